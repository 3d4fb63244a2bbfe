import { afterEach, describe, expect, it } from 'vitest';
import { captureLog, type AuthorizationStatus, type PushMessaging } from '@kavelto/platform';
import { setupFirebaseMessaging } from './firebase_messaging';

function messaging(status: AuthorizationStatus, token: () => Promise<string>) {
  const calls: string[] = [];
  let refresh: ((t: string) => void) | undefined;
  const m: PushMessaging = {
    onTokenRefresh: (l) => (refresh = l),
    onForegroundMessage: () => undefined,
    setBackgroundHandler: () => calls.push('background'),
    requestPermission: async () => status,
    getToken: () => (calls.push('getToken'), token()),
  };
  return { m, calls, refresh: (t: string) => refresh?.(t) };
}

describe('push set-up', () => {
  const log = captureLog();
  afterEach(() => log.lines.splice(0));

  it('fetches no token when notifications are refused', async () => {
    const { m, calls } = messaging('denied', async () => 'tok');
    await setupFirebaseMessaging(m);
    expect(calls).toEqual(['background']);
    expect(log.lines).toContain('User granted permission: denied');
  });

  it('finishes normally on a device without the push services', async () => {
    const { m } = messaging('authorized', async () => Promise.reject(new Error('no services')));
    await expect(setupFirebaseMessaging(m)).resolves.toBeUndefined();
    expect(log.lines).toContain('Device is not supporting google play services');
  });

  it('passes on a token failure that is not an exception, for the uncaught-error hook', async () => {
    const gone = { toString: () => 'platform channel gone' };
    const { m } = messaging('authorized', () => Promise.reject(gone));
    await expect(setupFirebaseMessaging(m)).rejects.toBe(gone);
    expect(log.lines).not.toContain('Device is not supporting google play services');
  });

  it('never writes a registration token to the log', async () => {
    const { m, refresh } = messaging('authorized', async () => 'secret-token-123');
    await setupFirebaseMessaging(m);
    refresh('refreshed-token-456');
    expect(log.text()).not.toMatch(/secret-token-123|refreshed-token-456/);
  });
});
