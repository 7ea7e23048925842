package com.facebook.react.views.scroll;
// React Native's Kotlin class (views/scroll/OnScrollDispatchHelper.kt).
public class OnScrollDispatchHelper {
    public boolean onScrollChanged(int x, int y) { return false; }
    public float getXFlingVelocity() { return 0; }
    public float getYFlingVelocity() { return 0; }
}
