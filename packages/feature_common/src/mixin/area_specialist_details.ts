import { token } from '@kavelto/platform';
import type { AgentModel } from '@kavelto/domain_common';

/** How many area specialists get their details fetched and shown. */
export const AREA_SPECIALIST_LIMIT = 10;

/**
 * The agent-tools look-up the area-specialist sections call: the details of the
 * specialists, for at most the first 10 agents; an agent whose details cannot be
 * fetched comes back unchanged. The agent domain provides it (and takes this
 * contract over) when it lands; until then the app registers its least form,
 * under which every agent comes back as one whose details failed.
 */
export interface GetBulkAgentDetailUseCase {
  call(agents: readonly AgentModel[]): Promise<readonly AgentModel[]>;
}
export const GetBulkAgentDetailUseCaseToken = token<GetBulkAgentDetailUseCase>('GetBulkAgentDetailUseCase');
