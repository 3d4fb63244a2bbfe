/*
 * Asks for a place by opening the suggestion page and waiting for what it returns. The picked
 * suggestion goes through the bloc, whose query fills the search bar and enables the next button.
 * Going on hands the price step the property types received from the step before, together with
 * the chosen place.
 */
import { useState } from 'react';
import { searchOutline } from 'ionicons/icons';
import { SuggestionKindModel } from '@kavelto/domain_common';
import {
  DrawnIcon,
  OnboardingPriceRouteProviderToken,
  SearchSuggestionResult,
  SuggestionRouteProviderToken,
  useAppRouter,
  useS,
  type OnboardingLocationRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { OnboardingLocationBlocToken, OnboardingLocationEvent } from '../bloc/onboarding_step_blocs';
import { OnboardingStepFrame } from './onboarding_step_frame';

/** Step 2: where, chosen on the search entry page among locations only. */
export default function OnboardingLocationPage({ args }: RoutePageProps<OnboardingLocationRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const bloc = useBlocLifecycle(() => locator.get(OnboardingLocationBlocToken));
  const state = useBlocState(bloc);
  const [next] = useState(() => locator.get(OnboardingPriceRouteProviderToken));
  // Uses the first suggestion returned and ignores any others. The bar isn't written here: it
  // changes when the bloc's new state renders.
  const pickLocation = async () => {
    // The push settles with the suggestion page's result, which may be nothing, so its type has to
    // be checked before use.
    const result = await router.push(locator.get(SuggestionRouteProviderToken).route({ suggestionKind: [SuggestionKindModel.Location] }));
    // A closed page, no answer or an empty list keep the earlier choice.
    if (SearchSuggestionResult.is(result) && result.suggestions.length > 0) bloc.add(OnboardingLocationEvent.locationFiltered(result.suggestions[0]!));
  };
  // Skipping leaves the suggestion out even when one was picked, and the final page then puts its
  // empty filter in place. The property types are passed on both ways, as this page is their only
  // carrier to the next one.
  return (
    <OnboardingStepFrame
      step={2}
      progress={0.5}
      testId="onboarding_location.screen"
      canGoOn={state.query !== ''}
      onNext={() => void router.push(next.route({ propertyTypes: args.propertyTypes, suggestionFilter: state.suggestionFilter }))}
      onSkip={() => void router.push(next.route({ propertyTypes: args.propertyTypes }))}
    >
      <h2 className="kv-onboarding__title">{s.onboardingLocationTitle}</h2>
      <button type="button" className="kv-onboarding__search kv-hit-area" data-testid="onboarding_location.search_bar" onClick={() => void pickLocation()}>
        <DrawnIcon icon={searchOutline} />
        <span className={state.query === '' ? 'kv-onboarding__hint' : undefined}>{state.query === '' ? s.findLocationOnlyHint : state.query}</span>
      </button>
    </OnboardingStepFrame>
  );
}
