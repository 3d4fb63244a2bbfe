/*
 * Pins down how search events are built, compared and printed. The constructors either hand out
 * one shared instance, for events without fields or with fixed values, or build a new record, for
 * what the user chose. `toBe` tells these two apart by identity, while `deepEquals`, `deepHash`
 * and `toText` show that equality and text depend on the member and its fields.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, deepHash, toText } from '@kavelto/platform';
import {
  ActiveFilterTypeModel,
  EnumFacilityFilterPerPropertyTypeModel,
  EnumFacilityV3Model,
  EnumUnitTypeModel,
  PaginationRequestModel,
  PropertyTypeModel,
  RentTypeModel,
} from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { SearchPropertyEvent } from './search_property_event';

describe('SearchPropertyEvent', () => {
  it('builds the advanced filter with every field at its default, as the nearest-location chip sends it', () => {
    const none = SearchPropertyEvent.setAdvancedFilter();
    // An omitted argument and `{}` both have no keys, so both take the constructor's shortcut to
    // the shared default event.
    expect(deepEquals(none, SearchPropertyEvent.setAdvancedFilter({}))).toBe(true);
    const text = toText(none);
    // Prices print as `0.0` because the layout marks them as real numbers; a whole number such as
    // a page prints as `1`.
    expect(text.startsWith('SearchPropertyEvent.setAdvancedFilter(propertyTypeFilter: [], subChannel: SubChannelModel.All, rentTypes: [], minPrice: 0.0, maxPrice: 0.0,')).toBe(true);
    expect(text.endsWith('selectedHotelNearbyRentFacilities: [], oneYearOfBuiltOrRenovationList: [])')).toBe(true);
    // `kind` is a key of the record like the criteria, so it is left out of the count. The number
    // has to change whenever a criterion joins or leaves the advanced filter's layout.
    expect(Object.keys(none).filter((k) => k !== 'kind')).toHaveLength(52);
  });

  it('compares by member and fields in order, whatever the instance', () => {
    const a = SearchPropertyEvent.getPropertyList(PaginationRequestModel.create({ page: 1, pageSize: 20 }));
    const b = SearchPropertyEvent.getPropertyList(PaginationRequestModel.create({ page: 1, pageSize: 20 }));
    // Paging events are built anew on every call; different identity here is what makes the
    // equality checks below meaningful.
    expect(a).not.toBe(b);
    expect(deepEquals(a, b)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
    expect(toText(a)).toBe('SearchPropertyEvent.getPropertyList(pagination: PaginationRequestModel(page: 1, pageSize: 20))');
    const daily = [RentTypeModel.Daily, RentTypeModel.Weekly];
    // The copy matters because `reverse` works in place: without it both events would be built
    // from one array. Daily, Weekly against Weekly, Daily must differ, since list order counts.
    expect(deepEquals(SearchPropertyEvent.setRentTypesFilter(daily), SearchPropertyEvent.setRentTypesFilter([...daily].reverse()))).toBe(false);
    const listing = PropertyModel.create({ uuid: 'u1' });
    // The listing is the same object in both, so the position alone has to make the difference.
    expect(deepEquals(SearchPropertyEvent.listingImpression(listing, 1), SearchPropertyEvent.listingImpression(listing, 2))).toBe(false);
  });

  it('sends members without fields as one shared value', () => {
    // `toBe` asks for the same instance, which is stricter than equal fields.
    expect(SearchPropertyEvent.removeQuickLabelSuggestion()).toBe(SearchPropertyEvent.removeQuickLabelSuggestion());
    expect(toText(SearchPropertyEvent.removeQuickLabelSuggestion())).toBe('SearchPropertyEvent.removeQuickLabelSuggestion()');
    expect(toText(SearchPropertyEvent.checkHiddenListingOnboardingStatus())).toBe('SearchPropertyEvent.checkHiddenListingOnboardingStatus()');
    // Members whose senders each pass a constant flag are shared values too, one per flag.
    expect(SearchPropertyEvent.toggleSplashScreen(true)).toBe(SearchPropertyEvent.toggleSplashScreen(true));
    // Each flag has its own instance; sharing one for both would lose the value.
    expect(SearchPropertyEvent.trackBulkEnquiryClick(false)).not.toBe(SearchPropertyEvent.trackBulkEnquiryClick(true));
    expect(toText(SearchPropertyEvent.trackBulkEnquiryClick(true))).toBe('SearchPropertyEvent.trackBulkEnquiryClick(isOnboarding: true)');
  });

  // What the reset buttons, the room-type sheet and the nearest-location chip send is always built from constants.
  it.each([
    ['the all-default advanced filter', () => SearchPropertyEvent.setAdvancedFilter(), () => SearchPropertyEvent.setAdvancedFilter({})],
    ['emptied rent periods', () => SearchPropertyEvent.removeRentTypesFilter([]), () => SearchPropertyEvent.removeRentTypesFilter([])],
    ['emptied occupancies', () => SearchPropertyEvent.removeRoomAllocation([]), () => SearchPropertyEvent.removeRoomAllocation([])],
    ['emptied kost facilities', () => SearchPropertyEvent.setKostFacilities([]), () => SearchPropertyEvent.setKostFacilities([])],
    ['emptied kost room facilities', () => SearchPropertyEvent.setKostRoomFacilities([]), () => SearchPropertyEvent.setKostRoomFacilities([])],
    ['a cleared bedroom count', () => SearchPropertyEvent.setMinBedroom(0), () => SearchPropertyEvent.setMinBedroom(0)],
    ['the studio choice', () => SearchPropertyEvent.setSelectedApartmentStudioUnitType(EnumUnitTypeModel.UNIT_TYPE_STUDIO), () => SearchPropertyEvent.setSelectedApartmentStudioUnitType(EnumUnitTypeModel.UNIT_TYPE_STUDIO)],
    ['the bedroom chips removed', () => SearchPropertyEvent.removeActiveFilterPerPropertyType(ActiveFilterTypeModel.Bedroom, PropertyTypeModel.None), () => SearchPropertyEvent.removeActiveFilterPerPropertyType(ActiveFilterTypeModel.Bedroom, PropertyTypeModel.None)],
    [
      'the rent-period reset',
      () => SearchPropertyEvent.resetKostRoomActiveFilter({ propertyType: PropertyTypeModel.BoardingRoom, isRentTypes: true, isRoomAllocation: false }),
      () => SearchPropertyEvent.resetKostRoomActiveFilter({ propertyType: PropertyTypeModel.BoardingRoom, isRentTypes: true, isRoomAllocation: false }),
    ],
    [
      'the kost facility reset',
      () => SearchPropertyEvent.removeActiveFilterFacilitiesPerPropertyType({ type: ActiveFilterTypeModel.None, propertyType: PropertyTypeModel.BoardingRoom, facilityType: EnumFacilityFilterPerPropertyTypeModel.none }),
      () => SearchPropertyEvent.removeActiveFilterFacilitiesPerPropertyType({ type: ActiveFilterTypeModel.None, propertyType: PropertyTypeModel.BoardingRoom, facilityType: EnumFacilityFilterPerPropertyTypeModel.none }),
    ],
  ])('sends %s as one shared value', (_name, first, again) => {
    // Each row holds two functions, so the constructor really runs twice. Equal fields would not
    // be enough: `toBe` passes only when the second call returns the first call's object.
    expect(first()).toBe(again());
  });

  it('keeps values built from what the user chose apart', () => {
    // A count of 0 is shared, but 2 goes through `create` and gives a new record per call; the
    // same holds for a list with one rent period against an empty one.
    expect(SearchPropertyEvent.setMinBedroom(2)).not.toBe(SearchPropertyEvent.setMinBedroom(2));
    expect(SearchPropertyEvent.removeRentTypesFilter([RentTypeModel.Daily])).not.toBe(SearchPropertyEvent.removeRentTypesFilter([RentTypeModel.Daily]));
    // Shared values still compare by their fields.
    const studio = SearchPropertyEvent.setSelectedApartmentStudioUnitType(EnumUnitTypeModel.UNIT_TYPE_STUDIO);
    // Both values come from one cache with an entry per unit type, so they must still differ by
    // their field.
    expect(deepEquals(studio, SearchPropertyEvent.setSelectedApartmentStudioUnitType(EnumUnitTypeModel.NONE))).toBe(false);
    expect(toText(SearchPropertyEvent.removeRentTypesFilter([]))).toBe('SearchPropertyEvent.removeRentTypesFilter(rentTypes: [])');
  });

  it('prints absent optional texts as null and keeps its lists read-only', () => {
    const listing = PropertyModel.create({ uuid: 'u1' });
    const action = SearchPropertyEvent.trackEventActionClicked({ data: listing, eventName: 'Saved' });
    // The two texts were not passed, so they fall back to `undefined` and print as `null` at the
    // end.
    expect(toText(action)).toMatch(/, eventName: Saved, buttonName: null, saveShare: null\)$/);
    expect(deepEquals(action, SearchPropertyEvent.trackEventActionClicked({ data: listing, eventName: 'Saved' }))).toBe(true);
    const facilities = SearchPropertyEvent.setKostFacilities([EnumFacilityV3Model.FACILITY_V3_WIFI]);
    // The cast removes the compile-time `readonly`, so the error has to come from the array itself
    // at run time.
    expect(() => (facilities.facilities as EnumFacilityV3Model[]).push(EnumFacilityV3Model.FACILITY_V3_AC)).toThrow();
  });
});
