/*
 * Greets the user and leads to the first question. On opening, it resets its bloc and has it track
 * the screen, but it draws nothing from the bloc's state. The button pushes the purpose step on
 * top, so going back from there returns here.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { homeOutline } from 'ionicons/icons';
import { DrawnIcon, OnboardingPurposeRouteProviderToken, useAppRouter, useS } from '@kavelto/feature_common';
import { locator, useBlocLifecycle } from '@kavelto/platform';
import { OnboardingInitBlocToken, OnboardingInitEvent, OnboardingInitState } from '../bloc/onboarding_bloc';
import './onboarding.css';

/** The welcome before the questions; the system back leaves the onboarding. */
export default function OnboardingInitPage() {
  const s = useS();
  const router = useAppRouter();
  // Held in state so the lookup happens once and not on each render.
  const [purpose] = useState(() => locator.get(OnboardingPurposeRouteProviderToken));
  useBlocLifecycle(
    () => locator.get(OnboardingInitBlocToken),
    (b) => {
      // The reset is added before the tracking event, so tracking starts from the empty state.
      b.add(OnboardingInitEvent.init(OnboardingInitState.empty));
      b.add(OnboardingInitEvent.firebaseTrackScreen());
    },
  );
  return (
    <IonPage data-testid="onboarding_init.screen">
      <IonContent>
        <div className="kv-onboarding__centre">
          <span className="kv-onboarding__picture" data-testid="onboarding_init.image">
            <DrawnIcon icon={homeOutline} />
          </span>
          <h1 className="kv-onboarding__big-title">{s.onboardingTitle}</h1>
          <p className="kv-onboarding__description kv-onboarding__description--centred">{s.onboardingDescription}</p>
        </div>
      </IonContent>
      <footer className="kv-onboarding__footer kv-onboarding__footer--closing">
        <button type="button" className="kv-onboarding__next" data-active="true" data-testid="onboarding_init.button" onClick={() => void router.push(purpose.route())}>
          {s.next}
        </button>
      </footer>
    </IonPage>
  );
}
