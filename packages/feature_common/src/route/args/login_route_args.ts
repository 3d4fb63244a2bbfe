import { defineRecord } from '@kavelto/platform';
import { RegisterTypeModel } from '@kavelto/domain_auth';

export interface LoginPasswordRouteArgs {
  readonly email: string;
}
export const LoginPasswordRouteArgs = /* @__PURE__ */ defineRecord<LoginPasswordRouteArgs>('LoginPasswordRouteArgs', () => ({ email: '' }), { braces: true });

/** The first five fields are what every opener gives; the others are a registration's, or the new password of a reset. */
export interface LoginOtpRouteArgs {
  readonly requestId: string;
  readonly phoneNumber: string;
  readonly isRegister: boolean;
  readonly isResetPassword: boolean;
  readonly isWhatsappOtp: boolean;
  readonly accessToken: string;
  readonly clientId: string;
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly isEmailRegistration: boolean;
  readonly registerType: RegisterTypeModel;
}
export const LoginOtpRouteArgs = /* @__PURE__ */ defineRecord<LoginOtpRouteArgs>(
  'LoginOtpRouteArgs',
  () => ({
    requestId: '',
    phoneNumber: '',
    isRegister: false,
    isResetPassword: false,
    isWhatsappOtp: false,
    accessToken: '',
    clientId: '',
    name: '',
    email: '',
    password: '',
    isEmailRegistration: false,
    registerType: RegisterTypeModel.EMAIL,
  }),
  { braces: true },
);

export interface LoginOtpChangeNumberRouteArgs {
  readonly phoneNumber: string;
}
export const LoginOtpChangeNumberRouteArgs = /* @__PURE__ */ defineRecord<LoginOtpChangeNumberRouteArgs>('LoginOtpChangeNumberRouteArgs', () => ({ phoneNumber: '' }), { braces: true });
