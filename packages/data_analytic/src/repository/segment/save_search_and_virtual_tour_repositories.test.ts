import { describe, expect, it } from 'vitest';
import { DateFormat, PAYLOAD_DATE_PATTERN } from '@kavelto/domain_analytic';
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
});
