import { EnumRequestOtpTypeModel } from '@kavelto/domain_auth';
import { defineEnum, defineJsonRecord, enumColumn, field, type JsonValueOf, type MemberOf } from '@kavelto/platform';

/** The wire channel of a code. */
export const otpTypeForms = [[EnumRequestOtpTypeModel.Sms, 'SMS'], [EnumRequestOtpTypeModel.Whatsapp, 'WHATSAPP']] as const;
export const EnumTypeOtpData = defineEnum('EnumTypeOtpData', enumColumn(otpTypeForms, 'data', [], { Sms: 'SMS', Whatsapp: 'WHATSAPP' }));
export type EnumTypeOtpData = MemberOf<typeof EnumTypeOtpData>;

/** Written with every key, also the empty ones. */
export const RequestOtpRequest = defineJsonRecord('RequestOtpRequest', {
  phoneNumber: field.text.or(''),
  portalId: field.int.or(1),
  cancelledRequestId: field.text.or(''),
  brand: field.text.or(''),
  type: field.enumeration(EnumTypeOtpData).or(EnumTypeOtpData.SMS),
});
export type RequestOtpRequest = JsonValueOf<typeof RequestOtpRequest>;

export const RequestOtpResponse = defineJsonRecord('RequestOtpResponse', {
  requestId: field.text,
  pinExpiry: field.int,
  nextEventWait: field.int,
});
export type RequestOtpResponse = JsonValueOf<typeof RequestOtpResponse>;

export const VerifyOtpRequest = defineJsonRecord('VerifyOtpRequest', {
  requestId: field.text.or(''),
  code: field.text.or(''),
  type: field.enumeration(EnumTypeOtpData).or(EnumTypeOtpData.SMS),
});
export type VerifyOtpRequest = JsonValueOf<typeof VerifyOtpRequest>;

export const VerifyOtpResponse = defineJsonRecord('VerifyOtpResponse', {
  isSuccess: field.bool,
  requestId: field.text,
});
export type VerifyOtpResponse = JsonValueOf<typeof VerifyOtpResponse>;

export const OtpTypeAvailabilityResponse = defineJsonRecord('OtpTypeAvailabilityResponse', {
  sms: field.bool,
  whatsapp: field.bool,
});
export type OtpTypeAvailabilityResponse = JsonValueOf<typeof OtpTypeAvailabilityResponse>;
