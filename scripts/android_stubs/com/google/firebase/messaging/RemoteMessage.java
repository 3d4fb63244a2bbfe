package com.google.firebase.messaging;

import android.net.Uri;
import java.util.Map;

public final class RemoteMessage {
    public Map<String, String> getData() { return null; }
    public String getMessageId() { return null; }
    public Notification getNotification() { return null; }

    public static class Notification {
        public String getTitle() { return null; }
        public String getBody() { return null; }
        public String getTag() { return null; }
        public String getClickAction() { return null; }
        public Uri getLink() { return null; }
    }
}
