import { describe, expect, it } from 'vitest';
import type { FirebaseEventActionInput } from '@kavelto/domain_analytic';
import { PaginationModel, PaginationRequestModel, UpdateSavedSearchOutput, UserModel, type UpdateSavedSearchInput } from '@kavelto/domain_common';
import { DeleteSavedSearchOutput, GetSavedSearchOutput, SavedSearchFilterModel, SavedSearchModel, type GetSavedSearchInput } from '@kavelto/domain_feed';
import { GetSavedSearchListState, SavedSearchListBloc, SavedSearchListEvent, SnackBarState, firstSavedSearchPage } from './saved_search_list_bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const saved = (n: number) => SavedSearchModel.create({ uuid: `ss-${n}`, title: `Rumah ${n}`, lastVisit: 7, notificationEnable: true, filters: SavedSearchFilterModel.create({ query: `Depok ${n}` }) });
const page = (n: number, of: number, items: SavedSearchModel[]) =>
  GetSavedSearchOutput.create({ isSuccess: true, savedSearches: items, pagination: PaginationModel.create({ page: n, pageSize: 20, count: items.length, totalPage: of }) });

function listBloc(answers: { pages?: GetSavedSearchOutput[]; deleted?: boolean; updated?: boolean } = {}) {
  const asked: GetSavedSearchInput[] = [];
  const updates: UpdateSavedSearchInput[] = [];
  const tracked: FirebaseEventActionInput[] = [];
  const pages = [...(answers.pages ?? [])];
  const bloc = new SavedSearchListBloc({
    getSavedSearch: { call: async (i: GetSavedSearchInput) => (asked.push(i), pages.shift() ?? GetSavedSearchOutput.empty) },
    deleteSavedSearch: { call: async () => DeleteSavedSearchOutput.create({ isSuccess: answers.deleted ?? true }) },
    updateSavedSearch: { call: async (i: UpdateSavedSearchInput) => (updates.push(i), UpdateSavedSearchOutput.create({ isSuccess: answers.updated ?? true })) },
    getCurrentUser: { call: async () => UserModel.create({ phoneNumber: '+628123456789' }) },
    firebaseTrackEvent: { call: async (i: FirebaseEventActionInput) => (tracked.push(i), true) },
  } as never);
  const seen: string[] = [];
  bloc.stream.subscribe((st) => seen.push(st.searchState.kind));
  return { bloc, asked, updates, tracked, seen };
}

describe('the saved-search list state holder', () => {
  it('asks page 1 as a refresh and a later page as loading, newest first, and keeps the pages answered in order', async () => {
    const { bloc, asked, seen } = listBloc({ pages: [page(1, 2, [saved(1), saved(2)]), page(2, 2, [saved(3)])] });
    bloc.add(SavedSearchListEvent.getSavedSearchList(firstSavedSearchPage));
    await settle();
    bloc.add(SavedSearchListEvent.getSavedSearchList(PaginationRequestModel.create({ page: 2, pageSize: 20 })));
    await settle();
    expect(seen).toEqual(['refresh', 'idle', 'loading', 'idle']);
    expect(asked.map((a) => [a.portalId, a.sort.id, a.paginationRequest.page, a.paginationRequest.pageSize])).toEqual([
      [1, 'RecentAdded', 1, 20],
      [1, 'RecentAdded', 2, 20],
    ]);
    expect(bloc.state.savedSearches.map((x) => x.uuid)).toEqual(['ss-1', 'ss-2', 'ss-3']);
  });

  it('answers a failed page (a signed-out user among them) with the empty output and the error message, keeping what was shown', async () => {
    const { bloc } = listBloc({ pages: [page(1, 2, [saved(1)]), GetSavedSearchOutput.create({ isSuccess: false })] });
    bloc.add(SavedSearchListEvent.getSavedSearchList(firstSavedSearchPage));
    await settle();
    bloc.add(SavedSearchListEvent.savedSearchImpression(saved(1)));
    bloc.add(SavedSearchListEvent.getSavedSearchList(PaginationRequestModel.create({ page: 2, pageSize: 20 })));
    await settle();
    expect(bloc.state.searchState).toEqual(GetSavedSearchListState.idle());
    expect(bloc.state.snackBarState).toBe(SnackBarState.getSavedListError());
    expect(bloc.state.savedSearches.map((x) => x.uuid)).toEqual(['ss-1']);
    expect(bloc.state.savedSearchImpressedList).toEqual(['ss-1']);
  });

  it('reports a saved search seen once a load, again after the next load', async () => {
    const { bloc, tracked } = listBloc({ pages: [page(1, 1, [saved(1)]), page(1, 1, [saved(1)])] });
    for (const e of [SavedSearchListEvent.savedSearchImpression(saved(1)), SavedSearchListEvent.savedSearchImpression(saved(1)), SavedSearchListEvent.getSavedSearchList(firstSavedSearchPage), SavedSearchListEvent.savedSearchImpression(saved(1))]) {
      bloc.add(e);
      await settle();
    }
    expect(tracked.map((t) => [t.eventName, t.source, t.feature, t.searchQuery, t.pageType.id, t.searchType.id, t.userPhoneNumber])).toEqual([
      ['saved_search_impression', 'Pencarian Tersimpan', 'Saved Search Card', 'Depok 1', 'SAVED_SEARCH', 'LOCATION', '+628123456789'],
      ['saved_search_impression', 'Pencarian Tersimpan', 'Saved Search Card', 'Depok 1', 'SAVED_SEARCH', 'LOCATION', '+628123456789'],
    ]);
  });

  it.each([
    ['a deletion the server took says so and reports the removal', true, SnackBarState.deleteSavedSearchSucceed(), ['saved_search_removed']],
    ['a refused deletion says so and reports nothing', false, SnackBarState.deleteSavedSearchError(), []],
  ])('%s', async (_name, deleted, message, events) => {
    const { bloc, tracked } = listBloc({ deleted });
    bloc.add(SavedSearchListEvent.deleteSavedSearch(saved(1)));
    await settle();
    expect(bloc.state.snackBarState).toBe(message);
    expect(tracked.map((t) => t.eventName)).toEqual(events);
  });

  it('renames with the notification switched off whatever the saved search had', async () => {
    const { bloc, updates } = listBloc({ updated: false });
    bloc.add(SavedSearchListEvent.updateSavedSearch(saved(1), 'Rumah baru'));
    await settle();
    expect(updates.map((u) => [u.uuid, u.title, u.lastVisit, u.notificationEnable])).toEqual([['ss-1', 'Rumah baru', 7, false]]);
    expect(bloc.state.snackBarState).toBe(SnackBarState.updateSavedSearchError());
  });
});
