package com.facebook.login;

import com.facebook.AccessToken;
import com.facebook.AuthenticationToken;

public final class LoginResult {
    public final AccessToken getAccessToken() { return null; }
    public final AuthenticationToken getAuthenticationToken() { return null; }
}
