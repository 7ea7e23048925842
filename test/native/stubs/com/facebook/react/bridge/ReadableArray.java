package com.facebook.react.bridge;
import java.util.ArrayList;
// React Native's Kotlin interface (bridge/ReadableArray.kt).
public interface ReadableArray {
    int size();
    boolean getBoolean(int index);
    double getDouble(int index);
    int getInt(int index);
    String getString(int index);
    ReadableMap getMap(int index);
    ArrayList<Object> toArrayList();
}
