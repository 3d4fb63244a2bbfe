package android.content;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.res.AssetManager;
import android.content.res.Resources;
import android.os.Looper;
import java.io.File;

public class ContextWrapper extends Context {
    public ContextWrapper(Context base) {}
    public Context getApplicationContext() { return null; }
    public ApplicationInfo getApplicationInfo() { return null; }
    public String getPackageName() { return null; }
    public PackageManager getPackageManager() { return null; }
    public ContentResolver getContentResolver() { return null; }
    public ClassLoader getClassLoader() { return null; }
    public Resources getResources() { return null; }
    public Resources.Theme getTheme() { return null; }
    public void setTheme(int resid) {}
    public AssetManager getAssets() { return null; }
    public Looper getMainLooper() { return null; }
    public File getCacheDir() { return null; }
    public File getFilesDir() { return null; }
    public File getExternalCacheDir() { return null; }
    public File[] getExternalCacheDirs() { return null; }
    public File[] getExternalFilesDirs(String type) { return null; }
    public SharedPreferences getSharedPreferences(String name, int mode) { return null; }
    public void startActivity(Intent intent) {}
    public void unregisterReceiver(BroadcastReceiver receiver) {}
    public Object getSystemService(String name) { return null; }
}
