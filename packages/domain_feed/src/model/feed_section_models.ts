/** Which of the home feed's optional sections show, and the popular locations it offers. */
import { defineRecord } from '@kavelto/platform';
import type { SavedSearchModel } from './saved_search_models';

export interface FeedSectionVisibilityModel {
  readonly isPopularLocationVisible: boolean;
  readonly isRecentSearchVisible: boolean;
  readonly isSavedSearchVisible: boolean;
  /** Listings picked from the last listing the user looked at. */
  readonly isPropertyBasedOnSearchVisible: boolean;
  /** New developer projects picked for the user. */
  readonly isPrimaryPropertyForYouVisible: boolean;
}
export const FeedSectionVisibilityModel = defineRecord<FeedSectionVisibilityModel>('FeedSectionVisibilityModel', () => ({
  isPopularLocationVisible: false,
  isRecentSearchVisible: false,
  isSavedSearchVisible: false,
  isPropertyBasedOnSearchVisible: false,
  isPrimaryPropertyForYouVisible: false,
}));

/** The flags, and the first saved searches for the feed's saved-search section (at most three, newest first). */
export interface GetFeedSectionOutput {
  readonly feedSectionVisibility: FeedSectionVisibilityModel;
  readonly savedSearchList: readonly SavedSearchModel[];
}
export const GetFeedSectionOutput = defineRecord<GetFeedSectionOutput>('GetFeedSectionOutput', () => ({
  feedSectionVisibility: FeedSectionVisibilityModel.empty,
  savedSearchList: [],
}));

/** One popular-location tile: the location's uuid, the picture of its tile and the name shown. */
export interface PopularLocationModel {
  readonly uuid: string;
  readonly imageAsset: string;
  readonly title: string;
}
export const PopularLocationModel = defineRecord<PopularLocationModel>('PopularLocationModel', () => ({ uuid: '', imageAsset: '', title: '' }));

export interface GetPopularLocationListOutput {
  readonly data: readonly PopularLocationModel[];
}
export const GetPopularLocationListOutput = defineRecord<GetPopularLocationListOutput>('GetPopularLocationListOutput', () => ({ data: [] }));
