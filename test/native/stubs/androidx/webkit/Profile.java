package androidx.webkit;
// androidx.webkit 1.9.
public interface Profile {
    android.webkit.CookieManager getCookieManager();
}
