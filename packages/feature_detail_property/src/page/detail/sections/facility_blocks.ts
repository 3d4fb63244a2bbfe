/**
 * The facility section as data: which blocks a listing shows by its type and price
 * type, each block's title and list, and the asset of each facility and house rule.
 */
import { FacilityTypeModel as F, PriceTypeModel, PropertyTypeModel, RegulationTypeModel, type FacilityTypeModel } from '@kavelto/domain_common';
import type { PropertyDetailModel } from '@kavelto/domain_property';
import type { S } from '@kavelto/feature_common';

/** Cells a collapsed block shows. */
export const COLLAPSED_CELLS = 6;

/**
 * One titled part of the open regular block. The collapsed block does not use groups; it has the
 * flat list in all.
 */
export interface FacilityGroup {
  readonly title: string;
  readonly list: readonly FacilityTypeModel[];
  /** Sport and furnishings: labels of two lines at most. */
  readonly twoLineLabels?: boolean;
}

/**
 * Tells apart the blocks that share the kind 'collapsible'. The title cannot serve for that, as it
 * is a translated text and the general block's title changes with the property type.
 */
export type CollapsibleKind = 'room' | 'general' | 'nearby';

/**
 * A union told apart by kind: checking it gives access to the fields of that variant only, so code
 * drawing the blocks must branch on it first.
 */
export type FacilityBlock =
  | {
      readonly kind: 'regular';
      /**
       * Taken from the listing's own allFacilities, not joined from the groups, so for an
       * apartment it can hold facilities that no group of the open block shows.
       */
      readonly all: readonly FacilityTypeModel[];
      /** The groups of the open block, in order; a group whose list is empty takes no space. */
      readonly groups: readonly FacilityGroup[];
      /** The control of the collapsed block: more than six, or exactly six with sport or furnishings. */
      readonly hasToggle: boolean;
    }
  | { readonly kind: 'collapsible'; readonly which: CollapsibleKind; readonly title: string; readonly list: readonly FacilityTypeModel[] }
  | { readonly kind: 'regulations'; readonly list: readonly RegulationTypeModel[] };

/**
 * Builds the single block for the types that facilityBlocksOf does not name. The lists are passed
 * through as they are, including empty ones.
 */
function regular(listing: PropertyDetailModel, s: S): FacilityBlock {
  const type = listing.type;
  // House and apartment have their own wording, and any other type that gets here, land for
  // example, takes the general property title. The next title follows the same pattern with the
  // two checks swapped.
  const inhouse = type === PropertyTypeModel.House ? s.facilityInhouse : type === PropertyTypeModel.Apartment ? s.facilityApartment_ : s.facilityProperty;
  const residential = type === PropertyTypeModel.Apartment ? s.facilityApartment : type === PropertyTypeModel.House ? s.housingFacilities : s.facilityResidential;
  const groups: FacilityGroup[] = [
    { title: inhouse, list: listing.inhouseFacilities },
    { title: residential, list: listing.residentialFacilities },
    // An apartment's open block leaves sport and furnishings out; they still count for the six-cell rule.
    ...(type === PropertyTypeModel.Apartment
      ? []
      : [
          { title: s.facilitySport, list: listing.sportFacilities, twoLineLabels: true },
          { title: s.homeAppliance, list: listing.homeAppliances, twoLineLabels: true },
        ]),
  ];
  const all = listing.allFacilities;
  // Looks at the listing's lists rather than at groups, because an apartment's sport and
  // furnishings are missing there and still have to count.
  const extra = listing.sportFacilities.length > 0 || listing.homeAppliances.length > 0;
  // Seven facilities give a toggle and five never do. With exactly six it depends on the extras:
  // one sport facility gives a toggle, none gives no toggle.
  return { kind: 'regular', all, groups, hasToggle: all.length > COLLAPSED_CELLS || (all.length === COLLAPSED_CELLS && extra) };
}

/** The blocks of the facility section, each followed by the page's separator. */
export function facilityBlocksOf(listing: PropertyDetailModel, s: S): readonly FacilityBlock[] {
  // The three collapsible blocks are built for any listing, and the switch then picks from them.
  // Nothing is dropped for being empty, so a block with an empty list can be returned and the
  // drawing code has to expect it.
  const room: FacilityBlock = { kind: 'collapsible', which: 'room', title: s.roomFacility, list: listing.roomFacilities };
  // The villa title is also the fallback for types without a general block. It never shows for
  // them, since only boarding rooms, hotels and villas return this block.
  const generalTitle = listing.type === PropertyTypeModel.BoardingRoom ? s.kostFacility : listing.type === PropertyTypeModel.Hotel ? s.hotelFacility : s.villaFacility;
  const general: FacilityBlock = { kind: 'collapsible', which: 'general', title: generalTitle, list: listing.generalFacilities };
  const nearby: FacilityBlock = { kind: 'collapsible', which: 'nearby', title: s.hotelNearbyFacility, list: listing.nearbyFacilities };
  const rent = listing.priceType === PriceTypeModel.Rent;
  switch (listing.type) {
    case PropertyTypeModel.BoardingRoom:
      // House rules appear only here, for a boarding room whose price type is exactly Rent; with
      // any other price type the same listing gets the first two blocks alone.
      return rent ? [room, general, { kind: 'regulations', list: listing.regulations }] : [room, general];
    case PropertyTypeModel.Villa:
      // The price type makes no difference for a villa, and its nearby facilities are not shown.
      return [room, general];
    case PropertyTypeModel.Hotel:
      // Tests for Sale rather than using rent, so any price type other than Sale keeps the room
      // block. A hotel for sale starts with its general facilities.
      return listing.priceType === PriceTypeModel.Sale ? [general, nearby] : [room, general, nearby];
    default:
      // The remaining types, house and apartment among them, get exactly one block whatever their
      // price type.
      return [regular(listing, s)];
  }
}

/**
 * Turns a bare asset name into its path: a('ic_gym') gives 'assets/ic_gym.svg'. The names in the
 * table below therefore carry neither folder nor extension.
 */
const a = (name: string) => `assets/${name}.svg`;

/** The asset of each facility, by the assets' table; the basketball court for any member not listed. */
const FACILITY_ASSETS: readonly (readonly [string, readonly FacilityTypeModel[]])[] = [
  [a('ic_list'), [F.NONE, F.TERRACE]],
  [a('ic_telephone'), [F.PHONE_LINES, F.PHONE_LINE]],
  [a('ic_swimming_pool'), [F.POOL_ACCESS_, F.POOL, F.POOL_ACCESS, F.KIDS_POOL]],
  [a('ic_bar_access'), [F.BAR_ACCESS_, F.BAR_ACCESS, F.BAR, F.MINI_BAR]],
  [a('ic_airport'), [F.AIRPORT_TRANSPORT, F.AIRPORT_SHUTTLE, F.AIRPORT]],
  [a('ic_public_transport'), [F.PUBLIC_TRANSPORTATION_, F.PUBLIC_TRANSPORTATION]],
  [a('ic_cafe'), [F.CAFE_RESTAURANT, F.CAFE]],
  [a('ic_dept_store'), [F.DEPT_STORE]],
  [a('ic_vallet'), [F.PARKING_VALLET]],
  [a('ic_pillow'), [F.PILLOW, F.LONG_PILLOW]],
  [a('ic_windows'), [F.WINDOWS]],
  [a('ic_dressing_table'), [F.DRESSING_TABLE]],
  [a('ic_table'), [F.CHAIR, F.TABLE]],
  [a('ic_kitchen_set'), [F.KITCHEN, F.KITCHEN_SET]],
  [a('bathroom'), [F.OUTSIDE_BATHROOM]],
  [a('ic_living_room'), [F.LIVING_ROOM]],
  [a('ic_genset'), [F.GENSET]],
  [a('ic_elevator'), [F.ELEVATOR_LIFT]],
  [a('ic_container'), [F.CONTAINER_ACCESS]],
  [a('ic_fuso'), [F.FUSO_ACCESS]],
  [a('ic_engkel_box'), [F.ENGKEL_BOX_ACCESS]],
  [a('ic_canteen_employee'), [F.EMPLOYEE_CANTEEN]],
  [a('ic_loading_dock'), [F.LOADING_DOCK]],
  [a('ic_meeting_room'), [F.MEETING_ROOM, F.OFFICE_ROOM]],
  [a('ic_mess'), [F.EMPLOYEE_MESS]],
  [a('ic_mosque'), [F.MUSHOLA, F.MOSQUE]],
  [a('ic_trash_place'), [F.TRASH_PLACE, F.TRASH_MANAGEMENT]],
  [a('ic_area_bermain'), [F.PLAY_AREA, F.KIDS_PLAYGROUND_, F.PLAY_PARK, F.KIDS_PLAYGROUND, F.PLAYGROUND]],
  [a('ic_sportclub'), [F.SPORTS_CLUB]],
  [a('ic_rooftop'), [F.ROOFTOP]],
  [a('ic_restaurant'), [F.RESTAURANT_, F.RESTAURANT]],
  [a('ic_parking_area'), [F.PARKING_AREA, F.PARKING_ACCESS]],
  [a('ic_mini_market'), [F.MINI_MARKET]],
  [a('ic_bbq'), [F.BBQ_SPOT, F.BBQ_AREA]],
  [a('ic_football'), [F.FOOTBALL_FIELD]],
  [a('ic_badminton'), [F.BADMINTON_COURT]],
  [a('ic_tennis'), [F.TENNIS_COURT]],
  [a('ic_volley'), [F.VOLLEY_COURT]],
  [a('ic_laundry_place'), [F.LAUNDRY_PLACE, F.LAUNDRY, F.LAUNDROMAT]],
  [a('ic_backyard'), [F.BACKYARD]],
  [a('ic_ac'), [F.AC]],
  [a('ic_workspace'), [F.WORKSPACE]],
  [a('ic_cctv'), [F.CCTV]],
  [a('ic_refrigerator'), [F.REFRIGERATOR]],
  [a('ic_stove'), [F.STOVE]],
  [a('ic_washing_machine'), [F.WASHING_MACHINE]],
  [a('ic_microwave'), [F.MICROWAVE]],
  [a('ic_cable_tv'), [F.CABLE_TV, F.SMART_TV]],
  [a('ic_breakfast'), [F.BREAKFAST]],
  [a('ic_gym'), [F.GYMNASTICS]],
  [a('ic_wifi'), [F.WIFI_INTERNET, F.WIFI]],
  [a('ic_clean_water'), [F.CLEAN_WATER]],
  [a('ic_mattress'), [F.MATTRESS, F.EXTRA_BED]],
  [a('ic_mirror'), [F.MIRROR]],
  [a('ic_wardrobe'), [F.WARDROBE]],
  [a('ic_toilet_squat'), [F.SQUAT_TOILET]],
  [a('ic_toilet_sit'), [F.SIT_TOILET]],
  [a('ic_shower'), [F.SHOWER]],
  [a('ic_tv'), [F.TELEVISION]],
  [a('ic_hair_dryer'), [F.HAIR_DRYER]],
  [a('ic_water_heater'), [F.WATER_HEATER, F.PEMANAS_AIR]],
  [a('ic_toiletries'), [F.TOILETRIES]],
  [a('ic_wastafel'), [F.WASTAFEL]],
  [a('ic_jogging_track'), [F.JOGGING_TRACK]],
  [a('ic_check_in'), [F.EARLY_CHECK_IN, F.ACCESS_24HR_CHECK_IN, F.LATE_CHECK_OUT]],
  [a('ic_receptionist'), [F.RECEPTIONIST]],
  [a('ic_porter_v2'), [F.PORTER]],
  [a('ic_traditional_market_filter_facilites_per_property_type'), [F.TRADITIONAL_MARKET]],
  [a('ic_market'), [F.SHOPPING_CENTER]],
  [a('hospital_icon'), [F.HOSPITAL]],
  [a('school_icon'), [F.SCHOOL]],
  [a('ic_worship'), [F.HOUSE_OF_WORSHIP]],
  [a('ic_lift'), [F.LIFT]],
  [a('ic_hotspring_pool'), [F.HOT_POOL]],
  [a('ic_disability'), [F.DISABLED_FRIENDLY]],
  [a('ic_child_daycare_filter_facilites_per_property_type'), [F.CHILDCARE]],
  [a('ic_car_rent'), [F.RENT_CAR]],
  [a('ic_parking_vallet'), [F.VALET_PARKING]],
  [a('ic_park'), [F.PARK]],
  [a('ic_jacuzzi'), [F.JACUZZI]],
  [a('ic_security_staff'), [F.SECURITY_STAFF, F.SECURITY_24_HOURS, F.SECURITY]],
  [a('ic_cleaning_staff'), [F.CLEANING_STAFF]],
  [a('ic_dispenser'), [F.DISPENSERS]],
  [a('ic_car'), [F.CARPORT, F.GARAGE]],
  [a('ic_one_gate_system'), [F.ONE_GATE_SYSTEM]],
  [a('ic_clothes_line'), [F.CLOTHES_LINE]],
  [a('ic_fish_pool'), [F.FISH_POND]],
];
/**
 * Turns the table round, from asset with members to member with asset, once when the module loads.
 * POOL and KIDS_POOL become two entries with the same swimming pool path. If a member stood in two
 * rows, the later row would win without any error, so each should be listed once.
 */
const assetByFacility: ReadonlyMap<FacilityTypeModel, string> = new Map(FACILITY_ASSETS.flatMap(([asset, members]) => members.map((m) => [m, asset] as const)));

/**
 * Always gives a path, never undefined. The price is that a facility added to the model without a
 * row in the table shows the fallback picture and nothing reports it.
 */
export const facilityAsset = (facility: FacilityTypeModel): string => assetByFacility.get(facility) ?? a('ic_basketball_court');

export function regulationAsset(rule: RegulationTypeModel): string {
  switch (rule) {
    case RegulationTypeModel.OppositeSexNotAllowed:
      return a('ic_no_opposite_sex');
    case RegulationTypeModel.NoSmoking:
      return a('ic_no_smoking');
    case RegulationTypeModel.FreeStayGuest:
      // Shares its picture with the mattress and extra bed facilities, so replacing that asset
      // changes both sections.
      return a('ic_mattress');
    case RegulationTypeModel.PetFriendly:
      return a('ic_pet');
    default:
      // Covers each rule not named above, so a rule newly added to the model gets this picture
      // until it has a case of its own.
      return a('ic_24_hours_access');
  }
}
