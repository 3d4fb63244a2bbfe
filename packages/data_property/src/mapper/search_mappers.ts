/**
 * The listing search: the domain search into the wire request, and the answer into
 * a page of cards with the parsed filter, the area specialists and a share link.
 */
import { EnumRoomAllocationModel, PriceTypeModel, RentTypeModel, noFailure } from '@kavelto/domain_common';
import {
  AreaSpecialistModel, GetPropertyListInputParsed, GetPropertyListOutput, type GetPropertyListInput, type PropertyModel,
} from '@kavelto/domain_property';
import {
  EnumRoomAllocationData, FacilityTypeData, SearchSeenTypeData, type AgentMapper, type DataSourceConfig, type EnumBathroomTypeMapper, type EnumCertificateMapper, type EnumFeeIncludesMapper, type EnumFurnishMapper,
  type EnumRoomAllocationMapper, type FacilityTypeMapper, type FilterTypeByPropertyTypeMapper, type GraphqlPaginationMapper,
  type GraphqlPaginationRequestMapper, type GraphqlPaginationRequestParsedMapper, type InstallmentFilterMapper, type ListingCardMapper,
  type OrganizationMapper, type PriceTypeMapper, type PriceUnitTypeMapper, type PropertySearchSortMapper, type PropertyTypeMapper,
  type RentTypeMapper, type SubChannelMapper, filterFieldsFromData,
} from '@kavelto/data_common';
import {
  FindPropertiesByFiltersRequest, type AreaSpecialistData, type FindPropertiesByFiltersRequestParsed, type FindPropertiesByFiltersResponse,
} from '../network/graphql/search_records';
import type { SearchSeenTypeMapper } from './list_mappers';

/** What the search request is built with, in the order they are looked up (some of them it does not call). */
export interface GetPropertyListInputMappers {
  readonly propertyTypeMapper: PropertyTypeMapper;
  readonly priceTypeMapper: PriceTypeMapper;
  readonly rentTypeMapper: RentTypeMapper;
  readonly searchSeenTypeMapper: SearchSeenTypeMapper;
  readonly subChannelMapper: SubChannelMapper;
  readonly certificateMapper: EnumCertificateMapper;
  readonly furnishMapper: EnumFurnishMapper;
  readonly facilityTypeMapper: FacilityTypeMapper;
  readonly priceUnitTypeMapper: PriceUnitTypeMapper;
  readonly sortMapper: PropertySearchSortMapper;
  readonly paginationRequestMapper: GraphqlPaginationRequestMapper;
  readonly filterTypeByPropertyTypeMapper: FilterTypeByPropertyTypeMapper;
  readonly roomAllocationMapper: EnumRoomAllocationMapper;
  readonly bathroomTypeMapper: EnumBathroomTypeMapper;
  readonly feeIncludesMapper: EnumFeeIncludesMapper;
  readonly installmentFilterMapper: InstallmentFilterMapper;
}

/** What the search the server parsed is read with, in the order they are looked up. */
export interface GetPropertyListInputParsedMappers {
  readonly propertyTypeMapper: PropertyTypeMapper;
  readonly priceTypeMapper: PriceTypeMapper;
  readonly rentTypeMapper: RentTypeMapper;
  readonly subChannelMapper: SubChannelMapper;
  readonly certificateMapper: EnumCertificateMapper;
  readonly furnishMapper: EnumFurnishMapper;
  readonly facilityTypeMapper: FacilityTypeMapper;
  readonly sortMapper: PropertySearchSortMapper;
  readonly paginationMapper: GraphqlPaginationRequestParsedMapper;
  readonly roomAllocationMapper: EnumRoomAllocationMapper;
}

/** Three or more rent periods mean any period: no restriction is sent. `None` is never sent. */
export function rentTypesToSend(rentTypeMapper: RentTypeMapper, rentTypes: readonly RentTypeModel[]) {
  if (rentTypes.length >= 3) return [];
  return rentTypes.filter((r) => r !== RentTypeModel.None).map((r) => rentTypeMapper.mapFromDomain(r));
}

/**
 * The server's whole numbers hold 32 bits, and it refuses the whole search for one beyond
 * them (a retry sent the same request again for ever): such a bound goes as the nearest it holds.
 */
const int32 = (n: number) => (n > 2_147_483_647 ? 2_147_483_647 : n < -2_147_483_648 ? -2_147_483_648 : n);

const seenTypeOf = (id: string) => SearchSeenTypeData.byId(id) ?? SearchSeenTypeData.All;

export class GetPropertyListInputMapper {
  constructor(private readonly enums: GetPropertyListInputMappers) {}

  mapFromDomain(input: GetPropertyListInput): FindPropertiesByFiltersRequest {
    const e = this.enums;
    const withId = input.uniqueId !== '';
    return FindPropertiesByFiltersRequest.create({
      portalIds: input.portalIds,
      title: '',
      propertyTypes: input.propertyTypes.map((t) => e.propertyTypeMapper.mapFromDomain(t)),
      priceTypes: input.priceTypes.map((t) => e.priceTypeMapper.mapFromDomain(t)),
      rentTypes: rentTypesToSend(e.rentTypeMapper, input.rentTypes),
      certificate: input.certificate.map((c) => e.certificateMapper.mapFromDomain(c)),
      furnish: input.furnish.map((f) => e.furnishMapper.mapFromDomain(f)),
      minPrice: input.minPrice,
      maxPrice: input.maxPrice,
      minBedrooms: int32(input.minBedrooms),
      // The search has no upper room bounds: 0 is sent whatever the input holds.
      maxBedrooms: 0,
      minBathrooms: int32(input.minBathrooms),
      maxBathrooms: 0,
      minMaidBedrooms: int32(input.minMaidBedroom),
      minMaidBathrooms: int32(input.minMaidBathroom),
      minLandSize: int32(input.minLandSize),
      maxLandSize: int32(input.maxLandSize),
      minBuildingSize: int32(input.minBuildingSize),
      maxBuildingSize: int32(input.maxBuildingSize),
      minRoomSize: int32(input.minRoomSize),
      maxRoomSize: int32(input.maxRoomSize),
      propertySort: e.sortMapper.mapFromDomain(input.propertySort),
      locations: input.locations,
      query: input.query,
      queries: input.queries,
      flags: input.flags,
      buildingNames: input.buildingNames,
      tokens: input.tokens,
      transactedIncluded: input.transactedIncluded,
      isVerified: input.isVerified,
      subChannel: e.subChannelMapper.mapFromDomain(input.subChannel),
      // The seen-listing option travels only with the unique id.
      uniqueId: withId ? input.uniqueId : undefined,
      typeSeenListing: withId ? seenTypeOf(input.typeSeenListing.id) : undefined,
      paginationRequest: e.paginationRequestMapper.mapFromDomain(input.paginationRequest),
      agents: input.agents,
      priceUnitType: e.priceUnitTypeMapper.mapFromDomain(input.priceUnitType),
      // Flags that are false are not sent at all.
      isUnderNjop: input.isUnderNjop ? true : undefined,
      isPriceDrop: input.isPriceDrop ? true : undefined,
      filterByPropertyTypes:
        input.filterByPropertyTypeInputList.length === 0
          ? undefined
          : input.filterByPropertyTypeInputList.map((f) => e.filterTypeByPropertyTypeMapper.mapFromDomain(f)),
      facilities: input.facilities.map((f) => FacilityTypeData.byId(f.id) ?? FacilityTypeData.NONE),
      installmentFilter: e.installmentFilterMapper.mapFromDomain(input.installmentFilterModel),
      isHave360: input.isHave360,
    });
  }
}

export class GetPropertyListInputParsedMapper {
  constructor(private readonly enums: GetPropertyListInputParsedMappers) {}

  mapFromData(data: FindPropertiesByFiltersRequestParsed | undefined): GetPropertyListInputParsed {
    if (!data) return GetPropertyListInputParsed.empty;
    return GetPropertyListInputParsed.create({
      ...filterFieldsFromData(data, this.enums),
      isUnderNjop: false,
      isPriceDrop: false,
      roomAllocations: (data.roomAllocations ?? []).map(roomAllocationOf),
      offTargetQueries: data.offTargetQueries ?? [],
    });
  }
}

const allocationByWire: Record<string, EnumRoomAllocationModel> = {
  [EnumRoomAllocationData.maleBoardingHouse.id]: EnumRoomAllocationModel.MALE_BOARDING_HOUSE,
  [EnumRoomAllocationData.femaleBoardingHouse.id]: EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE,
  [EnumRoomAllocationData.mixedBoardingHouse.id]: EnumRoomAllocationModel.MIXED_BOARDING_HOUSE,
  [EnumRoomAllocationData.marriedCouplesBoardingHouse.id]: EnumRoomAllocationModel.MARRIED_COUPLES_BOARDING_HOUSE,
};
const roomAllocationOf = (m: { readonly id: string }) => allocationByWire[m.id] ?? EnumRoomAllocationModel.NONE;

export class AreaSpecialistMapper {
  constructor(
    private readonly agentMapper: AgentMapper,
    private readonly organizationMapper: OrganizationMapper,
  ) {}

  mapFromData(data: AreaSpecialistData): AreaSpecialistModel {
    return AreaSpecialistModel.create({
      agent: this.agentMapper.mapFromData(data.agent),
      organization: this.organizationMapper.mapFromData(data.organization),
    });
  }
}

/**
 * The link that opens a search on the portal's web site: "/jual/cari/" or
 * "/sewa/cari/" on the web root's host name alone (no port, no path), always
 * https, with the filter's keys.
 */
export function searchShareUrl(config: DataSourceConfig, parsed: GetPropertyListInputParsed): string {
  let host: string;
  try {
    host = new URL(config.webBaseUrl).hostname;
  } catch {
    host = config.webBaseUrl.replace(/^[a-z]+:\/\//i, '').replace(/[/:].*$/, '');
  }
  const path = parsed.priceTypes.includes(PriceTypeModel.Sale) ? '/jual/cari/' : '/sewa/cari/';
  const query = new URLSearchParams();
  for (const place of parsed.locations) query.append('placeId[]', place);
  if (parsed.minPrice > 0) query.append('minPrice', parsed.minPrice.toFixed(0));
  if (parsed.maxPrice > 0) query.append('maxPrice', parsed.maxPrice.toFixed(0));
  if (parsed.minBedrooms > 0) query.append('bedroom', String(parsed.minBedrooms));
  if (parsed.minBathrooms > 0) query.append('bathroom', String(parsed.minBathrooms));
  const lastRent = parsed.rentTypes[parsed.rentTypes.length - 1];
  if (lastRent) query.append('rentPeriod', lastRent.name);
  const lastFurnish = parsed.furnish[parsed.furnish.length - 1];
  if (lastFurnish) query.append('furnish', lastFurnish.name);
  const text = query.toString();
  return `https://${host}${path}${text === '' ? '' : `?${text}`}`;
}

export class GetPropertyListOutputMapper {
  constructor(
    private readonly paginationMapper: GraphqlPaginationMapper,
    private readonly propertyMapper: ListingCardMapper,
    private readonly areaSpecialistMapper: AreaSpecialistMapper,
    private readonly inputParsedMapper: GetPropertyListInputParsedMapper,
    private readonly dataSourceConfig: DataSourceConfig,
  ) {}

  mapFromData(data: FindPropertiesByFiltersResponse): GetPropertyListOutput {
    const parsedRequest = this.inputParsedMapper.mapFromData(data.parsedRequest);
    return GetPropertyListOutput.create({
      isSuccess: true,
      error: noFailure,
      pagination: this.paginationMapper.mapFromData(data.pagination),
      data: (data.properties ?? []).map((p): PropertyModel => this.propertyMapper.mapFromData(p)),
      areaSpecialists: (data.areaSpecialists ?? []).map((a) => this.areaSpecialistMapper.mapFromData(a)),
      parsedRequest,
      shareUrl: searchShareUrl(this.dataSourceConfig, parsedRequest),
      poiNames: data.poiNames ?? [],
    });
  }
}

