package org.apache.cordova;

import androidx.appcompat.app.AppCompatActivity;
import java.util.concurrent.ExecutorService;

public class CordovaInterfaceImpl implements CordovaInterface {
    protected CordovaPlugin activityResultCallback;
    protected CallbackMap permissionResultCallbacks;
    public CordovaInterfaceImpl(AppCompatActivity activity, ExecutorService threadPool) {}
    public AppCompatActivity getActivity() { return null; }
    public void onCordovaInit(PluginManager pluginManager) {}
    public void restoreInstanceState(android.os.Bundle savedInstanceState) {}
    public boolean onActivityResult(int requestCode, int resultCode, android.content.Intent intent) { return false; }

    public static class CallbackMap {
        public android.util.Pair<CordovaPlugin, Integer> getAndRemoveCallback(int requestCode) { return null; }
    }
}
