/** The state and events of one opened collection: its screen, its bulk enquiry and its comparison choice. */
import { PaginationRequestModel, type PriceTypeModel, type ShareTypeModel } from '@kavelto/domain_common';
import { DeleteListingCollectionOutput, GetCollectionByUuidOutput, type ListingCollectionModel } from '@kavelto/domain_collections';
import { SortShortlistsModel, type PropertyModel, type SelectMultiplePropertyModel } from '@kavelto/domain_property';
import { defineOutputUnion, definePlainUnion, defineRecord, defineUnionMember, type OutputState } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

/**
 * The steps of fetching the listings. Each can carry the output, so the listings stay available
 * while a page loads or after a later one failed. A normal opening runs `refresh`, `loading`,
 * `replace`, `idle`; a further page runs `loadMore`, `replace`.
 */
export type DetailsGetCollectionState = OutputState<'refresh' | 'loading' | 'loadMore' | 'replace' | 'idle' | 'error', GetCollectionByUuidOutput>;
/**
 * Type and constant share one name, which TypeScript allows because types and values live apart.
 * One import serves both for annotations and for building members.
 */
export const DetailsGetCollectionState = defineOutputUnion('GetCollectionState', ['refresh', 'loading', 'loadMore', 'replace', 'idle', 'error'], GetCollectionByUuidOutput);

/**
 * Removing one listing runs `loading`, `loading` with the output, `success`. Deleting the
 * collection runs `loading`, `success`, `idle`. A failure ends in `error`.
 */
export type DetailsDeleteListingCollectionState = OutputState<'idle' | 'loading' | 'success' | 'error', DeleteListingCollectionOutput>;
export const DetailsDeleteListingCollectionState = defineOutputUnion('DeleteListingCollectionState', ['idle', 'loading', 'success', 'error'], DeleteListingCollectionOutput);

/**
 * Carries no data: the text for a failed enquiry travels in `snackBarState`, which is emitted
 * together with `failed`.
 */
export type BulkEnquiryState = { readonly kind: 'idle' | 'loading' | 'success' | 'failed' };
export const BulkEnquiryState = definePlainUnion('BulkEnquiryState', ['idle', 'loading', 'success', 'failed']);

/**
 * The notice about the comparison choice: one for a listing over the limit, one for a listing of
 * another price type. Taking a listing out hides it again.
 */
export type TopInfoState = { readonly kind: 'hide' | 'showMaxComparedListings' | 'showRentSaleComparedListings' };
export const TopInfoState = definePlainUnion('TopInfoState', ['hide', 'showMaxComparedListings', 'showRentSaleComparedListings']);

/**
 * This screen uses two of the snack bar's members. `error` takes the message to show.
 */
export const SnackBarState = defineSnackBarState(['none', 'error']);
export type SnackBarState = MemberOfSnackBarState<typeof SnackBarState>;

/** Listings a page of the opened collection holds. */
export const COLLECTION_ITEMS_PAGE_SIZE = 10;
/** At most this many listings are compared. */
export const MAX_COMPARED_LISTINGS = 3;

/**
 * Read-only throughout: a change means a new copy. `collectionUuid`, `sortBy` and
 * `paginationRequest` together form the next request for listings, so they have to be right before
 * a fetch starts.
 */
export interface CollectionDetailsState {
  /** Set by a failed fetch only: false when nobody is signed in. */
  readonly hasLogin: boolean;
  /** The collection changed on the server while the screen was open; the screen closes with it. */
  readonly isCollectionUpdated: boolean;
  /** The last delete was of the whole collection. */
  readonly isDeleteCollection: boolean;
  /**
   * Comes in with the state of the `init` event and is used for each fetch. A delete event brings
   * its own uuid instead.
   */
  readonly collectionUuid: string;
  /**
   * Applies to each page fetched. Pages of different orders must not be mixed, so a change made on
   * a later page goes back to the first.
   */
  readonly sortBy: SortShortlistsModel;
  readonly propertyImpressedList: readonly string[];
  /** The collection shown, with every page fetched so far. */
  readonly getCollectionState: DetailsGetCollectionState;
  /** The last page fetched or being fetched. */
  readonly paginationRequest: PaginationRequestModel;
  /**
   * Turns true when a page comes back empty. Sorting or removing a listing lowers it again if
   * later pages had been loaded.
   */
  readonly isAllItemsLoaded: boolean;
  /**
   * To be read with `isDeleteCollection`, which tells whether the step belongs to one listing or
   * to the whole collection.
   */
  readonly deleteListingCollectionState: DetailsDeleteListingCollectionState;
  readonly isScrollingPage: boolean;
  readonly bulkEnquiryState: BulkEnquiryState;
  readonly snackBarState: SnackBarState;
  /**
   * No upper limit, unlike the comparison. Listings chosen one by one stand in the order of the
   * taps, those chosen all at once in the order of the list.
   */
  readonly selectedPropertiesForBulk: readonly SelectMultiplePropertyModel[];
  /** At most three, all of `comparedPriceType`. */
  readonly selectedPropertiesForCompare: readonly SelectMultiplePropertyModel[];
  readonly topInfoState: TopInfoState;
  /** The price type of the listings chosen for the comparison; none while none is chosen. */
  readonly comparedPriceType: PriceTypeModel | undefined;
}
/**
 * The defaults come from a function, which uses the unions and the page size declared above. Those
 * are constants and can't be read before their own line has run, so they have to stay above this
 * record.
 */
export const CollectionDetailsState = defineRecord<CollectionDetailsState>('CollectionDetailsState', () => ({
  hasLogin: false,
  isCollectionUpdated: false,
  isDeleteCollection: false,
  collectionUuid: '',
  sortBy: SortShortlistsModel.RecentAdded,
  propertyImpressedList: [],
  getCollectionState: DetailsGetCollectionState.refresh(),
  paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: COLLECTION_ITEMS_PAGE_SIZE }),
  isAllItemsLoaded: false,
  deleteListingCollectionState: DetailsDeleteListingCollectionState.idle(),
  isScrollingPage: false,
  bulkEnquiryState: BulkEnquiryState.idle,
  snackBarState: SnackBarState.none(),
  selectedPropertiesForBulk: [],
  selectedPropertiesForCompare: [],
  topInfoState: TopInfoState.hide,
  comparedPriceType: undefined,
}));

/** The fresh state a screen opens a collection with. */
export const freshCollectionDetailsState = (collectionUuid: string, isCollectionUpdated = false) => CollectionDetailsState.create({ collectionUuid, isCollectionUpdated });

/**
 * The `kind` strings are the names the bloc registers its handlers under. A new event needs a
 * member here, an entry in `E`, a factory below and a handler in the bloc.
 */
export type CollectionDetailsEvent =
  | { readonly kind: 'init'; readonly state: CollectionDetailsState }
  | { readonly kind: 'loadMoreItems' }
  | { readonly kind: 'deleteListingCollection'; readonly collectionUuid: string; readonly propertyUuid: string }
  | { readonly kind: 'segmentTrackShareCollectionEvent'; readonly shareType: ShareTypeModel; readonly collection: ListingCollectionModel }
  | { readonly kind: 'setScrollingPage'; readonly isScrolling: boolean }
  | { readonly kind: 'toggleSelectProperty'; readonly propertyModel: PropertyModel; readonly indexOfListing: number }
  | { readonly kind: 'toggleSelectAllProperties' }
  | { readonly kind: 'submitBulkEnquiry' }
  | { readonly kind: 'toggleSelectCompareProperty'; readonly propertyModel: PropertyModel; readonly indexOfListing: number }
  | { readonly kind: 'setTopInfoState'; readonly state: TopInfoState }
  | { readonly kind: 'segmentTrackCTAButtonClicked'; readonly featureDetail: string }
  | { readonly kind: 'sortCollections'; readonly sort: SortShortlistsModel };

type Ev<K extends CollectionDetailsEvent['kind']> = Extract<CollectionDetailsEvent, { kind: K }>;
/**
 * Ties a kind to the defaults of its other fields. `Omit` makes the compiler ask for a default for
 * each field but `kind`, so a field added to an event can't be forgotten here. The cast is needed
 * because the compiler can't match the two while `K` is still open.
 */
const member = <K extends CollectionDetailsEvent['kind']>(kind: K, defaults: () => Omit<Ev<K>, 'kind'>) => defineUnionMember<Ev<K>>('CollectionDetailsEvent', kind as Ev<K>['kind'], defaults);
/**
 * `never` fits a field of any type, so this fills fields that have no sensible default. At run
 * time it is plain `undefined`, which is why the factories below demand the real value.
 */
const none = undefined as never;
const E = {
  init: member('init', () => ({ state: CollectionDetailsState.empty })),
  loadMoreItems: member('loadMoreItems', () => ({})),
  deleteListingCollection: member('deleteListingCollection', () => ({ collectionUuid: '', propertyUuid: '' })),
  segmentTrackShareCollectionEvent: member('segmentTrackShareCollectionEvent', () => ({ shareType: none, collection: none })),
  setScrollingPage: member('setScrollingPage', () => ({ isScrolling: false })),
  toggleSelectProperty: member('toggleSelectProperty', () => ({ propertyModel: none, indexOfListing: 0 })),
  toggleSelectAllProperties: member('toggleSelectAllProperties', () => ({})),
  submitBulkEnquiry: member('submitBulkEnquiry', () => ({})),
  toggleSelectCompareProperty: member('toggleSelectCompareProperty', () => ({ propertyModel: none, indexOfListing: 0 })),
  setTopInfoState: member('setTopInfoState', () => ({ state: TopInfoState.hide })),
  segmentTrackCTAButtonClicked: member('segmentTrackCTAButtonClicked', () => ({ featureDetail: '' })),
  sortCollections: member('sortCollections', () => ({ sort: SortShortlistsModel.RecentAdded })),
};
/**
 * The way to build events. Each factory returns the union type, so callers need not know the
 * single members, and freezing keeps the factories from being replaced.
 */
export const CollectionDetailsEvent = Object.freeze({
  // The given state becomes the bloc's state as it is. It is replaced, not merged, so it must
  // already hold the collection's uuid.
  init: (state: CollectionDetailsState): CollectionDetailsEvent => E.init.create({ state }),
  // Carries no page number: the bloc works out the next page from the request in its state.
  loadMoreItems: (): CollectionDetailsEvent => E.loadMoreItems.create({}),
  /** An empty `propertyUuid` deletes the whole collection. */
  deleteListingCollection: (collectionUuid: string, propertyUuid: string): CollectionDetailsEvent => E.deleteListingCollection.create({ collectionUuid, propertyUuid }),
  segmentTrackShareCollectionEvent: (shareType: ShareTypeModel, collection: ListingCollectionModel): CollectionDetailsEvent => E.segmentTrackShareCollectionEvent.create({ shareType, collection }),
  setScrollingPage: (isScrolling: boolean): CollectionDetailsEvent => E.setScrollingPage.create({ isScrolling }),
  // `indexOfListing` is the position in the list. It is kept with the choice and becomes the card
  // position in the enquiry's report.
  toggleSelectProperty: (propertyModel: PropertyModel, indexOfListing: number): CollectionDetailsEvent => E.toggleSelectProperty.create({ propertyModel, indexOfListing }),
  toggleSelectAllProperties: (): CollectionDetailsEvent => E.toggleSelectAllProperties.create({}),
  // Carries no listings: the enquiry takes the choice from the state.
  submitBulkEnquiry: (): CollectionDetailsEvent => E.submitBulkEnquiry.create({}),
  toggleSelectCompareProperty: (propertyModel: PropertyModel, indexOfListing: number): CollectionDetailsEvent => E.toggleSelectCompareProperty.create({ propertyModel, indexOfListing }),
  setTopInfoState: (state: TopInfoState): CollectionDetailsEvent => E.setTopInfoState.create({ state }),
  segmentTrackCTAButtonClicked: (featureDetail: string): CollectionDetailsEvent => E.segmentTrackCTAButtonClicked.create({ featureDetail }),
  sortCollections: (sort: SortShortlistsModel): CollectionDetailsEvent => E.sortCollections.create({ sort }),
});
