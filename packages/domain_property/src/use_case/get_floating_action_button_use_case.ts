import { passThroughUseCase } from '@kavelto/domain_common';
import { GetFabOutput } from '../model/fab/fab_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** The floating campaign button that fits a search. */
export const GetFloatingActionButtonUseCase = passThroughUseCase('GetFloatingActionButtonUseCase', PropertyRepositoryToken, 'getFloatingActionButton', { failedAs: GetFabOutput });
export type GetFloatingActionButtonUseCase = InstanceType<typeof GetFloatingActionButtonUseCase>;

export const GetFloatingActionButtonUseCaseToken = GetFloatingActionButtonUseCase.token;
