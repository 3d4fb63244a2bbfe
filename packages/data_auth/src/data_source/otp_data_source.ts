import { ASK_SERVER_UNCACHED, GraphqlErrorException, graphqlMutation, graphqlQuery, type GraphqlAnswerRecord, type GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { OtpTypeAvailabilityResponse, RequestOtpRequest, RequestOtpResponse, VerifyOtpRequest, VerifyOtpResponse } from '../model/otp_data';

const REQUEST_OTP = `mutation requestOtp($request: RequestOtpRequest) {
  requestOtp(request: $request) {
    requestId
    pinExpiry
    nextEventWait
  }
}`;

const VERIFY_OTP = `mutation verifyOtp($request: VerifyOtpRequest) {
  verifyOtp(request: $request) {
    isSuccess
    requestId
  }
}`;

const OTP_TYPE_AVAILABILITY = `query OtpTypeAvailability {
  OtpTypeAvailability {
    sms
    whatsapp
  }
}`;

/** Stands for an answer without the root field, which a code request must not take for an issued code. */
const NO_ANSWER: RequestOtpResponse = Object.freeze({});
const requestOtpAnswer: GraphqlAnswerRecord<RequestOtpResponse> = {
  empty: NO_ANSWER,
  fromJson: (json) => RequestOtpResponse.fromJson(json),
  recordName: RequestOtpResponse.recordName,
};

export const REQUEST_OTP_OPERATION = graphqlMutation({ document: REQUEST_OTP, root: 'requestOtp', response: requestOtpAnswer, refresh: 'none' });
export const VERIFY_OTP_OPERATION = graphqlMutation({ document: VERIFY_OTP, root: 'verifyOtp', response: VerifyOtpResponse, refresh: 'none' });
export const OTP_TYPE_AVAILABILITY_OPERATION = graphqlQuery({
  document: OTP_TYPE_AVAILABILITY,
  root: 'OtpTypeAvailability',
  response: OtpTypeAvailabilityResponse,
  // Every call asks the portal; the answer never sits in the client's cache.
  fetchPolicy: ASK_SERVER_UNCACHED,
  refresh: 'none',
});

/** The one-time-code operations of the portal API; what the service raises passes up unchanged. */
export interface OtpDataSource {
  /** Raises when the answer holds no "requestOtp": no code was issued. */
  requestOtp(request: RequestOtpRequest): Promise<RequestOtpResponse>;
  verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpResponse>;
  getOtpTypeAvailability(): Promise<OtpTypeAvailabilityResponse>;
}
export const OtpDataSourceToken = token<OtpDataSource>('OtpDataSource');

export class OtpDataSourceImpl implements OtpDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  async requestOtp(request: RequestOtpRequest): Promise<RequestOtpResponse> {
    const answer = await this.graphql.send(REQUEST_OTP_OPERATION, { request: RequestOtpRequest.toJson(request) });
    if (answer === NO_ANSWER) throw new GraphqlErrorException('requestOtp answered without its root field');
    return answer;
  }

  verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpResponse> {
    return this.graphql.send(VERIFY_OTP_OPERATION, { request: VerifyOtpRequest.toJson(request) });
  }

  getOtpTypeAvailability(): Promise<OtpTypeAvailabilityResponse> {
    return this.graphql.send(OTP_TYPE_AVAILABILITY_OPERATION, {});
  }
}
