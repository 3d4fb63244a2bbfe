/**
 * The home feed's reports to product analytics (Segment), app analytics (Firebase) and
 * the engagement platform (Netcore), through the tracking use cases. The user of a report
 * is read from the device (the signed-in user as stored), except for an enquiry, which
 * carries the profile fetched afresh.
 */
import {
  PriceTypeModel,
  UserModel,
  type RecentSearchModel,
  type SpecialFlagModel,
} from '@kavelto/domain_common';
import {
  EnumNetcoreTransactionType,
  FirebaseEventActionInput,
  FirebaseListingMarketTypeModel,
  FirebaseListingProductNameModel,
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
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentPropertyDetailModel,
  SegmentUserInfoModel,
  integerOfText,
  truncate,
  type FirebaseTrackEventUseCase,
  type InquiryButtonSourceModel,
  type NetcorePropertyDetailModel,
  type NetcoreSubmitTransactionUseCase,
  type NetcoreTrackEventUseCase,
  type SegmentTrackEventActionClickedUseCase,
  type SegmentTrackListingImpressionUseCase,
  type SegmentTrackMortgageSimulationClickedUseCase,
  type SegmentTrackPropertyClickedUseCase,
  type SegmentTrackRecentSearchClickUseCase,
  type SegmentTrackRecentSearchSaveUseCase,
  type SegmentTrackRecentSearchStopUseCase,
  type SegmentTrackSavedSearchAllClickedUseCase,
  type SegmentTrackSavedSearchClickedUseCase,
  type SegmentTrackSearchSubmittedUseCase,
  type SegmentTrackTakeOverSimulationClickedUseCase,
  productNameOf,
  listingDetailOf,
} from '@kavelto/domain_analytic';
import { firebaseListingFields, listingTransactionOf } from '@kavelto/feature_common';
import type { PropertyModel, ShortVideoModel } from '@kavelto/domain_property';
import type { PopularLocationModel, SavedSearchModel } from '@kavelto/domain_feed';
import type { GetCurrentUserUseCase, GetUserProfileUseCase } from '@kavelto/domain_auth';

type Seg = SegmentEventParamModel;
type Filter = SegmentFilterRequestModel;

/** The tracking use cases and mappers the feed reports through. */
export interface FeedTrackerDependencies {
  /**
   * Picking only "call" lets a plain object with that one method stand in for the use case class,
   * which is how the tests supply it.
   */
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  /**
   * Read by enquirySent alone; the other reports use getCurrentUser or a user handed in by the
   * caller, or carry no user argument.
   */
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  /**
   * The two mappers answer synchronously, so they run while the enquiry event is being put
   * together.
   */
  readonly netcorePropertyDetailModelMapper: { mapFromPropertyModel(listing: PropertyModel): NetcorePropertyDetailModel };
  readonly netcoreEventSourceMapper: { getEventSource(flags: SpecialFlagModel, button: InquiryButtonSourceModel): string };
  readonly segmentTrackSearchSubmitted: Pick<SegmentTrackSearchSubmittedUseCase, 'call'>;
  readonly netcoreSubmitTransaction: Pick<NetcoreSubmitTransactionUseCase, 'call'>;
  readonly netcoreTrackEvent: Pick<NetcoreTrackEventUseCase, 'call'>;
  readonly segmentTrackRecentSearchClick: Pick<SegmentTrackRecentSearchClickUseCase, 'call'>;
  readonly segmentTrackRecentSearchSave: Pick<SegmentTrackRecentSearchSaveUseCase, 'call'>;
  readonly segmentTrackRecentSearchStop: Pick<SegmentTrackRecentSearchStopUseCase, 'call'>;
  readonly segmentTrackSavedSearchAllClicked: Pick<SegmentTrackSavedSearchAllClickedUseCase, 'call'>;
  readonly segmentTrackMortgageSimulationClicked: Pick<SegmentTrackMortgageSimulationClickedUseCase, 'call'>;
  readonly segmentTrackListingImpression: Pick<SegmentTrackListingImpressionUseCase, 'call'>;
  readonly segmentTrackSavedSearchClicked: Pick<SegmentTrackSavedSearchClickedUseCase, 'call'>;
  readonly segmentTrackPropertyClicked: Pick<SegmentTrackPropertyClickedUseCase, 'call'>;
  readonly segmentTrackEventActionClicked: Pick<SegmentTrackEventActionClickedUseCase, 'call'>;
  readonly segmentTrackTakeOverSimulationClicked: Pick<SegmentTrackTakeOverSimulationClickedUseCase, 'call'>;
}

/** The placements the feed's listing sections report under. */
export const FeedPlacement = Object.freeze({
  newForYou: 'Properti Baru Hanya Untukmu',
  with360: 'HP-PDP360',
  popularProperties: 'Properti Terpopuler',
  primaryProperties: 'Daftar Properti baru Section',
});

/**
 * Passed on from the analytics package so that it can be imported from this module too.
 */
export { productNameOf };

/**
 * Either flag is enough: a sub-unit that is not itself a primary project still makes an enquiry's
 * marketType "primary", and a listing with neither flag is "secondary".
 */
const isNewLaunch = (flags: SpecialFlagModel) => flags.isPrimaryProject || flags.isSubUnit;

/** The listing filter of a card report: the card's type alone for an impression, its own sizes, prices and rooms for a click. */
export function listingFilter(listing: PropertyModel, kind: 'impression' | 'click'): Filter {
  const type = listing.type.name;
  // Returns before the attributes are read, so sizes, prices, rooms and order are left to the
  // defaults of create.
  if (kind === 'impression') return SegmentFilterRequestModel.create({ propertyType: [type], srpPageNumber: 1, srpNumberOfListing: 0, filterByPropertyTypeInputList: [] });
  const a = listing.attributes;
  // Sizes are held as text. A text that is no plain integer falls back to 0, so "120 m²" is
  // reported as 0 while "90" is reported as 90; a 0 in the filter can therefore mean an unreadable
  // size.
  const building = integerOfText(a.buildingSize.value, 0);
  const land = integerOfText(a.landSize.value, 0);
  // The filter describes one card, not a search, so each size is sent as both ends of its range: a
  // land size of "90" gives minLandSize 90 and maxLandSize 90. The price keeps two ends because
  // the listing itself has a minimum and a maximum. The type name is used twice, as listingType
  // and as the single entry of propertyType.
  return SegmentFilterRequestModel.create({
    listingType: type,
    minBuildingSize: building,
    maxBuildingSize: building,
    minLandSize: land,
    maxLandSize: land,
    minPrice: truncate(listing.price.minValue),
    maxPrice: truncate(listing.price.maxValue),
    nBathroom: integerOfText(a.bathrooms.value, 0),
    nBedroom: integerOfText(a.bedrooms.value, 0),
    orderBy: 'paid',
    propertyCondition: a.conditions.value,
    propertyType: [type],
    srpPageNumber: 1,
    srpNumberOfListing: 0,
    filterByPropertyTypeInputList: [],
  });
}


/** The listing part of the share action of a 360° card. */
export function shareDetail(listing: PropertyModel): SegmentPropertyDetailModel {
  // The placement is the same text as FeedPlacement.with360 but written out here, so the two have
  // to be changed together.
  return listingDetailOf(listing, { placementName: 'HP-PDP360', buttonLocation: 'Non Sticky' });
}

/**
 * Both values are constants and are not read from the running device.
 */
const device = () => SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android });
/**
 * The page type is fixed; the placement is the only part of the page that differs between events.
 */
const homePage = (placement: string) => SegmentPageInfoModel.create({ pageType: SegmentPageSource.HomePage, placement });
/**
 * Without withContact the e-mail and phone keys are absent, not set to undefined, so create
 * applies its own defaults to them. Only takeOverSimulation asks for the contact, which keeps it
 * out of the other product-analytics events built here.
 */
const userPart = (u: UserModel, withContact = false) =>
  SegmentUserInfoModel.create({ isUserLogin: false, userId: u.uuid, userType: u.userType, ...(withContact ? { userEmail: u.email, userPhoneNumber: u.phoneNumber } : {}) });

/**
 * Wraps the parts shared by the product-analytics events: source, home page and device. Callers
 * choose the name, metric, user and placement. Listing reports leave featureInfo empty, because
 * their details travel as separate arguments of the use case; search and simulation reports fill
 * it. The share action does not pass through here, since its use case takes a listing detail in
 * place of an event.
 */
function segmentEvent(eventName: string, metric: SegmentEventMetric, user: SegmentUserInfoModel, placement: string, featureInfo = SegmentFeatureInfoModel.empty): Seg {
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({ eventName, eventMetric: metric, sourceTable: 'App', sourceCategory: 'Consumer App' }),
    userInfo: user,
    pageInfo: homePage(placement),
    deviceInfo: device(),
    featureInfo,
  });
}

/** An app-analytics event of the feed about no listing in particular. */
function sectionEvent(user: UserModel, event: string, feature: string, searchType = FirebaseSearchTypeModel.NONE, searchQuery = ''): FirebaseEventActionInput {
  // The one event text fills both firebaseEvent and eventName, unlike listingEvent, where the two
  // differ. The NONE values and the position -1 say that no listing is meant; -1 cannot be
  // mistaken for a card, as 0 is a position a card can have.
  return FirebaseEventActionInput.create({
    firebaseEvent: event,
    eventName: event,
    source: 'Home',
    feature,
    userPhoneNumber: user.phoneNumber,
    userType: FirebaseUserTypeModel.BUYER,
    listingMarketType: FirebaseListingMarketTypeModel.NONE,
    listingProductName: FirebaseListingProductNameModel.NONE,
    listingCardPosition: -1,
    searchType,
    searchQuery,
    pageType: FirebasePageTypeModel.HOME,
  });
}

/** An app-analytics event about one listing card of the feed (or, with its own source and page, of the recommendations grid). */
export function listingEvent(
  user: UserModel,
  kind: 'impression' | 'click',
  feature: string,
  listing: PropertyModel,
  cardPosition: number,
  page: { readonly source: string; readonly pageType: FirebasePageTypeModel } = { source: 'Home', pageType: FirebasePageTypeModel.HOME },
): FirebaseEventActionInput {
  // A click goes out as "select_content" with the eventName "listing_click", an impression as
  // "view_item_list" with "listing_impression". The market type and product name come from the
  // spread listing fields; the keys written after the spread, such as the card position, would win
  // over fields of the same name in it.
  return FirebaseEventActionInput.create({
    firebaseEvent: kind === 'impression' ? 'view_item_list' : 'select_content',
    eventName: kind === 'impression' ? 'listing_impression' : 'listing_click',
    source: page.source,
    feature,
    userPhoneNumber: user.phoneNumber,
    userType: FirebaseUserTypeModel.BUYER,
    ...firebaseListingFields(listing),
    listingCardPosition: cardPosition,
    searchType: FirebaseSearchTypeModel.NONE,
    pageType: page.pageType,
  });
}

/**
 * Only the first price type is reported, however many the search has; an empty list gives an empty
 * text.
 */
const firstPriceTypeText = (types: readonly PriceTypeModel[]) => types[0]?.name ?? '';
/**
 * Keeps the order of the list and reports all of it: apartment and land become "apartemen, tanah".
 * An empty list gives an empty text.
 */
const typeTexts = (types: readonly { readonly name: string }[]) => types.map((t) => t.name).join(', ');

/**
 * Covers both report builders below. The tracker's recentSearch and savedSearch methods accept
 * narrower sets, so that each name can be matched to its use case.
 */
type SearchEventName = 'Recent Search Clicked' | 'Recent Search Saved' | 'Recent Search Stopped' | 'Save Search All Clicked' | 'Save Search Clicked';

/** A recent-search report: the search's types, market and result count under "Pencarian Terakhir". */
export function getSegmentEventParamForRecentSearch(user: UserModel, eventName: SearchEventName, title: string, priceRange: string, recentSearch: RecentSearchModel): Seg {
  // The user is a parameter, so the builder does no look-up and stays synchronous. The title and
  // price range arrive as finished texts and are passed on unchanged.
  return segmentEvent(eventName, SegmentEventMetric.Clicks, userPart(user), 'SRP', SegmentFeatureInfoModel.create({
    feature: 'Pencarian Terakhir',
    featureSearchTitle: title,
    featurePropertyTypeFilter: typeTexts(recentSearch.propertyTypes),
    featureListingTypeFilter: firstPriceTypeText(recentSearch.priceTypes),
    featurePriceRangeFilter: priceRange,
    featureCountOfResult: recentSearch.resultCount,
  }));
}

/** A saved-search report: its filters' types and market and its result count under "Pencarian Tersimpan". */
export function getSegmentEventParamForSavedSearch(user: UserModel, eventName: SearchEventName, title: string, priceRange: string, savedSearch: SavedSearchModel): Seg {
  // The types come from the filters, but the result count further down comes from the search's
  // attribute.
  const f = savedSearch.filters;
  return segmentEvent(eventName, SegmentEventMetric.Clicks, userPart(user), 'SRP', SegmentFeatureInfoModel.create({
    feature: 'Pencarian Tersimpan',
    featureSearchTitle: title,
    featurePropertyTypeFilter: typeTexts(f.propertyTypes),
    featureListingTypeFilter: firstPriceTypeText(f.priceTypes),
    featurePriceRangeFilter: priceRange,
    featureCountOfResult: savedSearch.attribute.totalCount,
  }));
}

/**
 * Turns feed actions into tracking calls and keeps nothing between them but its dependencies. A
 * method typically gets the user, builds an event with the functions above and awaits the use
 * case. Apart from the send in screenLoad, nothing is caught here, so a rejected look-up or report
 * rejects the method's promise and the caller decides what to do with it.
 */
export class FeedTracker {
  constructor(private readonly deps: FeedTrackerDependencies) {}

  /**
   * Nothing is remembered here: each call asks the use case again. A method that makes two reports
   * should read the user once and hand it on, as newForYou does.
   */
  private user(): Promise<UserModel> {
    return this.deps.getCurrentUser.call();
  }

  /** A section's app-analytics event: a tile, a card, the see-all item, the screen. */
  async section(event: string, feature: string, searchType = FirebaseSearchTypeModel.NONE, searchQuery = ''): Promise<void> {
    // The user is awaited while the argument is being built, so if that read rejects, no event is
    // sent.
    await this.deps.firebaseTrackEvent.call(sectionEvent(await this.user(), event, feature, searchType, searchQuery));
  }

  /**
   * Reports through section, with the location's title as the search query and LOCATION as the
   * search type, so the event carries no listing and the position -1.
   */
  popularLocation(kind: 'impression' | 'click', location: PopularLocationModel): Promise<void> {
    return this.section(kind === 'impression' ? 'popular_location_impression' : 'popular_location_click', 'Popular Location', FirebaseSearchTypeModel.LOCATION, location.title);
  }

  /** A card's app-analytics event, for the new-for-you, based-on-search and short-video sections. */
  async listingCard(kind: 'impression' | 'click', feature: string, listing: PropertyModel, cardPosition: number, user?: UserModel): Promise<void> {
    // A user handed in is used as it is, and the look-up is skipped, because the right side of ??
    // runs only when user is null or undefined.
    await this.deps.firebaseTrackEvent.call(listingEvent(user ?? (await this.user()), kind, feature, listing, cardPosition));
  }

  /**
   * The report is about the listing behind the video; of the video itself nothing is sent.
   */
  shortVideo(kind: 'impression' | 'click', video: ShortVideoModel, cardPosition: number): Promise<void> {
    return this.listingCard(kind, 'Short Video', video.property, cardPosition);
  }

  /** A listing card's product-analytics event under a placement. */
  async segmentListing(kind: 'impression' | 'click', listing: PropertyModel, cardPosition: number, placement: string, reader?: UserModel): Promise<void> {
    // The same rule as in listingCard: a reader given by the caller saves the look-up.
    const user = reader ?? (await this.user());
    const name = kind === 'impression' ? 'Property Impressed' : 'Property Clicked';
    // The kind settles four things that have to agree: the event name, the metric, the shape of
    // the filter and the use case that sends it. A further kind would need a branch in each.
    const event = segmentEvent(name, kind === 'impression' ? SegmentEventMetric.Impressions : SegmentEventMetric.Clicks, userPart(user), placement);
    const filter = listingFilter(listing, kind);
    // Both use cases take the same four arguments in the same order; the position goes beside the
    // event because the event has no place for it here.
    if (kind === 'impression') await this.deps.segmentTrackListingImpression.call(event, filter, listing, cardPosition);
    else await this.deps.segmentTrackPropertyClicked.call(event, filter, listing, cardPosition);
  }

  /** The new-for-you card: app analytics, then product analytics under its fixed placement. */
  async newForYou(kind: 'impression' | 'click', listing: PropertyModel, cardPosition: number): Promise<void> {
    // One read of the user serves both reports.
    const user = await this.user();
    // The reports run one after the other. The second starts only when the first has resolved, so
    // a rejection from app analytics ends the method before product analytics is called.
    await this.listingCard(kind, 'Primary Section', listing, cardPosition, user);
    await this.segmentListing(kind, listing, cardPosition, FeedPlacement.newForYou, user);
  }

  /** The share button of a 360° card, and the channel chosen. */
  async shareAction(listing: PropertyModel, buttonName: string): Promise<void> {
    // Unlike the filter of a card report, this one names no property type; it only fills the
    // filter's place in the call.
    const emptyFilter = SegmentFilterRequestModel.create({ propertyType: [], srpPageNumber: 1, srpNumberOfListing: 0 });
    // The arguments are positional: undefined holds the sixth place so that "Shares" and the page
    // type land in the seventh and eighth. The user is not looked up or passed here.
    await this.deps.segmentTrackEventActionClicked.call(shareDetail(listing), listing.agent, listing.specialFlag, emptyFilter, buttonName, undefined, 'Shares', { pageType: 'HP' });
  }

  /** An enquiry sent from a feed card: the profile, the purchase transaction, then "enquiry sent". */
  async enquirySent(listing: PropertyModel, button: InquiryButtonSourceModel): Promise<void> {
    // Fetched before anything is sent, so a failed fetch leaves neither a transaction nor an event
    // behind.
    const user = await this.deps.getUserProfile.call();
    // Awaited so that the event follows the transaction. The result is not looked at: only a
    // rejection keeps "enquiry sent" from going out, not an answer that tells of failure.
    await this.deps.netcoreSubmitTransaction.call(
      listingTransactionOf(EnumNetcoreTransactionType.purchase, listing),
    );
    // The event is put together only now, so both mappers run after the transaction has gone
    // through. The filter and mortgage parts are explicitly empty, as an enquiry from a card has
    // neither.
    await this.deps.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'enquiry sent',
        userModel: user,
        netcorePropertyDetailModel: this.deps.netcorePropertyDetailModelMapper.mapFromPropertyModel(listing),
        netcoreFiltersRequestModel: NetcoreFiltersRequestModel.empty,
        netcoreMortgageDetailModel: NetcoreMortgageDetailModel.empty,
        eventSource: this.deps.netcoreEventSourceMapper.getEventSource(listing.specialFlag, button),
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(listing.url),
        marketType: isNewLaunch(listing.specialFlag) ? 'primary' : 'secondary',
      }),
    );
  }

  /** The search bar was used: "On Search Submitted" with the chosen suggestion's title as keyword. */
  async searchSubmitted(query: string): Promise<void> {
    const user = await this.user();
    // The text goes into featureSearchKeyword, whereas recent and saved searches put theirs into
    // featureSearchTitle and also name a feature.
    await this.deps.segmentTrackSearchSubmitted.call(
      segmentEvent('On Search Submitted', SegmentEventMetric.Clicks, userPart(user), 'SRP', SegmentFeatureInfoModel.create({ featureSearchKeyword: query })),
    );
  }

  /** A recent-search report to product analytics, through the use case of its event. */
  async recentSearch(name: 'Recent Search Clicked' | 'Recent Search Saved' | 'Recent Search Stopped', title: string, priceRange: string, recentSearch: RecentSearchModel): Promise<void> {
    const event = getSegmentEventParamForRecentSearch(await this.user(), name, title, priceRange, recentSearch);
    // The keys are the same three names the parameter allows, so the look-up finds an entry for
    // each. A new event name has to be added both to the parameter's type and here.
    const track = {
      'Recent Search Clicked': this.deps.segmentTrackRecentSearchClick,
      'Recent Search Saved': this.deps.segmentTrackRecentSearchSave,
      'Recent Search Stopped': this.deps.segmentTrackRecentSearchStop,
    }[name];
    // This is the use case's own call method, not Function.prototype.call. Keeping the object and
    // calling through it preserves its "this".
    await track.call(event);
  }

  /** A saved-search report to product analytics, through the use case of its event. */
  async savedSearch(name: 'Save Search All Clicked' | 'Save Search Clicked', title: string, priceRange: string, savedSearch: SavedSearchModel): Promise<void> {
    const event = getSegmentEventParamForSavedSearch(await this.user(), name, title, priceRange, savedSearch);
    // With two permitted names a single test is enough; a third name would silently take the
    // second branch.
    const track = name === 'Save Search All Clicked' ? this.deps.segmentTrackSavedSearchAllClicked : this.deps.segmentTrackSavedSearchClicked;
    await track.call(event);
  }

  /**
   * Reports the user without e-mail and phone, unlike the take-over report below, and looks the
   * user up itself.
   */
  async mortgageSimulation(): Promise<void> {
    const user = await this.user();
    await this.deps.segmentTrackMortgageSimulationClicked.call(
      segmentEvent('Simulasi KPR Clicked', SegmentEventMetric.Clicks, userPart(user), 'SRP', SegmentFeatureInfoModel.create({ feature: 'Simulasi KPR' })),
    );
  }

  /** The take-over entry reports the feed's own user, with its e-mail and phone. */
  async takeOverSimulation(user: UserModel): Promise<void> {
    // The user comes from the caller, so getCurrentUser is not asked. The true passed to userPart
    // is what adds the e-mail and phone.
    await this.deps.segmentTrackTakeOverSimulationClicked.call(
      segmentEvent('Simulasi Take Over Clicked', SegmentEventMetric.Clicks, userPart(user, true), 'SRP', SegmentFeatureInfoModel.create({ feature: 'Simulasi Take Over' })),
    );
  }

  /** The screen load to the engagement platform, not waited for. */
  async screenLoad(): Promise<void> {
    // This read is awaited, so a failure here still rejects to the caller; only the send below is
    // detached.
    const user = await this.user();
    // The method resolves without waiting for the send. The catch is needed because nobody holds
    // this promise: without it a failed send would surface as an unhandled rejection. An error
    // thrown while the event is being built is not covered by it and would reject screenLoad.
    void this.deps
      .netcoreTrackEvent.call(
        NetcoreEventParamModel.create({
          eventName: 'screenLoad',
          screenName: 'beranda',
          eventSource: 'homepage',
          userModel: user,
          netcoreMortgageDetailModel: NetcoreMortgageDetailModel.empty,
        }),
      )
      .catch(() => undefined);
  }
}

/** The feed's app-analytics events of its saved-search operations (searches by location, on the home page). */
export function searchOperationEvent(user: UserModel, event: 'recent_search_saved' | 'recent_search_removed' | 'saved_search_removed', query: string): FirebaseEventActionInput {
  // Each operation is reported under the name of its button; the parameter's type limits the
  // look-up to these three keys.
  const feature = { recent_search_saved: 'Recent Search Save Button', recent_search_removed: 'Recent Search Remove Button', saved_search_removed: 'Saved Search Remove Button' }[event];
  // Only builds the event; sending it is left to the caller. A "recent_search_saved" for "Depok"
  // gives that text as both firebaseEvent and eventName, the feature "Recent Search Save Button",
  // the query "Depok" and the card position -1.
  return sectionEvent(user, event, feature, FirebaseSearchTypeModel.LOCATION, query);
}

