package android.net;
// API 21.
public class Network implements android.os.Parcelable {
    public javax.net.SocketFactory getSocketFactory() { return null; }
}
