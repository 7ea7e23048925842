package com.facebook.react;
import android.content.Context;
// Made at build time by React Native's Gradle plugin (GenerateEntryPointTask).
public class ReactNativeApplicationEntryPoint {
    public static void loadReactNative(Context context) {}
}
