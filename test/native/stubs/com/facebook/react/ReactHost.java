package com.facebook.react;
// React Native's Kotlin interface (ReactHost.kt).
public interface ReactHost {}
