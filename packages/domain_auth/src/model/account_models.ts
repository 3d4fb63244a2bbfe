import { noFailure, type Failure } from '@kavelto/domain_common';
import { defineRecord } from '@kavelto/platform';

/** A profile change: an empty name leaves the name, an empty e-mail binds none. */
export interface ProfileUpdateInput {
  readonly name: string;
  readonly email: string;
}
export const ProfileUpdateInput = defineRecord<ProfileUpdateInput>('ProfileUpdateInput', () => ({ name: '', email: '' }));

/** Why the user deletes the account. */
export interface DeleteAccountInput {
  readonly remarks: string;
}
export const DeleteAccountInput = defineRecord<DeleteAccountInput>('DeleteAccountInput', () => ({ remarks: '' }));

export interface DeleteAccountOutput {
  readonly isSuccess: boolean;
  readonly message: string;
  readonly error: Failure;
}
export const DeleteAccountOutput = defineRecord<DeleteAccountOutput>('DeleteAccountOutput', () => ({ isSuccess: false, message: '', error: noFailure }));

/** The address a reset link is sent to, as typed. */
export interface ForgotPasswordInput {
  readonly email: string;
}
export const ForgotPasswordInput = defineRecord<ForgotPasswordInput>('ForgotPasswordInput', () => ({ email: '' }));

export interface ForgotPasswordOutput {
  readonly statusCode: number;
  readonly isSuccess: boolean;
  readonly message: string;
}
export const ForgotPasswordOutput = defineRecord<ForgotPasswordOutput>('ForgotPasswordOutput', () => ({ statusCode: 0, isSuccess: false, message: '' }));

/** An e-mail address, or the full phone number as the caller composed it. */
export interface CheckCredentialInput {
  readonly credential: string;
}
export const CheckCredentialInput = defineRecord<CheckCredentialInput>('CheckCredentialInput', () => ({ credential: '' }));

/** What the portal knows of a credential; `userType` "1" is an agent's or advertiser's account. */
export interface CheckCredentialOutput {
  readonly isSuccess: boolean;
  readonly message: string;
  readonly isRegistered: boolean;
  readonly userType: string;
  readonly phoneNumber: string;
  readonly email: string;
  readonly isPhoneNumberVerified: boolean;
  readonly hasPassword: boolean;
  readonly connectWithFacebook: boolean;
  readonly connectWithGoogle: boolean;
  readonly connectWithApple: boolean;
  readonly error: Failure;
}
export const CheckCredentialOutput = defineRecord<CheckCredentialOutput>('CheckCredentialOutput', () => ({
  isSuccess: false,
  message: '',
  isRegistered: false,
  userType: '0',
  phoneNumber: '',
  email: '',
  isPhoneNumberVerified: false,
  hasPassword: false,
  connectWithFacebook: false,
  connectWithGoogle: false,
  connectWithApple: false,
  error: noFailure,
}));
