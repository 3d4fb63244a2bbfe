import { EnquirySessionStatusModel as S } from '@kavelto/domain_common';
import { defineEnum, enumColumn, type MemberOf } from '@kavelto/platform';

/**
 * A WhatsApp enquiry session's state on the wire, read by the sign-in and the enquiry
 * packages alike: one member per domain status of the same name, but `Unknown`, which
 * the server never sends. A text outside the table fails the read.
 */
export const enquirySessionStatusForms = [
  [S.Pending, 'PENDING'],
  [S.AlreadyLoggedIn, 'ALREADY_LOGGED_IN'],
  [S.SpamBlocked, 'SPAM_BLOCKED'],
  [S.ClientWaBaInitiated, 'CLIENT_WABA_INITIATED'],
  [S.FailedReplyClientWaBa, 'FAILED_REPLY_CLIENT_WABA'],
  [S.ClientWaBaRepliedVerified, 'CLIENT_WABA_REPLIED_VERIFIED'],
  [S.ClientWaBaRepliedNotVerified, 'CLIENT_WABA_REPLIED_NOT_VERIFIED'],
  [S.ClientVisitedBackApp, 'CLIENT_VISITED_BACK_APP'],
  [S.ClientExchangedLogin, 'CLIENT_EXCHANGED_LOGIN'],
  [S.Expired, 'EXPIRED'],
  [S.ClientWabaRepliedVerifiedAgent, 'CLIENT_WABA_REPLIED_VERIFIED_AGENT'],
  [S.ClientWabaRepliedVerifiedBoth, 'CLIENT_WABA_REPLIED_VERIFIED_BOTH'],
] as const;
export const ExchangeEnquirySessionTokenStatus = defineEnum('ExchangeEnquirySessionTokenStatus', enumColumn(enquirySessionStatusForms, 'data', ['Unknown']));
export type ExchangeEnquirySessionTokenStatus = MemberOf<typeof ExchangeEnquirySessionTokenStatus>;
