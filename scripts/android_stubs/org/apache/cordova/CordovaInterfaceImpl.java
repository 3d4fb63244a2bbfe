package org.apache.cordova;

import android.app.Activity;
import java.util.concurrent.ExecutorService;

public class CordovaInterfaceImpl implements CordovaInterface {
    protected CordovaPlugin activityResultCallback;
    protected CallbackMap permissionResultCallbacks;
    public CordovaInterfaceImpl(Activity activity, ExecutorService threadPool) {}
    public void onCordovaInit(PluginManager pluginManager) {}
    public void restoreInstanceState(android.os.Bundle savedInstanceState) {}
    public boolean onActivityResult(int requestCode, int resultCode, android.content.Intent intent) { return false; }

    public static class CallbackMap {
        public android.util.Pair<CordovaPlugin, Integer> getAndRemoveCallback(int requestCode) { return null; }
    }
}
