/**
 * The recommendations grid's state holder: the listings the personalisation service
 * predicts for this device, one further batch on request, favourites, and the grid's
 * reports. The further batch is the service's current prediction, appended as it comes.
 */
import { Bloc, PageArithmetic, defineEnum, defineRecord, defineUnionMember, favouriteToggle, randomUuid, token, type Emitter, type MemberOf } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState, listingTransactionOf, removeFavourite, saveFavourite } from '@kavelto/feature_common';
import { SpecialFlagModel, type PriceTypeModel, type RentTypeModel } from '@kavelto/domain_common';
import {
  EnumFindRecommendationSortModel,
  type ActivityLocationModel,
  type ActivityModel,
  FindRecommendationPropertyListOutput,
  LastPropertyInfoModel,
  PropertyModel,
  DeleteShortlistOutput,
  type GetPropertyListInput,
  SaveShortlistOutput,
  type DeleteShortlistUseCase,
  type GetRecommendationPropertyListBasedOnSearchV2UseCase,
  type SaveLastPropertyInfoUseCase,
  type SaveShortlistUseCase,
} from '@kavelto/domain_property';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import {
  EnumNetcoreTransactionType,
  FirebasePageTypeModel,
  NetcoreEventParamModel,
  NetcoreFiltersRequestModel,
  NetcoreMortgageDetailModel,
  type FirebaseTrackEventUseCase,
  type InquiryButtonSourceModel,
  type NetcorePropertyDetailModel,
  type NetcoreSubmitTransactionUseCase,
  type NetcoreTrackEventUseCase,
  type NetcoreTrackViewRecommendationPageUseCase,
} from '@kavelto/domain_analytic';
import { listingEvent } from '../feed/feed_tracker';

/**
 * Pick narrows every use case to its `call`, so a plain object with that one function can stand in
 * for the whole class.
 */
export interface RecommendationDependencies {
  readonly getRecommendations: Pick<GetRecommendationPropertyListBasedOnSearchV2UseCase, 'call'>;
  readonly saveShortlist: Pick<SaveShortlistUseCase, 'call'>;
  readonly deleteShortlist: Pick<DeleteShortlistUseCase, 'call'>;
  readonly saveLastPropertyInfo: Pick<SaveLastPropertyInfoUseCase, 'call'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  readonly netcoreTrackEvent: Pick<NetcoreTrackEventUseCase, 'call'>;
  readonly netcoreTrackViewRecommendationPage: Pick<NetcoreTrackViewRecommendationPageUseCase, 'call'>;
  readonly netcoreSubmitTransaction: Pick<NetcoreSubmitTransactionUseCase, 'call'>;
  readonly netcorePropertyDetailModelMapper: { mapFromPropertyModel(listing: PropertyModel): NetcorePropertyDetailModel };
  readonly netcoreEventSourceMapper: { getEventSource(flags: SpecialFlagModel, button: InquiryButtonSourceModel): string };
}

/**
 * There is no phase for failure: `idle` follows a good answer and a failed one alike, and a failed
 * load shows only in the listings and the button flag it leaves behind.
 */
type Phase = 'loading' | 'idle';
export interface GetRecommendationListState {
  readonly kind: Phase;
  readonly data: FindRecommendationPropertyListOutput;
  /**
   * Turned on only by a successful first load with fewer than LOAD_MORE_BELOW listings. Starting a
   * load or asking for a further batch turns it off, while favourite requests carry it over
   * unchanged.
   */
  readonly isLoadMoreButtonShown: boolean;
  /** False in every state this holder emits. */
  readonly isGoToSrpButtonShown: boolean;
}
/**
 * Both phases carry the same three fields, so a change of phase can keep the listings on screen.
 * The defaults come from a function, run by the platform helper, rather than from one fixed object
 * given here.
 */
const listMember = (kind: Phase) =>
  defineUnionMember<GetRecommendationListState>('GetRecommendationListState', kind, () => ({
    data: FindRecommendationPropertyListOutput.empty,
    isLoadMoreButtonShown: false,
    isGoToSrpButtonShown: false,
  }));
const listMembers = { loading: listMember('loading'), idle: listMember('idle') };
/**
 * Leaving out the last argument clears the go-to-results flag. A caller that means to keep the
 * current value has to pass it on, as the failure branches and `listAs` do.
 */
export const GetRecommendationListState = Object.freeze({
  of: (kind: Phase, data: FindRecommendationPropertyListOutput, isLoadMoreButtonShown: boolean, isGoToSrpButtonShown = false) =>
    listMembers[kind].create({ data, isLoadMoreButtonShown, isGoToSrpButtonShown }),
});

/** A favourite request's phase per listing: loading (with a successful empty answer), succeed or error, each with the answer. */
export interface ShortlistRequestState<O> {
  /**
   * Only `loading` has an effect on later taps: it blocks a second request of the same sort for
   * that listing. After `succeed` or `error` a new request may start.
   */
  readonly kind: 'loading' | 'succeed' | 'error';
  readonly output: O;
}
export type SaveShortlistState = ShortlistRequestState<SaveShortlistOutput>;
export type DeleteShortlistState = ShortlistRequestState<DeleteShortlistOutput>;

export const RecommendationSnackBarState = defineSnackBarState(['none', 'saveFavoriteSuccess', 'saveFavoriteFailed', 'deleteFavoriteSuccess', 'deleteFavoriteFailed']);
export type RecommendationSnackBarState = MemberOfSnackBarState<typeof RecommendationSnackBarState>;

/** Where the recommendations were asked from. */
export const RecommendationSource = defineEnum('RecommendationSource', ['SEARCH_BAR']);
export type RecommendationSource = MemberOf<typeof RecommendationSource>;

/** The user's activities and their places; the grid only ever holds empty lists. */
export interface GetAllActivityState {
  readonly kind: 'idle';
  readonly activities: readonly ActivityModel[];
  readonly activityLocations: readonly ActivityLocationModel[];
}
export const GetAllActivityState = Object.freeze({
  idle: defineUnionMember<GetAllActivityState>('GetAllActivityState', 'idle', () => ({ activities: [], activityLocations: [] })).create,
});

/** The page's own loading texts; always empty. */
export interface RecommendationPageState {
  readonly kind: 'idle';
  readonly loadingTitle: string;
  readonly loadingMessage: string;
}
export const RecommendationPageState = Object.freeze({
  idle: defineUnionMember<RecommendationPageState>('RecommendationPageState', 'idle', () => ({ loadingTitle: '', loadingMessage: '' })).create,
});

/**
 * Handlers never edit a field in place. Each change is a new record emitted through `patch`,
 * except on init, where the record carried by the event replaces everything.
 */
export interface RecommendationState {
  readonly recommendationSource: RecommendationSource;
  readonly selectedLocations: readonly ActivityLocationModel[];
  readonly priceTypes: readonly PriceTypeModel[];
  readonly rentTypes: readonly RentTypeModel[];
  readonly availablePriceTypes: readonly PriceTypeModel[];
  readonly isFilterButtonShown: boolean;
  readonly sort: EnumFindRecommendationSortModel;
  /** Listings already reported as seen since the last successful load. */
  readonly propertyImpressedList: readonly string[];
  readonly getAllActivityState: GetAllActivityState;
  readonly getRecommendationListState: GetRecommendationListState;
  /**
   * Keyed by listing uuid. A listing with no entry has had no save request since the state was
   * set, and each new request overwrites the entry of the one before.
   */
  readonly saveShortlistState: Readonly<Record<string, SaveShortlistState>>;
  /**
   * Kept apart from the saves, so a pending removal of a listing is looked up here and a pending
   * save in the map above.
   */
  readonly deleteShortlistState: Readonly<Record<string, DeleteShortlistState>>;
  readonly pageState: RecommendationPageState;
  readonly snackBarState: RecommendationSnackBarState;
  /** The place the grid was opened for. */
  readonly cityName: string;
  /**
   * This value and the three after it go unchanged into the page-view report sent on init. The
   * request for recommendations takes no arguments, so they do not narrow the listings.
   */
  readonly propertyTypes: string;
  readonly minPrice: string;
  readonly maxPrice: string;
  readonly priceType: string;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  /** A fresh one after each successful load. */
  readonly queryUuid: string;
}

/**
 * The empty state already has its list in `loading`, so a grid drawn before the first request
 * shows as loading rather than as an empty result.
 */
export const RecommendationState = defineRecord<RecommendationState>('RecommendationState', () => ({
  recommendationSource: RecommendationSource.SEARCH_BAR,
  selectedLocations: [],
  priceTypes: [],
  rentTypes: [],
  availablePriceTypes: [],
  isFilterButtonShown: false,
  sort: EnumFindRecommendationSortModel.Recommendation,
  propertyImpressedList: [],
  getAllActivityState: GetAllActivityState.idle(),
  getRecommendationListState: GetRecommendationListState.of('loading', FindRecommendationPropertyListOutput.empty, false),
  saveShortlistState: {},
  deleteShortlistState: {},
  pageState: RecommendationPageState.idle(),
  snackBarState: RecommendationSnackBarState.none(),
  cityName: '',
  propertyTypes: '',
  minPrice: '',
  maxPrice: '',
  priceType: '',
  getPropertyListInput: undefined,
  queryUuid: '',
}));

/**
 * Each `kind` is also the key its handler is registered under in the bloc's constructor, so a new
 * member needs a matching `on` call there.
 */
export type RecommendationEvent =
  | { readonly kind: 'init'; readonly state: RecommendationState }
  | { readonly kind: 'getRecommendationList' }
  // Registered without a sender: nothing opens the city, sort or filter choice here.
  | { readonly kind: 'setSelectedCity' }
  | { readonly kind: 'setRecommendationSort' }
  | { readonly kind: 'setRecommendationFilter' }
  | { readonly kind: 'toggleFavorite'; readonly item: PropertyModel }
  | { readonly kind: 'netcoreTrackEnquiry'; readonly data: PropertyModel; readonly buttonSource: InquiryButtonSourceModel }
  | { readonly kind: 'listingImpression'; readonly property: PropertyModel; readonly cardPosition: number }
  | { readonly kind: 'listingClick'; readonly property: PropertyModel; readonly cardPosition: number }
  | { readonly kind: 'loadMoreRecommendationListV2' };

/**
 * Events without a payload are ready-made values and are passed as they are; the others are
 * functions that wrap their arguments.
 */
export const RecommendationEvent = Object.freeze({
  init: (state: RecommendationState): RecommendationEvent => ({ kind: 'init', state }),
  getRecommendationList: { kind: 'getRecommendationList' } as RecommendationEvent,
  toggleFavorite: (item: PropertyModel): RecommendationEvent => ({ kind: 'toggleFavorite', item }),
  netcoreTrackEnquiry: (data: PropertyModel, buttonSource: InquiryButtonSourceModel): RecommendationEvent => ({ kind: 'netcoreTrackEnquiry', data, buttonSource }),
  listingImpression: (property: PropertyModel, cardPosition: number): RecommendationEvent => ({ kind: 'listingImpression', property, cardPosition }),
  listingClick: (property: PropertyModel, cardPosition: number): RecommendationEvent => ({ kind: 'listingClick', property, cardPosition }),
  loadMoreRecommendationListV2: { kind: 'loadMoreRecommendationListV2' } as RecommendationEvent,
});

/** At most this many listings and the grid still offers another batch after the first load. */
const LOAD_MORE_BELOW = 25;
/**
 * Shared by impressions and clicks, so both reports name the same source and page type.
 */
const recommendationPage = { source: 'Recommendation Page', pageType: FirebasePageTypeModel.RECOMMENDATION_PAGE };

/**
 * Picks the one event member with the given kind: E<'toggleFavorite'> is the member that has
 * `item`, which lets a handler read its payload without a check.
 */
type E<K extends RecommendationEvent['kind']> = Extract<RecommendationEvent, { kind: K }>;

/**
 * Handlers may overlap, since each waits on calls while others go on changing the state. They
 * therefore read `this.state` or `this.list` again after a wait instead of reusing a copy from
 * before it. Keep that habit in new handlers, or a late answer will undo what another handler
 * emitted in the meantime.
 */
export class RecommendationBloc extends Bloc<RecommendationEvent, RecommendationState> {
  constructor(private readonly deps: RecommendationDependencies) {
    super(RecommendationState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('getRecommendationList', (_e, emit) => this.onGetRecommendationListEvent(emit));
    this.on('setSelectedCity', () => undefined);
    this.on('setRecommendationSort', () => undefined);
    this.on('setRecommendationFilter', () => undefined);
    // The last tap of a burst starts at once, beside a request still going (a tap on a listing still
    // saving is then ignored below); none is cut short, so every listing set loading settles.
    this.on('toggleFavorite', (e, emit) => this.onToggleFavoriteEvent(e, emit), favouriteToggle({ overlap: true }));
    this.on('netcoreTrackEnquiry', (e) => this.onNetcoreTrackEnquiryEvent(e));
    this.on('listingImpression', (e, emit) => this.onListingImpressionEvent(e, emit));
    this.on('listingClick', (e) => this.onListingClickEvent(e));
    this.on('loadMoreRecommendationListV2', (_e, emit) => this.onLoadMoreRecommendationListV2Event(emit));
  }

  /**
   * Builds on the state at the moment of the call, so fields missing from the patch keep their
   * latest values. Nested values are replaced whole: a patch for one of the shortlist maps must
   * spread the current map first.
   */
  private patch(emit: Emitter<RecommendationState>, patch: Partial<RecommendationState>): void {
    emit(RecommendationState.copyWith(this.state, patch));
  }

  /**
   * A getter rather than a stored value: each use reads the current state, so it gives a fresh
   * result after an `await`.
   */
  private get list(): GetRecommendationListState {
    return this.state.getRecommendationListState;
  }

  /**
   * Runs in a fixed order: show the given state, look up the user, report the page view, then
   * load. The listings are asked for only once the report has been answered.
   */
  private async onInitEvent(event: E<'init'>, emit: Emitter<RecommendationState>): Promise<void> {
    // Replaces the whole state, including the shortlist maps and the seen list, with whatever the
    // event carries.
    emit(event.state);
    const st = event.state;
    const user = await this.deps.getCurrentUser.call();
    // The report reads the event's state, not the current one, so it describes what the page was
    // opened with. The location goes out twice, as given and in URL form: 'Jakarta Selatan'
    // becomes 'jakarta-selatan'. An empty city name stays empty in both.
    await this.deps.netcoreTrackViewRecommendationPage.call(
      NetcoreEventParamModel.create({
        eventName: 'View recommendation page',
        userModel: user,
        netcoreMortgageDetailModel: NetcoreMortgageDetailModel.empty,
        netcoreFiltersRequestModel: NetcoreFiltersRequestModel.create({
          listingSearchChannel: st.priceType,
          listingSearchFiltersPropertyTypes: st.propertyTypes,
          listingSearchFiltersPriceRangeMin: st.minPrice,
          listingSearchFiltersPriceRangeMax: st.maxPrice,
          listingSearchFiltersLocationLevel2: st.cityName,
          listingUrlLocationLevel2: st.cityName.replaceAll(' ', '-').toLowerCase(),
        }),
      }),
    );
    await this.getRecommendationList(emit);
  }

  private onGetRecommendationListEvent(emit: Emitter<RecommendationState>): Promise<void> {
    return this.getRecommendationList(emit);
  }

  /**
   * Shared by init and the explicit reload. It starts the grid afresh, whereas the further-batch
   * handler keeps the listings and adds to them.
   */
  private async getRecommendationList(emit: Emitter<RecommendationState>): Promise<void> {
    // The old listings are dropped before the request goes out. The failure branch below depends
    // on this, as it hands back whatever list the state then holds.
    this.patch(emit, { getRecommendationListState: GetRecommendationListState.of('loading', FindRecommendationPropertyListOutput.empty, false, this.list.isGoToSrpButtonShown) });
    const output = await this.deps.getRecommendations.call();
    if (output.isSuccess) {
      // With 24 listings the button is shown, with 25 it is not; a successful empty answer also
      // shows it, since 0 is below 25. The new query id and the cleared seen list go out in the
      // same emit, so listings of this load are reported as seen anew. The go-to-results flag is
      // left out and so becomes false.
      this.patch(emit, {
        getRecommendationListState: GetRecommendationListState.of('idle', output, output.data.length < LOAD_MORE_BELOW),
        queryUuid: randomUuid(),
        propertyImpressedList: [],
      });
      return;
    }
    // A failed load ends as `idle` with the list emptied above and no button. The query id and the
    // seen list stay as they were, because only a success starts a new round of reports.
    this.patch(emit, { getRecommendationListState: GetRecommendationListState.of('idle', this.list.data, false, this.list.isGoToSrpButtonShown) });
  }

  /** The next prediction, appended whole (a listing it repeats shows again); no further batch is offered after it. */
  private async onLoadMoreRecommendationListV2Event(emit: Emitter<RecommendationState>): Promise<void> {
    // Unlike a first load, this keeps the current listings in place while waiting. Hiding the
    // button at the same time takes away the offer while the batch is on its way.
    this.patch(emit, { getRecommendationListState: GetRecommendationListState.of('loading', this.list.data, false) });
    const answer = await this.deps.getRecommendations.call();
    // Read after the wait, so a favourite changed while the batch was on its way is kept in the
    // list that the batch is added to.
    const current = this.list.data;
    if (!answer.isSuccess) {
      // A failure leaves the listings alone but does not bring the button back, so the grid offers
      // no retry of the batch.
      this.patch(emit, { getRecommendationListState: GetRecommendationListState.of('idle', current, false, this.list.isGoToSrpButtonShown) });
      return;
    }
    // Only `data` is replaced; the other fields of the earlier output stay, and those of the new
    // answer are not taken over. Clearing the seen list covers the whole grid, so listings shown
    // before the batch can be reported as seen once more.
    this.patch(emit, {
      getRecommendationListState: GetRecommendationListState.of('idle', FindRecommendationPropertyListOutput.copyWith(current, { data: PageArithmetic.appended(current.data, answer.data) }), false),
      queryUuid: randomUuid(),
      propertyImpressedList: [],
    });
  }

  /**
   * Returns a new output and leaves the state to the caller. Every listing equal to `item` gets
   * the flag, so a repeated one changes in each place; the others are passed on as the same
   * objects. If none matches, the listings stay as they are. Call it after the request has been
   * answered, because it starts from the list held at that moment.
   */
  private withFavorite(item: PropertyModel, isFavorite: boolean): FindRecommendationPropertyListOutput {
    const output = this.list.data;
    const data = output.data.map((l) => (PropertyModel.equals(l, item) ? PropertyModel.copyWith(l, { specialFlag: SpecialFlagModel.copyWith(l.specialFlag, { isFavorite }) }) : l));
    return FindRecommendationPropertyListOutput.copyWith(output, { data });
  }

  /**
   * Changes the phase and carries both button flags over, so a favourite request does not affect
   * whether a further batch is offered. The default for `data` is worked out on each call and so
   * is the current list.
   */
  private listAs(kind: Phase, data = this.list.data): GetRecommendationListState {
    return GetRecommendationListState.of(kind, data, this.list.isLoadMoreButtonShown, this.list.isGoToSrpButtonShown);
  }

  /** The event's own record decides: a favourite is removed, any other listing saved. */
  private onToggleFavoriteEvent(event: E<'toggleFavorite'>, emit: Emitter<RecommendationState>): Promise<void> {
    return event.item.specialFlag.isFavorite ? this.deleteShortlist(event.item, emit) : this.saveShortlist(event.item, emit);
  }

  /**
   * The heart is not flipped ahead of the answer: the listing changes only on success, so a
   * failure has nothing to roll back.
   */
  private async saveShortlist(item: PropertyModel, emit: Emitter<RecommendationState>): Promise<void> {
    // Must come before the first emit and the request. A second tap on a listing still being saved
    // ends here without a state change, while taps on other listings pass because the check is by
    // uuid.
    if (this.state.saveShortlistState[item.uuid]?.kind === 'loading') return;
    const loading = { kind: 'loading' as const, output: SaveShortlistOutput.create({ isSuccess: true }) };
    // The whole grid goes to `loading` with its listings kept, though just one listing is being
    // saved. The old message is reset to none, so the same message shown twice in a row still
    // appears as a change.
    this.patch(emit, { getRecommendationListState: this.listAs('loading'), snackBarState: RecommendationSnackBarState.none(), saveShortlistState: { ...this.state.saveShortlistState, [item.uuid]: loading } });
    const output = await saveFavourite(this.deps, item.uuid);
    if (!output.isSuccess) {
      // Only the phase, the message and this listing's entry change. The server's answer is stored
      // with the error, so a reader of the state can look into it.
      this.patch(emit, { getRecommendationListState: this.listAs('idle'), snackBarState: RecommendationSnackBarState.saveFavoriteFailed(), saveShortlistState: { ...this.state.saveShortlistState, [item.uuid]: { kind: 'error', output } } });
      return;
    }
    // Sent only once the save has succeeded, and not waited for, so a slow report does not hold
    // back the emit below.
    this.submitNetcoreTransaction(EnumNetcoreTransactionType.addToCart, item);
    // The map is spread from the state after the wait. If b was saved while a was pending, the
    // state holds b as `succeed` by now, and a map copied before the request would set it back.
    this.patch(emit, {
      getRecommendationListState: this.listAs('idle', this.withFavorite(item, true)),
      snackBarState: RecommendationSnackBarState.saveFavoriteSuccess(),
      saveShortlistState: { ...this.state.saveShortlistState, [item.uuid]: { kind: 'succeed', output } },
    });
    // Comes after the success is shown, so its duration does not delay the grid, and its answer is
    // not written to the state.
    await this.deps.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: item.priceType, location: item.location, uuid: item.uuid }));
  }

  /**
   * Follows the same steps as a save, with its own map and messages. A removal sends no
   * transaction and does not store the listing as the last one used.
   */
  private async deleteShortlist(item: PropertyModel, emit: Emitter<RecommendationState>): Promise<void> {
    if (this.state.deleteShortlistState[item.uuid]?.kind === 'loading') return;
    const loading = { kind: 'loading' as const, output: DeleteShortlistOutput.create({ isSuccess: true }) };
    this.patch(emit, { getRecommendationListState: this.listAs('loading'), snackBarState: RecommendationSnackBarState.none(), deleteShortlistState: { ...this.state.deleteShortlistState, [item.uuid]: loading } });
    const output = await removeFavourite(this.deps, item.uuid);
    if (!output.isSuccess) {
      this.patch(emit, { getRecommendationListState: this.listAs('idle'), snackBarState: RecommendationSnackBarState.deleteFavoriteFailed(), deleteShortlistState: { ...this.state.deleteShortlistState, [item.uuid]: { kind: 'error', output } } });
      return;
    }
    // Here the flag is cleared on the matching listings, again from the list as it stands after
    // the answer.
    this.patch(emit, {
      getRecommendationListState: this.listAs('idle', this.withFavorite(item, false)),
      snackBarState: RecommendationSnackBarState.deleteFavoriteSuccess(),
      deleteShortlistState: { ...this.state.deleteShortlistState, [item.uuid]: { kind: 'succeed', output } },
    });
  }

  /**
   * Returns at once and gives the caller no result. The empty catch keeps a rejected report from
   * surfacing as an unhandled rejection, so a failed transaction cannot disturb the favourite or
   * enquiry that caused it.
   */
  private submitNetcoreTransaction(type: EnumNetcoreTransactionType, listing: PropertyModel): void {
    void this.deps.netcoreSubmitTransaction
      .call(
        listingTransactionOf(type, listing),
      )
      .catch(() => undefined);
  }

  private async onNetcoreTrackEnquiryEvent(event: E<'netcoreTrackEnquiry'>): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    const listing = event.data;
    // Starts the purchase transaction without waiting for it; the enquiry event below goes out
    // whether or not it succeeds.
    this.submitNetcoreTransaction(EnumNetcoreTransactionType.purchase, listing);
    // The market type is 'primary' if either flag is set, for a project or for one of its units,
    // and 'secondary' only if both are unset. Filters and mortgage are sent as empty records,
    // because an enquiry from a card has neither.
    await this.deps.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'enquiry sent',
        userModel: user,
        netcorePropertyDetailModel: this.deps.netcorePropertyDetailModelMapper.mapFromPropertyModel(listing),
        netcoreFiltersRequestModel: NetcoreFiltersRequestModel.empty,
        netcoreMortgageDetailModel: NetcoreMortgageDetailModel.empty,
        eventSource: this.deps.netcoreEventSourceMapper.getEventSource(listing.specialFlag, event.buttonSource),
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(listing.url),
        marketType: listing.specialFlag.isPrimaryProject || listing.specialFlag.isSubUnit ? 'primary' : 'secondary',
      }),
    );
  }

  /**
   * Reports a listing once per load, however often its card comes into view. The list it checks is
   * cleared by each successful load or further batch.
   */
  private async onListingImpressionEvent(event: E<'listingImpression'>, emit: Emitter<RecommendationState>): Promise<void> {
    const seen = this.state.propertyImpressedList;
    if (seen.includes(event.property.uuid)) return;
    // The uuid is noted before the report is awaited. With ['a'] seen, b gives ['a', 'b'], and
    // another b arriving while the first report is pending is already dropped. A report that fails
    // is therefore not repeated until the next load.
    this.patch(emit, { propertyImpressedList: [...seen, event.property.uuid] });
    await this.onFirebaseTrackListingImpressionEvent(event);
  }

  private onFirebaseTrackListingImpressionEvent(event: E<'listingImpression'>): Promise<void> {
    return this.firebaseTrackListing('impression', event.property, event.cardPosition);
  }

  /**
   * Clicks are not filtered by the seen list: two clicks on one card give two reports.
   */
  private onListingClickEvent(event: E<'listingClick'>): Promise<void> {
    return this.firebaseTrackListing('click', event.property, event.cardPosition);
  }

  /**
   * The user is looked up for each report, not kept in the holder, so a sign-in or sign-out while
   * the grid is open is picked up by the next report.
   */
  private async firebaseTrackListing(kind: 'impression' | 'click', listing: PropertyModel, cardPosition: number): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    await this.deps.firebaseTrackEvent.call(listingEvent(user, kind, 'Recommendation Card', listing, cardPosition, recommendationPage));
  }
}

export const RecommendationBlocToken = token<RecommendationBloc>('RecommendationBloc');
