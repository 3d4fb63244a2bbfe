import { token } from '@kavelto/platform';
import type { SegmentUtmLocalModel } from '../model/property/shared_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.saveSegmentUtm`, unchanged. */
export class SaveSegmentUtmUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(model: SegmentUtmLocalModel): Promise<boolean> {
    return this.repository.saveSegmentUtm(model);
  }
}

export const SaveSegmentUtmUseCaseToken = token<SaveSegmentUtmUseCase>('SaveSegmentUtmUseCase');
