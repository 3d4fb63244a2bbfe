package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Bundle;
import android.os.Parcelable;

public class Intent implements Parcelable {
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
    public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
    public static final String EXTRA_CHOSEN_COMPONENT = "android.intent.extra.CHOSEN_COMPONENT";
    public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
    public static final int FLAG_GRANT_WRITE_URI_PERMISSION = 0x00000002;
    public static final int FLAG_ACTIVITY_NO_HISTORY = 0x40000000;
    public static final int FLAG_ACTIVITY_CLEAR_TOP = 0x04000000;

    public Intent() {}
    public Intent(String action) {}
    public Intent(Context packageContext, Class<?> cls) {}
    public Intent(String action, Uri uri) {}
    public Intent setData(Uri data) { return this; }
    public Intent setFlags(int flags) { return this; }
    public Intent addFlags(int flags) { return this; }
    public String getAction() { return null; }
    public Intent setAction(String action) { return this; }
    public Uri getData() { return null; }
    public String getType() { return null; }
    public Intent setType(String type) { return this; }
    public Intent setTypeAndNormalize(String type) { return this; }
    public ClipData getClipData() { return null; }
    public void setClipData(ClipData clip) {}
    public Bundle getExtras() { return null; }
    public boolean hasExtra(String name) { return false; }
    public boolean getBooleanExtra(String name, boolean defaultValue) { return false; }
    public String getStringExtra(String name) { return null; }
    @Deprecated
    public <T extends Parcelable> T getParcelableExtra(String name) { return null; }
    public <T> T getParcelableExtra(String name, Class<T> clazz) { return null; }
    public Intent putExtra(String name, boolean value) { return this; }
    public Intent putExtra(String name, String value) { return this; }
    public Intent putExtra(String name, String[] value) { return this; }
    public ComponentName resolveActivity(PackageManager pm) { return null; }
}
