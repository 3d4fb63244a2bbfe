import { FailureHandlerMixin, isHttpStatusError } from '@kavelto/data_common';
import { failedOutput } from '@kavelto/domain_common';
import {
  OtpTypeAvailabilityOutput,
  RequestOtpOutput,
  ResetPasswordOtpOutput,
  VerifyOtpOutput,
  type OtpRepository,
  type RequestOtpInput,
  type ResetPasswordOtpInput,
  type VerifyOtpInput,
} from '@kavelto/domain_auth';
import { registerSecret, type ServiceLocator } from '@kavelto/platform';
import { ResetPasswordOtpError, ResetPasswordOtpRequest } from '../model/account_data';
import type { OtpDataSource } from '../data_source/otp_data_source';
import type { ResetPasswordDataSource } from '../network/account_check_data_sources';
import type * as O from '../mapper/otp_mappers';

/** What the repository is built from, in the order they are looked up. */
export interface OtpRepositoryParts {
  readonly requestOtpInput: O.RequestOtpInputMapper;
  readonly requestOtpOutput: O.RequestOtpOutputMapper;
  readonly verifyOtpInput: O.VerifyOtpInputMapper;
  readonly verifyOtpOutput: O.VerifyOtpOutputMapper;
  readonly resetPasswordOtpInput: O.ResetPasswordOtpInputMapper;
  readonly resetPasswordOtpOutput: O.ResetPasswordOtpOutputMapper;
  readonly resetPasswordDataSource: ResetPasswordDataSource;
  readonly otpTypeAvailabilityOutput: O.OtpTypeAvailabilityOutputMapper;
  readonly dataSource: OtpDataSource;
}

/** One-time codes over the portal GraphQL API, and the reset that spends one over REST; no refresh, no retry. */
export class OtpRepositoryImpl extends FailureHandlerMixin implements OtpRepository {
  private readonly resetPasswordDataSource: ResetPasswordDataSource;
  private readonly dataSource: OtpDataSource;

  constructor(
    private readonly mappers: OtpRepositoryParts,
    serviceLocator?: ServiceLocator,
  ) {
    super(serviceLocator);
    ({ resetPasswordDataSource: this.resetPasswordDataSource, dataSource: this.dataSource } = mappers);
  }

  /**
   * A code is issued only with a request id; an answer without one fails like an error answer,
   * so that a resend is never told a success that blanks the code's request id.
   */
  async requestOtp(input: RequestOtpInput): Promise<RequestOtpOutput> {
    try {
      const output = this.mappers.requestOtpOutput.mapFromData(await this.dataSource.requestOtp(this.mappers.requestOtpInput.mapFromDomain(input)));
      return output.requestId !== '' ? output : failedOutput(RequestOtpOutput, this.getFailure(new Error('requestOtp answered without a request id')));
    } catch (error) {
      return failedOutput(RequestOtpOutput, this.getFailure(error));
    }
  }

  async verifyOtp(input: VerifyOtpInput): Promise<VerifyOtpOutput> {
    registerSecret(input.code);
    try {
      return this.mappers.verifyOtpOutput.mapFromData(await this.dataSource.verifyOtp(this.mappers.verifyOtpInput.mapFromDomain(input)));
    } catch (error) {
      return failedOutput(VerifyOtpOutput, this.getFailure(error));
    }
  }

  /** When the portal cannot be asked, SMS is taken to work and WhatsApp not. */
  async getOtpTypeAvailability(): Promise<OtpTypeAvailabilityOutput> {
    try {
      return this.mappers.otpTypeAvailabilityOutput.mapFromData(await this.dataSource.getOtpTypeAvailability());
    } catch (error) {
      this.getFailure(error);
      return OtpTypeAvailabilityOutput.create({ isSmsAvailable: true, isWhatsappAvailable: false });
    }
  }

  /** An error answer with a JSON body gives its verdict and message under status 503; its own status is not read. */
  async verifyResetPasswordOtp(input: ResetPasswordOtpInput): Promise<ResetPasswordOtpOutput> {
    for (const secret of [input.otp, input.password, input.passwordConfirmation]) registerSecret(secret);
    try {
      const body = ResetPasswordOtpRequest.toJson(this.mappers.resetPasswordOtpInput.mapFromDomain(input));
      return this.mappers.resetPasswordOtpOutput.mapFromData(await this.resetPasswordDataSource.resetPasswordOtp(body));
    } catch (error) {
      const body = isHttpStatusError(error) ? ResetPasswordOtpError.read(error.body) : undefined;
      if (body?.ok) return ResetPasswordOtpOutput.create({ statusCode: 503, isSuccess: body.value.isSuccess ?? false, message: body.value.message ?? '' });
      this.getFailure(error);
      return ResetPasswordOtpOutput.empty;
    }
  }
}
