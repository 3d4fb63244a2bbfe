import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SECURE_KEYS, SharedPreferenceDataSourceImpl, StoreKeys } from '@kavelto/data_common';
import { SegmentUtmLocalModel, SpecialFlagModel, UserModel } from '@kavelto/domain_common';
import {
  DateFormat,
  NetcoreEventParamModel,
  PAYLOAD_DATE_PATTERN,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentPropertyDetailModel,
  SegmentUserEnquirerModel,
} from '@kavelto/domain_analytic';
import { captureLog, KeyValueStore, MemoryBacking, type Clock } from '@kavelto/platform';
import { RecordingAnalyticsClient, sampleAgent, sampleEvent, sampleFilter, sampleListing } from '@kavelto/data_analytic/testing';
import { NetcoreEventParamDataMapper } from '../../mapper/netcore_mappers';
import { SegmentEventParamDataMapper } from '../../mapper/segment_event_param_data_mapper';
import { SegmentRepositoryImpl } from './segment_repository_impl';

const MINUTE = 60_000;
const NOW = Date.UTC(2024, 4, 1, 3, 0, 0);
const CAMPAIGN_KEYS = ['utm_source', 'utm_medium', 'utm_campaign', 'utm_content', 'utm_term', 'itm_source', 'itm_medium', 'itm_campaign', 'itm_content', 'itm_term'];

describe('the product-analytics sink', () => {
  let store: KeyValueStore;
  let client: RecordingAnalyticsClient;
  let repository: SegmentRepositoryImpl;
  const clock: Clock = { now: () => NOW };

  beforeEach(async () => {
    store = await KeyValueStore.open({ preferences: new MemoryBacking(), secure: new MemoryBacking(), secureKeys: SECURE_KEYS });
    client = new RecordingAnalyticsClient();
    const mapper = new SegmentEventParamDataMapper(new DateFormat(PAYLOAD_DATE_PATTERN), clock);
    repository = new SegmentRepositoryImpl(client, mapper, new NetcoreEventParamDataMapper(), new SharedPreferenceDataSourceImpl(store));
    // The stamp reads the device clock; only the clock is faked, so timers still run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  /** A campaign record as a campaign link stores it, saved `minutesAgo` before now. */
  const storeCampaign = (values: Record<string, string>, minutesAgo: number | null) =>
    store.setString(StoreKeys.segmentUtmData, JSON.stringify({ ...values, saved_time: minutesAgo === null ? null : NOW - minutesAgo * MINUTE }));

  const labelledCard = () =>
    repository.trackPropertyClicked(sampleEvent('Property Clicked', { pageInfo: SegmentPageInfoModel.create({ placement: 'SRP-Labeled-Card' }) }), sampleFilter(), sampleListing(), 0);
  const campaignOf = (properties: Record<string, unknown>) => Object.fromEntries(CAMPAIGN_KEYS.filter((k) => k in properties).map((k) => [k, properties[k]]));

  it.each([
    ['nothing is stored', null, undefined, {}],
    [
      'a record saved 59 minutes ago',
      { utm_source: 'ig', utm_campaign: 'ramadan', utm_medium: '', utm_content: '', utm_term: '', itm_source: '', itm_medium: '', itm_campaign: '', itm_content: '', itm_term: '' },
      59,
      { utm_source: 'ig', utm_campaign: 'ramadan', utm_medium: '', utm_content: '', utm_term: '', itm_source: '', itm_medium: '', itm_campaign: '', itm_content: '', itm_term: '' },
    ],
    ['a record saved 60 minutes ago', { utm_source: 'ig' }, 60, { itm_source: 'organic', itm_medium: 'SRP Labeled Card' }],
    ['a record without a saved time', { utm_source: 'fb' }, null, { utm_source: 'fb' }],
    ['a record saved in the future', { utm_source: 'tt' }, -30, { utm_source: 'tt' }],
  ])('stamps a card tap when %s', async (_name, values, minutesAgo, expected) => {
    if (values) await storeCampaign(values, minutesAgo ?? null);
    expect(await labelledCard()).toBe(true);
    expect(client.last()).toMatchObject({ event: 'Property Clicked' });
    expect(campaignOf(client.last().properties)).toEqual(expected);
  });

  it('removes an expired record, so the next event finds none, and never stamps a px event', async () => {
    await storeCampaign({ utm_source: 'ig' }, 120);
    await repository.trackPxEvent(NetcoreEventParamModel.create({ eventName: 'px view srp', userModel: UserModel.empty }));
    expect(store.containsKey(StoreKeys.segmentUtmData)).toBe(true);
    expect(client.last()).toMatchObject({ event: 'px view srp', properties: { user_login_status: 'logged out' } });
    expect(campaignOf(client.last().properties)).toEqual({});
    await labelledCard();
    expect(store.containsKey(StoreKeys.segmentUtmData)).toBe(false);
    await storeCampaign({ utm_source: 'ig' }, 5);
    await repository.trackPxEvent(NetcoreEventParamModel.create({ eventName: 'px view detail page' }));
    expect(campaignOf(client.last().properties)).toEqual({});
  });

  it.each([
    ['with nothing stored', null, { utm_source: 'organic', utm_content: 'banner' }],
    ['when the stored link lacked utm_source', { utm_source: '', utm_medium: 'cpc' }, { utm_source: '', utm_medium: 'cpc' }],
  ])('fills the enquiry tags the stamp left out from the caller record %s', async (_name, stored, expected) => {
    if (stored) await storeCampaign(stored, 1);
    const campaign = SegmentUtmLocalModel.create({ utmSource: 'organic', utmMedium: '', utmContent: 'banner', utmCampaign: '' });
    const args = [sampleEvent('x'), SegmentPropertyDetailModel.empty, sampleAgent(), SpecialFlagModel.empty, sampleFilter(), SegmentUserEnquirerModel.empty, 0, ''] as const;
    await repository.trackEnquiryClicked(...args, campaign);
    expect(client.last().event).toBe('Enquiry Clicked');
    expect(client.last().properties.anonymous_id).toBe('anon-42');
    expect(campaignOf(client.last().properties)).toMatchObject(expected);
    expect(client.last().properties).not.toHaveProperty('utm_campaign');
  });

  it('names card impressions by page and blanks a missing event action button', async () => {
    const bulk = sampleEvent('', { pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.BulkEnquiry }) });
    await repository.trackPropertyCardImpression(bulk, sampleFilter(), sampleListing(), 0);
    await repository.trackPropertyCardImpression(sampleEvent(''), sampleFilter(), sampleListing(), 0);
    await repository.trackEventActionClicked(SegmentPropertyDetailModel.empty, sampleAgent(), SpecialFlagModel.empty, sampleFilter(), undefined, undefined, 'Shares');
    expect(client.events.map((e) => e.event)).toEqual(['Bulk Enquiries Impression', 'Property Impressed', 'Event Action Clicked']);
    expect(client.last().properties).toMatchObject({ feature_button_name: '', feature_save_search: '', event_name: 'Shares' });
  });

  it('answers true and writes one error line when the client fails; tracker data names the failure', async () => {
    const log = captureLog();
    client.fail = new Error('socket hang up');
    try {
      expect(await repository.trackScreens(sampleEvent('Screens'))).toBe(true);
      expect(await repository.trackFilterSubmitted(sampleEvent('Filter Submitted'))).toBe(true);
      const data = await repository.getEnquiryTrackerData(sampleEvent('x'), SegmentPropertyDetailModel.empty, sampleAgent(), SpecialFlagModel.empty, sampleFilter(), SegmentUserEnquirerModel.empty, 0, '');
      expect(data).toEqual({ error: 'socket hang up' });
      expect(log.lines).toEqual([
        'Segment Tracker Error on Track Screens : socket hang up',
        'Segment Tracker Error on Track Area Filter Submitted : socket hang up',
        'Error on Get Enquiry Clicked Param : socket hang up',
      ]);
    } finally {
      log.stop();
    }
  });

  it('carries only the user location on the home visit, and the mortgage enquiry only its enquirer', async () => {
    await repository.trackScreenVisit('Home Page Visited', { latitude: '0.0', longitude: '0.0', district: '', city: 'Bekasi' } as never);
    expect(client.last()).toEqual({ event: 'Home Page Visited', properties: { user_location_latitude: '0.0', user_location_longitude: '0.0', user_location_city: 'Bekasi' } });
    await repository.trackMortgageEnquiryClicked(SegmentUserEnquirerModel.create({ ...SegmentUserEnquirerModel.empty, enquiryType: 'mortgage', medium: 'whatsapp' }));
    expect(client.last().event).toBe('Enquiry Clicked');
    expect(client.last().properties).not.toHaveProperty('event_name');
    expect(client.last().properties).toMatchObject({ enquiry_type: 'mortgage', traffic_attribution: '' });
  });
});
