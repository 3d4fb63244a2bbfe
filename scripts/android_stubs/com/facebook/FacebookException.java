package com.facebook;

public class FacebookException extends RuntimeException {}
