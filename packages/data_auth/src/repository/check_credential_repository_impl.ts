import { FailureHandlerMixin, HttpConnectionError, isHttpStatusError } from '@kavelto/data_common';
import { failedOutput } from '@kavelto/domain_common';
import { CheckCredentialOutput, type CheckCredentialInput, type CheckCredentialRepository } from '@kavelto/domain_auth';
import type { ServiceLocator } from '@kavelto/platform';
import type { CheckCredentialOutputMapper } from '../mapper/account_mappers';
import type { CheckCredentialResponse } from '../model/account_data';
import type { CheckEmailCredentialDataSource, CheckPhoneCredentialDataSource } from '../network/account_check_data_sources';

const NOT_VALID = 'Nomor telepon atau email tidak valid';
const NETWORK_ERROR = 'Terjadi kesalahan jaringan';

/** What the portal knows of an e-mail address or a phone number; nothing is stored, no refresh. */
export class CheckCredentialRepositoryImpl extends FailureHandlerMixin implements CheckCredentialRepository {
  constructor(
    private readonly mapper: CheckCredentialOutputMapper,
    private readonly emailDataSource: CheckEmailCredentialDataSource,
    private readonly phoneDataSource: CheckPhoneCredentialDataSource,
    serviceLocator?: ServiceLocator,
  ) {
    super(serviceLocator);
  }

  checkEmail(input: CheckCredentialInput): Promise<CheckCredentialOutput> {
    return this.check(() => this.emailDataSource.checkEmailCredential(input.credential));
  }

  checkPhone(input: CheckCredentialInput): Promise<CheckCredentialOutput> {
    return this.check(() => this.phoneDataSource.checkPhoneCredential(input.credential));
  }

  /** An error answer with a JSON body shows its message (or a fixed one); a failed connection its own text; anything else none. */
  private async check(send: () => Promise<CheckCredentialResponse>): Promise<CheckCredentialOutput> {
    try {
      return this.mapper.mapFromData(await send());
    } catch (error) {
      const body = isHttpStatusError(error) ? this.getError(error) : undefined;
      const message = body ? (body.message ?? NOT_VALID) : error instanceof HttpConnectionError ? NETWORK_ERROR : '';
      return failedOutput(CheckCredentialOutput, this.getFailure(error), { message });
    }
  }
}
