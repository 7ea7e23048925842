package com.facebook.react.bridge;
// React Native's Kotlin interface (bridge/ReadableMap.kt).
public interface ReadableMap {
    boolean hasKey(String name);
    String getString(String name);
    ReadableArray getArray(String name);
    ReadableMap getMap(String name);
}
