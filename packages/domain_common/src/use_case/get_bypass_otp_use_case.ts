import { token } from '@kavelto/platform';
import type { BypassOtpOutput } from '../model/bypass_otp/bypass_otp_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.getBypassOtp`, unchanged. */
export class GetBypassOtpUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<BypassOtpOutput> {
    return this.repository.getBypassOtp();
  }
}

export const GetBypassOtpUseCaseToken = token<GetBypassOtpUseCase>('GetBypassOtpUseCase');
