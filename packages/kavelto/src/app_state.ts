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
export interface EnquirySessionState {
  readonly kind: SessionKind;
  readonly session: EnquirySessionModel;
}

const sessionMember = (kind: SessionKind) => defineUnionMember<EnquirySessionState>('EnquirySessionState', kind, () => ({ session: EnquirySessionModel.empty }));
const sessionMembers = {
  idle: sessionMember('idle'),
  loading: sessionMember('loading'),
  statusUpdated: sessionMember('statusUpdated'),
  tokenExchanged: sessionMember('tokenExchanged'),
  updateProfile: sessionMember('updateProfile'),
};

export const EnquirySessionState = Object.freeze({
  idle: (session: EnquirySessionModel): EnquirySessionState => sessionMembers.idle.create({ session }),
  loading: (session: EnquirySessionModel): EnquirySessionState => sessionMembers.loading.create({ session }),
  statusUpdated: (session: EnquirySessionModel): EnquirySessionState => sessionMembers.statusUpdated.create({ session }),
  tokenExchanged: (session: EnquirySessionModel): EnquirySessionState => sessionMembers.tokenExchanged.create({ session }),
  updateProfile: (session: EnquirySessionModel): EnquirySessionState => sessionMembers.updateProfile.create({ session }),
});

type SignInKind = 'idle' | 'loading' | 'pending' | 'alreadyLoggedIn' | 'updateProfile';

/** The WhatsApp sign-in session's progress; idle, loading and pending hold the empty model. */
export interface CheckLoginWABASessionTokenState {
  readonly kind: SignInKind;
  readonly loginWABASession: LoginByWhatsappSessionModel;
}

const signInMember = (kind: SignInKind) =>
  defineUnionMember<CheckLoginWABASessionTokenState>('CheckLoginWABASessionTokenState', kind, () => ({ loginWABASession: LoginByWhatsappSessionModel.empty }));
const signInMembers = {
  idle: signInMember('idle'),
  loading: signInMember('loading'),
  pending: signInMember('pending'),
  alreadyLoggedIn: signInMember('alreadyLoggedIn'),
  updateProfile: signInMember('updateProfile'),
};

export const CheckLoginWABASessionTokenState = Object.freeze({
  idle: (): CheckLoginWABASessionTokenState => signInMembers.idle.empty,
  loading: (): CheckLoginWABASessionTokenState => signInMembers.loading.empty,
  pending: (): CheckLoginWABASessionTokenState => signInMembers.pending.empty,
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
