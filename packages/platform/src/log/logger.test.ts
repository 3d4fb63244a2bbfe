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

  it.each([
    ['the crash reporter\'s custom keys', '{"user_id":"u-1","user_name":"Budi Santoso","user_phone_number":"+6281234567890","user_email":"budi@contoh.id","user_type":"regular"}', ['Budi Santoso', '6281234567890', 'budi@contoh.id'], ['u-1', 'regular']],
    ['a record\'s text form', 'UserModel(uuid: u-1, name: Siti Aminah, email: siti@mail.co.id, phoneNumber: 081311112222, userType: UserTypeRegular)', ['Siti Aminah', 'siti@mail.co.id', '081311112222'], ['u-1', 'UserTypeRegular']],
    ['a number as the identifier', 'Firebase crashlytic userId: +62 812-3456-7890', ['812-3456-7890'], ['userId']],
    ['an address in a URL and free text', 'GET /auth/check-email?credential=budi.s@contoh.id&x=1 for budi.s@contoh.id', ['budi.s@contoh.id'], ['x=1']],
    ['a phone number as a JSON number', '{"featurePhone":6281234567890,"eventName":"Account Settings"}', ['6281234567890'], ['Account Settings']],
    ['a tracking payload', '{"feature_form_name_fill":"Siti Rahmawati","enquirer_name":"Siti Rahmawati","featureFormEmailFill":"siti@x.id","page_name":"LDP"}', ['Siti Rahmawati', 'siti@x.id'], ['LDP']],
    ['the enquiry form', 'EnquiryRequest(fullName: Budi, whatsappNumber: 0812 3456 7890, listing: kvl300002)', ['Budi', '3456 7890'], ['kvl300002']],
  ])('masks personal data in %s, keeping what is not personal', (_name, input, personal, kept) => {
    const out = redact(input);
    for (const value of personal) expect(out).not.toContain(value);
    for (const value of kept) expect(out).toContain(value);
  });

  it.each([
    ['at the end of a long run of its characters', `${'a.b-c_'.repeat(400)}budi@contoh.id`, '***'],
    ['after a long run of its characters and a blank', `${'x'.repeat(2000)} budi@contoh.id`, `${'x'.repeat(2000)} ***`],
    ['nowhere in a long run without "@"', 'a.b-c_%+'.repeat(500), 'a.b-c_%+'.repeat(500)],
  ])('finds an e-mail address %s as it finds a short one', (_name, input, masked) => {
    expect(redact(input)).toBe(masked);
  });

  it('leaves ids, prices and times alone', () => {
    const line = 'listing kvl300002 at Rp 1.500.000.000, 1735430000000 ms, page 8123';
    expect(redact(line)).toBe(line);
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
