package com.facebook;

import java.util.Date;
import java.util.Set;

public final class AccessToken {
    public static AccessToken getCurrentAccessToken() { return null; }
    public static void refreshCurrentAccessTokenAsync(AccessTokenRefreshCallback callback) {}
    public final String getToken() { return null; }
    public final String getUserId() { return null; }
    public final String getApplicationId() { return null; }
    public final Date getExpires() { return null; }
    public final Date getLastRefresh() { return null; }
    public final Set<String> getPermissions() { return null; }
    public final Set<String> getDeclinedPermissions() { return null; }
    public final boolean isExpired() { return false; }
    public final boolean isDataAccessExpired() { return false; }

    public interface AccessTokenRefreshCallback {
        void OnTokenRefreshed(AccessToken accessToken);
        void OnTokenRefreshFailed(FacebookException exception);
    }
}
