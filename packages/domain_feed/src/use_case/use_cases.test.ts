/*
 * Exercises the feed use cases directly, with hand-made stubs in place of the repository and the
 * login check. `historyOver` is a small working store whose reads see earlier writes, while the
 * other stubs record what they are asked or throw when touched. The tests can therefore check both
 * the answer and which requests were made.
 */
import { describe, expect, it } from 'vitest';
import {
  HasNotLoginFailure,
  RecentSearchListModel,
  RecentSearchModel,
  type CommonRepository,
} from '@kavelto/domain_common';
import { GetSavedSearchInput, GetSavedSearchOutput, SavedSearchModel } from '../model/saved_search_models';
import type { FeedRepository } from '../repository/feed_repository';
import { GetFeedSectionUseCase } from './get_feed_section_use_case';
import { GetPopularLocationListUseCase } from './get_popular_location_list_use_case';
import { DeleteRecentSearchUseCase } from './search_history/delete_recent_search_use_case';
import { GetRecentSearchListUseCase } from './search_history/get_recent_search_list_use_case';
import { GetSavedSearchUseCase } from './search_history/get_saved_search_use_case';

/**
 * `stored` is handed out as a function because each save reassigns the variable; a plain property
 * would keep showing the initial list.
 */
function historyOver(initial: RecentSearchModel[]) {
  let stored = initial;
  const writes: RecentSearchModel[][] = [];
  // Only the two history methods exist here, so the cast holds as long as the use cases under test
  // call no other repository method.
  const repository = {
    getRecentSearchList: async () => RecentSearchListModel.create({ data: stored }),
    saveRecentSearchList: async (list: RecentSearchListModel) => {
      stored = [...list.data];
      writes.push(stored);
      return true;
    },
  } as unknown as FeedRepository;
  return { repository, writes, stored: () => stored };
}

describe('DeleteRecentSearchUseCase', () => {
  // `second` sets both the time and the query, which keeps entries distinguishable in the
  // comparisons; `filterEncoded` varies to show that it plays no part in matching.
  const at = (second: number, locations: string[], filterEncoded = '') =>
    RecentSearchModel.create({ time: new Date(second * 1000), locations, filterEncoded, query: `q${second}` });

  it('removes every search of the same places, in the same order, and only those', async () => {
    const a = at(3, ['tebet']);
    const b = at(2, ['tebet'], 'rent');
    const c = at(1, ['depok']);
    const d = at(4, ['depok', 'tebet']);
    const e = at(5, ['tebet', 'depok']);
    const history = historyOver([a, b, c, d, e]);
    // Reading and writing go through the same store, so the second delete below works on what the
    // first one left.
    const useCase = new DeleteRecentSearchUseCase(new GetRecentSearchListUseCase(history.repository), history.repository);
    // The search passed in is not itself stored: its time and filters differ from those of `a` and
    // `b`, yet both go because their locations are equally ['tebet']. `d` and `e` also contain
    // 'tebet' but have two locations, so they stay.
    expect(await useCase.call(at(9, ['tebet'], 'other'))).toBe(true);
    expect(history.stored()).toEqual([c, d, e]);
    // `e` has the same two places as `d` in reverse order, differs at the first position and
    // therefore stays.
    expect(await useCase.call(d)).toBe(true);
    expect(history.stored()).toEqual([c, e]);
  });

  it('writes the empty list when the last search goes', async () => {
    const a = at(3, ['tebet'], 'f');
    const history = historyOver([a]);
    const useCase = new DeleteRecentSearchUseCase(new GetRecentSearchListUseCase(history.repository), history.repository);
    // The copy differs from `a` in its flags alone, which are not compared, so `a` still matches.
    expect(await useCase.call(RecentSearchModel.copyWith(a, { flags: ['promo'] }))).toBe(true);
    // One write holding an empty list is expected; `[]` here would mean that nothing was saved and
    // the old entry was still stored.
    expect(history.writes).toEqual([[]]);
  });
});

describe('GetSavedSearchUseCase', () => {
  it('asks nothing of the server for a signed-out user', async () => {
    const calls: string[] = [];
    // The comma expression notes the call before answering, so `calls` shows whether the
    // repository was reached.
    const repository = { getSavedSearch: async () => (calls.push('server'), GetSavedSearchOutput.create({ isSuccess: true })) } as unknown as FeedRepository;
    const signedOut = { hasLogin: async () => false } as unknown as CommonRepository;
    const output = await new GetSavedSearchUseCase(signedOut, repository).call(GetSavedSearchInput.empty);
    expect(output).toEqual(GetSavedSearchOutput.create({ isSuccess: false, error: HasNotLoginFailure.empty }));
    // This must come before the signed-in call below, which reaches the same stub and adds
    // 'server' to `calls`.
    expect(calls).toEqual([]);
    const signedIn = { hasLogin: async () => true } as unknown as CommonRepository;
    expect((await new GetSavedSearchUseCase(signedIn, repository).call(GetSavedSearchInput.empty)).isSuccess).toBe(true);
  });
});

describe('GetFeedSectionUseCase', () => {
  const saved = SavedSearchModel.create({ uuid: 'ss-1', title: 'Tebet' });
  // In these rows popular locations show only when all three sources are empty, and projects for
  // you show in exactly the other cases. The remaining three flags each follow their own source.
  it.each([
    // recent, saved, last listing → popular, recent, saved, from the last listing, projects for you
    [false, false, false, [true, false, false, false, false]],
    [false, true, false, [false, false, true, false, true]],
    [true, false, true, [false, true, false, true, true]],
    [true, true, false, [false, true, true, false, true]],
  ] as const)('recent %s, saved %s, last listing %s', async (hasRecent, hasSaved, hasLast, flags) => {
    const asked: GetSavedSearchInput[] = [];
    const useCase = new GetFeedSectionUseCase(
      { hasRecentSearchList: async () => hasRecent, hasLastPropertyInfo: async () => hasLast },
      // A failed or signed-out request answers no saved searches: the use case looks at nothing else.
      { call: async (input) => (asked.push(input), GetSavedSearchOutput.create({ isSuccess: false, savedSearches: hasSaved ? [saved] : [] })) },
    );
    const output = await useCase.call();
    const v = output.feedSectionVisibility;
    expect([v.isPopularLocationVisible, v.isRecentSearchVisible, v.isSavedSearchVisible, v.isPropertyBasedOnSearchVisible, v.isPrimaryPropertyForYouVisible]).toEqual(flags);
    // The saved searches are passed on although the stub's output has `isSuccess` false.
    expect(output.savedSearchList).toEqual(hasSaved ? [saved] : []);
    // Comparing the whole array also proves that a single request was made, for the first page of
    // three.
    expect(asked.map((i) => i.paginationRequest)).toEqual([{ page: 1, pageSize: 3 }]);
  });
});

describe('GetPopularLocationListUseCase', () => {
  it('gives the same eight locations every time, Tangerang first, without asking its repository', async () => {
    // The trap throws on any property read, so even looking up a repository method without calling
    // it fails the test.
    const untouched = new Proxy({}, { get: () => { throw new Error('the repository was asked'); } }) as FeedRepository;
    const first = await new GetPopularLocationListUseCase(untouched).call();
    expect(first.data.map((l) => l.title)).toEqual(['Tangerang', 'Kota Bandung', 'Jakarta Selatan', 'Jakarta Barat', 'Jakarta Timur', 'Jakarta Utara', 'Bekasi', 'Surabaya']);
    expect(first.data[0]).toMatchObject({ uuid: '0fa23919-65aa-43a1-bbde-5d7034ed5fd5', imageAsset: 'assets/city_tangerang.png' });
    // A second instance must give an equal result; `toEqual` compares contents, so the two need
    // not be the same object.
    expect(await new GetPopularLocationListUseCase(untouched).call()).toEqual(first);
  });
});
