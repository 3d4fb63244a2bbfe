import type { AgentModel } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import type { AgentRepository } from '../repository/agent_repository';

/** How many area specialists get their details fetched and shown. */
export const AREA_SPECIALIST_LIMIT = 10;

/**
 * The details of the area specialists a search shows: the first ten agents, one
 * look-up after the other; an agent whose details could not be fetched comes
 * back as it was, at its place.
 */
export class GetBulkAgentDetailUseCase {
  constructor(private readonly repository: AgentRepository) {}

  async call(agents: readonly AgentModel[]): Promise<readonly AgentModel[]> {
    const completed: AgentModel[] = [];
    for (const agent of agents.slice(0, AREA_SPECIALIST_LIMIT)) completed.push((await this.repository.getAgentDetail(agent)).agent);
    return completed;
  }
}
export const GetBulkAgentDetailUseCaseToken = token<GetBulkAgentDetailUseCase>('GetBulkAgentDetailUseCase');
