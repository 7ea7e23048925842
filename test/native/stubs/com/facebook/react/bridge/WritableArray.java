package com.facebook.react.bridge;
// React Native's Kotlin interface (bridge/WritableArray.kt).
public interface WritableArray extends ReadableArray {
    void pushMap(ReadableMap map);
}
