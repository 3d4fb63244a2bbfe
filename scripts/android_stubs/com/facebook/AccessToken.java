package com.facebook;

public final class AccessToken {
    public interface AccessTokenRefreshCallback {
        void OnTokenRefreshed(AccessToken accessToken);
        void OnTokenRefreshFailed(FacebookException exception);
    }
}
