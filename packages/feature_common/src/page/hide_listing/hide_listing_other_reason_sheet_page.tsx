/*
 * Lets the user write a free-text reason for hiding a listing and hands it to the host. The
 * controller is given to the field, while a state copy fed by the field's changes drives the
 * counter and the send button. Closing, sending and undoing are left to callbacks.
 */
import { useState } from 'react';
import { OutlinedFormField, outlineInputBorder } from '../../component/outlined_form_field';
import { HIDE_REASON_MAX_LENGTH, hideReasonFieldShape } from '../../component/show_hide_listing/hide_listing_reason_field';
import { TextEditingController } from '../../component/text_editing_controller';
import { useViewContext } from '../../component/view_context';
import { useKeyboardInset } from '../../mixin/keyboard_mixin';
import { HideListingSheetHeader, HideListingSheetSendButton, HideListingUndoRow } from './hide_listing_sheet_parts';

export interface HideListingOtherReasonSheetPageProps {
  readonly onClose: () => void;
  /** The text as typed: not trimmed (a text of spaces counts as written). */
  readonly onSubmit: (text: string) => void;
  readonly onUndo: () => void;
}

/**
 * Built once for the module, so renders share the same objects. Grey serves the enabled, disabled
 * and focused field alike, so focus does not change the outline; red is kept for the two error
 * states.
 */
const lightGrey = outlineInputBorder('var(--kv-color-outline-strong)', 8);
const red = outlineInputBorder('var(--kv-color-error-outline)', 8);

/** A reason in the user's own words; the text starts empty with every opening. */
export function HideListingOtherReasonSheetPage({ onClose, onSubmit, onUndo }: HideListingOtherReasonSheetPageProps) {
  const { s } = useViewContext();
  // The initialiser function makes one controller for as long as the sheet is mounted; creating it
  // in the render body would hand the field a new, empty one on each keystroke.
  const [controller] = useState(() => new TextEditingController(''));
  // Starts empty like the controller, so the two agree before the first change. After typing "abc"
  // the counter begins with 3 and the button is on. `length` counts UTF-16 units, so a single
  // emoji can add two.
  const [text, setText] = useState('');
  // The sheet stands on the keyboard, so the field and "Kirim" stay in sight while typing.
  const keyboard = useKeyboardInset();
  return (
    <div className="kv-hide-sheet" data-testid="hide_listing_other_reason_sheet.screen" style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}>
      <HideListingSheetHeader onClose={onClose} />
      <div className="kv-hide-sheet__body">
        <p className="kv-hide-sheet__question">{s.pleaseWriteOtherReason}</p>
        <div className="kv-hide-reason">
          <OutlinedFormField
            {...hideReasonFieldShape}
            controller={controller}
            hintText={s.writeReason}
            hintStyle={{ color: 'var(--kv-color-text-secondary)' }}
            label={s.pleaseWriteOtherReason}
            style={{ fontSize: 'var(--kv-font-size-m)' }}
            enabledBorder={lightGrey}
            disabledBorder={lightGrey}
            focusedBorder={lightGrey}
            errorBorder={red}
            focusedErrorBorder={red}
            onChanged={setText}
          />
          <span className="kv-hide-reason__counter" aria-live="polite">{`${text.length}/${HIDE_REASON_MAX_LENGTH}`}</span>
        </div>
        <HideListingSheetSendButton enabled={text !== ''} testId="hide_listing_other_reasons_sheet_page.submit" onSend={() => onSubmit(text)} />
        <HideListingUndoRow onUndo={onUndo} />
      </div>
    </div>
  );
}
