import { token } from '@kavelto/platform';
import type {
  OtpTypeAvailabilityOutput,
  RequestOtpInput,
  RequestOtpOutput,
  ResetPasswordOtpInput,
  ResetPasswordOtpOutput,
  VerifyOtpInput,
  VerifyOtpOutput,
} from '../model/otp_models';

/** One-time codes over the portal API, and the password reset that spends one. Never throws; no refresh, no retry. */
export interface OtpRepository {
  requestOtp(input: RequestOtpInput): Promise<RequestOtpOutput>;
  verifyOtp(input: VerifyOtpInput): Promise<VerifyOtpOutput>;
  /** When the portal cannot be asked, SMS is taken as open and WhatsApp as closed. */
  getOtpTypeAvailability(): Promise<OtpTypeAvailabilityOutput>;
  verifyResetPasswordOtp(input: ResetPasswordOtpInput): Promise<ResetPasswordOtpOutput>;
}
export const OtpRepositoryToken = token<OtpRepository>('OtpRepository');
