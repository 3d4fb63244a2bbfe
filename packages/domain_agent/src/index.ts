export * from './model/agent_detail_models';
export * from './repository/agent_repository';
export * from './use_case/get_bulk_agent_detail_use_case';
export * from './use_case/get_area_specialist_agent_detail_use_case';
export { DomainAgentConfig } from './config/domain_agent_config';
