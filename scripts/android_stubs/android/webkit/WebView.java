package android.webkit;

import android.content.Context;

public class WebView extends android.view.View {
    public WebView(Context context) { super(context); }
    public WebView(Context context, android.util.AttributeSet attrs) { super(context); }
}
