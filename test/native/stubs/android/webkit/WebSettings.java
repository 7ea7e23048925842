package android.webkit;
// API 1.
public abstract class WebSettings {
    public abstract boolean getJavaScriptEnabled();
}
