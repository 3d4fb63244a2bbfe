import { AssetIcon } from './asset_icon';
import './component_base.css';
import './toggle_choice_chip.css';

export interface ToggleChoiceChipProps {
  readonly isSelected: boolean;
  readonly label: string;
  /** Gets the requested state, the opposite of `isSelected`; the chip changes when the host passes it back. */
  readonly onSelected: (selected: boolean) => void;
  /** Corner radius in pixels (the filter screens pass 64 for pills). */
  readonly borderRadius?: number;
  /** The control key, written as `data-testid`. */
  readonly testId?: string;
  /** Space around the text: a CSS padding value. */
  readonly padding?: string;
  /** An icon after the text; none when empty. */
  readonly suffixIcon?: string;
  readonly visualDensity?: 'standard' | 'compact';
}

/** A chip that is selected (filled blue) or not (white with a grey outline); it holds no selection of its own. */
export function ToggleChoiceChip({ isSelected, label, onSelected, borderRadius = 8, testId, padding, suffixIcon = '', visualDensity = 'standard' }: ToggleChoiceChipProps) {
  return (
    <button
      type="button"
      className={`kv-choice-chip kv-hit-area ${isSelected ? 'kv-choice-chip--selected' : ''} ${visualDensity === 'compact' ? 'kv-choice-chip--compact' : ''}`}
      style={{ borderRadius, padding }}
      aria-pressed={isSelected}
      data-testid={testId}
      onClick={() => onSelected(!isSelected)}
    >
      <span>{label}</span>
      {suffixIcon !== '' && <AssetIcon path={suffixIcon} size={16} className="kv-choice-chip__suffix" />}
    </button>
  );
}
