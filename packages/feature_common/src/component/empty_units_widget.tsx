import { AssetIcon } from './asset_icon';
import { useViewContext } from './view_context';
import './component_base.css';
import './empty_units_widget.css';

/** The add-unit button of an empty comparison slot. */
export function EmptyUnitsWidget({ onTap }: { readonly onTap: () => void }) {
  const { s } = useViewContext();
  return (
    <button type="button" className="kv-empty-units" aria-label={s.addProperty} data-testid="comparison.add_unit_button" onClick={onTap}>
      <AssetIcon path="assets/btn_add_unit.svg" size={48} />
      <span aria-hidden="true">{s.addProperty}</span>
    </button>
  );
}
