package androidx.credentials;

public final class GetCredentialResponse {}
