/*
 * Exposes the repository's getBankRateList as a use case; the method's name differs from the
 * class's, so the string must follow the interface.
 */
import { passThroughUseCase } from '@kavelto/domain_common';
import { MortgageRepositoryToken } from '../repository/mortgage_repository';

/** Every bank with its programmes. */
export const GetBankRateUseCase = passThroughUseCase('GetBankRateUseCase', MortgageRepositoryToken, 'getBankRateList');
export type GetBankRateUseCase = InstanceType<typeof GetBankRateUseCase>;
export const GetBankRateUseCaseToken = GetBankRateUseCase.token;
