import { FailureHandlerMixin } from '@kavelto/data_common';
import { noFailure, type AgentModel } from '@kavelto/domain_common';
import { GetAgentDetailOutput, type AgentRepository } from '@kavelto/domain_agent';
import type { AgentDataSource } from '../data_source/agent_data_source';
import type { AgentUserMapper } from './agent_user_mapper';

/**
 * The agent look-up over the agent-tools API. A failed look-up (no connection,
 * an HTTP or an error answer, an unreadable one) hands the agent back unchanged
 * with the failure; nothing refreshes a login or repeats.
 */
export class AgentToolsRepositoryImpl extends FailureHandlerMixin implements AgentRepository {
  constructor(
    private readonly dataSource: AgentDataSource,
    private readonly mapper: AgentUserMapper,
  ) {
    super();
  }

  async getAgentDetail(agent: AgentModel): Promise<GetAgentDetailOutput> {
    try {
      const data = await this.dataSource.getAgentDetail(agent.originId);
      return GetAgentDetailOutput.create({ isSuccess: true, error: noFailure, agent: this.mapper.mapFromData(data, agent) });
    } catch (error) {
      return GetAgentDetailOutput.create({ isSuccess: false, error: this.getFailure(error), agent });
    }
  }
}
