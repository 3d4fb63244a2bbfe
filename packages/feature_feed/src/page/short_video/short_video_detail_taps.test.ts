/*
 * Checks what a tap on a video's contact button hands to the contact flow, and when that contact
 * is then reported as a tracking event. The taps are built over a fake flow that answers with a
 * chosen status, while the holder's `add` is replaced by a recorder. A tap returns before its work
 * is done, so each test waits for `settle` before it reads the recorded contacts or events.
 */
import { describe, expect, it } from 'vitest';
import { FormattedValueModel, PrimaryProjectTypeModel, SpecialFlagModel, UserModel } from '@kavelto/domain_common';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnquirySource, EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import { PrimaryProjectModel, PropertyModel, ShortVideoModel } from '@kavelto/domain_property';
import type { AppRouter, EnquiryMixin, EnquiryStatus, ListingEnquiry, ShareMixin } from '@kavelto/feature_common';
import { ShortVideoDetailBloc, type ShortVideoDetailEvent } from '../../bloc/short_video/short_video_detail_bloc';
import { createShortVideoDetailTaps } from './short_video_detail_taps';

/**
 * A primary project with both a project and a type, so the test can tell that the type is passed
 * on while the project itself is left out.
 */
const listing = PropertyModel.create({
  title: 'Rumah Baru Cibubur Asri',
  originId: FormattedValueModel.create({ value: 'prj-77', formattedValue: 'prj-77' }),
  specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }),
  primaryProject: PrimaryProjectModel.create({ projectType: PrimaryProjectTypeModel.Vuv }),
});

/** The pager's taps over a contact flow that answers `status`, with what it was handed and what the holder was told. */
function pager(status: EnquiryStatus) {
  const contacts: ListingEnquiry[] = [];
  const events: ShortVideoDetailEvent[] = [];
  const enquiry: EnquiryMixin = {
    // The comma expression records the enquiry first and then answers with the given status.
    onEnquiryTap: async (e) => (contacts.push(e), status),
    onEnquiryAreaSpecialists: async () => {
      throw new Error('not on this page');
    },
  };
  // A real holder over stub use cases; its video request throws, as no tap here should load
  // videos.
  const bloc = new ShortVideoDetailBloc({
    getShortVideos: { call: async () => { throw new Error('not asked'); } },
    hasSeenOnboardingShortVideo: { call: async () => true },
    netcoreTrackEvent: { call: async () => true },
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
    netcoreEventSourceMapper: { getEventSource: () => '' },
    getCurrentUser: { call: async () => UserModel.empty },
  });
  // Replaces `add` on this one instance, so events are collected and the holder never handles
  // them.
  bloc.add = (event) => void events.push(event);
  // The router and share helper can be empty objects because `onEnquiry` uses neither.
  const taps = createShortVideoDetailTaps({ bloc, senderUrl: 'kavelto://home', enquiry, router: {} as AppRouter, share: {} as ShareMixin });
  return { taps, contacts, events };
}

/**
 * `onEnquiry` gives back no promise to await. A zero timeout runs after the pending promise steps,
 * so the awaited status and the event that may follow it are both done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a short video's contact buttons", () => {
  it("hand the flow the video's own values and the project's type, not the project", async () => {
    const { taps, contacts } = pager({ isSent: true, isEnquiryBlocked: false, showPostEnquiry: false });
    taps.onEnquiry(ShortVideoModel.create({ id: 5, property: listing }), InquiryButtonSourceModel.Whatsapp, 2);
    await settle();
    expect(contacts).toHaveLength(1);
    // Compares the listed fields only. The campaign content is the title in lower case with
    // hyphens for spaces, so 'Rumah Baru Cibubur Asri' becomes 'rumah-baru-cibubur-asri'.
    expect(contacts[0]).toMatchObject({
      enquirySource: EnquirySource.ShortVideo,
      buttonSource: InquiryButtonSourceModel.Whatsapp,
      cardPosition: 2,
      senderUrl: 'kavelto://home',
      textFormat: EnumWhatsappAdditionalText.shortVideoWhatsapp,
      utmMedium: 'video',
      utmContent: 'rumah-baru-cibubur-asri',
      primaryProjectType: PrimaryProjectTypeModel.Vuv,
    });
    // The one-time-code rule of the form reads the empty project's type, not the listing's.
    expect(contacts[0]!.primaryProject).toBeUndefined();
    // Needs its own check, since a partial match would not notice an extra field.
    expect(contacts[0]!.propertyPartner).toBeUndefined();
  });

  // The event needs `isSent` true and `isEnquiryBlocked` false together. The third case is sent
  // and yet blocked, so testing `isSent` alone would wrongly report it. `showPostEnquiry` has no
  // part in the decision.
  it.each([
    ['sent', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: true }, ['netcoreTrackEnquiry']],
    ['refused as a spam number', { isSent: false, isEnquiryBlocked: true, showPostEnquiry: false }, []],
    ['blocked by the server', { isSent: true, isEnquiryBlocked: true, showPostEnquiry: false }, []],
    ['left at the form, nothing sent', { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false }, []],
  ])('report a contact %s to the engagement platform only when it reached the agent', async (_case, status, reported) => {
    const { taps, events } = pager(status);
    taps.onEnquiry(ShortVideoModel.create({ id: 5, property: listing }), InquiryButtonSourceModel.Phone, 0);
    await settle();
    // Comparing the whole list also proves that the event is added once, and that nothing at all
    // is added in the other cases.
    expect(events.map((e) => e.kind)).toEqual(reported);
  });
});
