import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { captureLog } from '@kavelto/platform';
import { FAKE_CREDENTIALS, startFakePortal, type FakePortal } from '@kavelto/fake_portal';
import { createHttpClient, isHttpStatusError, RequestTimeoutError } from './http_client';

let portal: FakePortal;
beforeAll(async () => {
  portal = await startFakePortal();
});
afterAll(() => portal.close());

describe('the HTTP client', () => {
  it('sends JSON with the given headers and answers an error status with the body the server wrote', async () => {
    const http = createHttpClient({ inspector: false });
    portal.faults.add({ path: '/x', status: 409, body: { is_success: false, message: 'conflict' }, times: 1 });
    const raised = await http.post(`${portal.url}/x`, { json: { a: 1 }, headers: { Authorization: 'Basic abc' } }).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(isHttpStatusError(raised) && [raised.response.status, raised.body]).toEqual([409, { is_success: false, message: 'conflict' }]);
    const sent = portal.requests.at(-1)!;
    expect([sent.headers.authorization, sent.headers.accept, sent.headers['content-type'], sent.body]).toEqual([
      'Basic abc',
      'application/json',
      'application/json',
      { a: 1 },
    ]);
  });

  it('prints one line per request and answer in debug builds, without headers or query', async () => {
    const log = captureLog();
    try {
      const http = createHttpClient({ inspector: true });
      await http
        .get(`${portal.url}/api/bypass-otp`, { searchParams: { token: 'q-secret' }, headers: { Authorization: FAKE_CREDENTIALS.basicAuthCredential } })
        .catch(() => undefined);
      await http.get('http://127.0.0.1:9/gone').catch(() => undefined);
    } finally {
      log.stop();
    }
    const lines = log.lines.filter((l) => l.includes('HTTP'));
    expect(lines[0]).toBe(`HTTP --> GET ${portal.url}/api/bypass-otp`);
    expect(lines[1]).toMatch(new RegExp(`^HTTP <-- \\d{3} ${portal.url}/api/bypass-otp$`));
    expect(lines[2]).toBe('HTTP --> GET http://127.0.0.1:9/gone');
    expect(lines[3]).toMatch(/^HTTP <-- failed http:\/\/127\.0\.0\.1:9\/gone /);
    expect(log.text()).not.toContain('q-secret');
    expect(log.text()).not.toContain(FAKE_CREDENTIALS.basicAuthCredential);
  });
});

describe('the allowance of a request', () => {
  const outcome = (p: Promise<unknown>) => p.then((v) => ({ answered: v }), (e: unknown) => ({ raised: e instanceof RequestTimeoutError ? 'timeout' : String(e) }));

  it.each([
    ['an answer that never begins', 200, { path: '/api/bypass-otp', hold: true, times: 1 }, {}, { raised: 'timeout' }],
    ['a body that stops arriving', 200, { path: '/api/bypass-otp', stallBody: true, times: 1 }, {}, { raised: 'timeout' }],
    ['an answer late but within it', 2_000, { path: '/api/bypass-otp', delayMs: 100, times: 1 }, {}, { answered: expect.any(String) }],
    ['a call with a longer time-out of its own', 200, { path: '/api/bypass-otp', delayMs: 400, times: 1 }, { timeout: 5_000 }, { answered: expect.any(String) }],
  ])('%s (an allowance of %i ms)', async (_name, allowanceMs, fault, own, expected) => {
    // The allowance is short here; the app's is a build setting of seconds.
    const http = createHttpClient({ inspector: false, timeoutMs: allowanceMs });
    portal.faults.add(fault);
    const call = http.get(`${portal.url}/api/bypass-otp`, { headers: { Authorization: FAKE_CREDENTIALS.basicAuthCredential }, ...own }).then((r) => r.text());
    expect(await outcome(call)).toEqual(expected);
  });

  it('leaves an upload of a file alone: its progress cannot be seen', async () => {
    const http = createHttpClient({ inspector: false, timeoutMs: 200 });
    portal.faults.add({ path: '/x-upload', delayMs: 400, status: 201, body: { ok: true }, times: 1 });
    const body = new FormData();
    body.append('file', new Blob([new Uint8Array(16)]), 'a.jpg');
    expect(await outcome(http.post(`${portal.url}/x-upload`, { body }).then((r) => r.text()))).toEqual({ answered: '{"ok":true}' });
  });
});

