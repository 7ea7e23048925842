package android.webkit;
import android.content.Context;
// API 1 (an AbsoluteLayout, a ViewGroup); evaluateJavascript API 19,
// createPrintDocumentAdapter(String) API 21, setWebContentsDebuggingEnabled API 19,
// getWebViewClient and getWebChromeClient API 26.
public class WebView extends android.widget.AbsoluteLayout {
    public WebView(Context context) { super(context); }
    public static void setWebContentsDebuggingEnabled(boolean enabled) {}
    public String getUrl() { return null; }
    public String getTitle() { return null; }
    public int getProgress() { return 0; }
    public boolean canGoBack() { return false; }
    public boolean canGoForward() { return false; }
    public void goBack() {}
    public void goForward() {}
    public void reload() {}
    public void stopLoading() {}
    public void clearCache(boolean includeDiskFiles) {}
    public void clearHistory() {}
    public void clearFormData() {}
    public WebSettings getSettings() { return null; }
    public void addJavascriptInterface(Object object, String name) {}
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {}
    public void loadUrl(String url) {}
    public void loadUrl(String url, java.util.Map<String, String> additionalHttpHeaders) {}
    public void postUrl(String url, byte[] postData) {}
    public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) {}
    public void setWebViewClient(WebViewClient client) {}
    public WebViewClient getWebViewClient() { return null; }
    public void setWebChromeClient(WebChromeClient client) {}
    public WebChromeClient getWebChromeClient() { return null; }
    public void setDownloadListener(DownloadListener listener) {}
    public android.print.PrintDocumentAdapter createPrintDocumentAdapter(String documentName) { return null; }
    public void destroy() {}
    public class WebViewTransport {
        public synchronized void setWebView(WebView webview) {}
    }
}
