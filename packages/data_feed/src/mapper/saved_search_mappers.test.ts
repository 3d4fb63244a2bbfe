/*
 * Checks how loosely typed saved-search records become domain models, using the real mapper
 * classes without mocks. Table-driven cases feed the filter mapper a few keys at a time and check
 * the converted value, the fallback or the JsonReadError that comes out. A fuller record then goes
 * through the composed mapper, which joins filter texts and places into one chip list. The last
 * group covers the request built from filter tokens, which drops odd input where the filter mapper
 * would convert or refuse it.
 */
import { describe, expect, it } from 'vitest';
import {
  BasicMapper,
  EnumPoiTypeMapper,
  FormattedValueMapper,
  PriceDropMapper,
  PropertyTypeMapper,
  SuggestionKindMapper,
  SuggestionKindData,
  SuggestionResultMapper,
} from '@kavelto/data_common';
import {
  EnumCertificateModel,
  PriceTypeModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
  SuggestionKindModel,
} from '@kavelto/domain_common';
import { JsonReadError } from '@kavelto/platform';
import { SavedSearchFilterModel } from '@kavelto/domain_feed';
import { SavedSearchData } from '../model/saved_search_data';
import { GetSearchSuggestionByUUIDsInputMapper, SavedSearchAttributeMapper, SavedSearchFilterMapper, SavedSearchMapper } from './saved_search_mappers';

/**
 * A new mapper for every call, so no case can lean on state left by another.
 */
const filter = (json: Record<string, unknown> | undefined) => new SavedSearchFilterMapper().mapFromData(json);

describe('the filter of a saved search', () => {
  it.each([
    ['type codes, unknown ones as houses', { propertyTypes: [1, 16, 10] }, { propertyTypes: [PropertyTypeModel.Apartment, PropertyTypeModel.PrimaryProject, PropertyTypeModel.House] }],
    ['price types: 1 is rent, anything else sale', { priceTypes: [0, 1, 2] }, { priceTypes: [PriceTypeModel.Sale, PriceTypeModel.Rent, PriceTypeModel.Sale] }],
    ['a price as digits, a count with letters', { minPrice: '1500000', minBedrooms: '2a', maxBedrooms: 2.5 }, { minPrice: 1_500_000, minBedrooms: 0, maxBedrooms: 0 }],
    ['a price with letters after its digits, a signed count', { minPrice: '1500000rb', maxPrice: ' 2.5e6 ', minBathrooms: '+2' }, { minPrice: 0, maxPrice: 2_500_000, minBathrooms: 2 }],
    ['one text for a list, codes without case', { rentTypes: 'MONTHLY', certificate: ['hak_guna_bangunan', 'x'], subChannel: 'SubSale' }, {
      rentTypes: [RentTypeModel.Monthly], certificate: [EnumCertificateModel.HakGunaBangunan, EnumCertificateModel.SertifikatHakMilik], subChannel: SubChannelModel.SubSale,
    }],
    ['an empty object: no portals, no price types', {}, { portalIds: [], priceTypes: [] }],
  ])('%s', (_name, json, expected) => {
    // toMatchObject compares just the keys a case names, so the remaining filter fields need not
    // be listed.
    expect(filter(json)).toMatchObject(expected);
  });

  it.each([
    ['a title that is a number', { title: 42 }],
    ['a query that is a list', { query: ['rumah'] }],
    ['a list key that is an object', { locations: { uuid: 'x' } }],
    ['a list key that is a number', { priceTypes: 1 }],
    ['an inclusion flag that is a number', { transactedIncluded: 1 }],
  ])('refuses %s', (_name, json) => {
    // The call sits in an arrow function because toThrow has to run it itself; called directly,
    // the error would escape before expect is reached.
    expect(() => filter(json)).toThrow(JsonReadError);
  });

  it('reads a null key as a missing one', () => {
    expect(filter({ title: null, query: null, tokens: null, transactedIncluded: null })).toMatchObject({ title: '', query: '', tokens: [], transactedIncluded: false });
    // The text '1' is not the number 1, so it misses the code table and gives a house, although
    // code 1 is an apartment.
    expect(filter({ transactedIncluded: 'TRUE', propertyTypes: '1' })).toMatchObject({ transactedIncluded: true, propertyTypes: [PropertyTypeModel.House] });
  });

  it('is the default filter when there is none', () => {
    expect(filter(undefined)).toEqual(SavedSearchFilterModel.empty);
    // An absent filter and an empty object differ: {} gives no portals and no price types, while
    // the default holds portal 1 and sale.
    expect(SavedSearchFilterModel.empty).toMatchObject({ portalIds: [1], priceTypes: [PriceTypeModel.Sale] });
  });
});

describe('a saved search', () => {
  const mapper = new SavedSearchMapper(
    new SavedSearchFilterMapper(),
    new SavedSearchAttributeMapper(),
    new SuggestionResultMapper(new SuggestionKindMapper(), new BasicMapper(), new FormattedValueMapper(), new PriceDropMapper(new FormattedValueMapper()), new PropertyTypeMapper(), new EnumPoiTypeMapper()),
  );

  it('has its quick labels, places, buildings and keywords as chips, and counts new projects of five categories of the first counted place', () => {
    const search = mapper.mapFromData(
      SavedSearchData.fromJson({
        filters: { flags: ['Bebas Banjir'], buildingNames: ['Menara Kalibata Teduh'], queries: ['dekat tol'] },
        locations: [
          { uuid: 'a', kind: 'LOCATION', title: 'Tebet' },
          { uuid: 'b', kind: 'POI', title: 'Stasiun Tebet', primaryPropertyCounts: { residential: { rent: 2, sale: 3 }, apartment: { sale: 10 } } },
        ],
        time: { created: 1_766_300_000 },
      }),
    );
    // The mapper fixes this order, not the record: the places stand between the quick labels and
    // the buildings.
    expect(search.suggestions.map((s) => [s.kind, s.title])).toEqual([
      [SuggestionKindModel.QuickLabel, 'Bebas Banjir'],
      [SuggestionKindModel.Location, 'Tebet'],
      [SuggestionKindModel.POI, 'Stasiun Tebet'],
      [SuggestionKindModel.ApartmentVenue, 'Menara Kalibata Teduh'],
      [SuggestionKindModel.Keyword, 'dekat tol'],
    ]);
    expect(search.locations.map((s) => s.uuid)).toEqual(['a', 'b']);
    // Place 'a' has no counts, so 'b' is the counted one: residential gives 2 + 3 = 5, and the 10
    // apartments stay out because that category is not in the counted list.
    expect(search.primaryPropertyCount).toBe(5);
    // The record holds seconds and Date wants milliseconds, hence the three extra zeros.
    expect(search.createdTime.getTime()).toBe(1_766_300_000_000);
    // The record names no portal, so this is the fallback.
    expect(search.portalId).toBe(1);
  });
});

describe('the places a saved search asks for by uuid', () => {
  it.each([
    ['the text tokens of the filter, as points of interest', { tokens: ['poi-a', 7, 'poi-b'] }, ['poi-a', 'poi-b']],
    ['none without tokens', {}, []],
    ['none for tokens that are no list', { tokens: 'poi-a' }, []],
    ['none without a filter', undefined, []],
  ])('%s', (_name, filters, uuids) => {
    // toEqual compares the whole request, so a changed kind or a kept number such as 7 would fail
    // here.
    expect(new GetSearchSuggestionByUUIDsInputMapper().mapFromFilters(filters)).toEqual({ uuids, kinds: [SuggestionKindData.POI] });
  });
});
