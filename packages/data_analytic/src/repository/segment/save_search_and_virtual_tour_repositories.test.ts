import { describe, expect, it } from 'vitest';
import { DateFormat, PAYLOAD_DATE_PATTERN, SegmentFeatureInfoModel } from '@kavelto/domain_analytic';
import { captureLog } from '@kavelto/platform';
import { RecordingAnalyticsClient, sampleEvent } from '@kavelto/data_analytic/testing';
import { SaveSearchEventSegmentParamDataMapper } from '../../mapper/save_search_event_segment_param_data_mapper';
import { VirtualTour360EventSegmentParamDataMapper } from '../../mapper/virtual_tour_360_event_segment_param_data_mapper';
import { SaveSearchSegmentRepositoryImpl } from './save_search_segment_repository_impl';
import { VirtualTour360SegmentRepositoryImpl } from './virtual_tour_360_segment_repository_impl';

function sinks() {
  const client = new RecordingAnalyticsClient();
  const saveSearch = new SaveSearchSegmentRepositoryImpl(client, new SaveSearchEventSegmentParamDataMapper(new DateFormat(PAYLOAD_DATE_PATTERN)));
  const tour = new VirtualTour360SegmentRepositoryImpl(client, new VirtualTour360EventSegmentParamDataMapper());
  return { client, saveSearch, tour };
}

describe('the saved-search and virtual-tour trackers', () => {
  it('name each event by its operation, whatever the event model names, with its own event name in the payload', async () => {
    const { client, saveSearch, tour } = sinks();
    const event = sampleEvent('Something Else');
    await saveSearch.trackNotificationActivation(true, event);
    await saveSearch.trackNotificationActivation(false, event);
    await tour.trackVirtualTourClicked(event);
    await tour.trackVirtualTourViewed(event);
    await tour.trackVirtualTourEnquiryClicked(event);
    expect(client.events.map((e) => [e.event, e.properties.event_name])).toEqual([
      ['Notification Activated', 'Notification Activated'],
      ['Notification Deactivated', 'Notification Deactivated'],
      ['Virtual Tour Clicked', 'Virtual Tour Clicked'],
      ['Virtual Tour Viewed', 'Virtual Tour Viewed'],
      ['Virtual Tour Enquiry Clicked', 'Virtual Tour Enquiry Clicked'],
    ]);
  });

  it('answer true after a failed send and write one line naming the operation', async () => {
    const { client, saveSearch, tour } = sinks();
    client.fail = new Error('offline');
    const log = captureLog();
    try {
      expect(await saveSearch.trackNotificationActivation(false, sampleEvent(''))).toBe(true);
      expect(await tour.trackVirtualTourViewed(sampleEvent(''))).toBe(true);
    } finally {
      log.stop();
    }
    expect(log.lines).toEqual(['Segment Tracker Error on Track Notification Activation : offline', 'Segment Tracker Error on Track Virtual Tour Viewed : offline']);
  });
  const everyTourEvent = [
    'event_name', 'event_metric', 'user_id', 'user_email', 'user_phone_number', 'user_type', 'current_page_type',
    'platform', 'source_data', 'source_category', 'feature', 'feature_object_id', 'feature_object_type', 'feature_listing_class',
  ];
  it.each([
    ['trackVirtualTourClicked', 'Click', ['feature_detail', 'feature_button_name', 'page_type']],
    ['trackVirtualTourViewed', 'Impression', []],
    ['trackVirtualTourEnquiryClicked', 'Click', ['feature_detail', 'feature_form_name_fill', 'feature_form_email_fill', 'feature_form_phone_fill']],
  ] as const)('send %s with exactly its own payload keys and metric %s', async (operation, metric, own) => {
    const { client, tour } = sinks();
    const featureInfo = SegmentFeatureInfoModel.create({
      feature: '360 VTour', featureDetail: 'detail', featureObjectId: 'kvl100001', featureObjectType: 'listing', featureListingClass: 'secondary',
      featureFormNameFill: 'Budi', featureFormEmailFill: 'budi@contoh.id', featureFormPhoneFill: '+6281234567890', featureButtonName: 'not read',
    });
    await tour[operation](sampleEvent('ignored', { featureInfo }));
    const [sent] = client.events;
    expect(Object.keys(sent!.properties).sort()).toEqual([...everyTourEvent, ...own].sort());
    expect([sent!.properties.event_metric, sent!.properties.current_page_type, sent!.properties.user_type]).toEqual([metric, 'SRP', 'Consumer']);
    if (operation === 'trackVirtualTourClicked') expect([sent!.properties.feature_button_name, sent!.properties.page_type]).toEqual(['360 VTour', 'SRP']);
  });
});
