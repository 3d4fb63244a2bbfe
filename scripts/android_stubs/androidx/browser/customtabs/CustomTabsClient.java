package androidx.browser.customtabs;

public class CustomTabsClient {
    public boolean warmup(long flags) { return false; }
}
