/*
 * Runs the client with the real Segment SDK in a browser and judges it by what a fake portal
 * received. The first group puts ids into storage, builds a new client, sends one event and
 * compares the ids on it; the second watches storage writes around two calls and reads back the
 * order of the events. A write key of its own separates each client's uploads from the others'.
 */
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { CookieStorage } from '@segment/analytics-next/dist/pkg/core/storage';
import { SegmentProductAnalyticsClient } from './product_analytics_client';

interface Sent {
  readonly event?: string;
  readonly anonymousId?: string;
  readonly userId?: string | null;
}

/** The event the fake portal received for this write key, once it arrived. */
async function received(portal: string, writeKey: string, event: string): Promise<Sent> {
  const until = Date.now() + 12_000;
  for (;;) {
    const { batches } = (await (await fetch(`${portal}/__fake/analytics/segment`)).json()) as { batches: { writeKey: string; batch: Sent[] }[] };
    const found = batches.filter((b) => b.writeKey === writeKey).flatMap((b) => b.batch).find((e) => e.event === event);
    if (found) return found;
    if (Date.now() > until) throw new Error(`"${event}" did not arrive`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const IDS = ['ajs_anonymous_id', 'ajs_user_id', 'ajs_user', '_sio'];
const cookies = new CookieStorage();
const keptCookies = (): string[] => document.cookie.split(';').map((c) => c.trim().split('=')[0]!).filter((name) => IDS.includes(name));

async function trackOnce(name: string): Promise<Sent> {
  const portal = inject('portalUrl');
  const writeKey = `kept-ids-${name}-${Date.now()}`;
  const client = new SegmentProductAnalyticsClient({ writeKey, apiHost: `${portal}/v1`, cdnUrl: portal, appVersion: '1.0.0', flushIntervalMs: 200 });
  await client.track('Kept Ids', {});
  return received(portal, writeKey, 'Kept Ids');
}

describe('the ids the product-analytics client keeps', () => {
  beforeEach(() => {
    for (const key of IDS) cookies.remove(key);
    // This also removes the stored installed version, so each test in this group starts as a new
    // installation.
    window.localStorage.clear();
  });

  it.each([
    {
      kept: 'in localStorage',
      keep: () => {
        // Values in localStorage are JSON text, quotes included, while `CookieStorage` does its
        // own encoding.
        localStorage.setItem('ajs_anonymous_id', JSON.stringify('anon-local'));
        localStorage.setItem('ajs_user_id', JSON.stringify('user-local'));
      },
      sent: { anonymousId: 'anon-local', userId: 'user-local' },
    },
    {
      kept: 'in cookies only',
      // The client's own stores are localStorage and memory, so these ids reach the event only if
      // they are moved out of the cookies before the SDK loads.
      keep: () => {
        cookies.set('ajs_anonymous_id', 'anon-cookie');
        cookies.set('ajs_user_id', 'user-cookie');
      },
      sent: { anonymousId: 'anon-cookie', userId: 'user-cookie' },
    },
    {
      // A cookie's anonymous id won over localStorage's; localStorage's user id over the cookie's.
      kept: 'in both, disagreeing',
      keep: () => {
        cookies.set('ajs_anonymous_id', 'anon-cookie');
        localStorage.setItem('ajs_anonymous_id', JSON.stringify('anon-local'));
        cookies.set('ajs_user_id', 'user-cookie');
        localStorage.setItem('ajs_user_id', JSON.stringify('user-local'));
      },
      sent: { anonymousId: 'anon-cookie', userId: 'user-local' },
    },
    {
      kept: 'by the oldest client (one user cookie, "_sio")',
      keep: () => {
        // The expected anonymous id is the part of `_sio` before the four dashes; the user id is
        // the same in both cookies.
        cookies.set('ajs_user', { id: 'user-legacy', traits: {} });
        cookies.set('_sio', 'anon-sio----user-legacy');
      },
      sent: { anonymousId: 'anon-sio', userId: 'user-legacy' },
    },
  ])('sends the ids kept $kept before the update in the next event', async ({ keep, sent }) => {
    keep();
    expect(await trackOnce('update')).toMatchObject(sent);
  });

  it('keeps a new installation\'s anonymous id in localStorage, writing no cookie', async () => {
    const sent = await trackOnce('fresh');
    expect(sent.anonymousId).toEqual(expect.any(String));
    expect(JSON.parse(localStorage.getItem('ajs_anonymous_id') ?? 'null')).toBe(sent.anonymousId);
    expect(keptCookies()).toEqual([]);
  });
});

describe('when the product-analytics client takes an event', () => {
  it('takes it once the frame after the call is painted, and keeps the order of the calls', async () => {
    const portal = inject('portalUrl');
    const writeKey = `after-the-frame-${Date.now()}`;
    const client = new SegmentProductAnalyticsClient({ writeKey, apiHost: `${portal}/v1`, cdnUrl: portal, appVersion: '1.0.0', flushIntervalMs: 200 });
    await client.track('Loaded', {});
    // Its own first events, each in an idle moment, are out of the way.
    await received(portal, writeKey, 'Application Opened');
    // The client's pass over an event writes its identity: none of it may run before the next frame.
    let painted = false;
    // Registered before the two calls, so the flag turns true in the next frame and an identity
    // write before that is recorded as early.
    requestAnimationFrame(() => (painted = true));
    const early: string[] = [];
    const setItem = Storage.prototype.setItem;
    // Patched on the prototype, as a function with its own `this`, so that writes to
    // `localStorage` pass through here and still reach the right storage.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (!painted && key.startsWith('ajs_')) early.push(key);
      setItem.call(this, key, value);
    };
    try {
      // Both calls are made before either is awaited, so their order rests on the client's own
      // chain of waiting calls.
      await Promise.all([client.track('First Of Two', {}), client.track('Second Of Two', {})]);
    } finally {
      Storage.prototype.setItem = setItem;
    }
    expect(early).toEqual([]);
    await received(portal, writeKey, 'Second Of Two');
    const { batches } = (await (await fetch(`${portal}/__fake/analytics/segment`)).json()) as { batches: { writeKey: string; batch: Sent[] }[] };
    const events = batches.filter((b) => b.writeKey === writeKey).flatMap((b) => b.batch).map((e) => e.event);
    // The lifecycle events go in idle moments of their own and may fall between the calls; the
    // installed one depends on whether storage already holds a version, as this group does not
    // clear it.
    expect(events.filter((e) => e !== 'Application Installed' && e !== 'Application Opened')).toEqual(['Loaded', 'First Of Two', 'Second Of Two']);
  });
});
