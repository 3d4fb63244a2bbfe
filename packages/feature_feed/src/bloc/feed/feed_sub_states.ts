/**
 * The phases of the feed's sections and operations, its page texts, its campaign
 * pop-up and its one-shot messages: small closed unions of this screen. No section
 * has an error case: a failed load ends idle with what it has.
 */
import { definePhaseUnion, defineUnionMember, type Phased } from '@kavelto/platform';
import { FilterEncodedModel, SplashScreenConfigModel, SplashScreenModel, type RecentSearchModel } from '@kavelto/domain_common';
import { GetShortVideosOutput, type PropertyModel } from '@kavelto/domain_property';
import { FeedSectionVisibilityModel, type PopularLocationModel, type SavedSearchModel } from '@kavelto/domain_feed';

type Phase = 'loading' | 'idle';
const phases: readonly Phase[] = ['loading', 'idle'];

/** Every optional section shown: what the feed assumes while the rules are loading. */
export const allSectionsVisible = FeedSectionVisibilityModel.create({
  isPopularLocationVisible: true,
  isRecentSearchVisible: true,
  isSavedSearchVisible: true,
  isPropertyBasedOnSearchVisible: true,
  isPrimaryPropertyForYouVisible: true,
});

interface Visibility {
  /** The rules have been loaded at least once. */
  readonly hasData: boolean;
  readonly data: FeedSectionVisibilityModel;
}
export type GetFeedSectionVisibilityState = Phased<Phase, Visibility>;
const visibility = definePhaseUnion<Phase, Visibility>('GetFeedSectionVisibilityState', phases, () => ({ hasData: false, data: allSectionsVisible }));
export const GetFeedSectionVisibilityState = Object.freeze({
  loading: (hasData: boolean, data: FeedSectionVisibilityModel = allSectionsVisible) => visibility.of('loading', { hasData, data }),
  idle: (hasData: boolean, data: FeedSectionVisibilityModel = allSectionsVisible) => visibility.of('idle', { hasData, data }),
  copyWith: visibility.copyWith,
});

interface DataOf<T> {
  readonly data: readonly T[];
}
/** A loading / idle union over one list. */
function listPhases<T>(name: string) {
  const union = definePhaseUnion<Phase, DataOf<T>>(name, phases, () => ({ data: [] }));
  return Object.freeze({
    loading: (data: readonly T[] = []) => union.of('loading', { data }),
    idle: (data: readonly T[] = []) => union.of('idle', { data }),
    /** The same case with its payload replaced. */
    copyWith: (value: Phased<Phase, DataOf<T>>, patch: Partial<DataOf<T>>) => union.copyWith(value, patch),
  });
}

export type GetPopularLocationListState = Phased<Phase, DataOf<PopularLocationModel>>;
export const GetPopularLocationListState = listPhases<PopularLocationModel>('GetPopularLocationListState');
export type GetRecentSearchListState = Phased<Phase, DataOf<RecentSearchModel>>;
export const GetRecentSearchListState = listPhases<RecentSearchModel>('GetRecentSearchListState');
export type GetSavedSearchListState = Phased<Phase, DataOf<SavedSearchModel>>;
export const GetSavedSearchListState = listPhases<SavedSearchModel>('GetSavedSearchListState');
export type GetPropertyBasedOnSearchListState = Phased<Phase, DataOf<PropertyModel>>;
export const GetPropertyBasedOnSearchListState = listPhases<PropertyModel>('GetPropertyBasedOnSearchListState');
export type GetPropertyWith360VideoListState = Phased<Phase, DataOf<PropertyModel>>;
export const GetPropertyWith360VideoListState = listPhases<PropertyModel>('GetPropertyWith360VideoListState');
/** Its loading case always carries the empty list. */
export type GetPrimaryPropertiesState = Phased<Phase, DataOf<PropertyModel>>;
export const GetPrimaryPropertiesState = listPhases<PropertyModel>('GetPrimaryPropertiesState');
/** Its loading case always carries the empty list. */
export type GetPopularPropertiesState = Phased<Phase, DataOf<PropertyModel>>;
export const GetPopularPropertiesState = listPhases<PropertyModel>('GetPopularPropertiesState');

interface PrimaryList {
  /** Always the default filter. */
  readonly filter: FilterEncodedModel;
  readonly data: readonly PropertyModel[];
}
export type GetPrimaryPropertyListState = Phased<Phase, PrimaryList>;
const primaryList = definePhaseUnion<Phase, PrimaryList>('GetPrimaryPropertyListState', phases, () => ({ filter: FilterEncodedModel.empty, data: [] }));
export const GetPrimaryPropertyListState = Object.freeze({
  loading: (data: readonly PropertyModel[] = []) => primaryList.of('loading', { data }),
  idle: (data: readonly PropertyModel[] = []) => primaryList.of('idle', { data }),
  copyWith: primaryList.copyWith,
});

interface Videos {
  readonly output: GetShortVideosOutput;
  readonly showSeeAllButton: boolean;
}
export type GetShortVideoListState = Phased<Phase, Videos>;
const videos = definePhaseUnion<Phase, Videos>('GetShortVideoListState', phases, () => ({ output: GetShortVideosOutput.empty, showSeeAllButton: false }));
export const GetShortVideoListState = Object.freeze({
  loading: (output: GetShortVideosOutput = GetShortVideosOutput.empty, showSeeAllButton = false) => videos.of('loading', { output, showSeeAllButton }),
  idle: (output: GetShortVideosOutput = GetShortVideosOutput.empty, showSeeAllButton = false) => videos.of('idle', { output, showSeeAllButton }),
  copyWith: videos.copyWith,
});

export type SaveSearchState = Phased<Phase, object>;
const saveSearch = definePhaseUnion<Phase, object>('SaveSearchState', phases, () => ({}));
export const SaveSearchState = Object.freeze({ loading: saveSearch.of('loading'), idle: saveSearch.of('idle') });
export type DeleteSavedSearchState = Phased<Phase, object>;
const deleteSaved = definePhaseUnion<Phase, object>('DeleteSavedSearchState', phases, () => ({}));
export const DeleteSavedSearchState = Object.freeze({ loading: deleteSaved.of('loading'), idle: deleteSaved.of('idle') });

/** Page-wide loading texts: always idle with two empty texts. */
export interface FeedPageState {
  readonly kind: 'idle';
  readonly loadingTitle: string;
  readonly loadingMessage: string;
}
export const FeedPageState = Object.freeze({
  idle: defineUnionMember<FeedPageState>('FeedPageState', 'idle', () => ({ loadingTitle: '', loadingMessage: '' })).empty,
});

interface Popup {
  readonly splashScreen: SplashScreenModel;
  readonly hasDisplayed: boolean;
  readonly splashScreenConfig: SplashScreenConfigModel;
}
/** The feed's campaign pop-up: being decided (or kept off by the user's choice), one to offer, or none. */
export type SplashScreenState = Phased<'loading' | 'idle' | 'empty', Popup>;
const popup = definePhaseUnion<'loading' | 'idle' | 'empty', Popup>('SplashScreenState', ['loading', 'idle', 'empty'], () => ({
  splashScreen: SplashScreenModel.empty,
  hasDisplayed: false,
  splashScreenConfig: SplashScreenConfigModel.empty,
}));
export const SplashScreenState = Object.freeze({
  loading: popup.of('loading'),
  empty: popup.of('empty'),
  idle: (splashScreen: SplashScreenModel, splashScreenConfig: SplashScreenConfigModel) => popup.of('idle', { splashScreen, splashScreenConfig }),
  copyWith: popup.copyWith,
});

/** The one-shot messages of the saved-search operations; each shows once when it arrives. They carry no text: the page picks it by case. */
type SnackBarKind = 'none' | 'saveSearchSuccess' | 'saveSearchError' | 'deleteSavedSearchError' | 'updateSavedSearchSucceed' | 'updateSavedSearchError';
const snackBarKinds: readonly SnackBarKind[] = ['none', 'saveSearchSuccess', 'saveSearchError', 'deleteSavedSearchError', 'updateSavedSearchSucceed', 'updateSavedSearchError'];
const snackBar = definePhaseUnion<SnackBarKind, object>('SnackBarState', snackBarKinds, () => ({}));
export type SnackBarState = Phased<SnackBarKind, object>;
export const SnackBarState = Object.freeze(
  Object.fromEntries(snackBarKinds.map((kind) => {
    const value = snackBar.of(kind);
    return [kind, () => value];
  })) as { readonly [K in SnackBarKind]: () => SnackBarState },
);
