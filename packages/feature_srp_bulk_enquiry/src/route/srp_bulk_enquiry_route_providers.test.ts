import { describe, expect, it } from 'vitest';
import { BasicModel, PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, SubChannelModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { GetPropertyListOutput } from '@kavelto/domain_property';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { initialStateOf, typesOf } from '../page/srp_bulk_enquiry_page';
import { SrpBulkEnquiryRouteArgs, SrpBulkEnquirySuccessRouteArgs } from '@kavelto/feature_common';
import { SrpBulkEnquiryRouteProviderImpl, SrpBulkEnquirySuccessRouteProviderImpl } from './srp_bulk_enquiry_route_providers';

const T = PropertyTypeModel;
const routeFor = (propertyTypes: readonly PropertyTypeModel[], suggestionFilter: SuggestionResultModel, bounds: object = {}) =>
  new SrpBulkEnquiryRouteProviderImpl().route({
    priceType: PriceTypeModel.Rent,
    subChannel: SubChannelModel.SubRent,
    propertyTypes,
    minPrice: 1,
    maxPrice: 2,
    minBedroom: 3,
    minBathroom: 1,
    minBuiltUpSize: 0,
    maxBuiltUpSize: 0,
    minLandArea: 0,
    maxLandArea: 0,
    sort: PropertySearchSortModel.PriceAsc,
    suggestionFilter,
    searchSuggestionResult: [],
    suggestionSource: SuggestionSource.SRP_SEARCH,
    getPropertyListOutput: GetPropertyListOutput.empty,
    position: 4,
    ...bounds,
  }).args!;

describe('the route into the bulk enquiry', () => {
  it.each([
    [[T.House, T.Residential], 'rumah,apartemen'],
    [[T.Residential], 'rumah,apartemen'],
    [[T.Land, T.Land], 'tanah'],
  ])('types %j travel as %j, and read back the same', (types, text) => {
    const args = routeFor(types, SuggestionResultModel.empty);
    expect(args).toMatchObject({ propertyTypes: text, priceType: 'rent', subChannel: 'sewa', sort: 'price-asc', senderUrl: '', position: 4 });
    expect(typesOf(args.propertyTypes)).toEqual(typesOf(text));
  });

  it.each([
    [SuggestionKindModel.Developer, { query: undefined, agent: 'Nusa Kencana', agentUuid: 'd-1', location: undefined }],
    [SuggestionKindModel.Location, { query: 'Nusa Kencana', location: 'Nusa Kencana', locationUuid: 'd-1', agent: undefined }],
    [SuggestionKindModel.ApartmentVenue, { query: 'Nusa Kencana', venue: 'Nusa Kencana', venueUuid: 'd-1', venueCity: '', venueCityId: '' }],
    [SuggestionKindModel.Keyword, { query: 'Nusa Kencana', agent: undefined, venue: undefined, residential: undefined }],
  ])('a %s suggestion fills its own fields', (kind, fields) => {
    expect(routeFor([], SuggestionResultModel.create({ kind, title: 'Nusa Kencana', uuid: 'd-1', city: BasicModel.empty }))).toMatchObject(fields);
  });

  it('hands every bound of the search on to the bulk search, each to its own criterion', () => {
    const bounds = { minPrice: 1e8, maxPrice: 9e8, minBedroom: 2, minBathroom: 3, minBuiltUpSize: 40, maxBuiltUpSize: 90, minLandArea: 60, maxLandArea: 120 };
    const args = routeFor([T.House], SuggestionResultModel.empty, bounds);
    expect(args).toMatchObject(bounds);
    expect(initialStateOf(args)).toMatchObject({
      minPrice: 1e8, maxPrice: 9e8, minBedrooms: 2, minBathrooms: 3, minBuildingSize: 40, maxBuildingSize: 90, minLandSize: 60, maxLandSize: 120,
      priceType: PriceTypeModel.Rent, subChannel: SubChannelModel.SubRent, propertySort: PropertySearchSortModel.PriceAsc, propertyTypeFilter: [T.House],
    });
  });

  it('carries the first 24 fields as its query, in order under their keys, an absent one left out', () => {
    const venue = SuggestionResultModel.create({ kind: SuggestionKindModel.Venue, title: 'Green Lake', uuid: 'v-1', originId: 'o-9' });
    const route = new SrpBulkEnquiryRouteProviderImpl().route({
      priceType: PriceTypeModel.Sale, subChannel: SubChannelModel.All, propertyTypes: [T.House], minPrice: 1e8, maxPrice: 0, minBedroom: 2, minBathroom: 0,
      minBuiltUpSize: 40, maxBuiltUpSize: 0, minLandArea: 0, maxLandArea: 90, sort: PropertySearchSortModel.Default, suggestionFilter: venue,
      searchSuggestionResult: [venue], suggestionSource: SuggestionSource.SRP_SEARCH, getPropertyListOutput: GetPropertyListOutput.empty, position: 3,
    });
    expect(Object.entries(route.queryParams)).toEqual([
      ['priceType', 'sale'], ['subChannel', 'all'], ['propertyTypes', 'rumah'], ['q', 'Green Lake'],
      ['residential', 'Green Lake'], ['residentialUuid', 'v-1'], ['venueOriginId', 'o-9'],
      ['minPrice', '100000000'], ['maxPrice', '0'], ['bedroom', '2'], ['bathroom', '0'], ['minBuiltupSize', '40'], ['maxBuiltupSize', '0'],
      ['minLandArea', '0'], ['maxLandArea', '90'], ['sort', 'default'],
    ]);
    expect(route.pathParams).toEqual({});
  });

  it('its arguments compare over every field, the chips one by one, and print every field in order', () => {
    const chip = (title: string) => SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title, uuid: title });
    const a = routeFor([T.House], chip('Bekasi'), { searchSuggestionResult: [chip('Bekasi'), chip('Depok')] });
    const b = routeFor([T.House], chip('Bekasi'), { searchSuggestionResult: [chip('Bekasi'), chip('Depok')] });
    expect(SrpBulkEnquiryRouteArgs.equals(a, b)).toBe(true);
    expect(SrpBulkEnquiryRouteArgs.hash(a)).toBe(SrpBulkEnquiryRouteArgs.hash(b));
    expect(SrpBulkEnquiryRouteArgs.equals(a, routeFor([T.House], chip('Bekasi'), { searchSuggestionResult: [chip('Depok'), chip('Bekasi')] }))).toBe(false);
    expect(SrpBulkEnquiryRouteArgs.equals(a, routeFor([T.House], chip('Bekasi'), { searchSuggestionResult: [chip('Bekasi'), chip('Depok')], position: 5 }))).toBe(false);
    const text = SrpBulkEnquiryRouteArgs.toText(a);
    expect(text.startsWith('SrpBulkEnquiryRouteArgs{priceType: rent, subChannel: sewa, propertyTypes: rumah, query: Bekasi, location: Bekasi, locationUuid: Bekasi, agent: null, ')).toBe(true);
    expect(text).toContain(', minPrice: 1.0, maxPrice: 2.0, minBedroom: 3, minBathroom: 1, minBuiltUpSize: 0, ');
    expect(text.endsWith(', senderUrl: , getPropertyListOutput: ' + String(GetPropertyListOutput.toText(GetPropertyListOutput.empty)) + ', position: 4.0}')).toBe(true);
    const done = new SrpBulkEnquirySuccessRouteProviderImpl().route({ numberOfEnquiry: 3 }).args!;
    expect(SrpBulkEnquirySuccessRouteArgs.toText(done)).toBe('SrpBulkEnquirySuccessRouteArgs{numberOfEnquiry: 3}');
    expect(SrpBulkEnquirySuccessRouteArgs.equals(done, SrpBulkEnquirySuccessRouteArgs.create({ numberOfEnquiry: 3 }))).toBe(true);
  });

  it.each([
    ['rumah,apartemen', [T.House, T.Apartment]],
    ['residensial', [T.House, T.Apartment]],
    ['rumah,residensial', [T.House, T.Apartment]],
    ['apartemen,residensial', [T.Apartment, T.House]],
    ['rumah,residensial,rumah', [T.House, T.Apartment]],
    ['residensial,residensial', [T.House, T.Apartment]],
    // Without a residential entry nothing is folded: repeats stay as the text gives them.
    ['rumah,rumah', [T.House, T.House]],
    ['tanah,ruko,tanah', [T.Land, T.Shophouse, T.Land]],
    ['ruko,kastil', [T.Shophouse]],
    ['', [T.None]],
  ])('the page reads the types %j as %j', (text, types) => {
    expect(typesOf(text)).toEqual(types);
  });
});
