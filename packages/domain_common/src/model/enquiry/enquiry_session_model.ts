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
 * The state of an enquiry or WhatsApp sign-in session as the server reports it; each
 * member stands for the wire status of the same name. `Unknown` has no server value:
 * it is the status of an empty sign-in session.
 */
export const EnquirySessionStatusModel = defineEnum('EnquirySessionStatusModel', [
  'Pending',
  'AlreadyLoggedIn',
  'SpamBlocked',
  'ClientWaBaInitiated',
  'FailedReplyClientWaBa',
  'ClientWaBaRepliedVerified',
  'ClientWaBaRepliedNotVerified',
  'ClientVisitedBackApp',
  'ClientExchangedLogin',
  'Expired',
  'ClientWabaRepliedVerifiedAgent',
  'ClientWabaRepliedVerifiedBoth',
  'Unknown',
]);
export type EnquirySessionStatusModel = MemberOf<typeof EnquirySessionStatusModel>;
