package com.facebook.react.bridge;
// React Native's Kotlin class (bridge/WritableNativeArray.kt).
public class WritableNativeArray extends NativeArray implements WritableArray {
    public void pushNull() {}
    public void pushBoolean(boolean value) {}
    public void pushDouble(double value) {}
    public void pushInt(int value) {}
    public void pushLong(long value) {}
    public void pushString(String value) {}
    public void pushArray(ReadableArray array) {}
    public WritableNativeArray() {}
    public void pushMap(ReadableMap map) {}
    public int size() { return 0; }
    public boolean getBoolean(int index) { return false; }
    public double getDouble(int index) { return 0; }
    public int getInt(int index) { return 0; }
    public String getString(int index) { return null; }
    public ReadableMap getMap(int index) { return null; }
    public java.util.ArrayList<Object> toArrayList() { return null; }
}
