/*
 * Turns enquiry requests into calls on the shared GraphQL service. Each method converts its
 * request to JSON, pairs it with one fixed operation and returns the service's promise, so results
 * and failures pass through untouched. The session poll is the exception: it turns three kinds of
 * failure into an empty reply. The implementation keeps no state besides the injected service, and
 * callers reach it through the token rather than the class.
 */
import { GraphqlErrorException, GraphqlLinkException, SocketException, type GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import {
  BULK_ENQUIRE_OPERATION,
  CHECK_MORTGAGE_BY_PHONENUMBER_OPERATION,
  CONCIERGE_LEADS_REQUEST_OPERATION,
  CREATE_ENQUIRY_SESSION_OPERATION,
  ENQUIRE_OPERATION,
  GET_SPAM_NUMBERS_OPERATION,
  MORTGAGE_ENQUIRE_OPERATION,
  NOTIFY_EVENT_ENQUIRY_SESSION_OPERATION,
} from '../network/enquiry_documents';
import {
  CheckMortgageByPhonenumberRequest,
  ConciergeLeadsRequest,
  GetSpamNumbersRequest,
  NotifyEventEnquirySessionRequest,
  NotifyEventEnquirySessionResponse,
  createEnquirySessionRequestJson,
  sendBulkEnquiryRequestJson,
  sendEnquiryRequestJson,
  sendMortgageEnquiryRequestJson,
  type CheckMortgageByPhonenumberResponse,
  type ConciergeLeadsResponse,
  type CreateEnquirySessionRequest,
  type CreateEnquirySessionResponse,
  type GetSpamNumbersResponse,
  type SendBulkEnquiryRequest,
  type SendBulkEnquiryResponse,
  type SendEnquiryRequest,
  type SendEnquiryResponse,
  type SendMortgageEnquiryRequest,
  type SendMortgageEnquiryResponse,
} from '../network/enquiry_records';

/**
 * The enquiry operations on the portal GraphQL API, one per operation, each sent
 * with the variables {"request": the request's JSON}. What the service raises
 * (an error answer, a failed transport, an unreadable answer) reaches the caller.
 */
export interface EnquiryDataSource {
  sendEnquiry(request: SendEnquiryRequest): Promise<SendEnquiryResponse>;
  createEnquirySession(request: CreateEnquirySessionRequest): Promise<CreateEnquirySessionResponse>;
  getSpamNumbers(request: GetSpamNumbersRequest): Promise<GetSpamNumbersResponse>;
  /**
   * Unlike its neighbours, a caller cannot tell a failed poll from an empty reply: both resolve
   * with the same kind of value.
   */
  notifyEventEnquirySessionResponse(request: NotifyEventEnquirySessionRequest): Promise<NotifyEventEnquirySessionResponse>;
  sendMortgageEnquiry(request: SendMortgageEnquiryRequest): Promise<SendMortgageEnquiryResponse>;
  checkMortgageByPhoneNumber(request: CheckMortgageByPhonenumberRequest): Promise<CheckMortgageByPhonenumberResponse>;
  sendConciergeLeadsRequest(request: ConciergeLeadsRequest): Promise<ConciergeLeadsResponse>;
  sendBulkEnquiry(request: SendBulkEnquiryRequest): Promise<SendBulkEnquiryResponse>;
}
/**
 * An interface does not exist at run time, so this token is the key under which the registration
 * table binds the implementation.
 */
export const EnquiryDataSourceToken = token<EnquiryDataSource>('EnquiryDataSource');

export class EnquiryDataSourceImpl implements EnquiryDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  sendEnquiry(request: SendEnquiryRequest): Promise<SendEnquiryResponse> {
    // The request type is a type-only import, so a free function does the conversion. It runs
    // before `send`, and the method is not `async`, so an error in the conversion is thrown at the
    // call itself instead of arriving as a rejected promise.
    return this.graphql.send(ENQUIRE_OPERATION, { request: sendEnquiryRequestJson(request) });
  }

  createEnquirySession(request: CreateEnquirySessionRequest): Promise<CreateEnquirySessionResponse> {
    return this.graphql.send(CREATE_ENQUIRY_SESSION_OPERATION, { request: createEnquirySessionRequestJson(request) });
  }

  getSpamNumbers(request: GetSpamNumbersRequest): Promise<GetSpamNumbersResponse> {
    return this.graphql.send(GET_SPAM_NUMBERS_OPERATION, { request: GetSpamNumbersRequest.toJson(request) });
  }

  /**
   * A poll the server answers with an error, or that does not get through, is the
   * empty reply: the session reads as still pending and the polling goes on.
   */
  async notifyEventEnquirySessionResponse(request: NotifyEventEnquirySessionRequest): Promise<NotifyEventEnquirySessionResponse> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection bypass the `catch`
      // below. The JSON conversion also sits inside the `try`, so its errors reach the same check.
      return await this.graphql.send(NOTIFY_EVENT_ENQUIRY_SESSION_OPERATION, { request: NotifyEventEnquirySessionRequest.toJson(request) });
    } catch (error) {
      // Only these three classes count as a missed poll. Widening the list would make other faults
      // look like a session that is still pending, and the caller would keep polling.
      if (error instanceof GraphqlErrorException || error instanceof GraphqlLinkException || error instanceof SocketException) return NotifyEventEnquirySessionResponse.empty;
      // Anything else, for example a `TypeError` raised while building the JSON, still rejects.
      throw error;
    }
  }

  sendMortgageEnquiry(request: SendMortgageEnquiryRequest): Promise<SendMortgageEnquiryResponse> {
    return this.graphql.send(MORTGAGE_ENQUIRE_OPERATION, { request: sendMortgageEnquiryRequestJson(request) });
  }

  checkMortgageByPhoneNumber(request: CheckMortgageByPhonenumberRequest): Promise<CheckMortgageByPhonenumberResponse> {
    return this.graphql.send(CHECK_MORTGAGE_BY_PHONENUMBER_OPERATION, { request: CheckMortgageByPhonenumberRequest.toJson(request) });
  }

  sendConciergeLeadsRequest(request: ConciergeLeadsRequest): Promise<ConciergeLeadsResponse> {
    return this.graphql.send(CONCIERGE_LEADS_REQUEST_OPERATION, { request: ConciergeLeadsRequest.toJson(request) });
  }

  sendBulkEnquiry(request: SendBulkEnquiryRequest): Promise<SendBulkEnquiryResponse> {
    // The whole bulk request travels as one operation, so it succeeds or rejects as a single
    // promise.
    return this.graphql.send(BULK_ENQUIRE_OPERATION, { request: sendBulkEnquiryRequestJson(request) });
  }
}
