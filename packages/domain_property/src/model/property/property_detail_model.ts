/** Everything the listing screen shows about one listing of the secondary market. */
import { defineRecord } from '@kavelto/platform';
import {
  AgentModel,
  CommercialLocationModel,
  EnumRoomAllocationModel,
  FormattedValueModel,
  LocationModel,
  LocationPinModel,
  MediaInfoModel,
  PriceDropModel,
  PriceModel,
  PriceTypeModel,
  PropertyAttributesModel,
  PropertyPartnerModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  RentTypeModel,
  RepostModel,
  SpecialFlagModel,
  TimeModel,
  UnregisterProjectModel,
  type FacilityTypeModel,
  type FlagModel,
  type InstallmentValueModel,
  type RegulationTypeModel,
  type SpecialLabelModel,
} from '@kavelto/domain_common';
import type { ConnectedSocialMediaPostsModel, HighlightedSpecificationModel, RentPriceModel } from './listing_part_models';
import { PrimaryProjectModel, isOfficialProject } from './property_model';

/**
 * The fields the three detail records (listing, project, unit) share, with their
 * empty values; the project and the unit list them first, in this order.
 */
export interface ListingDetailFields {
  readonly uuid: string;
  readonly title: string;
  /** Prepared for HTML display (line breaks as HTML breaks). */
  readonly propertyDescription: string;
  readonly originId: FormattedValueModel;
  readonly price: PriceModel;
  /**
   * The default block has an undefined `parent`, so a reader checks for that before following it.
   * Its `units` are listing cards, not detail records.
   */
  readonly primaryProject: PrimaryProjectModel;
  /** Its `value` is the numeric type code as text. */
  readonly propertyType: FormattedValueModel;
  readonly type: PropertyTypeModel;
  readonly formattedPriceType: FormattedValueModel;
  readonly priceType: PriceTypeModel;
  /**
   * The favourite mark lives inside this nested record, which is why `withFavorite` copies at two
   * levels.
   */
  readonly specialFlag: SpecialFlagModel;
  readonly attributes: PropertyAttributesModel;
  readonly url: string;
  readonly shareUrl: string;
  readonly time: TimeModel;
  readonly agent: AgentModel;
  readonly subscriptionTierId: PropertySubscriptionTierModel;
  readonly installment: FormattedValueModel;
  readonly fullAddress: string;
  readonly location: LocationModel;
  readonly locationPin: LocationPinModel;
  readonly logoMedia: MediaInfoModel;
  readonly coverMedia: MediaInfoModel;
  readonly vrMedia: MediaInfoModel;
  readonly siteplanMedia: MediaInfoModel;
}
/**
 * Gives a new object on each call, so a record's own defaults can spread it or take it apart; the
 * nested values are the `empty` records themselves. `House` and `Sale` are ordinary members, so an
 * unfilled record reads as a house for sale, and the type alone does not show that nothing was
 * loaded.
 */
export const listingDetailDefaults = (): ListingDetailFields => ({
  uuid: '',
  title: '',
  propertyDescription: '',
  originId: FormattedValueModel.empty,
  price: PriceModel.empty,
  primaryProject: PrimaryProjectModel.empty,
  propertyType: FormattedValueModel.empty,
  type: PropertyTypeModel.House,
  formattedPriceType: FormattedValueModel.empty,
  priceType: PriceTypeModel.Sale,
  specialFlag: SpecialFlagModel.empty,
  attributes: PropertyAttributesModel.empty,
  url: '',
  shareUrl: '',
  time: TimeModel.empty,
  agent: AgentModel.empty,
  subscriptionTierId: PropertySubscriptionTierModel.KaveltoBasicListing,
  installment: FormattedValueModel.empty,
  fullAddress: '',
  location: LocationModel.empty,
  locationPin: LocationPinModel.empty,
  logoMedia: MediaInfoModel.empty,
  coverMedia: MediaInfoModel.empty,
  vrMedia: MediaInfoModel.empty,
  siteplanMedia: MediaInfoModel.empty,
});

/**
 * No field is optional: what a listing lacks is told by an empty list, 0, false, "" or an `empty`
 * record.
 */
export interface PropertyDetailModel extends ListingDetailFields {
  readonly overview: readonly string[];
  readonly additionalMedia: readonly MediaInfoModel[];
  readonly allFacilities: readonly FacilityTypeModel[];
  readonly generalFacilities: readonly FacilityTypeModel[];
  readonly roomFacilities: readonly FacilityTypeModel[];
  readonly nearbyFacilities: readonly FacilityTypeModel[];
  readonly inhouseFacilities: readonly FacilityTypeModel[];
  readonly residentialFacilities: readonly FacilityTypeModel[];
  readonly sportFacilities: readonly FacilityTypeModel[];
  readonly homeAppliances: readonly FacilityTypeModel[];
  /** House rules of a kost. */
  readonly regulations: readonly RegulationTypeModel[];
  readonly roomAllocationType: EnumRoomAllocationModel;
  readonly totalMediaLength: number;
  /**
   * Stored beside `priceDrop`, not derived from it: a copy that changes one leaves the other as it
   * was.
   */
  readonly isPriceDrop: boolean;
  readonly priceDrop: PriceDropModel;
  readonly pricePerMeter: number;
  readonly rentType: RentTypeModel;
  readonly repost: RepostModel;
  readonly additionalFlags: readonly FlagModel[];
  /**
   * A project name other than "" makes the listing official, whatever the partner's status.
   */
  readonly unregisterProject: UnregisterProjectModel;
  readonly propertyPartner: PropertyPartnerModel;
  readonly rentPrices: readonly RentPriceModel[];
  readonly installments: readonly InstallmentValueModel[];
  readonly connectedSocialMediaPosts: readonly ConnectedSocialMediaPostsModel[];
  /**
   * This flag alone says whether the listing is hidden now, because `hiddenDate` outlasts an
   * unhide.
   */
  readonly isHiddenByUser: boolean;
  /** The day the user hid it, "yyyy-MM-dd". */
  readonly hiddenDate: string;
  readonly interestedNumber: FormattedValueModel;
  readonly specialLabelList: readonly SpecialLabelModel[];
  readonly highlightedSpecifications: readonly HighlightedSpecificationModel[];
  readonly commercialLocation: CommercialLocationModel;
}

/**
 * Kept private under another name so that the exported object below can take the same name as the
 * type and add the listing's own operations to these generic ones.
 */
const companion = defineRecord<PropertyDetailModel>(
  'PropertyDetailModel',
  () => {
    // `overview` follows the description, as the record lists its fields.
    const { uuid, title, propertyDescription, ...rest } = listingDetailDefaults();
    // The order of these keys is the order in which the text form prints the fields. Spreading the
    // shared defaults whole would put `overview` after `siteplanMedia`, so the first three are
    // taken out and placed before it. A field added to the shared defaults lands in `rest`, and so
    // after `overview`.
    return {
      uuid,
      title,
      propertyDescription,
      overview: [],
      ...rest,
      additionalMedia: [],
      allFacilities: [],
      generalFacilities: [],
      roomFacilities: [],
      nearbyFacilities: [],
      inhouseFacilities: [],
      residentialFacilities: [],
      sportFacilities: [],
      homeAppliances: [],
      regulations: [],
      roomAllocationType: EnumRoomAllocationModel.NONE,
      totalMediaLength: 0,
      isPriceDrop: false,
      priceDrop: PriceDropModel.empty,
      pricePerMeter: 0,
      rentType: RentTypeModel.None,
      repost: RepostModel.empty,
      additionalFlags: [],
      unregisterProject: UnregisterProjectModel.empty,
      propertyPartner: PropertyPartnerModel.empty,
      rentPrices: [],
      installments: [],
      connectedSocialMediaPosts: [],
      isHiddenByUser: false,
      hiddenDate: '',
      interestedNumber: FormattedValueModel.empty,
      specialLabelList: [],
      highlightedSpecifications: [],
      commercialLocation: CommercialLocationModel.empty,
    };
  },
  { reals: ['pricePerMeter'] },
);

/**
 * Single digits gain a zero, 5 becoming "05", which keeps the dates equally long and sortable as
 * text.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/** A local calendar date as "yyyy-MM-dd". */
const dayText = (epochMillis: number) => {
  // The getters read the device's time zone, so one instant can give different days on two
  // devices. `getMonth` counts from 0, hence the added 1: 5 January 2026, 23:59 local time, has
  // month 0 and gives "2026-01-05".
  const d = new Date(epochMillis);
  return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/**
 * The operations change nothing in place: each returns a copy, and the caller must keep the
 * result. `withFavorite` copies the flag record first, so its other flags survive, and then puts
 * it into a copy of the listing. Hiding on 5 January 2026 sets the flag and "2026-01-05"; unhiding
 * clears only the flag, and hiding again later overwrites the date.
 */
export const PropertyDetailModel = Object.freeze({
  ...companion,
  isOfficialProject,
  /** The listing after a favourite was saved (true) or removed (false). */
  withFavorite: (detail: PropertyDetailModel, isFavorite: boolean): PropertyDetailModel =>
    companion.copyWith(detail, { specialFlag: SpecialFlagModel.copyWith(detail.specialFlag, { isFavorite }) }),
  /** The listing after the user hid it at `epochMillis`: hidden, dated that local day. */
  asHidden: (detail: PropertyDetailModel, epochMillis: number): PropertyDetailModel =>
    companion.copyWith(detail, { isHiddenByUser: true, hiddenDate: dayText(epochMillis) }),
  /** The listing after the user unhid it; the day it was hidden is kept. */
  asUnhidden: (detail: PropertyDetailModel): PropertyDetailModel => companion.copyWith(detail, { isHiddenByUser: false }),
});
