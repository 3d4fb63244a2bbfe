/** What the bulk enquiry over search results holds: the handed-over search, its list, the ticked listings and the submission. */
import {
  Failure,
  PaginationRequestModel,
  PriceRangeModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  type SuggestionNearestModel,
} from '@kavelto/domain_common';
import { GetPropertyListInput, GetPropertyListOutput, PropertyModel } from '@kavelto/domain_property';
import { GetSuggestionListOutput, SuggestionSource } from '@kavelto/domain_suggestion';
import {
  defineEnum,
  defineOutputUnion,
  definePhaseUnion,
  definePlainUnion,
  defineRecord,
  defineUnionMember,
  type MemberOf,
  type MemberOfUnion,
  type OutputState,
  type Phased,
} from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';

/**
 * One ticked listing: its card position when ticked (from 0) and the listing as the tap delivered it.
 * Entries are told apart by which one they are: two entries made alike are still two ticks.
 */
export interface SelectedProperty {
  readonly cardPosition: number;
  readonly property: PropertyModel;
}
/**
 * With byIdentity, a second record built from the same position and listing does not equal the
 * first. Code that unticks a listing therefore has to find the stored entry, for instance through
 * its property, and drop that one.
 */
export const SelectedProperty = defineRecord<SelectedProperty>('SelectedProperty', () => ({ cardPosition: 0, property: PropertyModel.empty }), { byIdentity: true });

/**
 * These five names appear again in the array given to defineOutputUnion. Change both together,
 * because `of` below uses the kind as the key into what that array produced.
 */
export type GetPropertyListStateKind = 'refresh' | 'loading' | 'error' | 'idle' | 'replace';
export type GetPropertyListState = OutputState<GetPropertyListStateKind, GetPropertyListOutput>;
const listStates = defineOutputUnion('GetPropertyListState', ['refresh', 'loading', 'error', 'idle', 'replace'], GetPropertyListOutput);
/**
 * Spreading listStates keeps one constructor per kind under the exported name and adds `of` for a
 * kind known only at run time.
 */
export const GetPropertyListState = Object.freeze({
  ...listStates,
  // Looks the constructor up by kind: of('error', output) makes the same call as
  // GetPropertyListState.error(output).
  of: (kind: GetPropertyListStateKind, output: GetPropertyListOutput): GetPropertyListState => listStates[kind](output),
});

/** Carried for the page, always idle here. */
export type GetSuggestionState = OutputState<'idle', GetSuggestionListOutput>;
export const GetSuggestionState = defineOutputUnion('GetSuggestionState', ['idle'], GetSuggestionListOutput);

/** Carried for the page, always idle with empty texts here. */
export type SearchPropertyPageState = Phased<'idle', { readonly loadingTitle: string; readonly loadingMessage: string }>;
/**
 * The idle phase is built once, when the module loads, so it is read as a plain value. The list
 * and suggestion unions above differ: their idle is a function that has to be called.
 */
export const SearchPropertyPageState = Object.freeze({ idle: definePhaseUnion('SearchPropertyPageState', ['idle'], () => ({ loadingTitle: '', loadingMessage: '' })).of('idle') });

/** The submission; its first member is written with a capital, as "BulkEnquiryState.Idle()". */
export const BulkEnquiryState = definePlainUnion('BulkEnquiryState', ['Idle', 'loading', 'success', 'failed']);
/**
 * Derived from the value above, so a member added to its array widens this type as well and there
 * is no second list to keep in step.
 */
export type BulkEnquiryState = MemberOfUnion<typeof BulkEnquiryState>;

/**
 * Members are made by a call, as in none(), whereas BulkEnquiryState.Idle is used without one.
 */
export const SrpBulkEnquirySnackBar = defineSnackBarState(['none', 'error']);
export type SrpBulkEnquirySnackBar = MemberOfSnackBarState<typeof SrpBulkEnquirySnackBar>;

/**
 * The first string of a pair is the name used in code, the second the text that goes with it. They
 * can differ, as SelectListing and "Choose Listing" do, so renaming one leaves the other as it
 * was.
 */
export const EnumBulkEnquiryAction = defineEnum('EnumBulkEnquiryAction', [
  ['Close', 'Close'],
  ['SelectListing', 'Choose Listing'],
  ['DeselectListing', 'Unchoose Listing'],
]);
export type EnumBulkEnquiryAction = MemberOf<typeof EnumBulkEnquiryAction>;

/** The search input the state starts with: portal 1, houses for sale, page 1 of 5. */
const defaultSearchInput = GetPropertyListInput.create({
  portalIds: [1],
  propertyTypes: [PropertyTypeModel.House],
  priceTypes: [PriceTypeModel.Sale],
  paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 5 }),
});

/**
 * Fields are readonly, so a change means a new record, not an assignment. A field added here also
 * needs a starting value in the factory of the record below, or the file no longer compiles.
 */
export interface SrpBulkEnquiryState {
  readonly suggestionSource: SuggestionSource;
  readonly suggestionFilter: SuggestionResultModel;
  /**
   * Holds a complete search request next to the separate filter fields below. The record does not
   * link the two: writing minPrice, for example, leaves this input untouched, so code that changes
   * a filter has to update both where both matter.
   */
  readonly getPropertyInput: GetPropertyListInput;
  readonly subChannel: SubChannelModel;
  readonly rentType: RentTypeModel;
  readonly propertySort: PropertySearchSortModel;
  readonly priceType: PriceTypeModel;
  readonly priceRangeModel: PriceRangeModel;
  /** The identity of the current result list: a new one per search answer. */
  readonly queryUuid: string;
  readonly nearestSuggestions: readonly SuggestionNearestModel[];
  readonly listingRecommendations: readonly PropertyModel[];
  /** Empty: every searchable type. */
  readonly propertyTypeFilter: readonly PropertyTypeModel[];
  /**
   * This type and the three after it are taken from GetPropertyListInput, so a change to the
   * input's field types shows up here at compile time. Mind the spelling: facilityInHouse here
   * corresponds to facilityInhouse there.
   */
  readonly certificate: GetPropertyListInput['certificate'];
  readonly furnish: GetPropertyListInput['furnish'];
  readonly facilityInHouse: GetPropertyListInput['facilityInhouse'];
  readonly facilityResidential: GetPropertyListInput['facilityResidential'];
  readonly propertyImpressedList: readonly string[];
  /** In ticking order. */
  readonly selectedPropertiesForBulk: readonly SelectedProperty[];
  /**
   * A stored number, not a computed one: it stays at its old value until whoever changes the
   * filters writes a new one.
   */
  readonly filterCount: number;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly minLandSize: number;
  readonly maxLandSize: number;
  readonly minBuildingSize: number;
  readonly maxBuildingSize: number;
  readonly minBedrooms: number;
  readonly minBathrooms: number;
  readonly minMaidBedroom: number;
  readonly minMaidBathroom: number;
  readonly transactedIncluded: boolean;
  readonly isVerified: boolean;
  /**
   * The search, the snack bar and the submission each have their own field, so they move
   * independently. A list that is loading again does not by itself reset a submission that has
   * reached success.
   */
  readonly searchState: GetPropertyListState;
  readonly suggestionState: GetSuggestionState;
  readonly pageState: SearchPropertyPageState;
  readonly snackBarState: SrpBulkEnquirySnackBar;
  readonly bulkEnquiryState: BulkEnquiryState;
  readonly searchSuggestionResult: readonly SuggestionResultModel[];
}
/**
 * Pairs the interface with its starting values. The search starts idle with an output that is
 * neither a success nor a failure, so a reader that looks only at the output cannot take the
 * untouched start for a search that found nothing.
 */
export const SrpBulkEnquiryState = defineRecord<SrpBulkEnquiryState>(
  'SrpBulkEnquiryState',
  () => ({
    suggestionSource: SuggestionSource.SRP_SEARCH,
    suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword }),
    getPropertyInput: defaultSearchInput,
    subChannel: SubChannelModel.All,
    rentType: RentTypeModel.None,
    propertySort: PropertySearchSortModel.Default,
    priceType: PriceTypeModel.Sale,
    priceRangeModel: PriceRangeModel.empty,
    queryUuid: '',
    nearestSuggestions: [],
    listingRecommendations: [],
    propertyTypeFilter: [],
    certificate: [],
    furnish: [],
    facilityInHouse: [],
    facilityResidential: [],
    propertyImpressedList: [],
    selectedPropertiesForBulk: [],
    filterCount: 0,
    minPrice: 0,
    maxPrice: 0,
    minLandSize: 0,
    maxLandSize: 0,
    minBuildingSize: 0,
    maxBuildingSize: 0,
    minBedrooms: 0,
    minBathrooms: 0,
    minMaidBedroom: 0,
    minMaidBathroom: 0,
    transactedIncluded: false,
    isVerified: false,
    searchState: GetPropertyListState.idle(GetPropertyListOutput.create({ isSuccess: false, error: Failure.noFailure() })),
    suggestionState: GetSuggestionState.idle(),
    pageState: SearchPropertyPageState.idle,
    snackBarState: SrpBulkEnquirySnackBar.none(),
    bulkEnquiryState: BulkEnquiryState.Idle,
    searchSuggestionResult: [],
  }),
  { reals: ['minPrice', 'maxPrice'] },
);

/**
 * Carries a whole state, not single filters, so the sender puts the handed-over search together
 * before sending it.
 */
type InitEvent = { readonly kind: 'init'; readonly state: SrpBulkEnquiryState };
type GetPropertyListEvent = { readonly kind: 'getPropertyList'; readonly pagination: PaginationRequestModel };
type ToggleItemBulkSelectedEvent = { readonly kind: 'toggleItemBulkSelected'; readonly item: PropertyModel; readonly cardPosition: number };
type SubmitBulkEnquiryEvent = { readonly kind: 'submitBulkEnquiry' };
type ListingImpressionEvent = { readonly kind: 'listingImpression'; readonly property: PropertyModel; readonly cardPosition: number };
/** `Close` carries neither a listing nor a position. */
type BulkEnquirySelectionActionEvent = {
  /**
   * The two values that may be undefined are still required keys, so code building this event has
   * to name them explicitly, as the selectionAction function below does.
   */
  readonly kind: 'selectionAction';
  readonly action: EnumBulkEnquiryAction;
  readonly propertyModel: PropertyModel | undefined;
  readonly cardPosition: number | undefined;
};
/**
 * Handlers tell the events apart by `kind`, and checking it narrows the payload. A new event needs
 * its type here, a member definition and a function in the frozen object at the end.
 */
export type SrpBulkEnquiryEvent = InitEvent | GetPropertyListEvent | ToggleItemBulkSelectedEvent | SubmitBulkEnquiryEvent | ListingImpressionEvent | BulkEnquirySelectionActionEvent;

/**
 * The one union name the six definitions below share. Within it each kind string has to be
 * distinct and match the literal in its event type.
 */
const EVENT = 'SrpBulkEnquiryEvent';
const Init = defineUnionMember<InitEvent>(EVENT, 'init', () => ({ state: SrpBulkEnquiryState.empty }));
/**
 * The default of page 1 with 20 entries belongs to an event made without values. The
 * getPropertyList function below requires a pagination, so its callers choose the page and size
 * themselves; the state's own input starts with 5 per page.
 */
const GetPropertyList = defineUnionMember<GetPropertyListEvent>(EVENT, 'getPropertyList', () => ({ pagination: PaginationRequestModel.create({ page: 1, pageSize: 20 }) }));
const ToggleItemBulkSelected = defineUnionMember<ToggleItemBulkSelectedEvent>(EVENT, 'toggleItemBulkSelected', () => ({ item: PropertyModel.empty, cardPosition: 0 }));
const SubmitBulkEnquiry = defineUnionMember<SubmitBulkEnquiryEvent>(EVENT, 'submitBulkEnquiry', () => ({}));
const ListingImpression = defineUnionMember<ListingImpressionEvent>(EVENT, 'listingImpression', () => ({ property: PropertyModel.empty, cardPosition: 0 }));
const SelectionAction = defineUnionMember<BulkEnquirySelectionActionEvent>(EVENT, 'selectionAction', () => ({
  action: EnumBulkEnquiryAction.Close,
  propertyModel: undefined,
  cardPosition: undefined,
}));

/**
 * The member definitions above are private to the module, so other code creates events through
 * these functions. Each returns the wide union type, which leaves it to the receiver to narrow by
 * kind.
 */
export const SrpBulkEnquiryEvent = Object.freeze({
  init: (state: SrpBulkEnquiryState): SrpBulkEnquiryEvent => Init.create({ state }),
  getPropertyList: (pagination: PaginationRequestModel): SrpBulkEnquiryEvent => GetPropertyList.create({ pagination }),
  toggleItemBulkSelected: (item: PropertyModel, cardPosition: number): SrpBulkEnquiryEvent => ToggleItemBulkSelected.create({ item, cardPosition }),
  // Has no payload, so it reuses the member's empty value. Which listings are sent has to come
  // from the state held when the event is handled, not from the moment of the tap.
  submitBulkEnquiry: (): SrpBulkEnquiryEvent => SubmitBulkEnquiry.empty,
  listingImpression: (property: PropertyModel, cardPosition: number): SrpBulkEnquiryEvent => ListingImpression.create({ property, cardPosition }),
  // Left-out arguments are passed on as undefined: selectionAction(EnumBulkEnquiryAction.Close)
  // yields an event with neither listing nor position. The signature does not tie the arguments to
  // the action, so a caller that selects or deselects must remember to pass both.
  selectionAction: (action: EnumBulkEnquiryAction, propertyModel?: PropertyModel, cardPosition?: number): SrpBulkEnquiryEvent =>
    SelectionAction.create({ action, propertyModel, cardPosition }),
});
