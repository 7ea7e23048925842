package com.facebook.react.uimanager.events;
// React Native's Kotlin class (uimanager/events/ContentSizeChangeEvent.kt).
public class ContentSizeChangeEvent extends Event<ContentSizeChangeEvent> {
    public ContentSizeChangeEvent(int surfaceId, int viewTag, int width, int height) {}
    public String getEventName() { return null; }
}
