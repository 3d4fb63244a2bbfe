import { token } from '@kavelto/platform';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.clearSegmentUtm`, unchanged. */
export class ClearSegmentUtmUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<boolean> {
    return this.repository.clearSegmentUtm();
  }
}

export const ClearSegmentUtmUseCaseToken = token<ClearSegmentUtmUseCase>('ClearSegmentUtmUseCase');
