/**
 * The reports the favourites and seen tabs make about a listing card: its
 * impression and its click (app and product analytics), a save or share
 * ("Event Action Clicked"), and a sent enquiry (engagement platform). The user of
 * every report is read from the device, never fetched.
 */
import { PriceTypeModel, PropertySubscriptionTierModel, type AgentModel, type SpecialFlagModel, type UserModel } from '@kavelto/domain_common';
import {
  DateFormat,
  FirebaseEventActionInput,
  FirebaseListingMarketTypeModel,
  FirebaseListingProductNameModel,
  FirebasePageTypeModel,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  NetcoreEventParamModel,
  NetcoreFiltersRequestModel,
  NetcoreMortgageDetailModel,
  PAYLOAD_DATE_PATTERN,
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentPropertyDetailModel,
  SegmentUserInfoModel,
  integerOfText,
  tierText,
  truncate,
  type InquiryButtonSourceModel,
  type NetcorePropertyDetailModel,
} from '@kavelto/domain_analytic';
import type { PropertyModel } from '@kavelto/domain_property';

type Call<A extends unknown[]> = { call(...args: A): Promise<unknown> };
type Seg = SegmentEventParamModel;
type Filter = SegmentFilterRequestModel;

export interface ShortlistListingTrackerDependencies {
  readonly getCurrentUser: { call(): Promise<UserModel> };
  readonly firebaseTrackEvent: Call<[FirebaseEventActionInput]>;
  readonly segmentTrackImpression: Call<[Seg, Filter, PropertyModel, number]>;
  readonly segmentTrackClicked: Call<[Seg, Filter, PropertyModel, number]>;
  readonly segmentTrackEventActionClicked: Call<[SegmentPropertyDetailModel, AgentModel, SpecialFlagModel, Filter, string | undefined, string | undefined, string]>;
  readonly netcoreTrackEvent: Call<[NetcoreEventParamModel]>;
  readonly netcorePropertyDetailModelMapper: { mapFromPropertyModel(listing: PropertyModel): NetcorePropertyDetailModel };
  readonly netcoreEventSourceMapper: { getEventSource(flags: SpecialFlagModel, button: InquiryButtonSourceModel): string };
}

/** What the two tabs report under. */
export const ShortlistTrackingSource = Object.freeze({
  favorites: { source: 'Activity Saved', feature: 'Saved Listing' },
  seen: { source: 'Activity Seen', feature: 'Seen Listing' },
});
export type ShortlistTrackingSource = (typeof ShortlistTrackingSource)[keyof typeof ShortlistTrackingSource];

/** The app-analytics product of a listing's tier; other tiers name none. */
export function productNameOf(tier: PropertySubscriptionTierModel): FirebaseListingProductNameModel {
  switch (tier) {
    case PropertySubscriptionTierModel.KaveltoQrnListing:
      return FirebaseListingProductNameModel.TOP_PROPERTY;
    case PropertySubscriptionTierModel.KaveltoBasicListing:
      return FirebaseListingProductNameModel.BASIC;
    case PropertySubscriptionTierModel.KaveltoFeaturedDepthListing:
      return FirebaseListingProductNameModel.FEATURED;
    case PropertySubscriptionTierModel.KaveltoPremierDepthListing:
      return FirebaseListingProductNameModel.PREMIER;
    default:
      return FirebaseListingProductNameModel.NONE;
  }
}

export function firebaseListingEvent(user: UserModel, kind: 'impression' | 'click', from: ShortlistTrackingSource, listing: PropertyModel, cardPosition: number): FirebaseEventActionInput {
  const { province, city, district } = listing.location;
  return FirebaseEventActionInput.create({
    firebaseEvent: kind === 'impression' ? 'view_item_list' : 'select_content',
    eventName: kind === 'impression' ? 'listing_impression' : 'listing_click',
    source: from.source,
    feature: from.feature,
    eventLabel: '',
    userPhoneNumber: user.phoneNumber,
    userType: FirebaseUserTypeModel.BUYER,
    sellerInfo: listing.agent.originId,
    sellerCompany: listing.agent.organization.name,
    listingId: listing.originId.formattedValue,
    listingMarketType: listing.priceType === PriceTypeModel.Rent ? FirebaseListingMarketTypeModel.RENT : FirebaseListingMarketTypeModel.SALE,
    listingLocationLevel1: province.name,
    listingLocationLevel2: city.name,
    listingLocationLevel3: district.name,
    listingProductName: productNameOf(listing.subscriptionTierId),
    listingCardPosition: cardPosition,
    searchType: FirebaseSearchTypeModel.NONE,
    searchQuery: '',
    searchDensity: '',
    pageType: FirebasePageTypeModel.ACTIVITY,
  });
}

const listingDateFormat = /* @__PURE__ */ new DateFormat(PAYLOAD_DATE_PATTERN);

/** The listing part of "Event Action Clicked". */
export function actionDetailOf(listing: PropertyModel): SegmentPropertyDetailModel {
  const a = listing.attributes;
  const flags = listing.specialFlag;
  return SegmentPropertyDetailModel.create({
    projectListingId: listing.originId.formattedValue,
    projectName: listing.title,
    listingId: listing.originId.formattedValue,
    listingName: listing.title,
    listingType: flags.isPrimaryProject || flags.isSubUnit ? 'new launch' : listing.priceType.name,
    listingDepth: tierText(listing.subscriptionTierId),
    propertyType: listing.propertyType.formattedValue,
    buildingSize: integerOfText(a.buildingSize.value, 0),
    landSize: integerOfText(a.landSize.value, 0),
    noOfBathroom: integerOfText(a.bathrooms.value, 0),
    noOfBedroom: integerOfText(a.bedrooms.value, 0),
    noOfStorey: integerOfText(a.floors.value, 1),
    storey: a.storey.value,
    price: truncate(listing.price.offer),
    minPrice: truncate(listing.price.minValue),
    maxPrice: truncate(listing.price.maxValue),
    locationProvince: listing.location.province.name,
    locationCity: listing.location.city.name,
    locationDistrict: listing.location.district.name,
    locationFullAddress: listing.location.text,
    latitude: listing.locationPin.latitude,
    longitude: listing.locationPin.longitude,
    listingCreatedDate: listingDateFormat.format(listing.time.created),
    listingExpiryDate: listingDateFormat.format(listing.time.expired),
    placementName: 'SRP',
    buttonLocation: 'Gallery',
    additionalFlags: [],
  });
}

export class ShortlistListingTracker {
  constructor(
    private readonly deps: ShortlistListingTrackerDependencies,
    private readonly from: ShortlistTrackingSource,
  ) {}

  /** App analytics, then product analytics, one after the other. */
  async listing(kind: 'impression' | 'click', listing: PropertyModel, cardPosition: number): Promise<void> {
    await this.deps.firebaseTrackEvent.call(firebaseListingEvent(await this.deps.getCurrentUser.call(), kind, this.from, listing, cardPosition));
    const filter = SegmentFilterRequestModel.create({ propertyType: [listing.type.name], srpPageNumber: 1, srpNumberOfListing: 0, filterByPropertyTypeInputList: [] });
    const user = await this.deps.getCurrentUser.call();
    const event = SegmentEventParamModel.create({
      eventInfo: SegmentEventInfoModel.create({
        eventName: kind === 'impression' ? 'Property Impressed' : 'Property Clicked',
        eventMetric: kind === 'impression' ? SegmentEventMetric.Impressions : SegmentEventMetric.Clicks,
      }),
      userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userType: user.userType }),
      pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.FavoritePage, placement: 'Favorite Page' }),
      deviceInfo: SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android }),
    });
    if (kind === 'impression') await this.deps.segmentTrackImpression.call(event, filter, listing, cardPosition);
    else await this.deps.segmentTrackClicked.call(event, filter, listing, cardPosition);
  }

  async eventAction(listing: PropertyModel, eventName: string, buttonName: string | undefined, saveShare: string | undefined): Promise<void> {
    const emptyFilter = SegmentFilterRequestModel.create({ propertyType: [], srpPageNumber: 1, srpNumberOfListing: 0 });
    await this.deps.segmentTrackEventActionClicked.call(actionDetailOf(listing), listing.agent, listing.specialFlag, emptyFilter, buttonName, saveShare, eventName);
  }

  async enquirySent(listing: PropertyModel, buttonSource: InquiryButtonSourceModel): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    await this.deps.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'enquiry sent',
        screenName: '',
        userModel: user,
        netcorePropertyDetailModel: this.deps.netcorePropertyDetailModelMapper.mapFromPropertyModel(listing),
        netcoreFiltersRequestModel: NetcoreFiltersRequestModel.empty,
        netcoreMortgageDetailModel: NetcoreMortgageDetailModel.empty,
        eventSource: this.deps.netcoreEventSourceMapper.getEventSource(listing.specialFlag, buttonSource),
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(listing.url),
        marketType: listing.specialFlag.isPrimaryProject ? 'primary' : 'secondary',
      }),
    );
  }
}
