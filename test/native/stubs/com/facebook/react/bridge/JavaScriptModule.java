package com.facebook.react.bridge;
// React Native's Kotlin interface (bridge/JavaScriptModule.kt).
public interface JavaScriptModule {}
