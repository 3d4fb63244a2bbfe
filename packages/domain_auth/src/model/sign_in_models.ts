import { noFailure, type Failure } from '@kavelto/domain_common';
import { defineRecord } from '@kavelto/platform';

/** E-mail and password as the user typed them. */
export interface LoginInput {
  readonly email: string;
  readonly password: string;
}
export const LoginInput = defineRecord<LoginInput>('LoginInput', () => ({ email: '', password: '' }));

/** A successful e-mail sign-in has `isSuccess` and a non-empty `token`; `message` is the server's, unchanged. */
export interface LoginOutput {
  readonly isSuccess: boolean;
  readonly message: string;
  readonly error: Failure;
  readonly token: string;
  readonly refreshToken: string;
}
export const LoginOutput = defineRecord<LoginOutput>('LoginOutput', () => ({ isSuccess: false, message: '', error: noFailure, token: '', refreshToken: '' }));

/** A phone number, the id of the code request it received, and the code typed. */
export interface LoginPhoneInput {
  readonly phoneNumber: string;
  readonly requestId: string;
  readonly otpString: string;
}
export const LoginPhoneInput = defineRecord<LoginPhoneInput>('LoginPhoneInput', () => ({ phoneNumber: '', requestId: '', otpString: '' }));

/** The answer of a phone or enquiry-session sign-in; a wrong code's `message` contains "otp not valid". */
export interface LoginPhoneOutput {
  readonly isSuccess: boolean;
  readonly message: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly isNewUser: boolean;
  readonly error: Failure;
}
export const LoginPhoneOutput = defineRecord<LoginPhoneOutput>('LoginPhoneOutput', () => ({
  isSuccess: false,
  message: '',
  accessToken: '',
  refreshToken: '',
  isNewUser: false,
  error: noFailure,
}));

/** The claimed token of an enquiry session, exchanged for a sign-in. */
export interface LoginEnquiryInput {
  readonly claimedToken: string;
}
export const LoginEnquiryInput = defineRecord<LoginEnquiryInput>('LoginEnquiryInput', () => ({ claimedToken: '' }));
