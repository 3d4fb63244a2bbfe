/**
 * What follows the offer of similar listings once it closes, as its answer asks: the
 * offer's on/off question, then the rate-us prompt, each a moment after what came
 * before and only while the page that started the enquiry is still the one on screen.
 */
import type { PostEnquiryResult } from '@kavelto/feature_common';

export const FOLLOW_UP_DELAY_MS = 200;

export interface PostEnquiryFollowUp {
  /** What the offer handed back; none when it closed without an answer. */
  readonly answer: PostEnquiryResult | undefined;
  readonly isOnTop: () => boolean;
  readonly openOption: () => Promise<unknown>;
  readonly showRateUs: () => Promise<void>;
  readonly wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function followPostEnquiry({ answer, isOnTop, openOption, showRateUs, wait = sleep }: PostEnquiryFollowUp): Promise<void> {
  if (answer?.isShowPostEnquiryOption === true) {
    await wait(FOLLOW_UP_DELAY_MS);
    if (isOnTop()) await openOption();
  }
  if (answer?.isShowRateUs === true) {
    await wait(FOLLOW_UP_DELAY_MS);
    if (isOnTop()) await showRateUs();
  }
}
