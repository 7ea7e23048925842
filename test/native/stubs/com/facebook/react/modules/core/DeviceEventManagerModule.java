package com.facebook.react.modules.core;
// React Native's Kotlin class (modules/core/DeviceEventManagerModule.kt):
// the emitter interface a module sends events through. The module itself
// extends a base class codegen makes of React Native's own modules.
public class DeviceEventManagerModule {
    public interface RCTDeviceEventEmitter extends com.facebook.react.bridge.JavaScriptModule {
        void emit(String eventName, Object data);
    }
}
