package com.facebook.react.bridge;
// React Native's Kotlin class (bridge/ReactContext.kt), as Java sees it.
public class ReactContext extends android.content.ContextWrapper {
    public ReactContext(android.content.Context base) { super(base); }
    public JavaScriptContextHolder getJavaScriptContextHolder() { return null; }
    public android.app.Activity getCurrentActivity() { return null; }
    public <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) { return null; }
    public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) { return null; }
    public void addLifecycleEventListener(LifecycleEventListener listener) {}
    public void removeLifecycleEventListener(LifecycleEventListener listener) {}
    public void addActivityEventListener(ActivityEventListener listener) {}
    public void removeActivityEventListener(ActivityEventListener listener) {}
    public boolean hasActiveReactInstance() { return false; }
    public boolean startActivityForResult(android.content.Intent intent, int code, android.os.Bundle bundle) { return false; }
}
