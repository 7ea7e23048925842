package com.reactnativecommunity.webview.events;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;
// The library's own Kotlin class (events/*.kt), as Java sees it.
public class TopLoadingProgressEvent extends Event<TopLoadingProgressEvent> {
    public TopLoadingProgressEvent(int surfaceId, int viewId, WritableMap eventData) {}
}
