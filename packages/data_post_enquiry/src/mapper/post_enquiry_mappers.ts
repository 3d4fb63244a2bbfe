/** The offer's query and answer between the domain records and the wire. */
import { FacilityCategoryModel, MediaInfoModel, MediaTypeModel, PaginationModel, PropertyTypeModel, type FacilityTypeModel } from '@kavelto/domain_common';
import {
  GetPostEnquiryPropertyListOutput,
  PostEnquiryPrimaryProjectModel,
  PostEnquiryPropertyModel,
  type GetPostEnquiryPropertyListInput,
} from '@kavelto/domain_post_enquiry';
import type {
  AgentMapper,
  DataSourceConfig,
  EnumPriceTypeMapper,
  FacilityTypeMapper,
  FormattedValueMapper,
  KeyPointMapper,
  LocationMapper,
  LocationPinMapper,
  MediaMapper,
  PointOfInterestMapper,
  PriceMapper,
  PriceRangeMapper,
  PriceTypeMapper,
  PrimaryProjectData,
  PrimaryProjectTypeMapper,
  PropertyAttributesMapper,
  PropertyData,
  PropertyPartnerMapper,
  PropertySubscriptionTierMapper,
  PropertyTypeMapper,
  RepostMapper,
  SpecialFlagMapper,
  TimeMapper,
  UniqueFeatureMapper,
} from '@kavelto/data_common';
import { flattenMedia, priceTypeOfValue, propertyTypeOfCode, shareUrlOf, tierOf } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import type { GetRecommendationRequest, GetRecommendationResponse } from '../network/post_enquiry_records';

/**
 * Turns the domain query into the request record. The result is still a record, not JSON: which
 * keys are written, and under which names, is settled by GetRecommendationRequest.
 */
export class GetPostEnquiryPropertyListInputMapper {
  constructor(
    private readonly enumPriceTypeMapper: EnumPriceTypeMapper,
    private readonly priceRangeMapper: PriceRangeMapper,
    private readonly propertyTypeMapper: PropertyTypeMapper,
  ) {}

  /** Portal 1 and no sub-unit whatever the input says; rent type, building and sort never reach the server. */
  mapFromDomain(input: GetPostEnquiryPropertyListInput): GetRecommendationRequest {
    // An empty district or city becomes undefined, so the server is not asked to match an empty
    // id: an input without a district goes out as "districtUuid": null while the key itself stays.
    // Since rentType and propertySearchSortData are not set here, the record's whenSet rule leaves
    // "rentTypes" and "sort" out altogether.
    return {
      excludedOriginIds: input.excludedOriginIds,
      portalId: 1,
      propertyType: this.propertyTypeMapper.mapFromDomain(input.propertyType),
      priceType: this.enumPriceTypeMapper.mapFromDomain(input.priceType),
      districtUuid: input.districtUuid === '' ? undefined : input.districtUuid,
      cityUuid: input.cityUuid === '' ? undefined : input.cityUuid,
      priceRange: this.priceRangeMapper.mapFromDomain(input.priceRange),
      isSubunit: false,
      size: input.size,
      isQRN: input.isQRN,
      propertyStatus: input.propertyStatus,
    };
  }
}
export const GetPostEnquiryPropertyListInputMapperToken = token<GetPostEnquiryPropertyListInputMapper>('GetPostEnquiryPropertyListInputMapper');

/**
 * Maps the project a listing belongs to. It serves PostEnquiryPropertyMapper, which calls it for
 * every listing, with or without a project.
 */
export class PostEnquiryPrimaryProjectMapper {
  constructor(
    private readonly uniqueFeatureMapper: UniqueFeatureMapper,
    private readonly keyPointMapper: KeyPointMapper,
    private readonly pointOfInterestMapper: PointOfInterestMapper,
    private readonly formattedValueMapper: FormattedValueMapper,
    private readonly primaryProjectTypeMapper: PrimaryProjectTypeMapper,
  ) {}

  /**
   * A listing without a project gets the shared empty model rather than undefined, so readers can
   * take primaryProject.title without a check.
   */
  mapFromData(data: PrimaryProjectData | undefined): PostEnquiryPrimaryProjectModel {
    if (!data) return PostEnquiryPrimaryProjectModel.empty;
    // Absent lists become empty ones and absent texts ''. projectType is spread in only when there
    // is one, so that the model's own default applies instead of an explicit undefined. The
    // offer's query selects only the project's parent, so a row typically brings just the title,
    // for example 'Grand Harmoni', with empty lists and the Regular type.
    return PostEnquiryPrimaryProjectModel.create({
      uniqueFeatures: (data.uniqueFeatures ?? []).map((f) => this.uniqueFeatureMapper.mapFromData(f)),
      keyPoints: (data.keyPoints ?? []).map((k) => this.keyPointMapper.mapFromData(k)),
      promotion: data.promotion ?? '',
      pointsOfInterest: (data.pointsOfInterest ?? []).map((p) => this.pointOfInterestMapper.mapFromData(p)),
      projectPropertyTypes: (data.projectPropertyTypes ?? []).map((t) => this.formattedValueMapper.mapFromData(t)),
      ...(data.projectType ? { projectType: this.primaryProjectTypeMapper.mapFromData(data.projectType) } : {}),
      title: data.parentData?.title ?? '',
    });
  }
}
export const PostEnquiryPrimaryProjectMapperToken = token<PostEnquiryPrimaryProjectMapper>('PostEnquiryPrimaryProjectMapper');

/** What one offered listing is mapped with. */
export interface PostEnquiryPropertyParts {
  /**
   * Reads the value and its display text for the property type, price type, origin id and
   * installment.
   */
  readonly formattedValueMapper: FormattedValueMapper;
  readonly propertyTypeMapper: PropertyTypeMapper;
  readonly specialFlagMapper: SpecialFlagMapper;
  readonly agentMapper: AgentMapper;
  readonly propertyAttributesMapper: PropertyAttributesMapper;
  readonly locationMapper: LocationMapper;
  readonly locationPinMapper: LocationPinMapper;
  /**
   * Handed to flattenMedia, which yields the single items that numberedMedia then sorts and
   * numbers.
   */
  readonly mediaMapper: MediaMapper;
  readonly priceMapper: PriceMapper;
  /** Held, not called: the price type is read from its code. */
  readonly priceTypeMapper: PriceTypeMapper;
  /**
   * Not called directly: tierOf takes it together with the whole listing.
   */
  readonly propertySubscriptionTierMapper: PropertySubscriptionTierMapper;
  readonly timeMapper: TimeMapper;
  readonly facilityTypeMapper: FacilityTypeMapper;
  readonly repostMapper: RepostMapper;
  /**
   * Needed only for the share address, which shareUrlOf builds from it and the listing's url.
   */
  readonly dataSourceConfig: DataSourceConfig;
  readonly propertyPartnerMapper: PropertyPartnerMapper;
  readonly primaryProjectMapper: PostEnquiryPrimaryProjectMapper;
}

/** Covers, photos, site plans and videos numbered by one running counter, covers first; other kinds are dropped. */
function numberedMedia(items: readonly MediaInfoModel[]) {
  // Starts at 0 for each call, so every listing numbers its own media.
  let counter = 0;
  // Filters one kind, keeping the order of arrival, and copies each item with the next index. The
  // shared counter makes the order of the four calls below part of the result.
  const take = (type: MediaTypeModel) => items.filter((i) => i.type === type).map((i) => MediaInfoModel.copyWith(i, { index: counter++ }));
  // With three photos, two covers and one site plan arriving in that order, the covers get 0 and
  // 1, the photos 2 to 4 and the site plan 5. Moving this call would break the match between an
  // index and the position in imageMedia.
  const covers = take(MediaTypeModel.Cover);
  const regulars = take(MediaTypeModel.Regular);
  const sitePlans = take(MediaTypeModel.Siteplan);
  const youtubes = take(MediaTypeModel.Youtube);
  return { covers, regulars, sitePlans, youtubes };
}

/** Kost and hotel rooms, villa generals; no other type lists facilities on the offer. */
function facilitiesOf(mapper: FacilityTypeMapper, data: PropertyData, type: PropertyTypeModel): FacilityTypeModel[] {
  // The facilities arrive as one formatted text; a missing attribute gives '' and leaves it to the
  // mapper to make a list of it.
  const text = (key: 'kostFacilitiesRoom' | 'hotelFacilitiesRoom' | 'villaFacilitiesGeneral') => data.attributes?.[key]?.formattedValue ?? '';
  switch (type) {
    case PropertyTypeModel.BoardingRoom:
      return mapper.mapFacilityList(text('kostFacilitiesRoom'), type, { category: FacilityCategoryModel.Room });
    case PropertyTypeModel.Hotel:
      return mapper.mapFacilityList(text('hotelFacilitiesRoom'), type, { category: FacilityCategoryModel.Room });
    case PropertyTypeModel.Villa:
      return mapper.mapFacilityList(text('villaFacilitiesGeneral'), type, { category: FacilityCategoryModel.General });
    // A project listing, for one, ends here with an empty list, even if its attributes carry
    // facility texts.
    default:
      return [];
  }
}

/**
 * Builds one offered listing from its wire record, using the collaborators in
 * PostEnquiryPropertyParts. It keeps no state between listings, so one instance serves a whole
 * answer.
 */
export class PostEnquiryPropertyMapper {
  constructor(private readonly parts: PostEnquiryPropertyParts) {}

  mapFromData(data: PropertyData): PostEnquiryPropertyModel {
    const p = this.parts;
    const fv = p.formattedValueMapper;
    const propertyType = fv.mapFromData(data.propertyType);
    // The type comes from the code, not from the display text: '16' gives PrimaryProject whatever
    // its formattedValue says. It also decides which facilities are read further down.
    const type = propertyTypeOfCode(propertyType.value);
    // Kept whole beside the enum derived from it: a value of '0' becomes Sale in priceType, while
    // formattedPriceType still holds the text to show.
    const formattedPriceType = fv.mapFromData(data.priceType);
    // Flattening has to come first, because one entry can hold several addresses: a REGULAR entry
    // with three of them becomes three photos, each with its own index.
    const media = numberedMedia(flattenMedia(p.mediaMapper, data.medias));
    const url = data.url ?? '';
    // The description is left empty because the query does not select one. The first cover serves
    // as coverMedia and also opens imageMedia, so it appears in both with index 0; a listing
    // without covers gets the empty media model, whose address is ''.
    return PostEnquiryPropertyModel.create({
      uuid: data.uuid ?? '',
      attributes: p.propertyAttributesMapper.mapFromData(data.attributes),
      primaryProject: p.primaryProjectMapper.mapFromData(data.primaryProject),
      agent: p.agentMapper.mapFromData(data.agent),
      description: '',
      location: p.locationMapper.mapFromData(data.location),
      locationPin: p.locationPinMapper.mapFromData(data.locationPin),
      originId: fv.mapFromData(data.originId),
      propertyType,
      priceType: priceTypeOfValue(formattedPriceType.value),
      formattedPriceType,
      price: p.priceMapper.mapFromData(data.price),
      installment: fv.mapFromData(data.installment),
      subscriptionTypeId: data.subscriptionTypeId ?? 0,
      subscriptionTierId: tierOf(p.propertySubscriptionTierMapper, data),
      subtitle: data.subtitle ?? '',
      time: p.timeMapper.mapFromData(data.time),
      title: data.title ?? '',
      type,
      coverMedia: media.covers[0] ?? MediaInfoModel.empty,
      imageMedia: [...media.covers, ...media.regulars],
      sitePlanMedia: media.sitePlans,
      youtubeMedia: media.youtubes,
      specialFlag: p.specialFlagMapper.mapFromData(data.specialFlag),
      url,
      shareUrl: shareUrlOf(p.dataSourceConfig, url),
      facilities: facilitiesOf(p.facilityTypeMapper, data, type),
      repost: p.repostMapper.mapFromData(data.repost),
      propertyPartner: p.propertyPartnerMapper.mapFromData(data.propertyPartner),
    });
  }
}
export const PostEnquiryPropertyMapperToken = token<PostEnquiryPropertyMapper>('PostEnquiryPropertyMapper');

/**
 * Wraps the mapped listings in the domain's output model; the repository takes only its data.
 */
export class GetPostEnquiryPropertyListOutputMapper {
  constructor(private readonly propertyMapper: PostEnquiryPropertyMapper) {}

  /**
   * An absent "properties" gives an empty list, still marked successful, and pagination stays
   * empty because the answer carries none. The listings are mapped in one pass, so an exception
   * from a single one loses the whole list.
   */
  mapFromData(data: GetRecommendationResponse): GetPostEnquiryPropertyListOutput {
    return GetPostEnquiryPropertyListOutput.create({
      isSuccess: true,
      pagination: PaginationModel.empty,
      data: (data.properties ?? []).map((p) => this.propertyMapper.mapFromData(p)),
    });
  }
}
export const GetPostEnquiryPropertyListOutputMapperToken = token<GetPostEnquiryPropertyListOutputMapper>('GetPostEnquiryPropertyListOutputMapper');
