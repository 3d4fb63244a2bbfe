import { describe, expect, it } from 'vitest';
import { captureLog, logger } from './logger';
import { redact, registerSecret } from './redact';

describe('logger redaction', () => {
  it.each([
    ['Authorization: Bearer abc.def-123', 'abc.def-123'],
    ['header Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
    ['{"token":"s3cr3t","x":1}', 's3cr3t'],
    ['refreshToken=abcd1234&x=1', 'abcd1234'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig', 'eyJzdWIiOiIxIn0'],
    ['{"password":"Rahasia#1","password_confirmation":"Rahasia#1"}', 'Rahasia#1'],
    ['LoginPhoneRequest(phoneNumber: +62812, requestId: otp-1, otpString: 482913)', '482913'],
    ['{"request_id":"otp-1","otp":"482913"}', '482913'],
    ['{"claimed_token":"clm.abcdef","session_token":"was.ghijkl"}', 'clm.abcdef'],
    ['{"session_token":"was.ghijkl"}', 'was.ghijkl'],
    ['{"identity_token":"apple.xyz123"}', 'apple.xyz123'],
  ])('masks %s', (input, secret) => {
    const out = redact(input);
    expect(out).not.toContain(secret);
    expect(out).toContain('***');
  });

  it('masks registered secrets on both channels', () => {
    registerSecret('client-key-42');
    const log = captureLog();
    logger.debug('x-client client-key-42 sent');
    logger.developer('query failed', { error: new Error('key client-key-42 refused') });
    log.stop();
    expect(log.text()).not.toContain('client-key-42');
    expect(log.entries[0]!.sequence).toBeGreaterThan(0);
    expect(log.entries[0]!.stack).toBeTruthy();
  });
});
