/*
 * Feeds CMS and REST answers, written as plain objects, through the records' fromJson and then
 * through the mappers, and compares the domain output. Many cases therefore cover two steps at
 * once: the record refuses a wrongly typed value by throwing, and the mapper fills what is missing
 * with an empty value or false. The mappers are wired by hand with their inner mappers. The
 * campaign area cases also pass a search input, because that mapper chooses entries as well as
 * converting them.
 */
import { describe, expect, it } from 'vitest';
import {
  BasicModel, EnquiredFavoritedAreaOutput, GetSplashScreenInput, LocationModel, PriceTypeModel, SplashScreenPaginationModel, noFailure,
} from '@kavelto/domain_common';
import { BypassOtpResponse, MenuConfigResponse, PdpAverageRatingDataResponse, SplashScreenAreaResponse } from '../../network/cms/cms_records';
import { EnquiredFavoritedAreaAttributes, EnquiredFavoritedAreaData, EnquiredFavoritedAreaResponse } from '../../network/cms/enquired_favorited_area_records';
import { PersonalizationResponse } from '../../network/rest/rest_records';
import { BasicMapper, LocationMapper } from '../listing/basic_value_mappers';
import { BypassOtpAttributesMapper, BypassOtpOutputMapper, EnquiredFavoritedAreaOutputMapper, isoText, MenuConfigOutputMapper } from './cms_config_mappers';
import { SplashScreenAreaMapper, SplashScreenAreaOutputMapper, SplashScreenPaginationMapper, SrpAreaMapper } from './splash_screen_area_mappers';
import { PersonalizationOutputMapper, RecommendationItemMapper } from './splash_screen_asset_mappers';

describe('bypass switches and personalisation', () => {
  const bypass = new BypassOtpOutputMapper(new BypassOtpAttributesMapper());

  // The second row sends EVERGREEN before REGULAR and still expects Regular first, so the order
  // comes from the mapper and not from the keys of the body. A switch that is false gives no kind,
  // the same as one that is absent: { VUV_PLUS: false } ends as an empty list.
  it.each([
    [{ VUV: true, REGULAR: true, EVERGREEN: false }, ['Vuv', 'Regular']],
    [{ EVERGREEN: true, REGULAR: true }, ['Regular', 'Evergreen']],
    [{ VUV_PLUS: false }, []],
  ])('lists the project kinds of %j in the fixed order', (attributes, kinds) => {
    // The id 12.9 pins that a fraction is cut and not rounded, since rounding would give 13.
    const out = bypass.mapFromData(BypassOtpResponse.fromJson({ data: { id: 12.9, attributes } }));
    expect(out.id).toBe(12);
    expect(out.attributes.primaryProjectTypes.map((t) => t.id)).toEqual(kinds);
  });

  // A time without a zone is local: the expected texts are built from local fields, whatever the machine's zone.
  const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => {
    // Date counts months from zero, so month 12 goes in as 11 and getMonth() + 1 brings it back.
    // Building and reading both use local fields, so the machine's zone cancels out.
    const t = new Date(y, mo - 1, d, h, mi, s);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())}T${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}`;
  };
  // A time with an offset is moved to UTC: 10:00 at +07:00 becomes 03:00Z. The fraction is padded
  // to three digits (.5 to .500) and runs to six only when the digits after the milliseconds are
  // not zero, so .123456 stays and .123000 shortens to .123. Texts without a zone keep their clock
  // time and get no Z. That holds for the bare date too, which Date itself would read as UTC
  // midnight.
  it.each([
    ['an offset of plus seven hours', '2026-12-01T10:00:00+07:00', '2026-12-01T03:00:00.000Z'],
    ['an offset without a colon', '2026-12-01T10:00:00.5+0700', '2026-12-01T03:00:00.500Z'],
    ['a UTC time with microseconds', '2026-12-01T10:00:00.123456Z', '2026-12-01T10:00:00.123456Z'],
    ['a UTC time whose microseconds are zero', '2026-12-01T10:00:00.123000Z', '2026-12-01T10:00:00.123Z'],
    ['a local time', '2026-12-01T10:00:00.250', `${local(2026, 12, 1, 10)}.250`],
    ['a local date alone', '2026-12-01', `${local(2026, 12, 1)}.000`],
  ])('writes %s as ISO text with milliseconds', (_name, sent, written) => {
    expect(isoText(sent)).toBe(written);
  });

  it('refuses a switch sent as text and a date that is no date', () => {
    // A null entry is a valid answer and maps to a success, unlike the two bodies below, which
    // already fail while the record is read.
    expect(bypass.mapFromData(BypassOtpResponse.fromJson({ data: null })).isSuccess).toBe(true);
    expect(() => BypassOtpResponse.fromJson({ data: { attributes: { VUV: 'true' } } })).toThrow();
    // The pattern ties the failure to the date check: an error whose message lacks that word would
    // not pass.
    expect(() => BypassOtpResponse.fromJson({ data: { attributes: { createdAt: 'kemarin' } } })).toThrow(/date/);
  });

  it('drops excluded assets before keeping the first three', () => {
    const mapper = new PersonalizationOutputMapper(new RecommendationItemMapper());
    // The strapi ids run from 0.5 to 4.5, so the expected 0, 2 and 3 also show that fractions are
    // cut.
    const response = PersonalizationResponse.fromJson({
      recommendations: ['a', 'b', 'c', 'd', 'e'].map((id, i) => ({ asset_id: id, strapi_id: i + 0.5 })),
    });
    // 'b' is removed, while 'C' matches nothing because ids are compared with their case. From a,
    // c, d and e the first three stay. Taking three before excluding would leave just a and c.
    const out = mapper.mapFromData(response, ['b', 'C']);
    expect(out.recommendations.map((r) => [r.assetId, r.strapiId])).toEqual([
      ['a', 0],
      ['c', 2],
      ['d', 3],
    ]);
  });
});

describe('campaign areas chosen on the device', () => {
  const mapper = new SplashScreenAreaOutputMapper(new SplashScreenAreaMapper(new SrpAreaMapper()), new SplashScreenPaginationMapper());
  const place = (name: string) => BasicModel.create({ name });
  // Builds one raw area whose id equals its level unless extra says otherwise. The spread comes
  // last, so extra replaces whole top-level fields such as id or marketType. No platform key is
  // set by default, which the mapper takes as no limit on the platform.
  const area = (level: number, names: { province?: string; city?: string; district?: string }, extra: object = {}) => ({
    id: level,
    isActive: true,
    marketType: ['jual'],
    srpArea: {
      level,
      province: names.province ? { id: 'p', name: names.province } : null,
      city: names.city ? { id: 'c', name: names.city } : null,
      district: names.district ? { id: 'd', name: names.district } : null,
    },
    ...extra,
  });
  // The mapper reads searchCity.name and its neighbours without a null check, so create has to
  // supply the places a row leaves out. A row without priceType is matched against 'jual'.
  const choose = (areas: object[], search: Partial<GetSplashScreenInput>) =>
    mapper.mapFromData(SplashScreenAreaResponse.fromJson({ data: areas }), GetSplashScreenInput.create(search)).data.map((a) => a.id);

  // The expected ids follow from the level of the area and the names on both sides, lowercased and
  // trimmed. A province area needs a search with a province and no city. A city area needs a city
  // with no district, or with a district equal to the city. A district area matches 'coblong' or
  // 'bandung, coblong', and without a name it matches a search that has no district either. Market
  // type, platform and the active flag are checked first, so a null isActive drops the area before
  // its place matters.
  it.each([
    ['a rent search and capital market types', [area(2, { city: 'Bandung' }, { marketType: ['JUAL', 'SEWA'] })], { searchCity: place('Bandung'), priceType: PriceTypeModel.Rent }, [2]],
    ['an area without market types', [area(2, { city: 'Bandung' }, { marketType: [] })], { searchCity: place('Bandung') }, []],
    ['a desktop-only area', [area(2, { city: 'Bandung' }, { platform: ['Desktop'] })], { searchCity: place('Bandung') }, []],
    ['a province with blanks and capitals', [area(1, { province: ' JAWA BARAT ' })], { searchProvince: place('Jawa Barat') }, [1]],
    ['a province search that names a city', [area(1, { province: 'Jawa Barat' })], { searchProvince: place('Jawa Barat'), searchCity: place('Bandung') }, []],
    ['a city area for a district search', [area(2, { city: 'Bandung' })], { searchCity: place('Bandung'), searchDistrict: place('Coblong') }, []],
    ['district areas by name or by city and name', [area(3, { district: 'Coblong' }), area(3, { district: 'Bandung, Coblong' }, { id: 4 })], { searchCity: place('Bandung'), searchDistrict: place('Coblong') }, [3, 4]],
    ['a city search whose district is the city', [area(2, { city: 'Bandung' })], { searchCity: place('Bandung'), searchDistrict: place('Bandung') }, [2]],
    [
      'platforms missing, empty or naming Android among others',
      [area(2, { city: 'Bandung' }), area(2, { city: 'Bandung' }, { id: 5, platform: [] }), area(2, { city: 'Bandung' }, { id: 6, platform: ['Android', 'iOS'] })],
      { searchCity: place('Bandung') },
      [2, 5, 6],
    ],
    ['an inactive or unmarked area', [area(2, { city: 'Bandung' }, { isActive: false }), area(2, { city: 'Bandung' }, { id: 7, isActive: null })], { searchCity: place('Bandung') }, []],
    ['a district area without a district name and a search without a district', [area(3, {})], { searchCity: place('Bandung') }, [3]],
    ['a district area without a district name and a district search', [area(3, {})], { searchCity: place('Bandung'), searchDistrict: place('Coblong') }, []],
  ])('with %s', (_name, areas, search, ids) => {
    // Comparing the id lists also pins that chosen areas keep the order of the answer.
    expect(choose(areas, search)).toEqual(ids);
  });

  // In these rows one bad value makes reading throw for the whole body, so no partial list reaches
  // the mapper. Fields that are left out are accepted; a wrong type, or a null inside a list, is
  // not.
  it.each([
    ['a location id sent as a number', { data: [{ srpArea: { city: { id: 12, name: 'Bandung' } } }] }],
    ['a market type that is null', { data: [{ marketType: ['jual', null] }] }],
    ['a platform outside the four', { data: [{ platform: ['Android', 'Web'] }] }],
    ['a platform that is null', { data: [{ platform: [null] }] }],
    ['an area that is no object', { data: ['Bandung'] }],
    ['a level sent as text', { data: [{ srpArea: { level: '2' } }] }],
  ])('refuses the whole answer for %s', (_name, body) => {
    expect(() => SplashScreenAreaResponse.fromJson(body)).toThrow();
  });

  it('answers a body without areas or paging with an empty success', () => {
    // With neither data nor paging the mapper falls back to an empty list and the empty
    // pagination, and still reports success.
    const out = mapper.mapFromData(SplashScreenAreaResponse.fromJson({}), GetSplashScreenInput.create({ searchCity: place('Bandung') }));
    expect([out.isSuccess, out.data, out.pagination]).toEqual([true, [], SplashScreenPaginationModel.empty]);
  });
});

describe('menu configuration and average rating', () => {
  // Reads and maps in one call, so a refusal by the record surfaces from this helper too.
  const menu = (body: unknown) => new MenuConfigOutputMapper().mapFromData(MenuConfigResponse.fromJson(body));

  // Rows name just the fields they pin, because toMatchObject ignores other keys of the result.
  // The unknown key "extra" in the last row must not make reading fail.
  it.each([
    ['a null entry hides both banners', { data: null, meta: {} }, { id: 0, propertyAds: false, proAppBanner: false, createdAt: '' }],
    ['an entry without attributes', { data: { id: 7 } }, { id: 7, propertyAds: false, proAppBanner: false, publishedAt: '' }],
    [
      'one switch on, the other absent; a fractional id cut toward zero',
      { data: { id: 3.9, attributes: { propertyAds: true, createdAt: '2026-01-02T03:04:05.000Z', extra: 1 } } },
      { id: 3, propertyAds: true, proAppBanner: false, createdAt: '2026-01-02T03:04:05.000Z', updatedAt: '' },
    ],
  ])('maps %s', (_, body, expected) => {
    const out = menu(body);
    expect(out).toMatchObject(expected);
    expect(out.error.kind).toBe('noFailure');
  });

  it('reads an integer average as a double, cuts a fractional count, and refuses an average sent as text', () => {
    expect(PdpAverageRatingDataResponse.fromJson({ avg: 4, count: 12.7 })).toMatchObject({ avg: 4, count: 12 });
    // The record leaves a missing count undefined and puts no zero in its place.
    expect(PdpAverageRatingDataResponse.fromJson({ avg: 4.5 }).count).toBeUndefined();
    expect(() => PdpAverageRatingDataResponse.fromJson({ avg: '4.5', count: 2 })).toThrow();
    expect(() => menu({ data: { id: 1, attributes: { proAppBanner: 'true' } } })).toThrow();
  });
});

describe('area rules of the eyed-listings banner', () => {
  const mapper = new EnquiredFavoritedAreaOutputMapper(new LocationMapper(new BasicMapper()));
  const read = (body: object) => mapper.mapFromData(EnquiredFavoritedAreaResponse.fromJson(body));

  // The inner arrays are argument lists, so each row passes one body.
  it.each([[{}], [{ data: null, meta: {} }]])('answers %j with no rules and no failure', (body) => {
    expect(EnquiredFavoritedAreaOutput.equals(read(body), EnquiredFavoritedAreaOutput.create({ data: [], error: noFailure }))).toBe(true);
  });

  it('keeps the entries in order and their texts as spelled, and fills what an entry leaves out', () => {
    // Unlike the campaign areas, nothing is filtered here: an entry without attributes or with a
    // null isActive stays in the list as not active. 'Sale' keeps its capital, and 4.7 is cut to
    // 4.
    const out = read({
      data: [
        { id: 4.7, attributes: { marketType: ['Sale', 'rent'], platform: ['android'], isActive: true, location: { level: 2, city: { id: '3174', name: 'Jakarta Selatan' } } } },
        { id: 2 },
        { id: 3, attributes: { isActive: null } },
      ],
    });
    expect(out.data.map((r) => [r.id, r.location.level, r.location.city.id, r.marketType, r.platform, r.isActive, r.createdAt])).toEqual([
      [4, 2, '3174', ['Sale', 'rent'], ['android'], true, ''],
      [2, 0, '', [], [], false, ''],
      [3, 0, '', [], [], false, ''],
    ]);
    // The comparison above has shown three entries, so index 1 exists and the ! holds.
    expect(LocationModel.equals(out.data[1]!.location, LocationModel.empty)).toBe(true);
  });

  it.each([[{ data: ['x'] }], [{ data: [{ attributes: { platform: ['android', null] } }] }], [{ data: [{ attributes: { isActive: 'true' } }] }]])(
    'refuses %j',
    (body) => {
      expect(() => EnquiredFavoritedAreaResponse.fromJson(body)).toThrow();
    },
  );

  it('writes a rule back with every key, a missing field as null', () => {
    // Comparing the list of keys pins their order as well as their presence.
    expect(Object.keys(EnquiredFavoritedAreaAttributes.toJson(EnquiredFavoritedAreaAttributes.fromJson({})))).toEqual([
      'location', 'marketType', 'platform', 'isActive', 'createdAt', 'updatedAt', 'publishedAt',
    ]);
    expect(EnquiredFavoritedAreaData.toJson(EnquiredFavoritedAreaData.fromJson({ id: 1 }))).toEqual({ id: 1, attributes: null });
  });
});
