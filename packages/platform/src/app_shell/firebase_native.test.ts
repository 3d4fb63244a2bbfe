/*
 * Exercises the adapters over the Firebase plugins by passing each a loader that returns a fake
 * plugin, so no native module is loaded. The crash test goes through `LocalCrashReporter` to show
 * what is forwarded and what is kept on the device. The messaging test captures the registered
 * listeners and fires them by hand.
 */
import { describe, expect, it } from 'vitest';
import { LocalCrashReporter } from './crash_reporter';
import { CrashlyticsSink, NativeAppAnalytics, NativePushMessaging, type NativeCrashlytics, type NativeMessaging } from './firebase_native';

describe('the shell\'s Firebase plugins', () => {
  it('log app analytics events with their parameters', async () => {
    const logged: unknown[] = [];
    await new NativeAppAnalytics(async () => ({ logEvent: async (o) => void logged.push(o) })).logEvent('view_screen', { screen: 'srp' });
    expect(logged).toEqual([{ name: 'view_screen', params: { screen: 'srp' } }]);
  });

  it('send crash records and the identity, known before or after, to Crashlytics; a failing plugin stays inside', async () => {
    const sent: string[] = [];
    const crashlytics: NativeCrashlytics = {
      recordException: async ({ message }) => void sent.push(`record ${message}`),
      log: async ({ message }) => void sent.push(`log ${message.split('\n')[0]}`),
      setUserId: async ({ userId }) => void sent.push(`user ${userId}`),
      setCustomKey: async ({ key, value, type }) => void sent.push(`key ${key}=${String(value)} ${type}`),
    };
    const reporter = new LocalCrashReporter();
    await reporter.setUserId('u-1');
    // The user id was set before there was a sink, so `forwardTo` replays it; the keys set
    // afterwards go straight through.
    reporter.forwardTo(new CrashlyticsSink(async () => crashlytics));
    await reporter.setCustomKey('isLoggedIn', true);
    await reporter.setCustomKey('count', 3);
    const error = new TypeError('x is undefined');
    reporter.recordError(error, 'TypeError: x is undefined\n    at f (app.js:1:2)', true);
    // `recordError` returns nothing to await, so a timer task lets the sink's promise chain finish
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The order matters: the stack is logged before the exception is recorded. 3 is an integer and
    // is sent as `long`; a fraction would be `double`.
    expect(sent).toEqual(['user u-1', 'key isLoggedIn=true boolean', 'key count=3 long', 'log TypeError: x is undefined', 'record Fatal: TypeError: x is undefined']);
    expect(reporter.records).toHaveLength(1);

    const failing = new LocalCrashReporter();
    failing.forwardTo(new CrashlyticsSink(async () => Promise.reject(new Error('not implemented on web'))));
    // The loader's rejection is caught inside the sink, so `setUserId` still resolves and the
    // record below is still kept locally.
    await expect(failing.setUserId('u-2')).resolves.toBeUndefined();
    failing.recordError(new Error('boom'), undefined, false);
    expect(failing.records).toHaveLength(1);
  });

  it('ask for push permission, register, and pass on refreshed tokens and foreground messages', async () => {
    const listeners = new Map<string, (event: never) => void>();
    const messaging = (receive: string): NativeMessaging =>
      ({
        requestPermissions: async () => ({ receive }),
        getToken: async () => ({ token: 'fcm-1' }),
        // The comma expression stores the listener under its event name, then returns a handle as
        // the plugin does.
        addListener: async (name: string, listener: (event: never) => void) => (listeners.set(name, listener), { remove: async () => undefined }),
      }) as unknown as NativeMessaging;
    const push = new NativePushMessaging(async () => messaging('granted'));
    expect(await push.requestPermission()).toBe('authorized');
    expect(await push.getToken()).toBe('fcm-1');
    const tokens: string[] = [];
    const messages: unknown[] = [];
    push.onTokenRefresh((t) => tokens.push(t), () => undefined);
    push.onForegroundMessage((m) => messages.push(m));
    // Both subscriptions wait for the loader's promise, so the map is still empty until this wait
    // ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    listeners.get('tokenReceived')!({ token: 'fcm-2' } as never);
    listeners.get('notificationReceived')!({ notification: { id: 'm1', title: 'Harga turun', body: 'Cek sekarang', data: { uuid: 'kv1', count: 2 } } } as never);
    expect(tokens).toEqual(['fcm-2']);
    // `count` is dropped because its value is the number 2 and message data keeps only strings;
    // `id` becomes `messageId`.
    expect(messages).toEqual([{ messageId: 'm1', data: { uuid: 'kv1' }, notification: { title: 'Harga turun', body: 'Cek sekarang' } }]);
    // A state other than `granted` or `denied` counts as not yet decided.
    for (const [receive, status] of [['denied', 'denied'], ['prompt', 'notDetermined']] as const) {
      expect(await new NativePushMessaging(async () => messaging(receive)).requestPermission()).toBe(status);
    }
  });
});
