import { passThroughUseCase } from '@kavelto/domain_common';
import { NetcoreRepositoryToken } from '../../repository/netcore_repository';

/** One recommendation-engine transaction (a listing viewed, contacted or kept); never fails. */
export const NetcoreSubmitTransactionUseCase = passThroughUseCase('NetcoreSubmitTransactionUseCase', NetcoreRepositoryToken, 'submitTransaction');
export type NetcoreSubmitTransactionUseCase = InstanceType<typeof NetcoreSubmitTransactionUseCase>;

export const NetcoreSubmitTransactionUseCaseToken = NetcoreSubmitTransactionUseCase.token;
