/*
 * Runs the search that closes the onboarding and shows its progress, then a closing view whose
 * button opens the search results. The route's arguments are turned into a full set of answers,
 * which go both to the bloc for processing and into the results route, so the two work from the
 * same values. The bloc's page state decides between the spinner and the closing view, and a flag
 * in the same state picks the closing texts.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircleOutline } from 'ionicons/icons';
import { DrawnIcon, SearchPropertyRouteProviderToken, useAppRouter, useS, type OnboardingCompleteRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { OnboardingBlocToken, OnboardingEvent, OnboardingState, emptyKeywordSuggestion, type OnboardingAnswers } from '../bloc/onboarding_bloc';
import './onboarding.css';

/** The answers the route carries, each skipped step giving its empty value. */
export function answersOf(args: OnboardingCompleteRouteArgs): OnboardingAnswers {
  // Only null and undefined are replaced, so a price of 0 passes through unchanged and means the
  // same as a skipped price step: no bound.
  return {
    propertyTypes: args.propertyTypes ?? [],
    suggestionFilter: args.suggestionFilter ?? emptyKeywordSuggestion,
    minPrice: args.minPrice ?? 0,
    maxPrice: args.maxPrice ?? 0,
  };
}

/**
 * The onboarding's end: one search with the answers while "Menyiapkan personalisasi kamu..."
 * shows, then the finished or the welcome view; "Selesai" leaves for the results alone.
 */
export default function OnboardingCompletePage({ args }: RoutePageProps<OnboardingCompleteRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const answers = answersOf(args);
  const bloc = useBlocLifecycle(
    () => locator.get(OnboardingBlocToken),
    (b) => {
      // The reset is queued ahead of the processing; in the other order it could wipe out what the
      // processing had already put in the state.
      b.add(OnboardingEvent.init(OnboardingState.empty));
      b.add(OnboardingEvent.processOnboarding(answers));
    },
  );
  // The initialiser function runs on the first render only, so later renders reuse the provider
  // instead of looking it up again.
  const [searchProvider] = useState(() => locator.get(SearchPropertyRouteProviderToken));
  const state = useBlocState(bloc);
  // Builds the route from the answers rather than from the bloc's result, so the button works the
  // same under either closing text.
  const done = () => {
    const route = searchProvider.route({
      suggestionFilter: answers.suggestionFilter,
      suggestionResults: [answers.suggestionFilter],
      minPrice: answers.minPrice,
      maxPrice: answers.maxPrice,
      // Listings for sale, the route's default: the purpose step does not tell buying from renting.
      propertyTypes: answers.propertyTypes,
    });
    void router.pushAndRemoveAll(route);
  };
  // Any page state other than loading falls through to the closing view, so the user can always
  // leave once loading has ended.
  if (state.pageState.kind === 'loading') {
    return (
      <IonPage data-testid="onboarding_complete.screen">
        <IonContent>
          <div className="kv-onboarding__centre" role="status">
            <svg className="kv-onboarding__spinner" viewBox="0 0 64 64" aria-hidden="true">
              <circle className="kv-onboarding__spinner-track" cx="32" cy="32" r="28" />
              <circle className="kv-onboarding__spinner-arc" cx="32" cy="32" r="28" />
            </svg>
            <h1 className="kv-onboarding__big-title">{s.onboardingLoadingTitle}</h1>
            <p className="kv-onboarding__description kv-onboarding__description--centred">{s.onboardingLoadingDescription}</p>
          </div>
        </IonContent>
      </IonPage>
    );
  }
  // Chooses the title and description only; the layout, the button and where it leads are the same
  // for both.
  const finished = state.hasFinishedOnboarding;
  return (
    <IonPage data-testid="onboarding_complete.screen">
      <IonContent>
        <div className="kv-onboarding__centre" role="status">
          <span className="kv-onboarding__check">
            <DrawnIcon icon={checkmarkCircleOutline} />
          </span>
          <h1 className="kv-onboarding__big-title">{finished ? s.onboardingCompleteTitle : s.welcomeToKavelto}</h1>
          <p className="kv-onboarding__description kv-onboarding__description--centred">{finished ? s.onboardingCompleteDescription : s.welcomeDescription}</p>
        </div>
      </IonContent>
      <footer className="kv-onboarding__footer kv-onboarding__footer--closing">
        <button type="button" className="kv-onboarding__next" data-active="true" data-testid="onboarding_complete.button" onClick={done}>
          {s.done}
        </button>
      </footer>
    </IonPage>
  );
}
