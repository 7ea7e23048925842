package com.reactnativecommunity.webview.events;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;
// The library's own Kotlin class (events/*.kt), as Java sees it.
public class TopMessageEvent extends Event<TopMessageEvent> {
    public TopMessageEvent(int surfaceId, int viewId, WritableMap eventData) {}
}
