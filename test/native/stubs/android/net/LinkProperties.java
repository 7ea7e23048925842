package android.net;
// API 21; getDhcpServerAddress API 30.
public final class LinkProperties implements android.os.Parcelable {
    public java.util.List<RouteInfo> getRoutes() { return null; }
    public java.net.Inet4Address getDhcpServerAddress() { return null; }
    public java.util.List<LinkAddress> getLinkAddresses() { return null; }
}
