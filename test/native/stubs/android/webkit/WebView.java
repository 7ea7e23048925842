package android.webkit;
import android.content.Context;
public class WebView {
    public String getUrl() { return null; }
    public String getTitle() { return null; }
    public int getProgress() { return 0; }
    public boolean canGoBack() { return false; }
    public boolean canGoForward() { return false; }
    public Context getContext() { return null; }
}
