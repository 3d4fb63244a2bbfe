/*
 * Exercises `buildFilterResult` on hand-built editor states and checks three sources of its
 * output: the chips, the section visibility and the plain state values. The helpers below assemble
 * those states; `visible` runs the real `calculateFieldState`, so the visibility cases cover that
 * function and the builder together. States often hold values that must not come through, which
 * shows which source the builder reads. The last case leaves the builder aside and pins how the
 * result records compare and print.
 */
import { describe, expect, it } from 'vitest';
import { FilterResult, PriceFilterResult, PriceFilterType } from '@kavelto/feature_common';
import {
  ActiveFilterModel,
  ActiveFilterTypeModel as Chip,
  EnumCertificateModel,
  EnumFacilityFilterPerPropertyTypeModel as Group,
  EnumFacilityV3Model as V3,
  EnumFurnishModel,
  EnumResidentialFacilityModel as Residential,
  EnumRoomAllocationModel,
  EnumRoomFacilityModel as Room,
  EnumUnitTypeModel,
  InstallmentFilterModel,
  PriceTypeModel,
  PropertyTypeModel as T,
  RentTypeModel,
  SubChannelModel,
} from '@kavelto/domain_common';
import { calculateFieldState } from './field_visibility';
import { buildFilterResult } from './filter_result_builder';
import { ActiveFilterState, FilterState, PriceFieldState, SizeFieldState, resetFilterState } from './filter_state';

/**
 * The label defaults to the type's id, and `fields` is spread last, so it can override either
 * value. A chip made without a group has to count as group `none`: the certificate, furnishing and
 * unit-type expectations below depend on that.
 */
const chip = (type: Chip, fields: Partial<ActiveFilterModel> = {}) => ActiveFilterModel.create({ label: type.id, type, ...fields });
/**
 * The chips are written after the spread, so they replace any `activeFilterState` passed in
 * `state`.
 */
const withChips = (state: Partial<FilterState>, chips: ActiveFilterModel[]) =>
  FilterState.create({ ...state, activeFilterState: ActiveFilterState.create({ activeFilters: chips }) });
/**
 * The builder reads `fieldState` as stored and does not derive it from the price type, so a state
 * that set only `priceType` would keep the default visibility. Computing it here keeps the four
 * values consistent.
 */
const visible = (priceType: PriceTypeModel, propertyTypes: T[], subChannel = SubChannelModel.All) =>
  ({ priceType, propertyTypes, subChannel, fieldState: calculateFieldState(priceType, propertyTypes, subChannel) }) satisfies Partial<FilterState>;

describe('the filter result', () => {
  it('reads the per-type lists, unit types, kost types, certificates and furnishing from the chips, not the state', () => {
    // The second `Mosque` chip has no facility group, so it must add nothing to the residential
    // lists, although its type is one the residential table knows.
    const chips = [
      chip(Chip.Mosque, { facilitiesFilterPerPropertyType: Group.houseResidentialFacilities }),
      chip(Chip.Mosque),
      chip(Chip.Park, { facilitiesFilterPerPropertyType: Group.apartmentResidentialFacilities }),
      chip(Chip.FacilityV3Cafe, { facilitiesFilterPerPropertyType: Group.hotelFacilities }),
      chip(Chip.FacilityV3Mirror, { facilitiesFilterPerPropertyType: Group.kostRoomFacilities }),
      chip(Chip.RoomFacilityPool, { facilitiesFilterPerPropertyType: Group.houseFacilities }),
      chip(Chip.ApartmentStudio, { propertyType: T.Apartment }),
      chip(Chip.HouseAttic, { propertyType: T.House }),
      chip(Chip.FemaleBoardingHouse, { propertyType: T.BoardingRoom, isFacilityForRent: true }),
      chip(Chip.CertificateOthers),
      chip(Chip.StartaTitle),
      chip(Chip.SemiFurnished),
    ];
    // The state's own genset facility and `Adat` certificate are decoys: no chip stands for them,
    // so they would appear below only if the builder read these lists from the state.
    const result = buildFilterResult(
      withChips({ ...visible(PriceTypeModel.Rent, []), selectedHouseFacilities: [Room.ROOM_FACILITY_GENSET], certificate: [EnumCertificateModel.Adat] }, chips),
    );
    expect(result.selectedHouseResidentialFacilities).toEqual([Residential.RESIDENTIAL_FACILITY_MOSQUE]);
    expect(result.selectedApartmentResidentialFacilities).toEqual([Residential.RESIDENTIAL_FACILITY_PARK]);
    // Hotel chips have one group for sale and rent, so a single cafe chip has to fill both lists.
    expect([result.selectedHotelSaleFacilities, result.selectedHotelRentFacilities]).toEqual([[V3.FACILITY_V3_CAFE], [V3.FACILITY_V3_CAFE]]);
    expect(result.selectedKostRoomFacilities).toEqual([V3.FACILITY_V3_MIRROR]);
    expect(result.selectedHouseFacilities).toEqual([Room.ROOM_FACILITY_POOL]);
    // The chip's type picks the list: studio has a separate chip kind for apartments and for
    // houses, and both lead to the same unit type. The `propertyType` set on these chips plays no
    // part.
    expect([result.selectedApartmentUnitTypes, result.selectedHouseUnitTypes]).toEqual([[EnumUnitTypeModel.UNIT_TYPE_STUDIO], [EnumUnitTypeModel.UNIT_TYPE_ATTIC_ROOM]]);
    expect(result.roomAllocations).toEqual([EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE]);
    // The expected order is chip order.
    expect(result.certificate).toEqual([EnumCertificateModel.Others, EnumCertificateModel.StartaTitle]);
    expect(result.furnish).toEqual([EnumFurnishModel.SemiFurnished]);
    // All twelve chips come back, including the ungrouped `Mosque` that fed no list.
    expect(result.activeFilters).toEqual(chips);
  });

  // Each row gives a name, the visibility inputs and the part of the result to check. The bounds
  // in the state are the same for all rows, so differences in the outcome come from visibility
  // alone.
  it.each([
    ['only apartments: no land bounds', visible(PriceTypeModel.Sale, [T.Apartment]), { minLandSize: 0, maxLandSize: 0, minBuildingSize: 50, maxBuildingSize: 90 }],
    ['only land: no building bounds, sub-channel all', visible(PriceTypeModel.Sale, [T.Land], SubChannelModel.SubSale), { minLandSize: 100, maxLandSize: 200, minBuildingSize: 0, subChannel: SubChannelModel.All }],
    ['rent with kost: room bounds and rent periods', visible(PriceTypeModel.Rent, [T.BoardingRoom]), { minRoomSize: 10, maxRoomSize: 20, rentTypes: [RentTypeModel.Monthly] }],
    ['sale: no room bounds, no rent periods', visible(PriceTypeModel.Sale, [T.BoardingRoom]), { minRoomSize: 0, maxRoomSize: 0, rentTypes: [], minPrice: 0, maxPrice: 7 }],
  ] as const)('%s', (_name, fields, expected) => {
    // The size bounds are all non-zero, so a 0 in the result can only mean that the section was
    // hidden. In the apartment row, for example, land 100 to 200 becomes 0 to 0 while building 50
    // to 90 passes through.
    const state = FilterState.create({
      ...fields,
      rentTypes: [RentTypeModel.Monthly],
      maxPriceState: PriceFieldState.create({ value: 7 }),
      minLandSizeState: SizeFieldState.create({ value: 100 }),
      maxLandSizeState: SizeFieldState.create({ value: 200 }),
      minBuildingSizeState: SizeFieldState.create({ value: 50 }),
      maxBuildingSizeState: SizeFieldState.create({ value: 90 }),
      minRoomSizeState: SizeFieldState.create({ value: 10 }),
      maxRoomSizeState: SizeFieldState.create({ value: 20 }),
    });
    // `toMatchObject` compares only the keys a row lists; the land row, for instance, leaves
    // `maxBuildingSize` unchecked.
    expect(buildFilterResult(state)).toMatchObject(expected);
  });

  it('room counts go out only with their chips; the maid minimums as the editor holds them, chip or none', () => {
    const state = { minBedroom: 3, minBathroom: 2, minMaidBedroom: 1, minMaidBathroom: 1 };
    // Without chips the bedroom minimum of 3 and the bathroom minimum of 2 both become 0, while
    // the maid minimums stay at 1.
    expect(buildFilterResult(withChips(state, []))).toMatchObject({ minBedroom: 0, minBathroom: 0, minMaidBedroom: 1, minMaidBathroom: 1 });
    const chips = [
      chip(Chip.Bedroom),
      chip(Chip.RoomFacilityMaidBedroom, { facilitiesFilterPerPropertyType: Group.apartmentFacilities }),
      chip(Chip.MaidBathroom),
    ];
    // Only the bedroom chip is present, so 3 is kept and the bathroom minimum of 2 still becomes
    // 0.
    expect(buildFilterResult(withChips(state, chips))).toMatchObject({ minBedroom: 3, minBathroom: 0, minMaidBedroom: 1, minMaidBathroom: 1 });
    // A maid-room chip does not raise a minimum the editor holds at 0.
    const houseMaid = [chip(Chip.RoomFacilityMaidBedroom, { facilitiesFilterPerPropertyType: Group.houseFacilities }), chip(Chip.MaidBathroom)];
    expect(buildFilterResult(withChips({ minMaidBedroom: 0, minMaidBathroom: 0 }, houseMaid))).toMatchObject({ minMaidBedroom: 0, minMaidBathroom: 0 });
  });

  it('sends the built-or-renovated labels only while their switch shows (second-hand sale)', () => {
    const labels = ['Baru direnovasi', 'Baru dibangun'];
    expect(buildFilterResult(FilterState.create({ ...visible(PriceTypeModel.Sale, [], SubChannelModel.SubSale), oneYearOfBuiltOrRenovationList: labels })).oneYearOfBuiltOrRenovationList).toEqual(labels);
    // `visible` leaves the sub-channel at `All` here, so the sub-channel test alone is enough to
    // drop the labels.
    expect(buildFilterResult(FilterState.create({ ...visible(PriceTypeModel.Rent, []), oneYearOfBuiltOrRenovationList: labels })).oneYearOfBuiltOrRenovationList).toEqual([]);
    // The state still says `SubSale`, but a land-only search hides the sub-channel section, so
    // visibility is what drops the labels.
    expect(buildFilterResult(FilterState.create({ ...visible(PriceTypeModel.Sale, [T.Land], SubChannelModel.SubSale), oneYearOfBuiltOrRenovationList: labels })).oneYearOfBuiltOrRenovationList).toEqual([]);
  });

  it('right after a reset carries the default criteria and the reset mark', () => {
    // This is equality over the whole record, so what the builder makes of the default state must
    // match the defaults of `FilterResult`. Changing a default on one side only breaks this case.
    expect(buildFilterResult(resetFilterState)).toEqual(FilterResult.create({ isResetAllFilters: true }));
  });

  it('compares by every field, lists in order', () => {
    const a = chip(Chip.Price);
    const b = chip(Chip.SertifikatHakMilik);
    // The same two chips in the opposite order make a different result, so reordering chips counts
    // as a change.
    expect(FilterResult.equals(FilterResult.create({ activeFilters: [a, b] }), FilterResult.create({ activeFilters: [b, a] }))).toBe(false);
    const percentage = PriceFilterResult.create({ installmentFilterModel: InstallmentFilterModel.create({ isDownPaymentPercentage: true }) });
    // Only a flag inside the nested installment record differs, so equality has to look into
    // nested records.
    expect(PriceFilterResult.equals(percentage, PriceFilterResult.copyWith(percentage, { installmentFilterModel: InstallmentFilterModel.create({ isDownPaymentPercentage: false }) }))).toBe(false);
    // Prices are printed as reals, `0.0` and not `0`. The `.*` skips the fields between the prices
    // and the filter type, so their text is not pinned.
    expect(PriceFilterResult.toText(PriceFilterResult.create({ selectedPriceFilterType: PriceFilterType.installment }))).toMatch(/^PriceFilterResult\(minPrice: 0\.0, maxPrice: 0\.0, .*selectedPriceFilterType: PriceFilterType\.installment/);
  });
});
