package android.os;

import java.util.Set;

public final class Bundle implements Parcelable {
    public Bundle() {}
    public Set<String> keySet() { return null; }
    public boolean containsKey(String key) { return false; }
    @Deprecated
    public Object get(String key) { return null; }
    public String getString(String key) { return null; }
    public CharSequence getCharSequence(String key) { return null; }
    public Bundle getBundle(String key) { return null; }
    public void putString(String key, String value) {}
    public void putStringArray(String key, String[] value) {}
    public void putBoolean(String key, boolean value) {}
    public void putBooleanArray(String key, boolean[] value) {}
    public void putInt(String key, int value) {}
    public void putIntArray(String key, int[] value) {}
    public void putLong(String key, long value) {}
    public void putLongArray(String key, long[] value) {}
    public void putFloat(String key, float value) {}
    public void putFloatArray(String key, float[] value) {}
    public void putDouble(String key, double value) {}
    public void putDoubleArray(String key, double[] value) {}
    public void putBundle(String key, Bundle value) {}
    public void putParcelableArray(String key, Parcelable[] value) {}
}
