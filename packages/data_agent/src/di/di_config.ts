/** The agent data package: the agent-tools data source and the repository as lazy singletons, the mapper as a factory. */
import { AGENT_TOOLS_GRAPHQL_SERVICE, DataSourceConfigToken, computed, factory, lazySingleton, registerAll } from '@kavelto/data_common';
import { GraphqlServiceToken } from '@kavelto/data_common';
import { AgentRepositoryToken } from '@kavelto/domain_agent';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { AgentDataSourceImpl, AgentDataSourceToken } from '../data_source/agent_data_source';
import { AgentToolsRepositoryImpl } from '../repository/agent_tools_repository_impl';
import { AgentUserMapper, AgentUserMapperToken } from '../repository/agent_user_mapper';

const agentToolsService = computed((sl) => sl.get(GraphqlServiceToken, AGENT_TOOLS_GRAPHQL_SERVICE));

export function registerDataAgent(sl: ServiceLocator, environment: Environment): ServiceLocator {
  return runRegistration(sl, environment, (r) => {
    registerAll(r, sl, [
      lazySingleton(AgentDataSourceToken, AgentDataSourceImpl, agentToolsService),
      factory(AgentUserMapperToken, AgentUserMapper, DataSourceConfigToken),
      lazySingleton(AgentRepositoryToken, AgentToolsRepositoryImpl, AgentDataSourceToken, AgentUserMapperToken),
    ]);
  });
}
