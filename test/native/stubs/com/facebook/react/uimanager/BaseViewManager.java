package com.facebook.react.uimanager;
import android.view.View;
// React Native's Kotlin class (uimanager/BaseViewManager.kt), as Java sees it.
public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C> {}
