/*
 * Shows the same property types twice, once for buying and once for renting, and lets the user
 * toggle them. A tap becomes a bloc event, and the new state comes back to redraw the chips and to
 * decide whether the user may go on. What leaves the page is the merged list, in which the purpose
 * of each type is no longer visible.
 */
import { useState } from 'react';
import { PropertyTypeModel } from '@kavelto/domain_common';
import { OnboardingLocationRouteProviderToken, propertyTypeToLabel, useAppRouter, useS } from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { OnboardingPurposeBlocToken, OnboardingPurposeEvent, OnboardingPurposeState, onboardingPropertyTypes } from '../bloc/onboarding_step_blocs';
import { OnboardingStepFrame, SelectionChip } from './onboarding_step_frame';

/** Step 1: what to buy and what to rent, as many as the user likes. */
export default function OnboardingPurposePage() {
  const s = useS();
  const router = useAppRouter();
  // The init event puts the lists back to empty when the bloc starts, so the step opens with no
  // chip selected.
  const bloc = useBlocLifecycle(
    () => locator.get(OnboardingPurposeBlocToken),
    (b) => b.add(OnboardingPurposeEvent.init(OnboardingPurposeState.empty)),
  );
  const state = useBlocState(bloc);
  // Looked up once: the page keeps the next step's provider for its life.
  const [provider] = useState(() => locator.get(OnboardingLocationRouteProviderToken));
  // Builds one of the two sections. The purpose is part of each chip's test id because the same
  // type appears in both.
  const section = (purpose: 'buy' | 'rent') => {
    // Selection is read from the section's own list and not from propertyToSend; otherwise House
    // chosen for buying would also light up under rent.
    const chosen = purpose === 'buy' ? state.propertyToBuy : state.propertyToRent;
    const verb = purpose === 'buy' ? s.buy : s.rent;
    return (
      <section className="kv-onboarding__section" aria-label={`${verb} ${s.property}`}>
        <h3 className="kv-onboarding__heading">{`${verb} ${s.property}`}</h3>
        <div className="kv-onboarding__chips" data-packed-controls="">
          {onboardingPropertyTypes.map((type) => (
            <SelectionChip
              key={type.id}
              label={`${verb} ${propertyTypeToLabel(s, type)}`}
              selected={chosen.includes(type)}
              testId={`onboarding_purpose.chip_${purpose}_${PropertyTypeModel.indexOf(type)}`}
              onTap={() => bloc.add(purpose === 'buy' ? OnboardingPurposeEvent.updatePropertyToBuy(type) : OnboardingPurposeEvent.updatePropertyToRent(type))}
            />
          ))}
        </div>
      </section>
    );
  };
  // One choice in either section is enough to go on. Skipping calls the route without arguments,
  // so the types stay undefined through the next steps until the final page reads them as an empty
  // list.
  return (
    <OnboardingStepFrame
      step={1}
      progress={0.15}
      testId="onboarding_purpose.screen"
      canGoOn={state.propertyToSend.length > 0}
      onNext={() => void router.push(provider.route({ propertyTypes: state.propertyToSend }))}
      onSkip={() => void router.push(provider.route())}
    >
      <h2 className="kv-onboarding__title">{s.onboardingPurposeTitle}</h2>
      <p className="kv-onboarding__description">{s.onboardingPurposeDescription}</p>
      {section('buy')}
      {section('rent')}
    </OnboardingStepFrame>
  );
}
