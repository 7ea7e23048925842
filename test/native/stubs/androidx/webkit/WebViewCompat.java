package androidx.webkit;
import android.net.Uri;
import android.webkit.WebView;
import java.util.Set;
// androidx.webkit 1.0; addWebMessageListener 1.3, addDocumentStartJavaScript 1.5.
public class WebViewCompat {
    public interface WebMessageListener {
        void onPostMessage(WebView view, WebMessageCompat message, Uri sourceOrigin, boolean isMainFrame, JavaScriptReplyProxy replyProxy);
    }
    public static void addWebMessageListener(WebView webView, String jsObjectName, Set<String> allowedOriginRules, WebMessageListener listener) {}
    public static void setProfile(WebView webView, String profileName) {}
    public static ScriptHandler addDocumentStartJavaScript(WebView webview, String script, Set<String> allowedOriginRules) { return null; }
}
