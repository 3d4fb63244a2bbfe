import { passThroughUseCase } from '@kavelto/domain_common';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** The viewer's unique id on this device. */
export const GetUniqueIdUseCase = passThroughUseCase('GetUniqueIdUseCase', PropertyRepositoryToken, 'getUserUniqueId');
export type GetUniqueIdUseCase = InstanceType<typeof GetUniqueIdUseCase>;

export const GetUniqueIdUseCaseToken = GetUniqueIdUseCase.token;
