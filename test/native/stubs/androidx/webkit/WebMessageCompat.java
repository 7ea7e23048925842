package androidx.webkit;
// androidx.webkit 1.1.
public class WebMessageCompat {
    public String getData() { return null; }
}
