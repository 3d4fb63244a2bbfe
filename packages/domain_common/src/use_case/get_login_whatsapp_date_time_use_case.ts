import { token } from '@kavelto/platform';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.getLoginWhatsappDateTimeEpoch`, unchanged. */
export class GetLoginWhatsappDateTimeUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): number {
    return this.repository.getLoginWhatsappDateTimeEpoch();
  }
}

export const GetLoginWhatsappDateTimeUseCaseToken = token<GetLoginWhatsappDateTimeUseCase>('GetLoginWhatsappDateTimeUseCase');
