import type { SuggestionResultModel } from '@kavelto/domain_common';
import { AssetIcon } from './asset_icon';
import { suggestionChipTitle } from './search_suggestion_chip';
import { suggestionKindIcon } from './suggestion_kind_icon';
import './custom_search_suggestion_chip.css';

/** The same chip for show only: its close icon is drawn and reacts to nothing. */
export function CustomSearchSuggestionChip({ suggestion }: { readonly suggestion: SuggestionResultModel }) {
  const icon = suggestionKindIcon(suggestion.kind, 'chip');
  return (
    <span className="kv-search-chip kv-search-chip--static" data-testid="custom_search_suggestion_chip">
      {icon !== '' ? <AssetIcon path={icon} size={24} /> : <span aria-hidden="true" />}
      <span className="kv-search-chip__title kv-search-chip__title--static">{suggestionChipTitle(suggestion)}</span>
      <AssetIcon path="assets/close.svg" size={16} className="kv-search-chip__close" />
    </span>
  );
}
