package android.security.keystore;

public class KeyInfo implements java.security.spec.KeySpec {
    public boolean isInsideSecureHardware() { return false; }
}
