import { passThroughUseCase } from '@kavelto/domain_common';
import { MortgageRepositoryToken } from '../repository/mortgage_repository';

/** The share link of a simulation on the portal's web site. */
export const GetMortgageShareUrlUseCase = passThroughUseCase('GetMortgageShareUrlUseCase', MortgageRepositoryToken, 'getMortgageShareUrl');
export type GetMortgageShareUrlUseCase = InstanceType<typeof GetMortgageShareUrlUseCase>;
export const GetMortgageShareUrlUseCaseToken = GetMortgageShareUrlUseCase.token;
