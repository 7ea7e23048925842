package com.facebook.react.bridge;
// React Native's Kotlin interface (bridge/ReadableMap.kt).
public interface ReadableMap {
    boolean hasKey(String name);
    boolean isNull(String name);
    boolean getBoolean(String name);
    double getDouble(String name);
    int getInt(String name);
    long getLong(String name);
    ReadableMapKeySetIterator keySetIterator();
    java.util.HashMap<String, Object> toHashMap();
    String getString(String name);
    ReadableArray getArray(String name);
    ReadableMap getMap(String name);
}
