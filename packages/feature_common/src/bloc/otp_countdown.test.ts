/*
 * Checks padding and the carry into minutes: 61 seconds is one minute and one second, so 01:01.
 */
import { describe, expect, it } from 'vitest';
import { countdownToText } from './otp_countdown';

describe('the countdown text', () => {
  it.each([
    [30, '00:30'],
    [9, '00:09'],
    [0, '00:00'],
    [60, '01:00'],
    [61, '01:01'],
    [600, '10:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownToText(seconds)).toBe(text);
  });
});
