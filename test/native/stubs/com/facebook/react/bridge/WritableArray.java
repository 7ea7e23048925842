package com.facebook.react.bridge;
// React Native's Kotlin interface (bridge/WritableArray.kt).
public interface WritableArray extends ReadableArray {
    void pushMap(ReadableMap map);
    void pushNull();
    void pushBoolean(boolean value);
    void pushDouble(double value);
    void pushInt(int value);
    void pushLong(long value);
    void pushString(String value);
    void pushArray(ReadableArray array);
}
