package androidx.credentials.exceptions;

public abstract class ClearCredentialException extends Exception {}
