package com.facebook.login;

public final class LoginResult {}
