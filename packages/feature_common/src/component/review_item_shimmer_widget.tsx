import { Shimmer, ShimmerBox } from './shimmer';
import './review_frame.css';
import './review_item_shimmer_widget.css';

/** The grey outline of a review card while reviews load. */
export function ReviewItemShimmerWidget() {
  return (
    <Shimmer className="kv-review kv-review--placeholder">
      <ShimmerBox width={120} height={16} radius={4} />
      <span className="kv-shimmer-card__row">
        <ShimmerBox width={80} height={16} radius={4} />
        <ShimmerBox width={100} height={12} radius={4} />
      </span>
      <ShimmerBox height={40} radius={4} />
      <span className="kv-review__photos">
        {[0, 1, 2, 3].map((i) => (
          <span key={i} className="kv-review__photo kv-review__photo--placeholder">
            <ShimmerBox width={20} height={20} radius={4} />
          </span>
        ))}
      </span>
    </Shimmer>
  );
}
