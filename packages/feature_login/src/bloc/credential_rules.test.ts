/*
 * Fixes, as tables of input and expected result, how typed text splits into field text and calling
 * code, and which addresses the sign-in pattern accepts.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_PATTERN, readCredential } from './credential_rules';

describe('reading a typed credential', () => {
  // Three rows mark the seven-character limit: 0812345 has 7 and counts as a phone number, 081234
  // has 6 and stays as typed, 812345 has 6 plus 2 for the chosen 62.
  it.each([
    // typed, code chosen before → field text, calling code
    ['08123456789', '', '8123456789', '62'],
    ['+628123456789', '', '8123456789', '62'],
    ['628123456789', '', '8123456789', '62'],
    ['+6591234567', '', '91234567', '65'],
    ['0812345', '', '812345', '62'],
    ['081234', '', '081234', ''],
    ['812345', '62', '812345', '62'],
    ['budi@contoh.id', '', 'budi@contoh.id', ''],
    ['0812 3456', '', '0812 3456', ''],
  ])('%s (code %s) reads as %s with code %s', (typed, chosen, credential, countryCode) => {
    expect(readCredential(typed, chosen)).toMatchObject({ credential, countryCode });
  });
});

describe('the e-mail pattern of the sign-in', () => {
  it.each([
    ['budi@contoh.id', true],
    ['budi@contoh.id9', true],
    ['a,b@contoh.id', true],
    ['budi@contoh', false],
    ['budi@con-toh.id', false],
    ['budi@.contoh.id', false],
    ['@contoh.id', false],
  ])('%s: %s', (text, passes) => {
    expect(EMAIL_PATTERN.test(text)).toBe(passes);
  });
});
