/*
 * Feeds raw CMS JSON through the wire records and the real mappers, and checks which single pop-up
 * or floating button comes out. Time is fixed by `clock` and chance by `lastOf`, so each choice is
 * repeatable. The cases follow the data's path: reading the record, filtering by date, platform
 * and page, then choosing by place or by placement address. An id of 0 in a result stands for the
 * empty model, meaning nothing was chosen.
 */
import { describe, expect, it } from 'vitest';
import {
  BasicModel, EnumStrapiTypeModel, GetSplashScreenInput, PriceTypeModel, PropertyTypeModel, SplashScreenModel, SplashScreenPopupModel,
} from '@kavelto/domain_common';
import { GetFabInput } from '@kavelto/domain_property';
import { captureLog, type RandomSource } from '@kavelto/platform';
import { GetFabResponse, GetSplashScreenResponse, SplashScreenData } from '../network/public/splash_screen_data';
import { FabMapper, GetFabOutputMapper, GetSplashScreenOutputMapper, isUrlPlacementMatch, parseIsoDateTime } from './campaign_mappers';
import { EnumStrapiTypeMapper, SplashScreenMapper, SplashScreenPopupMapper, StrapiAssetMapper, StrapiPlacementMapper } from './splash_screen_mapper';

const popupMapper = new SplashScreenMapper(new StrapiAssetMapper(), new SplashScreenPopupMapper(), new EnumStrapiTypeMapper(), new StrapiPlacementMapper());
/**
 * The start and end checks are strict, so the cases for "now" need a clock that equals their date
 * text to the millisecond.
 */
const NOW = Date.parse('2026-12-20T10:00:00Z');
const clock = { now: () => NOW };
/** Always the last of the candidates, and counting how many there were. */
const lastOf = (seen: number[]): RandomSource => ({ nextInt: (bound) => (seen.push(bound), bound - 1) });
/**
 * A span that contains `NOW`. It is spread into records so that only the property under test
 * decides; keys written after it override it.
 */
const running = { startDate: '2026-01-01T00:00:00Z', endDate: '2027-01-01T00:00:00Z' };

/**
 * The records pass through `fromJson` first, so they use wire keys such as `placementUrls`. `seen`
 * collects the bound of each draw, which tells how many candidates were left. With `{}` as input
 * the page matched is the Homepage.
 */
const choosePopup = (records: object[], input: Partial<GetSplashScreenInput>, seen: number[] = []) =>
  new GetSplashScreenOutputMapper(popupMapper, new SplashScreenPopupMapper(), clock, lastOf(seen)).mapFromData(
    GetSplashScreenResponse.fromJson({ response: records }),
    GetSplashScreenInput.create(input),
  );
const place = (name: string) => BasicModel.create({ name });

describe('campaign pop-up record', () => {
  it('reads the page texts, ids and artwork kinds as the CMS writes them', () => {
    const data = SplashScreenData.fromJson({
      id: 7.9,
      popupOn: ['All SRP', 'Homepage'],
      platform: ['Msite'],
      type: null,
      asset: { name: 'promo', url: 'https://cms.kavelto.test/a/promo.lottie?v=2' },
    });
    const model = popupMapper.mapFromData(data);
    // A fractional id is cut to its whole part, not rounded: 7.9 gives 7.
    expect(model.id).toBe(7);
    expect(model.popupOn).toEqual([SplashScreenPopupModel.AllSRP, SplashScreenPopupModel.Homepage]);
    expect(model.type).toBe(EnumStrapiTypeModel.GENERAL);
    // The chooser returns `{}` when no record fits and relies on this: a record with every field
    // absent must map to the empty pop-up.
    expect(popupMapper.mapFromData(SplashScreenData.fromJson({}))).toEqual(SplashScreenModel.empty);
  });

  it('writes every key in field order, a missing field as null, the enumerations as their texts', () => {
    // Comparing entries rather than objects makes the key order part of the check: `id` first,
    // then 18 keys that are null because the input lacks them.
    expect(Object.entries(SplashScreenData.toJson(SplashScreenData.fromJson({ id: 3 })))).toEqual([
      ['id', 3], ...['url', 'startDate', 'endDate', 'popupOn', 'area', 'pin', 'projectName', 'location', 'originId', 'textPopupOn', 'createdAt',
        'updatedAt', 'publishedAt', 'type', 'assetId', 'asset', 'placementUrls', 'platform'].map((k) => [k, null]),
    ]);
    const json = { popupOn: ['All SRP'], type: 'LDP', platform: ['Msite', 'iOS'], asset: { name: 'a', url: 'u' }, placementUrls: [{ id: 1, location: '-', url: 'x', level: '3' }] };
    expect(SplashScreenData.toJson(SplashScreenData.fromJson(json))).toMatchObject(json);
  });

  // Enumeration texts match by exact case, so "MSite" fails where "Msite" reads. A null inside a
  // list and a placement that is no object fail too, unlike a field that is null as a whole.
  it.each([[{ platform: ['MSite'] }], [{ popupOn: ['Homepage', null] }], [{ type: 'pdp' }], [{ placementUrls: ['x'] }]])('fails the read of %j', (json) => {
    expect(() => SplashScreenData.fromJson(json)).toThrow();
  });

  it('drops one record of an unknown kind from the list, not the list', () => {
    // The unknown type makes only its own record fail, as the list reads each one separately;
    // record 2 survives.
    const read = GetSplashScreenResponse.fromJson({ response: [{ id: 1, type: 'PROMO' }, { id: 2 }] });
    expect(read.data?.map((r) => r.id)).toEqual([2]);
  });
});

describe('the pop-up chosen for a page', () => {
  it('passes over a record whose dates cannot be read, and still shows the others', () => {
    const log = captureLog();
    const out = choosePopup([{ id: 1, startDate: 'besok', endDate: null, popupOn: ['Homepage'], pin: true }, { id: 2, ...running, popupOn: ['Homepage'], pin: true }], {});
    log.stop();
    expect(out.isSuccess).toBe(true);
    expect(out.data.id).toBe(2);
    // "besok" does not begin with a yyyy-mm-dd date, so `parseIsoDateTime` gives undefined and the
    // filter logs the record's id. This line is the evidence that record 1 was passed over rather
    // than merely not drawn.
    expect(log.lines.some((l) => l.includes('pop-up 1'))).toBe(true);
  });

  it.each([
    ['one starting now', { startDate: '2026-12-20T10:00:00Z', endDate: '2027-01-01T00:00:00Z' }, 0],
    ['one ending now', { startDate: '2026-01-01T00:00:00Z', endDate: '2026-12-20T10:00:00Z' }, 0],
    ['one excluded', { ...running, id: 9 }, 0],
    ['one for another platform', { ...running, platform: ['iOS'] }, 0],
    ['one running for Android', { ...running, platform: ['Android'] }, 3],
  ])('shows no pop-up for %s', (_name, record, id) => {
    // The base record is pinned on the Homepage, so it is chosen by its pin if it survives the
    // filters. Each case is spread last and may replace even the id, as the excluded one does with
    // 9.
    expect(choosePopup([{ id: 3, popupOn: ['Homepage'], pin: true, ...record }], { excludeIds: [9] }).data.id).toBe(id);
  });

  it('prefers the searched place, then the searched city\'s area records, then the current place, pinned and general ones', () => {
    const records = [
      { id: 1, ...running, popupOn: ['Homepage'], type: 'GENERAL' },
      { id: 2, ...running, popupOn: ['Homepage'], pin: true },
      { id: 3, ...running, popupOn: ['Homepage'], location: 'Kuta, Badung' },
      { id: 4, ...running, popupOn: ['Homepage'], location: 'Bali, Denpasar', area: true },
      { id: 5, ...running, popupOn: ['Homepage'], location: 'Coblong, Bandung' },
    ];
    // The sets are tried in order and the first that is not empty ends the search. "Coblong,
    // Bandung" equals record 5's location, so the pinned and general records are never reached.
    expect(choosePopup(records, { searchDistrict: place('Coblong'), searchCity: place('Bandung') }).data.id).toBe(5);
    // Without a district the exact text is ", Denpasar", which fits no record. The area step then
    // compares what follows the first ", " in "Bali, Denpasar" with the city, and needs `area` to
    // be true.
    expect(choosePopup(records, { searchCity: place('Denpasar') }).data.id).toBe(4);
    expect(choosePopup(records, { currentDistrict: 'Kuta', currentCity: 'Badung' }).data.id).toBe(3);
    expect(choosePopup(records.slice(0, 2), {}).data.id).toBe(2);
    expect(choosePopup(records.slice(0, 1), {}).data.id).toBe(1);
  });

  it('on the search results draws among matching placements, one chance per placement, with "All SRP" as the fallback', () => {
    const srp = { popupOn: SplashScreenPopupModel.SRP, propertyTypes: [PropertyTypeModel.House], priceType: PriceTypeModel.Sale };
    const records = [
      { id: 1, ...running, popupOn: ['SRP'], placementUrls: [{ location: 'Bandung', url: '/jual/bandung/rumah', level: '2' }, { location: 'bandung', url: '/jual/cari', level: '2' }] },
      { id: 2, ...running, popupOn: ['All SRP'] },
    ];
    const seen: number[] = [];
    // Both addresses of record 1 fit: "/jual/bandung/rumah" names the searched type and
    // "/jual/cari" skips the type check. The candidates are therefore record 1 twice, which is the
    // bound of 2 below. Record 2 is not in the draw, because "All SRP" counts only when no
    // placement matched.
    expect(choosePopup(records, { ...srp, searchCity: place('Bandung') }, seen).data.id).toBe(1);
    expect(seen).toEqual([2]);
    expect(choosePopup(records, { ...srp, searchCity: place('Surabaya') }).data.id).toBe(2);
    expect(choosePopup(records, { ...srp, popupOn: SplashScreenPopupModel.Homepage }).data.id).toBe(0);
  });

  // The type check comes first and is skipped when the address contains "cari"; the price check
  // follows in every case. So "/jual/cari/bandung" passes with no types at all, yet fails for a
  // rent search because it lacks "sewa".
  it.each([
    ['a type page for a type searched', '/jual/bandung/rumah', [PropertyTypeModel.House], PriceTypeModel.Sale, true],
    ['a type page for another type', '/jual/bandung/ruko', [PropertyTypeModel.House], PriceTypeModel.Sale, false],
    ['a residential page without both house and apartment', '/jual/residensial', [PropertyTypeModel.House], PriceTypeModel.Sale, false],
    ['a search page ignores the types', '/jual/cari/bandung', [], PriceTypeModel.Sale, true],
    ['a sale page for a rent search', '/jual/cari/bandung', [], PriceTypeModel.Rent, false],
    ['any page for the type "none"', '/sewa/x', [PropertyTypeModel.None], PriceTypeModel.Rent, true],
  ])('placement address: %s', (_name, url, types, priceType, match) => {
    expect(isUrlPlacementMatch(url, types, priceType)).toBe(match);
  });

  it('reads a date alone as local midnight', () => {
    // JavaScript reads a bare date as UTC midnight, so the parser adds a local time. The expected
    // value uses the local constructor, where month 11 is December, and holds in any time zone.
    expect(parseIsoDateTime('2026-12-20')).toBe(new Date(2026, 11, 20).getTime());
    expect(parseIsoDateTime('20-12-2026')).toBeUndefined();
  });
});

describe('the floating button chosen for a search', () => {
  // Defaults to a house for sale; `input` is spread last so a case can replace either.
  const choose = (records: object[], input: Partial<GetFabInput>) =>
    new GetFabOutputMapper(new FabMapper(new StrapiAssetMapper(), new EnumStrapiTypeMapper(), new StrapiPlacementMapper()), clock).mapFromData(
      GetFabResponse.fromJson({ response: records }),
      GetFabInput.create({ propertyTypes: [PropertyTypeModel.House], priceType: PriceTypeModel.Sale, ...input }),
    );

  it('returns the first matching button, else the one for every search page, else the default button', () => {
    const records = [
      { id: 1, ...running, isAllSrp: true },
      { id: 2, ...running, placementUrls: [{ location: ' Jakarta Selatan ', url: '/jual/jaksel/rumah', level: '2' }, { location: 'jakarta selatan', url: '/jual/cari', level: '2' }] },
      { id: 3, startDate: '2025-13-45', endDate: '2099-01-01', placementUrls: [{ location: 'Jakarta Selatan', url: '/jual/cari', level: '2' }] },
    ];
    // Record 1 stands first and is meant for every search page, yet record 2 wins: all placements
    // are tried before `isAllSrp` is looked at. Places are compared trimmed and in lower case, so
    // " Jakarta Selatan " fits.
    expect(choose(records, { city: place('Jakarta Selatan') }).data.id).toBe(2);
    expect(choose(records, { city: place('Bandung') }).data.id).toBe(1);
    // Record 3's start has the shape of a date but is no real one, so it is dropped. Record 2 is
    // for another city and none is marked `isAllSrp`, which leaves the empty button, itself at the
    // bottom left.
    const none = choose(records.slice(1), { city: place('Bandung') });
    expect(none).toMatchObject({ isSuccess: true, data: { id: 0, isLeft: true, isBottom: true } });
  });

  it('carries a button\'s artwork kind and shows it at the bottom left, never hidden', () => {
    const out = choose([{ id: 5, ...running, isAllSrp: true, type: 'UDP', asset: { name: 'a', url: 'https://cms/x/a.SVG' }, isShowConcierge: true }], {});
    // The upper-case ".SVG" is not taken for an SVG, so the extension's case matters here.
    expect(out.data).toMatchObject({ id: 5, type: EnumStrapiTypeModel.UDP, isHidden: false, isLeft: true, isShowConcierge: true, asset: { isSvg: false } });
  });
});
