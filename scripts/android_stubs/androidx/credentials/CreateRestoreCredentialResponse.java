package androidx.credentials;

public final class CreateRestoreCredentialResponse extends CreateCredentialResponse {}
