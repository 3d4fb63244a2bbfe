import { describe, expect, it } from 'vitest';
import {
  ActiveFilterModel,
  ActiveFilterTypeModel,
  EnumBathroomTypeModel,
  EnumFacilityV3Model as V3,
  EnumFeeIncludesModel,
  EnumRoomFacilityModel as Room,
  EnumSportFacilityModel,
  EnumUnitTypeModel,
  FilterByPropertyTypeInput,
  InstallmentFilterModel,
  PropertyTypeModel as T,
  type PropertyTypeModel,
  SubChannelModel,
  distinguishActiveFilters,
  filterByPropertyTypeInputs,
} from '../../index';

describe('filter by property type', () => {
  it('sends one record per type with a selection, in the fixed order of types', () => {
    const inputs = filterByPropertyTypeInputs(
      {
        selectedHotelSaleFacilities: [V3.FACILITY_V3_POOL],
        selectedFactoryFacilities: [Room.ROOM_FACILITY_GENSET],
        selectedHouseSportFacilities: [EnumSportFacilityModel.SPORT_FACILITY_TENNIS_COURT],
        selectedVillaFacilities: [V3.FACILITY_V3_POOL],
        selectedApartmentUnitTypes: [],
      },
      SubChannelModel.All,
    );
    expect(inputs.map((i) => i.propertyType)).toEqual([T.House, T.Factory, T.Villa, T.Hotel]);
    expect(inputs[1]).toEqual(FilterByPropertyTypeInput.create({ propertyType: T.Factory, roomFacilities: [Room.ROOM_FACILITY_GENSET] }));
    expect(filterByPropertyTypeInputs({}, SubChannelModel.SubRent)).toEqual([]);
  });

  it.each([
    [[Room.ROOM_FACILITY_MAID_BEDROOM], 1, 0],
    [[Room.ROOM_FACILITY_MAID_BATHROOM, Room.ROOM_FACILITY_AC], 0, 1],
    [[Room.ROOM_FACILITY_AC], 0, 0],
  ])('counts maid rooms of a house and an apartment from %j', (rooms, bedrooms, bathrooms) => {
    const [house, apartment] = filterByPropertyTypeInputs(
      { selectedHouseFacilities: rooms, selectedApartmentFacilities: rooms, selectedApartmentUnitTypes: [EnumUnitTypeModel.UNIT_TYPE_STUDIO] },
      SubChannelModel.All,
    );
    for (const input of [house, apartment]) {
      expect(input).toMatchObject({ minMaidBedrooms: bedrooms, minMaidBathrooms: bathrooms, maxMaidBedrooms: 0, maxMaidBathrooms: 0 });
    }
    expect(apartment.unitTypes).toEqual([EnumUnitTypeModel.UNIT_TYPE_STUDIO]);
  });

  it('asks a kost for an inside bathroom and electricity when those facilities are chosen', () => {
    const [kost] = filterByPropertyTypeInputs(
      { selectedKostRoomFacilities: [V3.FACILITY_V3_BATHROOM_INSIDE, V3.FACILITY_V3_ELECTRICITY] },
      SubChannelModel.All,
    );
    expect(kost).toMatchObject({ bathroomTypes: [EnumBathroomTypeModel.BathroomInside], feeIncludesQuery: [EnumFeeIncludesModel.electricity] });
    const [plain] = filterByPropertyTypeInputs({ selectedKostFacilities: [V3.FACILITY_V3_WIFI] }, SubChannelModel.All);
    expect(plain).toMatchObject({ bathroomTypes: [], feeIncludesQuery: [] });
  });

  it('sends the hotel selection of the sub-channel', () => {
    const selection = {
      selectedHotelSaleFacilities: [V3.FACILITY_V3_POOL],
      selectedHotelRentFacilities: [V3.FACILITY_V3_BAR],
      selectedHotelRoomRentFacilities: [V3.FACILITY_V3_MINIBAR],
      selectedHotelNearbyRentFacilities: [V3.FACILITY_V3_AIRPORT],
    };
    expect(filterByPropertyTypeInputs(selection, SubChannelModel.SubRent)[0]).toMatchObject({
      generalFacilities: [V3.FACILITY_V3_BAR],
      roomV3Facilities: [V3.FACILITY_V3_MINIBAR],
      nearbyFacilities: [V3.FACILITY_V3_AIRPORT],
    });
    expect(filterByPropertyTypeInputs(selection, SubChannelModel.SubSale)[0]).toMatchObject({
      generalFacilities: [V3.FACILITY_V3_POOL],
      roomV3Facilities: [],
      nearbyFacilities: [],
    });
    // A choice on the rent card of a sale search still sends the sale card's (empty) record.
    expect(filterByPropertyTypeInputs({ selectedHotelRoomRentFacilities: [V3.FACILITY_V3_MINIBAR] }, SubChannelModel.SubSale)).toEqual([
      FilterByPropertyTypeInput.create({ propertyType: T.Hotel }),
    ]);
  });

  it('sends no villa record for villa room facilities alone, and both lists with a general facility', () => {
    expect(filterByPropertyTypeInputs({ selectedVillaRoomFacilities: [V3.FACILITY_V3_AC] }, SubChannelModel.All)).toEqual([]);
    expect(filterByPropertyTypeInputs({ selectedVillaFacilities: [V3.FACILITY_V3_POOL], selectedVillaRoomFacilities: [V3.FACILITY_V3_AC] }, SubChannelModel.All)).toEqual([
      FilterByPropertyTypeInput.create({ propertyType: T.Villa, generalFacilities: [V3.FACILITY_V3_POOL], roomV3Facilities: [V3.FACILITY_V3_AC] }),
    ]);
  });

  it('compares facility lists in order and defaults the installment filter to a percentage', () => {
    const a = FilterByPropertyTypeInput.create({ propertyType: T.House, roomFacilities: [Room.ROOM_FACILITY_AC, Room.ROOM_FACILITY_CCTV] });
    const b = FilterByPropertyTypeInput.create({ propertyType: T.House, roomFacilities: [Room.ROOM_FACILITY_CCTV, Room.ROOM_FACILITY_AC] });
    expect(FilterByPropertyTypeInput.equals(a, b)).toBe(false);
    expect(FilterByPropertyTypeInput.empty.propertyType).toBe(T.None);
    expect(InstallmentFilterModel.empty.isDownPaymentPercentage).toBe(true);
  });
});

describe('active-filter chips', () => {
  const chip = (label: string, type: ActiveFilterTypeModel, propertyType: PropertyTypeModel, extra = {}) =>
    ActiveFilterModel.create({ label, type, propertyType, ...extra });

  it('name the property type only where one label and type stand for several types', () => {
    const chips = [
      chip('AC', ActiveFilterTypeModel.RoomFacilityAc, T.House),
      chip('AC', ActiveFilterTypeModel.RoomFacilityAc, T.Apartment),
      chip('CCTV', ActiveFilterTypeModel.RoomFacilityCctv, T.House),
      chip('AC', ActiveFilterTypeModel.FacilityV3Ac, T.Villa, { propertyTypeName: 'stale' }),
    ];
    expect(distinguishActiveFilters(chips).map((c) => c.propertyTypeName)).toEqual(['rumah', 'apartemen', '', '']);
    expect(distinguishActiveFilters(chips.slice(2, 3))[0]).toBe(chips[2]);
  });

  it('are different chips when only the rent flag differs', () => {
    const a = chip('Kolam Renang', ActiveFilterTypeModel.FacilityV3Pool, T.Hotel);
    expect(ActiveFilterModel.equals(a, ActiveFilterModel.copyWith(a, { isFacilityForRent: true }))).toBe(false);
    expect(ActiveFilterModel.empty.type).toBe(ActiveFilterTypeModel.House);
  });
});
