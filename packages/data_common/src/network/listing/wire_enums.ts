/** The wire values of the listing layer's enumerations, one fixed table each (those the device stores too in `stored_wire_enums.ts`). */
import {
  ContactTypeModel, EnumBathroomTypeModel, EnumCardTypeModel, EnumFacilityV3Model, EnumFeeIncludesModel, EnumHomeAppliancesModel,
  EnumPromotionIconTypeModel, EnumResidentialFacilityModel, EnumRoomFacilityModel, EnumSportFacilityModel, EnumUnitTypeModel, FacilityTypeModel,
  MarketTypeModel, MediaTypeModel, PriceUnitTypeModel, PrimaryProjectTypeModel, PropertySubscriptionTierModel, SubscriptionStatusModel,
} from '@kavelto/domain_common';
import { SearchSeenTypeModel, SearchSortSeenTypeModel, SortShortlistsModel } from '@kavelto/domain_property';
import { defineEnum, enumColumn, identifierValues } from '@kavelto/platform';

export * from './stored_wire_enums';

const F = FacilityTypeModel;
/**
 * Facilities of the search filter, in the wire order (not the domain's): reading a wire
 * text gives the first member holding it, so the order decides that "KIDS_PLAYGROUND"
 * reads as `KIDS_PLAYGROUND_`, which stands before `KIDS_PLAYGROUND`.
 */
const facilityWireOrder = [
  F.NONE, F.PHONE_LINES, F.BAR_ACCESS_, F.POOL_ACCESS_, F.AIRPORT_TRANSPORT, F.DEPT_STORE, F.CAFE_RESTAURANT, F.PUBLIC_TRANSPORTATION_,
  F.PARKING_VALLET, F.PILLOW, F.LONG_PILLOW, F.WINDOWS, F.DRESSING_TABLE, F.CHAIR, F.OUTSIDE_BATHROOM, F.LIVING_ROOM, F.KITCHEN, F.GENSET,
  F.ELEVATOR_LIFT, F.ENGKEL_BOX_ACCESS, F.CONTAINER_ACCESS, F.FUSO_ACCESS, F.EMPLOYEE_CANTEEN, F.LOADING_DOCK, F.MEETING_ROOM, F.EMPLOYEE_MESS,
  F.MUSHOLA, F.OFFICE_ROOM, F.TRASH_PLACE, F.TRASH_MANAGEMENT, F.PLAY_AREA, F.RESTAURANT_, F.SPORTS_CLUB, F.ROOFTOP, F.BBQ_SPOT, F.KIDS_PLAYGROUND_,
  F.MINI_MARKET, F.PARKING_AREA, F.FOOTBALL_FIELD, F.BADMINTON_COURT, F.TENNIS_COURT, F.VOLLEY_COURT, F.PLAY_PARK, F.TERRACE, F.LAUNDRY_PLACE,
  F.BACKYARD, F.AC, F.WORKSPACE, F.BBQ_AREA, F.CCTV, F.REFRIGERATOR, F.POOL, F.KITCHEN_SET, F.STOVE, F.WASHING_MACHINE, F.MICROWAVE, F.CABLE_TV,
  F.BREAKFAST, F.SMART_TV, F.GYMNASTICS, F.WIFI_INTERNET, F.WIFI, F.CLEAN_WATER, F.MATTRESS, F.MIRROR, F.WARDROBE, F.SQUAT_TOILET, F.SIT_TOILET,
  F.SHOWER, F.TABLE, F.TELEVISION, F.HAIR_DRYER, F.EXTRA_BED, F.BAR_ACCESS, F.POOL_ACCESS, F.WATER_HEATER, F.PEMANAS_AIR, F.TOILETRIES, F.PHONE_LINE,
  F.WASTAFEL, F.JOGGING_TRACK, F.EARLY_CHECK_IN, F.ACCESS_24HR_CHECK_IN, F.LATE_CHECK_OUT, F.RECEPTIONIST, F.LAUNDRY, F.PORTER, F.BAR, F.CAFE,
  F.LIFT, F.KIDS_PLAYGROUND, F.HOT_POOL, F.DISABLED_FRIENDLY, F.CHILDCARE, F.AIRPORT_SHUTTLE, F.RENT_CAR, F.VALET_PARKING, F.PARK, F.KIDS_POOL,
  F.LAUNDROMAT, F.JACUZZI, F.MINI_BAR, F.SECURITY_STAFF, F.SECURITY_24_HOURS, F.SECURITY, F.CLEANING_STAFF, F.DISPENSERS, F.CARPORT, F.GARAGE,
  F.MOSQUE, F.PARKING_ACCESS, F.ONE_GATE_SYSTEM, F.PLAYGROUND, F.CLOTHES_LINE, F.FISH_POND, F.BASKETBALL_COURT, F.AIRPORT, F.RESTAURANT,
  F.TRADITIONAL_MARKET, F.SHOPPING_CENTER, F.HOSPITAL, F.SCHOOL, F.HOUSE_OF_WORSHIP, F.PUBLIC_TRANSPORTATION,
] as const;
/** The facilities whose wire text is not their own name. */
const facilityWireRenames = new Map<FacilityTypeModel, string>([
  [F.KIDS_PLAYGROUND_, 'KIDS_PLAYGROUND'], [F.TERRACE, 'TERAS'], [F.BASKETBALL_COURT, 'BASKETBALL_FIELD'],
]);
export const facilityTypeForms = facilityWireOrder.map((m) => [m, facilityWireRenames.get(m) ?? m.id] as const);
export const FacilityTypeData = defineEnum('FacilityTypeData', enumColumn(facilityTypeForms, 'data'));

/** The wire forms of domain enumerations: a row per domain member, `[member, wire value]`, in wire order. */
export const priceUnitTypeForms = [
  [PriceUnitTypeModel.SquareMeter, 'SQUAREMETER'], [PriceUnitTypeModel.Are, 'ARE'], [PriceUnitTypeModel.Hectare, 'HECTARE'],
] as const;
export const marketTypeForms = [[MarketTypeModel.Primary, 'PRIMARY'], [MarketTypeModel.Secondary, 'SECONDARY']] as const;
export const primaryProjectTypeForms = [
  [PrimaryProjectTypeModel.Regular, 1], [PrimaryProjectTypeModel.Evergreen, 2], [PrimaryProjectTypeModel.Vuv, 3],
  [PrimaryProjectTypeModel.VuvPlus, 4], [PrimaryProjectTypeModel.Rezov, 5], [PrimaryProjectTypeModel.PAT, 6],
  [PrimaryProjectTypeModel.VuvBooking, 7],
] as const;
/** The listing packages of the portal: the domain lists them in wire order, 1 to 58 without gaps. */
export const subscriptionTierForms = PropertySubscriptionTierModel.values.map((tier, i) => [tier, i + 1] as const);
export const mediaTypeForms = [
  [MediaTypeModel.Regular, 'REGULAR'], [MediaTypeModel.Cover, 'COVER'], [MediaTypeModel.Background, 'BACKGROUND'],
  [MediaTypeModel.Siteplan, 'SITEPLAN'], [MediaTypeModel.Facility, 'FACILITY'], [MediaTypeModel.Youtube, 'YOUTUBE'],
  [MediaTypeModel.Brochure, 'BROCHURE'], [MediaTypeModel.Toc, 'TOC'], [MediaTypeModel.Logo, 'LOGO'],
  [MediaTypeModel.Vr360, 'VR360'], [MediaTypeModel.Smartvideo, 'SMARTVIDEO'],
] as const;
export const contactTypeForms = [
  [ContactTypeModel.Email, 'EMAIL'], [ContactTypeModel.PhoneNumber, 'PHONE_NUMBER'], [ContactTypeModel.Whatsapp, 'WHATSAPP'],
  [ContactTypeModel.Address, 'ADDRESS'], [ContactTypeModel.Website, 'WEBSITE'], [ContactTypeModel.FacebookUid, 'FACEBOOK_UID'],
  [ContactTypeModel.GoogleUid, 'GOOGLE_UID'], [ContactTypeModel.FirebaseCloudMessagingToken, 'FIREBASE_CLOUD_MESSAGING_TOKEN'],
  [ContactTypeModel.ApplePushNotificationToken, 'APPLE_PUSH_NOTIFICATION_TOKEN'],
] as const;
export const subscriptionStatusForms = [
  [SubscriptionStatusModel.Pending, 0], [SubscriptionStatusModel.Active, 1], [SubscriptionStatusModel.Expired, 2],
  [SubscriptionStatusModel.Terminated, 3], [SubscriptionStatusModel.Rejected, 4], [SubscriptionStatusModel.Cancel, 5],
  [SubscriptionStatusModel.Refund, 6],
] as const;

export const PriceUnitTypeData = defineEnum('PriceUnitTypeData', enumColumn(priceUnitTypeForms, 'data'));
export const MarketTypeData = defineEnum('MarketTypeData', enumColumn(marketTypeForms, 'data'));
export const PrimaryProjectTypeData = defineEnum('PrimaryProjectTypeData', enumColumn(primaryProjectTypeForms, 'data'));
export const PropertySubscriptionTierData = defineEnum('PropertySubscriptionTierData', enumColumn(subscriptionTierForms, 'data'));
export const MediaTypeData = defineEnum('MediaTypeData', enumColumn(mediaTypeForms, 'data'));
export const ContactTypeData = defineEnum('ContactTypeData', enumColumn(contactTypeForms, 'data'));
export const SubscriptionStatusData = defineEnum('SubscriptionStatusData', enumColumn(subscriptionStatusForms, 'data'));
/** In the wire order, which is not the domain's. */
export const promotionIconTypeForms = [
  [EnumPromotionIconTypeModel.Default, 'DEFAULT'], [EnumPromotionIconTypeModel.Payment, 'PAYMENT'],
  [EnumPromotionIconTypeModel.Discount, 'DISCOUNT'], [EnumPromotionIconTypeModel.Free, 'FREE'], [EnumPromotionIconTypeModel.Bonus, 'BONUS'],
] as const;
export const EnumPromotionIconTypeData = defineEnum('EnumPromotionIconTypeData', enumColumn(promotionIconTypeForms, 'data'));
/** The unit card has no domain member. */
export const EnumCardTypeData = defineEnum('EnumCardTypeData', { ...identifierValues(EnumCardTypeModel), UDP: 'UDP' });
export const PageTypeData = defineEnum('PageTypeData', { NSRP: 'NSRP', SRP: 'SRP', NPL: 'NPL' });
export const searchSeenTypeForms = [
  [SearchSeenTypeModel.All, 'ALL'], [SearchSeenTypeModel.Search, 'SEARCH'],
  [SearchSeenTypeModel.SavedSearch, 'SAVED_SEARCH'], [SearchSeenTypeModel.Visited, 'VISITED'],
] as const;
export const searchSortSeenTypeForms = [
  [SearchSortSeenTypeModel.Latest, 'LATEST'], [SearchSortSeenTypeModel.Oldest, 'OLDEST'],
  [SearchSortSeenTypeModel.HighPrice, 'HIGHPRICE'], [SearchSortSeenTypeModel.LowPrice, 'LOWPRICE'],
] as const;
export const sortShortlistsForms = [
  [SortShortlistsModel.RecentAdded, 'RECENT_ADDED'], [SortShortlistsModel.ListingNewest, 'LISTING_NEWEST'],
  [SortShortlistsModel.LowestPrice, 'LOWEST_PRICE'], [SortShortlistsModel.HighestPrice, 'HIGHEST_PRICE'],
] as const;
export const SearchSeenTypeData = defineEnum('SearchSeenTypeData', enumColumn(searchSeenTypeForms, 'data'));
export const SearchSortSeenTypeData = defineEnum('SearchSortSeenTypeData', enumColumn(searchSortSeenTypeForms, 'data'));
export const SortShortlistsData = defineEnum('SortShortlistsData', enumColumn(sortShortlistsForms, 'data'));
export const EnumSocialMediaTypeData = defineEnum('EnumSocialMediaTypeData', {
  FACEBOOK: 'FACEBOOK', LINKEDIN: 'LINKEDIN', INSTAGRAM: 'INSTAGRAM', TIKTOK: 'TIKTOK',
});
export const EnumSocialMediaPostTypeData = defineEnum('EnumSocialMediaPostTypeData', { IMAGE: 'IMAGE', VIDEO: 'VIDEO' });
export const EnumSocialMediaPostStatusData = defineEnum('EnumSocialMediaPostStatusData', { ACTIVE: 'ACTIVE', REMOVED: 'REMOVED', HIDDEN: 'HIDDEN' });

/** The maid rooms have no wire member; `NONE` (the empty text) is never sent. */
export const EnumRoomFacilityData = defineEnum('EnumRoomFacilityData', {
  ...identifierValues(EnumRoomFacilityModel, ['ROOM_FACILITY_MAID_BATHROOM', 'ROOM_FACILITY_MAID_BEDROOM']),
  NONE: '',
});
export const EnumResidentialFacilityData = defineEnum('EnumResidentialFacilityData', identifierValues(EnumResidentialFacilityModel));
export const EnumSportFacilityData = defineEnum('EnumSportFacilityData', identifierValues(EnumSportFacilityModel));
export const EnumHomeAppliancesData = defineEnum('EnumHomeAppliancesData', identifierValues(EnumHomeAppliancesModel));
/** Electricity and bathroom-inside have no wire member; `NONE` (the empty text) is never sent. */
export const EnumFacilityV3Data = defineEnum('EnumFacilityV3Data', {
  ...identifierValues(EnumFacilityV3Model, ['FACILITY_V3_ELECTRICITY', 'FACILITY_V3_BATHROOM_INSIDE']),
  NONE: '',
});
/** The domain's `NONE` has no wire member. */
export const EnumUnitTypeData = defineEnum('EnumUnitTypeData', identifierValues(EnumUnitTypeModel, ['NONE']));
/** In the wire order, which is not the domain's. */
export const bathroomTypeForms = [[EnumBathroomTypeModel.BathroomInside, 'BATHROOM_INSIDE'], [EnumBathroomTypeModel.BathroomOutside, 'BATHROOM_OUTSIDE']] as const;
export const feeIncludesForms = [[EnumFeeIncludesModel.electricity, 'ELECTRICITY'], [EnumFeeIncludesModel.wifi, 'WIFI'], [EnumFeeIncludesModel.water, 'WATER']] as const;
export const EnumBathroomTypeData = defineEnum('EnumBathroomTypeData', enumColumn(bathroomTypeForms, 'data'));
export const EnumFeeIncludesData = defineEnum('EnumFeeIncludesData', enumColumn(feeIncludesForms, 'data'));
