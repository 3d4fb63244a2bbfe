/**
 * The favourite listings tab's state holder: the signed-in user's favourites page
 * by page in the chosen order, removal from the favourites, a selection for one
 * bulk enquiry to all their agents, and the card reports. Also serves the
 * favourites picker of the collection sheets (with listings kept out).
 */
import {
  FirebaseEventActionInput,
  FirebaseListingMarketTypeModel,
  FirebaseListingProductNameModel,
  FirebasePageTypeModel,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  InquiryButtonSourceModel,
  NetcoreEventParamModel,
  NetcoreFiltersRequestModel,
  NetcoreMortgageDetailModel,
  NetcorePropertyDetailModel,
  type SegmentTrackValueSortClickedUseCase,
} from '@kavelto/domain_analytic';
import { PaginationRequestModel, type UserModel } from '@kavelto/domain_common';
import { SendBulkEnquiryInput, type SendBulkEnquiryOutput } from '@kavelto/domain_enquiry';
import {
  DeleteShortlistInput,
  DeleteShortlistOutput,
  GetShortlistsInput,
  GetShortlistsOutput,
  PropertyModel,
  SortShortlistsModel,
} from '@kavelto/domain_property';
import { Bloc, PageArithmetic, defineOutputUnion, definePlainUnion, defineRecord, defineUnionMember, token, type Emitter, type MemberOfUnion, type OutputState } from '@kavelto/platform';
import { actionFailureText, defineSnackBarState, removeFavourite, type MemberOfSnackBarState, S } from '@kavelto/feature_common';
import { ShortlistListingTracker, type ShortlistListingTrackerDependencies, ShortlistTrackingSource } from './shortlist_listing_tracker';

export const FAVORITES_PAGE_SIZE = 20;
/**
 * Pages count from 1. Loading this one starts the list over, while page 2 and later are appended
 * to what is shown.
 */
export const firstFavoritesPage = PaginationRequestModel.create({ page: 1, pageSize: FAVORITES_PAGE_SIZE });
/**
 * Goes out word for word with the bulk enquiry, whatever language the app's own texts are in.
 */
export const BULK_ENQUIRY_MESSAGE = 'Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.';

/** The favourites list as it loads page by page; each step carries the list shown so far. */
export type GetShortlistPropertiesState = OutputState<'refresh' | 'loading' | 'error' | 'idle' | 'replace', GetShortlistsOutput>;
/**
 * `refresh` empties the list before page 1, `loading` keeps it while a further page or a removal
 * is on its way, `replace` brings a changed list, `error` is a failed load and `idle` follows a
 * failed removal, where the list itself is still good.
 */
export const GetShortlistPropertiesState = defineOutputUnion('GetShortlistPropertiesState', ['refresh', 'loading', 'error', 'idle', 'replace'], GetShortlistsOutput);

/** Per listing, its removal from the favourites; the seen tab removes the same way. */
export type DeleteShortlistState = OutputState<'loading' | 'succeed' | 'error', DeleteShortlistOutput>;
export const DeleteShortlistState = defineOutputUnion('DeleteShortlistState', ['loading', 'succeed', 'error'], DeleteShortlistOutput);

/** One-shot messages; the page picks its text by kind (an error carries the failure's text form). */
export const SnackBarState = defineSnackBarState(['none', 'error', 'deleteShortlistSucceed']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

/** Progress of the one enquiry about all selected listings. */
export const BulkEnquiryState = definePlainUnion('BulkEnquiryState', ['idle', 'loading', 'success', 'failed']);
export type BulkEnquiryState = MemberOfUnion<typeof BulkEnquiryState>;

/**
 * One snapshot of the tab. Handlers don't change it in place but emit a copy with some fields
 * replaced, so a value read before an await may be out of date after it.
 */
export interface FavoritePropertyState {
  /** Set by a failed load only: false when nobody is signed in, true for any other failure. */
  readonly hasLogin: boolean;
  readonly isSortClicked: boolean;
  /**
   * Sent with each load; changing it does not reorder the listings already shown.
   */
  readonly sortBy: SortShortlistsModel;
  /** Uuids whose impression was reported since the last init. */
  readonly propertyImpressedList: readonly string[];
  /**
   * Its output holds the only copy of the loaded listings; select-all, paging and removal all work
   * on that list.
   */
  readonly getShortlistPropertiesState: GetShortlistPropertiesState;
  /** Per listing uuid, its removal from the favourites. */
  readonly deleteShortlistState: Readonly<Record<string, DeleteShortlistState>>;
  /** In the order they were selected. */
  readonly selectedProperties: readonly PropertyModel[];
  /**
   * Goes back to `none` when page 1 is loaded or a removal or bulk enquiry starts, so the same
   * message twice in a row is still a change. Loading a further page leaves it alone.
   */
  readonly snackBarState: SnackBarState;
  /**
   * Stays at `success` or `failed` until the next enquiry starts or `init` replaces the state.
   */
  readonly bulkEnquiryState: BulkEnquiryState;
}
/**
 * `hasLogin` starts false although no load has failed yet, and a later successful load does not
 * set it again. Read it only while the list state is `error`.
 */
export const FavoritePropertyState = /* @__PURE__ */ defineRecord<FavoritePropertyState>('FavoritePropertyState', () => ({
  hasLogin: false,
  isSortClicked: false,
  sortBy: SortShortlistsModel.RecentAdded,
  propertyImpressedList: [],
  getShortlistPropertiesState: GetShortlistPropertiesState.refresh(GetShortlistsOutput.empty),
  deleteShortlistState: {},
  selectedProperties: [],
  snackBarState: SnackBarState.none(),
  bulkEnquiryState: BulkEnquiryState.idle,
}));

/**
 * Each kind needs four things kept in step: its member here, its defaults in `Ev`, its factory in
 * `FavoritePropertyEvent` and its handler registered in the bloc's constructor.
 */
export type FavoritePropertyEvent =
  | { readonly kind: 'init'; readonly state: FavoritePropertyState }
  | { readonly kind: 'getFavoriteProperties'; readonly pagination: PaginationRequestModel; readonly excludedPropertyUuids: readonly string[] }
  | { readonly kind: 'deleteFromFavorite'; readonly item: PropertyModel }
  | { readonly kind: 'sortBy'; readonly sort: SortShortlistsModel }
  | { readonly kind: 'toggleSelectProperty'; readonly property: PropertyModel }
  | { readonly kind: 'toggleSelectAllProperties' }
  | { readonly kind: 'bulkEnquiry' }
  | { readonly kind: 'netcoreTrackEnquiry'; readonly data: PropertyModel; readonly buttonSource: InquiryButtonSourceModel }
  | { readonly kind: 'firebaseTrackScreen' }
  | { readonly kind: 'listingImpression'; readonly property: PropertyModel; readonly cardPosition: number }
  | { readonly kind: 'listingClick'; readonly property: PropertyModel; readonly cardPosition: number }
  | { readonly kind: 'trackScreenLoad' }
  | { readonly kind: 'trackValueSortClicked' }
  | { readonly kind: 'trackEventActionClicked'; readonly data: PropertyModel; readonly eventName: string; readonly buttonName: string; readonly saveShare: string };

/**
 * Picks the member of the union with the given kind, so a handler sees just that event's fields:
 * `E<'sortBy'>` has `sort` and no `property`.
 */
type E<K extends FavoritePropertyEvent['kind']> = Extract<FavoritePropertyEvent, { kind: K }>;
/**
 * `defaults` must supply each field of the event except `kind`, which the `Omit` makes the
 * compiler check. The cast is needed because TypeScript does not see that `E<K>['kind']` is the
 * same as `K` while `K` is still open.
 */
const event = <K extends FavoritePropertyEvent['kind']>(kind: K, defaults: () => Omit<E<K>, 'kind'>) =>
  /* @__PURE__ */ defineUnionMember<E<K>>('FavoritePropertyEvent', kind as E<K>['kind'], defaults);
/**
 * Kept inside the module; callers build events through `FavoritePropertyEvent`. Events with fields
 * are made with `create`, those without use `empty`.
 */
const Ev = {
  init: event('init', () => ({ state: FavoritePropertyState.empty })),
  getFavoriteProperties: event('getFavoriteProperties', () => ({ pagination: PaginationRequestModel.empty, excludedPropertyUuids: [] })),
  deleteFromFavorite: event('deleteFromFavorite', () => ({ item: PropertyModel.empty })),
  sortBy: event('sortBy', () => ({ sort: SortShortlistsModel.RecentAdded })),
  toggleSelectProperty: event('toggleSelectProperty', () => ({ property: PropertyModel.empty })),
  toggleSelectAllProperties: event('toggleSelectAllProperties', () => ({})),
  bulkEnquiry: event('bulkEnquiry', () => ({})),
  netcoreTrackEnquiry: event('netcoreTrackEnquiry', () => ({ data: PropertyModel.empty, buttonSource: InquiryButtonSourceModel.Phone })),
  firebaseTrackScreen: event('firebaseTrackScreen', () => ({})),
  listingImpression: event('listingImpression', () => ({ property: PropertyModel.empty, cardPosition: 0 })),
  listingClick: event('listingClick', () => ({ property: PropertyModel.empty, cardPosition: 0 })),
  trackScreenLoad: event('trackScreenLoad', () => ({})),
  trackValueSortClicked: event('trackValueSortClicked', () => ({})),
  trackEventActionClicked: event('trackEventActionClicked', () => ({ data: PropertyModel.empty, eventName: '', buttonName: '', saveShare: '' })),
};

/**
 * Shares its name with the event type, so one import gives callers both the type and the
 * factories.
 */
export const FavoritePropertyEvent = Object.freeze({
  init: (state: FavoritePropertyState): FavoritePropertyEvent => Ev.init.create({ state }),
  // The kept-out uuids are not stored in the state, so a caller that keeps listings out has to
  // pass them again with each further page. Left out, no listing is excluded.
  getFavoriteProperties: (pagination: PaginationRequestModel, excludedPropertyUuids: readonly string[] = []): FavoritePropertyEvent => Ev.getFavoriteProperties.create({ pagination, excludedPropertyUuids }),
  deleteFromFavorite: (item: PropertyModel): FavoritePropertyEvent => Ev.deleteFromFavorite.create({ item }),
  sortBy: (sort: SortShortlistsModel): FavoritePropertyEvent => Ev.sortBy.create({ sort }),
  toggleSelectProperty: (property: PropertyModel): FavoritePropertyEvent => Ev.toggleSelectProperty.create({ property }),
  toggleSelectAllProperties: (): FavoritePropertyEvent => Ev.toggleSelectAllProperties.empty,
  bulkEnquiry: (): FavoritePropertyEvent => Ev.bulkEnquiry.empty,
  netcoreTrackEnquiry: (data: PropertyModel, buttonSource: InquiryButtonSourceModel): FavoritePropertyEvent => Ev.netcoreTrackEnquiry.create({ data, buttonSource }),
  /** Not sent by the favourites page. */
  firebaseTrackScreen: (): FavoritePropertyEvent => Ev.firebaseTrackScreen.empty,
  listingImpression: (property: PropertyModel, cardPosition: number): FavoritePropertyEvent => Ev.listingImpression.create({ property, cardPosition }),
  listingClick: (property: PropertyModel, cardPosition: number): FavoritePropertyEvent => Ev.listingClick.create({ property, cardPosition }),
  /** Not sent by the favourites page. */
  trackScreenLoad: (): FavoritePropertyEvent => Ev.trackScreenLoad.empty,
  /** Not sent by the favourites page. */
  trackValueSortClicked: (): FavoritePropertyEvent => Ev.trackValueSortClicked.empty,
  trackEventActionClicked: (data: PropertyModel, eventName: string, buttonName: string, saveShare: string): FavoritePropertyEvent => Ev.trackEventActionClicked.create({ data, eventName, buttonName, saveShare }),
});

/**
 * Includes the tracker's needs because the constructor hands this same object on to it.
 */
export interface FavoritePropertyDependencies extends ShortlistListingTrackerDependencies {
  /**
   * A failed load is expected as an answer with `isSuccess` false, not as a rejection: the handler
   * has no catch around this call.
   */
  readonly getShortlists: { call(input: GetShortlistsInput): Promise<GetShortlistsOutput> };
  readonly deleteShortlist: { call(input: DeleteShortlistInput): Promise<DeleteShortlistOutput> };
  readonly getCurrentUser: { call(): Promise<UserModel> };
  readonly sendBulkEnquiry: { call(input: SendBulkEnquiryInput): Promise<SendBulkEnquiryOutput> };
  /** Held for the value-sort report, which sends nothing. */
  readonly segmentTrackValueSortClicked: SegmentTrackValueSortClickedUseCase;
}

/**
 * Handlers that wait for an answer can find the state changed by another event in the meantime.
 * They therefore read `this.state` again after the await before building the next state from it.
 */
export class FavoritePropertyBloc extends Bloc<FavoritePropertyEvent, FavoritePropertyState> {
  /**
   * Created with the favourites source, so the card reports it sends are told apart from those of
   * other lists.
   */
  private readonly tracker: ShortlistListingTracker;
  /** Counts the loads of page 1: an answer to a load started before the latest one belongs to a list no longer shown. */
  private firstPageLoads = 0;

  /**
   * Handlers that change the state are given `emit`; the ones that only report are not.
   * `listingImpression` reports but also gets it, since it has to remember which cards were
   * counted.
   */
  constructor(private readonly deps: FavoritePropertyDependencies) {
    super(FavoritePropertyState.empty);
    this.tracker = new ShortlistListingTracker(deps, ShortlistTrackingSource.favorites);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('getFavoriteProperties', (e, emit) => this.onGetFavoritePropertiesEvent(e, emit));
    this.on('deleteFromFavorite', (e, emit) => this.onDeleteFromFavoriteEvent(e, emit));
    this.on('sortBy', (e, emit) => this.onSortByEvent(e, emit));
    this.on('toggleSelectProperty', (e, emit) => this.onToggleSelectPropertyEvent(e, emit));
    this.on('toggleSelectAllProperties', (_e, emit) => this.onToggleSelectAllPropertiesEvent(emit));
    this.on('bulkEnquiry', (_e, emit) => this.onBulkEnquiryEvent(emit));
    this.on('netcoreTrackEnquiry', (e) => this.onNetcoreTrackEnquiryEvent(e));
    this.on('firebaseTrackScreen', () => this.onFirebaseTrackScreenEvent());
    this.on('listingImpression', (e, emit) => this.onListingImpressionEvent(e, emit));
    this.on('listingClick', (e) => this.onListingClickEvent(e));
    this.on('trackScreenLoad', () => this.onTrackScreenLoadEvent());
    this.on('trackValueSortClicked', () => this.onTrackValueSortClickedEvent());
    this.on('trackEventActionClicked', (e) => this.onTrackEventActionClickedEvent(e));
  }

  /**
   * The given state replaces the whole current one and is not merged into it: the selection, the
   * order and the reported impressions are lost unless the caller carries them over.
   */
  private onInitEvent(e: E<'init'>, emit: Emitter<FavoritePropertyState>): void {
    emit(e.state);
  }

  /**
   * Stores the order and loads nothing. To show the new order, add this event first and a load of
   * page 1 after it, because the load takes the order from the state.
   */
  private onSortByEvent(e: E<'sortBy'>, emit: Emitter<FavoritePropertyState>): void {
    this.patch(emit, { sortBy: e.sort });
  }

  /**
   * With A, B and C selected, toggling B leaves A and C; toggling B again puts it at the end,
   * giving A, C, B.
   */
  private onToggleSelectPropertyEvent(e: E<'toggleSelectProperty'>, emit: Emitter<FavoritePropertyState>): void {
    const selected = this.state.selectedProperties;
    // Compared by `PropertyModel.equals` and not by reference, so a listing that was loaded again
    // as a new object can still be found in the selection.
    const at = selected.findIndex((p) => PropertyModel.equals(p, e.property));
    this.patch(emit, { selectedProperties: at >= 0 ? selected.filter((_, i) => i !== at) : [...selected, e.property] });
  }

  private onToggleSelectAllPropertiesEvent(emit: Emitter<FavoritePropertyState>): void {
    const listings = this.listings;
    // Only the counts are compared. With 20 listings loaded and 3 selected, all 20 become
    // selected; with 20 selected the selection is cleared. With nothing loaded, 0 < 0 is false and
    // the selection is empty.
    this.patch(emit, { selectedProperties: this.state.selectedProperties.length < listings.length ? [...listings] : [] });
  }

  private onNetcoreTrackEnquiryEvent(e: E<'netcoreTrackEnquiry'>): Promise<void> {
    return this.tracker.enquirySent(e.data, e.buttonSource);
  }

  /**
   * Reports the tab as a whole and not one card, which is why the listing fields hold blanks,
   * `NONE` and a card position of -1. The user is read first because the phone number goes into
   * the report.
   */
  private async onFirebaseTrackScreenEvent(): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    await this.deps.firebaseTrackEvent.call(
      FirebaseEventActionInput.create({
        firebaseEvent: 'view_screen',
        eventName: 'view_screen',
        source: 'Saved|Shortlist',
        feature: 'Saved-Shortlist',
        eventLabel: '',
        userPhoneNumber: user.phoneNumber,
        userType: FirebaseUserTypeModel.BUYER,
        sellerInfo: '',
        sellerCompany: '',
        listingId: '',
        listingMarketType: FirebaseListingMarketTypeModel.NONE,
        listingLocationLevel1: '',
        listingLocationLevel2: '',
        listingLocationLevel3: '',
        listingProductName: FirebaseListingProductNameModel.NONE,
        listingCardPosition: -1,
        searchType: FirebaseSearchTypeModel.NONE,
        searchQuery: '',
        searchDensity: '',
        pageType: FirebasePageTypeModel.SAVED_LISTING,
      }),
    );
  }

  /**
   * Reports a card the first time it is seen; scrolling it back into view sends nothing more.
   */
  private async onListingImpressionEvent(e: E<'listingImpression'>, emit: Emitter<FavoritePropertyState>): Promise<void> {
    const reported = this.state.propertyImpressedList;
    if (reported.includes(e.property.uuid)) return;
    // The uuid is noted before the report is awaited. Were it noted afterwards, a second
    // impression of the same card during the wait would be sent too. A report that fails is
    // therefore not tried again either.
    this.patch(emit, { propertyImpressedList: [...reported, e.property.uuid] });
    await this.tracker.listing('impression', e.property, e.cardPosition);
  }

  /**
   * Unlike impressions, clicks are not remembered: each one is reported.
   */
  private onListingClickEvent(e: E<'listingClick'>): Promise<void> {
    return this.tracker.listing('click', e.property, e.cardPosition);
  }

  /** The engagement platform's screen load, started without being awaited. */
  private async onTrackScreenLoadEvent(): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    // `void` marks the promise as deliberately not awaited, and the catch keeps a failed report
    // from surfacing as an unhandled rejection.
    void this.deps.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'screenLoad',
        screenName: 'disimpan',
        userModel: user,
        netcorePropertyDetailModel: NetcorePropertyDetailModel.empty,
        netcoreFiltersRequestModel: NetcoreFiltersRequestModel.empty,
        netcoreMortgageDetailModel: NetcoreMortgageDetailModel.empty,
        eventSource: 'disimpan',
        deeplinkUrl: '',
        marketType: '',
      }),
    ).catch(() => undefined);
  }

  /**
   * The value-sort report: with listings shown it reads the user; the value-sort use case has
   * no operation, so nothing is sent and the origin ids and "P"/"S" kinds it would carry are not built.
   */
  private async onTrackValueSortClickedEvent(): Promise<void> {
    if (this.listings.length === 0) return;
    await this.deps.getCurrentUser.call();
  }

  private onTrackEventActionClickedEvent(e: E<'trackEventActionClicked'>): Promise<void> {
    return this.tracker.eventAction(e.data, e.eventName, e.buttonName, e.saveShare);
  }

  /** The listings loaded so far. */
  private get listings(): readonly PropertyModel[] {
    // Read from the output whatever the current step is, so the listings remain available while a
    // further page loads or after it failed.
    return this.state.getShortlistPropertiesState.output.data;
  }

  /**
   * The copy is made from the state at the moment of the call, so fields not named in `patch` keep
   * their latest values. Nested values such as the removal record are replaced whole, so callers
   * must spread the current one themselves.
   */
  private patch(emit: Emitter<FavoritePropertyState>, patch: Partial<FavoritePropertyState>): void {
    emit(FavoritePropertyState.copyWith(this.state, patch));
  }

  /**
   * Loads one page: publishes the waiting step, asks for the page, drops an answer that was
   * overtaken, then either keeps the old listings with the error or appends the new ones.
   */
  private async onGetFavoritePropertiesEvent(e: E<'getFavoriteProperties'>, emit: Emitter<FavoritePropertyState>): Promise<void> {
    const first = PageArithmetic.isFirst(e.pagination);
    if (first) this.firstPageLoads++;
    // Read after the increment, so a load of page 1 carries its own number. If page 2 starts at 3
    // and a reload raises the count to 4, the answer for page 2 finds 3 against 4 and is dropped.
    // Further pages don't raise the count, so they never invalidate another load.
    const startedAfter = this.firstPageLoads;
    // Emptying the list at once matters: the answer is appended to whatever is shown, so leftover
    // listings would end up in front of page 1.
    if (first) this.patch(emit, { getShortlistPropertiesState: GetShortlistPropertiesState.refresh(GetShortlistsOutput.empty), snackBarState: SnackBarState.none() });
    else this.patch(emit, { getShortlistPropertiesState: GetShortlistPropertiesState.loading(this.state.getShortlistPropertiesState.output) });
    // The order is read when the request is built; changing it during the wait affects the next
    // load only.
    const answer = await this.deps.getShortlists.call(
      GetShortlistsInput.create({ portalId: 0, paginationRequest: e.pagination, sortBy: this.state.sortBy, excludedPropertyUuids: e.excludedPropertyUuids }),
    );
    // A reload (a pull, another order) overtook this load: its answer would add a second copy of page 1 or a page of the old list.
    if (startedAfter !== this.firstPageLoads) return;
    // Read after the await, because a removal may have shortened the list while the page was on
    // its way.
    const current = this.state.getShortlistPropertiesState.output;
    // Only the listings are carried over; the remaining fields come from the failed answer. The
    // selection is left as it was, unlike after a page that arrives.
    if (!answer.isSuccess) {
      // The listings shown so far stay: a retry of the page that failed appends to them, not to an empty list.
      this.patch(emit, {
        getShortlistPropertiesState: GetShortlistPropertiesState.error(GetShortlistsOutput.copyWith(answer, { data: current.data })),
        hasLogin: answer.error.kind !== 'userHasNotLogin',
      });
      return;
    }
    // With 20 listings shown and 20 arriving, the list holds 40; if one was removed during the
    // wait, 39. The other fields are those of the newest answer.
    const output = GetShortlistsOutput.copyWith(answer, { data: PageArithmetic.appended(current.data, answer.data) });
    // Every page that arrives, the first or a further one, starts a new selection.
    this.patch(emit, { getShortlistPropertiesState: GetShortlistPropertiesState.replace(output), selectedProperties: [] });
  }

  /**
   * The card stays in the list until the removal has succeeded, so a failure has nothing to put
   * back. Progress is published twice: for the card under its uuid and for the list as a whole.
   */
  private async onDeleteFromFavoriteEvent(e: E<'deleteFromFavorite'>, emit: Emitter<FavoritePropertyState>): Promise<void> {
    const uuid = e.item.uuid;
    // Blocks only a second removal of the same listing while the first is running. Different
    // listings can be removed side by side, and one whose removal failed can be tried again.
    if (this.state.deleteShortlistState[uuid]?.kind === 'loading') return;
    // The `loading` member needs an output though no answer exists yet, so a bare one is made for
    // it. The list's own `loading` step keeps the current listings, so the cards do not disappear.
    this.patch(emit, {
      deleteShortlistState: { ...this.state.deleteShortlistState, [uuid]: DeleteShortlistState.loading(DeleteShortlistOutput.create({ isSuccess: true })) },
      getShortlistPropertiesState: GetShortlistPropertiesState.loading(this.state.getShortlistPropertiesState.output),
      snackBarState: SnackBarState.none(),
    });
    const answer = await removeFavourite(this.deps, uuid);
    // Taken after the answer and not before the call: a page that arrived during the removal would
    // otherwise be lost from the list.
    const current = this.state.getShortlistPropertiesState.output;
    // The list goes to `idle` and not to `error`, which stands for a failed load; here the
    // listings are intact and just the message tells of the failure.
    if (!answer.isSuccess) {
      this.patch(emit, {
        deleteShortlistState: { ...this.state.deleteShortlistState, [uuid]: DeleteShortlistState.error(answer) },
        getShortlistPropertiesState: GetShortlistPropertiesState.idle(current),
        snackBarState: SnackBarState.error(actionFailureText(S.current, answer.error, 'deleteFavourite')),
      });
      return;
    }
    // Gives -1 when the listing is no longer in the list, for instance after a reload emptied it.
    // No index equals -1, so the filter below then keeps every listing.
    const at = current.data.findIndex((p) => PropertyModel.equals(p, e.item));
    // List, card status, selection and message change in one emission, so the page never shows a
    // removed listing as still selected. Other selected listings stay selected, unlike when a page
    // arrives.
    this.patch(emit, {
      getShortlistPropertiesState: GetShortlistPropertiesState.replace(GetShortlistsOutput.copyWith(current, { data: current.data.filter((_, i) => i !== at) })),
      deleteShortlistState: { ...this.state.deleteShortlistState, [uuid]: DeleteShortlistState.succeed(answer) },
      selectedProperties: withoutFirst(this.state.selectedProperties, e.item),
      snackBarState: SnackBarState.deleteShortlistSucceed(),
    });
  }

  private async onBulkEnquiryEvent(emit: Emitter<FavoritePropertyState>): Promise<void> {
    // A second tap while one is on its way sends nothing more.
    if (this.state.bulkEnquiryState.kind === 'loading') return;
    // Set before the first await; a second tap during the user lookup already finds `loading` and
    // stops.
    this.patch(emit, { bulkEnquiryState: BulkEnquiryState.loading, snackBarState: SnackBarState.none() });
    const user = await this.deps.getCurrentUser.call();
    // Read once, after the user is known: selections changed during that lookup still count, later
    // ones do not. Uuids and origin ids are both mapped from this array, so the same position in
    // each means the same listing.
    const selected = this.state.selectedProperties;
    const answer = await this.deps.sendBulkEnquiry.call(
      SendBulkEnquiryInput.create({
        userUuid: user.uuid,
        agentUuid: '',
        propertyUuids: selected.map((p) => p.uuid),
        originIds: selected.map((p) => p.originId.formattedValue),
        name: user.name,
        email: user.email,
        phoneNumber: user.phoneNumber,
        messages: BULK_ENQUIRY_MESSAGE,
        pageLabel: '',
        subscribe: 0,
        buttonLabel: InquiryButtonSourceModel.Phone,
        senderUrl: '',
      }),
    );
    // The selection is kept in both cases, so after a failure the same listings can be sent again.
    // Success sets no message; the page learns of it from `bulkEnquiryState`.
    if (answer.isSuccess) this.patch(emit, { bulkEnquiryState: BulkEnquiryState.success, snackBarState: SnackBarState.none() });
    else this.patch(emit, { bulkEnquiryState: BulkEnquiryState.failed, snackBarState: SnackBarState.error('Something went wrong') });
  }
}

/** The list without the first listing equal to `item`. */
function withoutFirst(list: readonly PropertyModel[], item: PropertyModel): readonly PropertyModel[] {
  const at = list.findIndex((p) => PropertyModel.equals(p, item));
  // Without a match the same array is returned, not a copy. Filtering by index removes a single
  // entry even if an equal one follows: A, B, A without A gives B, A.
  return at < 0 ? list : list.filter((_, i) => i !== at);
}

export const FavoritePropertyBlocToken = /* @__PURE__ */ token<FavoritePropertyBloc>('FavoritePropertyBloc');
