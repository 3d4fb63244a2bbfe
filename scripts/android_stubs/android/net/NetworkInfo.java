package android.net;

@Deprecated
public class NetworkInfo {
    public boolean isConnected() { return false; }
    public String getTypeName() { return null; }
}
