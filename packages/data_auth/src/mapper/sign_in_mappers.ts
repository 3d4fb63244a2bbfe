import { noFailure } from '@kavelto/domain_common';
import {
  LoginFacebookOutput,
  LoginGoogleOutput,
  LoginOutput,
  LoginPhoneOutput,
  UserFacebookModel,
  UserGoogleModel,
  type LoginEnquiryInput,
  type LoginFacebookInput,
  type LoginGoogleInput,
  type LoginInput,
  type LoginPhoneInput,
} from '@kavelto/domain_auth';
import { token, type GoogleAccount } from '@kavelto/platform';
import {
  LoginEnquiryRequest,
  LoginFacebookRequest,
  LoginGoogleRequest,
  LoginPhoneRequest,
  LoginRequest,
  type LoginFacebookResponse,
  type LoginPhoneResponse,
  type LoginResponse,
  type UserFacebookData,
} from '../model/login_data';

/** What the sign-ins that hand out a session answer: absent fields read as a failed, empty answer. */
function grantedSignIn(
  response: { readonly isSuccess?: boolean; readonly message?: string },
  data: { readonly accessToken?: string; readonly refreshToken?: string; readonly isNewUser?: boolean } | undefined,
) {
  return {
    isSuccess: response.isSuccess ?? false,
    message: response.message ?? '',
    accessToken: data?.accessToken ?? '',
    refreshToken: data?.refreshToken ?? '',
    isNewUser: data?.isNewUser ?? false,
    error: noFailure,
  };
}

/** The e-mail and the password are sent as typed. */
export class LoginInputMapper {
  mapFromDomain(input: LoginInput): LoginRequest {
    return LoginRequest.create({ email: input.email, password: input.password });
  }
}
export const LoginInputMapperToken = token<LoginInputMapper>('LoginInputMapper');

export class LoginOutputMapper {
  mapFromData(response: LoginResponse): LoginOutput {
    return LoginOutput.create({
      isSuccess: response.isSuccess ?? false,
      message: response.message ?? '',
      error: noFailure,
      token: response.dataResponse?.token ?? '',
      refreshToken: response.dataResponse?.refreshToken ?? '',
    });
  }
}
export const LoginOutputMapperToken = token<LoginOutputMapper>('LoginOutputMapper');

export class LoginPhoneInputMapper {
  mapFromDomain(input: LoginPhoneInput): LoginPhoneRequest {
    return LoginPhoneRequest.create({ phoneNumber: input.phoneNumber, requestId: input.requestId, otpString: input.otpString });
  }
}
export const LoginPhoneInputMapperToken = token<LoginPhoneInputMapper>('LoginPhoneInputMapper');

export class LoginPhoneOutputMapper {
  mapFromData(response: LoginPhoneResponse): LoginPhoneOutput {
    return LoginPhoneOutput.create(grantedSignIn(response, response.loginPhoneDataResponse));
  }
}
export const LoginPhoneOutputMapperToken = token<LoginPhoneOutputMapper>('LoginPhoneOutputMapper');

export class LoginEnquiryInputMapper {
  mapFromDomain(input: LoginEnquiryInput): LoginEnquiryRequest {
    return LoginEnquiryRequest.create({ claimedToken: input.claimedToken });
  }
}
export const LoginEnquiryInputMapperToken = token<LoginEnquiryInputMapper>('LoginEnquiryInputMapper');

/** The account from the Google facility; the client id is the configured one, never the account's. */
export class UserGoogleMapper {
  mapFromCredential(account: GoogleAccount, clientId: string): UserGoogleModel {
    return UserGoogleModel.create({ accessToken: account.accessToken ?? '', clientId, email: account.email, name: account.displayName ?? '' });
  }
}
export const UserGoogleMapperToken = token<UserGoogleMapper>('UserGoogleMapper');

/*
 * The Apple sign-in's mappers: the portal has no Apple sign-in exchange, so they are registered
 * and have no operation (the Apple account itself is read by the account repository).
 */
export class UserAppleMapper {
  readonly kind = 'apple';
}
export const UserAppleMapperToken = token<UserAppleMapper>('UserAppleMapper');
export class LoginAppleInputMapper {
  readonly kind = 'apple';
}
export const LoginAppleInputMapperToken = token<LoginAppleInputMapper>('LoginAppleInputMapper');
export class LoginAppleOutputMapper {
  readonly kind = 'apple';
}
export const LoginAppleOutputMapperToken = token<LoginAppleOutputMapper>('LoginAppleOutputMapper');

export class LoginGoogleInputMapper {
  mapFromDomain(input: LoginGoogleInput): LoginGoogleRequest {
    return LoginGoogleRequest.create({ accessToken: input.accessToken, clientId: input.clientId });
  }
}
export const LoginGoogleInputMapperToken = token<LoginGoogleInputMapper>('LoginGoogleInputMapper');

export class LoginGoogleOutputMapper {
  mapFromData(response: LoginResponse): LoginGoogleOutput {
    const data = response.dataResponse;
    return LoginGoogleOutput.create(grantedSignIn(response, data && { accessToken: data.token, refreshToken: data.refreshToken, isNewUser: data.isNewUser }));
  }
}
export const LoginGoogleOutputMapperToken = token<LoginGoogleOutputMapper>('LoginGoogleOutputMapper');

export class UserFacebookMapper {
  mapFromData(data: UserFacebookData, tokenText: string | undefined): UserFacebookModel {
    return UserFacebookModel.create({ facebookAccessToken: tokenText ?? '', name: data.name ?? '', email: data.email ?? '' });
  }
}
export const UserFacebookMapperToken = token<UserFacebookMapper>('UserFacebookMapper');

export class LoginFacebookInputMapper {
  mapFromDomain(input: LoginFacebookInput): LoginFacebookRequest {
    return LoginFacebookRequest.create({ facebookAccessToken: input.facebookAccessToken, name: input.name });
  }
}
export const LoginFacebookInputMapperToken = token<LoginFacebookInputMapper>('LoginFacebookInputMapper');

export class LoginFacebookOutputMapper {
  mapFromData(response: LoginFacebookResponse): LoginFacebookOutput {
    return LoginFacebookOutput.create(grantedSignIn(response, response.loginFacebookDataResponse));
  }
}
export const LoginFacebookOutputMapperToken = token<LoginFacebookOutputMapper>('LoginFacebookOutputMapper');
