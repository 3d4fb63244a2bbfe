import { AssetIcon } from './asset_icon';
import './component_base.css';
import './toggle_choice_checkbox_small.css';

export interface ToggleChoiceCheckboxSmallProps {
  readonly label: string;
  readonly isChecked: boolean;
  readonly icon: string;
  /** Gets the opposite of `isChecked`. */
  readonly onChanged: (checked: boolean) => void;
  readonly testId?: string;
}

/** The small outlined check-box choice: outline and text turn blue when checked. */
export function ToggleChoiceCheckboxSmall({ label, isChecked, icon, onChanged, testId }: ToggleChoiceCheckboxSmallProps) {
  return (
    <button type="button" role="checkbox" aria-checked={isChecked} className={`kv-check-small kv-hit-area ${isChecked ? 'kv-check-small--checked' : ''}`} data-testid={testId} onClick={() => onChanged(!isChecked)}>
      <AssetIcon path={icon} size={24} className="kv-check-small__icon" />
      <span className="kv-check-small__label">{label}</span>
      <AssetIcon path={isChecked ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'} size={24} />
    </button>
  );
}
