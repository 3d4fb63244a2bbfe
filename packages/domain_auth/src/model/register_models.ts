/*
 * Holds what a registration sends and what it gets back, one input record for each way of
 * registering and a single `RegisterOutput` shared by them all. The inputs go to the matching
 * `registerBy...` methods of `AuthRepository`, whose answers all have that one shape, so a caller
 * can handle the result without knowing which way was taken. Each record pairs a read-only
 * interface with a constant of the same name that supplies its default values. Nothing here checks
 * a value: an input left at its defaults is still a well-typed input.
 */
import { noFailure, type Failure } from '@kavelto/domain_common';
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';

/** How a registration started on the sign-in screens; compared only, never stored or sent. */
export const RegisterTypeModel = defineEnum('RegisterTypeModel', ['EMAIL', 'FACEBOOK', 'GOOGLE', 'APPLE']);
export type RegisterTypeModel = MemberOf<typeof RegisterTypeModel>;

// Every registration completes with a one-time code: `requestId` names the code request, `otp` is the code typed.

export interface RegisterByPhoneInput {
  /**
   * Unlike the e-mail, Facebook and Apple inputs, this one has no password fields; the code
   * request and the typed code stand in their place.
   */
  readonly name: string;
  readonly phoneNumber: string;
  readonly requestId: string;
  readonly otp: string;
  readonly email: string;
}
export const RegisterByPhoneInput = defineRecord<RegisterByPhoneInput>('RegisterByPhoneInput', () => ({ name: '', phoneNumber: '', requestId: '', otp: '', email: '' }));

export interface RegisterByEmailInput {
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly requestId: string;
  readonly otp: string;
  readonly password: string;
  /**
   * Kept apart from `password` and compared nowhere in these models, so two different texts can
   * both be carried in one input.
   */
  readonly passwordConfirmation: string;
}
export const RegisterByEmailInput = defineRecord<RegisterByEmailInput>('RegisterByEmailInput', () => ({
  name: '',
  email: '',
  phoneNumber: '',
  requestId: '',
  otp: '',
  password: '',
  passwordConfirmation: '',
}));

export interface RegisterByFacebookInput {
  /** The Facebook access token. */
  readonly accessToken: string;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly requestId: string;
  readonly otp: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}
export const RegisterByFacebookInput = defineRecord<RegisterByFacebookInput>('RegisterByFacebookInput', () => ({
  accessToken: '',
  name: '',
  email: '',
  phoneNumber: '',
  requestId: '',
  otp: '',
  password: '',
  passwordConfirmation: '',
}));

/** A Google registration carries no e-mail address: the portal takes it from the token. */
export interface RegisterByGoogleInput {
  readonly accessToken: string;
  readonly clientId: string;
  readonly name: string;
  readonly phoneNumber: string;
  readonly requestId: string;
  readonly otp: string;
}
export const RegisterByGoogleInput = defineRecord<RegisterByGoogleInput>('RegisterByGoogleInput', () => ({
  accessToken: '',
  clientId: '',
  name: '',
  phoneNumber: '',
  requestId: '',
  otp: '',
}));

export interface RegisterByAppleInput {
  readonly identityToken: string;
  readonly name: string;
  readonly email: string;
  readonly phoneNumber: string;
  readonly requestId: string;
  readonly otp: string;
  readonly password: string;
  readonly passwordConfirmation: string;
}
/**
 * `identityToken` starts empty like the other texts, so a forgotten token shows up as '' and not
 * as a missing field or a type error.
 */
export const RegisterByAppleInput = defineRecord<RegisterByAppleInput>('RegisterByAppleInput', () => ({
  identityToken: '',
  name: '',
  email: '',
  phoneNumber: '',
  requestId: '',
  otp: '',
  password: '',
  passwordConfirmation: '',
}));

export interface RegisterOutput {
  readonly isSuccess: boolean;
  readonly message: string;
  readonly error: Failure;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly isNewUser: boolean;
}
/**
 * The defaults describe a registration that has not succeeded, yet `error` is `noFailure`. Test
 * `isSuccess` to learn the outcome, because an absent failure does not prove success.
 */
export const RegisterOutput = defineRecord<RegisterOutput>('RegisterOutput', () => ({
  isSuccess: false,
  message: '',
  error: noFailure,
  accessToken: '',
  refreshToken: '',
  isNewUser: false,
}));
