/*
 * Drives the saved-search list's state holder through its events and compares the exact sequence
 * of states it emits. Fake use cases answer from prepared values and record what they were given,
 * so a test can check both the states and the requests or reports behind them. Each expected
 * sequence starts from the empty state and names just the fields that change at each step. The
 * cases cover paging, init, failed pages, seen reports, deletion and renaming.
 */
import { describe, expect, it } from 'vitest';
import type { FirebaseEventActionInput } from '@kavelto/domain_analytic';
import { PaginationModel, PaginationRequestModel, UpdateSavedSearchOutput, UserModel, type UpdateSavedSearchInput } from '@kavelto/domain_common';
import { DeleteSavedSearchOutput, GetSavedSearchOutput, SavedSearchFilterModel, SavedSearchModel, type GetSavedSearchInput } from '@kavelto/domain_feed';
import { expectStates, successive } from '@kavelto/platform/testing';
import { DeleteSavedSearchState, GetSavedSearchListState, SavedSearchListBloc, SavedSearchListEvent, SavedSearchListState, SnackBarState, firstSavedSearchPage } from './saved_search_list_bloc';

/**
 * The number runs through every text: 1 gives 'ss-1', 'Rumah 1' and 'Depok 1'. Notifications are
 * on here, which lets the rename test show that they get switched off.
 */
const saved = (n: number) => SavedSearchModel.create({ uuid: `ss-${n}`, title: `Rumah ${n}`, lastVisit: 7, notificationEnable: true, filters: SavedSearchFilterModel.create({ query: `Depok ${n}` }) });
/**
 * `count` is the number of items on this page, not the total over all pages.
 */
const page = (n: number, of: number, items: SavedSearchModel[]) =>
  GetSavedSearchOutput.create({ isSuccess: true, savedSearches: items, pagination: PaginationModel.create({ page: n, pageSize: 20, count: items.length, totalPage: of }) });

/**
 * Builds a bloc with its own logs for each test. Pages are handed out in order from a copy, so the
 * caller's array is not consumed; once they run out, the empty output is answered. Deletions and
 * updates succeed unless a test says otherwise.
 */
function listBloc(answers: { pages?: GetSavedSearchOutput[]; deleted?: boolean; updated?: boolean } = {}) {
  const asked: GetSavedSearchInput[] = [];
  const updates: UpdateSavedSearchInput[] = [];
  const tracked: FirebaseEventActionInput[] = [];
  const pages = [...(answers.pages ?? [])];
  // The comma expressions log the input first and then give the answer. The cast to `never` lets
  // this partial set of fakes through the constructor's type.
  const bloc = new SavedSearchListBloc({
    getSavedSearch: { call: async (i: GetSavedSearchInput) => (asked.push(i), pages.shift() ?? GetSavedSearchOutput.empty) },
    deleteSavedSearch: { call: async () => DeleteSavedSearchOutput.create({ isSuccess: answers.deleted ?? true }) },
    updateSavedSearch: { call: async (i: UpdateSavedSearchInput) => (updates.push(i), UpdateSavedSearchOutput.create({ isSuccess: answers.updated ?? true })) },
    getCurrentUser: { call: async () => UserModel.create({ phoneNumber: '+628123456789' }) },
    firebaseTrackEvent: { call: async (i: FirebaseEventActionInput) => (tracked.push(i), true) },
  } as never);
  return { bloc, asked, updates, tracked };
}

describe('the saved-search list state holder', () => {
  // The page number alone decides the phase shown while waiting: page 1 gives `refresh`, page 2
  // gives `loading`. The second answer is expected by itself, with one item and not three, so the
  // holder does not join pages together.
  it('asks page 1 as a refresh and a later page as loading, newest first, each answered page handed on as it came', async () => {
    const { bloc, asked } = listBloc({ pages: [page(1, 2, [saved(1), saved(2)]), page(2, 2, [saved(3)])] });
    // Built again with the same arguments as the answers above, so the comparison rests on content
    // and not on the same object being passed through.
    const [first, second] = [page(1, 2, [saved(1), saved(2)]), page(2, 2, [saved(3)])];
    await expectStates(
      bloc,
      [SavedSearchListEvent.getSavedSearchList(firstSavedSearchPage), SavedSearchListEvent.getSavedSearchList(PaginationRequestModel.create({ page: 2, pageSize: 20 }))],
      successive(
        SavedSearchListState,
        SavedSearchListState.empty,
        { searchState: GetSavedSearchListState.refresh() },
        { searchState: GetSavedSearchListState.idle(first) },
        { searchState: GetSavedSearchListState.loading() },
        { searchState: GetSavedSearchListState.idle(second) },
      ),
    );
    // Checks the requests as well as the states: both carry the same portal and sort, and only the
    // page number differs.
    expect(asked.map((a) => [a.portalId, a.sort.id, a.paginationRequest.page, a.paginationRequest.pageSize])).toEqual([
      [1, 'RecentAdded', 1, 20],
      [1, 'RecentAdded', 2, 20],
    ]);
  });

  // The event brings a state with 'ss-9' marked as seen, yet the last expected state changes only
  // the search part. Had the carried state been used, 'ss-9' would show up in the seen list.
  it('starts again from the initial state on init, whatever state the event carries', async () => {
    const { bloc } = listBloc({ pages: [page(1, 1, [saved(1)])] });
    await expectStates(
      bloc,
      [SavedSearchListEvent.getSavedSearchList(firstSavedSearchPage), SavedSearchListEvent.init(SavedSearchListState.create({ savedSearchImpressedList: ['ss-9'] }))],
      successive(
        SavedSearchListState,
        SavedSearchListState.empty,
        { searchState: GetSavedSearchListState.refresh() },
        { searchState: GetSavedSearchListState.idle(page(1, 1, [saved(1)])) },
        { searchState: GetSavedSearchListState.idle() },
      ),
    );
  });

  // The impression between the two requests puts 'ss-1' in the seen list. No later step names that
  // field, so the failed page must leave it in place; only a successful load clears it. The error
  // message arrives in the same state as the return to `idle`, not in one of its own.
  it('answers a failed page (a signed-out user among them) with the empty output and the error message, keeping what was shown', async () => {
    const { bloc } = listBloc({ pages: [page(1, 2, [saved(1)]), GetSavedSearchOutput.create({ isSuccess: false })] });
    await expectStates(
      bloc,
      [
        SavedSearchListEvent.getSavedSearchList(firstSavedSearchPage),
        SavedSearchListEvent.savedSearchImpression(saved(1)),
        SavedSearchListEvent.getSavedSearchList(PaginationRequestModel.create({ page: 2, pageSize: 20 })),
      ],
      successive(
        SavedSearchListState,
        SavedSearchListState.empty,
        { searchState: GetSavedSearchListState.refresh() },
        { searchState: GetSavedSearchListState.idle(page(1, 2, [saved(1)])) },
        { savedSearchImpressedList: ['ss-1'] },
        { searchState: GetSavedSearchListState.loading() },
        { searchState: GetSavedSearchListState.idle(), snackBarState: SnackBarState.getSavedListError() },
      ),
    );
  });

  // Three impressions of the same saved search lead to two reports. The second is dropped without
  // a new state, the load then empties the seen list, and the third counts as new.
  it('reports a saved search seen once a load, again after the next load', async () => {
    const { bloc, tracked } = listBloc({ pages: [page(1, 1, [saved(1)]), page(1, 1, [saved(1)])] });
    await expectStates(
      bloc,
      [
        SavedSearchListEvent.savedSearchImpression(saved(1)),
        SavedSearchListEvent.savedSearchImpression(saved(1)),
        SavedSearchListEvent.getSavedSearchList(firstSavedSearchPage),
        SavedSearchListEvent.savedSearchImpression(saved(1)),
      ],
      successive(
        SavedSearchListState,
        SavedSearchListState.empty,
        { savedSearchImpressedList: ['ss-1'] },
        { searchState: GetSavedSearchListState.refresh() },
        { savedSearchImpressedList: [], searchState: GetSavedSearchListState.idle(page(1, 1, [saved(1)])) },
        { savedSearchImpressedList: ['ss-1'] },
      ),
    );
    // Both rows are identical, since a repeat after a load is reported just like the first. The
    // search query comes from the saved search's filters, not from its title.
    expect(tracked.map((t) => [t.eventName, t.source, t.feature, t.searchQuery, t.pageType.id, t.searchType.id, t.userPhoneNumber])).toEqual([
      ['saved_search_impression', 'Pencarian Tersimpan', 'Saved Search Card', 'Depok 1', 'SAVED_SEARCH', 'LOCATION', '+628123456789'],
      ['saved_search_impression', 'Pencarian Tersimpan', 'Saved Search Card', 'Depok 1', 'SAVED_SEARCH', 'LOCATION', '+628123456789'],
    ]);
  });

  // Each row gives the test's name, whether the server accepts the deletion, the message expected
  // and the events that should be reported.
  it.each([
    ['a deletion the server took says so and reports the removal', true, SnackBarState.deleteSavedSearchSucceed(), ['saved_search_removed']],
    ['a refused deletion says so and reports nothing', false, SnackBarState.deleteSavedSearchError(), []],
  ])('%s', async (_name, deleted, message, events) => {
    const { bloc, tracked } = listBloc({ deleted });
    // Both cases pass through the same two states and differ only in the message. The search state
    // is not named, so a deletion by itself does not change the list held there.
    await expectStates(
      bloc,
      [SavedSearchListEvent.deleteSavedSearch(saved(1))],
      successive(SavedSearchListState, SavedSearchListState.empty, { deleteSavedSearchState: DeleteSavedSearchState.loading }, { deleteSavedSearchState: DeleteSavedSearchState.idle, snackBarState: message }),
    );
    // The refused case expects an empty list, which proves that the removal is reported only after
    // the server has accepted it.
    expect(tracked.map((t) => t.eventName)).toEqual(events);
  });

  // The update is refused here, so the sequence ends with the error message and the input sent can
  // be checked by itself.
  it('renames with the notification switched off whatever the saved search had', async () => {
    const { bloc, updates } = listBloc({ updated: false });
    // The list shows as loading while the rename is asked.
    await expectStates(
      bloc,
      [SavedSearchListEvent.updateSavedSearch(saved(1), 'Rumah baru')],
      successive(
        SavedSearchListState,
        SavedSearchListState.empty,
        { searchState: GetSavedSearchListState.loading() },
        { searchState: GetSavedSearchListState.idle(), snackBarState: SnackBarState.updateSavedSearchError() },
      ),
    );
    // The new title replaces 'Rumah 1' and the last visit of 7 is passed on, but the notification
    // goes out as false although the saved search had it on.
    expect(updates.map((u) => [u.uuid, u.title, u.lastVisit, u.notificationEnable])).toEqual([['ss-1', 'Rumah baru', 7, false]]);
  });
});
