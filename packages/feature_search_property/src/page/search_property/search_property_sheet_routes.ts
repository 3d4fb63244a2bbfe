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
  narrowRoute,
  type AreaSpecialistSheetRouteArgs as AreaSpecialistSheetRouteArgsFields,
  type SearchResultOptionSheetRouteArgs as SearchResultOptionSheetRouteArgsFields,
} from '@kavelto/feature_common';

/** The choice of the option sheet. */
export const SearchResultOption = Object.freeze({ Save: 'Save', Share: 'Share' } as const);
export type SearchResultOption = (typeof SearchResultOption)[keyof typeof SearchResultOption];

export type SearchResultOptionSheetRouteArgs = SearchResultOptionSheetRouteArgsFields;
export const SearchResultOptionSheetRouteArgs = defineRecord<SearchResultOptionSheetRouteArgs>(
  'SearchResultOptionSheetRouteArgs',
  () => ({ key: undefined, isSaved: false }),
  { braces: true },
);

/** The title sheet's record and its defaults are the table's. */
export { SaveSearchSheetRouteArgs };

/** What the title sheet hands back on Save: the title typed. */
export interface SaveSearchSheetResult {
  readonly title: string;
}
export const SaveSearchSheetResult = defineRecord<SaveSearchSheetResult>('SaveSearchSheetResult', () => ({ title: '' }));

export type AreaSpecialistSheetRouteArgs = AreaSpecialistSheetRouteArgsFields;
/** Compared by the agents, in order. */
export const AreaSpecialistSheetRouteArgs = defineRecord<AreaSpecialistSheetRouteArgs>(
  'AreaSpecialistSheetRouteArgs',
  () => ({ key: undefined, agents: [] as readonly AgentModel[] }),
  { braces: true, equalityKeys: ['agents'] },
);

export const SearchResultOptionSheetRoute = narrowRoute(TableSearchResultOptionSheetRoute).to<SearchResultOptionSheetRouteArgs, SearchResultOption>();
export const SaveSearchSheetRoute = narrowRoute(TableSaveSearchSheetRoute).to<SaveSearchSheetRouteArgs, SaveSearchSheetResult>();
export const AreaSpecialistSheetRoute = TableAreaSpecialistSheetRoute;
