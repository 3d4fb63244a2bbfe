/*
 * Drives the property repository through a real data layer against the fake portal and checks both
 * ends: the output a caller gets and the requests the portal recorded. Tests plant faults by
 * operation name or path before the call, then compare the outcome with how many requests, retries
 * and token refreshes took place. Two outcomes need telling apart throughout: a failure with a
 * kind, and an answer that is not a success but carries `noFailure`. Many expectations also pin
 * input fields that the repository replaces with its own constants, such as the portal id. Request
 * counts double as the proof of what is cached and what is asked anew.
 */
import { describe, expect, vi } from 'vitest';
import {
  BasicModel, CommonRepositoryToken, EnumHideListingReasonModel, GetCurrentLocationInput, GetSplashScreenInput, HideListingInput,
  InstallmentFilterModel, LocationModel, PaginationRequestModel, PriceTypeModel, PriceUnitTypeModel, PropertySubscriptionTierModel, PropertyTypeModel, RentTypeModel,
  SubChannelModel,
} from '@kavelto/domain_common';
import { GraphqlServiceToken, UserLocalData } from '@kavelto/data_common';
import {
  CheckSiteVisitInput, DeleteShortlistInput, GetFabInput, GetPrimaryProjectsInput, GetPropertyByOriginIdInput, GetPropertyDetailByOriginIdInput,
  GetPropertyDetailInput, GetPropertyListInput, GetPropertyListInputParsed, GetRecommendationPropertyListInput, GetSavedHiddenListingsInput,
  GetSeenListingsInput, GetShortVideoCitiesInput, GetShortVideosInput, GetShortlistsInput, GetUnitPropertyDetailInput, AddSeenListingInput,
  LastPropertyInfoModel, NewLaunchPrimaryProjectModel, PropertyModel, SaveShortlistInput, SearchPrimaryPropertyListInput, SearchPrimaryPropertyListOutput, SearchSeenTypeModel, UnitPropertyDetailModel,
} from '@kavelto/domain_property';
import { buildDataSet, buildListings, projectUuidOf, LISTING_TIER_WIRE, FAKE_CREDENTIALS, issueSession, expireAccessToken, revokeRefreshToken, refreshCount, type FakePortal } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { MemoryBacking, nextTask } from '@kavelto/platform';
import { propertyDataOver, type PropertyDataUnderTest } from '../testing';
import { prepareListingLookUp } from '../di/di_config';
import { GET_PROPERTY_BY_ORIGIN_ID_OPERATION } from '../network/graphql/property_documents';
import { CmsDataSourceToken } from '@kavelto/data_rating';

/**
 * The data layer is built over the settings of the test's own portal, so the requests recorded
 * there are the ones this layer sent, and a test that also uses `portal` sees both sides of the
 * same exchange.
 */
const test = portalTest.extend<{ data: PropertyDataUnderTest }>({
  data: async ({ portalSettings }, provide) => provide(await propertyDataOver(portalSettings)),
});

const page = (page: number, pageSize: number) => PaginationRequestModel.create({ page, pageSize });
/**
 * Gives the `request` variable of each recorded call to one operation, in the order recorded. Its
 * length is therefore the number of attempts, with retries showing as repeated entries, and an
 * empty list means the operation was not sent. It works only for operations whose variables are
 * wrapped in `request`; REST calls go through `pathsOf` or are filtered by path.
 */
const sent = (portal: FakePortal, operation: string) =>
  portal.requests.filter((r) => r.operationName === operation).map((r) => (r.body as { variables: { request: Record<string, unknown> } }).variables.request);
/**
 * Paths come back in the order the requests were recorded. Calls made at the same time may be
 * recorded in varying order, so tests of concurrent calls sort both sides before comparing.
 */
const pathsOf = (portal: FakePortal, prefix: string) => portal.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/**
 * Signs in on both sides: the session is issued in the portal's state, then its tokens and the
 * user's identity go into the data layer's store. Without the first the portal would not know the
 * token; without the second the client would have none to send. The session is returned so that a
 * test can expire its access token, revoke its refresh token or compare the bearer header.
 */
async function signIn(portal: FakePortal, { store }: PropertyDataUnderTest, uuid = 'user-0077') {
  const session = issueSession(portal.state, uuid);
  await store.saveToken(session.accessToken, session.refreshToken);
  await store.setUserIdentity(UserLocalData.create({ uuid, name: 'Rina Pratama' }));
  return session;
}

describe('the listing search over the portal', () => {
  test('sends the rent periods and the installment range, and finds only what fits', async ({ portal, data }) => {
    // `RentTypeModel.None` stands in the list beside `Monthly` to show that it is dropped on the
    // way out: the request carries `['MONTHLY']` alone.
    const out = await data.repository.getPropertyList(
      GetPropertyListInput.create({
        priceTypes: [PriceTypeModel.Rent],
        rentTypes: [RentTypeModel.Monthly, RentTypeModel.None],
        propertyTypes: [PropertyTypeModel.BoardingRoom],
        installmentFilterModel: InstallmentFilterModel.create({ minInstallment: 0, maxInstallment: 9_000_000, downPayment: 10, isDownPaymentPercentage: true }),
        paginationRequest: page(1, 5),
      }),
    );
    const [request] = sent(portal, 'FindPropertiesByFilters');
    // Three conversions happen in the installment filter. A minimum of 0 is sent as null, meaning
    // no lower bound. The down payment is entered as a percentage and sent as a fraction, so 10
    // becomes 0.1. The maximum goes out unchanged.
    expect(request).toMatchObject({
      portalIds: [1], propertyTypes: [6], priceTypes: [1], rentTypes: ['MONTHLY'], paginationRequest: { page: 1, pageSize: 5 },
      installmentFilter: { minInstallment: null, maxInstallment: 9_000_000, downPayment: 0.1, isDownPaymentPercentage: true },
    });
    expect(request).not.toHaveProperty('uniqueId');
    expect(out.isSuccess).toBe(true);
    // This check gives the `every` checks below their weight, since `every` is true for an empty
    // list.
    expect(out.data.length).toBeGreaterThan(0);
    expect(out.data.every((l) => l.type === PropertyTypeModel.BoardingRoom && l.priceType === PriceTypeModel.Rent)).toBe(true);
    // The server answers the expiry under its own field name; the record reads it under the name it gives it.
    expect(out.data.every((l) => l.time.expired.getTime() - l.time.created.getTime() === 90 * 86_400_000)).toBe(true);
    expect(out.pagination).toMatchObject({ page: 1, pageSize: 5 });
    expect(out.pagination.count).toBeGreaterThanOrEqual(out.data.length);
  });

  test('shares the search with its keys in order, on the portal\'s host name', async ({ portal, portalUrl, data }) => {
    const out = await data.repository.getPropertyList(
      GetPropertyListInput.create({ locations: ['dki-jakarta.jakarta-selatan'], minPrice: 500_000_000, minBedrooms: 3, paginationRequest: page(1, 20) }),
    );
    // `hostname` leaves out the port, so the shared address names the portal's host without the
    // port the fake one listens on.
    const host = new URL(portalUrl).hostname;
    // `%5B%5D` is the encoded `[]` that marks a list parameter. The minimum of 3 bedrooms appears
    // as `bedroom`, and the paging is not part of the shared address.
    expect(out.shareUrl).toBe(`https://${host}/jual/cari/?placeId%5B%5D=dki-jakarta.jakarta-selatan&minPrice=500000000&bedroom=3`);
    expect(out.parsedRequest.filterEncoded).not.toBe('');
    expect(out.data.every((l) => l.location.city.name === 'Jakarta Selatan' && l.price.offer >= 500_000_000)).toBe(true);
    expect(out.areaSpecialists.length).toBeGreaterThan(0);
    // The share address, the parsed filter and the area specialists all come out of one search;
    // none of them costs a further request.
    expect(sent(portal, 'FindPropertiesByFilters')).toHaveLength(1);
  });

  // The server refuses a whole number beyond 32 bits, and "Coba Lagi" sent the same request for ever.
  test('sends whole-number bounds beyond 32 bits as the most the server takes, and every other bound as asked', async ({ portal, data }) => {
    // 2 ** 31 is 2,147,483,648, just one more than the largest signed 32-bit number, so it tests
    // the edge of the limit while the others lie far beyond it.
    const out = await data.repository.getPropertyList(
      GetPropertyListInput.create({ minBedrooms: 2 ** 31, minBathrooms: 10 ** 20, minLandSize: 99_999_999_999, maxBuildingSize: 10 ** 12, minRoomSize: -5, minPrice: -1, paginationRequest: page(1, 5) }),
    );
    expect(out.isSuccess).toBe(true);
    // The limit is applied at the top only. Four bounds become 2,147,483,647, while -5 and -1
    // reach the server as they were given.
    expect(sent(portal, 'FindPropertiesByFilters')[0]).toMatchObject({
      minBedrooms: 2_147_483_647, minBathrooms: 2_147_483_647, minLandSize: 2_147_483_647, maxBuildingSize: 2_147_483_647, minRoomSize: -5, minPrice: -1,
    });
  });

  // The app's tier table once had the QRN product at 7 and the depth tiers at 3 and 4: top listings lost their header.
  test.for([
    ['QRN', LISTING_TIER_WIRE.qrn, PropertySubscriptionTierModel.KaveltoQrnListing],
    ['basic', LISTING_TIER_WIRE.basic, PropertySubscriptionTierModel.KaveltoBasicListing],
    ['featured depth', LISTING_TIER_WIRE.featuredDepth, PropertySubscriptionTierModel.KaveltoFeaturedDepthListing],
    ['premier depth', LISTING_TIER_WIRE.premierDepth, PropertySubscriptionTierModel.KaveltoPremierDepthListing],
  ] as const)('reads a %s card by the tier the portal sends', async ([, wire, tier], { portal, data }) => {
    // The page is made large enough to hold houses of several tiers, because the cards for each
    // row of the table are picked out of this one answer.
    const out = await data.repository.getPropertyList(GetPropertyListInput.create({ propertyTypes: [PropertyTypeModel.House], paginationRequest: page(1, 40) }));
    // The expected tier is looked up in the portal's own listing data by origin id, not read off
    // the card. That keeps the two sides independent: cards are chosen by the number the server
    // sent and then checked by the tier the mapping made of it.
    const sentTier = new Map(buildListings(portal.data).listings.map((l) => [(l.originId as { value: string }).value, l.subscriptionTierId]));
    const cards = out.data.filter((l) => sentTier.get(l.originId.value) === wire);
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((l) => l.subscriptionTierId === tier)).toBe(true);
  });

  test('shows three quick labels by sequence and the cover once', async ({ data }) => {
    const out = await data.repository.getPropertyList(GetPropertyListInput.create({ queries: ['Berlabel Lengkap'], paginationRequest: page(1, 20) }));
    const [listing] = out.data;
    // Both the number and the order matter here: the card keeps three labels, arranged by their
    // sequence.
    expect(listing?.additionalFlags.map((f) => f.label)).toEqual(['Dekat Tol', 'Harga Nego', 'Hook']);
    expect(listing?.specialLabelList.map((l) => l.label)).toEqual(['Terverifikasi Agen']);
    // The regular expression strips everything up to the last slash, leaving the file name. The
    // indexes read 0, 2, 3, so the pictures left after the repeated cover is dropped are not
    // renumbered, and code using `index` must not take it for a position in the list.
    expect(listing?.imageMedia.map((m) => [m.thumbnailUrl.replace(/.*\//, ''), m.index])).toEqual([['0_t.jpg', 0], ['1_t.jpg', 2], ['2_t.jpg', 3]]);
  });

  test('rates every developer project with one request each, and no other listing', async ({ portal, data }) => {
    const out = await data.repository.getPropertyList(GetPropertyListInput.create({ subChannel: SubChannelModel.NewLaunch, paginationRequest: page(1, 20) }));
    const projects = out.data.filter((l) => l.specialFlag.isPrimaryProject);
    expect(projects.length).toBeGreaterThan(1);
    // Both lists are sorted because the ratings are not asked for in a fixed order of arrival.
    // Comparing whole lists, not just lengths, rules out a second request for a project as well as
    // a request for an ordinary listing.
    expect(pathsOf(portal, '/api/pdp-reviews/get-average/').sort()).toEqual(projects.map((p) => `/api/pdp-reviews/get-average/${p.originId.value}`).sort());
    expect(projects.every((p) => p.rating > 0)).toBe(true);
  });

  test.for([
    ['without its root field', {}],
    ['with null under its root field', { FindPropertiesByFilters: null }],
  ] as const)('reads an answer %s as a search that found nothing', async ([, answer], { portal, data }) => {
    // The body replaces the portal's answer while the status stays 200, so what is tested is the
    // reading of the answer and not the handling of a failed request.
    portal.faults.add({ operationName: 'FindPropertiesByFilters', status: 200, body: { data: answer }, times: 1 });
    const out = await data.repository.getPropertyList(GetPropertyListInput.create({ paginationRequest: page(1, 20) }));
    expect(out).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, data: [], areaSpecialists: [], poiNames: [] });
    expect(GetPropertyListInputParsed.equals(out.parsedRequest, GetPropertyListInputParsed.empty)).toBe(true);
    // An empty search still gets a share address, which here ends at the search path with no
    // query.
    expect(out.shareUrl).toMatch(/\/jual\/cari\/$/);
  });

  test('rates a project by its shown id when its id has no value, and as unrated when the answer has no average', async ({ portal, data }) => {
    // Builds a bare project record in which the two forms of the id can differ; the fields left
    // out must be filled in by the mapping.
    const project = (value: string, formattedValue: string) => ({ uuid: `u-${formattedValue}`, originId: { value, formattedValue }, specialFlag: { isPrimaryProject: true } });
    // Three cases in one page: a project with no id value, an ordinary listing that must not be
    // rated, and a project with a normal id.
    const properties = [project('', '12345'), { uuid: 'u-kv1', originId: { value: 'kv1', formattedValue: 'kv1' }, specialFlag: { isPrimaryProject: false } }, project('pj5001', 'pj5001')];
    portal.faults.add({ operationName: 'FindPropertiesByFilters', status: 200, body: { data: { FindPropertiesByFilters: { properties } } }, times: 1 });
    // The answer has a count but no average. For this project the path must hold `12345`, its
    // formatted id, because its id value is empty.
    portal.faults.add({ path: '/api/pdp-reviews/get-average/12345', status: 200, body: { count: 0 }, times: 1 });
    const out = await data.repository.getPropertyList(GetPropertyListInput.create({ paginationRequest: page(1, 20) }));
    expect(out).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' } });
    expect(pathsOf(portal, '/api/pdp-reviews/get-average/').sort()).toEqual(['/api/pdp-reviews/get-average/12345', '/api/pdp-reviews/get-average/pj5001']);
    const [unrated, listing, rated] = out.data;
    // The two zeros have different causes: the first project was asked about and had no average,
    // while the listing was not asked about at all.
    expect([unrated?.uuid, unrated?.rating, listing?.uuid, listing?.rating, rated?.uuid]).toEqual(['u-12345', 0, 'u-kv1', 0, 'u-pj5001']);
    expect(rated?.rating).toBeGreaterThan(0);
  });

  test('fails the whole page when one project\'s rating cannot be fetched, after every rating has been asked for', async ({ portal, data }) => {
    // The path is a prefix shared by the ratings of all projects, and the fault is used once, so
    // one rating fails and the others succeed.
    portal.faults.add({ path: '/api/pdp-reviews/get-average/', status: 500, times: 1 });
    const out = await data.repository.getPropertyList(GetPropertyListInput.create({ subChannel: SubChannelModel.NewLaunch, paginationRequest: page(1, 20) }));
    // One failed rating discards listings that were already read. The kind is `error` because the
    // rating is a REST call; a failed GraphQL search gives `requestFailure` instead.
    expect(out).toMatchObject({ isSuccess: false, error: { kind: 'error' }, data: [], shareUrl: '' });
    expect(GetPropertyListInputParsed.equals(out.parsedRequest, GetPropertyListInputParsed.empty)).toBe(true);
    // Repeats the search without a fault to learn how many projects the page holds, since the
    // failed answer returned no listings to count.
    const projects = (await data.repository.getPropertyList(GetPropertyListInput.create({ subChannel: SubChannelModel.NewLaunch, paginationRequest: page(1, 20) }))).data
      .filter((l) => l.specialFlag.isPrimaryProject);
    // Both searches together must have sent twice the number of projects. With four projects that
    // is eight rating requests, which can only be reached if the failed search also asked for all
    // four and did not stop at the first failure.
    expect(pathsOf(portal, '/api/pdp-reviews/get-average/')).toHaveLength(2 * projects.length);
  });

  // The row with the far date depends on the unit. 9e12 read as seconds is 9e15 milliseconds,
  // beyond the 8.64e15 a JavaScript `Date` can hold; read as milliseconds it would be a valid
  // date.
  test.for([
    // A GraphQL error answer once read as an empty success: a blank page with no message.
    ['a GraphQL error answer', { graphqlError: 'internal: search index unavailable' }, 'requestFailure'],
    ['a refused login, never refreshed', { graphqlError: 'Unauthorized' }, 'requestFailure'],
    ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
    ['an answer that is no JSON', { malformed: true }, 'requestFailure'],
    ['a server fault', { status: 502 }, 'requestFailure'],
    // A moment the date type cannot hold is no date to show: the page fails rather than dating the listing 1970.
    ['a listing dated beyond the date range', { status: 200, body: { data: { FindPropertiesByFilters: { properties: [{ uuid: 'u-far', time: { created: 9e12 } }] } } } }, 'requestFailure'],
  ] as const)('fails with %s', async ([, fault, kind], { portal, data }) => {
    // The fault is used up by the first request, so a hidden retry would succeed and turn the
    // result into a success. The failure below therefore also shows that no retry took place.
    portal.faults.add({ operationName: 'FindPropertiesByFilters', ...fault, times: 1 });
    const out = await data.repository.getPropertyList(GetPropertyListInput.create({ paginationRequest: page(1, 20) }));
    expect(out.error.kind).toBe(kind);
    expect(out).toMatchObject({ isSuccess: false, data: [], shareUrl: '', pagination: { count: 0 } });
    expect(GetPropertyListInputParsed.equals(out.parsedRequest, GetPropertyListInputParsed.empty)).toBe(true);
    // One request and no refresh, even for the row with the refused login: unlike the favourites,
    // the search does not renew a token and try again.
    expect(sent(portal, 'FindPropertiesByFilters')).toHaveLength(1);
    expect(refreshCount(portal.state)).toBe(0);
  });

  test('finds listings with a 360° tour, and decodes the search\'s encoded filter back', async ({ portal, data }) => {
    // The second search further down uses equal input on purpose, so that only a cache could keep
    // it from reaching the portal.
    const out = await data.repository.getPropertyListWith360Virtual(GetPropertyListInput.create({ isHave360: true, minPrice: 900_000_000, paginationRequest: page(1, 10) }));
    expect(out.isSuccess).toBe(true);
    expect(out.data.length).toBeGreaterThan(0);
    expect(out.data.every((l) => l.specialFlag.isPrimaryProject)).toBe(true);
    expect(sent(portal, 'FindPropertiesByFilters')[0]).toMatchObject({ isHave360: true });
    // Never answered from the client's cache: the same search asks the portal again.
    await data.repository.getPropertyListWith360Virtual(GetPropertyListInput.create({ isHave360: true, minPrice: 900_000_000, paginationRequest: page(1, 10) }));
    expect(sent(portal, 'FindPropertiesByFilters')).toHaveLength(2);
    // A round trip: the filter encoded by the search is decoded again and must give back the price
    // and page size that were asked for.
    const filter = await data.repository.decodeFilterEncoded(out.parsedRequest.filterEncoded);
    expect([filter.minPrice, filter.paginationRequest.pageSize]).toEqual([900_000_000, 10]);
    // Four kinds of unusable text, each failing at a later step: nothing to decode, not base64,
    // base64 of something that is not JSON, and valid JSON that is a list instead of an object.
    // All of them give the default filter, so a caller need not guard against an exception.
    for (const text of ['', 'bukan base64!', btoa('bukan json'), btoa('[1, 2]')]) {
      expect(await data.repository.decodeFilterEncoded(text)).toMatchObject({ portalIds: [1], priceTypes: [PriceTypeModel.Sale], minPrice: 0 });
    }
  });

  test.for([
    // An error answer is a failure here too, not an empty row the feed would take for "no tours".
    ['a GraphQL error answer', { graphqlError: 'internal: search index unavailable' }, 'requestFailure'],
    ['a dropped connection', { drop: true }, 'connectionUnavailableFailure'],
  ] as const)('fails a 360° search on %s with no share address and the default parsed filter', async ([, fault, kind], { portal, data }) => {
    portal.faults.add({ operationName: 'FindPropertiesByFilters', ...fault, times: 1 });
    const out = await data.repository.getPropertyListWith360Virtual(GetPropertyListInput.create({ isHave360: true, paginationRequest: page(1, 10) }));
    // The whole output is reset on failure, including the paging, which reads zero throughout and
    // does not repeat the page that was asked for.
    expect(out).toMatchObject({ isSuccess: false, error: { kind }, data: [], areaSpecialists: [], shareUrl: '', poiNames: [], pagination: { page: 0, pageSize: 0, count: 0, totalPage: 0 } });
    expect(GetPropertyListInputParsed.equals(out.parsedRequest, GetPropertyListInputParsed.empty)).toBe(true);
    expect(sent(portal, 'FindPropertiesByFilters')).toHaveLength(1);
  });

  test('finds the place of a position from the nearest listing', async ({ portal, data }) => {
    // No separate place service is involved. The position goes out as an ordinary listing search
    // for a single result, and the place is the location of the listing that comes back.
    const out = await data.repository.getCurrentLocation(GetCurrentLocationInput.create({ latitude: -6.29, longitude: 106.8 }));
    expect(out.isSuccess).toBe(true);
    expect(out.location.city.name).toBe('Jakarta Selatan');
    expect(sent(portal, 'FindPropertiesByFilters')[0]).toMatchObject({ latitude: -6.29, longitude: 106.8, propertySort: 'NEWEST', paginationRequest: { page: 1, pageSize: 1 } });
  });
});

describe('listing, project and unit details over the portal', () => {
  test('reads a listing by uuid and by origin id, its description cleaned into one fragment', async ({ portal, data }) => {
    const byUuid = await data.repository.getPropertyDetail(GetPropertyDetailInput.create({ uuid: 'c0ffee00-0000-4000-8000-000000300001' }));
    expect(byUuid.isSuccess).toBe(true);
    // The cleaned text keeps its bold and line-break markup, while the ampersand is a plain
    // character.
    expect(byUuid.data.propertyDescription).toBe('Dekat <b>tol</b> & sekolah<br/>Siap huni');
    // Portal 9 and the sub-unit mark are given here so that the request below can show they are
    // ignored: it carries portal 1 and `isSubunit: false`. Only the id and the rent period come
    // through from this input, and the square metre is the price unit when none is chosen.
    const byOriginId = await data.repository.getPropertyDetailByOriginId(
      GetPropertyDetailByOriginIdInput.create({ originId: 'kvl300001', portalId: 9, isSubunit: true, priceRentType: RentTypeModel.Monthly }),
    );
    expect(byOriginId.data.title).toBe(byUuid.data.title);
    expect(sent(portal, 'GetProperty')).toEqual([{ uuid: 'c0ffee00-0000-4000-8000-000000300001' }]);
    expect(sent(portal, 'GetPropertyByOriginID')).toEqual([{ id: 'kvl300001', portalId: 1, isSubunit: false, priceUnitType: 'SQUAREMETER', priceRentType: 'MONTHLY' }]);
  });

  // A rent period of `None` is left out of the request altogether, which is why the first row
  // expects no `priceRentType` key.
  test.for([
    ['ares, no rent period', PriceUnitTypeModel.Are, RentTypeModel.None, { priceUnitType: 'ARE' }],
    ['hectares, yearly', PriceUnitTypeModel.Hectare, RentTypeModel.Annual, { priceUnitType: 'HECTARE', priceRentType: 'ANNUAL' }],
    ['square metres, daily', PriceUnitTypeModel.SquareMeter, RentTypeModel.Daily, { priceUnitType: 'SQUAREMETER', priceRentType: 'DAILY' }],
  ] as const)('asks a listing by origin id with its price unit and rent period by their wire names: %s', async ([, priceUnitType, priceRentType, units], { portal, data }) => {
    await data.repository.getPropertyDetailByOriginId(GetPropertyDetailByOriginIdInput.create({ originId: 'kvl300001', priceUnitType, priceRentType }));
    expect(sent(portal, 'GetPropertyByOriginID')).toEqual([{ id: 'kvl300001', portalId: 1, isSubunit: false, ...units }]);
  });

  test('asks the portal for a listing every time, and fails an expired login at once, refreshing nothing', async ({ portal, data }) => {
    const input = GetPropertyDetailInput.create({ uuid: 'c0ffee00-0000-4000-8000-000000300001' });
    // Two equal reads, both successful, must give two requests below; a cached answer would leave
    // only one.
    expect((await data.repository.getPropertyDetail(input)).isSuccess).toBe(true);
    expect((await data.repository.getPropertyDetail(input)).isSuccess).toBe(true);
    expect(sent(portal, 'GetProperty')).toHaveLength(2);
    portal.faults.add({ operationName: 'GetProperty', graphqlError: 'Token invalid', times: 1 });
    const expired = await data.repository.getPropertyDetail(input);
    expect(expired).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, data: { uuid: '', title: '' } });
    // The three requests are the two good reads and the expired one. Nothing was repeated and no
    // token was refreshed, so an expired login reaches the caller as a plain request failure.
    expect([sent(portal, 'GetProperty').length, refreshCount(portal.state)]).toEqual([3, 0]);
  });

  test('has the full look-up by origin id prepared ahead, sending nothing for it, and then asks it once as usual', async ({ portal, data }) => {
    // The service is taken from the same locator that the preparation is given below, so the spy
    // sits on the instance being prepared. It only records the call and still runs the real
    // method.
    const prepare = vi.spyOn(data.locator.get(GraphqlServiceToken), 'prepare');
    prepareListingLookUp(data.locator);
    // One call with one argument: a single operation is prepared, once.
    expect(prepare.mock.calls).toEqual([[GET_PROPERTY_BY_ORIGIN_ID_OPERATION]]);
    // This must be checked before the look-up below, because it shows that preparing by itself
    // sends nothing.
    expect(portal.requests).toEqual([]);
    const out = await data.repository.getPropertyByOriginId(GetPropertyByOriginIdInput.create({ id: 'kvl300001' }));
    expect(out.data.originId.value).toBe('kvl300001');
    await vi.waitFor(() => expect(sent(portal, 'GetPropertyByOriginID')).toEqual([expect.objectContaining({ id: 'kvl300001' })]));
  });

  test('fails a listing whose size text is no number, as an unreadable answer', async ({ portal, data }) => {
    // The record is complete apart from the size, whose value is words where a number is expected.
    // One unreadable field is enough to fail the whole detail; the title and price that could be
    // read are not handed over.
    const body = { data: { GetProperty: { property: { uuid: 'u-size', title: 'Rumah', price: { offer: 100000 }, attributes: { landSize: { value: 'lima puluh', formattedValue: 'lima puluh' } } } } } };
    portal.faults.add({ operationName: 'GetProperty', status: 200, body, times: 1 });
    const out = await data.repository.getPropertyDetail(GetPropertyDetailInput.create({ uuid: 'u-size' }));
    expect(out).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, data: { uuid: '', title: '' } });
  });

  // A GraphQL error once gave an empty detail as a success: the screen showed a blank listing.
  test('reports a GraphQL error of the detail as a failure, not as an empty listing', async ({ portal, data }) => {
    portal.faults.add({ operationName: 'GetProperty', graphqlError: 'listing service timeout', times: 1 });
    // The fault is planted on `GetProperty`, the operation this project look-up shares with the
    // listing look-up, so both report such an error in the same way.
    const out = await data.repository.getPrimaryPropertyDetail(GetPropertyDetailInput.create({ uuid: projectUuidOf('pj5001') }));
    expect(out).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, pagination: { page: 0 } });
    // An unknown uuid is a success with an empty record, so a caller must look at the uuid and not
    // only at `isSuccess`. The look-ups by origin id differ: there an unknown id is not a success.
    const unknown = await data.repository.getPropertyDetail(GetPropertyDetailInput.create({ uuid: 'tidak-ada' }));
    expect(unknown).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, data: { uuid: '' } });
  });

  test('reads a project with its units to compare, by ascending price', async ({ data }) => {
    const out = await data.repository.getPrimaryPropertyByOriginId(GetPropertyByOriginIdInput.create({ id: 'pj5001' }));
    const offers = out.data.comparedSubUnits.map((u) => u.price.offer);
    expect(out.isSuccess).toBe(true);
    expect(offers.length).toBeGreaterThan(1);
    // The copy is needed because `sort` works in place. Sorting `offers` itself would compare the
    // array with itself, and the check would pass for any order.
    expect(offers).toEqual([...offers].sort((a, b) => a - b));
    expect(out.data.comparedSubUnits.every((u) => u.clusterName.startsWith('Tipe '))).toBe(true);
    expect(out.data.vr360Fab.url).toContain('pj5001');
  });

  test('reads a unit, then its project for the units to compare it with', async ({ portal, data }) => {
    // The caller makes one call, but two requests follow one after the other: the second needs the
    // project id that the unit's answer brings.
    const out = await data.repository.getUnitPropertyDetail(GetUnitPropertyDetailInput.create({ id: 'pj5001u1' }));
    expect(out).toMatchObject({ isSuccess: true, otherSubUnits: [], data: { parent: { originId: 'pj5001' } } });
    expect(out.data.comparedSubUnits.length).toBeGreaterThan(1);
    // Its cluster by name, with the cluster's units, itself among them.
    expect(out.data.clusterName).toMatch(/^Cluster \S/);
    expect(out.data.sameClusterSubUnits.map((u) => u.originId.formattedValue)).toContain('pj5001u1');
    // The project as its card on the unit's page shows it: its price and its cover.
    expect(out.data.parent.price.display).toMatch(/^Rp .+ - Rp /);
    expect(out.data.parent.coverMedia.thumbnailUrl).not.toBe('');
    // Both use the same operation and are told apart by `isSubunit`. The unit is asked for with a
    // price unit, its project without one.
    expect(sent(portal, 'GetPropertyByOriginID')).toEqual([
      { id: 'pj5001u1', portalId: 1, isSubunit: true, priceUnitType: 'SQUAREMETER' },
      { id: 'pj5001', portalId: 1, isSubunit: false },
    ]);
  });

  test('asks for the project of a unit the portal does not know with an empty id, and answers no success without a failure', async ({ portal, data }) => {
    // An unknown unit brings no parent id, yet the second request is still made, with an empty id.
    // Neither answer is a failure, so the result is not a success but has the kind `noFailure`,
    // and the data equals the empty model.
    const out = await data.repository.getUnitPropertyDetail(GetUnitPropertyDetailInput.create({ id: 'pj9999u9' }));
    expect(out).toMatchObject({ isSuccess: false, error: { kind: 'noFailure' }, otherSubUnits: [] });
    expect(UnitPropertyDetailModel.equals(out.data, UnitPropertyDetailModel.empty)).toBe(true);
    expect(sent(portal, 'GetPropertyByOriginID')).toEqual([
      { id: 'pj9999u9', portalId: 1, isSubunit: true, priceUnitType: 'SQUAREMETER' },
      { id: '', portalId: 1, isSubunit: false },
    ]);
  });

  test('drops a unit already read when its project cannot be fetched', async ({ portal, data }) => {
    // The unit and its project are fetched by the same operation, so the name alone would hit the
    // unit first. Matching on the text of the body lets the unit through and drops only the
    // project's request.
    portal.faults.add({ operationName: 'GetPropertyByOriginID', bodyContains: '"isSubunit":false', drop: true, times: 1 });
    const out = await data.repository.getUnitPropertyDetail(GetUnitPropertyDetailInput.create({ id: 'pj5001u1' }));
    // The unit itself was read, but it is not handed over without its project: the data is empty,
    // and the failure kind is that of the second request.
    expect(out).toMatchObject({ isSuccess: false, error: { kind: 'connectionUnavailableFailure' }, data: { uuid: '', title: '' } });
    expect(sent(portal, 'GetPropertyByOriginID')).toHaveLength(2);
  });

  test('asks a listing card as a unit when told, on portal 1, never with a rent period', async ({ portal, data }) => {
    // Portal 7 and the monthly rent are given to show that they are not used. The sub-unit mark
    // is, unlike in the detail look-up by origin id.
    const input = GetPropertyByOriginIdInput.create({ id: 'pj5001u1', portalId: 7, isSubunit: true, priceRentType: RentTypeModel.Monthly });
    expect((await data.repository.getPropertyByOriginId(input)).isSuccess).toBe(true);
    expect((await data.repository.getSimplePropertyByOriginId(input)).isSuccess).toBe(true);
    const request = { id: 'pj5001u1', portalId: 1, isSubunit: true, priceUnitType: 'SQUAREMETER' };
    // The full and the simple look-up send the same request, and both reach the portal because
    // `allowCache` is not set.
    expect(sent(portal, 'GetPropertyByOriginID')).toEqual([request, request]);
  });

  test('answers a listing card from the cache only when allowed, and an unknown id as no success without a failure', async ({ portal, data }) => {
    const input = GetPropertyByOriginIdInput.create({ id: 'kvl100003', allowCache: true });
    await data.repository.getSimplePropertyByOriginId(input);
    // The cache is filled by the first look-up and read by this one, so the request count stays at
    // one.
    const cached = await data.repository.getSimplePropertyByOriginId(input);
    expect(cached).toMatchObject({ isSuccess: true, data: { originId: { value: 'kvl100003' } } });
    expect(sent(portal, 'GetPropertyByOriginID')).toHaveLength(1);
    // Turning `allowCache` off skips the answer already held. Two such reads bring the count from
    // one to three.
    await data.repository.getSimplePropertyByOriginId(GetPropertyByOriginIdInput.copyWith(input, { allowCache: false }));
    await data.repository.getSimplePropertyByOriginId(GetPropertyByOriginIdInput.copyWith(input, { allowCache: false }));
    expect(sent(portal, 'GetPropertyByOriginID')).toHaveLength(3);
    const unknown = await data.repository.getPropertyByOriginId(GetPropertyByOriginIdInput.create({ id: 'kvl999999' }));
    // The portal answered, so there is no failure to report, but there is no listing either.
    // Callers that only check the failure kind would take this for a found listing.
    expect(unknown).toMatchObject({ isSuccess: false, error: { kind: 'noFailure' } });
    expect(PropertyModel.equals(unknown.data, PropertyModel.empty)).toBe(true);
  });

  // A detail never comes from the cache, but its answer is kept there for a look-up that may use it.
  test.for([
    ['a listing', 'kvl100003', (data: PropertyDataUnderTest, input: GetPropertyByOriginIdInput) => data.repository.getPropertyByOriginId(input)],
    ['a project', 'pj5001', (data: PropertyDataUnderTest, input: GetPropertyByOriginIdInput) => data.repository.getPrimaryPropertyByOriginId(input)],
  ] as const)('asks the portal for the detail of %s every time and keeps the answer', async ([, id, lookUp], { portal, data }) => {
    // `allowCache` is left at its default, and the two equal look-ups below must then send two
    // requests.
    const input = GetPropertyByOriginIdInput.create({ id });
    const first = await lookUp(data, input);
    const second = await lookUp(data, input);
    expect(first.isSuccess && second.isSuccess).toBe(true);
    expect(sent(portal, 'GetPropertyByOriginID')).toHaveLength(2);
    // Kept in the next moment of idle time (a task of its own here).
    await nextTask();
    // Both kinds of look-up are read back through `getPropertyByOriginId`, so the project's kept
    // answer serves this method too. The count staying at two proves that it came from the cache.
    const cached = await data.repository.getPropertyByOriginId(GetPropertyByOriginIdInput.copyWith(input, { allowCache: true }));
    expect(cached).toMatchObject({ isSuccess: true, data: { title: first.data.title } });
    expect(sent(portal, 'GetPropertyByOriginID')).toHaveLength(2);
  });

  test('lists a developer\'s other projects, leaving the current one out but counting it', async ({ data }) => {
    // The developer is found in a freshly built data set, so the test names no id of its own and
    // relies on the portal serving the same data.
    const developer = buildDataSet().agents.find((a) => a.isDeveloper)!;
    const out = await data.repository.getPrimaryProjectsByDeveloper(
      GetPrimaryProjectsInput.create({ developerOriginId: developer.originId, projectOriginId: 'pj5001' }),
    );
    expect(out.isSuccess).toBe(true);
    expect(out.data.map((p) => p.id)).not.toContain('pj5001');
    // The total includes the current project while the list does not, so a developer with four
    // projects gives three cards and a total of 4. A caller must not use the length of the list as
    // the total.
    expect(out.totalCount).toBe(out.data.length + 1);
    const none = await data.repository.getPrimaryProjectsByDeveloper(GetPrimaryProjectsInput.create({ developerOriginId: 'tidak-ada' }));
    // An unknown developer is not a success, but it is no failure either.
    expect(none).toMatchObject({ isSuccess: false, error: { kind: 'noFailure' }, totalCount: 0 });
  });

  test('reads a null among a developer\'s projects as an empty project card, not a failed answer', async ({ portal, data }) => {
    // Of the three entries, the null one becomes an empty card, `pj2` is read normally, and `pj1`
    // is left out as the current project. That leaves two cards, while the total stays at the 3
    // the portal reported.
    const developers = [{ totalProject: 3, projects: [null, { title: 'Griya Asri', originId: { formattedValue: 'pj2' } }, { originId: { formattedValue: 'pj1' } }] }];
    portal.faults.add({ operationName: 'FindDeveloperByFilters', status: 200, body: { data: { FindDeveloperByFilters: { title: null, developers } } }, times: 1 });
    const out = await data.repository.getPrimaryProjectsByDeveloper(GetPrimaryProjectsInput.create({ developerOriginId: 'dev-1', projectOriginId: 'pj1' }));
    expect(out).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, totalCount: 3 });
    expect(out.data.map((p) => [p.id, p.title])).toEqual([['', ''], ['pj2', 'Griya Asri']]);
    expect(NewLaunchPrimaryProjectModel.equals(out.data[0]!, NewLaunchPrimaryProjectModel.empty)).toBe(true);
  });

  test('asks for similar listings and projects once, then from the cache', async ({ portal, data }) => {
    // The excluded id belongs to the listing these are similar to; it must not be offered again
    // among its own recommendations.
    const similar = GetRecommendationPropertyListInput.create({ propertyType: PropertyTypeModel.House, cityUuid: 'dki-jakarta.jakarta-selatan', excludedOriginIds: ['kvl100001'] });
    const first = await data.repository.getRecommendationPropertyList(similar);
    await data.repository.getRecommendationPropertyList(similar);
    expect(first.data.length).toBeGreaterThan(0);
    expect(first.data.every((l) => l.location.city.name === 'Jakarta Selatan' && l.originId.value !== 'kvl100001')).toBe(true);
    // A list with a single entry after two equal calls: the second was answered from the cache.
    // The district was not given and goes out as an explicit null, not as a missing key.
    expect(sent(portal, 'GetRecommendation')).toEqual([
      expect.objectContaining({ portalId: 1, propertyType: 0, priceType: 'SALE', districtUuid: null, cityUuid: 'dki-jakarta.jakarta-selatan' }),
    ]);
    const projects = SearchPrimaryPropertyListInput.create({ subChannel: SubChannelModel.NewLaunch });
    const found = await data.repository.searchPrimaryPropertyList(projects);
    await data.repository.searchPrimaryPropertyList(projects);
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data.every((p) => p.specialFlag.isPrimaryProject)).toBe(true);
    // The same proof for the project search. Here `portalIds` is a single number and not a list,
    // unlike in the listing search.
    expect(sent(portal, 'ProjectSearch')).toEqual([expect.objectContaining({ portalIds: 1, agents: '', cardTypes: 'PDP', subChannel: 'NEW_LAUNCH', priceTypes: [0] })]);
  });
});

describe('project search', () => {
  test('sends the last search\'s places, prices, types and channel, and fixed values for everything else', async ({ portal, data }) => {
    await data.repository.searchPrimaryPropertyList(
      SearchPrimaryPropertyListInput.create({
        locations: ['dki-jakarta.jakarta-selatan'], minPrice: 500_000_000, maxPrice: 1_500_000_000.5,
        propertyTypes: [PropertyTypeModel.Shophouse, PropertyTypeModel.House], subChannel: SubChannelModel.NewLaunch,
        priceTypes: [PriceTypeModel.Sale], rentTypes: [RentTypeModel.None, RentTypeModel.Monthly], queries: ['dekat tol'],
        // Never read: the request carries its own constants in their place.
        portalId: 7, title: 'Judul', query: 'kata', agents: 'dev-9', minBedrooms: 3, maxBuildingSize: 200, transactedIncluded: true,
      }),
    );
    // The property types keep the order they were asked in, so shophouse before house gives [2,
    // 0]. `None` is dropped from the rent periods, and the maximum price keeps its half, so prices
    // are not rounded.
    const [request] = sent(portal, 'ProjectSearch');
    // The key order as well as the values.
    expect(JSON.stringify(request)).toBe(JSON.stringify({
      portalIds: 1, title: '', propertyTypes: [2, 0], priceTypes: [0], rentTypes: ['MONTHLY'], minPrice: 500_000_000, maxPrice: 1_500_000_000.5,
      minBedrooms: 0, maxBedrooms: 0, minBathrooms: 0, maxBathrooms: 0, minLandSize: 0, maxLandSize: 0, minBuildingSize: 0, maxBuildingSize: 0,
      locations: ['dki-jakarta.jakarta-selatan'], query: '', queries: ['dekat tol'], transactedIncluded: false, subChannel: 'NEW_LAUNCH', agents: '', cardTypes: 'PDP',
    }));
  });

  test('a failed search and a search without projects differ only in success and failure', async ({ portal, data }) => {
    // No listing lies at this place, so once the fault is used up the same input gives a real
    // search without results to compare the failure with.
    const nowhere = SearchPrimaryPropertyListInput.create({ locations: ['tidak-ada.di-mana-mana'], subChannel: SubChannelModel.NewLaunch });
    portal.faults.add({ operationName: 'ProjectSearch', status: 500, times: 1 });
    const failed = await data.repository.searchPrimaryPropertyList(nowhere);
    // Equal input right after a failure. The success shows that the failed answer was not kept in
    // the cache.
    const empty = await data.repository.searchPrimaryPropertyList(nowhere);
    expect(failed.isSuccess).toBe(false);
    expect(failed.error.kind).not.toBe('noFailure');
    expect(empty).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, data: [] });
    // Takes the failed output, replaces only the success mark and the error, and must arrive at
    // the empty one. A screen can therefore tell "failed" from "nothing found" by those two fields
    // and by nothing else.
    expect(SearchPrimaryPropertyListOutput.equals(SearchPrimaryPropertyListOutput.create({ ...failed, isSuccess: true, error: empty.error }), empty)).toBe(true);
  });
});

describe('predicted recommendations', () => {
  // Puts the ids into the shape the prediction service answers with: an object keyed by position.
  // Two ids `a` and `b` become `{ '0': 'a', '1': 'b' }`, so the order of the prediction lies in
  // the keys.
  const predicted = (ids: string[]) => ({ prediction: Object.fromEntries(ids.map((id, i) => [String(i), id])) });
  // Thirty ids from `kvl100001` to `kvl100030`, without the three that end in 0, which leaves 27.
  // Those three serve below as listings that have been taken down.
  const live = Array.from({ length: 30 }, (_, i) => `kvl1${String(i + 1).padStart(5, '0')}`).filter((id) => !id.endsWith('0'));

  // The ids in the order they were fetched. A fetch is recorded whether or not the listing turned
  // out to be live, so this shows how far the repository went through the prediction.
  const fetched = (portal: FakePortal) => sent(portal, 'GetPropertyByOriginID').map((r) => r.id);

  test('keeps the live listings in prediction order, at most twelve, and stops at the first live one past the twelfth', async ({ portal, data }) => {
    // One taken-down listing followed by nineteen live ones, so the limit is reached with
    // predictions to spare.
    const ids = ['kvl100010', ...live.slice(0, 19)];
    portal.faults.add({ path: '/listing-recommendation-data/', status: 200, body: predicted(ids), times: 1 });
    const out = await data.repository.findRecommendationPropertyListV2('device-1');
    expect(out.data.map((l) => l.originId.value)).toEqual(live.slice(0, 12));
    expect(out).toMatchObject({ isSuccess: true, searchAfter: '', count: { total: 12, sell: 0, rent: 0 } });
    // Fourteen fetches: the taken-down listing, the twelve that are kept, and a thirteenth live
    // one. That last one ends the loop and is not kept. The six remaining ids are not asked for.
    expect(fetched(portal)).toEqual(ids.slice(0, 14));
    const asked = portal.requests.find((r) => r.path.startsWith('/listing-recommendation-data/'))!;
    expect(asked.body).toEqual({ anonymous_id: 'device-1' });
    // This service takes the fixed Basic credential and not a user's token, so it works without a
    // sign-in.
    expect(asked.headers.authorization).toBe(FAKE_CREDENTIALS.basicAuthCredential);
  });

  // The columns are the ids predicted, the ids fetched and the ids kept. In the second row no
  // thirteenth live listing ever turns up, so all fifteen ids are examined. In the third row the
  // repeated id is fetched again and kept twice: duplicates are not removed, and the cache is not
  // used.
  test.for([
    ['twenty live ids', live.slice(0, 20), live.slice(0, 13), live.slice(0, 12)],
    ['twelve live ids and then taken-down ones', [...live.slice(0, 12), 'kvl100010', 'kvl100020', 'kvl100030'], [...live.slice(0, 12), 'kvl100010', 'kvl100020', 'kvl100030'], live.slice(0, 12)],
    ['an id predicted twice', ['kvl100001', 'kvl100002', 'kvl100001'], ['kvl100001', 'kvl100002', 'kvl100001'], ['kvl100001', 'kvl100002', 'kvl100001']],
  ] as const)('with %s, fetches each id it examines from the server and keeps the live ones', async ([, ids, asked, kept], { portal, data }) => {
    portal.faults.add({ path: '/listing-recommendation-data/', status: 200, body: predicted([...ids]), times: 1 });
    const out = await data.repository.findRecommendationPropertyListV2('device-1');
    expect(fetched(portal)).toEqual(asked);
    expect(out.data.map((l) => l.originId.value)).toEqual(kept);
    // The total counts the listings kept, not the ids predicted: fifteen predictions with twelve
    // live ones give 12.
    expect(out.count.total).toBe(kept.length);
  });

  test('fails the whole row, keeping nothing, when one listing cannot be fetched', async ({ portal, data }) => {
    portal.faults.add({ path: '/listing-recommendation-data/', status: 200, body: predicted(live.slice(0, 5)), times: 1 });
    // The first two fetches are answered as usual, the third fails.
    portal.faults.add({ operationName: 'GetPropertyByOriginID', times: 2 });
    portal.faults.add({ operationName: 'GetPropertyByOriginID', status: 500, times: 1 });
    const out = await data.repository.findRecommendationPropertyListV2('device-1');
    // The two listings already fetched are thrown away with the rest, so the row is either
    // complete or empty.
    expect(out).toMatchObject({ isSuccess: false, data: [], searchAfter: '', count: { total: 0, sell: 0, rent: 0 } });
    expect(out.error.kind).toBe('requestFailure');
    // Only three of the five ids were asked for. The listings are fetched one after another, and
    // the first failure ends the loop.
    expect(fetched(portal)).toEqual(live.slice(0, 3));
  });

  test('fails when the prediction cannot be had', async ({ portal, data }) => {
    portal.faults.add({ path: '/listing-recommendation-data/', status: 503, times: 1 });
    const out = await data.repository.findRecommendationPropertyListV2('device-1');
    expect(out).toMatchObject({ isSuccess: false, data: [], count: { total: 0 } });
    // The prediction is a REST call, so a bad status gives `error`; in the test above a listing's
    // GraphQL call gives `requestFailure`.
    expect(out.error.kind).toBe('error');
  });
});

describe('favourites over the portal', () => {
  test('saves, lists and deletes a favourite with the bearer token', async ({ portal, data }) => {
    const session = await signIn(portal, data);
    // A real listing is taken from a search so that the portal knows its uuid when the favourites
    // are read back.
    const [listing] = (await data.repository.getPropertyList(GetPropertyListInput.create({ paginationRequest: page(1, 2) }))).data;
    const saved = await data.repository.saveShortlist(SaveShortlistInput.create({ portalId: 7, properties: [listing!] }));
    expect(saved).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' } });
    // The portal id 7 from the input is replaced by 1, and of the whole listing only the uuid is
    // sent.
    expect(sent(portal, 'saveShortlist')).toEqual([{ portalId: 1, properties: [{ propertyUuid: listing!.uuid }] }]);
    expect(portal.requests.find((r) => r.operationName === 'saveShortlist')?.headers.authorization).toBe(`Bearer ${session.accessToken}`);
    const list = await data.repository.getShortlists(GetShortlistsInput.create({ portalId: 1, paginationRequest: page(1, 10) }));
    expect(list.data.map((l) => l.uuid)).toEqual([listing!.uuid]);
    // Reading favourites uses portal 0, whatever the input says, while saving them uses portal 1.
    expect(sent(portal, 'GetShortLists')[0]).toMatchObject({ portalId: 0, sort: 'RECENT_ADDED', excludedPropertyUuids: [] });
    const deleted = await data.repository.deleteShortlist(DeleteShortlistInput.create({ propertyUuids: [listing!.uuid] }));
    expect(deleted.isSuccess).toBe(true);
  });

  test('refreshes the login once and saves on the one retry when the access token has expired', async ({ portal, data }) => {
    const session = await signIn(portal, data);
    // The old token is copied first because `session.accessToken` is read again after the call and
    // must by then be the new one.
    const oldAccess = session.accessToken;
    // Only the access token is expired; the refresh token stays valid, so the renewal can succeed.
    expireAccessToken(portal.state, oldAccess);
    const out = await data.repository.saveShortlist(SaveShortlistInput.create({ properties: [PropertyModel.create({ uuid: 'c0ffee00-0000-4000-8000-000000300001' })] }));
    expect(out).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' } });
    expect(refreshCount(portal.state)).toBe(1);
    const attempts = portal.requests.filter((r) => r.operationName === 'saveShortlist').map((r) => r.headers.authorization);
    // The order shows the whole sequence: refused with the old token, refreshed, then repeated
    // with the new one. The repeat has to read the token again and must not reuse the first
    // header.
    expect(attempts).toEqual([`Bearer ${oldAccess}`, `Bearer ${session.accessToken}`]);
  });

  test('refreshes once and repeats once when the portal answers the favourite with status 401', async ({ portal, data }) => {
    await signIn(portal, data);
    // Here the refusal is an HTTP status, while the portal's data still holds the login as valid.
    // Used once, the fault refuses the first attempt and lets the repeat through.
    portal.faults.add({ operationName: 'deleteShortlist', status: 401, body: { message: 'Unauthorized' }, times: 1 });
    const out = await data.repository.deleteShortlist(DeleteShortlistInput.create({ propertyUuids: ['c0ffee00-0000-4000-8000-000000300001'] }));
    expect(out.error.kind).toBe('noFailure');
    expect(refreshCount(portal.state)).toBe(1);
    expect(sent(portal, 'deleteShortlist')).toHaveLength(2);
  });

  // An error status of the GraphQL endpoint is no error of the REST client: a failed request, not an error with a text.
  test('refreshes only once when the repeat is refused the same way, and fails the request', async ({ portal, data }) => {
    await signIn(portal, data);
    // The fault covers exactly the first attempt and its repeat. A third attempt would succeed, so
    // the failure below shows that the repository gives up after one repeat and does not loop.
    portal.faults.add({ operationName: 'saveShortlist', status: 401, body: { message: 'Unauthorized' }, times: 2 });
    const out = await data.repository.saveShortlist(SaveShortlistInput.create({ properties: [PropertyModel.create({ uuid: 'c0ffee00-0000-4000-8000-000000300001' })] }));
    expect(out).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' } });
    expect(refreshCount(portal.state)).toBe(1);
    expect(sent(portal, 'saveShortlist')).toHaveLength(2);
  });

  // A refused refresh answers as every repository answers it: not done, with no failure kind, and nothing sent again.
  test('ends unsuccessful without a failure kind when the refresh is refused, without a second attempt', async ({ portal, data }) => {
    const session = await signIn(portal, data);
    // Both tokens have to go: with the access token alone expired, the refresh would succeed and
    // the delete would be repeated.
    expireAccessToken(portal.state, session.accessToken);
    revokeRefreshToken(portal.state, session.refreshToken);
    const out = await data.repository.deleteShortlist(DeleteShortlistInput.create({ propertyUuids: ['x'] }));
    expect(out).toMatchObject({ isSuccess: false, error: { kind: 'noFailure' } });
    // The repeat depends on a successful refresh. Without one, the request is not sent again with
    // a token that was already refused.
    expect(sent(portal, 'deleteShortlist')).toHaveLength(1);
  });

  test('reports a GraphQL error of the favourite as a failure', async ({ portal, data }) => {
    await signIn(portal, data);
    portal.faults.add({ operationName: 'saveShortlist', graphqlError: 'shortlist service unavailable', times: 1 });
    const out = await data.repository.saveShortlist(SaveShortlistInput.create({ properties: [PropertyModel.empty] }));
    expect(out).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' } });
    // An error that does not concern the login triggers no refresh, so the user's tokens are left
    // alone.
    expect(refreshCount(portal.state)).toBe(0);
  });
});

describe('seen and hidden listings over the portal', () => {
  test('records seen listings under the unique id and reads them back, newest first', async ({ portal, data }) => {
    // No one is signed in here: seen listings are recorded under the device's own id.
    const uniqueId = await data.repository.getUserUniqueId();
    const added = await data.repository.addSeenListing(AddSeenListingInput.create({ uniqueId, originIds: ['kvl100003', 'kvl100008'], type: SearchSeenTypeModel.Visited }));
    expect(added.isSuccess).toBe(true);
    expect(sent(portal, 'seenListing')).toEqual([{ uniqueId, originIds: ['kvl100003', 'kvl100008'], type: 'VISITED' }]);
    const seen = await data.repository.getSeenListings(GetSeenListingsInput.create({ uniqueId, paginationRequest: page(1, 10), savedSearchId: 'ss-1' }));
    // Within one request the later id counts as the newer: `kvl100003` and `kvl100008` are sent in
    // that order and read back reversed.
    expect(seen.data.map((l) => l.originId.value)).toEqual(['kvl100008', 'kvl100003']);
    expect(seen.pagination).toMatchObject({ page: 1, count: 2, totalPage: 1 });
    // The saved-search id is given in the input but is not part of the request.
    expect(sent(portal, 'GetSeenListings')[0]).not.toHaveProperty('savedSearchId');
  });

  // All three rows end without success; only the kind differs. A false status or a missing field
  // is an answer that says no, while an explicit null is an answer that cannot be read and so a
  // request failure.
  test.for([
    ['"status" false', { data: { seenListing: { status: false } } }, 'noFailure'],
    ['no "seenListing" at all', { data: {} }, 'noFailure'],
    ['"seenListing" as null, which cannot be read', { data: { seenListing: null } }, 'requestFailure'],
  ] as const)('records a seen listing unsuccessfully for an answer with %s', async ([, body, kind], { portal, data }) => {
    portal.faults.add({ operationName: 'seenListing', status: 200, body, times: 1 });
    const out = await data.repository.addSeenListing(AddSeenListingInput.create({ uniqueId: 'u-1', originIds: ['kvl100003'] }));
    expect(out).toMatchObject({ isSuccess: false, error: { kind } });
  });

  test('lists hidden listings with their reasons and the project\'s rating, and fails the page when a rating fails', async ({ portal, data }) => {
    await signIn(portal, data);
    // Hiding belongs to another repository. Taking it from the same locator means that both share
    // the login stored by `signIn`.
    const common = data.locator.get(CommonRepositoryToken);
    await common.hideListing(HideListingInput.create({ propertyOriginId: 'pj5002', reasons: [EnumHideListingReasonModel.SEEN_ADS] }));
    await common.hideListing(HideListingInput.create({ propertyOriginId: 'pj5003', reasons: [EnumHideListingReasonModel.OTHER], note: 'jauh' }));
    // Portal 5 is replaced by 0 in the request, as the check of the sent variables shows.
    const input = GetSavedHiddenListingsInput.create({ portalId: 5, paginationRequest: page(1, 10) });
    const out = await data.repository.getSavedHiddenListings(input);
    expect(out.isSuccess).toBe(true);
    expect(out.savedHiddenListings.map((h) => [h.propertyOriginId, h.reasons, h.note, h.property.rating > 0])).toEqual([
      ['pj5002', [EnumHideListingReasonModel.SEEN_ADS], '', true],
      ['pj5003', [EnumHideListingReasonModel.OTHER], 'jauh', true],
    ]);
    expect(sent(portal, 'GetSavedHiddenListings')).toEqual([{ portalId: 0, paginationRequest: { page: 1, pageSize: 10 } }]);
    // The path names one project, so the rating of the other still succeeds. The page fails all
    // the same, and its paging is reset to zeros.
    portal.faults.add({ path: '/api/pdp-reviews/get-average/pj5003', status: 500, times: 1 });
    const failed = await data.repository.getSavedHiddenListings(input);
    expect(failed).toMatchObject({ isSuccess: false, error: { kind: 'error' }, savedHiddenListings: [], pagination: { page: 0, pageSize: 0, count: 0, totalPage: 0 } });
  });

  test('reads a hidden listing\'s NJOP and bank-asset flags, which its card\'s tags show', async ({ portal, data }) => {
    await signIn(portal, data);
    const common = data.locator.get(CommonRepositoryToken);
    await common.hideListing(HideListingInput.create({ propertyOriginId: 'kvl300002', reasons: [EnumHideListingReasonModel.IRRELEVANT_ADS] }));
    const out = await data.repository.getSavedHiddenListings(GetSavedHiddenListingsInput.create({ paginationRequest: page(1, 10) }));
    // One flag is true and the other false, so a mapping that mixed up the two fields would be
    // noticed.
    expect(out.savedHiddenListings.map((h) => [h.propertyOriginId, h.property.specialFlag.isUnderNjop, h.property.specialFlag.isNpl])).toEqual([['kvl300002', true, false]]);
  });

  test('asks a rating for the hidden projects only; an answer without an average leaves the card unrated', async ({ portal, data }) => {
    await signIn(portal, data);
    const common = data.locator.get(CommonRepositoryToken);
    await common.hideListing(HideListingInput.create({ propertyOriginId: 'kvl100003', reasons: [EnumHideListingReasonModel.DUPLICATE_ADS] }));
    await common.hideListing(HideListingInput.create({ propertyOriginId: 'pj5002', reasons: [EnumHideListingReasonModel.SEEN_ADS] }));
    // An average of null is an answer, not a failure: the page stays successful and the card shows
    // 0. A failed rating request would fail the whole page.
    portal.faults.add({ path: '/api/pdp-reviews/get-average/pj5002', status: 200, body: { avg: null, count: null }, times: 1 });
    const out = await data.repository.getSavedHiddenListings(GetSavedHiddenListingsInput.create({ paginationRequest: page(1, 10) }));
    expect(out.savedHiddenListings.map((h) => [h.propertyOriginId, h.property.specialFlag.isPrimaryProject, h.property.rating])).toEqual([
      ['kvl100003', false, 0],
      ['pj5002', true, 0],
    ]);
    // The unsorted comparison is enough here because only one rating is asked for; the ordinary
    // listing must not cause a request.
    expect(pathsOf(portal, '/api/pdp-reviews/get-average/')).toEqual(['/api/pdp-reviews/get-average/pj5002']);
  });

  test('asks every hidden project\'s rating before any answers, and keeps the page\'s order when the answers come back reversed', async ({ portal, data }) => {
    await signIn(portal, data);
    const common = data.locator.get(CommonRepositoryToken);
    // With three projects the delays below come to 300, 150 and 0 milliseconds, so the last
    // project's rating arrives first. The averages 1, 2 and 3 tell which answer ended up on which
    // card.
    const projects = ['pj5001', 'pj5002', 'pj5003'];
    for (const id of projects) await common.hideListing(HideListingInput.create({ propertyOriginId: id, reasons: [EnumHideListingReasonModel.OTHER] }));
    // The earlier a project stands on the page, the later its rating answers.
    projects.forEach((id, i) =>
      portal.faults.add({ path: `/api/pdp-reviews/get-average/${id}`, delayMs: (projects.length - 1 - i) * 150, status: 200, body: { avg: i + 1, count: 1 }, times: 1 }),
    );
    const cms = data.locator.get(CmsDataSourceToken);
    // The original method is kept, bound to its object, before the spy takes its place. Fetched
    // afterwards, it would be the mock itself and would call itself without end.
    const ask = cms.getPdpAverageRating.bind(cms);
    const startedWhenAnswered: number[] = [];
    let started = 0;
    vi.spyOn(cms, 'getPdpAverageRating').mockImplementation(async (id) => {
      // Counted before the first `await`, so the number rises as soon as a call starts; the value
      // noted after the answer then tells how many calls were already under way.
      started += 1;
      const answer = await ask(id);
      startedWhenAnswered.push(started);
      return answer;
    });
    const out = await data.repository.getSavedHiddenListings(GetSavedHiddenListingsInput.create({ paginationRequest: page(1, 10) }));
    // Three calls had started before the first answer came. Asked one after another, they would
    // have noted 1, 2 and 3.
    expect(startedWhenAnswered).toEqual([3, 3, 3]);
    // The ratings are matched to their cards by position on the page and not by order of arrival,
    // which was the reverse.
    expect(out.savedHiddenListings.map((h) => [h.propertyOriginId, h.property.rating])).toEqual([['pj5001', 1], ['pj5002', 2], ['pj5003', 3]]);
  });

  test('asks the portal anew for a unit with its project, the seen page and the hidden page each time they are read', async ({ portal, data }) => {
    await signIn(portal, data);
    const unit = GetUnitPropertyDetailInput.create({ id: 'pj5001u1' });
    const seen = GetSeenListingsInput.create({ uniqueId: 'u-1', paginationRequest: page(1, 10) });
    const hidden = GetSavedHiddenListingsInput.create({ paginationRequest: page(1, 10) });
    for (let round = 0; round < 2; round += 1) {
      expect((await data.repository.getUnitPropertyDetail(unit)).isSuccess).toBe(true);
      expect((await data.repository.getSeenListings(seen)).isSuccess).toBe(true);
      expect((await data.repository.getSavedHiddenListings(hidden)).isSuccess).toBe(true);
    }
    // Two rounds of a unit followed by its project. Neither half is taken from the cache in the
    // second round.
    expect(sent(portal, 'GetPropertyByOriginID').map((r) => r.isSubunit)).toEqual([true, false, true, false]);
    expect(sent(portal, 'GetSeenListings')).toHaveLength(2);
    expect(sent(portal, 'GetSavedHiddenListings')).toHaveLength(2);
  });

  test('reads a project\'s average rating, zero for an unrated id', async ({ data }) => {
    expect((await data.repository.getPrimaryAverageRating('pj5001')).primaryAverageRating.avg).toBeGreaterThan(0);
    // An id without ratings is a success with zeros, so zero stands for "not rated" and not for an
    // error.
    expect(await data.repository.getPrimaryAverageRating('kv1')).toMatchObject({ isSuccess: true, primaryAverageRating: { avg: 0, count: 0 } });
  });
});

describe('the public API and the places files', () => {
  test('checks a site visit with the Basic credential and the origin id alone', async ({ portal, data }) => {
    expect((await data.repository.checkSiteVisit(CheckSiteVisitInput.create({ originId: 'pj5001' }))).allowSiteVisit).toBe(true);
    expect((await data.repository.checkSiteVisit(CheckSiteVisitInput.create({ originId: 'kvl100003' }))).allowSiteVisit).toBe(false);
    // Takes the first of the two requests sent so far, the one for the project.
    const [request] = portal.requests.filter((r) => r.path === '/api/public/site-visits');
    expect(request?.body).toEqual({ originId: 'pj5001' });
    expect(request?.headers.authorization).toBe(FAKE_CREDENTIALS.basicAuthCredential);
    portal.faults.add({ path: '/api/public/site-visits', status: 500, times: 1 });
    // A failed check also answers that no visit is allowed, so only `isSuccess` and the error tell
    // it from a real no.
    expect(await data.repository.checkSiteVisit(CheckSiteVisitInput.create({ originId: 'pj5001' }))).toMatchObject({ isSuccess: false, allowSiteVisit: false, error: { kind: 'error' } });
  });

  test('reports an answer of the wrong kind as a failure, never as an error', async ({ portal, data }) => {
    // The status is a text where a yes or no is expected. The answer arrived but does not fit the
    // record, which gives `requestFailure`; the bad HTTP status in the test above gives `error`.
    portal.faults.add({ path: '/api/public/site-visits', status: 200, body: { response: { status: 'ya' } }, times: 1 });
    expect(await data.repository.checkSiteVisit(CheckSiteVisitInput.create({ originId: 'pj5001' }))).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' } });
  });

  // A posted request and a fetched file: the body is read once for both, and refused the same way.
  const placesFile = '/asset-core/seo-tools/poi/prod/locations/jakarta-selatan_kebayoran-baru.json';
  // Each entry holds a name, the path to disturb and a call that makes the request. The call also
  // checks that its own output is empty, since the two outputs have different shapes, and returns
  // it for the shared checks below.
  const ofOtherKind = [
    ['short videos', '/api/public/short-video', async (data: PropertyDataUnderTest) => {
      const out = await data.repository.getShortVideos(GetShortVideosInput.create({ page: 1, pageSize: 3 }));
      expect(out).toMatchObject({ data: [], pagination: { page: 0 } });
      return out;
    }],
    ['a places file', placesFile, async (data: PropertyDataUnderTest) => {
      const place = (name: string) => BasicModel.create({ name });
      const out = await data.repository.getPointOfInterest(LocationModel.create({ city: place('Jakarta Selatan'), district: place('Kebayoran Baru') }));
      expect(out).toMatchObject({ religion: [], school: [], others: [] });
      return out;
    }],
  ] as const;
  // Pairs each of the two calls with two unsuitable bodies, giving four tests. Both bodies come
  // with status 200, so only their kind can cause the failure.
  test.for(ofOtherKind.flatMap(([what, path, call]) => [
    [what, 'a list', [], path, call],
    [what, 'a text', 'tidak tersedia', path, call],
  ] as const))('fails %s answered with %s, not an object, as the HTTP client\'s error', async ([, , body, path, call], { portal, data }) => {
    portal.faults.add({ path, status: 200, body, times: 1 });
    const out = await call(data);
    expect(out).toMatchObject({ isSuccess: false, error: { kind: 'error' } });
    // The cast is needed because only some failure kinds carry a message. The message must name
    // the path, which tells the reader of an error which request went wrong.
    expect((out.error as { message: string }).message).toContain(path);
  });

  test('reads the site-visit answer without "response", or without "status", as no visit', async ({ portal, data }) => {
    portal.faults.add({ path: '/api/public/site-visits', status: 200, body: {}, times: 1 });
    portal.faults.add({ path: '/api/public/site-visits', status: 200, body: { response: { id: 12.9, title: 'Kunjungan' } }, times: 1 });
    // The two faults share a path and are each used once, so the two rounds of the loop meet one
    // each.
    for (let i = 0; i < 2; i++) {
      // Unlike an unreadable status, a missing one is a successful answer that means no visit.
      expect(await data.repository.checkSiteVisit(CheckSiteVisitInput.create({ originId: 'pj5001' }))).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, allowSiteVisit: false });
    }
  });

  test('pages short videos, with a city only when one is chosen, and lists their cities', async ({ portal, data }) => {
    // An empty city means no choice and must not be sent, as the first of the bodies compared
    // below shows.
    const all = await data.repository.getShortVideos(GetShortVideosInput.create({ page: 2, pageSize: 3, city: '' }));
    const bandung = await data.repository.getShortVideos(GetShortVideosInput.create({ page: 1, pageSize: 3, city: 'Bandung' }));
    const cities = await data.repository.getShortVideoCities(GetShortVideoCitiesInput.create({ size: 5 }));
    // The page number is reported back, but the page size reads 0 although 3 were asked for, so
    // callers cannot rely on it for paging.
    expect(all).toMatchObject({ isSuccess: true, pagination: { page: 2, pageSize: 0 } });
    expect(all.data.every((v) => v.thumbnailImageUrl !== '' && PropertyModel.equals(v.property, PropertyModel.empty))).toBe(true);
    expect(bandung.data.every((v) => v.city === 'Bandung')).toBe(true);
    expect(cities.data).toContain('Bandung');
    const bodies = portal.requests.filter((r) => r.path.startsWith('/api/public/short-video')).map((r) => r.body);
    // The prefix also takes in the request for the cities, which is the third body. It is empty:
    // the size of 5 in the input is not sent.
    expect(bodies).toEqual([{ page: 2, pageSize: 3 }, { page: 1, pageSize: 3, city: 'Bandung' }, {}]);
  });

  // One pop-up with unreadable dates once hid every pop-up of the answer.
  test('shows a pop-up although one record of the answer has unreadable dates', async ({ portal, data }) => {
    const out = await data.repository.getSplashScreen(GetSplashScreenInput.create({}));
    expect(out.isSuccess).toBe(true);
    // Either of the two pop-ups is a valid answer, so the test fixes the set and not the choice.
    expect([101, 102]).toContain(out.data.id);
    expect(portal.requests.filter((r) => r.path === '/api/public/splash-screen').map((r) => r.body)).toEqual([{ limit: -1 }]);
  });

  test('chooses the floating button of the searched city, from every button', async ({ portal, data }) => {
    const out = await data.repository.getFloatingActionButton(
      GetFabInput.create({ city: BasicModel.create({ name: 'Jakarta Selatan' }), propertyTypes: [PropertyTypeModel.House], priceType: PriceTypeModel.Sale }),
    );
    expect(out.data).toMatchObject({ id: 201, originId: 'pj5002', isShowConcierge: true });
    // City, property type and price type are not sent. The request asks for the buttons without
    // naming a place, and the match is made on the client.
    expect(portal.requests.filter((r) => r.path === '/api/public/floating-action-button').map((r) => r.body)).toEqual([{ limit: -1 }]);
  });

  test('reads the places near a district from its file', async ({ portal, data }) => {
    const place = (name: string) => BasicModel.create({ name });
    // The file name is made from the two names: lower case, spaces turned into hyphens, district
    // after city with an underscore between them.
    const out = await data.repository.getPointOfInterest(LocationModel.create({ city: place('Jakarta Selatan'), district: place('Kebayoran Baru') }));
    expect(out.isSuccess).toBe(true);
    expect(out.religion.map((p) => p.name)).toContain('Masjid Raya Kebayoran Baru');
    expect(out.school[0]?.validation).toEqual({ google: 1, osm: 1 });
    expect(pathsOf(portal, '/asset-core/')).toEqual(['/asset-core/seo-tools/poi/prod/locations/jakarta-selatan_kebayoran-baru.json']);
  });

  // The names once went into the path as they were: a "/" or "?" could reach another file or the query.
  test('encodes each part of the file name, and answers an unknown district with empty lists', async ({ portal, data }) => {
    const place = (name: string) => BasicModel.create({ name });
    // The names contain characters that mean something in an address: a slash, a question mark, an
    // equals sign and a hash.
    const out = await data.repository.getPointOfInterest(LocationModel.create({ city: place('Kota/Baru'), district: place('Rawa ?x=1#y') }));
    expect(out).toMatchObject({ isSuccess: false, religion: [], others: [], error: { kind: 'error' } });
    // The order of the steps can be read off the result. The space became a hyphen and not `%20`,
    // so hyphens go in before the encoding; and `%2F` keeps its capital although the letters are
    // small, so the lower-casing comes before it too.
    expect(pathsOf(portal, '/asset-core/')).toEqual(['/asset-core/seo-tools/poi/prod/locations/kota%2Fbaru_rawa-%3Fx%3D1%23y.json']);
  });

  test('asks a place without names for the file named by the lone separator', async ({ portal, data }) => {
    const out = await data.repository.getPointOfInterest(LocationModel.empty);
    expect(out).toMatchObject({ isSuccess: false, religion: [], health: [], shopping: [], school: [], tourism: [], transportation: [], others: [] });
    // With both names empty only the underscore between them is left. The request is still sent
    // and fails like that of an unknown district, with every list empty.
    expect(pathsOf(portal, '/asset-core/')).toEqual(['/asset-core/seo-tools/poi/prod/locations/_.json']);
  });
});

describe('the device records', () => {
  test('creates the unique id once, the same for calls that meet, and keeps it after a restart', async ({ portalSettings }) => {
    // The stores are created outside the data layer so that a second layer can be built over the
    // same contents, which is what a restart amounts to.
    const backings = { preferences: new MemoryBacking(), secure: new MemoryBacking() };
    const first = await propertyDataOver(portalSettings, backings);
    // Both calls start before either has finished. They must share one new id; if each made its
    // own, the one stored last would win and the other caller would hold an id that is stored
    // nowhere.
    const [a, b] = await Promise.all([first.repository.getUserUniqueId(), first.repository.getUserUniqueId()]);
    // The form of a random UUID, version 4: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    await Promise.resolve();
    const restarted = await propertyDataOver(portalSettings, backings);
    expect(await restarted.repository.getUserUniqueId()).toBe(a);
  });

  // The id made first was once kept by the repository: after a sign-out it came back unstored.
  test('takes the signed-in user\'s uuid, and makes and stores a new id once the sign-in is cleared', async ({ portal, data }) => {
    const before = await data.repository.getUserUniqueId();
    await signIn(portal, data, 'user-0042');
    // The signed-in user's uuid takes precedence over the id the device made for itself.
    expect(await data.repository.getUserUniqueId()).toBe('user-0042');
    await data.store.clearSession();
    const after = await data.repository.getUserUniqueId();
    expect(after).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(after).not.toBe(before);
    // Reads the store directly, since the repository returning an id does not prove that the id
    // was saved.
    expect(data.store.getUniqueId()).toBe(after);
    await data.store.saveUniqueId('');
    // A stored empty id counts as an id and is returned as it is. A new one is made only when none
    // is stored, not when the stored one is empty.
    expect(await data.repository.getUserUniqueId()).toBe('');
  });

  test('keeps the last viewed listing and the hidden-listing onboarding mark', async ({ data }) => {
    // With nothing saved, the answer is the empty model, so callers need no null check.
    expect(LastPropertyInfoModel.equals(await data.repository.getLastPropertyInfo(), LastPropertyInfoModel.empty)).toBe(true);
    const info = LastPropertyInfoModel.create({ priceType: PriceTypeModel.Rent, uuid: 'u-1', location: LocationModel.create({ name: 'Coblong', level: 3 }) });
    await data.repository.saveLastPropertyInfo(info);
    // Compares by value after a round trip through the store, so the price type and the nested
    // location must both survive being written and read.
    expect(LastPropertyInfoModel.equals(await data.repository.getLastPropertyInfo(), info)).toBe(true);
    // False until it is set. Reading is synchronous while setting has to be awaited, so the mark
    // can be checked without waiting.
    expect(data.repository.getShowHiddenListingOnboarding()).toBe(false);
    await data.repository.setShowHiddenListingOnboarding();
    expect(data.repository.getShowHiddenListingOnboarding()).toBe(true);
  });
});
