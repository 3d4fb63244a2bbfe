import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

const text = (key?: string) => (key ? field.text.at(key) : field.text).or('');

export const RegisterByPhoneRequest = defineJsonRecord('RegisterByPhoneRequest', {
  name: text(),
  phoneNumber: text('phone_number'),
  requestId: text('request_id'),
  otp: text(),
  email: text(),
});
export type RegisterByPhoneRequest = JsonValueOf<typeof RegisterByPhoneRequest>;

export const RegisterByEmailRequest = defineJsonRecord('RegisterByEmailRequest', {
  name: text(),
  email: text(),
  phoneNumber: text('phone_number'),
  requestId: text('request_id'),
  otp: text(),
  password: text(),
  passwordConfirmation: text('password_confirmation'),
});
export type RegisterByEmailRequest = JsonValueOf<typeof RegisterByEmailRequest>;

export const RegisterByFacebookRequest = defineJsonRecord('RegisterByFacebookRequest', {
  accessToken: text('access_token'),
  name: text(),
  email: text(),
  phoneNumber: text('phone_number'),
  requestId: text('request_id'),
  otp: text(),
  password: text(),
  passwordConfirmation: text('password_confirmation'),
});
export type RegisterByFacebookRequest = JsonValueOf<typeof RegisterByFacebookRequest>;

/** "email" is always sent empty: the portal takes the address from the Google token. */
export const RegisterByGoogleRequest = defineJsonRecord('RegisterByGoogleRequest', {
  accessToken: text('access_token'),
  clientId: text('client_id'),
  name: text(),
  email: text(),
  phoneNumber: text('phone_number'),
  requestId: text('request_id'),
  otp: text(),
});
export type RegisterByGoogleRequest = JsonValueOf<typeof RegisterByGoogleRequest>;

export const RegisterByAppleRequest = defineJsonRecord('RegisterByAppleRequest', {
  identityToken: text('identity_token'),
  name: text(),
  email: text(),
  phoneNumber: text('phone_number'),
  requestId: text('request_id'),
  otp: text(),
  password: text(),
  passwordConfirmation: text('password_confirmation'),
});
export type RegisterByAppleRequest = JsonValueOf<typeof RegisterByAppleRequest>;

export const RegisterDataResponse = defineJsonRecord('RegisterDataResponse', {
  accessToken: field.text.at('access_token'),
  refreshToken: field.text.at('refresh_token'),
  isNewUser: field.bool.at('is_new_user'),
});
export type RegisterDataResponse = JsonValueOf<typeof RegisterDataResponse>;

export const RegisterResponse = defineJsonRecord('RegisterResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
  data: field.record(() => RegisterDataResponse),
});
export type RegisterResponse = JsonValueOf<typeof RegisterResponse>;
