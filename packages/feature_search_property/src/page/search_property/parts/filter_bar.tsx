/**
 * The second row of the results header: the advanced filter, the sort and the
 * quick filters, each drawn in the active colour while its criterion is in force.
 * Each opens its filter screen, turns its answer into search events and loads the
 * first page of the new search; a sheet that edits the search itself is undone
 * unless it was applied.
 */
import { chevronDown, optionsOutline, swapVerticalOutline } from 'ionicons/icons';
import { DrawnIcon, setPropertyTitle, useS } from '@kavelto/feature_common';
import { SuggestionKindModel } from '@kavelto/domain_common';
import { logger, useBlocState } from '@kavelto/platform';
import { SearchPropertyEvent } from '../../../bloc/search_property/search_property_event';
import type { SearchPropertyBloc } from '../../../bloc/search_property/search_property_bloc';
import {
  BuildingAreaFilterRoute,
  BuildingAreaFilterRouteArgs,
  FilterRoute,
  KostFacilitiesFilterRoute,
  KostFacilitiesFilterRouteArgs,
  KostTypeFilterRoute,
  KostTypeFilterRouteArgs,
  LandAreaFilterRoute,
  LandAreaFilterRouteArgs,
  PriceQuickFilterRoute,
  PriceQuickFilterRouteArgs,
  PropertySortFilterRoute,
  PropertySortFilterRouteArgs,
  RentPeriodFilterRoute,
  RentPeriodFilterRouteArgs,
  RoomTypeFilterRoute,
  RoomTypeFilterRouteArgs,
  advancedFilterEventOf,
  filterRouteArgsOf,
  searchPropertySheetBlocOf,
  type SearchPropertySheetRouteArgs,
} from '../../filter';
import { filterBarChips, shouldRemoveQuickLabel, suggestionWith, suggestionsForSpecialOffers } from '../header_rules';
import { useSearchPage, type SearchPage } from '../search_page_context';
import type { RouteValue } from '@kavelto/feature_common';

/** The operations of the bar, over the page's state holder and stack. */
export function filterBarActions(page: SearchPage) {
  const { bloc, router, s } = page;
  // Starts an asynchronous operation without making the caller wait. A rejection, such as a failed
  // push, ends here as a debug log entry, and the steps after the failed await don't run, while
  // events added before it stay added.
  const run = (work: () => Promise<void>) => void work().catch((error: unknown) => logger.debug(`Filter: ${String(error)}`));
  // A function rather than a value, so each call reads the search as it is at that moment. An
  // operation that needs the values from before its screen opened keeps the result in a constant.
  const state = () => bloc.state;

  /** The sheets that edit the search while open: undone unless applied. */
  const editingSheet = (route: RouteValue<unknown, boolean>, restore: () => void) =>
    run(async () => {
      // Counted when the sheet opens, so a sheet that is later dismissed still counts as a click.
      bloc.add(SearchPropertyEvent.trackFilterClicked());
      const applied = await router.push(route);
      // Only a strict true counts as applied. False, or a sheet closed without an answer, takes
      // the restore branch, which puts the old values back and loads nothing.
      if (applied === true) page.refresh(true);
      else restore();
    });
  // The kost, room-type and rent-period sheets edit this page's state holder while open.
  const sheetArgs = (args: { create: (fields: Partial<SearchPropertySheetRouteArgs>) => SearchPropertySheetRouteArgs }) =>
    args.create({ searchPropertyBloc: searchPropertySheetBlocOf(bloc) });

  // Each operation reads the state when it is tapped, not when this object is built, so an object
  // made at an earlier render still acts on the current search.
  return {
    advancedFilter: () =>
      run(async () => {
        // Both tracking events go out before the screen opens, whatever the user then does there.
        bloc.add(SearchPropertyEvent.firebaseTrackNavigationToFilter());
        bloc.add(SearchPropertyEvent.trackAdvanceFilterClicked());
        // The page's timer is cleared before the push, so it stays cleared even when the user
        // comes back without an answer.
        page.clearTimer();
        // The search as it was before the screen opened. The title, the route's arguments, the
        // special-offer suggestions and the quick-label check all use this one reading, since the
        // events added below may change the current state.
        const before = state();
        const title = setPropertyTitle(s, before.searchState.output.parsedRequest.title, before.priceType, before.propertyTypeFilter, before.searchSuggestionResult);
        const answer = await router.push(FilterRoute.route(filterRouteArgsOf(before, before.suggestionFilter.title, title)));
        // Leaving the screen without an answer keeps every criterion and skips the refresh.
        if (!answer) return;
        // The answer's criteria go in first, so that they are in the queue ahead of the suggestion
        // event, which starts a load of its own.
        bloc.add(advancedFilterEventOf(answer));
        // The active suggestions ask for the first page themselves; the keyword and quick label follow before it is built.
        bloc.add(SearchPropertyEvent.setSearchAllSuggestionActive(suggestionsForSpecialOffers(s, [...before.activeSearchAllSuggestionResult], answer)));
        // An empty keyword adds nothing and removes nothing: the suggestions stay as the earlier
        // events left them.
        if (answer.keyword !== '') {
          // The same text serves as the suggestion's text and its title.
          const keyword = suggestionWith({ kind: SuggestionKindModel.Keyword, text: answer.keyword, title: answer.keyword });
          // The keyword goes in front of the suggestions. With A and B in the list, the keyword
          // "kolam" gives kolam, A, B. The list is read afresh here and not from the earlier
          // reading, which would bring back suggestions as they were before the answer.
          bloc.add(SearchPropertyEvent.setSuggestion([keyword, ...bloc.state.searchSuggestionResult]));
        }
        // Compares the answer with the search as it was before the screen opened; the current
        // state may already hold the answer, and the difference would be lost.
        if (shouldRemoveQuickLabel(before, answer)) bloc.add(SearchPropertyEvent.removeQuickLabelSuggestion());
        // The one refresh in this bar that passes false; the others, whose events ask for no page
        // here, pass true.
        page.refresh(false);
      }),
    sort: () =>
      run(async () => {
        // The sort screen opens on the sort in force. The optional access turns a dismissed screen
        // into undefined, the same as an answer without a sort.
        const chosen = (await router.push(PropertySortFilterRoute.route(PropertySortFilterRouteArgs.create({ sort: state().propertySort }))))?.sort;
        // Tested against undefined and not for truthiness, so a sort whose value happened to be
        // falsy would still be applied.
        if (chosen === undefined) return;
        bloc.add(SearchPropertyEvent.setPropertySortFilter(chosen));
        page.refresh(true);
        // Reports the title of the first suggestion, or an empty text when the search has none,
        // together with the sort just chosen.
        bloc.add(SearchPropertyEvent.trackSearchSubmitted(state().searchSuggestionResult[0]?.title ?? '', chosen));
      }),
    newProperty: () => {
      // Opens no sheet and passes no value: the event only says that the chip was pressed, and the
      // state holder works out the new setting.
      bloc.add(SearchPropertyEvent.pressNewPropertyFilter());
      page.refresh(true);
    },
    price: () =>
      run(async () => {
        bloc.add(SearchPropertyEvent.trackFilterClicked());
        // One reading fills all the arguments, so the sheet opens on a minimum, maximum and price
        // type that belong together.
        const st = state();
        const answer = await router.push(
          PriceQuickFilterRoute.route(
            PriceQuickFilterRouteArgs.create({
              minPrice: st.minPrice,
              maxPrice: st.maxPrice,
              installmentFilterModel: st.installmentFilterModel,
              selectedPriceFilterType: st.selectedPriceFilterType,
              priceType: st.priceType,
            }),
          ),
        );
        if (!answer) return;
        // The answer is passed on whole, so the price bounds, the type and the instalment choice
        // change in a single event.
        bloc.add(SearchPropertyEvent.setPriceFilter(answer));
        page.refresh(true);
      }),
    landArea: () =>
      run(async () => {
        bloc.add(SearchPropertyEvent.trackFilterClicked());
        const st = state();
        // The state calls these bounds sizes and the route calls them areas; the unit comes from
        // the price unit type. The building area chip maps its fields in the same way.
        const answer = await router.push(LandAreaFilterRoute.route(LandAreaFilterRouteArgs.create({ minLandArea: st.minLandSize, maxLandArea: st.maxLandSize, unitType: st.priceUnitType })));
        if (!answer) return;
        // The fraction is dropped, not rounded: 120.9 becomes 120. Both bounds are cut, so the
        // search gets whole numbers.
        bloc.add(SearchPropertyEvent.setLandAreaFilter(Math.trunc(answer.minLandArea), Math.trunc(answer.maxLandArea)));
        page.refresh(true);
      }),
    buildingArea: () =>
      run(async () => {
        bloc.add(SearchPropertyEvent.trackFilterClicked());
        const st = state();
        const answer = await router.push(
          BuildingAreaFilterRoute.route(BuildingAreaFilterRouteArgs.create({ minBuildingArea: st.minBuildingSize, maxBuildingArea: st.maxBuildingSize, unitType: st.priceUnitType })),
        );
        if (!answer) return;
        // Whole numbers as for the land area: bounds of 45.5 and 90.9 are stored as 45 and 90.
        bloc.add(SearchPropertyEvent.setBuildingAreaFilter(Math.trunc(answer.minBuildingArea), Math.trunc(answer.maxBuildingArea)));
        page.refresh(true);
      }),
    roomType: () => {
      const st = state();
      // Taken before the sheet opens, because the sheet edits the same state holder. The lists are
      // copied, so a change made to them in place could not reach the values kept for the undo.
      const [chips, bedrooms, units] = [[...st.activeFilters], st.minBedrooms, [...st.selectedApartmentUnitTypes]];
      editingSheet(RoomTypeFilterRoute.route(sheetArgs(RoomTypeFilterRouteArgs)), () => {
        // Each event puts back a whole earlier value, so the undo needs no knowledge of what was
        // changed in the sheet. A criterion the sheet can edit must be both copied above and
        // restored here.
        bloc.add(SearchPropertyEvent.setActiveFilters(chips));
        bloc.add(SearchPropertyEvent.setMinBedroom(bedrooms));
        bloc.add(SearchPropertyEvent.setApartmentUnitTypes(units));
      });
    },
    kostType: () => {
      const st = state();
      // The sheet's choices and the active filters are kept together; restoring one without the
      // other would leave the chips at odds with the criteria.
      const [allocations, chips] = [[...st.roomAllocations], [...st.activeFilters]];
      editingSheet(KostTypeFilterRoute.route(sheetArgs(KostTypeFilterRouteArgs)), () => {
        bloc.add(SearchPropertyEvent.setActiveFilters(chips));
        bloc.add(SearchPropertyEvent.setRoomAllocation(allocations));
      });
    },
    rentPeriod: () => {
      const st = state();
      const [rentTypes, chips] = [[...st.rentTypes], [...st.activeFilters]];
      editingSheet(RentPeriodFilterRoute.route(sheetArgs(RentPeriodFilterRouteArgs)), () => {
        bloc.add(SearchPropertyEvent.setActiveFilters(chips));
        bloc.add(SearchPropertyEvent.setRentTypesFilter(rentTypes));
      });
    },
    kostFacilities: () => {
      const st = state();
      const [facilities, roomFacilities, chips] = [[...st.selectedKostFacilities], [...st.selectedKostRoomFacilities], [...st.activeFilters]];
      // This sheet is also given the page's own state holder, so both facility lists and the
      // active filters have to be put back on a dismissal.
      editingSheet(KostFacilitiesFilterRoute.route(sheetArgs(KostFacilitiesFilterRouteArgs)), () => {
        bloc.add(SearchPropertyEvent.setActiveFilters(chips));
        bloc.add(SearchPropertyEvent.setKostFacilities(facilities));
        bloc.add(SearchPropertyEvent.setKostRoomFacilities(roomFacilities));
      });
    },
  };
}

/**
 * Only draws and reports the tap. The active flag sets both the colour and the pressed state for
 * assistive technology, and the arrow is left out for a chip that acts at once instead of opening
 * a sheet.
 */
function Chip({ label, active, arrow = true, testId, onTap }: { readonly label: string; readonly active: boolean; readonly arrow?: boolean; readonly testId: string; readonly onTap: () => void }) {
  return (
    <button type="button" className={active ? 'kv-srp-filter-chip kv-srp-filter-chip--active kv-hit-area' : 'kv-srp-filter-chip kv-hit-area'} aria-pressed={active} data-testid={testId} onClick={onTap}>
      <span>{label}</span>
      {arrow && <DrawnIcon icon={chevronDown} />}
    </button>
  );
}

/**
 * The chips are drawn from the given state holder, while the taps act on the one of the
 * surrounding page, so the component needs the page's context even for a screenshot.
 */
export function SearchPropertyPageFilter({ bloc, screenshot = false }: { readonly bloc: SearchPropertyBloc; readonly screenshot?: boolean }) {
  const s = useS();
  const chips = useBlocState(bloc, filterBarChips);
  // Below 1 the button shows its options icon, otherwise the number: 0 gives the icon, 3 gives a
  // badge with 3.
  const filterCount = useBlocState(bloc, (st) => st.filterCount);
  const page = useSearchPage();
  // A screenshot gets no operations: the same buttons are drawn, but their taps do nothing.
  const actions = screenshot ? undefined : filterBarActions(page);
  // Wraps an operation so that the click event isn't handed to it, and a missing operation becomes
  // an empty tap.
  const tap = (action?: () => void) => () => action?.();
  return (
    <div className="kv-srp-filter-bar" data-testid="search_property.filter_bar">
      <button
        type="button"
        className={chips.filter.active ? 'kv-srp-filter-chip kv-srp-filter-chip--active kv-hit-area' : 'kv-srp-filter-chip kv-hit-area'}
        data-testid="search_property.filter_button"
        onClick={tap(actions?.advancedFilter)}
      >
        {filterCount < 1 ? <DrawnIcon icon={optionsOutline} /> : <span className="kv-srp-filter-badge">{filterCount}</span>}
        <span>{s.filter}</span>
      </button>
      <button
        type="button"
        className={chips.sort.active ? 'kv-srp-filter-chip kv-srp-filter-chip--active kv-hit-area' : 'kv-srp-filter-chip kv-hit-area'}
        aria-label={s.sort}
        aria-pressed={chips.sort.active}
        data-testid="search_property.property_sort_button"
        onClick={tap(actions?.sort)}
      >
        <DrawnIcon icon={swapVerticalOutline} />
      </button>
      {chips.newProperty.shown && <Chip label={s.newProperty} active={chips.newProperty.active} arrow={false} testId="search_property.new_property_button" onTap={tap(actions?.newProperty)} />}
      <Chip label={s.price} active={chips.price.active} testId="search_property.price_button" onTap={tap(actions?.price)} />
      {chips.roomType.shown && <Chip label={s.roomType} active={chips.roomType.active} testId="search_property.room_type_button" onTap={tap(actions?.roomType)} />}
      {chips.kostType.shown && <Chip label={s.kostType} active={chips.kostType.active} testId="search_property.kost_type_button" onTap={tap(actions?.kostType)} />}
      {chips.rentPeriod.shown && <Chip label={s.rentPeriod} active={chips.rentPeriod.active} testId="search_property.rent_period_button" onTap={tap(actions?.rentPeriod)} />}
      {chips.kostFacilities.shown && (
        <Chip label={s.tabFacility} active={chips.kostFacilities.active} testId="search_property.kost_facilities_button" onTap={tap(actions?.kostFacilities)} />
      )}
      <Chip label={s.landArea} active={chips.landArea.active} testId="search_property.land_size_button" onTap={tap(actions?.landArea)} />
      <Chip label={s.buildingArea} active={chips.buildingArea.active} testId="search_property.building_size_button" onTap={tap(actions?.buildingArea)} />
    </div>
  );
}
