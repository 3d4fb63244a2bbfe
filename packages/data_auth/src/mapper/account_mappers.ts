/*
 * Translates between the account API's data and the domain's models, one small mapper for each
 * direction of an operation. Input mappers copy the needed fields into a request, and output
 * mappers fill each absent field with a default, so the domain never has to deal with a missing
 * value. The mappers hold no changing state, and two of them hand an enumerated value on to an
 * injected mapper. Where an output has an `error` field it is set to `noFailure`, since a mapper
 * only sees answers that arrived; a refusal shows in `isSuccess`.
 */
import type { EnquirySessionStatusMapper, UserTypeMapper } from '@kavelto/data_common';
import { noFailure, UserModel, UserTypeModel } from '@kavelto/domain_common';
import {
  CheckCredentialOutput,
  DeleteAccountOutput,
  ForgotPasswordOutput,
  LoginByWhatsappSessionModel,
  LoginByWhatsappSessionOutput,
  WhatsappSessionModel,
  WhatsappSessionOutput,
  WhatsappSessionTokenModel,
  WhatsappSessionTokenOutput,
  type ForgotPasswordInput,
  type LoginByWhatsappSessionInput,
  type ProfileUpdateInput,
  type WhatsappSessionInput,
} from '@kavelto/domain_auth';
import { token } from '@kavelto/platform';
import { ForgotPasswordRequest, type CheckCredentialResponse, type ForgotPasswordResponse } from '../model/account_data';
import { ProfileRequest, type DeleteAccountResponse, type ProfileResponse } from '../model/profile_data';
import {
  LoginByWhatsappSessionRequest,
  WhatsappSessionRequest,
  type LoginByWhatsappSessionResponse,
  type WhatsappSessionResponse,
  type WhatsappSessionTokenResponse,
} from '../model/whatsapp_session_data';

/** The profile answer as the current user; without "data", the empty user. Its verdict is not consulted. */
export class ProfileMapper {
  constructor(private readonly userType: UserTypeMapper) {}

  mapFromData(response: ProfileResponse): UserModel {
    const data = response.profileData;
    // Only a missing profile gives the shared empty user. A profile object without any fields goes
    // on and is filled with defaults below.
    if (!data) return UserModel.empty;
    // The user id and the WhatsApp number sit one level deeper, under `attribute`: without it they
    // become 0 and ''. The user type is tested against `undefined` alone, so an absent type means
    // a regular user without asking the mapper, while any other value, null included, goes to the
    // mapper.
    return UserModel.create({
      uuid: data.uuid ?? '',
      originId: data.originId ?? '',
      userId: data.attribute?.userId ?? 0,
      userType: data.userType === undefined ? UserTypeModel.UserTypeRegular : this.userType.mapFromData(data.userType),
      name: data.name ?? '',
      phoneNumber: data.phoneNumber ?? '',
      email: data.email ?? '',
      isPhoneVerified: data.isPhoneVerified ?? false,
      whatsapp: data.attribute?.whatsapp ?? '',
    });
  }
}
/**
 * The registration module binds this token together with the user type mapper, which becomes the
 * constructor argument.
 */
export const ProfileMapperToken = token<ProfileMapper>('ProfileMapper');

/** A name change carries only the name; binding an e-mail only the address. */
export class ProfileUpdateInputMapper {
  mapFromDomain(input: ProfileUpdateInput): ProfileRequest {
    return ProfileRequest.create({ name: input.name });
  }
  /**
   * Builds the same request type as a name change but fills a different field, so the caller has
   * to pick the method that fits the update. A name in the input is ignored here.
   */
  mapForBindEmail(input: ProfileUpdateInput): ProfileRequest {
    return ProfileRequest.create({ email: input.email });
  }
}
export const ProfileUpdateInputMapperToken = token<ProfileUpdateInputMapper>('ProfileUpdateInputMapper');

export class DeleteAccountOutputMapper {
  mapFromData(response: DeleteAccountResponse): DeleteAccountOutput {
    // A refused deletion still carries `noFailure`. With `isSuccess` false and a message in the
    // answer, the output has the same two values and no error, so callers must look at
    // `isSuccess`.
    return DeleteAccountOutput.create({ isSuccess: response.isSuccess ?? false, message: response.message ?? '', error: noFailure });
  }
}
export const DeleteAccountOutputMapperToken = token<DeleteAccountOutputMapper>('DeleteAccountOutputMapper');

export class ForgotPasswordInputMapper {
  mapFromDomain(input: ForgotPasswordInput): ForgotPasswordRequest {
    return ForgotPasswordRequest.create({ email: input.email });
  }
}
export const ForgotPasswordInputMapperToken = token<ForgotPasswordInputMapper>('ForgotPasswordInputMapper');

export class ForgotPasswordOutputMapper {
  mapFromData(response: ForgotPasswordResponse): ForgotPasswordOutput {
    // `??` replaces only null and undefined, so an empty message or a code of 0 in the answer is
    // kept as it is. A status code of 0 can therefore also mean that the answer had none.
    return ForgotPasswordOutput.create({ statusCode: response.statusCode ?? 0, isSuccess: response.isSuccess ?? false, message: response.message ?? '' });
  }
}
export const ForgotPasswordOutputMapperToken = token<ForgotPasswordOutputMapper>('ForgotPasswordOutputMapper');

export class WhatsappSessionInputMapper {
  mapFromDomain(input: WhatsappSessionInput): WhatsappSessionRequest {
    return WhatsappSessionRequest.create({ targetUrl: input.targetUrl, tracker: input.tracker });
  }
}
export const WhatsappSessionInputMapperToken = token<WhatsappSessionInputMapper>('WhatsappSessionInputMapper');

export class WhatsappSessionOutputMapper {
  mapFromData(response: WhatsappSessionResponse): WhatsappSessionOutput {
    // May be absent, for instance in a refusal. The optional chaining below then yields a session
    // whose four texts are all empty.
    const data = response.data;
    // Two messages are kept apart: the one beside the verdict becomes `outputMessage`, while the
    // one inside `data` belongs to the session, next to its recipient.
    return WhatsappSessionOutput.create({
      isSuccess: response.isSuccess ?? false,
      outputMessage: response.message ?? '',
      error: noFailure,
      whatsappSession: WhatsappSessionModel.create({
        sessionToken: data?.sessionToken ?? '',
        shortenedUrl: data?.shortenedUrl ?? '',
        message: data?.message ?? '',
        recipient: data?.recipient ?? '',
      }),
    });
  }
}
export const WhatsappSessionOutputMapperToken = token<WhatsappSessionOutputMapper>('WhatsappSessionOutputMapper');

/** A state answer without a status is still pending. */
export class WhatsappSessionTokenOutputMapper {
  constructor(private readonly statusMapper: EnquirySessionStatusMapper) {}

  mapFromData(response: WhatsappSessionTokenResponse): WhatsappSessionTokenOutput {
    const data = response.data;
    // Passes `undefined` both when `data` is missing and when it has no status, so the status
    // mapper has to accept it. The default is chosen there and not here.
    const status = this.statusMapper.mapFromData(data?.status);
    return WhatsappSessionTokenOutput.create({
      isSuccess: response.isSuccess ?? false,
      outputMessage: response.message ?? '',
      error: noFailure,
      whatsappSessionToken: WhatsappSessionTokenModel.create({
        status,
        claimedToken: data?.claimedToken ?? '',
        phoneNumber: data?.phoneNumber ?? '',
        name: data?.name ?? '',
      }),
    });
  }
}
export const WhatsappSessionTokenOutputMapperToken = token<WhatsappSessionTokenOutputMapper>('WhatsappSessionTokenOutputMapper');

export class LoginByWhatsappSessionInputMapper {
  mapFromDomain(input: LoginByWhatsappSessionInput): LoginByWhatsappSessionRequest {
    return LoginByWhatsappSessionRequest.create({ claimedToken: input.claimedToken });
  }
}
export const LoginByWhatsappSessionInputMapperToken = token<LoginByWhatsappSessionInputMapper>('LoginByWhatsappSessionInputMapper');

export class LoginByWhatsappSessionOutputMapper {
  mapFromData(response: LoginByWhatsappSessionResponse): LoginByWhatsappSessionOutput {
    const data = response.data;
    // The verdict and the tokens are copied independently. An answer with a true verdict but no
    // `data` gives `isSuccess` true with two empty tokens and `isNewUser` false.
    return LoginByWhatsappSessionOutput.create({
      isSuccess: response.isSuccess ?? false,
      outputMessage: response.message ?? '',
      error: noFailure,
      loginByWhatsappSession: LoginByWhatsappSessionModel.create({
        accessToken: data?.accessToken ?? '',
        refreshToken: data?.refreshToken ?? '',
        isNewUser: data?.isNewUser ?? false,
      }),
    });
  }
}
export const LoginByWhatsappSessionOutputMapperToken = token<LoginByWhatsappSessionOutputMapper>('LoginByWhatsappSessionOutputMapper');

export class CheckCredentialOutputMapper {
  /** Every field from the answer or its default; `NoFailure` also when "is_success" is false. */
  mapFromData(response: CheckCredentialResponse): CheckCredentialOutput {
    const d = response.data;
    // An answer without `data` reads as an unknown credential: not registered, no password, no
    // connected provider, and user type '0'. The type stays the raw text here, whereas
    // `ProfileMapper` turns it into a model value.
    return CheckCredentialOutput.create({
      isSuccess: response.isSuccess ?? false,
      message: response.message ?? '',
      isRegistered: d?.isRegistered ?? false,
      userType: d?.userType ?? '0',
      phoneNumber: d?.phoneNumber ?? '',
      email: d?.email ?? '',
      isPhoneNumberVerified: d?.isPhoneNumberVerified ?? false,
      hasPassword: d?.hasPassword ?? false,
      connectWithFacebook: d?.connectWithFacebook ?? false,
      connectWithGoogle: d?.connectWithGoogle ?? false,
      connectWithApple: d?.connectWithApple ?? false,
      error: noFailure,
    });
  }
}
export const CheckCredentialOutputMapperToken = token<CheckCredentialOutputMapper>('CheckCredentialOutputMapper');
