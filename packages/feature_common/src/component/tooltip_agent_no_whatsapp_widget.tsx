import { TrianglePainterDown } from './triangle_painter';
import { useViewContext, type ViewContext } from './view_context';
import './tooltip_agent_no_whatsapp_widget.css';

export interface TooltipAgentNoWhatsappWidgetProps {
  /** Outline of the box and of its pointer, a CSS colour (the cards pass `var(--kv-color-surface-variant)`, the gallery `transparent`). */
  readonly borderColor: string;
  readonly isDeveloper: boolean;
  readonly contextParam?: ViewContext;
}

/**
 * Says, beside the contact buttons, that the agent or developer has no WhatsApp
 * and the other button is the way. It fills the area its host gives it and takes no taps.
 */
export function TooltipAgentNoWhatsappWidget({ borderColor, isDeveloper, contextParam }: TooltipAgentNoWhatsappWidgetProps) {
  const { s } = useViewContext(contextParam);
  return (
    <div className="kv-tooltip" style={{ ['--tooltip-border' as string]: borderColor }} role="note" data-testid="tooltip_agent_no_whatsapp">
      <div className="kv-tooltip__box">{isDeveloper ? s.developerHasNoWhatsappToContact : s.agentHasNoContactWhatsappToContact}</div>
      <TrianglePainterDown className="kv-tooltip__pointer" fillColor="var(--kv-color-surface)" borderColor={borderColor} strokeWidth={1.5} width={15} height={8} />
    </div>
  );
}
