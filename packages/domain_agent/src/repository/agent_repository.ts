import type { AgentModel } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import type { GetAgentDetailOutput } from '../model/agent_detail_models';

/** The agent-tools API: an agent completed with its details. Never throws; a failed look-up hands the agent back unchanged. */
export interface AgentRepository {
  getAgentDetail(agent: AgentModel): Promise<GetAgentDetailOutput>;
}
export const AgentRepositoryToken = token<AgentRepository>('AgentRepository');
