/**
 * The sheets the results page opens, with their argument records and results: the
 * search's option sheet, the title sheet of a saved search and the area
 * specialists' contact sheet. Equality and text forms follow the records' fields.
 */
import { defineRecord } from '@kavelto/platform';
import type { AgentModel } from '@kavelto/domain_common';
import {
  AreaSpecialistSheetRoute as TableAreaSpecialistSheetRoute,
  SaveSearchSheetRoute as TableSaveSearchSheetRoute,
  SaveSearchSheetRouteArgs,
  SearchResultOptionSheetRoute as TableSearchResultOptionSheetRoute,
  type AreaSpecialistSheetRouteArgs as AreaSpecialistSheetRouteArgsFields,
  type SearchResultOptionSheetRouteArgs as SearchResultOptionSheetRouteArgsFields,
} from '@kavelto/feature_common';

export type SearchResultOptionSheetRouteArgs = SearchResultOptionSheetRouteArgsFields;
export const SearchResultOptionSheetRouteArgs = defineRecord<SearchResultOptionSheetRouteArgs>(
  'SearchResultOptionSheetRouteArgs',
  () => ({ key: undefined, isSaved: false }),
  { braces: true },
);

/** The title sheet's record and its defaults are the table's. */
export { SaveSearchSheetRouteArgs };

export type AreaSpecialistSheetRouteArgs = AreaSpecialistSheetRouteArgsFields;
/** Compared by the agents, in order. */
export const AreaSpecialistSheetRouteArgs = defineRecord<AreaSpecialistSheetRouteArgs>(
  'AreaSpecialistSheetRouteArgs',
  () => ({ key: undefined, agents: [] as readonly AgentModel[] }),
  { braces: true, equalityKeys: ['agents'] },
);

export const SearchResultOptionSheetRoute = TableSearchResultOptionSheetRoute;
export const SaveSearchSheetRoute = TableSaveSearchSheetRoute;
export const AreaSpecialistSheetRoute = TableAreaSpecialistSheetRoute;
