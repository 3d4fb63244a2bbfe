/*
 * One factory call yields the class, from which the type and token are taken; repository errors
 * pass through to the caller.
 */
import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.saveSegmentUtm`, unchanged. */
export const SaveSegmentUtmUseCase = passThroughUseCase('SaveSegmentUtmUseCase', CommonRepositoryToken, 'saveSegmentUtm');
export type SaveSegmentUtmUseCase = InstanceType<typeof SaveSegmentUtmUseCase>;

export const SaveSegmentUtmUseCaseToken = SaveSegmentUtmUseCase.token;
