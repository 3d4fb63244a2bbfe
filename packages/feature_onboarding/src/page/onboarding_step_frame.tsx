import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { DrawnIcon, useAppRouter, useS } from '@kavelto/feature_common';
import './onboarding.css';

/**
 * The frame of the three question steps: "n dari 3" with the back control, the progress
 * bar, the step's content, and the footer with "Selanjutnya" (drawn active only when the
 * step may go on; a tap while inactive does nothing) and "Lewati".
 */
export function OnboardingStepFrame(props: {
  readonly step: 1 | 2 | 3;
  readonly progress: number;
  readonly testId: string;
  readonly canGoOn: boolean;
  readonly onNext: () => void;
  readonly onSkip: () => void;
  readonly children: ReactNode;
}) {
  const s = useS();
  const router = useAppRouter();
  const prefix = props.testId.replace(/\.screen$/, '');
  return (
    <IonPage data-testid={props.testId}>
      <header className="kv-onboarding__bar">
        <button type="button" className="kv-onboarding__back" aria-label={s.back} data-testid={`${prefix}.back`} onClick={() => router.pop()}>
          <DrawnIcon icon={arrowBack} />
        </button>
        <h1 className="kv-onboarding__counter">{`${props.step} ${s.from} 3`}</h1>
      </header>
      <div
        className="kv-onboarding__progress"
        role="progressbar"
        aria-label={`${props.step} ${s.from} 3`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(props.progress * 100)}
      >
        <span style={{ width: `${props.progress * 100}%` }} />
      </div>
      <IonContent className="kv-onboarding__content">
        <div className="kv-onboarding__body">{props.children}</div>
      </IonContent>
      <footer className="kv-onboarding__footer">
        <button
          type="button"
          className="kv-onboarding__next"
          data-testid={`${prefix}.button`}
          data-active={props.canGoOn}
          aria-disabled={!props.canGoOn}
          onClick={() => props.canGoOn && props.onNext()}
        >
          {s.next}
        </button>
        <button type="button" className="kv-onboarding__skip kv-hit-area" onClick={props.onSkip}>
          {s.skip}
        </button>
      </footer>
    </IonPage>
  );
}

/** A fully rounded choice; blue text and border when chosen. Its touch reaches past its drawing as far as its neighbours leave room. */
export function SelectionChip({ label, selected, onTap, testId }: { readonly label: string; readonly selected: boolean; readonly onTap: () => void; readonly testId: string }) {
  return (
    <button type="button" className="kv-selection-chip kv-hit-area" aria-pressed={selected} data-testid={testId} onClick={onTap}>
      <span className="kv-selection-chip__pill">{label}</span>
    </button>
  );
}
