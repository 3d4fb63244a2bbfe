import { chevronDown, chevronUp } from 'ionicons/icons';
import { useS } from '../l10n/localization_scope';
import { DrawnIcon } from './drawn_icon';
import './more_button.css';

/** "Selengkapnya" with a downward arrow, or "Sembunyikan" with an upward one; a tap asks for the other state. */
export function MoreButton({ isExpanded, onTap, testId = 'listing_comparison.more' }: { readonly isExpanded: boolean; readonly onTap: (isExpanded: boolean) => void; readonly testId?: string }) {
  const s = useS();
  return (
    <button type="button" className="kv-comparison-more" data-testid={testId} data-expanded={isExpanded} aria-expanded={isExpanded} onClick={() => onTap(!isExpanded)}>
      {isExpanded ? s.hide : s.more}
      <DrawnIcon icon={isExpanded ? chevronUp : chevronDown} />
    </button>
  );
}
