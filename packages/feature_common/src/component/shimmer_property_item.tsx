/*
 * Draws the still outline of a listing card inside one Shimmer group, from a full-width block down
 * to the agent row, with no props or state. The two pills are bare spans carrying the `kv-shimmer`
 * class themselves, with no inline size.
 */
import { Shimmer, ShimmerBox } from './shimmer';
import './component_base.css';
import './shimmer_property_item.css';

/** The placeholder of a listing card while its page loads. */
export function ShimmerPropertyItem() {
  // Eleven shapes carry `kv-shimmer`: 1 block, 2 pills, 3 lines and 5 in the agent row. The
  // browser test expects that number.
  return (
    <Shimmer className="kv-shimmer-card">
      <ShimmerBox height={200} />
      <span className="kv-shimmer-card__row kv-shimmer-card__pills">
        <span className="kv-shimmer kv-shimmer-pill" aria-hidden="true" />
        <span className="kv-shimmer kv-shimmer-pill" aria-hidden="true" />
      </span>
      <ShimmerBox width={200} height={24} />
      <ShimmerBox width={100} height={16} className="kv-shimmer-card__gap-1" />
      <ShimmerBox width={150} height={16} className="kv-shimmer-card__gap-2" />
      <hr className="kv-divider kv-shimmer-card__divider" />
      <span className="kv-shimmer-card__row kv-shimmer-card__agent">
        <ShimmerBox width={32} height={32} circle />
        <span className="kv-shimmer-card__column">
          <ShimmerBox width={90} height={16} />
          <ShimmerBox width={100} height={16} />
        </span>
        <ShimmerBox width={32} height={32} />
        <ShimmerBox width={115} height={32} />
      </span>
    </Shimmer>
  );
}
