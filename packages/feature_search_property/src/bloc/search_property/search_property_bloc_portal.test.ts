/*
 * Runs the search and agent look-up use cases against the fake portal and checks, state by state,
 * how a first page with area specialists reaches the screen. Both use cases are wrapped before the
 * bloc gets them, so that their results are recorded and the test can wait for them. The expected
 * states are built from those recordings, so they can only be worked out once the events have run.
 */
import { expect } from 'vitest';
import { AgentModel, PaginationRequestModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { FabModel, GetPropertyListOutput, GetPropertyListUseCase } from '@kavelto/domain_property';
import { GetBulkAgentDetailUseCase } from '@kavelto/domain_agent';
import { propertyDataOver } from '@kavelto/data_property/testing';
import { agentDataOver } from '@kavelto/data_agent/testing';
import { portalTest } from '@kavelto/fake_portal/testing';
import { expectStates, pendingCalls } from '@kavelto/platform/testing';
import { SavedSearchModel } from '@kavelto/domain_feed';
import { fakeSearchDependencies, statesAfter } from '../../testing';
import { SearchPropertyBloc } from './search_property_bloc';
import { SearchPropertyEvent } from './search_property_event';
import { SearchPropertyState } from './search_property_state';
import { AreaSpecialistState, FloatingActionButtonState, GetPropertyListState, GetSavedSearchState } from './search_property_sub_states';
import { buildSearchRequest } from './search_request';

const place = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Jakarta Selatan', uuid: 'dki-jakarta.jakarta-selatan' });
const firstPage = SearchPropertyEvent.getPropertyList(PaginationRequestModel.create({ page: 1, pageSize: 20 }));

portalTest('holds the cards of an answer with area specialists until their look-ups are in, and shows them with the carousel', async ({ portal, portalSettings }) => {
  const property = await propertyDataOver(portalSettings);
  const agents = await agentDataOver(portalSettings);
  const search = new GetPropertyListUseCase(property.repository);
  const details = new GetBulkAgentDetailUseCase(agents.repository);
  const lookUps = () => portal.requests.filter((r) => r.operationName === 'User').map((r) => (r.body as { variables: { ID: string } }).variables.ID);
  // `answers` and `detailed` keep what each use case gave back, in call order; index 0 is the
  // answer to the first page and the agents looked up for it.
  const answers: GetPropertyListOutput[] = [];
  const detailed: (readonly AgentModel[])[] = [];
  const calls = pendingCalls();
  let stateAtLookUp: SearchPropertyState | undefined;
  const bloc = new SearchPropertyBloc(
    fakeSearchDependencies({
      getPropertyList: calls.track({ call: async (input) => (answers.push(await search.call(input)), answers.at(-1)!) }),
      getBulkAgentDetail: calls.track({
        call: async (input) => {
          // Read before the await below, or the state could already have moved on; `??=` keeps the
          // value from the first call.
          stateAtLookUp ??= bloc.state;
          detailed.push(await details.call(input));
          return detailed.at(-1)!;
        },
      }),
    }),
  );
  // Holding one `User` answer back for 1500 ms spreads the look-ups out in time, so cards shown
  // too early, or agents listed in order of arrival, would break the expectations.
  portal.faults.add({ operationName: 'User', delayMs: 1500, times: 1 });

  const opened = SearchPropertyState.copyWith(SearchPropertyState.empty, { suggestionFilter: place, searchSuggestionResult: [place] });
  const notSaved = { isSaveButtonShown: true, isSaved: false, savedSearch: SavedSearchModel.empty };
  // Starting a search changes two parts in one step: the list refreshes with an empty output and
  // the saved-search part is idle and unsaved.
  const refreshed = statesAfter(opened, [{ searchState: GetPropertyListState.refresh(GetPropertyListOutput.empty), savedSearchState: GetSavedSearchState.idle(notSaved) }]);
  // The carousel comes with the request's step, before the cards; then the header and whether the search is saved.
  // The place has no city, so no specialist keeps an area.
  const run = () => {
    // `run` is passed to `expectStates` uncalled: before the events have run both arrays are
    // empty, and `detailed[0]!` would fail on `undefined`.
    const [answer] = answers;
    const carousel = AreaSpecialistState.idle(detailed[0]!.map((a) => AgentModel.copyWith(a, { areaLocations: [] })), 0);
    return [
      opened,
      ...refreshed,
      ...statesAfter(refreshed.at(-1)!, [
        { getPropertyInput: buildSearchRequest(refreshed.at(-1)!, 1, ''), queryUuid: 'query-1', areaSpecialistState: carousel },
        { searchState: GetPropertyListState.replace(answer!) },
        { isHeaderShown: true },
        { savedSearchState: GetSavedSearchState.loading(notSaved) },
        { savedSearchState: GetSavedSearchState.idle(notSaved) },
        { searchState: GetPropertyListState.loading(answer!), fabState: FloatingActionButtonState.loading() },
        { searchState: GetPropertyListState.idle(answer!), fabState: FloatingActionButtonState.idle(FabModel.empty) },
      ]),
    ];
  };
  await expectStates(bloc, [SearchPropertyEvent.init(opened), firstPage, calls.settledOverTime], run);

  const named = answers[0]!.areaSpecialists.map((s) => s.agent.originId);
  // Both lists must have entries, or the comparisons of look-ups below would pass on nothing.
  expect(answers[0]!.data.length).toBeGreaterThan(0);
  expect(named.length).toBeGreaterThan(0);
  // The look-ups leave while the list still shows its refresh: the cards wait for them.
  expect(stateAtLookUp).toEqual(refreshed.at(-1));
  // One look-up per specialist, in the answer's order.
  expect(lookUps()).toEqual(named.slice(0, 10));
  // The delayed answer must not change the order: results follow the named specialists, up to the
  // first ten. With 12 named, ten agents are expected.
  expect(detailed[0]!.map((a) => a.originId)).toEqual(named.slice(0, 10));
  await bloc.close();
});
