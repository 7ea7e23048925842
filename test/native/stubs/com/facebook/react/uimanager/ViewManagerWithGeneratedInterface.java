package com.facebook.react.uimanager;
// React Native's Kotlin interface (uimanager/ViewManagerWithGeneratedInterface.kt).
public interface ViewManagerWithGeneratedInterface {}
