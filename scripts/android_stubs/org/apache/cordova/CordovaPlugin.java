package org.apache.cordova;

public class CordovaPlugin {
    public void onRequestPermissionResult(int requestCode, String[] permissions, int[] grantResults) throws org.json.JSONException {}
}
