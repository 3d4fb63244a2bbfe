package androidx.credentials;

public final class CreateRestoreCredentialResponse extends CreateCredentialResponse {
    public static CreateRestoreCredentialResponse createFrom(android.os.Bundle data) { return null; }
    public final String getResponseJson() { return null; }
}
