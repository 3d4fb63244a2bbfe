import { describe, expect, it, vi } from 'vitest';
import { strToU8, zipSync } from 'fflate';
import { UserModel, UserTypeModel } from '@kavelto/domain_common';
import { SegmentDeviceType, SegmentEventMetric, SegmentEventParamModel, SegmentFeatureInfoModel, SegmentPageSource } from '@kavelto/domain_analytic';
import { captureLog, type CompressionSettings, type ImageCompressor, type UrlLauncher } from '@kavelto/platform';
import { RatingAndReviewResult } from '../route/results/rating_results';
import { customDecoder } from './asset_mixin';
import { COMPRESSION_THRESHOLD_BYTES, compressImageWithIsolate } from './image_compression_helper';
import { EnumReviewerRoleModel, getRatingAndReviewResult, setRatingAndReviewResult } from './rating_and_review_mixin';
import { checkAndResetSplashScreen } from './splash_screen_mixin';
import { segmentEventOfLabelTap } from './tracker/listing_card_label_tracking';
import { buildListingCardLabelClickedEvent, trackListingCardLabelClicked, type ListingCardLabelClickedEvent } from './tracker/segment_track_listing_card_label_clicked_mixin';
import { launcherUrl } from './url_launcher_mixin';

describe('review drafts', () => {
  const draftFor = (listingId: string) => RatingAndReviewResult.create({ listingId, ratingScore: 3, review: 'Bagus', reviewerRole: EnumReviewerRoleModel.resident });

  it('gives the draft of the same listing and a fresh review for any other, keeping the draft', () => {
    setRatingAndReviewResult(draftFor('A'));
    const other = getRatingAndReviewResult('B');
    expect([other.ratingScore, other.reviewerRole, other.review, other.listingId]).toEqual([5, EnumReviewerRoleModel.visitor, '', '']);
    expect(getRatingAndReviewResult('A').review).toBe('Bagus');
    expect(getRatingAndReviewResult('a').review).toBe('');
  });
});

describe('listing-card label tracking', () => {
  const signedIn = UserModel.create({ uuid: 'u-1', email: 'budi@contoh.id', phoneNumber: '+62812', userType: UserTypeModel.UserTypeRegular, name: 'Budi' });

  it('describes the tap with the user, the label and the listing class', async () => {
    const sent: [ListingCardLabelClickedEvent, readonly string[]][] = [];
    await trackListingCardLabelClicked(
      { getCurrentUser: async () => signedIn, trackListingCardLabelClicked: async (event, query) => sent.push([event, query]) },
      'Property Search Results Returned',
      true,
      'Baru Renov',
      '1234',
      { archiveListingSearchQuery: ['Baru Renov', 'Depok'], contextPageTitle: 'Rumah dijual di Depok' },
    );
    const [event, query] = sent[0]!;
    expect(query).toEqual(['Baru Renov', 'Depok']);
    expect(event.userInfo).toMatchObject({ isUserLogin: false, userId: 'u-1', userEmail: 'budi@contoh.id', userPhoneNumber: '+62812', userName: '' });
    expect(event.featureInfo).toEqual({
      feature: 'Clickable Label',
      featureDetail: 'Baru Renov',
      featureObjectId: '1234',
      featureObjectType: 'Listing',
      featureListingClass: 'Primary',
      contextPageTitle: 'Rumah dijual di Depok',
      querySearchEntry: ['Baru Renov', 'Depok'],
      archiveListingSearchQuery: [],
    });
    expect([event.eventInfo.eventName, event.eventInfo.eventMetric, event.pageInfo.pageType, event.pageInfo.placement, event.deviceInfo.deviceType]).toEqual([
      'Property Search Results Returned',
      'Clicks',
      'SRP',
      'SRP',
      'Android',
    ]);
  });

  it('becomes the analytics event of the results page, every part not named left at its empty default', () => {
    const tap = buildListingCardLabelClickedEvent(signedIn, 'Listing Card Label Clicked', false, 'NJOP', '77', { archiveListingSearchQuery: ['NJOP'], contextPageTitle: 'Rumah dijual di Bekasi' });
    const event = segmentEventOfLabelTap(tap);
    const empty = SegmentEventParamModel.empty;
    expect(event.eventInfo).toEqual({ eventName: 'Listing Card Label Clicked', eventMetric: SegmentEventMetric.Clicks, sourceTable: 'App', sourceCategory: 'Consumer App' });
    expect(event.userInfo).toEqual({ isUserLogin: false, userId: 'u-1', userEmail: 'budi@contoh.id', userPhoneNumber: '+62812', userType: UserTypeModel.UserTypeRegular, userName: '' });
    expect(event.pageInfo).toEqual({ ...empty.pageInfo, pageType: SegmentPageSource.SRP, placement: 'SRP' });
    expect(event.featureInfo).toEqual(
      SegmentFeatureInfoModel.create({
        feature: 'Clickable Label', featureDetail: 'NJOP', featureObjectId: '77', featureObjectType: 'Listing', featureListingClass: 'Secondary',
        contextPageTitle: 'Rumah dijual di Bekasi', querySearchEntry: ['NJOP'], archiveListingSearchQuery: [],
      }),
    );
    expect([event.featureAttribute, event.propertyDetail, event.filterRequest]).toEqual([empty.featureAttribute, empty.propertyDetail, empty.filterRequest]);
    expect(event.deviceInfo).toEqual({ ...empty.deviceInfo, platform: 'Mobile', deviceType: SegmentDeviceType.Android });
  });

  it('completes before the event is sent, also when the sink fails, and gives a signed-out user empty fields', async () => {
    const sent: ListingCardLabelClickedEvent[] = [];
    let release!: () => void;
    const done = trackListingCardLabelClicked(
      {
        getCurrentUser: async () => UserModel.empty,
        trackListingCardLabelClicked: (event) => {
          sent.push(event);
          return new Promise((_resolve, reject) => (release = () => reject(new Error('sink unreachable'))));
        },
      },
      'Listing Card Label Clicked',
      false,
      'NJOP',
      '9',
    );
    await expect(done).resolves.toBeUndefined();
    release();
    expect(sent[0]!.userInfo.userId).toBe('');
    expect(sent[0]!.featureInfo).toMatchObject({ featureListingClass: 'Secondary', contextPageTitle: '', querySearchEntry: [] });
  });

  it('fails, tracking nothing, when the current user cannot be read', async () => {
    const sent: ListingCardLabelClickedEvent[] = [];
    const done = trackListingCardLabelClicked(
      {
        getCurrentUser: () => Promise.reject(new Error('store unreadable')),
        trackListingCardLabelClicked: async (event) => sent.push(event),
      },
      'Listing Card Label Clicked',
      false,
      'NJOP',
      '9',
    );
    await expect(done).rejects.toThrow('store unreadable');
    expect(sent).toEqual([]);
  });
});

describe('photo compression', () => {
  const settings: CompressionSettings[] = [];
  const compressor = (answer: 'compressed' | 'failed' | 'broken'): ImageCompressor => ({
    async compress(_image, s) {
      settings.push(s);
      if (answer === 'broken') throw new Error('no worker');
      return answer === 'compressed' ? { kind: 'compressed', image: new Blob([new Uint8Array(10)], { type: 'image/jpeg' }) } : { kind: 'failed', error: 'bad image' };
    },
  });
  const photo = (size: number) => new File([new Uint8Array(size)], 'image_1_2.jpg', { type: 'image/jpeg' });

  it.each([
    ['exactly 2 MiB', COMPRESSION_THRESHOLD_BYTES, 'compressed', 'the given file'],
    ['one byte more', COMPRESSION_THRESHOLD_BYTES + 1, 'compressed', 'a copy'],
    ['a failure inside the worker', COMPRESSION_THRESHOLD_BYTES + 1, 'failed', 'nothing'],
    ['a worker that cannot be set up', COMPRESSION_THRESHOLD_BYTES + 1, 'broken', 'the given file'],
  ] as const)('%s gives %s', async (_name, size, answer, result) => {
    const file = photo(size);
    const log = captureLog();
    const out = await compressImageWithIsolate(file, compressor(answer));
    log.stop();
    if (result === 'the given file') expect(out).toBe(file);
    if (result === 'nothing') {
      expect(out).toBeUndefined();
      expect(log.text()).toContain('Error compress image in isolate: bad image');
    }
    if (result === 'a copy') {
      expect(out?.name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
      expect(out?.type).toBe('image/jpeg');
    }
  });

  it('names the compressed copy by a new UUID also on a page over plain HTTP, where the platform has no randomUUID', async () => {
    const { getRandomValues } = crypto;
    vi.stubGlobal('crypto', { getRandomValues: getRandomValues.bind(crypto) });
    try {
      const out = await compressImageWithIsolate(photo(COMPRESSION_THRESHOLD_BYTES + 1), compressor('compressed'));
      expect(out?.name).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('asks for JPEG at quality 80 with 1920 by 1080', () => {
    expect(settings[0]).toEqual({ quality: 0.8, minWidth: 1920, minHeight: 1080, keepExif: false });
  });
});

describe('animation archives', () => {
  it('reads the first animation document of the archive', async () => {
    const archive = zipSync({
      'manifest.json': strToU8('{}'),
      'animations/first.json': strToU8('{"v":"5.7","nm":"first"}'),
      'animations/second.json': strToU8('{"nm":"second"}'),
    });
    expect(await customDecoder(archive)).toBe('{"v":"5.7","nm":"first"}');
  });

  it('leaves an archive without one, or bytes that are no archive, to the player', async () => {
    const elsewhere = zipSync({ 'a/data.json': strToU8('{}') });
    expect(await customDecoder(elsewhere)).toBeInstanceOf(ArrayBuffer);
    expect(new Uint8Array((await customDecoder(new Uint8Array([1, 2, 3]))) as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
    expect(await customDecoder(new Uint8Array())).toBeUndefined();
  });
});

/** The text of the error a link that does not parse raises. */
function parseError(link: string): string {
  try {
    new URL(link);
  } catch (error) {
    return (error as Error).message;
  }
  return '';
}

describe('opening links and the pop-up reset', () => {
  it('opens a link outside the app, and only logs one that cannot be opened', async () => {
    const opened: string[] = [];
    const launcher: UrlLauncher = { launch: async (url, mode) => (opened.push(`${mode}:${url}`), !url.includes('blocked')) };
    const log = captureLog();
    await launcherUrl('https://wa.me/62812?text=Halo', launcher);
    await launcherUrl('javascript:alert(1)', launcher);
    await launcherUrl('https://blocked.test/', launcher);
    await launcherUrl('https://x.test/', { launch: async () => Promise.reject(new Error('boom')) });
    await launcherUrl('not a link', launcher);
    log.stop();
    expect(opened).toEqual(['externalApplication:https://wa.me/62812?text=Halo', 'externalApplication:https://blocked.test/']);
    expect(log.lines).toEqual(['Could not launch javascript:alert(1)', 'Could not launch https://blocked.test/', 'Error launch url boom', `Error launch url ${parseError('not a link')}`]);
  });

  it('hands the campaign pop-up reset to its use case', async () => {
    let resets = 0;
    await checkAndResetSplashScreen({ call: async () => void resets++ });
    expect(resets).toBe(1);
  });
});
