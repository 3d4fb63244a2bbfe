import { noFailure } from '@kavelto/domain_common';
import {
  RegisterOutput,
  type RegisterByAppleInput,
  type RegisterByEmailInput,
  type RegisterByFacebookInput,
  type RegisterByGoogleInput,
  type RegisterByPhoneInput,
} from '@kavelto/domain_auth';
import { token } from '@kavelto/platform';
import {
  RegisterByAppleRequest,
  RegisterByEmailRequest,
  RegisterByFacebookRequest,
  RegisterByGoogleRequest,
  RegisterByPhoneRequest,
  type RegisterResponse,
} from '../model/register_data';

export class RegisterByPhoneInputMapper {
  mapFromDomain(input: RegisterByPhoneInput): RegisterByPhoneRequest {
    return RegisterByPhoneRequest.create({ ...input });
  }
}
export const RegisterByPhoneInputMapperToken = token<RegisterByPhoneInputMapper>('RegisterByPhoneInputMapper');

/** The two passwords are sent as given; the screen compares them. */
export class RegisterByEmailInputMapper {
  mapFromDomain(input: RegisterByEmailInput): RegisterByEmailRequest {
    return RegisterByEmailRequest.create({ ...input });
  }
}
export const RegisterByEmailInputMapperToken = token<RegisterByEmailInputMapper>('RegisterByEmailInputMapper');

export class RegisterByFacebookInputMapper {
  mapFromDomain(input: RegisterByFacebookInput): RegisterByFacebookRequest {
    return RegisterByFacebookRequest.create({ ...input });
  }
}
export const RegisterByFacebookInputMapperToken = token<RegisterByFacebookInputMapper>('RegisterByFacebookInputMapper');

/** "email" is always the empty text, whatever the Google account holds. */
export class RegisterByGoogleInputMapper {
  mapFromDomain(input: RegisterByGoogleInput): RegisterByGoogleRequest {
    return RegisterByGoogleRequest.create({ ...input, email: '' });
  }
}
export const RegisterByGoogleInputMapperToken = token<RegisterByGoogleInputMapper>('RegisterByGoogleInputMapper');

export class RegisterByAppleInputMapper {
  mapFromDomain(input: RegisterByAppleInput): RegisterByAppleRequest {
    return RegisterByAppleRequest.create({ ...input });
  }
}
export const RegisterByAppleInputMapperToken = token<RegisterByAppleInputMapper>('RegisterByAppleInputMapper');

export class RegisterOutputMapper {
  mapFromData(response: RegisterResponse): RegisterOutput {
    return RegisterOutput.create({
      isSuccess: response.isSuccess ?? false,
      message: response.message ?? '',
      error: noFailure,
      accessToken: response.data?.accessToken ?? '',
      refreshToken: response.data?.refreshToken ?? '',
      isNewUser: response.data?.isNewUser ?? false,
    });
  }
}
export const RegisterOutputMapperToken = token<RegisterOutputMapper>('RegisterOutputMapper');
