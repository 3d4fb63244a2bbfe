package android.app;

import android.service.notification.StatusBarNotification;
import java.util.List;

public class NotificationManager {
    public static final int IMPORTANCE_DEFAULT = 3;
    public void createNotificationChannel(NotificationChannel channel) {}
    public void deleteNotificationChannel(String channelId) {}
    public List<NotificationChannel> getNotificationChannels() { return null; }
    public StatusBarNotification[] getActiveNotifications() { return null; }
    public void cancel(String tag, int id) {}
    public void cancelAll() {}
}
