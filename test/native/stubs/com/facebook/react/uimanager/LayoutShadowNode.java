package com.facebook.react.uimanager;
// React Native's class (uimanager/LayoutShadowNode.java), as the view managers name it.
public class LayoutShadowNode {}
