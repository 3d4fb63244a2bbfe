import { describe, expect, it } from 'vitest';
import { UserModel } from '@kavelto/domain_common';
import { NetcorePropertyDetailModel, InquiryButtonSourceModel, type NetcoreEventParamModel } from '@kavelto/domain_analytic';
import { PropertyModel } from '@kavelto/domain_property';
import { FeedTracker, type FeedTrackerDependencies } from './feed_tracker';

/** A tracker whose every use case writes its name (and, for the Netcore event, the user it carried) to one log. */
function tracker(stored: UserModel, profile: UserModel) {
  const log: string[] = [];
  const record = (name: string) => ({ call: async () => void log.push(name) });
  const deps = new Proxy({} as Record<string, unknown>, {
    get: (_t, name: string) => {
      if (name === 'getCurrentUser') return { call: async () => (log.push('getCurrentUser'), stored) };
      if (name === 'getUserProfile') return { call: async () => (log.push('getUserProfile'), profile) };
      if (name === 'netcoreTrackEvent') return { call: async (e: NetcoreEventParamModel) => void log.push(`netcoreTrackEvent:${e.eventName}:${e.userModel.name}`) };
      if (name === 'netcorePropertyDetailModelMapper') return { mapFromPropertyModel: () => NetcorePropertyDetailModel.empty };
      if (name === 'netcoreEventSourceMapper') return { getEventSource: () => '' };
      return record(name);
    },
  }) as unknown as FeedTrackerDependencies;
  return { tracker: new FeedTracker(deps), log };
}

describe("the feed's enquiry report", () => {
  it('carries the profile fetched afresh, after the purchase transaction', async () => {
    const stored = UserModel.create({ uuid: 'u1', name: 'Stored name' });
    const profile = UserModel.create({ uuid: 'u1', name: 'Profile name' });
    const { tracker: t, log } = tracker(stored, profile);
    await t.enquirySent(PropertyModel.empty, InquiryButtonSourceModel.Whatsapp);
    expect(log).toEqual(['getUserProfile', 'netcoreSubmitTransaction', 'netcoreTrackEvent:enquiry sent:Profile name']);
  });
});
