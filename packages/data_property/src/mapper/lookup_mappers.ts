/**
 * Look-ups of single listings and small lists: the listing by origin id, the place
 * of the user's position, the last viewed listing, similar listings, a developer's
 * other projects and the project search.
 */
import {
  GetCurrentLocationOutput, PaginationModel, PriceTypeModel, PriceUnitTypeModel,
  RentTypeModel, SpecialFlagModel, noFailure, type GetCurrentLocationInput,
} from '@kavelto/domain_common';
import {
  EnumFindRecommendationSortModel, FindRecommendationPropertyListOutput, GetPrimaryProjectsOutput, GetPropertyByOriginIdOutput,
  GetRecommendationPropertyListOutput, LastPropertyInfoModel, PropertyModel, RecommendationCountModel, SearchPrimaryPropertyListOutput,
  type FindRecommendationPropertyListInput, type GetPrimaryProjectsInput, type GetPropertyByOriginIdInput,
  type GetRecommendationPropertyListInput, type SearchPrimaryPropertyListInput,
} from '@kavelto/domain_property';
import {
  EnumCardTypeData, EnumPriceTypeData, LastPropertyInfoLocalData, PriceTypeData, PriceUnitTypeData, PropertySearchSortData,
  PropertyTypeData, SubChannelData, type GraphqlPaginationRequestMapper, type LocationLocalMapper,
  type ListingCardMapper, type LocationMapper, type PriceRangeMapper, type PriceTypeMapper, type PropertyTypeMapper, type RentTypeMapper,
  type SubChannelMapper, type PriceUnitTypeMapper, type PriceTypeLocalMapper, type EnumPriceTypeMapper, type EnumCardTypeMapper,
} from '@kavelto/data_common';
import { PaginationRequestModel } from '@kavelto/domain_common';
import type { MemberOf } from '@kavelto/platform';
import {
  EnumFindRecommendationSortData, FindDeveloperByFiltersRequest, FindRecommendationRequest, GetPropertyByOriginIdRequest,
  GetRecommendationRequest, ProjectSearchRequest, type FindDeveloperByFiltersResponse, type FindRecommendationResponse,
  type RecommendationCountData, type GetPropertyByOriginIDResponse, type GetRecommendationResponse, type ProjectSearchResponse,
} from '../network/graphql/lookup_records';
import { FindPropertiesByFiltersRequest, type FindPropertiesByFiltersResponse } from '../network/graphql/search_records';
import type { NewLaunchPrimaryProjectMapper } from './card_mappers';

/** The price unit by position: 0 square metre, 1 are, anything after hectare. */
export function priceUnitTypeData(model: PriceUnitTypeModel) {
  switch (model) {
    case PriceUnitTypeModel.SquareMeter:
      return PriceUnitTypeData.SquareMeter;
    case PriceUnitTypeModel.Are:
      return PriceUnitTypeData.Are;
    default:
      return PriceUnitTypeData.Hectare;
  }
}


export class GetPropertyByOriginIdInputMapper {
  constructor(
    // Built with the price-unit and rent-period mappers; the price unit is written from its own table (`priceUnitTypeData`).
    _priceUnitTypeMapper: PriceUnitTypeMapper,
    _rentTypeMapper: RentTypeMapper,
  ) {}

  mapFromDomain(input: GetPropertyByOriginIdInput): GetPropertyByOriginIdRequest {
    return GetPropertyByOriginIdRequest.create({
      id: input.id,
      portalId: 1,
      isSubunit: input.isSubunit,
      priceUnitType: priceUnitTypeData(input.priceUnitType),
    });
  }
}

/** A listing card by origin id; an answer without a listing is `isSuccess` false with no failure. */
export class GetPropertyByOriginIdOutputMapper {
  constructor(private readonly propertyMapper: ListingCardMapper) {}
  mapFromData(data: GetPropertyByOriginIDResponse): GetPropertyByOriginIdOutput {
    return GetPropertyByOriginIdOutput.create({
      isSuccess: data.property !== undefined,
      error: noFailure,
      data: this.propertyMapper.mapFromData(data.property),
    });
  }
}

/** A one-listing search at the position, newest first: the place of the newest listing there. */
export class GetCurrentLocationInputMapper {
  mapFromDomain(input: GetCurrentLocationInput): FindPropertiesByFiltersRequest {
    return FindPropertiesByFiltersRequest.create({
      portalIds: [1],
      title: '',
      propertyTypes: [PropertyTypeData.House],
      priceTypes: [PriceTypeData.Sale],
      rentTypes: [],
      certificate: [],
      furnish: [],
      facilityInhouse: [],
      facilityResidential: [],
      minPrice: 0,
      maxPrice: 0,
      minBedrooms: 0,
      maxBedrooms: 0,
      minBathrooms: 0,
      maxBathrooms: 0,
      minMaidBedrooms: 0,
      minMaidBathrooms: 0,
      minLandSize: 0,
      maxLandSize: 0,
      minBuildingSize: 0,
      maxBuildingSize: 0,
      minRoomSize: 0,
      maxRoomSize: 0,
      propertySort: PropertySearchSortData.Newest,
      locations: [],
      query: '',
      queries: [],
      flags: [],
      buildingNames: [],
      tokens: [],
      transactedIncluded: false,
      isVerified: false,
      subChannel: SubChannelData.All,
      paginationRequest: { page: 1, pageSize: 1 },
      agents: '',
      latitude: input.latitude,
      longitude: input.longitude,
    });
  }
}

/** The first listing's place; a success exactly when there is one (no listing, or a listing without a place, is none). */
export class GetCurrentLocationOutputMapper {
  constructor(private readonly locationMapper: LocationMapper) {}
  mapFromData(data: FindPropertiesByFiltersResponse): GetCurrentLocationOutput {
    const location = data.properties?.[0]?.location;
    return GetCurrentLocationOutput.create({
      isSuccess: location !== undefined,
      error: noFailure,
      location: this.locationMapper.mapFromData(location),
    });
  }
}

/** The last viewed listing's summary, between its domain and stored forms. */
export class LastPropertyInfoMapper {
  constructor(
    private readonly locationLocalMapper: LocationLocalMapper,
    // Built with the stored price-type mapper; the price type is stored as 0 or 1 here.
    _priceTypeLocalMapper: PriceTypeLocalMapper,
  ) {}

  mapFromData(data: LastPropertyInfoLocalData | undefined): LastPropertyInfoModel {
    if (!data) return LastPropertyInfoModel.empty;
    return LastPropertyInfoModel.create({
      priceType: data.priceType === 1 ? PriceTypeModel.Rent : PriceTypeModel.Sale,
      location: this.locationLocalMapper.mapFromData(data.location),
      uuid: data.uuid ?? '',
    });
  }

  mapFromDomain(model: LastPropertyInfoModel): LastPropertyInfoLocalData {
    return LastPropertyInfoLocalData.create({
      priceType: model.priceType === PriceTypeModel.Rent ? 1 : 0,
      location: this.locationLocalMapper.mapFromDomain(model.location),
      uuid: model.uuid,
    });
  }
}

export class GetRecommendationPropertyListInputMapper {
  constructor(
    private readonly propertyTypeMapper: PropertyTypeMapper,
    // Built with the price-type mapper; the price type is written from its own values.
    _enumPriceTypeMapper: EnumPriceTypeMapper,
    private readonly priceRangeMapper: PriceRangeMapper,
  ) {}

  mapFromDomain(input: GetRecommendationPropertyListInput): GetRecommendationRequest {
    return GetRecommendationRequest.create({
      excludedOriginIds: input.excludedOriginIds,
      portalId: 1,
      propertyType: this.propertyTypeMapper.mapFromDomain(input.propertyType),
      priceType: input.priceType === PriceTypeModel.Rent ? EnumPriceTypeData.Rent : EnumPriceTypeData.Sale,
      // An empty place is sent as null, as the server takes "no district".
      districtUuid: input.districtUuid === '' ? undefined : input.districtUuid,
      cityUuid: input.cityUuid === '' ? undefined : input.cityUuid,
      priceRange: this.priceRangeMapper.mapFromDomain(input.priceRange),
      isSubunit: input.isSubunit,
      size: input.size,
      isQRN: input.isQRN,
      // The input's rent type, building name and order are not sent.
      propertyStatus: input.propertyStatus,
    });
  }
}

export class GetRecommendationPropertyListOutputMapper {
  constructor(private readonly propertyMapper: ListingCardMapper) {}
  mapFromData(data: GetRecommendationResponse): GetRecommendationPropertyListOutput {
    return GetRecommendationPropertyListOutput.create({
      isSuccess: true,
      error: noFailure,
      pagination: PaginationModel.empty,
      data: (data.properties ?? []).map((p) => this.propertyMapper.mapFromData(p)),
    });
  }
}

export class SearchPrimaryPropertyListInputMapper {
  constructor(
    private readonly propertyTypeMapper: PropertyTypeMapper,
    // Built with the price-type and card-type mappers; both are written from their own values.
    _priceTypeMapper: PriceTypeMapper,
    private readonly rentTypeMapper: RentTypeMapper,
    private readonly subChannelMapper: SubChannelMapper,
    _enumCardTypeMapper: EnumCardTypeMapper,
  ) {}

  mapFromDomain(input: SearchPrimaryPropertyListInput): ProjectSearchRequest {
    return ProjectSearchRequest.create({
      portalIds: 1,
      title: '',
      propertyTypes: input.propertyTypes.map((t) => this.propertyTypeMapper.mapFromDomain(t)),
      priceTypes: input.priceTypes.map((t) => (t === PriceTypeModel.Rent ? PriceTypeData.Rent : PriceTypeData.Sale)),
      rentTypes: input.rentTypes.filter((r) => r !== RentTypeModel.None).map((r) => this.rentTypeMapper.mapFromDomain(r)),
      minPrice: input.minPrice,
      maxPrice: input.maxPrice,
      locations: input.locations,
      query: '',
      queries: input.queries,
      transactedIncluded: false,
      subChannel: this.subChannelMapper.mapFromDomain(input.subChannel),
      agents: '',
      cardTypes: EnumCardTypeData.PDP,
    });
  }
}

/** Every card of the answer marked as a developer project; the paging is always zero. */
export class SearchPrimaryPropertyListOutputMapper {
  constructor(private readonly propertyMapper: ListingCardMapper) {}
  mapFromData(data: ProjectSearchResponse): SearchPrimaryPropertyListOutput {
    return SearchPrimaryPropertyListOutput.create({
      isSuccess: true,
      error: noFailure,
      pagination: PaginationModel.empty,
      data: (data.properties ?? []).map((p) => {
        const card = this.propertyMapper.mapFromData(p);
        return PropertyModel.copyWith(card, { specialFlag: SpecialFlagModel.copyWith(card.specialFlag, { isPrimaryProject: true }) });
      }),
    });
  }
}

export class GetPrimaryProjectsInputMapper {
  constructor(private readonly paginationRequestMapper: GraphqlPaginationRequestMapper) {}
  mapFromDomain(input: GetPrimaryProjectsInput): FindDeveloperByFiltersRequest {
    return FindDeveloperByFiltersRequest.create({
      portalId: 1,
      developerOriginId: input.developerOriginId,
      paginationRequest: this.paginationRequestMapper.mapFromDomain(PaginationRequestModel.create({ page: 1, pageSize: 20 })),
    });
  }
}

/** The first developer's other projects (the current one left out); no developer is no success, and no failure. */
export class GetPrimaryProjectsOutputMapper {
  constructor(private readonly newLaunchMapper: NewLaunchPrimaryProjectMapper) {}
  mapFromGraphqlData(data: FindDeveloperByFiltersResponse, projectOriginId: string): GetPrimaryProjectsOutput {
    const developer = data.developers?.[0];
    if (!developer) return GetPrimaryProjectsOutput.create({ isSuccess: false, error: noFailure, data: [], totalCount: 0 });
    return GetPrimaryProjectsOutput.create({
      isSuccess: true,
      error: noFailure,
      data: (developer.projects ?? [])
        .filter((p) => (p.originId?.formattedValue ?? '') !== projectOriginId)
        .map((p) => this.newLaunchMapper.mapFromPropertyData(p)),
      totalCount: developer.totalProject ?? 0,
    });
  }
}


// ---- The recommendation search by user ------------------------------------

/** The sort of the user recommendations, member for member; an unknown wire sort reads as `Recommendation`. */
export class EnumFindRecommendationSortMapper {
  mapFromDomain(model: EnumFindRecommendationSortModel): MemberOf<typeof EnumFindRecommendationSortData> {
    return EnumFindRecommendationSortData.byId(model.id) ?? EnumFindRecommendationSortData.Recommendation;
  }
  mapFromData(data: MemberOf<typeof EnumFindRecommendationSortData> | undefined): EnumFindRecommendationSortModel {
    return (data && EnumFindRecommendationSortModel.byId(data.id)) ?? EnumFindRecommendationSortModel.Recommendation;
  }
}

/** The counts of a recommendation answer; an absent count is 0. */
export class RecommendationCountMapper {
  mapFromData(data: RecommendationCountData | undefined): RecommendationCountModel {
    return RecommendationCountModel.create({ total: data?.total ?? 0, sell: data?.sell ?? 0, rent: data?.rent ?? 0 });
  }
}

/** The filter of the user recommendations as the request writes it, field for field, always portal 1. */
export class FindRecommendationPropertyListInputMapper {
  constructor(
    private readonly priceTypeMapper: PriceTypeMapper,
    private readonly rentTypeMapper: RentTypeMapper,
    private readonly sortMapper: EnumFindRecommendationSortMapper,
  ) {}
  mapFromDomain(input: FindRecommendationPropertyListInput): FindRecommendationRequest {
    return FindRecommendationRequest.create({
      portalId: 1,
      userUuid: input.userUuid,
      includedOriginIds: [...input.includedOriginIds],
      cityUuids: [...input.cityUuids],
      priceTypes: input.priceTypes.map((t) => this.priceTypeMapper.mapFromDomain(t)),
      rentTypes: input.rentTypes.map((t) => this.rentTypeMapper.mapFromDomain(t)),
      sort: this.sortMapper.mapFromDomain(input.sort),
      size: input.size,
      searchAfter: input.searchAfter,
    });
  }
}

/** A recommendation answer: its cards in server order, its paging cursor ("" when absent) and its counts. */
export class FindRecommendationPropertyListOutputMapper {
  constructor(
    private readonly propertyMapper: ListingCardMapper,
    private readonly recommendationCountMapper: RecommendationCountMapper,
  ) {}
  mapFromData(data: FindRecommendationResponse): FindRecommendationPropertyListOutput {
    return FindRecommendationPropertyListOutput.create({
      isSuccess: true,
      error: noFailure,
      data: (data.properties ?? []).map((p) => this.propertyMapper.mapFromData(p)),
      searchAfter: data.searchAfter ?? '',
      count: this.recommendationCountMapper.mapFromData(data.count),
    });
  }
}
