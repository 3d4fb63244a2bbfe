/** The state and events of the collections list and of the sheets that create, edit or fill collections. */
import { PaginationRequestModel, ShareTypeModel } from '@kavelto/domain_common';
import {
  DeleteListingCollectionOutput,
  GetCollectionByUuidOutput,
  ListingCollectionModel,
  SaveListingCollectionOutput,
  SearchUserCollectionsOutput,
  type EnumListingCollectionTypeModel,
} from '@kavelto/domain_collections';
import { PropertyModel } from '@kavelto/domain_property';
import { defineOutputUnion, definePlainUnion, defineRecord, defineUnionMember, type OutputState } from '@kavelto/platform';

/**
 * The payload defaults to object, so a kind with nothing to carry needs one argument.
 * Kinded<'idle'> is then just an object with a kind, while Kinded<'error', { message }> must also
 * hold its message.
 */
type Kinded<K extends string, F = object> = { readonly kind: K } & F;

/**
 * Only loaded and error carry data. While a further page is being fetched the kind is loadMore,
 * which holds no collections, so whatever must stay visible in that time has to be read from the
 * collections field of CollectionsState and not from this union.
 */
export type CollectionsPageState =
  | Kinded<'idle' | 'loading' | 'loadMore'>
  | Kinded<'loaded', { readonly collections: readonly ListingCollectionModel[] }>
  | Kinded<'error', { readonly message: string }>;
/**
 * Extract picks the one variant out of the union by its kind, so a change to the payload above
 * makes the compiler check this default again. The default is a function and not a shared object.
 */
const Loaded = defineUnionMember<Extract<CollectionsPageState, { kind: 'loaded' }>>('CollectionsPageState', 'loaded', () => ({ collections: [] }));
const PageError = defineUnionMember<Extract<CollectionsPageState, { kind: 'error' }>>('CollectionsPageState', 'error', () => ({ message: '' }));
/**
 * These three kinds have no payload, so they are defined together by name. The names must stay in
 * step with the first variant of the type above.
 */
const plain = definePlainUnion('CollectionsPageState', ['idle', 'loading', 'loadMore']);
/**
 * The type and this constant share one name, so a single import serves both for annotations and
 * for building values. The casts widen each member to the whole union, so a field that starts as
 * idle can later hold loaded or error. Kinds without a payload are plain values here, while loaded
 * and error are functions.
 */
export const CollectionsPageState = Object.freeze({
  idle: plain.idle as CollectionsPageState,
  loading: plain.loading as CollectionsPageState,
  loadMore: plain.loadMore as CollectionsPageState,
  loaded: (collections: readonly ListingCollectionModel[]): CollectionsPageState => Loaded.create({ collections }),
  error: (message: string): CollectionsPageState => PageError.create({ message }),
});

export type SaveListingCollectionState = OutputState<'idle' | 'loading' | 'error' | 'success', SaveListingCollectionOutput>;
/**
 * The kinds are spelled twice, in the type for the compiler and in this array for the running
 * code, so a new kind has to be added to both. The members are called, as in idle(), unlike the
 * plain values of CollectionsPageState, and can be called without an output, as the initial state
 * does.
 */
export const SaveListingCollectionState = defineOutputUnion('SaveListingCollectionState', ['idle', 'loading', 'error', 'success'], SaveListingCollectionOutput);

/**
 * Has a refresh kind on top of the four of the save state, so a consumer that switches on the kind
 * must handle five cases. The output is the search result for the user's collections, kept apart
 * from the collections field, which serves the list.
 */
export type CollectionGetCollectionState = OutputState<'refresh' | 'idle' | 'loading' | 'error' | 'success', SearchUserCollectionsOutput>;
export const CollectionGetCollectionState = defineOutputUnion('CollectionGetCollectionState', ['refresh', 'idle', 'loading', 'error', 'success'], SearchUserCollectionsOutput);

/**
 * The same five kinds as the search state, but around the output for one collection. The two types
 * stay distinct through their output, so one cannot stand in for the other.
 */
export type GetCollectionByUuidState = OutputState<'idle' | 'refresh' | 'loading' | 'error' | 'success', GetCollectionByUuidOutput>;
export const GetCollectionByUuidState = defineOutputUnion('GetCollectionByUuidState', ['idle', 'refresh', 'loading', 'error', 'success'], GetCollectionByUuidOutput);

/**
 * There is no error kind and no payload: this state can tell that work is running or done, but it
 * has no way to express a failure. Code that waits for it to end must not wait for an error here.
 */
export type SelectedPropertiesCollectionByUuidState = { readonly kind: 'idle' | 'loading' | 'success' };
export const SelectedPropertiesCollectionByUuidState = definePlainUnion('SelectedPropertiesCollectionByUuidState', ['idle', 'loading', 'success']);

export type DeleteListingCollectionState = OutputState<'idle' | 'loading' | 'error' | 'success', DeleteListingCollectionOutput>;
export const DeleteListingCollectionState = defineOutputUnion('DeleteListingCollectionState', ['idle', 'loading', 'error', 'success'], DeleteListingCollectionOutput);

/** The collections list asks for this many collections a page. */
export const COLLECTIONS_PAGE_SIZE = 4;

/**
 * Each request has its own state field, so a save or a delete can be loading or fail without
 * replacing what pageState says about the list. The fields and arrays are readonly to the
 * compiler, so a change means building a new state with new arrays instead of pushing into the
 * present ones.
 */
export interface CollectionsState {
  readonly pageState: CollectionsPageState;
  readonly saveListingCollectionState: SaveListingCollectionState;
  /** The collections the save sheet offers, every page fetched so far. */
  readonly getCollectionState: CollectionGetCollectionState;
  /** The title of the collection being created or edited. */
  readonly collectionName: string;
  /** The collections list, every page fetched so far. */
  readonly collections: readonly ListingCollectionModel[];
  /** As the list's first page reported it. */
  readonly totalCollections: number;
  /** Listings chosen for a new collection, the latest first. */
  readonly selectedProperties: readonly PropertyModel[];
  /** Listings the edited collection is to hold: the ones picked, then those it showed. */
  readonly selectedEditProperties: readonly PropertyModel[];
  /** Listings to take out of the edited collection. */
  readonly selectedDeleteProperties: readonly PropertyModel[];
  /** The edited collection (only `init` sets it). */
  readonly collectionUuid: string;
  readonly isScrollingPage: boolean;
  /**
   * Starts as false, so before any answer has arrived the list does not count as complete, even
   * though collections is empty and totalCollections is 0.
   */
  readonly isAllItemsLoaded: boolean;
  /** The collections list's current page. */
  readonly paginationRequest: PaginationRequestModel;
  /** Collections the listing being saved is to be in. */
  readonly selectedCollections: readonly ListingCollectionModel[];
  /** Collections the listing being saved is to leave. */
  readonly selectedDeleteCollections: readonly ListingCollectionModel[];
  /** The edited collection with the items fetched and chosen so far. */
  readonly getCollectionByUuidState: GetCollectionByUuidState;
  readonly selectedPropertiesCollectionByUuidState: SelectedPropertiesCollectionByUuidState;
  readonly deleteListingCollectionState: DeleteListingCollectionState;
}
/**
 * The starting values: nothing chosen, each request idle, and the list at page 1. With
 * COLLECTIONS_PAGE_SIZE at 4, page 1 covers collections 1 to 4 and page 2 covers 5 to 8, so
 * changing the size also shifts where later pages begin. The same values are reached as
 * CollectionsState.empty, which the init event uses as its default.
 */
export const CollectionsState = defineRecord<CollectionsState>('CollectionsState', () => ({
  pageState: CollectionsPageState.idle,
  saveListingCollectionState: SaveListingCollectionState.idle(),
  getCollectionState: CollectionGetCollectionState.idle(),
  collectionName: '',
  collections: [],
  totalCollections: 0,
  selectedProperties: [],
  selectedEditProperties: [],
  selectedDeleteProperties: [],
  collectionUuid: '',
  isScrollingPage: false,
  isAllItemsLoaded: false,
  paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: COLLECTIONS_PAGE_SIZE }),
  selectedCollections: [],
  selectedDeleteCollections: [],
  getCollectionByUuidState: GetCollectionByUuidState.idle(),
  selectedPropertiesCollectionByUuidState: SelectedPropertiesCollectionByUuidState.idle,
  deleteListingCollectionState: DeleteListingCollectionState.idle(),
}));

/**
 * A union told apart by kind: checking the kind narrows the event to its own payload. A new event
 * needs an entry in three places, namely here, in the table E and in the CollectionsEvent constant
 * that senders call.
 */
export type CollectionsEvent =
  | { readonly kind: 'init'; readonly state: CollectionsState }
  | { readonly kind: 'setCollectionName'; readonly name: string }
  | { readonly kind: 'selectedProperty'; readonly property: PropertyModel }
  | { readonly kind: 'selectedDeleteProperty'; readonly property: PropertyModel }
  | { readonly kind: 'selectedProperties'; readonly properties: readonly PropertyModel[] }
  | { readonly kind: 'selectedPropertiesCollectionByUuid'; readonly properties: readonly PropertyModel[] }
  | { readonly kind: 'setIsScrollingPage'; readonly isScrolling: boolean }
  | {
      readonly kind: 'getCollection';
      readonly collectionTypes: readonly EnumListingCollectionTypeModel[];
      readonly excludedPropertyUuids: readonly string[];
      /**
       * The sender chooses the page for this search. The state's own paginationRequest belongs to
       * the collections list, so the two can stand at different pages.
       */
      readonly paginationRequest: PaginationRequestModel;
    }
  | { readonly kind: 'getCollectionByUuid'; readonly collectionUuid: string; readonly paginationRequest: PaginationRequestModel }
  | { readonly kind: 'setCollection'; readonly collection: ListingCollectionModel }
  | { readonly kind: 'bulkSaveListingCollection'; readonly propertyUuid: string }
  | { readonly kind: 'saveListingCollection'; readonly collectionUuid: string }
  | { readonly kind: 'saveEditListingCollection'; readonly collectionUuid: string }
  | { readonly kind: 'loadMoreCollections' }
  | { readonly kind: 'deleteListingCollection'; readonly collectionUuid: string; readonly propertyUuid: string }
  | { readonly kind: 'segmentTrackShareCollectionEvent'; readonly shareType: ShareTypeModel; readonly collection: ListingCollectionModel };

/**
 * Looks up one variant by its kind: Ev<'setCollectionName'> is the object with kind and name.
 */
type Ev<K extends CollectionsEvent['kind']> = Extract<CollectionsEvent, { kind: K }>;
/**
 * Leaving kind out of the defaults' type makes the compiler ask for a default for each payload
 * field and for nothing else. The cast is needed because TypeScript cannot work out the extracted
 * type while K is still generic.
 */
const ev = <K extends CollectionsEvent['kind']>(kind: K, defaults: () => Omit<Ev<K>, 'kind'>) => defineUnionMember<Ev<K>>('CollectionsEvent', kind as Ev<K>['kind'], defaults);
/**
 * One constructor for each event kind, private to this module. The key and the string given to ev
 * are not tied together by the compiler, so keep them equal. The defaults are functions, so
 * CollectionsState.empty and the other empty models are read when a default is asked for, not
 * while this table is built.
 */
const E = {
  init: ev('init', () => ({ state: CollectionsState.empty })),
  setCollectionName: ev('setCollectionName', () => ({ name: '' })),
  selectedProperty: ev('selectedProperty', () => ({ property: PropertyModel.empty })),
  selectedDeleteProperty: ev('selectedDeleteProperty', () => ({ property: PropertyModel.empty })),
  selectedProperties: ev('selectedProperties', () => ({ properties: [] })),
  selectedPropertiesCollectionByUuid: ev('selectedPropertiesCollectionByUuid', () => ({ properties: [] })),
  setIsScrollingPage: ev('setIsScrollingPage', () => ({ isScrolling: false })),
  getCollection: ev('getCollection', () => ({ collectionTypes: [], excludedPropertyUuids: [], paginationRequest: PaginationRequestModel.empty })),
  getCollectionByUuid: ev('getCollectionByUuid', () => ({ collectionUuid: '', paginationRequest: PaginationRequestModel.empty })),
  setCollection: ev('setCollection', () => ({ collection: ListingCollectionModel.empty })),
  bulkSaveListingCollection: ev('bulkSaveListingCollection', () => ({ propertyUuid: '' })),
  saveListingCollection: ev('saveListingCollection', () => ({ collectionUuid: '' })),
  saveEditListingCollection: ev('saveEditListingCollection', () => ({ collectionUuid: '' })),
  loadMoreCollections: ev('loadMoreCollections', () => ({})),
  deleteListingCollection: ev('deleteListingCollection', () => ({ collectionUuid: '', propertyUuid: '' })),
  segmentTrackShareCollectionEvent: ev('segmentTrackShareCollectionEvent', () => ({ shareType: ShareTypeModel.Default, collection: ListingCollectionModel.empty })),
};
/**
 * The public way to build events. Each function takes its payload as positional arguments and
 * returns the wide CollectionsEvent type, so callers need not know the single variants, and the
 * defaults in E do not show through for required arguments.
 */
export const CollectionsEvent = Object.freeze({
  // The payload is a whole state and not a set of changes, so the caller decides the value of
  // every field, including collectionUuid.
  init: (state: CollectionsState): CollectionsEvent => E.init.create({ state }),
  setCollectionName: (name: string): CollectionsEvent => E.setCollectionName.create({ name }),
  selectedProperty: (property: PropertyModel): CollectionsEvent => E.selectedProperty.create({ property }),
  selectedDeleteProperty: (property: PropertyModel): CollectionsEvent => E.selectedDeleteProperty.create({ property }),
  selectedProperties: (properties: readonly PropertyModel[]): CollectionsEvent => E.selectedProperties.create({ properties }),
  // Takes the same kind of list as selectedProperties. The two differ in kind alone, so the
  // compiler will not notice if a sender picks the wrong one.
  selectedPropertiesCollectionByUuid: (properties: readonly PropertyModel[]): CollectionsEvent => E.selectedPropertiesCollectionByUuid.create({ properties }),
  setIsScrollingPage: (isScrolling: boolean): CollectionsEvent => E.setIsScrollingPage.create({ isScrolling }),
  // Takes its page from the caller, unlike loadMoreCollections, which carries no page. The types
  // come before the excluded listing uuids.
  getCollection: (collectionTypes: readonly EnumListingCollectionTypeModel[], excludedPropertyUuids: readonly string[], paginationRequest: PaginationRequestModel): CollectionsEvent =>
    E.getCollection.create({ collectionTypes, excludedPropertyUuids, paginationRequest }),
  getCollectionByUuid: (collectionUuid: string, paginationRequest: PaginationRequestModel): CollectionsEvent => E.getCollectionByUuid.create({ collectionUuid, paginationRequest }),
  setCollection: (collection: ListingCollectionModel): CollectionsEvent => E.setCollection.create({ collection }),
  bulkSaveListingCollection: (propertyUuid: string): CollectionsEvent => E.bulkSaveListingCollection.create({ propertyUuid }),
  /** Always creates a collection: the uuid senders pass ("") is not read. */
  saveListingCollection: (collectionUuid = ''): CollectionsEvent => E.saveListingCollection.create({ collectionUuid }),
  // The uuid has no default here, in contrast to saveListingCollection, because an edit needs to
  // say which collection it is for.
  saveEditListingCollection: (collectionUuid: string): CollectionsEvent => E.saveEditListingCollection.create({ collectionUuid }),
  // Has no payload, so the event itself does not say which page is wanted. The page reached so far
  // is kept in the state's paginationRequest.
  loadMoreCollections: (): CollectionsEvent => E.loadMoreCollections.create({}),
  /** Deletes the whole collection: the listing uuid senders pass ("") is not read. */
  deleteListingCollection: (collectionUuid: string, propertyUuid = ''): CollectionsEvent => E.deleteListingCollection.create({ collectionUuid, propertyUuid }),
  segmentTrackShareCollectionEvent: (shareType: ShareTypeModel, collection: ListingCollectionModel): CollectionsEvent => E.segmentTrackShareCollectionEvent.create({ shareType, collection }),
});
