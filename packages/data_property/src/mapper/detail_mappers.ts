/**
 * The detail records of the listing, project and unit screens, made from one wire
 * listing, with the look-up requests and outputs around them.
 */
import {
  EnumStrapiTypeModel, FacilityCategoryModel, FacilityTypeModel, MediaInfoModel, MediaTypeModel, PaginationModel, PropertyTypeModel,
  RentTypeModel, RepostModel, StrapiAssetModel, noFailure, type FormattedValueModel as FV, type PropertyAttributesModel,
} from '@kavelto/domain_common';
import {
  DeveloperModel, EnumHighlightSpecificationModel, EnumPrimaryDetailProjectModel, FabModel, GetPrimaryPropertyDetailOutput,
  GetPropertyDetailByOriginIdOutput, GetPropertyDetailOutput, GetUnitPropertyDetailOutput, HighlightedSpecificationModel,
  PrimaryDetailProjectModel, PrimaryProjectModel, PrimaryPropertyDetailModel, PropertyDetailModel, PropertyModel, UnitPropertyDetailModel,
  type GetPropertyDetailByOriginIdInput, type GetPropertyDetailInput, type GetUnitPropertyDetailInput,
} from '@kavelto/domain_property';
import type {
  CommercialLocationMapper, DataSourceConfig, EnumRoomAllocationMapper, FacilityTypeMapper, FlagMapper, InstallmentValueMapper,
  NearbyPoiMapper, PointOfInterestCategoryListMapper, PriceDropMapper, PriceTypeMapper, PriceUnitTypeMapper, PropertyData, PropertyPartnerMapper,
  PropertyTypeMapper, RegulationTypeMapper, RentTypeMapper, RepostMapper, SpecialLabelMapper, UniqueFeatureData, UnregisterProjectMapper,
} from '@kavelto/data_common';
import { flattenMedia, tierOf } from '@kavelto/data_common';
import { GetPropertyByOriginIdRequest, GetPropertyRequest, type GetPropertyByOriginIDResponse, type GetPropertyResponse } from '../network/graphql/lookup_records';
import type { ConnectedSocialMediaPostsMapper, PrimaryProjectMapper, RentPriceMapper, SubPropertyParts, UnitParentPropertyMapper } from './card_mappers';
import { listingPath } from './card_mappers';
import { priceUnitTypeData } from './lookup_mappers';
import { splitMedia, teaserMedia } from './media_split';
import { propertyDetailSettings } from './property_wire_settings';
import { parseDecimal, priceTypeOfValue, propertyTypeOfCode, shareUrlOf } from '@kavelto/data_common';

// ---- Shared rules of the detail records -------------------------------------

/**
 * The advertiser's description as one HTML fragment with line breaks: a description sent as
 * a JSON list of texts becomes one text with a break between the items. The pages sanitise
 * it before they show it.
 */
export function descriptionHtml(text: string | undefined): string {
  // A missing description becomes an empty string, so the record's `propertyDescription` is text
  // in every case and the replacements below never meet undefined.
  if (text === undefined) return '';
  // The steps run in order on plain text, with no JSON parsing. `["Dekat tol","SHM"]` loses its
  // opening `["`, then its closing `"]`, and the `","` left between the items turns into a break:
  // `Dekat tol<br/>SHM`. Backslashes must go before the `u00a0` step: an escaped no-break space
  // arrives as a backslash followed by `u00a0`, and the later step removes the rest. A text that
  // was never a list passes through the same steps, and its real line feeds become breaks.
  return text
    .replaceAll('["', '')
    .replaceAll('\\', '')
    .replaceAll('"]', '')
    .replaceAll(' : ","', ' : <br/>')
    .replaceAll('","', '<br/>')
    .replaceAll('u00a0', '')
    .replaceAll('\n', '<br/>');
}

/** The floating 360° button of a project or unit: to the first 360° item, on the right. */
function vr360Fab(originIdValue: string, firstVr360: MediaInfoModel | undefined): FabModel {
  // The button is built even when the listing has no 360° item: `url` is then empty while
  // `isHidden` stays false, so the empty address is the one sign that there is nothing to open.
  // The address comes from the item's thumbnail field, not from its media field.
  return FabModel.create({
    id: 0,
    isToCity: false,
    originId: originIdValue,
    url: firstVr360?.thumbnailUrl ?? '',
    type: EnumStrapiTypeModel.GENERAL,
    isHidden: false,
    isBottom: true,
    isLeft: false,
    asset: StrapiAssetModel.empty,
    placements: [],
    isShowConcierge: false,
  });
}

/** The project's unique features that have a picture of their own, as facility media numbered from `from`. */
function facilityPictures(features: readonly UniqueFeatureData[] | undefined, order: (i: number) => number, from: number): MediaInfoModel[] {
  // Features whose picture is the configured placeholder are dropped together with those that have
  // none. The filter runs before the numbering, so `i` counts kept pictures and the indexes have
  // no gaps: with three features, the second on the placeholder, and `from` 7, the result carries
  // indexes 7 and 8. `order` is left to the caller because the project numbers its pictures while
  // the unit gives them all 0.
  const placeholder = propertyDetailSettings.placeholderFeatureImageUrl;
  return (features ?? [])
    .filter((f) => f.featureImageUrl !== undefined && f.featureImageUrl !== '' && f.featureImageUrl !== placeholder)
    .map((f, i) =>
      MediaInfoModel.create({
        mediaUrl: f.featureImageUrl!,
        thumbnailUrl: f.featureImageUrl!,
        type: MediaTypeModel.Facility,
        order: order(i),
        index: from + i,
      }),
    );
}

/** Every unit of every group, named after its group, by ascending offer (equal offers in project order); a single unit is never compared. */
export function comparedSubUnits(project: PrimaryProjectModel): PropertyModel[] {
  // The group's name is written onto a copy of each unit, because after flattening and sorting
  // nothing else would tell which group a unit came from. The project's own unit records keep
  // their values.
  const units = project.subUnitProperties.map((u) => PropertyModel.copyWith(u.property, { clusterName: u.name }));
  if (units.length < 2) return [];
  return [...units].sort((a, b) => byOffer(a.price.offer, b.price.offer));
}

/** The total order of offers: -0 before 0, not-a-number last (the sort keeps equal offers in their order). */
function byOffer(a: number, b: number): number {
  // Not-a-number needs its own branch: a plain subtraction would return not-a-number and leave the
  // sort without a consistent order. With only `a` unreadable the result is 1 - 0 = 1, so it goes
  // after `b`; with only `b` unreadable it is -1; with both it is 0 and they keep their order.
  if (Number.isNaN(a) || Number.isNaN(b)) return Number(Number.isNaN(a)) - Number(Number.isNaN(b));
  if (a !== b) return a < b ? -1 : 1;
  // Reached only when `===` holds, which also treats -0 and 0 as equal. For `a` = -0 and `b` = 0
  // this gives 0 - 1 = -1, so -0 comes first; two identical offers give 0.
  return Number(Object.is(b, -0)) - Number(Object.is(a, -0));
}

// ---- Highlighted specifications ----------------------------------------------

const AVAILABLE = 'Tersedia';
const H = EnumHighlightSpecificationModel;
const spec = (type: EnumHighlightSpecificationModel, value: string) => HighlightedSpecificationModel.create({ type, value });

/** The two to five facts that matter most for a factory, warehouse, office, land, commercial space or shophouse. */
export class HighlightSpecificationMapper {
  mapHighlightSpecifications(
    type: PropertyTypeModel,
    attributes: PropertyAttributesModel,
    facilities: readonly FacilityTypeModel[],
  ): HighlightedSpecificationModel[] {
    // The choice rests on the property type alone, and a type without a case gets an empty list.
    // Warehouse is read from facilities only; office, land and commercial from attributes only;
    // factory and shophouse from both. The listing mapper passes its in-house facilities here, not
    // the merged list, so a facility named only in another list does not show up as a highlight.
    switch (type) {
      case PropertyTypeModel.Shophouse:
        return this.mapShopHouseHighlightSpecifications(attributes, facilities);
      case PropertyTypeModel.Commercial:
        return this.mapCommercialHighlightSpecifications(attributes);
      case PropertyTypeModel.Land:
        return this.mapLandHighlightSpecifications(attributes);
      case PropertyTypeModel.Office:
        return this.mapOfficeHighlightSpecifications(attributes);
      case PropertyTypeModel.Warehouse:
        return this.mapWarehouseHighlightSpecifications(facilities);
      case PropertyTypeModel.Factory:
        return this.mapFactoryHighlightSpecifications(attributes, facilities);
      default:
        return [];
    }
  }

  /**
   * Gives one row at most: a meeting room and an office room together share a joined row instead
   * of taking two. Each call returns a new array, which is why the factory and warehouse mappers
   * may push onto the result.
   */
  private rooms(facilities: readonly FacilityTypeModel[]): HighlightedSpecificationModel[] {
    const meeting = facilities.includes(FacilityTypeModel.MEETING_ROOM);
    const office = facilities.includes(FacilityTypeModel.OFFICE_ROOM);
    if (meeting && office) return [spec(H.meetingAndOfficeRoom, AVAILABLE)];
    return [...(meeting ? [spec(H.meetingRoom, AVAILABLE)] : []), ...(office ? [spec(H.officeRoom, AVAILABLE)] : [])];
  }

  private conditionsAndRenovation(a: PropertyAttributesModel): HighlightedSpecificationModel[] {
    const conditions = a.conditions.formattedValue;
    const year = a.renovationYear.formattedValue;
    // The row is left out only when both parts are empty. With one part present the other is shown
    // as a dash, so a condition of `Bagus` without a year reads `Bagus / -`.
    if (conditions === '' && year === '') return [];
    return [spec(H.conditionsAndRenovationYear, `${conditions || '-'} / ${year || '-'}`)];
  }

  private mapFactoryHighlightSpecifications(a: PropertyAttributesModel, facilities: readonly FacilityTypeModel[]): HighlightedSpecificationModel[] {
    const out = this.rooms(facilities);
    if (facilities.includes(FacilityTypeModel.EMPLOYEE_MESS)) out.push(spec(H.employeeMess, AVAILABLE));
    if (a.electricity.formattedValue !== '') out.push(spec(H.electricity, a.electricity.formattedValue));
    return out;
  }

  private mapWarehouseHighlightSpecifications(facilities: readonly FacilityTypeModel[]): HighlightedSpecificationModel[] {
    // Without facilities no warehouse row can arise, since this mapper reads nothing else.
    if (facilities.length === 0) return [];
    const out = this.rooms(facilities);
    if (facilities.includes(FacilityTypeModel.ELEVATOR_LIFT)) out.push(spec(H.elevatorAndLift, AVAILABLE));
    const cctv = facilities.includes(FacilityTypeModel.CCTV);
    // Round-the-clock security and plain security count as the same fact, so a listing that names
    // both still gets one security row.
    const security = facilities.includes(FacilityTypeModel.SECURITY_24_HOURS) || facilities.includes(FacilityTypeModel.SECURITY);
    // Camera and guard together collapse into one joined row, and this early return keeps the two
    // single rows below from being added as well.
    if (cctv && security) return [...out, spec(H.cctvAndSecurity, AVAILABLE)];
    if (cctv) out.push(spec(H.cctv, AVAILABLE));
    if (security) out.push(spec(H.security, AVAILABLE));
    return out;
  }

  private mapOfficeHighlightSpecifications(a: PropertyAttributesModel): HighlightedSpecificationModel[] {
    // The condition row comes first and furnishing after it; the order of the pushes is the order
    // of the returned list, here and in the other type mappers.
    const out = this.conditionsAndRenovation(a);
    if (a.furnishing.formattedValue !== '') out.push(spec(H.furnishing, a.furnishing.formattedValue));
    return out;
  }

  private mapLandHighlightSpecifications(a: PropertyAttributesModel): HighlightedSpecificationModel[] {
    const out: HighlightedSpecificationModel[] = [];
    const size = a.landSize.formattedValue;
    // The dimensions hang on the formatted size: without it they are not shown, even when length
    // and width are known.
    if (size !== '') {
      const length = a.landLength.value;
      const width = a.landWidth.value;
      // A side of `0` counts as not given. With size `120 m²`, length `10` and width `0` the text
      // is `120 m² (10 x - m)`; with both sides `0` the plain size row is used instead.
      const dim = (v: string) => (v === '0' ? '-' : v);
      out.push(
        length === '0' && width === '0'
          ? spec(H.landSize, size)
          : spec(H.landSizeWithDimension, `${size} (${dim(length)} x ${dim(width)} m)`),
      );
    }
    if (a.certification.formattedValue !== '') out.push(spec(H.certificate, a.certification.formattedValue));
    return out;
  }

  private mapCommercialHighlightSpecifications(a: PropertyAttributesModel): HighlightedSpecificationModel[] {
    const out: HighlightedSpecificationModel[] = [];
    const size = a.buildingSize.formattedValue;
    if (size !== '') {
      // A building side is absent when it is `0` or empty. One known side is enough for the row
      // with dimensions, and the other becomes a dash: length `0` and width `8` give `(- x 8 m)`
      // after the size.
      const present = (v: string) => v !== '0' && v !== '';
      const length = a.buildingLength.value;
      const width = a.buildingWidth.value;
      out.push(
        present(length) || present(width)
          ? spec(H.buildingSizeWithDimension, `${size} (${present(length) ? length : '-'} x ${present(width) ? width : '-'} m)`)
          : spec(H.buildingSize, size),
      );
    }
    out.push(...this.conditionsAndRenovation(a));
    if (a.electricity.formattedValue !== '') out.push(spec(H.electricity, a.electricity.formattedValue));
    return out;
  }

  private mapShopHouseHighlightSpecifications(a: PropertyAttributesModel, facilities: readonly FacilityTypeModel[]): HighlightedSpecificationModel[] {
    const out: HighlightedSpecificationModel[] = [];
    // The unit word is added here, so the formatted floor count is expected to be the bare figure:
    // `3` becomes `3 Lantai`.
    if (a.floors.formattedValue !== '') out.push(spec(H.floorCount, `${a.floors.formattedValue} Lantai`));
    if (a.certification.formattedValue !== '') out.push(spec(H.certificate, a.certification.formattedValue));
    if (facilities.includes(FacilityTypeModel.PARKING_AREA)) out.push(spec(H.parkingArea, AVAILABLE));
    return out;
  }
}

// ---- Listing detail -------------------------------------------------------------

/** What the listing, project and unit screens' mappers all use; the price-type mapper is held as registered (the type is read through the fixed rule). */
export interface DetailCommonParts extends SubPropertyParts {
  readonly priceTypeMapper: PriceTypeMapper;
  readonly primaryProjectMapper: PrimaryProjectMapper;
  /**
   * Read by `commonDetailFields` to turn the listing's path into its share link.
   */
  readonly dataSourceConfig: DataSourceConfig;
}

/** The fields the three detail records share, mapped the same way for each. */
function commonDetailFields(p: DetailCommonParts, data: PropertyData) {
  const fv = p.formattedValueMapper;
  // The property type and price type are mapped ahead of the record because each is used twice: as
  // the formatted value itself, and as the source of the enum in `type` and `priceType`.
  const propertyType = fv.mapFromData(data.propertyType);
  const formattedPriceType = fv.mapFromData(data.priceType);
  // One path feeds both `url` and `shareUrl`, so the link inside the app and the shared one always
  // name the same page.
  const path = listingPath(data);
  return {
    uuid: data.uuid ?? '',
    title: data.title ?? '',
    propertyDescription: descriptionHtml(data.propertyDescription),
    originId: fv.mapFromData(data.originId),
    price: p.priceMapper.mapFromData(data.price),
    primaryProject: p.primaryProjectMapper.mapFromData(data.primaryProject),
    propertyType,
    type: propertyTypeOfCode(propertyType.value, p.propertyTypeMapper),
    formattedPriceType,
    priceType: priceTypeOfValue(formattedPriceType.value),
    specialFlag: p.specialFlagMapper.mapFromData(data.specialFlag),
    attributes: p.propertyAttributesMapper.mapFromData(data.attributes),
    url: path,
    shareUrl: shareUrlOf(p.dataSourceConfig, path),
    time: p.timeMapper.mapFromData(data.time),
    agent: p.agentMapper.mapFromData(data.agent),
    subscriptionTierId: tierOf(p.propertySubscriptionTierMapper, data),
    installment: fv.mapFromData(data.installment),
    fullAddress: data.fullAddress ?? '',
    location: p.locationMapper.mapFromData(data.location),
    locationPin: p.locationPinMapper.mapFromData(data.locationPin),
  };
}

export interface PropertyDetailParts extends DetailCommonParts {
  readonly propertyTypeMapper: PropertyTypeMapper;
  readonly priceTypeMapper: PriceTypeMapper;
  readonly propertyPartnerMapper: PropertyPartnerMapper;
  readonly priceDropMapper: PriceDropMapper;
  readonly rentTypeMapper: RentTypeMapper;
  readonly facilityTypeMapper: FacilityTypeMapper;
  readonly regulationTypeMapper: RegulationTypeMapper;
  readonly enumRoomAllocationMapper: EnumRoomAllocationMapper;
  readonly repostMapper: RepostMapper;
  readonly flagMapper: FlagMapper;
  readonly unregisterProjectMapper: UnregisterProjectMapper;
  readonly rentPriceMapper: RentPriceMapper;
  readonly installmentValueMapper: InstallmentValueMapper;
  readonly connectedSocialMediaPostsMapper: ConnectedSocialMediaPostsMapper;
  readonly specialLabelMapper: SpecialLabelMapper;
  readonly highlightSpecificationMapper: HighlightSpecificationMapper;
  readonly commercialLocationMapper: CommercialLocationMapper;
}

/** The wire rent period: 0 daily, 1 weekly, 2 monthly, 3 yearly; anything else none. */
const rentTypeOfCode = (code: number | undefined): RentTypeModel =>
  [RentTypeModel.Daily, RentTypeModel.Weekly, RentTypeModel.Monthly, RentTypeModel.Annual][code ?? -1] ?? RentTypeModel.None;

/**
 * Limits the lookups by name in `PropertyDetailMapper` to attributes the wire record declares, so
 * a misspelt facility or attribute key fails at compile time instead of reading as empty.
 */
type AttributeKey = keyof NonNullable<PropertyData['attributes']>;

/** The listing screen's record of a secondary listing. */
export class PropertyDetailMapper {
  constructor(private readonly parts: PropertyDetailParts) {}

  mapFromData(data: PropertyData | undefined): PropertyDetailModel {
    // No listing gives the shared empty record, not undefined, so callers can read its fields
    // without a check.
    if (!data) return PropertyDetailModel.empty;
    const p = this.parts;
    const fv = p.formattedValueMapper;
    // Reads the formatted text straight from the wire record. A missing attribute set, a missing
    // attribute and a missing text all come out as an empty string, which lets the list parsing
    // below run without checks. The cast names the one field needed here.
    const text = (key: AttributeKey) => (data.attributes?.[key] as { formattedValue?: string } | undefined)?.formattedValue ?? '';
    const common = commonDetailFields(p, data);
    const type = common.type;
    // The media are flattened first and then sorted by kind; the teaser list is drawn from that
    // split. The record keeps the first three teaser items but reports the length of the whole
    // list, so the screen can tell how many more there are.
    const media = splitMedia(flattenMedia(p.mediaMapper, data.medias));
    const teaser = teaserMedia(media);
    const facilities = this.facilityLists(type, text);
    const flags = (data.additionalFlags ?? []).map((f) => p.flagMapper.mapFromData(f));
    // Active flags are put in `sequence` order, with the original position as tie-break: sequences
    // 2, 1, 1 come out as second, third, first. The pairs are then unwrapped and only flags whose
    // category contains `special label`, in any letter case, are kept for the label mapper.
    // `additionalFlags` in the record is built separately: active flags of every category, in wire
    // order, cut to three.
    const specialFlags = flags
      .filter((f) => f.active)
      .map((f, i) => [f, i] as const)
      .sort((a, b) => a[0].sequence - b[0].sequence || a[1] - b[1])
      .map(([f]) => f)
      .filter((f) => f.category.toLowerCase().includes('special label'));
    // Splitting an empty text yields one empty item, so the blank filter is what makes a listing
    // without selling points add nothing. It also drops gaps: `Dekat tol, , SHM` gives two points,
    // which follow the listing's own overview entries.
    const sellingPoints = text('uniqueSellingPoints').split(',').map((s) => s.trim()).filter((s) => s !== '');
    // The shared fields are spread in first and the listing's own follow. `facilities` is spread
    // whole, so the keys returned by `facilityLists` must match the record's field names.
    // `getPricePerMeter` may throw while this object is being built, and then no record is
    // returned at all.
    return PropertyDetailModel.create({
      ...common,
      overview: [...(data.overview ?? []), ...sellingPoints],
      logoMedia: media.logo,
      coverMedia: media.cover,
      vrMedia: media.vr360s[0] ?? MediaInfoModel.empty,
      siteplanMedia: media.siteplans[0] ?? MediaInfoModel.empty,
      additionalMedia: teaser.slice(0, 3),
      ...facilities,
      regulations: p.regulationTypeMapper.mapRegulationList(text('regulations')),
      roomAllocationType: p.enumRoomAllocationMapper.mapFromValue(text('roomAllocation')),
      totalMediaLength: teaser.length,
      isPriceDrop: data.isPriceDrop ?? false,
      priceDrop: p.priceDropMapper.mapFromData(data.priceDrop),
      pricePerMeter: this.getPricePerMeter(data),
      rentType: rentTypeOfCode(data.rentType),
      repost: p.repostMapper.mapFromData(data.repost),
      additionalFlags: flags.filter((f) => f.active).slice(0, 3),
      unregisterProject: p.unregisterProjectMapper.mapFromData(data.unregisterProject),
      propertyPartner: p.propertyPartnerMapper.mapFromData(data.propertyPartner),
      rentPrices: p.rentPriceMapper.mapFromData(data.rentPrices, data.price?.display),
      installments: (data.installments ?? []).map((i) => p.installmentValueMapper.mapFromData(i)).slice(0, 1),
      connectedSocialMediaPosts: (data.connectedSocialMediaPosts ?? []).map((c) => p.connectedSocialMediaPostsMapper.mapFromData(c)),
      isHiddenByUser: data.isHiddenByUser ?? false,
      hiddenDate: data.hiddenDate ?? '',
      interestedNumber: fv.mapFromData(data.interestedNumber),
      specialLabelList: p.specialLabelMapper.mapPropertySpecialLabelList(specialFlags, type),
      highlightedSpecifications: p.highlightSpecificationMapper.mapHighlightSpecifications(
        type,
        p.propertyAttributesMapper.mapFromData(data.attributes),
        facilities.inhouseFacilities,
      ),
      commercialLocation: p.commercialLocationMapper.mapFromData(data.location?.commercialLocation),
    });
  }

  private facilityLists(type: PropertyTypeModel, text: (key: AttributeKey) => string) {
    const f = this.parts.facilityTypeMapper;
    // The property type goes along with every list, and a category only where one is given. The
    // lists without a category are those read the same way for all property types.
    const list = (value: string, category?: FacilityCategoryModel) => f.mapFacilityList(value, type, category ? { category } : {});
    // Boarding rooms, hotels and villas keep their facilities in attributes of their own, sorted
    // by room, general and nearby. Only a hotel has a nearby text; any other property type gets
    // three empty texts. A new type with such attributes needs its own branch here.
    const [room, general, nearby] =
      type === PropertyTypeModel.BoardingRoom
        ? [text('kostFacilitiesRoom'), text('kostFacilitiesGeneral'), '']
        : type === PropertyTypeModel.Hotel
          ? [text('hotelFacilitiesRoom'), text('hotelFacilitiesGeneral'), text('hotelFacilitiesNearby')]
          : type === PropertyTypeModel.Villa
            ? [text('villaFacilitiesRoom'), text('villaFacilitiesGeneral'), '']
            : ['', '', ''];
    // Two attributes are read as one comma-separated list, so room facilities count as in-house
    // ones. The separator is added even when one or both texts are empty. This list also supplies
    // the highlighted specifications.
    const inhouseFacilities = list(`${text('inHouseFacilities')}, ${text('roomFacilities')}`);
    const residentialFacilities = list(text('residentialFacilities'));
    const homeAppliances = list(text('homeAppliance'));
    const sportFacilities = list(text('sportFacilities'));
    const roomFacilities = list(room, FacilityCategoryModel.Room);
    const generalFacilities = list(general, FacilityCategoryModel.General);
    const nearbyFacilities = list(nearby, FacilityCategoryModel.Nearby);
    // The order here decides the order of `allFacilities`: the general `facilities` text comes
    // first, then the specific lists.
    const all = [
      ...list(text('facilities')), ...inhouseFacilities, ...residentialFacilities, ...homeAppliances, ...sportFacilities,
      ...roomFacilities, ...generalFacilities, ...nearbyFacilities,
    ];
    // A facility found in several lists is kept once in `allFacilities`, at its first place,
    // because `indexOf` returns the earliest match: A, B, A becomes A, B. The separate lists are
    // returned as mapped, so the same facility may still stand in two of them.
    return {
      allFacilities: all.filter((m, i) => all.indexOf(m) === i),
      generalFacilities,
      roomFacilities,
      nearbyFacilities,
      inhouseFacilities,
      residentialFacilities,
      sportFacilities,
      homeAppliances,
    };
  }

  /**
   * The price per square metre (of the building for an apartment, else of the land),
   * a rent brought to a monthly figure; plain divisions, so no size gives an infinite or
   * undefined figure, which the page leaves out. A size text that is no number is an
   * unreadable answer: the listing fails as a request, as any other unreadable field does.
   */
  getPricePerMeter(data: PropertyData): number {
    const type = propertyTypeOfCode(data.propertyType?.value ?? '', this.parts.propertyTypeMapper);
    const offer = data.price?.offer ?? 0;
    // Only an apartment is measured by its building; every other type, a house or an office
    // included, is measured by its land.
    const size = type === PropertyTypeModel.Apartment ? data.attributes?.buildingSize?.value : data.attributes?.landSize?.value;
    // A missing size is read as `0` and does not throw. Dividing by that area gives infinity for a
    // positive offer and not-a-number for an offer of 0, so whoever shows the figure must test
    // that it is finite.
    const area = parseDecimal(size ?? '0');
    if (area === undefined) throw new SyntaxError(`The listing's size is no number: ${size}`);
    let perMeter: number;
    // The value `1` marks the price as a rent here. Any other price type, a missing one included,
    // is divided by the area as it stands, whatever rent period the listing carries.
    if (data.priceType?.value !== '1') {
      perMeter = offer / area;
    } else {
      // A month counts as 30 days or 4 weeks, and a year as 12 months. On 50 square metres a daily
      // rent of 100,000 gives 100,000 × 30 / 50 = 60,000, and a yearly rent of 12,000,000 gives
      // 12,000,000 / 12 / 50 = 20,000. Monthly rents and listings without a known period take the
      // default branch unscaled.
      switch (rentTypeOfCode(data.rentType)) {
        case RentTypeModel.Daily:
          perMeter = (offer * 30) / area;
          break;
        case RentTypeModel.Weekly:
          perMeter = (offer * 4) / area;
          break;
        case RentTypeModel.Annual:
          perMeter = offer / 12 / area;
          break;
        default:
          perMeter = offer / area;
      }
    }
    return perMeter;
  }
}

/**
 * The look-up by `uuid` needs no portal, unit flag or price unit, unlike the look-ups by origin id
 * further down.
 */
export class GetPropertyDetailInputMapper {
  mapFromDomain(input: GetPropertyDetailInput): GetPropertyRequest {
    return GetPropertyRequest.create({ uuid: input.uuid });
  }
}

export class GetPropertyDetailOutputMapper {
  constructor(private readonly propertyDetailMapper: PropertyDetailMapper) {}
  mapFromData(data: GetPropertyResponse): GetPropertyDetailOutput {
    // Success is reported whether or not the response holds a property. When it holds none, `data`
    // is the empty detail record, so a caller has to look at the data to notice it.
    return GetPropertyDetailOutput.create({ isSuccess: true, error: noFailure, data: this.propertyDetailMapper.mapFromData(data.property) });
  }
}

/** Always portal 1 and not a unit, whatever the input says; no rent period is sent for `None`. */
export class GetPropertyDetailByOriginIdInputMapper {
  constructor(
    private readonly priceUnitTypeMapper: PriceUnitTypeMapper,
    private readonly rentTypeMapper: RentTypeMapper,
  ) {}
  mapFromDomain(input: GetPropertyDetailByOriginIdInput): GetPropertyByOriginIdRequest {
    // `None` is the domain's way of saying that no rent period was chosen. It is turned into
    // undefined before the rent-type mapper is asked, so that mapper only sees real periods.
    return GetPropertyByOriginIdRequest.create({
      id: input.originId,
      portalId: 1,
      isSubunit: false,
      priceUnitType: this.priceUnitTypeMapper.mapFromDomain(input.priceUnitType),
      priceRentType: input.priceRentType === RentTypeModel.None ? undefined : this.rentTypeMapper.mapFromDomain(input.priceRentType),
    });
  }
}

export class GetPropertyDetailByOriginIdOutputMapper {
  constructor(private readonly propertyDetailMapper: PropertyDetailMapper) {}
  mapFromData(data: GetPropertyByOriginIDResponse): GetPropertyDetailByOriginIdOutput {
    // Shares `PropertyDetailMapper` with the look-up by `uuid`, so both routes give the same
    // record for the same wire listing, and the empty record under a success when there is none.
    return GetPropertyDetailByOriginIdOutput.create({
      isSuccess: true,
      error: noFailure,
      data: this.propertyDetailMapper.mapFromData(data.property),
    });
  }
}

// ---- Project detail ---------------------------------------------------------------

/** The key-fact rows of a project: each only where its source is present. */
export class PrimaryPropertyDetailProjectMapper {
  getPrimayDetailProjectList(data: PropertyData): PrimaryDetailProjectModel[] {
    const a = data.attributes;
    // Without attributes the whole list is empty, even when the project does name its property
    // types.
    if (!a) return [];
    const rows: PrimaryDetailProjectModel[] = [];
    // Adds a row when the source exists, even if its text is missing, in which case the row's text
    // is empty. The title is the source's own name, with the given title as fallback for a missing
    // name; `named` set to false forces the given title. Rows appear in the order of the calls
    // below.
    const row = (source: { name?: string; formattedValue?: string } | undefined, title: string, type: EnumPrimaryDetailProjectModel, named = true) => {
      if (source) rows.push(PrimaryDetailProjectModel.create({ title: (named ? source.name : undefined) ?? title, text: source.formattedValue ?? '', type }));
    };
    row(a.paymentMethod, 'Pembayaran', EnumPrimaryDetailProjectModel.Payment);
    const types = data.primaryProject?.projectPropertyTypes ?? [];
    // Only the first of the project's property types is shown, under the fixed title.
    if (types.length > 0) row(types[0], 'Tipe Properti', EnumPrimaryDetailProjectModel.PropertyType, false);
    row(a.completionDate, 'Selesai Dibangun', EnumPrimaryDetailProjectModel.BuiltYear, false);
    row(a.isInternetAffordable, 'Internet', EnumPrimaryDetailProjectModel.Internet);
    row(a.roadWidth, 'Lebar Jalan', EnumPrimaryDetailProjectModel.RoadWidth);
    row(a.view, 'Pemandangan', EnumPrimaryDetailProjectModel.View);
    return rows;
  }
}

export interface PrimaryPropertyDetailParts extends DetailCommonParts {
  readonly primaryPropertyDetailProjectMapper: PrimaryPropertyDetailProjectMapper;
  readonly repostMapper: RepostMapper;
  readonly pointOfInterestCategoryListMapper: PointOfInterestCategoryListMapper;
  readonly nearbyPoiMapper: NearbyPoiMapper;
}

/** The project screen's record. */
export class PrimaryPropertyDetailMapper {
  constructor(private readonly parts: PrimaryPropertyDetailParts) {}

  mapFromData(data: PropertyData | undefined): PrimaryPropertyDetailModel {
    if (!data) return PrimaryPropertyDetailModel.empty;
    const p = this.parts;
    const common = commonDetailFields(p, data);
    // Both are taken from the already mapped shared fields, so the developer block, the compared
    // units and the points of interest agree with the project and agent in the same record.
    const { primaryProject, agent } = common;
    const media = splitMedia(flattenMedia(p.mediaMapper, data.medias));
    const teaser = teaserMedia(media);
    // The project's nearby places sit on the listing itself, whereas the unit mapper reads them
    // from its parent project. The mapped list is used twice below, for the categories and for the
    // places.
    const nearbyPoiList = p.nearbyPoiMapper.mapFromDataList(data.nearbyPois);
    // The developer block is filled from the listing's agent: the organisation gives name,
    // description and logo, while address and `nib` come from the agent. The logo is the first
    // item of the organisation's first media group, or the empty media when either is missing. The
    // feature pictures are kept in a list of their own, numbered from 0, and do not count towards
    // `totalMediaLength`.
    return PrimaryPropertyDetailModel.create({
      ...common,
      logoMedia: media.logo,
      coverMedia: media.cover,
      vrMedia: media.vr360s[0] ?? MediaInfoModel.empty,
      siteplanMedia: media.siteplans[0] ?? MediaInfoModel.empty,
      facilitiesMedia: facilityPictures(data.primaryProject?.uniqueFeatures, (i) => i, 0),
      additionalMedia: teaser.slice(0, 3),
      vr360Medias: media.vr360s,
      totalMediaLength: teaser.length,
      detailProjectList: p.primaryPropertyDetailProjectMapper.getPrimayDetailProjectList(data),
      developer: DeveloperModel.create({
        logo: agent.organization.medias[0]?.mediaInfo[0] ?? MediaInfoModel.empty,
        title: agent.organization.name,
        address: agent.address,
        about: agent.organization.description,
        nib: agent.nib,
      }),
      repost: p.repostMapper.mapFromData(data.repost),
      isHiddenByUser: data.isHiddenByUser ?? false,
      hiddenDate: data.hiddenDate ?? '',
      vr360Fab: vr360Fab(data.originId?.value ?? '', media.vr360s[0]),
      comparedSubUnits: comparedSubUnits(primaryProject),
      developerChosenPoiCategories: p.pointOfInterestCategoryListMapper.mapFromPoiList(primaryProject.pointsOfInterest),
      developerChosenPoiList: primaryProject.pointsOfInterest,
      nearbyPoiCategories: p.pointOfInterestCategoryListMapper.mapFromNearbyPoiList(nearbyPoiList),
      nearbyPoiList,
      isUserAllowSearchMap: p.formattedValueMapper.mapFromData(data.attributes?.isUserAllowSearchMap),
    });
  }
}

export class GetPrimaryPropertyDetailOutputMapper {
  constructor(private readonly primaryPropertyDetailMapper: PrimaryPropertyDetailMapper) {}
  mapFromData(data: GetPropertyResponse): GetPrimaryPropertyDetailOutput {
    // One project is looked up, so the pagination is the empty one. As with the listing outputs, a
    // response without a property still reports success and carries the empty record.
    return GetPrimaryPropertyDetailOutput.create({
      isSuccess: true,
      error: noFailure,
      pagination: PaginationModel.empty,
      data: this.primaryPropertyDetailMapper.mapFromData(data.property),
    });
  }
}

// ---- Unit detail ---------------------------------------------------------------------

export interface UnitPropertyDetailParts extends DetailCommonParts {
  readonly propertyTypeMapper: PropertyTypeMapper;
  readonly priceTypeMapper: PriceTypeMapper;
  readonly unitParentPropertyMapper: UnitParentPropertyMapper;
  readonly pointOfInterestCategoryListMapper: PointOfInterestCategoryListMapper;
  readonly nearbyPoiMapper: NearbyPoiMapper;
}

/**
 * Drops facts without a text, so the overview lists of a unit hold no blank rows; the order of the
 * rest is kept.
 */
const filled = (items: readonly FV[]) => items.filter((i) => i.formattedValue !== '');

/** The unit screen's record. */
export class UnitPropertyDetailMapper {
  constructor(private readonly parts: UnitPropertyDetailParts) {}

  mapFromData(data: PropertyData | undefined): UnitPropertyDetailModel {
    if (!data) return UnitPropertyDetailModel.empty;
    const p = this.parts;
    const fv = p.formattedValueMapper;
    const pp = data.primaryProject;
    // The unit's media are split with `backgrounds` turned off, unlike the listing and project
    // screens, which use the default.
    const media = splitMedia(flattenMedia(p.mediaMapper, data.medias), { backgrounds: false });
    // The parent project's media are flattened only to find the logo: a unit shows its project's
    // logo, or the empty media if the project has none.
    const parentMedia = flattenMedia(p.mediaMapper, pp?.parentData?.medias);
    // Counts the unit's own media so that the feature pictures can be numbered after them. With 1
    // cover, 4 regular items, 1 site plan, 1 360° item and no video the sum is 7, and the first
    // feature picture gets index 7. A further kind of media shown before the pictures would have
    // to be added to this sum.
    const used = media.covers.length + media.regulars.length + media.siteplans.length + media.vr360s.length + media.youtubes.length;
    const facilitiesMedia = facilityPictures(pp?.uniqueFeatures, () => 0, used);
    const teaser = teaserMedia(media);
    const common = commonDetailFields(p, data);
    const { attributes: a, propertyType, formattedPriceType, originId, primaryProject } = common;
    const nearbyPoiList = p.nearbyPoiMapper.mapFromDataList(pp?.nearbyPois);
    // The overview lists take their values from the mapped shared fields and skip empty ones.
    // `originId` is the exception: it is appended after the filter, so the list about the property
    // ends with it even when it has no text. `repost` is set to the empty record, whatever the
    // wire listing holds.
    return UnitPropertyDetailModel.create({
      ...common,
      logoMedia: parentMedia.find((m) => m.type === MediaTypeModel.Logo) ?? MediaInfoModel.empty,
      coverMedia: media.covers[0] ?? MediaInfoModel.empty,
      vrMedia: media.vr360s[0] ?? MediaInfoModel.empty,
      siteplanMedia: media.siteplans[0] ?? MediaInfoModel.empty,
      listOfFacilitiesMedia: facilitiesMedia,
      listOfVrMedia: media.vr360s,
      additionalMedia: teaser.slice(0, 3),
      totalMediaLength: teaser.length,
      listOfOverviewTabItem: filled([a.paymentMethod, a.residentialFacilities, a.propertyLocation]),
      listOfOverviewItem: filled([a.carports, propertyType, a.certification, a.electricity]),
      listOfOverviewInteriorItem: filled([a.maidBedrooms, a.maidBathrooms, a.kitchen, a.dinningRoom, a.sittingRoom, a.furnishing, a.buildingMaterials, a.floorMaterials]),
      listOfOverviewExteriorItem: filled([a.garages, a.floors, a.facing, a.propertyConceptAndStyle, a.views]),
      listOfOverviewAboutPropertyItem: [
        ...filled([a.isInternetAffordable, a.roadWidth, a.completionDate, a.waterSource, a.isHook, formattedPriceType]),
        originId,
      ],
      repost: RepostModel.empty,
      parent: p.unitParentPropertyMapper.mapFromData(pp?.parentData),
      vr360Fab: vr360Fab(data.originId?.value ?? '', media.vr360s[0]),
      comparedSubUnits: this.getComparedSubUnitProperties(primaryProject),
      sameClusterSubUnits: primaryProject.units,
      clusterName: primaryProject.clusterName,
      isShowRemainingUnit: a.isShowRemainingUnit,
      remainingUnit: a.remainingUnit,
      interestedNumber: fv.mapFromData(data.interestedNumber),
      isUserAllowSearchMap: fv.mapFromData(data.attributes?.isUserAllowSearchMap),
      developerChosenPoiCategories: p.pointOfInterestCategoryListMapper.mapFromPoiList(primaryProject.pointsOfInterest),
      developerChosenPoiList: primaryProject.pointsOfInterest,
      nearbyPoiCategories: p.pointOfInterestCategoryListMapper.mapFromNearbyPoiList(nearbyPoiList),
      nearbyPoiList,
    });
  }

  /** The project's units to compare with, by the rule of the project's own detail. */
  private getComparedSubUnitProperties(project: PrimaryProjectModel): PropertyModel[] {
    // Delegates to the function the project mapper calls, so a change to the order or to the
    // minimum of two units reaches both screens.
    return comparedSubUnits(project);
  }
}

/** The unit by origin id, as a unit, with its price unit. */
export class GetUnitPropertyDetailInputMapper {
  // Built with the price-unit mapper; the price unit is written from its own table (`priceUnitTypeData`).
  constructor(_priceUnitTypeMapper: PriceUnitTypeMapper) {}

  mapFromDomain(input: GetUnitPropertyDetailInput): GetPropertyByOriginIdRequest {
    // `isSubunit` is what sets this request apart from the look-up of a listing by origin id,
    // which sends false with the same portal. No rent period is sent for a unit.
    return GetPropertyByOriginIdRequest.create({ id: input.id, portalId: 1, isSubunit: true, priceUnitType: priceUnitTypeData(input.priceUnitType) });
  }
}

export class GetUnitPropertyDetailOutputMapper {
  constructor(private readonly unitPropertyDetailMapper: UnitPropertyDetailMapper) {}
  mapFromData(data: GetPropertyByOriginIDResponse): GetUnitPropertyDetailOutput {
    // Here a response without a property is reported as no success, though `error` stays
    // `noFailure` and `data` is the empty unit record. Callers must therefore test `isSuccess`,
    // not the error. `otherSubUnits` is left empty; the units of the same cluster travel inside
    // the record as `sameClusterSubUnits`.
    return GetUnitPropertyDetailOutput.create({
      isSuccess: data.property !== undefined,
      error: noFailure,
      data: this.unitPropertyDetailMapper.mapFromData(data.property),
      otherSubUnits: [],
    });
  }
}

