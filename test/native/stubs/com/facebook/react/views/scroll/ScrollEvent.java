package com.facebook.react.views.scroll;
import com.facebook.react.uimanager.events.Event;
// React Native's Kotlin class (views/scroll/ScrollEvent.kt), its companion's @JvmStatic obtain.
public class ScrollEvent extends Event<ScrollEvent> {
    public static ScrollEvent obtain(int surfaceId, int viewTag, ScrollEventType scrollEventType, float scrollX, float scrollY, float xVelocity, float yVelocity, int contentWidth, int contentHeight, int scrollViewWidth, int scrollViewHeight) { return null; }
    public String getEventName() { return null; }
}
