/**
 * What the search entry's sections do when tapped, one group per concern: the page's ways out,
 * the recent searches and the saved searches. Every tap reads the holder's state when it runs,
 * so one built in an earlier render still does the same.
 */
import type { useIonAlert } from '@ionic/react';
import { PriceTypeModel, PropertySearchSortModel, SuggestionKindModel, SuggestionResultModel, type RecentSearchModel } from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { type SavedSearchModel } from '@kavelto/domain_feed';
import {
  DeleteConfirmationSheetRoute,
  DeleteConfirmationSheetRouteArgs,
  InputTitleSheetRoute,
  InputTitleSheetRouteArgs,
  RecentSearchSheetRoute,
  SavedSearchSheetRoute,
  SavedSearchListRouteProviderToken,
  SearchPropertyRouteProviderToken,
  EnquiryEvent,
  SearchSuggestionResult,
  type AppRouter,
  type EnquiryBloc,
  type LoginMixin,
  type S,
  type SearchPropertyRouteProvider,
} from '@kavelto/feature_common';
import { locator, logger, outcomeOf } from '@kavelto/platform';
import type { SuggestionBloc } from '../bloc/suggestion_bloc';
import { SuggestionEvent } from '../bloc/suggestion_state';
import { priceRangeOf, suggestionTitleOf, trackingTitleOf } from './search_texts';
import type { SuggestionPageScope } from './suggestion_page_scope';

/** What the search entry's taps work with: its state holder, its sender, its field and the page's helpers. */
export interface SuggestionPage {
  readonly bloc: SuggestionBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly senderUrl: string;
  readonly close: (result?: SearchSuggestionResult) => void;
  readonly clearField: () => void;
  readonly login: LoginMixin;
  readonly presentAlert: ReturnType<typeof useIonAlert>[0];
  readonly router: AppRouter;
  readonly s: S;
}

type SearchResultsParams = NonNullable<Parameters<SearchPropertyRouteProvider['route']>[0]>;

/** Opens the search results in place of every page. */
function openResults(router: AppRouter, params: SearchResultsParams): void {
  void router.pushAndRemoveAll(locator.get(SearchPropertyRouteProviderToken).route(params));
}

/** The scope the search entry's sections reach: the page's state holder, its ways out and every tap. */
export function createSuggestionPageScope(page: SuggestionPage): SuggestionPageScope {
  const { bloc, close, clearField } = page;
  return {
    bloc,
    finish: (source, suggestions) => close(SearchSuggestionResult.create({ source, suggestions })),
    clearField,
    ...recentSearchTaps(page),
    ...savedSearchTaps(page),
  };
}

/** The search results a recent search opens, under `title` as its place. */
function recentSearchResults(search: RecentSearchModel, title: string, senderUrl: string): SearchResultsParams {
  return {
    priceType: search.priceTypes[0] ?? PriceTypeModel.Sale,
    subChannel: search.subChannel,
    propertyTypes: search.propertyTypes,
    suggestionSource: SuggestionSource.SUGGESTION_LAST_SEARCH,
    suggestionResults: search.suggestionResults.length > 0 ? search.suggestionResults : [search.location],
    suggestionFilter: SuggestionResultModel.create({
      uuid: search.locations[0] ?? '',
      kind: SuggestionKindModel.Location,
      title,
      province: search.location.province,
      city: search.location.city,
      district: search.location.district,
    }),
    minPrice: search.minPrice,
    maxPrice: search.maxPrice,
    minBedroom: search.minBedrooms,
    minBathroom: search.minBathrooms,
    minBuiltUpSize: search.minBuildingSize,
    maxBuiltUpSize: search.maxBuildingSize,
    minLandArea: search.minLandSize,
    maxLandArea: search.maxLandSize,
    sort: search.propertySort,
    senderUrl,
  };
}

/** The search results a saved search opens, newest first. */
function savedSearchResults(search: SavedSearchModel, senderUrl: string): SearchResultsParams {
  const f = search.filters;
  return {
    priceType: f.priceTypes[0] ?? PriceTypeModel.Sale,
    subChannel: f.subChannel,
    propertyTypes: f.propertyTypes,
    suggestionSource: SuggestionSource.SUGGESTION_SAVED_SEARCH,
    suggestionResults: search.suggestions,
    suggestionFilter: search.locations[0] ?? SuggestionResultModel.create({ kind: SuggestionKindModel.Location }),
    minPrice: f.minPrice,
    maxPrice: f.maxPrice,
    minBedroom: f.minBedrooms,
    minBathroom: f.minBathrooms,
    minBuiltUpSize: f.minBuildingSize,
    maxBuiltUpSize: f.maxBuildingSize,
    minLandArea: f.minLandSize,
    maxLandArea: f.maxLandSize,
    sort: PropertySearchSortModel.Newest,
    senderUrl,
    tokens: f.tokens,
    rentTypes: f.rentTypes,
    agents: f.agents,
  };
}

/** A recent search: tracked and opened; its options sheet saves it (after signing in) or deletes it after a confirmation. */
function recentSearchTaps({ bloc, enquiryBloc, senderUrl, login, presentAlert, router, s }: SuggestionPage): Pick<SuggestionPageScope, 'onRecentSearchTap' | 'onRecentSearchMoreTap'> {
  const confirmDelete = (search: RecentSearchModel) =>
    void presentAlert({
      cssClass: 'kv-suggestion__alert',
      header: s.deleteRecentSearchConfirmation,
      message: s.confirmLogoutDescription,
      htmlAttributes: { 'data-testid': 'suggestion.delete_recent_dialog' },
      buttons: [
        { text: s.deleteSavedSearchCancel, role: 'cancel', htmlAttributes: { 'data-testid': 'suggestion.delete_recent_no' } },
        { text: s.yesDelete, htmlAttributes: { 'data-testid': 'suggestion.delete_recent_yes' }, handler: () => bloc.add(SuggestionEvent.deleteRecentSearch(search)) },
      ],
    });

  return {
    onRecentSearchTap: (search: RecentSearchModel) => {
      const title = trackingTitleOf(search);
      bloc.add(SuggestionEvent.trackRecentSearchClick(title, priceRangeOf(s, search.minPrice, search.maxPrice), search));
      openResults(router, recentSearchResults(search, title, senderUrl));
    },
    onRecentSearchMoreTap: (search: RecentSearchModel) => {
      void (async () => {
        const choice = await router.push(RecentSearchSheetRoute.route(undefined));
        const priceRange = priceRangeOf(s, search.minPrice, search.maxPrice);
        const title = suggestionTitleOf(search.suggestionResults);
        if (!choice) return;
        if (choice.isSave) {
          if (bloc.state.currentUser.uuid === '') {
            login.onShowPleaseLoginDialog(s.saveYourFavoriteSearch, s.toSaveSearchPleaseLogin, () => {
              enquiryBloc.add(EnquiryEvent.getCurrentUser());
              enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
              bloc.add(SuggestionEvent.saveRecentSearch(search, title));
            });
            return;
          }
          bloc.add(SuggestionEvent.saveRecentSearch(search, title));
          bloc.add(SuggestionEvent.trackRecentSearchSave(title, priceRange, search));
        } else if (choice.isDelete) {
          bloc.add(SuggestionEvent.trackRecentSearchStop(title, priceRange, search));
          confirmDelete(search);
        }
      })().catch((error: unknown) => logger.debug(`Recent search options: ${String(error)}`));
    },
  };
}

/** A saved search: opened; deleted after a confirmation, or renamed in a sheet that saves the title itself; and the list of them all. */
function savedSearchTaps({ bloc, senderUrl, router, s }: SuggestionPage): Pick<SuggestionPageScope, 'onSavedSearchTap' | 'onSavedSearchMoreTap' | 'onSavedSearchDeleteTap' | 'onSeeAllSavedSearches'> {
  const deleteSaved = async (search: SavedSearchModel) => {
    const yes = await router.push(DeleteConfirmationSheetRoute.route(DeleteConfirmationSheetRouteArgs.create({ label: s.deleteSearch })));
    if (yes === true) bloc.add(SuggestionEvent.deleteSavedSearch(search));
  };
  // The sheet saves the title itself and stays open with it when the save fails.
  const rename = async (search: SavedSearchModel) => {
    const save = (title: string) =>
      outcomeOf(bloc, SuggestionEvent.updateSavedSearch(search, title), (st) => (st.snackBarState.kind === 'saveSearchSuccess' ? true : st.snackBarState.kind === 'saveSearchError' ? false : undefined), false);
    await router.push(InputTitleSheetRoute.route(InputTitleSheetRouteArgs.create({ label: s.editTitle, title: search.title, maxLength: 1000, save })));
  };

  return {
    onSavedSearchTap: (search: SavedSearchModel) => openResults(router, savedSearchResults(search, senderUrl)),
    onSavedSearchMoreTap: (search: SavedSearchModel) => {
      void (async () => {
        const choice = await router.push(SavedSearchSheetRoute.route(undefined));
        if (choice?.isDelete) {
          await deleteSaved(search);
        } else if (choice?.isUpdate) {
          await rename(search);
        }
      })().catch((error: unknown) => logger.debug(`Saved search options: ${String(error)}`));
    },
    onSavedSearchDeleteTap: (search: SavedSearchModel) => {
      deleteSaved(search).catch((error: unknown) => logger.debug(`Saved search delete: ${String(error)}`));
    },
    onSeeAllSavedSearches: () => {
      void router.push(locator.get(SavedSearchListRouteProviderToken).route(''));
    },
  };
}
