import { describe, expect, it } from 'vitest';
import {
  ActiveFilterModel,
  ActiveFilterTypeModel,
  EnumFacilityFilterPerPropertyTypeModel,
  EnumRoomAllocationModel,
  PriceTypeModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  LocationModel,
  BasicModel,
} from '@kavelto/domain_common';
import { SearchSeenTypeModel } from '@kavelto/domain_property';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { addChip, addKostFacilityChip, getFilterCount, plainChip, filterActiveFilterPerPropertyType, withoutKostFacilityChip, withoutKostRoomChips, type FilterCountInputs } from './filter_rules';
import { locationSuggestion, mergedSearchBar, suggestionSourceToPlacementName } from './suggestion_rules';

const none: FilterCountInputs = {
  propertyTypes: [],
  subChannel: SubChannelModel.All,
  minPrice: 0,
  maxPrice: 0,
  minLandSize: 0,
  maxLandSize: 0,
  minBuildingSize: 0,
  maxBuildingSize: 0,
  minRoomSize: 0,
  maxRoomSize: 0,
  minBedrooms: 0,
  minBathrooms: 0,
  seenType: SearchSeenTypeModel.All,
  isUnderNjop: false,
  isPriceDrop: false,
  isBankAsset: false,
  priceType: PriceTypeModel.Sale,
};

describe('the filter count', () => {
  it.each([
    ['nothing set', {}, 0],
    ['a rent search alone', { priceType: PriceTypeModel.Rent }, 1],
    ['only a maximum price', { maxPrice: 500_000_000 }, 1],
    ['a whole price range once', { minPrice: 1, maxPrice: 2 }, 1],
    ['empty land bounds', { minLandSize: 0, maxLandSize: 0 }, 0],
    ['every dimension', {
      propertyTypes: [PropertyTypeModel.House], subChannel: SubChannelModel.NewLaunch, minPrice: 1, minLandSize: 1, maxBuildingSize: 1, maxRoomSize: 1,
      minBathrooms: 1, minBedrooms: 1, seenType: SearchSeenTypeModel.Search, isUnderNjop: true, isPriceDrop: true, isBankAsset: true, priceType: PriceTypeModel.Rent,
    }, 13],
  ] as const)('counts %s', (_, values, count) => {
    expect(getFilterCount({ ...none, ...values })).toBe(count);
  });
});

const chip = (label: string, type: ActiveFilterTypeModel, propertyType = PropertyTypeModel.BoardingRoom, fields: Partial<ActiveFilterModel> = {}) =>
  ActiveFilterModel.create({ label, type, propertyType, ...fields });
const kost = (label: string, type: ActiveFilterTypeModel, group = EnumFacilityFilterPerPropertyTypeModel.kostFacilities, propertyTypeName = '') =>
  chip(label, type, PropertyTypeModel.BoardingRoom, { facilitiesFilterPerPropertyType: group, propertyTypeName });

describe('the active-filter chips', () => {
  it('puts a new chip first in place of any with its label or kind', () => {
    const monthly = chip('Perbulan', ActiveFilterTypeModel.Monthly);
    const annual = chip('Pertahun', ActiveFilterTypeModel.Annual);
    const sameKind = chip('Bulanan', ActiveFilterTypeModel.Monthly);
    expect(addChip([monthly, annual, sameKind], plainChip('Perbulan', ActiveFilterTypeModel.Monthly, PropertyTypeModel.BoardingRoom, false))).toEqual([monthly, annual]);
    expect(addChip([], annual)).toEqual([annual]);
  });

  it('removes plain chips of a kind and type, never facility or property-type chips', () => {
    const bedroom = chip('2 Kamar', ActiveFilterTypeModel.Bedroom, PropertyTypeModel.None);
    const typeChip = chip('Kost', ActiveFilterTypeModel.Bedroom, PropertyTypeModel.None, { isPropertyType: true });
    const facility = kost('AC', ActiveFilterTypeModel.Bedroom);
    expect(filterActiveFilterPerPropertyType([bedroom, typeChip, facility], ActiveFilterTypeModel.Bedroom, PropertyTypeModel.None)).toEqual([typeChip, facility]);
  });

  it('resets the kost chips of the chosen periods and allocations, an allocation of none standing for the male one', () => {
    const daily = chip('Perhari', ActiveFilterTypeModel.Daily);
    const male = chip('Pria', ActiveFilterTypeModel.MaleBoardingHouse);
    expect(withoutKostRoomChips([daily, male], [RentTypeModel.Daily], undefined)).toEqual([male]);
    expect(withoutKostRoomChips([daily, male], undefined, [EnumRoomAllocationModel.NONE])).toEqual([daily]);
    expect(withoutKostRoomChips([daily, male], [], undefined)).toEqual([daily, male]);
  });

  it('names twin kost facility chips, the newer first, and drops the name of the one left', () => {
    const wifi = addKostFacilityChip([], { label: 'WiFi', type: ActiveFilterTypeModel.FacilityV3Wifi, facilityType: EnumFacilityFilterPerPropertyTypeModel.kostFacilities, isFacilityForRent: false });
    const twins = addKostFacilityChip(wifi, {
      label: 'WiFi',
      type: ActiveFilterTypeModel.FacilityV3Wifi,
      facilityType: EnumFacilityFilterPerPropertyTypeModel.kostRoomFacilities,
      isFacilityForRent: true,
    });
    expect(twins.map((c) => [c.facilitiesFilterPerPropertyType.id, c.propertyTypeName])).toEqual([
      ['kostRoomFacilities', 'kost'],
      ['kostFacilities', 'kost'],
    ]);
    const left = withoutKostFacilityChip(twins, ActiveFilterTypeModel.FacilityV3Wifi, EnumFacilityFilterPerPropertyTypeModel.kostRoomFacilities);
    expect(left).toEqual([kost('WiFi', ActiveFilterTypeModel.FacilityV3Wifi)]);
  });

  it('keeps every other chip when one kost facility is unchosen or all are reset', () => {
    const bedroom = chip('2 Kamar', ActiveFilterTypeModel.Bedroom, PropertyTypeModel.None);
    const daily = chip('Perhari', ActiveFilterTypeModel.Daily);
    const wifi = kost('WiFi', ActiveFilterTypeModel.FacilityV3Wifi);
    const ac = kost('AC', ActiveFilterTypeModel.FacilityV3Ac, EnumFacilityFilterPerPropertyTypeModel.kostRoomFacilities);
    expect(withoutKostFacilityChip([bedroom, wifi, daily, ac], ActiveFilterTypeModel.FacilityV3Wifi, EnumFacilityFilterPerPropertyTypeModel.kostFacilities)).toEqual([
      bedroom,
      daily,
      ac,
    ]);
    expect(withoutKostFacilityChip([bedroom, wifi, daily, ac], ActiveFilterTypeModel.None, EnumFacilityFilterPerPropertyTypeModel.none)).toEqual([bedroom, daily]);
  });
});

describe('the search bar chips', () => {
  const s = (kind: SuggestionKindModel, title: string) => SuggestionResultModel.create({ kind, title });
  const place = s(SuggestionKindModel.Location, 'Depok');
  const label = s(SuggestionKindModel.QuickLabel, 'Hook');
  const other = s(SuggestionKindModel.QuickLabel, 'Dekat Tol');

  it.each([
    ['keep a quick label the search holds', [label, place], [label], {}, [label, place]],
    ['drop quick labels when the search holds none with a title', [label, place], [s(SuggestionKindModel.QuickLabel, '')], {}, [place]],
    ['put a new quick label first in place of the old', [other, place], [label], { isAddQuickLabel: true }, [label, place]],
    ['put nothing first for a label of another kind', [other, place], [place], { isAddQuickLabel: true }, [place]],
    ['drop every quick label on its removal', [label, place, other], [], { isRemoveQuickLabel: true }, [place]],
    ['drop every entry of a removed chip', [place, label, place], [label], { isRemoveSearchSuggestion: true, removeSuggestionItem: s(SuggestionKindModel.Location, 'Depok') }, [label]],
    ['let the quick-label removal decide over a chip removal', [place, label], [label], { isRemoveQuickLabel: true, isRemoveSearchSuggestion: true, removeSuggestionItem: place }, [place]],
  ] as const)('%s', (_, bar, quickLabels, mode, expected) => {
    expect(mergedSearchBar(bar, quickLabels, mode)).toEqual(expected);
  });

  it.each([
    ['Beji', 'Depok', 'Beji, Depok'],
    ['Beji', '', 'Beji'],
    ['', 'Depok', 'Depok'],
  ])('names a nearby place of district %j and city %j as %j', (district, city, title) => {
    const location = LocationModel.create({ uuid: 'loc-1', district: BasicModel.create({ name: district }), city: BasicModel.create({ name: city }) });
    expect(locationSuggestion(location)).toEqual(SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-1', title }));
  });

  it('names the placement of the suggestion page\'s sources, and "SRP" for the others', () => {
    expect(suggestionSourceToPlacementName(SuggestionSource.SUGGESTION_LAST_SEARCH)).toBe('search-suggestions-pencarian-terakhir');
    expect(suggestionSourceToPlacementName(SuggestionSource.HOME_SAVED_SEARCH)).toBe('SRP');
  });
});
