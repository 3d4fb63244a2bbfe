import { passThroughUseCase } from '@kavelto/domain_common';
import { MortgageRepositoryToken } from '../repository/mortgage_repository';

/** The monthly installment computed on the device; no installment when nothing is borrowed or the rate or tenor is 0. */
export const CalculateMortgageUseCase = passThroughUseCase('CalculateMortgageUseCase', MortgageRepositoryToken, 'calculateMortgage');
export type CalculateMortgageUseCase = InstanceType<typeof CalculateMortgageUseCase>;
export const CalculateMortgageUseCaseToken = CalculateMortgageUseCase.token;
