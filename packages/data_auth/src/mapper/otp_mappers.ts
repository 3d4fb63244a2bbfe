import { noFailure } from '@kavelto/domain_common';
import {
  EnumRequestOtpTypeModel,
  OtpTypeAvailabilityOutput,
  RequestOtpOutput,
  ResetPasswordOtpOutput,
  VerifyOtpOutput,
  type RequestOtpInput,
  type ResetPasswordOtpInput,
  type VerifyOtpInput,
} from '@kavelto/domain_auth';
import { token } from '@kavelto/platform';
import { ResetPasswordOtpRequest, type ResetPasswordOtpResponse } from '../model/account_data';
import {
  EnumTypeOtpData,
  RequestOtpRequest,
  VerifyOtpRequest,
  type OtpTypeAvailabilityResponse,
  type RequestOtpResponse,
  type VerifyOtpResponse,
} from '../model/otp_data';

/** WhatsApp as itself, every other channel as SMS. */
export class EnumRequestOtpTypeMapper {
  mapFromDomain(type: EnumRequestOtpTypeModel): EnumTypeOtpData {
    return type === EnumRequestOtpTypeModel.Whatsapp ? EnumTypeOtpData.WHATSAPP : EnumTypeOtpData.SMS;
  }
}
export const EnumRequestOtpTypeMapperToken = token<EnumRequestOtpTypeMapper>('EnumRequestOtpTypeMapper');

/** Portal 1 and no brand, whatever the input says. */
export class RequestOtpInputMapper {
  constructor(private readonly type: EnumRequestOtpTypeMapper) {}
  mapFromDomain(input: RequestOtpInput): RequestOtpRequest {
    return RequestOtpRequest.create({ phoneNumber: input.phoneNumber, portalId: 1, cancelledRequestId: input.cancelledRequestId, brand: '', type: this.type.mapFromDomain(input.type) });
  }
}
export const RequestOtpInputMapperToken = token<RequestOtpInputMapper>('RequestOtpInputMapper');

export class RequestOtpOutputMapper {
  mapFromData(response: RequestOtpResponse): RequestOtpOutput {
    return RequestOtpOutput.create({ isSuccess: true, error: noFailure, requestId: response.requestId ?? '', pinExpiry: response.pinExpiry ?? 0, nextEventWait: response.nextEventWait ?? 0 });
  }
}
export const RequestOtpOutputMapperToken = token<RequestOtpOutputMapper>('RequestOtpOutputMapper');

export class VerifyOtpInputMapper {
  constructor(private readonly type: EnumRequestOtpTypeMapper) {}
  mapFromDomain(input: VerifyOtpInput): VerifyOtpRequest {
    return VerifyOtpRequest.create({ requestId: input.requestId, code: input.code, type: this.type.mapFromDomain(input.type) });
  }
}
export const VerifyOtpInputMapperToken = token<VerifyOtpInputMapper>('VerifyOtpInputMapper');

export class VerifyOtpOutputMapper {
  mapFromData(response: VerifyOtpResponse): VerifyOtpOutput {
    return VerifyOtpOutput.create({ isSuccess: response.isSuccess ?? false, error: noFailure, requestId: response.requestId ?? '' });
  }
}
export const VerifyOtpOutputMapperToken = token<VerifyOtpOutputMapper>('VerifyOtpOutputMapper');

export class OtpTypeAvailabilityOutputMapper {
  mapFromData(response: OtpTypeAvailabilityResponse): OtpTypeAvailabilityOutput {
    return OtpTypeAvailabilityOutput.create({ isSmsAvailable: response.sms ?? false, isWhatsappAvailable: response.whatsapp ?? false });
  }
}
export const OtpTypeAvailabilityOutputMapperToken = token<OtpTypeAvailabilityOutputMapper>('OtpTypeAvailabilityOutputMapper');

export class ResetPasswordOtpInputMapper {
  mapFromDomain(input: ResetPasswordOtpInput): ResetPasswordOtpRequest {
    return ResetPasswordOtpRequest.create({ ...input });
  }
}
export const ResetPasswordOtpInputMapperToken = token<ResetPasswordOtpInputMapper>('ResetPasswordOtpInputMapper');

export class ResetPasswordOtpOutputMapper {
  mapFromData(response: ResetPasswordOtpResponse): ResetPasswordOtpOutput {
    return ResetPasswordOtpOutput.create({ statusCode: response.statusCode ?? 0, isSuccess: response.isSuccess ?? false, message: response.message ?? '' });
  }
}
export const ResetPasswordOtpOutputMapperToken = token<ResetPasswordOtpOutputMapper>('ResetPasswordOtpOutputMapper');
