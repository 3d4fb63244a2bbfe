/** What the filter screens hand back to the search results screen when the user confirms. */
import { defineRecord } from '@kavelto/platform';
import { PriceFilterType } from './price_filter_type';
import { criterion, type CriteriaIn } from '@kavelto/domain_common';
import { SearchCriteria } from '@kavelto/domain_property';

const resultFields = SearchCriteria.layout({
  ...SearchCriteria.groups.advancedFilter,
  keyword: () => '',
  isResetAllFilters: () => false,
  ...SearchCriteria.groups.unitTypeSelections,
  ...SearchCriteria.groups.facilitySelections,
  oneYearOfBuiltOrRenovationList: criterion,
});

/** The advanced filter's answer: every criterion of the search, plus the keyword and whether the user reset the filter. */
export interface FilterResult extends CriteriaIn<typeof resultFields> {
  readonly keyword: string;
  readonly isResetAllFilters: boolean;
}
export const FilterResult = /* @__PURE__ */ defineRecord<FilterResult>('FilterResult', resultFields.defaults, { reals: resultFields.reals });

const priceFields = SearchCriteria.layout({
  minPrice: criterion,
  maxPrice: criterion,
  installmentFilterModel: criterion,
  selectedPriceFilterType: () => PriceFilterType.price,
  isShowMortgageOnboarding: () => false,
});

/** The quick price sheet's answer; `selectedPriceFilterType` names the tab that produced it. */
export interface PriceFilterResult extends CriteriaIn<typeof priceFields> {
  readonly selectedPriceFilterType: PriceFilterType;
  /** The installment onboarding was still pending when the result was made. */
  readonly isShowMortgageOnboarding: boolean;
}
export const PriceFilterResult = /* @__PURE__ */ defineRecord<PriceFilterResult>('PriceFilterResult', priceFields.defaults, { reals: priceFields.reals });

const landAreaFields = SearchCriteria.layout({ minLandArea: criterion, maxLandArea: criterion });

/** The land-area sheet's answer; 0 means no bound. */
export type LandAreaFilterResult = CriteriaIn<typeof landAreaFields>;
export const LandAreaFilterResult = /* @__PURE__ */ defineRecord<LandAreaFilterResult>('LandAreaFilterResult', landAreaFields.defaults);

const buildingAreaFields = SearchCriteria.layout({ minBuildingArea: criterion, maxBuildingArea: criterion });

/** The building-area sheet's answer; 0 means no bound. */
export type BuildingAreaFilterResult = CriteriaIn<typeof buildingAreaFields>;
export const BuildingAreaFilterResult = /* @__PURE__ */ defineRecord<BuildingAreaFilterResult>('BuildingAreaFilterResult', buildingAreaFields.defaults);

const sortFields = SearchCriteria.layout({ sort: criterion });

/** The sort sheet's answer: the order the user tapped. */
export type PropertySortFilterResult = CriteriaIn<typeof sortFields>;
export const PropertySortFilterResult = /* @__PURE__ */ defineRecord<PropertySortFilterResult>('PropertySortFilterResult', sortFields.defaults);
