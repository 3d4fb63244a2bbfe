package android.view;

public class KeyEvent {
    @Deprecated
    public static final int ACTION_MULTIPLE = 2;
    public final int getAction() { return 0; }
    @Deprecated
    public final String getCharacters() { return null; }
}
