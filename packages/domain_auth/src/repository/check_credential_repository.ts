import { token } from '@kavelto/platform';
import type { CheckCredentialInput, CheckCredentialOutput } from '../model/account_models';

/** What the portal knows of an e-mail address or a phone number. Never throws; no refresh, no retry. */
export interface CheckCredentialRepository {
  checkEmail(input: CheckCredentialInput): Promise<CheckCredentialOutput>;
  checkPhone(input: CheckCredentialInput): Promise<CheckCredentialOutput>;
}
export const CheckCredentialRepositoryToken = token<CheckCredentialRepository>('CheckCredentialRepository');
