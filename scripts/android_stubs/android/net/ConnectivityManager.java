package android.net;

public class ConnectivityManager {
    public Network getActiveNetwork() { return null; }
    public NetworkCapabilities getNetworkCapabilities(Network network) { return null; }
    @Deprecated
    public NetworkInfo getActiveNetworkInfo() { return null; }
    public void registerDefaultNetworkCallback(NetworkCallback networkCallback) {}
    public void unregisterNetworkCallback(NetworkCallback networkCallback) {}

    public static class NetworkCallback {
        public void onCapabilitiesChanged(Network network, NetworkCapabilities networkCapabilities) {}
        public void onLost(Network network) {}
    }
}
