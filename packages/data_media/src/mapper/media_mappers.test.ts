/*
 * Feeds listing JSON through the record reader and the two media mappers, and checks how items are
 * grouped, stripped of cover repeats, numbered and labelled. One locator is built while the module
 * loads and serves all the tests, while each test brings its own JSON. The small helpers build
 * media groups and reduce the results to pairs of thumbnail and index, so one comparison covers
 * both order and numbering.
 */
import { describe, expect, it } from 'vitest';
import { MediaTypeModel as T, PriceTypeModel, PropertyTypeModel, PropertySubscriptionTierModel } from '@kavelto/domain_common';
import { MediaGalleryModel, MediaListModel } from '@kavelto/domain_media';
import { PropertyMediaData } from '../network/property_media_records';
import { mediaDataOver } from '../testing';
import { MediaGalleryMapperToken, MediaListMapperToken } from './media_mappers';

const sl = await mediaDataOver({ VITE_WEB_BASE_URL: 'https://www.kavelto.test' });
const read = (json: object) => PropertyMediaData.fromJson(json);
const list = (json: object) => sl.get(MediaListMapperToken).mapFromData(read(json));
/**
 * The default filter names videos before 360° tours, the reverse of the order in which the mapper
 * lays out its groups. The order expected below therefore cannot come from the filter.
 */
const gallery = (json: object, filter = [T.Cover, T.Regular, T.Siteplan, T.Youtube, T.Vr360]) => sl.get(MediaGalleryMapperToken).mapFromData(read(json), filter);
/**
 * A plain string makes an item without a tag, a pair adds the tag. Using one name in two groups
 * gives both items the same thumbnail, which is what marks a photo as the cover's repeat.
 */
const group = (mediaType: string, ...items: (string | [string, string])[]) => ({
  mediaType,
  mediaInfo: items.map((i) => (typeof i === 'string' ? { mediaUrl: `${i}.jpg`, thumbnailUrl: i } : { mediaUrl: `${i[0]}.jpg`, thumbnailUrl: i[0], tag: i[1] })),
});
const thumbs = (items: readonly { thumbnailUrl: string; index: number }[]) => items.map((i) => [i.thumbnailUrl, i.index]);

describe('the media as sections', () => {
  it('gives the empty model for no listing', () => {
    expect(MediaListModel.equals(sl.get(MediaListMapperToken).mapFromData(undefined), MediaListModel.empty)).toBe(true);
    expect(MediaListModel.empty.subscriptionTierId).toBe(PropertySubscriptionTierModel.KaveltoBasicListing);
  });

  it("drops the cover's twin among the photos and numbers the sections as the gallery runs", () => {
    const m = list({
      medias: [group('COVER', 'c'), group('REGULAR', 'c', 'r2', 'r3'), group('SITEPLAN', 's'), group('YOUTUBE', 'y'), group('VR360', 'v')],
      primaryProject: { parent: { medias: [group('REGULAR', 'p1'), group('COVER', 'p0'), group('SITEPLAN', 'ps')] } },
    });
    // The repeated 'c' is dropped before numbering, so it leaves no gap: the cover takes 0, the
    // two remaining photos 1 and 2, and the site plan continues at 3.
    expect(thumbs(m.areaMedias)).toEqual([['c', 0], ['r2', 1], ['r3', 2]]);
    expect(thumbs(m.sitePlanMedias)).toEqual([['s', 3]]);
    expect(thumbs(m.video360Medias)).toEqual([['v', 4]]);
    expect(m.videoMedias.map((i) => i.index)).toEqual([5]);
    // The project's photos in their own order, site plans left out.
    expect(thumbs(m.projectGalleryMedias)).toEqual([['p1', 6], ['p0', 7]]);
    expect([m.coverMedia.thumbnailUrl, m.coverMedia.index]).toEqual(['c', 0]);
  });

  it('sorts the photos by their exact label, keeping their gallery index', () => {
    const m = list({ medias: [group('REGULAR', ['a', 'Ruang Tamu'], ['b', 'ruang tamu'], ['c', 'Teras'], ['d', ''], ['e', 'Foto Lainnya'])] });
    // Item 'b' differs from the label only in case and so lands in no section, yet it keeps index
    // 1 among all photos; that is why 'c' is at 2.
    expect(thumbs(m.interiorMedias)).toEqual([['a', 0]]);
    expect(thumbs(m.exteriorMedias)).toEqual([['c', 2]]);
    expect(thumbs(m.otherFacilityMedias)).toEqual([['d', 3], ['e', 4]]);
    // No cover: nothing is dropped and the cover is the empty item.
    expect(m.areaMedias).toHaveLength(5);
    expect(m.coverMedia.thumbnailUrl).toBe('');
  });

  // The second row pins that a missing title counts as empty text, which leaves the blank before
  // "di" in place.
  it.each([
    ['a unit within its project', { isSubunit: true }, 'T', 'T di P'],
    ['a unit without a title', { isSubunit: true }, undefined, ' di P'],
    ['a listing that is no unit', { isSubunit: false }, 'T', 'T'],
  ])('titles %s', (_name, specialFlag, title, expected) => {
    expect(list({ specialFlag, title, primaryProject: { parent: { title: 'P' } } }).title).toBe(expected);
  });

  // Only price code '1' reads as rent; '0' and the empty text both give sale. The 'rumah' row pins
  // that a type that is not a number reads as a house.
  it.each([
    ['9', '1', PropertyTypeModel.Hotel, PriceTypeModel.Rent],
    ['10', '0', PropertyTypeModel.House, PriceTypeModel.Sale],
    ['rumah', '', PropertyTypeModel.House, PriceTypeModel.Sale],
  ])('reads type %s and price type %s', (type, priceType, expectedType, expectedPriceType) => {
    const m = list({ propertyType: { value: type }, priceType: { value: priceType } });
    expect([m.type, m.priceType]).toEqual([expectedType, expectedPriceType]);
  });

  it('shares the portal address of the listing path', () => {
    // Base address and path are joined as they are, so the slash between them comes from the path.
    expect(list({ url: '/properti/kv1' }).shareUrl).toBe('https://www.kavelto.test/properti/kv1');
  });
});

describe('the media as one gallery', () => {
  it('gives the empty model for no listing', () => {
    expect(MediaGalleryModel.equals(sl.get(MediaGalleryMapperToken).mapFromData(undefined, []), MediaGalleryModel.empty)).toBe(true);
  });

  it('runs the groups one after the other, the 360° tours before the videos', () => {
    const g = gallery({
      medias: [group('COVER', 'c'), group('REGULAR', 'c', 'r'), group('SITEPLAN', 's'), group('VR360', 'v1', 'v2'), group('YOUTUBE', 'y')],
      primaryProject: { parent: { medias: [group('COVER', 'p')] } },
    });
    expect(g.medias.map((m) => m.thumbnailUrl)).toEqual(['c', 'r', 's', 'v1', 'v2', 'y', 'p']);
    // Each start is the sum of the lengths before it: photos 0 to 1, site plan 2, tours 3 and 4,
    // video 5.
    expect([g.areaIndex, g.areaLength, g.sitePlanIndex, g.sitePlanLength, g.video360Index, g.video360Length, g.videoIndex, g.videoLength]).toEqual([0, 2, 2, 1, 3, 2, 5, 1]);
    // An empty group still gets a start, so the facility group and the project's photos both begin
    // at 6, and only the length tells them apart.
    expect([g.facilityIndex, g.facilityLength, g.projectGalleryIndex, g.projectGalleryLength]).toEqual([6, 0, 6, 1]);
  });

  it('without covers in the filter keeps every photo and has the empty cover', () => {
    // The repeat check needs a cover to compare with. With covers filtered out, 'c' stays among
    // the regular photos and the length is 2.
    const g = gallery({ medias: [group('COVER', 'c'), group('REGULAR', 'c', 'r')] }, [T.Regular]);
    expect([g.areaIndex, g.areaLength, g.coverMedia.thumbnailUrl]).toEqual([0, 2, '']);
  });

  it('a facility gallery holds only the facility photos', () => {
    // Cover and regular groups were not asked for, so the photo run is empty and the facility
    // photos start at 0.
    const g = gallery({ medias: [group('COVER', 'c'), group('FACILITY', 'f1', 'f2')] }, [T.Facility]);
    expect([g.facilityIndex, g.facilityLength, g.areaLength]).toEqual([0, 2, 0]);
    expect(thumbs(g.medias)).toEqual([['f1', 0], ['f2', 1]]);
  });
});
