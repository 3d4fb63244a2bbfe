import { defineRecord } from '@kavelto/platform';

/** `isResetPassword` and `isEmailRegistration` are always false and `password` empty: the enquiry code page only signs in, registers by phone or checks an agent's number. */
export interface OtpRouteArgs {
  readonly requestId: string;
  readonly phoneNumber: string;
  readonly isRegister: boolean;
  readonly isResetPassword: boolean;
  readonly isWhatsappOtp: boolean;
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly isEmailRegistration: boolean;
  readonly isAgentNumber: boolean;
}
export const OtpRouteArgs = /* @__PURE__ */ defineRecord<OtpRouteArgs>(
  'OtpRouteArgs',
  () => ({
    requestId: '',
    phoneNumber: '',
    isRegister: false,
    isResetPassword: false,
    isWhatsappOtp: false,
    name: '',
    email: '',
    password: '',
    isEmailRegistration: false,
    isAgentNumber: false,
  }),
  { braces: true },
);

export interface OtpChangeNumberRouteArgs {
  readonly phoneNumber: string;
}
export const OtpChangeNumberRouteArgs = /* @__PURE__ */ defineRecord<OtpChangeNumberRouteArgs>('OtpChangeNumberRouteArgs', () => ({ phoneNumber: '' }), { braces: true });
