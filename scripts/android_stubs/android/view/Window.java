package android.view;

public abstract class Window {
    public static final int FEATURE_NO_TITLE = 1;
    public abstract View getDecorView();
    public final WindowManager.LayoutParams getAttributes() { return null; }
    public void setAttributes(WindowManager.LayoutParams a) {}
}
