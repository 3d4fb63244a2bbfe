package android.content.res;

import android.util.DisplayMetrics;
import android.util.TypedValue;
import java.io.InputStream;

public class Resources {
    public static Resources getSystem() { return null; }
    public Configuration getConfiguration() { return null; }
    public DisplayMetrics getDisplayMetrics() { return null; }
    public int getIdentifier(String name, String defType, String defPackage) { return 0; }
    public String getResourcePackageName(int resid) throws NotFoundException { return null; }
    public String getResourceTypeName(int resid) throws NotFoundException { return null; }
    public String getResourceEntryName(int resid) throws NotFoundException { return null; }
    public void getValue(int id, TypedValue outValue, boolean resolveRefs) throws NotFoundException {}
    public InputStream openRawResource(int id) throws NotFoundException { return null; }

    public final class Theme {
        public boolean resolveAttribute(int resid, TypedValue outValue, boolean resolveRefs) { return false; }
    }

    public static class NotFoundException extends RuntimeException {}
}
