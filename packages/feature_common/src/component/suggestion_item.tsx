import { SuggestionKindModel, type SuggestionResultModel } from '@kavelto/domain_common';
import type { S } from '../mixin/catalogue';
import { AssetIcon } from './asset_icon';
import { suggestionKindIcon } from './suggestion_kind_icon';
import { useViewContext } from './view_context';
import './component_base.css';
import './suggestion_item.css';

export interface SuggestionItemProps {
  /** What the user typed; only highlights the title. */
  readonly query: string;
  readonly suggestion: SuggestionResultModel;
  readonly onTap: (suggestion: SuggestionResultModel) => void;
  /** Without it the row has no add button. */
  readonly onAdd?: (suggestion: SuggestionResultModel) => void;
}

export interface TitlePiece {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The title cut into plain and highlighted pieces: every occurrence of the
 * trimmed query, found without regard to case and never overlapping, is
 * highlighted; the pieces keep the title's own letters.
 */
export function highlightPieces(query: string, title: string): readonly TitlePiece[] {
  const q = query.trim().toLowerCase();
  const lower = title.toLowerCase();
  if (q === '' || !lower.includes(q)) return [{ text: title, highlighted: false }];
  const pieces: TitlePiece[] = [];
  let cursor = 0;
  for (let at = lower.indexOf(q, cursor); at !== -1; at = lower.indexOf(q, cursor)) {
    if (at > cursor) pieces.push({ text: title.slice(cursor, at), highlighted: false });
    const end = Math.min(at + q.length, title.length);
    pieces.push({ text: title.slice(at, end), highlighted: true });
    cursor = end;
  }
  if (cursor < title.length) pieces.push({ text: title.slice(cursor), highlighted: false });
  return pieces;
}

function kindLabel(s: S, suggestion: SuggestionResultModel): string | undefined {
  switch (suggestion.kind) {
    case SuggestionKindModel.Property:
      return undefined;
    case SuggestionKindModel.Developer:
      return s.suggestionKindDeveloper;
    case SuggestionKindModel.Keyword:
      return s.suggestionKindKeyword;
    case SuggestionKindModel.POI:
      return s.area;
    default:
      return suggestion.label;
  }
}

/** One row of a suggestion list: kind icon, highlighted title, subtitle, kind label and an optional add button. */
export function SuggestionItem({ query, suggestion, onTap, onAdd }: SuggestionItemProps) {
  const { s } = useViewContext();
  const icon = suggestionKindIcon(suggestion.kind, 'row');
  const subTitle =
    suggestion.subTitle === '' ? '' : suggestion.kind === SuggestionKindModel.POI ? `${suggestion.district.name}, ${suggestion.city.name}` : suggestion.subTitle;
  const label = kindLabel(s, suggestion);
  return (
    <div className="kv-suggestion" data-testid="suggestion_item">
      <button type="button" className={`kv-suggestion__main ${subTitle !== '' ? 'kv-suggestion__main--two-lines' : ''}`} onClick={() => onTap(suggestion)}>
        {/* Without an icon the text still starts after the gap. */}
        {icon !== '' ? <AssetIcon path={icon} size={24} className="kv-suggestion__icon" /> : <span aria-hidden="true" />}
        <span className="kv-suggestion__text">
          <span className="kv-suggestion__title" data-testid="suggestion_item.title">
            {highlightPieces(query, suggestion.title).map((piece, i) =>
              piece.highlighted ? (
                <mark key={i} className="kv-suggestion__highlight">
                  {piece.text}
                </mark>
              ) : (
                <span key={i}>{piece.text}</span>
              ),
            )}
          </span>
          {subTitle !== '' && <span className="kv-suggestion__subtitle">{subTitle}</span>}
        </span>
        {/* A listing has no label, but both gaps around its place stay. */}
        {label !== undefined ? <span className="kv-suggestion__kind">{label}</span> : <span aria-hidden="true" />}
      </button>
      {onAdd && (
        <button type="button" className="kv-icon-button kv-suggestion__add kv-hit-area" aria-label={`Tambah ${suggestion.title}`} data-testid="suggestion_item.add_button" onClick={() => onAdd(suggestion)}>
          <AssetIcon path="assets/add_button.svg" size={24} />
        </button>
      )}
    </div>
  );
}
