import { noFailure, type Failure } from '@kavelto/domain_common';
import { defineRecord } from '@kavelto/platform';

/** A Google account; an empty `accessToken` means none was obtained. `clientId` is always the configured one. */
export interface UserGoogleModel {
  readonly accessToken: string;
  readonly clientId: string;
  readonly email: string;
  readonly name: string;
}
export const UserGoogleModel = defineRecord<UserGoogleModel>('UserGoogleModel', () => ({ accessToken: '', clientId: '', email: '', name: '' }));

/** A Facebook login; an empty `facebookAccessToken` means none was obtained. */
export interface UserFacebookModel {
  readonly facebookAccessToken: string;
  readonly name: string;
  readonly email: string;
}
export const UserFacebookModel = defineRecord<UserFacebookModel>('UserFacebookModel', () => ({ facebookAccessToken: '', name: '', email: '' }));

/** The parts of an Apple credential; the app never obtains one, so every field stays empty. */
export interface UserAppleModel {
  readonly userId: string;
  readonly identityToken: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly email: string;
  readonly authorizationCode: string;
}
export const UserAppleModel = defineRecord<UserAppleModel>('UserAppleModel', () => ({
  userId: '',
  identityToken: '',
  givenName: '',
  familyName: '',
  email: '',
  authorizationCode: '',
}));

export interface LoginGoogleInput {
  readonly accessToken: string;
  readonly clientId: string;
}
export const LoginGoogleInput = defineRecord<LoginGoogleInput>('LoginGoogleInput', () => ({ accessToken: '', clientId: '' }));

export interface LoginFacebookInput {
  readonly facebookAccessToken: string;
  readonly name: string;
}
export const LoginFacebookInput = defineRecord<LoginFacebookInput>('LoginFacebookInput', () => ({ facebookAccessToken: '', name: '' }));

/** The portal's answer to a Google or Facebook sign-in (and to an Apple one, which the app never makes). */
export interface LoginSocialOutput {
  readonly isSuccess: boolean;
  readonly message: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly isNewUser: boolean;
  readonly error: Failure;
}
const socialOutput = (): LoginSocialOutput => ({ isSuccess: false, message: '', accessToken: '', refreshToken: '', isNewUser: false, error: noFailure });

export type LoginGoogleOutput = LoginSocialOutput;
export const LoginGoogleOutput = defineRecord<LoginGoogleOutput>('LoginGoogleOutput', socialOutput);
export type LoginFacebookOutput = LoginSocialOutput;
export const LoginFacebookOutput = defineRecord<LoginFacebookOutput>('LoginFacebookOutput', socialOutput);
/** Declared for an Apple sign-in exchange the portal does not offer: nothing produces it. */
export type LoginAppleOutput = LoginSocialOutput;
export const LoginAppleOutput = defineRecord<LoginAppleOutput>('LoginAppleOutput', socialOutput);
