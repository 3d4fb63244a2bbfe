/*
 * Forwards the uuids to delete to the repository method of the same name; a failure comes back in
 * the output's `error` instead of being thrown.
 */
import { passThroughUseCase } from '@kavelto/domain_common';
import { MortgageRepositoryToken } from '../repository/mortgage_repository';

export const DeleteSavedMortgageSimulationsUseCase = passThroughUseCase('DeleteSavedMortgageSimulationsUseCase', MortgageRepositoryToken, 'deleteSavedMortgageSimulations');
export type DeleteSavedMortgageSimulationsUseCase = InstanceType<typeof DeleteSavedMortgageSimulationsUseCase>;
export const DeleteSavedMortgageSimulationsUseCaseToken = DeleteSavedMortgageSimulationsUseCase.token;
