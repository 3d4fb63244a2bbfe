/**
 * The saved searches tab's state holder: the signed-in user's saved searches five
 * at a time, newest first, with a preview of up to eight listings each; deletion,
 * renaming, the e-mail alert switch, and the share and alert reports.
 */
import {
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  isoText,
  type SegmentTrackEventActionClickedUseCase,
  type SegmentTrackNotificationActivationUseCase,
} from '@kavelto/domain_analytic';
import {
  InstallmentFilterModel,
  PaginationRequestModel,
  PriceUnitTypeModel,
  PropertySearchSortModel,
  UpdateSavedSearchInput,
  UserModel,
  UserTypeModel,
  type UpdateSavedSearchUseCase,
} from '@kavelto/domain_common';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import { DeleteSavedSearchInput, EnumSavedSearchSortModel, GetSavedSearchInput, GetSavedSearchOutput, SavedSearchModel, type DeleteSavedSearchUseCase, type GetSavedSearchUseCase } from '@kavelto/domain_feed';
import { GetPropertyListInput, GetPropertyListOutput, PropertyModel, SearchCriteria, SearchSeenTypeModel, type GetPropertyListUseCase } from '@kavelto/domain_property';
import { Bloc, PageArithmetic, definePhaseUnion, defineRecord, defineUnionMember, systemClock, token, type Clock, type Emitter, type Phased } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import { actionDetailOf } from './shortlist_listing_tracker';

/** The portal hands out saved searches five at a time, whatever page size the list asks. */
export const SAVED_SEARCH_PAGE_SIZE = 5;
/**
 * In onGetSavedSearchEvent the page number alone goes into the request, where
 * SAVED_SEARCH_PAGE_SIZE takes the place of the 20.
 */
export const firstSavedSearchTabPage = PaginationRequestModel.create({ page: 1, pageSize: 20 });

/**
 * Both arrays travel together through each phase. Code that appends to, clears or reorders one
 * must do the same to the other, or previews end up under the wrong search.
 */
interface SavedSearchList {
  readonly output: GetSavedSearchOutput;
  /** The preview at position i belongs to the saved search at position i. */
  readonly savedSearchProperties: readonly GetPropertyListOutput[];
}
/**
 * 'refresh' is a first page being fetched, with the list emptied. 'loading' is a later page, or a
 * change to one search, in progress. 'replace' is a page that arrived together with its previews,
 * 'error' a load that failed, and 'idle' both the starting phase and the end of a delete, rename
 * or alert switch.
 */
export type GetSavedSearchState = Phased<'refresh' | 'loading' | 'error' | 'idle' | 'replace', SavedSearchList>;
const listPhases = definePhaseUnion<GetSavedSearchState['kind'], SavedSearchList>('GetSavedSearchState', ['refresh', 'loading', 'error', 'idle', 'replace'], () => ({
  output: GetSavedSearchOutput.empty,
  savedSearchProperties: [],
}));
/**
 * Leaving out the last argument clears the previews. A caller that keeps the searches on screen
 * must therefore pass the previews along with the output.
 */
const listState = (kind: GetSavedSearchState['kind'], output: GetSavedSearchOutput, savedSearchProperties: readonly GetPropertyListOutput[] = []): GetSavedSearchState =>
  listPhases.of(kind, { output, savedSearchProperties });

/**
 * 'success' serves delete and rename alike, while an alert switch has a message for each
 * direction.
 */
export const SnackBarState = defineSnackBarState(['none', 'error', 'success', 'activatedNotification', 'deactivatedNotification']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

export interface SavedSearchState {
  readonly getSavedSearchState: GetSavedSearchState;
  /** True after a delete, rename or alert switch went through; false again after the next page. */
  readonly needRefresh: boolean;
  /**
   * Reset to none when a first page is asked and when a change starts. Loading a later page leaves
   * the message as it is.
   */
  readonly snackBarState: SnackBarState;
  /**
   * Read on init and again after each successful alert switch. It goes into the alert report.
   */
  readonly userModel: UserModel;
}
export const SavedSearchState = /* @__PURE__ */ defineRecord<SavedSearchState>('SavedSearchState', () => ({
  getSavedSearchState: listState('idle', GetSavedSearchOutput.empty),
  needRefresh: false,
  snackBarState: SnackBarState.none(),
  userModel: UserModel.empty,
}));

/**
 * The kind picks the handler registered in the bloc's constructor. A new member needs an entry in
 * Ev, a factory in SavedSearchEvent and a handler.
 */
export type SavedSearchEvent =
  | { readonly kind: 'init'; readonly state: SavedSearchState }
  | { readonly kind: 'getSavedSearch'; readonly pagination: PaginationRequestModel }
  | { readonly kind: 'deleteSavedSearch'; readonly search: SavedSearchModel }
  | { readonly kind: 'updateSavedSearch'; readonly search: SavedSearchModel; readonly title: string }
  | { readonly kind: 'trackEventActionClicked'; readonly data: PropertyModel; readonly eventName: string; readonly buttonName: string; readonly saveShare: string }
  | { readonly kind: 'updateSavedSearchNotification'; readonly search: SavedSearchModel };
/**
 * Narrows the union to one member, so that a handler sees just the fields of its own kind.
 */
type E<K extends SavedSearchEvent['kind']> = Extract<SavedSearchEvent, { kind: K }>;
/**
 * The union name and the kind given here also make up the printed form, as in
 * SavedSearchEvent.updateSavedSearch(search: ..., title: ...). The defaults cover every field of
 * the member except its kind.
 */
const event = <K extends SavedSearchEvent['kind']>(kind: K, defaults: () => Omit<E<K>, 'kind'>) =>
  /* @__PURE__ */ defineUnionMember<E<K>>('SavedSearchEvent', kind as E<K>['kind'], defaults);
const Ev = {
  init: event('init', () => ({ state: SavedSearchState.empty })),
  getSavedSearch: event('getSavedSearch', () => ({ pagination: PaginationRequestModel.empty })),
  deleteSavedSearch: event('deleteSavedSearch', () => ({ search: SavedSearchModel.empty })),
  updateSavedSearch: event('updateSavedSearch', () => ({ search: SavedSearchModel.empty, title: '' })),
  trackEventActionClicked: event('trackEventActionClicked', () => ({ data: PropertyModel.empty, eventName: '', buttonName: '', saveShare: '' })),
  updateSavedSearchNotification: event('updateSavedSearchNotification', () => ({ search: SavedSearchModel.empty })),
};
/**
 * Shares its name with the type above, so one import serves as both. The factories take positional
 * arguments and hand them to Ev by name, which keeps callers independent of how the records are
 * built.
 */
export const SavedSearchEvent = Object.freeze({
  init: (state: SavedSearchState): SavedSearchEvent => Ev.init.create({ state }),
  getSavedSearch: (pagination: PaginationRequestModel): SavedSearchEvent => Ev.getSavedSearch.create({ pagination }),
  deleteSavedSearch: (search: SavedSearchModel): SavedSearchEvent => Ev.deleteSavedSearch.create({ search }),
  updateSavedSearch: (search: SavedSearchModel, title: string): SavedSearchEvent => Ev.updateSavedSearch.create({ search, title }),
  trackEventActionClicked: (data: PropertyModel, eventName: string, buttonName: string, saveShare: string): SavedSearchEvent => Ev.trackEventActionClicked.create({ data, eventName, buttonName, saveShare }),
  updateSavedSearchNotification: (search: SavedSearchModel): SavedSearchEvent => Ev.updateSavedSearchNotification.create({ search }),
});

/**
 * Each use case is narrowed to its call method, so a plain object with a matching call function
 * satisfies it, as the tests make use of.
 */
export interface SavedSearchDependencies {
  readonly getSavedSearch: Pick<GetSavedSearchUseCase, 'call'>;
  readonly deleteSavedSearch: Pick<DeleteSavedSearchUseCase, 'call'>;
  readonly updateSavedSearch: Pick<UpdateSavedSearchUseCase, 'call'>;
  readonly getPropertyList: Pick<GetPropertyListUseCase, 'call'>;
  readonly segmentTrackEventActionClicked: Pick<SegmentTrackEventActionClickedUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly trackNotificationActivation: Pick<SegmentTrackNotificationActivationUseCase, 'call'>;
  /**
   * Gives the time put into the alert report. Without one the system clock is used, and a fixed
   * clock makes the date predictable.
   */
  readonly clock?: Clock;
}

/** The preview search of a saved search: its criteria, eight listings, nothing else narrowed. */
export function previewInput(search: SavedSearchModel): GetPropertyListInput {
  const f = search.filters;
  // The order matters: the saved criteria are spread first and the fields below overwrite them. A
  // search saved with two to four bedrooms keeps minBedrooms 2 but gets maxBedrooms 0 in place of
  // 4. A field moved above the spread would lose to the saved value.
  return GetPropertyListInput.create({
    ...SearchCriteria.copy(f, GetPropertyListInput),
    portalIds: [1],
    title: '',
    maxBedrooms: 0,
    maxBathrooms: 0,
    certificate: [],
    roomAllocations: [],
    flags: [],
    isVerified: false,
    propertySort: PropertySearchSortModel.Default,
    paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 8 }),
    uniqueId: '',
    typeSeenListing: SearchSeenTypeModel.All,
    priceUnitType: PriceUnitTypeModel.SquareMeter,
    installmentFilterModel: InstallmentFilterModel.create({ minInstallment: 0, maxInstallment: 0, downPayment: 0, isDownPaymentPercentage: true }),
  });
}

type Emit = Emitter<SavedSearchState>;

/**
 * The handlers share one state and read it afresh after waiting, so that one does not write back a
 * list another has replaced. After a change the bloc does not fetch the list itself: it sets
 * needRefresh, and the next page that loads successfully sets it back to false.
 */
export class SavedSearchBloc extends Bloc<SavedSearchEvent, SavedSearchState> {
  private readonly clock: Clock;

  /**
   * The handlers are registered before any event can be added, since the bloc is not available to
   * callers until the constructor returns.
   */
  constructor(private readonly deps: SavedSearchDependencies) {
    super(SavedSearchState.empty);
    this.clock = deps.clock ?? systemClock;
    this.on('init', (_e, emit) => this.onInitEvent(emit));
    this.on('getSavedSearch', (e, emit) => this.onGetSavedSearchEvent(e, emit));
    this.on('deleteSavedSearch', (e, emit) => this.onDeleteSavedSearchEvent(e, emit));
    this.on('updateSavedSearch', (e, emit) => this.onUpdateSavedSearchEvent(e, emit));
    this.on('trackEventActionClicked', (e) => this.onTrackEventActionClickedEvent(e));
    this.on('updateSavedSearchNotification', (e, emit) => this.onUpdateSavedSearchNotificationEvent(e, emit));
  }

  /** The initial state whatever the event carries, then the user on the device. */
  private async onInitEvent(emit: Emit): Promise<void> {
    // Emitted before the user is looked up, so a list, message or refresh flag left from earlier
    // use is gone at once and not after the lookup.
    emit(SavedSearchState.empty);
    await this.getCurrentUser(emit);
  }

  /**
   * The uuid is all that is sent. The phases, the message and the refresh flag come from change,
   * which a rename shares.
   */
  private onDeleteSavedSearchEvent(e: E<'deleteSavedSearch'>, emit: Emit): Promise<void> {
    return this.change(emit, () => this.deps.deleteSavedSearch.call(DeleteSavedSearchInput.create({ uuid: e.search.uuid })));
  }

  /** A rename saves the title with the e-mail alert off, as every rename of a saved search in the app does. */
  private onUpdateSavedSearchEvent(e: E<'updateSavedSearch'>, emit: Emit): Promise<void> {
    return this.change(emit, () => this.deps.updateSavedSearch.call(UpdateSavedSearchInput.create({ uuid: e.search.uuid, title: e.title, lastVisit: e.search.lastVisit, notificationEnable: false })));
  }

  /**
   * Sends a report and emits nothing, so the state stays as it was.
   */
  private async onTrackEventActionClickedEvent(e: E<'trackEventActionClicked'>): Promise<void> {
    const emptyFilter = SegmentFilterRequestModel.create({ propertyType: [], srpPageNumber: 1, srpNumberOfListing: 0 });
    // The event declares eventName, buttonName, saveShare, but the use case takes the event name
    // last. All three are strings, so a swapped pair would still compile.
    await this.deps.segmentTrackEventActionClicked.call(actionDetailOf(e.data), e.data.agent, e.data.specialFlag, emptyFilter, e.buttonName, e.saveShare, e.eventName);
  }

  /**
   * Reads the state at the moment of access. Reading it again after an await gives the list as it
   * is by then, whereas a value taken earlier may be outdated.
   */
  private get list(): GetSavedSearchState {
    return this.state.getSavedSearchState;
  }

  /**
   * Copies from the current state and replaces the fields named in the patch, so a handler that
   * resumes after an await keeps what others changed in the remaining fields.
   */
  private patch(emit: Emit, patch: Partial<SavedSearchState>): void {
    emit(SavedSearchState.copyWith(this.state, patch));
  }

  private async getCurrentUser(emit: Emit): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    // When the lookup gives null or undefined the user already held stays in place.
    this.patch(emit, { userModel: user ?? this.state.userModel });
  }

  /**
   * Announces the load, fetches one page, then fetches a preview for each search on it, and shows
   * page and previews in a single emission.
   */
  private async onGetSavedSearchEvent({ pagination }: E<'getSavedSearch'>, emit: Emit): Promise<void> {
    // Emptying the list here is what makes a first page replace the old one, because the code
    // below appends to whatever the state holds. A later page keeps searches and previews visible
    // while it loads.
    if (PageArithmetic.isFirst(pagination)) this.patch(emit, { getSavedSearchState: listState('refresh', GetSavedSearchOutput.empty), snackBarState: SnackBarState.none() });
    else this.patch(emit, { getSavedSearchState: listState('loading', this.list.output, this.list.savedSearchProperties) });
    const answer = await this.deps.getSavedSearch.call(
      GetSavedSearchInput.create({ portalId: 1, sort: EnumSavedSearchSortModel.RecentAdded, paginationRequest: PaginationRequestModel.create({ page: pagination.page, pageSize: SAVED_SEARCH_PAGE_SIZE }) }),
    );
    // The failed answer becomes the output, which lets the screen read its error. Returning here
    // also skips the previews and leaves needRefresh as it was.
    if (!answer.isSuccess) {
      this.patch(emit, { getSavedSearchState: listState('error', answer) });
      return;
    }
    // With two searches held and one in the answer this gives three. After a first page the held
    // list is empty, so the result is the answer alone.
    const searches = PageArithmetic.appended(this.list.output.savedSearches, answer.savedSearches);
    // A copy, since the loop pushes into it over several awaits and the array in the state must
    // not change under its readers.
    const previews = [...this.list.savedSearchProperties];
    // One preview per saved search, one after the other; a failed one keeps its place so positions keep matching.
    for (const search of answer.savedSearches) previews.push(await this.getPropertyList(search));
    // The pagination is that of the newest page, and its count is what alertEvent reports later.
    const output = GetSavedSearchOutput.create({ isSuccess: answer.isSuccess, error: answer.error, savedSearches: searches, pagination: answer.pagination, unreadCount: 0 });
    // Emitted once, after the last preview, so no state shows new searches without their previews.
    // The page is fresh from the portal, so a pending refresh is settled too.
    this.patch(emit, { getSavedSearchState: listState('replace', output, previews), needRefresh: false });
  }

  /** The preview of one saved search, whatever its output holds. */
  private getPropertyList(search: SavedSearchModel): Promise<GetPropertyListOutput> {
    // A rejected call becomes an empty output, because a rejection inside the loop would end the
    // handler and lose the whole page. An answer with isSuccess false passes through unchanged.
    // Either way the caller gets exactly one output to push.
    return this.deps.getPropertyList.call(previewInput(search)).catch(() => GetPropertyListOutput.empty);
  }

  /** A delete or rename: the list empties while it runs, and reloads after it went through. */
  private async change(emit: Emit, run: () => Promise<{ readonly isSuccess: boolean }>): Promise<void> {
    // Clearing the message first means two successes in a row pass through none, so the second one
    // is again a change of state.
    this.patch(emit, { getSavedSearchState: listState('loading', GetSavedSearchOutput.empty), snackBarState: SnackBarState.none() });
    const answer = await run();
    // needRefresh is set on success alone. The failure branch leaves it out, so a refresh still
    // due from an earlier change is not cancelled.
    if (answer.isSuccess) this.patch(emit, { getSavedSearchState: listState('idle', GetSavedSearchOutput.empty), needRefresh: true, snackBarState: SnackBarState.success() });
    else this.patch(emit, { getSavedSearchState: listState('idle', GetSavedSearchOutput.empty), snackBarState: SnackBarState.error() });
  }

  /**
   * Unlike a delete or rename, a switch keeps the list on screen throughout, which is why it does
   * not go through change.
   */
  private async onUpdateSavedSearchNotificationEvent({ search }: E<'updateSavedSearchNotification'>, emit: Emit): Promise<void> {
    const { output, savedSearchProperties } = this.list;
    this.patch(emit, { getSavedSearchState: listState('loading', output, savedSearchProperties), snackBarState: SnackBarState.none() });
    // The new value is the opposite of the flag on the search in the event, not of the one in the
    // list, so the caller has to pass an up-to-date search. One with the alert off gives on =
    // true.
    const on = !search.notificationEnable;
    const answer = await this.deps.updateSavedSearch.call(UpdateSavedSearchInput.create({ uuid: search.uuid, title: search.title, lastVisit: search.lastVisit, notificationEnable: on }));
    // Read again after the update, because a page may have been loaded in the meantime and the
    // list taken at the top would undo it.
    const current = this.list;
    if (!answer.isSuccess) {
      this.patch(emit, { getSavedSearchState: listState('idle', current.output, current.savedSearchProperties), snackBarState: SnackBarState.error() });
      return;
    }
    // Reported after the update went through, so a failed switch is never counted. The report is
    // built before the user is read again, so it carries the user the state held until then.
    await this.segmentTrackNotificationActivation(search, on);
    await this.getCurrentUser(emit);
    // The list is read once more, as two further awaits have passed. Its entry for this search
    // still has the old flag, and the reload asked for through needRefresh brings the new one.
    this.patch(emit, {
      getSavedSearchState: listState('idle', this.list.output, this.list.savedSearchProperties),
      needRefresh: true,
      snackBarState: on ? SnackBarState.activatedNotification() : SnackBarState.deactivatedNotification(),
    });
  }

  /**
   * The two arguments describe different moments: isActive is the flag after the switch, while the
   * search still carries the one before it. Switching on therefore reports true with an empty
   * activation date.
   */
  private async segmentTrackNotificationActivation(search: SavedSearchModel, isActive: boolean): Promise<void> {
    await this.deps.trackNotificationActivation.call(isActive, this.alertEvent(search));
  }

  /**
   * Mixes three sources: the user from the state, title and listing count from the search being
   * switched, and the number of saved searches from the pagination last loaded. That number comes
   * from the portal's answer and is not the length of the list held here.
   */
  private alertEvent(search: SavedSearchModel): SegmentEventParamModel {
    const user = this.state.userModel;
    return SegmentEventParamModel.create({
      eventInfo: SegmentEventInfoModel.create({ eventName: '', eventMetric: SegmentEventMetric.Impressions }),
      userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userEmail: user.email, userPhoneNumber: user.phoneNumber, userType: UserTypeModel.UserTypeRegular }),
      pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.SearchResults, placement: 'SRP' }),
      featureInfo: SegmentFeatureInfoModel.create({
        feature: 'Email Notification Alert',
        featureSavedSearchTitle: search.title,
        featureSavedSearchListingCount: search.attribute.totalCount,
        featureSavedSearchCount: this.list.output.pagination.count,
        // The flag before the switch: a switch off carries when the alert had been on.
        featureActivatedDate: search.notificationEnable ? isoText(new Date(this.clock.now())) : '',
      }),
      deviceInfo: SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android }),
    });
  }
}

/**
 * The PURE mark lets a bundler drop the call when nothing uses the token.
 */
export const SavedSearchBlocToken = /* @__PURE__ */ token<SavedSearchBloc>('SavedSearchBloc');
