/*
 * Checks recommendation, campaign, project and location mappers in both directions. Requests go
 * from a domain input through the mapper to `toJson`, so the expectations describe what is sent;
 * answers go from plain JSON through `fromJson` to the mapper, so absent fields are covered as
 * well. The suites share one container and hold no other state, so their order does not matter.
 * Several answers distinguish "nothing found" from a failure: `isSuccess` may be false while the
 * error kind stays `noFailure`.
 */
import { describe, expect, it } from 'vitest';
import { PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, RentTypeModel, type GetSplashScreenInput } from '@kavelto/domain_common';
import {
  EnumFindRecommendationSortModel, FindRecommendationPropertyListInput, GetRecommendationPropertyListInput, type GetFabInput,
} from '@kavelto/domain_property';
import { propertyMappersOver } from '../testing';
import {
  FindDeveloperByFiltersResponse, FindRecommendationRequest, FindRecommendationResponse, GetRecommendationRequest, GetRecommendationResponse, ProjectSearchResponse,
} from '../network/graphql/lookup_records';
import { FindPropertiesByFiltersResponse } from '../network/graphql/search_records';
import { GetFabRequest, GetSplashScreenRequest } from '../network/public/splash_screen_data';
import * as T from '../di/tokens';

/**
 * Built once by a top-level await, before the suites below are declared; each test then looks up
 * its mapper by token.
 */
const sl = await propertyMappersOver({ VITE_WEB_BASE_URL: 'https://www.kavelto.test' });

describe('the recommendation search by user on the wire', () => {
  // Each row names just the keys it is about, and the remaining input fields come from `create`.
  // The last row passes portal 7 and expects 1, so the caller's portal must not reach the wire.
  it.each([
    ['the default filter: portal 1, the default sort, an empty cursor', {}, {
      portalId: 1, userUuid: '', includedOriginIds: [], cityUuids: [], priceTypes: [], rentTypes: [], sort: 'RECOMMENDATION', size: 0, searchAfter: '',
    }],
    ['price types as numbers, rent periods by name', { priceTypes: [PriceTypeModel.Sale, PriceTypeModel.Rent], rentTypes: [RentTypeModel.Monthly] }, {
      priceTypes: [0, 1], rentTypes: ['MONTHLY'],
    }],
    ['the newest first', { sort: EnumFindRecommendationSortModel.Newest }, { sort: 'NEWEST' }],
    ['the dearest first', { sort: EnumFindRecommendationSortModel.PriceDesc }, { sort: 'PRICE_DESC' }],
    ['the cheapest first', { sort: EnumFindRecommendationSortModel.PriceAsc }, { sort: 'PRICE_ASC' }],
    ['always portal 1, the ids and the cursor as given', { portalId: 7, userUuid: 'u-1', includedOriginIds: ['a'], cityUuids: ['c'], size: 12, searchAfter: 'next' }, {
      portalId: 1, userUuid: 'u-1', includedOriginIds: ['a'], cityUuids: ['c'], size: 12, searchAfter: 'next',
    }],
  ] as const)('%s', (_name, fields, expected) => {
    // Serialising the mapped request checks the wire form, such as 'MONTHLY' for a rent period but
    // 0 and 1 for sale and rent.
    const request = sl.get(T.FindRecommendationPropertyListInputMapperToken).mapFromDomain(FindRecommendationPropertyListInput.create(fields));
    expect(FindRecommendationRequest.toJson(request)).toMatchObject(expected);
  });

  // Counts default one by one: with only `total: 3` sent, `sell` and `rent` become 0 and the total
  // is kept.
  it.each([
    ['an answer with its cursor and counts', { properties: [{ uuid: 'p1' }, { uuid: 'p2' }], searchAfter: 'next', count: { total: 30, sell: 20, rent: 10 } }, ['p1', 'p2'], 'next', { total: 30, sell: 20, rent: 10 }],
    ['an answer without cards, cursor or counts', {}, [], '', { total: 0, sell: 0, rent: 0 }],
    ['counts partly absent', { count: { total: 3 } }, [], '', { total: 3, sell: 0, rent: 0 }],
  ] as const)('reads %s', (_name, json, uuids, searchAfter, count) => {
    const output = sl.get(T.FindRecommendationPropertyListOutputMapperToken).mapFromData(FindRecommendationResponse.fromJson(json));
    expect(output).toMatchObject({ isSuccess: true, searchAfter, count });
    // Compares the ids as an ordered list, so a dropped or reordered card fails here.
    expect(output.data.map((p) => p.uuid)).toEqual(uuids);
  });
});

describe('similar listings on the wire', () => {
  // Takes partial fields, lets `create` fill in the others, and returns the serialised request.
  const request = (fields: Partial<GetRecommendationPropertyListInput>) =>
    GetRecommendationRequest.toJson(sl.get(T.GetRecommendationPropertyListInputMapperToken).mapFromDomain(GetRecommendationPropertyListInput.create(fields)));

  // Price type goes by name here ('RENT'), whereas the search by user above sends it as a number.
  // An empty district or city must be present as null: `toMatchObject` would reject a key that is
  // left out.
  it.each([
    ['no property type as -1', { propertyType: PropertyTypeModel.None }, { propertyType: -1 }],
    ['a shophouse by its number, for rent', { propertyType: PropertyTypeModel.Shophouse, priceType: PriceTypeModel.Rent }, { propertyType: 2, priceType: 'RENT' }],
    ['no district or city as nulls, still written', { districtUuid: '', cityUuid: '' }, { districtUuid: null, cityUuid: null }],
    ['always portal 1, without the rent period, building or order asked', {
      portalId: 9, rentType: RentTypeModel.Monthly, buildingName: 'Menara', sort: PropertySearchSortModel.Newest, isQRN: true, size: 8, propertyStatus: [1],
    }, { portalId: 1, isQRN: true, size: 8, propertyStatus: [1] }],
  ] as const)('sends %s', (_name, fields, expected) => {
    const json = request(fields);
    expect(json).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so absence needs a check of its own. The last row sets a
    // rent period, a sort and a building name, and this proves that none of them is written under
    // these keys.
    expect(['rentTypes', 'sort', 'buildingName'].filter((k) => k in json)).toEqual([]);
  });

  it.each([
    ['an answer without listings', {}, []],
    ['listings in server order', { properties: [{ uuid: 'b' }, { uuid: 'a' }] }, ['b', 'a']],
  ] as const)('reads %s as a success with a zero paging', (_name, json, uuids) => {
    const out = sl.get(T.GetRecommendationPropertyListOutputMapperToken).mapFromData(GetRecommendationResponse.fromJson(json));
    expect([out.isSuccess, out.error.kind, out.data.map((p) => p.uuid)]).toEqual([true, 'noFailure', uuids]);
    // The answers carry no paging, so callers get zeros even when listings are present; `count: 0`
    // here does not mean an empty list.
    expect(out.pagination).toMatchObject({ page: 0, pageSize: 0, count: 0, totalPage: 0 });
  });
});

describe('the campaign requests', () => {
  // The inputs are empty objects behind a cast, so the mappers have no query fields to read.
  // `toEqual` also pins `limit` as the sole key in each request.
  it('ask for every pop-up and every button, whatever the query', () => {
    const splash = sl.get(T.GetSplashScreenInputMapperToken).mapFromDomain({} as GetSplashScreenInput);
    const fab = sl.get(T.GetFabInputMapperToken).mapFromDomain({} as GetFabInput);
    expect([GetSplashScreenRequest.toJson(splash), GetFabRequest.toJson(fab)]).toEqual([{ limit: -1 }, { limit: -1 }]);
  });
});

describe('the project search\'s cards', () => {
  // The first card sends `isPrimaryProject: false` and still comes out true, while its other two
  // flags survive. The second card has no flags at all, and gets true for the project flag and
  // false for the others.
  it('marks every card as a project, keeping the other flags as sent, with a zero paging', () => {
    const answer = ProjectSearchResponse.fromJson({ properties: [{ uuid: 'p1', specialFlag: { isPrimaryProject: false, isVerified: true, isUnderNjop: true } }, { uuid: 'p2' }] });
    const out = sl.get(T.SearchPrimaryPropertyListOutputMapperToken).mapFromData(answer);
    expect(out.data.map((c) => [c.uuid, c.specialFlag.isPrimaryProject, c.specialFlag.isVerified, c.specialFlag.isUnderNjop])).toEqual([
      ['p1', true, true, true],
      ['p2', true, false, false],
    ]);
    expect(out.pagination).toMatchObject({ page: 0, pageSize: 0, count: 0, totalPage: 0 });
  });
});

describe('the place of the user\'s position', () => {
  // Just the first listing counts. In the last row the second listing has a city, Bogor, yet the
  // result is no success and an empty name, so there is no search for the next usable place.
  it.each([
    ['the first listing\'s place', { properties: [{ location: { city: { name: 'Bandung' } } }, { location: { city: { name: 'Bogor' } } }] }, true, 'Bandung'],
    ['no listing there', { properties: [] }, false, ''],
    ['an answer without listings', {}, false, ''],
    ['a first listing without a place', { properties: [{ uuid: 'p1' }, { location: { city: { name: 'Bogor' } } }] }, false, ''],
  ] as const)('from %s', (_name, json, isSuccess, city) => {
    const out = sl.get(T.GetCurrentLocationOutputMapperToken).mapFromData(FindPropertiesByFiltersResponse.fromJson(json));
    // An unknown place keeps the error kind `noFailure`, so a caller has to look at `isSuccess` to
    // tell whether a place was found.
    expect([out.isSuccess, out.error.kind, out.location.city.name]).toEqual([isSuccess, 'noFailure', city]);
  });
});

describe('a developer\'s other projects', () => {
  // Without an argument the `originId` key is left off entirely, not set to undefined, which is
  // how a project without an id looks in JSON.
  const project = (originId?: string) => ({ title: `Proyek ${originId ?? '-'}`, ...(originId === undefined ? {} : { originId: { formattedValue: originId } }) });
  // `totalCount` comes from the developer's `totalProject`, not from the length of the list. With
  // pj3, pj1 and pj2 and pj1 as the current project, two ids remain but the count stays 3. An
  // empty current id matches a missing origin id, so those projects are filtered out as well.
  it.each([
    ['no developer is no success, and no failure', { developers: [] }, 'pj1', { isSuccess: false, ids: [], totalCount: 0 }],
    ['an answer without developers reads the same', {}, 'pj1', { isSuccess: false, ids: [], totalCount: 0 }],
    ['the current project is left out but still counted', { developers: [{ totalProject: 1, projects: [project('pj1')] }] }, 'pj1', { isSuccess: true, ids: [], totalCount: 1 }],
    ['only the first developer is read, in its order', {
      developers: [{ totalProject: 3, projects: [project('pj3'), project('pj1'), project('pj2')] }, { totalProject: 9, projects: [project('pj9')] }],
    }, 'pj1', { isSuccess: true, ids: ['pj3', 'pj2'], totalCount: 3 }],
    ['with no current id, projects without an origin id are left out too', {
      developers: [{ totalProject: 2, projects: [project(), project('pj2')] }],
    }, '', { isSuccess: true, ids: ['pj2'], totalCount: 2 }],
    ['a developer without a project count counts none', { developers: [{ projects: [project('pj2')] }] }, 'pj1', { isSuccess: true, ids: ['pj2'], totalCount: 0 }],
  ])('%s', (_, json, current, expected) => {
    // The current project's id is passed separately, because nothing in the answer marks which
    // project is being viewed.
    const out = sl.get(T.GetPrimaryProjectsOutputMapperToken).mapFromGraphqlData(FindDeveloperByFiltersResponse.fromJson(json), current);
    expect({ isSuccess: out.isSuccess, error: out.error.kind, ids: out.data.map((p) => p.id), totalCount: out.totalCount }).toEqual({ ...expected, error: 'noFailure' });
  });
});
