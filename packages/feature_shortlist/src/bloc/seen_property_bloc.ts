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
import { Bloc, PageArithmetic, defineOutputUnion, defineRecord, defineUnionMember, token, type Emitter, type OutputState } from '@kavelto/platform';
import { actionFailureText, defineSnackBarState, type MemberOfSnackBarState, listingTransactionOf, removeFavourite, saveFavourite, S } from '@kavelto/feature_common';
import { DeleteShortlistState } from './favorite_property_bloc';
import { ShortlistListingTracker, ShortlistTrackingSource, type ShortlistListingTrackerDependencies } from './shortlist_listing_tracker';

export const SEEN_PAGE_SIZE = 20;
/**
 * Sending this page with getSeenProperties empties the list and loads it again from the start,
 * while a later page is added to what is shown. The bloc never sends it by itself, so the caller
 * has to.
 */
export const firstSeenPage = PaginationRequestModel.create({ page: 1, pageSize: SEEN_PAGE_SIZE });

/** The seen list as it loads page by page; each step carries the list shown so far. */
export type GetSeenPropertiesState = OutputState<'refresh' | 'loading' | 'error' | 'idle' | 'replace', GetSeenListingsOutput>;
/**
 * In the handlers below, 'loading' is set by a page request and also by a save or removal, 'idle'
 * only after a refused save or removal, and 'error' only after a failed page. So 'loading' alone
 * doesn't mean that a page is on its way.
 */
export const GetSeenPropertiesState = defineOutputUnion('GetSeenPropertiesState', ['refresh', 'loading', 'error', 'idle', 'replace'], GetSeenListingsOutput);

/** Per listing, its save to the favourites from the seen tab. */
export type SaveShortlistState = OutputState<'loading' | 'succeed' | 'error', SaveShortlistOutput>;
export const SaveShortlistState = defineOutputUnion('SaveShortlistState', ['loading', 'succeed', 'error'], SaveShortlistOutput);
export { DeleteShortlistState };

/**
 * A save or removal goes back to 'none' when it starts, so two saves one after the other give two
 * separate changes into 'saveShortlistSucceed' instead of one value that stays the same.
 */
export const SnackBarState = defineSnackBarState(['none', 'error', 'saveShortlistSucceed', 'deleteShortlistSucceed']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

/**
 * Nothing in here is changed in place. Lists and maps are copied with their change, so an earlier
 * state can still be compared with a later one, as `newlySaved` does.
 */
export interface SeenPropertyState {
  readonly getSeenPropertiesState: GetSeenPropertiesState;
  /**
   * Uuids of the listings whose impression was already reported. Loading or re-sorting the list
   * leaves it alone, so a listing that scrolls into view again isn't counted twice; only an init
   * event can replace it.
   */
  readonly propertyImpressedList: readonly string[];
  /** Per listing uuid, its last save to the favourites; keys in the order first added. */
  readonly saveShortlistState: Readonly<Record<string, SaveShortlistState>>;
  /**
   * Per listing uuid, its last removal from the favourites. It is kept apart from the saves, so a
   * listing can have an entry in both maps.
   */
  readonly deleteShortlistState: Readonly<Record<string, DeleteShortlistState>>;
  /**
   * Read when a page is requested; changing it doesn't reorder the listings already loaded.
   */
  readonly sortBy: SearchSortSeenTypeModel;
  /** Origin id values of the cards that show their agent has no WhatsApp number. */
  readonly agentNoWhatsappList: readonly string[];
  readonly snackBarState: SnackBarState;
}
/**
 * The list starts as 'refresh' with no listings, so the tab counts as loading even before the
 * first page has been requested.
 */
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
type E<K extends SeenPropertyEvent['kind']> = Extract<SeenPropertyEvent, { kind: K }>;
/**
 * Ties a kind to the defaults of its own fields, so a missing or misspelt field fails to compile.
 * The cast is needed because TypeScript can't reduce `E<K>['kind']` to `K` while `K` is still
 * generic.
 */
const event = <K extends SeenPropertyEvent['kind']>(kind: K, defaults: () => Omit<E<K>, 'kind'>) =>
  /* @__PURE__ */ defineUnionMember<E<K>>('SeenPropertyEvent', kind as E<K>['kind'], defaults);
const Ev = {
  init: event('init', () => ({ state: SeenPropertyState.empty })),
  getSeenProperties: event('getSeenProperties', () => ({ pagination: PaginationRequestModel.empty })),
  sortBy: event('sortBy', () => ({ sort: SearchSortSeenTypeModel.Latest })),
  toggleFavorite: event('toggleFavorite', () => ({ item: PropertyModel.empty })),
  listingClick: event('listingClick', () => ({ property: PropertyModel.empty, cardPosition: 0 })),
  setAgentNoWhatsapp: event('setAgentNoWhatsapp', () => ({ originId: '' })),
  listingImpression: event('listingImpression', () => ({ property: PropertyModel.empty, cardPosition: 0 })),
  trackEventActionClicked: event('trackEventActionClicked', () => ({ data: PropertyModel.empty, eventName: '', buttonName: undefined, saveShare: undefined })),
};
/**
 * Callers build events here from plain arguments. The results are typed as the whole union, not as
 * the single member that `Ev` creates.
 */
export const SeenPropertyEvent = Object.freeze({
  init: (state: SeenPropertyState): SeenPropertyEvent => Ev.init.create({ state }),
  getSeenProperties: (pagination: PaginationRequestModel): SeenPropertyEvent => Ev.getSeenProperties.create({ pagination }),
  sortBy: (sort: SearchSortSeenTypeModel): SeenPropertyEvent => Ev.sortBy.create({ sort }),
  toggleFavorite: (item: PropertyModel): SeenPropertyEvent => Ev.toggleFavorite.create({ item }),
  listingClick: (property: PropertyModel, cardPosition: number): SeenPropertyEvent => Ev.listingClick.create({ property, cardPosition }),
  setAgentNoWhatsapp: (originId: string): SeenPropertyEvent => Ev.setAgentNoWhatsapp.create({ originId }),
  listingImpression: (property: PropertyModel, cardPosition: number): SeenPropertyEvent => Ev.listingImpression.create({ property, cardPosition }),
  trackEventActionClicked: (data: PropertyModel, eventName: string, buttonName?: string, saveShare?: string): SeenPropertyEvent => Ev.trackEventActionClicked.create({ data, eventName, buttonName, saveShare }),
});

/**
 * Extends the tracker's dependencies because the bloc hands this same object on to the tracker.
 * The `Pick` types ask for nothing but `call`, so a plain object can stand in for a use case.
 */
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

/**
 * Handlers that wait for an answer read `this.state` again afterwards instead of keeping a copy
 * from before. Other events may have changed the state in the meantime, and a patch built on an
 * old copy would undo their changes.
 */
export class SeenPropertyBloc extends Bloc<SeenPropertyEvent, SeenPropertyState> {
  private readonly tracker: ShortlistListingTracker;

  /**
   * The two handlers registered without `emit` only report to the tracker and leave the state as
   * it is.
   */
  constructor(private readonly deps: SeenPropertyDependencies) {
    super(SeenPropertyState.empty);
    this.tracker = new ShortlistListingTracker(deps, ShortlistTrackingSource.seen);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('getSeenProperties', (e, emit) => this.onGetSeenPropertiesEvent(e, emit));
    this.on('sortBy', (e, emit) => this.onSortByEvent(e, emit));
    this.on('toggleFavorite', (e, emit) => this.onToggleFavoriteEvent(e, emit));
    this.on('listingClick', (e) => this.onListingClickEvent(e));
    this.on('setAgentNoWhatsapp', (e, emit) => this.onSetAgentNoWhatsappEvent(e, emit));
    this.on('listingImpression', (e, emit) => this.onListingImpressionEvent(e, emit));
    this.on('trackEventActionClicked', (e) => this.onTrackEventActionClickedEvent(e));
  }

  /**
   * Replaces the whole state, including the reported impressions and the save and removal maps,
   * instead of patching single fields.
   */
  private onInitEvent(e: E<'init'>, emit: Emit): void {
    emit(e.state);
  }

  /**
   * Only stores the order. The list changes once a first page is requested after this event,
   * because the request takes the order from the state.
   */
  private onSortByEvent(e: E<'sortBy'>, emit: Emit): void {
    this.patch(emit, { sortBy: e.sort });
  }

  /**
   * The listing carried by the event decides the direction, not the entry in the list: with
   * `isFavorite` true it is removed, otherwise saved.
   */
  private onToggleFavoriteEvent(e: E<'toggleFavorite'>, emit: Emit): Promise<void> {
    return e.item.specialFlag.isFavorite ? this.deleteShortlist(e.item, emit) : this.saveShortlist(e.item, emit);
  }

  private onListingClickEvent(e: E<'listingClick'>): Promise<void> {
    return this.tracker.listing('click', e.property, e.cardPosition);
  }

  /** A second press on the same card takes the mark away again. */
  private onSetAgentNoWhatsappEvent(e: E<'setAgentNoWhatsapp'>, emit: Emit): void {
    const marked = this.state.agentNoWhatsappList;
    // Removal goes by index, so one press takes out one entry. With ['a', 'b'], pressing 'a' gives
    // ['b'], and pressing it again gives ['b', 'a'].
    const at = marked.indexOf(e.originId);
    this.patch(emit, { agentNoWhatsappList: at >= 0 ? marked.filter((_, i) => i !== at) : [...marked, e.originId] });
  }

  private async onListingImpressionEvent(e: E<'listingImpression'>, emit: Emit): Promise<void> {
    const reported = this.state.propertyImpressedList;
    if (reported.includes(e.property.uuid)) return;
    // Marked before the report is awaited, so a second impression of the same listing that comes
    // in while the first is still being sent stops at the check above.
    this.patch(emit, { propertyImpressedList: [...reported, e.property.uuid] });
    await this.tracker.listing('impression', e.property, e.cardPosition);
  }

  private onTrackEventActionClickedEvent(e: E<'trackEventActionClicked'>): Promise<void> {
    return this.tracker.eventAction(e.data, e.eventName, e.buttonName, e.saveShare);
  }

  /**
   * Every kind of list state carries an output, so this can be read without checking the kind
   * first.
   */
  private get output(): GetSeenListingsOutput {
    return this.state.getSeenPropertiesState.output;
  }

  /**
   * Merges only at the top level: a patch for one of the per-uuid maps must spread the current map
   * itself, or the entries of the other listings are lost.
   */
  private patch(emit: Emit, patch: Partial<SeenPropertyState>): void {
    emit(SeenPropertyState.copyWith(this.state, patch));
  }

  /**
   * Shows the loading step, asks for the page and then emits either the failure or the longer
   * list. The page comes from the event, the order from the state.
   */
  private async onGetSeenPropertiesEvent({ pagination }: E<'getSeenProperties'>, emit: Emit): Promise<void> {
    // The first page drops the old listings before the request goes out, so the append further
    // down starts from an empty list. Later pages keep the listings visible while they load.
    if (PageArithmetic.isFirst(pagination)) this.patch(emit, { getSeenPropertiesState: GetSeenPropertiesState.refresh(GetSeenListingsOutput.empty), snackBarState: SnackBarState.none() });
    else this.patch(emit, { getSeenPropertiesState: GetSeenPropertiesState.loading(this.output) });
    const answer = await this.deps.getSeenListings.call(
      GetSeenListingsInput.create({ uniqueId: '', type: SearchSeenTypeModel.All, paginationRequest: pagination, sortBy: this.state.sortBy, savedSearchId: '' }),
    );
    // A refusal is an ordinary answer with `isSuccess` false; nothing here catches a call that
    // throws.
    if (!answer.isSuccess) {
      this.patch(emit, { getSeenPropertiesState: GetSeenPropertiesState.error(answer) });
      return;
    }
    // The listings shown are read after the wait, so a favourite switched while the page was
    // loading keeps its mark. The other fields of the output come from the newest answer.
    this.patch(emit, { getSeenPropertiesState: GetSeenPropertiesState.replace(GetSeenListingsOutput.copyWith(answer, { data: PageArithmetic.appended(this.output.data, answer.data) })) });
  }

  /** The current list with the listing of `uuid` replaced by `item` (first match only). */
  private marked(uuid: string, item: PropertyModel): GetSeenListingsOutput {
    const data = this.output.data;
    // The listing can be gone by now, for example when a first page was requested while its save
    // was under way. The index is then -1 and the list is returned unchanged.
    const at = data.findIndex((p) => p.uuid === uuid);
    return at < 0 ? this.output : GetSeenListingsOutput.copyWith(this.output, { data: data.map((p, i) => (i === at ? item : p)) });
  }

  /**
   * Marks the favourite only after the server has agreed, so a refusal has nothing to roll back.
   * The steps are loading, the save, the success state and then the follow-up calls.
   */
  private async saveShortlist(item: PropertyModel, emit: Emit): Promise<void> {
    const uuid = item.uuid;
    // Drops a second press while this listing's save is still running. The check is per uuid, so
    // other listings can be saved at the same time, and a finished or refused save can be
    // repeated.
    if (this.state.saveShortlistState[uuid]?.kind === 'loading') return;
    // The list keeps its listings while it is 'loading'. The output made here is only a filler,
    // since the answer isn't known yet; its `isSuccess` says nothing about the result.
    this.patch(emit, {
      saveShortlistState: { ...this.state.saveShortlistState, [uuid]: SaveShortlistState.loading(SaveShortlistOutput.create({ isSuccess: true })) },
      getSeenPropertiesState: GetSeenPropertiesState.loading(this.output),
      snackBarState: SnackBarState.none(),
    });
    const answer = await saveFavourite(this.deps, uuid);
    if (!answer.isSuccess) {
      // Puts the list back to 'idle' with the same listings, so it doesn't stay in 'loading' after
      // a refusal.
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
    // Mark, save entry and message go out in one state, so a listener never sees the message
    // without the mark. `newlySaved` picks up this change to 'succeed'.
    this.patch(emit, {
      getSeenPropertiesState: GetSeenPropertiesState.replace(this.marked(uuid, withFavorite(item, true))),
      saveShortlistState: { ...this.state.saveShortlistState, [uuid]: SaveShortlistState.succeed(answer) },
      snackBarState: SnackBarState.saveShortlistSucceed(),
    });
    // From here on the user already sees the saved state. The calls run one after another, since
    // the tracking event needs the user fetched before it.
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

  /**
   * Follows the same steps as `saveShortlist` but ends with the success state: it makes no
   * follow-up calls for the transaction, the last property or the tracking event.
   */
  private async deleteShortlist(item: PropertyModel, emit: Emit): Promise<void> {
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
    // The listing stays in the list with its mark off, because this tab shows what was opened, not
    // what is a favourite.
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
  // A uuid going from 'loading' to 'succeed' is returned; one that is 'succeed' in both states is
  // not. Saving a listing again passes through 'loading' and so counts as new once more, which is
  // why the caller has to pass the uuids it has already followed in `shown`.
  return Object.entries(next.saveShortlistState)
    .filter(([uuid, save]) => save.kind === 'succeed' && prev.saveShortlistState[uuid]?.kind !== 'succeed' && !shown.has(uuid))
    .map(([uuid]) => uuid);
}

export const SeenPropertyBlocToken = /* @__PURE__ */ token<SeenPropertyBloc>('SeenPropertyBloc');
