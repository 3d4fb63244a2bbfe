import { useViewContext } from '../view_context';
import { HideListingCheckRow, HideListingFrame, HideListingSendButton } from './hide_listing_panel_parts';

export interface HideListingProblematicAgentWidgetProps {
  readonly onCloseTap: () => void;
  readonly onAgentNotResponseTap: () => void;
  readonly onAgentProblematicTap: () => void;
  readonly onSendTap: () => void;
  readonly isAgentNotResponseChecked: boolean;
  readonly isAgentProblematicChecked: boolean;
  readonly onShowTap: () => void;
  readonly isLoading: boolean;
}

/** What is wrong with the agent: two boxes, "Kirim" once one is ticked. */
export function HideListingProblematicAgentWidget(props: HideListingProblematicAgentWidgetProps) {
  const { s } = useViewContext();
  return (
    <HideListingFrame onCloseTap={props.onCloseTap} onShowTap={props.onShowTap} isLoading={props.isLoading} testId="hide_listing.problematic_agent">
      <p className="kv-hide-panel__question">{s.agentOrAdvertiserProblematic}</p>
      <em className="kv-hide-panel__hint">{s.chooseAtLeastOne}</em>
      <HideListingCheckRow label={s.agentNotRespond} checked={props.isAgentNotResponseChecked} onTap={props.onAgentNotResponseTap} />
      <HideListingCheckRow label={s.agentProblematic} checked={props.isAgentProblematicChecked} onTap={props.onAgentProblematicTap} />
      <HideListingSendButton
        enabled={props.isAgentNotResponseChecked || props.isAgentProblematicChecked}
        onSendTap={props.onSendTap}
        testId="hide_listing_problematic_agent_widget.submit"
      />
    </HideListingFrame>
  );
}
