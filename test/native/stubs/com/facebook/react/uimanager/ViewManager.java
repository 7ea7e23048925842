package com.facebook.react.uimanager;
import android.view.View;
import java.util.Map;
// React Native's Kotlin class (uimanager/ViewManager.kt), as Java sees it.
public abstract class ViewManager<T extends View, C> {
    public abstract String getName();
    protected abstract T createViewInstance(ThemedReactContext reactContext);
    protected ViewManagerDelegate<T> getDelegate() { return null; }
    public void onDropViewInstance(T view) {}
    protected void onAfterUpdateTransaction(T view) {}
    protected void addEventEmitters(ThemedReactContext reactContext, T view) {}
    public Map<String, Object> getExportedCustomDirectEventTypeConstants() { return null; }
}
