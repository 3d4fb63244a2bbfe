/*
 * Asks the user to sign in and reports the answer through one callback: the button passes `true`,
 * the header's close control passes nothing. It holds no state and neither closes itself nor
 * navigates, so its owner must do both.
 */
import { SheetHeader } from '../component/bottom_sheet';
import { useS } from '../l10n/localization_scope';
import './common_sheets.css';

/** A title, a text and "Login / Register": choosing it answers true; the caller then opens the sign-in screen. */
export function SignInPromptSheet({ title, content, onAnswer, submitTestId, testId }: {
  readonly title: string;
  readonly content: string;
  /**
   * The type allows `true` or nothing, so a refusal arrives as undefined, not as false.
   */
  readonly onAnswer: (signIn?: true) => void;
  readonly submitTestId: string;
  readonly testId: string;
}) {
  const s = useS();
  return (
    <div className="kv-common-sheet kv-sign-in-prompt" data-testid={testId}>
      <SheetHeader title={title} closeLabel={s.close} onClose={() => onAnswer()} testId="input_title_sheet.close" />
      <div className="kv-common-sheet__body kv-common-sheet__body--centred">
        <p className="kv-common-sheet__text">{content}</p>
        <button type="button" className="kv-common-sheet__button" data-testid={submitTestId} onClick={() => onAnswer(true)}>
          {s.loginOrRegister}
        </button>
      </div>
    </div>
  );
}
