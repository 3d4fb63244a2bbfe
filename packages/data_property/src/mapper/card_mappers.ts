/**
 * The listing card of every result list and what it is made of: the project block
 * with its unit groups and units, a unit's parent project, rent prices, linked
 * social-media posts, and the small card of a developer's other projects.
 */
import {
  EnumRoomAllocationModel, FacilityCategoryModel, FlagModel, FormattedValueModel, MediaInfoModel, MediaTypeModel, PriceDropModel,
  PriceTypeModel, PrimaryProjectTypeModel, PropertyPartnerModel, PropertyTypeModel, RepostModel,
  SpecialFlagModel, UnregisterProjectModel, type FacilityTypeModel, type SpecialLabelModel,
} from '@kavelto/domain_common';
import {
  CarouselItemModel, ConnectedSocialMediaPostsModel, ContentPropertiesModel, EnumSocialMediaPostStatusModel,
  EnumSocialMediaPostTypeModel, EnumSocialMediaTypeModel, NewLaunchPrimaryProjectModel, PrimaryProjectModel, PriceMiniModel,
  PropertyModel, RentPriceModel, SubUnitModel, SubUnitPropertyModel, UnitParentPropertyModel,
} from '@kavelto/domain_property';
import type {
  AgentMapper, ConnectedSocialMediaPostsData, ContentPropertiesData, DataSourceConfig, EnumRoomAllocationMapper,
  FacilityTypeMapper, FlagData, FlagMapper, FormattedPromotionMapper, FormattedValueMapper, InstallmentValueMapper, KeyPointMapper, ListingCardMapper,
  LocationMapper, LocationPinMapper, MediaMapper, PointOfInterestMapper, PriceDropMapper, PriceMapper, PrimaryProjectData,
  PriceTypeMapper, PrimaryProjectTypeMapper, PropertyAttributesMapper, PropertyData, PropertyPartnerMapper, PropertySubscriptionTierMapper, PropertyTypeMapper,
  RentPriceData, RepostMapper, SpecialFlagMapper, SpecialLabelMapper, SubPropertyData, SubUnitData, TimeMapper,
  UniqueFeatureMapper, UnitParentPropertyData, UnregisterProjectMapper,
} from '@kavelto/data_common';
import { flattenMedia, parseDecimal, priceTypeOfValue, propertyTypeOfCode, shareUrlOf, tierOf } from '@kavelto/data_common';
import { logger } from '@kavelto/platform';
import { splitMedia } from './media_split';

// ---- Small shared rules ---------------------------------------------------

/** The listing's path on the portal: the slug when there is one, else the url. */
export const listingPath = (data: { readonly slug?: string; readonly url?: string }): string =>
  data.slug !== undefined && data.slug !== '' ? data.slug : (data.url ?? '');

/** Flags mapped once, with value equality's duplicates dropped (the first stays). */
function distinctFlags(flagMapper: FlagMapper, flags: readonly FlagData[] | undefined, keep: (f: FlagModel) => boolean): FlagModel[] {
  // Starts empty and grows in the server's order; a missing flag list leaves it empty, so callers
  // need no check of their own.
  const out: FlagModel[] = [];
  for (const data of flags ?? []) {
    // Both the filter and the duplicate test work on the mapped model, not on the raw record. Each
    // kept candidate is compared with every flag already in the list, so two equal flags leave one
    // entry at the earlier position.
    const flag = flagMapper.mapFromData(data);
    if (keep(flag) && !out.some((f) => FlagModel.equals(f, flag))) out.push(flag);
  }
  return out;
}

/** Up to three active quick labels, by ascending sequence (ties keep the server's order). */
export function quickLabels(flagMapper: FlagMapper, flags: readonly FlagData[] | undefined): FlagModel[] {
  // The category is matched as a substring in lower case, so "Quick Label" and "home quick label"
  // both pass. Inactive flags drop out here, before sorting, and so take none of the three places.
  const labels = distinctFlags(flagMapper, flags, (f) => f.active && f.category.toLowerCase().includes('quick label'));
  // Each label is paired with its position, which decides ties. Sequences 2, 1, 1 at positions 0,
  // 1, 2 come out as positions 1, 2, 0. The cut to three comes after the sort, so it keeps the
  // lowest sequences and not the first three sent; cutting earlier would change which labels
  // appear.
  return labels
    .map((f, i) => [f, i] as const)
    .sort((a, b) => a[0].sequence - b[0].sequence || a[1] - b[1])
    .slice(0, 3)
    .map(([f]) => f);
}

/** The special labels, active or not, in the server's order. */
export function specialLabels(
  flagMapper: FlagMapper,
  specialLabelMapper: SpecialLabelMapper,
  flags: readonly FlagData[] | undefined,
  type: PropertyTypeModel,
): SpecialLabelModel[] {
  // Unlike quickLabels, this filter does not look at the active field and nothing is sorted. Both
  // functions read the same raw list, each picking its own categories from it.
  const labels = distinctFlags(flagMapper, flags, (f) => f.category.toLowerCase().includes('special label'));
  // The property type is handed on with the labels, so the caller must have worked it out before
  // asking for them.
  return specialLabelMapper.mapPropertySpecialLabelList(labels, type);
}

// ---- Rent prices ----------------------------------------------------------

/** The rent prices of the other periods: the one already shown as the main price is left out. */
export class RentPriceMapper {
  /**
   * The second argument is the display text of the listing's main price, and that text is the only
   * thing compared; amount, currency and period play no part.
   */
  mapFromData(data: readonly RentPriceData[] | undefined, listingPriceDisplay: string | undefined): RentPriceModel[] {
    // The comparison is strict. With a main price shown as "Rp 5 juta", an entry with that exact
    // text goes and one spelled "Rp 5 Juta" stays. An entry without a price has an undefined text:
    // it is dropped when the main price has none either, and otherwise stays with an empty text
    // and zeros.
    return (data ?? [])
      .filter((r) => r.price?.display !== listingPriceDisplay)
      .map((r) =>
        RentPriceModel.create({
          isBestDeal: r.isBestDeal ?? false,
          price: PriceMiniModel.create({ currencyType: r.price?.currencyType ?? 0, display: r.price?.display ?? '', offer: r.price?.offer ?? 0 }),
          rentType: r.rentType ?? 0,
        }),
      );
  }
}

// ---- Social-media posts ---------------------------------------------------

const platformOf: Record<string, EnumSocialMediaTypeModel> = {
  INSTAGRAM: EnumSocialMediaTypeModel.instagram,
  LINKEDIN: EnumSocialMediaTypeModel.linkedin,
  TIKTOK: EnumSocialMediaTypeModel.tiktok,
};
/**
 * Ids are matched exactly as written here, in capitals. A status absent from this table is not an
 * error: its mapper turns it into active, so a new status must be added here to be told apart.
 */
const statusOf: Record<string, EnumSocialMediaPostStatusModel> = {
  REMOVED: EnumSocialMediaPostStatusModel.removed,
  HIDDEN: EnumSocialMediaPostStatusModel.hidden,
};

export class EnumSocialMediaTypeMapper {
  mapFromData(value: { readonly id: string } | undefined): EnumSocialMediaTypeModel {
    // An absent value and an id outside the table both end as facebook. The id "FACEBOOK" takes
    // that same path, since the table has no entry for it.
    return (value && platformOf[value.id]) || EnumSocialMediaTypeModel.facebook;
  }
}
export class EnumSocialMediaPostTypeMapper {
  mapFromData(value: { readonly id: string } | undefined): EnumSocialMediaPostTypeModel {
    // Only the exact id "VIDEO" gives a video; a missing or unknown type counts as an image.
    return value?.id === 'VIDEO' ? EnumSocialMediaPostTypeModel.video : EnumSocialMediaPostTypeModel.image;
  }
}
export class EnumSocialMediaPostStatusMapper {
  mapFromData(value: { readonly id: string } | undefined): EnumSocialMediaPostStatusModel {
    return (value && statusOf[value.id]) || EnumSocialMediaPostStatusModel.active;
  }
}

/** A post's counters and carousel; a picture post's thumbnail is appended as the last carousel item. */
export class ContentPropertiesMapper {
  /**
   * The media type comes from the post around these properties and not from the properties' own
   * mediaType, which is only copied through as text.
   */
  mapFromData(data: ContentPropertiesData | undefined, postMediaType: { readonly id: string } | undefined): ContentPropertiesModel {
    if (!data) return ContentPropertiesModel.empty;
    // The parser returns a new array on each of its paths, so the push below changes nothing that
    // is shared.
    const carousel = this.parseCarousel(data.carousel);
    // This tests for the id "IMAGE" itself, which is stricter than the post-type mapper: a post
    // without a media type is an image there but gets no thumbnail item here. When the thumbnail
    // is missing, the item is still added, with an empty address.
    if (postMediaType?.id === 'IMAGE') carousel.push(CarouselItemModel.create({ mediaUrl: data.thumbnailSource ?? '', id: 'thumbnailSource' }));
    return ContentPropertiesModel.create({
      carousel,
      commentsCount: data.commentsCount ?? '0',
      likeCount: data.likeCount ?? '0',
      mediaType: data.mediaType ?? '',
      permalink: data.permalink ?? '',
      platformContentExpiredAt: data.platformContentExpiredAt ?? '',
      thumbnailSource: data.thumbnailSource ?? '',
    });
  }

  /** The carousel is a JSON document sent as text; one bad item empties it. */
  private parseCarousel(text: string | undefined): CarouselItemModel[] {
    // No text is an ordinary case and returns at once, without the log entry that a malformed text
    // causes.
    if (text === undefined || text === '') return [];
    try {
      const json: unknown = JSON.parse(text);
      // The cast checks nothing at run time. The optional access only lets a parsed null get as
      // far as the test on the next line, which does the real checking.
      const items = (json as { data?: unknown } | null)?.data;
      // The document must be an object with a list under "data". The throw is caught below, so a
      // wrong shape ends just like broken JSON: '{"data":[]}' gives an empty carousel silently,
      // while '[]' gives an empty one and a log entry.
      if (typeof json !== 'object' || json === null || Array.isArray(json) || !Array.isArray(items)) throw new TypeError('"data" is not a list');
      return items.map((item: unknown) => {
        // A null item is replaced by an empty object, so it fails the field test below with a
        // clear message instead of breaking the destructuring.
        const { media_url: mediaUrl, id } = (item ?? {}) as { media_url?: unknown; id?: unknown };
        // Throwing leaves the whole map call, so items already built are lost too: with two good
        // items and a bad third, the result has none.
        if (typeof mediaUrl !== 'string' || typeof id !== 'string') throw new TypeError('a carousel item needs a text "media_url" and "id"');
        return CarouselItemModel.create({ mediaUrl, id });
      });
    } catch (error) {
      // The error is logged and goes no further, so an odd carousel text cannot stop the mapping
      // of the card that holds the post. An image post still gets its thumbnail afterwards, as its
      // only carousel item.
      logger.developer(`Failed to parse carousel: ${String(error)}`, { error });
      return [];
    }
  }
}

/**
 * Puts one linked post together from the three small enum mappers and the content mapper. Missing
 * texts become empty, a missing id becomes 0, and missing ad origins become an empty list.
 */
export class ConnectedSocialMediaPostsMapper {
  constructor(
    private readonly contentPropertiesMapper: ContentPropertiesMapper,
    private readonly statusMapper: EnumSocialMediaPostStatusMapper,
    private readonly postTypeMapper: EnumSocialMediaPostTypeMapper,
    private readonly platformMapper: EnumSocialMediaTypeMapper,
  ) {}

  /**
   * The post's mediaType is used twice: once for the post's own type, and once by the content
   * mapper to decide whether the thumbnail joins the carousel.
   */
  mapFromData(data: ConnectedSocialMediaPostsData): ConnectedSocialMediaPostsModel {
    return ConnectedSocialMediaPostsModel.create({
      id: data.id ?? 0,
      platform: this.platformMapper.mapFromData(data.platform),
      platformContentId: data.platformContentId ?? '',
      mediaType: this.postTypeMapper.mapFromData(data.mediaType),
      mediaSource: data.mediaSource ?? '',
      caption: data.caption ?? '',
      platformContentLink: data.platformContentLink ?? '',
      platformCreatedTime: data.platformCreatedTime ?? '',
      platformUpdatedTime: data.platformUpdatedTime ?? '',
      status: this.statusMapper.mapFromData(data.status),
      contentProperties: this.contentPropertiesMapper.mapFromData(data.contentProperties, data.mediaType),
      connectedAdsOriginId: data.connectedAdsOriginId ?? [],
      createdAt: data.createdAt ?? '',
      updatedAt: data.updatedAt ?? '',
    });
  }
}

// ---- The listing card -----------------------------------------------------

/**
 * What the listing card and the unit card are built from. The property-type and price-type
 * mappers are held as registered; the card reads both types through the fixed tables.
 */
export interface CardParts {
  readonly formattedValueMapper: FormattedValueMapper;
  readonly propertyTypeMapper: PropertyTypeMapper;
  readonly priceTypeMapper: PriceTypeMapper;
  readonly specialFlagMapper: SpecialFlagMapper;
  readonly agentMapper: AgentMapper;
  readonly propertyAttributesMapper: PropertyAttributesMapper;
  readonly locationMapper: LocationMapper;
  readonly locationPinMapper: LocationPinMapper;
  readonly mediaMapper: MediaMapper;
  readonly priceMapper: PriceMapper;
  readonly propertySubscriptionTierMapper: PropertySubscriptionTierMapper;
  readonly propertyPartnerMapper: PropertyPartnerMapper;
  readonly timeMapper: TimeMapper;
  readonly enumRoomAllocationMapper: EnumRoomAllocationMapper;
  readonly facilityTypeMapper: FacilityTypeMapper;
  readonly priceDropMapper: PriceDropMapper;
  readonly repostMapper: RepostMapper;
  /**
   * Serves the quick labels and the special labels alike; both are read from the listing's
   * additionalFlags.
   */
  readonly flagMapper: FlagMapper;
  readonly unregisterProjectMapper: UnregisterProjectMapper;
  readonly installmentValueMapper: InstallmentValueMapper;
  readonly dataSourceConfig: DataSourceConfig;
  readonly rentPriceMapper: RentPriceMapper;
  readonly connectedSocialMediaPostsMapper: ConnectedSocialMediaPostsMapper;
  readonly specialLabelMapper: SpecialLabelMapper;
}

/** The room facilities a card shows: kost and hotel rooms, villa generals; none for other types. */
function cardRoomFacilities(parts: CardParts, data: PropertyData, type: PropertyTypeModel): FacilityTypeModel[] {
  // Reads the raw attribute, not the mapped one, and turns a missing one into an empty text, so
  // the facility mapper is handed a string in every case.
  const text = (key: 'kostFacilitiesRoom' | 'hotelFacilitiesRoom' | 'villaFacilitiesGeneral') => data.attributes?.[key]?.formattedValue ?? '';
  // The property type chooses the attribute, so a value filed under another type's attribute is
  // ignored: a hotel with only kostFacilitiesRoom filled passes an empty text.
  switch (type) {
    case PropertyTypeModel.BoardingRoom:
      return parts.facilityTypeMapper.mapFacilityList(text('kostFacilitiesRoom'), type, { category: FacilityCategoryModel.Room });
    case PropertyTypeModel.Hotel:
      return parts.facilityTypeMapper.mapFacilityList(text('hotelFacilitiesRoom'), type, { category: FacilityCategoryModel.Room });
    // Villas use the general attribute with the General category, yet the result lands in the
    // card's roomFacilities like that of the other two types.
    case PropertyTypeModel.Villa:
      return parts.facilityTypeMapper.mapFacilityList(text('villaFacilitiesGeneral'), type, { category: FacilityCategoryModel.General });
    default:
      return [];
  }
}

/** The card of a listing; `unit` builds a project's unit card, which carries no project block. */
function mapCard(parts: CardParts, data: PropertyData, primaryProject: PrimaryProjectModel, unit: boolean): PropertyModel {
  const fv = parts.formattedValueMapper;
  const propertyType = fv.mapFromData(data.propertyType);
  // The type is looked up from the raw value and not from the display text. It must be known
  // before the card is built, because the room facilities and the special labels both depend on
  // it.
  const type = propertyTypeOfCode(propertyType.value);
  const formattedPriceType = fv.mapFromData(data.priceType);
  // The media are flattened and sorted into kinds once; every media field of the card below is
  // taken from this one result.
  const media = splitMedia(flattenMedia(parts.mediaMapper, data.medias));
  // A unit ignores its slug. With slug "a" and url "b", the listing card gets "a" and the unit
  // card "b". The same path goes into url and shareUrl, so the two stay in step.
  const path = unit ? (data.url ?? '') : listingPath(data);
  // This mapped model goes onto the card as it is; the room facilities and the room allocation
  // below go back to the raw attributes instead.
  const attributes = parts.propertyAttributesMapper.mapFromData(data.attributes);
  // additionalMedia joins photos, site plans, 360° items and videos in that order before cutting
  // to three: two photos, a site plan and a video leave the video out. imageMedia is not cut and
  // starts with the covers. The rating, the cluster name, the remaining-unit fields and the two
  // booleans for bulk enquiry and hidden listing are fixed here and not read from the data. For a
  // unit, the logo and the interested number stay empty as well.
  return PropertyModel.create({
    originId: fv.mapFromData(data.originId),
    primaryProject,
    specialFlag: parts.specialFlagMapper.mapFromData(data.specialFlag),
    propertyType,
    type,
    formattedPriceType,
    priceType: priceTypeOfValue(formattedPriceType.value),
    agent: parts.agentMapper.mapFromData(data.agent),
    attributes,
    location: parts.locationMapper.mapFromData(data.location),
    locationPin: parts.locationPinMapper.mapFromData(data.locationPin),
    coverMedia: media.cover,
    additionalMedia: [...media.regulars, ...media.siteplans, ...media.vr360s, ...media.youtubes].slice(0, 3),
    imageMedia: [...media.covers, ...media.regulars],
    sitePlanMedia: media.siteplans,
    youtubeMedia: media.youtubes,
    brochureMedia: media.brochures,
    price: parts.priceMapper.mapFromData(data.price),
    subtitle: data.subtitle ?? '',
    subscriptionTierId: tierOf(parts.propertySubscriptionTierMapper, data),
    subscriptionTypeId: data.subscriptionTypeId ?? 0,
    title: data.title ?? '',
    uuid: data.uuid ?? '',
    url: path,
    shareUrl: shareUrlOf(parts.dataSourceConfig, path),
    installment: fv.mapFromData(data.installment),
    isBulkEnquirySelected: false,
    roomFacilities: cardRoomFacilities(parts, data, type),
    roomAllocationType: parts.enumRoomAllocationMapper.mapFromValue(data.attributes?.roomAllocation?.formattedValue),
    isPriceDrop: data.isPriceDrop ?? false,
    priceDrop: parts.priceDropMapper.mapFromData(data.priceDrop),
    additionalFlags: quickLabels(parts.flagMapper, data.additionalFlags),
    repost: parts.repostMapper.mapFromData(data.repost),
    time: parts.timeMapper.mapFromData(data.time),
    unregisterProject: parts.unregisterProjectMapper.mapFromData(data.unregisterProject),
    propertyPartner: parts.propertyPartnerMapper.mapFromData(data.propertyPartner),
    rentPrices: parts.rentPriceMapper.mapFromData(data.rentPrices, data.price?.display),
    rating: 0,
    installments: (data.installments ?? []).map((i) => parts.installmentValueMapper.mapFromData(i)),
    connectedSocialMediaPosts: (data.connectedSocialMediaPosts ?? []).map((p) => parts.connectedSocialMediaPostsMapper.mapFromData(p)),
    description: data.propertyDescription ?? '',
    isHideListingEnabled: false,
    specialLabelList: specialLabels(parts.flagMapper, parts.specialLabelMapper, data.additionalFlags, type),
    clusterName: '',
    logoMedia: unit ? MediaInfoModel.empty : media.logo,
    isShowRemainingUnit: FormattedValueModel.empty,
    remainingUnit: FormattedValueModel.empty,
    interestedNumber: unit ? FormattedValueModel.empty : fv.mapFromData(data.interestedNumber),
  });
}

/** A unit of a project as a card: the listing card without a project block, on "url" alone. */
export class UnitPropertyMapper {
  constructor(private readonly parts: CardParts) {}
  mapFromData(data: PropertyData): PropertyModel {
    // The empty project block ends the nesting. The project mapper calls this class for its units,
    // so following a unit's own primaryProject here would lead back into that mapper.
    return mapCard(this.parts, data, PrimaryProjectModel.empty, true);
  }
}

// ---- Unit groups, the parent project, the project block ---------------------

/** What a unit of a unit group is built from; its property type is read through the fixed table. */
export interface SubPropertyParts {
  readonly formattedValueMapper: FormattedValueMapper;
  readonly propertyTypeMapper: PropertyTypeMapper;
  readonly specialFlagMapper: SpecialFlagMapper;
  readonly agentMapper: AgentMapper;
  readonly propertyAttributesMapper: PropertyAttributesMapper;
  readonly locationMapper: LocationMapper;
  readonly locationPinMapper: LocationPinMapper;
  readonly mediaMapper: MediaMapper;
  readonly priceMapper: PriceMapper;
  readonly propertySubscriptionTierMapper: PropertySubscriptionTierMapper;
  readonly timeMapper: TimeMapper;
}

/** The short record of a unit inside a unit group, as a card; its media are taken by group. */
export class SubPropertyMapper {
  constructor(private readonly parts: SubPropertyParts) {}

  mapFromData(data: SubPropertyData): PropertyModel {
    const p = this.parts;
    const fv = p.formattedValueMapper;
    const propertyType = fv.mapFromData(data.propertyType);
    // The groups are kept as sent and not flattened, unlike in mapCard, because the lookup below
    // works on whole groups.
    const groups = (data.medias ?? []).map((m) => p.mediaMapper.mapFromData(m));
    // Only the first group of a type counts; a second cover group would be ignored. A type that
    // was not sent gives an empty list, so the spreads below need no check.
    const firstOf = (type: MediaTypeModel) => groups.find((g) => g.mediaType === type)?.mediaInfo ?? [];
    const covers = firstOf(MediaTypeModel.Cover);
    // Several fields are fixed whatever the record says: priceType is Sale even though
    // formattedPriceType is mapped from the data, shareUrl is empty, and additional media and
    // brochures are empty lists. The remaining-unit fields, on the other hand, are filled here
    // from the raw attributes, while mapCard leaves them empty.
    return PropertyModel.create({
      originId: fv.mapFromData(data.originId),
      primaryProject: PrimaryProjectModel.empty,
      specialFlag: p.specialFlagMapper.mapFromData(data.specialFlag),
      propertyType,
      type: propertyTypeOfCode(propertyType.value),
      formattedPriceType: fv.mapFromData(data.priceType),
      priceType: PriceTypeModel.Sale,
      agent: p.agentMapper.mapFromData(data.agent),
      attributes: p.propertyAttributesMapper.mapFromData(data.attributes),
      location: p.locationMapper.mapFromData(data.location),
      locationPin: p.locationPinMapper.mapFromData(data.locationPin),
      coverMedia: covers[0] ?? MediaInfoModel.empty,
      additionalMedia: [],
      imageMedia: [...covers, ...firstOf(MediaTypeModel.Regular)],
      sitePlanMedia: firstOf(MediaTypeModel.Siteplan),
      youtubeMedia: firstOf(MediaTypeModel.Youtube),
      brochureMedia: [],
      price: p.priceMapper.mapFromData(data.price),
      subtitle: data.subtitle ?? '',
      subscriptionTierId: tierOf(p.propertySubscriptionTierMapper, data),
      subscriptionTypeId: data.subscriptionTypeId ?? 0,
      title: data.title ?? '',
      uuid: data.uuid ?? '',
      url: data.url ?? '',
      shareUrl: '',
      installment: fv.mapFromData(data.installment),
      time: p.timeMapper.mapFromData(data.time),
      isShowRemainingUnit: fv.mapFromData(data.attributes?.isShowRemainingUnit),
      remainingUnit: fv.mapFromData(data.attributes?.remainingUnit),
      interestedNumber: fv.mapFromData(data.interestedNumber),
      roomAllocationType: EnumRoomAllocationModel.NONE,
      priceDrop: PriceDropModel.empty,
      repost: RepostModel.empty,
      unregisterProject: UnregisterProjectModel.empty,
      propertyPartner: PropertyPartnerModel.empty,
      logoMedia: MediaInfoModel.empty,
    });
  }
}

/** One unit group; every unit in it is marked as a sub-unit, whatever the server says. */
export class SubUnitMapper {
  constructor(private readonly subPropertyMapper: SubPropertyMapper) {}

  mapFromData(data: SubUnitData): SubUnitModel {
    return SubUnitModel.create({
      name: data.name ?? '',
      properties: (data.properties ?? []).map((unit) => {
        // The flag is set in two nested copies: first the special flag with isSubUnit changed,
        // then the card holding that flag. The other special-flag fields mapped for the unit are
        // carried over.
        const card = this.subPropertyMapper.mapFromData(unit);
        return PropertyModel.copyWith(card, { specialFlag: SpecialFlagModel.copyWith(card.specialFlag, { isSubUnit: true }) });
      }),
    });
  }
}

/** The project a unit belongs to. */
export class UnitParentPropertyMapper {
  constructor(
    private readonly agentMapper: AgentMapper,
    private readonly mediaMapper: MediaMapper,
    private readonly priceMapper: PriceMapper,
  ) {}

  mapFromData(data: UnitParentPropertyData | undefined): UnitParentPropertyModel {
    if (!data) return UnitParentPropertyModel.empty;
    // The full flat list becomes parentMedia, and the cover is then looked up in that same list.
    const parentMedia = flattenMedia(this.mediaMapper, data.medias);
    // Only an item of type Cover will do. A project with photos but no cover gets the empty media
    // here, whereas NewLaunchPrimaryProjectMapper falls back to other types.
    const cover = parentMedia.find((m) => m.type === MediaTypeModel.Cover);
    // The cover may stand anywhere in the flat list, so coverMedia is given index 0 in place of
    // the position it had there.
    return UnitParentPropertyModel.create({
      uuid: data.uuid ?? '',
      originId: data.originId ?? '',
      parentMedia,
      title: data.title ?? '',
      price: this.priceMapper.mapFromData(data.price),
      agent: this.agentMapper.mapFromData(data.agent),
      url: data.url ?? '',
      coverMedia: cover ? MediaInfoModel.copyWith(cover, { index: 0 }) : MediaInfoModel.empty,
    });
  }
}

/**
 * What the project block is built from. Units come in by two routes: subUnitMapper takes the short
 * records inside named groups, and unitPropertyMapper takes the full listing records in units.
 * PropertyMapper cannot be one of these parts, as it is itself built on the project mapper.
 */
export interface PrimaryProjectParts {
  readonly uniqueFeatureMapper: UniqueFeatureMapper;
  readonly keyPointMapper: KeyPointMapper;
  readonly subUnitMapper: SubUnitMapper;
  readonly pointOfInterestMapper: PointOfInterestMapper;
  readonly formattedValueMapper: FormattedValueMapper;
  readonly primaryProjectTypeMapper: PrimaryProjectTypeMapper;
  readonly unitParentPropertyMapper: UnitParentPropertyMapper;
  readonly formattedPromotionMapper: FormattedPromotionMapper;
  readonly unitPropertyMapper: UnitPropertyMapper;
}

/**
 * The lowest advertised monthly installment of the units, as a whole number text; ""
 * when none. A text that is no number is passed over: one unit's odd text never ends
 * the mapping of the project.
 */
export function lowestAdvertisedInstallment(units: readonly SubUnitPropertyModel[]): string {
  // Zero stands for "nothing found yet", which is why the loop accepts the first amount without
  // comparing it, and why a final zero becomes the empty text.
  let lowest = 0;
  for (const unit of units) {
    const amount = parseDecimal(unit.property.attributes.advertisedInstallmentPerMonth.formattedValue);
    if (amount === undefined) continue;
    if (lowest === 0 || amount < lowest) lowest = amount;
  }
  // Rounding happens once, at the end, after amounts were compared with their fractions: 3500000.4
  // and 2900000.6 give "2900001".
  return lowest === 0 ? '' : lowest.toFixed(0);
}

/**
 * Builds the project block, including both kinds of units, the parent project and the figures
 * derived from the units.
 */
export class PrimaryProjectMapper {
  constructor(private readonly parts: PrimaryProjectParts) {}

  mapFromData(data: PrimaryProjectData | undefined): PrimaryProjectModel {
    if (!data) return PrimaryProjectModel.empty;
    const p = this.parts;
    // The groups are mapped first because the flat unit list and the lowest installment are both
    // derived from the mapped cards.
    const subUnits = (data.subUnits ?? []).map((s) => p.subUnitMapper.mapFromData(s));
    // Each unit is paired with the name of its group: group A with two units and group B with one
    // give three rows named A, A, B. The rows hold the same card objects as the groups, and a
    // group without units adds no row.
    const subUnitProperties = subUnits.flatMap((s) => s.properties.map((property) => SubUnitPropertyModel.create({ name: s.name, property })));
    // Features are filtered after mapping, by title: an empty one and the literal text "<nil>" are
    // both left out. A project without a type counts as Regular. The lowest installment looks at
    // the grouped units only, not at the full records in units, and is worked out even when the
    // flag for showing it is false.
    return PrimaryProjectModel.create({
      uniqueFeatures: (data.uniqueFeatures ?? [])
        .map((f) => p.uniqueFeatureMapper.mapFromData(f))
        .filter((f) => f.featureTitle !== '' && f.featureTitle !== '<nil>'),
      keyPoints: (data.keyPoints ?? []).map((k) => p.keyPointMapper.mapFromData(k)),
      subUnits,
      subUnitProperties,
      promotion: data.promotion ?? '',
      formattedPromotion: (data.formattedPromotion ?? []).map((f) => p.formattedPromotionMapper.mapFromData(f)),
      pointsOfInterest: (data.pointsOfInterest ?? []).map((poi) => p.pointOfInterestMapper.mapFromData(poi)),
      projectPropertyTypes: (data.projectPropertyTypes ?? []).map((t) => p.formattedValueMapper.mapFromData(t)),
      projectType: data.projectType ? p.primaryProjectTypeMapper.mapFromData(data.projectType) : PrimaryProjectTypeModel.Regular,
      marketingGalleryAddress: data.marketingGalleryAddress ?? '',
      parent: p.unitParentPropertyMapper.mapFromData(data.parentData),
      isShowAdvertisedInstallmentPerMonth: data.isShowAdvertisedInstallmentPerMonth ?? false,
      advertisedInstallmentPerMonth: lowestAdvertisedInstallment(subUnitProperties),
      clusterName: data.clusterName ?? '',
      units: (data.units ?? []).map((u) => p.unitPropertyMapper.mapFromData(u)),
    });
  }
}

/** What the listing card is built from: a unit card's parts and the project block's mapper. */
export interface PropertyCardParts extends CardParts {
  /**
   * Kept out of CardParts, so that the unit card, which gets only those parts, does not depend on
   * the project mapper that uses it.
   */
  readonly primaryProjectMapper: PrimaryProjectMapper;
}

/** The card of every result list. */
export class PropertyMapper implements ListingCardMapper {
  constructor(private readonly parts: PropertyCardParts) {}

  mapFromData(data: PropertyData | undefined): PropertyModel {
    if (!data) return PropertyModel.empty;
    // The project block is mapped first and passed in finished; a listing without one gets the
    // empty block from that mapper. The last argument selects the listing's path rule, logo and
    // interested number.
    return mapCard(this.parts, data, this.parts.primaryProjectMapper.mapFromData(data.primaryProject), false);
  }
}

/** The small card of one of a developer's projects. */
export class NewLaunchPrimaryProjectMapper {
  constructor(
    private readonly mediaMapper: MediaMapper,
    private readonly locationMapper: LocationMapper,
  ) {}

  mapFromPropertyData(data: PropertyData | undefined): NewLaunchPrimaryProjectModel {
    if (!data) return NewLaunchPrimaryProjectModel.empty;
    // Flattened once, then searched by type up to three times below.
    const items = flattenMedia(this.mediaMapper, data.medias);
    const first = (type: MediaTypeModel) => items.find((i) => i.type === type);
    // A cover is preferred, then a background, then an ordinary photo. The fallback looks only at
    // whether an item exists: a cover without a thumbnail address is still chosen.
    const cover = first(MediaTypeModel.Cover) ?? first(MediaTypeModel.Background) ?? first(MediaTypeModel.Regular);
    // The image address is the thumbnail, not the full media. Prices lose their fraction without
    // rounding, so 1500000.9 becomes 1500000, and a missing price becomes 0. Type names "Rumah"
    // and "Ruko" join to "Rumah / Ruko", and no types at all give an empty text.
    return NewLaunchPrimaryProjectModel.create({
      id: data.originId?.formattedValue ?? '',
      coverImageUrl: cover?.thumbnailUrl ?? '',
      displayPrice: data.price?.display ?? '',
      minPrice: Math.trunc(data.price?.minValue ?? 0),
      maxPrice: Math.trunc(data.price?.maxValue ?? 0),
      title: data.title ?? '',
      location: this.locationMapper.mapFromData(data.location).text,
      // A type without a display text adds an empty part, as the server sent it.
      propertyType: (data.primaryProject?.projectPropertyTypes ?? []).map((t) => t.formattedValue ?? '').join(' / '),
    });
  }
}

