package com.android.installreferrer.api;

import android.content.Context;
import android.os.RemoteException;

public abstract class InstallReferrerClient {
    public static Builder newBuilder(Context context) { return null; }
    public abstract void startConnection(InstallReferrerStateListener listener);
    public abstract void endConnection();
    public abstract ReferrerDetails getInstallReferrer() throws RemoteException;

    public static final class Builder {
        public InstallReferrerClient build() { return null; }
    }

    public @interface InstallReferrerResponse {
        int OK = 0;
    }
}
