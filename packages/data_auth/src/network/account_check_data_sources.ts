/*
 * Sends four account requests that carry no authorization: two credential checks as form fields
 * and two password calls as JSON. Each class only picks the path, the body and the response
 * record; the base class builds the URL, sends the request and reads the answer, so a failure
 * reaches the caller as a rejected promise. The token beside each class is the key it is looked up
 * by.
 */
import type { DataSourceConfig, HttpClient } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { CheckCredentialResponse, ForgotPasswordResponse, ResetPasswordOtpResponse } from '../model/account_data';
import { AccountRestClient } from './account_rest_client';

/** POST "/auth/check-email" with the form field "email". */
export class CheckEmailCredentialDataSource extends AccountRestClient {
  constructor(http: HttpClient, config: DataSourceConfig) {
    super(http, config);
  }
  checkEmailCredential(email: string): Promise<CheckCredentialResponse> {
    return this.postForm('/auth/check-email', { email }, CheckCredentialResponse);
  }
}
export const CheckEmailCredentialDataSourceToken = token<CheckEmailCredentialDataSource>('CheckEmailCredentialDataSource');

/** POST "/auth/check-phonenumber" with the form field "phone_number" (a leading plus is percent-encoded, as any reserved character). */
export class CheckPhoneCredentialDataSource extends AccountRestClient {
  constructor(http: HttpClient, config: DataSourceConfig) {
    super(http, config);
  }
  checkPhoneCredential(phoneNumber: string): Promise<CheckCredentialResponse> {
    // The wire name is snake case, so the parameter is mapped by hand. Encoding matters here: in a
    // form body a bare plus reads as a space, so "+62812" has to travel as "%2B62812".
    return this.postForm('/auth/check-phonenumber', { phone_number: phoneNumber }, CheckCredentialResponse);
  }
}
export const CheckPhoneCredentialDataSourceToken = token<CheckPhoneCredentialDataSource>('CheckPhoneCredentialDataSource');

export class ForgotPasswordDataSource extends AccountRestClient {
  constructor(http: HttpClient, config: DataSourceConfig) {
    super(http, config);
  }
  forgotPassword(body: Readonly<Record<string, unknown>>): Promise<ForgotPasswordResponse> {
    // The body goes out with the keys it came with, so the caller must already use the wire names.
    return this.postJson('/auth/forget-password', body, ForgotPasswordResponse);
  }
}
export const ForgotPasswordDataSourceToken = token<ForgotPasswordDataSource>('ForgotPasswordDataSource');

export class ResetPasswordDataSource extends AccountRestClient {
  constructor(http: HttpClient, config: DataSourceConfig) {
    super(http, config);
  }
  resetPasswordOtp(body: Readonly<Record<string, unknown>>): Promise<ResetPasswordOtpResponse> {
    return this.postJson('/auth/reset-password-by-phonenumber', body, ResetPasswordOtpResponse);
  }
}
export const ResetPasswordDataSourceToken = token<ResetPasswordDataSource>('ResetPasswordDataSource');
