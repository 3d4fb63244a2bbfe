/**
 * The 82 events of the advanced filter editor: loading and resetting, one setter or
 * toggle per criterion, the active-filter chips, the tracking and the facilities per
 * property type. Each is a value record that prints as "FilterEvent.name(fields)".
 */
import { defineUnionMember, type RecordCompanion } from '@kavelto/platform';
import {
  ActiveFilterModel,
  ActiveFilterTypeModel,
  EnumFacilityFilterPerPropertyTypeModel,
  EnumFacilityV3Model,
  EnumHomeAppliancesModel,
  EnumResidentialFacilityModel,
  EnumRoomFacilityModel,
  EnumSportFacilityModel,
  EnumUnitTypeModel,
  FacilityTypeModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
  EnumCertificateModel,
  EnumFurnishModel,
  EnumRoomAllocationModel,
  criterion,
  type CriteriaIn,
} from '@kavelto/domain_common';
import { SearchCriteria, SearchSeenTypeModel } from '@kavelto/domain_property';
import { defaultFilterState, type FilterState } from './filter_state';

/** The criteria a filter is loaded with: the advanced filter's, the room-allocation field spelt with one "l". */
export const setFilterFieldLayout = SearchCriteria.layout({
  ...SearchCriteria.respell(SearchCriteria.groups.advancedFilter, { roomAllocations: 'roomAlocations' }),
  selectedApartmentUnitTypes: criterion,
  selectedHouseUnitTypes: criterion,
  ...SearchCriteria.groups.facilitySelections,
  oneYearOfBuiltOrRenovationList: criterion,
});
export type SetFilterFields = CriteriaIn<typeof setFilterFieldLayout>;

type Nothing = Record<never, never>;
type RoomFacility = { readonly roomFacility: EnumRoomFacilityModel };
type V3Facility = { readonly facility: EnumFacilityV3Model };
type Flag<K extends string> = { readonly [P in K]: boolean };
type Whole<K extends string> = { readonly [P in K]: number };

/** The fields of each event, by the event's name, in declaration order. */
export interface FilterEventFields {
  init: { readonly state: FilterState };
  setFilter: SetFilterFields;
  reset: Nothing;
  setPropertySearchSort: { readonly searchMode: PropertySearchSortModel };
  setPriceType: { readonly priceType: PriceTypeModel };
  setUnderNjop: Flag<'isUnderNjop'>;
  setPriceDrop: Flag<'isPriceDrop'>;
  setBankAsset: Flag<'isBankAsset'>;
  setOnlyShowNew: Flag<'value'>;
  togglePropertyType: { readonly propertyType: PropertyTypeModel };
  togglePropertyTypeSectionExpansion: Flag<'isExpanded'>;
  setSubChannel: { readonly subChannel: SubChannelModel };
  setSeenType: { readonly seenType: SearchSeenTypeModel };
  toggleCertificate: { readonly certificate: EnumCertificateModel };
  toggleRoomAllocation: { readonly roomAllocation: EnumRoomAllocationModel };
  resetRoomAllocation: Nothing;
  toggleFurnish: { readonly furnish: EnumFurnishModel };
  toggleFacilityInhouse: { readonly facility: FacilityTypeModel };
  toggleFacilityResidential: { readonly facility: FacilityTypeModel };
  toggleMaidBedroom: Flag<'hasMaidBedroom'>;
  toggleMaidBathroom: Flag<'hasMaidBathroom'>;
  toggleTransactedIncluded: Flag<'transactedIncluded'>;
  toggleIsVerified: Nothing;
  togglePriceUnitType: { readonly priceUnitType: PriceUnitTypeModel };
  setRentType: Nothing;
  setMinPrice: Whole<'minPrice'>;
  setMaxPrice: Whole<'maxPrice'>;
  setMinLandSize: Whole<'minLandSize'>;
  setMaxLandSize: Whole<'maxLandSize'>;
  setMinLandSizeFocus: Flag<'hasFocus'>;
  setMaxLandSizeFocus: Flag<'hasFocus'>;
  setMinBuildingSize: Whole<'minBuildingSize'>;
  setMaxBuildingSize: Whole<'maxBuildingSize'>;
  setMinBuildingSizeFocus: Flag<'hasFocus'>;
  setMaxBuildingSizeFocus: Flag<'hasFocus'>;
  setMinRoomSize: Whole<'minRoomSize'>;
  setMaxRoomSize: Whole<'maxRoomSize'>;
  setMinRoomSizeFocus: Flag<'hasFocus'>;
  setMaxRoomSizeFocus: Flag<'hasFocus'>;
  setMinBedroom: Whole<'minBedroom'>;
  setMinBathroom: Whole<'minBathroom'>;
  setKeyword: { readonly keyword: string };
  toggleAdditionalField: Nothing;
  clearAdditionalField: Nothing;
  addActiveFilter: {
    readonly label: string;
    readonly type: ActiveFilterTypeModel;
    readonly propertyType: PropertyTypeModel;
    readonly isFacilityForRent: boolean;
  };
  removeActiveFilter: { readonly type: ActiveFilterTypeModel; readonly activeFilter: ActiveFilterModel };
  addActiveFilterByPropertyType: { readonly label: string; readonly type: ActiveFilterTypeModel; readonly propertyType: PropertyTypeModel };
  removeActiveFilterByPropertyType: { readonly type: ActiveFilterTypeModel; readonly propertyType: PropertyTypeModel };
  addActiveFilterByPriceType: { readonly priceType: PriceTypeModel };
  addActiveFilterFacilitiesPerPropertyType: {
    readonly label: string;
    readonly type: ActiveFilterTypeModel;
    readonly propertyType: PropertyTypeModel;
    readonly facilityType: EnumFacilityFilterPerPropertyTypeModel;
    readonly isFacilityForRent: boolean;
  };
  removeActiveFilterFacilitiesPerPropertyType: {
    readonly type: ActiveFilterTypeModel;
    readonly propertyType: PropertyTypeModel;
    readonly facilityType: EnumFacilityFilterPerPropertyTypeModel;
  };
  removeActiveFilterNonFacilitiesPerPropertyType: {
    readonly type: ActiveFilterTypeModel;
    readonly propertyType: PropertyTypeModel;
    readonly isFacilityForRent: boolean;
  };
  clearActiveFilter: Nothing;
  toggleActiveFilter: Flag<'isExpanded'>;
  firebaseTrackScreen: Nothing;
  firebaseTrackNavigationClose: Nothing;
  firebaseTrackSubmit: Nothing;
  segmentTrackSubmit: {
    readonly archiveListingSearchQuery: readonly string[];
    readonly querySearchEntry: readonly string[];
    readonly contextPageTitle: string;
  };
  trackSpecialOfferClick: { readonly title: string; readonly specialOfferCategory: string };
  setRentTypes: { readonly rentType: RentTypeModel };
  setPropertyFacilitiesExpanded: { readonly propertyType: PropertyTypeModel; readonly isExpanded: boolean };
  setHouseFacilities: RoomFacility;
  setHouseResidentialFacilities: { readonly residentialFacility: EnumResidentialFacilityModel };
  setHouseSportFacilities: { readonly sportFacility: EnumSportFacilityModel };
  setApartmentFacilities: RoomFacility;
  setApartmentResidentialFacilities: { readonly residentialFacility: EnumResidentialFacilityModel };
  setApartmentApplianceFacilities: { readonly applianceFacility: EnumHomeAppliancesModel };
  setShophouseFacilities: RoomFacility;
  setCommercialFacilities: RoomFacility;
  setOfficeFacilities: RoomFacility;
  setFactoryFacilities: RoomFacility;
  setWarehouseFacilities: RoomFacility;
  setKostFacilities: V3Facility;
  setKostRoomFacilities: V3Facility;
  setVillaFacilities: V3Facility;
  setVillaRoomFacilities: V3Facility;
  setHotelFacilities: V3Facility;
  setHotelRoomFacilities: V3Facility;
  setHotelNearbyRentFacilities: V3Facility;
  setSelectedHouseUnitType: { readonly unitType: EnumUnitTypeModel };
  setSelectedApartmentUnitType: { readonly unitType: EnumUnitTypeModel };
  setSelectedPropertyFacilities: { readonly facility: FacilityTypeModel };
}

export type FilterEventKind = keyof FilterEventFields;
export type FilterEventOf<K extends FilterEventKind> = { readonly kind: K } & Readonly<FilterEventFields[K]>;
export type FilterEvent = { [K in FilterEventKind]: FilterEventOf<K> }[FilterEventKind];

const none = () => ({});
const room = () => ({ roomFacility: EnumRoomFacilityModel.ROOM_FACILITY_CLOTHES_LINE });
const v3 = () => ({ facility: EnumFacilityV3Model.FACILITY_V3_WIFI });
const flag = <K extends string>(key: K) => () => ({ [key]: false }) as Flag<K>;
const whole = <K extends string>(key: K) => () => ({ [key]: 0 }) as Whole<K>;
const chip = () => ActiveFilterTypeModel.House;

type Defaults = { readonly [K in FilterEventKind]: () => FilterEventFields[K] };

/** Default fields of every event, in the union's declaration order (its member order). */
const defaults: Defaults = {
  init: () => ({ state: defaultFilterState }),
  setFilter: setFilterFieldLayout.defaults,
  reset: none,
  setPropertySearchSort: () => ({ searchMode: PropertySearchSortModel.Default }),
  setPriceType: () => ({ priceType: PriceTypeModel.Sale }),
  setUnderNjop: flag('isUnderNjop'),
  setPriceDrop: flag('isPriceDrop'),
  setBankAsset: flag('isBankAsset'),
  setOnlyShowNew: flag('value'),
  togglePropertyType: () => ({ propertyType: PropertyTypeModel.House }),
  togglePropertyTypeSectionExpansion: flag('isExpanded'),
  setSubChannel: () => ({ subChannel: SubChannelModel.All }),
  setSeenType: () => ({ seenType: SearchSeenTypeModel.All }),
  toggleCertificate: () => ({ certificate: EnumCertificateModel.SertifikatHakMilik }),
  toggleRoomAllocation: () => ({ roomAllocation: EnumRoomAllocationModel.NONE }),
  resetRoomAllocation: none,
  toggleFurnish: () => ({ furnish: EnumFurnishModel.Furnished }),
  toggleFacilityInhouse: () => ({ facility: FacilityTypeModel.NONE }),
  toggleFacilityResidential: () => ({ facility: FacilityTypeModel.NONE }),
  toggleMaidBedroom: flag('hasMaidBedroom'),
  toggleMaidBathroom: flag('hasMaidBathroom'),
  toggleTransactedIncluded: flag('transactedIncluded'),
  toggleIsVerified: none,
  togglePriceUnitType: () => ({ priceUnitType: PriceUnitTypeModel.SquareMeter }),
  setRentType: none,
  setMinPrice: whole('minPrice'),
  setMaxPrice: whole('maxPrice'),
  setMinLandSize: whole('minLandSize'),
  setMaxLandSize: whole('maxLandSize'),
  setMinLandSizeFocus: flag('hasFocus'),
  setMaxLandSizeFocus: flag('hasFocus'),
  setMinBuildingSize: whole('minBuildingSize'),
  setMaxBuildingSize: whole('maxBuildingSize'),
  setMinBuildingSizeFocus: flag('hasFocus'),
  setMaxBuildingSizeFocus: flag('hasFocus'),
  setMinRoomSize: whole('minRoomSize'),
  setMaxRoomSize: whole('maxRoomSize'),
  setMinRoomSizeFocus: flag('hasFocus'),
  setMaxRoomSizeFocus: flag('hasFocus'),
  setMinBedroom: whole('minBedroom'),
  setMinBathroom: whole('minBathroom'),
  setKeyword: () => ({ keyword: '' }),
  toggleAdditionalField: none,
  clearAdditionalField: none,
  addActiveFilter: () => ({ label: '', type: chip(), propertyType: PropertyTypeModel.None, isFacilityForRent: false }),
  removeActiveFilter: () => ({ type: chip(), activeFilter: ActiveFilterModel.empty }),
  addActiveFilterByPropertyType: () => ({ label: '', type: chip(), propertyType: PropertyTypeModel.House }),
  removeActiveFilterByPropertyType: () => ({ type: chip(), propertyType: PropertyTypeModel.House }),
  addActiveFilterByPriceType: () => ({ priceType: PriceTypeModel.Sale }),
  addActiveFilterFacilitiesPerPropertyType: () => ({
    label: '',
    type: chip(),
    propertyType: PropertyTypeModel.None,
    facilityType: EnumFacilityFilterPerPropertyTypeModel.none,
    isFacilityForRent: false,
  }),
  removeActiveFilterFacilitiesPerPropertyType: () => ({ type: chip(), propertyType: PropertyTypeModel.None, facilityType: EnumFacilityFilterPerPropertyTypeModel.none }),
  removeActiveFilterNonFacilitiesPerPropertyType: () => ({ type: chip(), propertyType: PropertyTypeModel.None, isFacilityForRent: false }),
  clearActiveFilter: none,
  toggleActiveFilter: flag('isExpanded'),
  firebaseTrackScreen: none,
  firebaseTrackNavigationClose: none,
  firebaseTrackSubmit: none,
  segmentTrackSubmit: () => ({ archiveListingSearchQuery: [], querySearchEntry: [], contextPageTitle: '' }),
  trackSpecialOfferClick: () => ({ title: '', specialOfferCategory: '' }),
  setRentTypes: () => ({ rentType: RentTypeModel.None }),
  setPropertyFacilitiesExpanded: () => ({ propertyType: PropertyTypeModel.House, isExpanded: false }),
  setHouseFacilities: room,
  setHouseResidentialFacilities: () => ({ residentialFacility: EnumResidentialFacilityModel.RESIDENTIAL_FACILITY_SECURITY }),
  setHouseSportFacilities: () => ({ sportFacility: EnumSportFacilityModel.SPORT_FACILITY_SOCCER_FIELD }),
  setApartmentFacilities: room,
  setApartmentResidentialFacilities: () => ({ residentialFacility: EnumResidentialFacilityModel.RESIDENTIAL_FACILITY_SECURITY }),
  setApartmentApplianceFacilities: () => ({ applianceFacility: EnumHomeAppliancesModel.HOME_APPLIANCE_SINK }),
  setShophouseFacilities: room,
  setCommercialFacilities: room,
  setOfficeFacilities: room,
  setFactoryFacilities: room,
  setWarehouseFacilities: room,
  setKostFacilities: v3,
  setKostRoomFacilities: v3,
  setVillaFacilities: v3,
  setVillaRoomFacilities: v3,
  setHotelFacilities: v3,
  setHotelRoomFacilities: v3,
  setHotelNearbyRentFacilities: v3,
  setSelectedHouseUnitType: () => ({ unitType: EnumUnitTypeModel.NONE }),
  setSelectedApartmentUnitType: () => ({ unitType: EnumUnitTypeModel.NONE }),
  setSelectedPropertyFacilities: () => ({ facility: FacilityTypeModel.NONE }),
};

const realFields: Partial<Record<FilterEventKind, readonly string[]>> = {
  setFilter: setFilterFieldLayout.reals,
  setMinPrice: ['minPrice'],
  setMaxPrice: ['maxPrice'],
};

type Companions = { readonly [K in FilterEventKind]: RecordCompanion<FilterEventOf<K>> };

const companions = Object.freeze(
  Object.fromEntries(
    (Object.keys(defaults) as FilterEventKind[]).map((kind) => [
      kind,
      defineUnionMember<FilterEventOf<typeof kind>>('FilterEvent', kind, defaults[kind] as never, { reals: realFields[kind] as never }),
    ]),
  ),
) as unknown as Companions;

/** Every event's name, in the union's declaration order. */
export const filterEventKinds: readonly FilterEventKind[] = Object.freeze(Object.keys(defaults) as FilterEventKind[]);

/** Builds the event `kind` from its fields (fields left out take their defaults). */
export function filterEvent<K extends FilterEventKind>(kind: K, fields: Partial<FilterEventFields[K]> = {}): FilterEventOf<K> {
  return (companions[kind] as RecordCompanion<FilterEventOf<K>>).create(fields as Partial<FilterEventOf<K>>);
}

type Fn<K extends FilterEventKind> = (...args: never[]) => FilterEventOf<K>;
const constant = <K extends FilterEventKind>(kind: K): (() => FilterEventOf<K>) => {
  const value = companions[kind].empty;
  return () => value;
};
/**
 * A one-field event. The values a control sends fixed (a flag, a bound cleared to 0, a member of an
 * enumeration) each make one shared instance; typed numbers and texts make a new event each time.
 */
const one = <K extends FilterEventKind, F extends keyof FilterEventFields[K] & string>(kind: K, field: F) => {
  const shared = new Map<unknown, FilterEventOf<K>>();
  return (value: FilterEventFields[K][F]): FilterEventOf<K> => {
    const fixed = typeof value === 'boolean' || value === 0 || (typeof value === 'object' && value !== null);
    const known = fixed ? shared.get(value) : undefined;
    if (known) return known;
    const event = filterEvent(kind, { [field]: value } as unknown as Partial<FilterEventFields[K]>);
    if (fixed) shared.set(value, event);
    return event;
  };
};
const all =
  <K extends FilterEventKind>(kind: K) =>
  (fields: FilterEventFields[K]): FilterEventOf<K> =>
    filterEvent(kind, fields);

/** A section back to nothing chosen takes its chip off by type alone, with the default chip: one shared event per type. */
const chipTypeRemoved = (() => {
  const shared = new Map<ActiveFilterTypeModel, FilterEventOf<'removeActiveFilter'>>();
  return (type: ActiveFilterTypeModel) => {
    let event = shared.get(type);
    if (!event) shared.set(type, (event = filterEvent('removeActiveFilter', { type, activeFilter: ActiveFilterModel.empty })));
    return event;
  };
})();

/** The screen always opens the editor with the default state: one shared event. */
const initWithDefault = filterEvent('init', { state: defaultFilterState });

/** One creation operation per event; events without fields, or with fixed values only, are shared constants. */
export const FilterEvent = Object.freeze({
  init: (state: FilterState = defaultFilterState) => (state === defaultFilterState ? initWithDefault : filterEvent('init', { state })),
  setFilter: (fields: Partial<SetFilterFields>) => filterEvent('setFilter', fields),
  reset: constant('reset'),
  setPropertySearchSort: one('setPropertySearchSort', 'searchMode'),
  setPriceType: one('setPriceType', 'priceType'),
  setUnderNjop: one('setUnderNjop', 'isUnderNjop'),
  setPriceDrop: one('setPriceDrop', 'isPriceDrop'),
  setBankAsset: one('setBankAsset', 'isBankAsset'),
  setOnlyShowNew: one('setOnlyShowNew', 'value'),
  togglePropertyType: one('togglePropertyType', 'propertyType'),
  togglePropertyTypeSectionExpansion: one('togglePropertyTypeSectionExpansion', 'isExpanded'),
  setSubChannel: one('setSubChannel', 'subChannel'),
  setSeenType: one('setSeenType', 'seenType'),
  toggleCertificate: one('toggleCertificate', 'certificate'),
  toggleRoomAllocation: one('toggleRoomAllocation', 'roomAllocation'),
  resetRoomAllocation: constant('resetRoomAllocation'),
  toggleFurnish: one('toggleFurnish', 'furnish'),
  toggleFacilityInhouse: one('toggleFacilityInhouse', 'facility'),
  toggleFacilityResidential: one('toggleFacilityResidential', 'facility'),
  toggleMaidBedroom: one('toggleMaidBedroom', 'hasMaidBedroom'),
  toggleMaidBathroom: one('toggleMaidBathroom', 'hasMaidBathroom'),
  toggleTransactedIncluded: one('toggleTransactedIncluded', 'transactedIncluded'),
  toggleIsVerified: constant('toggleIsVerified'),
  togglePriceUnitType: one('togglePriceUnitType', 'priceUnitType'),
  setRentType: constant('setRentType'),
  setMinPrice: one('setMinPrice', 'minPrice'),
  setMaxPrice: one('setMaxPrice', 'maxPrice'),
  setMinLandSize: one('setMinLandSize', 'minLandSize'),
  setMaxLandSize: one('setMaxLandSize', 'maxLandSize'),
  setMinLandSizeFocus: one('setMinLandSizeFocus', 'hasFocus'),
  setMaxLandSizeFocus: one('setMaxLandSizeFocus', 'hasFocus'),
  setMinBuildingSize: one('setMinBuildingSize', 'minBuildingSize'),
  setMaxBuildingSize: one('setMaxBuildingSize', 'maxBuildingSize'),
  setMinBuildingSizeFocus: one('setMinBuildingSizeFocus', 'hasFocus'),
  setMaxBuildingSizeFocus: one('setMaxBuildingSizeFocus', 'hasFocus'),
  setMinRoomSize: one('setMinRoomSize', 'minRoomSize'),
  setMaxRoomSize: one('setMaxRoomSize', 'maxRoomSize'),
  setMinRoomSizeFocus: one('setMinRoomSizeFocus', 'hasFocus'),
  setMaxRoomSizeFocus: one('setMaxRoomSizeFocus', 'hasFocus'),
  setMinBedroom: one('setMinBedroom', 'minBedroom'),
  setMinBathroom: one('setMinBathroom', 'minBathroom'),
  setKeyword: one('setKeyword', 'keyword'),
  toggleAdditionalField: constant('toggleAdditionalField'),
  clearAdditionalField: constant('clearAdditionalField'),
  addActiveFilter: all('addActiveFilter'),
  removeActiveFilter: (type: ActiveFilterTypeModel, activeFilter: ActiveFilterModel = ActiveFilterModel.empty) =>
    activeFilter === ActiveFilterModel.empty ? chipTypeRemoved(type) : filterEvent('removeActiveFilter', { type, activeFilter }),
  addActiveFilterByPropertyType: all('addActiveFilterByPropertyType'),
  removeActiveFilterByPropertyType: all('removeActiveFilterByPropertyType'),
  addActiveFilterByPriceType: one('addActiveFilterByPriceType', 'priceType'),
  addActiveFilterFacilitiesPerPropertyType: all('addActiveFilterFacilitiesPerPropertyType'),
  removeActiveFilterFacilitiesPerPropertyType: all('removeActiveFilterFacilitiesPerPropertyType'),
  removeActiveFilterNonFacilitiesPerPropertyType: all('removeActiveFilterNonFacilitiesPerPropertyType'),
  clearActiveFilter: constant('clearActiveFilter'),
  toggleActiveFilter: one('toggleActiveFilter', 'isExpanded'),
  firebaseTrackScreen: constant('firebaseTrackScreen'),
  firebaseTrackNavigationClose: constant('firebaseTrackNavigationClose'),
  firebaseTrackSubmit: constant('firebaseTrackSubmit'),
  segmentTrackSubmit: all('segmentTrackSubmit'),
  trackSpecialOfferClick: all('trackSpecialOfferClick'),
  setRentTypes: one('setRentTypes', 'rentType'),
  setPropertyFacilitiesExpanded: all('setPropertyFacilitiesExpanded'),
  setHouseFacilities: one('setHouseFacilities', 'roomFacility'),
  setHouseResidentialFacilities: one('setHouseResidentialFacilities', 'residentialFacility'),
  setHouseSportFacilities: one('setHouseSportFacilities', 'sportFacility'),
  setApartmentFacilities: one('setApartmentFacilities', 'roomFacility'),
  setApartmentResidentialFacilities: one('setApartmentResidentialFacilities', 'residentialFacility'),
  setApartmentApplianceFacilities: one('setApartmentApplianceFacilities', 'applianceFacility'),
  setShophouseFacilities: one('setShophouseFacilities', 'roomFacility'),
  setCommercialFacilities: one('setCommercialFacilities', 'roomFacility'),
  setOfficeFacilities: one('setOfficeFacilities', 'roomFacility'),
  setFactoryFacilities: one('setFactoryFacilities', 'roomFacility'),
  setWarehouseFacilities: one('setWarehouseFacilities', 'roomFacility'),
  setKostFacilities: one('setKostFacilities', 'facility'),
  setKostRoomFacilities: one('setKostRoomFacilities', 'facility'),
  setVillaFacilities: one('setVillaFacilities', 'facility'),
  setVillaRoomFacilities: one('setVillaRoomFacilities', 'facility'),
  setHotelFacilities: one('setHotelFacilities', 'facility'),
  setHotelRoomFacilities: one('setHotelRoomFacilities', 'facility'),
  setHotelNearbyRentFacilities: one('setHotelNearbyRentFacilities', 'facility'),
  setSelectedHouseUnitType: one('setSelectedHouseUnitType', 'unitType'),
  setSelectedApartmentUnitType: one('setSelectedApartmentUnitType', 'unitType'),
  setSelectedPropertyFacilities: one('setSelectedPropertyFacilities', 'facility'),
} satisfies { readonly [K in FilterEventKind]: Fn<K> });
