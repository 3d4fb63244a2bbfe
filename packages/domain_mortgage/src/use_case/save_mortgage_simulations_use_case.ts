import { token } from '@kavelto/platform';
import { Failure, failedOutput, orRequestFailure, type CommonRepository } from '@kavelto/domain_common';
import { SaveMortgageSimulationsOutput, type SaveMortgageSimulationsInput } from '../model/mortgage_simulation_models';
import type { MortgageRepository } from '../repository/mortgage_repository';

/** Saves simulations for the signed-in user; signed out, nothing is sent and the answer is `HasNotLoginFailure`. */
export class SaveMortgageSimulationsUseCase {
  constructor(
    private readonly mortgageRepository: MortgageRepository,
    private readonly commonRepository: CommonRepository,
  ) {}

  call(input: SaveMortgageSimulationsInput): Promise<SaveMortgageSimulationsOutput> {
    return orRequestFailure(SaveMortgageSimulationsOutput, async () =>
      (await this.commonRepository.hasLogin())
        ? this.mortgageRepository.saveMortgageSimulations(input)
        : failedOutput(SaveMortgageSimulationsOutput, Failure.userHasNotLogin()),
    );
  }
}
export const SaveMortgageSimulationsUseCaseToken = token<SaveMortgageSimulationsUseCase>('SaveMortgageSimulationsUseCase');
