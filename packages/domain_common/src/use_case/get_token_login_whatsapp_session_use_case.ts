import { token } from '@kavelto/platform';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.getTokenLoginWhatsappSession`, unchanged. */
export class GetTokenLoginWhatsappSessionUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): string {
    return this.repository.getTokenLoginWhatsappSession();
  }
}

export const GetTokenLoginWhatsappSessionUseCaseToken = token<GetTokenLoginWhatsappSessionUseCase>('GetTokenLoginWhatsappSessionUseCase');
