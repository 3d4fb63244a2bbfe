import { passThroughUseCase } from '@kavelto/domain_common';
import { MortgageRepositoryToken } from '../repository/mortgage_repository';

/** A programme's installments from the calculation service, by the programme's kind. */
export const CalculateRemoteMortgageUseCase = passThroughUseCase('CalculateRemoteMortgageUseCase', MortgageRepositoryToken, 'calculateRemoteMortgage');
export type CalculateRemoteMortgageUseCase = InstanceType<typeof CalculateRemoteMortgageUseCase>;
export const CalculateRemoteMortgageUseCaseToken = CalculateRemoteMortgageUseCase.token;
