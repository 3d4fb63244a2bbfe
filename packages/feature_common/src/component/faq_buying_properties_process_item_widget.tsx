import type { ProcessStepModel } from '@kavelto/domain_common';
import { DashedVerticalLineWidget } from './dashed_vertical_line_widget';
import './faq_buying_properties_process_item_widget.css';

export interface FaqBuyingPropertiesProcessItemWidgetProps {
  readonly processStep: ProcessStepModel;
  /** Counted from 1. */
  readonly number: number;
  readonly isLast: boolean;
}

/** One numbered step of the buying timeline; the dashed line under its circle joins it to the next step. */
export function FaqBuyingPropertiesProcessItemWidget({ processStep, number, isLast }: FaqBuyingPropertiesProcessItemWidgetProps) {
  return (
    <li className="kv-process-step" data-testid={`process_step_${number}`}>
      <span className="kv-process-step__rail">
        <span className="kv-process-step__number">{number}</span>
        {!isLast && <DashedVerticalLineWidget height={Infinity} color="var(--kv-color-muted)" strokeWidth={1.5} dashPattern={[4, 4]} />}
      </span>
      <span className="kv-process-step__text">
        <span className="kv-process-step__title">{processStep.step}</span>
        <span className="kv-process-step__description">{processStep.description}</span>
      </span>
    </li>
  );
}
