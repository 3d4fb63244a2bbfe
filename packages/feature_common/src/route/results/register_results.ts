import { defineRecord, defineUnionMember } from '@kavelto/platform';

/** How a registration was started: by e-mail or by phone number. */
export type RegistrationType = RegistrationEmailType | RegistrationPhoneType;
export interface RegistrationEmailType {
  readonly kind: 'emailType';
}
export interface RegistrationPhoneType {
  readonly kind: 'phoneType';
}
const RegistrationEmailType = /* @__PURE__ */ defineUnionMember<RegistrationEmailType>('RegistrationType', 'emailType', () => ({}));
const RegistrationPhoneType = /* @__PURE__ */ defineUnionMember<RegistrationPhoneType>('RegistrationType', 'phoneType', () => ({}));
export const RegistrationType = /* @__PURE__ */ Object.freeze({
  emailType: (): RegistrationType => RegistrationEmailType.empty,
  phoneType: (): RegistrationType => RegistrationPhoneType.empty,
});

export interface RegisterResult {
  readonly requestId: string;
  readonly isWhatsappOtp: boolean;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly registrationType: RegistrationType;
}
export const RegisterResult = /* @__PURE__ */ defineRecord<RegisterResult>('RegisterResult', () => ({ requestId: '', isWhatsappOtp: false, name: '', email: '', phone: '', password: '', confirmPassword: '', registrationType: RegistrationType.emailType() }));
