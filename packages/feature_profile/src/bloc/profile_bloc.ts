/*
 * Holds the state behind the profile tab and sends its analytics. Events come in through one
 * union; three handlers load data and emit a changed state, while the others report to one of
 * three analytics services. The handlers share the bloc's state: the impression flag in it stops
 * repeat reports, and the take-over report reads the user from it. A profile load should therefore
 * come before a take-over click if that report is to carry the user's ids.
 */
import {
  FirebaseEventActionInput,
  FirebasePageTypeModel,
  NetcoreEventParamModel,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  type FirebaseTrackEventUseCase,
  type NetcoreTrackEventUseCase,
  type SegmentTrackTakeOverSimulationClickedUseCase,
} from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase, GetUserProfileUseCase } from '@kavelto/domain_auth';
import { UserModel, type GetMenuConfigUseCase } from '@kavelto/domain_common';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import { Bloc, defineRecord, definePlainUnion, defineUnionMember, token } from '@kavelto/platform';

/** The tab's one-shot message: it has none to show, so `none` is its only member. */
const SnackBarState = defineSnackBarState(['none']);
type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

/** `snackBarState` is always `none`, so equality and hash leave it out. */
export interface ProfileState {
  /**
   * Set by the first banner impression and cleared only when `init` puts the empty state back.
   */
  readonly isIndividualLeadImpressed: boolean;
  /**
   * Worked out from the uuid after a profile load, but set to true without a check after a
   * sign-in.
   */
  readonly isLoggedIn: boolean;
  /** The user of the header: the empty user when nobody is signed in. */
  readonly userProfile: UserModel;
  readonly snackBarState: SnackBarState;
  /**
   * Comes from `propertyAds` of the menu configuration and stays false until that answer arrives.
   */
  readonly isCreateListingBannerVisible: boolean;
  readonly isProAppBannerVisible: boolean;
}
/**
 * A field added to the state must also be added to `equalityKeys`, or two states that differ only
 * in it count as equal.
 */
export const ProfileState = defineRecord<ProfileState>(
  'ProfileState',
  () => ({
    isIndividualLeadImpressed: false,
    isLoggedIn: false,
    userProfile: UserModel.empty,
    snackBarState: SnackBarState.none(),
    isCreateListingBannerVisible: false,
    isProAppBannerVisible: false,
  }),
  { equalityKeys: ['isIndividualLeadImpressed', 'isLoggedIn', 'userProfile', 'isCreateListingBannerVisible', 'isProAppBannerVisible'] },
);

export type ProfileEvent =
  | { readonly kind: 'init'; readonly state: ProfileState }
  | { readonly kind: 'getCurrentUser' }
  | { readonly kind: 'loginSuccess' }
  | { readonly kind: 'firebaseTrackScreen' }
  | { readonly kind: 'firebaseTrackNavigationToSetting' }
  | { readonly kind: 'firebaseTrackShowMortgage' }
  | { readonly kind: 'firebaseTrackNavigationToHelpAndFeedback' }
  | { readonly kind: 'firebaseTrackNavigationToRateUs' }
  | { readonly kind: 'individualLeadImpression' }
  | { readonly kind: 'individualLeadClick' }
  | { readonly kind: 'trackScreenLoad' }
  | { readonly kind: 'trackTakeOverSimulationClick' };
const Init = defineUnionMember<Extract<ProfileEvent, { kind: 'init' }>>('ProfileEvent', 'init', () => ({ state: ProfileState.empty }));
const plain = definePlainUnion('ProfileEvent', [
  'getCurrentUser',
  'loginSuccess',
  'firebaseTrackScreen',
  'firebaseTrackNavigationToSetting',
  'firebaseTrackShowMortgage',
  'firebaseTrackNavigationToHelpAndFeedback',
  'firebaseTrackNavigationToRateUs',
  'individualLeadImpression',
  'individualLeadClick',
  'trackScreenLoad',
  'trackTakeOverSimulationClick',
]);
/**
 * The plain kinds are ready-made values, while `init` is a function because it carries a state.
 * Callers write `ProfileEvent.getCurrentUser` without a call, but `ProfileEvent.init(state)` with
 * one.
 */
export const ProfileEvent = Object.freeze({ ...(plain as { readonly [K in keyof typeof plain]: ProfileEvent }), init: (state: ProfileState): ProfileEvent => Init.create({ state }) });

/**
 * Each use case is narrowed to its `call` method, so a plain object with that one function can
 * stand in for it.
 */
export interface ProfileBlocDependencies {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  readonly netcoreTrackEvent: Pick<NetcoreTrackEventUseCase, 'call'>;
  readonly getMenuConfig: Pick<GetMenuConfigUseCase, 'call'>;
  readonly segmentTrackTakeOverSimulationClicked: Pick<SegmentTrackTakeOverSimulationClickedUseCase, 'call'>;
}

/** The app-analytics events of the tab's taps: event name, source, feature, label. */
const NAVIGATION_EVENTS = {
  firebaseTrackScreen: ['view_screen', 'Account', 'Me-Account', ''],
  firebaseTrackNavigationToSetting: ['navigation', 'Me', 'Me-Settings', ''],
  firebaseTrackShowMortgage: ['show_mortgage', 'Me', 'Mortgage Calculator', ''],
  firebaseTrackNavigationToHelpAndFeedback: ['navigation', 'Me', 'Help & Feedback', 'Email'],
  firebaseTrackNavigationToRateUs: ['navigation', 'Me', 'Rate Us', 'Play Store'],
  individualLeadImpression: ['individual_leads_impression', 'Profile', 'Banner', ''],
  individualLeadClick: ['individual_leads_click', 'Profile', 'Banner', ''],
} as const;

/**
 * The profile tab's state holder: who is signed in (from the server, or from the
 * device right after a sign-in), the two menu switches of the app-menu
 * configuration, and the tab's analytics. Every emission copies the state of
 * that moment, so the configuration and the profile may arrive in either order.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly d: ProfileBlocDependencies) {
    super(ProfileState.empty);
    this.on('init', async (_e, emit) => {
      // Emitted before the wait, so a repeated `init` drops the shown user, the banners and the
      // impression flag at once.
      emit(ProfileState.empty);
      const menu = await this.d.getMenuConfig.call();
      // `copy` reads the state after the wait. If the profile arrived in the meantime, its user
      // and sign-in flag are kept and only the two switches change.
      emit(this.copy({ isCreateListingBannerVisible: menu.propertyAds, isProAppBannerVisible: menu.proAppBanner }));
    });
    this.on('getCurrentUser', async (_e, emit) => {
      const user = await this.d.getUserProfile.call();
      // The uuid decides: a user without one is shown as signed out, even if another user was on
      // screen before.
      emit(this.copy({ userProfile: user, isLoggedIn: user.uuid !== '' }));
    });
    this.on('loginSuccess', async (_e, emit) => {
      const user = await this.d.getCurrentUser.call();
      // No uuid check here: the event itself says that the sign-in succeeded.
      emit(this.copy({ userProfile: user, isLoggedIn: true }));
    });
    // Registers one handler for each key of the table, so a further tap needs a row there and a
    // matching kind in the event union, but no handler of its own.
    for (const kind of Object.keys(NAVIGATION_EVENTS) as (keyof typeof NAVIGATION_EVENTS)[]) {
      this.on(kind, async (_e, emit) => {
        if (kind === 'individualLeadImpression') {
          if (this.state.isIndividualLeadImpressed) return;
          // The flag is set before the first `await`, so an impression that comes while the user
          // is still being looked up already finds it and returns without a report.
          emit(this.copy({ isIndividualLeadImpressed: true }));
        }
        // The order must match the rows. For the rate-us tap this gives event `navigation`, source
        // `Me`, feature `Rate Us` and label `Play Store`.
        const [event, source, feature, eventLabel] = NAVIGATION_EVENTS[kind];
        // The user is looked up afresh for the phone number, so these reports do not depend on the
        // profile having been loaded into the state.
        const user = await this.d.getCurrentUser.call();
        await this.d.firebaseTrackEvent.call(
          FirebaseEventActionInput.create({ firebaseEvent: event, eventName: event, source, feature, eventLabel, userPhoneNumber: user.phoneNumber, pageType: FirebasePageTypeModel.MY_ACCOUNT }),
        );
      });
    }
    this.on('trackScreenLoad', async () => {
      const user = await this.d.getCurrentUser.call();
      // Sent without waiting: the handler ends before the service has answered.
      void this.d.netcoreTrackEvent.call(NetcoreEventParamModel.create({ eventName: 'screenLoad', screenName: 'profile', userModel: user, eventSource: 'profile' }));
    });
    this.on('trackTakeOverSimulationClick', async () => {
      // Taken from the state, not from a use case: before a profile load or a sign-in these are
      // the fields of the empty user.
      const user = this.state.userProfile;
      await this.d.segmentTrackTakeOverSimulationClicked.call(
        SegmentEventParamModel.create({
          eventInfo: SegmentEventInfoModel.create({ eventName: 'Simulasi Take Over Clicked', eventMetric: SegmentEventMetric.Impressions }),
          userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userEmail: user.email, userPhoneNumber: user.phoneNumber, userType: user.userType, userName: '' }),
          pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.Profile, placement: 'SRP' }),
          featureInfo: SegmentFeatureInfoModel.create({ feature: 'Simulasi Take Over' }),
        }),
      );
    });
  }

  /**
   * The type keeps callers from passing a snack bar state, and `none` is written over it in any
   * case, which keeps the rule that equality relies on.
   */
  private copy(patch: Partial<Omit<ProfileState, 'snackBarState'>>): ProfileState {
    return ProfileState.copyWith(this.state, { ...patch, snackBarState: SnackBarState.none() });
  }
}
export const ProfileBlocToken = token<ProfileBloc>('ProfileBloc');
