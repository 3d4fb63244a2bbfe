/**
 * What was typed into the registration form, kept in memory for the app's run by the
 * credential the form was opened for, so that leaving the form or its code page (a
 * wrong number, a refused password) loses nothing: the form opened again for that
 * credential shows it. The password is never kept.
 */
export interface RegisterFormDraft {
  readonly name: string;
  readonly email: string;
  readonly countryCode: string;
  /** The national number as typed; empty where the credential is the number. */
  readonly phone: string;
}

const drafts = new Map<string, RegisterFormDraft>();

export const registerFormDrafts = Object.freeze({
  of: (credential: string): RegisterFormDraft | undefined => drafts.get(credential),
  keep: (credential: string, draft: RegisterFormDraft): void => void drafts.set(credential, draft),
  clear: (): void => drafts.clear(),
});
