import { useId } from 'react';
import { useViewContext } from '../view_context';
import './hide_listing_panels.css';

/** The most a typed reason holds. */
export const HIDE_REASON_MAX_LENGTH = 300;

/**
 * The free-text reason: its label, a five-line field that takes no 301st
 * character, with the first letter of each sentence capitalised, and the counter.
 * The text is the host's; the field shows it as handed in.
 */
export function HideListingReasonField({
  text,
  onChanged,
  tone,
  isLabelShown = true,
}: {
  readonly text: string;
  readonly onChanged: (text: string) => void;
  readonly tone: 'dark' | 'light';
  /** The sheet asks above the field and shows no label of its own. */
  readonly isLabelShown?: boolean;
}) {
  const { s } = useViewContext();
  const id = useId();
  return (
    <div className={`kv-hide-reason kv-hide-reason--${tone}`}>
      {isLabelShown && (
        <label htmlFor={id} className="kv-hide-reason__label">
          {s.review}
        </label>
      )}
      <textarea
        id={id}
        aria-label={isLabelShown ? undefined : s.pleaseWriteOtherReason}
        className="kv-hide-reason__field"
        data-testid="hide_listing_other_reasons_widget.reason"
        rows={5}
        maxLength={HIDE_REASON_MAX_LENGTH}
        autoCapitalize="sentences"
        enterKeyHint="enter"
        placeholder={s.writeReason}
        value={text}
        onChange={(e) => onChanged(e.target.value.slice(0, HIDE_REASON_MAX_LENGTH))}
      />
      <span className="kv-hide-reason__counter" aria-live="polite">{`${text.length}/${HIDE_REASON_MAX_LENGTH}`}</span>
    </div>
  );
}
