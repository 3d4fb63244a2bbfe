import { token } from '@kavelto/platform';
import { CommonRepositoryToken, type CommonRepository } from '../repository/common_repository';

/** Built over the common repository beside the other campaign-parameter use cases; it has no operation, and nothing reads the parameters through it. */
export class GetSegmentUtmUseCase {
  static readonly token = token<GetSegmentUtmUseCase>('GetSegmentUtmUseCase');
  static readonly repository = CommonRepositoryToken;

  constructor(readonly repository: CommonRepository) {}
}

export const GetSegmentUtmUseCaseToken = GetSegmentUtmUseCase.token;
