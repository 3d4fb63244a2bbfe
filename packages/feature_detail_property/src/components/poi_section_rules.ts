/** The points-of-interest section's rules shared by the project and unit screens: its two flags and its two reports. */
import type { FormattedValueModel, PoiCategory } from '@kavelto/domain_common';
import { allowsSearchMap } from '@kavelto/domain_property';
import { toTitleCase } from '@kavelto/feature_common';

/** What a project's record says about its places: its attribute and its search-map value. */
export interface PoiSectionSource {
  readonly attributes: { readonly isShowNearbyPoi: FormattedValueModel };
  readonly isUserAllowSearchMap: FormattedValueModel;
}

/**
 * The two flags the points-of-interest section takes from a project or unit: the
 * nearby places are offered unless the attribute says "tidak" (`noneText`, any case);
 * personal places only when the search-map value says "ya" (any case).
 */
export function poiSectionFlagsOf(source: PoiSectionSource, noneText: string): { readonly isShowNearbyPoi: boolean; readonly isUserAllowSearchMap: boolean } {
  return {
    isShowNearbyPoi: source.attributes.isShowNearbyPoi.value.toLowerCase() !== noneText.toLowerCase(),
    isUserAllowSearchMap: allowsSearchMap(source.isUserAllowSearchMap),
  };
}

/** Where a points-of-interest report comes from: a tab switched or a category chip chosen. */
export type PoiReportPlacement = 'POI - Main Tab' | 'POI - Tab Category';

/** The call-to-action values of one tap on the section. */
export interface PoiReport {
  readonly feature: string;
  readonly featureDetail: string;
  readonly featureDetailSubMenu: string;
  readonly featurePlacementForm: string;
}

/**
 * The call-to-action values of a tab switch or chip choice: the title of tab 0 (the
 * nearby places) or of the developer's, whichever group a lone group is, since the
 * index stays 0 without tabs; and the category's label in title case, or nothing.
 */
export function poiReportOf(
  titles: { readonly nearbyProjectDestination: string; readonly developerChosenDestination: string },
  tabIndex: number,
  category: PoiCategory | undefined,
  featurePlacementForm: PoiReportPlacement,
): PoiReport {
  return {
    feature: 'POI',
    featureDetail: tabIndex === 0 ? titles.nearbyProjectDestination : titles.developerChosenDestination,
    featureDetailSubMenu: category === undefined ? '' : toTitleCase(category.label),
    featurePlacementForm,
  };
}
