import { token } from '@kavelto/platform';
import type { AgentRepository } from '../repository/agent_repository';

/** Registered over the agent repository for the area specialists; it has no operation yet, and nothing looks it up. */
export class GetAreaSpecialistAgentDetailUseCase {
  constructor(readonly repository: AgentRepository) {}
}
export const GetAreaSpecialistAgentDetailUseCaseToken = token<GetAreaSpecialistAgentDetailUseCase>('GetAreaSpecialistAgentDetailUseCase');
