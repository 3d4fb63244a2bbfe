import { PropertyTypeModel, SuggestionKindModel } from '@kavelto/domain_common';
import {
  SrpBulkEnquiryRoute,
  SrpBulkEnquiryRouteArgs,
  SrpBulkEnquirySuccessRoute,
  SrpBulkEnquirySuccessRouteArgs,
  type SrpBulkEnquiryRouteProvider,
  type SrpBulkEnquirySuccessRouteProvider,
} from '@kavelto/feature_common';

/** Residential stands for houses and apartments; each type once, first place kept. */
export function expandResidential(types: readonly PropertyTypeModel[]): readonly PropertyTypeModel[] {
  const list = types.includes(PropertyTypeModel.Residential) ? [...types.filter((t) => t !== PropertyTypeModel.Residential), PropertyTypeModel.House, PropertyTypeModel.Apartment] : types;
  return [...new Set(list)];
}

type Identity = Pick<
  SrpBulkEnquiryRouteArgs,
  'query' | 'location' | 'locationUuid' | 'agent' | 'agentUuid' | 'residential' | 'residentialUuid' | 'residentialOriginId' | 'venue' | 'venueUuid' | 'venueCity' | 'venueCityId'
>;
const none: Identity = {
  query: undefined,
  location: undefined,
  locationUuid: undefined,
  agent: undefined,
  agentUuid: undefined,
  residential: undefined,
  residentialUuid: undefined,
  residentialOriginId: undefined,
  venue: undefined,
  venueUuid: undefined,
  venueCity: undefined,
  venueCityId: undefined,
};

/** The fields of the search's identity the selected suggestion fills, by its kind. */
export function identityOf(s: SrpBulkEnquiryRouteArgs['suggestionFilter']): Identity {
  switch (s.kind) {
    case SuggestionKindModel.Location:
      return { ...none, query: s.title, location: s.title, locationUuid: s.uuid };
    case SuggestionKindModel.Developer:
      return { ...none, agent: s.title, agentUuid: s.uuid };
    case SuggestionKindModel.ApartmentVenue:
      return { ...none, query: s.title, venue: s.title, venueUuid: s.uuid, venueCity: s.city.name, venueCityId: s.city.id };
    case SuggestionKindModel.Venue:
      return { ...none, query: s.title, residential: s.title, residentialUuid: s.uuid, residentialOriginId: s.originId };
    default:
      return { ...none, query: s.title };
  }
}

/** The route's query: the first 24 fields under their own keys, in order; an absent value is left out. */
const queryKeys: readonly (readonly [keyof SrpBulkEnquiryRouteArgs, string])[] = [
  ['priceType', 'priceType'],
  ['subChannel', 'subChannel'],
  ['propertyTypes', 'propertyTypes'],
  ['query', 'q'],
  ['location', 'location'],
  ['locationUuid', 'locationUuid'],
  ['agent', 'agent'],
  ['agentUuid', 'agentUuid'],
  ['residential', 'residential'],
  ['residentialUuid', 'residentialUuid'],
  ['residentialOriginId', 'venueOriginId'],
  ['venue', 'venue'],
  ['venueUuid', 'venueUuid'],
  ['venueCity', 'venueCity'],
  ['venueCityId', 'venueCityId'],
  ['minPrice', 'minPrice'],
  ['maxPrice', 'maxPrice'],
  ['minBedroom', 'bedroom'],
  ['minBathroom', 'bathroom'],
  ['minBuiltUpSize', 'minBuiltupSize'],
  ['maxBuiltUpSize', 'maxBuiltupSize'],
  ['minLandArea', 'minLandArea'],
  ['maxLandArea', 'maxLandArea'],
  ['sort', 'sort'],
];

export function bulkEnquiryQueryOf(args: SrpBulkEnquiryRouteArgs): Readonly<Record<string, string>> {
  const query: Record<string, string> = {};
  for (const [field, key] of queryKeys) {
    const value = args[field];
    if (value !== undefined && value !== null) query[key] = String(value);
  }
  return Object.freeze(query);
}

export class SrpBulkEnquiryRouteProviderImpl implements SrpBulkEnquiryRouteProvider {
  route(p: Parameters<SrpBulkEnquiryRouteProvider['route']>[0]) {
    const args = SrpBulkEnquiryRouteArgs.create({
      priceType: p.priceType.name,
      subChannel: p.subChannel.name,
      propertyTypes: expandResidential(p.propertyTypes)
        .map((t) => t.name)
        .join(','),
      ...identityOf(p.suggestionFilter),
      minPrice: p.minPrice,
      maxPrice: p.maxPrice,
      minBedroom: p.minBedroom,
      minBathroom: p.minBathroom,
      minBuiltUpSize: p.minBuiltUpSize,
      maxBuiltUpSize: p.maxBuiltUpSize,
      minLandArea: p.minLandArea,
      maxLandArea: p.maxLandArea,
      sort: p.sort.name,
      suggestionFilter: p.suggestionFilter,
      searchSuggestionResult: p.searchSuggestionResult,
      suggestionSource: p.suggestionSource,
      senderUrl: '',
      getPropertyListOutput: p.getPropertyListOutput,
      position: p.position,
    });
    return Object.freeze({ ...SrpBulkEnquiryRoute.route(args), queryParams: bulkEnquiryQueryOf(args) });
  }
}

export class SrpBulkEnquirySuccessRouteProviderImpl implements SrpBulkEnquirySuccessRouteProvider {
  route({ numberOfEnquiry }: Parameters<SrpBulkEnquirySuccessRouteProvider['route']>[0]) {
    return SrpBulkEnquirySuccessRoute.route(SrpBulkEnquirySuccessRouteArgs.create({ numberOfEnquiry }));
  }
}
