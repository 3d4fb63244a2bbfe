import { defineRecord } from '@kavelto/platform';
import { PriceTypeModel } from '@kavelto/domain_common';
import { ActivityLocationModel, EnumFindRecommendationSortModel, GetShortVideosOutput } from '@kavelto/domain_property';
import type * as Fields from './feed_route_args';

/*
 * The companions (defaults, braces text form) of the feed's records whose defaults hold
 * property records the first screen never reads: fetched with the feed's pages
 * (`fetchedWithPage`), as the search records are.
 */

export type RecommendationRouteArgs = Fields.RecommendationRouteArgs;
export const RecommendationRouteArgs = defineRecord<RecommendationRouteArgs>(
  'RecommendationRouteArgs',
  () => ({
    location: undefined,
    locationUuid: undefined,
    sort: undefined,
    propertyTypes: undefined,
    minPrice: undefined,
    maxPrice: undefined,
    priceType: undefined,
    getPropertyListInput: undefined,
    queryUuid: undefined,
    senderUrl: '',
  }),
  { braces: true },
);

/** Without a record the sort sheet opens on "Rekomendasi". */
export type RecommendationSortSheetRouteArgs = Fields.RecommendationSortSheetRouteArgs;
export const RecommendationSortSheetRouteArgs = defineRecord<RecommendationSortSheetRouteArgs>(
  'RecommendationSortSheetRouteArgs',
  () => ({ sort: EnumFindRecommendationSortModel.Recommendation }),
  { braces: true },
);

/** Without a record the filter sheet opens for sale, offering no rent periods. */
export type RecommendationFilterSheetRouteArgs = Fields.RecommendationFilterSheetRouteArgs;
export const RecommendationFilterSheetRouteArgs = defineRecord<RecommendationFilterSheetRouteArgs>(
  'RecommendationFilterSheetRouteArgs',
  () => ({ priceType: PriceTypeModel.Sale, availablePriceTypes: [], rentTypes: [] }),
  { braces: true },
);

export type ShortVideoListRouteArgs = Fields.ShortVideoListRouteArgs;
export const ShortVideoListRouteArgs = defineRecord<ShortVideoListRouteArgs>('ShortVideoListRouteArgs', () => ({ city: '', senderUrl: '' }), { braces: true });

/** Opened by a link, the pager has only its city and video: it loads the first page and shows no onboarding. */
export type ShortVideoDetailRouteArgs = Fields.ShortVideoDetailRouteArgs;
export const ShortVideoDetailRouteArgs = defineRecord<ShortVideoDetailRouteArgs>(
  'ShortVideoDetailRouteArgs',
  () => ({ city: '', videoId: 0, hasSeenOnboarding: true, listOutput: GetShortVideosOutput.empty, senderUrl: '' }),
  { braces: true },
);

export type RecommendationPageResult = Fields.RecommendationPageResult;
export const RecommendationPageResult = defineRecord<RecommendationPageResult>('RecommendationPageResult', () => ({
  goToSearch: true,
  selectedLocation: ActivityLocationModel.empty,
}));
