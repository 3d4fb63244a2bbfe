/*
 * Checks the plain functions behind the property detail sections: specification rows, facility
 * blocks, summary tags and prices, share cards, map arguments and the social-media grid. Nothing
 * is rendered. Most cases build a listing with `detailListing`, override only the fields that
 * matter, and compare the returned data with literal Indonesian texts. Those texts must be loaded
 * before a label is read, so the hook below runs first and the cases fetch the catalogue through
 * `s()`.
 */
import { beforeAll, describe, expect, test } from 'vitest';
import {
  FacilityTypeModel as F,
  FormattedValueModel,
  InstallmentValueModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertyAttributesModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  RegulationTypeModel,
  RentTypeModel,
  SpecialFlagModel,
} from '@kavelto/domain_common';
import { S } from '@kavelto/feature_common';
import { detailListing } from '../../../testing';
import { cameraTarget, mapArgsOfQuery } from '../../map/listing_map_args';
import { columnsOf, getHeightFromAspectRatio, PENDING_TILE_HEIGHT, PORTRAIT, PORTRAIT_TALL, SQUARE } from '../../../components/detail_property_page_social_media_widget';
import { facilityAsset, facilityBlocksOf, regulationAsset } from './facility_blocks';
import { pricePerAreaText, specificationOf } from './specification_rows';
import { oldPriceText, showsInstallments, tierTagOf } from './summary_section';
import { cardOf, shareCardOf } from '../detail_page_actions';

beforeAll(() => S.loadRemainingTexts());
/**
 * A function rather than a constant: the module body runs before `beforeAll`, so a constant would
 * be read before the texts are loaded.
 */
const s = () => S.current;
/**
 * Raw and formatted text are the same here; the specification rows read only `formattedValue`.
 */
const value = (v: string) => FormattedValueModel.create({ value: v, formattedValue: v });
/**
 * Starts from the empty model, so an attribute that a test does not name stays empty and its row
 * drops out. The cast hides misspelt attribute names from the compiler.
 */
const attributes = (fields: Record<string, string>) =>
  PropertyAttributesModel.copyWith(PropertyAttributesModel.empty, Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, value(v)])) as Partial<PropertyAttributesModel>);

describe('the price per area', () => {
  test.for([Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY, Number.NaN, 0])('of %s is not shown', (perMeter) => {
    expect(pricePerAreaText(s(), perMeter)).toBeUndefined();
    // The rent type is set because an apartment with `RentTypeModel.None` gets no `rentPeriod`
    // row. Finding that row below proves the list was built, so the missing price row is not just
    // the result of an empty list.
    const apartment = detailListing({ type: PropertyTypeModel.Apartment, priceType: PriceTypeModel.Rent, rentType: RentTypeModel.Monthly, pricePerMeter: perMeter });
    const keys = specificationOf(apartment, s(), PriceUnitTypeModel.SquareMeter).rest.map((r) => r.key);
    expect(keys).not.toContain('pricePerMeter');
    expect(keys).toContain('rentPeriod');
  });

  // `test.for` hands each case over as one array, hence the destructured parameter. The unit
  // decides both the key and the label of the row.
  test.for([
    ['pricePerMeter', PriceUnitTypeModel.SquareMeter, 'Harga/m2'],
    ['pricePerHectare', PriceUnitTypeModel.Hectare, 'Harga/ha'],
  ] as const)('of a rented apartment is its %s row', ([key, unit, label]) => {
    const apartment = detailListing({ type: PropertyTypeModel.Apartment, priceType: PriceTypeModel.Rent, pricePerMeter: 150000 });
    const row = specificationOf(apartment, s(), unit).rest.find((r) => r.key === key);
    expect(row).toEqual({ key, label, value: 'Rp 150 Ribu' });
  });
});

describe('the specification', () => {
  test('of a house shows its filled head rows and leaves empty ones out, and names the house blocks', () => {
    const house = detailListing({ attributes: attributes({ bedrooms: '4', landSize: '250 m²', carports: '2', certification: 'SHM' }) });
    const spec = specificationOf(house, s(), PriceUnitTypeModel.SquareMeter);
    // Bathrooms are not filled, so their row between these two disappears instead of showing a
    // blank value.
    expect(spec.head.map((r) => [r.key, r.value])).toEqual([
      ['bedroom', '4'],
      ['landArea', '250 m²'],
    ]);
    expect(spec.rest.map((r) => r.value)).toEqual(['2 mobil', 'SHM']);
    expect(spec.houseBlocks).toBe(true);
  });

  test('of a villa for rent cuts one list after its fifth filled row', () => {
    // Exactly five of the leading rows are filled, so the rent period comes sixth and opens the
    // rest. Without `occupants` it would move up into the head.
    const villa = detailListing({
      type: PropertyTypeModel.Villa,
      priceType: PriceTypeModel.Rent,
      rentType: RentTypeModel.Daily,
      attributes: attributes({ landSize: '400 m²', buildingSize: '300 m²', bedrooms: '5', bathrooms: '4', occupants: '10', certification: 'SHM' }),
    });
    const spec = specificationOf(villa, s(), PriceUnitTypeModel.SquareMeter);
    expect(spec.head.map((r) => r.key)).toEqual(['landArea', 'buildingArea', 'roomCount', 'bathroom', 'occupants']);
    // Payment method, scenery, permit and renovation year are empty and skipped, while the
    // property and listing types appear without being set as attributes.
    expect(spec.rest.map((r) => r.key)).toEqual(['rentPeriod', 'certificate', 'propertyType', 'listingType', 'idIklan']);
  });
});

describe('the facility block', () => {
  const sport = [F.POOL];
  // The two lists add up to 7, 7, 6 and 6 facilities, so in these cases the toggle comes with the
  // seventh facility, whether it is a general or a sport one.
  test.for([
    [7, [], true],
    [6, sport, true],
    [6, [], false],
    [5, sport, false],
  ] as const)('with %i facilities and %j sport ones has a toggle: %s', ([count, sports, toggle]) => {
    // Holds seven distinct entries, the largest count used, and none of them is the pool, so the
    // two lists never overlap.
    const all = [F.AC, F.CCTV, F.WIFI, F.GARAGE, F.CARPORT, F.PARK, F.KITCHEN_SET].slice(0, count);
    const [block] = facilityBlocksOf(detailListing({ allFacilities: all, sportFacilities: sports }), s());
    expect(block).toMatchObject({ kind: 'regular', hasToggle: toggle });
  });
});

describe('the facility section by type', () => {
  // Flattens each block to one string, `which:title` for a collapsible block and the bare kind for
  // others, so that one comparison covers the choice, titles and order of blocks.
  const shape = (type: PropertyTypeModel, priceType: PriceTypeModel) =>
    facilityBlocksOf(detailListing({ type, priceType, allFacilities: [F.AC] }), s()).map((b) => (b.kind === 'collapsible' ? `${b.which}:${b.title}` : b.kind));
  // The price type matters as well as the property type: a boarding room shows its regulations
  // only for rent, and a hotel gains the room block only for rent.
  test.for([
    { type: PropertyTypeModel.BoardingRoom, price: PriceTypeModel.Rent, blocks: ['room:Fasilitas Kamar', 'general:Fasilitas Kost', 'regulations'] },
    { type: PropertyTypeModel.BoardingRoom, price: PriceTypeModel.Sale, blocks: ['room:Fasilitas Kamar', 'general:Fasilitas Kost'] },
    { type: PropertyTypeModel.Villa, price: PriceTypeModel.Rent, blocks: ['room:Fasilitas Kamar', 'general:Fasilitas Villa'] },
    { type: PropertyTypeModel.Hotel, price: PriceTypeModel.Sale, blocks: ['general:Fasilitas Hotel', 'nearby:Fasilitas Sekitar Hotel'] },
    { type: PropertyTypeModel.Hotel, price: PriceTypeModel.Rent, blocks: ['room:Fasilitas Kamar', 'general:Fasilitas Hotel', 'nearby:Fasilitas Sekitar Hotel'] },
    { type: PropertyTypeModel.House, price: PriceTypeModel.Sale, blocks: ['regular'] },
  ])('$type.id for $price.id shows $blocks', ({ type, price, blocks }) => {
    expect(shape(type, price)).toEqual(blocks);
  });

  test('an apartment opens into its in-house and surroundings groups only; a house into all four, titled by its type', () => {
    // Every group has something in it, so a group absent from the result was left out because of
    // the property type, not because it was empty.
    const lists = { allFacilities: [F.AC], inhouseFacilities: [F.AC], residentialFacilities: [F.POOL], sportFacilities: [F.GYMNASTICS], homeAppliances: [F.STOVE] };
    const groups = (type: PropertyTypeModel) => {
      const [block] = facilityBlocksOf(detailListing({ type, ...lists }), s());
      // A missing or collapsible block gives an empty list, which then fails the title comparison
      // instead of throwing.
      return block?.kind === 'regular' ? block.groups.map((g) => g.title) : [];
    };
    expect(groups(PropertyTypeModel.Apartment)).toEqual(['Fasilitas Apartemen', 'Fasilitas Lingkungan Apartemen']);
    expect(groups(PropertyTypeModel.House)).toEqual(['Fasilitas Rumah', 'Fasilitas Perumahan', 'Fasilitas Olahraga', 'Dilengkapi Perabotan']);
    expect(groups(PropertyTypeModel.Land)).toEqual(['Fasilitas Properti', 'Fasilitas Lingkungan Sekitar', 'Fasilitas Olahraga', 'Dilengkapi Perabotan']);
  });

  test('icons: the terrace shows the list, a member without its own asset the basketball court, a rule without one the 24-hour access', () => {
    expect([facilityAsset(F.TERRACE), facilityAsset(F.BASKETBALL_COURT), facilityAsset(F.KIDS_PLAYGROUND_), facilityAsset(F.NONE)]).toEqual([
      'assets/ic_list.svg',
      'assets/ic_basketball_court.svg',
      'assets/ic_area_bermain.svg',
      'assets/ic_list.svg',
    ]);
    // `None` has no icon of its own and shares the one of `Access24Hours`.
    expect([regulationAsset(RegulationTypeModel.FreeStayGuest), regulationAsset(RegulationTypeModel.Access24Hours), regulationAsset(RegulationTypeModel.None)]).toEqual([
      'assets/ic_mattress.svg',
      'assets/ic_24_hours_access.svg',
      'assets/ic_24_hours_access.svg',
    ]);
  });
});

describe('the summary', () => {
  // The cases fix the precedence: a sub-unit gets no tag even when it is also a primary project on
  // the premier tier, a primary project beats the tier, and the tier decides only when neither
  // flag is set.
  test.for([
    ['none', { isSubUnit: true, isPrimaryProject: true }, PropertySubscriptionTierModel.KaveltoPremierDepthListing],
    ['developer', { isPrimaryProject: true }, PropertySubscriptionTierModel.KaveltoPremierDepthListing],
    ['premier', {}, PropertySubscriptionTierModel.KaveltoPremierDepthListing],
    ['featured', {}, PropertySubscriptionTierModel.KaveltoFeaturedDepthListing],
  ] as const)('tags %s for the flags %j and a paid tier', ([tag, flags, tier]) => {
    expect(tierTagOf(detailListing({ specialFlag: SpecialFlagModel.create(flags), subscriptionTierId: tier }))).toBe(tag);
  });

  test('teases installments only for a sale that is not a project, and writes the old price short', () => {
    // One empty model is enough, since the cases turn on whether the list has an entry and not on
    // what the entry holds.
    const installments = [InstallmentValueModel.empty];
    expect([
      showsInstallments(detailListing({ installments })),
      showsInstallments(detailListing({ installments, priceType: PriceTypeModel.Rent })),
      showsInstallments(detailListing({ installments, specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }) })),
      showsInstallments(detailListing()),
    ]).toEqual([true, false, false, false]);
    // Covers the three suffixes, the decimal comma (1.5e9 gives `1,5M`) and whole amounts without
    // decimals (2e9 gives `2M`). Unlike the price per area, there is no space before the suffix.
    expect([1.5e9, 850e6, 2e9, 45_000].map((amount) => oldPriceText(s(), amount))).toEqual(['Rp 1,5M', 'Rp 850JT', 'Rp 2M', 'Rp 45RIBU']);
  });
});

describe('the media bar', () => {
  test('shares a card of the listing without its uuid; the saved sheet\'s card keeps it', () => {
    const listing = detailListing({ uuid: 'fab12345-6789-4c0d-8e1f-0123456789ab', title: 'Rumah Senopati', shareUrl: 'https://x.test/p', originId: value('kvl300002') });
    const shared = shareCardOf(listing);
    // Only the uuid is blanked. The origin id must survive, and the images shrink to the cover
    // alone.
    expect([shared.uuid, shared.title, shared.shareUrl, shared.originId.formattedValue, shared.imageMedia]).toEqual(['', 'Rumah Senopati', 'https://x.test/p', 'kvl300002', [listing.coverMedia]]);
    expect(cardOf(listing).uuid).toBe(listing.uuid);
  });
});

describe('the map and posts', () => {
  // Query values arrive as text. `FALSE` counts in capitals too, an unreadable or absent
  // coordinate becomes 0, and an absent `hideMarker` hides the marker.
  test.for([
    [{ latitude: '-6.24', longitude: '106.8', hideMarker: 'FALSE' }, -6.24, 106.8, false],
    [{ latitude: 'x', hideMarker: 'true' }, 0, 0, true],
    [{}, 0, 0, true],
  ] as const)('the query %j opens the map at %d, %d hiding the marker: %s', ([query, lat, lng, hide]) => {
    expect(mapArgsOfQuery(query)).toMatchObject({ latitude: lat, longitude: lng, hideMarker: hide });
  });

  // Latitude is clamped to 90 either way, while longitude wraps around: 190 - 360 = -170 and -181
  // + 360 = 179.
  test.for([
    [[-6.2, 106.8], { lat: -6.2, lng: 106.8 }],
    [[95, 190], { lat: 90, lng: -170 }],
    [[-100, -181], { lat: -90, lng: 179 }],
  ] as const)('the camera of %j aims at %j', ([[lat, lng], target]) => {
    expect(cameraTarget(lat, lng)).toEqual(target);
  });

  // The ratio is width over height, so 9 / 16 is the tallest post. Posts wider than a square still
  // get the square height.
  test.for([
    [9 / 16, PORTRAIT_TALL],
    [0.8, PORTRAIT],
    [1, SQUARE],
    [16 / 9, SQUARE],
  ])('a post of ratio %d is %d tall', ([ratio, height]) => {
    expect(getHeightFromAspectRatio(ratio!)).toBe(height);
  });

  // Tiles go under the shorter column (the first on a tie), not left and right by turns.
  test.for([
    ['a tall post, then squares', [PORTRAIT_TALL, SQUARE, SQUARE, SQUARE], [[0, 3], [1, 2]]],
    ['equal tiles', [SQUARE, SQUARE, SQUARE], [[0, 2], [1]]],
    ['squares beside a tall post still loading', [SQUARE, PENDING_TILE_HEIGHT, SQUARE, SQUARE], [[0, 2], [1, 3]]],
    ['no posts', [], [[], []]],
  ] as const)('the social-media grid packs %s', ([, heights, columns]) => {
    // The result holds tile indexes, not heights. In the first case tile 0 fills the left column,
    // tiles 1 and 2 stack on the right, and tile 3 returns left because two squares are at least
    // as tall as the tall post.
    expect(columnsOf(heights)).toEqual(columns);
  });
});
