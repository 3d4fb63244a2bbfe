/*
 * Checks the detail mappers for listings, projects and units by running small JSON records through
 * them and comparing the models that come out. The mappers come from one container, built once at
 * load and shared by the tests, and three helpers turn a record into PropertyData before mapping
 * it. The description and unit-comparison functions are also called directly, for inputs that are
 * easier to state without a whole record. Many expectations fix numbering and order, so a change
 * in how media are counted or sorted shows up here.
 */
import { describe, expect, it } from 'vitest';
import { FacilityTypeModel, FormattedValueModel, PriceModel, PropertyAttributesModel, PropertyTypeModel } from '@kavelto/domain_common';
import { PropertyData } from '@kavelto/data_common';
import {
  EnumHighlightSpecificationModel as H, EnumPrimaryDetailProjectModel, PrimaryProjectModel, PrimaryPropertyDetailModel, PropertyModel, SubUnitPropertyModel,
} from '@kavelto/domain_property';
import { propertyMappersOver } from '../testing';
import * as T from '../di/tokens';
import { comparedSubUnits, descriptionHtml } from './detail_mappers';

/**
 * Awaited at the top level, so the mappers are ready before any test is declared. The base URL
 * given here is the one the share-link test expects back.
 */
const sl = await propertyMappersOver({ VITE_WEB_BASE_URL: 'https://www.kavelto.test' });
const detail = (json: object) => sl.get(T.PropertyDetailMapperToken).mapFromData(PropertyData.fromJson(json));
const project = (json: object) => sl.get(T.PrimaryPropertyDetailMapperToken).mapFromData(PropertyData.fromJson(json));
const unit = (json: object) => sl.get(T.UnitPropertyDetailMapperToken).mapFromData(PropertyData.fromJson(json));
/**
 * The display text repeats the raw value unless a second argument is given; tests that must tell
 * the two apart pass both.
 */
const fv = (value: string, formattedValue = value) => ({ value, formattedValue });
/** The image service's picture for a feature without one, as the portal sends it. */
const PLACEHOLDER = 'https://img.kavelto.co.id/kavelto/960x540-fit/?noWatermark';
/**
 * One media group, with an item per name. The thumbnail is the bare name and the media address
 * adds ".jpg", so giving the same name to a cover and a photo makes the pair of twins that the
 * numbering tests rely on.
 */
const media = (mediaType: string, ...thumbs: string[]) => ({ mediaType, mediaInfo: thumbs.map((t) => ({ mediaUrl: `${t}.jpg`, thumbnailUrl: t })) });

describe('the advertiser description as HTML', () => {
  // In the third case the line feed is a real one, while the doubled backslash leaves the code as
  // six literal characters in the text. The first becomes a break; the second disappears without
  // leaving a space.
  it.each([
    ['a JSON list of two texts', '["Dekat tol","Siap huni"]', 'Dekat tol<br/>Siap huni'],
    ['a label with its value', '["Luas : ","120 m2"]', 'Luas : <br/>120 m2'],
    ['line feeds and non-breaking-space codes', 'Baris 1\nBaris\\u00a02', 'Baris 1<br/>Baris2'],
    // Markup is handed on as it came: the pages sanitise the fragment before showing it.
    ['markup, unchanged', 'Promo <b>diskon</b> & <a href="https://kavelto.co.id">info</a>', 'Promo <b>diskon</b> & <a href="https://kavelto.co.id">info</a>'],
  ])('%s', (_name, text, html) => {
    expect(descriptionHtml(text)).toBe(html);
  });

  it('cleans the descriptions of listings, projects and units alike', () => {
    // The three mappers get the same JSON list, so this fails if one of them stops cleaning its
    // description or starts to strip markup.
    for (const record of [detail({ description: '["<b>A</b>","B"]' }), project({ description: '["<b>A</b>","B"]' }), unit({ description: '["<b>A</b>","B"]' })]) {
      expect(record.propertyDescription).toBe('<b>A</b><br/>B');
    }
  });
});

describe('the listing detail', () => {
  it('numbers two covers, the photos without the cover\'s twin, then the background', () => {
    // The covers take 0 and 1 and p1 takes 2. The photo c1 is dropped as the cover's twin but
    // still uses up 3, so p3 and p4 have 4 and 5. Only three additional items are kept, which
    // leaves out p5 and b1.
    const d = detail({ medias: [media('COVER', 'c1', 'c2'), media('REGULAR', 'p1', 'c1', 'p3', 'p4', 'p5'), media('BACKGROUND', 'b1')] });
    expect(d.coverMedia.index).toBe(0);
    expect(d.additionalMedia.map((m) => [m.thumbnailUrl, m.index])).toEqual([['p1', 2], ['p3', 4], ['p4', 5]]);
    expect(d.totalMediaLength).toBe(4);
  });

  it('puts the first video, 360° item and site plan before the photos', () => {
    // Without a cover the first photo, p1, takes its place, and it still appears among the
    // additional media. Only the first video moves ahead of the photos, so y2 is not among the
    // three.
    const d = detail({ medias: [media('YOUTUBE', 'y1', 'y2'), media('VR360', 'v1'), media('REGULAR', 'p1', 'p2', 'p3', 'p4')] });
    expect(d.additionalMedia.map((m) => m.thumbnailUrl)).toEqual(['y1', 'v1', 'p1']);
    expect([d.totalMediaLength, d.coverMedia.thumbnailUrl, d.vrMedia.thumbnailUrl]).toEqual([6, 'p1', 'v1']);
  });

  // The daily rent counts 30 days: 100000 × 30 / 50 = 60000. The yearly rent is divided by 12 and
  // then by the size. The sale ignores its rent type: 100000 / 50 = 2000. The apartment divides by
  // its building size of 25 and not by the land size, giving 4000.
  it.each([
    ['a daily rent, brought to a month', { priceType: fv('1'), rentType: 0, price: { offer: 100000 }, attributes: { landSize: fv('50') } }, 60000],
    ['a yearly rent', { priceType: fv('1'), rentType: 3, price: { offer: 100000 }, attributes: { landSize: fv('50') } }, 100000 / 12 / 50],
    ['a sale, whatever its rent type', { priceType: fv('0'), rentType: 0, price: { offer: 100000 }, attributes: { landSize: fv('50') } }, 2000],
    ['an apartment by its building size', { propertyType: fv('1'), price: { offer: 100000 }, attributes: { landSize: fv('50'), buildingSize: fv('25') } }, 4000],
  ])('prices per square metre %s', (_name, json, perMeter) => {
    expect(detail(json).pricePerMeter).toBeCloseTo(perMeter, 6);
  });

  it('fails on a size text that is no number', () => {
    // The error leaves the mapper and reaches the caller, so one unreadable size ends the mapping
    // of that listing.
    expect(() => detail({ price: { offer: 100000 }, attributes: { landSize: fv('lima puluh') } })).toThrow(SyntaxError);
  });

  it.each([
    ['no size, an offer', { price: { offer: 100000 } }, Number.POSITIVE_INFINITY],
    ['a size of 0 and no offer', { price: { offer: 0 }, attributes: { landSize: fv('0') } }, Number.NaN],
  ])('divides by a missing or zero size as floating point does: %s', (_name, json, perMeter) => {
    // toBe compares by Object.is, so the NaN case passes here; a test with === could not match it.
    expect(detail(json).pricePerMeter).toBe(perMeter);
  });

  it('keeps the first three active flags in server order, and the active special labels by sequence', () => {
    const flag = (label: string, active: boolean, sequence = 0, category = 'quick label') => ({ label, active, sequence, category });
    // The inactive b sits among the first three on purpose: it must be skipped without using up a
    // place.
    const d = detail({
      additionalFlags: [flag('a', true), flag('b', false), flag('c', true), flag('s2', true, 2, 'special label'), flag('s1', true, 1, 'Special Label'), flag('d', true)],
    });
    // Here the category does not matter and the sequence is ignored, so the special label s2 takes
    // the third place.
    expect(d.additionalFlags.map((f) => f.label)).toEqual(['a', 'c', 's2']);
    // The same s2 appears in this list too, now behind s1 because 1 comes before 2. The capitals
    // in the category of s1 make no difference.
    expect(d.specialLabelList.map((l) => l.label)).toEqual(['s1', 's2']);
  });

  it('adds the selling points to the overview, and takes a kost\'s facilities from its kost attributes', () => {
    // The selling points are split at commas, trimmed, and stripped of blanks, so ", a , , b"
    // gives two entries after the server's own. The hotel attribute is filled only to show that a
    // kost does not read it.
    const d = detail({
      propertyType: fv('6'),
      overview: ['3 KT'],
      attributes: {
        uniqueSellingPoints: { formattedValue: ', a , , b' },
        kostFacilitiesRoom: { formattedValue: 'AC' },
        kostFacilitiesGeneral: { formattedValue: 'Wifi' },
        hotelFacilitiesNearby: { formattedValue: 'Sekolah' },
      },
    });
    expect(d.overview).toEqual(['3 KT', 'a', 'b']);
    expect([d.roomFacilities, d.generalFacilities, d.nearbyFacilities]).toEqual([[FacilityTypeModel.AC], [FacilityTypeModel.WIFI], []]);
  });

  it('gives the empty detail for no listing, and the web root alone as the share link of one without a path', () => {
    // Calls the mapper directly, since the helper would first build a PropertyData and so could
    // not pass undefined.
    expect(sl.get(T.PropertyDetailMapperToken).mapFromData(undefined).uuid).toBe('');
    expect(detail({ slug: '' })).toMatchObject({ url: '', shareUrl: 'https://www.kavelto.test' });
  });
});

describe('the highlighted specifications', () => {
  // Attributes not named in a case keep the model's defaults. Each result is reduced to a pair of
  // type and value, and the comparison also fixes the order of the pairs.
  const highlights = (type: PropertyTypeModel, attributes: Partial<PropertyAttributesModel>, facilities: FacilityTypeModel[] = []) =>
    sl
      .get(T.HighlightSpecificationMapperToken)
      .mapHighlightSpecifications(type, PropertyAttributesModel.create(attributes), facilities)
      .map((h) => [h.type, h.value]);
  // Unlike the helper at the top, the display text stays empty here unless given, so a case can
  // fill the raw value and the shown text separately.
  const f = (value: string, formattedValue = '') => FormattedValueModel.create({ value, formattedValue });
  const F = FacilityTypeModel;

  // Related facilities merge into one entry: CCTV with security, or a meeting room with an office
  // room. The output order is the mapper's own: the lift is given last but listed first.
  // Dimensions of 0 or an empty text count as missing, so 10 by 0 reads "(10 x - m)", and with
  // both missing the plain size entry is used instead.
  it.each([
    ['a house, whatever it has', PropertyTypeModel.House, { floors: f('2', '2') }, [F.CCTV], []],
    ['a warehouse without facilities', PropertyTypeModel.Warehouse, { electricity: f('', '2200 Watt') }, [], []],
    ['a warehouse with CCTV, security and a lift', PropertyTypeModel.Warehouse, {}, [F.CCTV, F.SECURITY, F.ELEVATOR_LIFT], [[H.elevatorAndLift, 'Tersedia'], [H.cctvAndSecurity, 'Tersedia']]],
    ['a warehouse with round-the-clock security only', PropertyTypeModel.Warehouse, {}, [F.SECURITY_24_HOURS], [[H.security, 'Tersedia']]],
    ['a factory with a meeting room', PropertyTypeModel.Factory, {}, [F.MEETING_ROOM], [[H.meetingRoom, 'Tersedia']]],
    ['a factory with both rooms and power', PropertyTypeModel.Factory, { electricity: f('', '5500 Watt') }, [F.MEETING_ROOM, F.OFFICE_ROOM], [[H.meetingAndOfficeRoom, 'Tersedia'], [H.electricity, '5500 Watt']]],
    ['an office renovated in 2019', PropertyTypeModel.Office, { renovationYear: f('', '2019') }, [], [[H.conditionsAndRenovationYear, '- / 2019']]],
    ['land with one dimension', PropertyTypeModel.Land, { landSize: f('', '120 m²'), landLength: f('10'), landWidth: f('0') }, [], [[H.landSizeWithDimension, '120 m² (10 x - m)']]],
    ['land without dimensions', PropertyTypeModel.Land, { landSize: f('', '120 m²'), landLength: f('0'), landWidth: f('0') }, [], [[H.landSize, '120 m²']]],
    ['a commercial space with one dimension', PropertyTypeModel.Commercial, { buildingSize: f('', '80 m²'), buildingLength: f('8'), buildingWidth: f('') }, [], [[H.buildingSizeWithDimension, '80 m² (8 x - m)']]],
    ['a commercial space whose dimensions are 0 and empty', PropertyTypeModel.Commercial, { buildingSize: f('', '80 m²'), buildingLength: f('0'), buildingWidth: f('') }, [], [[H.buildingSize, '80 m²']]],
    ['a shophouse', PropertyTypeModel.Shophouse, { floors: f('3', '3'), certification: f('', 'SHM') }, [F.PARKING_AREA], [[H.floorCount, '3 Lantai'], [H.certificate, 'SHM'], [H.parkingArea, 'Tersedia']]],
  ])('%s', (_name, type, attributes, facilities, expected) => {
    expect(highlights(type, attributes, facilities)).toEqual(expected);
  });
});

describe('the project detail', () => {
  // The first offer goes into group A and the others into group B, so 900, 500, 700 puts 900 alone
  // in A.
  const units = (offers: number[]) => [{ name: 'A', properties: offers.slice(0, 1).map((offer) => ({ price: { offer } })) }, { name: 'B', properties: offers.slice(1).map((offer) => ({ price: { offer } })) }];

  it('compares the units by ascending offer, each named after its group; a single unit is never compared', () => {
    expect(project({ primaryProject: { subUnits: units([900, 500, 700]) } }).comparedSubUnits.map((u) => [u.price.offer, u.clusterName])).toEqual([
      [500, 'B'], [700, 'B'], [900, 'A'],
    ]);
    expect(project({ primaryProject: { subUnits: units([900]) } }).comparedSubUnits).toEqual([]);
    // -0 comes before 0, as the total order of numbers has it.
    expect(project({ primaryProject: { subUnits: units([0, -0, 5]) } }).comparedSubUnits.map((u) => Object.is(u.price.offer, -0))).toEqual([true, false, false]);
  });

  it('orders offers as doubles: −0 before 0, NaN after +∞, equal offers in project order', () => {
    // Inside this test the name hides the outer helper of the same name; this one builds a
    // finished unit model and runs no mapper.
    const unit = (name: string, offer: number) =>
      SubUnitPropertyModel.create({ name, property: PropertyModel.create({ price: PriceModel.create({ offer }) }) });
    // Called directly on models, because JSON has no way to write NaN or an infinity as a number.
    const compared = comparedSubUnits(
      PrimaryProjectModel.create({
        subUnitProperties: [unit('nan', Number.NaN), unit('inf', Number.POSITIVE_INFINITY), unit('zero', 0), unit('a', 5), unit('minus-zero', -0), unit('b', 5)],
      }),
    );
    // Sorting by subtraction would not give this order: −0 and 0 would tie, and NaN would have no
    // defined place. The two offers of 5 keep the order they had in the project.
    expect(compared.map((u) => u.clusterName)).toEqual(['minus-zero', 'zero', 'a', 'b', 'inf', 'nan']);
  });

  it('shows the features with a picture of their own as facility media, numbered without gaps', () => {
    // Features b, c and d cover the three ways of having no picture of one's own: the placeholder
    // address, an empty address, and none at all.
    const p = project({
      primaryProject: {
        uniqueFeatures: [
          { featureTitle: 'a', featureImageUrl: 'https://img/a.jpg' },
          { featureTitle: 'b', featureImageUrl: PLACEHOLDER },
          { featureTitle: 'c', featureImageUrl: '' },
          { featureTitle: 'd' },
          { featureTitle: 'e', featureImageUrl: 'https://img/e.jpg' },
        ],
      },
    });
    // Order and index are counted after filtering, so e is number 1 and not 4.
    expect(p.facilitiesMedia.map((m) => [m.mediaUrl, m.order, m.index])).toEqual([['https://img/a.jpg', 0, 0], ['https://img/e.jpg', 1, 1]]);
  });

  it('lists the key facts that are present, with their fixed titles where the server names none', () => {
    // Only two facts are filled, so a row appearing for an absent one would break the exact
    // comparison below.
    const rows = project({ attributes: { completionDate: { formattedValue: 'Juni 2027' }, roadWidth: { formattedValue: '8 m' } } }).detailProjectList;
    expect(rows.map((r) => [r.title, r.text, r.type])).toEqual([
      ['Selesai Dibangun', 'Juni 2027', EnumPrimaryDetailProjectModel.BuiltYear],
      ['Lebar Jalan', '8 m', EnumPrimaryDetailProjectModel.RoadWidth],
    ]);
  });

  it('builds the 360° button on the right, and gives the empty detail (button on the left) for no listing', () => {
    const p = project({ originId: fv('pj1', 'PJ 1'), medias: [media('VR360', 'v1')] });
    // The button carries the raw origin id "pj1" and not the display text, and its address is the
    // thumbnail name, without ".jpg".
    expect(p.vr360Fab).toMatchObject({ originId: 'pj1', url: 'v1', isLeft: false, isBottom: true });
    expect(project({}).vr360Fab.url).toBe('');
    // toBe asks for the very same object, so the mapper must return the shared empty detail and
    // not an equal copy.
    expect(sl.get(T.PrimaryPropertyDetailMapperToken).mapFromData(undefined)).toBe(PrimaryPropertyDetailModel.empty);
  });
});

describe('the unit detail', () => {
  it('keeps the cover and numbers the rest without renumbering the dropped twin', () => {
    // The photo r2 keeps the 2 it had behind its dropped twin, and the site plan has 2 as well, so
    // an index does not identify an item within this list. The background is not listed.
    const u = unit({ medias: [media('COVER', 'c1'), media('REGULAR', 'c1', 'r2'), media('SITEPLAN', 's1'), media('BACKGROUND', 'b1')] });
    expect([u.coverMedia.index, u.siteplanMedia.index]).toEqual([0, 2]);
    expect(u.additionalMedia.map((m) => [m.thumbnailUrl, m.index])).toEqual([['s1', 2], ['r2', 2]]);
  });

  it('numbers the features with a picture of their own after the unit\'s media, each of order 0', () => {
    // The cover and the video take 0 and 1, so the first kept feature starts at 2. Unlike in the
    // project detail, the order stays 0 for each of them.
    const u = unit({
      medias: [media('COVER', 'c1'), media('YOUTUBE', 'y1')],
      primaryProject: { uniqueFeatures: [{ featureImageUrl: PLACEHOLDER }, { featureImageUrl: 'https://img/a.jpg' }, { featureImageUrl: '' }, {}, { featureImageUrl: 'https://img/b.jpg' }] },
    });
    expect(u.listOfFacilitiesMedia.map((m) => [m.mediaUrl, m.order, m.index])).toEqual([['https://img/a.jpg', 0, 2], ['https://img/b.jpg', 0, 3]]);
  });

  it('lists only filled overview items, with the origin id always last of the about list', () => {
    // The certification is sent but empty, which must count the same as not being sent; only the
    // carport remains.
    const u = unit({ originId: fv('u1'), attributes: { carports: { formattedValue: '1' }, certification: { formattedValue: '' } } });
    expect(u.listOfOverviewItem.map((i) => i.formattedValue)).toEqual(['1']);
    // The about list is compared by raw value. With no other fact filled, the origin id is its
    // only entry.
    expect(u.listOfOverviewAboutPropertyItem.map((i) => i.value)).toEqual(['u1']);
  });
});
