import { passThroughUseCase } from '@kavelto/domain_common';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** Stores the last listing the user opened or favourited. */
export const SaveLastPropertyInfoUseCase = passThroughUseCase('SaveLastPropertyInfoUseCase', PropertyRepositoryToken, 'saveLastPropertyInfo');
export type SaveLastPropertyInfoUseCase = InstanceType<typeof SaveLastPropertyInfoUseCase>;

export const SaveLastPropertyInfoUseCaseToken = SaveLastPropertyInfoUseCase.token;
