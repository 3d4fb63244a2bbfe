/*
 * Runs followPostEnquiry against fakes that write to one log, so each case checks both which steps
 * ran and their order. The page's on-top answers are scripted per case, and the fake wait returns
 * at once, so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { PostEnquiryResult } from '@kavelto/feature_common';
import { FOLLOW_UP_DELAY_MS, followPostEnquiry } from './post_enquiry_follow_up';

describe('after the offer of similar listings', () => {
  it.each([
    ['no answer', undefined, [true], []],
    ['the rate-us prompt asked for', { isShowRateUs: true }, [true], ['wait', 'rate us']],
    ['both asked for: the question, then the prompt', { isShowPostEnquiryOption: true, isShowRateUs: true }, [true, true], ['wait', 'option', 'wait', 'rate us']],
    ['the page covered by the time the prompt is due', { isShowRateUs: true }, [false], ['wait']],
    ['the page left while the question was open', { isShowPostEnquiryOption: true, isShowRateUs: true }, [true, false], ['wait', 'option', 'wait']],
  ])('%s', async (_case, flags, onTop, expected) => {
    const done: string[] = [];
    const tops = [...onTop];
    await followPostEnquiry({
      answer: flags === undefined ? undefined : PostEnquiryResult.create(flags),
      // Each check takes the next scripted answer, and false once they run out. In the last case
      // the first check gives true and opens the question, the second gives false, so the log ends
      // with a wait.
      isOnTop: () => tops.shift() ?? false,
      openOption: async () => void done.push('option'),
      showRateUs: async () => void done.push('rate us'),
      wait: async (ms) => void done.push(ms === FOLLOW_UP_DELAY_MS ? 'wait' : `wait ${ms}`),
    });
    expect(done).toEqual(expected);
  });
});
