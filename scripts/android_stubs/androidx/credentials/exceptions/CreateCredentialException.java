package androidx.credentials.exceptions;

public abstract class CreateCredentialException extends Exception {
    public CharSequence getErrorMessage() { return null; }
}
