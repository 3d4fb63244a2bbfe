import { passThroughUseCase } from '@kavelto/domain_common';
import { OtpRepositoryToken } from '../repository/otp_repository';

/** Asks the portal to send a code; success only with the new request's id. */
export const RequestOtpUseCase = passThroughUseCase('RequestOtpUseCase', OtpRepositoryToken, 'requestOtp');
export type RequestOtpUseCase = InstanceType<typeof RequestOtpUseCase>;
export const RequestOtpUseCaseToken = RequestOtpUseCase.token;

export const VerifyOtpUseCase = passThroughUseCase('VerifyOtpUseCase', OtpRepositoryToken, 'verifyOtp');
export type VerifyOtpUseCase = InstanceType<typeof VerifyOtpUseCase>;
export const VerifyOtpUseCaseToken = VerifyOtpUseCase.token;

/** The open channels; callers choose WhatsApp when it is open, SMS otherwise. */
export const OtpTypeAvailabilityUseCase = passThroughUseCase('OtpTypeAvailabilityUseCase', OtpRepositoryToken, 'getOtpTypeAvailability');
export type OtpTypeAvailabilityUseCase = InstanceType<typeof OtpTypeAvailabilityUseCase>;
export const OtpTypeAvailabilityUseCaseToken = OtpTypeAvailabilityUseCase.token;

/** Sets a new password with a code sent to the account's phone; does not sign in. */
export const ResetPasswordOtpUseCase = passThroughUseCase('ResetPasswordOtpUseCase', OtpRepositoryToken, 'verifyResetPasswordOtp');
export type ResetPasswordOtpUseCase = InstanceType<typeof ResetPasswordOtpUseCase>;
export const ResetPasswordOtpUseCaseToken = ResetPasswordOtpUseCase.token;
