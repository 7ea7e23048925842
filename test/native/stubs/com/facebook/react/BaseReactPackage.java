package com.facebook.react;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.module.model.ReactModuleInfoProvider;
import com.facebook.react.uimanager.ViewManager;
import java.util.List;
// React Native's Kotlin class (BaseReactPackage.kt), as Java sees what a
// package overrides; the real one builds ModuleHolders, whose JNI and
// systrace classes cannot be had here.
public abstract class BaseReactPackage implements ReactPackage {
    public BaseReactPackage() {}
    public List<NativeModule> createNativeModules(ReactApplicationContext reactContext) { return null; }
    public abstract NativeModule getModule(String name, ReactApplicationContext reactContext);
    // Kotlin's List<ViewManager<in Nothing, in Nothing>>: Nothing as a type
    // argument is a raw type to Java.
    public List<ViewManager> createViewManagers(ReactApplicationContext reactContext) { return null; }
    public abstract ReactModuleInfoProvider getReactModuleInfoProvider();
}
