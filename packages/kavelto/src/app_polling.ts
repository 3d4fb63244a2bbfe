/**
 * When the root view checks a WhatsApp hand-off again: five seconds after each status the
 * enquiry check stored, and after each pending answer (or failed read) of the sign-in
 * check, for as long as the server answers that way.
 */
import type { CheckLoginWABASessionTokenState, EnquirySessionState } from './app_state';

export const POLL_INTERVAL_MS = 5_000;

/** The wait before the next enquiry-session check; none when no check is due. */
export function enquiryPollDelay(state: EnquirySessionState): number | undefined {
  return state.kind === 'statusUpdated' ? POLL_INTERVAL_MS : undefined;
}

/** The wait before the next WhatsApp sign-in check; none when no check is due. */
export function signInPollDelay(state: CheckLoginWABASessionTokenState): number | undefined {
  return state.kind === 'pending' ? POLL_INTERVAL_MS : undefined;
}
