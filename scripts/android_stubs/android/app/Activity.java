package android.app;

import android.content.Intent;
import android.content.SharedPreferences;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.View;
import android.view.Window;
import java.util.concurrent.Executor;

public class Activity extends android.content.ContextWrapper {
    public static final int RESULT_CANCELED = 0;
    public static final int RESULT_OK = -1;

    public Activity() { super(null); }
    protected void onCreate(Bundle savedInstanceState) {}
    protected void onStart() {}
    protected void onRestart() {}
    protected void onResume() {}
    protected void onPause() {}
    protected void onStop() {}
    protected void onDestroy() {}
    protected void onNewIntent(Intent intent) {}
    protected void onSaveInstanceState(Bundle outState) {}
    protected void onActivityResult(int requestCode, int resultCode, Intent data) {}
    public void onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults) {}
    public void onConfigurationChanged(Configuration newConfig) {}
    public void onDetachedFromWindow() {}
    public void onBackPressed() {}
    public Intent getIntent() { return null; }
    public final Application getApplication() { return null; }
    public Window getWindow() { return null; }
    public <T extends View> T findViewById(int id) { return null; }
    public SharedPreferences getPreferences(int mode) { return null; }
    public void setContentView(int layoutResID) {}
    public void setContentView(View view) {}
    public void setTheme(int resid) {}
    public boolean isFinishing() { return false; }
    public boolean moveTaskToBack(boolean nonRoot) { return false; }
    public void finish() {}
    public void startActivityForResult(Intent intent, int requestCode) {}
    public final void setResult(int resultCode, Intent data) {}
    public final void runOnUiThread(Runnable action) {}
    public void registerScreenCaptureCallback(Executor executor, ScreenCaptureCallback callback) {}
    public void unregisterScreenCaptureCallback(ScreenCaptureCallback callback) {}

    public interface ScreenCaptureCallback {
        void onScreenCaptured();
    }
}
