package com.facebook.react.bridge;
// React Native's Kotlin interface (bridge/WritableMap.kt).
public interface WritableMap extends ReadableMap {
    void putMap(String key, ReadableMap value);
    void putNull(String key);
    void putBoolean(String key, boolean value);
    void putDouble(String key, double value);
    void putInt(String key, int value);
    void putString(String key, String value);
    void putLong(String key, long value);
    void putArray(String key, ReadableArray value);
    WritableMap copy();
}
