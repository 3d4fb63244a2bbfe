import { SuggestionKindModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { AssetIcon } from './asset_icon';
import { suggestionKindIcon } from './suggestion_kind_icon';
import { useViewContext } from './view_context';
import './component_base.css';
import './search_suggestion_chip.css';

/** A location with a subtitle reads "title, subtitle"; every other suggestion its title. */
export function suggestionChipTitle(suggestion: SuggestionResultModel): string {
  return suggestion.kind === SuggestionKindModel.Location && suggestion.subTitle !== '' ? `${suggestion.title}, ${suggestion.subTitle}` : suggestion.title;
}

export interface SearchSuggestionChipProps {
  readonly suggestion: SuggestionResultModel;
  readonly onDelete: (suggestion: SuggestionResultModel) => void;
}

/** A chosen suggestion in a search bar; its close icon hands it back to the host. The title box is 15 % of the screen wide. */
export function SearchSuggestionChip({ suggestion, onDelete }: SearchSuggestionChipProps) {
  const { s } = useViewContext();
  const icon = suggestionKindIcon(suggestion.kind, 'chip');
  const title = suggestionChipTitle(suggestion);
  return (
    <span className="kv-search-chip" data-testid="search_suggestion_chip">
      {/* Without an icon the title still starts after the gap. */}
      {icon !== '' ? <AssetIcon path={icon} size={24} /> : <span aria-hidden="true" />}
      <span className="kv-search-chip__title">{title}</span>
      <button type="button" className="kv-icon-button kv-search-chip__close kv-hit-area" aria-label={`${s.delete} ${title}`} data-testid="search_suggestion_chip.delete" onClick={() => onDelete(suggestion)}>
        <AssetIcon path="assets/close.svg" size={16} />
      </button>
    </span>
  );
}
