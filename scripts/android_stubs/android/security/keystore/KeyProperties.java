package android.security.keystore;

public abstract class KeyProperties {
    public static final String KEY_ALGORITHM_RSA = "RSA";
}
