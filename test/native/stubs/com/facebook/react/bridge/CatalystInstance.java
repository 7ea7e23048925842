package com.facebook.react.bridge;
// React Native's Kotlin interface (bridge/CatalystInstance.kt).
public interface CatalystInstance {
    void callFunction(String module, String method, NativeArray arguments);
}
