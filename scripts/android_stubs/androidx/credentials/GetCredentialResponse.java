package androidx.credentials;

public final class GetCredentialResponse {
    public final Credential getCredential() { return null; }
}
