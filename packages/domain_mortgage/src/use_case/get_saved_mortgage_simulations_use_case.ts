import { passThroughUseCase } from '@kavelto/domain_common';
import { MortgageRepositoryToken } from '../repository/mortgage_repository';

/** The signed-in user's saved simulations, newest first; the server knows the user by the login. */
export const GetSavedMortgageSimulationsUseCase = passThroughUseCase('GetSavedMortgageSimulationsUseCase', MortgageRepositoryToken, 'getSavedMortgageSimulations');
export type GetSavedMortgageSimulationsUseCase = InstanceType<typeof GetSavedMortgageSimulationsUseCase>;
export const GetSavedMortgageSimulationsUseCaseToken = GetSavedMortgageSimulationsUseCase.token;
