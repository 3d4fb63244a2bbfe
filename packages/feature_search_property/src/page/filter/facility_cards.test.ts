import { describe, expect, it } from 'vitest';
import { EnumFacilityV3Model as V3, EnumRoomFacilityModel as Room, PriceTypeModel, PropertyTypeModel as T } from '@kavelto/domain_common';
import { hasIconShape } from '@kavelto/feature_common';
import { FilterState } from '../../bloc/filter';
import { facilityCards, isCardShown } from './facility_cards';

const cardNamed = (name: string) => facilityCards.find((c) => c.name === name)!;
const listNamed = (card: string, list: string) => cardNamed(card).lists.find((l) => l.name === list)!;

describe('the facility cards', () => {
  it('offer their lists in the fixed order, counts and control keys of the tables', () => {
    const counts = facilityCards.flatMap((c) => c.lists.map((l) => [l.name, l.offered(PriceTypeModel.Sale).length]));
    expect(Object.fromEntries(counts)).toEqual({
      house_facilities: 10,
      house_residential_facilities: 7,
      house_sport_facilities: 6,
      apartment_facilities: 5,
      apartment_residential_facilities: 10,
      apartment_appliance_facilities: 6,
      shophouse_facilities: 2,
      commercial_facilities: 8,
      office_facilities: 8,
      factory_facilities: 11,
      warehouse_facilities: 10,
      kost_facilities: 17,
      kost_room_facilities: 12,
      villa_facilities: 14,
      villa_room_facilities: 8,
      hotel_sale_facilities: 15,
      hotel_nearby_facilities: 8,
      hotel_room_facilities: 12,
      hotel_rent_facilities: 22,
    });
    expect(listNamed('kost', 'kost_room_facilities').offered(PriceTypeModel.Rent)).toHaveLength(18);
    expect(listNamed('house', 'house_sport_facilities').offered(PriceTypeModel.Sale)[0]!.id).toBe('SPORT_FACILITY_BASKETBALL_COURT');
    expect(listNamed('house', 'house_facilities').index(Room.ROOM_FACILITY_BACKYARD)).toBe(8);
    expect(listNamed('house', 'house_facilities').icon(Room.ROOM_FACILITY_MAID_BEDROOM)).toBe('assets/bedroom.svg');
    expect(listNamed('kost', 'kost_room_facilities').icon(V3.FACILITY_V3_ELECTRICITY)).toBe('assets/ic_electricity_filter_facilites_per_property_type.svg');
  });

  it.each([
    ['no type, sale', [], PriceTypeModel.Sale, ['house', 'apartment', 'shophouse', 'commercial', 'office', 'factory', 'warehouse', 'kost', 'villa', 'hotel_sale']],
    ['no type, rent', [], PriceTypeModel.Rent, ['house', 'apartment', 'shophouse', 'commercial', 'office', 'factory', 'warehouse', 'kost', 'villa', 'hotel_rent']],
    ['only land', [T.Land], PriceTypeModel.Sale, []],
    ['hotels and villas for rent', [T.Hotel, T.Villa], PriceTypeModel.Rent, ['villa', 'hotel_rent']],
  ])('show for %s', (_name, propertyTypes, priceType, names) => {
    const state = FilterState.create({ propertyTypes, priceType });
    expect(facilityCards.filter((c) => isCardShown(c, state)).map((c) => c.name)).toEqual(names);
  });

  it('have a drawing for the icon of every facility they offer, for sale and for rent', () => {
    const icons = facilityCards.flatMap((c) => c.lists.flatMap((l) => [PriceTypeModel.Sale, PriceTypeModel.Rent].flatMap((p) => l.offered(p).map((f) => l.icon(f)))));
    expect(icons.filter((path) => path === '' || !hasIconShape(path))).toEqual([]);
  });

  it('count ticks in their badge; the hotel-for-sale card counts its hotel chips only', () => {
    const state = FilterState.create({ selectedHouseFacilities: [Room.ROOM_FACILITY_POOL, Room.ROOM_FACILITY_PARK], selectedHotelNearbyRentFacilities: [V3.FACILITY_V3_AIRPORT] });
    expect(cardNamed('house').badge(state)).toBe(2);
    expect(cardNamed('hotel_sale').badge(state)).toBe(0);
  });
});
