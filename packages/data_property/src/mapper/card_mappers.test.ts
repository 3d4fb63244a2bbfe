/*
 * Builds listing cards, project blocks, units, parents and small launch cards from wire JSON,
 * using mappers taken from one container that all the tests share. The small builders below write
 * only the wire fields a case needs, so everything else shows the mappers' handling of absent
 * data. The same wire field can be read differently by the card, by a unit of a project and by a
 * parent, and several cases exist to hold those differences in place.
 */
import { describe, expect, it } from 'vitest';
import { FacilityTypeModel, PriceTypeModel, PropertyTypeModel, SpecialFlagModel } from '@kavelto/domain_common';
import { captureLog } from '@kavelto/platform';
import { PropertyData, PropertyMapperToken, PrimaryProjectData, SubUnitData, UnitParentPropertyData } from '@kavelto/data_common';
import { EnumSocialMediaPostTypeModel, EnumSocialMediaTypeModel, PropertyModel } from '@kavelto/domain_property';
import { propertyMappersOver } from '../testing';
import * as T from '../di/tokens';

/**
 * The web root given here is the prefix of every `shareUrl` expected below.
 */
const sl = await propertyMappersOver({ VITE_WEB_BASE_URL: 'https://www.kavelto.test' });
const card = (json: object) => sl.get(PropertyMapperToken).mapFromData(PropertyData.fromJson(json));
const fv = (value: string, formattedValue = value) => ({ value, formattedValue });
/**
 * One media group with an entry per name. Only the media url gets ".jpg", so the tests can
 * identify an item by its bare thumbnail.
 */
const media = (mediaType: string, ...thumbs: string[]) => ({ mediaType, mediaInfo: thumbs.map((t) => ({ mediaUrl: `${t}.jpg`, thumbnailUrl: t })) });
const flag = (label: string, sequence: number, category = 'Quick Label', active = true) => ({ label, sequence, category, active });
const thumbs = (items: readonly { readonly thumbnailUrl: string; readonly index: number }[]) => items.map((m) => [m.thumbnailUrl, m.index]);

describe('the listing card', () => {
  it('gives the empty card for no listing', () => {
    // `toBe` asks for the shared empty instance itself, not an equal copy.
    expect(sl.get(PropertyMapperToken).mapFromData(undefined)).toBe(PropertyModel.empty);
  });

  it('splits the media, dropping the photo that repeats the cover and numbering the gallery', () => {
    const c = card({ medias: [media('COVER', 'c1'), media('REGULAR', 'c1', 'r2'), media('SITEPLAN', 's1'), media('LOGO', 'l1')] });
    // The repeated c1 is gone, and r2 carries 2 although it is the second item. An index is
    // therefore not an offset into this list, and since s1 below carries 2 as well, it does not
    // identify an item across lists either.
    expect(thumbs(c.imageMedia)).toEqual([['c1', 0], ['r2', 2]]);
    expect(thumbs(c.sitePlanMedia)).toEqual([['s1', 2]]);
    expect(thumbs(c.additionalMedia)).toEqual([['r2', 2], ['s1', 2]]);
    expect(c.coverMedia.thumbnailUrl).toBe('c1');
    expect([c.logoMedia.thumbnailUrl, c.logoMedia.index]).toEqual(['l1', 0]);
  });

  // Here b1 fills the cover but takes no number, so the gallery starts at 0 with r1. In the case
  // above the real cover is itself the gallery's first item.
  it('takes a background as the cover when there is none, and keeps it out of the gallery', () => {
    const c = card({ medias: [media('REGULAR', 'r1', 'r2'), media('BACKGROUND', 'b1')] });
    expect(c.coverMedia.thumbnailUrl).toBe('b1');
    expect(thumbs(c.imageMedia)).toEqual([['r1', 0], ['r2', 1]]);
  });

  // The code arrives as text. Both "-1" and the word "rumah" read as House, so an odd code still
  // gives a usable card instead of an error.
  it.each([
    ['10', PropertyTypeModel.House],
    ['-1', PropertyTypeModel.House],
    ['rumah', PropertyTypeModel.House],
    ['16', PropertyTypeModel.PrimaryProject],
    ['11', PropertyTypeModel.Factory],
  ])('reads the type code %s', (code, type) => {
    expect(card({ propertyType: fv(code) }).type).toBe(type);
  });

  // A listing that sends no price type counts as a sale.
  it.each([
    [{ priceType: fv('1') }, PriceTypeModel.Rent],
    [{ priceType: fv('2') }, PriceTypeModel.Sale],
    [{}, PriceTypeModel.Sale],
  ])('reads the price type of %j', (json, priceType) => {
    expect(card(json).priceType).toBe(priceType);
  });

  it('builds the link on the slug, else on the url, on the web root', () => {
    // An empty slug counts as absent. `url` stays relative, and only `shareUrl` gets the web root.
    expect(card({ slug: '', url: '/properti/x' })).toMatchObject({ url: '/properti/x', shareUrl: 'https://www.kavelto.test/properti/x' });
    expect(card({ slug: '/p/y', url: '/properti/x' }).shareUrl).toBe('https://www.kavelto.test/p/y');
  });

  it('shows the three first active quick labels by sequence, each once, and every special label once', () => {
    const c = card({
      additionalFlags: [
        flag('e', 5), flag('a', 1), flag('d', 4, 'LISTING QUICK LABEL'), flag('b', 2), flag('a', 1), flag('c', 3), flag('x', 0, 'quick label', false),
        flag('s', 9, 'Special Label', false), flag('s', 9, 'Special Label', false), flag('t', 9, 'Special Label'),
      ],
    });
    // The second "a" is dropped as a repeat and "x" as inactive, despite its sequence of 0. That
    // leaves a, b, c, d and e, of which the first three are kept.
    expect(c.additionalFlags.map((f) => f.label)).toEqual(['a', 'b', 'c']);
    // Special labels ignore the active mark: "s" is sent only as inactive and still appears, once.
    expect(c.specialLabelList.map((l) => l.label)).toEqual(['s', 't']);
  });

  it('offers the rent prices of the other periods only', () => {
    // The period whose display text equals the main price's is left out, as the card already shows
    // it; 5 Juta goes and 55 Juta stays.
    const c = card({ price: { display: 'Rp 5 Juta' }, rentPrices: [{ price: { display: 'Rp 5 Juta' }, rentType: 2 }, { price: { display: 'Rp 55 Juta', offer: 55e6 }, rentType: 3 }] });
    expect(c.rentPrices.map((r) => [r.price.display, r.rentType])).toEqual([['Rp 55 Juta', 3]]);
    // Without a main price there is nothing to compare with, yet the entry with rent type 0 and no
    // price is still dropped.
    expect(card({ rentPrices: [{ rentType: 0 }, { price: { display: 'x' }, rentType: 1 }] }).rentPrices.map((r) => r.rentType)).toEqual([1]);
  });

  it('reads the room facilities of a kost, and none of a villa without its attribute', () => {
    // The facilities come as one comma-separated text, which is split into separate values.
    const kost = card({ propertyType: fv('6'), attributes: { kostFacilitiesRoom: { formattedValue: 'AC, Shower' } } });
    expect(kost.roomFacilities).toEqual([FacilityTypeModel.AC, FacilityTypeModel.SHOWER]);
    expect(card({ propertyType: fv('3') }).roomFacilities).toEqual([]);
  });
});

describe('the project block', () => {
  const project = (json: object) => sl.get(T.PrimaryProjectMapperToken).mapFromData(PrimaryProjectData.fromJson(json));
  // The installment is a text on the wire, so a case can send an empty one or words in place of a
  // number.
  const unit = (installment: string, offer = 1) => ({ attributes: { advertisedInstallmentPerMonth: { formattedValue: installment } }, price: { offer } });

  // The lowest is sought across all groups, and its fraction is cut: 2500000.4 gives "2500000".
  // Empty texts are skipped. A zero becomes the lowest but then counts as not set, so for 5, 0, 7
  // the result goes 5, 0, 7 and the earlier 5 is lost.
  it.each([
    ['the lowest, whole', [[unit('3000000'), unit('')], [unit('2500000.4')]], '2500000'],
    ['none advertised', [[unit(''), unit('')]], ''],
    ['a zero lets the next replace it', [[unit('5'), unit('0'), unit('7')]], '7'],
    // One unit's text that is no number is passed over, not the end of the whole answer.
    ['a text that is no number', [[unit('Hubungi agen'), unit('4200000')]], '4200000'],
  ])('advertises the installment: %s', (_name, groups, lowest) => {
    expect(project({ subUnits: groups.map((properties, i) => ({ name: `g${i}`, properties })) }).advertisedInstallmentPerMonth).toBe(lowest);
  });

  it('lists every unit of every group with its group, and marks each as a sub-unit', () => {
    const p = project({ subUnits: [{ name: 'A', properties: [{ title: 'a1' }, { title: 'a2', specialFlag: { isSubunit: false } }] }, { name: 'B', properties: [{ title: 'b1' }] }] });
    // The groups are flattened in the order sent, each unit keeping its group's name. The mark is
    // set by the mapper, so a2 is a sub-unit although it was sent with false.
    expect(p.subUnitProperties.map((u) => [u.name, u.property.title, u.property.specialFlag.isSubUnit])).toEqual([
      ['A', 'a1', true], ['A', 'a2', true], ['B', 'b1', true],
    ]);
  });

  it.each([
    ['none sent', undefined, {}],
    ['the server\'s own, a unit mark of false among them', { isSubUnit: false, isVerified: true, isFavorite: true, isUnderNjop: true }, { isVerified: true, isFavorite: true, isUnderNjop: true }],
  ])('keeps a group member\'s other flags beside its sub-unit mark: %s', (_name, specialFlag, kept) => {
    const p = project({ subUnits: [{ name: 'A', properties: [{ title: 'a1', specialFlag }] }] });
    // Only the sub-unit mark is forced. Building the flags afresh instead of adding to those sent
    // would lose the verified, favorite and NJOP marks.
    expect(p.subUnitProperties[0]?.property.specialFlag).toEqual(SpecialFlagModel.create({ ...kept, isSubUnit: true }));
  });

  // An absent title and an empty one are different cases: the first gets the fallback name, the
  // second removes the feature.
  it('keeps unique features without a title as "Lain-lain" and drops those titled "<nil>" or empty', () => {
    const p = project({ uniqueFeatures: [{ featureDescription: 'x' }, { featureTitle: '<nil>' }, { featureTitle: '' }, { featureTitle: 'Kolam' }] });
    expect(p.uniqueFeatures.map((f) => f.featureTitle)).toEqual(['Lain-lain', 'Kolam']);
  });

  // These units follow a shorter path than the card. The slug "/s" is ignored, so with no url the
  // share link is the bare web root, and the interested number 9 and the nested promotion are left
  // at their empty values.
  it('maps the units of the block without a project block of their own, on their url alone', () => {
    const [u] = project({ units: [{ slug: '/s', primaryProject: { promotion: 'x' }, interestedNumber: fv('9') }] }).units;
    expect(u).toMatchObject({ url: '', shareUrl: 'https://www.kavelto.test', interestedNumber: { value: '' } });
    expect(u?.primaryProject.promotion).toBe('');
  });
});

describe('the unit and its parent', () => {
  // A card may use another photo as its cover, but here the cover stays empty when no cover group
  // is sent. Only the first REGULAR group is read, so r9 is lost.
  it('takes a unit group member\'s media by group, without a photo as cover fallback', () => {
    const unit = sl.get(T.SubUnitMapperToken).mapFromData(
      SubUnitData.fromJson({ properties: [{ medias: [media('REGULAR', 'r1'), media('REGULAR', 'r9')], priceType: fv('1') }] }),
    ).properties[0]!;
    expect(unit.coverMedia.thumbnailUrl).toBe('');
    expect(unit.imageMedia.map((m) => m.thumbnailUrl)).toEqual(['r1']);
    // The code "1" reads as Rent on a card, but a group member keeps Sale.
    expect(unit.priceType).toBe(PriceTypeModel.Sale);
  });

  it('gives the parent\'s first cover, re-indexed, and all its media', () => {
    const parent = sl.get(T.UnitParentPropertyMapperToken).mapFromData(
      UnitParentPropertyData.fromJson({ originId: 'pj1', medias: [media('REGULAR', 'r1'), media('COVER', 'c1', 'c2')] }),
    );
    // With two covers in the group the first is taken. The full list below still holds both, in
    // the order sent.
    expect(parent.coverMedia.thumbnailUrl).toBe('c1');
    expect(parent.parentMedia.map((m) => m.thumbnailUrl)).toEqual(['r1', 'c1', 'c2']);
  });
});

describe('social-media posts and new-launch cards', () => {
  // Goes through the whole card, so a post is tested the way a listing carries it.
  const post = (json: object) => card({ connectedSocialMediaPosts: [json] }).connectedSocialMediaPosts[0]!;

  it('appends a picture post\'s thumbnail to its carousel', () => {
    // The carousel is JSON held as a text inside the JSON record, so it is parsed a second time
    // and can fail on its own.
    const carousel = JSON.stringify({ data: [{ media_url: 'https://ig/1.jpg', id: '1' }] });
    const image = post({ mediaType: 'IMAGE', contentProperties: { carousel, thumbnail_source: 'https://ig/t.jpg' } });
    // The added thumbnail comes last, under the fixed id "thumbnailSource".
    expect(image.contentProperties.carousel.map((c) => c.id)).toEqual(['1', 'thumbnailSource']);
    expect(post({ mediaType: 'VIDEO', contentProperties: { carousel } }).contentProperties.carousel.map((c) => c.id)).toEqual(['1']);
    // An empty post is read as a Facebook picture, so neither field is left undefined.
    expect(post({}).platform).toBe(EnumSocialMediaTypeModel.facebook);
    expect(post({}).mediaType).toBe(EnumSocialMediaPostTypeModel.image);
  });

  it('empties a carousel with one bad item and logs it once', () => {
    const log = captureLog();
    // The second item has no id. That discards the good first item too, but the post and its card
    // are still built, and the failure shows only in the log.
    const bad = post({ contentProperties: { carousel: JSON.stringify({ data: [{ media_url: 'a', id: '1' }, { media_url: 'b' }] }) } });
    expect(bad.contentProperties.carousel).toEqual([]);
    expect(log.entries.filter((e) => e.message.startsWith('Failed to parse carousel: '))).toHaveLength(1);
    log.stop();
  });

  it('condenses a project into the small card', () => {
    const small = sl.get(T.NewLaunchPrimaryProjectMapperToken).mapFromPropertyData(
      PropertyData.fromJson({
        originId: fv('PJ-1', 'pj1'), medias: [media('REGULAR', 'r1')], price: { minValue: 850000000.9, maxValue: 1.2e9 },
        primaryProject: { projectPropertyTypes: [{ formattedValue: 'Rumah' }, { formattedValue: 'Ruko' }] },
      }),
    );
    // The id is the formatted value "pj1", not the raw "PJ-1". With no cover sent, the regular
    // photo is used, unlike for a unit group member. Prices are cut to whole numbers, 850000000.9
    // to 850000000, and the type names are joined with " / ".
    expect(small).toMatchObject({ id: 'pj1', coverImageUrl: 'r1', minPrice: 850000000, maxPrice: 1200000000, propertyType: 'Rumah / Ruko' });
  });
});
