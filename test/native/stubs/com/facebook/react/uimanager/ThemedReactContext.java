package com.facebook.react.uimanager;
// React Native's Kotlin class (uimanager/ThemedReactContext.kt), its properties as Java sees them.
public class ThemedReactContext extends com.facebook.react.bridge.ReactContext {
    public ThemedReactContext(android.content.Context base) { super(base); }
    public com.facebook.react.bridge.ReactApplicationContext getReactApplicationContext() { return null; }
}
