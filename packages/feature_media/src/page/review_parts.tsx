/** What the review-photo viewer and its review sheet draw alike of one review: the name with its role, and the stars with the date. */
import { AssetIcon, RatingStars, formatDateToIndonesian, maskedName, type S } from '@kavelto/feature_common';
import type { ReviewModel } from '@kavelto/domain_rating';

/**
 * Masking happens here, so a caller passes the review as it is and a name flagged `isMaskingName`
 * goes through `maskedName` before it is drawn. A Google review gets the small dot, the icon and
 * the translated label in place of its type's name. The dot is hidden from screen readers because
 * it carries no text.
 */
export function ReviewerRow({ review, s }: { readonly review: ReviewModel; readonly s: S }) {
  return (
    <div className="kv-review-viewer__name-row">
      <strong className="kv-review-viewer__name" data-testid="media_viewer.name">
        {review.isMaskingName ? maskedName(review.reviewerName) : review.reviewerName}
      </strong>
      <span className="kv-review-viewer__role" data-testid="media_viewer.role">
        <span className={review.isGoogleReview ? 'kv-review-viewer__dot kv-review-viewer__dot--small' : 'kv-review-viewer__dot'} aria-hidden="true" />
        {review.isGoogleReview ? (
          <>
            <AssetIcon path="assets/ic_google.svg" size={16} />
            {s.googleReview}
          </>
        ) : (
          review.type.name
        )}
      </span>
    </div>
  );
}

/**
 * The stars get a spoken label built from the raw score: 4 reads "4/5" and 4.5 reads "4.5/5", with
 * no rounding or range check here.
 */
export function ScoreRow({ review }: { readonly review: ReviewModel }) {
  return (
    <div className="kv-review-viewer__score-row">
      <RatingStars score={review.score} label={`${review.score}/5`} />
      <span className="kv-review-viewer__date">{formatDateToIndonesian(review.reviewDate)}</span>
    </div>
  );
}
