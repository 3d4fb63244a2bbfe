package android.content.pm;

public abstract class PackageManager {
    public static final int PERMISSION_GRANTED = 0;
    public static final int PERMISSION_DENIED = -1;
    public static final int GET_SIGNATURES = 0x00000040;
    public static final int GET_PERMISSIONS = 0x00001000;
    public static final int GET_SIGNING_CERTIFICATES = 0x08000000;

    public abstract PackageInfo getPackageInfo(String packageName, int flags) throws NameNotFoundException;
    public PackageInfo getPackageInfo(String packageName, PackageInfoFlags flags) throws NameNotFoundException { return null; }

    public static final class PackageInfoFlags {
        public static PackageInfoFlags of(long value) { return null; }
    }

    public static class NameNotFoundException extends android.util.AndroidException {
        public NameNotFoundException() {}
    }
}
