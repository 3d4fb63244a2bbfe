/** The recent searches between the domain and their stored form under "recentSearchList". */
import {
  CertificateLocalData,
  FurnishLocalData,
  PriceTypeLocalData,
  PropertyTypeLocalData,
  RecentSearchListLocalData,
  RecentSearchLocalData,
  RentTypeLocalData,
  type CertificateLocalMapper,
  type EnumRoomAllocationMapper,
  type FurnishLocalMapper,
  type PaginationRequestLocalMapper,
  type PriceTypeLocalMapper,
  type PropertySearchSortLocalMapper,
  type PropertyTypeLocalMapper,
  type RentTypeLocalMapper,
  type SubChannelLocalMapper,
  type SuggestionResultLocalMapper,
} from '@kavelto/data_common';
import {
  EnumRoomAllocationModel,
  PropertyTypeModel,
  RecentSearchListModel,
  RecentSearchModel,
  RentTypeModel,
} from '@kavelto/domain_common';
import { token } from '@kavelto/platform';

type StoredAllocation = NonNullable<RecentSearchLocalData['roomAllocations']>[number];
const storedAllocations: readonly StoredAllocation[] = ['MALE_BOARDING_HOUSE', 'FEMALE_BOARDING_HOUSE', 'MIXED_BOARDING_HOUSE', 'MARRIED_COUPLES_BOARDING_HOUSE'];

export class RecentSearchMapper {
  constructor(
    private readonly propertyType: PropertyTypeLocalMapper,
    private readonly priceType: PriceTypeLocalMapper,
    private readonly rentType: RentTypeLocalMapper,
    private readonly subChannel: SubChannelLocalMapper,
    private readonly sort: PropertySearchSortLocalMapper,
    private readonly pagination: PaginationRequestLocalMapper,
    private readonly suggestion: SuggestionResultLocalMapper,
    private readonly furnish: FurnishLocalMapper,
    private readonly certificate: CertificateLocalMapper,
    // Built with the room-allocation mapper, which is held unused: the stored search names its room allocations itself.
    _roomAllocation: EnumRoomAllocationMapper,
  ) {}

  /** Facilities, maid rooms and the verified flag are not stored; the time is kept in whole seconds. */
  mapFromDomain(value: RecentSearchModel): RecentSearchLocalData {
    return RecentSearchLocalData.create({
      portalIds: value.portalIds,
      title: value.title,
      propertyTypes: value.propertyTypes.filter((t) => t !== PropertyTypeModel.None).map((t) => this.propertyType.mapFromDomain(t)),
      priceTypes: value.priceTypes.map((t) => this.priceType.mapFromDomain(t)),
      rentTypes: value.rentTypes.flatMap((t) => this.rentType.mapFromDomain(t) ?? []),
      minPrice: value.minPrice,
      maxPrice: value.maxPrice,
      minBedrooms: value.minBedrooms,
      maxBedrooms: value.maxBedrooms,
      minBathrooms: value.minBathrooms,
      maxBathrooms: value.maxBathrooms,
      minLandSize: value.minLandSize,
      maxLandSize: value.maxLandSize,
      minBuildingSize: value.minBuildingSize,
      maxBuildingSize: value.maxBuildingSize,
      certificate: value.certificate.map((c) => this.certificate.mapFromDomain(c)),
      furnish: value.furnish.map((f) => this.furnish.mapFromDomain(f)),
      propertySort: this.sort.mapFromDomain(value.propertySort),
      locations: value.locations,
      query: value.query,
      queries: value.queries,
      flags: value.flags,
      buildingNames: value.buildingNames,
      tokens: value.tokens,
      transactedIncluded: value.transactedIncluded,
      subChannel: this.subChannel.mapFromDomain(value.subChannel),
      pagination: this.pagination.mapFromDomain(value.paginationRequest),
      agents: value.agents,
      filterEncoded: value.filterEncoded,
      thumbnailMedia1Url: value.thumbnailMedia1Url,
      thumbnailMedia2Url: value.thumbnailMedia2Url,
      thumbnailMedia3Url: value.thumbnailMedia3Url,
      location: this.suggestion.mapFromDomain(value.location),
      suggestionResults: value.suggestionResults.map((s) => this.suggestion.mapFromDomain(s)),
      time: Math.trunc(value.time.getTime() / 1000),
      resultCount: value.resultCount,
      roomAllocations: value.roomAllocations.map((a) => storedAllocations.find((s) => s === a.id) ?? 'MALE_BOARDING_HOUSE'),
    });
  }

  /** The stored flags are not read back; a search stored without suggestions has its location as the one suggestion. */
  mapFromData(value: RecentSearchLocalData): RecentSearchModel {
    const location = this.suggestion.mapFromData(value.location);
    const suggestionResults = (value.suggestionResults ?? []).map((s) => this.suggestion.mapFromData(s));
    return RecentSearchModel.create({
      portalIds: value.portalIds ?? [],
      title: value.title ?? '',
      propertyTypes: (value.propertyTypes ?? []).map((t: PropertyTypeLocalData) => this.propertyType.mapFromData(t)),
      priceTypes: (value.priceTypes ?? []).map((t: PriceTypeLocalData) => this.priceType.mapFromData(t)),
      rentTypes: (value.rentTypes ?? []).map((t: RentTypeLocalData) => this.rentType.mapFromData(t)).filter((t) => t !== RentTypeModel.None),
      minPrice: value.minPrice ?? 0,
      maxPrice: value.maxPrice ?? 0,
      minBedrooms: value.minBedrooms ?? 0,
      maxBedrooms: value.maxBedrooms ?? 0,
      minBathrooms: value.minBathrooms ?? 0,
      maxBathrooms: value.maxBathrooms ?? 0,
      minLandSize: value.minLandSize ?? 0,
      maxLandSize: value.maxLandSize ?? 0,
      minBuildingSize: value.minBuildingSize ?? 0,
      maxBuildingSize: value.maxBuildingSize ?? 0,
      facilityInHouse: [],
      facilityResidential: [],
      minMaidBedroom: 0,
      minMaidBathroom: 0,
      certificate: (value.certificate ?? []).map((c: CertificateLocalData) => this.certificate.mapFromData(c)),
      furnish: (value.furnish ?? []).map((f: FurnishLocalData) => this.furnish.mapFromData(f)),
      transactedIncluded: value.transactedIncluded ?? false,
      isVerified: false,
      propertySort: this.sort.mapFromData(value.propertySort),
      locations: value.locations ?? [],
      query: value.query ?? '',
      queries: value.queries ?? [],
      flags: [],
      buildingNames: value.buildingNames ?? [],
      tokens: value.tokens ?? [],
      subChannel: this.subChannel.mapFromData(value.subChannel),
      paginationRequest: this.pagination.mapFromData(value.pagination),
      agents: value.agents ?? '',
      filterEncoded: value.filterEncoded ?? '',
      thumbnailMedia1Url: value.thumbnailMedia1Url ?? '',
      thumbnailMedia2Url: value.thumbnailMedia2Url ?? '',
      thumbnailMedia3Url: value.thumbnailMedia3Url ?? '',
      location,
      suggestionResults: suggestionResults.length === 0 && location.uuid !== '' ? [location] : suggestionResults,
      resultCount: value.resultCount ?? 0,
      time: new Date((value.time ?? 0) * 1000),
      roomAllocations: (value.roomAllocations ?? []).map((a) => EnumRoomAllocationModel.byId(a) ?? EnumRoomAllocationModel.MALE_BOARDING_HOUSE),
    });
  }
}

export class RecentSearchListMapper {
  constructor(private readonly recentSearch: RecentSearchMapper) {}

  mapFromDomain(list: RecentSearchListModel): RecentSearchListLocalData {
    return RecentSearchListLocalData.create({ data: list.data.map((s) => this.recentSearch.mapFromDomain(s)) });
  }

  mapFromData(list: RecentSearchListLocalData): RecentSearchListModel {
    return RecentSearchListModel.create({ data: (list.data ?? []).map((s) => this.recentSearch.mapFromData(s)) });
  }
}
export const RecentSearchMapperToken = token<RecentSearchMapper>('RecentSearchMapper');
export const RecentSearchListMapperToken = token<RecentSearchListMapper>('RecentSearchListMapper');
