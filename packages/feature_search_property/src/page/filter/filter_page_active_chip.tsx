/**
 * The chip bar at the top of the filter page: every chosen criterion as a chip
 * with a remove icon, folded to one row with an expand arrow when they do not fit.
 */
import { ActiveFilterTypeModel, type ActiveFilterModel } from '@kavelto/domain_common';
import { AssetIcon, toTitleCase } from '@kavelto/feature_common';
import { FilterEvent } from '../../bloc/filter';
import { chipRemoval } from './filter_chip_removal';
import { controlKey, useFilterPage, useFilterState } from './filter_page_context';

/** The chip's text: its label, and its property type's name in brackets when it has one. */
export const activeChipText = (chip: ActiveFilterModel) => (chip.propertyTypeName === '' ? chip.label : `${chip.label} (${toTitleCase(chip.propertyTypeName)})`);

/**
 * The index is the chip's place in the bar and serves the test ids, so those ids shift when an
 * earlier chip goes: after chip 0 is removed, the former active_chip_1 is active_chip_0. The
 * remove button's label includes the chip's text, since the icon alone would not tell a screen
 * reader which criterion it drops.
 */
export function ActiveChip({ chip, onRemove, index }: { readonly chip: ActiveFilterModel; readonly onRemove: () => void; readonly index: number }) {
  const { s } = useFilterPage();
  const text = activeChipText(chip);
  return (
    <span className="kv-filter-active-chip" data-testid={controlKey(`active_chip_${index}`)}>
      {chip.type === ActiveFilterTypeModel.Price && <AssetIcon path="assets/money_thin.svg" size={16} />}
      <span className="kv-filter-active-chip__text">{text}</span>
      <button type="button" className="kv-icon-button kv-filter-active-chip__remove kv-hit-area" aria-label={`${s.delete} ${text}`} data-testid={controlKey(`active_chip_${index}.remove`)} onClick={onRemove}>
        <AssetIcon path="assets/close.svg" size={16} />
      </button>
    </span>
  );
}

export function ActiveChipBar() {
  const { bloc, fields, s } = useFilterPage();
  const { activeFilters, isExpanded, initialDisplayCount } = useFilterState((st) => st.activeFilterState);
  // Stands after the hooks, because React needs the same hooks to run on each render, with or
  // without chips.
  if (activeFilters.length === 0) return null;
  // Undoes one criterion. chipRemoval is asked once, with the state as it is at the tap, and its
  // answer is complete before the first event can change that state. The fields it names are
  // emptied here because events do not reach the text controllers.
  const remove = (chip: ActiveFilterModel) => {
    const { events, clears } = chipRemoval(chip, bloc.state);
    for (const field of clears) fields[field].clear();
    for (const event of events) bloc.add(event);
  };
  // With room for 3 and 5 chips chosen the arrow appears; with 5 and 5 it does not. The chips are
  // all rendered either way, and folding is done by the CSS class alone.
  const expandable = initialDisplayCount < activeFilters.length;
  return (
    <div className="kv-filter-active-bar" data-testid={controlKey('active_chips')}>
      <div className={`kv-filter-active-bar__chips ${isExpanded ? '' : 'kv-filter-active-bar__chips--folded'}`}>
        {activeFilters.map((chip, i) => (
          <ActiveChip key={`${chip.type.id}:${chip.label}:${chip.propertyType.id}:${i}`} chip={chip} index={i} onRemove={() => remove(chip)} />
        ))}
      </div>
      {expandable && (
        <button
          type="button"
          className="kv-icon-button kv-filter-active-bar__toggle"
          aria-expanded={isExpanded}
          aria-label={s.seeAll}
          data-testid={controlKey('active_chips_toggle')}
          onClick={() => bloc.add(FilterEvent.toggleActiveFilter(!isExpanded))}
        >
          <AssetIcon path={isExpanded ? 'assets/arrow_up.svg' : 'assets/arrow_down.svg'} size={24} />
        </button>
      )}
    </div>
  );
}
