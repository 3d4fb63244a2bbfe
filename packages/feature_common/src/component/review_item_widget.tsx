import { useRef, useState } from 'react';
import { formatDateToIndonesian } from '../formatter/date_formatter';
import type { EnumReviewerRoleModel } from '../mixin/rating_and_review_mixin';
import { AssetIcon } from './asset_icon';
import { CachedImage } from './cached_image';
import { useClampedOverflow } from './observed_layout';
import { useViewContext } from './view_context';
import './component_base.css';
import './review_frame.css';
import './review_item_widget.css';

/** What the review card reads of one review (the reviews' own record carries more). */
export interface ReviewFields {
  readonly id: number;
  readonly reviewerName: string;
  readonly content: string;
  readonly score: number;
  readonly isGoogleReview: boolean;
  readonly reviewDate: string;
  readonly type: EnumReviewerRoleModel;
  readonly isMaskingName: boolean;
  readonly imageUrls: readonly string[];
  readonly reviewLike: { readonly likeCount: number; readonly isLiked: boolean };
}

export interface ReviewItemWidgetProps<T extends ReviewFields> {
  readonly review: T;
  /** The photo's position in `imageUrls`, from 0. */
  readonly onPhotoTap: (index: number) => void;
  /** The review's id and the like state asked for (the opposite of the current one). */
  readonly onLikeTap: (id: number, like: boolean) => void;
}

/** Each word keeps its first character, the rest become stars: "Budi Santoso" reads "B*** S******"; spaces stay. */
export function maskedName(name: string): string {
  return name
    .split(' ')
    .map((word) => {
      const chars = [...word];
      return chars.length === 0 ? '' : chars[0] + '*'.repeat(chars.length - 1);
    })
    .join(' ');
}

/** Five stars filled up to the score (read-only). */
export function RatingStars({ score, label }: { readonly score: number; readonly label: string }) {
  return (
    <span className="kv-stars" role="img" aria-label={label} data-testid="rating_stars" data-score={score}>
      {[0, 1, 2, 3, 4].map((i) => {
        const fill = Math.max(0, Math.min(1, score - i));
        return (
          <span key={i} className="kv-stars__star" style={{ ['--star-fill' as string]: fill }}>
            <AssetIcon path="assets/ic_rating_star.svg" size={16} className="kv-stars__empty" />
            <span className="kv-stars__full">
              <AssetIcon path="assets/ic_rating_star.svg" size={16} />
            </span>
          </span>
        );
      })}
    </span>
  );
}

/** The card of one project review: name and role, stars and date, the text (3 lines until unfolded), photos and likes. */
export function ReviewItemWidget<T extends ReviewFields>({ review, onPhotoTap, onLikeTap }: ReviewItemWidgetProps<T>) {
  const { s } = useViewContext();
  const [expanded, setExpanded] = useState(false);
  const text = useRef<HTMLParagraphElement>(null);
  // Whether the text needs more than its 3 lines.
  const overflow = useClampedOverflow(text, review.content);
  const liked = review.reviewLike.isLiked;
  return (
    <article className="kv-review" data-testid={`review_item.${review.id}`}>
      <div className="kv-review__name-row">
        <span className="kv-review__name" data-testid="review_item.name">
          {review.isMaskingName ? maskedName(review.reviewerName) : review.reviewerName}
        </span>
        <span className="kv-review__role" data-testid="review_item.role">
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
      <div className="kv-review__score-row">
        <RatingStars score={review.score} label={`${review.score}/5`} />
        <span className="kv-review__date">{formatDateToIndonesian(review.reviewDate)}</span>
      </div>
      {review.content !== '' && (
        <>
          <p ref={text} className={expanded ? 'kv-review__text' : 'kv-review__text kv-review__text--clamped'} data-testid="review_item.text">
            {review.content}
          </p>
          {overflow && !expanded && (
            <button type="button" className="kv-link" data-testid="review_item.more" onClick={() => setExpanded(true)}>
              {s.more}
              <AssetIcon path="assets/arrow_down.svg" size={16} />
            </button>
          )}
        </>
      )}
      <div className="kv-review__photos">
        {review.imageUrls.map((url, i) => (
          <button key={i} type="button" className="kv-review__photo" aria-label={`${s.photo} ${i + 1}`} data-testid={`review_item.photo_${i}`} onClick={() => onPhotoTap(i)}>
            <CachedImage src={url} alt="" className="kv-review__photo-image" placeholder={<span />} fallback={<span />} />
          </button>
        ))}
      </div>
      <hr className="kv-divider" />
      <div className="kv-review__likes">
        <button type="button" className="kv-icon-button kv-review__thumb kv-hit-area" aria-pressed={liked} aria-label="Suka" data-testid="review_item.like_button" onClick={() => onLikeTap(review.id, !liked)}>
          <AssetIcon path={liked ? 'assets/ic_thumb_selected.svg' : 'assets/ic_thumb_default.svg'} size={20} />
        </button>
        <span data-testid="review_item.like_count">{String(review.reviewLike.likeCount)}</span>
      </div>
    </article>
  );
}
