import { beforeAll, describe, expect, it } from 'vitest';
import {
  ActiveFilterTypeModel as A,
  AgentModel,
  EnumCertificateModel,
  EnumFacilityFilterPerPropertyTypeModel as Section,
  EnumFacilityV3Model as V3,
  EnumHomeAppliancesModel,
  EnumPromotionIconTypeModel,
  EnumResidentialFacilityModel,
  EnumRoomAllocationModel as Room,
  EnumRoomFacilityModel,
  EnumSellerTypeModel,
  EnumSportFacilityModel,
  EnumUnitTypeModel,
  FacilityTypeModel as F,
  FormattedValueModel,
  OrganizationModel,
  PriceTypeModel,
  PriceUnitTypeModel as Unit,
  PropertyAttributesModel,
  PropertyTypeModel,
  SubChannelModel,
  UserTypeModel,
} from '@kavelto/domain_common';
import { EnumHighlightSpecificationModel } from '@kavelto/domain_property';
import { S } from './catalogue';
import {
  activeFilterTypeToCertificateType,
  activeFilterTypeToFacilityInhouse,
  activeFilterTypeToFacilityTypeProperty,
  activeFilterTypeToPropertyType,
  bathroomTypeToActiveFilterLabel,
  bedroomTypeToActiveFilterLabel,
  facilityTypeToActiveFilterType,
  formatBuildingSizeToActiveFilterLabel,
  formatLandSizeToActiveFilterLabel,
  formatPriceToActiveFilterLabel,
  formatRoomSizeToActiveFilterLabel,
  propertyTypeToActiveFilterType,
  setBedroomTypeLabel,
} from './active_filter_mixin';
import { agentTypeToLabel } from './agent_mixin';
import { certificateToLabel } from './certificate_format_mixin';
import {
  addFacilitiesPerPropertyType,
  enumFacilityV3ToActiveFilterType,
  enumHomeApplianceFacilityToActiveFilterType,
  enumResidentialFacilityToActiveFilterType,
  enumRoomFacilityToActiveFilterType,
  enumSportFacilityToActiveFilterType,
  enumUnitTypeApartmentToActiveFilterType,
  enumUnitTypeHouseToActiveFilterType,
  getEnumName,
  isOnlyForRentFacility,
  setApartmentApplianceFacilities,
  setFactoryFacilities,
  setHotelRentFacilities,
  setHotelRentRoomFacilities,
  setHouseFacilities,
  setKostFacilities,
  setKostRoomFacilities,
  setRentTypes,
  setRoomAllocationTypes,
} from './facilities_filter_per_property_type_mixin';
import { facilityTypeToLabel } from './facility_format_mixin';
import { getBenefitsTitleBySellerType, getProcessTitleBySellerType, getTitleBySellerType } from './faq_mixin';
import { getTitleByEnumHighlightSpecification } from './highlight_specification_mixin';
import { EnumListingComparisonFacilityType, getListingComparisonFacilities } from './listing_comparison_mixin';
import { promoIconTypeToAsset } from './promo_mixin';
import { roomAllocationToActiveFilterType, roomAllocationToFilterLabel, roomAllocationToLabel } from './room_allocation_mixin';
import { isRecommendedSizeEnabled, recommendedSizes, sizeUnitText } from './size_format_mixin';
import { subChannelToLabel } from './sub_channel_format_mixin';

// The texts beyond the first screen's arrive after the first frame in the app; tests load them up front.
beforeAll(() => S.loadRemainingTexts());
const s = S.current;
const names = (list: readonly { name: string }[]) => list.map((m) => m.name);

describe('active-filter chip texts', () => {
  it.each([
    [500_000_000, 1_500_000_000, '500 Juta - 1,5 Miliar'],
    [500_000_000, 0, 'Di atas 500 Juta'],
    [0, 2_000_000_000, 'Di bawah 2 Miliar'],
    [0, 0, 'Di bawah 0'],
  ])('price %d to %d reads "%s"', (min, max, text) => {
    expect(formatPriceToActiveFilterLabel(min, max)).toBe(text);
  });

  it.each([
    [formatLandSizeToActiveFilterLabel, Unit.SquareMeter, 100, 200, 'LT: 100 - 200 m²'],
    [formatLandSizeToActiveFilterLabel, Unit.SquareMeter, 100, 0, 'LT: Di atas 100 m²'],
    [formatLandSizeToActiveFilterLabel, Unit.Hectare, 0, 5, 'LT: Di bawah 5 ha'],
    [formatBuildingSizeToActiveFilterLabel, Unit.Are, 1, 3, 'LB: 1 - 3 are'],
    [formatRoomSizeToActiveFilterLabel, Unit.SquareMeter, -1, 50, 'LK: Di bawah 50 m²'],
  ])('size chip %#', (format, unit, min, max, text) => {
    expect(format(unit, min, max)).toBe(text);
  });

  it('writes the room counts', () => {
    expect([bedroomTypeToActiveFilterLabel(0), bedroomTypeToActiveFilterLabel(3), bathroomTypeToActiveFilterLabel(2)]).toEqual(['Tipe Studio', '3+ Kamar Tidur', '2 Kamar Mandi']);
    expect([setBedroomTypeLabel(s, 0), setBedroomTypeLabel(s, 2)]).toEqual(['1 Kamar / Studio', '2+ Kamar']);
  });

  it('maps chips to facilities, certificates and property types and back', () => {
    expect(facilityTypeToActiveFilterType(F.POOL)).toBe(A.SwimmingPool);
    expect(facilityTypeToActiveFilterType(F.LAUNDROMAT)).toBe(A.LaundryPlace);
    expect(facilityTypeToActiveFilterType(F.KITCHEN)).toBe(A.AC);
    expect(activeFilterTypeToFacilityInhouse(A.ParkingAccess)).toBeUndefined();
    expect(activeFilterTypeToFacilityTypeProperty(A.ParkingAccess)).toBe(F.PARKING_ACCESS);
    expect(activeFilterTypeToFacilityInhouse(A.SwimmingPool)).toBe(F.POOL);
    expect(activeFilterTypeToCertificateType(A.CertificateOthers)).toBe(EnumCertificateModel.Others);
    expect(activeFilterTypeToCertificateType(A.StartaTitle)).toBe(EnumCertificateModel.StartaTitle);
    expect(activeFilterTypeToCertificateType(A.Price)).toBeUndefined();
    expect(propertyTypeToActiveFilterType(PropertyTypeModel.Residential)).toBe(A.House);
    expect(propertyTypeToActiveFilterType(PropertyTypeModel.BoardingRoom)).toBe(A.BoardingRoom);
    expect(activeFilterTypeToPropertyType(A.Price)).toBeUndefined();
    expect(activeFilterTypeToPropertyType(A.Villa)).toBe(PropertyTypeModel.Villa);
  });
});

describe('facility sections and chips', () => {
  it('offers the choices of each section in order', () => {
    expect(names(setHouseFacilities())).toEqual(['Backyard', 'Kamar Mandi Pembantu', 'Kamar Pembantu', 'Kolam Ikan', 'Kolam Renang', 'Taman', 'Telepon', 'Tempat Cuci', 'Tempat Jemuran', 'Teras']);
    expect(names(setApartmentApplianceFacilities())).toEqual(['Kitchen Set', 'Kompor', 'Kulkas', 'Mesin Cuci', 'Wastafel', 'Water Heater']);
    expect([setFactoryFacilities().length, setKostFacilities().length, setHotelRentFacilities().length, setHotelRentRoomFacilities().length]).toEqual([11, 17, 22, 12]);
    expect([setKostRoomFacilities(PriceTypeModel.Sale).length, setKostRoomFacilities(PriceTypeModel.Rent).length, setKostRoomFacilities().length]).toEqual([12, 18, 18]);
    expect(setRentTypes().map((r) => r.id)).toEqual(['Annual', 'Monthly', 'Daily']);
    expect(setRoomAllocationTypes()).not.toContain(Room.NONE);
    expect(setHouseFacilities()).not.toBe(setHouseFacilities());
  });

  it('marks exactly the extra rent choices of a kost room as rent-only', () => {
    const sale = new Set(setKostRoomFacilities(PriceTypeModel.Sale));
    const extra = setKostRoomFacilities(PriceTypeModel.Rent).filter((f) => !sale.has(f));
    for (const f of setKostRoomFacilities(PriceTypeModel.Rent)) {
      expect(isOnlyForRentFacility(enumFacilityV3ToActiveFilterType(f), Section.kostRoomFacilities), f.id).toBe(extra.includes(f));
    }
    expect(isOnlyForRentFacility(A.FacilityV3CableTv, Section.hotelRoomFacilities)).toBe(true);
    expect(isOnlyForRentFacility(A.FacilityV3CableTv, Section.villaRoomFacilities)).toBe(false);
    expect(isOnlyForRentFacility(A.FacilityV3LateCheckout, Section.hotelFacilities)).toBe(false);
  });

  it('builds chips last value first, with the rent flag of the section unless one is given', () => {
    const chips = addFacilitiesPerPropertyType([V3.FACILITY_V3_CLEAN_WATER, V3.FACILITY_V3_MIRROR], enumFacilityV3ToActiveFilterType, PropertyTypeModel.BoardingRoom, {
      facilityType: Section.kostRoomFacilities,
    });
    expect(chips.map((c) => [c.label, c.type, c.isFacilityForRent, c.facilitiesFilterPerPropertyType])).toEqual([
      ['Cermin', A.FacilityV3Mirror, true, Section.kostRoomFacilities],
      ['Air Jernih', A.FacilityV3CleanWater, false, Section.kostRoomFacilities],
    ]);
    const allocations = addFacilitiesPerPropertyType(setRoomAllocationTypes(), roomAllocationToActiveFilterType, PropertyTypeModel.BoardingRoom, { isForRentFacility: true });
    expect(allocations.every((c) => c.isFacilityForRent)).toBe(true);
    const units = addFacilitiesPerPropertyType([EnumUnitTypeModel.UNIT_TYPE_STUDIO], enumUnitTypeHouseToActiveFilterType, PropertyTypeModel.House);
    expect(units.map((c) => [c.label, c.isFacilityForRent, c.facilitiesFilterPerPropertyType])).toEqual([['Tipe Studio', false, Section.none]]);
    expect(addFacilitiesPerPropertyType([], enumFacilityV3ToActiveFilterType, PropertyTypeModel.House)).toEqual([]);
  });

  it('gives every facility member a chip kind of its own name', () => {
    expect(EnumRoomFacilityModel.values.map(enumRoomFacilityToActiveFilterType)).toHaveLength(29);
    expect(enumRoomFacilityToActiveFilterType(EnumRoomFacilityModel.ROOM_FACILITY_ROOF_TOP)).toBe(A.RoomFacilityRoofTop);
    expect(EnumSportFacilityModel.values.map(enumSportFacilityToActiveFilterType)).toContain(A.SportFacilityJoggingTrackCourt);
    expect(EnumHomeAppliancesModel.values.map(enumHomeApplianceFacilityToActiveFilterType)).toContain(A.HomeApplianceCCTV);
    expect(enumResidentialFacilityToActiveFilterType(EnumResidentialFacilityModel.RESIDENTIAL_FACILITY_PLAYGROUND)).toBe(A.Playground);
    expect(enumResidentialFacilityToActiveFilterType(EnumResidentialFacilityModel.RESIDENTIAL_FACILITY_KIDS_PLAYGROUND)).toBe(A.ResidentialFacilityPlayground);
    expect(new Set(V3.values.map(enumFacilityV3ToActiveFilterType)).size).toBe(79);
    expect([V3.FACILITY_V3_SMART_TV, V3.FACILITY_V3_PHONELINE, V3.FACILITY_V3_CAFE_RESTO].map(enumFacilityV3ToActiveFilterType)).toEqual([A.FacilityV3SmartTv, A.FacilityV3Phoneline, A.FacilityV3Cafe]);
    expect([enumUnitTypeHouseToActiveFilterType(EnumUnitTypeModel.NONE), enumUnitTypeApartmentToActiveFilterType(EnumUnitTypeModel.UNIT_TYPE_ATTIC_ROOM)]).toEqual([A.HouseMezzanine, A.ApartmentAtticRoom]);
    expect([getEnumName(EnumRoomFacilityModel.ROOM_FACILITY_SMALL_MOSQUE), getEnumName(A.AC), getEnumName(undefined)]).toEqual(['Mushola', '', '']);
  });
});

describe('labels of facilities, rooms, sizes and listings', () => {
  it('relabels four facilities and shows the others as they are', () => {
    expect([F.POOL, F.POOL_ACCESS, F.CABLE_TV, F.HOT_POOL, F.DISABLED_FRIENDLY, F.NONE].map((f) => facilityTypeToLabel(f, s))).toEqual([
      'Kolam Renang',
      'Akses K. Renang',
      'Pay TV / Cable TV',
      'Kolam Air Panas',
      'Ramah Disabilitas',
      '',
    ]);
  });

  it('writes room allocations for tags, filters and chips', () => {
    expect(Room.values.map((r) => roomAllocationToLabel(s, r))).toEqual(['', 'Pria', 'Wanita', 'Campur', 'Khusus Pasutri']);
    expect(roomAllocationToFilterLabel(s, Room.MARRIED_COUPLES_BOARDING_HOUSE)).toBe('Pasutri');
    expect(roomAllocationToActiveFilterType(Room.NONE)).toBe(A.MaleBoardingHouse);
  });

  it.each([
    [{ minFocused: true, maxFocused: false }, 0, 0, [38, 48, 52, 70, 80, 100, 120]],
    [{ minFocused: true, maxFocused: false }, 0, 60, [38, 48, 52]],
    [{ minFocused: false, maxFocused: true }, 50, 60, [52, 70, 80, 100, 120]],
    [{ minFocused: false, maxFocused: true }, 120, 0, [120]],
    [{ minFocused: false, maxFocused: false }, 200, 10, [38, 48, 52, 70, 80, 100, 120]],
  ])('recommended sizes %#: focus %o, minimum %d, maximum %d', (focus, min, max, enabled) => {
    expect(recommendedSizes.filter((size) => isRecommendedSizeEnabled(size, focus, min, max))).toEqual(enabled);
  });

  it('names the size units', () => {
    expect([sizeUnitText(s, Unit.Hectare), sizeUnitText(s, Unit.Are), sizeUnitText(s, Unit.SquareMeter), sizeUnitText(s)]).toEqual(['ha', 'are', 'm²', 'm²']);
  });

  it('names certificates and channels', () => {
    expect([EnumCertificateModel.StartaTitle, EnumCertificateModel.SertifikatHakMilik, EnumCertificateModel.HakGunaUsaha, EnumCertificateModel.Others].map((c) => certificateToLabel(s, c))).toEqual(['Strata', 'SHM', 'HGU', 'Lainnya']);
    expect(SubChannelModel.values.map((c) => subChannelToLabel(s, c))).toEqual(['', 'Properti Baru', 'Properti Second', '']);
  });

  it.each([
    ['a homeowner who is also independent', { isHomeowner: true, isIndependent: true }, 'Pemilik Properti'],
    ['an independent agent', { isIndependent: true }, 'Agen Independen'],
    ['a developer with an organisation', { userType: UserTypeModel.UserTypeDeveloper, organization: OrganizationModel.create({ name: 'PT Griya' }) }, 'Developer'],
    ['an agent of an organisation', { organization: OrganizationModel.create({ name: 'PT Griya' }) }, 'Agen Korporat'],
    ['a regular agent without organisation', {}, ''],
  ])('%s is labelled "%s"', (_name, fields, label) => {
    expect(agentTypeToLabel(s, AgentModel.create(fields))).toBe(label);
  });

  it('picks promotion icons per set, highlight captions and comparison rows', () => {
    expect(promoIconTypeToAsset(EnumPromotionIconTypeModel.Default, 'outline')).toBe('assets/promo_discount.svg');
    expect(promoIconTypeToAsset(EnumPromotionIconTypeModel.Bonus, 'filled')).toBe('assets/promo_bonus_filled.svg');
    expect(getTitleByEnumHighlightSpecification(s, { type: EnumHighlightSpecificationModel.elevatorAndLift })).toBe('Lift / ELevator');
    expect(getTitleByEnumHighlightSpecification(s, { type: EnumHighlightSpecificationModel.buildingSize })).toBe('Ukuran');
    const attributes = PropertyAttributesModel.create({
      kostFacilitiesRoom: FormattedValueModel.create({ formattedValue: 'Kasur, Meja' }),
      homeAppliance: FormattedValueModel.create({ formattedValue: 'Kulkas' }),
      sportFacilities: FormattedValueModel.create({ formattedValue: 'Tenis' }),
    });
    expect(getListingComparisonFacilities(EnumListingComparisonFacilityType.roomFacility, { type: PropertyTypeModel.BoardingRoom, attributes })).toBe('Kasur, Meja');
    expect(getListingComparisonFacilities(EnumListingComparisonFacilityType.roomFacility, { type: PropertyTypeModel.House, attributes })).toBe('Kulkas');
    expect(getListingComparisonFacilities(EnumListingComparisonFacilityType.sportFacility, { type: PropertyTypeModel.House, attributes })).toBe('Tenis');
  });

  it('titles the buying guide per seller, a seller after the developer as a homeowner', () => {
    expect(EnumSellerTypeModel.values.map((t) => getTitleBySellerType(s, t))).toEqual([
      s.buyingPropertiesGuideThroughAgent,
      s.buyingPropertiesGuideThroughDeveloper,
      s.buyingPropertiesGuideThroughHomeowner,
    ]);
    expect(EnumSellerTypeModel.values.map((t) => getProcessTitleBySellerType(s, t))).toEqual([
      s.buyingPropertiesProcessThroughAgent,
      s.buyingPropertiesProcessThroughDeveloper,
      s.buyingPropertiesProcessDirectHomeowner,
    ]);
    expect(getBenefitsTitleBySellerType(s, EnumSellerTypeModel.homeowner)).toBe(s.benefitBuyingDirectHomeowner);
    expect(getBenefitsTitleBySellerType(s, { id: 'later' } as unknown as EnumSellerTypeModel)).toBe(s.benefitBuyingDirectHomeowner);
  });
});
