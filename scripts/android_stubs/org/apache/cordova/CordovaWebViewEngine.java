package org.apache.cordova;

public interface CordovaWebViewEngine {}
