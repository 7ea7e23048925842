package androidx.webkit;
// androidx.webkit 1.0; WEB_MESSAGE_LISTENER 1.3, DOCUMENT_START_SCRIPT 1.5.
public class WebViewFeature {
    public static final String WEB_MESSAGE_LISTENER = "WEB_MESSAGE_LISTENER";
    public static final String DOCUMENT_START_SCRIPT = "DOCUMENT_START_SCRIPT";
    public static boolean isFeatureSupported(String feature) { return false; }
}
