export * from './network/agent_documents';
export * from './data_source/agent_data_source';
export * from './repository/agent_user_mapper';
export * from './repository/agent_tools_repository_impl';
export { DataAgentConfig } from './config/data_agent_config';
