import type { ReactNode } from 'react';

export interface FormStepButtonProps {
  readonly testId: string;
  /** The step, taken once the keyboard is closed. */
  readonly onStep: () => void;
  readonly children: ReactNode;
}

/** An account form's filled button that moves on: the focused field lets go first, so the keyboard closes before the next view. */
export function FormStepButton({ testId, onStep, children }: FormStepButtonProps) {
  return (
    <button
      type="button"
      className="kv-account-button"
      data-testid={testId}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        onStep();
      }}
    >
      {children}
    </button>
  );
}
