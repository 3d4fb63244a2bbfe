/**
 * The table's shortlist routes as this package reads them: the fields the common
 * table cannot name (the tab kind, the options, the sorts) typed, and the results
 * the sheets hand back.
 */
import {
  SeenPropertySortSheetRoute as SeenSortTable,
  ShortlistDeleteSheetRoute as DeleteTable,
  ShortlistOptionSheetRoute as OptionTable,
  ShortlistSortSheetRoute as SortTable,
  narrowRoute,
  type SeenPropertySortSheetRouteArgs,
  type ShortlistDeleteSheetRouteArgs,
  type ShortlistOptionSheetRouteArgs,
  type ShortlistSortSheetRouteArgs,
} from '@kavelto/feature_common';
import type { SearchSortSeenTypeModel, SortShortlistsModel } from '@kavelto/domain_property';
import type { ShortlistOption } from '../model/shortlist_option';
import type { ShortlistTypeModel } from '../model/shortlist_type_model';

export interface ShortlistOptionSheetArgs extends ShortlistOptionSheetRouteArgs {
  readonly options: readonly ShortlistOption[];
  readonly type: ShortlistTypeModel;
}
export interface ShortlistDeleteSheetArgs extends ShortlistDeleteSheetRouteArgs {
  readonly type: ShortlistTypeModel;
}

export const ShortlistOptionSheetRoute = narrowRoute(OptionTable).to<ShortlistOptionSheetArgs, ShortlistOption>();
/** True for "Hapus", false for "Batalkan", nothing when closed otherwise. */
export const ShortlistDeleteSheetRoute = narrowRoute(DeleteTable).to<ShortlistDeleteSheetArgs, boolean>();
export const ShortlistSortSheetRoute = narrowRoute(SortTable).to<ShortlistSortSheetRouteArgs, SortShortlistsModel>();
export const SeenPropertySortSheetRoute = narrowRoute(SeenSortTable).to<SeenPropertySortSheetRouteArgs, SearchSortSeenTypeModel>();
