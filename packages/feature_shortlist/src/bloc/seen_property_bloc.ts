/**
 * The seen listings tab's state holder: the listings opened on this device, page
 * by page in the chosen order, with their favourite switched in place, the cards
 * whose agent has no WhatsApp number, and the card reports.
 */
import { EnumNetcoreTransactionType, NetcoreEventParamModel, NetcoreFiltersRequestModel, NetcoreMortgageDetailModel, type NetcoreSubmitTransactionUseCase } from '@kavelto/domain_analytic';
import { PaginationRequestModel, SpecialFlagModel } from '@kavelto/domain_common';
import {
  GetSeenListingsInput,
  GetSeenListingsOutput,
  LastPropertyInfoModel,
  PropertyModel,
  SearchSeenTypeModel,
  SearchSortSeenTypeModel,
  DeleteShortlistOutput,
  SaveShortlistOutput,
  type DeleteShortlistUseCase,
  type GetSeenListingsUseCase,
  type SaveLastPropertyInfoUseCase,
  type SaveShortlistUseCase,
} from '@kavelto/domain_property';
import { Bloc, PageArithmetic, defineOutputUnion, defineRecord, token, type Emitter, type OutputState } from '@kavelto/platform';
import { actionFailureText, defineSnackBarState, type MemberOfSnackBarState, listingTransactionOf, removeFavourite, saveFavourite, S } from '@kavelto/feature_common';
import { DeleteShortlistState } from './favorite_property_bloc';
import { ShortlistListingTracker, ShortlistTrackingSource, type ShortlistListingTrackerDependencies } from './shortlist_listing_tracker';

export const SEEN_PAGE_SIZE = 20;
export const firstSeenPage = PaginationRequestModel.create({ page: 1, pageSize: SEEN_PAGE_SIZE });

/** The seen list as it loads page by page; each step carries the list shown so far. */
export type GetSeenPropertiesState = OutputState<'refresh' | 'loading' | 'error' | 'idle' | 'replace', GetSeenListingsOutput>;
export const GetSeenPropertiesState = defineOutputUnion('GetSeenPropertiesState', ['refresh', 'loading', 'error', 'idle', 'replace'], GetSeenListingsOutput);

/** Per listing, its save to the favourites from the seen tab. */
export type SaveShortlistState = OutputState<'loading' | 'succeed' | 'error', SaveShortlistOutput>;
export const SaveShortlistState = defineOutputUnion('SaveShortlistState', ['loading', 'succeed', 'error'], SaveShortlistOutput);
export { DeleteShortlistState };

export const SnackBarState = defineSnackBarState(['none', 'error', 'saveShortlistSucceed', 'deleteShortlistSucceed']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

export interface SeenPropertyState {
  readonly getSeenPropertiesState: GetSeenPropertiesState;
  readonly propertyImpressedList: readonly string[];
  /** Per listing uuid, its last save to the favourites; keys in the order first added. */
  readonly saveShortlistState: Readonly<Record<string, SaveShortlistState>>;
  readonly deleteShortlistState: Readonly<Record<string, DeleteShortlistState>>;
  readonly sortBy: SearchSortSeenTypeModel;
  /** Origin id values of the cards that show their agent has no WhatsApp number. */
  readonly agentNoWhatsappList: readonly string[];
  readonly snackBarState: SnackBarState;
}
export const SeenPropertyState = /* @__PURE__ */ defineRecord<SeenPropertyState>('SeenPropertyState', () => ({
  getSeenPropertiesState: GetSeenPropertiesState.refresh(GetSeenListingsOutput.empty),
  propertyImpressedList: [],
  saveShortlistState: {},
  deleteShortlistState: {},
  sortBy: SearchSortSeenTypeModel.Latest,
  agentNoWhatsappList: [],
  snackBarState: SnackBarState.none(),
}));

export type SeenPropertyEvent =
  | { readonly kind: 'init'; readonly state: SeenPropertyState }
  | { readonly kind: 'getSeenProperties'; readonly pagination: PaginationRequestModel }
  | { readonly kind: 'sortBy'; readonly sort: SearchSortSeenTypeModel }
  | { readonly kind: 'toggleFavorite'; readonly item: PropertyModel }
  | { readonly kind: 'listingClick'; readonly property: PropertyModel; readonly cardPosition: number }
  | { readonly kind: 'setAgentNoWhatsapp'; readonly originId: string }
  | { readonly kind: 'listingImpression'; readonly property: PropertyModel; readonly cardPosition: number }
  | { readonly kind: 'trackEventActionClicked'; readonly data: PropertyModel; readonly eventName: string; readonly buttonName: string | undefined; readonly saveShare: string | undefined };
export const SeenPropertyEvent = Object.freeze({
  init: (state: SeenPropertyState): SeenPropertyEvent => ({ kind: 'init', state }),
  getSeenProperties: (pagination: PaginationRequestModel): SeenPropertyEvent => ({ kind: 'getSeenProperties', pagination }),
  sortBy: (sort: SearchSortSeenTypeModel): SeenPropertyEvent => ({ kind: 'sortBy', sort }),
  toggleFavorite: (item: PropertyModel): SeenPropertyEvent => ({ kind: 'toggleFavorite', item }),
  listingClick: (property: PropertyModel, cardPosition: number): SeenPropertyEvent => ({ kind: 'listingClick', property, cardPosition }),
  setAgentNoWhatsapp: (originId: string): SeenPropertyEvent => ({ kind: 'setAgentNoWhatsapp', originId }),
  listingImpression: (property: PropertyModel, cardPosition: number): SeenPropertyEvent => ({ kind: 'listingImpression', property, cardPosition }),
  trackEventActionClicked: (data: PropertyModel, eventName: string, buttonName?: string, saveShare?: string): SeenPropertyEvent => ({ kind: 'trackEventActionClicked', data, eventName, buttonName, saveShare }),
});

export interface SeenPropertyDependencies extends ShortlistListingTrackerDependencies {
  readonly getSeenListings: Pick<GetSeenListingsUseCase, 'call'>;
  readonly saveShortlist: Pick<SaveShortlistUseCase, 'call'>;
  readonly deleteShortlist: Pick<DeleteShortlistUseCase, 'call'>;
  readonly saveLastPropertyInfo: Pick<SaveLastPropertyInfoUseCase, 'call'>;
  readonly netcoreSubmitTransaction: Pick<NetcoreSubmitTransactionUseCase, 'call'>;
}

type Emit = Emitter<SeenPropertyState>;

/** The listing with its favourite mark set. */
const withFavorite = (item: PropertyModel, isFavorite: boolean) => PropertyModel.copyWith(item, { specialFlag: SpecialFlagModel.copyWith(item.specialFlag, { isFavorite }) });

export class SeenPropertyBloc extends Bloc<SeenPropertyEvent, SeenPropertyState> {
  private readonly tracker: ShortlistListingTracker;

  constructor(private readonly deps: SeenPropertyDependencies) {
    super(SeenPropertyState.empty);
    this.tracker = new ShortlistListingTracker(deps, ShortlistTrackingSource.seen);
    this.on('init', (e, emit) => emit(e.state));
    this.on('getSeenProperties', (e, emit) => this.load(e.pagination, emit));
    this.on('sortBy', (e, emit) => this.patch(emit, { sortBy: e.sort }));
    this.on('toggleFavorite', (e, emit) => (e.item.specialFlag.isFavorite ? this.remove(e.item, emit) : this.save(e.item, emit)));
    this.on('listingClick', (e) => this.tracker.listing('click', e.property, e.cardPosition));
    this.on('setAgentNoWhatsapp', (e, emit) => {
      const marked = this.state.agentNoWhatsappList;
      this.patch(emit, { agentNoWhatsappList: marked.includes(e.originId) ? marked.filter((id) => id !== e.originId) : [...marked, e.originId] });
    });
    this.on('listingImpression', async (e, emit) => {
      const reported = this.state.propertyImpressedList;
      if (reported.includes(e.property.uuid)) return;
      this.patch(emit, { propertyImpressedList: [...reported, e.property.uuid] });
      await this.tracker.listing('impression', e.property, e.cardPosition);
    });
    this.on('trackEventActionClicked', (e) => this.tracker.eventAction(e.data, e.eventName, e.buttonName, e.saveShare));
  }

  private get output(): GetSeenListingsOutput {
    return this.state.getSeenPropertiesState.output;
  }

  private patch(emit: Emit, patch: Partial<SeenPropertyState>): void {
    emit(SeenPropertyState.copyWith(this.state, patch));
  }

  private async load(pagination: PaginationRequestModel, emit: Emit): Promise<void> {
    if (PageArithmetic.isFirst(pagination)) this.patch(emit, { getSeenPropertiesState: GetSeenPropertiesState.refresh(GetSeenListingsOutput.empty), snackBarState: SnackBarState.none() });
    else this.patch(emit, { getSeenPropertiesState: GetSeenPropertiesState.loading(this.output) });
    const answer = await this.deps.getSeenListings.call(
      GetSeenListingsInput.create({ uniqueId: '', type: SearchSeenTypeModel.All, paginationRequest: pagination, sortBy: this.state.sortBy, savedSearchId: '' }),
    );
    if (!answer.isSuccess) {
      this.patch(emit, { getSeenPropertiesState: GetSeenPropertiesState.error(answer) });
      return;
    }
    this.patch(emit, { getSeenPropertiesState: GetSeenPropertiesState.replace(GetSeenListingsOutput.copyWith(answer, { data: PageArithmetic.appended(this.output.data, answer.data) })) });
  }

  /** The current list with the listing of `uuid` replaced by `item` (first match only). */
  private marked(uuid: string, item: PropertyModel): GetSeenListingsOutput {
    const data = this.output.data;
    const at = data.findIndex((p) => p.uuid === uuid);
    return at < 0 ? this.output : GetSeenListingsOutput.copyWith(this.output, { data: data.map((p, i) => (i === at ? item : p)) });
  }

  private async save(item: PropertyModel, emit: Emit): Promise<void> {
    const uuid = item.uuid;
    if (this.state.saveShortlistState[uuid]?.kind === 'loading') return;
    this.patch(emit, {
      saveShortlistState: { ...this.state.saveShortlistState, [uuid]: SaveShortlistState.loading(SaveShortlistOutput.create({ isSuccess: true })) },
      getSeenPropertiesState: GetSeenPropertiesState.loading(this.output),
      snackBarState: SnackBarState.none(),
    });
    const answer = await saveFavourite(this.deps, uuid);
    if (!answer.isSuccess) {
      this.patch(emit, {
        saveShortlistState: { ...this.state.saveShortlistState, [uuid]: SaveShortlistState.error(answer) },
        getSeenPropertiesState: GetSeenPropertiesState.idle(this.output),
        snackBarState: SnackBarState.error(actionFailureText(S.current, answer.error, 'saveFavourite')),
      });
      return;
    }
    await this.deps.netcoreSubmitTransaction.call(
      listingTransactionOf(EnumNetcoreTransactionType.addToCart, item),
    );
    this.patch(emit, {
      getSeenPropertiesState: GetSeenPropertiesState.replace(this.marked(uuid, withFavorite(item, true))),
      saveShortlistState: { ...this.state.saveShortlistState, [uuid]: SaveShortlistState.succeed(answer) },
      snackBarState: SnackBarState.saveShortlistSucceed(),
    });
    await this.deps.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: item.priceType, location: item.location, uuid }));
    const user = await this.deps.getCurrentUser.call();
    await this.deps.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'favorite listing',
        screenName: '',
        userModel: user,
        netcorePropertyDetailModel: this.deps.netcorePropertyDetailModelMapper.mapFromPropertyModel(item),
        netcoreFiltersRequestModel: NetcoreFiltersRequestModel.empty,
        netcoreMortgageDetailModel: NetcoreMortgageDetailModel.empty,
        eventSource: 'dilihat',
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(item.url),
        marketType: '',
      }),
    );
  }

  private async remove(item: PropertyModel, emit: Emit): Promise<void> {
    const uuid = item.uuid;
    if (this.state.deleteShortlistState[uuid]?.kind === 'loading') return;
    this.patch(emit, {
      deleteShortlistState: { ...this.state.deleteShortlistState, [uuid]: DeleteShortlistState.loading(DeleteShortlistOutput.create({ isSuccess: true })) },
      getSeenPropertiesState: GetSeenPropertiesState.loading(this.output),
      snackBarState: SnackBarState.none(),
    });
    const answer = await removeFavourite(this.deps, uuid);
    if (!answer.isSuccess) {
      this.patch(emit, {
        deleteShortlistState: { ...this.state.deleteShortlistState, [uuid]: DeleteShortlistState.error(answer) },
        getSeenPropertiesState: GetSeenPropertiesState.idle(this.output),
        snackBarState: SnackBarState.error(actionFailureText(S.current, answer.error, 'deleteFavourite')),
      });
      return;
    }
    this.patch(emit, {
      getSeenPropertiesState: GetSeenPropertiesState.replace(this.marked(uuid, withFavorite(item, false))),
      deleteShortlistState: { ...this.state.deleteShortlistState, [uuid]: DeleteShortlistState.succeed(answer) },
      snackBarState: SnackBarState.deleteShortlistSucceed(),
    });
  }
}

/**
 * The uuids whose save has just gone through between two states: the saved-listing
 * sheet follows a save that succeeded, never one still under way or refused, and
 * only a listing's first save on the page (`shown`: the ones it already followed).
 */
export function newlySaved(prev: SeenPropertyState, next: SeenPropertyState, shown: ReadonlySet<string> = new Set()): readonly string[] {
  return Object.entries(next.saveShortlistState)
    .filter(([uuid, save]) => save.kind === 'succeed' && prev.saveShortlistState[uuid]?.kind !== 'succeed' && !shown.has(uuid))
    .map(([uuid]) => uuid);
}

export const SeenPropertyBlocToken = /* @__PURE__ */ token<SeenPropertyBloc>('SeenPropertyBloc');
