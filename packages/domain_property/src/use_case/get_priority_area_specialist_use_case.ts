import { logger, systemRandomSource, token, type RandomSource } from '@kavelto/platform';
import type { AgentModel, CommonRepository } from '@kavelto/domain_common';

/**
 * Which area specialist the search results show first: each specialist of an area
 * gets one turn, in random order; once all have had theirs, the marks are cleared
 * and the first of the list starts the next round. Answers the chosen origin id
 * ("" for no specialists); the marks are written without being awaited.
 */
export class GetPriorityAreaSpecialistUseCase {
  constructor(
    private readonly repository: CommonRepository,
    private readonly random: RandomSource = systemRandomSource,
  ) {}

  async call(agents: readonly AgentModel[]): Promise<string> {
    const notShownYet: AgentModel[] = [];
    for (const agent of agents) {
      if (!(await this.repository.checkAreaSpecialistId(agent.originId))) notShownYet.push(agent);
    }
    let chosen: string;
    if (notShownYet.length > 0) {
      chosen = notShownYet[this.random.nextInt(notShownYet.length)].originId;
    } else {
      unawaited(this.repository.removeAreaSpecialistId(agents.map((agent) => agent.originId)));
      chosen = agents[0]?.originId ?? '';
    }
    unawaited(this.repository.saveAreaSpecialistId(chosen));
    return chosen;
  }
}

/** A write nobody waits for: a failure is logged, never left unhandled. */
function unawaited(write: Promise<unknown>): void {
  write.catch((error: unknown) => logger.debug(`Area specialist mark not stored: ${String(error)}`));
}

export const GetPriorityAreaSpecialistUseCaseToken = token<GetPriorityAreaSpecialistUseCase>('GetPriorityAreaSpecialistUseCase');
