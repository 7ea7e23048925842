package com.facebook.react.uimanager;
import android.view.ViewGroup;
// React Native's Kotlin class (uimanager/ViewGroupManager.kt), as Java sees it.
public abstract class ViewGroupManager<T extends ViewGroup> extends BaseViewManager<T, LayoutShadowNode> {
    public ViewGroupManager() {}
}
