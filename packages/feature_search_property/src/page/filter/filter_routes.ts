/**
 * The filter screens' routes as this package sees them: the argument records
 * with their defaults (their pages' attachment is `filter_pages.ts`, the pages
 * importing these).
 */
import {
  BuildingAreaFilterRoute as BuildingAreaTableRoute,
  FilterRoute as FilterTableRoute,
  KostFacilitiesFilterRoute as KostFacilitiesTableRoute,
  KostTypeFilterRoute as KostTypeTableRoute,
  LandAreaFilterRoute as LandAreaTableRoute,
  PriceQuickFilterRoute as PriceQuickTableRoute,
  PropertySortFilterRoute as PropertySortTableRoute,
  RentPeriodFilterRoute as RentPeriodTableRoute,
  RoomTypeFilterRoute as RoomTypeTableRoute,
  BuildingAreaFilterRouteArgs,
  LandAreaFilterRouteArgs,
  type FilterRouteArgs as TableFilterRouteArgs,
  type PriceQuickFilterRouteArgs as TablePriceQuickArgs,
  type PropertySortFilterRouteArgs as TablePropertySortArgs,
  type SearchPropertyBlocSheetRouteArgs,
  type SearchPropertySheetBloc,
  PriceFilterType,
} from '@kavelto/feature_common';
import {
  InstallmentFilterModel,
  PriceTypeModel,
  PropertySearchSortModel,
  criterion,
  type SuggestionResultModel,
} from '@kavelto/domain_common';
import { SearchCriteria } from '@kavelto/domain_property';
import { defineRecord } from '@kavelto/platform';
import { NEVER } from 'rxjs';
import { FilterEvent, setFilterFieldLayout } from '../../bloc/filter';
import { SearchPropertyState } from '../../bloc/search_property/search_property_state';

const filterRouteFields = SearchCriteria.layout({
  ...SearchCriteria.groups.advancedFilter,
  title: () => '',
  ...SearchCriteria.groups.unitTypeSelections,
  ...SearchCriteria.groups.facilitySelections,
  getPropertyListInputParsedTitle: () => '',
  suggestionResults: (): readonly SuggestionResultModel[] => [],
  oneYearOfBuiltOrRenovationList: criterion,
});
filterRouteFields satisfies { readonly keys: readonly (keyof FilterRouteArgs)[] };

/** The whole running search, handed to the advanced filter. */
export type FilterRouteArgs = TableFilterRouteArgs;
export const FilterRouteArgs = defineRecord<FilterRouteArgs>('FilterRouteArgs', filterRouteFields.defaults, { reals: filterRouteFields.reals, braces: true });

/** The advanced filter; it answers with a `FilterResult` on confirm and nothing otherwise. */
export const FilterRoute = FilterTableRoute;

/** The criteria the filter page loads: every argument but the title, the parsed title and the suggestions. */
export function setFilterEventOf(args: FilterRouteArgs): FilterEvent {
  return FilterEvent.setFilter(SearchCriteria.copy(args, setFilterFieldLayout));
}

/** The quick price sheet's record: the price and installment filters in force and the price type. */
export type PriceQuickFilterRouteArgs = TablePriceQuickArgs;
export const PriceQuickFilterRouteArgs = defineRecord<PriceQuickFilterRouteArgs>(
  'PriceQuickFilterRouteArgs',
  () => ({
    key: undefined,
    minPrice: 0,
    maxPrice: 0,
    installmentFilterModel: InstallmentFilterModel.empty,
    selectedPriceFilterType: PriceFilterType.price,
    priceType: PriceTypeModel.Sale,
  }),
  { reals: ['minPrice', 'maxPrice'], braces: true },
);
export const PriceQuickFilterRoute = PriceQuickTableRoute;

export type PropertySortFilterRouteArgs = TablePropertySortArgs;
export const PropertySortFilterRouteArgs = defineRecord<PropertySortFilterRouteArgs>('PropertySortFilterRouteArgs', () => ({ key: undefined, sort: PropertySearchSortModel.Default }), {
  braces: true,
});
export const PropertySortFilterRoute = PropertySortTableRoute;

/** The area sheets' records and their defaults are the table's. */
export { BuildingAreaFilterRouteArgs, LandAreaFilterRouteArgs };
export const LandAreaFilterRoute = LandAreaTableRoute;
export const BuildingAreaFilterRoute = BuildingAreaTableRoute;

/** The kost and rent-period sheets edit the results page's own state holder, handed in their record. */
export type SearchPropertySheetRouteArgs = SearchPropertyBlocSheetRouteArgs;
/**
 * The holder a sheet's record has until the results page hands its own in (every route the page
 * opens does): the empty search, which never changes, and operations that send nothing.
 */
const idleSearchPropertyBloc: SearchPropertySheetBloc = {
  get state() {
    return SearchPropertyState.empty;
  },
  stream: NEVER,
  setRentTypesFilter: () => undefined,
  removeRentTypesFilter: () => undefined,
  setRoomAllocation: () => undefined,
  removeRoomAllocation: () => undefined,
  setKostFacility: () => undefined,
  setKostFacilities: () => undefined,
  setKostRoomFacility: () => undefined,
  setKostRoomFacilities: () => undefined,
  addActiveFilter: () => undefined,
  removeActiveFilterPerPropertyType: () => undefined,
  resetKostRoomActiveFilter: () => undefined,
  addActiveFilterFacilitiesPerPropertyType: () => undefined,
  removeActiveFilterFacilitiesPerPropertyType: () => undefined,
  setMinBedroom: () => undefined,
  setSelectedApartmentStudioUnitType: () => undefined,
};
// Two records are equal when they hold the same state holder (the page hands its one sheet holder, see `searchPropertySheetBlocOf`).
const sheetArgs = (name: string) => defineRecord<SearchPropertySheetRouteArgs>(name, () => ({ key: undefined, searchPropertyBloc: idleSearchPropertyBloc }), { braces: true });
export const RentPeriodFilterRouteArgs = sheetArgs('RentPeriodFilterRouteArgs');
export const KostTypeFilterRouteArgs = sheetArgs('KostTypeFilterRouteArgs');
export const KostFacilitiesFilterRouteArgs = sheetArgs('KostFacilitiesFilterRouteArgs');
export const RoomTypeFilterRouteArgs = sheetArgs('RoomTypeFilterRouteArgs');
export const RentPeriodFilterRoute = RentPeriodTableRoute;
export const KostTypeFilterRoute = KostTypeTableRoute;
export const KostFacilitiesFilterRoute = KostFacilitiesTableRoute;
export const RoomTypeFilterRoute = RoomTypeTableRoute;
