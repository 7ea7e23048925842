package android.net;
// API 21 as an app sees it.
public class LinkAddress implements android.os.Parcelable {
    public java.net.InetAddress getAddress() { return null; }
}
