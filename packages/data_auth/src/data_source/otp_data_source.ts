/*
 * Sends the one-time-code operations to the portal's GraphQL endpoint: asking for a code,
 * verifying it, and learning which channels are available. Each operation is a constant that pairs
 * a document with the response type its answer is read into, and the data source only adds the
 * variables before handing it to the shared GraphQL service. It keeps no state between calls, so
 * the request id from the first answer has to be carried by the caller into the verification.
 */
import { ASK_SERVER_UNCACHED, graphqlMutation, graphqlQuery, type GraphqlService } from '@kavelto/data_common';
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

/**
 * `root` has to match the field selected in the document, because the answer is read from under
 * that name.
 */
export const REQUEST_OTP_OPERATION = graphqlMutation({ document: REQUEST_OTP, root: 'requestOtp', response: RequestOtpResponse, refresh: 'none' });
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
  /** An answer without "requestOtp" is the empty response: no code was issued. */
  requestOtp(request: RequestOtpRequest): Promise<RequestOtpResponse>;
  /**
   * The answer carries its own `isSuccess`, so a promise that resolves does not by itself mean the
   * code was accepted.
   */
  verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpResponse>;
  getOtpTypeAvailability(): Promise<OtpTypeAvailabilityResponse>;
}
export const OtpDataSourceToken = token<OtpDataSource>('OtpDataSource');

export class OtpDataSourceImpl implements OtpDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  requestOtp(request: RequestOtpRequest): Promise<RequestOtpResponse> {
    // The key `request` must match the `$request` variable declared in the document.
    return this.graphql.send(REQUEST_OTP_OPERATION, { request: RequestOtpRequest.toJson(request) });
  }

  verifyOtp(request: VerifyOtpRequest): Promise<VerifyOtpResponse> {
    return this.graphql.send(VERIFY_OTP_OPERATION, { request: VerifyOtpRequest.toJson(request) });
  }

  getOtpTypeAvailability(): Promise<OtpTypeAvailabilityResponse> {
    return this.graphql.send(OTP_TYPE_AVAILABILITY_OPERATION, {});
  }
}
