/*
 * Checks that a saved search survives a trip through the filter when nothing is changed there.
 * Route parameters become the results page's first state, that state becomes the filter's
 * arguments, the filter bloc takes them in through events, and `buildFilterResult` turns the
 * bloc's state back into a result. The chips matter along the way, because a criterion whose chip
 * is taken off is dropped from the result. The filter blocs opened by a test are collected in one
 * list and closed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  ActiveFilterModel,
  ActiveFilterTypeModel as Chip,
  EnumCertificateModel,
  EnumRoomAllocationModel,
  PriceTypeModel,
  PropertyTypeModel,
  SuggestionKindModel,
  SuggestionResultModel,
} from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { recordingFilterBloc, stateAfterEvents } from '../../bloc/filter/filter_bloc_test_support';
import type { FilterBloc } from '../../bloc/filter/filter_bloc';
import { FilterEvent } from '../../bloc/filter/filter_event';
import { buildFilterResult } from '../../bloc/filter/filter_result_builder';
import { SearchPropertyRouteProviderImpl, type SearchPropertyRouteArgs } from '../../route/search_property_route';
import { firstSearchState } from '../search_property/search_criteria';
import { filterRouteArgsOf } from './filter_search_bridge';
import { setFilterEventOf } from './filter_routes';

/**
 * Filled by `filterOpenedOn` and emptied after each test, so a bloc is closed even when an
 * expectation fails before the test ends.
 */
let open: FilterBloc[] = [];
afterEach(async () => {
  await Promise.all(open.map((b) => b.close()));
  open = [];
});

const jakartaSelatan = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'jakarta-selatan', title: 'Jakarta Selatan' });

/** The route a saved search reopens with (the parameters the saved-search list hands on). */
function reopened(params: Parameters<SearchPropertyRouteProviderImpl['route']>[0]): SearchPropertyRouteArgs {
  // The test's parameters are spread last, so they win over the location and source set here when
  // a test names the same field.
  const route = new SearchPropertyRouteProviderImpl().route({
    suggestionSource: SuggestionSource.HOME_SAVED_SEARCH,
    suggestionFilter: jakartaSelatan,
    suggestionResults: [jakartaSelatan],
    ...params,
  });
  return route.args!;
}

/** The results page's first state opened in the filter, then more filter events; the state the filter is left in. */
async function filterOpenedOn(args: SearchPropertyRouteArgs, more: readonly FilterEvent[] = []) {
  const { bloc } = recordingFilterBloc();
  open.push(bloc);
  // The order of events counts: init first, then the arguments of the reopened search, and after
  // that the user's own changes, which need the search's chips to be there already.
  return stateAfterEvents(bloc, [FilterEvent.init(), setFilterEventOf(filterRouteArgsOf(firstSearchState(args), 'Jakarta Selatan', 'Jakarta Selatan')), ...more]);
}

describe('a reopened search confirmed unchanged in the filter', () => {
  it('keeps its bedroom and bathroom minimums and its certificates, each under its own chip', async () => {
    const args = reopened({
      priceType: PriceTypeModel.Sale,
      propertyTypes: [PropertyTypeModel.House],
      minBedroom: 3,
      minBathroom: 2,
      certificate: [EnumCertificateModel.SertifikatHakMilik],
    });
    const state = await filterOpenedOn(args);
    // Compares types and labels in order, so the test also fixes the sequence: certificate first,
    // then bedrooms, then bathrooms. The minimums read differently as well, 3 bedrooms as 3+ and 2
    // bathrooms as a plain 2.
    expect(state.activeFilterState.activeFilters.map((c) => [c.type, c.label])).toEqual([
      [Chip.SertifikatHakMilik, 'SHM'],
      [Chip.Bedroom, '3+ Kamar Tidur'],
      [Chip.Bathroom, '2 Kamar Mandi'],
    ]);
    // Chips alone would not prove the round trip, so the numbers and the certificate are read from
    // the built result too.
    const result = buildFilterResult(state);
    expect([result.minBedroom, result.minBathroom]).toEqual([3, 2]);
    expect(result.certificate).toEqual([EnumCertificateModel.SertifikatHakMilik]);
  });

  it('still drops a minimum whose chip the user takes off, and keeps the other', async () => {
    const args = reopened({ priceType: PriceTypeModel.Sale, propertyTypes: [PropertyTypeModel.House], minBedroom: 3, minBathroom: 2 });
    // Takes off the bedroom chip after the search has been set. The result then has 0, meaning no
    // bedroom minimum, while the bathroom minimum of 2 stays, which shows that one chip does not
    // pull the other along.
    const result = buildFilterResult(await filterOpenedOn(args, [FilterEvent.removeActiveFilter(Chip.Bedroom, ActiveFilterModel.empty)]));
    expect([result.minBedroom, result.minBathroom]).toEqual([0, 2]);
  });

  it("keeps a kost rent search's occupancies", async () => {
    const args = reopened({
      priceType: PriceTypeModel.Rent,
      propertyTypes: [PropertyTypeModel.BoardingRoom],
      roomAllocations: [EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE],
    });
    // No further events are passed, so the occupancy in the result can come from the reopened
    // search alone.
    const result = buildFilterResult(await filterOpenedOn(args));
    expect(result.roomAllocations).toEqual([EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE]);
  });

  it('carries no chip for a criterion the search does not set', () => {
    // Looks at the first state before the filter is opened. The sale and the house type are set
    // but give no chip, and the unset minimums must not show up as chips for 0.
    expect(firstSearchState(reopened({ priceType: PriceTypeModel.Sale, propertyTypes: [PropertyTypeModel.House] })).activeFilters).toEqual([]);
  });
});
