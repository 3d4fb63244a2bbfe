import { useState } from 'react';
import { HideListingReasonField } from '../../component/show_hide_listing/hide_listing_reason_field';
import { useViewContext } from '../../component/view_context';
import { useKeyboardInset } from '../../mixin/keyboard_mixin';
import { HideListingSheetHeader, HideListingSheetSendButton, HideListingUndoRow } from './hide_listing_sheet_parts';

export interface HideListingOtherReasonSheetPageProps {
  readonly onClose: () => void;
  /** The text as typed: not trimmed (a text of spaces counts as written). */
  readonly onSubmit: (text: string) => void;
  readonly onUndo: () => void;
}

/** A reason in the user's own words; the text starts empty with every opening. */
export function HideListingOtherReasonSheetPage({ onClose, onSubmit, onUndo }: HideListingOtherReasonSheetPageProps) {
  const { s } = useViewContext();
  const [text, setText] = useState('');
  // The sheet stands on the keyboard, so the field and "Kirim" stay in sight while typing.
  const keyboard = useKeyboardInset();
  return (
    <div className="kv-hide-sheet" data-testid="hide_listing_other_reason_sheet.screen" style={keyboard > 0 ? { paddingBottom: keyboard } : undefined}>
      <HideListingSheetHeader onClose={onClose} />
      <div className="kv-hide-sheet__body">
        <p className="kv-hide-sheet__question">{s.pleaseWriteOtherReason}</p>
        <HideListingReasonField text={text} onChanged={setText} tone="light" isLabelShown={false} />
        <HideListingSheetSendButton enabled={text !== ''} testId="hide_listing_other_reasons_sheet_page.submit" onSend={() => onSubmit(text)} />
        <HideListingUndoRow onUndo={onUndo} />
      </div>
    </div>
  );
}
