/*
 * Runs mappers over plain JSON for three lists: favourites, seen listings and short videos.
 * Answers go from a JSON object through the record's `fromJson` into an output mapper, and the
 * domain output is compared. Requests go the other way, from a domain input through an input
 * mapper and the record's `toJson`, so the wire keys are checked together with the mapping. The
 * mappers come from one container, looked up by token and shared by the whole file.
 */
import { describe, expect, it } from 'vitest';
import { PaginationRequestModel } from '@kavelto/domain_common';
import { GetSeenListingsInput, GetShortlistsInput, PropertyModel, SearchSeenTypeModel, SearchSortSeenTypeModel, SortShortlistsModel } from '@kavelto/domain_property';
import { propertyMappersOver } from '../testing';
import { GetSeenListingsRequest, GetSeenListingsResponse, GetShortlistsRequest, GetShortlistsResponse } from '../network/graphql/shortlist_records';
import { GetShortVideosResponse } from '../network/public/public_api_records';
import * as T from '../di/tokens';

/**
 * Awaited at module level, so the container is ready before the suites below register and the
 * tests can stay synchronous.
 */
const sl = await propertyMappersOver();

describe('a page of favourites', () => {
  // The wire's `totalCount` and `pageCount` come out as `count` and `totalPage`: 9 and 5 in the
  // first case. That case sends no page size, which reads as 0, and its four entries give two
  // cards.
  it.each([
    ['entries without a listing are passed over, the others kept in order', { shortlist: [{ property: { uuid: 'a' } }, { portalId: 1 }, { property: null }, { property: { uuid: 'b' } }], paginationResponse: { page: 2, totalCount: 9, pageCount: 5 } }, ['a', 'b'], { page: 2, pageSize: 0, count: 9, totalPage: 5 }],
    ['no list gives no listings, with the page as sent', { paginationResponse: { page: 1, pageSize: 10 } }, [], { page: 1, pageSize: 10, count: 0, totalPage: 0 }],
    ['nothing at all gives zeros', {}, [], { page: 0, pageSize: 0, count: 0, totalPage: 0 }],
  ])('%s', (_name, json, uuids, pagination) => {
    const out = sl.get(T.GetShortlistsOutputMapperToken).mapFromData(GetShortlistsResponse.fromJson(json));
    expect(out.isSuccess).toBe(true);
    expect(out.data.map((l) => l.uuid)).toEqual(uuids);
    expect(out.pagination).toMatchObject(pagination);
  });

  it.each([
    ['RECENT_ADDED', SortShortlistsModel.RecentAdded],
    ['LISTING_NEWEST', SortShortlistsModel.ListingNewest],
    ['LOWEST_PRICE', SortShortlistsModel.LowestPrice],
    ['HIGHEST_PRICE', SortShortlistsModel.HighestPrice],
  ])('asks portal 0 for the page, sorted %s', (sort, sortBy) => {
    // The input asks for portal 3 while the expected request holds 0, so passing the input's
    // portal through would fail here.
    const input = GetShortlistsInput.create({ portalId: 3, sortBy, paginationRequest: PaginationRequestModel.create({ page: 2, pageSize: 8 }), excludedPropertyUuids: ['x'] });
    expect(GetShortlistsRequest.toJson(sl.get(T.GetShortlistsInputMapperToken).mapFromDomain(input))).toEqual({
      portalId: 0, paginationRequest: { page: 2, pageSize: 8 }, sort, excludedPropertyUuids: ['x'],
    });
  });
});

describe('a page of seen listings', () => {
  // `values[2]` takes the saved-search member by its place in the list, the same index the
  // mapper's table relies on.
  it.each([
    ['SEARCH', 'LOWPRICE', SearchSeenTypeModel.Search, SearchSortSeenTypeModel.LowPrice],
    ['SAVED_SEARCH', 'HIGHPRICE', SearchSeenTypeModel.values[2]!, SearchSortSeenTypeModel.HighPrice],
    ['VISITED', 'OLDEST', SearchSeenTypeModel.Visited, SearchSortSeenTypeModel.Oldest],
  ])('asks for type %s sorted %s, never with the saved search', (type, sortBy, seenType, sort) => {
    const input = GetSeenListingsInput.create({ uniqueId: 'u-1', type: seenType, sortBy: sort, paginationRequest: PaginationRequestModel.create({ page: 3, pageSize: 5 }), savedSearchId: 'ss-1' });
    // `toEqual` fails on an extra defined key, so 'ss-1' reaching the request would be caught; a
    // key that is merely undefined is ignored.
    expect(GetSeenListingsRequest.toJson(sl.get(T.GetSeenListingsInputMapperToken).mapFromDomain(input))).toEqual({
      uniqueId: 'u-1', type, paginationRequest: { page: 3, pageSize: 5 }, sortBy,
    });
  });

  it('reads an answer without listings as an empty page with its paging', () => {
    const out = sl.get(T.GetSeenListingsOutputMapperToken).mapFromData(GetSeenListingsResponse.fromJson({ paginationResponse: { page: 1, pageSize: 10, totalCount: 0, pageCount: 0 } }));
    expect(out).toMatchObject({ isSuccess: true, data: [], pagination: { page: 1, pageSize: 10, count: 0, totalPage: 0 } });
  });
});

describe('a page of short videos', () => {
  const page = (json: object) => sl.get(T.GetShortVideosOutputMapperToken).mapFromData(GetShortVideosResponse.fromJson(json));

  it.each([
    ['an empty list is a success', { response: { data: [], pagination: { page: 2, totalCount: 7, pageCount: 3 } } }, true, { page: 2, pageSize: 0, count: 7, totalPage: 3 }],
    ['no list is no success, with the paging as sent', { response: { pagination: { page: 1 } } }, false, { page: 1, pageSize: 0, count: 0, totalPage: 0 }],
    ['no response is no success, with zeros', {}, false, { page: 0, pageSize: 0, count: 0, totalPage: 0 }],
  ])('%s', (_name, json, isSuccess, pagination) => {
    // The error stays `noFailure` in the unsuccessful cases too, so `isSuccess` alone tells an
    // empty list from a missing one.
    expect(page(json)).toMatchObject({ isSuccess, error: { kind: 'noFailure' }, data: [], pagination });
  });

  it('reads the thumbnail under the key the public API spells, and gives an empty video defaults', () => {
    // The record does not read the JSON key `thumbnailImageUrl`, so the model holds '' although a
    // URL was sent. The fractional id 4.8 arrives as 4.
    const [spelt, empty] = page({ response: { data: [{ id: 4.8, thumbnailImageUrl: 'https://img/a.jpg' }, {}] } }).data;
    expect([spelt!.id, spelt!.thumbnailImageUrl]).toEqual([4, '']);
    expect(empty).toMatchObject({ id: 0, originId: '', city: '', caption: '', thumbnailImageUrl: '', videoUrl: '' });
    expect(PropertyModel.equals(empty!.property, PropertyModel.empty)).toBe(true);
  });
});
