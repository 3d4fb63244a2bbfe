/** Suggestions, the encoded filter, pagination and the request and answer records of the listing layer. */
import {
  CommercialLocationModel, EnumPoiTypeModel, EnumRoomFacilityModel, FilterByPropertyTypeInput, FilterEncodedModel, InstallmentFilterModel,
  PaginationRequestModel, PriceRangeModel, PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, SubChannelModel,
  SuggestionKindModel, SuggestionNearestModel, SuggestionResultModel, EnquirySessionModel,
} from '@kavelto/domain_common';
import type { JsonReadError } from '@kavelto/platform';
import type { CommercialLocationData } from '../../network/listing/location_data';
import type { FilterEncodedData, GraphqlPaginationRequestParsed } from '../../network/listing/filter_encoded_data';
import { FilterEncodedData as FilterEncodedRecord, GraphqlPaginationRequest } from '../../network/listing/filter_encoded_data';
import { listingWireSettings } from '../../network/listing/listing_wire_settings';
import type { EnquirySessionData, SuggestionNearestData } from '../../network/listing/requests';
import { FilterByPropertyTypeRequest, InstallmentFilterData, PriceRangeData } from '../../network/listing/requests';
import type { SuggestionResultData } from '../../network/listing/suggestion_data';
import { EnumFacilityV3Data, EnumRoomFacilityData } from '../../network/listing/wire_enums';
import type { FacilityTypeMapper } from './attribute_mappers';
import type {
  EnumBathroomTypeMapper, EnumCertificateMapper, EnumFacilityV3Mapper, EnumFeeIncludesMapper, EnumFurnishMapper, EnumHomeAppliancesMapper,
  EnumPoiTypeMapper, EnumResidentialFacilityMapper, EnumRoomAllocationMapper, EnumRoomFacilityMapper, EnumSportFacilityMapper,
  EnumUnitTypesMapper, PriceTypeMapper, PropertySearchSortMapper, PropertyTypeMapper, RentTypeMapper, SubChannelMapper, SuggestionKindMapper,
} from './enum_mappers';
import type { BasicMapper, FormattedValueMapper, LocationMapper, PriceDropMapper } from './value_mappers';

export * from './common_request_mappers';

/**
 * Turns one wire suggestion into its domain record, giving a fixed fallback to a value that is
 * missing: '' for a text, 0 for a number, false for a flag. Enumerations are tested before
 * mapping, so a missing kind becomes Location and a missing property type becomes House. The
 * result does not show whether the server sent such a value or left it out.
 */
export class SuggestionResultMapper {
  constructor(
    private readonly kindMapper: SuggestionKindMapper,
    private readonly basicMapper: BasicMapper,
    private readonly formattedValueMapper: FormattedValueMapper,
    private readonly priceDropMapper: PriceDropMapper,
    private readonly propertyTypeMapper: PropertyTypeMapper,
    private readonly poiTypeMapper: EnumPoiTypeMapper,
  ) {}
  mapFromData(data: SuggestionResultData | undefined): SuggestionResultModel {
    if (!data) return SuggestionResultModel.empty;
    // The flags, the place type, the search radius and the extra info sit in this nested block,
    // which may be absent. Reads of it therefore use `a?.`, and a suggestion without attributes
    // still maps.
    const a = data.attributes;
    return SuggestionResultModel.create({
      uuid: data.uuid ?? '',
      kind: data.kind ? this.kindMapper.mapFromData(data.kind) : SuggestionKindModel.Location,
      label: data.label ?? '',
      originId: data.originId ?? '',
      text: data.text ?? '',
      title: data.title ?? '',
      subTitle: data.subTitle ?? '',
      weight: data.weight ?? 0,
      url: data.url ?? '',
      level: data.level ?? 0,
      country: this.basicMapper.mapFromData(data.country),
      province: this.basicMapper.mapFromData(data.province),
      city: this.basicMapper.mapFromData(data.city),
      district: this.basicMapper.mapFromData(data.district),
      isUnderNjop: a?.isNjop ?? false,
      isPriceDrop: a?.isPriceDrop ?? false,
      isBankAsset: false,
      poiType: a?.poiType ? this.poiTypeMapper.mapFromData(a.poiType) : EnumPoiTypeModel.unknown,
      searchRadius: a?.searchRadius ?? 0,
      additionalInfo: a?.additionalInfo ?? {},
      image: data.image ?? '',
      price: this.formattedValueMapper.mapFromData(data.price),
      priceDrop: this.priceDropMapper.mapFromData(data.priceDrop),
      propertyType: data.propertyType ? this.propertyTypeMapper.mapFromData(data.propertyType) : PropertyTypeModel.House,
      propertyTypes: this.propertyTypeMapper.mapListFromData(data.propertyTypes),
      isShowRemainingUnit: a?.isShowRemainingUnit ?? false,
    });
  }
}

/**
 * Wraps the suggestion mapper: the venue's detail is a suggestion record, and the venue link is
 * built from that record's url.
 */
export class CommercialLocationMapper {
  constructor(private readonly suggestionResultMapper: SuggestionResultMapper) {}
  mapFromData(data: CommercialLocationData | undefined): CommercialLocationModel {
    // Returning here keeps the link of an absent location empty. A record that is present but
    // blank goes on and gets a link that ends in "/venue/", so the two cases differ.
    if (!data) return CommercialLocationModel.empty;
    // Mapped before the record is built because the link below reads `detail.url`. The mapped url
    // is '' when missing; taking it from the wire record instead could put the word "undefined"
    // into the link.
    const detail = this.suggestionResultMapper.mapFromData(data.detail);
    return CommercialLocationModel.create({
      uuid: data.uuid ?? '',
      originId: data.originId ?? '',
      name: data.name ?? '',
      detail,
      commercialPageFullUrl: `${listingWireSettings.portalWebRoot}/venue/${detail.url}`,
    });
  }
}

export class GraphqlPaginationRequestParsedMapper {
  mapFromData(data: GraphqlPaginationRequestParsed | undefined): PaginationRequestModel {
    // Only missing values are replaced, each on its own: `{ page: 3 }` gives page 3 of size 20,
    // while page 0 or size -1 passes through unchanged. No range is checked here.
    return PaginationRequestModel.create({ page: data?.page ?? 1, pageSize: data?.pageSize ?? 20 });
  }
}

export class GraphqlPaginationRequestMapper {
  mapFromDomain(model: PaginationRequestModel): GraphqlPaginationRequest {
    // The outgoing direction adds no defaults and no limits, so the caller's numbers reach the
    // request as they are.
    return GraphqlPaginationRequest.create(model.page, model.pageSize);
  }
}

export { GraphqlPaginationMapper } from './graphql_pagination_mapper';

/** The filter the app falls back to when an encoded filter cannot be decoded. */
export const defaultFilterEncodedModel: FilterEncodedModel = FilterEncodedModel.empty;

/**
 * Accepts the standard alphabet only, so the URL variant's "-" and "_" do not match. Padding may
 * stand only at the end, at most two signs. Without the `m` flag, `$` means the very end of the
 * text, so a trailing line break fails as well.
 */
const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

/** Base64 (RFC 4648) → bytes → UTF-8 text, failing on anything that is not (a line break included). */
function decodeBase64Utf8(text: string): string | undefined {
  // A length of 4n + 1 cannot be Base64: the one character left over carries 6 bits, less than a
  // byte. The pattern test is needed besides `atob`, because `atob` skips ASCII white space and
  // would accept a text broken by a line break.
  if (text.length % 4 === 1 || !base64Pattern.test(text)) return undefined;
  let bytes: Uint8Array;
  try {
    const binary = atob(text);
    // `atob` returns a string with one character per byte (codes 0 to 255), not decoded text. The
    // codes are copied into bytes so that UTF-8 sequences of several bytes can be decoded together
    // below.
    bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  } catch {
    // Reached by texts that pass both checks above but are wrongly padded, such as "ab=": its
    // length is 3 and the pattern matches, yet `atob` throws.
    return undefined;
  }
  try {
    // `fatal` makes malformed UTF-8 throw. Without it the decoder would put replacement characters
    // in place of the bad bytes, and a damaged filter could still parse as JSON with altered
    // texts.
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** The mappers a filter's fields are read through. */
export interface FilterFieldMappers {
  /**
   * `filterFieldsFromData` needs just these members, so an object that exposes mappers under the
   * same names can be passed as it is. `FilterEncodedMapper` does so with itself.
   */
  readonly propertyTypeMapper: PropertyTypeMapper;
  readonly priceTypeMapper: PriceTypeMapper;
  readonly rentTypeMapper: RentTypeMapper;
  readonly subChannelMapper: SubChannelMapper;
  readonly certificateMapper: EnumCertificateMapper;
  readonly furnishMapper: EnumFurnishMapper;
  readonly facilityTypeMapper: FacilityTypeMapper;
  readonly sortMapper: PropertySearchSortMapper;
  /**
   * Supplies page 1 of 20 when the filter carries no page request, so the mapped filter has a page
   * request in either case.
   */
  readonly paginationMapper: GraphqlPaginationRequestParsedMapper;
}

/** A filter's fields in their domain form: the same for an encoded filter and for the filter the server parsed a search into. */
export function filterFieldsFromData(data: FilterEncodedData, m: FilterFieldMappers) {
  // Missing lists become empty lists and missing numbers become 0, so an absent limit and a limit
  // of 0 look the same afterwards. These fallbacks are not the default filter: `{}` gives no
  // portal ids here, whereas the default filter has its own.
  return {
    portalIds: data.portalIds ?? [],
    title: data.title ?? '',
    propertyTypes: m.propertyTypeMapper.mapListFromData(data.propertyTypes),
    priceTypes: m.priceTypeMapper.mapListFromData(data.priceTypes),
    certificate: m.certificateMapper.mapListFromData(data.certificate),
    furnish: m.furnishMapper.mapListFromData(data.furnish),
    rentTypes: m.rentTypeMapper.mapListFromData(data.rentTypes),
    facilityInhouse: (data.facilityInhouse ?? []).map((f) => m.facilityTypeMapper.mapFromData(f)),
    facilityResidential: (data.facilityResidential ?? []).map((f) => m.facilityTypeMapper.mapFromData(f)),
    minPrice: data.minPrice ?? 0,
    maxPrice: data.maxPrice ?? 0,
    minBedrooms: data.minBedrooms ?? 0,
    maxBedrooms: data.maxBedrooms ?? 0,
    minBathrooms: data.minBathrooms ?? 0,
    maxBathrooms: data.maxBathrooms ?? 0,
    minLandSize: data.minLandSize ?? 0,
    maxLandSize: data.maxLandSize ?? 0,
    minBuildingSize: data.minBuildingSize ?? 0,
    maxBuildingSize: data.maxBuildingSize ?? 0,
    propertySort: data.propertySort ? m.sortMapper.mapFromData(data.propertySort) : PropertySearchSortModel.Default,
    locations: data.locations ?? [],
    query: data.query ?? '',
    queries: data.queries ?? [],
    buildingNames: data.buildingNames ?? [],
    tokens: data.tokens ?? [],
    transactedIncluded: data.transactedIncluded ?? false,
    isVerified: data.isVerified ?? false,
    subChannel: data.subChannel ? m.subChannelMapper.mapFromData(data.subChannel) : SubChannelModel.All,
    paginationRequest: m.paginationMapper.mapFromData(data.paginationRequestParsed),
    agents: data.agents ?? '',
    filterEncoded: data.filterEncoded ?? '',
  };
}

/**
 * Reads a filter in stages: text to bytes, bytes to JSON, JSON to a wire record, record to the
 * domain model. The mapper fields are public because the instance itself is passed as the
 * `FilterFieldMappers`; private fields would not satisfy that interface.
 */
export class FilterEncodedMapper {
  constructor(
    readonly propertyTypeMapper: PropertyTypeMapper,
    readonly priceTypeMapper: PriceTypeMapper,
    readonly rentTypeMapper: RentTypeMapper,
    readonly subChannelMapper: SubChannelMapper,
    readonly certificateMapper: EnumCertificateMapper,
    readonly furnishMapper: EnumFurnishMapper,
    readonly facilityTypeMapper: FacilityTypeMapper,
    readonly sortMapper: PropertySearchSortMapper,
    readonly paginationMapper: GraphqlPaginationRequestParsedMapper,
  ) {}

  mapFromData(data: FilterEncodedData): FilterEncodedModel {
    // `this` supplies the field mappers, so a field added to `FilterFieldMappers` has to be added
    // to the constructor too.
    return FilterEncodedModel.create(filterFieldsFromData(data, this));
  }

  /**
   * Decodes a "filterEncoded" text. An empty text, or one that is not Base64, UTF-8 or
   * JSON, gives the default filter; a decoded value that is not a filter object raises
   * the `JsonReadError` of its record (use `readBase64String` for a result instead).
   */
  mapFromBase64String(text: string): FilterEncodedModel {
    // Both entries share one reading path, so they cannot disagree on which texts are accepted;
    // this one only turns the error result into a throw.
    const r = this.readBase64String(text);
    if (!r.ok) throw r.error;
    return r.value;
  }

  /** As `mapFromBase64String`, without throwing. */
  readBase64String(text: string): { ok: true; value: FilterEncodedModel } | { ok: false; error: JsonReadError } {
    if (text === '') return { ok: true, value: defaultFilterEncodedModel };
    const decoded = decodeBase64Utf8(text);
    // A text that cannot be decoded counts as success with the default filter, so `ok: true` does
    // not prove that the text held a filter.
    if (decoded === undefined) return { ok: true, value: defaultFilterEncodedModel };
    let json: unknown;
    try {
      // Parsing accepts any JSON value, for example `[1]` or `3`. Whether it is a filter object is
      // decided by the record's `read` below, which is why `json` stays `unknown` until then.
      json = JSON.parse(decoded);
    } catch {
      return { ok: true, value: defaultFilterEncodedModel };
    }
    const read = FilterEncodedRecord.read(json);
    // From here on a failure is reported, not replaced by the default: the text was proper JSON
    // but did not fit the record, as with `{"title": 3}`.
    if (!read.ok) return read;
    return { ok: true, value: this.mapFromData(read.value) };
  }
}

export class SuggestionNearestMapper {
  constructor(
    private readonly formattedValueMapper: FormattedValueMapper,
    _priceTypeMapper: PriceTypeMapper,
    private readonly locationMapper: LocationMapper,
    private readonly filterEncodedMapper: FilterEncodedMapper,
  ) {}
  mapFromData(data: SuggestionNearestData): SuggestionNearestModel {
    // Mapped once and used twice: as the record's formatted value and to choose the price type.
    // Only the exact text '1' means rent; '0', a missing value or any other text gives sale.
    const formattedPriceType = this.formattedValueMapper.mapFromData(data.priceType);
    // The same text is stored raw and decoded, so the two fields describe one filter. A missing
    // filter becomes '', which decodes to the default filter.
    const raw = data.filterEncoded ?? '';
    return SuggestionNearestModel.create({
      propertyType: this.formattedValueMapper.mapFromData(data.propertyType),
      formattedPriceType,
      priceType: formattedPriceType.value === '1' ? PriceTypeModel.Rent : PriceTypeModel.Sale,
      text: data.text ?? '',
      filterEncodedRaw: raw,
      // A filter that decodes but does not read raises: the repository answers it as a failed request.
      filterEncoded: this.filterEncodedMapper.mapFromBase64String(raw),
      location: this.locationMapper.mapFromData(data.location),
    });
  }
}

export class EnquirySessionMapper {
  mapFromData(data: EnquirySessionData | undefined): EnquirySessionModel {
    // Optional reads make an absent session and an empty one map alike. The wire name is
    // `shortenedURL`, the domain name `shortenedUrl`.
    return EnquirySessionModel.create({
      shortenedUrl: data?.shortenedURL ?? '',
      sessionToken: data?.sessionToken ?? '',
      message: data?.message ?? '',
      recipient: data?.recipient ?? '',
    });
  }
}

export class PriceRangeMapper {
  mapFromDomain(model: PriceRangeModel): PriceRangeData {
    // Both bounds are sent as they stand, 0 included, unlike the installment bounds below, where 0
    // means no bound.
    return PriceRangeData.create({ from: model.from, to: model.to });
  }
}

export class InstallmentFilterMapper {
  mapFromDomain(model: InstallmentFilterModel): InstallmentFilterData {
    // A bound of 0 means "not set" and is left undefined. A percentage is sent as a fraction, so
    // 20 with the percentage flag becomes 0.2; without the flag the down payment is an amount and
    // stays unchanged. The flag travels along because the number alone does not tell which of the
    // two it is.
    return InstallmentFilterData.create({
      minInstallment: model.minInstallment === 0 ? undefined : model.minInstallment,
      maxInstallment: model.maxInstallment === 0 ? undefined : model.maxInstallment,
      downPayment: model.isDownPaymentPercentage ? model.downPayment / 100 : model.downPayment,
      isDownPaymentPercentage: model.isDownPaymentPercentage,
    });
  }
}

export class FilterTypeByPropertyTypeMapper {
  constructor(
    private readonly propertyTypeMapper: PropertyTypeMapper,
    private readonly roomFacilityMapper: EnumRoomFacilityMapper,
    private readonly residentialFacilityMapper: EnumResidentialFacilityMapper,
    private readonly sportFacilityMapper: EnumSportFacilityMapper,
    private readonly homeAppliancesMapper: EnumHomeAppliancesMapper,
    private readonly facilityV3Mapper: EnumFacilityV3Mapper,
    private readonly unitTypesMapper: EnumUnitTypesMapper,
    private readonly roomAllocationMapper: EnumRoomAllocationMapper,
    private readonly bathroomTypeMapper: EnumBathroomTypeMapper,
    private readonly feeIncludesMapper: EnumFeeIncludesMapper,
  ) {}
  mapFromDomain(input: FilterByPropertyTypeInput): FilterByPropertyTypeRequest {
    // Maps first and filters afterwards, because the test is on the wire member: a domain facility
    // without a counterpart maps to NONE and must not be sent. Electricity and wifi together
    // therefore send wifi alone.
    const v3 = (list: FilterByPropertyTypeInput['generalFacilities']) =>
      list.map((m) => this.facilityV3Mapper.mapFromDomain(m)).filter((m) => m !== EnumFacilityV3Data.NONE);
    // Written as null, not as an empty list.
    const orAbsent = <T, R>(list: readonly T[], map: (x: T) => R) => (list.length === 0 ? undefined : list.map(map));
    // Empty lists are treated in two ways: most are sent as empty lists, while room allocations,
    // bathroom types and included fees go through `orAbsent` and are left out. Both maid-room
    // maximums are sent as 0 whatever the input holds.
    return FilterByPropertyTypeRequest.create({
      propertyType: this.propertyTypeMapper.mapFromDomain(input.propertyType),
      roomFacilities: input.roomFacilities
        .map((m: EnumRoomFacilityModel) => this.roomFacilityMapper.mapFromDomain(m))
        .filter((m) => m !== EnumRoomFacilityData.NONE),
      residentialFacilities: input.residentialFacilities.map((m) => this.residentialFacilityMapper.mapFromDomain(m)),
      sportsFacilities: input.sportsFacilities.map((m) => this.sportFacilityMapper.mapFromDomain(m)),
      homeAppliances: input.homeAppliances.map((m) => this.homeAppliancesMapper.mapFromDomain(m)),
      generalFacilities: v3(input.generalFacilities),
      roomV3Facilities: v3(input.roomV3Facilities),
      nearbyFacilities: v3(input.nearbyFacilities),
      unitTypes: input.unitTypes.map((m) => this.unitTypesMapper.mapFromDomain(m)),
      minMaidBedrooms: input.minMaidBedrooms,
      maxMaidBedrooms: 0,
      minMaidBathrooms: input.minMaidBathrooms,
      maxMaidBathrooms: 0,
      roomAllocations: orAbsent(input.roomAllocations, (m) => this.roomAllocationMapper.mapFromDomain(m)),
      bathroomTypes: orAbsent(input.bathroomTypes, (m) => this.bathroomTypeMapper.mapFromDomain(m)),
      feeIncludesQuery: orAbsent(input.feeIncludesQuery, (m) => this.feeIncludesMapper.mapFromDomain(m)),
    });
  }
}
