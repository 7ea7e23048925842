package com.facebook.react.bridge;
// React Native's Kotlin object (bridge/Arguments.kt), its @JvmStatic members.
public class Arguments {
    public static WritableMap createMap() { return null; }
    public static WritableArray createArray() { return null; }
    public static WritableNativeArray fromJavaArgs(Object[] args) { return null; }
}
