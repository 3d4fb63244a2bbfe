/*
 * Runs the hidden listings bloc against a scripted server and checks the list, the total count and
 * the step it publishes. Each test queues the answers it wants, adds events and polls the state
 * until the expected result shows, because loads finish asynchronously. The cases cover paging,
 * dropping a listing, failed pages and the text form of states and events. Page 1 has to be in the
 * list before the next event is added, since later steps build on the rows shown by then.
 */
import { describe, expect, it } from 'vitest';
import { FormattedValueModel, Failure, PaginationModel, PaginationRequestModel } from '@kavelto/domain_common';
import { GetSavedHiddenListingsOutput, PropertyModel, SaveHiddenListingModel, type GetSavedHiddenListingsInput } from '@kavelto/domain_property';
import { toText } from '@kavelto/platform';
import { HiddenListingBloc, HiddenListingEvent, HiddenListingState, firstHiddenPage } from './hidden_listing_bloc';

/**
 * The id is used both as `propertyOriginId`, which the tests read back, and as the property's
 * origin id, which the removal compares. They must be equal for the expected lists to make sense.
 */
const hidden = (id: string) =>
  SaveHiddenListingModel.create({ propertyOriginId: id, property: PropertyModel.create({ uuid: `uuid-${id}`, originId: FormattedValueModel.create({ value: id, formattedValue: id }) }) });
/**
 * `count` is the server's total over all pages and need not match the number of ids given.
 */
const answer = (page: number, ids: readonly string[], count: number, totalPage = 2) =>
  GetSavedHiddenListingsOutput.create({ isSuccess: true, savedHiddenListings: ids.map(hidden), pagination: PaginationModel.create({ page, pageSize: 20, count, totalPage }) });

function hiddenTab(pages: GetSavedHiddenListingsOutput[]) {
  const asked: GetSavedHiddenListingsInput[] = [];
  // Records the request, then hands out the queued answers in order. Once the queue is empty the
  // call answers with a request failure, so a test gets a failing page by queueing one answer too
  // few.
  const bloc = new HiddenListingBloc({ getSavedHiddenListings: { call: async (input) => (asked.push(input), pages.shift() ?? GetSavedHiddenListingsOutput.create({ error: Failure.requestFailure() })) } });
  bloc.add(HiddenListingEvent.init());
  const ids = () => bloc.state.getSavedHiddenListingsState.output.savedHiddenListings.map((h) => h.propertyOriginId);
  return { bloc, asked, ids, count: () => bloc.state.getSavedHiddenListingsState.output.pagination.count };
}

describe('HiddenListingBloc', () => {
  it('starts page 1 empty, appends page 2, and asks with portal 0', async () => {
    const { bloc, asked, ids } = hiddenTab([answer(1, ['a', 'b'], 3), answer(2, ['c'], 3)]);
    bloc.add(HiddenListingEvent.getSavedHiddenListings(firstHiddenPage));
    // Page 2 must wait for this: it is appended to the rows present when its answer comes.
    await expect.poll(() => ids()).toEqual(['a', 'b']);
    bloc.add(HiddenListingEvent.getSavedHiddenListings(PaginationRequestModel.create({ page: 2, pageSize: 20 })));
    await expect.poll(() => ids()).toEqual(['a', 'b', 'c']);
    // The paging data comes from the latest answer, while the rows are joined from both.
    expect(bloc.state.getSavedHiddenListingsState.output.pagination.page).toBe(2);
    expect(asked.map((i) => [i.portalId, i.paginationRequest.page, i.paginationRequest.pageSize])).toEqual([
      [0, 1, 20],
      [0, 2, 20],
    ]);
  });

  // The total falls from 21 to 20 in each case: also when two rows with the id `a` go, and when no
  // row carries `zz`. One unhidden listing counts once, however many rows showed it.
  it.each([
    ['a listing the list holds', 'b', ['a', 'c', 'a'], 20],
    ['the two rows of one listing', 'a', ['b', 'c'], 20],
    ['an id the list does not hold', 'zz', ['a', 'b', 'c', 'a'], 20],
  ])('dropping %s lowers the count by one', async (_case, id, left, count) => {
    const tab = hiddenTab([answer(1, ['a', 'b', 'c', 'a'], 21)]);
    tab.bloc.add(HiddenListingEvent.getSavedHiddenListings(firstHiddenPage));
    await expect.poll(() => tab.ids().length).toBe(4);
    tab.bloc.add(HiddenListingEvent.removePropertyItem(id));
    await expect.poll(() => tab.ids()).toEqual(left);
    expect(tab.count()).toBe(count);
    expect(tab.bloc.state.getSavedHiddenListingsState.kind).toBe('replace');
  });

  it('reports a failed page as an error', async () => {
    const { bloc } = hiddenTab([]);
    bloc.add(HiddenListingEvent.getSavedHiddenListings(firstHiddenPage));
    await expect.poll(() => bloc.state.getSavedHiddenListingsState.kind).toBe('error');
    expect(bloc.state.getSavedHiddenListingsState.output.error).toEqual(Failure.requestFailure());
  });
});

describe('HiddenListingBloc states and events', () => {
  // `init` is already added by the helper, so comparing with the empty state shows that it changed
  // nothing.
  it('starts with no impressions and no message, prints its list member and events by name, and init publishes nothing', async () => {
    const { bloc } = hiddenTab([]);
    await Promise.resolve();
    expect(bloc.state).toEqual(HiddenListingState.empty);
    // Fixes the names and order of the fields; the text of the output is left open.
    expect(HiddenListingState.toText(bloc.state)).toMatch(
      /^HiddenListingState\(getSavedHiddenListingsState: GetSavedHiddenListingsState\.refresh\(output: .*\), propertyImpressedList: \[\], snackBarState: SnackBarState\.none\(message: \)\)$/,
    );
    expect(toText(HiddenListingEvent.init())).toBe('HiddenListingEvent.init()');
    expect(toText(HiddenListingEvent.removePropertyItem('hos1'))).toBe('HiddenListingEvent.removePropertyItem(originId: hos1)');
  });

  // A failed later page leaves the rows the tab shows; dropping one of them once kept nothing at all.
  it('drops from the list the tab shows after a failed later page, and from nothing after a failed first page', async () => {
    // Only page 1 is queued, so the request for page 2 below fails.
    const tab = hiddenTab([answer(1, ['a', 'b', 'c'], 23)]);
    tab.bloc.add(HiddenListingEvent.getSavedHiddenListings(firstHiddenPage));
    await expect.poll(() => tab.ids()).toEqual(['a', 'b', 'c']);
    tab.bloc.add(HiddenListingEvent.getSavedHiddenListings(PaginationRequestModel.create({ page: 2, pageSize: 20 })));
    await expect.poll(() => tab.bloc.state.getSavedHiddenListingsState.kind).toBe('error');
    tab.bloc.add(HiddenListingEvent.removePropertyItem('b'));
    await expect.poll(() => tab.bloc.state.getSavedHiddenListingsState.kind).toBe('replace');
    expect(tab.ids()).toEqual(['a', 'c']);
    // 23 - 1: the total is taken from the page shown before the failure, not from the failed
    // answer.
    expect(tab.count()).toBe(22);
    // Still the failed answer's outcome: the tab asks for no further page.
    expect(tab.bloc.state.getSavedHiddenListingsState.output.isSuccess).toBe(false);

    // Loading page 1 empties the list before asking, so after its failure there are no earlier
    // rows to return to and the removal leaves an empty list.
    const failedFirst = hiddenTab([]);
    failedFirst.bloc.add(HiddenListingEvent.getSavedHiddenListings(firstHiddenPage));
    await expect.poll(() => failedFirst.bloc.state.getSavedHiddenListingsState.kind).toBe('error');
    failedFirst.bloc.add(HiddenListingEvent.removePropertyItem('a'));
    await expect.poll(() => failedFirst.bloc.state.getSavedHiddenListingsState.kind).toBe('replace');
    expect(failedFirst.ids()).toEqual([]);
  });
});
