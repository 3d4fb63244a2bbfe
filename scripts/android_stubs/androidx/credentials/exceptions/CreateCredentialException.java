package androidx.credentials.exceptions;

public abstract class CreateCredentialException extends Exception {}
