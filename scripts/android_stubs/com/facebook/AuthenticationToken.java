package com.facebook;

public final class AuthenticationToken {
    public final String getToken() { return null; }
}
