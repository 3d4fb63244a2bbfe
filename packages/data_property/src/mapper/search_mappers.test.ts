/*
 * Checks the property search both ways: a domain input as the JSON that is sent, and a JSON answer
 * as the page of results with its parsed filter and share link. Both helpers go through the real
 * record serialisers, so enum names, defaults and omitted keys are tested together with the
 * mappers. The share link is derived from the filter the server parsed, not from the input that
 * was sent, which is why the link tests feed in an answer.
 */
import { describe, expect, it } from 'vitest';
import {
  EnumFurnishModel, FacilityTypeModel, PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, RentTypeModel,
} from '@kavelto/domain_common';
import { GetPropertyListInput, GetPropertyListInputParsed, SearchSeenTypeModel } from '@kavelto/domain_property';
import type { DataSourceConfig } from '@kavelto/data_common';
import { propertyMappersOver } from '../testing';
import { searchShareUrl } from './search_mappers';
import { FindPropertiesByFiltersRequest, FindPropertiesByFiltersResponse } from '../network/graphql/search_records';
import * as T from '../di/tokens';

const sl = await propertyMappersOver({ VITE_WEB_BASE_URL: 'https://www.kavelto.test' });
/**
 * Maps a partial input, completed by `create`, and returns the serialised request.
 */
const request = (fields: Partial<GetPropertyListInput>) =>
  FindPropertiesByFiltersRequest.toJson(sl.get(T.GetPropertyListInputMapperToken).mapFromDomain(GetPropertyListInput.create(fields)));
const output = (json: object) => sl.get(T.GetPropertyListOutputMapperToken).mapFromData(FindPropertiesByFiltersResponse.fromJson(json));

describe('a search as the wire request', () => {
  // Two rent periods are sent by name, but three collapse to an empty list, which places no limit
  // on the period. Upper room bounds of 4 and 3 both go out as 0.
  it.each([
    ['two rent periods are sent', { rentTypes: [RentTypeModel.Monthly, RentTypeModel.Annual] }, { rentTypes: ['MONTHLY', 'ANNUAL'] }],
    ['three rent periods mean any: none is sent', { rentTypes: [RentTypeModel.Daily, RentTypeModel.Weekly, RentTypeModel.Monthly] }, { rentTypes: [] }],
    ['"none" is never sent as a period', { rentTypes: [RentTypeModel.None] }, { rentTypes: [] }],
    ['the seen option travels with the unique id', { uniqueId: 'abc', typeSeenListing: SearchSeenTypeModel.All }, { uniqueId: 'abc', typeSeenListing: 'ALL' }],
    ['a shophouse and a project by their numbers', { propertyTypes: [PropertyTypeModel.Shophouse, PropertyTypeModel.PrimaryProject] }, { propertyTypes: [2, 16] }],
    ['no upper room bounds, whatever the input holds', { maxBedrooms: 4, maxBathrooms: 3 }, { maxBedrooms: 0, maxBathrooms: 0 }],
    ['the sort by name', { propertySort: PropertySearchSortModel.Newest }, { propertySort: 'NEWEST' }],
    ['true flags are sent as true', { isPriceDrop: true, isUnderNjop: true }, { isPriceDrop: true, isUnderNjop: true }],
    ['facilities by name, an empty list too', { facilities: [FacilityTypeModel.POOL] }, { facilities: ['POOL'] }],
  ] as const)('%s', (_name, fields, expected) => {
    expect(request(fields)).toMatchObject(expected);
  });

  it('leaves out the seen option without an id, false flags, and an empty per-type list', () => {
    const json = request({ uniqueId: '', typeSeenListing: SearchSeenTypeModel.Visited, isPriceDrop: false, filterByPropertyTypeInputList: [] });
    // A false flag is omitted, not sent as false. The seen option was set to Visited, but it
    // depends on the unique id, so an empty id removes both keys.
    for (const key of ['uniqueId', 'typeSeenListing', 'isPriceDrop', 'isUnderNjop', 'filterByPropertyTypes', 'latitude', 'pageType']) {
      expect(json).not.toHaveProperty(key);
    }
    expect(json).toMatchObject({ title: '', maxBedrooms: 0, maxBathrooms: 0, facilities: [], priceUnitType: 'SQUAREMETER' });
    // Without an installment filter the object is still sent, with null bounds and a zero down
    // payment.
    expect(json.installmentFilter).toEqual({ minInstallment: null, maxInstallment: null, downPayment: 0, isDownPaymentPercentage: true });
  });

  it('sends an installment range with the down payment as a fraction', () => {
    // The input holds a percentage and the wire a fraction: 20 becomes 0.2, while the percentage
    // flag stays true.
    const json = request({ installmentFilterModel: { minInstallment: 3_000_000, maxInstallment: 8_000_000, downPayment: 20, isDownPaymentPercentage: true } });
    expect(json.installmentFilter).toEqual({ minInstallment: 3_000_000, maxInstallment: 8_000_000, downPayment: 0.2, isDownPaymentPercentage: true });
  });
});

describe('a search answer as the page of results', () => {
  // An answer with no parsed filter at all falls back to the empty filter and a sale link. That
  // differs from a filter that is present but has no price types, which gives a rent link in the
  // table below.
  it('gives an empty page, the default parsed filter and a sale link for an empty answer', () => {
    const out = output({});
    expect(out).toMatchObject({ isSuccess: true, data: [], areaSpecialists: [], poiNames: [] });
    expect(out.error.kind).toBe('noFailure');
    expect(GetPropertyListInputParsed.equals(out.parsedRequest, GetPropertyListInputParsed.empty)).toBe(true);
    expect(out.shareUrl).toBe('https://www.kavelto.test/jual/cari/');
  });

  // A sale link needs price type 0 somewhere in the list; otherwise the path is the rent one, as
  // in the furnishing row, which names no price type. Each place repeats the `placeId[]` key with
  // its brackets percent-encoded, and `maxPrice: 0` adds no parameter. When several furnishings or
  // rent periods are given, the last one wins.
  it.each([
    ['rent only gives a rent link', { priceTypes: [1] }, 'https://www.kavelto.test/sewa/cari/'],
    ['rent and sale give a sale link', { priceTypes: [1, 0] }, 'https://www.kavelto.test/jual/cari/'],
    ['no price type gives a rent link', { priceTypes: [] }, 'https://www.kavelto.test/sewa/cari/'],
    [
      'the keys in their order, repeated places, no zero bounds',
      { priceTypes: [0], locations: ['a', 'b'], minPrice: 500000000, maxPrice: 0, minBedrooms: 3 },
      'https://www.kavelto.test/jual/cari/?placeId%5B%5D=a&placeId%5B%5D=b&minPrice=500000000&bedroom=3',
    ],
    ['only the last furnishing, form-encoded', { furnish: ['FURNISHED', 'SEMI_FURNISHED'] }, 'https://www.kavelto.test/sewa/cari/?furnish=Semi+Furnished'],
    ['the last rent period', { rentTypes: ['DAILY', 'ANNUAL'], priceTypes: [1] }, 'https://www.kavelto.test/sewa/cari/?rentPeriod=Pertahun'],
  ])('shares %s', (_name, parsedRequest, link) => {
    expect(output({ parsedRequest }).shareUrl).toBe(link);
  });

  it('puts the link on the web root\'s host name alone, without its port or path', () => {
    const parsed = GetPropertyListInputParsed.create({ priceTypes: [PriceTypeModel.Sale], minBedrooms: 2 });
    expect(searchShareUrl({ webBaseUrl: 'http://localhost:4209/id/' } as DataSourceConfig, parsed)).toBe('https://localhost/jual/cari/?bedroom=2');
  });

  it('reads a parsed filter field by field, with the defaults of absent fields', () => {
    // The filter is present but sparse, so each absent field takes its own default, for example
    // page 1 with 20 results.
    const parsed = output({ parsedRequest: { propertyTypes: [2], minMaidBedrooms: 2, furnish: ['UNFURNISHED'], filterEncoded: 'eyJ9' } }).parsedRequest;
    expect(parsed).toMatchObject({
      propertyTypes: [PropertyTypeModel.Shophouse],
      furnish: [EnumFurnishModel.Unfurnished],
      propertySort: PropertySearchSortModel.Default,
      priceTypes: [],
      queries: [],
      filterEncoded: 'eyJ9',
      paginationRequest: { page: 1, pageSize: 20 },
    });
    // Sale is 0 on the wire, so an absent price type read as zero would silently turn into a sale
    // filter.
    expect(parsed.priceTypes).not.toContain(PriceTypeModel.Sale);
  });

  // A null agent must not drop the specialist: the organization is still mapped, and the agent's
  // name reads as an empty string.
  it('maps an area specialist without an agent to the empty agent', () => {
    const [specialist] = output({ areaSpecialists: [{ agent: null, organization: { name: 'Sinergi Hunian' } }] }).areaSpecialists;
    expect(specialist?.agent.name).toBe('');
    expect(specialist?.organization.name).toBe('Sinergi Hunian');
  });
});
