import { CommonRepositoryToken, passThroughUseCase } from '@kavelto/domain_common';

/** A floating button's stored state by its id; {0, "", false, true, true} when none is stored. */
export const GetSavedFloatingActionButtonUseCase = passThroughUseCase('GetSavedFloatingActionButtonUseCase', CommonRepositoryToken, 'getSavedFloatingActionButton');
export type GetSavedFloatingActionButtonUseCase = InstanceType<typeof GetSavedFloatingActionButtonUseCase>;

export const GetSavedFloatingActionButtonUseCaseToken = GetSavedFloatingActionButtonUseCase.token;
