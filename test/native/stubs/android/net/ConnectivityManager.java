package android.net;
// API 1; getAllNetworks, getLinkProperties(Network), getNetworkCapabilities API 21, getActiveNetwork API 23.
public class ConnectivityManager {
    public Network[] getAllNetworks() { return null; }
    public Network getActiveNetwork() { return null; }
    public NetworkInfo getNetworkInfo(Network network) { return null; }
    public NetworkCapabilities getNetworkCapabilities(Network network) { return null; }
    public LinkProperties getLinkProperties(Network network) { return null; }
    public NetworkInfo getActiveNetworkInfo() { return null; }
}
