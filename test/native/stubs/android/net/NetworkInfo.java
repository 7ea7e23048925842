package android.net;
// API 1; deprecated in API 29.
@Deprecated
public class NetworkInfo implements android.os.Parcelable {
    public int getType() { return 0; }
    public boolean isConnected() { return false; }
}
