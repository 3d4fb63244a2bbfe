import type { CSSProperties } from 'react';
import { AssetIcon } from '../component/asset_icon';
import { BehaviourStyles } from './behaviour_styles';

export interface ToggleChoiceCheckboxCardProps {
  /** Asset path of the element's icon; no icon is drawn for an empty path. */
  readonly icon: string;
  readonly label: string;
  readonly isChecked: boolean;
  readonly controlKey: string;
  readonly borderColor: string;
  /** Called with the opposite of `isChecked`. */
  readonly onChanged: (ticked: boolean) => void;
}

/** A white check-box card: icon, label and the box, ticked or not. */
export function ToggleChoiceCheckboxCard({ icon, label, isChecked, controlKey, borderColor, onChanged }: ToggleChoiceCheckboxCardProps) {
  return (
    <BehaviourStyles>
    <button
      type="button"
      role="checkbox"
      aria-checked={isChecked}
      data-testid={controlKey}
      className="kv-toggle-card"
      style={{ '--kv-toggle-card-border': borderColor } as CSSProperties}
      onClick={() => onChanged(!isChecked)}
    >
      <AssetIcon path={icon} size={24} className="kv-toggle-card__icon" />
      <span className="kv-toggle-card__label">{label}</span>
      <AssetIcon
        path={isChecked ? 'assets/checkbox_blue.svg' : 'assets/checkbox_unchecked.svg'}
        size={24}
        className={isChecked ? 'kv-toggle-card__box kv-toggle-card__box--ticked' : 'kv-toggle-card__box'}
      />
    </button>
    </BehaviourStyles>
  );
}
