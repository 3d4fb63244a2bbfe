/**
 * The state holder of the full-screen gallery: it loads the listing's media as
 * one ordered gallery, keeps the position shown, keeps the favourite (the last of
 * a burst of taps, each change settled before the next) and runs the enquiry form
 * on the gallery's last page: its checks, the server's check of the number, and
 * the one-time code, which some project types go without: their enquiry goes
 * straight to the advertiser's WhatsApp.
 */
import { Bloc, definePhaseUnion, defineRecord, defineUnionMember, onIdle, token, favouriteToggle, type Emitter, type Phased } from '@kavelto/platform';
import {
  PrimaryProjectTypeModel,
  PriceTypeModel,
  PropertySubscriptionTierModel,
  SpecialFlagModel,
  UserModel,
  UserTypeModel,
  type MediaInfoModel,
  type MediaTypeModel,
  type SuggestionResultModel,
} from '@kavelto/domain_common';
import {
  DeleteShortlistOutput,
  SaveShortlistOutput,
  type GetPropertyListInput,
} from '@kavelto/domain_property';
import { GetMediaGalleryInput, MediaGalleryModel, type GetMediaGalleryOutput } from '@kavelto/domain_media';
import { leadPhoneNumber } from '@kavelto/domain_enquiry';
import {
  CheckCredentialInput,
  EnumRequestOtpTypeModel,
  RequestOtpInput,
  type CheckCredentialOutput,
  type OtpTypeAvailabilityOutput,
  type RequestOtpOutput,
} from '@kavelto/domain_auth';
import type { BypassOtpOutput } from '@kavelto/domain_common';
import {
  FirebaseEventActionInput,
  FirebaseListingMarketTypeModel,
  FirebaseListingProductNameModel,
  FirebasePageTypeModel,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  SegmentFilterRequestModel,
  SegmentPropertyDetailModel,
  type InquiryButtonSourceModel,
} from '@kavelto/domain_analytic';
import {
  NAME_EMPTY,
  SOMETHING_WENT_WRONG,
  fullNumber,
  isValidEmail,
  nationalNumber,
  phoneFormatMessage,
  refusedNumberMessage,
} from './gallery_form_rules';
import {
  FAILED_TO_GET_MEDIA,
  SnackBarState,
  trackEnquirySent,
  pageTypeOf,
  type MediaDependencies,
  idleShortlistProgress,
  type ShortlistProgress,
  type UseCase,
} from './media_shared';
import { deleteShortlistChange, saveShortlistChange, toggledIn, type FavouriteHost } from './favourite_change';
import type { AskedGallery } from './media_gallery_ahead';

/**
 * Both kinds carry the gallery, so a reader needs no check before using `data`. There is no kind
 * for a failure: a failed load goes back to idle with an empty gallery and tells the user through
 * the snack bar.
 */
export type GetMediaGalleryState = Phased<'idle' | 'loading', { readonly data: MediaGalleryModel }>;
/**
 * A phase made without fields gets the empty gallery, so moving to loading with `of` also drops
 * the media held before.
 */
const galleryPhases = definePhaseUnion<GetMediaGalleryState['kind'], { readonly data: MediaGalleryModel }>('GetMediaGalleryState', ['idle', 'loading'], () => ({ data: MediaGalleryModel.empty }));

/** The form's progress: checks running, off to the code page, verified with a code, or handed over without one. */
export type MediaGalleryPageState =
  | { readonly kind: 'idle' | 'loading' | 'redirectToOtp' }
  | { readonly kind: 'verified'; readonly user: UserModel }
  | { readonly kind: 'verifiedBypassOtp'; readonly user: UserModel };
/**
 * Ties the defaults to the fields of one kind: a kind with a user must supply one, the others
 * supply nothing. The cast is there because the compiler cannot resolve the generic kind to a
 * single literal.
 */
const pageMember = <K extends MediaGalleryPageState['kind']>(kind: K, defaults: () => Omit<Extract<MediaGalleryPageState, { kind: K }>, 'kind'>) =>
  defineUnionMember<Extract<MediaGalleryPageState, { kind: K }>>('MediaGalleryPageState', kind as never, defaults);
const pageMembers = {
  idle: pageMember('idle', () => ({})),
  loading: pageMember('loading', () => ({})),
  redirectToOtp: pageMember('redirectToOtp', () => ({})),
  verified: pageMember('verified', () => ({ user: UserModel.empty })),
  verifiedBypassOtp: pageMember('verifiedBypassOtp', () => ({ user: UserModel.empty })),
};
/**
 * Shares its name with the type, so one import gives both. The kinds without fields return one
 * shared instance, and those with a user build a new value.
 */
export const MediaGalleryPageState = Object.freeze({
  idle: (): MediaGalleryPageState => pageMembers.idle.empty,
  loading: (): MediaGalleryPageState => pageMembers.loading.empty,
  redirectToOtp: (): MediaGalleryPageState => pageMembers.redirectToOtp.empty,
  verified: (user: UserModel): MediaGalleryPageState => pageMembers.verified.create({ user }),
  verifiedBypassOtp: (user: UserModel): MediaGalleryPageState => pageMembers.verifiedBypassOtp.create({ user }),
});

/** The form: the typed name, number and e-mail in `user`, and what the server said of the number. */
export interface UserEnquiryState {
  /**
   * The phone number in here is the raw text as typed; the country code is joined to it only when
   * it is checked or handed over.
   */
  readonly user: UserModel;
  /**
   * Digits without "+", such as "62". While it is empty, only a leading "0" is cut from the typed
   * number.
   */
  readonly countryCode: string;
  /**
   * The id of the last code request, kept so that the next request can name it as the one it
   * replaces.
   */
  readonly requestId: string;
  /**
   * Typing does not clear it. It goes when the country code changes or a later check passes.
   */
  readonly phoneNumberErrorMessage: string;
  readonly nameErrorMessage: string;
  /** The form belongs to a known person: its fields are locked. */
  readonly hasLogin: boolean;
  /**
   * Learned from the number's check and needed after the code page, where it decides whether an
   * agent user is saved or the profile is read.
   */
  readonly isAgentNumber: boolean;
  /**
   * The same answer picks the channel of the code request, so this flag and the channel used
   * agree.
   */
  readonly isWhatsappOtp: boolean;
  readonly isPhoneRegistered: boolean;
  /** Not set by the gallery: its form asks neither. */
  readonly isMortgageChecked: boolean;
  readonly isConfirmEnabled: boolean;
}
/**
 * The country code is empty by default, so a form for a given country has to be seeded, as
 * `UserEnquiryState.empty('62')` does.
 */
const userEnquiry = defineRecord<UserEnquiryState>('UserEnquiryState', () => ({
  user: UserModel.empty,
  countryCode: '',
  requestId: '',
  phoneNumberErrorMessage: '',
  nameErrorMessage: '',
  hasLogin: false,
  isAgentNumber: false,
  isWhatsappOtp: false,
  isPhoneRegistered: false,
  isMortgageChecked: false,
  isConfirmEnabled: false,
}));

/** The form's e-mail check: the gallery sets only whether it passed, and never marks it registered or required. */
export interface EmailState {
  readonly isRegistered: boolean;
  /**
   * True from the start, so a form nobody has tried to send shows no mark.
   */
  readonly isValid: boolean;
  readonly isRequired: boolean;
  /**
   * The handlers of this bloc write only an empty text here; a failed check is told by `isValid`
   * alone.
   */
  readonly errorMessage: string;
}
const emailCheck = defineRecord<EmailState>('EmailState', () => ({ isRegistered: false, isValid: true, isRequired: false, errorMessage: '' }));
/**
 * `empty` is a ready value here, while in `UserEnquiryState` below it is a function that takes the
 * country code.
 */
export const EmailState = Object.freeze({ empty: emailCheck.empty, copyWith: emailCheck.copyWith });
export const UserEnquiryState = Object.freeze({
  empty: (countryCode = ''): UserEnquiryState => userEnquiry.create({ countryCode }),
  copyWith: userEnquiry.copyWith,
});

/**
 * One immutable record holds the loaded gallery, the form and the favourite's progress side by
 * side. A handler changes its own fields and copies the rest, so a save can run while the form is
 * being filled.
 */
export interface MediaGalleryState {
  /**
   * A position in the media of the current gallery data. It is stored as given, so whoever reads
   * an item by it has to allow for an index past the end.
   */
  readonly selectedIndex: number;
  readonly mediaGalleryState: GetMediaGalleryState;
  readonly pageState: MediaGalleryPageState;
  /**
   * Carries a serial number, so the same message shown twice makes two different states.
   */
  readonly snackBarState: SnackBarState;
  /**
   * Stays false when a save or removal fails, and stays true after a change even if a later one
   * puts the heart back.
   */
  readonly isFavoriteChanged: boolean;
  /**
   * Save and removal have separate progress values, so a listener can tell which of the two ended
   * and how.
   */
  readonly saveShortlistState: ShortlistProgress<SaveShortlistOutput>;
  readonly deleteShortlistState: ShortlistProgress<DeleteShortlistOutput>;
  /**
   * This and the two fields after it are written by no handler of their own: they come in with the
   * state that `init` carries.
   */
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly queryUuid: string;
  readonly agentNoWhatsappList: readonly string[];
  readonly userEnquiryState: UserEnquiryState;
  /** Whether the form's e-mail passed its check at the last verification. */
  readonly emailState: EmailState;
}

/**
 * The defaults come from a function. The spread in the middle supplies both shortlist progress
 * fields, which is why they are not named here.
 */
const galleryState = defineRecord<MediaGalleryState>('MediaGalleryState', () => ({
  selectedIndex: 0,
  mediaGalleryState: galleryPhases.of('idle'),
  pageState: MediaGalleryPageState.idle(),
  snackBarState: SnackBarState.none(),
  isFavoriteChanged: false,
  ...idleShortlistProgress(),
  suggestionFilter: undefined,
  getPropertyListInput: undefined,
  queryUuid: '',
  agentNoWhatsappList: [],
  userEnquiryState: UserEnquiryState.empty(),
  emailState: EmailState.empty,
}));

/**
 * Takes a part of the state, so whoever opens the gallery can seed a few fields and leave the
 * others at their defaults.
 */
export const MediaGalleryState = Object.freeze({
  empty: (fields: Partial<MediaGalleryState> = {}): MediaGalleryState => galleryState.create(fields),
  copyWith: galleryState.copyWith,
});

type Ev0<K extends string> = { readonly kind: K };
/**
 * `kind` tells the members apart and is the key the constructor registers handlers under. A new
 * kind needs an entry in `E`, a maker in `MediaGalleryEvent` and a handler.
 */
export type MediaGalleryEvent =
  | { readonly kind: 'init'; readonly state: MediaGalleryState }
  | {
      readonly kind: 'getMediaGallery';
      readonly uuid: string;
      /**
       * Goes into the request unchanged; the default types for an empty filter are filled in by
       * `galleryInputOf`, before the event is made.
       */
      readonly typeFilter: readonly MediaTypeModel[];
      /**
       * An empty list means the loaded media are shown.
       */
      readonly defaultMedias: readonly MediaInfoModel[];
      /**
       * Makes the load move the position to the first 360° video; otherwise the position is left
       * alone.
       */
      readonly isVideoTourVr360: boolean;
      /** The answer already asked for in the tap that opened the gallery, when it was. */
      readonly asked?: AskedGallery;
    }
  | { readonly kind: 'setSelectedIndex'; readonly index: number }
  | { readonly kind: 'toggleFavorite'; readonly item: MediaGalleryModel }
  | Ev0<'getCurrentUser'>
  | { readonly kind: 'userNameChanged'; readonly name: string }
  | { readonly kind: 'phoneNumberChanged'; readonly phoneNo: string }
  | { readonly kind: 'emailChangedEvent'; readonly email: string }
  | { readonly kind: 'countryCodeChanged'; readonly countryCode: string }
  | Ev0<'verifyTapped'>
  | Ev0<'phoneNumberVerified'>
  | { readonly kind: 'updateLoginStatus'; readonly user: UserModel }
  | { readonly kind: 'setAgentNoWhatsapp'; readonly originId: string }
  | { readonly kind: 'netcoreTrackEnquiry'; readonly data: MediaGalleryModel; readonly buttonSource: InquiryButtonSourceModel }
  | Ev0<'firebaseTrackScreen'>
  | { readonly kind: 'segmentTrackEventActionClicked'; readonly data: MediaGalleryModel; readonly buttonName: string | undefined; readonly eventName: string };

type EventOf<K extends MediaGalleryEvent['kind']> = Extract<MediaGalleryEvent, { kind: K }>;
/**
 * `kind` is put into the defaults, so an event has it without the maker passing it, and is hidden
 * from the printed text because the record's name already tells it. `untold` comes after the
 * spread on purpose: the other way round, an event's own list would replace the one that hides
 * `kind`.
 */
const event = <K extends MediaGalleryEvent['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>, options: { readonly untold?: readonly string[]; readonly equalityKeys?: readonly (keyof EventOf<K> & string)[] } = {}) =>
  defineRecord<EventOf<K>>(`MediaGalleryEvent.${kind}`, () => ({ kind, ...defaults() }) as unknown as EventOf<K>, { ...options, untold: ['kind', ...(options.untold ?? [])] });
const noGallery = () => MediaGalleryModel.empty;
// Each event compares and prints as a record of its fields; the answer asked for ahead is a
// hand-over between the opening tap and the holder, not a field of the event.
const E = {
  init: event('init', () => ({ state: galleryState.empty })),
  getMediaGallery: event('getMediaGallery', () => ({ uuid: '', typeFilter: [], defaultMedias: [], isVideoTourVr360: false, asked: undefined }), {
    untold: ['asked'],
    equalityKeys: ['kind', 'uuid', 'typeFilter', 'defaultMedias', 'isVideoTourVr360'],
  }),
  setSelectedIndex: event('setSelectedIndex', () => ({ index: 0 })),
  toggleFavorite: event('toggleFavorite', () => ({ item: noGallery() })),
  getCurrentUser: event('getCurrentUser', () => ({})),
  userNameChanged: event('userNameChanged', () => ({ name: '' })),
  phoneNumberChanged: event('phoneNumberChanged', () => ({ phoneNo: '' })),
  emailChangedEvent: event('emailChangedEvent', () => ({ email: '' })),
  countryCodeChanged: event('countryCodeChanged', () => ({ countryCode: '' })),
  verifyTapped: event('verifyTapped', () => ({})),
  phoneNumberVerified: event('phoneNumberVerified', () => ({})),
  updateLoginStatus: event('updateLoginStatus', () => ({ user: UserModel.empty })),
  setAgentNoWhatsapp: event('setAgentNoWhatsapp', () => ({ originId: '' })),
  netcoreTrackEnquiry: event('netcoreTrackEnquiry', () => ({ data: noGallery(), buttonSource: undefined as unknown as InquiryButtonSourceModel })),
  firebaseTrackScreen: event('firebaseTrackScreen', () => ({})),
  segmentTrackEventActionClicked: event('segmentTrackEventActionClicked', () => ({ data: noGallery(), buttonName: undefined, eventName: '' })),
};

/**
 * The only makers of events the outside sees. Those without fields hand out one shared instance,
 * which is enough because events are compared by value.
 */
export const MediaGalleryEvent = Object.freeze({
  init: (state: MediaGalleryState): MediaGalleryEvent => E.init.create({ state }),
  // `asked` stays optional and last, so an opening without a request sent ahead simply leaves it
  // out and the holder asks for itself.
  getMediaGallery: (
    uuid: string,
    typeFilter: readonly MediaTypeModel[],
    defaultMedias: readonly MediaInfoModel[],
    isVideoTourVr360: boolean,
    asked?: AskedGallery,
  ): MediaGalleryEvent => E.getMediaGallery.create({ uuid, typeFilter, defaultMedias, isVideoTourVr360, asked }),
  setSelectedIndex: (index: number): MediaGalleryEvent => E.setSelectedIndex.create({ index }),
  toggleFavorite: (item: MediaGalleryModel): MediaGalleryEvent => E.toggleFavorite.create({ item }),
  getCurrentUser: (): MediaGalleryEvent => E.getCurrentUser.empty,
  userNameChanged: (name: string): MediaGalleryEvent => E.userNameChanged.create({ name }),
  phoneNumberChanged: (phoneNo: string): MediaGalleryEvent => E.phoneNumberChanged.create({ phoneNo }),
  emailChangedEvent: (email: string): MediaGalleryEvent => E.emailChangedEvent.create({ email }),
  countryCodeChanged: (countryCode: string): MediaGalleryEvent => E.countryCodeChanged.create({ countryCode }),
  verifyTapped: (): MediaGalleryEvent => E.verifyTapped.empty,
  phoneNumberVerified: (): MediaGalleryEvent => E.phoneNumberVerified.empty,
  updateLoginStatus: (user: UserModel): MediaGalleryEvent => E.updateLoginStatus.create({ user }),
  setAgentNoWhatsapp: (originId: string): MediaGalleryEvent => E.setAgentNoWhatsapp.create({ originId }),
  netcoreTrackEnquiry: (data: MediaGalleryModel, buttonSource: InquiryButtonSourceModel): MediaGalleryEvent => E.netcoreTrackEnquiry.create({ data, buttonSource }),
  firebaseTrackScreen: (): MediaGalleryEvent => E.firebaseTrackScreen.empty,
  // The event name comes before the optional button name, the reverse of the record's field order.
  // Both are strings, so the compiler would not notice a swap: ('Gallery Clicked', 'share') means
  // the event "Gallery Clicked" on the button "share".
  segmentTrackEventActionClicked: (data: MediaGalleryModel, eventName: string, buttonName?: string): MediaGalleryEvent =>
    E.segmentTrackEventActionClicked.create({ data, buttonName, eventName }),
});

/**
 * Adds what loading and the enquiry form need. The tracking calls, their mappers and the current
 * user come from `MediaDependencies`.
 */
export interface MediaGalleryDependencies extends MediaDependencies {
  readonly getMediaGallery: UseCase<[GetMediaGalleryInput], Promise<GetMediaGalleryOutput>>;
  readonly checkPhoneCredential: UseCase<[CheckCredentialInput], Promise<CheckCredentialOutput>>;
  readonly otpTypeAvailability: UseCase<[], Promise<OtpTypeAvailabilityOutput>>;
  readonly requestOtp: UseCase<[RequestOtpInput], Promise<RequestOtpOutput>>;
  /**
   * Returns the user as saved, and that value, not the one passed in, becomes the verified user.
   */
  readonly saveEnquiryAgentUser: UseCase<[UserModel], Promise<UserModel>>;
  readonly setNetcoreLoginAndUserIdentity: UseCase<[UserModel], Promise<unknown>>;
  readonly firebaseSetUserIdentity: UseCase<[UserModel], Promise<unknown>>;
  readonly getUserProfile: UseCase<[], Promise<UserModel>>;
  /**
   * The answer lists the project types that need no code; it is asked only for a project or a sub
   * unit.
   */
  readonly getBypassOtp: UseCase<[], Promise<BypassOtpOutput>>;
}

type Emit = Emitter<MediaGalleryState>;
type Ev<K extends MediaGalleryEvent['kind']> = Extract<MediaGalleryEvent, { kind: K }>;

/**
 * Copies through both models' `copyWith`, so the gallery and its flags stay records that compare
 * and print as such. A plain spread of the flags would lose that.
 */
const withFavorite = (data: MediaGalleryModel, isFavorite: boolean): MediaGalleryModel =>
  MediaGalleryModel.copyWith(data, { specialFlag: SpecialFlagModel.copyWith(data.specialFlag, { isFavorite }) });

/** The product name the app analytics give a listing. */
function productNameOf(data: MediaGalleryModel): FirebaseListingProductNameModel {
  // A project is named by its type alone. Each branch returns, so the subscription tier below is
  // never looked at for one.
  if (data.specialFlag.isPrimaryProject) {
    switch (data.primaryProjectType) {
      case PrimaryProjectTypeModel.Vuv:
        return FirebaseListingProductNameModel.VUV;
      case PrimaryProjectTypeModel.VuvPlus:
        return FirebaseListingProductNameModel.VUV_PLUS;
      case PrimaryProjectTypeModel.Rezov:
        return FirebaseListingProductNameModel.ZEDER;
      default:
        return FirebaseListingProductNameModel.BASIC;
    }
  }
  // The tier is found by its place in the model's list of values, so the numbers below depend on
  // that list's order and have to change with it.
  const tiers = PropertySubscriptionTierModel.values;
  const byPlace: Readonly<Record<number, FirebaseListingProductNameModel>> = {
    0: FirebaseListingProductNameModel.TOP_PROPERTY,
    5: FirebaseListingProductNameModel.BASIC,
    6: FirebaseListingProductNameModel.FEATURED,
    7: FirebaseListingProductNameModel.PREMIER,
  };
  // A tier at place 6 is reported as FEATURED. Places without an entry, such as 2, and a tier not
  // in the list, where `indexOf` gives -1, all end as NONE.
  return byPlace[tiers.indexOf(data.subscriptionTierId)] ?? FirebaseListingProductNameModel.NONE;
}

/**
 * Handlers can overlap at their awaits, so each change is merged into the state of its own moment
 * and not into one read at the start. A fresh bloc has an empty gallery and no country code until
 * events bring them.
 */
export class MediaGalleryBloc extends Bloc<MediaGalleryEvent, MediaGalleryState> {
  /**
   * Counts the snack bar states made. Without a new number, a repeated failure would equal the
   * state before it and listeners could miss it.
   */
  private serial = 0;

  constructor(private readonly d: MediaGalleryDependencies) {
    super(MediaGalleryState.empty());
    // Gives each handler its event already narrowed to the kind it is registered for. The cast is
    // needed because the base method's signature cannot follow that link.
    const on = <K extends MediaGalleryEvent['kind']>(kind: K, handler: (e: Ev<K>, emit: Emit) => Promise<void> | void) => this.on(kind, handler as never);
    on('init', (e, emit) => this.onInitEvent(e, emit));
    on('getMediaGallery', (e, emit) => this.onGetMediaGalleryEvent(e, emit));
    on('setSelectedIndex', (e, emit) => this.onSetSelectedIndexEvent(e, emit));
    // Registered directly because it alone passes a third argument: `favouriteToggle()` reduces a
    // burst of taps to the last one and lets a change finish before the next starts.
    this.on('toggleFavorite', (e, emit) => this.onToggleFavoriteEvent(e, emit), favouriteToggle());
    on('getCurrentUser', (_e, emit) => this.onGetCurrentUserEvent(emit));
    on('userNameChanged', (e, emit) => this.onUserNameChangedEvent(e, emit));
    on('phoneNumberChanged', (e, emit) => this.onPhoneNumberChangedEvent(e, emit));
    on('emailChangedEvent', (e, emit) => this.onEmailChangedEvent(e, emit));
    on('countryCodeChanged', (e, emit) => this.onCountryCodeChangedEvent(e, emit));
    on('verifyTapped', (_e, emit) => this.onVerifyTappedEvent(emit));
    on('phoneNumberVerified', (_e, emit) => this.onPhoneNumberVerifiedEvent(emit));
    on('updateLoginStatus', (e, emit) => this.onUpdateLoginStatusEvent(e, emit));
    on('setAgentNoWhatsapp', (e, emit) => this.onSetAgentNoWhatsappEvent(e, emit));
    // The three tracking handlers take no `emit`: they report and leave the state as it is.
    on('netcoreTrackEnquiry', (e) => this.onNetcoreTrackEnquiryEvent(e));
    on('firebaseTrackScreen', () => this.onFirebaseTrackScreenEvent());
    on('segmentTrackEventActionClicked', (e) => this.onSegmentTrackEventActionClickedEvent(e));
  }

  /**
   * Reads the state when it is called, so a handler that has awaited something keeps what other
   * events changed in the meantime.
   */
  private patch(emit: Emit, fields: Partial<MediaGalleryState>): void {
    emit(galleryState.copyWith(this.state, fields));
  }

  /**
   * Counts up before returning, so the first number handed out is 1 and none is used twice within
   * a bloc.
   */
  private nextSerial(): number {
    this.serial += 1;
    return this.serial;
  }

  /**
   * Keeps the current kind and swaps only the data, so a favourite change that lands during a load
   * does not end the loading state.
   */
  private withData(data: MediaGalleryModel): GetMediaGalleryState {
    return galleryPhases.copyWith(this.state.mediaGalleryState, { data });
  }

  /** The inline form with `fields` changed, the rest kept. */
  private form(emit: Emit, fields: Partial<UserEnquiryState>): void {
    this.patch(emit, { userEnquiryState: userEnquiry.copyWith(this.state.userEnquiryState, fields) });
  }

  /** The form's person with `fields` changed: the inputs are kept as typed, checked only on confirm. */
  private formUser(emit: Emit, fields: Partial<UserModel>): void {
    // The change passes through three copies, the user, the form and the whole state, each
    // starting from current values. Typing a name therefore leaves the number and the e-mail as
    // they are.
    this.form(emit, { user: UserModel.copyWith(this.state.userEnquiryState.user, fields) });
  }

  private onInitEvent(e: Ev<'init'>, emit: Emit): void {
    // Replaces the state outright with no merging, so anything loaded or typed earlier is lost.
    // This event belongs before the others.
    emit(e.state);
  }

  private onSetSelectedIndexEvent(e: Ev<'setSelectedIndex'>, emit: Emit): void {
    this.patch(emit, { selectedIndex: e.index });
  }

  private onUserNameChangedEvent(e: Ev<'userNameChanged'>, emit: Emit): void {
    this.formUser(emit, { name: e.name });
  }

  private onPhoneNumberChangedEvent(e: Ev<'phoneNumberChanged'>, emit: Emit): void {
    this.formUser(emit, { phoneNumber: e.phoneNo });
  }

  private onEmailChangedEvent(e: Ev<'emailChangedEvent'>, emit: Emit): void {
    this.formUser(emit, { email: e.email });
  }

  private onCountryCodeChangedEvent(e: Ev<'countryCodeChanged'>, emit: Emit): void {
    // A message about the number is dropped because a new code makes a different full number:
    // "6175550123" is checked as "626175550123" under "62" and as "16175550123" under "1". The
    // name's message has nothing to do with the code and stays.
    this.form(emit, { countryCode: e.countryCode, phoneNumberErrorMessage: '' });
  }

  private onUpdateLoginStatusEvent(e: Ev<'updateLoginStatus'>, emit: Emit): void {
    // Replaces the typed person as a whole and locks the form without looking at the user, unlike
    // `onGetCurrentUserEvent`, which locks it only when there is a phone number.
    this.form(emit, { user: e.user, hasLogin: true });
  }

  private async onGetMediaGalleryEvent(e: Ev<'getMediaGallery'>, emit: Emit): Promise<void> {
    // Clears the held media and any earlier error together, so a retry starts clean. The position
    // is not reset here.
    this.patch(emit, { mediaGalleryState: galleryPhases.of('loading'), snackBarState: SnackBarState.none(this.nextSerial()) });
    // An answer asked ahead that could not be had (a thrown call) leaves the asking to the holder.
    const output = (await e.asked) ?? (await this.d.getMediaGallery.call(GetMediaGalleryInput.create({ uuid: e.uuid, typeFilter: e.typeFilter })).catch(() => undefined));
    // Covers both ways to fail: no output because the holder's own call threw, and an output that
    // reports a failure. An answer asked ahead that reports a failure also ends here without a
    // second request.
    if (!output?.isSuccess) {
      // Back to idle with an empty gallery. The return skips the reports, so a gallery that did
      // not load is not counted as opened.
      this.patch(emit, { mediaGalleryState: galleryPhases.of('idle'), snackBarState: SnackBarState.error(FAILED_TO_GET_MEDIA, this.nextSerial()) });
      return;
    }
    // Media the caller holds (a project's facility photos) are shown instead of the loaded ones; the runs stay as loaded.
    const data =
      e.defaultMedias.length > 0 ? MediaGalleryModel.copyWith(output.data, { medias: e.defaultMedias, coverMedia: e.defaultMedias[0]! }) : output.data;
    // Data and position go out in one state, so the page never sees new media with the old index
    // of a tour. Without a tour the current index is kept, which may have been seeded by `init` or
    // moved during the load.
    this.patch(emit, {
      mediaGalleryState: galleryPhases.of('idle', { data }),
      snackBarState: SnackBarState.none(this.nextSerial()),
      selectedIndex: e.isVideoTourVr360 ? data.video360Index : this.state.selectedIndex,
    });
    // Reported in a moment of idle time: the reports' work stays out of the way of the first photo.
    await new Promise<void>((resolve) => void onIdle(resolve));
    // The user may have left the gallery during the idle wait, and a closed bloc can take no more
    // events.
    if (this.isClosed) return;
    // Added as events so that the load's handler does not wait for the reports.
    this.add(MediaGalleryEvent.firebaseTrackScreen());
    // Reads the gallery from the state again, because a favourite may have changed during the
    // wait.
    this.add(MediaGalleryEvent.segmentTrackEventActionClicked(this.state.mediaGalleryState.data, 'Gallery Opened'));
  }

  private onToggleFavoriteEvent(e: Ev<'toggleFavorite'>, emit: Emit): Promise<void> {
    // The tapped item decides the direction: an item shown as a favourite is removed, any other is
    // saved. The state may have moved on since the tap.
    return e.item.specialFlag.isFavorite ? this.deleteShortlist(e.item, emit) : this.saveShortlist(e.item, emit);
  }

  private saveShortlist(item: MediaGalleryModel, emit: Emit): Promise<void> {
    // The shared change does the request, the progress and the messages. This bloc only supplies
    // the host through which it reads and writes the state.
    return saveShortlistChange(this.d, this.favouriteHost(emit), item);
  }

  private deleteShortlist(item: MediaGalleryModel, emit: Emit): Promise<void> {
    return deleteShortlistChange(this.d, this.favouriteHost(emit), item);
  }

  /** A change lands in the gallery data of its moment (not the tapped item), in whichever member is current. */
  private favouriteHost(emit: Emit): FavouriteHost<SnackBarState> {
    // `state` is a function because the change awaits a request and needs the state of afterwards.
    // In `patch`, an undefined `isFavorite` means that only progress or messages changed; a given
    // value, false included, also sets the heart in the gallery.
    return {
      state: () => this.state,
      patch: (fields, isFavorite) =>
        this.patch(emit, isFavorite === undefined ? fields : { ...fields, mediaGalleryState: this.withData(withFavorite(this.state.mediaGalleryState.data, isFavorite)) }),
      // Numbered anew on each call, so a second identical failure is shown again.
      snack: (kind, message = '') => SnackBarState.of(kind, message, this.nextSerial()),
    };
  }

  private async onGetCurrentUserEvent(emit: Emit): Promise<void> {
    // A user that cannot be read counts as nobody known, so the form still opens for typing.
    const user = await this.d.getCurrentUser.call().catch(() => UserModel.empty);
    // A stored phone number is what makes a person known and locks the fields. The user replaces
    // whatever the form held, so this belongs before any typing.
    this.patch(emit, { userEnquiryState: userEnquiry.copyWith(this.state.userEnquiryState, { user, hasLogin: user.phoneNumber !== '' }) });
  }

  /**
   * Runs the gates in order: e-mail, server check with name and number, bypass for projects, then
   * the code request. Each stop returns and leaves the later requests unsent.
   */
  private async onVerifyTappedEvent(emit: Emit): Promise<void> {
    // The form is read once, before the first await, so the number checked, the number sent a code
    // and the number handed over are the same even if the user types on.
    const form = this.state.userEnquiryState;
    const { name, phoneNumber: phone, email } = form.user;
    const code = form.countryCode;
    // Needed only to judge the length when the server refuses: "081277770000" gives "81277770000",
    // whose 11 digits lie within the accepted 7 to 13.
    const national = nationalNumber(phone, code);
    // Name and format are checked here but held back until the server has answered, so that all
    // messages appear in one step.
    const nameMessage = name === '' ? NAME_EMPTY : '';
    let phoneMessage = phoneFormatMessage(phone);
    // An empty e-mail passes, as the field is optional. A malformed one stops before the page
    // state changes, so the form never shows loading for it.
    if (!isValidEmail(email)) {
      this.patch(emit, { emailState: emailCheck.copyWith(this.state.emailState, { isValid: false, isRegistered: false, isRequired: false }) });
      return;
    }
    this.patch(emit, { pageState: MediaGalleryPageState.loading() });
    const check = await this.d.checkPhoneCredential.call(CheckCredentialInput.create({ credential: fullNumber(phone, code) }));
    // A refusal replaces the format message found earlier. "08123" leaves the national number
    // "8123", four digits, so the user reads the length message whatever the server said.
    if (!check.isSuccess) phoneMessage = refusedNumberMessage(national, check.error, check.message);
    // A missing name stops here even when the server accepted the number.
    if (phoneMessage !== '' || nameMessage !== '') {
      this.patch(emit, {
        pageState: MediaGalleryPageState.idle(),
        userEnquiryState: userEnquiry.copyWith(this.state.userEnquiryState, { phoneNumberErrorMessage: phoneMessage, nameErrorMessage: nameMessage }),
        // The e-mail passed this time: an earlier mark goes with the other messages.
        emailState: emailCheck.copyWith(this.state.emailState, { isValid: true, errorMessage: '' }),
      });
      return;
    }
    // Read after the check, so the decision rests on the gallery held now.
    const data = this.state.mediaGalleryState.data;
    // An ordinary listing does not even ask for the bypass list. A sub unit does, and is judged by
    // its own project type.
    if (data.specialFlag.isPrimaryProject || data.specialFlag.isSubUnit) {
      const bypass = await this.d.getBypassOtp.call();
      if (bypass.attributes.primaryProjectTypes.includes(data.primaryProjectType)) {
        // The listed project types take the enquiry without a code; messages of an earlier try are gone with it.
        // "+" and the number the form checked, as every enquiry form hands a user back.
        const user = UserModel.create({ name, phoneNumber: leadPhoneNumber(code, phone), email, userType: UserTypeModel.UserTypeRegular, isPhoneVerified: true });
        // The user built here travels in the page state alone; the form keeps what was typed and
        // is locked. Both change in one state, so the page that reacts to the hand-over already
        // finds the form locked.
        this.patch(emit, {
          pageState: MediaGalleryPageState.verifiedBypassOtp(user),
          userEnquiryState: userEnquiry.copyWith(this.state.userEnquiryState, { hasLogin: true, phoneNumberErrorMessage: '', nameErrorMessage: '' }),
        });
        // Leaves before the agent flag is stored and before a code is requested, so an agent's
        // number is handed over as a regular user's.
        return;
      }
    }
    const availability = await this.d.otpTypeAvailability.call();
    // The check's findings are stored because `check` is gone by the time the code page returns,
    // and `onPhoneNumberVerifiedEvent` needs the agent flag then.
    this.patch(emit, {
      userEnquiryState: userEnquiry.copyWith(this.state.userEnquiryState, {
        isAgentNumber: check.userType === '1',
        isWhatsappOtp: availability.isWhatsappAvailable,
        isPhoneRegistered: check.isRegistered,
        phoneNumberErrorMessage: '',
        nameErrorMessage: '',
      }),
    });
    // Sends the same digits the check got, without "+". The id from the state is empty on a first
    // try and on a later one names the request this one replaces.
    const answer = await this.d.requestOtp.call(
      RequestOtpInput.create({
        phoneNumber: fullNumber(phone, code),
        portalId: 1,
        cancelledRequestId: this.state.userEnquiryState.requestId,
        brand: '',
        type: availability.isWhatsappAvailable ? EnumRequestOtpTypeModel.Whatsapp : EnumRequestOtpTypeModel.Sms,
      }),
    );
    // A request id is what counts as success here; an empty one means no code is on its way.
    if (answer.requestId !== '') {
      // The id and the redirect go out in one state, so the code page opens with the id already in
      // place.
      this.patch(emit, { pageState: MediaGalleryPageState.redirectToOtp(), userEnquiryState: userEnquiry.copyWith(this.state.userEnquiryState, { requestId: answer.requestId }) });
    } else {
      // Back to idle so that the user can tap again. The earlier request id is kept for that next
      // try.
      this.patch(emit, { pageState: MediaGalleryPageState.idle(), snackBarState: SnackBarState.error(SOMETHING_WENT_WRONG, this.nextSerial()) });
    }
  }

  /** Sent when the code page came back with a verified code. */
  private async onPhoneNumberVerifiedEvent(emit: Emit): Promise<void> {
    this.patch(emit, { pageState: MediaGalleryPageState.loading() });
    // Read afresh, since this event comes after the code page and the agent flag was stored only
    // at the end of the verification.
    const form = this.state.userEnquiryState;
    const { name, phoneNumber: phone, email } = form.user;
    // An agent is saved from the typed fields, the number with "+" and the code in front. Anyone
    // else gets the server's profile, in which the name and e-mail typed in the form replace the
    // stored ones.
    const user = form.isAgentNumber
      ? await this.d.saveEnquiryAgentUser.call(
          UserModel.create({ name, phoneNumber: leadPhoneNumber(form.countryCode, phone), email, userType: UserTypeModel.UserTypeAgent, isPhoneVerified: true }),
        )
      : UserModel.copyWith(await this.d.getUserProfile.call(), { name, email });
    // Both identity reports finish before the form is told it is verified, and a failure of either
    // is swallowed, so analytics cannot hold up an enquiry.
    await this.d.setNetcoreLoginAndUserIdentity.call(user).catch(() => undefined);
    await this.d.firebaseSetUserIdentity.call(user).catch(() => undefined);
    // The user goes into the page state for whoever reacts to the verification and into the form,
    // which from now on shows that person, locked.
    this.patch(emit, { pageState: MediaGalleryPageState.verified(user), userEnquiryState: userEnquiry.copyWith(this.state.userEnquiryState, { user, hasLogin: true }) });
  }

  private onSetAgentNoWhatsappEvent(e: Ev<'setAgentNoWhatsapp'>, emit: Emit): void {
    this.patch(emit, { agentNoWhatsappList: toggledIn(this.state.agentNoWhatsappList, e.originId) });
  }

  private async onNetcoreTrackEnquiryEvent(e: Ev<'netcoreTrackEnquiry'>): Promise<void> {
    // The mapper is passed as a function and called through an arrow, which keeps it bound to its
    // own object.
    await trackEnquirySent(this.d, e.data, (data) => this.d.netcorePropertyDetailModelMapper.mapFromMediaGalleryModel(data), e.buttonSource);
  }


  private async onFirebaseTrackScreenEvent(): Promise<void> {
    const data = this.state.mediaGalleryState.data;
    // A sub unit sends no screen report, so not even the user is read for it.
    if (data.specialFlag.isSubUnit) return;
    const user = await this.d.getCurrentUser.call();
    // This flag decides the feature, the market type and the page type together. A project counts
    // as NEW whatever its price type; only for other listings does the price type choose between
    // RENT and SALE.
    const isProject = data.specialFlag.isPrimaryProject;
    await this.d.firebaseTrackEvent.call(
      FirebaseEventActionInput.create({
        firebaseEvent: 'view_screen',
        eventName: 'view_screen',
        source: 'Property|Gallery',
        feature: isProject ? 'PDP-Gallery' : 'LDP-Gallery',
        eventLabel: '',
        userPhoneNumber: user.phoneNumber,
        userType: FirebaseUserTypeModel.BUYER,
        sellerInfo: data.agent.originId,
        sellerCompany: data.agent.organization.name,
        listingId: data.originId.formattedValue,
        listingMarketType: isProject
          ? FirebaseListingMarketTypeModel.NEW
          : data.priceType === PriceTypeModel.Rent
            ? FirebaseListingMarketTypeModel.RENT
            : FirebaseListingMarketTypeModel.SALE,
        listingLocationLevel1: data.location.province.name,
        listingLocationLevel2: data.location.city.name,
        listingLocationLevel3: data.location.district.name,
        listingProductName: productNameOf(data),
        listingCardPosition: -1,
        searchType: FirebaseSearchTypeModel.NONE,
        searchQuery: '',
        searchDensity: '',
        pageType: isProject ? FirebasePageTypeModel.PDP : FirebasePageTypeModel.LDP,
      }),
    );
  }

  private async onSegmentTrackEventActionClickedEvent(e: Ev<'segmentTrackEventActionClicked'>): Promise<void> {
    const { selectedIndex } = this.state;
    // The index comes from the state but the media from the event, so the two need not match in
    // length. With five items, index 2 gives the third item's tag and index 5 gives an empty one.
    const galleryTag = selectedIndex < e.data.medias.length ? e.data.medias[selectedIndex]!.tag : '';
    // The mapper knows only the listing, not the position, so the tag is added afterwards on a
    // copy that is still a record.
    const detail = SegmentPropertyDetailModel.copyWith(this.d.segmentPropertyDetailModelMapper.mapFromMediaGalleryModel(e.data), { galleryTag });
    await this.d.segmentTrackEventActionClicked.call(detail, e.data.agent, e.data.specialFlag, SegmentFilterRequestModel.empty, e.buttonName, undefined, e.eventName, {
      pageType: pageTypeOf(e.data.specialFlag),
    });
  }
}

/**
 * The key under which the bloc is registered and looked up; its type parameter gives the lookup
 * the right type without a cast.
 */
export const MediaGalleryBlocToken = token<MediaGalleryBloc>('MediaGalleryBloc');
