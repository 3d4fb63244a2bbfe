import { ExchangeEnquirySessionTokenStatus } from '@kavelto/data_common';
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';

export const WhatsappSessionRequest = defineJsonRecord('WhatsappSessionRequest', {
  targetUrl: field.text.at('target_url').or(''),
  tracker: field.text.or(''),
});
export type WhatsappSessionRequest = JsonValueOf<typeof WhatsappSessionRequest>;

export const WhatsappSessionResponseData = defineJsonRecord('WhatsappSessionResponseData', {
  shortenedUrl: field.text.at('shortened_url'),
  sessionToken: field.text.at('session_token'),
  message: field.text,
  recipient: field.text,
});
export type WhatsappSessionResponseData = JsonValueOf<typeof WhatsappSessionResponseData>;

export const WhatsappSessionResponse = defineJsonRecord('WhatsappSessionResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
  data: field.record(() => WhatsappSessionResponseData),
});
export type WhatsappSessionResponse = JsonValueOf<typeof WhatsappSessionResponse>;

export const WhatsappSessionTokenResponseData = defineJsonRecord('WhatsappSessionTokenResponseData', {
  status: field.enumeration(ExchangeEnquirySessionTokenStatus),
  claimedToken: field.text.at('claimed_token'),
  phoneNumber: field.text.at('phone_number'),
  name: field.text,
});
export type WhatsappSessionTokenResponseData = JsonValueOf<typeof WhatsappSessionTokenResponseData>;

export const WhatsappSessionTokenResponse = defineJsonRecord('WhatsappSessionTokenResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
  data: field.record(() => WhatsappSessionTokenResponseData),
});
export type WhatsappSessionTokenResponse = JsonValueOf<typeof WhatsappSessionTokenResponse>;

export const LoginByWhatsappSessionRequest = defineJsonRecord('LoginByWhatsappSessionRequest', {
  claimedToken: field.text.at('claimed_token').or(''),
});
export type LoginByWhatsappSessionRequest = JsonValueOf<typeof LoginByWhatsappSessionRequest>;

export const LoginByWhatsappSessionResponseData = defineJsonRecord('LoginByWhatsappSessionResponseData', {
  accessToken: field.text.at('access_token'),
  refreshToken: field.text.at('refresh_token'),
  isNewUser: field.bool.at('is_new_user'),
});
export type LoginByWhatsappSessionResponseData = JsonValueOf<typeof LoginByWhatsappSessionResponseData>;

export const LoginByWhatsappSessionResponse = defineJsonRecord('LoginByWhatsappSessionResponse', {
  isSuccess: field.bool.at('is_success'),
  message: field.text,
  data: field.record(() => LoginByWhatsappSessionResponseData),
});
export type LoginByWhatsappSessionResponse = JsonValueOf<typeof LoginByWhatsappSessionResponse>;
