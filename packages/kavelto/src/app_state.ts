/**
 * The app-wide state: the signed-in user as the root view knows it and the progress of the
 * two WhatsApp hand-offs (the enquiry session and the WhatsApp sign-in session), with the
 * events that drive them.
 */
import { EnquirySessionModel, SegmentUtmLocalModel, UserModel } from '@kavelto/domain_common';
import { LoginByWhatsappSessionModel } from '@kavelto/domain_auth';
import { defineRecord, defineUnionMember } from '@kavelto/platform';

type SessionKind = 'idle' | 'loading' | 'statusUpdated' | 'tokenExchanged' | 'updateProfile';

/** The enquiry session's progress; every member holds the session it is about. */
export type EnquirySessionState =
  | { readonly kind: SessionKind; readonly session: EnquirySessionModel }
  /** A status read or a sign-in with the claimed token failed; `failures` in a row so far. */
  | { readonly kind: 'failed'; readonly session: EnquirySessionModel; readonly failures: number };

type SessionMember = { readonly kind: SessionKind; readonly session: EnquirySessionModel };
const sessionMember = (kind: SessionKind) => defineUnionMember<SessionMember>('EnquirySessionState', kind, () => ({ session: EnquirySessionModel.empty }));
const sessionMembers = {
  idle: sessionMember('idle'),
  loading: sessionMember('loading'),
  statusUpdated: sessionMember('statusUpdated'),
  tokenExchanged: sessionMember('tokenExchanged'),
  updateProfile: sessionMember('updateProfile'),
};
type SessionFailed = Extract<EnquirySessionState, { kind: 'failed' }>;
const SessionFailed = defineUnionMember<SessionFailed>('EnquirySessionState', 'failed', () => ({ session: EnquirySessionModel.empty, failures: 1 }));

export const EnquirySessionState = Object.freeze({
  idle: (session: EnquirySessionModel): EnquirySessionState => sessionMembers.idle.create({ session }),
  loading: (session: EnquirySessionModel): EnquirySessionState => sessionMembers.loading.create({ session }),
  statusUpdated: (session: EnquirySessionModel): EnquirySessionState => sessionMembers.statusUpdated.create({ session }),
  tokenExchanged: (session: EnquirySessionModel): EnquirySessionState => sessionMembers.tokenExchanged.create({ session }),
  updateProfile: (session: EnquirySessionModel): EnquirySessionState => sessionMembers.updateProfile.create({ session }),
  failed: (session: EnquirySessionModel, failures: number): EnquirySessionState => SessionFailed.create({ session, failures }),
});

type SignInKind = 'idle' | 'loading' | 'alreadyLoggedIn' | 'updateProfile';

/** The WhatsApp sign-in session's progress; idle, loading, pending and failed hold the empty model. */
export type CheckLoginWABASessionTokenState =
  | { readonly kind: SignInKind; readonly loginWABASession: LoginByWhatsappSessionModel }
  /** Not decided yet; `polls` pending answers in a row so far. */
  | { readonly kind: 'pending'; readonly loginWABASession: LoginByWhatsappSessionModel; readonly polls: number }
  /** The status read or the sign-in failed; `failures` in a row so far. */
  | { readonly kind: 'failed'; readonly loginWABASession: LoginByWhatsappSessionModel; readonly failures: number };

type SignInMember = { readonly kind: SignInKind; readonly loginWABASession: LoginByWhatsappSessionModel };
const signInMember = (kind: SignInKind) =>
  defineUnionMember<SignInMember>('CheckLoginWABASessionTokenState', kind, () => ({ loginWABASession: LoginByWhatsappSessionModel.empty }));
const signInMembers = {
  idle: signInMember('idle'),
  loading: signInMember('loading'),
  alreadyLoggedIn: signInMember('alreadyLoggedIn'),
  updateProfile: signInMember('updateProfile'),
};
type SignInPending = Extract<CheckLoginWABASessionTokenState, { kind: 'pending' }>;
const SignInPending = defineUnionMember<SignInPending>('CheckLoginWABASessionTokenState', 'pending', () => ({ loginWABASession: LoginByWhatsappSessionModel.empty, polls: 1 }));
type SignInFailed = Extract<CheckLoginWABASessionTokenState, { kind: 'failed' }>;
const SignInFailed = defineUnionMember<SignInFailed>('CheckLoginWABASessionTokenState', 'failed', () => ({ loginWABASession: LoginByWhatsappSessionModel.empty, failures: 1 }));

export const CheckLoginWABASessionTokenState = Object.freeze({
  idle: (): CheckLoginWABASessionTokenState => signInMembers.idle.empty,
  loading: (): CheckLoginWABASessionTokenState => signInMembers.loading.empty,
  pending: (polls: number): CheckLoginWABASessionTokenState => SignInPending.create({ polls }),
  failed: (failures: number): CheckLoginWABASessionTokenState => SignInFailed.create({ failures }),
  alreadyLoggedIn: (loginWABASession: LoginByWhatsappSessionModel): CheckLoginWABASessionTokenState => signInMembers.alreadyLoggedIn.create({ loginWABASession }),
  updateProfile: (loginWABASession: LoginByWhatsappSessionModel): CheckLoginWABASessionTokenState => signInMembers.updateProfile.create({ loginWABASession }),
});

export interface AppState {
  /** The empty user means nobody is signed in. */
  readonly currentUser: UserModel;
  readonly enquirySessionState: EnquirySessionState;
  readonly checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState;
  /** True for one instant when the profile prompt after a WhatsApp sign-in is due. */
  readonly shouldShowUpdateProfile: boolean;
}
export const AppState = defineRecord<AppState>('AppState', () => ({
  currentUser: UserModel.empty,
  enquirySessionState: EnquirySessionState.idle(EnquirySessionModel.empty),
  checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.idle(),
  shouldShowUpdateProfile: false,
}));

export type AppEvent =
  | { readonly kind: 'init'; readonly state: AppState }
  | { readonly kind: 'getCurrentUser' }
  | { readonly kind: 'checkEnquirySession' }
  | { readonly kind: 'checkLoginWABASessionToken' }
  | { readonly kind: 'checkUpdateProfileLoginWaba' }
  | { readonly kind: 'saveSegmentUtm'; readonly model: SegmentUtmLocalModel }
  | { readonly kind: 'clearSegmentUtm' };

const bare = <K extends AppEvent['kind']>(kind: K) => defineUnionMember<{ readonly kind: K }>('AppEvent', kind, () => ({})).empty;
const InitEvent = defineUnionMember<Extract<AppEvent, { kind: 'init' }>>('AppEvent', 'init', () => ({ state: AppState.empty }));
const SaveSegmentUtmEvent = defineUnionMember<Extract<AppEvent, { kind: 'saveSegmentUtm' }>>('AppEvent', 'saveSegmentUtm', () => ({ model: SegmentUtmLocalModel.empty }));

export const AppEvent = Object.freeze({
  init: (state: AppState): AppEvent => InitEvent.create({ state }),
  getCurrentUser: bare('getCurrentUser') as AppEvent,
  checkEnquirySession: bare('checkEnquirySession') as AppEvent,
  checkLoginWABASessionToken: bare('checkLoginWABASessionToken') as AppEvent,
  checkUpdateProfileLoginWaba: bare('checkUpdateProfileLoginWaba') as AppEvent,
  saveSegmentUtm: (model: SegmentUtmLocalModel): AppEvent => SaveSegmentUtmEvent.create({ model }),
  clearSegmentUtm: bare('clearSegmentUtm') as AppEvent,
});
