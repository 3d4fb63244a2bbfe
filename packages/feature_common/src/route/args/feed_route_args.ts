import { defineRecord } from '@kavelto/platform';
import type { PriceTypeModel, RentTypeModel } from '@kavelto/domain_common';
import type { ActivityLocationModel, EnumFindRecommendationSortModel, GetPropertyListInput, GetShortVideosOutput } from '@kavelto/domain_property';

/** "FeedRouteArgs{senderUrl: …}"; the home tab opens the feed with its own sender. */
export interface FeedRouteArgs {
  readonly senderUrl: string;
}
export const FeedRouteArgs = /* @__PURE__ */ defineRecord<FeedRouteArgs>('FeedRouteArgs', () => ({ senderUrl: '' }), { braces: true });

export interface SavedSearchListRouteArgs {
  readonly senderUrl: string;
}
export const SavedSearchListRouteArgs = /* @__PURE__ */ defineRecord<SavedSearchListRouteArgs>('SavedSearchListRouteArgs', () => ({ senderUrl: '' }), { braces: true });

/** The first seven fields come from a link's query as it stands, so they stay texts. */
export interface RecommendationRouteArgs {
  readonly location: string | undefined;
  readonly locationUuid: string | undefined;
  readonly sort: string | undefined;
  readonly propertyTypes: string | undefined;
  readonly minPrice: string | undefined;
  readonly maxPrice: string | undefined;
  readonly priceType: string | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly queryUuid: string | undefined;
  readonly senderUrl: string;
}

export interface RecommendationSortSheetRouteArgs {
  readonly sort: EnumFindRecommendationSortModel;
}

export interface RecommendationFilterSheetRouteArgs {
  readonly priceType: PriceTypeModel;
  readonly availablePriceTypes: readonly PriceTypeModel[];
  readonly rentTypes: readonly RentTypeModel[];
}

export interface ShortVideoListRouteArgs {
  readonly city: string;
  readonly senderUrl: string;
}

export interface ShortVideoDetailRouteArgs {
  readonly city: string;
  readonly videoId: number;
  readonly hasSeenOnboarding: boolean;
  readonly listOutput: GetShortVideosOutput;
  readonly senderUrl: string;
}

/** What the recommendations page hands back when the user asks for other properties; the opener only tests that it came. */
export interface RecommendationPageResult {
  readonly goToSearch: boolean;
  readonly selectedLocation: ActivityLocationModel;
}

/** What the recommendation sheets hand back from their confirm buttons: nothing chosen travels with it. */
export type RecommendationFilterSheetResult = Readonly<Record<string, never>>;
export type RecommendationSortSheetResult = Readonly<Record<string, never>>;
