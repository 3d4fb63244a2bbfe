import { RecentSearchSheetRoute as TableRecentSearchSheetRoute, narrowRoute } from '@kavelto/feature_common';

/** The choice on a recent search's option sheet (the search entry package's sheet): exactly one flag is set. */
export interface RecentSearchSheetResult {
  readonly isSave: boolean;
  readonly isDelete: boolean;
}

export const RecentSearchSheetRoute = narrowRoute(TableRecentSearchSheetRoute).to<undefined, RecentSearchSheetResult>();
