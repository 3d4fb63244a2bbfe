/**
 * The listing screen's fixed rules as pure functions: the placement a visit reports, the sections a listing has, the price band its
 * recommendations ask for, the related type of the other-types list, the next step
 * of the hide dialogue and what its control sends, and the price range of the see-more search.
 */
import {
  CheckHideUnhideListingInput,
  EnumHideListingReasonModel,
  HideListingInput,
  PriceRangeModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RentTypeModel,
  UnhideListingInput,
  type LocationModel,
} from '@kavelto/domain_common';
import { GetRecommendationPropertyListInput, type GetPointOfInterestOutput, type PropertyDetailModel } from '@kavelto/domain_property';
import { EnumDetailPropertySection, HideListingState } from './detail_property_sub_states';

/** The placement a page visit reports: the listing's labels decide for one opened from the results. */
export function placementOf(placementName: string, listing: PropertyDetailModel): string {
  if (placementName !== 'SRP') return placementName;
  return listing.additionalFlags.length > 0 ? 'LDP-Labeled' : 'LDP';
}

/** The sections of a listing, in order: media, overview, information, then those it has, and the last. */
export function generateTabData(pointOfInterest: GetPointOfInterestOutput, listing: PropertyDetailModel): EnumDetailPropertySection[] {
  const S = EnumDetailPropertySection;
  return [
    S.tabMedia,
    S.tabOverview,
    S.tabPropertyInfo,
    ...(listing.allFacilities.length > 0 ? [S.tabFacility] : []),
    S.tabPinLocation,
    ...(pointOfInterest.isSuccess ? [S.tabNearbyLocation] : []),
    ...(listing.connectedSocialMediaPosts.length > 0 ? [S.tabSocialMedia] : []),
    S.tabBackToTop,
  ];
}

/** The upper bounds of the price bands, in rupiah. */
const BAND_TOPS = [150e6, 250e6, 350e6, 450e6, 550e6, 700e6, 900e6, 1.2e9, 2e9, 3e9, 5e9, 10e9];

/**
 * The band that holds an offer, both bounds included: the first from 0, each later
 * one from a rupiah above the previous top; above the last, from 10000000001 with no top (0).
 */
export function priceBandOf(offer: number): PriceRangeModel {
  let from = 0;
  for (const top of BAND_TOPS) {
    if (offer >= from && offer <= top) return PriceRangeModel.create({ from, to: top });
    from = top + 1;
  }
  return PriceRangeModel.create({ from: BAND_TOPS.at(-1)! + 1, to: 0 });
}

/** The one type the other-types list is loaded for. */
export function getOtherRecommendationPropertyType(type: PropertyTypeModel, priceType: PriceTypeModel): PropertyTypeModel {
  if (type === PropertyTypeModel.House) return PropertyTypeModel.Apartment;
  if (type === PropertyTypeModel.Apartment) return PropertyTypeModel.House;
  if (type === PropertyTypeModel.Land && priceType === PriceTypeModel.Sale) return PropertyTypeModel.House;
  return PropertyTypeModel.None;
}

/** The types the other-types list stands for as a whole (its see-more search). */
export function otherRecommendationTypeList(type: PropertyTypeModel, priceType: PriceTypeModel): PropertyTypeModel[] {
  const sale = priceType === PriceTypeModel.Sale;
  if (type === PropertyTypeModel.House) return sale ? [PropertyTypeModel.Apartment, PropertyTypeModel.Land] : [PropertyTypeModel.Apartment];
  if (type === PropertyTypeModel.Apartment) return [PropertyTypeModel.House];
  if (type === PropertyTypeModel.Land && sale) return [PropertyTypeModel.House];
  return [];
}

/** How many listings each recommendation list asks for. */
export const RECOMMENDATION_SIZE = 8;

/** The request of a recommendation list of `propertyType` for the shown listing. */
export function recommendationRequest(listing: PropertyDetailModel, propertyType: PropertyTypeModel, size = RECOMMENDATION_SIZE): GetRecommendationPropertyListInput {
  return GetRecommendationPropertyListInput.create({
    excludedOriginIds: [listing.originId.formattedValue],
    portalId: 1,
    propertyType,
    priceType: listing.priceType,
    rentType: RentTypeModel.None,
    buildingName: '',
    districtUuid: listing.location.district.id,
    cityUuid: listing.location.city.id,
    priceRange: priceBandOf(listing.price.offer),
    isSubunit: true,
    size,
    isQRN: false,
    sort: PropertySearchSortModel.Paid,
    propertyStatus: [],
  });
}

/** Whether the other-types list of a house for sale is topped up with land when the apartments fall short. */
export const topsUpWithLand = (listing: PropertyDetailModel, other: PropertyTypeModel): boolean =>
  listing.priceType === PriceTypeModel.Sale && listing.type === PropertyTypeModel.House && other === PropertyTypeModel.Apartment;

/** What the mortgage simulation takes of a listing or a project: its price in whole rupiah, its agent, place and tier. */
export function mortgageListingOf(shown: Pick<PropertyDetailModel, 'price' | 'agent' | 'originId' | 'priceType' | 'location' | 'subscriptionTierId'>) {
  return {
    propertyPrice: Math.trunc(shown.price.minValue),
    agentOriginId: shown.agent.originId,
    agentOrganizationName: shown.agent.organization.name,
    propertyOriginId: shown.originId.formattedValue,
    propertyPriceType: shown.priceType,
    propertyLocation: shown.location,
    propertySubscriptionTierId: shown.subscriptionTierId,
  };
}

/** The platform the area checks name. */
export const ANDROID = 'android';

/** What asks whether the hide control is offered for a listing's or a project's area and market. */
export function hideUnhideCheckInputOf({ location, priceType }: { readonly location: LocationModel; readonly priceType: PriceTypeModel }): CheckHideUnhideListingInput {
  return CheckHideUnhideListingInput.create({
    province: location.province.name,
    city: location.city.name,
    district: location.district.name,
    marketType: priceType.name,
    platform: ANDROID,
  });
}

/** The hide control's tap: a hidden listing is returned, a shown one is hidden with no reason yet (which opens the dialogue). */
export function hideUnhideTapEvent<E>(
  listing: { readonly originId: { readonly formattedValue: string }; readonly isHiddenByUser: boolean },
  events: { hideListing(input: HideListingInput, isFirstHide: boolean): E; unhideListing(input: UnhideListingInput): E },
): E {
  const propertyOriginId = listing.originId.formattedValue;
  if (listing.isHiddenByUser) return events.unhideListing(UnhideListingInput.create({ propertyOriginId }));
  return events.hideListing(HideListingInput.create({ propertyOriginId, reasons: [EnumHideListingReasonModel.UNKNOWN], note: '' }), true);
}

const R = EnumHideListingReasonModel;
/** The reasons that settle the dialogue at once. */
const SETTLING: ReadonlySet<EnumHideListingReasonModel> = new Set([
  R.IRRELEVANT_ADS,
  R.SEEN_ADS,
  R.DUPLICATE_ADS,
  R.AGENT_NO_RESPONSE,
  R.AGENT_PROBLEMATIC,
  R.PROPERTY_LOCATION_MISMATCH,
  R.PROPERTY_MEDIA_MISMATCH,
  R.PROPERTY_PRICE_MISMATCH,
  R.PROPERTY_SPEC_MISMATCH,
  R.PROPERTY_SALE_RENT_INFO_MISMATCH,
  R.PROPERTY_ALREADY_SOLD_RENTED,
]);

/** The step a list of reasons leads to; the first rule that matches wins. */
export function getHideListingState(reasons: readonly EnumHideListingReasonModel[]): HideListingState {
  if (reasons.length === 0) return HideListingState.none;
  if (reasons.includes(R.AGENT_ADVERTISER_PROBLEMATIC)) return HideListingState.agentProblematic;
  if (reasons.includes(R.PROPERTY_INFORMATION_MISMATCH)) return HideListingState.informationMismatch;
  if (reasons.includes(R.OTHER)) return HideListingState.otherReason;
  if (reasons.some((r) => SETTLING.has(r))) return HideListingState.succeed;
  return HideListingState.none;
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A local calendar day as "yyyy-MM-dd". */
export const dayText = (epochMillis: number): string => {
  const d = new Date(epochMillis);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

type Row = readonly [lowest: number, width: number];
// Rows tested in order, first match wins; a row's lowest bound is inclusive and it runs up to the previous row's.
const RENT_ROWS: readonly Row[] = [
  [10_000_000_001, 5_000_000_000],
  [5_000_000_001, 1_000_000_000],
  [1_000_000_001, 500_000_000],
  [500_000_001, 100_000_000],
  [100_000_001, 50_000_000],
  [50_000_001, 10_000_000],
  [10_000_001, 5_000_000],
  [1_000_001, 1_000_000],
];
const SALE_ROWS: readonly Row[] = [
  [99_000_000_001, 10_000_000_000],
  [10_000_000_001, 5_000_000_000],
  [5_000_000_001, 1_000_000_000],
  [1_000_000_001, 500_000_000],
];

function halfWidth(price: number, rows: readonly Row[], fallback: number): number {
  let top = Number.POSITIVE_INFINITY;
  for (const [lowest, width] of rows) {
    // A fraction between one row's top and the next row's lowest bound belongs to neither.
    if (price >= lowest && (top === Number.POSITIVE_INFINITY || price <= top)) return width;
    top = lowest - 1;
  }
  return fallback;
}

/** The price range of the see-more search around a listing's price: p ± w, never below 0. */
export function searchPriceRange(price: number, priceType: PriceTypeModel): { readonly minValue: number; readonly maxValue: number } {
  const w = priceType === PriceTypeModel.Sale ? halfWidth(price, SALE_ROWS, 100_000_000) : halfWidth(price, RENT_ROWS, 100_000);
  const p = Number.isFinite(price) ? price : 0;
  return { minValue: p - w > 0 ? p - w : 0, maxValue: p + w };
}
