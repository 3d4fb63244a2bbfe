/*
 * Carries a WhatsApp sign-in through its three steps: open a session, ask for its state, and
 * exchange the claimed token for a token pair. The `sessionToken` from the first answer is the
 * argument of the repository's `getWhatsappSessionToken`, and the `claimedToken` from that second
 * answer fills `LoginByWhatsappSessionInput`. Each step's output wraps its own payload record
 * beside the same three fields for success, message and error. The payload is present even on
 * failure, as an empty record, so callers can read into it without a null check.
 */
import { EnquirySessionStatusModel, noFailure, type Failure } from '@kavelto/domain_common';
import { defineRecord } from '@kavelto/platform';

/** What opens a WhatsApp sign-in session; the sign-in page passes two empty texts. */
export interface WhatsappSessionInput {
  readonly targetUrl: string;
  readonly tracker: string;
}
export const WhatsappSessionInput = defineRecord<WhatsappSessionInput>('WhatsappSessionInput', () => ({ targetUrl: '', tracker: '' }));

/** A session on the portal: its token (to poll it) and the chat to open. */
export interface WhatsappSessionModel {
  readonly sessionToken: string;
  readonly shortenedUrl: string;
  readonly message: string;
  readonly recipient: string;
}
export const WhatsappSessionModel = defineRecord<WhatsappSessionModel>('WhatsappSessionModel', () => ({ sessionToken: '', shortenedUrl: '', message: '', recipient: '' }));

export interface WhatsappSessionOutput {
  readonly isSuccess: boolean;
  /** The server's message, or the error's text on failure. */
  readonly outputMessage: string;
  readonly error: Failure;
  readonly whatsappSession: WhatsappSessionModel;
}
/**
 * The payload record has to stay declared above this one, since a `const` cannot be read before
 * its own declaration has run.
 */
export const WhatsappSessionOutput = defineRecord<WhatsappSessionOutput>('WhatsappSessionOutput', () => ({
  isSuccess: false,
  outputMessage: '',
  error: noFailure,
  whatsappSession: WhatsappSessionModel.empty,
}));

/** A session's state as the portal reports it; `Unknown` when it could not be read. */
export interface WhatsappSessionTokenModel {
  readonly status: EnquirySessionStatusModel;
  /**
   * Not the same token as `sessionToken`: that one asks for the session's state, this one is
   * exchanged for the sign-in. It is empty by default, so check it before the exchange.
   */
  readonly claimedToken: string;
  readonly phoneNumber: string;
  readonly name: string;
}
export const WhatsappSessionTokenModel = defineRecord<WhatsappSessionTokenModel>('WhatsappSessionTokenModel', () => ({
  status: EnquirySessionStatusModel.Unknown,
  claimedToken: '',
  phoneNumber: '',
  name: '',
}));

/**
 * Two separate answers sit here: `isSuccess` is about the request, while the nested `status` is
 * about the session. By default they are false and `Unknown`.
 */
export interface WhatsappSessionTokenOutput {
  readonly isSuccess: boolean;
  readonly outputMessage: string;
  readonly error: Failure;
  readonly whatsappSessionToken: WhatsappSessionTokenModel;
}
export const WhatsappSessionTokenOutput = defineRecord<WhatsappSessionTokenOutput>('WhatsappSessionTokenOutput', () => ({
  isSuccess: false,
  outputMessage: '',
  error: noFailure,
  whatsappSessionToken: WhatsappSessionTokenModel.empty,
}));

export interface LoginByWhatsappSessionInput {
  readonly claimedToken: string;
}
export const LoginByWhatsappSessionInput = defineRecord<LoginByWhatsappSessionInput>('LoginByWhatsappSessionInput', () => ({ claimedToken: '' }));

export interface LoginByWhatsappSessionModel {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly isNewUser: boolean;
}
export const LoginByWhatsappSessionModel = defineRecord<LoginByWhatsappSessionModel>('LoginByWhatsappSessionModel', () => ({
  accessToken: '',
  refreshToken: '',
  isNewUser: false,
}));

/**
 * The token pair is nested in `loginByWhatsappSession`, whereas `loginByEnquiry`, which also takes
 * a claimed token, answers with a flat `LoginPhoneOutput`. Code written for one does not fit the
 * other.
 */
export interface LoginByWhatsappSessionOutput {
  readonly isSuccess: boolean;
  readonly outputMessage: string;
  readonly error: Failure;
  readonly loginByWhatsappSession: LoginByWhatsappSessionModel;
}
export const LoginByWhatsappSessionOutput = defineRecord<LoginByWhatsappSessionOutput>('LoginByWhatsappSessionOutput', () => ({
  isSuccess: false,
  outputMessage: '',
  error: noFailure,
  loginByWhatsappSession: LoginByWhatsappSessionModel.empty,
}));
