import { describe, expect, it } from 'vitest';
import { toText } from '@kavelto/platform';
import {
  BasicModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
} from '@kavelto/domain_common';
import { SearchPropertyRoute as TableRoute, fetchDefaults, resolveArgs } from '@kavelto/feature_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { SearchPropertyRoute, SearchPropertyRouteProviderImpl } from './search_property_route';

const provider = new SearchPropertyRouteProviderImpl();
const { House, Apartment, Land, Residential } = PropertyTypeModel;

describe('the search route provider', () => {
  it.each([
    [[Residential], 'rumah,apartemen'],
    [[Land, Residential], 'tanah,rumah,apartemen'],
    [[House, Residential], 'rumah,apartemen'],
    // Each type once, in its first place, with or without the expansion.
    [[Apartment, Apartment], 'apartemen'],
    [[Land, House, Land], 'tanah,rumah'],
    [[Apartment, Residential, Apartment], 'apartemen,rumah'],
    // Only the first residential entry is expanded.
    [[Residential, Residential], 'residensial,rumah,apartemen'],
    [[], ''],
  ] as const)('writes the types %j as %j', (types, text) => {
    expect(provider.route({ propertyTypes: types }).pathParams).toMatchObject({ propertyTypes: text });
  });

  it('opens a search of everything for sale without arguments', async () => {
    const route = provider.route();
    expect(route.name).toBe('SearchPropertyRoute');
    expect(route.definition).toBe(TableRoute);
    expect(route.args).toMatchObject({
      priceType: PriceTypeModel.Sale,
      subChannel: SubChannelModel.All,
      sort: PropertySearchSortModel.Default,
      propertyTypes: [],
      query: '',
      location: undefined,
      agent: undefined,
      residential: undefined,
      venue: undefined,
      suggestionSource: SuggestionSource.SRP_SEARCH,
      minPrice: 0,
      maxLandArea: 0,
      isHave360: undefined,
      isBankAsset: false,
      isFromDeeplink: false,
      priceUnitType: PriceUnitTypeModel.SquareMeter,
    });
    expect(route.pathParams).toMatchObject({ priceType: 'sale', subChannel: 'all', sort: 'default', q: '', minPrice: '0' });
    expect(route.pathParams).not.toHaveProperty('location');
    expect(route.pathParams).toMatchObject({ propertyTypes: '' });
    expect(toText(route.args).startsWith('SearchPropertyRouteArgs{priceType: PriceTypeModel.Sale, subChannel: SubChannelModel.All, propertyTypes: [], query: , ')).toBe(true);
    await fetchDefaults(SearchPropertyRoute);
    expect(resolveArgs(SearchPropertyRoute.route(undefined))).toMatchObject({ priceUnitType: PriceUnitTypeModel.SquareMeter, isBankAsset: false });
  });

  it.each([
    [SuggestionKindModel.Location, { location: 'Kemang', locationUuid: 'u1' }, { location: 'Kemang', locationUuid: 'u1' }],
    [SuggestionKindModel.Developer, { agent: 'Kemang', agentUuid: 'u1' }, { agent: 'Kemang', agentUuid: 'u1' }],
    [SuggestionKindModel.Venue, { residential: 'Kemang', residentialUuid: 'u1', residentialOriginId: 'o1' }, { residential: 'Kemang', venueOriginId: 'o1' }],
    [SuggestionKindModel.ApartmentVenue, { venue: 'Kemang', venueUuid: 'u1', venueCity: 'Jakarta', venueCityId: 'c1' }, { venue: 'Kemang', venueCityId: 'c1' }],
    [SuggestionKindModel.POI, {}, {}],
  ] as const)('fills the route fields of a %s suggestion and the query', (kind, fields, params) => {
    const suggestionFilter = SuggestionResultModel.create({ kind, title: 'Kemang', uuid: 'u1', originId: 'o1', city: BasicModel.create({ id: 'c1', name: 'Jakarta' }) });
    const route = provider.route({ suggestionFilter });
    const parts = ['location', 'locationUuid', 'agent', 'agentUuid', 'residential', 'residentialUuid', 'residentialOriginId', 'venue', 'venueUuid', 'venueCity', 'venueCityId'];
    const args = route.args as unknown as Record<string, unknown>;
    const filled = Object.fromEntries(parts.filter((k) => args[k] !== undefined).map((k) => [k, args[k]]));
    expect(filled).toEqual(fields);
    expect(route.args!.query).toBe('Kemang');
    expect(route.pathParams).toMatchObject({ q: 'Kemang', ...params });
  });

  it('carries the criteria as their members (their texts in the link) and the numbers unchanged', () => {
    const route = provider.route({
      priceType: PriceTypeModel.Rent,
      subChannel: SubChannelModel.SubRent,
      sort: PropertySearchSortModel.PriceAsc,
      propertyTypes: [Residential],
      minPrice: 1_500_000,
      minBedroom: 2,
      isHave360: true,
      tokens: ['t1'],
    });
    expect(route.args).toMatchObject({
      priceType: PriceTypeModel.Rent,
      subChannel: SubChannelModel.SubRent,
      sort: PropertySearchSortModel.PriceAsc,
      propertyTypes: [House, Apartment],
      minPrice: 1_500_000,
      minBedroom: 2,
      isHave360: true,
      tokens: ['t1'],
    });
    expect(route.pathParams).toMatchObject({ priceType: 'rent', subChannel: 'sewa', sort: 'price-asc', propertyTypes: 'rumah,apartemen', minPrice: '1500000', bedroom: '2' });
  });
});
