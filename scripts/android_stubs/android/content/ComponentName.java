package android.content;

public final class ComponentName implements android.os.Parcelable {
    public ComponentName(String pkg, String cls) {}
    public String getPackageName() { return null; }
}
