/**
 * The results screen's reports to product analytics, app analytics and the
 * engagement platform, through the tracking use cases. Every event is filled the
 * one way the screen fills them: the event parts, one of four user blocks, the
 * state's search filter, the search type and density.
 */
import { firebaseListingFields, listingTransactionOf } from '@kavelto/feature_common';
import { logger } from '@kavelto/platform';
import {
  AgentModel,
  LocationModel,
  PriceDropModel,
  
  SpecialFlagModel,
  SuggestionKindModel,
  UserTypeModel,
  type BasicModel,
  type PaginationModel,
  type PropertySearchSortModel,
  type UserModel,
} from '@kavelto/domain_common';
import {
  EnumNetcoreTransactionType,
  FirebaseEventActionInput,
  
  FirebasePageTypeModel,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  InquiryButtonSourceModel,
  NetcoreEventParamModel,
  NetcoreFiltersRequestModel,
  NetcoreTransactionInput,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureAttributeModel,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentPropertyDetailModel,
  SegmentUserInfoModel,
  integerOfText,
  truncate,
  type NetcorePropertyDetailModel,
  type NetcoreTransactionOutput,
  productNameOf,
  listingDetailOf,
} from '@kavelto/domain_analytic';
import type { GetPropertyListOutput, PropertyModel } from '@kavelto/domain_property';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import type { UseCase } from './search_property_dependencies';
import type { SearchPropertyState } from './search_property_state';
import type { ReadState, SearchPropertyTracker } from './search_property_tracker';
import { suggestionSourceToPlacementName } from './suggestion_rules';

type Seg = SegmentEventParamModel;
type Filter = SegmentFilterRequestModel;
/**
 * The payload type is unknown because the reports here await completion at most and never read
 * what a tracking call resolves to. Only the argument tuple A is checked, so two use cases with
 * the same tuple can be swapped for one another, which the card and unit helpers rely on.
 */
type Track<A extends unknown[]> = UseCase<A, Promise<unknown>>;

/** The use cases and mappers the reports go through. */
export interface SearchPropertyAnalyticsDependencies {
  /**
   * Asked again for each event that needs a user; nothing in this class keeps the answer. A method
   * that sends two events can pass the user it already has to the second, as the filter click
   * reports do.
   */
  readonly getCurrentUser: UseCase<[], Promise<UserModel>>;
  readonly firebaseTrackEvent: Track<[FirebaseEventActionInput]>;
  readonly netcoreTrackEvent: Track<[NetcoreEventParamModel]>;
  /**
   * Both the enquiry and the saving reports start this one without waiting for it, so its output
   * is dropped and a rejection ends in the log.
   */
  readonly netcoreSubmitTransaction: UseCase<[NetcoreTransactionInput], Promise<NetcoreTransactionOutput>>;
  readonly netcorePropertyDetailModelMapper: { mapFromPropertyModel(listing: PropertyModel): NetcorePropertyDetailModel };
  readonly netcoreFilterRequestMapper: {
    getFilterPropertyTypes(types: SearchPropertyState['propertyTypeFilter']): string;
    getUrlLocation(name: string): string;
  };
  /**
   * Takes the same event type as netcoreTrackEvent, which lets trackPxViewSrp build one event and
   * hand the same object to both.
   */
  readonly segmentTrackPxEvent: Track<[NetcoreEventParamModel]>;
  /**
   * The two trailing strings are positional and of the same type, so the compiler won't catch a
   * swap: first the query's uuid, then the placement name derived from the suggestion source.
   */
  readonly segmentTrackSrpResultVisited: Track<[SearchPropertyState['suggestionFilter'], GetPropertyListOutput, string, string]>;
  readonly segmentTrackSrpSubmissionFilters: Track<[SearchPropertyState['suggestionFilter'], GetPropertyListOutput, string]>;
  /**
   * This and the next three entries share one argument tuple: event, filter, listing, card
   * position. Keep them alike, because segmentCardEvent takes one as a parameter and unitEvent
   * picks between two at run time.
   */
  readonly segmentTrackListingImpression: Track<[Seg, Filter, PropertyModel, number]>;
  readonly segmentTrackSrpPropertyClicked: Track<[Seg, Filter, PropertyModel, number]>;
  readonly segmentTrackPropertyImpressed: Track<[Seg, Filter, PropertyModel, number]>;
  readonly segmentTrackPropertyClicked: Track<[Seg, Filter, PropertyModel, number]>;
  /**
   * The last two strings are the query's uuid and then the label of the control that was used, in
   * that order.
   */
  readonly segmentTrackBulkEnquiryClick: Track<[Seg, SearchPropertyState['suggestionFilter'], GetPropertyListOutput, string, string]>;
  readonly segmentTrackFabImpression: Track<[Seg, Filter, PropertyModel]>;
  readonly segmentTrackFabClicked: Track<[Seg, Filter, PropertyModel]>;
  readonly segmentTrackAreaSpecialistImpression: Track<[Seg]>;
  readonly segmentTrackAreaSpecialistClick: Track<[Seg]>;
  readonly segmentTrackAreaSpecialistContactMe: Track<[Seg]>;
  readonly segmentTrackAreaSpecialistContactSuccess: Track<[Seg]>;
  readonly segmentTrackAreaSpecialistEnquiryClicked: Track<[Seg]>;
  readonly segmentTrackGeneralFilterClicked: Track<[Seg]>;
  readonly segmentTrackSearchSubmitted: Track<[Seg]>;
  readonly segmentTrackListingFavorite: Track<[Seg, AgentModel, number]>;
  readonly segmentTrackScreen: Track<[Seg]>;
  /**
   * The three closing values are button name, save or share value, and event name. The first two
   * may be undefined but can't be left out, since the required event name follows them.
   */
  readonly segmentTrackEventActionClicked: Track<
    [SegmentPropertyDetailModel, AgentModel, SpecialFlagModel, Filter, string | undefined, string | undefined, string]
  >;
}

// ---------------------------------------------------------------------------
// The common envelope.

/** The user blocks: who the event is about, with as much of the user as each event reports. */
export const userBlocks = {
  identity: (u: UserModel) => SegmentUserInfoModel.create({ isUserLogin: false, userId: u.uuid, userType: u.userType }),
  // The user type is set to the regular type here rather than copied from the user, unlike the
  // identity and signedIn blocks. This is the block that carries email and phone number, and
  // unitEvent uses it.
  contact: (u: UserModel) =>
    SegmentUserInfoModel.create({ isUserLogin: false, userId: u.uuid, userEmail: u.email, userPhoneNumber: u.phoneNumber, userType: UserTypeModel.UserTypeRegular }),
  // Login is derived from the uuid: an empty uuid means nobody is signed in.
  // areaSpecialistContacted applies the same test before its second event, so the two must change
  // together.
  signedIn: (u: UserModel) => SegmentUserInfoModel.create({ isUserLogin: u.uuid !== '', userId: u.uuid, userType: u.userType, userName: u.name }),
  // Needs no user, so an event built with it skips the user lookup altogether.
  empty: () => SegmentUserInfoModel.empty,
};

/**
 * Only userInfo is required, which forces each caller to choose a user block. Every other part may
 * be left out.
 */
interface SegmentParts {
  readonly userInfo: SegmentUserInfoModel;
  readonly pageInfo?: SegmentPageInfoModel;
  readonly featureInfo?: SegmentFeatureInfoModel;
  readonly featureAttribute?: SegmentFeatureAttributeModel;
  readonly propertyDetail?: SegmentPropertyDetailModel;
}

/** One product-analytics event of the screen: SRP page, placement "SRP", a mobile Android device, empty parts unless given. */
export function segmentEvent(eventName: string, eventMetric: SegmentEventMetric, parts: SegmentParts): Seg {
  // The parts are spread last, so a given pageInfo replaces the default one whole and isn't merged
  // with it: a caller that supplies its own must repeat page type and placement. Leave an unused
  // part out rather than passing undefined, because an explicit undefined would also overwrite the
  // default page.
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({ eventName, eventMetric, sourceTable: 'App', sourceCategory: 'Consumer App' }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.SRP, placement: 'SRP' }),
    ...parts,
  });
}

/**
 * For events that differ from the default page in placement, or in page type as well. The result
 * goes into the parts of segmentEvent and takes the place of its default page.
 */
const pageWithPlacement = (placement: string, pageType = SegmentPageSource.SRP) => SegmentPageInfoModel.create({ pageType, placement });

/** The search filter of the state, as product analytics reads it. */
export function stateSearchFilter(s: SearchPropertyState): Filter {
  // Two counts come from different places: the page number is the one last put in the request,
  // while the number of listings is what the state's output holds at this moment, not the total
  // the search found. Call it on one state snapshot so that both belong together.
  return SegmentFilterRequestModel.create({
    query: s.suggestionFilter.title,
    queryUuid: s.queryUuid,
    listingType: s.subChannel.name,
    minBuildingSize: s.minBuildingSize,
    maxBuildingSize: s.maxBuildingSize,
    minLandSize: s.minLandSize,
    maxLandSize: s.maxLandSize,
    minPrice: truncate(s.minPrice),
    maxPrice: truncate(s.maxPrice),
    nBathroom: s.minBathrooms,
    nBedroom: s.minBedrooms,
    orderBy: s.propertySort.name,
    propertyCondition: s.subChannel.name,
    propertyType: s.getPropertyInput.propertyTypes.map((t) => t.name),
    srpPageNumber: s.getPropertyInput.paginationRequest.page,
    srpNumberOfListing: s.searchState.output.data.length,
    filterByPropertyTypeInputList: [],
  });
}

/** The filter of one project unit, from the unit alone. */
export function unitSearchFilter(unit: PropertyModel): Filter {
  // A unit has one size where a search has a range, so the same parsed number fills both ends. A
  // building size that parses to 72 gives a minimum of 72 and a maximum of 72. Price keeps two
  // ends, since the unit carries its own minimum and maximum.
  const a = unit.attributes;
  const building = integerOfText(a.buildingSize.value, 0);
  const land = integerOfText(a.landSize.value, 0);
  // No screen state is read, so the order, page number and listing count are constants and don't
  // describe the search the user is looking at.
  return SegmentFilterRequestModel.create({
    listingType: unit.type.name,
    minBuildingSize: building,
    maxBuildingSize: building,
    minLandSize: land,
    maxLandSize: land,
    minPrice: truncate(unit.price.minValue),
    maxPrice: truncate(unit.price.maxValue),
    nBathroom: integerOfText(a.bathrooms.value, 0),
    nBedroom: integerOfText(a.bedrooms.value, 0),
    orderBy: 'paid',
    propertyCondition: a.conditions.value,
    propertyType: [unit.type.name],
    srpPageNumber: 1,
    srpNumberOfListing: 0,
  });
}

/**
 * QuickLabel shares KEYWORD with the Keyword kind, so the two can't be told apart in the reports.
 * A kind without an entry here is reported as NONE by searchTypeOf; add new kinds to this map to
 * have them counted separately.
 */
const searchTypes: ReadonlyMap<SuggestionKindModel, FirebaseSearchTypeModel> = new Map<SuggestionKindModel, FirebaseSearchTypeModel>([
  [SuggestionKindModel.Keyword, FirebaseSearchTypeModel.KEYWORD],
  [SuggestionKindModel.Location, FirebaseSearchTypeModel.LOCATION],
  [SuggestionKindModel.Property, FirebaseSearchTypeModel.PROPERTY],
  [SuggestionKindModel.Developer, FirebaseSearchTypeModel.DEVELOPER],
  [SuggestionKindModel.ApartmentVenue, FirebaseSearchTypeModel.APARTMENT_VENUE],
  [SuggestionKindModel.Venue, FirebaseSearchTypeModel.VENUE],
  [SuggestionKindModel.POI, FirebaseSearchTypeModel.POI],
  [SuggestionKindModel.QuickLabel, FirebaseSearchTypeModel.KEYWORD],
]);

/** The app-analytics search type of the leading suggestion's kind. */
export const searchTypeOf = (kind: SuggestionKindModel): FirebaseSearchTypeModel => searchTypes.get(kind) ?? FirebaseSearchTypeModel.NONE;

/** How far the results reach, by their pages and count; empty when there is no result. */
export function searchDensity(p: Pick<PaginationModel, 'totalPage' | 'count'>): string {
  // The checks run from small to large and the first match wins, so their order matters. With 3
  // pages the result is "1 - 4 Page", with 12 pages "1 - 20 Page", and everything from 51 pages on
  // gets the last label.
  const { totalPage: pages, count } = p;
  // Either number being zero counts as no result. This must come first, because zero pages would
  // also pass the single-page test below.
  if (pages === 0 || count === 0) return '';
  // Only a single page is split by count, and seven itself falls on the upper side: 6 listings
  // give "1 Page Under 7 Listings", 7 give "1 Page Above 7 Listings".
  if (pages <= 1) return count < 7 ? '1 Page Under 7 Listings' : '1 Page Above 7 Listings';
  if (pages <= 4) return '1 - 4 Page';
  if (pages <= 10) return '1 - 10 Page';
  if (pages <= 20) return '1 - 20 Page';
  if (pages <= 50) return '1 - 50 Page';
  return '1 - 100 Page';
}

export { productNameOf };

/** An app-analytics event of the results page about no listing in particular. */
function firebaseEvent(user: UserModel, fields: Partial<FirebaseEventActionInput>): FirebaseEventActionInput {
  // The caller's fields are spread last and override these defaults. A card position of -1 marks
  // an event without a listing; events about a card replace it through firebaseListing.
  return FirebaseEventActionInput.create({
    userPhoneNumber: user.phoneNumber,
    userType: FirebaseUserTypeModel.BUYER,
    pageType: FirebasePageTypeModel.SRP,
    listingCardPosition: -1,
    ...fields,
  });
}

/** The listing fields of an app-analytics event. */
function firebaseListing(listing: PropertyModel, cardPosition: number): Partial<FirebaseEventActionInput> {
  // The position is written after the shared listing fields, so the value passed in wins over one
  // those fields might hold. Spread this result after the defaults of firebaseEvent, or the
  // position would stay at -1.
  return { ...firebaseListingFields(listing), listingCardPosition: cardPosition };
}

/**
 * Each pair is feature first, then source, and is destructured in that order when a search is
 * reported. Two entries share the feature "Saved Search Card" and differ only in their source, so
 * both halves are needed to tell them apart. The texts are sent as event values, so rewording one
 * splits its figures in the reports.
 */
const searchEventFeatures: ReadonlyMap<SuggestionSource, readonly [feature: string, source: string]> = new Map<SuggestionSource, readonly [string, string]>([
  [SuggestionSource.SRP_SEARCH, ['SRP Search Bar', 'SRP']],
  [SuggestionSource.SRP_FILTER_NEW_PROPERTY, ['Top Filter Properti Baru', 'SRP']],
  [SuggestionSource.SRP_FILTER_PRICE, ['Top Filter Harga', 'SRP']],
  [SuggestionSource.SRP_FILTER_BUILDING_SIZE, ['Top Filter Luas Bangunan', 'SRP']],
  [SuggestionSource.SRP_FILTER_LAND_SIZE, ['Top Filter Luas Tanah', 'SRP']],
  [SuggestionSource.SRP_FILTER_POPUP, ['Filter Popup', 'SRP']],
  [SuggestionSource.HOME_SEARCH, ['Homepage Search Bar', 'Home']],
  [SuggestionSource.HOME_POPULAR_LOCATION, ['Popular Location', 'Home']],
  [SuggestionSource.HOME_RECENT_SEARCH, ['Recent Search Card', 'Home']],
  [SuggestionSource.HOME_SAVED_SEARCH, ['Saved Search Card', 'Home']],
  [SuggestionSource.SAVED_SEARCH, ['Saved Search Card', 'Pencarian Tersimpan']],
]);

/** The sources whose criteria came from a filter of the results screen. */
const filterSources: ReadonlySet<SuggestionSource> = new Set<SuggestionSource>([
  SuggestionSource.SRP_FILTER_POPUP,
  SuggestionSource.SRP_FILTER_PRICE,
  SuggestionSource.SRP_FILTER_BUILDING_SIZE,
  SuggestionSource.SRP_FILTER_LAND_SIZE,
  SuggestionSource.SRP_FILTER_NEW_PROPERTY,
]);

/** The sort's label in the sort event; sorts without one send none. */
function sortLabel(sort: PropertySearchSortModel): string {
  // Keyed by the sort's id, not its name. The submitted search event sends the name instead, so
  // the two events can show different texts for one sort.
  const labels: Readonly<Record<string, string>> = {
    Default: 'Default',
    Rank: 'Rank',
    Newest: 'Newest',
    PriceAsc: 'Price Ascending',
    PriceDesc: 'Price Descending',
  };
  // The event is still sent for a sort without a label, only with an empty one.
  return labels[sort.id] ?? '';
}

/** The engagement event source of an enquiry button on a result card. */
export function enquiryEventSource(button: InquiryButtonSourceModel): string {
  // The texts are matched by position to the order of the button source enum: the second member
  // gives "SRP-Phone". Reordering the enum, or inserting a member before its end, shifts the
  // labels without a type error, so change this list along with it.
  const sources = ['SRP-EMAIL', 'SRP-Phone', 'SRP-WA', 'rincian kpr', 'PDP-POI-Location'];
  // An index outside the list, -1 included, reads as undefined and ends in this fallback. A member
  // added at the end of the enum gets it too until it has a text of its own.
  return sources[InquiryButtonSourceModel.indexOf(button)] ?? 'UDP-POI-Location';
}


/** The listing part of a product-analytics event, as the favourite tap and the listing actions report it. */
export function listingDetail(listing: PropertyModel, buttonLocation: 'Sticky' | 'Gallery'): SegmentPropertyDetailModel {
  // Both button locations start from the same base detail with the "SRP" placement. The location
  // thus does two jobs: it is reported, and it decides whether the partner is added.
  const detail = listingDetailOf(listing, { placementName: 'SRP', buttonLocation });
  // The favourite tap reports the listing's partner; the other actions report none.
  return buttonLocation === 'Sticky' ? SegmentPropertyDetailModel.copyWith(detail, { propertyPartner: listing.propertyPartner }) : detail;
}

/** The area of an area-specialist event: the agent's first area, else the search's last place. */
export function specialistArea(agent: AgentModel | undefined, places: SearchPropertyState['searchSuggestionResult']): {
  province: BasicModel;
  city: BasicModel;
  district: BasicModel;
} {
  // A missing agent and an agent with an empty area list both give undefined here, so both move on
  // to the places of the search.
  const area = agent?.areaLocations[0];
  if (area) return area;
  // With several places searched, only the last is used: for places A, B and C the event reports
  // C. An empty list gives undefined and falls through.
  const last = places.at(-1);
  if (last) return last;
  // The empty location lets areaFeature read the names and the district id without a check, so an
  // event with no known area is still sent.
  return LocationModel.empty;
}

// ---------------------------------------------------------------------------

export class SearchPropertyAnalytics implements SearchPropertyTracker {
  constructor(private readonly d: SearchPropertyAnalyticsDependencies) {}

  /** Starts a report nobody waits for; a failure stays here. */
  private unawaited(work: Promise<unknown>): void {
    // The catch turns a rejection into a debug line, which keeps it from surfacing as an unhandled
    // rejection. It covers only the promise: an exception thrown while the argument is being
    // evaluated reaches the caller instead.
    work.catch((error: unknown) => logger.debug(`Search results report failed: ${error instanceof Error ? error.message : String(error)}`));
  }

  private user(): Promise<UserModel> {
    // A rejected lookup isn't caught here. It passes through the awaiting method, so the event
    // that needed the user isn't sent.
    return this.d.getCurrentUser.call();
  }

  /** The engagement search filter of the state. */
  engagementFilter(s: SearchPropertyState): NetcoreFiltersRequestModel {
    // Place names go out twice for each level: as they stand, and in the form the mapper's
    // getUrlLocation gives them.
    const { province, city, district } = s.suggestionFilter;
    const url = (name: string) => this.d.netcoreFilterRequestMapper.getUrlLocation(name);
    // Engagement filters carry numbers as text. Prices go through wholeText, which cuts rather
    // than rounds: 1500000.9 becomes "1500000". That helper is a const at the end of the module,
    // which works because this method runs only after the module has loaded.
    return NetcoreFiltersRequestModel.create({
      listingSearchQuery: s.suggestionFilter.title,
      listingSearchChannel: s.priceType.name,
      listingSearchFiltersPropertyTypes: this.d.netcoreFilterRequestMapper.getFilterPropertyTypes(s.propertyTypeFilter),
      listingSearchFiltersPriceRangeMin: wholeText(s.minPrice),
      listingSearchFiltersPriceRangeMax: wholeText(s.maxPrice),
      listingSearchBedroomRangeMin: String(s.minBedrooms),
      listingSearchBedroomRangeMax: String(s.minBedrooms),
      listingSearchBathroomRangeMin: String(s.minBathrooms),
      listingSearchBathroomRangeMax: String(s.minBathrooms),
      listingSearchFiltersLocationLevel1: province.name,
      listingSearchFiltersLocationLevel2: city.name,
      listingSearchFiltersLocationLevel3: district.name,
      listingUrlLocationLevel1: url(province.name),
      listingUrlLocationLevel2: url(city.name),
      listingUrlLocationLevel3: url(district.name),
    });
  }

  /**
   * Builds the event without sending it, so the caller decides where it goes and whether to send
   * it more than once.
   */
  private async engagementSearchEvent(eventName: string, read: ReadState, user?: UserModel): Promise<NetcoreEventParamModel> {
    // A caller that already holds the user passes it in and saves a second lookup.
    const who = user ?? (await this.user());
    // The state is read after the lookup, so the filter describes the search as it is when the
    // event is built, which may be later than the call.
    return NetcoreEventParamModel.create({ eventName, userModel: who, netcoreFiltersRequestModel: this.engagementFilter(read()) });
  }

  async resultPageVisited(read: ReadState, answer: GetPropertyListOutput): Promise<void> {
    // One snapshot feeds the filter, the uuid and the placement, so the three belong to the same
    // search. The results come from the answer argument, not from the state's own output.
    const s = read();
    await this.d.segmentTrackSrpResultVisited.call(s.suggestionFilter, answer, s.queryUuid, suggestionSourceToPlacementName(s.suggestionSource));
  }

  async trackSubmissionFilters(read: ReadState, answer: GetPropertyListOutput): Promise<void> {
    const s = read();
    // Searches begun elsewhere, such as from the home screen or the search bar, end here without
    // an event.
    if (!filterSources.has(s.suggestionSource)) return;
    await this.d.segmentTrackSrpSubmissionFilters.call(s.suggestionFilter, answer, s.queryUuid);
  }

  async trackViewSrp(read: ReadState): Promise<void> {
    // This event is awaited first and gates the rest: if it fails, the method rejects and neither
    // of the reports below starts.
    await this.d.netcoreTrackEvent.call(await this.engagementSearchEvent('view srp', read));
    // The caller doesn't wait for this report or the next, and a failure in one doesn't affect the
    // other.
    this.unawaited(this.trackPxViewSrp(read));
    // The condition matches the find in trackScreenPageView; keep the two the same, or that event
    // could go out without a listing to describe.
    if (read().searchState.output.data.some((l) => l.specialFlag.isNpl)) this.unawaited(this.trackScreenPageView(read));
  }

  private async trackPxViewSrp(read: ReadState): Promise<void> {
    // Built once, so both platforms receive the same user and filter. The second send waits for
    // the first and is skipped if the first fails.
    const event = await this.engagementSearchEvent('px view srp', read);
    await this.d.netcoreTrackEvent.call(event);
    await this.d.segmentTrackPxEvent.call(event);
  }

  /** "Screens" for results that hold a bank asset, about the first of them. */
  private async trackScreenPageView(read: ReadState): Promise<void> {
    // This runs before any await, directly after the check in trackViewSrp, so it sees the results
    // that were just tested. Should no listing match, the fallbacks below keep the event complete
    // with empty values.
    const listing = read().searchState.output.data.find((l) => l.specialFlag.isNpl);
    const event = segmentEvent('Screens', SegmentEventMetric.Pageviews, {
      userInfo: userBlocks.empty(),
      featureAttribute: SegmentFeatureAttributeModel.create({ bankName: listing?.agent.name ?? '', bankId: listing?.agent.originId ?? '' }),
      propertyDetail: SegmentPropertyDetailModel.create({
        priceDrop: listing?.priceDrop ?? PriceDropModel.empty,
        specialFlag: listing?.specialFlag ?? SpecialFlagModel.empty,
        additionalFlags: listing?.additionalFlags ?? [],
      }),
    });
    await this.d.segmentTrackScreen.call(event);
  }

  async onFirebaseTrackSearchResultEvent(read: ReadState): Promise<void> {
    const user = await this.user();
    // Read after the user lookup, so the event shows the state at sending time. The card and
    // floating button events do the reverse and read the state first, to keep the search the user
    // saw.
    const s = read();
    await this.d.firebaseTrackEvent.call(
      firebaseEvent(user, {
        firebaseEvent: 'view_search_results',
        eventName: 'view_search_results',
        source: 'SRP',
        feature: 'Show Listing in List',
        eventLabel: 'Search Results',
        searchType: searchTypeOf(s.suggestionFilter.kind),
        searchQuery: s.suggestionFilter.title,
        searchDensity: searchDensity(s.searchState.output.pagination),
      }),
    );
  }

  async onFirebaseTrackSearchSubmittedEvent(read: ReadState): Promise<void> {
    const user = await this.user();
    const s = read();
    // A source without an entry gives two empty texts, and the search event is sent all the same.
    const [feature, source] = searchEventFeatures.get(s.suggestionSource) ?? ['', ''];
    await this.d.firebaseTrackEvent.call(
      firebaseEvent(user, {
        firebaseEvent: 'search',
        eventName: 'search',
        source,
        feature,
        searchType: searchTypeOf(s.suggestionFilter.kind),
        searchQuery: s.suggestionFilter.title,
        searchDensity: searchDensity(s.searchState.output.pagination),
      }),
    );
  }

  async screenOpened(read: ReadState): Promise<void> {
    const user = await this.user();
    // Unlike the events about results, this one carries no search density, only the search type
    // and query.
    const s = read();
    await this.d.firebaseTrackEvent.call(
      firebaseEvent(user, {
        firebaseEvent: 'view_screen',
        eventName: 'view_screen',
        source: 'Property|Search Result',
        feature: 'SRP',
        searchType: searchTypeOf(s.suggestionFilter.kind),
        searchQuery: s.suggestionFilter.title,
      }),
    );
  }

  async navigationToFilter(): Promise<void> {
    const user = await this.user();
    await this.d.firebaseTrackEvent.call(
      firebaseEvent(user, { firebaseEvent: 'navigation', eventName: 'navigation', source: 'SRP', feature: 'Open Filter' }),
    );
  }

  async filterClicked(read: ReadState): Promise<void> {
    const user = await this.user();
    // Passing the user along saves engagementSearchEvent a second lookup.
    await this.onNetcoreTrackFilterClicked(read, user);
  }

  /** The engagement event "filterClick" for the user already read, with the state's search filter. */
  private async onNetcoreTrackFilterClicked(read: ReadState, user: UserModel): Promise<void> {
    await this.d.netcoreTrackEvent.call(await this.engagementSearchEvent('filterClick', read, user));
  }

  async advanceFilterClicked(read: ReadState): Promise<void> {
    // One lookup serves both events. They go out in sequence, so a failed "filterClick" means the
    // general filter event isn't sent.
    const user = await this.user();
    await this.onNetcoreTrackFilterClicked(read, user);
    // The page is given in full, with type and placement repeated, because it replaces the default
    // page of segmentEvent rather than adding a title to it.
    const event = segmentEvent('General Filter Clicked', SegmentEventMetric.Clicks, {
      userInfo: userBlocks.signedIn(user),
      pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.SRP, pageTitle: read().suggestionFilter.title, placement: 'SRP' }),
    });
    await this.d.segmentTrackGeneralFilterClicked.call(event);
  }

  async onFirebaseTrackSearchInputSortEvent(read: ReadState): Promise<void> {
    const user = await this.user();
    // The sort is taken from the state, so its label is right only if the new sort has been stored
    // by the time this line runs.
    const s = read();
    await this.d.firebaseTrackEvent.call(
      firebaseEvent(user, {
        firebaseEvent: 'search_input',
        eventName: 'search_input',
        source: 'SRP',
        feature: 'Sort',
        eventLabel: sortLabel(s.propertySort),
        searchType: searchTypeOf(s.suggestionFilter.kind),
        searchQuery: s.suggestionFilter.title,
        searchDensity: searchDensity(s.searchState.output.pagination),
      }),
    );
  }

  async onNetcoreTrackFilterApplied(read: ReadState): Promise<void> {
    await this.d.netcoreTrackEvent.call(await this.engagementSearchEvent('filterApplied', read));
  }

  /**
   * The query and sort come from the arguments, not from the state, so the event reports what was
   * submitted even if the state differs.
   */
  async searchSubmitted(_read: ReadState, query: string, sortBy: PropertySearchSortModel): Promise<void> {
    const user = await this.user();
    const event = segmentEvent('On Search Submitted', SegmentEventMetric.Clicks, {
      userInfo: userBlocks.identity(user),
      featureInfo: SegmentFeatureInfoModel.create({ featureSearchKeyword: query, featureSortBy: sortBy.name }),
    });
    await this.d.segmentTrackSearchSubmitted.call(event);
  }

  async bulkEnquiryClicked(read: ReadState, isOnboarding: boolean): Promise<void> {
    const user = await this.user();
    // The page type is replaced by the bulk enquiry page while the placement stays "SRP".
    const event = segmentEvent('Bulk Enquiries Clicked', SegmentEventMetric.Clicks, {
      userInfo: userBlocks.identity(user),
      pageInfo: pageWithPlacement('SRP', SegmentPageSource.BulkEnquiry),
    });
    // The filter, results and uuid come from one snapshot, so the results sent match the query
    // they are reported under.
    const s = read();
    await this.d.segmentTrackBulkEnquiryClick.call(event, s.suggestionFilter, s.searchState.output, s.queryUuid, isOnboarding ? 'Onboarding Bulk Enquiry' : 'SRP Icon');
  }

  async enquirySent(_read: ReadState, listing: PropertyModel, buttonSource: InquiryButtonSourceModel): Promise<void> {
    const user = await this.user();
    // Started after the user lookup but not awaited, so a failed transaction is only logged and
    // the "enquiry sent" event still goes out. A failed lookup, in contrast, stops both.
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.purchase, listing)));
    // Only this event sets a market type, from the listing's project flag, and translates the
    // button into an event source.
    await this.d.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'enquiry sent',
        userModel: user,
        netcorePropertyDetailModel: this.d.netcorePropertyDetailModelMapper.mapFromPropertyModel(listing),
        eventSource: enquiryEventSource(buttonSource),
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(listing.url),
        marketType: listing.specialFlag.isPrimaryProject ? 'primary' : 'secondary',
      }),
    );
  }

  async eventActionClicked(
    _read: ReadState,
    listing: PropertyModel,
    eventName: string,
    buttonName: string | undefined,
    saveShare: string | undefined,
  ): Promise<void> {
    // No user is looked up, and the empty filter is sent in place of the state's search, so this
    // report doesn't depend on the screen's state at all.
    await this.d.segmentTrackEventActionClicked.call(
      listingDetail(listing, 'Gallery'),
      listing.agent,
      listing.specialFlag,
      SegmentFilterRequestModel.empty,
      buttonName,
      saveShare,
      eventName,
    );
  }

  async searchSavedTransaction(read: ReadState): Promise<void> {
    // The query's uuid stands as product id, since what is saved is a search and not a listing.
    // The method resolves without waiting for the transaction, so its completion doesn't show that
    // the transaction was accepted.
    this.unawaited(this.d.netcoreSubmitTransaction.call(NetcoreTransactionInput.create({ transactionType: EnumNetcoreTransactionType.addToCart, productId: read().queryUuid })));
  }

  async searchSaved(read: ReadState): Promise<void> {
    await this.d.netcoreTrackEvent.call(await this.engagementSearchEvent('saveSearch', read));
  }

  async listingFavoriteTapped(read: ReadState, listing: PropertyModel): Promise<void> {
    const user = await this.user();
    // The same snapshot gives the filter and the listing count passed below, so the count agrees
    // with the one inside the filter.
    const s = read();
    const event = segmentEvent('Event Action Clicked', SegmentEventMetric.Clicks, {
      userInfo: userBlocks.identity(user),
      featureAttribute: SegmentFeatureAttributeModel.create({ featureButtonName: 'Saved' }),
      propertyDetail: listingDetail(listing, 'Sticky'),
    });
    // The filter isn't among the parts segmentEvent accepts, so it is added to a copy of the
    // finished event here.
    await this.d.segmentTrackListingFavorite.call(
      SegmentEventParamModel.copyWith(event, { filterRequest: stateSearchFilter(s) }),
      listing.agent,
      s.searchState.output.data.length,
    );
  }

  async favoriteSavedTransaction(_read: ReadState, listing: PropertyModel): Promise<void> {
    // Sent as addToCart, the same type a saved search uses, but with the listing's own transaction
    // data. Not awaited, so a failure is only logged.
    this.unawaited(this.d.netcoreSubmitTransaction.call(listingTransactionOf(EnumNetcoreTransactionType.addToCart, listing)));
  }

  async favoriteSaved(_read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void> {
    // App analytics goes first and is awaited: if it fails, "favorite listing" isn't sent. The
    // helper looks up the user itself, so a saved favourite causes two lookups.
    await this.wishlistEvent(listing, cardPosition, 'add_to_wishlist', 'Starred');
    const user = await this.user();
    await this.d.netcoreTrackEvent.call(
      NetcoreEventParamModel.create({
        eventName: 'favorite listing',
        userModel: user,
        netcorePropertyDetailModel: this.d.netcorePropertyDetailModelMapper.mapFromPropertyModel(listing),
        eventSource: 'SRP',
        deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(listing.url),
      }),
    );
  }

  async favoriteRemoved(_read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void> {
    // Removal is reported to app analytics only. The engagement platform gets no counterpart to
    // "favorite listing" from here.
    await this.wishlistEvent(listing, cardPosition, 'remove_from_wishlist', 'Unstarred');
  }

  /**
   * Shared by adding and removing; the two differ only in the name, used for both name fields, and
   * the feature text.
   */
  private async wishlistEvent(listing: PropertyModel, cardPosition: number, name: string, feature: string): Promise<void> {
    const user = await this.user();
    await this.d.firebaseTrackEvent.call(
      firebaseEvent(user, { firebaseEvent: name, eventName: name, source: 'SRP', feature, ...firebaseListing(listing, cardPosition) }),
    );
  }

  /** The app-analytics event of a result card: who, the listing and its position. */
  private async firebaseCardEvent(listing: PropertyModel, cardPosition: number, name: string, eventName: string): Promise<void> {
    const user = await this.user();
    await this.d.firebaseTrackEvent.call(
      firebaseEvent(user, { firebaseEvent: name, eventName, source: 'SRP', feature: 'Search Result', ...firebaseListing(listing, cardPosition) }),
    );
  }

  /** The product-analytics event of a result card, with the state's search filter. */
  private async segmentCardEvent(read: ReadState, listing: PropertyModel, cardPosition: number, name: string, metric: SegmentEventMetric, send: Track<[Seg, Filter, PropertyModel, number]>): Promise<void> {
    // The filter is captured before the first await. If the search changes during the user lookup,
    // the event still describes the results in which the card was seen or tapped.
    const filter = stateSearchFilter(read());
    const identity = userBlocks.identity(await this.user());
    // One additional flag is enough to report the card under the labelled placement; an empty list
    // gives plain "SRP".
    const placement = listing.additionalFlags.length > 0 ? 'SRP-Labeled-Card' : 'SRP';
    const event = segmentEvent(name, metric, { userInfo: identity, pageInfo: pageWithPlacement(placement) });
    // The use case is passed in as a whole object and called through it, so it keeps its own
    // receiver. Handing over a detached method would lose that.
    await send.call(event, filter, listing, cardPosition);
  }

  onFirebaseTrackListingImpressionEvent(_read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void> {
    return this.firebaseCardEvent(listing, cardPosition, 'view_item_list', 'listing_impression');
  }

  onSegmentTrackListingImpressionEvent(read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void> {
    return this.segmentCardEvent(read, listing, cardPosition, 'Property Impressed', SegmentEventMetric.Impressions, this.d.segmentTrackListingImpression);
  }

  onFirebaseTrackListingClickEvent(_read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void> {
    return this.firebaseCardEvent(listing, cardPosition, 'select_content', 'listing_click');
  }

  onSegmentTrackPropertyCardClickedEvent(read: ReadState, listing: PropertyModel, cardPosition: number): Promise<void> {
    return this.segmentCardEvent(read, listing, cardPosition, 'Property Clicked', SegmentEventMetric.Clicks, this.d.segmentTrackSrpPropertyClicked);
  }

  private async unitEvent(unit: PropertyModel, cardPosition: number, placementName: string, impressed: boolean): Promise<void> {
    // Built from the unit rather than the state, which is why the public unit methods take the
    // state reader but leave it unused.
    const filter = unitSearchFilter(unit);
    const user = await this.user();
    const event = segmentEvent(impressed ? 'Property Impressed' : 'Property Clicked', impressed ? SegmentEventMetric.Impressions : SegmentEventMetric.Clicks, {
      userInfo: userBlocks.contact(user),
      pageInfo: pageWithPlacement(placementName),
    });
    // Both candidates take the same arguments, so a single call below serves impressions and
    // clicks.
    const send = impressed ? this.d.segmentTrackPropertyImpressed : this.d.segmentTrackPropertyClicked;
    // Unlike the result card events, the send isn't awaited: the returned promise settles once the
    // user is known, and a failed send is only logged. A failed user lookup still rejects.
    this.unawaited(send.call(event, filter, unit, cardPosition));
  }

  unitImpressed(_read: ReadState, unit: PropertyModel, cardPosition: number, placementName: string): Promise<void> {
    return this.unitEvent(unit, cardPosition, placementName, true);
  }

  unitClicked(_read: ReadState, unit: PropertyModel, cardPosition: number, placementName: string): Promise<void> {
    return this.unitEvent(unit, cardPosition, placementName, false);
  }

  /** The feature part of an area-specialist event, with the area it concerns. */
  private areaFeature(read: ReadState, agent: AgentModel | undefined, fields: Partial<SegmentFeatureInfoModel>): SegmentFeatureInfoModel {
    // Called after the user lookup in both area-specialist paths, so the fallback place is the one
    // in the state at that moment.
    const area = specialistArea(agent, read().searchSuggestionResult);
    // The area fields come after the caller's, so they win if the caller passes any of the same
    // names.
    return SegmentFeatureInfoModel.create({
      ...fields,
      areaProvince: area.province.name,
      areaCity: area.city.name,
      areaDistrict: area.district.name,
      areaDistrictId: area.district.id,
    });
  }

  private async specialistEvent(read: ReadState, agent: AgentModel, name: string, metric: SegmentEventMetric, send: Track<[Seg]>): Promise<void> {
    const user = await this.user();
    // The area is that of the agent shown, and only without one does it fall back to the search's
    // last place.
    const featureInfo = this.areaFeature(read, agent, {
      feature: 'Area Specialist',
      featureObjectId: agent.originId,
      featureObjectType: 'Agent',
      featureObjectName: agent.name,
      oneFeatureBefore: '',
    });
    // The impression, click and success reports all end here and wait for the send, so a failure
    // reaches their caller.
    await send.call(segmentEvent(name, metric, { userInfo: userBlocks.signedIn(user), featureInfo }));
  }

  areaSpecialistImpressed(read: ReadState, agent: AgentModel): Promise<void> {
    return this.specialistEvent(read, agent, 'Area Specialist Impression', SegmentEventMetric.Impressions, this.d.segmentTrackAreaSpecialistImpression);
  }

  areaSpecialistClicked(read: ReadState, agent: AgentModel): Promise<void> {
    return this.specialistEvent(read, agent, 'Area Specialist Click', SegmentEventMetric.Clicks, this.d.segmentTrackAreaSpecialistClick);
  }

  areaSpecialistContactSucceeded(read: ReadState, agent: AgentModel): Promise<void> {
    return this.specialistEvent(read, agent, 'Area Specialist Success', SegmentEventMetric.Clicks, this.d.segmentTrackAreaSpecialistContactSuccess);
  }

  async areaSpecialistContacted(read: ReadState, agents: readonly AgentModel[]): Promise<void> {
    const user = await this.user();
    // The form is shared by both events below, so they report the same contact details, read once
    // from the user.
    const form = { featureFormNameFill: user.name, featureFormEmailFill: user.email, featureFormPhoneFill: user.phoneNumber, featureFormTitle: 'Enquiry Form' };
    // The first event covers all selected agents but can name only one area, taken from the first
    // agent. With an empty list the area falls back to the search's last place, the count is 0 and
    // both lists are empty.
    const featureInfo = this.areaFeature(read, agents[0], {
      feature: 'Enquiry',
      oneFeatureBefore: 'Area Specialist',
      featureNAgent: agents.length,
      featureAgentIdList: agents.map((a) => a.originId),
      featureAgentNameList: agents.map((a) => a.name),
      ...form,
    });
    // One detail object serves both events, so their placement is the same.
    const enquiryForm = SegmentPropertyDetailModel.create({ placementName: 'Enquiry Form' });
    // Awaited before the sign-in check, so this event goes out for everyone, and the second one
    // follows only if it succeeds.
    await this.d.segmentTrackAreaSpecialistContactMe.call(
      segmentEvent('Area Specialist Hubungi Saya', SegmentEventMetric.Clicks, { userInfo: userBlocks.signedIn(user), featureInfo, propertyDetail: enquiryForm }),
    );
    // The per-agent enquiry event is for signed-in users only; an empty uuid ends the report here.
    if (user.uuid === '') return;
    // The carousel's position may lie past the agents kept selected in the sheet: then no agent is reported.
    const agent = agents[read().areaSpecialistState.displayIndex];
    if (!agent) return;
    // Here the area belongs to the agent in view, which may differ from the first event's. With
    // agents A, B and C and a display index of 1, the first event reports the area of A and this
    // one that of B.
    const enquiry = this.areaFeature(read, agent, {
      feature: 'Enquiry',
      featureObjectId: agent.originId,
      featureObjectType: 'Agent',
      featureObjectName: agent.name,
      oneFeatureBefore: 'Area Specialist',
      featureBypassOtp: false,
      featureOtpCheck: false,
      featureKprCheckboxAppear: false,
      ...form,
    });
    // Not awaited, so the method completes once the first event is sent, and a failure of this one
    // is only logged.
    this.unawaited(
      this.d.segmentTrackAreaSpecialistEnquiryClicked.call(
        segmentEvent('Area Specialist Enquiry Clicked', SegmentEventMetric.Clicks, {
          userInfo: userBlocks.signedIn(user),
          featureInfo: enquiry,
          propertyDetail: enquiryForm,
        }),
      ),
    );
  }

  private async fabEvent(read: ReadState, listing: PropertyModel, impressed: boolean): Promise<void> {
    // Captured before the user lookup, as for the result cards, so a search that changes in the
    // meantime doesn't alter the reported filter.
    const filter = stateSearchFilter(read());
    const user = await this.user();
    const event = segmentEvent(impressed ? 'FAB Impression' : 'FAB Clicked', impressed ? SegmentEventMetric.Impressions : SegmentEventMetric.Clicks, {
      userInfo: userBlocks.identity(user),
    });
    // The chosen use case is called as an object, so its receiver is kept. The send is awaited,
    // and its failure reaches the caller.
    await (impressed ? this.d.segmentTrackFabImpression : this.d.segmentTrackFabClicked).call(event, filter, listing);
  }

  fabImpressed(read: ReadState, listing: PropertyModel): Promise<void> {
    return this.fabEvent(read, listing, true);
  }

  fabClicked(read: ReadState, listing: PropertyModel): Promise<void> {
    return this.fabEvent(read, listing, false);
  }
}

/** A price in rupiah as whole digits, without a fraction. */
const wholeText = (value: number): string => Math.trunc(value).toFixed(0);
