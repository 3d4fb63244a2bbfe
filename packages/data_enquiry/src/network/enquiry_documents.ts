/**
 * The enquiry operations of the portal GraphQL API, each with its one variable
 * "request". None refreshes the login or repeats: an error answer (or a failed
 * transport) is the operation's failure, never an empty success, but for the
 * session's status poll, which then reads as still pending. The spam
 * look-up is the one query that may be answered from the client's cache; the
 * mortgage-lead check by phone is written as a query and always goes to the server.
 */
import { ASK_SERVER, graphqlMutation, graphqlQuery } from '@kavelto/data_common';
import {
  CheckMortgageByPhonenumberResponse,
  ConciergeLeadsResponse,
  CreateEnquirySessionResponse,
  GetSpamNumbersResponse,
  NotifyEventEnquirySessionResponse,
  SendBulkEnquiryResponse,
  SendEnquiryResponse,
  SendMortgageEnquiryResponse,
} from './enquiry_records';

export const ENQUIRE = `mutation enquire ($request: EnquiryRequest) {
  enquire (request: $request) {
    isSucceeded
    statusCode
    statusMessage
  }
}`;
export const ENQUIRE_OPERATION = graphqlMutation({ document: ENQUIRE, root: 'enquire', response: SendEnquiryResponse, refresh: 'none' });

export const CREATE_ENQUIRY_SESSION = `mutation createEnquirySession ($request: CreateEnquirySessionRequest) {
  createEnquirySession (request: $request) {
    status
    data {
      shortenedURL
      sessionToken
      message
      recipient
    }
  }
}`;
export const CREATE_ENQUIRY_SESSION_OPERATION = graphqlMutation({ document: CREATE_ENQUIRY_SESSION, root: 'createEnquirySession', response: CreateEnquirySessionResponse, refresh: 'none' });

export const GET_SPAM_NUMBERS = `query GetSpamNumbers ($request: GetSpamNumbersRequest) {
  GetSpamNumbers (request: $request) {
    spamNumbers {
      id
      phoneNumber
      source
      createdTime
      updatedTime
      isRemoved
      removedTime
    }
  }
}`;
export const GET_SPAM_NUMBERS_OPERATION = graphqlQuery({ document: GET_SPAM_NUMBERS, root: 'GetSpamNumbers', response: GetSpamNumbersResponse, refresh: 'none' });

export const NOTIFY_EVENT_ENQUIRY_SESSION = `mutation NotifyEventEnquirySession ($request: NotifyEventEnquirySessionRequest) {
  notifyEventEnquirySession (request: $request) {
    status
    data {
      claimedToken
      phoneNumber
      name
    }
  }
}`;
export const NOTIFY_EVENT_ENQUIRY_SESSION_OPERATION = graphqlMutation({
  document: NOTIFY_EVENT_ENQUIRY_SESSION,
  root: 'notifyEventEnquirySession',
  response: NotifyEventEnquirySessionResponse,
  refresh: 'none',
});

export const MORTGAGE_ENQUIRE = `mutation mortgageEnquire ($request: MortgageEnquireRequest) {
  mortgageEnquire (request: $request) {
    isSucceeded
  }
}`;
export const MORTGAGE_ENQUIRE_OPERATION = graphqlMutation({ document: MORTGAGE_ENQUIRE, root: 'mortgageEnquire', response: SendMortgageEnquiryResponse, refresh: 'none' });

export const CHECK_MORTGAGE_BY_PHONENUMBER = `query CheckMortgageByPhonenumber ($request: CheckMortgageByPhonenumberRequest) {
  CheckMortgageByPhonenumber (request: $request) {
    isExist
  }
}`;
export const CHECK_MORTGAGE_BY_PHONENUMBER_OPERATION = graphqlQuery({
  document: CHECK_MORTGAGE_BY_PHONENUMBER,
  root: 'CheckMortgageByPhonenumber',
  response: CheckMortgageByPhonenumberResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

export const CONCIERGE_LEADS_REQUEST = `mutation conciergeLeadsRequest ($request: ConciergeLeadsRequest) {
  conciergeLeadsRequest (request: $request) {
    conciergeUuid
  }
}`;
export const CONCIERGE_LEADS_REQUEST_OPERATION = graphqlMutation({ document: CONCIERGE_LEADS_REQUEST, root: 'conciergeLeadsRequest', response: ConciergeLeadsResponse, refresh: 'none' });

export const BULK_ENQUIRE = `mutation bulkEnquire ($request: BulkEnquireRequest) {
  bulkEnquire (request: $request) {
    isSucceeded
  }
}`;
export const BULK_ENQUIRE_OPERATION = graphqlMutation({ document: BULK_ENQUIRE, root: 'bulkEnquire', response: SendBulkEnquiryResponse, refresh: 'none' });
