/*
 * Checks the listing screen's rules as pure functions, mostly through tables whose rows hold the
 * inputs followed by the expected result. Listings come from the detailListing fixture, with only
 * the fields a rule reads overridden, and no use case or state holder takes part. The numeric
 * tables sit on the edges of bands and rows, where an inclusive bound or an off-by-one would show.
 * The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { EnumHideListingReasonModel as R, FlagModel, PriceTypeModel, PropertyTypeModel } from '@kavelto/domain_common';
import { ConnectedSocialMediaPostsModel, GetPointOfInterestOutput } from '@kavelto/domain_property';
import { detailListing } from '../../testing';
import {
  getHideListingState,
  getOtherRecommendationPropertyType,
  otherRecommendationTypeList,
  placementOf,
  priceBandOf,
  searchPriceRange,
  generateTabData,
} from './detail_property_rules';
import { EnumDetailPropertySection as T, HideListingState } from './detail_property_sub_states';

describe('the listing look-up and its placement', () => {
  // Only SRP is rewritten according to the labels; the third row has a label too and keeps its
  // placement.
  it.each([
    ['SRP', [], 'LDP'],
    ['SRP', [FlagModel.create({ label: 'Bebas Banjir' })], 'LDP-Labeled'],
    ['LDP Page Visited', [FlagModel.create({ label: 'Bebas Banjir' })], 'LDP Page Visited'],
    ['', [], ''],
  ])('placement %s with %j flags reports %s', (placement, flags, expected) => {
    expect(placementOf(placement, detailListing({ additionalFlags: flags }))).toBe(expected);
  });
});

describe('the sections of a listing', () => {
  // The filled listing is compared with `T.values`, so the test also pins the section order to the
  // enum's. A section added to the enum fails here until generateTabData returns it. The facility
  // can be an empty object because only the array's length is read.
  it('always has media, overview, information, pin location and the last tab, and the others when there is something to show', () => {
    const bare = detailListing();
    expect(generateTabData(GetPointOfInterestOutput.empty, bare)).toEqual([T.tabMedia, T.tabOverview, T.tabPropertyInfo, T.tabPinLocation, T.tabBackToTop]);
    const full = detailListing({ allFacilities: [{} as never], connectedSocialMediaPosts: [ConnectedSocialMediaPostsModel.empty] });
    expect(generateTabData(GetPointOfInterestOutput.create({ isSuccess: true }), full)).toEqual(T.values);
  });
});

describe('the recommendation requests', () => {
  // Each top belongs to its own band: 450000000 stays in the band from 350000001, and one rupiah
  // more starts the next. In the last row, 0 as the upper bound means no top.
  it.each([
    [0, 0, 150_000_000],
    [150_000_000, 0, 150_000_000],
    [450_000_000, 350_000_001, 450_000_000],
    [450_000_001, 450_000_001, 550_000_000],
    [10_000_000_000, 5_000_000_001, 10_000_000_000],
    [10_000_000_001, 10_000_000_001, 0],
  ])('an offer of %d falls in the band %d to %d', (offer, from, to) => {
    expect(priceBandOf(offer)).toMatchObject({ from, to });
  });

  // The two answers differ for a house on sale: the single type is Apartment, while the list adds
  // Land.
  it.each([
    [PriceTypeModel.Sale, PropertyTypeModel.House, PropertyTypeModel.Apartment, [PropertyTypeModel.Apartment, PropertyTypeModel.Land]],
    [PriceTypeModel.Sale, PropertyTypeModel.Apartment, PropertyTypeModel.House, [PropertyTypeModel.House]],
    [PriceTypeModel.Sale, PropertyTypeModel.Land, PropertyTypeModel.House, [PropertyTypeModel.House]],
    [PriceTypeModel.Rent, PropertyTypeModel.House, PropertyTypeModel.Apartment, [PropertyTypeModel.Apartment]],
    [PriceTypeModel.Rent, PropertyTypeModel.Apartment, PropertyTypeModel.House, [PropertyTypeModel.House]],
    [PriceTypeModel.Rent, PropertyTypeModel.Land, PropertyTypeModel.None, []],
    [PriceTypeModel.Sale, PropertyTypeModel.Shophouse, PropertyTypeModel.None, []],
  ])('%s %s: other type %s, standing for %j', (priceType, type, other, list) => {
    expect(getOtherRecommendationPropertyType(type, priceType)).toBe(other);
    expect(otherRecommendationTypeList(type, priceType)).toEqual(list);
  });

  // For a sale at 1500000000 the row from 1000000001 gives a width of 500000000, hence 1000000000
  // to 2000000000. A sale at 50000000 is below the sale rows, takes the fallback of 100000000, and
  // its lower end of -50000000 becomes 0.
  it.each([
    [PriceTypeModel.Sale, 1_500_000_000, 1_000_000_000, 2_000_000_000],
    [PriceTypeModel.Sale, 800_000_000, 700_000_000, 900_000_000],
    [PriceTypeModel.Sale, 50_000_000, 0, 150_000_000],
    [PriceTypeModel.Sale, 12_000_000_000, 7_000_000_000, 17_000_000_000],
    [PriceTypeModel.Rent, 60_000_000, 50_000_000, 70_000_000],
    [PriceTypeModel.Rent, 1_000_000, 900_000, 1_100_000],
    [PriceTypeModel.Rent, 0, 0, 100_000],
    [PriceTypeModel.Rent, 10_000_000_000, 9_000_000_000, 11_000_000_000],
    // Between one row's top and the next row's bottom, and no number at all: the last row.
    [PriceTypeModel.Rent, 10_000_000_000.5, 9_999_900_000.5, 10_000_100_000.5],
    [PriceTypeModel.Sale, Number.NaN, 0, 100_000_000],
  ])('the see-more search of a %s price of %d runs from %d to %d', (priceType, price, minValue, maxValue) => {
    expect(searchPriceRange(price, priceType)).toEqual({ minValue, maxValue });
  });
});

describe('the next step of the hide dialogue', () => {
  // The order of the rules decides, not the order of the reasons: OTHER comes first in the third
  // row, yet the agent rule is tested before it.
  it.each([
    [[], HideListingState.none],
    [[R.UNKNOWN], HideListingState.none],
    [[R.OTHER, R.AGENT_ADVERTISER_PROBLEMATIC], HideListingState.agentProblematic],
    [[R.SEEN_ADS, R.PROPERTY_INFORMATION_MISMATCH], HideListingState.informationMismatch],
    [[R.OTHER, R.SEEN_ADS], HideListingState.otherReason],
    [[R.SEEN_ADS], HideListingState.succeed],
    [[R.UNKNOWN, R.PROPERTY_ALREADY_SOLD_RENTED], HideListingState.succeed],
  ])('%j leads to %s', (reasons, state) => {
    expect(getHideListingState(reasons)).toBe(state);
  });
});
