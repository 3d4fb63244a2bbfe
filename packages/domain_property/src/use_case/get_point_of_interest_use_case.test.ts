import { describe, expect, it } from 'vitest';
import { BasicModel, LocationModel } from '@kavelto/domain_common';
import { pointOfInterestFileParts } from './get_point_of_interest_use_case';

const at = (city: string, district: string) => LocationModel.create({ city: BasicModel.create({ name: city }), district: BasicModel.create({ name: district }) });

describe('the name of the nearby-places file', () => {
  it.each([
    ['Jakarta Selatan', 'Kebayoran Baru', 'jakarta-selatan', 'kebayoran-baru'],
    // Nothing is trimmed or collapsed: each blank is one hyphen.
    [' Kota  Tua', 'Tanah Abang ', '-kota--tua', 'tanah-abang-'],
    ['', '', '', ''],
    // Only blanks change; dots, apostrophes and letters outside ASCII stay, lower-cased.
    ["Kab. Ma'RIFAT", 'CIGÖNDÉWAH\tKALER', "kab.-ma'rifat", 'cigöndéwah\tkaler'],
  ])('of %j and %j is %j_%j', (city, district, cityPart, districtPart) => {
    expect(pointOfInterestFileParts(at(city, district))).toEqual({ city: cityPart, district: districtPart });
  });
});
