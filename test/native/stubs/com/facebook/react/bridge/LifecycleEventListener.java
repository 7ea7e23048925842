package com.facebook.react.bridge;
// React Native's Kotlin interface (bridge/LifecycleEventListener.kt).
public interface LifecycleEventListener {
    void onHostResume();
    void onHostPause();
    void onHostDestroy();
}
