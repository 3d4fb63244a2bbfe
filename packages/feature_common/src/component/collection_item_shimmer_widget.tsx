/*
 * Draws a collection row's placeholder from fixed blocks: a 56 square for the thumbnail, two bars
 * for the texts and a 24 circle for the toggle, all inside one Shimmer.
 */
import { Shimmer, ShimmerBox } from './shimmer';
import './collection_item_shimmer_widget.css';

/** The placeholder of a collection row, under its own shimmer. */
export function CollectionItemShimmerWidget() {
  return (
    <Shimmer className="kv-shimmer-collection">
      <ShimmerBox width={56} height={56} radius={4} />
      <span className="kv-shimmer-card__column kv-shimmer-collection__text">
        <ShimmerBox width={120} height={14} />
        <ShimmerBox width={80} height={12} />
      </span>
      <ShimmerBox width={24} height={24} circle />
    </Shimmer>
  );
}
