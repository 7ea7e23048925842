package com.facebook.react.bridge;
// React Native's Kotlin interface (bridge/NativeModule.kt).
public interface NativeModule {}
