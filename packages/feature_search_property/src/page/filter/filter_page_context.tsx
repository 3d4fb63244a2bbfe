/** What the filter page's sections share: the page's state holder, its route arguments and the text fields it owns. */
import { createContext, useContext } from 'react';
import { ActiveFilterModel, PropertyTypeModel, type ActiveFilterTypeModel } from '@kavelto/domain_common';
import { TextEditingController, type S } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { FilterEvent, type FilterBloc, type FilterState } from '../../bloc/filter';
import type { RangeField } from './filter_chip_removal';
import type { FilterRouteArgs } from './filter_routes';

export interface FilterPageContextValue {
  readonly bloc: FilterBloc;
  readonly args: FilterRouteArgs;
  readonly s: S;
  /** The eight range fields' texts, which only mirror the numbers the state holds. */
  readonly fields: Readonly<Record<RangeField, TextEditingController>>;
  readonly keyword: TextEditingController;
}

export const FilterPageContext = createContext<FilterPageContextValue | undefined>(undefined);

export function useFilterPage(): FilterPageContextValue {
  const value = useContext(FilterPageContext);
  if (!value) throw new Error('A filter section outside the filter page');
  return value;
}

/** The part of the filter state a section shows; the section re-renders only when that part changes. */
export function useFilterState<T>(selector: (state: FilterState) => T): T {
  return useBlocState(useFilterPage().bloc, selector);
}

export const rangeFields: readonly RangeField[] = ['minPrice', 'maxPrice', 'minLandSize', 'maxLandSize', 'minBuildingSize', 'maxBuildingSize', 'minRoomSize', 'maxRoomSize'];

export function newRangeFields(): Record<RangeField, TextEditingController> {
  return Object.fromEntries(rangeFields.map((f) => [f, new TextEditingController()])) as Record<RangeField, TextEditingController>;
}

/** "filter_sheet." and a control name. */
export const controlKey = (name: string) => `filter_sheet.${name}`;

/** The choice chips' keys: a fixed text and the option's index in its enumeration (not its place in the section). */
export const choiceKeys = {
  propertyTypeKey: (index: number) => controlKey(`property_type_${index}`),
  priceTypeKey: (index: number) => controlKey(`price_type_${index}`),
  subChannelKey: (index: number) => controlKey(`sub_channel_${index}`),
  propertySortKey: (index: number) => controlKey(`property_sort_${index}`),
  seenTypeKey: (index: number) => controlKey(`seen_type_${index}`),
} as const;

/** A chip of the bar added with its label; one outside a property type's part unless told otherwise. */
export const chipAdded = (label: string, type: ActiveFilterTypeModel, propertyType = PropertyTypeModel.None, isFacilityForRent = false) =>
  FilterEvent.addActiveFilter({ label, type, propertyType, isFacilityForRent });
/** A chip of the bar removed by its type. */
export const chipRemoved = (type: ActiveFilterTypeModel) => FilterEvent.removeActiveFilter(type, ActiveFilterModel.empty);
