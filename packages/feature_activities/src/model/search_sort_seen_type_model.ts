/** The order of seen listings, in display order. */
export const SearchSortSeenTypeModel = Object.freeze({ Latest: 'Latest', Oldest: 'Oldest', HighPrice: 'HighPrice', LowPrice: 'LowPrice' } as const);
export type SearchSortSeenTypeModel = (typeof SearchSortSeenTypeModel)[keyof typeof SearchSortSeenTypeModel];
export const searchSortSeenTypes: readonly SearchSortSeenTypeModel[] = Object.freeze(Object.values(SearchSortSeenTypeModel));
