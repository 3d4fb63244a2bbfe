import { describe, expect, it } from 'vitest';
import { deepEquals, deepHash, toText } from '@kavelto/platform';
import { EnumFacilityV3Model, PaginationRequestModel, RentTypeModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { SearchPropertyEvent } from './search_property_event';

describe('SearchPropertyEvent', () => {
  it('builds the advanced filter with every field at its default, as the nearest-location chip sends it', () => {
    const none = SearchPropertyEvent.setAdvancedFilter();
    expect(deepEquals(none, SearchPropertyEvent.setAdvancedFilter({}))).toBe(true);
    const text = toText(none);
    expect(text.startsWith('SearchPropertyEvent.setAdvancedFilter(propertyTypeFilter: [], subChannel: SubChannelModel.All, rentTypes: [], minPrice: 0.0, maxPrice: 0.0,')).toBe(true);
    expect(text.endsWith('selectedHotelNearbyRentFacilities: [], oneYearOfBuiltOrRenovationList: [])')).toBe(true);
    expect(Object.keys(none).filter((k) => k !== 'kind')).toHaveLength(52);
  });

  it('compares by member and fields in order, whatever the instance', () => {
    const a = SearchPropertyEvent.getPropertyList(PaginationRequestModel.create({ page: 1, pageSize: 20 }));
    const b = SearchPropertyEvent.getPropertyList(PaginationRequestModel.create({ page: 1, pageSize: 20 }));
    expect(a).not.toBe(b);
    expect(deepEquals(a, b)).toBe(true);
    expect(deepHash(a)).toBe(deepHash(b));
    expect(toText(a)).toBe('SearchPropertyEvent.getPropertyList(pagination: PaginationRequestModel(page: 1, pageSize: 20))');
    const daily = [RentTypeModel.Daily, RentTypeModel.Weekly];
    expect(deepEquals(SearchPropertyEvent.setRentTypesFilter(daily), SearchPropertyEvent.setRentTypesFilter([...daily].reverse()))).toBe(false);
    const listing = PropertyModel.create({ uuid: 'u1' });
    expect(deepEquals(SearchPropertyEvent.listingImpression(listing, 1), SearchPropertyEvent.listingImpression(listing, 2))).toBe(false);
  });

  it('sends members without fields as one shared value', () => {
    expect(SearchPropertyEvent.removeQuickLabelSuggestion()).toBe(SearchPropertyEvent.removeQuickLabelSuggestion());
    expect(toText(SearchPropertyEvent.removeQuickLabelSuggestion())).toBe('SearchPropertyEvent.removeQuickLabelSuggestion()');
    expect(toText(SearchPropertyEvent.checkHiddenListingOnboardingStatus())).toBe('SearchPropertyEvent.checkHiddenListingOnboardingStatus()');
    // Members whose senders each pass a constant flag are shared values too, one per flag.
    expect(SearchPropertyEvent.toggleSplashScreen(true)).toBe(SearchPropertyEvent.toggleSplashScreen(true));
    expect(SearchPropertyEvent.trackBulkEnquiryClick(false)).not.toBe(SearchPropertyEvent.trackBulkEnquiryClick(true));
    expect(toText(SearchPropertyEvent.trackBulkEnquiryClick(true))).toBe('SearchPropertyEvent.trackBulkEnquiryClick(isOnboarding: true)');
  });

  it('prints absent optional texts as null and keeps its lists read-only', () => {
    const listing = PropertyModel.create({ uuid: 'u1' });
    const action = SearchPropertyEvent.trackEventActionClicked({ data: listing, eventName: 'Saved' });
    expect(toText(action)).toMatch(/, eventName: Saved, buttonName: null, saveShare: null\)$/);
    expect(deepEquals(action, SearchPropertyEvent.trackEventActionClicked({ data: listing, eventName: 'Saved' }))).toBe(true);
    const facilities = SearchPropertyEvent.setKostFacilities([EnumFacilityV3Model.FACILITY_V3_WIFI]);
    expect(() => (facilities.facilities as EnumFacilityV3Model[]).push(EnumFacilityV3Model.FACILITY_V3_AC)).toThrow();
  });
});
