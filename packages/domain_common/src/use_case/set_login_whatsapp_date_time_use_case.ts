import { token } from '@kavelto/platform';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.setLoginWhatsappDateTimeEpoch`, unchanged. */
export class SetLoginWhatsappDateTimeUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(epochMillis: number): Promise<boolean> {
    return this.repository.setLoginWhatsappDateTimeEpoch(epochMillis);
  }
}

export const SetLoginWhatsappDateTimeUseCaseToken = token<SetLoginWhatsappDateTimeUseCase>('SetLoginWhatsappDateTimeUseCase');
