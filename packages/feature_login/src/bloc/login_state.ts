/** The sign-in page's state, its sub-state unions and its events. */
import { RegisterTypeModel, WhatsappSessionModel } from '@kavelto/domain_auth';
import { defineRecord, definePlainUnion, defineUnionMember, type MemberOfUnion } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

/**
 * One name serves as both value and type: the constant gives the members at run time, and the type
 * below is derived from it. A name added to this list therefore widens the type as well, with no
 * second list to keep in step.
 */
export const UserCredentialTypeState = definePlainUnion('UserCredentialTypeState', ['emailType', 'phoneType']);
export type UserCredentialTypeState = MemberOfUnion<typeof UserCredentialTypeState>;

export const LoginPageState = definePlainUnion('LoginPageState', [
  'idle',
  'loading',
  'loginSuccess',
  'loginComplete',
  'redirectToOtp',
  'redirectToPasswordForm',
  'redirectToRegister',
  'redirectFromSocialToRegister',
]);
export type LoginPageState = MemberOfUnion<typeof LoginPageState>;

/** A one-shot message: none, or an error with its text. */
export const SnackBarState = defineSnackBarState(['none', 'error']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

export type LoginWABAStateKind = 'idle' | 'loading' | 'success' | 'error';
/** The WhatsApp sign-in, with the session it holds. */
export interface LoginWABAState {
  readonly kind: LoginWABAStateKind;
  readonly whatsappSession: WhatsappSessionModel;
}
/**
 * The four kinds differ only in their tag, so one loop builds them with the same empty-session
 * default. `Object.fromEntries` loses the key names in its type, and the cast puts them back; a
 * kind added to `LoginWABAStateKind` must also be added to this array, because the cast would hide
 * the gap from the compiler.
 */
const wabaMembers = Object.fromEntries(
  (['idle', 'loading', 'success', 'error'] as const).map((kind) => [kind, defineUnionMember<LoginWABAState>('LoginWABAState', kind, () => ({ whatsappSession: WhatsappSessionModel.empty }))]),
) as Record<LoginWABAStateKind, ReturnType<typeof defineUnionMember<LoginWABAState>>>;
/**
 * Each factory builds its state from its own argument and takes nothing over from the previous
 * state. A session already held must therefore be passed on: `loading(session)` keeps it, while
 * `loading()` falls back to the empty one. `success` has no default, so it can't be made without
 * naming a session.
 */
export const LoginWABAState = Object.freeze({
  idle: (whatsappSession = WhatsappSessionModel.empty): LoginWABAState => wabaMembers.idle.create({ whatsappSession }),
  loading: (whatsappSession = WhatsappSessionModel.empty): LoginWABAState => wabaMembers.loading.create({ whatsappSession }),
  success: (whatsappSession: WhatsappSessionModel): LoginWABAState => wabaMembers.success.create({ whatsappSession }),
  error: (whatsappSession = WhatsappSessionModel.empty): LoginWABAState => wabaMembers.error.create({ whatsappSession }),
});

export interface LoginState {
  /** What the field shows: the e-mail address, or the national part of a phone number. */
  readonly credential: string;
  /** The credential as sent to the server: "+", the calling code and the number, or the address. */
  readonly fullCredential: string;
  readonly requestId: string;
  /** A social account's display name. */
  readonly username: string;
  /** A social account's token, handed to registration and never shown. */
  readonly accessToken: string;
  readonly clientId: string;
  readonly credentialErrorMessage: string;
  /** The calling code without "+"; empty when the field holds no phone number. */
  readonly countryCode: string;
  readonly isCountryPickerShown: boolean;
  readonly isWhatsappOtp: boolean;
  /**
   * False until the device's record has been read after `init`.
   */
  readonly hasFinishedOnboarding: boolean;
  readonly registerType: RegisterTypeModel;
  readonly userCredentialTypeState: UserCredentialTypeState;
  readonly pageState: LoginPageState;
  /**
   * An error may carry an empty text, so a failure is told by the member and not by whether there
   * are words to show.
   */
  readonly snackBarState: SnackBarState;
  readonly loginWABAState: LoginWABAState;
}
/**
 * The starting values agree with each other: an empty credential, the e-mail type for both the
 * field and the registration, and so no calling code.
 */
export const LoginState = defineRecord<LoginState>('LoginState', () => ({
  credential: '',
  fullCredential: '',
  requestId: '',
  username: '',
  accessToken: '',
  clientId: '',
  credentialErrorMessage: '',
  countryCode: '',
  isCountryPickerShown: false,
  isWhatsappOtp: false,
  hasFinishedOnboarding: false,
  registerType: RegisterTypeModel.EMAIL,
  userCredentialTypeState: UserCredentialTypeState.emailType,
  pageState: LoginPageState.idle,
  snackBarState: SnackBarState.none(),
  loginWABAState: LoginWABAState.idle(),
}));

/**
 * The `kind` tag tells the members apart. A new event needs an entry here, one in `E` or `plain`
 * depending on whether it carries data, and a factory in `LoginEvent`.
 */
export type LoginEvent =
  | { readonly kind: 'init'; readonly state: LoginState }
  | { readonly kind: 'loginTapped' }
  | { readonly kind: 'credentialChanged'; readonly credential: string }
  | { readonly kind: 'countryCodeChanged'; readonly countryCode: string }
  | { readonly kind: 'loginSuccess' }
  | { readonly kind: 'loginFailed' }
  | { readonly kind: 'loginFacebookTapped' }
  | { readonly kind: 'loginAppleTapped' }
  | { readonly kind: 'loginGoogleTapped' }
  | { readonly kind: 'loginWABATapped' };

/**
 * Picks the member with the given tag: `EventOf<'credentialChanged'>` is the one with a
 * `credential` string.
 */
type EventOf<K extends LoginEvent['kind']> = Extract<LoginEvent, { kind: K }>;
/**
 * Leaving `kind` out of the defaults makes the compiler ask for exactly the payload fields. The
 * cast is needed because it can't prove, for a generic `K`, that the extracted member's tag is `K`
 * itself.
 */
const event = <K extends LoginEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>) => defineUnionMember<EventOf<K>>('LoginEvent', kind as EventOf<K>['kind'], defaults);
const E = {
  init: event('init', () => ({ state: LoginState.empty })),
  credentialChanged: event('credentialChanged', () => ({ credential: '' })),
  countryCodeChanged: event('countryCodeChanged', () => ({ countryCode: '' })),
};
/**
 * These seven events carry no data, so the factories below hand out the member as it is instead of
 * creating one. The union name matches the one used for the events with a payload.
 */
const plain = definePlainUnion('LoginEvent', ['loginTapped', 'loginSuccess', 'loginFailed', 'loginFacebookTapped', 'loginAppleTapped', 'loginGoogleTapped', 'loginWABATapped']);

export const LoginEvent = Object.freeze({
  init: (state: LoginState): LoginEvent => E.init.create({ state }),
  loginTapped: (): LoginEvent => plain.loginTapped,
  credentialChanged: (credential: string): LoginEvent => E.credentialChanged.create({ credential }),
  countryCodeChanged: (countryCode: string): LoginEvent => E.countryCodeChanged.create({ countryCode }),
  loginSuccess: (): LoginEvent => plain.loginSuccess,
  loginFailed: (): LoginEvent => plain.loginFailed,
  loginFacebookTapped: (): LoginEvent => plain.loginFacebookTapped,
  loginAppleTapped: (): LoginEvent => plain.loginAppleTapped,
  loginGoogleTapped: (): LoginEvent => plain.loginGoogleTapped,
  loginWABATapped: (): LoginEvent => plain.loginWABATapped,
});
