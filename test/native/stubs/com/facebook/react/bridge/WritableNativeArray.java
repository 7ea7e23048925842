package com.facebook.react.bridge;
// React Native's Kotlin class (bridge/WritableNativeArray.kt).
public class WritableNativeArray extends NativeArray {
    public WritableNativeArray() {}
    public void pushMap(ReadableMap map) {}
}
