import { ShareTypeModel } from '@kavelto/domain_common';
import {
  DeleteListingCollectionInput,
  EnumListingCollectionTypeModel,
  GetCollectionByUuidInput,
  GetCollectionByUuidOutput,
  ListingCollectionItemModel,
  ListingCollectionModel,
  SaveListingCollectionInput,
  SearchUserCollectionsInput,
  SearchUserCollectionsOutput,
  type DeleteListingCollectionUseCase,
  type GetCollectionByUuidUseCase,
  type GetShortlistCollectionsUseCase,
  type SaveListingCollectionUseCase,
} from '@kavelto/domain_collections';
import { SegmentTrackShareCollectionInput, type SegmentTrackShareCollectionUseCase } from '@kavelto/domain_analytic';
import { SortShortlistsModel } from '@kavelto/domain_property';
import { concatMap, filter, finalize } from 'rxjs';
import { Bloc, PageArithmetic, deepEquals, logger, token, type Emitter, type EventTransformer } from '@kavelto/platform';
import {
  CollectionGetCollectionState,
  CollectionsPageState,
  CollectionsState,
  DeleteListingCollectionState,
  GetCollectionByUuidState,
  SaveListingCollectionState,
  SelectedPropertiesCollectionByUuidState,
  type CollectionsEvent,
} from './collections_state';

type On<K extends CollectionsEvent['kind']> = Extract<CollectionsEvent, { kind: K }>;

/** How long after the last scroll the flag is cleared once more. */
const SCROLL_SETTLE_MS = 300;

/** How long a fetch that passed keeps an equal one out. */
const REPEAT_WINDOW_MS = 100;

/**
 * How the page fetches of one kind go through (the save sheet's collections, the
 * edited collection's listings). A burst of the same request fetches once: an
 * event equal to one running, waiting, or passed within the last `ms` is dropped,
 * unless that one failed, so its retry goes at once. A request for another page is
 * never dropped: the fetches run one at a time in arrival order, each merging its
 * page into the list the one before it left. (Dropping every fetch within the
 * window, or while one runs, lost a list's request for its next page when its first
 * page came quickly, or a quick retry, and left the list loading for ever.)
 */
class PageFetches<E> {
  /** Running or waiting, in order. */
  private readonly open: E[] = [];
  /** Passed within the window, oldest first. */
  private passed: { readonly event: E; readonly at: number }[] = [];
  private readonly failures = new Set<E>();

  constructor(private readonly ms: number) {}

  readonly transformer: EventTransformer<E> = (events, run) =>
    events.pipe(
      filter((event) => this.admit(event)),
      concatMap((event) => run(event).pipe(finalize(() => this.end(event)))),
    );

  /** The fetch of `event` failed (told before its failure is shown): an equal one may go at once. */
  failed(event: E): void {
    this.failures.add(event);
    this.passed = this.passed.filter((p) => p.event !== event);
  }

  private admit(event: E): boolean {
    const now = Date.now();
    this.passed = this.passed.filter((p) => now - p.at < this.ms);
    const same = (e: E) => !this.failures.has(e) && deepEquals(e, event);
    if (this.open.some(same) || this.passed.some((p) => same(p.event))) return false;
    this.open.push(event);
    this.passed.push({ event, at: now });
    return true;
  }

  private end(event: E): void {
    this.open.splice(this.open.indexOf(event), 1);
    this.failures.delete(event);
  }
}

/** The share report's button name: "Share" for the system sheet, else the channel's text. */
export const shareButtonName = (type: ShareTypeModel) => (type === ShareTypeModel.Default ? 'Share' : type.name);

const holds = (collection: ListingCollectionModel, uuids: readonly string[]) => collection.items.some((i) => uuids.includes(i.propertyModel.uuid));
const withoutFirst = <T>(list: readonly T[], value: T) => {
  const at = list.findIndex((x) => deepEquals(x, value));
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
};

/**
 * The collections list and the sheets that create, edit and fill collections:
 * the user's collections page by page, one collection's listings while it is
 * edited, the listings and collections chosen, and the writes.
 */
export class CollectionsBloc extends Bloc<CollectionsEvent, CollectionsState> {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly collectionFetches = new PageFetches<On<'getCollection'>>(REPEAT_WINDOW_MS);
  private readonly collectionByUuidFetches = new PageFetches<On<'getCollectionByUuid'>>(REPEAT_WINDOW_MS);

  constructor(
    private readonly saveListingCollectionUseCase: Pick<SaveListingCollectionUseCase, 'call'>,
    private readonly getShortlistCollectionsUseCase: Pick<GetShortlistCollectionsUseCase, 'call'>,
    private readonly deleteListingCollectionUseCase: Pick<DeleteListingCollectionUseCase, 'call'>,
    private readonly getCollectionByUuidUseCase: Pick<GetCollectionByUuidUseCase, 'call'>,
    private readonly segmentTrackShareCollectionUseCase: Pick<SegmentTrackShareCollectionUseCase, 'call'>,
  ) {
    super(CollectionsState.empty);
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('setCollectionName', (e, emit) => this.onSetCollectionNameEvent(e, emit));
    this.on('selectedProperty', (e, emit) => this.onSelectedPropertyEvent(e, emit));
    this.on('selectedProperties', (e, emit) => this.onSelectedPropertiesEvent(e, emit));
    this.on('selectedPropertiesCollectionByUuid', (e, emit) => this.onSelectedPropertiesCollectionByUuidEvent(e, emit));
    this.on('setIsScrollingPage', (e, emit) => this.onSetIsScrollingPageEvent(e, emit));
    this.on('setCollection', (e, emit) => this.onSetCollectionEvent(e, emit));
    this.on('bulkSaveListingCollection', (e, emit) => this.onBulkSaveListingCollectionEvent(e, emit));
    this.on('getCollection', (e, emit) => this.onGetCollectionEvent(e, emit), this.collectionFetches.transformer);
    this.on('getCollectionByUuid', (e, emit) => this.onGetCollectionByUuidEvent(e, emit), this.collectionByUuidFetches.transformer);
    this.on('saveListingCollection', (_, emit) => this.onSaveListingCollectionEvent(emit));
    this.on('selectedDeleteProperty', (e, emit) => this.onSelectedDeletePropertyEvent(e, emit));
    this.on('saveEditListingCollection', (e, emit) => this.onSaveEditListingCollectionEvent(e, emit));
    this.on('loadMoreCollections', (_, emit) => this.onLoadMoreCollectionsEvent(emit));
    this.on('deleteListingCollection', (e, emit) => this.onDeleteListingCollectionEvent(e, emit));
    this.on('segmentTrackShareCollectionEvent', (e) => this.onSegmentTrackShareCollectionEvent(e));
  }

  /** The current state with `fields` changed. */
  private patch(fields: Partial<CollectionsState>): CollectionsState {
    return CollectionsState.copyWith(this.state, fields);
  }

  override async close(): Promise<void> {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    await super.close();
  }

  // ---- The collections list ------------------------------------------------

  private async onInitEvent(e: On<'init'>, emit: Emitter<CollectionsState>): Promise<void> {
    emit(e.state);
    emit(this.patch({ pageState: CollectionsPageState.loading }));
    await this.getCollections(emit);
    emit(this.patch({ pageState: CollectionsPageState.idle }));
  }

  /** A failed page is asked for again by the next load-more: the page number goes back. */
  private async onLoadMoreCollectionsEvent(emit: Emitter<CollectionsState>): Promise<void> {
    await PageArithmetic.loadNext(this.state.paginationRequest, {
      ask: (next) => {
        emit(this.patch({ paginationRequest: next, pageState: CollectionsPageState.loadMore }));
        return this.getCollections(emit);
      },
      named: () => this.state.paginationRequest,
      back: (current) => emit(this.patch({ paginationRequest: current })),
    });
  }

  private async getCollections(emit: Emitter<CollectionsState>): Promise<boolean> {
    const request = this.state.paginationRequest;
    const output = await this.getShortlistCollectionsUseCase.call(
      SearchUserCollectionsInput.create({ collectionTypes: [EnumListingCollectionTypeModel.FavoriteListings], excludedPropertyUuids: [], paginationRequest: request }),
    );
    if (!output.isSuccess) {
      emit(this.patch({ pageState: CollectionsPageState.error(output.message) }));
      return false;
    }
    const first = PageArithmetic.isFirst(request);
    const collections = PageArithmetic.appended(this.state.collections, output.collections, first);
    emit(this.patch({ collections, pageState: CollectionsPageState.loaded(collections), totalCollections: first ? output.paginationModel.count : this.state.totalCollections }));
    if (PageArithmetic.isLast(output.collections.length, request.pageSize)) emit(this.patch({ isAllItemsLoaded: true }));
    return true;
  }

  private onSetCollectionNameEvent(e: On<'setCollectionName'>, emit: Emitter<CollectionsState>): void {
    emit(this.patch({ collectionName: e.name }));
  }

  private onSetIsScrollingPageEvent(e: On<'setIsScrollingPage'>, emit: Emitter<CollectionsState>): void {
    emit(this.patch({ isScrollingPage: e.isScrolling }));
    if (e.isScrolling) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) this.emitState(this.patch({ isScrollingPage: false }));
    }, SCROLL_SETTLE_MS);
    this.timers.add(timer);
  }

  private async onSegmentTrackShareCollectionEvent(e: On<'segmentTrackShareCollectionEvent'>): Promise<void> {
    await this.segmentTrackShareCollectionUseCase.call(
      SegmentTrackShareCollectionInput.create({
        pageType: 'Favorites',
        eventName: 'Shares',
        featureButtonName: shareButtonName(e.shareType),
        placementName: 'Share Collection',
        featureCollectionTitle: e.collection.title,
        featureCollectionListingCount: e.collection.totalListingItems,
      }),
    );
  }

  // ---- The save sheet's collections -------------------------------------------

  private async onGetCollectionEvent(e: On<'getCollection'>, emit: Emitter<CollectionsState>): Promise<void> {
    const first = PageArithmetic.isFirst(e.paginationRequest);
    emit(this.patch({ getCollectionState: first ? CollectionGetCollectionState.refresh() : CollectionGetCollectionState.loading(this.state.getCollectionState.output) }));
    const output = await this.getShortlistCollectionsUseCase.call(
      SearchUserCollectionsInput.create({ collectionTypes: e.collectionTypes, excludedPropertyUuids: e.excludedPropertyUuids, paginationRequest: e.paginationRequest }),
    );
    if (!output.isSuccess) {
      this.collectionFetches.failed(e);
      emit(this.patch({ getCollectionState: CollectionGetCollectionState.error(this.state.getCollectionState.output) }));
      return;
    }
    const merged = PageArithmetic.appended(this.state.getCollectionState.output.collections, output.collections, first);
    // A first page ticks what holds the listing; a later one keeps the user's ticks and unticks
    // made meanwhile (ticked again, an unticked collection would lose the listing and get it back
    // in the same save), and ticks those of its own collections that hold it.
    const { selectedCollections, selectedDeleteCollections } = this.state;
    const chosen = (c: ListingCollectionModel) => selectedCollections.some((s) => s.uuid === c.uuid) || selectedDeleteCollections.some((s) => s.uuid === c.uuid);
    const ticked = first
      ? merged.filter((c) => holds(c, e.excludedPropertyUuids))
      : [...selectedCollections, ...output.collections.filter((c) => holds(c, e.excludedPropertyUuids) && !chosen(c))];
    emit(
      this.patch({
        getCollectionState: CollectionGetCollectionState.success(SearchUserCollectionsOutput.copyWith(output, { collections: merged })),
        selectedCollections: ticked,
      }),
    );
  }

  /** A ticked collection is unticked (to leave), any other ticked (to be in). */
  private onSetCollectionEvent(e: On<'setCollection'>, emit: Emitter<CollectionsState>): void {
    const { selectedCollections, selectedDeleteCollections } = this.state;
    if (selectedCollections.some((c) => deepEquals(c, e.collection))) {
      emit(this.patch({ selectedCollections: withoutFirst(selectedCollections, e.collection), selectedDeleteCollections: [...selectedDeleteCollections, e.collection] }));
    } else {
      emit(this.patch({ selectedCollections: [...selectedCollections, e.collection], selectedDeleteCollections: withoutFirst(selectedDeleteCollections, e.collection) }));
    }
  }

  // ---- Listings of a new collection ---------------------------------------------

  /** Picks a listing (the latest first) or unpicks it. */
  private onSelectedPropertyEvent(e: On<'selectedProperty'>, emit: Emitter<CollectionsState>): void {
    const current = this.state.selectedProperties;
    const picked = current.some((p) => deepEquals(p, e.property));
    emit(this.patch({ selectedProperties: picked ? withoutFirst(current, e.property) : [e.property, ...current] }));
  }

  /** The picker's listings go in front of those picked before (the picker leaves those out). */
  private onSelectedPropertiesEvent(e: On<'selectedProperties'>, emit: Emitter<CollectionsState>): void {
    emit(this.patch({ selectedProperties: [...e.properties, ...this.state.selectedProperties] }));
  }

  // ---- The edited collection ------------------------------------------------------

  private async onGetCollectionByUuidEvent(e: On<'getCollectionByUuid'>, emit: Emitter<CollectionsState>): Promise<void> {
    const first = PageArithmetic.isFirst(e.paginationRequest);
    emit(this.patch({ getCollectionByUuidState: first ? GetCollectionByUuidState.refresh() : GetCollectionByUuidState.loading(this.state.getCollectionByUuidState.output) }));
    const output = await this.getCollectionByUuidUseCase.call(GetCollectionByUuidInput.create({ uuid: e.collectionUuid, paginationRequest: e.paginationRequest, sort: SortShortlistsModel.RecentAdded }));
    if (!output.isSuccess) {
      this.collectionByUuidFetches.failed(e);
      emit(this.patch({ getCollectionByUuidState: GetCollectionByUuidState.error(this.state.getCollectionByUuidState.output) }));
      return;
    }
    // A later page joins the items the sheet holds when it arrives.
    const items = first ? output.collection.items : PageArithmetic.appended(this.state.getCollectionByUuidState.output.collection.items, output.collection.items);
    emit(this.patch({ getCollectionByUuidState: GetCollectionByUuidState.success(GetCollectionByUuidOutput.copyWith(output, { collection: ListingCollectionModel.copyWith(output.collection, { items }) })) }));
  }

  private withItems(items: readonly ListingCollectionItemModel[]) {
    const output = this.state.getCollectionByUuidState.output;
    return GetCollectionByUuidOutput.copyWith(output, { collection: ListingCollectionModel.copyWith(output.collection, { items }) });
  }

  /**
   * The picked listings go in front of the items shown, each keeping the item a listing of the same
   * uuid has; the edited collection is to hold them all.
   */
  private onSelectedPropertiesCollectionByUuidEvent(e: On<'selectedPropertiesCollectionByUuid'>, emit: Emitter<CollectionsState>): void {
    emit(this.patch({ getCollectionByUuidState: GetCollectionByUuidState.idle(this.state.getCollectionByUuidState.output), selectedPropertiesCollectionByUuidState: SelectedPropertiesCollectionByUuidState.loading }));
    const current = this.state.getCollectionByUuidState.output.collection.items;
    const picked = e.properties.map((propertyModel) => {
      const held = current.find((i) => i.propertyModel.uuid === propertyModel.uuid);
      return ListingCollectionItemModel.create({ uuid: held?.uuid ?? '', notes: held?.notes ?? '', propertyCoverUrl: held?.propertyCoverUrl ?? '', propertyModel });
    });
    const items = [...picked, ...current];
    emit(
      this.patch({
        selectedEditProperties: items.map((i) => i.propertyModel),
        getCollectionByUuidState: GetCollectionByUuidState.idle(this.withItems(items)),
        selectedPropertiesCollectionByUuidState: SelectedPropertiesCollectionByUuidState.success,
      }),
    );
    emit(this.patch({ selectedPropertiesCollectionByUuidState: SelectedPropertiesCollectionByUuidState.idle }));
  }

  private onSelectedDeletePropertyEvent(e: On<'selectedDeleteProperty'>, emit: Emitter<CollectionsState>): void {
    emit(this.patch({ getCollectionByUuidState: GetCollectionByUuidState.idle(this.state.getCollectionByUuidState.output), selectedPropertiesCollectionByUuidState: SelectedPropertiesCollectionByUuidState.loading }));
    const current = this.state.getCollectionByUuidState.output.collection.items;
    emit(
      this.patch({
        selectedDeleteProperties: [...this.state.selectedDeleteProperties, e.property],
        selectedEditProperties: withoutFirst(this.state.selectedEditProperties, e.property),
        getCollectionByUuidState: GetCollectionByUuidState.idle(this.withItems(current.filter((i) => i.propertyModel.uuid !== e.property.uuid))),
        selectedPropertiesCollectionByUuidState: SelectedPropertiesCollectionByUuidState.success,
      }),
    );
    emit(this.patch({ selectedPropertiesCollectionByUuidState: SelectedPropertiesCollectionByUuidState.idle }));
  }

  // ---- Writes -------------------------------------------------------------------

  private async onSaveListingCollectionEvent(emit: Emitter<CollectionsState>): Promise<void> {
    emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.loading() }));
    const output = await this.saveListingCollectionUseCase.call(
      SaveListingCollectionInput.create({ collectionUuid: '', title: this.state.collectionName, type: EnumListingCollectionTypeModel.FavoriteListings, propertyUuids: this.state.selectedProperties.map((p) => p.uuid) }),
    );
    emit(this.patch({ saveListingCollectionState: output.isSuccess ? SaveListingCollectionState.success(output) : SaveListingCollectionState.error() }));
  }

  /**
   * Removals first, one after the other. A failed one is reported and skips the
   * removals after it (they stay chosen for a second try), but the rename and the
   * added listings are still saved; the edit ends as a success only when nothing failed.
   */
  private async onSaveEditListingCollectionEvent(e: On<'saveEditListingCollection'>, emit: Emitter<CollectionsState>): Promise<void> {
    emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.loading() }));
    let removalFailed = false;
    for (const property of this.state.selectedDeleteProperties) {
      const removed = await this.deleteListingCollectionUseCase.call(DeleteListingCollectionInput.create({ collectionUuid: this.state.collectionUuid, propertyUuids: [property.uuid] }));
      if (!removed.isSuccess) {
        removalFailed = true;
        emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.error() }));
        break;
      }
      emit(this.patch({ selectedDeleteProperties: withoutFirst(this.state.selectedDeleteProperties, property) }));
    }
    const output = await this.saveListingCollectionUseCase.call(
      SaveListingCollectionInput.create({ collectionUuid: e.collectionUuid, title: this.state.collectionName, type: EnumListingCollectionTypeModel.FavoriteListings, propertyUuids: this.state.selectedEditProperties.map((p) => p.uuid) }),
    );
    // A listing still in the collection is no updated collection: the sheet stays open for a second try.
    emit(this.patch({ saveListingCollectionState: output.isSuccess && !removalFailed ? SaveListingCollectionState.success(output) : SaveListingCollectionState.error() }));
  }

  /**
   * Puts one listing out of the unticked collections (up to the first removal that
   * fails), then into every ticked one. The save ends as a success only when none
   * of those calls failed; the collections it took the listing out of leave the
   * list, so a second try sends only what is left.
   */
  private async onBulkSaveListingCollectionEvent(e: On<'bulkSaveListingCollection'>, emit: Emitter<CollectionsState>): Promise<void> {
    emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.loading() }));
    let failed = false;
    for (const collection of this.state.selectedDeleteCollections) {
      const removed = await this.deleteListingCollectionUseCase.call(DeleteListingCollectionInput.create({ collectionUuid: collection.uuid, propertyUuids: [e.propertyUuid] }));
      if (!removed.isSuccess) {
        failed = true;
        emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.error() }));
        break;
      }
      emit(this.patch({ selectedDeleteCollections: withoutFirst(this.state.selectedDeleteCollections, collection) }));
    }
    for (const collection of this.state.selectedCollections) {
      const saved = await this.saveListingCollectionUseCase.call(
        SaveListingCollectionInput.create({ collectionUuid: collection.uuid, title: collection.title, type: EnumListingCollectionTypeModel.FavoriteListings, propertyUuids: [e.propertyUuid] }),
      );
      if (!saved.isSuccess) {
        logger.debug(`Error save collection: ${collection.title}`);
        failed = true;
        emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.error() }));
      }
    }
    // A save that failed anywhere is not told as a success.
    if (!failed) emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.success() }));
  }

  private async onDeleteListingCollectionEvent(e: On<'deleteListingCollection'>, emit: Emitter<CollectionsState>): Promise<void> {
    emit(this.patch({ deleteListingCollectionState: DeleteListingCollectionState.loading() }));
    const output = await this.deleteListingCollectionUseCase.call(DeleteListingCollectionInput.create({ collectionUuid: e.collectionUuid, propertyUuids: [] }));
    if (!output.isSuccess) {
      emit(this.patch({ deleteListingCollectionState: DeleteListingCollectionState.error() }));
      return;
    }
    emit(this.patch({ deleteListingCollectionState: DeleteListingCollectionState.success(output) }));
    emit(this.patch({ deleteListingCollectionState: DeleteListingCollectionState.idle(output) }));
  }
}

export const CollectionsBlocToken = token<CollectionsBloc>('CollectionsBloc');
