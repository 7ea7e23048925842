package android.net;
// API 21.
public final class RouteInfo implements android.os.Parcelable {
    public boolean isDefaultRoute() { return false; }
    public boolean matches(java.net.InetAddress destination) { return false; }
    public java.net.InetAddress getGateway() { return null; }
}
