/*
 * Starts the built app and checks the analytics it sends, by reading back what the fake portal
 * captured on its product-analytics and engagement endpoints. Events arrive some time after the
 * page shows, so each test polls until the event it waits for is in and then asserts on that same
 * answer. The portal is reset before each test, as a capture left from an earlier one would
 * satisfy a poll at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { resetPortal } from './support/portal_control';
import { workerSet } from './support/worker_set';

interface Captured {
  readonly writeKey: string;
  readonly batch: readonly { readonly type: string; readonly event?: string; readonly anonymousId?: string; readonly properties?: Record<string, unknown> }[];
}

/** Polls a capture endpoint of the fake portal until `found` holds (bounded). */
async function poll<T>(url: string, found: (body: T) => boolean, timeoutMs = 20_000): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const body = (await (await fetch(url)).json()) as T;
    if (found(body)) return body;
    // The deadline is checked after a look that found nothing, so there is at least one look, and
    // the message carries the last answer.
    if (Date.now() > until) throw new Error(`nothing arrived at ${url}: ${JSON.stringify(body)}`);
    await new Promise((r) => setTimeout(r, 300));
  }
}

describe('analytics of a start', () => {
  const phone = usePhone();
  beforeEach(async () => {
    await resetPortal(workerSet().portalUrl);
  });

  it('sends the product-analytics lifecycle batch and the engagement launch event to the portal', async () => {
    const portal = workerSet().portalUrl;
    await phone().page.goto(workerSet().appUrl);
    await phone().page.waitForSelector('[data-testid="dashboard.screen"]');

    const { batches } = await poll<{ batches: Captured[] }>(`${portal}/__fake/analytics/segment`, (b) =>
      b.batches.some((x) => x.batch.some((e) => e.event === 'Application Opened')),
    );
    // An event may sit in any batch: two batches of 2 and 3 events become one list of 5.
    const events = batches.flatMap((b) => b.batch);
    const opened = events.find((e) => e.event === 'Application Opened')!;
    expect(opened).toMatchObject({ type: 'track', properties: { from_background: false, version: '1.0.0', build: '1.0.0' } });
    expect(typeof opened.anonymousId).toBe('string');
    // Read from the answer that held "Application Opened", so the install event must have arrived
    // by then too.
    expect(events.map((e) => e.event)).toContain('Application Installed');
    expect(batches.every((b) => b.writeKey !== '')).toBe(true);

    const { calls } = await poll<{ calls: { type: string; name?: string; properties?: Record<string, unknown> }[] }>(`${portal}/__fake/analytics/engagement`, (b) =>
      b.calls.some((c) => c.name === 'App Launched'),
    );
    // Unlike `toMatchObject` above, `toEqual` also fails on an extra property, so a guest's launch
    // must carry exactly these fields.
    expect(calls.find((c) => c.name === 'App Launched')!.properties).toEqual({
      screen_name: 'beranda',
      event_source: 'homepage',
      user_name: '',
      user_phone: '',
      user_email: '',
      user_login_status: 'logged out',
    });
    expect(phone().errors).toEqual([]);
  });

  it('reports a results page opened from "Cari" to the engagement platform, then its copy to both platforms', async () => {
    const portal = workerSet().portalUrl;
    await phone().page.goto(workerSet().appUrl);
    await phone().page.click('[data-testid="dashboard.search"]');
    const { calls } = await poll<{ calls: { name?: string }[] }>(`${portal}/__fake/analytics/engagement`, (b) => b.calls.some((c) => c.name === 'px view srp'));
    // The poll waited for the copy, the later of the two; filtering keeps the arrival order and
    // drops unrelated calls.
    const names = calls.map((c) => c.name).filter((n) => n === 'view srp' || n === 'px view srp');
    expect(names).toEqual(['view srp', 'px view srp']);
    await poll<{ batches: Captured[] }>(`${portal}/__fake/analytics/segment`, (b) => b.batches.some((x) => x.batch.some((e) => e.event === 'px view srp')));
    expect(phone().errors).toEqual([]);
  });
});
