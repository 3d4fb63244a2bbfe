import { passThroughUseCase } from '@kavelto/domain_common';
import { MortgageRepositoryToken } from '../repository/mortgage_repository';

/** The lowest published rate with its programme and bank, for the installment teasers. */
export const GetLowestRateUseCase = passThroughUseCase('GetLowestRateUseCase', MortgageRepositoryToken, 'getLowestRate');
export type GetLowestRateUseCase = InstanceType<typeof GetLowestRateUseCase>;
export const GetLowestRateUseCaseToken = GetLowestRateUseCase.token;
