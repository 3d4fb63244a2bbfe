package android.app;

import android.os.Bundle;

public class Notification {
    public static final String EXTRA_TITLE = "android.title";
    public static final String EXTRA_TEXT = "android.text";
    public Bundle extras;
}
