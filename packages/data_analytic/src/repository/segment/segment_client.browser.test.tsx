import { describe, expect, inject, it } from 'vitest';
import { SECURE_KEYS, SharedPreferenceDataSourceImpl } from '@kavelto/data_common';
import { DateFormat, PAYLOAD_DATE_PATTERN } from '@kavelto/domain_analytic';
import { KeyValueStore, MemoryBacking, SegmentProductAnalyticsClient } from '@kavelto/platform';
import { sampleEvent, sampleFilter, sampleListing } from '@kavelto/data_analytic/testing';
import { NetcoreEventParamDataMapper } from '../../mapper/netcore_mappers';
import { SegmentEventParamDataMapper } from '../../mapper/segment_event_param_data_mapper';
import { SegmentRepositoryImpl } from './segment_repository_impl';

interface Captured {
  readonly writeKey: string;
  readonly authorizedAs: string;
  readonly batch: readonly { readonly type: string; readonly event?: string; readonly anonymousId?: string; readonly properties?: Record<string, unknown> }[];
}

/** The batches the fake portal has received for one write key, once the wanted event is among them. */
async function batchesWith(portal: string, writeKey: string, event: string, timeoutMs = 12_000): Promise<Captured[]> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const { batches } = (await (await fetch(`${portal}/__fake/analytics/segment`)).json()) as { batches: Captured[] };
    const mine = batches.filter((b) => b.writeKey === writeKey);
    if (mine.some((b) => b.batch.some((e) => e.event === event))) return mine;
    if (Date.now() > until) throw new Error(`no batch with "${event}" arrived: ${JSON.stringify(mine)}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

describe('the product-analytics client in a browser', () => {
  it('uploads a tracked card tap in a real batch to the collection endpoint of its settings', async () => {
    const portal = inject('portalUrl');
    const writeKey = `test-key-${Date.now()}`;
    const client = new SegmentProductAnalyticsClient({ writeKey, apiHost: `${portal}/v1`, cdnUrl: portal, appVersion: '1.0.0', flushIntervalMs: 300 });
    const store = await KeyValueStore.open({ preferences: new MemoryBacking(), secure: new MemoryBacking(), secureKeys: SECURE_KEYS });
    const repository = new SegmentRepositoryImpl(
      client,
      new SegmentEventParamDataMapper(new DateFormat(PAYLOAD_DATE_PATTERN)),
      new NetcoreEventParamDataMapper(),
      new SharedPreferenceDataSourceImpl(store),
    );
    expect(await repository.trackPropertyClicked(sampleEvent('Property Clicked'), sampleFilter(), sampleListing(), 2)).toBe(true);
    const anonymousId = await client.anonymousId();

    const batches = await batchesWith(portal, writeKey, 'Property Clicked');
    expect(batches.every((b) => b.authorizedAs === writeKey)).toBe(true);
    const events = batches.flatMap((b) => b.batch);
    const clicked = events.find((e) => e.event === 'Property Clicked')!;
    expect(clicked).toMatchObject({ type: 'track', anonymousId });
    expect(clicked.properties).toMatchObject({
      event_name: 'Property Clicked',
      listing_id: 'kv-1001',
      listing_in_srp_position_inpage: 2,
      listing_in_srp_position_overall: 3,
      current_page_type: 'SRP',
      srp_search_query: { query: 'Jakarta Selatan', srp_query_id: 'q-1', n_bedrooms: '>2' },
    });
    expect(Object.values(clicked.properties!)).not.toContain(null);
    // The client reports the installation and the opening itself.
    expect(events.map((e) => e.event)).toEqual(expect.arrayContaining(['Application Installed', 'Application Opened']));
  });

  it('keeps the order of the calls made while it loads, a call made as they go on included', async () => {
    const portal = inject('portalUrl');
    const writeKey = `test-order-${Date.now()}`;
    const client = new SegmentProductAnalyticsClient({ writeKey, apiHost: `${portal}/v1`, cdnUrl: portal, appVersion: '1.0.0', flushIntervalMs: 300 });
    let last: Promise<void> | undefined;
    // The third is called once the first waiting call has its answer, while the second still waits.
    const first = client.anonymousId().then(() => (last = client.track('Third', {})));
    const second = client.track('Second', {});
    await Promise.all([first, second]);
    await last;
    const events = (await batchesWith(portal, writeKey, 'Third')).flatMap((b) => b.batch.map((e) => e.event));
    expect(events.filter((e) => e === 'Second' || e === 'Third')).toEqual(['Second', 'Third']);
  });

  it('fails a call, which the sink logs, when the settings host does not answer', async () => {
    const client = new SegmentProductAnalyticsClient({ writeKey: 'k', apiHost: 'http://127.0.0.1:9/v1', cdnUrl: 'http://127.0.0.1:9', appVersion: '1.0.0', loadTimeLimitMs: 3_000 });
    await expect(client.track('Screens', {})).rejects.toThrow();
  });
});
