import { CommonRepositoryToken, passThroughUseCase } from '@kavelto/domain_common';

/** Stores a floating button's state under its id. */
export const SaveFloatingActionButtonUseCase = passThroughUseCase('SaveFloatingActionButtonUseCase', CommonRepositoryToken, 'saveFloatingActionButton');
export type SaveFloatingActionButtonUseCase = InstanceType<typeof SaveFloatingActionButtonUseCase>;

export const SaveFloatingActionButtonUseCaseToken = SaveFloatingActionButtonUseCase.token;
