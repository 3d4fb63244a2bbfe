/**
 * The e-mail notification switch of a saved search, on the sheet that confirms
 * the save. The switch starts off, whatever the search holds: the sheet switches
 * a fresh search's notification over itself for a user with an e-mail address.
 * Every update first clears the one-shot message, so the same message can show
 * twice in a row.
 */
import { Bloc, systemClock, token, type Clock, type Emitter } from '@kavelto/platform';
import { UpdateSavedSearchInput, UserModel, UserTypeModel, type UpdateSavedSearchUseCase } from '@kavelto/domain_common';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import {
  isoText,
  SegmentDeviceInfoModel,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  type SegmentTrackNotificationActivationUseCase,
} from '@kavelto/domain_analytic';
import { SavedSearchModel } from '@kavelto/domain_feed';
import { defineRecord, defineUnionMember } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '../snack_bar_state';

/** The sheet's one-shot messages; only the switch-on says whether the sheet closes after it. */
const snackBar = defineSnackBarState(['none', 'error', 'deactivatedNotification']);
/**
 * Defined apart from the other messages because the extra field belongs to this kind alone; the
 * default of false applies when no flag is given.
 */
const activatedBar = defineSnackBarState(['activatedNotification'], () => ({ shouldDismissDialog: false }));
export type SaveSearchSnackBarState = MemberOfSnackBarState<typeof snackBar> | MemberOfSnackBarState<typeof activatedBar>;
/**
 * The messages without a flag are single shared values, while activated has to be a function
 * because it carries one. The casts widen each value to the joint type, so all of them fit the
 * same state field.
 */
export const SaveSearchSnackBarState = Object.freeze({
  none: snackBar.none() as SaveSearchSnackBarState,
  error: snackBar.error() as SaveSearchSnackBarState,
  activated: (shouldDismissDialog: boolean): SaveSearchSnackBarState => activatedBar.activatedNotification('', { shouldDismissDialog }),
  deactivated: snackBar.deactivatedNotification() as SaveSearchSnackBarState,
});

/**
 * The switch and the held search's own flag are separate and may disagree: after init with a
 * search whose notification is on, the switch is false while the model says true. A successful
 * update sets both to the same value.
 */
export interface SaveSearchState {
  readonly isNotificationEnabled: boolean;
  /**
   * Stays in the state after it has been shown; the next update clears it.
   */
  readonly snackBarState: SaveSearchSnackBarState;
  /**
   * Read again at init and at the start of each update, so it follows a change of user between
   * taps.
   */
  readonly userModel: UserModel;
  /** The saved search the sheet works on, as the portal last confirmed it. */
  readonly savedSearchModel: SavedSearchModel | undefined;
}
export const SaveSearchState = defineRecord<SaveSearchState>('SaveSearchState', () => ({
  isNotificationEnabled: false,
  snackBarState: SaveSearchSnackBarState.none,
  userModel: UserModel.empty,
  savedSearchModel: undefined,
}));

/**
 * The update event carries its own search, so the handler works from that one and not from the
 * search held in the state.
 */
export type SaveSearchEvent =
  | { readonly kind: 'init'; readonly savedSearchModel: SavedSearchModel }
  | { readonly kind: 'updateSavedSearchNotification'; readonly search: SavedSearchModel; readonly shouldDismissAfterSucceed: boolean };
/**
 * Picks the member with the given kind, so EventOf<'init'> has savedSearchModel but no search.
 */
type EventOf<K extends SaveSearchEvent['kind']> = Extract<SaveSearchEvent, { kind: K }>;
/**
 * The PURE mark lets a bundler drop the call when nothing uses its result.
 */
const InitEvent = /* @__PURE__ */ defineUnionMember<EventOf<'init'>>('SaveSearchEvent', 'init', () => ({ savedSearchModel: SavedSearchModel.empty }));
const UpdateSavedSearchNotificationEvent = /* @__PURE__ */ defineUnionMember<EventOf<'updateSavedSearchNotification'>>('SaveSearchEvent', 'updateSavedSearchNotification', () => ({
  search: SavedSearchModel.empty,
  shouldDismissAfterSucceed: false,
}));
export const SaveSearchEvent = Object.freeze({
  init: (savedSearchModel: SavedSearchModel): SaveSearchEvent => InitEvent.create({ savedSearchModel }),
  /** Flips `search`'s notification (the search as it stands before the change). */
  updateSavedSearchNotification: (search: SavedSearchModel, shouldDismissAfterSucceed: boolean): SaveSearchEvent =>
    UpdateSavedSearchNotificationEvent.create({ search, shouldDismissAfterSucceed }),
});

/**
 * Pick keeps the demand to the call method, so a plain object with that one function will do as a
 * use case.
 */
export interface SaveSearchDependencies {
  readonly updateSavedSearch: Pick<UpdateSavedSearchUseCase, 'call'>;
  readonly trackNotificationActivation: Pick<SegmentTrackNotificationActivationUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  /**
   * Falls back to the system clock; a fixed clock makes the activation date predictable.
   */
  readonly clock?: Clock;
}

type Emit = Emitter<SaveSearchState>;

export class SaveSearchBloc extends Bloc<SaveSearchEvent, SaveSearchState> {
  constructor(private readonly deps: SaveSearchDependencies) {
    super(SaveSearchState.empty);
    this.on('init', (e, emit) => this.onInit(e, emit));
    this.on('updateSavedSearchNotification', (e, emit) => this.onUpdateSavedSearchNotificationEvent(e, emit));
  }

  /** The switch stays as it is: it is not taken from the search's own flag. */
  private async onInit(e: EventOf<'init'>, emit: Emit): Promise<void> {
    // Awaited before the patch, so the user and the search arrive in one state and no state shows
    // the search with the old user.
    const user = await this.deps.getCurrentUser.call();
    this.patch(emit, { userModel: user, savedSearchModel: e.savedSearchModel });
  }

  /**
   * Reads this.state at the moment of the call, not when the handler began, so a patch made after
   * an await builds on the latest state.
   */
  private patch(emit: Emit, patch: Partial<SaveSearchState>): void {
    emit(SaveSearchState.copyWith(this.state, patch));
  }

  /**
   * Runs in a fixed order: clear the old message, send the flipped flag, stop on refusal, track,
   * store the new flag, then show the message. The state's switch and search change only after the
   * portal has accepted.
   */
  private async onUpdateSavedSearchNotificationEvent({ search, shouldDismissAfterSucceed: shouldDismiss }: EventOf<'updateSavedSearchNotification'>, emit: Emit): Promise<void> {
    this.patch(emit, { userModel: await this.deps.getCurrentUser.call(), snackBarState: SaveSearchSnackBarState.none });
    // Derived from the event's search and not from the switch. With a search already on and the
    // switch still at its initial false, the first update therefore sends false and ends on the
    // deactivated message.
    const enabled = !search.notificationEnable;
    const output = await this.deps.updateSavedSearch.call(
      UpdateSavedSearchInput.create({ uuid: search.uuid, title: search.title, lastVisit: search.lastVisit, notificationEnable: enabled }),
    );
    // The switch and the search keep their values here, so the next tap asks for the same change
    // again.
    if (!output.isSuccess) {
      this.patch(emit, { snackBarState: SaveSearchSnackBarState.error });
      return;
    }
    // Gets the search as it was before the change, because the activation date depends on the old
    // flag. It is awaited, so the switch moves only once tracking has finished.
    await this.segmentTrackNotificationActivation(search, enabled);
    // Storing the copy with the new flag is what makes the next tap flip back: a search sent as
    // false and now held as true will be sent as false again.
    this.patch(emit, { isNotificationEnabled: enabled, savedSearchModel: SavedSearchModel.copyWith(search, { notificationEnable: enabled }) });
    // A second emit, so the new switch position is in the state before the message appears. The
    // dismiss flag is dropped when switching off.
    this.patch(emit, { snackBarState: enabled ? SaveSearchSnackBarState.activated(shouldDismiss) : SaveSearchSnackBarState.deactivated });
  }

  private async segmentTrackNotificationActivation(search: SavedSearchModel, enabled: boolean): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    const now = new Date((this.deps.clock ?? systemClock).now());
    // The call gets the new flag while this event reads the old one, and the two are opposites:
    // switching on sends true without a date, switching off sends false with one.
    const event = SegmentEventParamModel.create({
      userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userEmail: user.email, userPhoneNumber: user.phoneNumber, userType: UserTypeModel.UserTypeRegular }),
      featureInfo: SegmentFeatureInfoModel.create({
        feature: 'Email Notification Alert',
        featureSavedSearchTitle: search.title,
        featureSavedSearchListingCount: search.attribute.totalCount,
        featureSavedSearchCount: 0,
        // The device's local time, written without an offset ("2024-05-01T15:00:00.000").
        featureActivatedDate: search.notificationEnable ? isoText(now) : '',
      }),
      eventInfo: SegmentEventInfoModel.create({ eventName: '', eventMetric: SegmentEventMetric.Impressions, sourceTable: 'App', sourceCategory: 'Consumer App' }),
      pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.SearchResults, placement: 'SRP' }),
      deviceInfo: SegmentDeviceInfoModel.empty,
    });
    await this.deps.trackNotificationActivation.call(enabled, event);
  }
}

export const SaveSearchBlocToken = token<SaveSearchBloc>('SaveSearchBloc');
