import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

export const LoginRequest = defineJsonRecord('LoginRequest', {
  email: field.text.or(''),
  password: field.text.or(''),
});
export type LoginRequest = JsonValueOf<typeof LoginRequest>;

export const LoginDataResponse = defineJsonRecord('LoginDataResponse', {
  token: field.text.at('access_token'),
  refreshToken: field.text.at('refresh_token'),
  isNewUser: field.bool.at('is_new_user'),
});
export type LoginDataResponse = JsonValueOf<typeof LoginDataResponse>;

/** The answer of the e-mail and Google sign-ins. */
export const LoginResponse = defineJsonRecord('LoginResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
  dataResponse: field.record(() => LoginDataResponse).at('data'),
});
export type LoginResponse = JsonValueOf<typeof LoginResponse>;

export const LoginPhoneRequest = defineJsonRecord('LoginPhoneRequest', {
  phoneNumber: field.text.at('phone_number').or(''),
  requestId: field.text.at('request_id').or(''),
  otpString: field.text.at('otp').or(''),
});
export type LoginPhoneRequest = JsonValueOf<typeof LoginPhoneRequest>;

export const LoginPhoneDataResponse = defineJsonRecord('LoginPhoneDataResponse', {
  accessToken: field.text.at('access_token'),
  refreshToken: field.text.at('refresh_token'),
  isNewUser: field.bool.at('is_new_user'),
});
export type LoginPhoneDataResponse = JsonValueOf<typeof LoginPhoneDataResponse>;

/** The answer of the phone and enquiry-session sign-ins. */
export const LoginPhoneResponse = defineJsonRecord('LoginPhoneResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
  loginPhoneDataResponse: field.record(() => LoginPhoneDataResponse).at('data'),
});
export type LoginPhoneResponse = JsonValueOf<typeof LoginPhoneResponse>;

export const LoginEnquiryRequest = defineJsonRecord('LoginEnquiryRequest', {
  claimedToken: field.text.at('claimed_token').or(''),
});
export type LoginEnquiryRequest = JsonValueOf<typeof LoginEnquiryRequest>;

export const LoginGoogleRequest = defineJsonRecord('LoginGoogleRequest', {
  accessToken: field.text.at('access_token').or(''),
  clientId: field.text.at('client_id').or(''),
});
export type LoginGoogleRequest = JsonValueOf<typeof LoginGoogleRequest>;

export const LoginFacebookRequest = defineJsonRecord('LoginFacebookRequest', {
  facebookAccessToken: field.text.at('access_token').or(''),
  name: field.text.or(''),
});
export type LoginFacebookRequest = JsonValueOf<typeof LoginFacebookRequest>;

export const LoginFacebookDataResponse = defineJsonRecord('LoginFacebookDataResponse', {
  accessToken: field.text.at('access_token'),
  refreshToken: field.text.at('refresh_token'),
  isNewUser: field.bool.at('is_new_user'),
});
export type LoginFacebookDataResponse = JsonValueOf<typeof LoginFacebookDataResponse>;

export const LoginFacebookResponse = defineJsonRecord('LoginFacebookResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
  loginFacebookDataResponse: field.record(() => LoginFacebookDataResponse).at('data'),
});
export type LoginFacebookResponse = JsonValueOf<typeof LoginFacebookResponse>;

/** Declared for an Apple sign-in exchange the portal does not offer: never sent. */
export const LoginAppleRequest = defineJsonRecord('LoginAppleRequest', {
  identityToken: field.text.at('identity_token').or(''),
});
export type LoginAppleRequest = JsonValueOf<typeof LoginAppleRequest>;

/** The profile the Facebook login facility hands out (not a portal record). */
export const UserFacebookData = defineJsonRecord('UserFacebookData', {
  name: field.text,
  email: field.text,
});
export type UserFacebookData = JsonValueOf<typeof UserFacebookData>;
