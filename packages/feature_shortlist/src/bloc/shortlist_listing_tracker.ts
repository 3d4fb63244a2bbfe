/**
 * The reports the favourites and seen tabs make about a listing card: its
 * impression and its click (app and product analytics), a save or share
 * ("Event Action Clicked"), and a sent enquiry (engagement platform). The user of
 * every report is read from the device, never fetched.
 */
import type { SpecialFlagModel, UserModel } from '@kavelto/domain_common';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import {
  FirebaseEventActionInput,
  FirebasePageTypeModel,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  NetcoreEventParamModel,
  NetcoreFiltersRequestModel,
  NetcoreMortgageDetailModel,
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
  type FirebaseTrackEventUseCase,
  type InquiryButtonSourceModel,
  type NetcorePropertyDetailModel,
  type NetcoreTrackEventUseCase,
  type SegmentTrackEventActionClickedUseCase,
  type SegmentTrackListingImpressionUseCase,
  type SegmentTrackSrpPropertyClickedUseCase,
  productNameOf,
  listingDetailOf,
} from '@kavelto/domain_analytic';
import { firebaseListingFields } from '@kavelto/feature_common';
import type { PropertyModel } from '@kavelto/domain_property';

/**
 * Everything the tracker calls out to. The use cases are narrowed with Pick to their `call`
 * method, so a plain object with that one function can stand in for the whole class.
 */
export interface ShortlistListingTrackerDependencies {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  /** The listing-impression operation, which the results' impression use case shares. */
  readonly segmentTrackImpression: Pick<SegmentTrackListingImpressionUseCase, 'call'>;
  readonly segmentTrackClicked: Pick<SegmentTrackSrpPropertyClickedUseCase, 'call'>;
  readonly segmentTrackEventActionClicked: Pick<SegmentTrackEventActionClickedUseCase, 'call'>;
  readonly netcoreTrackEvent: Pick<NetcoreTrackEventUseCase, 'call'>;
  readonly netcorePropertyDetailModelMapper: { mapFromPropertyModel(listing: PropertyModel): NetcorePropertyDetailModel };
  readonly netcoreEventSourceMapper: { getEventSource(flags: SpecialFlagModel, button: InquiryButtonSourceModel): string };
}

/** What the two tabs report under. */
export const ShortlistTrackingSource = Object.freeze({
  favorites: { source: 'Activity Saved', feature: 'Saved Listing' },
  seen: { source: 'Activity Seen', feature: 'Seen Listing' },
});
/**
 * The type of one entry, not of its key: a caller passes `ShortlistTrackingSource.seen`, never the
 * word 'seen'. It shares the constant's name, so one import brings both the value and the type.
 */
export type ShortlistTrackingSource = (typeof ShortlistTrackingSource)[keyof typeof ShortlistTrackingSource];

export { productNameOf };

/**
 * Builds the app-analytics event without sending it, and `listing` awaits the user for it first.
 * The kind decides two names together: an impression goes out as 'view_item_list' with
 * 'listing_impression', a click as 'select_content' with 'listing_click'. The position of the
 * spread matters: fields written below it win over any of the same name from
 * `firebaseListingFields`, while those above it would give way.
 */
export function firebaseListingEvent(user: UserModel, kind: 'impression' | 'click', from: ShortlistTrackingSource, listing: PropertyModel, cardPosition: number): FirebaseEventActionInput {
  return FirebaseEventActionInput.create({
    firebaseEvent: kind === 'impression' ? 'view_item_list' : 'select_content',
    eventName: kind === 'impression' ? 'listing_impression' : 'listing_click',
    source: from.source,
    feature: from.feature,
    eventLabel: '',
    userPhoneNumber: user.phoneNumber,
    userType: FirebaseUserTypeModel.BUYER,
    ...firebaseListingFields(listing),
    listingCardPosition: cardPosition,
    searchType: FirebaseSearchTypeModel.NONE,
    searchQuery: '',
    searchDensity: '',
    pageType: FirebasePageTypeModel.ACTIVITY,
  });
}


/** The listing part of "Event Action Clicked". */
export function actionDetailOf(listing: PropertyModel): SegmentPropertyDetailModel {
  // Placement and button location are fixed here, so the detail depends on the listing alone and
  // not on which tab the tracker serves.
  return listingDetailOf(listing, { placementName: 'SRP', buttonLocation: 'Gallery' });
}

/**
 * Holds no state beyond what the constructor receives, and the source is fixed there, so each tab
 * needs its own instance. Only the app-analytics event of `listing` carries that source;
 * `eventAction` and `enquirySent` do not read it. No method catches errors, so a failed user read
 * or send rejects the promise the caller holds.
 */
export class ShortlistListingTracker {
  constructor(
    private readonly deps: ShortlistListingTrackerDependencies,
    private readonly from: ShortlistTrackingSource,
  ) {}

  /** App analytics, then product analytics, one after the other. */
  async listing(kind: 'impression' | 'click', listing: PropertyModel, cardPosition: number): Promise<void> {
    // The user is read before the event is built, and the send is awaited, so a rejection in
    // either ends the method before product analytics hears of the card.
    await this.deps.firebaseTrackEvent.call(firebaseListingEvent(await this.deps.getCurrentUser.call(), kind, this.from, listing, cardPosition));
    const filter = SegmentFilterRequestModel.create({ propertyType: [listing.type.name], srpPageNumber: 1, srpNumberOfListing: 0, filterByPropertyTypeInputList: [] });
    // Read again after the first send, so the second report carries the user as the device holds
    // it at this point.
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
    // Both operations take the same four arguments, so the compiler would not notice a swapped
    // branch; the choice must agree with the event name and metric set above from the same kind.
    if (kind === 'impression') await this.deps.segmentTrackImpression.call(event, filter, listing, cardPosition);
    else await this.deps.segmentTrackClicked.call(event, filter, listing, cardPosition);
  }

  /**
   * The event name comes second here but goes last to the operation. `buttonName` and `saveShare`
   * have the same type, so exchanging them would compile and mislabel the report.
   */
  async eventAction(listing: PropertyModel, eventName: string, buttonName: string | undefined, saveShare: string | undefined): Promise<void> {
    // Unlike the filter in `listing`, this one names no property type, not even the listing's own.
    const emptyFilter = SegmentFilterRequestModel.create({ propertyType: [], srpPageNumber: 1, srpNumberOfListing: 0 });
    await this.deps.segmentTrackEventActionClicked.call(actionDetailOf(listing), listing.agent, listing.specialFlag, emptyFilter, buttonName, saveShare, eventName);
  }

  /**
   * Reads the user first, so nothing is sent if that fails. The listing's special flags serve
   * twice: with the button they give the event source, and `isPrimaryProject` alone picks
   * 'primary' or 'secondary' as the market type.
   */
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
