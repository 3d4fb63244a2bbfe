import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';

/**
 * A WhatsApp enquiry session kept on the device. An empty `sessionToken` means there
 * is no session; `claimedToken` stays empty until the portal has verified the user.
 */
export interface EnquirySessionModel {
  readonly shortenedUrl: string;
  readonly sessionToken: string;
  readonly message: string;
  readonly recipient: string;
  readonly claimedToken: string;
  readonly retryCount: number;
  readonly isNewUser: boolean;
  readonly isExpired: boolean;
  readonly hasExchangedToken: boolean;
  readonly exchangeDateInMilliSeconds: number;
  readonly createdDateInMilliSeconds: number;
}
export const EnquirySessionModel = defineRecord<EnquirySessionModel>('EnquirySessionModel', () => ({
  shortenedUrl: '',
  sessionToken: '',
  message: '',
  recipient: '',
  claimedToken: '',
  retryCount: 0,
  isNewUser: false,
  isExpired: false,
  hasExchangedToken: false,
  exchangeDateInMilliSeconds: 0,
  createdDateInMilliSeconds: 0,
}));

/**
 * The server's status of an enquiry or WhatsApp sign-in session; `name` is the server
 * value (`Unknown` has none: the status of an empty sign-in session).
 */
export const EnquirySessionStatusModel = defineEnum('EnquirySessionStatusModel', [
  ['Pending', 'PENDING'],
  ['AlreadyLoggedIn', 'ALREADY_LOGGED_IN'],
  ['SpamBlocked', 'SPAM_BLOCKED'],
  ['ClientWaBaInitiated', 'CLIENT_WABA_INITIATED'],
  ['FailedReplyClientWaBa', 'FAILED_REPLY_CLIENT_WABA'],
  ['ClientWaBaRepliedVerified', 'CLIENT_WABA_REPLIED_VERIFIED'],
  ['ClientWaBaRepliedNotVerified', 'CLIENT_WABA_REPLIED_NOT_VERIFIED'],
  ['ClientVisitedBackApp', 'CLIENT_VISITED_BACK_APP'],
  ['ClientExchangedLogin', 'CLIENT_EXCHANGED_LOGIN'],
  ['Expired', 'EXPIRED'],
  ['ClientWabaRepliedVerifiedAgent', 'CLIENT_WABA_REPLIED_VERIFIED_AGENT'],
  ['ClientWabaRepliedVerifiedBoth', 'CLIENT_WABA_REPLIED_VERIFIED_BOTH'],
  ['Unknown', ''],
]);
export type EnquirySessionStatusModel = MemberOf<typeof EnquirySessionStatusModel>;
