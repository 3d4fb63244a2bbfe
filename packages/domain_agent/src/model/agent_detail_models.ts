import { AgentModel, noFailure, type Failure } from '@kavelto/domain_common';
import { defineRecord } from '@kavelto/platform';

/** One agent look-up: the completed agent, or, on a failure, the agent as it was passed in. */
export interface GetAgentDetailOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly agent: AgentModel;
}
export const GetAgentDetailOutput = defineRecord<GetAgentDetailOutput>('GetAgentDetailOutput', () => ({ isSuccess: false, error: noFailure, agent: AgentModel.empty }));
