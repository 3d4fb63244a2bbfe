/**
 * The favourite listings tab's state holder: the signed-in user's favourites page
 * by page in the chosen order, removal from the favourites, a selection for one
 * bulk enquiry to all their agents, and the card reports. Also serves the
 * favourites picker of the collection sheets (with listings kept out).
 */
import type { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { InquiryButtonSourceModel as ButtonSource } from '@kavelto/domain_analytic';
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
import { Bloc, PageArithmetic, deepEquals, defineOutputUnion, defineRecord, token, type Emitter, type OutputState } from '@kavelto/platform';
import { actionFailureText, defineSnackBarState, removeFavourite, type MemberOfSnackBarState, S } from '@kavelto/feature_common';
import { ShortlistListingTracker, type ShortlistListingTrackerDependencies, ShortlistTrackingSource } from './shortlist_listing_tracker';

export const FAVORITES_PAGE_SIZE = 20;
export const firstFavoritesPage = PaginationRequestModel.create({ page: 1, pageSize: FAVORITES_PAGE_SIZE });
export const BULK_ENQUIRY_MESSAGE = 'Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.';

/** The favourites list as it loads page by page; each step carries the list shown so far. */
export type GetShortlistPropertiesState = OutputState<'refresh' | 'loading' | 'error' | 'idle' | 'replace', GetShortlistsOutput>;
export const GetShortlistPropertiesState = defineOutputUnion('GetShortlistPropertiesState', ['refresh', 'loading', 'error', 'idle', 'replace'], GetShortlistsOutput);

/** Per listing, its removal from the favourites; the seen tab removes the same way. */
export type DeleteShortlistState = OutputState<'loading' | 'succeed' | 'error', DeleteShortlistOutput>;
export const DeleteShortlistState = defineOutputUnion('DeleteShortlistState', ['loading', 'succeed', 'error'], DeleteShortlistOutput);

/** One-shot messages; the page picks its text by kind (an error carries the failure's text form). */
export const SnackBarState = defineSnackBarState(['none', 'error', 'deleteShortlistSucceed']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

export type BulkEnquiryState = 'idle' | 'loading' | 'success' | 'failed';

export interface FavoritePropertyState {
  /** Set by a failed load only: false when nobody is signed in, true for any other failure. */
  readonly hasLogin: boolean;
  readonly isSortClicked: boolean;
  readonly sortBy: SortShortlistsModel;
  /** Uuids whose impression was reported since the last init. */
  readonly propertyImpressedList: readonly string[];
  readonly getShortlistPropertiesState: GetShortlistPropertiesState;
  /** Per listing uuid, its removal from the favourites. */
  readonly deleteShortlistState: Readonly<Record<string, DeleteShortlistState>>;
  /** In the order they were selected. */
  readonly selectedProperties: readonly PropertyModel[];
  readonly snackBarState: SnackBarState;
  readonly bulkEnquiryState: BulkEnquiryState;
}
export const FavoritePropertyState = /* @__PURE__ */ defineRecord<FavoritePropertyState>('FavoritePropertyState', () => ({
  hasLogin: false,
  isSortClicked: false,
  sortBy: SortShortlistsModel.RecentAdded,
  propertyImpressedList: [],
  getShortlistPropertiesState: GetShortlistPropertiesState.refresh(GetShortlistsOutput.empty),
  deleteShortlistState: {},
  selectedProperties: [],
  snackBarState: SnackBarState.none(),
  bulkEnquiryState: 'idle',
}));

export type FavoritePropertyEvent =
  | { readonly kind: 'init'; readonly state: FavoritePropertyState }
  | { readonly kind: 'getFavoriteProperties'; readonly pagination: PaginationRequestModel; readonly excludedPropertyUuids: readonly string[] }
  | { readonly kind: 'deleteFromFavorite'; readonly item: PropertyModel }
  | { readonly kind: 'sortBy'; readonly sort: SortShortlistsModel }
  | { readonly kind: 'toggleSelectProperty'; readonly property: PropertyModel }
  | { readonly kind: 'toggleSelectAllProperties' }
  | { readonly kind: 'bulkEnquiry' }
  | { readonly kind: 'netcoreTrackEnquiry'; readonly data: PropertyModel; readonly buttonSource: InquiryButtonSourceModel }
  | { readonly kind: 'listingImpression'; readonly property: PropertyModel; readonly cardPosition: number }
  | { readonly kind: 'listingClick'; readonly property: PropertyModel; readonly cardPosition: number }
  | { readonly kind: 'trackEventActionClicked'; readonly data: PropertyModel; readonly eventName: string; readonly buttonName: string; readonly saveShare: string };

export const FavoritePropertyEvent = Object.freeze({
  init: (state: FavoritePropertyState): FavoritePropertyEvent => ({ kind: 'init', state }),
  getFavoriteProperties: (pagination: PaginationRequestModel, excludedPropertyUuids: readonly string[] = []): FavoritePropertyEvent => ({ kind: 'getFavoriteProperties', pagination, excludedPropertyUuids }),
  deleteFromFavorite: (item: PropertyModel): FavoritePropertyEvent => ({ kind: 'deleteFromFavorite', item }),
  sortBy: (sort: SortShortlistsModel): FavoritePropertyEvent => ({ kind: 'sortBy', sort }),
  toggleSelectProperty: (property: PropertyModel): FavoritePropertyEvent => ({ kind: 'toggleSelectProperty', property }),
  toggleSelectAllProperties: (): FavoritePropertyEvent => ({ kind: 'toggleSelectAllProperties' }),
  bulkEnquiry: (): FavoritePropertyEvent => ({ kind: 'bulkEnquiry' }),
  netcoreTrackEnquiry: (data: PropertyModel, buttonSource: InquiryButtonSourceModel): FavoritePropertyEvent => ({ kind: 'netcoreTrackEnquiry', data, buttonSource }),
  listingImpression: (property: PropertyModel, cardPosition: number): FavoritePropertyEvent => ({ kind: 'listingImpression', property, cardPosition }),
  listingClick: (property: PropertyModel, cardPosition: number): FavoritePropertyEvent => ({ kind: 'listingClick', property, cardPosition }),
  trackEventActionClicked: (data: PropertyModel, eventName: string, buttonName: string, saveShare: string): FavoritePropertyEvent => ({ kind: 'trackEventActionClicked', data, eventName, buttonName, saveShare }),
});

export interface FavoritePropertyDependencies extends ShortlistListingTrackerDependencies {
  readonly getShortlists: { call(input: GetShortlistsInput): Promise<GetShortlistsOutput> };
  readonly deleteShortlist: { call(input: DeleteShortlistInput): Promise<DeleteShortlistOutput> };
  readonly getCurrentUser: { call(): Promise<UserModel> };
  readonly sendBulkEnquiry: { call(input: SendBulkEnquiryInput): Promise<SendBulkEnquiryOutput> };
}

type E<K extends FavoritePropertyEvent['kind']> = Extract<FavoritePropertyEvent, { kind: K }>;

export class FavoritePropertyBloc extends Bloc<FavoritePropertyEvent, FavoritePropertyState> {
  private readonly tracker: ShortlistListingTracker;
  /** Counts the loads of page 1: an answer to a load started before the latest one belongs to a list no longer shown. */
  private firstPageLoads = 0;

  constructor(private readonly deps: FavoritePropertyDependencies) {
    super(FavoritePropertyState.empty);
    this.tracker = new ShortlistListingTracker(deps, ShortlistTrackingSource.favorites);
    this.on('init', (e, emit) => emit(e.state));
    this.on('getFavoriteProperties', (e, emit) => this.load(e, emit));
    this.on('deleteFromFavorite', (e, emit) => this.remove(e, emit));
    this.on('sortBy', (e, emit) => this.patch(emit, { sortBy: e.sort }));
    this.on('toggleSelectProperty', (e, emit) => {
      const selected = this.state.selectedProperties;
      const at = selected.findIndex((p) => PropertyModel.equals(p, e.property));
      this.patch(emit, { selectedProperties: at >= 0 ? selected.filter((_, i) => i !== at) : [...selected, e.property] });
    });
    this.on('toggleSelectAllProperties', (_e, emit) => {
      const listings = this.listings;
      this.patch(emit, { selectedProperties: this.state.selectedProperties.length < listings.length ? [...listings] : [] });
    });
    this.on('bulkEnquiry', (_e, emit) => this.bulkEnquiry(emit));
    this.on('netcoreTrackEnquiry', (e) => this.tracker.enquirySent(e.data, e.buttonSource));
    this.on('listingImpression', async (e, emit) => {
      const reported = this.state.propertyImpressedList;
      if (reported.includes(e.property.uuid)) return;
      this.patch(emit, { propertyImpressedList: [...reported, e.property.uuid] });
      await this.tracker.listing('impression', e.property, e.cardPosition);
    });
    this.on('listingClick', (e) => this.tracker.listing('click', e.property, e.cardPosition));
    this.on('trackEventActionClicked', (e) => this.tracker.eventAction(e.data, e.eventName, e.buttonName, e.saveShare));
  }

  /** The listings loaded so far. */
  private get listings(): readonly PropertyModel[] {
    return this.state.getShortlistPropertiesState.output.data;
  }

  private patch(emit: Emitter<FavoritePropertyState>, patch: Partial<FavoritePropertyState>): void {
    emit(FavoritePropertyState.copyWith(this.state, patch));
  }

  private async load(e: E<'getFavoriteProperties'>, emit: Emitter<FavoritePropertyState>): Promise<void> {
    const first = PageArithmetic.isFirst(e.pagination);
    if (first) this.firstPageLoads++;
    const startedAfter = this.firstPageLoads;
    if (first) this.patch(emit, { getShortlistPropertiesState: GetShortlistPropertiesState.refresh(GetShortlistsOutput.empty), snackBarState: SnackBarState.none() });
    else this.patch(emit, { getShortlistPropertiesState: GetShortlistPropertiesState.loading(this.state.getShortlistPropertiesState.output) });
    const answer = await this.deps.getShortlists.call(
      GetShortlistsInput.create({ portalId: 0, paginationRequest: e.pagination, sortBy: this.state.sortBy, excludedPropertyUuids: e.excludedPropertyUuids }),
    );
    // A reload (a pull, another order) overtook this load: its answer would add a second copy of page 1 or a page of the old list.
    if (startedAfter !== this.firstPageLoads) return;
    const current = this.state.getShortlistPropertiesState.output;
    if (!answer.isSuccess) {
      // The listings shown so far stay: a retry of the page that failed appends to them, not to an empty list.
      this.patch(emit, {
        getShortlistPropertiesState: GetShortlistPropertiesState.error(GetShortlistsOutput.copyWith(answer, { data: current.data })),
        hasLogin: answer.error.kind !== 'userHasNotLogin',
      });
      return;
    }
    const output = GetShortlistsOutput.copyWith(answer, { data: PageArithmetic.appended(current.data, answer.data) });
    // Every page that arrives, the first or a further one, starts a new selection.
    this.patch(emit, { getShortlistPropertiesState: GetShortlistPropertiesState.replace(output), selectedProperties: [] });
  }

  private async remove(e: E<'deleteFromFavorite'>, emit: Emitter<FavoritePropertyState>): Promise<void> {
    const uuid = e.item.uuid;
    if (this.state.deleteShortlistState[uuid]?.kind === 'loading') return;
    this.patch(emit, {
      deleteShortlistState: { ...this.state.deleteShortlistState, [uuid]: DeleteShortlistState.loading(DeleteShortlistOutput.create({ isSuccess: true })) },
      getShortlistPropertiesState: GetShortlistPropertiesState.loading(this.state.getShortlistPropertiesState.output),
      snackBarState: SnackBarState.none(),
    });
    const answer = await removeFavourite(this.deps, uuid);
    const current = this.state.getShortlistPropertiesState.output;
    if (!answer.isSuccess) {
      this.patch(emit, {
        deleteShortlistState: { ...this.state.deleteShortlistState, [uuid]: DeleteShortlistState.error(answer) },
        getShortlistPropertiesState: GetShortlistPropertiesState.idle(current),
        snackBarState: SnackBarState.error(actionFailureText(S.current, answer.error, 'deleteFavourite')),
      });
      return;
    }
    const at = current.data.findIndex((p) => PropertyModel.equals(p, e.item));
    this.patch(emit, {
      getShortlistPropertiesState: GetShortlistPropertiesState.replace(GetShortlistsOutput.copyWith(current, { data: current.data.filter((_, i) => i !== at) })),
      deleteShortlistState: { ...this.state.deleteShortlistState, [uuid]: DeleteShortlistState.succeed(answer) },
      selectedProperties: this.state.selectedProperties.filter((p) => !deepEquals(p, e.item)),
      snackBarState: SnackBarState.deleteShortlistSucceed(),
    });
  }

  private async bulkEnquiry(emit: Emitter<FavoritePropertyState>): Promise<void> {
    // A second tap while one is on its way sends nothing more.
    if (this.state.bulkEnquiryState === 'loading') return;
    this.patch(emit, { bulkEnquiryState: 'loading', snackBarState: SnackBarState.none() });
    const user = await this.deps.getCurrentUser.call();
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
        buttonLabel: ButtonSource.Phone,
        senderUrl: '',
      }),
    );
    if (answer.isSuccess) this.patch(emit, { bulkEnquiryState: 'success', snackBarState: SnackBarState.none() });
    else this.patch(emit, { bulkEnquiryState: 'failed', snackBarState: SnackBarState.error('Something went wrong') });
  }
}

export const FavoritePropertyBlocToken = /* @__PURE__ */ token<FavoritePropertyBloc>('FavoritePropertyBloc');
