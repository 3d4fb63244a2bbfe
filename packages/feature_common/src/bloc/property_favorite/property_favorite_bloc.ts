/*
 * Keeps the state of a sheet that pages through the user's favourite collections and adds a
 * listing to one or removes it. Events reach one handler each; a handler marks its own part of the
 * state as running, calls a use case, and then stores success followed by idle, or an error. Pages
 * must be asked for in order from the first, since each later page is appended to the output held
 * in the state. Adding and removing leave the loaded collections as they are, so a changed
 * membership shows only after another fetch. The two shortlist events change the state without
 * calling a use case.
 */
import { PaginationRequestModel } from '@kavelto/domain_common';
import { DeleteShortlistOutput, SaveShortlistOutput, type DeleteShortlistUseCase, type SaveShortlistUseCase } from '@kavelto/domain_property';
import {
  DeleteListingCollectionInput,
  DeleteListingCollectionOutput,
  EnumListingCollectionTypeModel,
  ListingCollectionModel,
  SaveListingCollectionInput,
  SaveListingCollectionOutput,
  SearchUserCollectionsInput,
  SearchUserCollectionsOutput,
  type DeleteListingCollectionUseCase,
  type GetShortlistCollectionsUseCase,
  type SaveListingCollectionUseCase,
} from '@kavelto/domain_collections';
import { Bloc, PageArithmetic, defineOutputUnion, definePlainUnion, defineRecord, defineUnionMember, throttleDroppable, token, type Emitter, type OutputState } from '@kavelto/platform';

/**
 * "refresh" is a first page under way with the list emptied; "loading" is a later page under way
 * with the list so far still in its output.
 */
export type GetCollectionState = OutputState<'idle' | 'loading' | 'refresh' | 'success' | 'error', SearchUserCollectionsOutput>;
export const GetCollectionState = defineOutputUnion('GetCollectionState', ['idle', 'loading', 'refresh', 'success', 'error'], SearchUserCollectionsOutput);
export type SaveListingCollectionState = OutputState<'idle' | 'loading' | 'success' | 'error', SaveListingCollectionOutput>;
/**
 * A member made without an output takes the output type's empty one, which is what the handlers
 * rely on when they call loading() or error() bare.
 */
export const SaveListingCollectionState = defineOutputUnion('SaveListingCollectionState', ['idle', 'loading', 'success', 'error'], SaveListingCollectionOutput);
export type DeleteListingCollectionState = OutputState<'idle' | 'loading' | 'success' | 'error', DeleteListingCollectionOutput>;
export const DeleteListingCollectionState = defineOutputUnion('DeleteListingCollectionState', ['idle', 'loading', 'success', 'error'], DeleteListingCollectionOutput);
/** Its idle and loading members hold a favourite change that went through. */
export type SaveShortlistState = OutputState<'idle' | 'loading' | 'succeed' | 'error', SaveShortlistOutput>;
/**
 * Replacing `empty` changes what a member made without an output holds, so idle() and loading()
 * start with isSuccess true. The final kind here is "succeed", not "success" as in the collection
 * unions.
 */
export const SaveShortlistState = defineOutputUnion('SaveShortlistState', ['idle', 'loading', 'succeed', 'error'], { ...SaveShortlistOutput, empty: SaveShortlistOutput.create({ isSuccess: true }) });
export type DeleteShortlistState = OutputState<'idle' | 'loading' | 'succeed' | 'error', DeleteShortlistOutput>;
/**
 * Same replacement as for the save: the output reads as a success before any removal has run, so
 * look at the kind to know where it stands.
 */
export const DeleteShortlistState = defineOutputUnion('DeleteShortlistState', ['idle', 'loading', 'succeed', 'error'], { ...DeleteShortlistOutput, empty: DeleteShortlistOutput.create({ isSuccess: true }) });

export interface PropertyFavoriteState {
  /** The latest fetch; its output holds every collection loaded so far. */
  readonly getCollectionState: GetCollectionState;
  readonly deleteShortlistState: DeleteShortlistState;
  readonly saveShortlistState: SaveShortlistState;
  readonly saveListingCollectionState: SaveListingCollectionState;
  readonly deleteListingCollectionState: DeleteListingCollectionState;
}
/**
 * All five parts start idle, and each handler replaces only its own, so a fetch and a save can be
 * under way together without overwriting each other.
 */
export const PropertyFavoriteState = defineRecord<PropertyFavoriteState>('PropertyFavoriteState', () => ({
  getCollectionState: GetCollectionState.idle(),
  deleteShortlistState: DeleteShortlistState.idle(),
  saveShortlistState: SaveShortlistState.idle(),
  saveListingCollectionState: SaveListingCollectionState.idle(),
  deleteListingCollectionState: DeleteListingCollectionState.idle(),
}));

export type PropertyFavoriteEvent =
  | { readonly kind: 'init' }
  | {
      readonly kind: 'getCollection';
      readonly collectionTypes: readonly EnumListingCollectionTypeModel[];
      readonly excludedPropertyUuids: readonly string[];
      /**
       * The page in here also decides how the answer is stored: a first page replaces the list, a
       * later one extends it.
       */
      readonly paginationRequest: PaginationRequestModel;
    }
  | { readonly kind: 'saveListingCollection'; readonly collection: ListingCollectionModel; readonly propertyUuid: string }
  | { readonly kind: 'deleteListingCollection'; readonly collectionUuid: string; readonly propertyUuid: string }
  | { readonly kind: 'saveShortlist' }
  | { readonly kind: 'deleteShortlist' };
/**
 * Picks the one event with the given kind out of the union, so that a handler sees just that
 * event's fields.
 */
type On<K extends PropertyFavoriteEvent['kind']> = Extract<PropertyFavoriteEvent, { kind: K }>;
const GetEvent = defineUnionMember<On<'getCollection'>>('PropertyFavoriteEvent', 'getCollection', () => ({ collectionTypes: [], excludedPropertyUuids: [], paginationRequest: PaginationRequestModel.empty }));
const SaveEvent = defineUnionMember<On<'saveListingCollection'>>('PropertyFavoriteEvent', 'saveListingCollection', () => ({ collection: ListingCollectionModel.empty, propertyUuid: '' }));
const DeleteEvent = defineUnionMember<On<'deleteListingCollection'>>('PropertyFavoriteEvent', 'deleteListingCollection', () => ({ collectionUuid: '', propertyUuid: '' }));
/**
 * These three carry no data, so the factories below hand out ready members instead of creating one
 * per call.
 */
const plainEvents = definePlainUnion('PropertyFavoriteEvent', ['init', 'saveShortlist', 'deleteShortlist']);
export const PropertyFavoriteEvent = Object.freeze({
  init: (): PropertyFavoriteEvent => plainEvents.init,
  /** The fetch always asks for favourite collections, whatever `collectionTypes` names. */
  getCollection: (collectionTypes: readonly EnumListingCollectionTypeModel[], excludedPropertyUuids: readonly string[], paginationRequest: PaginationRequestModel): PropertyFavoriteEvent =>
    GetEvent.create({ collectionTypes, excludedPropertyUuids, paginationRequest }),
  // Pass the collection with its items as loaded: they become the membership that is sent, so a
  // collection without its items would send the new listing alone.
  saveListingCollection: (collection: ListingCollectionModel, propertyUuid: string): PropertyFavoriteEvent => SaveEvent.create({ collection, propertyUuid }),
  deleteListingCollection: (collectionUuid: string, propertyUuid: string): PropertyFavoriteEvent => DeleteEvent.create({ collectionUuid, propertyUuid }),
  saveShortlist: (): PropertyFavoriteEvent => plainEvents.saveShortlist,
  deleteShortlist: (): PropertyFavoriteEvent => plainEvents.deleteShortlist,
});

export interface PropertyFavoriteDependencies {
  readonly getShortlistCollections: Pick<GetShortlistCollectionsUseCase, 'call'>;
  /** Held, not called: the favourite itself is saved and removed by the sheet's opener. */
  readonly deleteShortlist: Pick<DeleteShortlistUseCase, 'call'>;
  /**
   * Held in the same way: the save event below changes the state without calling it.
   */
  readonly saveShortlist: Pick<SaveShortlistUseCase, 'call'>;
  readonly saveListingCollection: Pick<SaveListingCollectionUseCase, 'call'>;
  readonly deleteListingCollection: Pick<DeleteListingCollectionUseCase, 'call'>;
}

/** The listings a collection holds as loaded (those without a uuid left out), then `propertyUuid`, unchecked for a repeat. */
export function membershipWith(collection: ListingCollectionModel, propertyUuid: string): readonly string[] {
  // The filter covers the held items only, and the new listing goes last: items a, '' and b with c
  // give a, b, c.
  return [...collection.items.map((item) => item.propertyModel.uuid).filter((uuid) => uuid !== ''), propertyUuid];
}

/**
 * The sheet that follows a saved favourite: the user's collections page by page,
 * and one listing added to or taken out of one collection. Adding sends the
 * collection's membership as the sheet knows it, with the new listing after it.
 */
export class PropertyFavoriteBloc extends Bloc<PropertyFavoriteEvent, PropertyFavoriteState> {
  constructor(private readonly d: PropertyFavoriteDependencies) {
    super(PropertyFavoriteState.empty);
    this.on('init', () => this.initEvent());
    // A request within 100 ms of the last is dropped, not queued, so the sheet has to ask again if
    // it still wants that page. The other events are not throttled.
    this.on('getCollection', (e, emit) => this.onGetCollectionEvent(e, emit), throttleDroppable(100));
    this.on('saveListingCollection', (e, emit) => this.onSaveListingCollectionEvent(e, emit));
    this.on('deleteListingCollection', (e, emit) => this.onDeleteListingCollectionEvent(e, emit));
    this.on('saveShortlist', (_e, emit) => this.onSaveShortlistEvent(emit));
    this.on('deleteShortlist', (_e, emit) => this.onDeleteShortlistEvent(emit));
  }

  /**
   * Returns the next state and leaves emitting to the caller. It reads `this.state` at the moment
   * of the call, so after an await it keeps what other handlers changed meanwhile.
   */
  private patch(fields: Partial<PropertyFavoriteState>) {
    return PropertyFavoriteState.copyWith(this.state, fields);
  }

  /**
   * Opening the sheet loads nothing by itself; the first page comes only with a getCollection
   * event.
   */
  private initEvent(): void {}

  private async onGetCollectionEvent(e: On<'getCollection'>, emit: Emitter<PropertyFavoriteState>): Promise<void> {
    const first = PageArithmetic.isFirst(e.paginationRequest);
    // The later-page branch must carry the present output along: the merge below reads the list
    // back from the state, and a bare loading() would have emptied it.
    emit(this.patch({ getCollectionState: first ? GetCollectionState.refresh() : GetCollectionState.loading(this.state.getCollectionState.output) }));
    const answer = await this.d.getShortlistCollections.call(
      SearchUserCollectionsInput.create({ collectionTypes: [EnumListingCollectionTypeModel.FavoriteListings], excludedPropertyUuids: e.excludedPropertyUuids, paginationRequest: e.paginationRequest }),
    );
    if (!answer.isSuccess) {
      // The failed answer becomes the output unchanged, so its message can be read from the state.
      emit(this.patch({ getCollectionState: GetCollectionState.error(answer) }));
      return;
    }
    // Only the collections are merged; everything else, the pagination included, is the latest
    // answer's. With 20 collections held, a second page of 5 gives 25, while a first page starts
    // the list anew.
    const output = SearchUserCollectionsOutput.copyWith(answer, { collections: PageArithmetic.appended(this.state.getCollectionState.output.collections, answer.collections, first) });
    emit(this.patch({ getCollectionState: GetCollectionState.success(output) }));
    // Success is passed through briefly for listeners. Idle must keep the same output, because the
    // next page is appended to it.
    emit(this.patch({ getCollectionState: GetCollectionState.idle(output) }));
  }

  private async onSaveListingCollectionEvent(e: On<'saveListingCollection'>, emit: Emitter<PropertyFavoriteState>): Promise<void> {
    emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.loading() }));
    // The title goes along unchanged, and the membership is built from the event's collection, not
    // from the state: c3 holding a and b, with c added, sends a, b, c.
    const output = await this.d.saveListingCollection.call(
      SaveListingCollectionInput.create({ collectionUuid: e.collection.uuid, title: e.collection.title, type: EnumListingCollectionTypeModel.FavoriteListings, propertyUuids: membershipWith(e.collection, e.propertyUuid) }),
    );
    if (!output.isSuccess) {
      // The failed answer is not kept: the error holds the empty output, so only the kind tells
      // what happened.
      emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.error() }));
      return;
    }
    emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.success(output) }));
    // Idle keeps the output, so the answer can still be read after the success has passed.
    emit(this.patch({ saveListingCollectionState: SaveListingCollectionState.idle(output) }));
  }

  private async onDeleteListingCollectionEvent(e: On<'deleteListingCollection'>, emit: Emitter<PropertyFavoriteState>): Promise<void> {
    emit(this.patch({ deleteListingCollectionState: DeleteListingCollectionState.loading() }));
    // Unlike adding, this names just the listing to take out, so it does not depend on which items
    // the sheet has loaded.
    const output = await this.d.deleteListingCollection.call(DeleteListingCollectionInput.create({ collectionUuid: e.collectionUuid, propertyUuids: [e.propertyUuid] }));
    if (!output.isSuccess) {
      emit(this.patch({ deleteListingCollectionState: DeleteListingCollectionState.error() }));
      return;
    }
    emit(this.patch({ deleteListingCollectionState: DeleteListingCollectionState.success(output) }));
    // As with a save, success is followed at once by idle with the same output; the collections in
    // the state still show the removed listing.
    emit(this.patch({ deleteListingCollectionState: DeleteListingCollectionState.idle(output) }));
  }

  /** Nothing sends it: it marks the favourite's save as running and goes no further. */
  private onSaveShortlistEvent(emit: Emitter<PropertyFavoriteState>): void {
    // The output in this loading state already says isSuccess true, so only the kind shows that
    // the save is marked as running.
    emit(this.patch({ saveShortlistState: SaveShortlistState.loading() }));
  }

  /** Nothing sends it: it marks the favourite's removal as running and goes no further. */
  private onDeleteShortlistEvent(emit: Emitter<PropertyFavoriteState>): void {
    emit(this.patch({ deleteShortlistState: DeleteShortlistState.loading() }));
  }
}

export const PropertyFavoriteBlocToken = token<PropertyFavoriteBloc>('PropertyFavoriteBloc');
