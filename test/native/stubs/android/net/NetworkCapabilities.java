package android.net;
// API 21.
public final class NetworkCapabilities implements android.os.Parcelable {
    public static final int TRANSPORT_CELLULAR = 0;
    public static final int TRANSPORT_WIFI = 1;
    public boolean hasTransport(int transportType) { return false; }
}
