package androidx.webkit;
// androidx.webkit 1.3.
public abstract class JavaScriptReplyProxy {
    public abstract void postMessage(String message);
}
