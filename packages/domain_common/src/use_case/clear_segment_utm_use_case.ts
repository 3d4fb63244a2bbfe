import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.clearSegmentUtm`, unchanged. */
export const ClearSegmentUtmUseCase = passThroughUseCase('ClearSegmentUtmUseCase', CommonRepositoryToken, 'clearSegmentUtm');
export type ClearSegmentUtmUseCase = InstanceType<typeof ClearSegmentUtmUseCase>;

export const ClearSegmentUtmUseCaseToken = ClearSegmentUtmUseCase.token;
