/**
 * When the root view checks a WhatsApp hand-off again. A session that is still open is asked
 * every five seconds, for at most ten minutes (a user who never answers in WhatsApp does not
 * keep the app polling for ever); a failed read is retried after 5, 10, 20 and 40 seconds and
 * then given up until the next resume.
 */
import type { CheckLoginWABASessionTokenState, EnquirySessionState } from './app_state';

export const POLL_INTERVAL_MS = 5_000;
/** Checks of one open session without a decision. */
export const MAX_POLLS = 120;
/** Failed reads in a row before the polling stops. */
export const MAX_FAILURES = 5;

const backoff = (failures: number) => (failures < MAX_FAILURES ? POLL_INTERVAL_MS * 2 ** (failures - 1) : undefined);

/** The wait before the next enquiry-session check; none when no check is due. */
export function enquiryPollDelay(state: EnquirySessionState): number | undefined {
  switch (state.kind) {
    case 'statusUpdated':
      return state.session.isExpired || state.session.retryCount >= MAX_POLLS ? undefined : POLL_INTERVAL_MS;
    case 'failed':
      return backoff(state.failures);
    default:
      return undefined;
  }
}

/** The wait before the next WhatsApp sign-in check; none when no check is due. */
export function signInPollDelay(state: CheckLoginWABASessionTokenState): number | undefined {
  switch (state.kind) {
    case 'pending':
      return state.polls < MAX_POLLS ? POLL_INTERVAL_MS : undefined;
    case 'failed':
      return backoff(state.failures);
    default:
      return undefined;
  }
}
