/**
 * The advanced filter's editing state: every criterion the editor can set, beside
 * the view state around them (which sections show, the focus and error of each
 * numeric bound, whether confirm is enabled) and the active-filter chips.
 */
import { defineRecord } from '@kavelto/platform';
import { defineSnackBarState, type MemberOfSnackBarState } from '@kavelto/feature_common';
import { RentTypeModel, criterion, type ActiveFilterModel, type CriteriaIn, type FacilityTypeModel } from '@kavelto/domain_common';
import { SearchCriteria } from '@kavelto/domain_property';

/** Which optional sections the editor shows; built whole from price type, property types and sub-channel. */
export interface FieldVisibilityState {
  readonly isSubChannelVisible: boolean;
  readonly isRentTypeVisible: boolean;
  readonly isLandSizeVisible: boolean;
  readonly isBuildingSizeVisible: boolean;
  readonly isRoomSizeVisible: boolean;
  readonly isBedroomVisible: boolean;
  readonly isBathroomVisible: boolean;
  readonly isCertificateVisible: boolean;
  readonly isFurnishVisible: boolean;
  readonly isFacilityInhouseVisible: boolean;
  readonly isFacilityResidentialVisible: boolean;
  readonly isMaidBedroomVisible: boolean;
  readonly isMaidBathroomVisible: boolean;
  readonly isTransactedIncludedVisible: boolean;
  readonly isVerifiedVisible: boolean;
  readonly isSeenTypeVisible: boolean;
}
export const FieldVisibilityState = defineRecord<FieldVisibilityState>('FieldVisibilityState', () => ({
  isSubChannelVisible: true,
  isRentTypeVisible: false,
  isLandSizeVisible: true,
  isBuildingSizeVisible: true,
  isRoomSizeVisible: false,
  isBedroomVisible: true,
  isBathroomVisible: true,
  isCertificateVisible: true,
  isFurnishVisible: true,
  isFacilityInhouseVisible: true,
  isFacilityResidentialVisible: true,
  isMaidBedroomVisible: true,
  isMaidBathroomVisible: true,
  isTransactedIncludedVisible: true,
  isVerifiedVisible: true,
  isSeenTypeVisible: true,
}));

/** One bound of a size range, in the unit of the state's `priceUnitType`; 0 means no bound. */
export interface SizeFieldState {
  readonly hasFocus: boolean;
  readonly value: number;
  readonly hasError: boolean;
}
export const SizeFieldState = defineRecord<SizeFieldState>('SizeFieldState', () => ({ hasFocus: false, value: 0, hasError: false }));

/** One bound of the price range in rupiah; 0 means no bound. The price fields report no focus. */
export interface PriceFieldState {
  readonly value: number;
  readonly hasError: boolean;
}
export const PriceFieldState = defineRecord<PriceFieldState>('PriceFieldState', () => ({ value: 0, hasError: false }), { reals: ['value'] });

/** The additional-criteria section: whether it applies and whether it is open. */
export interface AdditionalFieldState {
  readonly isVisible: boolean;
  readonly isExpanded: boolean;
}
export const AdditionalFieldState = defineRecord<AdditionalFieldState>('AdditionalFieldState', () => ({ isVisible: true, isExpanded: false }));

/** The chips, first chip first; `initialDisplayCount` is how many fit the folded row. */
export interface ActiveFilterState {
  readonly activeFilters: readonly ActiveFilterModel[];
  readonly isExpanded: boolean;
  readonly initialDisplayCount: number;
}
export const ActiveFilterState = defineRecord<ActiveFilterState>('ActiveFilterState', () => ({ activeFilters: [], isExpanded: false, initialDisplayCount: 2 }));

/** The editor's one-shot message slot; its only member carries an empty message and nothing changes it. */
export const FilterSnackBarState = defineSnackBarState(['none']);
export type FilterSnackBarState = MemberOfSnackBarState<typeof FilterSnackBarState>;

/**
 * The editor's fields in order. `rentType` is a single rent period that nothing
 * changes; `isVerified` is loaded and handed back unchanged (no control changes it);
 * `oneYearOfBuiltOrRenovationList` is empty or the two building-age labels of the
 * only-new switch.
 */
const filterStateFields = SearchCriteria.layout({
  propertySort: criterion,
  priceType: criterion,
  propertyTypes: criterion,
  isPropertyTypeExpanded: () => true,
  fieldState: () => FieldVisibilityState.empty,
  subChannel: criterion,
  certificate: criterion,
  roomAllocations: criterion,
  furnish: criterion,
  rentType: criterion,
  rentTypes: criterion,
  seenType: criterion,
  minPriceState: () => PriceFieldState.empty,
  maxPriceState: () => PriceFieldState.empty,
  minLandSizeState: () => SizeFieldState.empty,
  maxLandSizeState: () => SizeFieldState.empty,
  minBuildingSizeState: () => SizeFieldState.empty,
  maxBuildingSizeState: () => SizeFieldState.empty,
  minRoomSizeState: () => SizeFieldState.empty,
  maxRoomSizeState: () => SizeFieldState.empty,
  minBedroom: criterion,
  minBathroom: criterion,
  additionalFieldState: () => AdditionalFieldState.empty,
  facilityInHouse: criterion,
  facilityResidential: criterion,
  minMaidBedroom: criterion,
  minMaidBathroom: criterion,
  transactedIncluded: criterion,
  isVerified: criterion,
  isConfirmEnabled: () => true,
  priceUnitType: criterion,
  activeFilterState: () => ActiveFilterState.empty,
  snackBarState: FilterSnackBarState.none,
  ...SearchCriteria.groups.specialOffers,
  oneYearOfBuiltOrRenovationList: criterion,
  title: () => '',
  keyword: () => '',
  isResetAllFilters: () => false,
  isHouseFacilitiesExpanded: () => false,
  isApartmentFacilitiesExpanded: () => false,
  isShophouseFacilitiesExpanded: () => false,
  isCommercialFacilitiesExpanded: () => false,
  isOfficeFacilitiesExpanded: () => false,
  isFactoryFacilitiesExpanded: () => false,
  isWarehouseFacilitiesExpanded: () => false,
  isKostFacilitiesExpanded: () => false,
  isVillaFacilitiesExpanded: () => false,
  isHotelSaleFacilitiesExpanded: () => false,
  isHotelRentFacilitiesExpanded: () => false,
  ...SearchCriteria.groups.facilitySelections,
  ...SearchCriteria.groups.unitTypeSelections,
  selectedPropertyFacilities: (): readonly FacilityTypeModel[] => [],
});

/** The editor's state: the criteria it edits (see the layout) and the view state around them. */
export interface FilterState extends CriteriaIn<typeof filterStateFields> {
  readonly isPropertyTypeExpanded: boolean;
  readonly fieldState: FieldVisibilityState;
  readonly minPriceState: PriceFieldState;
  readonly maxPriceState: PriceFieldState;
  readonly minLandSizeState: SizeFieldState;
  readonly maxLandSizeState: SizeFieldState;
  readonly minBuildingSizeState: SizeFieldState;
  readonly maxBuildingSizeState: SizeFieldState;
  readonly minRoomSizeState: SizeFieldState;
  readonly maxRoomSizeState: SizeFieldState;
  readonly additionalFieldState: AdditionalFieldState;
  readonly isConfirmEnabled: boolean;
  readonly activeFilterState: ActiveFilterState;
  readonly snackBarState: FilterSnackBarState;
  readonly title: string;
  readonly keyword: string;
  /** True from the first reset for the rest of the editor's life. */
  readonly isResetAllFilters: boolean;
  readonly isHouseFacilitiesExpanded: boolean;
  readonly isApartmentFacilitiesExpanded: boolean;
  readonly isShophouseFacilitiesExpanded: boolean;
  readonly isCommercialFacilitiesExpanded: boolean;
  readonly isOfficeFacilitiesExpanded: boolean;
  readonly isFactoryFacilitiesExpanded: boolean;
  readonly isWarehouseFacilitiesExpanded: boolean;
  readonly isKostFacilitiesExpanded: boolean;
  readonly isVillaFacilitiesExpanded: boolean;
  readonly isHotelSaleFacilitiesExpanded: boolean;
  readonly isHotelRentFacilitiesExpanded: boolean;
  /** The general facility choices; AC, CCTV and Wifi mirror into `facilityInHouse`, security and parking into `facilityResidential`. */
  readonly selectedPropertyFacilities: readonly FacilityTypeModel[];
}

export const FilterState = defineRecord<FilterState>('FilterState', () => ({ ...filterStateFields.defaults(), rentType: RentTypeModel.Annual }));

/** The editor's initial state, and the one `FilterEvent.init` carries. */
export const defaultFilterState: FilterState = FilterState.empty;

/** What a reset leaves: the default state, marked as reset. */
export const resetFilterState: FilterState = FilterState.create({ isResetAllFilters: true });

/** The building-age labels of the only-new switch, in this order. */
export const oneYearOfBuiltOrRenovationLabels: readonly string[] = Object.freeze(['Baru direnovasi', 'Baru dibangun']);
