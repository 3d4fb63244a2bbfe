import { IonContent, IonFooter, IonHeader, IonIcon, IonPage, IonToolbar, useIonAlert } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useMemo, useState, type KeyboardEvent } from 'react';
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
  SearchSuggestionResult,
  SuggestionRoute,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useConnectionCheck,
  useLoginPrompt,
  useRouteClose,
  useS,
  type RoutePageProps,
  type SuggestionRouteArgs,
} from '@kavelto/feature_common';
import { deepEquals, locator, logger, outcomeOf, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { SuggestionBlocToken } from '../bloc/suggestion_bloc';
import { SuggestionEvent, SuggestionState, type SuggestionPageSubmitState } from '../bloc/suggestion_state';
import { subChannelAt } from '../route/suggestion_route';
import { ResultSections } from './sections/result_sections';
import { NewPropertySection, SeenPropertySection, SpecialOfferSection } from './sections/property_shortcut_sections';
import { RecentSearchSection, SavedSearchSection } from './sections/search_history_sections';
import { SectionPlaceholder } from './sections/section_frame';
import { SelectedSection } from './sections/selected_section';
import { keywordSuggestion, priceRangeOf, suggestionTitleOf, trackingTitleOf } from './search_texts';
import { SuggestionPageScopeContext, type SuggestionPageScope } from './suggestion_page_scope';
import './suggestion_page.css';

const { Keyword, Location, Property, Developer, ApartmentVenue, Venue, POI } = SuggestionKindModel;
/** The kinds the page asks for when its caller names none. */
export const DEFAULT_PAGE_KINDS: readonly SuggestionKindModel[] = [Keyword, Location, Property, Developer, ApartmentVenue, Venue, POI];
/** How long the page's snack bars stay. */
const SNACK_BAR_SECONDS = 5;
/** Placeholder rows while recent or saved searches load. */
const PLACEHOLDER_ROWS = 12;

/** The page's first state, from its route arguments; everything else as a new state holds it. */
export function initialSuggestionState(args: SuggestionRouteArgs): SuggestionState {
  return SuggestionState.create({
    subChannel: subChannelAt(args.subChannelIndex),
    kinds: args.suggestionKind ?? DEFAULT_PAGE_KINDS,
    selectedSuggestions: args.suggestions.filter((s) => s.title !== '' && s.kind !== Developer),
  });
}

/** The Location suggestion a submit picks from the current answer, else the text as a keyword. */
export function submittedSuggestion(state: SuggestionState, text: string): SuggestionResultModel {
  return state.suggestionState.output.data.find((s) => s.kind === Location) ?? keywordSuggestion(text);
}

/**
 * The search entry page: the search field with debounced suggestions, chips of
 * the chosen ones, and recent and saved searches, new projects, seen listings and
 * special offers while nothing is typed. It closes with the chosen suggestions
 * and where they were chosen; a recent or saved search instead opens the search
 * results in place of every page.
 */
export default function SuggestionPage({ args }: RoutePageProps<SuggestionRouteArgs>) {
  const router = useAppRouter();
  const close = useRouteClose(SuggestionRoute);
  const s = useS();
  const checkConnection = useConnectionCheck();
  const login = useLoginPrompt();
  const [presentAlert] = useIonAlert();
  const [text, setText] = useState('');
  const locationOnly = args.suggestionKind?.length === 1 && args.suggestionKind[0] === Location;

  const bloc = useBlocLifecycle(
    () => locator.get(SuggestionBlocToken),
    (b) => {
      void checkConnection();
      b.add(SuggestionEvent.init(initialSuggestionState(args)));
      b.add(SuggestionEvent.getRecentSearch());
      b.add(SuggestionEvent.getNewPropertyOnlyForYou());
      b.add(SuggestionEvent.getSeenProperty());
      b.add(SuggestionEvent.firebaseTrackScreen());
    },
  );

  useBlocListener(
    bloc,
    (_prev, next) => {
      const submit = next.pageState as SuggestionPageSubmitState;
      close(SearchSuggestionResult.create({ source: submit.source, suggestions: next.selectedSuggestions }));
    },
    (prev, next) => next.pageState.kind === 'submit' && !deepEquals(prev.pageState, next.pageState),
  );

  useBlocListener(
    bloc,
    (_prev, next) => {
      switch (next.snackBarState.kind) {
        case 'error':
          void showErrorSnackBar(s.deleteSavedSearchError);
          return;
        case 'success':
        case 'saveSearchSuccess':
          void showSuccessSnackBar(s.saveSearchSuccess, SNACK_BAR_SECONDS);
          return;
        case 'saveSearchError':
          void showErrorSnackBar(s.saveSearchError);
          return;
        case 'none':
          removeSnackBar();
      }
    },
    (prev, next) => !deepEquals(prev.snackBarState, next.snackBarState),
  );

  const query = useBlocState(bloc, (st) => st.query);
  const listsLoading = useBlocState(bloc, (st) => st.getRecentSearchListState.kind === 'loading' || st.getSavedSearchListState.kind === 'loading');
  const noSearches = useBlocState(bloc, (st) => st.getRecentSearchListState.data.length === 0 && st.getSavedSearchListState.data.length === 0);

  const scope = useMemo<SuggestionPageScope>(() => {
    const searchResults = () => locator.get(SearchPropertyRouteProviderToken);
    const openResults = (route: ReturnType<ReturnType<typeof searchResults>['route']>) => void router.pushAndRemoveAll(route);
    const deleteSaved = async (search: SavedSearchModel) => {
      const yes = await router.push(DeleteConfirmationSheetRoute.route(DeleteConfirmationSheetRouteArgs.create({ label: s.deleteSearch })));
      if (yes === true) bloc.add(SuggestionEvent.deleteSavedSearch(search));
    };
    return {
      bloc,
      finish: (source, suggestions) => close(SearchSuggestionResult.create({ source, suggestions })),
      clearField: () => setText(''),
      onRecentSearchTap: (search: RecentSearchModel) => {
        const title = trackingTitleOf(search);
        bloc.add(SuggestionEvent.trackRecentSearchClick(title, priceRangeOf(s, search.minPrice, search.maxPrice), search));
        openResults(
          searchResults().route({
            priceType: search.priceTypes[0] ?? PriceTypeModel.Sale,
            subChannel: search.subChannel,
            propertyTypes: search.propertyTypes,
            suggestionSource: SuggestionSource.SUGGESTION_LAST_SEARCH,
            suggestionResults: search.suggestionResults.length > 0 ? search.suggestionResults : [search.location],
            suggestionFilter: SuggestionResultModel.create({
              uuid: search.locations[0] ?? '',
              kind: Location,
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
            senderUrl: args.senderUrl,
          }),
        );
      },
      onRecentSearchMoreTap: (search: RecentSearchModel) => {
        void (async () => {
          const choice = await router.push(RecentSearchSheetRoute.route(undefined));
          const priceRange = priceRangeOf(s, search.minPrice, search.maxPrice);
          const title = suggestionTitleOf(search.suggestionResults);
          if (!choice) return;
          if (choice.isSave) {
            if (bloc.state.currentUser.uuid === '') {
              login.onShowPleaseLoginDialog(s.saveYourFavoriteSearch, s.toSaveSearchPleaseLogin, () => bloc.add(SuggestionEvent.saveRecentSearch(search, title)));
              return;
            }
            bloc.add(SuggestionEvent.saveRecentSearch(search, title));
            bloc.add(SuggestionEvent.trackRecentSearchSave(title, priceRange, search));
          } else if (choice.isDelete) {
            bloc.add(SuggestionEvent.trackRecentSearchStop(title, priceRange, search));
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
          }
        })().catch((error: unknown) => logger.debug(`Recent search options: ${String(error)}`));
      },
      onSavedSearchTap: (search: SavedSearchModel) => {
        const f = search.filters;
        openResults(
          searchResults().route({
            priceType: f.priceTypes[0] ?? PriceTypeModel.Sale,
            subChannel: f.subChannel,
            propertyTypes: f.propertyTypes,
            suggestionSource: SuggestionSource.SUGGESTION_SAVED_SEARCH,
            suggestionResults: search.suggestions,
            suggestionFilter: search.locations[0] ?? SuggestionResultModel.create({ kind: Location }),
            minPrice: f.minPrice,
            maxPrice: f.maxPrice,
            minBedroom: f.minBedrooms,
            minBathroom: f.minBathrooms,
            minBuiltUpSize: f.minBuildingSize,
            maxBuiltUpSize: f.maxBuildingSize,
            minLandArea: f.minLandSize,
            maxLandArea: f.maxLandSize,
            sort: PropertySearchSortModel.Newest,
            senderUrl: args.senderUrl,
            tokens: f.tokens,
            rentTypes: f.rentTypes,
            agents: f.agents,
          }),
        );
      },
      onSavedSearchMoreTap: (search: SavedSearchModel) => {
        void (async () => {
          const choice = await router.push(SavedSearchSheetRoute.route(undefined));
          if (choice?.isDelete) {
            await deleteSaved(search);
          } else if (choice?.isUpdate) {
            // The sheet saves the title itself and stays open with it when the save fails.
            const save = (title: string) =>
              outcomeOf(bloc, SuggestionEvent.updateSavedSearch(search, title), (st) => (st.snackBarState.kind === 'saveSearchSuccess' ? true : st.snackBarState.kind === 'saveSearchError' ? false : undefined), false);
            await router.push(InputTitleSheetRoute.route(InputTitleSheetRouteArgs.create({ label: s.editTitle, title: search.title, maxLength: 1000, save })));
          }
        })().catch((error: unknown) => logger.debug(`Saved search options: ${String(error)}`));
      },
      onSavedSearchDeleteTap: (search: SavedSearchModel) => {
        deleteSaved(search).catch((error: unknown) => logger.debug(`Saved search delete: ${String(error)}`));
      },
      onSeeAllSavedSearches: () => {
        void router.push(locator.get(SavedSearchListRouteProviderToken).route({ senderUrl: '' }));
      },
    };
  }, [args.senderUrl, bloc, close, login, presentAlert, router, s]);

  /** Submits a text: the answer's first place when there is one, else the text as a keyword. */
  const submit = (typed: string) => bloc.add(SuggestionEvent.suggestionSelected(submittedSuggestion(bloc.state, typed), SuggestionSource.SUGGESTION_OTHERS));
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      submit(event.currentTarget.value);
    }
  };

  let body;
  if (listsLoading) body = <SectionPlaceholder rows={PLACEHOLDER_ROWS} testId="suggestion.placeholder" />;
  else if (query !== '') body = (<><SelectedSection /><ResultSections /></>);
  else if (noSearches) body = (<><SelectedSection /><SpecialOfferSection /></>);
  else body = (<><SelectedSection /><RecentSearchSection /><SavedSearchSection /><NewPropertySection /><SeenPropertySection /></>);

  return (
    <IonPage data-testid="suggestion.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="kv-suggestion__toolbar">
          <div className="kv-suggestion__bar">
            <button type="button" className="kv-suggestion__back" aria-label={s.back} data-testid="suggestion.back" onClick={() => close()}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
            <input
              className="kv-suggestion__field"
              data-testid="suggestion.search_field"
              type="search"
              enterKeyHint="search"
              autoComplete="off"
              // The page exists to be typed into: the field takes the focus when it opens.
              autoFocus
              aria-label={locationOnly ? s.findLocationOnlyHint : s.findLocationHint}
              placeholder={locationOnly ? s.findLocationOnlyHint : s.findLocationHint}
              value={text}
              onChange={(e) => {
                setText(e.target.value);
                bloc.add(SuggestionEvent.getSuggestion(e.target.value));
              }}
              onKeyDown={onKeyDown}
            />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <SuggestionPageScopeContext.Provider value={scope}>
          <div className="kv-suggestion__body">{body}</div>
        </SuggestionPageScopeContext.Provider>
      </IonContent>
      <IonFooter className="kv-suggestion__footer">
        {/* The field's own text, also when the last keystroke is still inside the pause. */}
        <button type="button" className="kv-suggestion__submit" data-testid="suggestion.submit_button" onClick={() => submit(text.trim())}>
          {s.search}
        </button>
      </IonFooter>
    </IonPage>
  );
}
