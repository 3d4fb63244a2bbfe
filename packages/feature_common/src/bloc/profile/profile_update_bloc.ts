/**
 * The state holder of the sheets that ask a signed-in user for a missing name or
 * e-mail address: it checks both, asks the portal whether the address already
 * belongs to an account, updates the profile, refreshes the user on the device,
 * and reports "Account Settings". A fresh one per sheet.
 */
import { Bloc, buildSettings, defineRecord, defineUnionMember, token, type Emitter } from '@kavelto/platform';
import { UserModel } from '@kavelto/domain_common';
import {
  CheckCredentialInput,
  ProfileUpdateInput,
  type CheckEmailCredentialUseCase,
  type GetCurrentUserUseCase,
  type GetUserProfileUseCase,
  type ProfileUpdateUseCase,
} from '@kavelto/domain_auth';
import {
  SegmentDeviceInfoModel,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  type SegmentTrackCreateOrUpdateUserAccountUseCase,
} from '@kavelto/domain_analytic';
import { FORM_EMAIL_PATTERN } from '../../formatter/email_formatter';

export interface NameState {
  readonly value: string;
  readonly isValid: boolean;
}
export const NameState = defineRecord<NameState>('NameState', () => ({ value: '', isValid: true }));

export interface EmailState {
  readonly value: string;
  readonly isValid: boolean;
  readonly isRegistered: boolean;
}
export const EmailState = defineRecord<EmailState>('EmailState', () => ({ value: '', isValid: false, isRegistered: false }));

export type ProfileUpdatePageState = { readonly kind: 'idle' } | { readonly kind: 'loading' } | { readonly kind: 'done' };
export const ProfileUpdatePageState = Object.freeze({
  idle: defineUnionMember<ProfileUpdatePageState>('ProfileUpdatePageState', 'idle', () => ({})).empty,
  loading: defineUnionMember<ProfileUpdatePageState>('ProfileUpdatePageState', 'loading', () => ({})).empty,
  done: defineUnionMember<ProfileUpdatePageState>('ProfileUpdatePageState', 'done', () => ({})).empty,
});

export interface ProfileUpdateState {
  /** The phone number as the opening sheet knows it; read by the report only. */
  readonly phoneNumber: string;
  readonly nameState: NameState;
  readonly emailState: EmailState;
  readonly isNewUser: boolean;
  readonly pageState: ProfileUpdatePageState;
  /** Whether the last update that ran succeeded ("done" says only that it ran). */
  readonly isUpdateSuccess: boolean;
  readonly currentUser: UserModel;
}
export const ProfileUpdateState = defineRecord<ProfileUpdateState>('ProfileUpdateState', () => ({
  phoneNumber: '',
  nameState: NameState.empty,
  emailState: EmailState.empty,
  isNewUser: false,
  pageState: ProfileUpdatePageState.idle,
  isUpdateSuccess: false,
  currentUser: UserModel.empty,
}));

export type ProfileUpdateEvent =
  | { readonly kind: 'init'; readonly state: ProfileUpdateState }
  | { readonly kind: 'nameChanged'; readonly name: string }
  /** `isValid` is the field's validity as the sheet last showed it; the handler judges the address itself. */
  | { readonly kind: 'emailChanged'; readonly email: string; readonly isValid: boolean }
  | { readonly kind: 'submit' }
  | { readonly kind: 'trackCreateOrUpdateAccountUser'; readonly isCreate: boolean; readonly isFromEnquiry: boolean }
  | { readonly kind: 'submitUpdateEmailForEnableSavedSearchNotification' };
type EventOf<K extends ProfileUpdateEvent['kind']> = Extract<ProfileUpdateEvent, { kind: K }>;
const event = <K extends ProfileUpdateEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>) =>
  defineUnionMember<EventOf<K>>('ProfileUpdateEvent', kind as EventOf<K>['kind'], defaults);
// Each event compares by its fields and prints as "ProfileUpdateEvent.submit()".
const E = {
  init: event('init', () => ({ state: ProfileUpdateState.empty })),
  nameChanged: event('nameChanged', () => ({ name: '' })),
  emailChanged: event('emailChanged', () => ({ email: '', isValid: false })),
  submit: event('submit', () => ({})),
  trackCreateOrUpdateAccountUser: event('trackCreateOrUpdateAccountUser', () => ({ isCreate: false, isFromEnquiry: false })),
  submitUpdateEmailForEnableSavedSearchNotification: event('submitUpdateEmailForEnableSavedSearchNotification', () => ({})),
};
export const ProfileUpdateEvent = Object.freeze({
  init: (state: ProfileUpdateState): ProfileUpdateEvent => E.init.create({ state }),
  nameChanged: (name: string): ProfileUpdateEvent => E.nameChanged.create({ name }),
  emailChanged: (email: string, isValid: boolean): ProfileUpdateEvent => E.emailChanged.create({ email, isValid }),
  submit: (): ProfileUpdateEvent => E.submit.empty,
  trackCreateOrUpdateAccountUser: (isCreate: boolean, isFromEnquiry: boolean): ProfileUpdateEvent => E.trackCreateOrUpdateAccountUser.create({ isCreate, isFromEnquiry }),
  submitUpdateEmailForEnableSavedSearchNotification: (): ProfileUpdateEvent => E.submitUpdateEmailForEnableSavedSearchNotification.empty,
});

export interface ProfileUpdateDependencies {
  readonly checkEmailCredential: Pick<CheckEmailCredentialUseCase, 'call'>;
  readonly profileUpdate: Pick<ProfileUpdateUseCase, 'call'>;
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly trackCreateOrUpdateUserAccount: Pick<SegmentTrackCreateOrUpdateUserAccountUseCase, 'call'>;
}

const LETTER_PATTERN = /^[a-zA-Z]/;

export const isProfileEmail = (address: string): boolean => FORM_EMAIL_PATTERN.test(address);

/** A name needs three Latin letters (spaces, digits and other characters do not count). */
export function checkName(name: string): NameState {
  const letters = [...name].filter((c) => LETTER_PATTERN.test(c)).length;
  return NameState.create({ value: name, isValid: name !== '' && letters >= 3 });
}

/** The phone number read as a whole number (a sign may lead), 0 when it does not read. */
export function phoneAsNumber(phone: string): number {
  return /^[+-]?\d+$/.test(phone) ? Number.parseInt(phone, 10) : 0;
}

type Emit = Emitter<ProfileUpdateState>;

export class ProfileUpdateBloc extends Bloc<ProfileUpdateEvent, ProfileUpdateState> {
  /**
   * An address the portal already holds for this very user (the e-mail of an update whose name
   * then failed, or one bound before): the check calls it registered, yet it is no one else's,
   * and it is not bound again.
   */
  private ownAddress: string | undefined;

  constructor(private readonly deps: ProfileUpdateDependencies) {
    super(ProfileUpdateState.empty);
    this.on('init', async (e, emit) => {
      emit(e.state);
      await this.readCurrentUser(emit);
    });
    // Typing is not checked against the portal: a stale error goes as soon as the user types.
    this.on('nameChanged', (e, emit) => this.patch(emit, { nameState: NameState.create({ value: e.name, isValid: true }) }));
    this.on('emailChanged', (e, emit) => this.patch(emit, { emailState: EmailState.create({ value: e.email, isValid: isProfileEmail(e.email) }) }));
    this.on('submit', (_e, emit) => this.submit(emit));
    this.on('trackCreateOrUpdateAccountUser', (e) => this.track(e.isCreate, e.isFromEnquiry));
    this.on('submitUpdateEmailForEnableSavedSearchNotification', (_e, emit) => this.submitEmail(emit));
  }

  private patch(emit: Emit, patch: Partial<ProfileUpdateState>): void {
    emit(ProfileUpdateState.copyWith(this.state, patch));
  }

  private async readCurrentUser(emit: Emit): Promise<void> {
    this.patch(emit, { currentUser: await this.deps.getCurrentUser.call() });
  }

  /** An empty address passes (it is optional); a malformed or taken one comes back emptied, and why. */
  private async checkEmail(address: string): Promise<EmailState> {
    if (address === '') return EmailState.create({ isValid: true });
    if (!isProfileEmail(address)) return EmailState.empty;
    if (address === this.ownAddress) return EmailState.create({ value: address, isValid: true });
    const answer = await this.deps.checkEmailCredential.call(CheckCredentialInput.create({ credential: address }));
    if (answer.isRegistered) {
      const me = await this.deps.getUserProfile.call();
      if (me.uuid === '' || me.email.toLowerCase() !== address.toLowerCase()) return EmailState.create({ isRegistered: true });
      this.ownAddress = address;
    }
    return EmailState.create({ value: address, isValid: true });
  }

  /** The update of a checked address and a name; an address the user already holds is not sent again. */
  private save(name: string, email: string): Promise<boolean> {
    return this.deps.profileUpdate.call(ProfileUpdateInput.create({ name, email: email === this.ownAddress ? '' : email }));
  }

  private async submit(emit: Emit): Promise<void> {
    this.patch(emit, { pageState: ProfileUpdatePageState.loading });
    const name = checkName(this.state.nameState.value);
    const email = await this.checkEmail(this.state.emailState.value);
    if (!name.isValid || !email.isValid) {
      this.patch(emit, { nameState: name, emailState: email, pageState: ProfileUpdatePageState.idle });
      return;
    }
    const saved = await this.save(name.value.trim(), email.value);
    if (saved) await this.deps.getUserProfile.call();
    this.patch(emit, { nameState: name, emailState: email, pageState: ProfileUpdatePageState.done, isUpdateSuccess: saved });
  }

  /** The address alone, for the saved-search notification: the user's current name is sent again with it. */
  private async submitEmail(emit: Emit): Promise<void> {
    this.patch(emit, { pageState: ProfileUpdatePageState.loading });
    await this.readCurrentUser(emit);
    const email = await this.checkEmail(this.state.emailState.value);
    if (!email.isValid) {
      this.patch(emit, { emailState: email, pageState: ProfileUpdatePageState.idle });
      return;
    }
    const saved = await this.save(this.state.currentUser.name, email.value);
    if (!saved) {
      this.patch(emit, { emailState: EmailState.create({ value: email.value }), pageState: ProfileUpdatePageState.idle });
      return;
    }
    await this.deps.getUserProfile.call();
    this.patch(emit, { emailState: email, pageState: ProfileUpdatePageState.done, isUpdateSuccess: true });
  }

  private async track(isCreate: boolean, isFromEnquiry: boolean): Promise<void> {
    const user = this.state.currentUser;
    const event = SegmentEventParamModel.create({
      eventInfo: SegmentEventInfoModel.create({ eventName: 'Account Settings', eventMetric: SegmentEventMetric.Clicks, sourceTable: 'App', sourceCategory: 'Consumer App' }),
      userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userType: user.userType }),
      pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.HomePage, placement: 'SRP', pageTypeReferrer: 'Whatsapp', contextPageUrl: buildSettings.productionWebRoot }),
      deviceInfo: SegmentDeviceInfoModel.empty,
    });
    await this.deps.trackCreateOrUpdateUserAccount.call(
      event,
      isCreate ? 'Create Account' : 'Update Account',
      isCreate ? 'Lengkapi Profil button' : 'Update Profil button',
      phoneAsNumber(this.state.phoneNumber),
      this.state.emailState.value,
      isFromEnquiry ? 'Enquiry' : 'Login',
    );
  }
}

export const ProfileUpdateBlocToken = token<ProfileUpdateBloc>('ProfileUpdateBloc');
