/** One review whole, in a sheet over the review-photo viewer: the reviewer, the score and date, and all of the text. */
import { ReviewSheetRoute, useRouteClose, useS, type ReviewSheetRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { MediaIcon } from '../components/media_icon';
import { ReviewerRow, ScoreRow } from './review_parts';
import './media_pages.css';
import './media_viewers.css';

export default function ReviewSheetPage({ args }: RoutePageProps<ReviewSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(ReviewSheetRoute);
  const { review } = args;
  // A sheet is as tall as its content: a plain box, not a page that fills its frame.
  return (
    <div className="kv-media-review-sheet" data-testid="review_sheet.screen">
      <button type="button" className="kv-media-icon-button kv-media-review-sheet__close" aria-label={s.close} data-testid="review_sheet.close" onClick={() => close()}>
        <MediaIcon name="close_round" />
      </button>
      <div className="kv-media-review-sheet__body">
        <ReviewerRow review={review} s={s} />
        <ScoreRow review={review} />
        {review.content !== '' && (
          <p className="kv-media-review-sheet__text" data-testid="review_sheet.text">
            {review.content}
          </p>
        )}
      </div>
    </div>
  );
}
