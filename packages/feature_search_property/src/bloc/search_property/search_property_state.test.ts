/*
 * Checks the search screen's state record and its sub-state unions purely as values: defaults,
 * equality and hashing, read-only storage, copying and printing. The first suite derives its
 * variants from one shared empty state through `copyWith`, then compares or prints them. The
 * second builds sub-states directly and places them in a state only where equality between union
 * members matters. The shared fixtures are never changed, so the cases do not depend on the order
 * they run in.
 */
import { describe, expect, it } from 'vitest';
import { PriceFilterType } from '@kavelto/feature_common';
import { deepHash, toText } from '@kavelto/platform';
import { PropertyTypeModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { DeleteShortlistOutput, GetPropertyListOutput, SaveShortlistOutput } from '@kavelto/domain_property';
import { SavedSearchModel } from '@kavelto/domain_feed';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { SearchPropertyState } from './search_property_state';
import {
  AreaSpecialistState,
  DeleteSavedSearchState,
  DeleteShortlistState,
  FloatingActionButtonState,
  GetPropertyListState,
  GetSavedSearchState,
  RemovePropertyItemState,
  SaveSearchState,
  SaveShortlistState,
  SnackBarState,
  SplashScreenState,
} from './search_property_sub_states';

/**
 * `empty` is a getter that creates a new state at each read, so it is read once here and every
 * case starts from the same instance.
 */
const empty = SearchPropertyState.empty;
/**
 * Goes through `copyWith`, so fields not named in `fields` keep the defaults of `empty`.
 */
const state = (fields: Partial<SearchPropertyState>) => SearchPropertyState.copyWith(empty, fields);
const savedFields = { isSaveButtonShown: true, isSaved: false, savedSearch: SavedSearchModel.empty };

describe('SearchPropertyState', () => {
  it('starts with the defaults the screen and the holder rely on', () => {
    // -1 means no card yet; 0 is a real position, which is why the equality case below treats the
    // two as different.
    expect(empty.cardPosition).toBe(-1);
    expect(empty.isHave360).toBeUndefined();
    expect(empty.selectedPriceFilterType).toBe(PriceFilterType.price);
    expect(empty.suggestionSource).toBe(SuggestionSource.SRP_SEARCH);
    expect(empty.suggestionFilter.kind).toBe(SuggestionKindModel.Keyword);
    expect([empty.fabState.kind, empty.splashScreenState.kind, empty.areaSpecialistState.kind, empty.searchState.kind]).toEqual([
      'loading',
      'idle',
      'loading',
      'idle',
    ]);
    expect(empty.fabState.fab).toMatchObject({ isBottom: true, isLeft: true });
    // `toMatchObject` checks just the listed keys, so other parts of the default request may
    // change without failing here.
    expect(empty.getPropertyInput).toMatchObject({ portalIds: [1], propertyTypes: [PropertyTypeModel.House], paginationRequest: { page: 1, pageSize: 5 } });
    expect(SearchPropertyState.is(empty)).toBe(true);
    // The spread has the same fields but is a plain object, so `is` does not go by shape. New
    // states have to come from the record's own functions.
    expect(SearchPropertyState.is({ ...empty })).toBe(false);
  });

  it('compares lists by their elements in order, maps by entries, and every field, cardPosition too', () => {
    const a = SuggestionResultModel.create({ title: 'Bandung' });
    const b = SuggestionResultModel.create({ title: 'Depok' });
    const s1 = state({ searchSuggestionResult: [a, b] });
    // The first suggestion is created anew with the same title, so equality here must rest on
    // content and not on shared references.
    const s2 = state({ searchSuggestionResult: [SuggestionResultModel.create({ title: 'Bandung' }), b] });
    expect(SearchPropertyState.equals(s1, s2)).toBe(true);
    // Equal states must hash alike, or lookups keyed by the hash would miss them.
    expect(deepHash(s1)).toBe(deepHash(s2));
    expect(SearchPropertyState.equals(s1, state({ searchSuggestionResult: [b, a] }))).toBe(false);
    expect(SearchPropertyState.equals(empty, state({ cardPosition: 0 }))).toBe(false);

    const loading = SaveShortlistState.loading();
    const done = SaveShortlistState.succeed(SaveShortlistOutput.create({ isSuccess: true }));
    const m1 = state({ saveShortlistState: new Map([['x', loading], ['y', done]]) });
    // Same entries as `m1`, inserted in reverse. Both `equals` and `deepHash` must ignore
    // insertion order for maps, while lists count it.
    const m2 = state({ saveShortlistState: new Map([['y', done], ['x', loading]]) });
    expect(SearchPropertyState.equals(m1, m2)).toBe(true);
    expect(deepHash(m1)).toBe(deepHash(m2));
  });

  it('hands out read-only lists and maps, and stores a view it is given unchanged', () => {
    const s = state({ propertyTypeFilter: [PropertyTypeModel.Land], saveShortlistState: new Map([['x', SaveShortlistState.loading()]]) });
    // The cast removes the compile-time `readonly`, so the call reaches the runtime guard.
    expect(() => (s.propertyTypeFilter as PropertyTypeModel[]).push(PropertyTypeModel.House)).toThrow();
    // `Object.freeze` alone does not stop `Map.prototype.set`, so map fields need read-only
    // storage of their own. A new map field has to join the names passed to `withFrozenMaps`.
    expect(() => (s.saveShortlistState as Map<string, SaveShortlistState>).set('y', SaveShortlistState.loading())).toThrow();
    const copy = SearchPropertyState.copyWith(empty, { propertyTypeFilter: s.propertyTypeFilter, saveShortlistState: s.saveShortlistState });
    // `toBe` tests identity: a list that is already a read-only view is stored as it is, so
    // successive states share it instead of copying it.
    expect(copy.propertyTypeFilter).toBe(s.propertyTypeFilter);
    expect(copy.saveShortlistState).toBe(s.saveShortlistState);
  });

  it('copies with the given fields only, keeping an absent isHave360 absent', () => {
    const s = state({ isHave360: undefined, minPrice: 5 });
    expect(SearchPropertyState.equals(SearchPropertyState.copyWith(s, {}), s)).toBe(true);
    // Only `maxPrice` is given, so `minPrice` stays 5 and `isHave360` stays undefined rather than
    // turning into false.
    const changed = SearchPropertyState.copyWith(s, { maxPrice: 9 });
    expect(changed.isHave360).toBeUndefined();
    expect(changed.minPrice).toBe(5);
    expect(state({ isHave360: true }).isHave360).toBe(true);
  });

  it('prints all 94 fields in declaration order, lists as [] and maps as {}', () => {
    const text = SearchPropertyState.toText(empty);
    expect(text.startsWith('SearchPropertyState(suggestionSource: SuggestionSource.SRP_SEARCH, suggestionFilter: SuggestionResultModel(')).toBe(true);
    // An absent `isHave360` prints as `null`. This check also pins `agents` as the last field.
    expect(text.endsWith(', isHave360: null, agents: )')).toBe(true);
    // Adding or removing a state field changes this count, including fields that arrive through a
    // spread criteria group.
    expect(Object.keys(empty)).toHaveLength(94);
    expect(text).toContain('searchSuggestionResult: [], ');
    expect(text).toContain('saveShortlistState: {}, deleteShortlistState: {}, ');
    // Fields listed as reals print with a decimal, so a price of 0 reads `0.0`.
    expect(text).toContain('minPrice: 0.0, maxPrice: 0.0, ');
    // Each field after the one before it.
    let from = 0;
    for (const key of Object.keys(empty)) {
      // Searching from the end of the previous key enforces the order. `suggestionSource` is found
      // at 20, right after `SearchPropertyState(`, and `from` becomes 36 for the next key. A
      // missing key gives -1, which fails because `from` is never negative.
      const at = text.indexOf(`${key}: `, from);
      expect(at, key).toBeGreaterThanOrEqual(from);
      from = at + key.length;
    }
  });
});

describe('the search screen sub-states', () => {
  it('print as union, member and fields', () => {
    const texts = [
      [GetPropertyListState.refresh(GetPropertyListOutput.empty), 'GetPropertyListState.refresh(output: GetPropertyListOutput('],
      [SnackBarState.saveShortlistSucceed(), 'SnackBarState.saveShortlistSucceed(message: )'],
      [GetSavedSearchState.idle(savedFields), 'GetSavedSearchState.idle(isSaveButtonShown: true, '],
      [FloatingActionButtonState.empty(), 'FloatingActionButtonState.empty(fab: FabModel('],
      [SplashScreenState.loading(), 'SplashScreenState.loading(splashScreen: SplashScreenModel('],
      [AreaSpecialistState.idle([], 2), 'AreaSpecialistState.idle(agents: [], displayIndex: 2)'],
      [SaveSearchState.loading(), 'SaveSearchState.loading()'],
      [SaveSearchState.idle(), 'SaveSearchState.idle(savedSearch: null)'],
      [DeleteSavedSearchState.idle(), 'DeleteSavedSearchState.idle()'],
      [RemovePropertyItemState.idle(), 'RemovePropertyItemState.idle()'],
      [RemovePropertyItemState.loading(), 'RemovePropertyItemState.loading()'],
    ] as const;
    // Only the start is compared, so long nested models need not be spelled out; rows ending in a
    // closing bracket pin the whole text.
    for (const [value, start] of texts) expect(toText(value).startsWith(start)).toBe(true);
  });

  it('keep their member on a copy and tell members apart', () => {
    const loading = GetSavedSearchState.loading(savedFields);
    // Both members hold the same fields, so only the member itself can make the two states differ.
    expect(SearchPropertyState.equals(state({ savedSearchState: loading }), state({ savedSearchState: GetSavedSearchState.idle(savedFields) }))).toBe(false);
    // `copyWith` is given no kind: the copy stays `idle` while `displayIndex` goes from 0 to 3.
    const moved = AreaSpecialistState.copyWith(AreaSpecialistState.idle([], 0), { displayIndex: 3 });
    expect([moved.kind, moved.displayIndex]).toEqual(['idle', 3]);
    const shown = SplashScreenState.copyWith(SplashScreenState.empty(), { hasDisplayed: true });
    expect([shown.kind, shown.hasDisplayed]).toEqual(['empty', true]);
    // Each union's `is` accepts its own members only, even though other unions also have kinds
    // such as `idle` and `loading`.
    expect(GetPropertyListState.is(shown)).toBe(false);
    expect(SplashScreenState.is(shown)).toBe(true);
  });

  it('carry a successful output while a favourite request is in flight', () => {
    // `isSuccess` is already true while loading, so code must look at the kind to know that a
    // request has finished.
    expect(SaveShortlistState.loading().output).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' } });
    expect(DeleteShortlistState.loading().output).toMatchObject({ isSuccess: true });
    // The error member keeps the output it is given, and the empty output counts as unsuccessful,
    // unlike the one `loading` supplies.
    expect(DeleteShortlistState.error(DeleteShortlistOutput.empty).output.isSuccess).toBe(false);
    // Equal none messages are one value, so the screen sees the message once.
    expect(SnackBarState.none()).toBe(SnackBarState.none(''));
  });
});
