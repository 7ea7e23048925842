package com.facebook.react;
// React Native's Kotlin interface (ReactPackage.kt).
public interface ReactPackage {}
