package com.facebook.react.bridge;
// React Native's Kotlin class (bridge/NativeArray.kt).
public abstract class NativeArray {}
