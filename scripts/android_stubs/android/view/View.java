package android.view;

import android.content.Context;

public class View {
    public View(Context context) {}
    public final Context getContext() { return null; }
    public boolean dispatchKeyEvent(KeyEvent event) { return false; }
    public android.view.inputmethod.InputConnection onCreateInputConnection(android.view.inputmethod.EditorInfo outAttrs) { return null; }
}
