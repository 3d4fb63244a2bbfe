/** The selection box of a shortlist card: ticked or empty; a tap on it is the box's, not the card's. */
import { AssetIcon } from '@kavelto/feature_common';
import './select_box.css';

export function SelectBox({ selected, label, testId, onTap }: { readonly selected: boolean; readonly label: string; readonly testId: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      className={selected ? 'kv-card-select kv-card-select--on' : 'kv-card-select'}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {selected && <AssetIcon path="assets/checkbox_blue.svg" size={24} />}
    </button>
  );
}
