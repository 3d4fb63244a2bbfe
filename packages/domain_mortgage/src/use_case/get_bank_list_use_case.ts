import { passThroughUseCase } from '@kavelto/domain_common';
import { MortgageRepositoryToken } from '../repository/mortgage_repository';

/** The short bank list of the bank filter. */
export const GetBankListUseCase = passThroughUseCase('GetBankListUseCase', MortgageRepositoryToken, 'getBankList');
export type GetBankListUseCase = InstanceType<typeof GetBankListUseCase>;
export const GetBankListUseCaseToken = GetBankListUseCase.token;
