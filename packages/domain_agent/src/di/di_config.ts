/** The agent domain's use cases, as factories of the locator (a new instance per look-up). */
import { registerUseCases, useCase } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { AgentRepositoryToken } from '../repository/agent_repository';
import { GetAreaSpecialistAgentDetailUseCase, GetAreaSpecialistAgentDetailUseCaseToken } from '../use_case/get_area_specialist_agent_detail_use_case';
import { GetBulkAgentDetailUseCase, GetBulkAgentDetailUseCaseToken } from '../use_case/get_bulk_agent_detail_use_case';

export function registerDomainAgent(target: ServiceLocator, environment: Environment = 'production'): ServiceLocator {
  return runRegistration(target, environment, (r) => {
    registerUseCases(r, target, [
      useCase(GetBulkAgentDetailUseCaseToken, () => new GetBulkAgentDetailUseCase(target.get(AgentRepositoryToken))),
      useCase(GetAreaSpecialistAgentDetailUseCaseToken, () => new GetAreaSpecialistAgentDetailUseCase(target.get(AgentRepositoryToken))),
    ]);
  });
}
