import { AssetIcon, useS } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { SuggestionEvent } from '../../bloc/suggestion_state';
import { SearchSuggestionChip } from '@kavelto/feature_common';
import { usePageScope } from '../suggestion_page_scope';

/** Up to this many chips show while the chip area is collapsed without its toggle. */
const COLLAPSED_LIMIT = 6;
const COLLAPSED_SHOWN = 5;

/** The chosen suggestions as removable chips, collapsed to five with a toggle from seven on. */
export function SelectedSection() {
  const { bloc } = usePageScope();
  const s = useS();
  const chips = useBlocState(bloc, (st) => st.selectedSuggestions);
  const expanded = useBlocState(bloc, (st) => st.isSelectedSuggestionExpanded);
  if (chips.length === 0) return null;
  const collapsible = chips.length > COLLAPSED_LIMIT;
  const shown = expanded || !collapsible ? chips : chips.slice(0, COLLAPSED_SHOWN);
  return (
    <div className="kv-suggestion__selected" data-testid="suggestion.selected_section">
      <div className="kv-suggestion__chips">
        {shown.map((chip, i) => (
          <SearchSuggestionChip key={`${chip.uuid}-${chip.title}-${i}`} suggestion={chip} onDelete={(c) => bloc.add(SuggestionEvent.suggestionRemoved(c))} />
        ))}
        {(expanded || collapsible) && (
          <button
            type="button"
            className="kv-suggestion__toggle"
            data-testid="suggestion.selected_toggle"
            aria-expanded={expanded}
            aria-label={s.seeAll}
            onClick={() => bloc.add(SuggestionEvent.toggleSelectedSuggestion(!expanded))}
          >
            <AssetIcon path={expanded ? 'assets/arrow_down.svg' : 'assets/arrow_up.svg'} size={16} />
          </button>
        )}
      </div>
      {chips.length > 1 && (
        <button type="button" className="kv-suggestion__delete-all" data-testid="suggestion.delete_all" onClick={() => bloc.add(SuggestionEvent.suggestionRemovedAll())}>
          {s.deleteAll}
        </button>
      )}
    </div>
  );
}
