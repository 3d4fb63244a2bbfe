/*
 * Asks which of two complaints about the agent apply and passes the ticked ones to the host as
 * reasons. Each row flips its own flag, and the send button is on while either flag is set. The
 * list is built at the moment of the tap; closing and undoing go straight to the callbacks.
 */
import { useState } from 'react';
import { EnumHideListingReasonModel as R } from '@kavelto/domain_common';
import { useViewContext } from '../../component/view_context';
import { HideListingSheetCheckRow, HideListingSheetHeader, HideListingSheetSendButton, HideListingUndoRow } from './hide_listing_sheet_parts';

export interface HideListingProblematicAgentSheetPageProps {
  readonly onClose: () => void;
  /**
   * Gets one or two reasons, no response before problematic whatever the order of ticking; with
   * both ticked the list is [AGENT_NO_RESPONSE, AGENT_PROBLEMATIC].
   */
  readonly onSubmit: (reasons: readonly R[]) => void;
  readonly onUndo: () => void;
}

/** What is wrong with the agent; the ticks start afresh with every opening. */
export function HideListingProblematicAgentSheetPage({ onClose, onSubmit, onUndo }: HideListingProblematicAgentSheetPageProps) {
  const { s } = useViewContext();
  // Two independent flags, not a choice of one: ticking the second row leaves the first as it was.
  const [noResponse, setNoResponse] = useState(false);
  const [problematic, setProblematic] = useState(false);
  return (
    <div className="kv-hide-sheet" data-testid="hide_listing_problematic_agent_sheet.screen">
      <HideListingSheetHeader onClose={onClose} closeTestId="input_title_sheet.close" />
      <div className="kv-hide-sheet__body">
        <p className="kv-hide-sheet__question">{s.agentOrAdvertiserProblematic}</p>
        <em className="kv-hide-sheet__hint">{s.chooseAtLeastOne}</em>
        <HideListingSheetCheckRow label={s.agentNotRespond} checked={noResponse} onTap={() => setNoResponse((v) => !v)} />
        <HideListingSheetCheckRow label={s.agentProblematic} checked={problematic} onTap={() => setProblematic((v) => !v)} />
        <HideListingSheetSendButton
          enabled={noResponse || problematic}
          testId="hide_listing_problematic_agent_sheet_page.submit"
          onSend={() => onSubmit([...(noResponse ? [R.AGENT_NO_RESPONSE] : []), ...(problematic ? [R.AGENT_PROBLEMATIC] : [])])}
        />
        <HideListingUndoRow onUndo={onUndo} />
      </div>
    </div>
  );
}
