import { noFailure, type Failure } from '@kavelto/domain_common';
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';

/** The channel a one-time code travels over. */
export const EnumRequestOtpTypeModel = defineEnum('EnumRequestOtpTypeModel', [
  ['Sms', 'SMS'],
  ['Whatsapp', 'WHATSAPP'],
]);
export type EnumRequestOtpTypeModel = MemberOf<typeof EnumRequestOtpTypeModel>;

/** A code request; a resend names the request it replaces in `cancelledRequestId`. */
export interface RequestOtpInput {
  readonly phoneNumber: string;
  readonly portalId: number;
  readonly cancelledRequestId: string;
  readonly brand: string;
  readonly type: EnumRequestOtpTypeModel;
}
export const RequestOtpInput = defineRecord<RequestOtpInput>('RequestOtpInput', () => ({
  phoneNumber: '',
  portalId: 1,
  cancelledRequestId: '',
  brand: '',
  type: EnumRequestOtpTypeModel.Sms,
}));

/** `isSuccess` only when the portal issued a code: then `requestId` is not empty. */
export interface RequestOtpOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly requestId: string;
  readonly pinExpiry: number;
  readonly nextEventWait: number;
}
export const RequestOtpOutput = defineRecord<RequestOtpOutput>('RequestOtpOutput', () => ({ isSuccess: false, error: noFailure, requestId: '', pinExpiry: 0, nextEventWait: 0 }));

export interface VerifyOtpInput {
  readonly requestId: string;
  readonly code: string;
  readonly type: EnumRequestOtpTypeModel;
}
export const VerifyOtpInput = defineRecord<VerifyOtpInput>('VerifyOtpInput', () => ({ requestId: '', code: '', type: EnumRequestOtpTypeModel.Sms }));

/** `isSuccess` is the portal's verdict on the code; none counts as a wrong code. */
export interface VerifyOtpOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly requestId: string;
}
export const VerifyOtpOutput = defineRecord<VerifyOtpOutput>('VerifyOtpOutput', () => ({ isSuccess: false, error: noFailure, requestId: '' }));

export interface OtpTypeAvailabilityOutput {
  readonly isSmsAvailable: boolean;
  readonly isWhatsappAvailable: boolean;
}
export const OtpTypeAvailabilityOutput = defineRecord<OtpTypeAvailabilityOutput>('OtpTypeAvailabilityOutput', () => ({
  isSmsAvailable: false,
  isWhatsappAvailable: false,
}));

/** A new password set with a code sent to the account's phone. */
export interface ResetPasswordOtpInput {
  readonly requestId: string;
  readonly otp: string;
  readonly phoneNumber: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}
export const ResetPasswordOtpInput = defineRecord<ResetPasswordOtpInput>('ResetPasswordOtpInput', () => ({
  requestId: '',
  otp: '',
  phoneNumber: '',
  password: '',
  passwordConfirmation: '',
}));

export interface ResetPasswordOtpOutput {
  readonly statusCode: number;
  readonly isSuccess: boolean;
  readonly message: string;
}
export const ResetPasswordOtpOutput = defineRecord<ResetPasswordOtpOutput>('ResetPasswordOtpOutput', () => ({ statusCode: 0, isSuccess: false, message: '' }));
