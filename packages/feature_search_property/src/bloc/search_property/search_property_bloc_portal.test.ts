import { expect } from 'vitest';
import { filter, firstValueFrom } from 'rxjs';
import { PaginationRequestModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { GetPropertyListUseCase } from '@kavelto/domain_property';
import { GetBulkAgentDetailUseCase } from '@kavelto/domain_agent';
import { propertyDataOver } from '@kavelto/data_property/testing';
import { agentDataOver } from '@kavelto/data_agent/testing';
import { portalTest } from '@kavelto/fake_portal/testing';
import { fakeSearchDependencies } from '../../testing';
import { SearchPropertyBloc } from './search_property_bloc';
import { SearchPropertyEvent } from './search_property_event';
import { SearchPropertyState } from './search_property_state';
import { AreaSpecialistState } from './search_property_sub_states';

/** The state holder over the real listing search and agent look-ups of the data packages, everything else faked. */
async function searchOver(portalSettings: Readonly<Record<string, string>>): Promise<SearchPropertyBloc> {
  const property = await propertyDataOver(portalSettings);
  const agents = await agentDataOver(portalSettings);
  return new SearchPropertyBloc(
    fakeSearchDependencies({
      getPropertyList: new GetPropertyListUseCase(property.repository),
      getBulkAgentDetail: new GetBulkAgentDetailUseCase(agents.repository),
    }),
  );
}

const place = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Jakarta Selatan', uuid: 'dki-jakarta.jakarta-selatan' });
const firstPage = SearchPropertyEvent.getPropertyList(PaginationRequestModel.create({ page: 1, pageSize: 20 }));

portalTest('shows the cards of an answer with area specialists before their slow look-ups, then fills the carousel in', async ({ portal, portalSettings }) => {
  const bloc = await searchOver(portalSettings);
  portal.faults.add({ operationName: 'User', delayMs: 1500, times: 1 });
  const lookUps = () => portal.requests.filter((r) => r.operationName === 'User').map((r) => (r.body as { variables: { ID: string } }).variables.ID);

  bloc.add(SearchPropertyEvent.init(SearchPropertyState.copyWith(SearchPropertyState.empty, { suggestionFilter: place, searchSuggestionResult: [place] })));
  const shown = firstValueFrom(bloc.stream.pipe(filter((s) => s.searchState.kind === 'replace' || s.searchState.kind === 'error')));
  const filled = firstValueFrom(bloc.stream.pipe(filter((s) => s.areaSpecialistState.kind === 'idle')));
  bloc.add(firstPage);

  const cards = await shown;
  const named = cards.searchState.output.areaSpecialists.map((s) => s.agent.originId);
  expect(cards.searchState.kind).toBe('replace');
  expect(cards.searchState.output.data.length).toBeGreaterThan(0);
  expect(named.length).toBeGreaterThan(0);
  // No specialist card yet, and not one look-up has even left.
  expect(cards.areaSpecialistState).toEqual(AreaSpecialistState.loading());
  expect(lookUps()).toEqual([]);

  const after = await filled;
  expect(after.areaSpecialistState.agents.map((a) => a.originId)).toEqual(named.slice(0, 10));
  // One look-up per specialist, in the answer's order; the cards stayed as they were.
  expect(lookUps()).toEqual(named.slice(0, 10));
  expect(after.searchState.output.data).toEqual(cards.searchState.output.data);
  await bloc.close();
});
