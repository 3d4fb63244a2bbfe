/*
 * Checks what SearchPropertyAnalytics sends, by running it with the real request mappers and
 * recording fakes in place of the sinks. A test builds a state, hands it over as a function, calls
 * one or more reporting methods, then reads the recorded arguments by sink name and position. Some
 * reports are still running when the reporting method resolves, so those tests wait for a timer
 * turn before reading. Each tracker gets its own record of calls, so nothing leaks between tests
 * or between two trackers in one test. The two pure helpers, searchDensity and searchTypeOf, are
 * checked directly with tables and single values.
 */
import { describe, expect, it } from 'vitest';
import {
  AgentModel,
  BasicModel,
  FlagModel,
  LocationModel,
  MediaInfoModel,
  OrganizationModel,
  PaginationModel,
  PriceModel,
  PriceTypeModel,
  PropertyAttributesModel,
  PropertyPartnerModel,
  PropertySearchSortModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  SpecialFlagModel,
  SuggestionKindModel,
  SuggestionResultModel,
  UserModel,
  UserTypeModel,
} from '@kavelto/domain_common';
import {
  EnumNetcoreTransactionType,
  FirebaseListingMarketTypeModel,
  FirebaseListingProductNameModel,
  FirebasePageTypeModel,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  InquiryButtonSourceModel,
  NetcoreFilterRequestMapper,
  NetcorePropertyDetailModelMapper,
  type FirebaseEventActionInput,
  type NetcoreEventParamModel,
  type SegmentEventParamModel,
} from '@kavelto/domain_analytic';
import { answer, formatted, listing } from '../../testing';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { SearchPropertyAnalytics, searchDensity, searchTypeOf, type SearchPropertyAnalyticsDependencies } from './search_property_analytics';
import { SearchPropertyState } from './search_property_state';
import { AreaSpecialistState, GetPropertyListState } from './search_property_sub_states';

/**
 * Maps a sink name to its calls in order, each call being its full argument list. So
 * calls.x![0]![2] is the third argument of the first call. A sink that was never called has no key
 * at all, which is why absence is tested as undefined and not as an empty array.
 */
type Calls = Record<string, unknown[][]>;

/** The reports over fake sinks that record every call by use case. */
function analytics(user: UserModel = UserModel.empty) {
  const calls: Calls = {};
  // These dependencies are used as they are: the mappers, so that assertions see truly mapped
  // values, and the user lookup, because its result feeds the reports. Anything a test needs a
  // real answer from has to be listed here, otherwise the proxy answers true.
  const real = {
    netcoreFilterRequestMapper: new NetcoreFilterRequestMapper(),
    netcorePropertyDetailModelMapper: new NetcorePropertyDetailModelMapper(),
    getCurrentUser: { call: () => Promise.resolve(user) },
  };
  // Stands in for every other dependency without listing them. The first read of any unknown name
  // yields an object with a recording call method, so a new sink needs no change here. The cost is
  // that a misspelt name is accepted too, and shows up only as a missing key in calls.
  const deps = new Proxy(real, {
    get(target, name: string) {
      // Must come first, or the mappers and the user lookup would be replaced by recorders.
      if (name in target) return target[name as keyof typeof target];
      return {
        call: (...args: unknown[]) => {
          // Recording happens synchronously, before the promise is returned, so a call is visible
          // even if its result is never awaited. The array is created on the first call only.
          (calls[name] ??= []).push(args);
          return Promise.resolve(true);
        },
      };
    },
  }) as unknown as SearchPropertyAnalyticsDependencies;
  return { tracker: new SearchPropertyAnalytics(deps), calls };
}
/** Lets the reports started without waiting run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The tracker takes a function that returns the state, not the state itself. Fields left out keep
 * their value from the empty state, and each invocation builds a new copy.
 */
const read = (fields: Partial<SearchPropertyState>) => () => SearchPropertyState.copyWith(SearchPropertyState.empty, fields);
/**
 * The title equals the district name, so a search query of 'Beji' is expected from this
 * suggestion, while province, city and district feed the location fields.
 */
const depok = SuggestionResultModel.create({
  kind: SuggestionKindModel.Location,
  title: 'Beji',
  province: BasicModel.create({ name: 'Jawa Barat' }),
  city: BasicModel.create({ name: 'Kota Depok' }),
  district: BasicModel.create({ name: 'Beji', id: 'd-1' }),
});
/**
 * The agent user type matters: the sort event still expects BUYER for this user, whereas the
 * favourite tap expects the agent type.
 */
const signedIn = UserModel.create({ uuid: 'user-1', name: 'Rina', phoneNumber: '0812', email: 'rina@contoh.id', userType: UserTypeModel.UserTypeAgent });

describe('the search density and search type', () => {
  // The rows sit on the edges. A single page splits on the count, with 7 itself counted as above.
  // With more pages the count no longer matters, as 51 pages with a count of 1 shows: 4 pages is
  // the last to read '1 - 4 Page' and 5 pages already reads '1 - 10 Page'. Zero pages or zero
  // results gives an empty text.
  it.each([
    [1, 7, '1 Page Above 7 Listings'],
    [1, 6, '1 Page Under 7 Listings'],
    [4, 20, '1 - 4 Page'],
    [5, 25, '1 - 10 Page'],
    [20, 100, '1 - 20 Page'],
    [50, 250, '1 - 50 Page'],
    [51, 1, '1 - 100 Page'],
    [0, 10, ''],
    [3, 0, ''],
  ])('reads %i pages of %i results as %j', (totalPage, count, density) => {
    expect(searchDensity(PaginationModel.create({ totalPage, count }))).toBe(density);
  });

  it('takes the search type from the leading suggestion, a quick label as a keyword', () => {
    expect(searchTypeOf(SuggestionKindModel.QuickLabel)).toBe(FirebaseSearchTypeModel.KEYWORD);
    expect(searchTypeOf(SuggestionKindModel.ApartmentVenue).name).toBe('apartment venue');
    expect(searchTypeOf(SuggestionKindModel.Unknown)).toBe(FirebaseSearchTypeModel.NONE);
  });
});

describe('the page reports', () => {
  it('sends "view srp" and "px view srp" with the engagement search filter, and "Screens" for the first bank asset', async () => {
    const { tracker, calls } = analytics(signedIn);
    // A bank asset here is a listing flagged isNpl, whose agent supplies the bank's name and id.
    const bank = (id: string) => listing(id, { specialFlag: SpecialFlagModel.create({ isNpl: true }), agent: AgentModel.create({ name: `Bank ${id}`, originId: `b-${id}` }) });
    // The plain listing comes first on purpose: the bank reported must be the first flagged one,
    // 'Bank 2', not the first listing of the page and not 'Bank 3'.
    const output = answer([listing('1'), bank('2'), bank('3')]);
    await tracker.trackViewSrp(read({ suggestionFilter: depok, minPrice: 1_500_000_000, minBedrooms: 3, propertyTypeFilter: [PropertyTypeModel.House, PropertyTypeModel.Land], searchState: GetPropertyListState.replace(output) }));
    // The reports are not all finished when trackViewSrp resolves, so reading calls before this
    // could miss some.
    await settle();
    const engagement = calls.netcoreTrackEvent!.map(([e]) => e as NetcoreEventParamModel);
    // The order is part of the check, since calls are kept in the order they arrived.
    expect(engagement.map((e) => e.eventName)).toEqual(['view srp', 'px view srp']);
    // Numbers travel as text. A missing maximum price becomes '0', but a missing maximum bedroom
    // count repeats the minimum, so 3 gives '3' and '3'. Property types are joined with ' / ', and
    // the place names are lower-cased with hyphens: 'Kota Depok' becomes 'kota-depok'. Fields not
    // named here are not checked.
    expect(engagement[0]!.netcoreFiltersRequestModel).toMatchObject({
      listingSearchQuery: 'Beji',
      listingSearchChannel: 'sale',
      listingSearchFiltersPropertyTypes: 'rumah / tanah',
      listingSearchFiltersPriceRangeMin: '1500000000',
      listingSearchFiltersPriceRangeMax: '0',
      listingSearchBedroomRangeMin: '3',
      listingSearchBedroomRangeMax: '3',
      listingUrlLocationLevel1: 'jawa-barat',
      listingUrlLocationLevel2: 'kota-depok',
    });
    // Compares identity, so the user from the lookup has to be passed on as the same object, not
    // as a copy.
    expect(engagement[0]!.userModel).toBe(signedIn);
    expect(calls.segmentTrackPxEvent).toHaveLength(1);
    // This destructuring reads the first call only and would not notice a second one; where the
    // number of calls matters, a length check is used, as on the line before.
    const [[screens]] = calls.segmentTrackScreen as [[SegmentEventParamModel]];
    expect(screens.featureAttribute).toMatchObject({ bankName: 'Bank 2', bankId: 'b-2' });
    expect(screens.userInfo.userId).toBe('');
  });

  it('reports the first page by where the search came from, and the submitted filters only for filter searches', async () => {
    const { tracker, calls } = analytics();
    // One page with 9 results gives '1 Page Above 7 Listings', as 9 is at least 7.
    const output = answer([listing('1')], { totalPage: 1, count: 9 });
    const state = read({ suggestionSource: SuggestionSource.SAVED_SEARCH, suggestionFilter: depok, searchState: GetPropertyListState.replace(output) });
    await tracker.onFirebaseTrackSearchSubmittedEvent(state);
    await tracker.trackSubmissionFilters(state, output);
    // The same method runs twice with different sources. Only this one comes from a filter, so one
    // recorded call carrying 'q-1' proves that the saved search before it sent nothing.
    await tracker.trackSubmissionFilters(read({ suggestionSource: SuggestionSource.SRP_FILTER_LAND_SIZE, queryUuid: 'q-1' }), output);
    const [[search]] = calls.firebaseTrackEvent as [[FirebaseEventActionInput]];
    // Position -1 stands for no card, since a search event concerns the whole page; 0 would mean
    // the first card.
    expect(search).toMatchObject({ firebaseEvent: 'search', feature: 'Saved Search Card', source: 'Pencarian Tersimpan', searchQuery: 'Beji', searchDensity: '1 Page Above 7 Listings', listingCardPosition: -1 });
    expect(calls.segmentTrackSrpSubmissionFilters).toHaveLength(1);
    expect(calls.segmentTrackSrpSubmissionFilters![0]![2]).toBe('q-1');
  });

  // Five sort orders have a label of their own. The last two rows show that an order outside them
  // still sends the event, with an empty label.
  it.each([
    [PropertySearchSortModel.Default, 'Default'],
    [PropertySearchSortModel.Rank, 'Rank'],
    [PropertySearchSortModel.Newest, 'Newest'],
    [PropertySearchSortModel.PriceAsc, 'Price Ascending'],
    [PropertySearchSortModel.PriceDesc, 'Price Descending'],
    [PropertySearchSortModel.Oldest, ''],
    [PropertySearchSortModel.BuildingSizeDesc, ''],
  ])('sends the sort event of the advanced filter for %s with the label %j', async (propertySort, eventLabel) => {
    const { tracker, calls } = analytics(signedIn);
    const output = answer([listing('1')], { totalPage: 1, count: 9 });
    await tracker.onFirebaseTrackSearchInputSortEvent(read({ propertySort, suggestionFilter: depok, searchState: GetPropertyListState.replace(output) }));
    const [[sort]] = calls.firebaseTrackEvent as [[FirebaseEventActionInput]];
    // The seller and listing fields are expected as empty texts, though the page holds a listing,
    // because sorting is not about any one card.
    expect(sort).toMatchObject({
      firebaseEvent: 'search_input',
      eventName: 'search_input',
      source: 'SRP',
      feature: 'Sort',
      eventLabel,
      userPhoneNumber: '0812',
      sellerInfo: '',
      sellerCompany: '',
      listingId: '',
      listingLocationLevel1: '',
      listingCardPosition: -1,
      searchQuery: 'Beji',
      searchDensity: '1 Page Above 7 Listings',
    });
    expect([sort.searchType, sort.userType, sort.pageType, sort.listingMarketType, sort.listingProductName]).toEqual([
      FirebaseSearchTypeModel.LOCATION,
      FirebaseUserTypeModel.BUYER,
      FirebasePageTypeModel.SRP,
      FirebaseListingMarketTypeModel.NONE,
      FirebaseListingProductNameModel.NONE,
    ]);
  });
});

describe('the listing reports', () => {
  it('reports a card with its position, tier and a labelled placement', async () => {
    const { tracker, calls } = analytics(signedIn);
    // The tier decides the product name 'Top Property', and the flag with a label goes with the
    // placement 'SRP-Labeled-Card'.
    const card = listing('1', { subscriptionTierId: PropertySubscriptionTierModel.KaveltoQrnListing, additionalFlags: [FlagModel.create({ label: 'Hook' })] });
    const shown = read({ queryUuid: 'q-9', searchState: GetPropertyListState.replace(answer([card])) });
    await tracker.onFirebaseTrackListingImpressionEvent(shown, card, 0);
    await tracker.onSegmentTrackListingImpressionEvent(shown, card, 0);
    const [[firebase]] = calls.firebaseTrackEvent as [[FirebaseEventActionInput]];
    expect(firebase).toMatchObject({ firebaseEvent: 'view_item_list', eventName: 'listing_impression', listingId: 'kv-1', listingCardPosition: 0, userPhoneNumber: '0812' });
    expect(firebase.listingProductName.name).toBe('Top Property');
    // The gap skips the third argument; the position is the fourth. Adding or reordering arguments
    // of this sink breaks the reading here without a type error, because of the cast.
    const [event, filter, , position] = calls.segmentTrackListingImpression![0]! as [SegmentEventParamModel, { queryUuid: string; srpNumberOfListing: number }, unknown, number];
    expect(event.pageInfo.placement).toBe('SRP-Labeled-Card');
    expect(event.userInfo).toMatchObject({ isUserLogin: false, userId: 'user-1', userName: '' });
    expect([filter.queryUuid, filter.srpNumberOfListing, position]).toEqual(['q-9', 1, 0]);
  });

  it('sends an enquiry from a project card as a purchase and a primary "enquiry sent"', async () => {
    const { tracker, calls } = analytics();
    // The two addresses differ so that the test can tell them apart: url ends up in the deep link,
    // shareUrl in the submitted transaction.
    const project = listing('p', { specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }), url: '/properti/p', shareUrl: 'https://portal/p' });
    await tracker.enquirySent(read({}), project, InquiryButtonSourceModel.Whatsapp);
    await settle();
    const [[event]] = calls.netcoreTrackEvent as [[NetcoreEventParamModel]];
    expect(event).toMatchObject({ eventName: 'enquiry sent', eventSource: 'SRP-WA', marketType: 'primary' });
    // Only the ending is compared, which leaves the host in front of '/deeplink' free to vary.
    expect(event.deeplinkUrl.endsWith('/deeplink/properti/p')).toBe(true);
    expect(calls.netcoreSubmitTransaction![0]![0]).toMatchObject({ transactionType: { name: 'purchase' }, productId: 'kv-p', url: 'https://portal/p' });
  });
});

describe('the area-specialist reports', () => {
  // Without a city the agent has no area at all, so the area in a report has to come from the
  // searched suggestion. With a city, the agent's own area is expected instead.
  const agent = (id: string, city = '') =>
    AgentModel.create({ originId: id, name: `Agen ${id}`, areaLocations: city ? [LocationModel.create({ city: BasicModel.create({ name: city }) })] : [] });

  it('reports a contact with every agent chosen, and the enquiry of the one shown for a signed-in user only', async () => {
    // The second argument is the position of the agent shown. Position 1 means 'a2', counted from
    // zero.
    const state = read({ searchSuggestionResult: [depok], areaSpecialistState: AreaSpecialistState.idle([agent('a1'), agent('a2')], 1) });
    const out = analytics();
    await out.tracker.areaSpecialistContacted(state, [agent('a1'), agent('a2')]);
    const [[contact]] = out.calls.segmentTrackAreaSpecialistContactMe as [[SegmentEventParamModel]];
    // The contact report covers all the agents passed in, and takes its area from the search
    // result: 'Kota Depok' and 'd-1'.
    expect(contact.featureInfo).toMatchObject({ featureNAgent: 2, featureAgentIdList: ['a1', 'a2'], areaCity: 'Kota Depok', areaDistrictId: 'd-1' });
    expect(out.calls.segmentTrackAreaSpecialistEnquiryClicked).toBeUndefined();

    const inOut = analytics(signedIn);
    // 'a2' now has its own city, so the enquiry is expected to say 'Bandung' although the search
    // was for 'Kota Depok'.
    await inOut.tracker.areaSpecialistContacted(state, [agent('a1'), agent('a2', 'Bandung')]);
    await settle();
    const [[enquiry]] = inOut.calls.segmentTrackAreaSpecialistEnquiryClicked as [[SegmentEventParamModel]];
    expect(enquiry.featureInfo).toMatchObject({ featureObjectId: 'a2', areaCity: 'Bandung', featureFormEmailFill: 'rina@contoh.id' });
    // A position past the agents kept selected names no agent.
    const past = analytics(signedIn);
    // The shown position is still 1 but the list passed in has one entry, so there is no agent to
    // report. The user is signed in here, which rules out the missing sign-in as the reason for
    // the silence.
    await past.tracker.areaSpecialistContacted(state, [agent('a1')]);
    await settle();
    expect(past.calls.segmentTrackAreaSpecialistEnquiryClicked).toBeUndefined();
  });
});

describe('listing actions', () => {
  it('reports the listing of an action with its depth, the button and what was saved or shared', async () => {
    const { tracker, calls } = analytics();
    const qrn = listing('1', { subscriptionTierId: PropertySubscriptionTierModel.KaveltoQrnListing });
    await tracker.eventActionClicked(read({}), qrn, 'Shares', 'WhatsApp', 'Rumah di Depok');
    // The detail is the first argument and the three texts are the fifth to seventh. The action
    // name 'Shares' is passed in before the other two but reaches the sink last.
    const [detail, , , , button, saveShare, name] = calls.segmentTrackEventActionClicked![0]! as [{ listingDepth: string; buttonLocation: string }, ...unknown[]];
    expect([detail.listingDepth, detail.buttonLocation, button, saveShare, name]).toEqual(['QRN', 'Gallery', 'WhatsApp', 'Rumah di Depok', 'Shares']);
  });
});

describe('the favourite reports', () => {
  // The values are chosen to exercise conversion: prices with fractions, a room count that is a
  // clean number, one with a word after it, and a floor count written as a word. The flags are set
  // so that the tap report can be shown to leave them out.
  const rental = listing('7', {
    priceType: PriceTypeModel.Rent,
    subscriptionTierId: PropertySubscriptionTierModel.KaveltoStandardListing,
    agent: AgentModel.create({ originId: 'ag-7', organization: OrganizationModel.create({ name: 'Griya Jaya' }) }),
    location: LocationModel.create({ province: BasicModel.create({ name: 'Jawa Barat' }), city: BasicModel.create({ name: 'Kota Depok' }), district: BasicModel.create({ name: 'Beji' }) }),
    price: PriceModel.create({ display: 'Rp 25 Juta', offer: 25_000_000.9, minValue: 20_000_000.5 }),
    coverMedia: MediaInfoModel.create({ mediaUrl: 'https://media/7.jpg' }),
    shareUrl: 'https://portal/7',
    url: '/properti/7',
    attributes: PropertyAttributesModel.create({ floors: formatted('dua'), bedrooms: formatted('3'), bathrooms: formatted('2 kamar'), storey: formatted('12') }),
    propertyPartner: PropertyPartnerModel.create({ developerName: 'Mitra', instanceInfoStatus: 1 }),
    specialFlag: SpecialFlagModel.create({ isSubUnit: true, isFavorite: true }),
  });

  it('reports a save to the three sinks and a removal to the app-analytics sink alone', async () => {
    // A save is two calls on the tracker, and their records are read together below, so both use
    // the same instance.
    const saved = analytics(signedIn);
    await saved.tracker.favoriteSavedTransaction(read({}), rental);
    await saved.tracker.favoriteSaved(read({}), rental, 4);
    await settle();
    const removed = analytics(signedIn);
    await removed.tracker.favoriteRemoved(read({}), rental, -1);
    // Needed for the absence checks at the end: without it, a missing engagement report might just
    // not have run yet.
    await settle();
    // Shared by the save and the removal, which differ only in event name, feature and position.
    // The query and density are empty because the state passed in has no suggestion and no
    // results.
    const wishlist = {
      source: 'SRP',
      eventLabel: '',
      userPhoneNumber: '0812',
      sellerInfo: 'ag-7',
      sellerCompany: 'Griya Jaya',
      listingId: 'kv-7',
      listingLocationLevel1: 'Jawa Barat',
      listingLocationLevel2: 'Kota Depok',
      listingLocationLevel3: 'Beji',
      searchQuery: '',
      searchDensity: '',
    };
    const [[save]] = saved.calls.firebaseTrackEvent as [[FirebaseEventActionInput]];
    expect(save).toMatchObject({ ...wishlist, firebaseEvent: 'add_to_wishlist', eventName: 'add_to_wishlist', feature: 'Starred', listingCardPosition: 4 });
    // A tier outside the four named ones has no product name; a rental is a rent listing.
    expect([save.listingProductName.name, save.listingMarketType.name, save.userType.name, save.pageType.name, save.searchType.name]).toEqual(['', 'rent', 'Buyer', 'SRP', '']);
    const [[favourite]] = saved.calls.netcoreTrackEvent as [[NetcoreEventParamModel]];
    expect(favourite).toMatchObject({ eventName: 'favorite listing', eventSource: 'SRP', screenName: '', marketType: '', userModel: signedIn });
    expect(favourite.deeplinkUrl.endsWith('/deeplink/properti/7')).toBe(true);
    // The transaction carries the display text 'Rp 25 Juta' as its price, not the numeric offer,
    // and shareUrl as its url.
    expect(saved.calls.netcoreSubmitTransaction![0]![0]).toMatchObject({
      transactionType: EnumNetcoreTransactionType.addToCart,
      productId: 'kv-7',
      title: 'Rumah 7',
      price: 'Rp 25 Juta',
      district: 'Beji',
      city: 'Kota Depok',
      province: 'Jawa Barat',
      imageUrl: 'https://media/7.jpg',
      url: 'https://portal/7',
    });

    const [[removal]] = removed.calls.firebaseTrackEvent as [[FirebaseEventActionInput]];
    expect(removal).toMatchObject({ ...wishlist, firebaseEvent: 'remove_from_wishlist', eventName: 'remove_from_wishlist', feature: 'Unstarred', listingCardPosition: -1 });
    // Undefined means these sinks were never called, since a key appears with the first call.
    expect([removed.calls.netcoreTrackEvent, removed.calls.netcoreSubmitTransaction]).toEqual([undefined, undefined]);
  });

  it('reports the tap as "Event Action Clicked" with the listing as the favourite button sees it and the listings shown', async () => {
    const { tracker, calls } = analytics(signedIn);
    // Two listings are on the page, so 2 is expected both in the filter request and as the sink's
    // third argument.
    const shown = read({ queryUuid: 'q-3', searchState: GetPropertyListState.replace(answer([rental, listing('8')])) });
    await tracker.listingFavoriteTapped(shown, rental);
    const [event, agent, count] = calls.segmentTrackListingFavorite![0]! as [SegmentEventParamModel, AgentModel, number];
    expect(event.eventInfo).toMatchObject({ eventName: 'Event Action Clicked', sourceTable: 'App', sourceCategory: 'Consumer App' });
    expect(event.userInfo).toMatchObject({ isUserLogin: false, userId: 'user-1', userType: UserTypeModel.UserTypeAgent, userName: '' });
    expect(event.featureAttribute.featureButtonName).toBe('Saved');
    // Prices lose their fraction rather than being rounded: 25,000,000.9 becomes 25,000,000.
    // Bedrooms '3' is read as 3, but '2 kamar' gives 0, so a text must be wholly numeric to count.
    // The storey text '12' is kept as it is while noOfStorey is 1. The listing's flags are
    // replaced by the empty set, but its partner is passed along.
    expect(event.propertyDetail).toMatchObject({
      listingId: 'kv-7',
      projectListingId: 'kv-7',
      listingName: 'Rumah 7',
      listingType: 'new launch',
      listingDepth: '',
      noOfBedroom: 3,
      noOfBathroom: 0,
      noOfStorey: 1,
      storey: '12',
      price: 25_000_000,
      minPrice: 20_000_000,
      placementName: 'SRP',
      buttonLocation: 'Sticky',
      propertyPartner: rental.propertyPartner,
      specialFlag: SpecialFlagModel.empty,
      listingPositionOverall: 0,
    });
    expect([event.filterRequest.queryUuid, event.filterRequest.srpNumberOfListing]).toEqual(['q-3', 2]);
    expect([agent, count]).toEqual([rental.agent, 2]);
  });
});
