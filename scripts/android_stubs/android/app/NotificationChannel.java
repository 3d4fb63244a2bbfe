package android.app;

import android.net.Uri;

public final class NotificationChannel {
    public NotificationChannel(String id, CharSequence name, int importance) {}
    public String getId() { return null; }
    public CharSequence getName() { return null; }
    public String getDescription() { return null; }
    public void setDescription(String description) {}
    public int getImportance() { return 0; }
    public int getLockscreenVisibility() { return 0; }
    public void setLockscreenVisibility(int lockscreenVisibility) {}
    public Uri getSound() { return null; }
    public void enableVibration(boolean vibration) {}
    public boolean shouldVibrate() { return false; }
    public void enableLights(boolean lights) {}
    public boolean shouldShowLights() { return false; }
    public int getLightColor() { return 0; }
    public void setLightColor(int argb) {}
}
