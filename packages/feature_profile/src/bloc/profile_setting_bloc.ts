/*
 * Holds the settings state and the handlers that change it. Callers build events through the
 * frozen ProfileSettingEvent object; the handlers registered in the constructor await the injected
 * dependencies and emit a copy of the current state with a few fields replaced. Screen tracking is
 * the exception, as it emits nothing. Sign-out is the one flow with a fixed order: the event is
 * tracked first, then the sign-in data and the two identities are cleared, and the new state comes
 * last.
 */
import {
  FirebaseEventActionInput,
  FirebasePageTypeModel,
  type ClearNetcoreLoginAndUserIdentityUseCase,
  type FirebaseClearUserIdentityUseCase,
  type FirebaseTrackEventUseCase,
} from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase, LogoutUseCase } from '@kavelto/domain_auth';
import { Bloc, defineRecord, definePlainUnion, defineUnionMember, token, type DeviceInfo, type MemberOfUnion, type PackageInfo } from '@kavelto/platform';

export const ProfileSettingPageState = definePlainUnion('ProfileSettingPageState', ['idle', 'redirectToDeleteAccount', 'logoutSuccess']);
export type ProfileSettingPageState = MemberOfUnion<typeof ProfileSettingPageState>;

export interface ProfileSettingState {
  readonly isLoggedIn: boolean;
  readonly deviceInfo: string;
  readonly appVersion: string;
  /** The last sign-out followed an account deletion. */
  readonly isDeleteAccount: boolean;
  readonly pageState: ProfileSettingPageState;
}
export const ProfileSettingState = defineRecord<ProfileSettingState>('ProfileSettingState', () => ({
  isLoggedIn: false,
  deviceInfo: '',
  appVersion: '',
  isDeleteAccount: false,
  pageState: ProfileSettingPageState.idle,
}));

/**
 * The bloc's inputs, told apart by kind. Only init and logout carry data, so they get a defined
 * member with defaults below, while the other three are plain values.
 */
export type ProfileSettingEvent =
  | { readonly kind: 'init'; readonly isLoggedIn: boolean }
  | { readonly kind: 'deleteAccountTapped' }
  | { readonly kind: 'deleteAccountCancelled' }
  | { readonly kind: 'logout'; readonly isProceed: boolean; readonly isDeleteAccount: boolean }
  | { readonly kind: 'firebaseTrackScreen' };
const Init = defineUnionMember<Extract<ProfileSettingEvent, { kind: 'init' }>>('ProfileSettingEvent', 'init', () => ({ isLoggedIn: false }));
const Logout = defineUnionMember<Extract<ProfileSettingEvent, { kind: 'logout' }>>('ProfileSettingEvent', 'logout', () => ({ isProceed: false, isDeleteAccount: false }));
const plain = definePlainUnion('ProfileSettingEvent', ['deleteAccountTapped', 'deleteAccountCancelled', 'firebaseTrackScreen']);
export const ProfileSettingEvent = Object.freeze({
  init: (isLoggedIn: boolean): ProfileSettingEvent => Init.create({ isLoggedIn }),
  deleteAccountTapped: (): ProfileSettingEvent => plain.deleteAccountTapped,
  deleteAccountCancelled: (): ProfileSettingEvent => plain.deleteAccountCancelled,
  logout: (isProceed: boolean, isDeleteAccount: boolean): ProfileSettingEvent => Logout.create({ isProceed, isDeleteAccount }),
  firebaseTrackScreen: (): ProfileSettingEvent => plain.firebaseTrackScreen,
});

/**
 * Use cases are narrowed to their call method, so the deferred wrappers from the registration and
 * simple test doubles fit as well as the real classes.
 */
export interface ProfileSettingBlocDependencies {
  readonly logout: Pick<LogoutUseCase, 'call'>;
  readonly clearNetcoreLoginAndUserIdentity: Pick<ClearNetcoreLoginAndUserIdentityUseCase, 'call'>;
  readonly firebaseClearUserIdentity: Pick<FirebaseClearUserIdentityUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  readonly readDeviceInfo: () => Promise<DeviceInfo>;
  readonly readPackageInfo: () => Promise<PackageInfo>;
}

/** The device line of the settings, always told as Android's: "Android 14, Samsung SM-A546E". */
export const deviceLine = (d: DeviceInfo) => `Android ${d.release}, ${d.brand} ${d.model}`;
/** The version line: "Version 1.0.0 | Build 42". */
export const versionLine = (p: PackageInfo) => `Version ${p.version} | Build ${p.buildNumber}`;

/**
 * The settings page's state holder: the device and version lines, the
 * account-deletion hand-over and the sign-out (the stored sign-in data, then the
 * engagement platform's and the crash reports' user identity).
 */
export class ProfileSettingBloc extends Bloc<ProfileSettingEvent, ProfileSettingState> {
  constructor(private readonly d: ProfileSettingBlocDependencies) {
    super(ProfileSettingState.empty);
    this.on('init', async (e, emit) => {
      // Both reads run at the same time and both must succeed: if one rejects, nothing is emitted
      // and the two lines keep their earlier text, which is empty at first.
      const [device, app] = await Promise.all([this.d.readDeviceInfo(), this.d.readPackageInfo()]);
      emit(this.copy({ isLoggedIn: e.isLoggedIn, deviceInfo: deviceLine(device), appVersion: versionLine(app) }));
    });
    // pageState keeps this value until a cancel or a logout event replaces it; init leaves it as
    // it is.
    this.on('deleteAccountTapped', (_e, emit) => emit(this.copy({ pageState: ProfileSettingPageState.redirectToDeleteAccount })));
    this.on('deleteAccountCancelled', (_e, emit) => emit(this.copy({ pageState: ProfileSettingPageState.idle })));
    this.on('logout', async (e, emit) => {
      // A declined sign-out only resets pageState: neither tracking nor a use case runs, and
      // isLoggedIn keeps its value.
      if (!e.isProceed) {
        emit(this.copy({ pageState: ProfileSettingPageState.idle }));
        return;
      }
      // Tracking reads the phone number of the current user, so it has to come before the sign-out
      // that ends that user's session.
      await this.track('logout', 'Me-Settings', 'Sign Out');
      const ok = await this.d.logout.call();
      await this.d.clearNetcoreLoginAndUserIdentity.call();
      await this.d.firebaseClearUserIdentity.call();
      // With ok true the state becomes isLoggedIn false and logoutSuccess; with ok false it
      // becomes isLoggedIn true and idle.
      emit(this.copy({ isLoggedIn: !ok, isDeleteAccount: e.isDeleteAccount, pageState: ok ? ProfileSettingPageState.logoutSuccess : ProfileSettingPageState.idle }));
    });
    this.on('firebaseTrackScreen', () => this.track('view_screen', 'Settings', 'Me-Settings'));
  }

  /**
   * Reads this.state at the moment of the call, so a handler that awaited first still builds on
   * the latest state, not on the one it started with.
   */
  private copy(patch: Partial<ProfileSettingState>): ProfileSettingState {
    return ProfileSettingState.copyWith(this.state, patch);
  }

  /**
   * Sends the same string as firebaseEvent and eventName, and fetches the user anew for the phone
   * number, so callers pass just three texts. For the screen view these are view_screen, Settings
   * and Me-Settings.
   */
  private async track(event: string, source: string, feature: string): Promise<void> {
    const user = await this.d.getCurrentUser.call();
    await this.d.firebaseTrackEvent.call(FirebaseEventActionInput.create({ firebaseEvent: event, eventName: event, source, feature, userPhoneNumber: user.phoneNumber, pageType: FirebasePageTypeModel.SETTING }));
  }
}
export const ProfileSettingBlocToken = token<ProfileSettingBloc>('ProfileSettingBloc');
