package androidx.credentials;

import android.os.Bundle;

public abstract class Credential {
    public final String getType() { return null; }
    public final Bundle getData() { return null; }
}
