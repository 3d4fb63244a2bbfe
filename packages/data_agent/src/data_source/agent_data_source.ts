import type { GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { AGENT_USER_OPERATION, type AgentUserData } from '../network/agent_documents';

/** One agent of the agent-tools API by its id (the agent's origin id); an agent the API does not know is the empty record. */
export interface AgentDataSource {
  getAgentDetail(id: string): Promise<AgentUserData>;
}
export const AgentDataSourceToken = token<AgentDataSource>('AgentDataSource');

export class AgentDataSourceImpl implements AgentDataSource {
  /** `graphql`: the service bound to the agent-tools endpoint. */
  constructor(private readonly graphql: GraphqlService) {}

  getAgentDetail(id: string): Promise<AgentUserData> {
    return this.graphql.send(AGENT_USER_OPERATION, { ID: id });
  }
}
