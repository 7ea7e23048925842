package com.reactnativecommunity.webview;
import android.webkit.CookieManager;
import android.webkit.WebView;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.events.Event;
public class RNCWebView extends WebView {
    public Object mMessagingJSModule;
    public ReactApplicationContext getReactApplicationContext() { return null; }
    public CookieManager getCookieManager() { return null; }
    public void callInjectedJavaScript() {}
    public void callInjectedJavaScriptBeforeContentLoaded() {}
    public void dispatchDirectShouldStartLoadWithRequest(WritableMap event) {}
    protected void dispatchEvent(WebView webView, Event event) {}
    protected static class ProgressChangedFilter {
        public void setWaitingForCommandLoadUrl(boolean isWaiting) {}
    }
}
