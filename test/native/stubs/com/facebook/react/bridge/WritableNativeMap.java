package com.facebook.react.bridge;
// React Native's Kotlin class (bridge/WritableNativeMap.kt).
public class WritableNativeMap implements WritableMap, ReadableMap {
    public WritableNativeMap() {}
    public void putBoolean(String key, boolean value) {}
    public void putDouble(String key, double value) {}
    public void putInt(String key, int value) {}
    public void putString(String key, String value) {}
    public void putMap(String key, ReadableMap value) {}
    public void putNull(String key) {}
    public boolean hasKey(String name) { return false; }
    public boolean isNull(String name) { return false; }
    public boolean getBoolean(String name) { return false; }
    public double getDouble(String name) { return 0; }
    public int getInt(String name) { return 0; }
    public long getLong(String name) { return 0; }
    public ReadableMapKeySetIterator keySetIterator() { return null; }
    public java.util.HashMap<String, Object> toHashMap() { return null; }
    public void putLong(String key, long value) {}
    public void putArray(String key, ReadableArray value) {}
    public WritableMap copy() { return null; }
    public String getString(String name) { return null; }
    public ReadableArray getArray(String name) { return null; }
    public ReadableMap getMap(String name) { return null; }
}
