package android.webkit;

import android.content.Context;
import android.content.pm.PackageInfo;

public class WebView extends android.view.ViewGroup {
    public WebView(Context context) { super(context); }
    public WebView(Context context, android.util.AttributeSet attrs) { super(context); }
    public static PackageInfo getCurrentWebViewPackage() { return null; }
    public static void setWebContentsDebuggingEnabled(boolean enabled) {}
    public WebSettings getSettings() { return null; }
    public void setWebViewClient(WebViewClient client) {}
    public void setWebChromeClient(WebChromeClient client) {}
    public void addJavascriptInterface(Object object, String name) {}
    public void evaluateJavascript(String script, ValueCallback<String> resultCallback) {}
    public void loadUrl(String url) {}
    public String getUrl() { return null; }
    public int getProgress() { return 0; }
    public boolean canGoBack() { return false; }
    public void goBack() {}
    public void onPause() {}
    public void onResume() {}
    public void pauseTimers() {}
    public void resumeTimers() {}
    public void destroy() {}
}
