package androidx.credentials.exceptions;

public final class CreateCredentialUnknownException extends CreateCredentialException {
    public CreateCredentialUnknownException(CharSequence errorMessage) {}
}
