/*
 * Checks, without a page or a store, which events chipRemoval returns for a chip and in what
 * order. The table runs one chip per row against a default filter state and compares the events as
 * short strings. The tests after it seed the state, because the steps they cover depend on what
 * the search already holds. The text fields to empty come back separately from the events and have
 * a check of their own at the end.
 */
import { describe, expect, it } from 'vitest';
import { toText } from '@kavelto/platform';
import {
  ActiveFilterModel,
  ActiveFilterTypeModel as Chip,
  EnumFacilityFilterPerPropertyTypeModel as Group,
  EnumRoomAllocationModel,
  FacilityTypeModel,
  PropertyTypeModel as T,
} from '@kavelto/domain_common';
import { FilterState } from '../../bloc/filter';
import { chipRemoval } from './filter_chip_removal';

/**
 * The type's id serves as the label, since the expected values are about events and not texts. The
 * extra fields are spread last, so a row can add a facility group or property type, or override
 * the defaults.
 */
const chip = (type: Chip, fields: Partial<ActiveFilterModel> = {}) => ActiveFilterModel.create({ label: type.id, type, ...fields });
/**
 * Turns an event into its name plus one value: the text is cut at its first bracket, then summary
 * adds the payload. Setting the minimum price to 0 becomes "FilterEvent.setMinPrice:0". The clears
 * of the removal are dropped here.
 */
const sent = (c: ActiveFilterModel, state: Partial<FilterState> = {}) => chipRemoval(c, FilterState.create(state)).events.map((e) => toText(e).replace(/\(.*$/, '') + summary(e));
/**
 * The value is added when exactly one field is left besides kind and activeFilter. The per-type
 * facility removal carries type, propertyType and facilityType, three fields, so it stays a bare
 * name in the expected lists.
 */
const summary = (e: object) => {
  const fields = Object.entries(e).filter(([k]) => k !== 'kind' && k !== 'activeFilter');
  return fields.length === 1 ? `:${toText(fields[0]![1])}` : '';
};

describe('removing an active-filter chip', () => {
  it.each([
    ['the price', chip(Chip.Price), ['FilterEvent.setMinPrice:0', 'FilterEvent.setMaxPrice:0', 'FilterEvent.removeActiveFilter']],
    ['not-seen', chip(Chip.NotSeen), ['FilterEvent.setSeenType:SearchSeenTypeModel.All', 'FilterEvent.removeActiveFilter']],
    ['a certificate', chip(Chip.CertificateOthers), ['FilterEvent.toggleCertificate:EnumCertificateModel.Others', 'FilterEvent.removeActiveFilter']],
    ['AC of the property facilities', chip(Chip.AC), ['FilterEvent.setSelectedPropertyFacilities:FacilityTypeModel.AC', 'FilterEvent.removeActiveFilter']],
    ['a monthly rent', chip(Chip.Monthly), ['FilterEvent.setRentTypes:RentTypeModel.Monthly', 'FilterEvent.removeActiveFilter']],
    ['a kost type', chip(Chip.MixedBoardingHouse), ['FilterEvent.toggleRoomAllocation:EnumRoomAllocationModel.MIXED_BOARDING_HOUSE', 'FilterEvent.removeActiveFilter']],
    ['the studio', chip(Chip.ApartmentStudio, { propertyType: T.Apartment }), ['FilterEvent.setSelectedApartmentUnitType:EnumUnitTypeModel.UNIT_TYPE_STUDIO', 'FilterEvent.removeActiveFilter']],
    ['a house studio, which no section offers (the chip alone goes)', chip(Chip.HouseStudio, { propertyType: T.House }), ['FilterEvent.removeActiveFilter']],
    ['a weekly rent a loaded search brought', chip(Chip.Weekly), ['FilterEvent.setRentTypes:RentTypeModel.Weekly', 'FilterEvent.removeActiveFilter']],
    ['sold listings', chip(Chip.TransactedIncluded), ['FilterEvent.toggleTransactedIncluded:false', 'FilterEvent.removeActiveFilter']],
    ['the bank asset', chip(Chip.BankAsset), ['FilterEvent.setBankAsset:false', 'FilterEvent.removeActiveFilter']],
    [
      'a house residential mosque (only its facility event, not the general one)',
      chip(Chip.Mosque, { facilitiesFilterPerPropertyType: Group.houseResidentialFacilities, propertyType: T.House }),
      ['FilterEvent.setHouseResidentialFacilities:EnumResidentialFacilityModel.RESIDENTIAL_FACILITY_MOSQUE', 'FilterEvent.removeActiveFilterFacilitiesPerPropertyType'],
    ],
    [
      'a hotel facility',
      chip(Chip.FacilityV3Cafe, { facilitiesFilterPerPropertyType: Group.hotelFacilities, propertyType: T.Hotel }),
      ['FilterEvent.setHotelFacilities:EnumFacilityV3Model.FACILITY_V3_CAFE', 'FilterEvent.removeActiveFilterFacilitiesPerPropertyType'],
    ],
  ])('%s', (_name, c, events) => {
    // The chip's own removal names its kind.
    expect(sent(c)).toEqual(events.map((e) => (e === 'FilterEvent.removeActiveFilter' ? `${e}:${toText(c.type)}` : e)));
  });

  it('the kost type chip takes its kost types with it first, then kost leaves the types', () => {
    const kost = chip(Chip.BoardingRoom, { propertyType: T.BoardingRoom, isPropertyType: true });
    const state = { propertyTypes: [T.BoardingRoom], roomAllocations: [EnumRoomAllocationModel.MALE_BOARDING_HOUSE, EnumRoomAllocationModel.MIXED_BOARDING_HOUSE] };
    const { events } = chipRemoval(kost, FilterState.create(state));
    // Two seeded kost types give two chip removals, then the reset and the type toggle, and the
    // kost chip's own removal closes the list. Plain kinds are compared here; the next line tells
    // which chips the first two remove.
    expect(events.map((e) => e.kind)).toEqual(['removeActiveFilter', 'removeActiveFilter', 'resetRoomAllocation', 'togglePropertyType', 'removeActiveFilter']);
    expect(events.slice(0, 2).map((e) => (e as { type: Chip }).type)).toEqual([Chip.MaleBoardingHouse, Chip.MixedBoardingHouse]);
  });

  it('a general facility of the search leaves every list that holds it', () => {
    // The facility sits in two of the three lists and the residential one is empty, so two list
    // events are expected and no toggleFacilityResidential.
    const state = { facilityInHouse: [FacilityTypeModel.PHONE_LINE], facilityResidential: [], selectedPropertyFacilities: [FacilityTypeModel.PHONE_LINE] };
    expect(sent(chip(Chip.PhoneLine), state)).toEqual([
      'FilterEvent.setSelectedPropertyFacilities:FacilityTypeModel.PHONE_LINE',
      'FilterEvent.toggleFacilityInhouse:FacilityTypeModel.PHONE_LINE',
      'FilterEvent.removeActiveFilter:ActiveFilterTypeModel.PhoneLine',
    ]);
  });

  it('the range chips name the text fields they empty', () => {
    expect(chipRemoval(chip(Chip.LandSize), FilterState.empty).clears).toEqual(['minLandSize', 'maxLandSize']);
    // A bedroom count is chosen by buttons and has no text field, so its removal resets the
    // minimum by event and leaves nothing to empty.
    expect(chipRemoval(chip(Chip.Bedroom), FilterState.empty).clears).toEqual([]);
  });
});
