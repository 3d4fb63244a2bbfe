/**
 * What a search is made of, as the screen changes it: the suggestion chips of the
 * search bar and its quick label, the quick filters, the active-filter chips and the
 * advanced filter. These handlers only change the state (the filters also report the
 * filter applied); the suggestion handlers that start a search ask for page 1.
 */
import { EnumUnitTypeModel, PropertyTypeModel, SubChannelModel, SuggestionKindModel } from '@kavelto/domain_common';
import { SearchCriteria } from '@kavelto/domain_property';
import { S } from '@kavelto/feature_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import {
  addChip,
  addKostFacilityChip,
  getFilterCount,
  filterCountOf,
  newPropertyChip,
  plainChip,
  filterActiveFilterPerPropertyType,
  withoutKostFacilityChip,
  withoutKostRoomChips,
} from './filter_rules';
import { report, toggled, type Emit, type SearchHolder, type St } from './search_holder';
import type * as Ev from './search_property_event';
import { SearchPropertyState, emptyKeywordSuggestion } from './search_property_state';
import { newPropertyLabel } from './search_property_texts';
import { SEARCHABLE_PROPERTY_TYPES, holdsEverySearchableType } from './search_request';
import { locationSuggestion, mergedSearchBar, sameChip, type MergeOptions } from './suggestion_rules';

/** Emits the search bar's chips merged with the quick label as `options` say. */
export function mergedSearchSuggestion(holder: SearchHolder, emit: Emit, options: MergeOptions = {}): void {
  // Read after the caller's own patch, so the merge sees the quick label just set or removed. The
  // inputs are the bar's current list and the quick label; `searchSuggestionResult` is not one of
  // them, so callers describe a change there through `options`.
  const s = holder.state;
  holder.patch(emit, { activeSearchAllSuggestionResult: mergedSearchBar(s.activeSearchAllSuggestionResult, s.searchQuickLabelSuggestionResult, options) });
}

/**
 * Keeps no state of its own: each handler reads the holder's state and patches it. Filter handlers
 * that go through `applyFilter` also recount and report. A handler that starts a search calls
 * `requestFirstPage` last, because the request is built from the state rather than from the event.
 */
export class SearchCriteriaHandlers {
  constructor(
    private readonly holder: SearchHolder,
    /** Asks for page 1 of the search as the state now holds it. */
    private readonly requestFirstPage: () => void,
  ) {}

  // -------------------------------------------------------------------------
  // Suggestion chips.

  onSetSuggestionEvent(event: Ev.SetSuggestionEvent, emit: Emit): void {
    // The first suggestion leads the search: [A, B] makes A the `suggestionFilter`, and an empty
    // list falls back to `emptyKeywordSuggestion`, so the field is set either way. No page is
    // asked for here.
    this.holder.patch(emit, {
      suggestionSource: SuggestionSource.SRP_SEARCH,
      suggestionFilter: event.suggestions[0] ?? emptyKeywordSuggestion,
      searchSuggestionResult: event.suggestions,
    });
    mergedSearchSuggestion(this.holder, emit);
  }

  onRemoveSuggestionEvent(event: Ev.RemoveSuggestionEvent, emit: Emit): void {
    // Drops every chip that `sameChip` matches, so duplicates go together. The lead passes to the
    // next one left: removing A from [A, B] makes B the `suggestionFilter`, and removing the last
    // chip leaves `emptyKeywordSuggestion`.
    const kept = this.holder.state.searchSuggestionResult.filter((s) => !sameChip(s, event.suggestion));
    this.holder.patch(emit, { suggestionSource: SuggestionSource.SRP_SEARCH, suggestionFilter: kept[0] ?? emptyKeywordSuggestion, searchSuggestionResult: kept });
    // The patch above did not touch the bar's own list, which may still hold the chip. The merge
    // is therefore told which suggestion was removed.
    mergedSearchSuggestion(this.holder, emit, { isRemoveSearchSuggestion: true, removeSuggestionItem: event.suggestion });
  }

  onSetQuickLabelSuggestionEvent(event: Ev.SetQuickLabelSuggestionEvent, emit: Emit): void {
    const label = event.suggestions;
    // `event.suggestions` is a single suggestion, and it replaces the list, so one quick label is
    // in force at a time. A label of kind `ApartmentVenue` also narrows the property types to
    // Apartment, dropping the types chosen before; other kinds leave them as they are.
    this.holder.patch(emit, {
      searchQuickLabelSuggestionResult: [label],
      propertyTypeFilter: label.kind === SuggestionKindModel.ApartmentVenue ? [PropertyTypeModel.Apartment] : this.holder.state.propertyTypeFilter,
    });
    // Has to follow the patch: the merge takes the label from the state, not from the event.
    mergedSearchSuggestion(this.holder, emit, { isAddQuickLabel: true });
    this.requestFirstPage();
  }

  onRemoveQuickLabelSuggestionEvent(emit: Emit): void {
    // Emptied before the merge, which reads this list from the state. The property type filter
    // stays as it stands, even if the label had set it to Apartment, and no page is asked for.
    this.holder.patch(emit, { searchQuickLabelSuggestionResult: [] });
    mergedSearchSuggestion(this.holder, emit, { isRemoveQuickLabel: true });
  }

  onSetSearchAllSuggestionActiveEvent(event: Ev.SetSearchAllSuggestionActiveEvent, emit: Emit): void {
    const all = event.suggestions;
    // The bar's list goes in whole first, since the merge at the end starts from it. The steps
    // between split the same list into its quick label and the other suggestions.
    this.holder.patch(emit, { activeSearchAllSuggestionResult: all });
    // Entries without a title count neither as quick label nor as chosen. With [untitled label, X,
    // label L1, label L2], the quick label is L1, the first titled one, and the chosen list is
    // [X].
    const quickLabel = all.find((s) => s.kind === SuggestionKindModel.QuickLabel && s.title !== '');
    const chosen = all.filter((s) => s.kind !== SuggestionKindModel.QuickLabel && s.title !== '');
    const apartments = all.some((s) => s.kind === SuggestionKindModel.ApartmentVenue);
    // The leader is the first entry of the unsplit list, so it can be a quick label or an untitled
    // entry that `chosen` leaves out. An `ApartmentVenue` anywhere in that list sets the type
    // filter to Apartment.
    this.holder.patch(emit, {
      suggestionSource: SuggestionSource.SRP_SEARCH,
      suggestionFilter: all[0] ?? emptyKeywordSuggestion,
      searchSuggestionResult: chosen,
      searchQuickLabelSuggestionResult: quickLabel ? [quickLabel] : [],
      propertyTypeFilter: apartments ? [PropertyTypeModel.Apartment] : this.holder.state.propertyTypeFilter,
    });
    mergedSearchSuggestion(this.holder, emit);
    this.requestFirstPage();
  }

  onSetLocationFromNearestSuggestionEvent(event: Ev.SetLocationFromNearestSuggestionEvent, emit: Emit): void {
    const place = locationSuggestion(event.suggestionNearest.location);
    // An empty result offers these places to search instead: the request takes its places from the chips, so
    // the place chips give way to the tapped one, or the search would ask the old place again.
    const instead = (chips: St['searchSuggestionResult']) => [place, ...chips.filter((chip) => chip.kind !== SuggestionKindModel.Location)];
    // One reading of the state serves both lists. With chips [place A, keyword K] and B tapped,
    // each becomes [B, K]: old places go, other kinds keep their order behind the new leader. The
    // quick label list is untouched, and no page is asked for here.
    const st = this.holder.state;
    this.holder.patch(emit, {
      suggestionSource: SuggestionSource.SRP_SEARCH,
      suggestionFilter: place,
      searchSuggestionResult: instead(st.searchSuggestionResult),
      activeSearchAllSuggestionResult: instead(st.activeSearchAllSuggestionResult),
    });
  }

  // -------------------------------------------------------------------------
  // Quick filters.

  /** Sets one dimension, records where the criteria came from, recounts, then reports the filter applied. */
  async applyFilter(emit: Emit, fields: Partial<St>, source: SuggestionSource): Promise<void> {
    // The count is taken from a copy that already holds the new fields. Counting `holder.state`
    // here would give the number from before this change.
    const next = SearchPropertyState.copyWith(this.holder.state, fields);
    // Fields, source and count go out in one emit, so no state is published with a new filter
    // beside an old count.
    this.holder.patch(emit, { ...fields, suggestionSource: source, filterCount: filterCountOf(next) });
    // Comes after the patch because the report reads the state through `holder.read`. A failing
    // report is logged by `report` and does not fail the handler.
    await this.onNetcoreTrackFilterApplied();
  }

  /** The engagement event "filterApplied", with the search filters of the state as it is then. */
  onNetcoreTrackFilterApplied(): Promise<void> {
    // Hands over the reader itself, not a state, so the values are those held when the tracker
    // calls it.
    return report(this.holder.deps.tracker.onNetcoreTrackFilterApplied(this.holder.read));
  }

  /** The app-analytics sort event after the advanced filter. */
  private onFirebaseTrackSearchInputSortEvent(): Promise<void> {
    return report(this.holder.deps.tracker.onFirebaseTrackSearchInputSortEvent(this.holder.read));
  }

  onSetLandAreaFilterEvent(event: Ev.SetLandAreaFilterEvent, emit: Emit): Promise<void> {
    // Both bounds are replaced as a pair; the event has to carry the one that did not change as
    // well.
    return this.applyFilter(emit, { minLandSize: event.minLandSize, maxLandSize: event.maxLandSize }, SuggestionSource.SRP_FILTER_LAND_SIZE);
  }

  onSetBuildingAreaFilterEvent(event: Ev.SetBuildingAreaFilterEvent, emit: Emit): Promise<void> {
    return this.applyFilter(emit, { minBuildingSize: event.minBuildingSize, maxBuildingSize: event.maxBuildingSize }, SuggestionSource.SRP_FILTER_BUILDING_SIZE);
  }

  // The kost sheets' events record the price filter as their source.

  onSetKostFacilitiesEvent(event: Ev.SetKostFacilitiesEvent, emit: Emit): Promise<void> {
    // Replaces the whole selection with the sheet's list. `onSetKostFacilityEvent` is the
    // counterpart that flips one facility within the current selection.
    return this.applyFilter(emit, { selectedKostFacilities: event.facilities }, SuggestionSource.SRP_FILTER_PRICE);
  }

  onSetKostRoomFacilitiesEvent(event: Ev.SetKostRoomFacilitiesEvent, emit: Emit): Promise<void> {
    return this.applyFilter(emit, { selectedKostRoomFacilities: event.facilities }, SuggestionSource.SRP_FILTER_PRICE);
  }

  onSetRoomAllocationEvent(event: Ev.SetRoomAllocationEvent, emit: Emit): Promise<void> {
    return this.applyFilter(emit, { roomAllocations: event.roomAllocation }, SuggestionSource.SRP_FILTER_PRICE);
  }

  onSetRentTypeFilterEvent(event: Ev.SetRentTypeFilterEvent, emit: Emit): Promise<void> {
    return this.applyFilter(emit, { rentTypes: event.rentTypes }, SuggestionSource.SRP_FILTER_PRICE);
  }

  // Plain setters: the one field, no source, no count, no report.

  onSetPropertySortFilterEvent(event: Ev.SetPropertySortFilterEvent, emit: Emit): void {
    this.holder.patch(emit, { propertySort: event.sort });
  }

  onSetMinBedroomEvent(event: Ev.SetMinBedroomEvent, emit: Emit): void {
    this.holder.patch(emit, { minBedrooms: event.minBedroom });
  }

  onSetApartmentUnitTypesEvent(event: Ev.SetApartmentUnitTypesEvent, emit: Emit): void {
    this.holder.patch(emit, { selectedApartmentUnitTypes: event.unitTypes });
  }

  onSetPriceFilterEvent(event: Ev.SetPriceFilterEvent, emit: Emit): Promise<void> {
    // Takes the values as given: sending the same range twice keeps it, unlike
    // `onSetPriceRangeEvent`, where the second time clears it.
    return this.applyFilter(
      emit,
      {
        minPrice: event.minPrice,
        maxPrice: event.maxPrice,
        installmentFilterModel: event.installmentFilterModel,
        selectedPriceFilterType: event.selectedPriceFilterType,
        isShowMortgageOnboarding: event.isShowMortgageOnboarding,
      },
      SuggestionSource.SRP_FILTER_PRICE,
    );
  }

  /** Tapping the price chip already in force clears the range. */
  onSetPriceRangeEvent(event: Ev.SetPriceRangeEvent, emit: Emit): Promise<void> {
    const s = this.holder.state;
    // Both bounds must match to count as the same chip. With 100 to 500 in force, 100 to 500 again
    // sets 0 and 0, the cleared range, while 100 to 300 becomes the new range. The instalment and
    // price type fields stay as they are.
    const same = event.minPrice === s.minPrice && event.maxPrice === s.maxPrice;
    return this.applyFilter(emit, same ? { minPrice: 0, maxPrice: 0 } : { minPrice: event.minPrice, maxPrice: event.maxPrice }, SuggestionSource.SRP_FILTER_PRICE);
  }

  onRemoveRentTypeFilterEvent(event: Ev.RemoveRentTypeFilterEvent, emit: Emit): Promise<void> {
    // An empty list in the event means remove all, not remove nothing. With [A, B, C] selected, an
    // event of [B] leaves [A, C] and an event of [] leaves [].
    const rentTypes = event.rentTypes.length === 0 ? [] : this.holder.state.rentTypes.filter((t) => !event.rentTypes.includes(t));
    return this.applyFilter(emit, { rentTypes }, SuggestionSource.SRP_FILTER_PRICE);
  }

  onRemoveRoomAllocationEvent(event: Ev.RemoveRoomAllocationEvent, emit: Emit): Promise<void> {
    // Same convention as for rent types: an empty list clears every allocation, otherwise just the
    // listed ones go.
    const roomAllocations = event.roomAllocation.length === 0 ? [] : this.holder.state.roomAllocations.filter((a) => !event.roomAllocation.includes(a));
    return this.applyFilter(emit, { roomAllocations }, SuggestionSource.SRP_FILTER_PRICE);
  }

  onSetKostFacilityEvent(event: Ev.SetKostFacilityEvent, emit: Emit): Promise<void> {
    // Flips one facility: with [A, B] selected, B gives [A] and C gives [A, B, C]. `toggled`
    // returns a new list, so the one in the previous state is not altered.
    return this.applyFilter(emit, { selectedKostFacilities: toggled(this.holder.state.selectedKostFacilities, event.facility) }, SuggestionSource.SRP_FILTER_PRICE);
  }

  onSetKostRoomFacilityEvent(event: Ev.SetKostRoomFacilityEvent, emit: Emit): Promise<void> {
    return this.applyFilter(
      emit,
      { selectedKostRoomFacilities: toggled(this.holder.state.selectedKostRoomFacilities, event.facility) },
      SuggestionSource.SRP_FILTER_PRICE,
    );
  }

  onSetSelectedApartmentStudioUnitTypeEvent(event: Ev.SetSelectedApartmentStudioUnitTypeEvent, emit: Emit): void {
    const current = this.holder.state.selectedApartmentUnitTypes;
    // `NONE` stands for switching the studio type off: it takes out `UNIT_TYPE_STUDIO`, keeps the
    // other unit types and is not stored itself. Another value is appended to the selection.
    const selectedApartmentUnitTypes =
      event.unitType === EnumUnitTypeModel.NONE ? current.filter((t) => t !== EnumUnitTypeModel.UNIT_TYPE_STUDIO) : [...current, event.unitType];
    this.holder.patch(emit, { selectedApartmentUnitTypes });
  }

  // -------------------------------------------------------------------------
  // Active filter chips and the advanced filter.

  async onSetAdvancedFilterEvent(event: Ev.SetAdvancedFilterEvent, emit: Emit): Promise<void> {
    // The criteria come from the event, not from the state. The explicit fields in the patch
    // follow the spread so that they override the copied ones, `propertyTypeFilter` among them.
    const types = event.propertyTypeFilter;
    // The length check rules out a list with extra entries, the second check one that reaches the
    // length through duplicates. A full set is stored as [], while ten types are stored as those
    // ten; the count is taken from the unreduced `types` in both cases.
    const everyType = types.length === SEARCHABLE_PROPERTY_TYPES.length && holdsEverySearchableType(types);
    // A filter of all eleven types keeps no type filter, and still counts one for property types.
    this.holder.patch(emit, {
      ...SearchCriteria.copy(event, SearchPropertyState),
      propertyTypeFilter: everyType ? [] : types,
      suggestionSource: SuggestionSource.SRP_FILTER_POPUP,
      filterCount: getFilterCount({ ...event, propertyTypes: types }),
    });
    // The two reports run one after the other, both on the patched state. `report` swallows a
    // failure, so a failed sort report does not keep the filter report from going out.
    await this.onFirebaseTrackSearchInputSortEvent();
    await this.onNetcoreTrackFilterApplied();
  }

  async onPressNewPropertyFilterEvent(emit: Emit): Promise<void> {
    const s = this.holder.state;
    // The chip is built with an empty label just to learn its type. Old chips of that type are
    // dropped in both directions, so switching on cannot leave two of them.
    const chips = s.activeFilters.filter((chip) => chip.type !== newPropertyChip('').type);
    // The sub-channel decides the direction, not the presence of a chip. Switching off goes to
    // `All`, whichever sub-channel was set before `NewLaunch`.
    const switchingOff = s.subChannel === SubChannelModel.NewLaunch;
    const subChannel = switchingOff ? SubChannelModel.All : SubChannelModel.NewLaunch;
    this.holder.patch(emit, {
      suggestionSource: SuggestionSource.SRP_FILTER_NEW_PROPERTY,
      subChannel,
      filterCount: filterCountOf(SearchPropertyState.copyWith(s, { subChannel })),
      activeFilters: switchingOff ? chips : [...chips, newPropertyChip(newPropertyLabel(S.current))],
      oneYearOfBuiltOrRenovationList: [],
    });
    await this.onNetcoreTrackFilterApplied();
  }

  /**
   * Changes the chip list alone. The filter value a chip stands for, and the filter count, are set
   * by their own events.
   */
  onAddActiveFilterEvent(event: Ev.AddActiveFilterEvent, emit: Emit): void {
    const chip = plainChip(event.label, event.type, event.propertyType, event.isFacilityForRent);
    this.holder.patch(emit, { activeFilters: addChip(this.holder.state.activeFilters, chip) });
  }

  onSetActiveFiltersEvent(event: Ev.SetActiveFiltersEvent, emit: Emit): void {
    this.holder.patch(emit, { activeFilters: event.activeFilters });
  }

  onRemoveActiveFilterPerPropertyTypeEvent(event: Ev.RemoveActiveFilterPerPropertyTypeEvent, emit: Emit): void {
    const chips = this.holder.state.activeFilters;
    // With no chips there is nothing to remove, so nothing is emitted.
    if (chips.length === 0) return;
    this.holder.patch(emit, { activeFilters: filterActiveFilterPerPropertyType(chips, event.type, event.propertyType) });
  }

  onResetKostRoomActiveFilterEvent(event: Ev.ResetKostRoomActiveFilterEvent, emit: Emit): void {
    const s = this.holder.state;
    if (s.activeFilters.length === 0) return;
    // A flag that is off passes `undefined`, leaving that dimension out. The lists are the current
    // selections, so this event must be handled before the one that clears `rentTypes` or
    // `roomAllocations`; afterwards an empty list would be passed.
    this.holder.patch(emit, {
      activeFilters: withoutKostRoomChips(s.activeFilters, event.isRentTypes ? s.rentTypes : undefined, event.isRoomAllocation ? s.roomAllocations : undefined),
    });
  }

  onAddActiveFilterFacilitiesPerPropertyTypeEvent(event: Ev.AddActiveFilterFacilitiesPerPropertyTypeEvent, emit: Emit): void {
    this.holder.patch(emit, { activeFilters: addKostFacilityChip(this.holder.state.activeFilters, event) });
  }

  onRemoveActiveFilterFacilitiesPerPropertyTypeEvent(event: Ev.RemoveActiveFilterFacilitiesPerPropertyTypeEvent, emit: Emit): void {
    const chips = this.holder.state.activeFilters;
    // Same early return as for the other chip removals: an empty list causes no emit.
    if (chips.length === 0) return;
    this.holder.patch(emit, { activeFilters: withoutKostFacilityChip(chips, event.type, event.facilityType) });
  }
}
