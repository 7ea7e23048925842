package com.facebook.react.uimanager;
import android.content.Context;
import android.webkit.WebView;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.uimanager.events.EventDispatcher;
public class UIManagerHelper {
    public static EventDispatcher getEventDispatcherForReactTag(ReactContext context, int reactTag) { return null; }
    public static int getSurfaceId(WebView view) { return 0; }
}
