package com.facebook.react.views.scroll;
// React Native's Kotlin enum (views/scroll/ScrollEventType.kt).
public enum ScrollEventType { BEGIN_DRAG, END_DRAG, SCROLL, MOMENTUM_BEGIN, MOMENTUM_END }
