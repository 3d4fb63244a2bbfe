/**
 * The app-wide state holder: the signed-in user, the enquiry session that a contact request
 * sent through WhatsApp without a login left on the device, and the WhatsApp sign-in session
 * that the sign-in page opened. Either can sign the user in while the app is in the
 * background; the root view asks again while one is open and reacts to what they produce.
 * It also decides when such a user is asked to complete the profile, and keeps or forgets the
 * campaign parameters of links.
 */
import {
  EnquirySessionModel,
  EnquirySessionStatusModel,
  UserModel,
  UserTypeModel,
  type ClearSegmentUtmUseCase,
  type GetLoginWhatsappDateTimeUseCase,
  type GetTokenLoginWhatsappSessionUseCase,
  type SaveSegmentUtmUseCase,
  type SetLoginWhatsappDateTimeUseCase,
} from '@kavelto/domain_common';
import {
  LoginByWhatsappSessionModel,
  type GetCurrentUserUseCase,
  type GetUserProfileUseCase,
  type GetWhatsappSessionTokenUseCase,
  type LoginByEnquiryUseCase,
  type LoginByWhatsappSessionUseCase,
  type SaveLoggedInPhoneNumberUseCase,
  type SaveUserProfileUseCase,
} from '@kavelto/domain_auth';
import type { CheckEnquirySessionStatusUseCase, GetEnquirySessionUseCase, SaveEnquirySessionUseCase } from '@kavelto/domain_enquiry';
import type { SegmentTrackIdentifyUseCase } from '@kavelto/domain_analytic';
import { Bloc, logger, toText, type DeferredCall, type Emitter } from '@kavelto/platform';
import { AppEvent, AppState, CheckLoginWABASessionTokenState, EnquirySessionState } from './app_state';

/**
 * The use cases the holder calls. Each is looked up at its call once the app is configured
 * (`app_bloc_start`); the two that answer at once on the device answer later through that look-up.
 */
export interface AppBlocDeps {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  readonly getEnquirySession: Pick<GetEnquirySessionUseCase, 'call'>;
  readonly saveEnquirySession: Pick<SaveEnquirySessionUseCase, 'call'>;
  readonly checkEnquirySessionStatus: Pick<CheckEnquirySessionStatusUseCase, 'call'>;
  readonly loginByEnquiry: Pick<LoginByEnquiryUseCase, 'call'>;
  readonly saveLoggedInPhoneNumber: Pick<SaveLoggedInPhoneNumberUseCase, 'call'>;
  readonly saveUserProfile: Pick<SaveUserProfileUseCase, 'call'>;
  readonly getWhatsappSessionToken: Pick<GetWhatsappSessionTokenUseCase, 'call'>;
  readonly loginByWhatsappSession: Pick<LoginByWhatsappSessionUseCase, 'call'>;
  readonly getTokenLoginWhatsappSession: DeferredCall<GetTokenLoginWhatsappSessionUseCase>;
  readonly segmentTrackIdentify: Pick<SegmentTrackIdentifyUseCase, 'call'>;
  readonly getLoginWhatsappDateTime: DeferredCall<GetLoginWhatsappDateTimeUseCase>;
  readonly setLoginWhatsappDateTime: Pick<SetLoginWhatsappDateTimeUseCase, 'call'>;
  readonly saveSegmentUtm: Pick<SaveSegmentUtmUseCase, 'call'>;
  readonly clearSegmentUtm: Pick<ClearSegmentUtmUseCase, 'call'>;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** A profile prompt comes when at least this many whole days have passed. */
const PROMPT_AFTER_DAYS = 3;

const wholeDaysSince = (from: number, now: number) => Math.trunc((now - from) / DAY_MS);
const isVerifiedAgent = (status: EnquirySessionStatusModel) =>
  status === EnquirySessionStatusModel.ClientWabaRepliedVerifiedAgent || status === EnquirySessionStatusModel.ClientWabaRepliedVerifiedBoth;
type On<K extends AppEvent['kind']> = Extract<AppEvent, { kind: K }>;

const isIncomplete = (user: UserModel) => user.phoneNumber !== '' && (user.name === '' || user.email === '');

/** Starts a call whose outcome nothing waits for; a failure only reaches the debug log. */
function unawaited(label: string, run: () => unknown): void {
  Promise.resolve()
    .then(run)
    .catch((error: unknown) => logger.debug(`${label} failed: ${String(error)}`));
}

export class AppBloc extends Bloc<AppEvent, AppState> {
  private readonly now: () => number;

  constructor(private readonly d: AppBlocDeps) {
    super(AppState.empty);
    this.now = d.now ?? Date.now;
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('getCurrentUser', (_e, emit) => this.onGetCurrentUserEvent(emit));
    this.on('checkEnquirySession', (_e, emit) => this.onCheckEnquirySessionEvent(emit));
    this.on('checkLoginWABASessionToken', (_e, emit) => this.onCheckLoginWABASessionTokenEvent(emit));
    this.on('checkUpdateProfileLoginWaba', (_e, emit) => this.onCheckUpdateProfileLoginWabaEvent(emit));
    this.on('saveSegmentUtm', (e) => this.onSaveSegmentUtmEvent(e));
    this.on('clearSegmentUtm', () => this.onClearSegmentUtmEvent());
  }

  private onInitEvent(e: On<'init'>, emit: Emitter<AppState>): void {
    emit(e.state);
  }

  private async onGetCurrentUserEvent(emit: Emitter<AppState>): Promise<void> {
    const currentUser = await this.d.getCurrentUser.call();
    this.set(emit, { currentUser });
  }

  private onSaveSegmentUtmEvent(e: On<'saveSegmentUtm'>): void {
    unawaited('Saving the campaign parameters', () => this.d.saveSegmentUtm.call(e.model));
  }

  private onClearSegmentUtmEvent(): void {
    unawaited('Clearing the campaign parameters', () => this.d.clearSegmentUtm.call());
  }

  private set(emit: Emitter<AppState>, fields: Partial<AppState>): void {
    emit(AppState.copyWith(this.state, fields));
  }

  private async identify(phoneNumber: string): Promise<void> {
    if (phoneNumber !== '') await this.d.segmentTrackIdentify.call(phoneNumber);
  }

  /** The agent a verified WhatsApp answer names, stored as the signed-in user. */
  private async saveVerifiedAgent(name: string, phoneNumber: string): Promise<UserModel> {
    const agent = UserModel.create({ name, phoneNumber, userType: UserTypeModel.UserTypeAgent, isPhoneVerified: true });
    await this.d.saveUserProfile.call(agent);
    await this.identify(phoneNumber);
    return agent;
  }

  private async onCheckEnquirySessionEvent(emit: Emitter<AppState>): Promise<void> {
    // A check running answers for this one too.
    if (this.state.enquirySessionState.kind === 'loading') return;
    const session = await this.d.getEnquirySession.call();
    if (session.sessionToken === '' || session.isExpired) return;
    const user = await this.d.getCurrentUser.call();
    if (user.phoneNumber !== '') {
      if (session.hasExchangedToken) await this.checkUserProfile(emit, session);
      return;
    }
    if (session.claimedToken !== '') {
      await this.exchangeClaimedTokenToLogin(emit, session);
      return;
    }
    this.set(emit, { enquirySessionState: EnquirySessionState.loading(session) });
    logger.debug('Bypass Enquiry --> checking the session status');
    const output = await this.d.checkEnquirySessionStatus.call({ sessionToken: session.sessionToken });
    // A failed read ends the polling until the next start or resume.
    if (!output.isSuccess) {
      this.set(emit, { enquirySessionState: EnquirySessionState.idle(session) });
      return;
    }
    logger.debug(`Bypass Enquiry --> session status: ${toText(output.status)}`);
    const retryCount = output.claimedToken !== '' ? 0 : session.retryCount + 1;
    if (isVerifiedAgent(output.status)) {
      // An agent's verified number: the agent is the user from now on (later checks stop at
      // the stored phone number, so the ended session need not be stored).
      const ended = EnquirySessionModel.copyWith(session, { claimedToken: output.claimedToken, retryCount, isExpired: true, hasExchangedToken: true });
      const agent = await this.saveVerifiedAgent(output.name, output.phoneNumber);
      this.set(emit, { currentUser: agent, enquirySessionState: EnquirySessionState.tokenExchanged(ended) });
      return;
    }
    const updated = EnquirySessionModel.copyWith(session, {
      claimedToken: output.claimedToken,
      retryCount,
      isExpired: output.status === EnquirySessionStatusModel.Expired,
      hasExchangedToken: output.status === EnquirySessionStatusModel.AlreadyLoggedIn,
    });
    await this.d.saveEnquirySession.call(updated);
    this.set(emit, { enquirySessionState: EnquirySessionState.statusUpdated(updated) });
    await this.identify(output.phoneNumber);
  }

  /** Signs in with the token the enquiry session was claimed with. */
  private async exchangeClaimedTokenToLogin(emit: Emitter<AppState>, session: EnquirySessionModel): Promise<void> {
    this.set(emit, { enquirySessionState: EnquirySessionState.loading(session) });
    logger.debug('Bypass Enquiry --> signing in with the claimed session');
    const output = await this.d.loginByEnquiry.call({ claimedToken: session.claimedToken });
    if (!output.isSuccess) {
      logger.debug(`Bypass Enquiry --> login failed: ${output.message}`);
      this.set(emit, { enquirySessionState: EnquirySessionState.idle(session) });
      return;
    }
    logger.debug(`Bypass Enquiry --> login successful: ${output.message}`);
    const exchanged = EnquirySessionModel.copyWith(session, { isNewUser: output.isNewUser, hasExchangedToken: true, exchangeDateInMilliSeconds: Math.trunc(this.now()) });
    unawaited('Saving the enquiry session', () => this.d.saveEnquirySession.call(exchanged));
    const profile = await this.d.getUserProfile.call();
    unawaited('Saving the signed-in phone number', () => this.d.saveLoggedInPhoneNumber.call(profile.phoneNumber));
    this.set(emit, { currentUser: profile, enquirySessionState: EnquirySessionState.tokenExchanged(session) });
  }

  /** Asks a user signed in by an enquiry session for a missing name or e-mail, once every three days. */
  private async checkUserProfile(emit: Emitter<AppState>, session: EnquirySessionModel): Promise<void> {
    if (session.exchangeDateInMilliSeconds === 0) return;
    const profile = await this.d.getUserProfile.call();
    if (!isIncomplete(profile)) return;
    const now = Math.trunc(this.now());
    if (wholeDaysSince(session.exchangeDateInMilliSeconds, now) < PROMPT_AFTER_DAYS) return;
    // The prompt's time is in the state only: the stored session keeps the exchange time.
    const prompted = EnquirySessionModel.copyWith(session, { exchangeDateInMilliSeconds: now });
    this.set(emit, { enquirySessionState: EnquirySessionState.updateProfile(prompted) });
  }

  private async onCheckLoginWABASessionTokenEvent(emit: Emitter<AppState>): Promise<void> {
    this.set(emit, { checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.loading() });
    const sessionToken = await this.d.getTokenLoginWhatsappSession.call();
    if (sessionToken === '') return;
    const output = await this.d.getWhatsappSessionToken.call(sessionToken);
    const { status, claimedToken, phoneNumber, name } = output.whatsappSessionToken;
    // A failed read counts as pending: it is asked again.
    if (!output.isSuccess || status === EnquirySessionStatusModel.Pending) {
      this.set(emit, { checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.pending() });
      logger.debug('CheckLoginWABASession => Pending');
      return;
    }
    if (isVerifiedAgent(status)) {
      const agent = await this.saveVerifiedAgent(name, phoneNumber);
      this.set(emit, { currentUser: agent, checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.alreadyLoggedIn(LoginByWhatsappSessionModel.empty) });
      return;
    }
    // Over: expired or already used.
    if (status === EnquirySessionStatusModel.Expired || status === EnquirySessionStatusModel.ClientExchangedLogin) {
      this.set(emit, { checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.idle() });
      return;
    }
    const signedIn = await this.d.loginByWhatsappSession.call({ claimedToken });
    // An answer without an access token signed nobody in: the check ends idle rather than open
    // the feed on a cleared stack as a sign-in does. The stored session token stays, so the next
    // start or resume asks again.
    if (signedIn.loginByWhatsappSession.accessToken === '') {
      this.set(emit, { checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.idle() });
      return;
    }
    const profile = await this.d.getUserProfile.call();
    unawaited('Saving the signed-in phone number', () => this.d.saveLoggedInPhoneNumber.call(profile.phoneNumber));
    this.set(emit, { currentUser: profile, checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.alreadyLoggedIn(signedIn.loginByWhatsappSession) });
    if (profile.phoneNumber === '') return;
    await this.identify(profile.phoneNumber);
    if (profile.name !== '' && profile.email !== '') return;
    this.set(emit, { checkLoginWABASessionTokenState: CheckLoginWABASessionTokenState.updateProfile(signedIn.loginByWhatsappSession) });
  }

  /** The prompt after a WhatsApp sign-in: at most once every three days while the profile lacks a name or e-mail. */
  private async onCheckUpdateProfileLoginWabaEvent(emit: Emitter<AppState>): Promise<void> {
    const now = Math.trunc(this.now());
    const last = await this.d.getLoginWhatsappDateTime.call();
    if (last === 0) return;
    const profile = await this.d.getUserProfile.call();
    if (!isIncomplete(profile) || wholeDaysSince(last, now) < PROMPT_AFTER_DAYS) return;
    this.set(emit, { shouldShowUpdateProfile: true });
    await this.d.setLoginWhatsappDateTime.call(now);
    this.set(emit, { shouldShowUpdateProfile: false });
  }
}

/** The bloc's start events, in the order the root view sends them when it is first shown. */
export const appStartEvents: readonly AppEvent[] = [
  AppEvent.init(AppState.empty),
  AppEvent.getCurrentUser,
  AppEvent.checkEnquirySession,
  AppEvent.checkUpdateProfileLoginWaba,
  AppEvent.checkLoginWABASessionToken,
];

/** The checks a resume runs, in order. */
export const appResumeEvents: readonly AppEvent[] = [AppEvent.checkEnquirySession, AppEvent.checkLoginWABASessionToken, AppEvent.checkUpdateProfileLoginWaba];
