package android.content;
// API 1.
public class IntentFilter implements android.os.Parcelable {
    public IntentFilter() {}
    public IntentFilter(String action) {}
    public final void addAction(String action) {}
}
