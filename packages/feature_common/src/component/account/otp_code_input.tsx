/**
 * The six-digit code input of the one-time-code pages: six cells drawn over one
 * native input with `autocomplete="one-time-code"`, so the keyboard's code
 * suggestion and pasting work as in any field. Where the browser has the Web OTP
 * API it also takes the code of an incoming SMS, filled in like typed digits.
 * When the text reaches six digits `onComplete` gets it and the keyboard closes; a refused
 * code stays in the input, and a tap on it selects the code for the next try.
 */
import { useEffect, useRef } from 'react';
import type { TextEditingController } from '../text_editing_controller';
import { useControllerText } from './use_controller_text';
import './account_components.css';

export const OTP_LENGTH = 6;

export interface OtpCodeInputProps {
  readonly controller: TextEditingController;
  readonly onComplete: (code: string) => void;
  /** Draws the cells' lines in the error colour. */
  readonly error: boolean;
  readonly label: string;
  readonly testId?: string;
}

interface OtpCredentialLike {
  readonly code?: string;
}

/** Asks the browser for the code of an incoming SMS (the Web OTP API), where it has it; `abort` stops asking. */
function listenForSmsCode(onCode: (code: string) => void): () => void {
  if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) return () => undefined;
  const controller = new AbortController();
  navigator.credentials
    .get({ otp: { transport: ['sms'] }, signal: controller.signal } as CredentialRequestOptions)
    .then((credential) => {
      const code = (credential as OtpCredentialLike | null)?.code;
      if (code) onCode(code);
    })
    .catch(() => undefined);
  return () => controller.abort();
}

const digitsOf = (text: string) => text.replace(/\D/g, '').slice(0, OTP_LENGTH);

const selectFull = (field: HTMLInputElement) => {
  if (field.value.length === OTP_LENGTH) field.select();
};

export function OtpCodeInput({ controller, onComplete, error, label, testId }: OtpCodeInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const text = useControllerText(controller);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });

  const change = (raw: string) => {
    const next = digitsOf(raw);
    if (next === controller.text) return;
    controller.setText(next);
    if (next.length === OTP_LENGTH) {
      input.current?.blur();
      completed.current(next);
    }
  };
  const changeRef = useRef(change);
  useEffect(() => {
    changeRef.current = change;
  });

  useEffect(() => {
    input.current?.focus();
    return listenForSmsCode((code) => changeRef.current(code));
  }, []);

  return (
    <div className={`kv-otp-input${error ? ' kv-otp-input--error' : ''}`} data-testid={testId}>
      <input
        ref={input}
        className="kv-otp-input__field"
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={OTP_LENGTH}
        value={text}
        aria-label={label}
        aria-invalid={error || undefined}
        data-testid={testId ? `${testId}.field` : undefined}
        onChange={(e) => change(e.currentTarget.value)}
        // A tap on a full input (a refused code stays in it) selects the code: the field is drawn under
        // the cells, so a caret would sit where nobody sees it, and a full field takes no digit. The next
        // digits typed replace the code and the sixth sends the new try. On the click too: the pointer's
        // release after the focus would put a caret in place of the selection.
        onFocus={(e) => selectFull(e.currentTarget)}
        onClick={(e) => selectFull(e.currentTarget)}
      />
      <div className="kv-otp-input__cells" aria-hidden="true">
        {Array.from({ length: OTP_LENGTH }, (_, i) => (
          <span key={i} className={`kv-otp-input__cell${i === text.length ? ' kv-otp-input__cell--next' : ''}`}>
            {text[i] ?? ''}
          </span>
        ))}
      </div>
    </div>
  );
}
