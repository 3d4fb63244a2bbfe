/**
 * How the results page meets the filter screens: the filter page's arguments from
 * the running search, the search event a confirmed filter becomes, and the results
 * page's state holder as the kost and rent-period sheets edit it.
 */
import { SearchCriteria } from '@kavelto/domain_property';
import { type FilterResult, type SearchPropertySheetBloc } from '@kavelto/feature_common';
import { SearchPropertyEvent, advancedFilterFieldLayout } from '../../bloc/search_property/search_property_event';
import type { SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import type { SearchPropertyState } from '../../bloc/search_property/search_property_state';
import { FilterRouteArgs } from './filter_routes';

/** The whole running search as the filter page's arguments; `title` and `parsedTitle` are the search's titles. */
export function filterRouteArgsOf(state: SearchPropertyState, title: string, parsedTitle: string): FilterRouteArgs {
  return FilterRouteArgs.create({
    ...SearchCriteria.copy(state, FilterRouteArgs),
    title,
    getPropertyListInputParsedTitle: parsedTitle,
    suggestionResults: state.activeSearchAllSuggestionResult,
  });
}

/** A confirmed filter as the search event: its criteria (the keyword and the reset mark are not criteria). */
export function advancedFilterEventOf(result: FilterResult): SearchPropertyEvent {
  return SearchPropertyEvent.setAdvancedFilter(SearchCriteria.copy(result, advancedFilterFieldLayout));
}

/** The results page's state holder as the kost and rent-period sheets edit it: each operation adds its search event. */
export function searchPropertySheetBlocOf(bloc: SearchPropertyBloc): SearchPropertySheetBloc {
  // One per state holder: the sheets' records holding the same state holder are equal.
  const known = sheetBlocs.get(bloc);
  if (known) return known;
  const made = sheetBlocFor(bloc);
  sheetBlocs.set(bloc, made);
  return made;
}

const sheetBlocs = new WeakMap<SearchPropertyBloc, SearchPropertySheetBloc>();

function sheetBlocFor(bloc: SearchPropertyBloc): SearchPropertySheetBloc {
  const add = (event: SearchPropertyEvent) => bloc.add(event);
  const operations: Omit<SearchPropertySheetBloc, 'state' | 'stream'> = {
    setRentTypesFilter: (rentTypes) => add(SearchPropertyEvent.setRentTypesFilter(rentTypes)),
    removeRentTypesFilter: (rentTypes) => add(SearchPropertyEvent.removeRentTypesFilter(rentTypes)),
    setRoomAllocation: (roomAllocation) => add(SearchPropertyEvent.setRoomAllocation(roomAllocation)),
    removeRoomAllocation: (roomAllocation) => add(SearchPropertyEvent.removeRoomAllocation(roomAllocation)),
    setKostFacility: (facility) => add(SearchPropertyEvent.setKostFacility(facility)),
    setKostFacilities: (facilities) => add(SearchPropertyEvent.setKostFacilities(facilities)),
    setKostRoomFacility: (facility) => add(SearchPropertyEvent.setKostRoomFacility(facility)),
    setKostRoomFacilities: (facilities) => add(SearchPropertyEvent.setKostRoomFacilities(facilities)),
    addActiveFilter: (chip) => add(SearchPropertyEvent.addActiveFilter(chip)),
    removeActiveFilterPerPropertyType: (type, propertyType) => add(SearchPropertyEvent.removeActiveFilterPerPropertyType(type, propertyType)),
    resetKostRoomActiveFilter: (propertyType, isRentTypes, isRoomAllocation) => add(SearchPropertyEvent.resetKostRoomActiveFilter({ propertyType, isRentTypes, isRoomAllocation })),
    addActiveFilterFacilitiesPerPropertyType: (chip) => add(SearchPropertyEvent.addActiveFilterFacilitiesPerPropertyType(chip)),
    removeActiveFilterFacilitiesPerPropertyType: (type, propertyType, facilityType) =>
      add(SearchPropertyEvent.removeActiveFilterFacilitiesPerPropertyType({ type, propertyType, facilityType })),
    setMinBedroom: (minBedroom) => add(SearchPropertyEvent.setMinBedroom(minBedroom)),
    setSelectedApartmentStudioUnitType: (unitType) => add(SearchPropertyEvent.setSelectedApartmentStudioUnitType(unitType)),
  };
  // The state and its stream are read through, not fields: a record holding this compares and hashes
  // it by its own operations (so by which state holder it is), never by walking the state holder.
  return Object.defineProperties(operations, {
    state: { get: () => bloc.state, enumerable: false },
    stream: { get: () => bloc.stream, enumerable: false },
  }) as SearchPropertySheetBloc;
}
