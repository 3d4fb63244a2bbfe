import { Shimmer, ShimmerBox } from './shimmer';
import './shimmer_suggestion_item.css';

/** The grey outline of a suggestion row while suggestions load (the host lays the shimmer and the side space). */
export function ShimmerSuggestionItem() {
  return (
    <Shimmer className="kv-suggestion-shimmer">
      <ShimmerBox width={24} height={24} className="kv-suggestion-shimmer__icon" />
      <span className="kv-shimmer-card__column kv-suggestion-shimmer__text">
        <ShimmerBox width={80} height={24} />
        <ShimmerBox width={100} height={16} />
      </span>
      <ShimmerBox width={40} height={16} />
    </Shimmer>
  );
}
