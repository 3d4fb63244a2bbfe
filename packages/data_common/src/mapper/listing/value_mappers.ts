/**
 * Mappers of the small listing blocks into their domain records. They never fail and
 * never answer an absent record: missing texts become "", numbers 0, flags false,
 * lists empty and nested records their empty value.
 */
import {
  FlagModel, FormattedPromotionModel, InstallmentValueModel, KeyPointModel, LocationPinModel, MediaInfoModel, MediaModel, MediaTypeModel, PointOfInterestModel, PoiCategory, PriceDropModel, PriceModel, PropertyPartnerModel, RepostModel, SpecialFlagModel, SpecialLabelModel, TimeModel, UniqueFeatureModel, UnregisterProjectModel, EnumPromotionIconTypeModel, type PropertyTypeModel,
} from '@kavelto/domain_common';
import type { FlagData, RepostData, SpecialFlagData } from '../../network/listing/flag_data';
import type { LocationPinData, PriceData, TimeData } from '../../network/listing/location_data';
import type { MediaData, MediaInfoData } from '../../network/listing/media_data';
import type { NearbyPoiData, PointOfInterestData } from '../../network/listing/poi_data';
import type { InstallmentValueData, PriceDropData, UnregisterProjectData } from '../../network/listing/price_side_data';
import type { FormattedPromotionData, KeyPointData, PropertyData, UniqueFeatureData } from '../../network/listing/property_data';
import { logger } from '@kavelto/platform';
import { listingWireSettings } from '../../network/listing/listing_wire_settings';
import type { DataSourceConfig } from '../../config/data_source_config';
import { EnumPromotionIconTypeMapper, MediaTypeMapper, PoiCategoryMapper } from './enum_mappers';
import type { FormattedValueMapper } from './basic_value_mappers';

export * from './basic_value_mappers';

/** The link a listing is shared with: the web root followed directly by the path. */
export const shareUrlOf = (config: DataSourceConfig, path: string): string => `${config.webBaseUrl}${path}`;

/**
 * Only null and undefined trigger the fallbacks here, because `??` keeps a sent 0 or "" as it is.
 * The percentage goes through `FormattedValueMapper` even when it is missing, so that mapper
 * decides what a drop without a percentage looks like.
 */
export class PriceDropMapper {
  constructor(private readonly formattedValueMapper: FormattedValueMapper) {}
  mapFromData(data: PriceDropData | undefined): PriceDropModel {
    if (!data) return PriceDropModel.empty;
    return PriceDropModel.create({
      percentage: this.formattedValueMapper.mapFromData(data.percentage),
      oldPrice: data.oldPrice ?? 0,
      shortText: data.shortText ?? '',
    });
  }
}

/**
 * The developer id is a number in this record and a missing one reads as 0, whereas
 * `PropertyPartnerMapper` falls back to "" for its text id. Code that compares the two has to
 * treat both as "no developer".
 */
export class UnregisterProjectMapper {
  mapFromData(data: UnregisterProjectData | undefined): UnregisterProjectModel {
    if (!data) return UnregisterProjectModel.empty;
    return UnregisterProjectModel.create({
      projectName: data.projectName ?? '',
      developerId: data.developerId ?? 0,
      developerName: data.developerName ?? '',
    });
  }
}

/** One installment option of a listing card. */
export class InstallmentValueMapper {
  /**
   * The parameter must be a real record: unlike the mappers that answer an `empty` value, this one
   * reads its fields at once. `amount` and `formattedAmount` are taken separately, so a missing
   * text stays "" even when the number is there; nothing is formatted here.
   */
  mapFromData(data: InstallmentValueData): InstallmentValueModel {
    // The word "null" in the log marks a missing text, which keeps it apart from an amount that
    // was sent as "".
    logger.debug(`installment : ${data.formattedAmount ?? 'null'}`);
    return InstallmentValueModel.create({
      amount: data.amount ?? 0,
      formattedAmount: data.formattedAmount ?? '',
      tenor: data.tenor ?? 0,
      formattedTenor: data.formattedTenor ?? '',
    });
  }
}

/**
 * A flag that was not sent and one sent as false both end as false, so code after this point
 * cannot tell "unknown" from "no".
 */
export class SpecialFlagMapper {
  mapFromData(data: SpecialFlagData | undefined): SpecialFlagModel {
    if (!data) return SpecialFlagModel.empty;
    return SpecialFlagModel.create({
      isVerified: data.isVerified ?? false,
      isNpl: data.isNpl ?? false,
      isPrimaryProject: data.isPrimaryProject ?? false,
      isFavorite: data.isFavorite ?? false,
      isSubUnit: data.isSubUnit ?? false,
      isUnderNjop: data.isUnderNjop ?? false,
    });
  }
}

/**
 * The two colours fall back independently. A flag that carries only the background "#FF0000" keeps
 * it and takes "#20282E" for its text; a flag without `flagColorAttribute` gets both defaults. A
 * colour sent as "" is not replaced.
 */
export class FlagMapper {
  mapFromData(data: FlagData): FlagModel {
    return FlagModel.create({
      label: data.label ?? '',
      icon: data.icon ?? '',
      category: data.category ?? '',
      active: data.active ?? false,
      sequence: data.sequence ?? 0,
      backgroundColor: data.flagColorAttribute?.background ?? '#FFFFFF',
      textColor: data.flagColorAttribute?.text ?? '#20282E',
    });
  }
}

export class SpecialLabelMapper {
  /**
   * Works on flags already mapped by `FlagMapper` and gives one label per flag in the same order,
   * all with the one property type passed in. `active` and `sequence` are not looked at, so a
   * caller that wants filtering or sorting does it on the list beforehand.
   */
  mapPropertySpecialLabelList(flags: readonly FlagModel[], propertyType: PropertyTypeModel): SpecialLabelModel[] {
    return flags.map((flag) => SpecialLabelModel.create({ label: flag.label, icon: flag.icon, propertyType }));
  }
}

/**
 * Both dates stay texts and are not parsed, so "" is the sign of a missing date for whoever reads
 * the model.
 */
export class RepostMapper {
  mapFromData(data: RepostData | undefined): RepostModel {
    if (!data) return RepostModel.empty;
    return RepostModel.create({
      label: data.label ?? '',
      isRepostActive: data.isRepostActive ?? false,
      pushRotationDate: data.pushRotationDate ?? '',
      repostDate: data.repostDate ?? '',
    });
  }
}

/**
 * Takes the whole listing record, since the partner view draws on its agent, flags, title and
 * instance status together.
 */
export class PropertyPartnerMapper {
  constructor(
    private readonly specialFlagMapper: SpecialFlagMapper,
    private readonly formattedValueMapper: FormattedValueMapper,
  ) {}
  /**
   * The developer id is looked up in steps: the agent's own `originId`, then that of the agent's
   * organization, then "". With no agent id and organization id "77" the result is "77". An agent
   * id sent as "" counts as present and ends the search there. The name comes from the agent alone
   * and has no such second source.
   */
  mapFromData(data: PropertyData | undefined): PropertyPartnerModel {
    if (!data) return PropertyPartnerModel.empty;
    return PropertyPartnerModel.create({
      originId: this.formattedValueMapper.mapFromData(data.originId),
      specialFlag: this.specialFlagMapper.mapFromData(data.specialFlag),
      developerId: data.agent?.originId ?? data.agent?.organization?.originId ?? '',
      developerName: data.agent?.name ?? '',
      title: data.title ?? '',
      instanceInfoStatus: data.instanceInfo?.status ?? 0,
    });
  }
}

export class KeyPointMapper {
  mapFromData(data: KeyPointData): KeyPointModel {
    return KeyPointModel.create({ title: data.title ?? '', description: data.description ?? '' });
  }
}

export class UniqueFeatureMapper {
  /**
   * A feature without a title is shown as "Lain-lain", Indonesian for "others". The label replaces
   * a missing title only; a title sent as "" stays empty.
   */
  mapFromData(data: UniqueFeatureData): UniqueFeatureModel {
    return UniqueFeatureModel.create({
      featureTitle: data.featureTitle ?? 'Lain-lain',
      featureDescription: data.featureDescription ?? '',
      featureImageUrl: data.featureImageUrl ?? '',
    });
  }
}

export class FormattedPromotionMapper {
  constructor(private readonly iconTypeMapper: EnumPromotionIconTypeMapper) {}
  /**
   * The icon is tested for truthiness, not just for undefined, so the icon mapper is called only
   * with a real value and everything else becomes `Default`. Missing colours stay "", which leaves
   * the choice of a colour to the reader of the model.
   */
  mapFromData(data: FormattedPromotionData): FormattedPromotionModel {
    return FormattedPromotionModel.create({
      iconType: data.iconType ? this.iconTypeMapper.mapFromData(data.iconType) : EnumPromotionIconTypeModel.Default,
      text: data.text ?? '',
      bgColor: data.bgColor ?? '',
      textColor: data.textColor ?? '',
    });
  }
}

/** A place chosen by the developer; its category is found by its exact label. */
export class PointOfInterestMapper {
  /**
   * `duration` is always "", as only places found by the server bring one. The undefined check
   * keeps `fromLabel` from being asked about a label that was not sent; such a place lands in
   * `others`.
   */
  mapFromData(data: PointOfInterestData): PointOfInterestModel {
    return PointOfInterestModel.create({
      name: data.name ?? '',
      distance: data.distance ?? '',
      duration: '',
      poiCategoryName: data.poiCategoryName ?? '',
      enumPoiCategory: data.poiCategoryName === undefined ? PoiCategory.others : PoiCategory.fromLabel(data.poiCategoryName),
    });
  }
}

/** A place the server found near a listing or project. */
export class NearbyPoiMapper {
  constructor(
    private readonly formattedValueMapper: FormattedValueMapper,
    private readonly poiCategoryMapper: PoiCategoryMapper,
  ) {}
  /**
   * An absent list and an empty one both give a new empty array, so callers need no check of their
   * own. Order and duplicates are kept.
   */
  mapFromDataList(data: readonly NearbyPoiData[] | undefined): PointOfInterestModel[] {
    return (data ?? []).map((p) => this.mapFromData(p));
  }
  /**
   * Distance and duration are reduced to their formatted texts; the rest of the formatted value is
   * dropped. The category comes from `type` here, not from a label as in `PointOfInterestMapper`,
   * which is why `poiCategoryName` is left "".
   */
  mapFromData(data: NearbyPoiData): PointOfInterestModel {
    return PointOfInterestModel.create({
      name: data.name ?? '',
      distance: this.formattedValueMapper.mapFromData(data.distance).formattedValue,
      duration: this.formattedValueMapper.mapFromData(data.duration).formattedValue,
      poiCategoryName: '',
      enumPoiCategory: this.poiCategoryMapper.mapFromData(data.type),
    });
  }
}

/**
 * Tab order for places near a listing, given as `PoiCategory` ids. The list is also a filter: a
 * category whose id is not in it gets no tab, so a new category has to be added both here and in
 * `chosenOrder`.
 */
const nearbyOrder = [
  'transportation', 'school', 'shoppingMall', 'healthcare', 'tourism', 'worship', 'others', 'station', 'highway', 'airport',
  'supermarket', 'restaurant', 'hospital', 'tourArea', 'atm', 'gasStation',
];
/**
 * Tab order for places chosen by the developer: the same sixteen ids as `nearbyOrder` in another
 * sequence.
 */
const chosenOrder = [
  'station', 'highway', 'airport', 'school', 'shoppingMall', 'supermarket', 'restaurant', 'hospital', 'tourArea', 'atm',
  'gasStation', 'others', 'worship', 'transportation', 'healthcare', 'tourism',
];
/**
 * Walks the fixed order rather than the places, which gives both the sorting and the removal of
 * duplicates. Places with the categories station, school, station become school, station under
 * `nearbyOrder`, and station, school under `chosenOrder`. No places give no tabs.
 */
const distinctIn = (order: readonly string[], places: readonly PointOfInterestModel[]): PoiCategory[] => {
  const present = new Set<string>(places.map((p) => p.enumPoiCategory.id));
  // The `!` changes only the type. It rests on the filter before it: an id that passes was read
  // from the category of one of the places.
  return order.filter((id) => present.has(id)).map((id) => PoiCategory.byId(id)!);
};
/** The category tabs of a list of places: each category once, in a fixed order. */
export class PointOfInterestCategoryListMapper {
  mapFromNearbyPoiList(places: readonly PointOfInterestModel[]): PoiCategory[] {
    return distinctIn(nearbyOrder, places);
  }
  mapFromPoiList(places: readonly PointOfInterestModel[]): PoiCategory[] {
    return distinctIn(chosenOrder, places);
  }
}

export class LocationPinMapper {
  /**
   * A missing coordinate becomes 0, which is also a valid latitude or longitude, so the model
   * alone does not show whether a position was sent.
   */
  mapFromData(data: LocationPinData | undefined): LocationPinModel {
    if (!data) return LocationPinModel.empty;
    return LocationPinModel.create({
      hideMarker: data.hideMarker ?? false,
      latitude: data.latitude ?? 0,
      longitude: data.longitude ?? 0,
    });
  }
}

export class PriceMapper {
  /**
   * The display texts are copied as sent and never worked out from `minValue` or `maxValue`, so a
   * record with numbers but no texts maps to a price with empty displays.
   */
  mapFromData(data: PriceData | undefined): PriceModel {
    if (!data) return PriceModel.empty;
    return PriceModel.create({
      minValue: data.minValue ?? 0,
      maxValue: data.maxValue ?? 0,
      display: data.display ?? '',
      subDisplay: data.subDisplay ?? '',
      totalDisplay: data.totalDisplay ?? '',
      offer: data.offer ?? 0,
      isBestDeal: data.isBestDeal ?? false,
      currencyType: data.currencyType ?? 0,
    });
  }
}

/** The date type holds ±8.64e15 ms around the epoch. */
const MAX_MILLISECONDS = 8_640_000_000_000_000;

export class TimeMapper {
  /**
   * One moment out of range makes the whole record fail, because nothing here catches the error
   * from `moment`. A missing moment becomes the epoch itself, 1 January 1970 UTC, so that date
   * stands for "not set" in the model.
   */
  mapFromData(data: TimeData | undefined): TimeModel {
    if (!data) return TimeModel.empty;
    return TimeModel.create({
      created: this.moment(data.created),
      posted: this.moment(data.posted),
      published: this.moment(data.published),
      removed: this.moment(data.removed),
      updated: this.moment(data.updated),
      expired: this.moment(data.expired),
    });
  }
  /**
   * Seconds since the epoch as a date-time. A moment the date type cannot hold is a
   * `RangeError`: the repository answers the listing as a failed request rather than
   * showing an invented date.
   */
  private moment(seconds: number | undefined): Date {
    // The wire counts seconds and `Date` counts milliseconds: 86400 becomes 86400000, one day
    // after the epoch.
    const ms = (seconds ?? 0) * 1000;
    // The limit is checked after the multiplication, so the largest accepted input is 8.64e12
    // seconds in either direction. Without the check `new Date` would not throw but return an
    // invalid date, which would fail later and far from its cause.
    if (Math.abs(ms) > MAX_MILLISECONDS) throw new RangeError(`Moment out of range: ${seconds} seconds since the epoch`);
    return new Date(ms);
  }
}

export class MediaInfoMapper {
  /**
   * The kind is passed in because it belongs to the group, not to the item. For a video with a
   * recognisable id, the still image replaces even a thumbnail that was sent; when no id is found,
   * the sent thumbnail stays. `index` starts at 0 for each item, while `order` is the server's
   * number.
   */
  mapFromData(data: MediaInfoData, type: MediaTypeModel): MediaInfoModel {
    let thumbnailUrl = data.thumbnailUrl ?? '';
    if (type === MediaTypeModel.Youtube) {
      const id = youtubeVideoId(data.mediaUrl ?? '');
      // The id goes in as the link has it; it follows "/vi/", so it cannot move the address off the image host.
      if (id !== '') thumbnailUrl = `${listingWireSettings.videoStillImageHost}/vi/${id}/0.jpg`;
    }
    return MediaInfoModel.create({
      mediaUrl: data.mediaUrl ?? '',
      thumbnailUrl,
      title: data.title ?? '',
      description: data.description ?? '',
      tag: data.tag ?? '',
      type,
      order: data.order ?? 0,
      index: 0,
    });
  }
}

/**
 * Puts a backslash before each character with a special meaning in a pattern, so that a configured
 * host can be placed inside one as plain text.
 */
const escapeRegExp = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Holds the last built pattern together with its host, shared by all calls in the module. The
 * expression has no `g` flag and so keeps no position between calls, which is what makes sharing
 * it possible.
 */
let videoIdPattern: { host: string; re: RegExp } | undefined;

/**
 * The video id of a video-platform link: whatever follows the marker that starts last
 * (short-link host and "/", "v/", "/u/x/", "embed/", "watch?"), up to "#", "&" or "?".
 */
export function youtubeVideoId(link: string): string {
  // In a link ending in "watch?v=abc&t=5" the marker is "watch?", the optional "v=" is skipped,
  // and the capture runs up to "&", giving "abc". One ending in "embed/abc?x=1" gives "abc" as
  // well.
  try {
    const host = listingWireSettings.videoShortLinkHost;
    // The host is read on every call, so a changed setting takes effect at the next link; the
    // pattern is rebuilt only then and on first use.
    if (videoIdPattern?.host !== host) {
      // The dot of the host name matches any one character, as the pattern always did.
      const hostPattern = escapeRegExp(host).replace(/\\\./g, '.');
      // The greedy `.*` at the start is what selects the last marker in the link. Group 1 is the
      // id, and the caller below depends on that number.
      videoIdPattern = { host, re: new RegExp(`^.*(?:${hostPattern}\\/|v\\/|\\/u\\/\\w\\/|embed\\/|watch\\?)\\??v?=?([^#&?]*).*`) };
    }
    return videoIdPattern.re.exec(link)?.[1] ?? '';
  } catch {
    // An error counts as "no id", so `MediaInfoMapper` keeps the thumbnail it was sent and the
    // listing still maps.
    return '';
  }
}

export class MediaMapper {
  constructor(
    private readonly mediaTypeMapper: MediaTypeMapper,
    private readonly mediaInfoMapper: MediaInfoMapper,
  ) {}
  /**
   * The kind is settled first because every item of the group needs it. A group without one is
   * `Regular`, so its items never get a video still. `count` is the number the server sent and may
   * differ from the length of `mediaInfo`.
   */
  mapFromData(data: MediaData): MediaModel {
    const mediaType = data.mediaType ? this.mediaTypeMapper.mapFromData(data.mediaType) : MediaTypeModel.Regular;
    return MediaModel.create({
      mediaType,
      count: data.count ?? 0,
      mediaInfo: (data.mediaInfo ?? []).map((item) => this.mediaInfoMapper.mapFromData(item, mediaType)),
    });
  }
}

/** Every item of every group, group by group, each carrying its group's kind and index 0. */
export function flattenMedia(mediaMapper: MediaMapper, groups: readonly MediaData[] | undefined): MediaInfoModel[] {
  const out: MediaInfoModel[] = [];
  // Goes through `mapFromData` for the whole group so that the items get their kind in the same
  // way as in a full mapping; the group's `count` is lost here. Without groups the result is an
  // empty array.
  for (const group of groups ?? []) for (const item of mediaMapper.mapFromData(group).mediaInfo) out.push(item);
  return out;
}
