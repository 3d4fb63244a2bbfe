/*
 * Pins the GraphQL wire format in memory, without sending a request. The first group builds one
 * schema from the fake portal's modules and checks the exported documents and their operation
 * objects against it and each other. The other groups write request records with create and then
 * toJson, or read answers from plain JSON, and compare keys, nulls, enum texts and fallbacks. The
 * lists behind the generated document tests are built while the describe body runs, because
 * it.each needs its table before any test starts.
 */
import { buildSchema, parse, validate, type FieldNode, type OperationDefinitionNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { PropertyTypeData, PriceTypeData, PropertySearchSortData, RentTypeData, SearchSortSeenTypeData, SortShortlistsData, type GraphqlOperation } from '@kavelto/data_common';
import { portalModules } from '@kavelto/fake_portal';
import { GetPropertyByOriginIdRequest, GetRecommendationRequest, ProjectSearchRequest } from './lookup_records';
import * as documents from './property_documents';
import { FindPropertiesByFiltersRequest, FindPropertiesByFiltersRequestParsed, FindPropertiesByFiltersResponse } from './search_records';
import { GetSeenListingsRequest, GetShortlistsRequest } from './shortlist_records';

describe('the GraphQL documents', () => {
  // GraphQL allows no object type without fields, so both roots start with a placeholder field.
  // Modules can add to them only through "extend type", since a second definition of Query would
  // make buildSchema throw.
  const schema = buildSchema(['type Query { _health: String }', 'type Mutation { _noop: Boolean }', ...portalModules.map((m) => m.typeDefs)].join('\n'));

  // The pattern is anchored, so a document that starts with a blank line, a comment or a fragment
  // would drop out of this list.
  const texts = Object.entries(documents).filter((e): e is [string, string] => typeof e[1] === 'string' && /^(query|mutation)/.test(e[1]));
  it.each(texts)('%s validates against the fake portal schema', (_name, doc) => {
    // A syntax error throws in parse, while a schema mismatch shows up as its message in the
    // failed comparison.
    expect(validate(schema, parse(doc)).map((e) => e.message)).toEqual([]);
  });

  // Every exported object counts as an operation, so another kind of object exported from that
  // module would land in these tests.
  const operations = (Object.entries(documents) as [string, unknown][]).filter((e): e is [string, GraphqlOperation<unknown>] => typeof e[1] === 'object');
  it.each(operations)('%s reads the root field its document selects', (_name, operation) => {
    // Takes the first definition only, so the operation must stand ahead of any fragment in its
    // document.
    const [definition] = parse(operation.document).definitions as OperationDefinitionNode[];
    // Compares the field's own name, not an alias, and looks at the first selection alone.
    expect([definition!.operation, (definition!.selectionSet.selections[0] as FieldNode).name.value]).toEqual([operation.kind, operation.root]);
  });

  it('declares the one variable "$request", required only for the hidden listings', () => {
    // Equal counts catch a document added without its operation object, or one that the text
    // filter missed.
    expect(texts).toHaveLength(operations.length);
    // The bracket must close right after the type, so a second variable, a default value or a list
    // type fails here.
    for (const [, doc] of texts) expect(doc).toMatch(/\(\$request: [A-Za-z]+!?\)/);
    expect(documents.GET_SAVED_HIDDEN_LISTINGS_QUERY).toContain('($request: GetSavedHiddenListingsRequest!)');
    expect(documents.FIND_PROPERTIES_BY_FILTERS_QUERY).toContain('($request: FindPropertiesByFiltersRequest)');
  });
});

describe('the search request writer', () => {
  const minimal = FindPropertiesByFiltersRequest.create({ portalIds: [1], title: '' });

  // Of the 51 fields, 17 are written only when set and one is never written, which leaves 33.
  // Adding a field to the record changes this number unless it is listed as one of those two
  // kinds.
  it('writes the 33 keys that are always sent, absent ones as null, and nothing else', () => {
    const json = FindPropertiesByFiltersRequest.toJson(minimal);
    expect(Object.keys(json)).toHaveLength(33);
    // The fields declared after "agents" are all left out when absent, so it closes the minimal
    // request.
    expect(Object.keys(json).at(-1)).toBe('agents');
    expect(json).toMatchObject({ query: null, agents: null, isVerified: null });
    expect(json).not.toHaveProperty('isHaveVideo');
  });

  // The first and last rows show that "set" means present, not truthy: an empty list and false
  // both go out.
  it.each([
    ['an empty facility list is sent', { facilities: [] }, { facilities: [] }],
    ['types as their numbers', { propertyTypes: [PropertyTypeData.Factory, PropertyTypeData.None] }, { propertyTypes: [11, -1] }],
    ['price types as numbers', { priceTypes: [PriceTypeData.Sale, PriceTypeData.Rent] }, { priceTypes: [0, 1] }],
    ['the sort as its text', { propertySort: PropertySearchSortData.Paidv2 }, { propertySort: 'PAIDv2' }],
    ['a set 360° flag, false included', { isHave360: false }, { isHave360: false }],
  ] as const)('%s', (_name, fields, expected) => {
    // The row's fields override the minimal request, and toMatchObject ignores the keys a row does
    // not name.
    expect(FindPropertiesByFiltersRequest.toJson(FindPropertiesByFiltersRequest.create({ ...minimal, ...fields }))).toMatchObject(expected);
  });

  it('never writes "isHaveVideo", even when set', () => {
    expect(FindPropertiesByFiltersRequest.toJson(FindPropertiesByFiltersRequest.create({ isHaveVideo: true }))).not.toHaveProperty('isHaveVideo');
  });
});

// Unknown sort and channel texts are replaced by a default, so 'BEST' does not spoil the answer
// around it. The paging record is read from a wire key that differs from its property name.
describe('the search answer reader', () => {
  it.each([
    ['{} reads as the empty answer', {}, (r: FindPropertiesByFiltersResponse) => FindPropertiesByFiltersResponse.equals(r, FindPropertiesByFiltersResponse.empty), true],
    ['the paging key is "paginationResponse"', { paginationResponse: { page: 2 } }, (r: FindPropertiesByFiltersResponse) => [r.pagination?.page, r.pagination?.count], [2, undefined]],
    ['"pagination" is not read', { pagination: { page: 2 } }, (r: FindPropertiesByFiltersResponse) => r.pagination, undefined],
    ['an unknown sort falls back to the default', { parsedRequest: { propertySort: 'BEST' } }, (r: FindPropertiesByFiltersResponse) => r.parsedRequest?.propertySort, PropertySearchSortData.Default],
    ['an unknown channel falls back to all', { parsedRequest: { subChannel: 'X' } }, (r: FindPropertiesByFiltersResponse) => r.parsedRequest?.subChannel?.id, 'All'],
  ] as const)('%s', (_name, json, pick, expected) => {
    expect(pick(FindPropertiesByFiltersResponse.fromJson(json))).toEqual(expected);
  });

  // Unlike the sort, a rent period has no fallback: 'MONTHLY' is known, yet 'YEARLY' beside it
  // fails the whole read.
  it('refuses a rent period outside its table', () => {
    expect(FindPropertiesByFiltersRequestParsed.read({ rentTypes: ['MONTHLY', 'YEARLY'] }).ok).toBe(false);
  });
});

// Some expected values were never passed in, such as portalId 1 or 0, the empty agents text and
// type 'ALL': they are defaults of the records, and changing one changes what is sent.
describe('look-up and list request writers', () => {
  it.each([
    ['a listing look-up leaves the unset price units out', GetPropertyByOriginIdRequest.toJson(GetPropertyByOriginIdRequest.create({ id: 'kv1', isSubunit: true })), { id: 'kv1', portalId: 1, isSubunit: true }],
    [
      'a project search sends one portal id and one agents text, and its card type when set',
      ProjectSearchRequest.toJson(ProjectSearchRequest.create({ portalIds: 1, rentTypes: [RentTypeData.Monthly] })),
      expect.objectContaining({ portalIds: 1, agents: '', rentTypes: ['MONTHLY'] }),
    ],
    [
      'similar listings write the places as null and neither rent periods nor a sort',
      GetRecommendationRequest.toJson(GetRecommendationRequest.create({ propertyType: PropertyTypeData.None })),
      expect.not.objectContaining({ rentTypes: expect.anything(), sort: expect.anything(), buildingName: expect.anything() }),
    ],
    [
      'a favourites page writes the exclusions as null',
      GetShortlistsRequest.toJson(GetShortlistsRequest.create({ paginationRequest: { page: 1, pageSize: 10 }, sortShortlistsData: SortShortlistsData.LowestPrice })),
      { portalId: 0, paginationRequest: { page: 1, pageSize: 10 }, sort: 'LOWEST_PRICE', excludedPropertyUuids: null },
    ],
    [
      'a seen-listings page has no saved-search key unless set',
      GetSeenListingsRequest.toJson(GetSeenListingsRequest.create({ uniqueId: 'u', searchSortSeenTypeData: SearchSortSeenTypeData.HighPrice, paginationRequest: { page: 1, pageSize: 20 } })),
      { uniqueId: 'u', type: 'ALL', paginationRequest: { page: 1, pageSize: 20 }, sortBy: 'HIGHPRICE' },
    ],
  ])('%s', (_name, json, expected) => {
    // toEqual treats an undefined key as missing but not a null one, so "left out" and "written as
    // null" stay distinct.
    expect(json).toEqual(expected);
  });

  it('writes the recommendation keys in wire order', () => {
    // Comparing arrays makes order count. An empty request still yields these 11 keys, so none of
    // them depends on being set.
    expect(Object.keys(GetRecommendationRequest.toJson(GetRecommendationRequest.create({})))).toEqual([
      'excludedOriginIds', 'portalId', 'propertyType', 'priceType', 'districtUuid', 'cityUuid', 'priceRange', 'isSubunit', 'size', 'isQRN', 'propertyStatus',
    ]);
  });
});
