import type { ButtonHTMLAttributes } from 'react';
import './pending_button.css';

export interface PendingButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** True while the button's request runs: it is off, busy and shows a spinner beside its label. */
  readonly pending: boolean;
}

/**
 * The button of an intent that writes (a save, a send). While its answer is on
 * its way it takes no tap and says so, so one tap is one request. The label
 * stays, so the button keeps its name and its size.
 */
export function PendingButton({ pending, disabled, className, children, onClick, type = 'button', ...rest }: PendingButtonProps) {
  return (
    <button
      {...rest}
      type={type}
      className={`${className ?? ''} kv-pending-button`.trim()}
      disabled={disabled === true || pending}
      aria-busy={pending}
      onClick={pending ? undefined : onClick}
    >
      {pending && <span className="kv-pending-button__spinner" data-testid="pending_button.spinner" aria-hidden="true" />}
      {children}
    </button>
  );
}
