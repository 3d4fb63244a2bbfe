/**
 * Everything the search results screen shows and its state holder remembers
 * between events, as one immutable value. A change is a new value made by
 * `copyWith`; unchanged lists, maps and sub-states are shared with the previous
 * value, so comparing two states that share their parts stays cheap.
 */
import { defineRecord, emptyFrozenMap, withFrozenMaps } from '@kavelto/platform';
import { PriceFilterType } from '@kavelto/feature_common';
import {
  PaginationRequestModel,
  PriceRangeModel,
  PriceTypeModel,
  PropertyTypeModel,
  SplashScreenConfigModel,
  SplashScreenModel,
  SuggestionKindModel,
  SuggestionResultModel,
  UserModel,
  criterion,
  type CriteriaIn,
  type SuggestionNearestModel,
} from '@kavelto/domain_common';
import { GetPropertyListInput, GetPropertyListOutput, SearchCriteria, type PropertyModel } from '@kavelto/domain_property';
import { SavedSearchModel } from '@kavelto/domain_feed';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import {
  AreaSpecialistState,
  DeleteSavedSearchState,
  FloatingActionButtonState,
  GetPropertyListState,
  GetSavedSearchState,
  GetSuggestionState,
  RemovePropertyItemState,
  SaveSearchState,
  SearchPropertyPageState,
  SnackBarState,
  type DeleteShortlistState,
  type SaveShortlistState,
  SplashScreenState,
} from './search_property_sub_states';

/** The screen's state: the criteria of the running search (see the layout) and everything around them. */
export interface SearchPropertyState extends CriteriaIn<typeof stateFields> {
  readonly suggestionSource: SuggestionSource;
  /** The leading suggestion; completed before every page request. */
  readonly suggestionFilter: SuggestionResultModel;
  readonly currentUser: UserModel;
  /** The suggestions the request is built from. */
  readonly searchSuggestionResult: readonly SuggestionResultModel[];
  /** At most one quick label, sent as a flag. */
  readonly searchQuickLabelSuggestionResult: readonly SuggestionResultModel[];
  /** The search bar's chips. */
  readonly activeSearchAllSuggestionResult: readonly SuggestionResultModel[];
  /** The request of the latest page. */
  readonly getPropertyInput: GetPropertyListInput;
  /** Set at construction, read by nothing: the price criteria are `minPrice` and `maxPrice`. */
  readonly priceRangeModel: PriceRangeModel;
  /** A fresh version-4 UUID for every answer. */
  readonly queryUuid: string;
  readonly nearestSuggestions: readonly SuggestionNearestModel[];
  readonly listingRecommendations: readonly PropertyModel[];
  /** Uuids of the listings whose impression was reported for the current result. */
  readonly propertyImpressedList: readonly string[];
  readonly lastPropertyImpressedIndex: number;
  /** The filter button's badge. */
  readonly filterCount: number;
  readonly isHeaderShown: boolean;
  /** Per listing uuid: the latest request adding it to the favourites. */
  readonly saveShortlistState: ReadonlyMap<string, SaveShortlistState>;
  /** Per listing uuid: the latest request removing it from the favourites. */
  readonly deleteShortlistState: ReadonlyMap<string, DeleteShortlistState>;
  readonly savedSearchState: GetSavedSearchState;
  readonly searchState: GetPropertyListState;
  /** Set at construction, read by nothing. */
  readonly suggestionState: GetSuggestionState;
  /** Set at construction, read by nothing. */
  readonly pageState: SearchPropertyPageState;
  readonly snackBarState: SnackBarState;
  readonly saveSearchState: SaveSearchState;
  readonly deleteSavedSearchState: DeleteSavedSearchState;
  readonly fabState: FloatingActionButtonState;
  readonly splashScreenState: SplashScreenState;
  readonly areaSpecialistState: AreaSpecialistState;
  /** Origin ids of listings whose agent has no WhatsApp number. */
  readonly agentNoWhatsappList: readonly string[];
  /** The card of the latest favourite toggle; -1 before the first. */
  readonly cardPosition: number;
  /** Set at construction, read by nothing. */
  readonly isSavedSearchNotificationEnabled: boolean;
  readonly selectedPriceFilterType: PriceFilterType;
  readonly removePropertyItemState: RemovePropertyItemState;
  readonly isShowMortgageOnboarding: boolean;
  readonly isShowHiddenListingOnboarding: boolean;
  readonly isHasJumpedToTopShowHiddenListingOnboarding: boolean;
  /** Set at construction, read by nothing. */
  readonly isHideUnhideListingEnabled: boolean;
  readonly offTargetQueries: readonly string[];
}

/** The suggestion that stands in when none is at hand: the empty suggestion of kind `Keyword`. */
export const emptyKeywordSuggestion: SuggestionResultModel = SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword });
/** The empty suggestion of kind `Location`. */
export const emptyLocationSuggestion: SuggestionResultModel = SuggestionResultModel.empty;

/** The search input a state starts with: portal 1, houses for sale, page 1 of 5. */
export const defaultSearchInput: GetPropertyListInput = GetPropertyListInput.create({
  portalIds: [1],
  propertyTypes: [PropertyTypeModel.House],
  priceTypes: [PriceTypeModel.Sale],
  paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 5 }),
});

/** The state's fields in order; the criteria come from the search criteria table. */
const stateFields = SearchCriteria.layout({
  suggestionSource: () => SuggestionSource.SRP_SEARCH,
  suggestionFilter: () => emptyKeywordSuggestion,
  currentUser: () => UserModel.empty,
  searchSuggestionResult: () => [],
  searchQuickLabelSuggestionResult: () => [],
  activeSearchAllSuggestionResult: () => [],
  getPropertyInput: () => defaultSearchInput,
  subChannel: criterion,
  rentType: criterion,
  rentTypes: criterion,
  propertySort: criterion,
  priceType: criterion,
  priceRangeModel: () => PriceRangeModel.empty,
  queryUuid: () => '',
  nearestSuggestions: () => [],
  listingRecommendations: () => [],
  propertyTypeFilter: criterion,
  certificate: criterion,
  roomAllocations: criterion,
  furnish: criterion,
  facilityInHouse: criterion,
  facilityResidential: criterion,
  propertyImpressedList: () => [],
  lastPropertyImpressedIndex: () => 0,
  filterCount: () => 0,
  ...SearchCriteria.groups.priceAndSizeBounds,
  minBedrooms: criterion,
  minBathrooms: criterion,
  minMaidBedroom: criterion,
  minMaidBathroom: criterion,
  transactedIncluded: criterion,
  isVerified: criterion,
  isHeaderShown: () => false,
  ...SearchCriteria.groups.specialOffers,
  priceUnitType: criterion,
  saveShortlistState: () => emptyFrozenMap,
  deleteShortlistState: () => emptyFrozenMap,
  savedSearchState: () => GetSavedSearchState.idle({ isSaveButtonShown: false, isSaved: false, savedSearch: SavedSearchModel.empty }),
  searchState: () => GetPropertyListState.idle(GetPropertyListOutput.empty),
  suggestionState: () => GetSuggestionState.idle(),
  pageState: () => SearchPropertyPageState.idle(),
  snackBarState: () => SnackBarState.none(),
  saveSearchState: () => SaveSearchState.idle(),
  deleteSavedSearchState: () => DeleteSavedSearchState.idle(),
  fabState: () => FloatingActionButtonState.loading(),
  splashScreenState: () => SplashScreenState.idle(SplashScreenModel.empty, SplashScreenConfigModel.empty),
  activeFilters: criterion,
  seenType: criterion,
  areaSpecialistState: () => AreaSpecialistState.loading(),
  ...SearchCriteria.groups.facilitySelections,
  ...SearchCriteria.groups.unitTypeSelections,
  oneYearOfBuiltOrRenovationList: criterion,
  agentNoWhatsappList: () => [],
  cardPosition: () => -1,
  // Venue and point-of-interest tokens of the route; sent with the first successful page only.
  tokens: criterion,
  isSavedSearchNotificationEnabled: () => false,
  installmentFilterModel: criterion,
  selectedPriceFilterType: () => PriceFilterType.price,
  removePropertyItemState: () => RemovePropertyItemState.idle(),
  isShowMortgageOnboarding: () => false,
  isShowHiddenListingOnboarding: () => false,
  isHasJumpedToTopShowHiddenListingOnboarding: () => false,
  isHideUnhideListingEnabled: () => false,
  offTargetQueries: () => [],
  isHave360: criterion,
  // The developer or agent uuid comes only with a saved search the page opened with.
  agents: criterion,
});

/** Map fields are stored as read-only maps, as list fields are stored as read-only lists. */
const record = withFrozenMaps(defineRecord<SearchPropertyState>('SearchPropertyState', stateFields.defaults, { reals: stateFields.reals }), [
  'saveShortlistState',
  'deleteShortlistState',
]);

export const SearchPropertyState = Object.freeze({
  ...record,
  /** The state the holder starts with; a fresh saved-search sub-state each time. */
  get empty(): SearchPropertyState {
    return record.create({ savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: false, isSaved: false, savedSearch: SavedSearchModel.empty }) });
  },
});
