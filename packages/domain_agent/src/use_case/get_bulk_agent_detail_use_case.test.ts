import { describe, expect, it } from 'vitest';
import { AgentModel, RequestFailure } from '@kavelto/domain_common';
import { GetAgentDetailOutput } from '../model/agent_detail_models';
import { GetBulkAgentDetailUseCase } from './get_bulk_agent_detail_use_case';

describe('the area specialists\' details', () => {
  it.each([0, 3, 12])('of %i agents: the first ten looked up one after the other, a failed one kept as it was', async (count) => {
    const agents = Array.from({ length: count }, (_, i) => AgentModel.create({ originId: `a${i}` }));
    const asked: string[] = [];
    let inFlight = 0;
    const useCase = new GetBulkAgentDetailUseCase({
      async getAgentDetail(agent) {
        inFlight++;
        expect(inFlight).toBe(1);
        asked.push(agent.originId);
        await new Promise((r) => setTimeout(r, 1));
        inFlight--;
        if (agent.originId === 'a1') return GetAgentDetailOutput.create({ error: RequestFailure.empty, agent });
        return GetAgentDetailOutput.create({ isSuccess: true, agent: AgentModel.copyWith(agent, { url: `https://k.id/${agent.originId}` }) });
      },
    });
    const result = await useCase.call(agents);
    const expected = agents.slice(0, 10).map((a) => a.originId);
    expect(asked).toEqual(expected);
    expect(result.map((a) => [a.originId, a.url])).toEqual(expected.map((id) => [id, id === 'a1' ? '' : `https://k.id/${id}`]));
  });
});
