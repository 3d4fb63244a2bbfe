package android.net;

public final class NetworkCapabilities {}
