/**
 * The one use case of a neighbouring subsystem that the search state holder calls
 * and no package of the app provides yet: the agent-tools look-up of the area
 * specialists, as its interface, its locator token and its least form, which the
 * app registers until that subsystem lands.
 */
import { token } from '@kavelto/platform';
import type { AgentModel } from '@kavelto/domain_common';
import type { UseCase } from './search_property_dependencies';

/** How many area specialists get their details fetched and shown. */
export const AREA_SPECIALIST_LIMIT = 10;

/**
 * The details of the area specialists from the agent-tools server, for at most the
 * first 10 agents; an agent whose details cannot be fetched comes back unchanged.
 */
export type GetBulkAgentDetailUseCase = UseCase<[readonly AgentModel[]], Promise<readonly AgentModel[]>>;
export const GetBulkAgentDetailUseCaseToken = token<GetBulkAgentDetailUseCase>('GetBulkAgentDetailUseCase');

/**
 * While the app has no agent-tools look-up, every specialist comes back as the
 * search answered it: what the look-up gives for an agent whose details fail.
 */
export const agentsAsAnswered: GetBulkAgentDetailUseCase = {
  call: (agents) => Promise.resolve(agents.slice(0, AREA_SPECIALIST_LIMIT)),
};

