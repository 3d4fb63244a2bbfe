/**
 * A listing's media in the two shapes of the media screens: as named sections
 * (with the regular photos again by what their label names) and as one ordered
 * gallery with the start and length of each group. Every item carries its place
 * in the gallery as `index`, so a tap on any thumbnail opens the gallery there.
 */
import {
  MediaInfoModel,
  MediaTypeModel,
  PrimaryProjectTypeModel,
  PriceTypeModel,
  noFailure,
  type MediaTypeModel as MediaType,
} from '@kavelto/domain_common';
import {
  GetMediaGalleryOutput,
  GetMediaListOutput,
  MediaGalleryModel,
  MediaListModel,
  type GetMediaGalleryInput,
  type GetMediaListInput,
  type MediaListingFacts,
  type MediaListingTail,
} from '@kavelto/domain_media';
import type {
  AgentMapper,
  DataSourceConfig,
  FormattedValueMapper,
  LocationMapper,
  LocationPinMapper,
  MediaMapper,
  PriceMapper,
  PriceTypeMapper,
  PrimaryProjectTypeMapper,
  PropertyAttributesMapper,
  PropertySubscriptionTierMapper,
  PropertyTypeMapper,
  RepostMapper,
  SpecialFlagMapper,
  TimeMapper,
} from '@kavelto/data_common';
import { flattenMedia, propertyTypeOfCode, tierOf } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import type { GetPropertyMediaRequest, GetPropertyMediaResponse, PropertyMediaData } from '../network/property_media_records';

/** Photo labels by section, compared exactly (case and blanks included). */
const INTERIOR_LABELS: ReadonlySet<string> = new Set(['Ruang Tamu', 'Ruang Keluarga', 'Kamar Tidur', 'Mezanin', 'Dapur', 'Ruang Makan', 'Kamar Mandi']);
const EXTERIOR_LABELS: ReadonlySet<string> = new Set(['Tampak Depan', 'Teras', 'Backyard', 'Rooftop', 'Garasi / Carport']);
const OTHER_FACILITY_LABELS: ReadonlySet<string> = new Set(['Ruang Cuci', 'Ruang Jemur', 'Foto Lainnya', '']);

/** The types that form a group of the gallery; other types in a filter take numbers but no group. */
const GALLERY_GROUP_TYPES: ReadonlySet<MediaType> = new Set([
  MediaTypeModel.Cover,
  MediaTypeModel.Regular,
  MediaTypeModel.Siteplan,
  MediaTypeModel.Vr360,
  MediaTypeModel.Youtube,
  MediaTypeModel.Facility,
]);

/** What the media mappers are built from (the property and price types are read from their codes: those mappers are held, not called). */
export interface MediaMapperParts {
  readonly formattedValueMapper: FormattedValueMapper;
  readonly propertyTypeMapper: PropertyTypeMapper;
  readonly priceTypeMapper: PriceTypeMapper;
  readonly specialFlagMapper: SpecialFlagMapper;
  readonly locationMapper: LocationMapper;
  readonly locationPinMapper: LocationPinMapper;
  readonly priceMapper: PriceMapper;
  readonly mediaMapper: MediaMapper;
  readonly agentMapper: AgentMapper;
  readonly propertyAttributesMapper: PropertyAttributesMapper;
  readonly timeMapper: TimeMapper;
  readonly repostMapper: RepostMapper;
  readonly primaryProjectTypeMapper: PrimaryProjectTypeMapper;
  readonly propertySubscriptionTierMapper: PropertySubscriptionTierMapper;
  readonly dataSourceConfig: DataSourceConfig;
}

const withIndex = (item: MediaInfoModel, index: number): MediaInfoModel => (item.index === index ? item : MediaInfoModel.copyWith(item, { index }));

/** The regular photos without those that repeat the first cover's thumbnail (the portal repeats the cover among them). */
function withoutCoverRepeats(covers: readonly MediaInfoModel[], regulars: readonly MediaInfoModel[]): MediaInfoModel[] {
  if (covers.length === 0 || regulars.length === 0) return [...regulars];
  const thumbnail = covers[0]!.thumbnailUrl;
  return regulars.filter((r) => r.thumbnailUrl !== thumbnail);
}

/** The listing facts both records carry, before and after their media. */
function listingFacts(p: MediaMapperParts, data: PropertyMediaData, coverMedia: MediaInfoModel): MediaListingFacts & MediaListingTail {
  const fv = p.formattedValueMapper;
  const specialFlag = p.specialFlagMapper.mapFromData(data.specialFlag);
  const parentTitle = data.primaryProject?.parentData?.title;
  const ownTitle = data.title ?? '';
  // A project unit is named within its project.
  const title = specialFlag.isSubUnit && parentTitle !== undefined && parentTitle !== '' ? `${ownTitle} di ${parentTitle}` : ownTitle;
  const priceType = fv.mapFromData(data.priceType);
  const propertyType = fv.mapFromData(data.propertyType);
  const projectType = data.primaryProject?.projectType;
  return {
    originId: fv.mapFromData(data.originId),
    primaryProjectType: projectType ? p.primaryProjectTypeMapper.mapFromData(projectType) : PrimaryProjectTypeModel.Regular,
    specialFlag,
    type: propertyTypeOfCode(propertyType.value),
    location: p.locationMapper.mapFromData(data.location),
    locationPin: p.locationPinMapper.mapFromData(data.locationPin),
    price: p.priceMapper.mapFromData(data.price),
    formattedPriceType: priceType,
    priceType: priceType.value === '1' ? PriceTypeModel.Rent : PriceTypeModel.Sale,
    uuid: data.uuid ?? '',
    title,
    url: data.url ?? '',
    shareUrl: `${p.dataSourceConfig.webBaseUrl}${data.url ?? ''}`,
    coverMedia,
    attributes: p.propertyAttributesMapper.mapFromData(data.attributes),
    propertyType,
    subscriptionTierId: tierOf(p.propertySubscriptionTierMapper, data),
    repost: p.repostMapper.mapFromData(data.repost),
    time: p.timeMapper.mapFromData(data.time),
    agent: p.agentMapper.mapFromData(data.agent),
  };
}

const ofType = (items: readonly MediaInfoModel[], type: MediaType) => items.filter((i) => i.type === type);
const parentMediaOf = (p: MediaMapperParts, data: PropertyMediaData) =>
  flattenMedia(p.mediaMapper, data.primaryProject?.parentData?.medias).filter((i) => i.type === MediaTypeModel.Cover || i.type === MediaTypeModel.Regular);

export class MediaListMapper {
  constructor(private readonly p: MediaMapperParts) {}

  mapFromData(data: PropertyMediaData | undefined): MediaListModel {
    if (!data) return MediaListModel.empty;
    const items = flattenMedia(this.p.mediaMapper, data.medias);
    const covers = ofType(items, MediaTypeModel.Cover);
    const regulars = withoutCoverRepeats(covers, ofType(items, MediaTypeModel.Regular));
    // Numbered in the order of the default gallery: photos, site plans, 360° tours, videos, the project's photos.
    let counter = 0;
    const numbered = (list: readonly MediaInfoModel[]) => list.map((item) => withIndex(item, counter++));
    const areaMedias = numbered([...covers, ...regulars]);
    const sitePlanMedias = numbered(ofType(items, MediaTypeModel.Siteplan));
    const video360Medias = numbered(ofType(items, MediaTypeModel.Vr360));
    const videoMedias = numbered(ofType(items, MediaTypeModel.Youtube));
    const projectGalleryMedias = numbered(parentMediaOf(this.p, data));
    const keptRegulars = areaMedias.slice(covers.length);
    const labelled = (labels: ReadonlySet<string>) => keptRegulars.filter((r) => labels.has(r.tag));
    return MediaListModel.create({
      ...listingFacts(this.p, data, covers.length > 0 ? areaMedias[0]! : MediaInfoModel.empty),
      areaMedias,
      sitePlanMedias,
      video360Medias,
      videoMedias,
      projectGalleryMedias,
      interiorMedias: labelled(INTERIOR_LABELS),
      exteriorMedias: labelled(EXTERIOR_LABELS),
      otherFacilityMedias: labelled(OTHER_FACILITY_LABELS),
      isHiddenByUser: data.isHiddenByUser ?? false,
      hiddenDate: data.hiddenDate ?? '',
    });
  }
}

export class MediaGalleryMapper {
  constructor(private readonly p: MediaMapperParts) {}

  mapFromData(data: PropertyMediaData | undefined, typeFilter: readonly MediaType[]): MediaGalleryModel {
    if (!data) return MediaGalleryModel.empty;
    const items = flattenMedia(this.p.mediaMapper, data.medias);
    // Items are numbered in the filter's order; a type outside the groups still takes its numbers.
    let counter = 0;
    const groups = new Map<MediaType, MediaInfoModel[]>();
    for (const type of typeFilter) {
      const numbered = ofType(items, type).map((item) => withIndex(item, counter++));
      if (GALLERY_GROUP_TYPES.has(type)) groups.set(type, numbered);
    }
    const group = (type: MediaType) => groups.get(type) ?? [];
    const covers = group(MediaTypeModel.Cover);
    const allRegulars = group(MediaTypeModel.Regular);
    const regulars = withoutCoverRepeats(covers, allRegulars);
    counter -= allRegulars.length - regulars.length;
    const projectGallery = parentMediaOf(this.p, data).map((item) => withIndex(item, counter++));
    const area = [...covers, ...regulars];
    const runs = [area, group(MediaTypeModel.Siteplan), group(MediaTypeModel.Vr360), group(MediaTypeModel.Youtube), group(MediaTypeModel.Facility), projectGallery];
    const starts: number[] = [];
    let at = 0;
    for (const run of runs) {
      starts.push(at);
      at += run.length;
    }
    return MediaGalleryModel.create({
      ...listingFacts(this.p, data, covers[0] ?? MediaInfoModel.empty),
      medias: runs.flat(),
      areaIndex: starts[0]!,
      areaLength: runs[0]!.length,
      sitePlanIndex: starts[1]!,
      sitePlanLength: runs[1]!.length,
      video360Index: starts[2]!,
      video360Length: runs[2]!.length,
      videoIndex: starts[3]!,
      videoLength: runs[3]!.length,
      facilityIndex: starts[4]!,
      facilityLength: runs[4]!.length,
      projectGalleryIndex: starts[5]!,
      projectGalleryLength: runs[5]!.length,
    });
  }
}

/** Both inputs ask for the listing by uuid alone; a gallery's type filter shapes only the mapping. */
export class GetMediaListInputMapper {
  mapFromDomain(input: GetMediaListInput | GetMediaGalleryInput): GetPropertyMediaRequest {
    return { uuid: input.uuid };
  }
}

/** The gallery's request: the listing's uuid; its type filter is not sent. */
export class GetMediaGalleryInputMapper {
  mapFromDomain(input: GetMediaGalleryInput): GetPropertyMediaRequest {
    return { uuid: input.uuid };
  }
}

export class GetMediaListOutputMapper {
  constructor(private readonly mediaListMapper: MediaListMapper) {}
  mapFromData(response: GetPropertyMediaResponse): GetMediaListOutput {
    return GetMediaListOutput.create({ isSuccess: true, error: noFailure, data: this.mediaListMapper.mapFromData(response.property) });
  }
}

export class GetMediaGalleryOutputMapper {
  constructor(private readonly mediaGalleryMapper: MediaGalleryMapper) {}
  mapFromData(response: GetPropertyMediaResponse, typeFilter: readonly MediaType[]): GetMediaGalleryOutput {
    return GetMediaGalleryOutput.create({ isSuccess: true, error: noFailure, data: this.mediaGalleryMapper.mapFromData(response.property, typeFilter) });
  }
}

export const MediaListMapperToken = token<MediaListMapper>('MediaListMapper');
export const MediaGalleryMapperToken = token<MediaGalleryMapper>('MediaGalleryMapper');
export const GetMediaListInputMapperToken = token<GetMediaListInputMapper>('GetMediaListInputMapper');
export const GetMediaGalleryInputMapperToken = token<GetMediaGalleryInputMapper>('GetMediaGalleryInputMapper');
export const GetMediaListOutputMapperToken = token<GetMediaListOutputMapper>('GetMediaListOutputMapper');
export const GetMediaGalleryOutputMapperToken = token<GetMediaGalleryOutputMapper>('GetMediaGalleryOutputMapper');
