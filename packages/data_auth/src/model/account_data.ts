import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

export const CheckCredentialDataResponse = defineJsonRecord('CheckCredentialDataResponse', {
  isRegistered: field.bool.at('is_registered'),
  userType: field.text.at('user_type'),
  phoneNumber: field.text.at('phone_number'),
  email: field.text,
  isPhoneNumberVerified: field.bool.at('is_phone_number_verified'),
  hasPassword: field.bool.at('has_password'),
  connectWithFacebook: field.bool.at('connect_with_facebook'),
  connectWithGoogle: field.bool.at('connect_with_google'),
  connectWithApple: field.bool.at('connect_with_apple'),
});
export type CheckCredentialDataResponse = JsonValueOf<typeof CheckCredentialDataResponse>;

export const CheckCredentialResponse = defineJsonRecord('CheckCredentialResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
  data: field.record(() => CheckCredentialDataResponse),
});
export type CheckCredentialResponse = JsonValueOf<typeof CheckCredentialResponse>;

export const ForgotPasswordRequest = defineJsonRecord('ForgotPasswordRequest', {
  email: field.text.or(''),
});
export type ForgotPasswordRequest = JsonValueOf<typeof ForgotPasswordRequest>;

const statusAnswer = { statusCode: field.int.at('status_code'), isSuccess: field.bool.at('is_success'), message: field.text };

export const ForgotPasswordResponse = defineJsonRecord('ForgotPasswordResponse', statusAnswer);
export type ForgotPasswordResponse = JsonValueOf<typeof ForgotPasswordResponse>;

/** The error body of forget-password. */
export const ForgotPasswordError = defineJsonRecord('ForgotPasswordError', statusAnswer);
export type ForgotPasswordError = JsonValueOf<typeof ForgotPasswordError>;

export const ResetPasswordOtpRequest = defineJsonRecord('ResetPasswordOtpRequest', {
  requestId: field.text.at('request_id').or(''),
  otp: field.text.or(''),
  phoneNumber: field.text.at('phone_number').or(''),
  password: field.text.or(''),
  passwordConfirmation: field.text.at('password_confirmation').or(''),
});
export type ResetPasswordOtpRequest = JsonValueOf<typeof ResetPasswordOtpRequest>;

export const ResetPasswordOtpResponse = defineJsonRecord('ResetPasswordOtpResponse', statusAnswer);
export type ResetPasswordOtpResponse = JsonValueOf<typeof ResetPasswordOtpResponse>;

/** The error body of reset-password; its own status is not read. */
export const ResetPasswordOtpError = defineJsonRecord('ResetPasswordOtpError', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
});
export type ResetPasswordOtpError = JsonValueOf<typeof ResetPasswordOtpError>;
