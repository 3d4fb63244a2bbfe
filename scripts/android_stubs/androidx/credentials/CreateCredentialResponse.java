package androidx.credentials;

import android.os.Bundle;

public abstract class CreateCredentialResponse {
    public final String getType() { return null; }
    public final Bundle getData() { return null; }
}
