/*
 * Exercises the analytics helpers together: debug traces, the time limit, the engagement client's
 * requests and the launch reports held during start-up. Requests go to fake fetchers that keep the
 * bodies they were sent, so content and order can be compared. The trace switch, the timers and
 * the locator are shared by the whole module, which is why the first two are put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../log/logger';
import { launchReports, setLaunchReports } from '../app_shell/launch_reports';
import { locator } from '../locator/locator';
import { analyticsTrace, withTimeLimit } from './debug_trace';
import { HttpEngagementClient } from './engagement_client';

afterEach(() => {
  analyticsTrace.setEnabled(false);
  vi.useRealTimers();
});

describe('the analytics ports', () => {
  it('trace only in debug builds, long traces split at the wrap width', () => {
    const log = captureLog();
    try {
      // Written while traces are off; a length of 6 in the list below would mean it got through.
      analyticsTrace.write('hidden');
      analyticsTrace.setEnabled(true);
      analyticsTrace.write('x'.repeat(2500), 1024);
      analyticsTrace.write('', 1024);
    } finally {
      log.stop();
    }
    // 2500 characters at width 1024 give 1024, 1024 and 452. The empty text still gives one line,
    // of length 0, because the loop runs at least once.
    expect(log.lines.map((l) => l.length)).toEqual([1024, 1024, 452, 0]);
  });

  it('give up on an answer that does not come in time', async () => {
    vi.useFakeTimers();
    // The inner promise never settles, so only the timer can end the wait.
    const late = withTimeLimit(new Promise(() => undefined), 1_000, 'client');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(late).rejects.toThrow('client: no answer within 1000 ms');
    await vi.advanceTimersByTimeAsync(1_000);
    await settled;
  });

  it('post each engagement call with the device id, and fail on an error answer', async () => {
    const sent: unknown[] = [];
    const fetcher = (async (_url: string, init: RequestInit) => {
      sent.push(JSON.parse(String(init.body)));
      // The body is pushed first, so the count is 1 during the first request, which gets 200; the
      // next gets 500.
      return new Response('{}', { status: sent.length === 1 ? 200 : 500 });
    }) as unknown as typeof fetch;
    const client = new HttpEngagementClient({ endpoint: 'http://engagement.test/api/v1/events', fetch: fetcher, deviceId: () => 'dev-1' });
    await client.setUserLocation(-6.2, 106.8);
    await expect(client.logoutAndClearUserIdentity()).rejects.toThrow('Engagement platform answered 500');
    expect(sent[0]).toMatchObject({ type: 'location', latitude: -6.2, longitude: 106.8, deviceId: 'dev-1' });
    // The refused logout is listed as well, since a call is kept before its request is made.
    expect(client.calls.map((c) => c.type)).toEqual(['location', 'logout']);
  });

  it('post engagement calls made in one task from a later one, in the order they were made', async () => {
    const sent: string[] = [];
    const fetcher = (async (_url: string, init: RequestInit) => {
      // An identity call has no `name`, so it shows up as `identity`.
      sent.push(String((JSON.parse(String(init.body)) as { name?: string; type: string }).name ?? 'identity'));
      return new Response('{}', { status: 200 });
    }) as unknown as typeof fetch;
    const client = new HttpEngagementClient({ endpoint: 'http://engagement.test/api/v1/events', fetch: fetcher, deviceId: () => 'dev-1' });
    const calls = [client.trackEvent('viewScreen', { screen: 'feed' }), client.setUserIdentity('u-1'), client.trackEvent('visitFeed', {})];
    // Lets pending microtasks run without reaching a later task; `send` waits for one before it
    // posts, so nothing has gone out yet.
    await Promise.resolve();
    expect(sent).toEqual([]);
    await Promise.all(calls);
    expect(sent).toEqual(['viewScreen', 'identity', 'visitFeed']);
  });

  it('hold the launch reports of a start until the sinks are configured', async () => {
    const seen: string[] = [];
    locator.configurationStarted();
    // Reported before any sinks are set, and not awaited here: the promise settles only after the
    // configuration ends, so awaiting it now would hang the test.
    const sent = launchReports().trackAppLaunched({ eventName: 'App Launched' });
    setLaunchReports({
      trackAppLaunched: async (p) => (seen.push(String(p.eventName)), true),
      trackViewScreen: async () => true,
      setUserIdentity: async () => true,
    });
    // Gives a report that was not held back the chance to reach the sink before the check.
    await Promise.resolve();
    expect(seen).toEqual([]);
    locator.configurationEnded();
    expect(await sent).toBe(true);
    expect(seen).toEqual(['App Launched']);
  });
});
