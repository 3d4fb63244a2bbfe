import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActiveFilterTypeModel, PaginationRequestModel, PriceTypeModel, PropertySearchSortModel, PropertyTypeModel as T, RentTypeModel, SuggestionResultModel } from '@kavelto/domain_common';
import { SearchCriteria } from '@kavelto/domain_property';
import { FilterResult, S } from '@kavelto/feature_common';
import { callsOf, fakeSearchDependencies } from '../../testing';
import { SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import { SearchPropertyEvent } from '../../bloc/search_property/search_property_event';
import { SearchPropertyState } from '../../bloc/search_property/search_property_state';
import { FilterEvent, buildFilterResult } from '../../bloc/filter';
import { recordingFilterBloc } from '../../bloc/filter/filter_bloc_test_support';
import { advancedFilterEventOf, filterRouteArgsOf, searchPropertySheetBlocOf } from './filter_search_bridge';
import { KostTypeFilterRouteArgs, PriceQuickFilterRouteArgs, PropertySortFilterRouteArgs, setFilterEventOf } from './filter_routes';

beforeAll(() => S.loadRemainingTexts());
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const settle = () => vi.runAllTimersAsync();

describe('the filter and the running search', () => {
  it('a confirmed filter becomes the next search: land bounds typed before only apartments are chosen are not sent', async () => {
    const deps = fakeSearchDependencies();
    const search = new SearchPropertyBloc(deps);
    search.add(SearchPropertyEvent.init(SearchPropertyState.create({ activeSearchAllSuggestionResult: [SuggestionResultModel.create({ title: 'Depok' })] })));
    await settle();
    const args = filterRouteArgsOf(search.state, 'Properti dijual di Depok', 'Properti dijual di Depok');
    expect(args.suggestionResults.map((s) => s.title)).toEqual(['Depok']);

    const { bloc: filter } = recordingFilterBloc();
    for (const event of [
      FilterEvent.init(),
      setFilterEventOf(args),
      FilterEvent.setMinLandSize(100),
      FilterEvent.setMaxLandSize(200),
      FilterEvent.togglePropertyType(T.Apartment),
      FilterEvent.addActiveFilterByPropertyType({ label: 'Apartemen', type: ActiveFilterTypeModel.Apartment, propertyType: T.Apartment }),
    ]) {
      filter.add(event);
      await vi.advanceTimersByTimeAsync(0);
    }
    const result = buildFilterResult(filter.state);
    expect([result.minLandSize, result.maxLandSize, result.propertyTypes]).toEqual([0, 0, [T.Apartment]]);

    search.add(advancedFilterEventOf(result));
    search.add(SearchPropertyEvent.getPropertyList(PaginationRequestModel.create({ page: 1, pageSize: 20 })));
    await settle();
    const [input] = callsOf(deps.getPropertyList).at(-1)!;
    expect([input.minLandSize, input.maxLandSize]).toEqual([0, 0]);
    await Promise.all([search.close(), filter.close()]);
  });

  it('hands every criterion of the running search to the filter, and every criterion of its answer back, whatever each record calls it', () => {
    // A stand-in value of its own for each criterion, so that a criterion lost on the way shows.
    const criteriaOf = (record: object) => Object.keys(record).filter((key) => SearchCriteria.criterionOf(key) !== undefined);
    const mark = (key: string) => `<${SearchCriteria.criterionOf(key)}>`;
    const marked = (record: object) => Object.fromEntries(criteriaOf(record).map((key) => [key, mark(key)]));
    const held = (record: object) => Object.fromEntries(criteriaOf(record).map((key) => [key, (record as Record<string, unknown>)[key]]));
    const names = (record: object) => new Set(criteriaOf(record).map((key) => SearchCriteria.criterionOf(key)));

    const state = SearchPropertyState.create(marked(SearchPropertyState.empty));
    const loaded = setFilterEventOf(filterRouteArgsOf(state, 'title', 'parsed title'));
    expect(held(loaded)).toEqual(marked(loaded));

    const answer = advancedFilterEventOf(FilterResult.create(marked(FilterResult.empty)));
    expect(held(answer)).toEqual(marked(answer));
    // Nothing of the answer is left behind, and the running search holds all of it.
    expect(names(answer)).toEqual(names(FilterResult.empty));
    expect([...names(answer)].filter((name) => !names(SearchPropertyState.empty).has(name))).toEqual([]);
  });

  it('the kost and rent-period sheets edit the results page\'s own state holder', async () => {
    const search = new SearchPropertyBloc(fakeSearchDependencies());
    search.add(SearchPropertyEvent.init(SearchPropertyState.create({ priceType: PriceTypeModel.Rent })));
    await settle();
    const sheet = searchPropertySheetBlocOf(search);
    sheet.setRentTypesFilter([RentTypeModel.Monthly, RentTypeModel.Annual]);
    sheet.removeRentTypesFilter([RentTypeModel.Monthly]);
    await settle();
    expect(sheet.state.rentTypes).toEqual([RentTypeModel.Annual]);
    await search.close();
  });

  it('a sheet\'s record equals another exactly when both hold the same state holder', async () => {
    const [one, other] = [new SearchPropertyBloc(fakeSearchDependencies()), new SearchPropertyBloc(fakeSearchDependencies())];
    const record = (bloc: SearchPropertyBloc) => KostTypeFilterRouteArgs.create({ searchPropertyBloc: searchPropertySheetBlocOf(bloc) });
    expect(KostTypeFilterRouteArgs.equals(record(one), record(one))).toBe(true);
    expect(KostTypeFilterRouteArgs.hash(record(one))).toBe(KostTypeFilterRouteArgs.hash(record(one)));
    // Two state holders in the same state are still two.
    expect(KostTypeFilterRouteArgs.equals(record(one), record(other))).toBe(false);
    await Promise.all([one.close(), other.close()]);
  });

  it('the small records compare every field, their optional key too', () => {
    expect(PropertySortFilterRouteArgs.equals(PropertySortFilterRouteArgs.create({ sort: PropertySearchSortModel.PriceAsc }), PropertySortFilterRouteArgs.create({ sort: PropertySearchSortModel.PriceAsc }))).toBe(true);
    expect(PropertySortFilterRouteArgs.equals(PropertySortFilterRouteArgs.create({ key: 'a' }), PropertySortFilterRouteArgs.create({ key: 'b' }))).toBe(false);
    expect(PriceQuickFilterRouteArgs.equals(PriceQuickFilterRouteArgs.create({ key: 'a', minPrice: 1 }), PriceQuickFilterRouteArgs.create({ minPrice: 1 }))).toBe(false);
  });
});
