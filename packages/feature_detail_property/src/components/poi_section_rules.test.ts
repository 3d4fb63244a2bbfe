/*
 * Checks the two flags and the report values derived for the points-of-interest section, as pure
 * functions with no component mounted. The flag cases feed raw text through a small source
 * builder, and the report cases pass fixed titles, so no translated texts need loading. Both
 * tables compare whole objects, so an added or renamed field fails them too.
 */
import { describe, expect, it } from 'vitest';
import { FormattedValueModel, PoiCategory, PropertyAttributesModel } from '@kavelto/domain_common';
import { poiReportOf, poiSectionFlagsOf, type PoiReportPlacement } from './poi_section_rules';

/**
 * The two values sit in different fields of the model: the nearby text in `value`, the search-map
 * text in `formattedValue`.
 */
const sourceOf = (showNearby: string, allowSearch: string) => ({
  attributes: PropertyAttributesModel.create({ isShowNearbyPoi: FormattedValueModel.create({ value: showNearby }) }),
  isUserAllowSearchMap: FormattedValueModel.create({ formattedValue: allowSearch }),
});

describe('the points-of-interest flags of a project', () => {
  // Case is ignored but spaces are not: "tidak " differs from "tidak", so nearby places stay
  // offered, while "ya " does not count as "ya". Empty text likewise leaves nearby on and personal
  // places off.
  it.each([
    ['tidak', 'Ya', false, true],
    ['Tidak', 'YA', false, true],
    ['TIDAK', 'ya', false, true],
    ['ya', '', true, false],
    ['', 'Tidak', true, false],
    ['tidak ', 'ya ', true, false],
  ])('nearby "%s", search map "%s": nearby %s, personal places %s', (showNearby, allowSearch, nearby, personal) => {
    expect(poiSectionFlagsOf(sourceOf(showNearby, allowSearch), 'tidak')).toEqual({ isShowNearbyPoi: nearby, isUserAllowSearchMap: personal });
  });
});

describe('the report of a points-of-interest tab or chip', () => {
  const titles = { nearbyProjectDestination: 'Destinasi Dekat Proyek', developerChosenDestination: 'Destinasi Pilihan Developer' };
  // The sub-menu text comes from the category's label, not its constant's name, so `supermarket`
  // reports "Shopping Mall". An undefined category gives an empty string.
  it.each<[number, PoiCategory | undefined, PoiReportPlacement, string, string]>([
    [0, PoiCategory.atm, 'POI - Tab Category', 'Destinasi Dekat Proyek', 'Atm Dan Bank'],
    [1, PoiCategory.supermarket, 'POI - Main Tab', 'Destinasi Pilihan Developer', 'Shopping Mall'],
    [1, PoiCategory.shoppingMall, 'POI - Tab Category', 'Destinasi Pilihan Developer', 'Pusat Perbelanjaan'],
    [0, undefined, 'POI - Main Tab', 'Destinasi Dekat Proyek', ''],
  ])('tab %i, category %o, %s: %s / %s', (tabIndex, category, placement, detail, subMenu) => {
    expect(poiReportOf(titles, tabIndex, category, placement)).toEqual({ feature: 'POI', featureDetail: detail, featureDetailSubMenu: subMenu, featurePlacementForm: placement });
  });
});
