import { IonContent, IonPage, useIonAlert } from '@ionic/react';
import { useMemo, useState } from 'react';
import { SuggestionKindModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { EnquiryBlocToken, SuggestionRoute, SuggestionRouteArgs, useAppRouter, useConnectionCheck, useLoginPrompt, useRouteClose, useS, type RoutePageProps } from '@kavelto/feature_common';
import { locator, useBlocLifecycle } from '@kavelto/platform';
import { SuggestionBlocToken } from '../bloc/suggestion_bloc';
import { SuggestionEvent, SuggestionState } from '../bloc/suggestion_state';
import { subChannelAt } from '../route/suggestion_route';
import { keywordSuggestion, recentSearchItemKey, savedSearchItemKey } from './search_texts';
import { SuggestionPageScopeContext } from './suggestion_page_scope';
import { createSuggestionPageScope } from './suggestion_page_taps';
import { useCloseOnSubmit, useSuggestionBody, useSuggestionSnackBars } from './suggestion_page_hooks';
import { SuggestionBody, SuggestionSearchBar, SuggestionSubmitBar } from './suggestion_page_parts';
import './suggestion_page.css';

const { Keyword, Location, Property, Developer, ApartmentVenue, Venue, POI } = SuggestionKindModel;
/** The kinds the page asks for when its caller names none. */
export const DEFAULT_PAGE_KINDS: readonly SuggestionKindModel[] = [Keyword, Location, Property, Developer, ApartmentVenue, Venue, POI];

/** The page's first state, from its route arguments; everything else as a new state holds it. */
export function initialSuggestionState(args: SuggestionRouteArgs): SuggestionState {
  return SuggestionState.create({
    subChannel: subChannelAt(args.subChannelIndex),
    kinds: args.suggestionKind ?? DEFAULT_PAGE_KINDS,
    selectedSuggestions: args.suggestions.filter((s) => s.title !== '' && s.kind !== Developer),
  });
}

/**
 * The page's arguments: the route's record, or for a route reached by its path the "subChannel"
 * query read as an integer, with no sender address, chips or kinds.
 */
export function suggestionArgsOf({ args, route }: Pick<RoutePageProps<SuggestionRouteArgs>, 'args' | 'route'>): SuggestionRouteArgs {
  if (route && route.args === undefined) return SuggestionRouteArgs.create({ subChannelIndex: Number.parseInt(route.queryParams.subChannel ?? '', 10) });
  return args;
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
 *
 * The page calls its hooks in one order (`suggestion_page_hooks`), builds the scope its sections
 * reach from one group of taps per concern (`suggestion_page_taps`), and draws its parts
 * (`suggestion_page_parts`): the search bar, the body and the search button.
 */
export default function SuggestionPage(props: RoutePageProps<SuggestionRouteArgs>) {
  const [args] = useState(() => suggestionArgsOf(props));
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
  // Told of a sign-in made on this page, as every page with a contact flow is.
  const enquiryBloc = useBlocLifecycle(() => locator.get(EnquiryBlocToken));
  // The submit's listener subscribes before the snack bars', and both before the body's observers.
  useCloseOnSubmit(bloc, close);
  useSuggestionSnackBars(bloc, s);
  const shows = useSuggestionBody(bloc);

  const senderUrl = args.senderUrl;
  const scope = useMemo(
    () => createSuggestionPageScope({ bloc, enquiryBloc, senderUrl, close, clearField: () => setText(''), login, presentAlert, router, s }),
    [senderUrl, bloc, enquiryBloc, close, login, presentAlert, router, s],
  );

  /** Submits a text: the answer's first place when there is one, else the text as a keyword. */
  const submit = (typed: string) => bloc.add(SuggestionEvent.suggestionSelected(submittedSuggestion(bloc.state, typed), SuggestionSource.SUGGESTION_OTHERS));
  const onType = (typed: string) => {
    setText(typed);
    bloc.add(SuggestionEvent.getSuggestion(typed));
  };

  return (
    <IonPage data-testid="suggestion.screen">
      <SuggestionSearchBar s={s} text={text} locationOnly={locationOnly} onBack={() => close()} onType={onType} onSubmit={submit} />
      <IonContent>
        <SuggestionPageScopeContext.Provider value={scope}>
          <div className="kv-suggestion__body">
            <SuggestionBody shows={shows} />
          </div>
        </SuggestionPageScopeContext.Provider>
      </IonContent>
      {/* The field's own text, also when the last keystroke is still inside the pause. */}
      <SuggestionSubmitBar s={s} onSubmit={() => submit(text.trim())} />
    </IonPage>
  );
}

SuggestionPage.recentSearchItemKey = recentSearchItemKey;
SuggestionPage.savedSearchItemKey = savedSearchItemKey;
