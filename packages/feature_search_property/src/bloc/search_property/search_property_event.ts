/**
 * What the results screen, its header bars and the quick-filter sheets ask of the
 * search state holder: one closed union of 70 members. Each member is an immutable
 * record compared by its fields; a member without fields is one shared value.
 * Members offer no copy: a new request is a new event.
 */
import { defineUnionMember } from '@kavelto/platform';
import { PriceFilterType } from '@kavelto/feature_common';
import {
  ActiveFilterTypeModel,
  AgentModel,
  EnumFacilityFilterPerPropertyTypeModel,
  EnumFacilityV3Model,
  EnumUnitTypeModel,
  InstallmentFilterModel,
  PaginationRequestModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  SuggestionNearestModel,
  SuggestionResultModel,
  criterion,
  type ActiveFilterModel,
  type CriteriaIn,
  type EnumRoomAllocationModel,
  type RentTypeModel,
  type SuggestionKindModel,
} from '@kavelto/domain_common';
import { PropertyModel, SearchCriteria } from '@kavelto/domain_property';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { SavedSearchModel } from '@kavelto/domain_feed';
import { SearchPropertyState } from './search_property_state';

/** The criteria the advanced filter hands back, each spelt as the state spells it but `facilityInhouse`. */
export const advancedFilterFieldLayout = SearchCriteria.layout({
  propertyTypeFilter: criterion,
  subChannel: criterion,
  rentTypes: criterion,
  ...SearchCriteria.groups.priceAndSizeBounds,
  propertySort: criterion,
  priceType: criterion,
  minBedrooms: criterion,
  minBathrooms: criterion,
  minMaidBedroom: criterion,
  minMaidBathroom: criterion,
  transactedIncluded: criterion,
  isVerified: criterion,
  certificate: criterion,
  roomAllocations: criterion,
  furnish: criterion,
  facilityInhouse: criterion,
  facilityResidential: criterion,
  activeFilters: criterion,
  seenType: criterion,
  priceUnitType: criterion,
  ...SearchCriteria.groups.specialOffers,
  selectedApartmentUnitTypes: criterion,
  selectedHouseUnitTypes: criterion,
  ...SearchCriteria.groups.facilitySelections,
  oneYearOfBuiltOrRenovationList: criterion,
});
/**
 * Derived from the layout, so a criterion added above brings its type and its default from one
 * place, and the event below follows without an edit.
 */
export type AdvancedFilterFields = CriteriaIn<typeof advancedFilterFieldLayout>;

/**
 * The shape shared by the members: a literal `kind` that tells them apart plus the fields in `F`.
 * Without `F` the record has `kind` alone. `Readonly` covers the top level only, which is why list
 * fields are declared `readonly` themselves.
 */
type Ev<K extends string, F = object> = Readonly<{ kind: K } & F>;

// Members 1 to 38: opening, paging, suggestions, criteria, favourites, saved searches.
export type InitEvent = Ev<'init', { state: SearchPropertyState }>;
/**
 * Carries the page to fetch and nothing of the criteria. In the portal test the expected request
 * is built from the state after the refresh, through `buildSearchRequest`, so criteria have to be
 * in the state before this is sent.
 */
export type GetPropertyListEvent = Ev<'getPropertyList', { pagination: PaginationRequestModel }>;
export type LocationFilteredEvent = Ev<'locationFiltered'>;
export type SetSuggestionEvent = Ev<'setSuggestion', { suggestions: readonly SuggestionResultModel[] }>;
/** One suggestion, despite the plural name. */
export type SetQuickLabelSuggestionEvent = Ev<'setQuickLabelSuggestion', { suggestions: SuggestionResultModel }>;
export type RemoveSuggestionEvent = Ev<'removeSuggestion', { suggestion: SuggestionResultModel }>;
export type RemoveQuickLabelSuggestionEvent = Ev<'removeQuickLabelSuggestion'>;
/**
 * Same payload as `setSuggestion`; only `kind` tells the two requests apart.
 */
export type SetSearchAllSuggestionActiveEvent = Ev<'setSearchAllSuggestionActive', { suggestions: readonly SuggestionResultModel[] }>;
export type SetLocationFromNearestSuggestionEvent = Ev<'setLocationFromNearestSuggestion', { suggestionNearest: SuggestionNearestModel }>;
/**
 * Every criterion of the layout is present in the record, also those the sender left out, which
 * take their defaults. A handler can therefore not tell an omitted criterion from one set to its
 * default: both read the same.
 */
export type SetAdvancedFilterEvent = Ev<'setAdvancedFilter', AdvancedFilterFields>;
export type PressNewPropertyFilterEvent = Ev<'pressNewPropertyFilter'>;
/**
 * Price bounds travel with the instalment settings and the type of price filter, so they can
 * change in one step. `setPriceRange` further down carries the bounds alone.
 */
export type SetPriceFilterEvent = Ev<
  'setPriceFilter',
  {
    /**
     * Printed as a real number, so 0 shows as `0.0`; the same holds for `maxPrice`. The record
     * takes both bounds as given and does not compare them.
     */
    minPrice: number;
    maxPrice: number;
    installmentFilterModel: InstallmentFilterModel;
    selectedPriceFilterType: PriceFilterType;
    isShowMortgageOnboarding: boolean;
  }
>;
/**
 * `kind` has the plural `setRentTypesFilter` while the type name is singular; constructors and
 * printed text go by `kind`.
 */
export type SetRentTypeFilterEvent = Ev<'setRentTypesFilter', { rentTypes: readonly RentTypeModel[] }>;
/**
 * An empty list is the fixed value that reset controls send, and the constructor then returns one
 * shared event.
 */
export type RemoveRentTypeFilterEvent = Ev<'removeRentTypesFilter', { rentTypes: readonly RentTypeModel[] }>;
/**
 * Holds a list despite the singular field name. The remove event below uses the same name, so both
 * are read alike.
 */
export type SetRoomAllocationEvent = Ev<'setRoomAllocation', { roomAllocation: readonly EnumRoomAllocationModel[] }>;
export type RemoveRoomAllocationEvent = Ev<'removeRoomAllocation', { roomAllocation: readonly EnumRoomAllocationModel[] }>;
/**
 * One facility here, a list in `setKostFacilities` below. The room-facility pair has the same
 * payloads, so only `kind` says which group is meant.
 */
export type SetKostFacilityEvent = Ev<'setKostFacility', { facility: EnumFacilityV3Model }>;
export type SetKostFacilitiesEvent = Ev<'setKostFacilities', { facilities: readonly EnumFacilityV3Model[] }>;
export type SetKostRoomFacilityEvent = Ev<'setKostRoomFacility', { facility: EnumFacilityV3Model }>;
export type SetKostRoomFacilitiesEvent = Ev<'setKostRoomFacilities', { facilities: readonly EnumFacilityV3Model[] }>;
/**
 * `label` is free text, so unlike the chip removals this event can't come from a small set of
 * shared instances; each call builds a new one.
 */
export type AddActiveFilterEvent = Ev<
  'addActiveFilter',
  { label: string; type: ActiveFilterTypeModel; propertyType: PropertyTypeModel; isFacilityForRent: boolean }
>;
export type SetActiveFiltersEvent = Ev<'setActiveFilters', { activeFilters: readonly ActiveFilterModel[] }>;
/**
 * No label is carried: a removal goes by filter type and property type. Both are enumeration
 * members, which lets the constructor keep one instance per pair.
 */
export type RemoveActiveFilterPerPropertyTypeEvent = Ev<
  'removeActiveFilterPerPropertyType',
  { type: ActiveFilterTypeModel; propertyType: PropertyTypeModel }
>;
/**
 * The two flags are independent fields, so one event can name either part or both. The rent-period
 * reset sends `isRentTypes` true and `isRoomAllocation` false.
 */
export type ResetKostRoomActiveFilterEvent = Ev<
  'resetKostRoomActiveFilter',
  { propertyType: PropertyTypeModel; isRentTypes: boolean; isRoomAllocation: boolean }
>;
/**
 * Adds `facilityType` to what `addActiveFilter` carries, so facility chips of the same filter type
 * and property type can be told apart.
 */
export type AddActiveFilterFacilitiesPerPropertyTypeEvent = Ev<
  'addActiveFilterFacilitiesPerPropertyType',
  {
    label: string;
    type: ActiveFilterTypeModel;
    propertyType: PropertyTypeModel;
    facilityType: EnumFacilityFilterPerPropertyTypeModel;
    isFacilityForRent: boolean;
  }
>;
/**
 * Leaves out the label and the rent flag of the add event. The kost facility reset sends `None`,
 * `BoardingRoom` and `none`, a fixed triple and so one shared event.
 */
export type RemoveActiveFilterFacilitiesPerPropertyTypeEvent = Ev<
  'removeActiveFilterFacilitiesPerPropertyType',
  { type: ActiveFilterTypeModel; propertyType: PropertyTypeModel; facilityType: EnumFacilityFilterPerPropertyTypeModel }
>;
export type SetPriceRangeEvent = Ev<'setPriceRange', { minPrice: number; maxPrice: number }>;
/**
 * 0 stands for a cleared choice and is one shared event; other counts are built per call.
 */
export type SetMinBedroomEvent = Ev<'setMinBedroom', { minBedroom: number }>;
export type SetSelectedApartmentStudioUnitTypeEvent = Ev<'setSelectedApartmentStudioUnitType', { unitType: EnumUnitTypeModel }>;
export type SetApartmentUnitTypesEvent = Ev<'setApartmentUnitTypes', { unitTypes: readonly EnumUnitTypeModel[] }>;
/**
 * Sizes are not listed as real numbers where the companion is made, so they print like other plain
 * numbers, 100 as `100`, unlike prices.
 */
export type SetLandAreaFilterEvent = Ev<'setLandAreaFilter', { minLandSize: number; maxLandSize: number }>;
export type SetBuildingAreaFilterEvent = Ev<'setBuildingAreaFilter', { minBuildingSize: number; maxBuildingSize: number }>;
export type SetPropertySortFilterEvent = Ev<'setPropertySortFilter', { sort: PropertySearchSortModel }>;
/**
 * Holds the listing as the sender had it plus its position. It carries no wanted on or off value,
 * so the handler has to work out the direction from the listing or from its own state.
 */
export type ToggleFavoriteEvent = Ev<'toggleFavorite', { item: PropertyModel; cardPosition: number }>;
export type GetSavedSearchEvent = Ev<'getSavedSearch'>;
/**
 * The encoded filter comes ready-made from the sender and is passed on as plain text, apart from
 * the criteria in the state.
 */
export type SaveSearchEvent = Ev<'saveSearch', { title: string; filterEncoded: string }>;
export type DeleteSavedSearchEvent = Ev<'deleteSavedSearch', { savedSearch: SavedSearchModel }>;
/**
 * Two separate lists: neither the type nor the constructor ties their lengths or positions
 * together.
 */
export type GetSearchSuggestionLocationByURLEvent = Ev<
  'getSearchSuggestionLocationByURL',
  { urls: readonly string[]; kinds: readonly SuggestionKindModel[] }
>;

// Members 39 to 69: the result list, onboarding, the floating button and pop-up, area specialists, tracking.
export type FirebaseTrackScreenEvent = Ev<'firebaseTrackScreen'>;
export type NetcoreTrackEnquiryEvent = Ev<'netcoreTrackEnquiry', { data: PropertyModel; buttonSource: InquiryButtonSourceModel; isDownload: boolean }>;
export type FirebaseTrackNavigationToFilterEvent = Ev<'firebaseTrackNavigationToFilter'>;
export type ListingImpressionEvent = Ev<'listingImpression', { property: PropertyModel; cardPosition: number }>;
export type ListingClickEvent = Ev<'listingClick', { property: PropertyModel; cardPosition: number }>;
export type ShouldShowHeaderEvent = Ev<'shouldShowHeader', { shouldShowHeader: boolean }>;
export type TrackBulkEnquiryClickEvent = Ev<'trackBulkEnquiryClick', { isOnboarding: boolean }>;
export type ToggleFloatingActionButtonEvent = Ev<'toggleFloatingActionButton', { isHidden: boolean }>;
/**
 * Four plain numbers of the same type, so the compiler can't catch a swapped pair. All four are
 * printed as real numbers, 0 as `0.0`.
 */
export type DragFloatingActionButtonEvent = Ev<
  'dragFloatingActionButton',
  { dx: number; dy: number; screenWidth: number; screenHeight: number }
>;
export type TrackFabImpressionEvent = Ev<'trackFabImpression', { originId: string }>;
export type TrackFabClickedEvent = Ev<'trackFabClicked', { originId: string }>;
export type ToggleSplashScreenEvent = Ev<'toggleSplashScreen', { hasDisplayed: boolean }>;
export type TrackFilterClickedEvent = Ev<'trackFilterClicked'>;
export type UpdateAreaSpecialistIndexEvent = Ev<'updateAreaSpecialistIndex', { index: number }>;
export type TrackAreaSpecialistImpressionEvent = Ev<'trackAreaSpecialistImpression', { agent: AgentModel }>;
export type TrackAreaSpecialistClickEvent = Ev<'trackAreaSpecialistClick', { agent: AgentModel }>;
/**
 * A list of agents, while the success event below names one.
 */
export type TrackAreaSpecialistContactEvent = Ev<'trackAreaSpecialistContact', { agents: readonly AgentModel[] }>;
export type TrackAreaSpecialistContactSuccessEvent = Ev<'trackAreaSpecialistContactSuccess', { agent: AgentModel }>;
export type TrackAdvanceFilterClickedEvent = Ev<'trackAdvanceFilterClicked'>;
export type TrackSearchSubmittedEvent = Ev<'trackSearchSubmitted', { query: string; sortBy: PropertySearchSortModel }>;
export type TrackListingFavoriteEvent = Ev<'trackListingFavorite', { property: PropertyModel }>;
export type RemovePropertyItemEvent = Ev<'removePropertyItem', { originId: string }>;
/** The user signed out: the results no longer show that user's favourites. */
export type SignedOutEvent = Ev<'signedOut'>;
/**
 * Both optional texts are declared with `| undefined` rather than `?`, so the keys belong to the
 * record even when there is no text; the defaults of the companion supply them.
 */
export type TrackEventActionClickedEvent = Ev<
  'trackEventActionClicked',
  { data: PropertyModel; eventName: string; buttonName: string | undefined; saveShare: string | undefined }
>;
export type SetOnFinishedMortgageInstallmentOnboardingEvent = Ev<'setOnFinishedMortgageInstallmentOnboarding'>;
export type SetHiddenListingOnboardingEvent = Ev<'setHiddenListingOnboarding'>;
export type SetJumpToTopForHiddenListingOnboardingEvent = Ev<'setJumpToTopForHiddenListingOnboarding', { value: boolean }>;
export type SetAgentNoWhatsappEvent = Ev<'setAgentNoWhatsapp', { originId: string }>;
export type SaveHiddenListingOnboardingStatusEvent = Ev<'saveHiddenListingOnboardingStatus'>;
/**
 * The type name lacks the `Event` suffix of its neighbours; the `kind` follows the usual spelling.
 */
export type CheckHiddenListingOnboardingStatus = Ev<'checkHiddenListingOnboardingStatus'>;
/**
 * The same fields as the click event below, and those of `listingImpression` plus a placement
 * name. `kind` keeps an impression and a click at the same position from being equal.
 */
export type SegmentTrackPropertyImpressedEvent = Ev<
  'segmentTrackPropertyImpressed',
  { property: PropertyModel; cardPosition: number; placementName: string }
>;
export type SegmentTrackPropertyClickedEvent = Ev<
  'segmentTrackPropertyClicked',
  { property: PropertyModel; cardPosition: number; placementName: string }
>;

/**
 * A handler that switches on `kind` gets the fields of that member by narrowing. A new member has
 * to be added here as well as to a companion table and the constructors: `member`, `flagMember`
 * and `constant` accept only types in this union.
 */
export type SearchPropertyEvent =
  | InitEvent
  | GetPropertyListEvent
  | LocationFilteredEvent
  | SetSuggestionEvent
  | SetQuickLabelSuggestionEvent
  | RemoveSuggestionEvent
  | RemoveQuickLabelSuggestionEvent
  | SetSearchAllSuggestionActiveEvent
  | SetLocationFromNearestSuggestionEvent
  | SetAdvancedFilterEvent
  | PressNewPropertyFilterEvent
  | SetPriceFilterEvent
  | SetRentTypeFilterEvent
  | RemoveRentTypeFilterEvent
  | SetRoomAllocationEvent
  | RemoveRoomAllocationEvent
  | SetKostFacilityEvent
  | SetKostFacilitiesEvent
  | SetKostRoomFacilityEvent
  | SetKostRoomFacilitiesEvent
  | AddActiveFilterEvent
  | SetActiveFiltersEvent
  | RemoveActiveFilterPerPropertyTypeEvent
  | ResetKostRoomActiveFilterEvent
  | AddActiveFilterFacilitiesPerPropertyTypeEvent
  | RemoveActiveFilterFacilitiesPerPropertyTypeEvent
  | SetPriceRangeEvent
  | SetMinBedroomEvent
  | SetSelectedApartmentStudioUnitTypeEvent
  | SetApartmentUnitTypesEvent
  | SetLandAreaFilterEvent
  | SetBuildingAreaFilterEvent
  | SetPropertySortFilterEvent
  | ToggleFavoriteEvent
  | SignedOutEvent
  | GetSavedSearchEvent
  | SaveSearchEvent
  | DeleteSavedSearchEvent
  | GetSearchSuggestionLocationByURLEvent
  | FirebaseTrackScreenEvent
  | NetcoreTrackEnquiryEvent
  | FirebaseTrackNavigationToFilterEvent
  | ListingImpressionEvent
  | ListingClickEvent
  | ShouldShowHeaderEvent
  | TrackBulkEnquiryClickEvent
  | ToggleFloatingActionButtonEvent
  | DragFloatingActionButtonEvent
  | TrackFabImpressionEvent
  | TrackFabClickedEvent
  | ToggleSplashScreenEvent
  | TrackFilterClickedEvent
  | UpdateAreaSpecialistIndexEvent
  | TrackAreaSpecialistImpressionEvent
  | TrackAreaSpecialistClickEvent
  | TrackAreaSpecialistContactEvent
  | TrackAreaSpecialistContactSuccessEvent
  | TrackAdvanceFilterClickedEvent
  | TrackSearchSubmittedEvent
  | TrackListingFavoriteEvent
  | RemovePropertyItemEvent
  | TrackEventActionClickedEvent
  | SetOnFinishedMortgageInstallmentOnboardingEvent
  | SetHiddenListingOnboardingEvent
  | SetJumpToTopForHiddenListingOnboardingEvent
  | SetAgentNoWhatsappEvent
  | SaveHiddenListingOnboardingStatusEvent
  | CheckHiddenListingOnboardingStatus
  | SegmentTrackPropertyImpressedEvent
  | SegmentTrackPropertyClickedEvent;

/**
 * Derived from the union, so the set of kinds follows it by itself.
 */
export type SearchPropertyEventKind = SearchPropertyEvent['kind'];

/**
 * The first part of the printed text: with the kind `signedOut` it gives
 * `SearchPropertyEvent.signedOut()`.
 */
const U = 'SearchPropertyEvent';
/** A member with fields: its companion, the real-number fields printed with a fraction. */
function member<T extends SearchPropertyEvent>(kind: T['kind'], defaults: () => Omit<T, 'kind'>, reals: readonly string[] = []) {
  // The companion has `create`, which fills absent fields from `defaults`, and `empty`, the
  // all-default value. `kind` is typed as the member's own literal, so a misspelt one does not
  // compile. The cast to `never` gets the plain string list past the type of `reals`; the names in
  // it are therefore not checked and have to match the fields by hand.
  return defineUnionMember<T>(U, kind, defaults, { reals: reals as never });
}
/** A member without fields: its one shared value. */
function constant<T extends SearchPropertyEvent>(kind: T['kind']): T {
  // With no fields to fill, `empty` is already the complete event, so it can be handed out again
  // and again. The cast is needed because an empty literal does not match the generic `Omit`.
  return defineUnionMember<T>(U, kind, () => ({}) as Omit<T, 'kind'>).empty;
}

/**
 * A member whose one field is a flag: its two values, each one shared instance (every sender of
 * these builds it from a constant).
 */
function flagMember<T extends SearchPropertyEvent>(kind: T['kind'], field: keyof Omit<T, 'kind'> & string) {
  // A computed key widens the literal to a general string-keyed object, hence the cast through
  // `unknown`. `field` itself is checked against the member's own keys.
  const of = member<T>(kind, () => ({ [field]: false }) as unknown as Omit<T, 'kind'>);
  // Index 0 holds false and index 1 true; the lookup below relies on this order. Both are built
  // when the member is defined, so `toggleSplashScreen(true)` returns the same object however
  // often it is called.
  const values = [of.create({ [field]: false } as Partial<T>), of.create({ [field]: true } as Partial<T>)] as const;
  return (flag: boolean): T => values[flag ? 1 : 0];
}

/**
 * One shared event per combination of fixed values (enumeration members, flags, a cleared
 * bound): the controls that send these always build them from constants.
 */
function sharedBy<A extends readonly unknown[], T>(build: (...args: A) => T): (...args: A) => T {
  // A tree of maps, one level per argument, with the events at the last level.
  // `resetKostRoomActiveFilter` with `BoardingRoom`, true and false goes from the root to the map
  // of `BoardingRoom`, to the map of true, to the event under false. Map keys compare objects by
  // identity, so arguments have to be primitives or stable instances; a fresh array would miss on
  // each call. Entries are not removed, so the values must come from a small fixed set.
  const root = new Map<unknown, unknown>();
  return (...args: A): T => {
    // Starts at the root on each call; with a single argument the loop runs zero times and the
    // root itself is the last level.
    let level = root;
    for (const arg of args.slice(0, -1)) {
      // Levels above the last hold only maps, which the cast relies on. This works because each
      // builder has a fixed number of arguments; mixed lengths would put events and maps on one
      // level.
      let next = level.get(arg) as Map<unknown, unknown> | undefined;
      // The new map is stored in the same step in which it is created, so the next call with this
      // prefix finds it.
      if (!next) level.set(arg, (next = new Map()));
      level = next;
    }
    const last = args[args.length - 1];
    // `build` runs only on the first use of a combination; later calls get the stored event, which
    // is what keeps the identity the same.
    if (!level.has(last)) level.set(last, build(...args));
    return level.get(last) as T;
  };
}

/**
 * One empty listing, the default of the favourite, enquiry and listing-tracking members, partly
 * through the `property` shorthand.
 */
const property = PropertyModel.empty;
/**
 * One companion per member whose events are built from values. The defaults fill fields that a
 * caller leaves out, as `setAdvancedFilter` and `trackEventActionClicked` allow; where a
 * constructor passes all fields they go unused. Names in the third argument print with a fraction
 * and have to be spelt as in the member's type. This table must stand before the fixed events,
 * which call `create` on it while the module loads.
 */
const M = {
  init: member<InitEvent>('init', () => ({ state: SearchPropertyState.empty })),
  getPropertyList: member<GetPropertyListEvent>('getPropertyList', () => ({ pagination: PaginationRequestModel.empty })),
  setSuggestion: member<SetSuggestionEvent>('setSuggestion', () => ({ suggestions: [] })),
  setQuickLabelSuggestion: member<SetQuickLabelSuggestionEvent>('setQuickLabelSuggestion', () => ({ suggestions: SuggestionResultModel.empty })),
  removeSuggestion: member<RemoveSuggestionEvent>('removeSuggestion', () => ({ suggestion: SuggestionResultModel.empty })),
  setSearchAllSuggestionActive: member<SetSearchAllSuggestionActiveEvent>('setSearchAllSuggestionActive', () => ({ suggestions: [] })),
  setLocationFromNearestSuggestion: member<SetLocationFromNearestSuggestionEvent>('setLocationFromNearestSuggestion', () => ({
    suggestionNearest: SuggestionNearestModel.empty,
  })),
  setAdvancedFilter: member<SetAdvancedFilterEvent>('setAdvancedFilter', advancedFilterFieldLayout.defaults, advancedFilterFieldLayout.reals),
  setPriceFilter: member<SetPriceFilterEvent>(
    'setPriceFilter',
    () => ({
      minPrice: 0,
      maxPrice: 0,
      installmentFilterModel: InstallmentFilterModel.empty,
      selectedPriceFilterType: PriceFilterType.price,
      isShowMortgageOnboarding: false,
    }),
    ['minPrice', 'maxPrice'],
  ),
  setRentTypesFilter: member<SetRentTypeFilterEvent>('setRentTypesFilter', () => ({ rentTypes: [] })),
  removeRentTypesFilter: member<RemoveRentTypeFilterEvent>('removeRentTypesFilter', () => ({ rentTypes: [] })),
  setRoomAllocation: member<SetRoomAllocationEvent>('setRoomAllocation', () => ({ roomAllocation: [] })),
  removeRoomAllocation: member<RemoveRoomAllocationEvent>('removeRoomAllocation', () => ({ roomAllocation: [] })),
  setKostFacility: member<SetKostFacilityEvent>('setKostFacility', () => ({ facility: EnumFacilityV3Model.FACILITY_V3_WIFI })),
  setKostFacilities: member<SetKostFacilitiesEvent>('setKostFacilities', () => ({ facilities: [] })),
  setKostRoomFacility: member<SetKostRoomFacilityEvent>('setKostRoomFacility', () => ({ facility: EnumFacilityV3Model.FACILITY_V3_WIFI })),
  setKostRoomFacilities: member<SetKostRoomFacilitiesEvent>('setKostRoomFacilities', () => ({ facilities: [] })),
  addActiveFilter: member<AddActiveFilterEvent>('addActiveFilter', () => ({
    label: '',
    type: ActiveFilterTypeModel.None,
    propertyType: PropertyTypeModel.None,
    isFacilityForRent: false,
  })),
  setActiveFilters: member<SetActiveFiltersEvent>('setActiveFilters', () => ({ activeFilters: [] })),
  removeActiveFilterPerPropertyType: member<RemoveActiveFilterPerPropertyTypeEvent>('removeActiveFilterPerPropertyType', () => ({
    type: ActiveFilterTypeModel.None,
    propertyType: PropertyTypeModel.None,
  })),
  resetKostRoomActiveFilter: member<ResetKostRoomActiveFilterEvent>('resetKostRoomActiveFilter', () => ({
    propertyType: PropertyTypeModel.BoardingRoom,
    isRentTypes: false,
    isRoomAllocation: false,
  })),
  addActiveFilterFacilitiesPerPropertyType: member<AddActiveFilterFacilitiesPerPropertyTypeEvent>('addActiveFilterFacilitiesPerPropertyType', () => ({
    label: '',
    type: ActiveFilterTypeModel.None,
    propertyType: PropertyTypeModel.BoardingRoom,
    facilityType: EnumFacilityFilterPerPropertyTypeModel.none,
    isFacilityForRent: false,
  })),
  removeActiveFilterFacilitiesPerPropertyType: member<RemoveActiveFilterFacilitiesPerPropertyTypeEvent>(
    'removeActiveFilterFacilitiesPerPropertyType',
    () => ({ type: ActiveFilterTypeModel.None, propertyType: PropertyTypeModel.BoardingRoom, facilityType: EnumFacilityFilterPerPropertyTypeModel.none }),
  ),
  setPriceRange: member<SetPriceRangeEvent>('setPriceRange', () => ({ minPrice: 0, maxPrice: 0 }), ['minPrice', 'maxPrice']),
  setMinBedroom: member<SetMinBedroomEvent>('setMinBedroom', () => ({ minBedroom: 0 })),
  setSelectedApartmentStudioUnitType: member<SetSelectedApartmentStudioUnitTypeEvent>('setSelectedApartmentStudioUnitType', () => ({
    unitType: EnumUnitTypeModel.NONE,
  })),
  setApartmentUnitTypes: member<SetApartmentUnitTypesEvent>('setApartmentUnitTypes', () => ({ unitTypes: [] })),
  setLandAreaFilter: member<SetLandAreaFilterEvent>('setLandAreaFilter', () => ({ minLandSize: 0, maxLandSize: 0 })),
  setBuildingAreaFilter: member<SetBuildingAreaFilterEvent>('setBuildingAreaFilter', () => ({ minBuildingSize: 0, maxBuildingSize: 0 })),
  setPropertySortFilter: member<SetPropertySortFilterEvent>('setPropertySortFilter', () => ({ sort: PropertySearchSortModel.Default })),
  toggleFavorite: member<ToggleFavoriteEvent>('toggleFavorite', () => ({ item: property, cardPosition: 0 })),
  saveSearch: member<SaveSearchEvent>('saveSearch', () => ({ title: '', filterEncoded: '' })),
  deleteSavedSearch: member<DeleteSavedSearchEvent>('deleteSavedSearch', () => ({ savedSearch: SavedSearchModel.empty })),
  getSearchSuggestionLocationByURL: member<GetSearchSuggestionLocationByURLEvent>('getSearchSuggestionLocationByURL', () => ({
    urls: [],
    kinds: [],
  })),
  netcoreTrackEnquiry: member<NetcoreTrackEnquiryEvent>('netcoreTrackEnquiry', () => ({
    data: property,
    buttonSource: InquiryButtonSourceModel.values[0]!,
    isDownload: false,
  })),
  listingImpression: member<ListingImpressionEvent>('listingImpression', () => ({ property, cardPosition: 0 })),
  listingClick: member<ListingClickEvent>('listingClick', () => ({ property, cardPosition: 0 })),
  dragFloatingActionButton: member<DragFloatingActionButtonEvent>(
    'dragFloatingActionButton',
    () => ({ dx: 0, dy: 0, screenWidth: 0, screenHeight: 0 }),
    ['dx', 'dy', 'screenWidth', 'screenHeight'],
  ),
  trackFabImpression: member<TrackFabImpressionEvent>('trackFabImpression', () => ({ originId: '' })),
  trackFabClicked: member<TrackFabClickedEvent>('trackFabClicked', () => ({ originId: '' })),
  updateAreaSpecialistIndex: member<UpdateAreaSpecialistIndexEvent>('updateAreaSpecialistIndex', () => ({ index: 0 })),
  trackAreaSpecialistImpression: member<TrackAreaSpecialistImpressionEvent>('trackAreaSpecialistImpression', () => ({ agent: AgentModel.empty })),
  trackAreaSpecialistClick: member<TrackAreaSpecialistClickEvent>('trackAreaSpecialistClick', () => ({ agent: AgentModel.empty })),
  trackAreaSpecialistContact: member<TrackAreaSpecialistContactEvent>('trackAreaSpecialistContact', () => ({ agents: [] })),
  trackAreaSpecialistContactSuccess: member<TrackAreaSpecialistContactSuccessEvent>('trackAreaSpecialistContactSuccess', () => ({
    agent: AgentModel.empty,
  })),
  trackSearchSubmitted: member<TrackSearchSubmittedEvent>('trackSearchSubmitted', () => ({ query: '', sortBy: PropertySearchSortModel.Default })),
  trackListingFavorite: member<TrackListingFavoriteEvent>('trackListingFavorite', () => ({ property })),
  removePropertyItem: member<RemovePropertyItemEvent>('removePropertyItem', () => ({ originId: '' })),
  trackEventActionClicked: member<TrackEventActionClickedEvent>('trackEventActionClicked', () => ({
    data: property,
    eventName: '',
    buttonName: undefined,
    saveShare: undefined,
  })),
  setAgentNoWhatsapp: member<SetAgentNoWhatsappEvent>('setAgentNoWhatsapp', () => ({ originId: '' })),
  segmentTrackPropertyImpressed: member<SegmentTrackPropertyImpressedEvent>('segmentTrackPropertyImpressed', () => ({
    property,
    cardPosition: 0,
    placementName: '',
  })),
  segmentTrackPropertyClicked: member<SegmentTrackPropertyClickedEvent>('segmentTrackPropertyClicked', () => ({
    property,
    cardPosition: 0,
    placementName: '',
  })),
};

/**
 * The second argument names the flag's field, which can differ from the kind:
 * `trackBulkEnquiryClick` sets `isOnboarding`. These members have no companion in the table above,
 * so their events come only from the two prebuilt values.
 */
const F = {
  shouldShowHeader: flagMember<ShouldShowHeaderEvent>('shouldShowHeader', 'shouldShowHeader'),
  trackBulkEnquiryClick: flagMember<TrackBulkEnquiryClickEvent>('trackBulkEnquiryClick', 'isOnboarding'),
  toggleFloatingActionButton: flagMember<ToggleFloatingActionButtonEvent>('toggleFloatingActionButton', 'isHidden'),
  toggleSplashScreen: flagMember<ToggleSplashScreenEvent>('toggleSplashScreen', 'hasDisplayed'),
  setJumpToTopForHiddenListingOnboarding: flagMember<SetJumpToTopForHiddenListingOnboardingEvent>('setJumpToTopForHiddenListingOnboarding', 'value'),
};

/** The events that reset buttons and the room-type sheet send with fixed values. */
const Fixed = {
  noAdvancedFilter: M.setAdvancedFilter.create({}),
  noRentTypes: M.removeRentTypesFilter.create({ rentTypes: [] }),
  noRoomAllocation: M.removeRoomAllocation.create({ roomAllocation: [] }),
  noKostFacilities: M.setKostFacilities.create({ facilities: [] }),
  noKostRoomFacilities: M.setKostRoomFacilities.create({ facilities: [] }),
  noMinBedroom: M.setMinBedroom.create({ minBedroom: 0 }),
  studioUnitType: sharedBy((unitType: EnumUnitTypeModel) => M.setSelectedApartmentStudioUnitType.create({ unitType })),
  removeActiveFilterPerPropertyType: sharedBy((type: ActiveFilterTypeModel, propertyType: PropertyTypeModel) =>
    M.removeActiveFilterPerPropertyType.create({ type, propertyType }),
  ),
  resetKostRoomActiveFilter: sharedBy((propertyType: PropertyTypeModel, isRentTypes: boolean, isRoomAllocation: boolean) =>
    M.resetKostRoomActiveFilter.create({ propertyType, isRentTypes, isRoomAllocation }),
  ),
  removeKostFacilityChip: sharedBy((type: ActiveFilterTypeModel, propertyType: PropertyTypeModel, facilityType: EnumFacilityFilterPerPropertyTypeModel) =>
    M.removeActiveFilterFacilitiesPerPropertyType.create({ type, propertyType, facilityType }),
  ),
};

/**
 * Built once while the module loads and returned as they are by the constructors below, so `toBe`
 * holds between any two calls. Their records have only `kind`, so whatever else a handler needs
 * has to come from its own state.
 */
const C = {
  locationFiltered: constant<LocationFilteredEvent>('locationFiltered'),
  removeQuickLabelSuggestion: constant<RemoveQuickLabelSuggestionEvent>('removeQuickLabelSuggestion'),
  pressNewPropertyFilter: constant<PressNewPropertyFilterEvent>('pressNewPropertyFilter'),
  getSavedSearch: constant<GetSavedSearchEvent>('getSavedSearch'),
  firebaseTrackScreen: constant<FirebaseTrackScreenEvent>('firebaseTrackScreen'),
  signedOut: constant<SignedOutEvent>('signedOut'),
  firebaseTrackNavigationToFilter: constant<FirebaseTrackNavigationToFilterEvent>('firebaseTrackNavigationToFilter'),
  trackFilterClicked: constant<TrackFilterClickedEvent>('trackFilterClicked'),
  trackAdvanceFilterClicked: constant<TrackAdvanceFilterClickedEvent>('trackAdvanceFilterClicked'),
  setOnFinishedMortgageInstallmentOnboarding: constant<SetOnFinishedMortgageInstallmentOnboardingEvent>('setOnFinishedMortgageInstallmentOnboarding'),
  setHiddenListingOnboarding: constant<SetHiddenListingOnboardingEvent>('setHiddenListingOnboarding'),
  saveHiddenListingOnboardingStatus: constant<SaveHiddenListingOnboardingStatusEvent>('saveHiddenListingOnboardingStatus'),
  checkHiddenListingOnboardingStatus: constant<CheckHiddenListingOnboardingStatus>('checkHiddenListingOnboardingStatus'),
};

/** The constructors of the 69 members, by member name. */
export const SearchPropertyEvent = Object.freeze({
  // Takes a whole state, not a patch: the portal test opens with a full copy of the empty state
  // that has a place set.
  init: (state: SearchPropertyState) => M.init.create({ state }),
  // A new record per call. Two requests for page 1 with size 20 are equal but not the same object,
  // so code that drops repeats by identity would let both through.
  getPropertyList: (pagination: PaginationRequestModel) => M.getPropertyList.create({ pagination }),
  locationFiltered: () => C.locationFiltered,
  setSuggestion: (suggestions: readonly SuggestionResultModel[]) => M.setSuggestion.create({ suggestions }),
  setQuickLabelSuggestion: (suggestions: SuggestionResultModel) => M.setQuickLabelSuggestion.create({ suggestions }),
  removeSuggestion: (suggestion: SuggestionResultModel) => M.removeSuggestion.create({ suggestion }),
  removeQuickLabelSuggestion: () => C.removeQuickLabelSuggestion,
  setSearchAllSuggestionActive: (suggestions: readonly SuggestionResultModel[]) =>
    M.setSearchAllSuggestionActive.create({ suggestions }),
  setLocationFromNearestSuggestion: (suggestionNearest: SuggestionNearestModel) =>
    M.setLocationFromNearestSuggestion.create({ suggestionNearest }),
  /** Every field defaults; the nearest-location chip sends it with none given. */
  setAdvancedFilter: (fields: Partial<AdvancedFilterFields> = {}) =>
    Object.keys(fields).length === 0 ? Fixed.noAdvancedFilter : M.setAdvancedFilter.create(fields),
  pressNewPropertyFilter: () => C.pressNewPropertyFilter,
  // Every field is required here, unlike in `setAdvancedFilter`, so a caller has to decide each
  // one rather than fall back on a default.
  setPriceFilter: (fields: Omit<SetPriceFilterEvent, 'kind'>) => M.setPriceFilter.create(fields),
  // No shortcut for an empty list here, so two calls with `[]` give separate, equal events; the
  // remove constructor below shares its empty event.
  setRentTypesFilter: (rentTypes: readonly RentTypeModel[]) => M.setRentTypesFilter.create({ rentTypes }),
  // An empty list takes the prebuilt event, `[Daily]` builds a new one. The caller's own empty
  // array is not used in that case.
  removeRentTypesFilter: (rentTypes: readonly RentTypeModel[]) =>
    rentTypes.length === 0 ? Fixed.noRentTypes : M.removeRentTypesFilter.create({ rentTypes }),
  setRoomAllocation: (roomAllocation: readonly EnumRoomAllocationModel[]) => M.setRoomAllocation.create({ roomAllocation }),
  removeRoomAllocation: (roomAllocation: readonly EnumRoomAllocationModel[]) =>
    roomAllocation.length === 0 ? Fixed.noRoomAllocation : M.removeRoomAllocation.create({ roomAllocation }),
  setKostFacility: (facility: EnumFacilityV3Model) => M.setKostFacility.create({ facility }),
  // Checked by length, so any empty array gives the shared event, whatever its identity.
  setKostFacilities: (facilities: readonly EnumFacilityV3Model[]) =>
    facilities.length === 0 ? Fixed.noKostFacilities : M.setKostFacilities.create({ facilities }),
  setKostRoomFacility: (facility: EnumFacilityV3Model) => M.setKostRoomFacility.create({ facility }),
  // Kept apart from `noKostFacilities`: both have an empty list, but the kinds differ, so
  // returning the other would address the wrong group.
  setKostRoomFacilities: (facilities: readonly EnumFacilityV3Model[]) =>
    facilities.length === 0 ? Fixed.noKostRoomFacilities : M.setKostRoomFacilities.create({ facilities }),
  addActiveFilter: (fields: Omit<AddActiveFilterEvent, 'kind'>) => M.addActiveFilter.create(fields),
  setActiveFilters: (activeFilters: readonly ActiveFilterModel[]) => M.setActiveFilters.create({ activeFilters }),
  // Looks up by type, then by property type. `Bedroom` with `None` is built on the first call and
  // returned again after that.
  removeActiveFilterPerPropertyType: (type: ActiveFilterTypeModel, propertyType: PropertyTypeModel) =>
    Fixed.removeActiveFilterPerPropertyType(type, propertyType),
  // Named fields become positions here. The two flags are both booleans, so swapping them would
  // compile and reset the other part; the order must match the builder in `Fixed`.
  resetKostRoomActiveFilter: (fields: Omit<ResetKostRoomActiveFilterEvent, 'kind'>) =>
    Fixed.resetKostRoomActiveFilter(fields.propertyType, fields.isRentTypes, fields.isRoomAllocation),
  addActiveFilterFacilitiesPerPropertyType: (fields: Omit<AddActiveFilterFacilitiesPerPropertyTypeEvent, 'kind'>) =>
    M.addActiveFilterFacilitiesPerPropertyType.create(fields),
  // The order type, property type, facility type has to match the builder, which turns the
  // positions back into named fields.
  removeActiveFilterFacilitiesPerPropertyType: (fields: Omit<RemoveActiveFilterFacilitiesPerPropertyTypeEvent, 'kind'>) =>
    Fixed.removeKostFacilityChip(fields.type, fields.propertyType, fields.facilityType),
  setPriceRange: (minPrice: number, maxPrice: number) => M.setPriceRange.create({ minPrice, maxPrice }),
  // Strict comparison with 0 picks the shared event; 2 builds a record with `minBedroom` 2 on each
  // call.
  setMinBedroom: (minBedroom: number) => (minBedroom === 0 ? Fixed.noMinBedroom : M.setMinBedroom.create({ minBedroom })),
  // Each unit type gets its one event on first use, `NONE` as well as the studio type.
  setSelectedApartmentStudioUnitType: (unitType: EnumUnitTypeModel) => Fixed.studioUnitType(unitType),
  setApartmentUnitTypes: (unitTypes: readonly EnumUnitTypeModel[]) => M.setApartmentUnitTypes.create({ unitTypes }),
  // Minimum first, then maximum, here and for the building size below; two numbers in the wrong
  // order still compile.
  setLandAreaFilter: (minLandSize: number, maxLandSize: number) => M.setLandAreaFilter.create({ minLandSize, maxLandSize }),
  setBuildingAreaFilter: (minBuildingSize: number, maxBuildingSize: number) =>
    M.setBuildingAreaFilter.create({ minBuildingSize, maxBuildingSize }),
  // The sort is an enumeration member but is not cached, so equal choices give separate events.
  setPropertySortFilter: (sort: PropertySearchSortModel) => M.setPropertySortFilter.create({ sort }),
  toggleFavorite: (item: PropertyModel, cardPosition: number) => M.toggleFavorite.create({ item, cardPosition }),
  signedOut: () => C.signedOut,
  getSavedSearch: () => C.getSavedSearch,
  saveSearch: (title: string, filterEncoded: string) => M.saveSearch.create({ title, filterEncoded }),
  deleteSavedSearch: (savedSearch: SavedSearchModel) => M.deleteSavedSearch.create({ savedSearch }),
  getSearchSuggestionLocationByURL: (urls: readonly string[], kinds: readonly SuggestionKindModel[]) =>
    M.getSearchSuggestionLocationByURL.create({ urls, kinds }),

  firebaseTrackScreen: () => C.firebaseTrackScreen,
  // The listing is stored as `data` here but as `property` in the impression and click events, so
  // a handler can't read them all by one name.
  netcoreTrackEnquiry: (data: PropertyModel, buttonSource: InquiryButtonSourceModel, isDownload: boolean) =>
    M.netcoreTrackEnquiry.create({ data, buttonSource, isDownload }),
  firebaseTrackNavigationToFilter: () => C.firebaseTrackNavigationToFilter,
  // The parameter hides the module's empty `property`. If it were renamed without touching the
  // shorthand, the default listing would be sent and the code would still compile.
  listingImpression: (property: PropertyModel, cardPosition: number) => M.listingImpression.create({ property, cardPosition }),
  listingClick: (property: PropertyModel, cardPosition: number) => M.listingClick.create({ property, cardPosition }),
  // The flag picks one of two prebuilt events, so a call creates no new object.
  shouldShowHeader: (shouldShowHeader: boolean) => F.shouldShowHeader(shouldShowHeader),
  trackBulkEnquiryClick: (isOnboarding: boolean) => F.trackBulkEnquiryClick(isOnboarding),
  toggleFloatingActionButton: (isHidden: boolean) => F.toggleFloatingActionButton(isHidden),
  dragFloatingActionButton: (dx: number, dy: number, screenWidth: number, screenHeight: number) =>
    M.dragFloatingActionButton.create({ dx, dy, screenWidth, screenHeight }),
  trackFabImpression: (originId: string) => M.trackFabImpression.create({ originId }),
  trackFabClicked: (originId: string) => M.trackFabClicked.create({ originId }),
  toggleSplashScreen: (hasDisplayed: boolean) => F.toggleSplashScreen(hasDisplayed),
  trackFilterClicked: () => C.trackFilterClicked,
  updateAreaSpecialistIndex: (index: number) => M.updateAreaSpecialistIndex.create({ index }),
  trackAreaSpecialistImpression: (agent: AgentModel) => M.trackAreaSpecialistImpression.create({ agent }),
  trackAreaSpecialistClick: (agent: AgentModel) => M.trackAreaSpecialistClick.create({ agent }),
  trackAreaSpecialistContact: (agents: readonly AgentModel[]) => M.trackAreaSpecialistContact.create({ agents }),
  trackAreaSpecialistContactSuccess: (agent: AgentModel) => M.trackAreaSpecialistContactSuccess.create({ agent }),
  trackAdvanceFilterClicked: () => C.trackAdvanceFilterClicked,
  trackSearchSubmitted: (query: string, sortBy: PropertySearchSortModel) => M.trackSearchSubmitted.create({ query, sortBy }),
  trackListingFavorite: (property: PropertyModel) => M.trackListingFavorite.create({ property }),
  removePropertyItem: (originId: string) => M.removePropertyItem.create({ originId }),
  // The texts are optional here but present in the record: `create` fills them with `undefined`
  // from the defaults. With only `data` and `eventName: 'Saved'` the text ends in `buttonName:
  // null, saveShare: null`.
  trackEventActionClicked: (fields: { data: PropertyModel; eventName: string; buttonName?: string; saveShare?: string }) =>
    M.trackEventActionClicked.create(fields),
  setOnFinishedMortgageInstallmentOnboarding: () => C.setOnFinishedMortgageInstallmentOnboarding,
  setHiddenListingOnboarding: () => C.setHiddenListingOnboarding,
  setJumpToTopForHiddenListingOnboarding: (value: boolean) => F.setJumpToTopForHiddenListingOnboarding(value),
  setAgentNoWhatsapp: (originId: string) => M.setAgentNoWhatsapp.create({ originId }),
  saveHiddenListingOnboardingStatus: () => C.saveHiddenListingOnboardingStatus,
  checkHiddenListingOnboardingStatus: () => C.checkHiddenListingOnboardingStatus,
  // Needs a placement name on top of what `listingImpression` takes. The two are separate kinds,
  // so sending one does not replace the other.
  segmentTrackPropertyImpressed: (property: PropertyModel, cardPosition: number, placementName: string) =>
    M.segmentTrackPropertyImpressed.create({ property, cardPosition, placementName }),
  segmentTrackPropertyClicked: (property: PropertyModel, cardPosition: number, placementName: string) =>
    M.segmentTrackPropertyClicked.create({ property, cardPosition, placementName }),
});
