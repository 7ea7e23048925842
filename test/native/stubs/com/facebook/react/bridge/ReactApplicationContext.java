package com.facebook.react.bridge;
// React Native's Kotlin class (bridge/ReactApplicationContext.kt).
public class ReactApplicationContext extends ReactContext {
    public ReactApplicationContext(android.content.Context context) { super(context); }
}
