package org.apache.cordova;

import java.util.Collection;

public class PluginManager {
    public PluginManager(CordovaWebView cordovaWebView, CordovaInterface cordova, Collection<PluginEntry> pluginEntries) {}
    public void init() {}
    public void exec(String service, String action, String callbackId, String rawArgs) {}
}
