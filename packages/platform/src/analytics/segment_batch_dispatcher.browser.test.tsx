/*
 * Checks the batching delivery against the SDK's own: the same events go through each to a fake
 * portal, and the uploaded batches must match in number, content and order. The other tests check
 * the byte count of an event and hold back idle callbacks to see when a due batch leaves.
 */
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import sdkBatch from '@segment/analytics-next/dist/pkg/plugins/segmentio/batched-dispatcher';
import batch, { jsonBytes } from './segment_batch_dispatcher';

type Dispatcher = typeof batch;
type Event = { readonly writeKey: string; readonly event: string; readonly [key: string]: unknown };

interface Captured {
  readonly writeKey: string;
  readonly batch: readonly Event[];
}

/** An event as the SDK's destination hands it over; `padding` characters of text, some of them beyond ASCII. */
const event = (writeKey: string, i: number, padding: number): Event => ({
  type: 'track',
  event: `Gallery Opened ${i}`,
  messageId: `m-${i}`,
  writeKey,
  sentAt: new Date().toISOString(),
  properties: { listing_title: 'Rumah di Menteng — ½ harga 🏠', note: 'é'.repeat(padding % 7) + 'x'.repeat(padding) },
  _metadata: { bundled: ['Segment.io'], unbundled: [] },
});

/**
 * Polls every 100 ms, for up to 10 s, until the batches for this key hold at least `events` events
 * in all; the number of batches is left open because the tests compare it.
 */
async function batchesOf(portal: string, writeKey: string, events: number): Promise<Captured[]> {
  const until = Date.now() + 10_000;
  for (;;) {
    const { batches } = (await (await fetch(`${portal}/__fake/analytics/segment`)).json()) as { batches: Captured[] };
    const mine = batches.filter((b) => b.writeKey === writeKey);
    if (mine.reduce((n, b) => n + b.batch.length, 0) >= events) return mine;
    if (Date.now() > until) throw new Error(`${events} events did not all arrive: ${mine.length} batches`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The batches one delivery uploads for these events, each event's write key left out. */
async function delivered(deliver: Dispatcher, name: string, paddings: readonly number[], config: Parameters<Dispatcher>[1]) {
  const portal = inject('portalUrl');
  const writeKey = `batches-${name}-${Date.now()}-${Math.random()}`;
  const { dispatch } = deliver(`${portal}/v1`, config);
  // One at a time: in our delivery a dispatch that fills the buffer resolves after its upload, so
  // the next event is queued only then.
  for (const [i, padding] of paddings.entries()) await dispatch(`${portal}/v1/t`, event(writeKey, i, padding));
  const batches = await batchesOf(portal, writeKey, paddings.length);
  return batches.map((b) => b.batch.map(({ writeKey: _key, ...rest }) => rest));
}

/** The longest wait before a batch goes out: long enough that only the limits cut batches, however slow the machine. */
const WAIT_MS = 2000;

describe('our Segment batching delivery', () => {
  it('sizes an event as the bytes of its JSON, characters beyond ASCII counted in UTF-8', () => {
    expect(jsonBytes({ a: 'x' })).toBe(new TextEncoder().encode('{"a":"x"}').length);
    // This JSON is 12 UTF-16 units long but 16 bytes: two for é, two for ½, four for 🏠 and eight
    // for the rest.
    expect(jsonBytes({ t: 'é½🏠' })).toBe(new TextEncoder().encode(JSON.stringify({ t: 'é½🏠' })).length);
  });

  // The 23 small events go out as 10, 10 and 3. Of the nine large ones, the fifth brings the
  // buffer to about 498 KB, over the 450 KB limit, so a flush takes four and leaves it queued; the
  // ninth does the same, which gives 4, 4 and 1.
  it.each([
    // Ten to a batch, the rest after the wait.
    ['the count limit', Array.from({ length: 23 }, (_, i) => 40 + i), { timeout: WAIT_MS }],
    // Each about 100 KB: a batch goes out as the buffer nears 450 KB.
    ['the payload limit', Array.from({ length: 9 }, (_, i) => 100_000 + i * 997), { timeout: WAIT_MS }],
  ] as const)('uploads the same batches as the SDK\'s own delivery at %s', async (_case, paddings, config) => {
    const theirs = await delivered(sdkBatch, 'sdk', paddings, config);
    const ours = await delivered(batch, 'ours', paddings, config);
    // With a single batch on each side the comparison would say nothing about where batches are
    // cut.
    expect(ours.length).toBeGreaterThan(1);
    expect(ours).toEqual(theirs);
  });

  describe('a batch due at the end of its wait', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('goes out in the next idle moment, not in the timer\'s task', async () => {
      const idle: (() => void)[] = [];
      vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
      const portal = inject('portalUrl');
      const writeKey = `batches-idle-${Date.now()}`;
      const { dispatch } = batch(`${portal}/v1`, { timeout: 50 });
      await dispatch(`${portal}/v1/t`, event(writeKey, 0, 10));
      // One held callback means the 50 ms timer has fired; the batch stays queued until the test
      // runs that callback.
      await expect.poll(() => idle.length).toBe(1);
      const { batches } = (await (await fetch(`${portal}/__fake/analytics/segment`)).json()) as { batches: Captured[] };
      expect(batches.filter((b) => b.writeKey === writeKey)).toEqual([]);
      idle.shift()!();
      expect((await batchesOf(portal, writeKey, 1)).map((b) => b.batch.map((e) => e.event))).toEqual([['Gallery Opened 0']]);
    });
  });
});
