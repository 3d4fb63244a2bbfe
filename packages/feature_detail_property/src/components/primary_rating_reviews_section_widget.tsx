/**
 * The ratings and reviews of a project: its average out of five and review count,
 * a bar per star, a strip of review photos, the invitation to write a review, the
 * newest reviews with their likes, and the way to all reviews. A project without
 * reviews shows a zero score and the invitation. The project and unit screens share it.
 */
import { ReviewItemWidget, SeeAllReviewsRouteProviderToken, useAppRouterIfAny, type S } from '@kavelto/feature_common';
import type { PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import type { ReviewModel, ReviewSummaryModel } from '@kavelto/domain_rating';
import { locator, logger } from '@kavelto/platform';
import { photoTilesOf, ratingBarsOf, scoreText } from '../bloc/primary_detail_property/primary_detail_property_rules';
import { DetailIcon } from './detail_icon';
import './primary_rating_reviews_section_widget.css';

/** The all-reviews button shows only beyond the reviews listed here. */
const LISTED_REVIEWS = 3;

/**
 * Everything the section draws comes from these props; it keeps no state of its own, so a like or
 * a new review shows only once the parent passes changed `reviews` or `reviewSummary`.
 */
export interface PrimaryDetailRatingReviewsSectionProps {
  readonly primaryPropertyDetail: PrimaryPropertyDetailModel;
  /**
   * Its `count` alone decides between the empty and the filled layout, and whether the all-reviews
   * button shows; the length of `reviews` plays no part. With a count of 3 the button stays away,
   * with 4 it appears, however many reviews were passed.
   */
  readonly reviewSummary: ReviewSummaryModel;
  /**
   * Drawn in the order given and not cut here, so the caller limits the list to the newest ones.
   * Each `id` must be unique because it is the React key of its row. With a summary count of 0
   * none are drawn, even if the array holds some.
   */
  readonly reviews: readonly ReviewModel[];
  readonly onCreateReview: () => void;
  /**
   * Both values come straight from the review's row; `isLike` is passed on unchanged.
   */
  readonly onLikeReview: (reviewId: number, isLike: boolean) => void;
  /** The reviews should be loaded again: back from all the reviews with a change. */
  readonly onRefreshReviews: () => void;
  /**
   * `index` is the tile's place in the strip, counted from 0 across the tiles of all reviews, not
   * the photo's place within the review `reviewId`.
   */
  readonly onGalleryPhotoTap: (index: number, reviewId: number) => void;
  /**
   * Here `index` is the one the review's own row reports, and the section adds the id of that
   * row's review.
   */
  readonly onReviewPhotoTap: (index: number, reviewId: number) => void;
  /**
   * The strip's link calls this with 0 and 0, as no tile was tapped; the handler can't read a
   * chosen photo or review from them.
   */
  readonly onSeeAllPhotosTap: (index: number, reviewId: number) => void;
  /**
   * Gets the place and review of the tile that carries the "+N" button. That button sits beside
   * the tile's picture button, not inside it, so one tap never calls `onGalleryPhotoTap` as well.
   */
  readonly onMorePhotosTap: (index: number, reviewId: number) => void;
  readonly s: S;
}

export function PrimaryDetailRatingReviewsSectionWidget(p: PrimaryDetailRatingReviewsSectionProps) {
  const { s, reviewSummary: summary } = p;
  // Read while rendering, as a hook must be, and kept for the tap handler below. It may be
  // missing, and the section still draws without it.
  const router = useAppRouterIfAny();
  const title = p.primaryPropertyDetail.title;
  // Guards every use of the average: at a count of 0 the score is the literal "0" and `scoreText`
  // is not called. The bars, photo strip, review list and all-reviews button go with it, while the
  // invitation stays.
  const empty = summary.count === 0;
  // All the reviews, on their own page; back with true, something there changed.
  const seeAllReviews = () => {
    // Without a router the tap does nothing, and leaving here also means the route provider is not
    // looked up.
    if (!router) return;
    // Looked up at the tap and not while rendering, so the section can be drawn where no provider
    // is registered.
    const route = locator.get(SeeAllReviewsRouteProviderToken).route({ primaryPropertyDetail: p.primaryPropertyDetail, reviewSummary: summary });
    // The promise gives its result when the pushed page is left. Only a strict `true` reloads the
    // reviews; a plain return with `undefined` leaves them as they are. A failed push is logged at
    // debug level and shows the user nothing.
    router.push(route).then(
      (changed) => changed === true && p.onRefreshReviews(),
      (error: unknown) => logger.debug(`All reviews: ${error instanceof Error ? error.message : String(error)}`),
    );
  };
  return (
    <section className="kv-reviews" aria-label={s.reviewProject(title)} data-testid="primary_detail_property.reviews">
      <h2 className="kv-reviews__title">{s.reviewProject(title)}</h2>
      <p className="kv-reviews__score" data-testid="primary_detail_property.review_score">
        <DetailIcon path={empty ? 'assets/ic_star_disabled.svg' : 'assets/ic_star.svg'} size={32} className={empty ? 'kv-reviews__star--off' : 'kv-reviews__star'} />
        <span className="kv-reviews__avg">{empty ? '0' : scoreText(summary.avg)}</span>
        <span className="kv-reviews__of"> / 5</span>
        {!empty && <span className="kv-reviews__count">{s.countReview(summary.count)}</span>}
      </p>
      {empty ? (
        <p className="kv-reviews__none">{s.notReviewedProject(title)}</p>
      ) : (
        <>
          <ul className="kv-reviews__bars" aria-label={s.reviews}>
            {ratingBarsOf(summary.ratings).map((bar) => (
              <li key={bar.star} className="kv-reviews__bar">
                <span className="kv-reviews__star-value">{bar.star}</span>
                <span className="kv-reviews__track">
                  <span className="kv-reviews__fill" style={{ width: `${bar.fill * 100}%` }} />
                </span>
                <span className="kv-reviews__bar-count">{bar.count}</span>
              </li>
            ))}
          </ul>
          {summary.imageCount > 0 && <PhotoStrip {...p} />}
        </>
      )}
      <div className="kv-reviews__invite">
        <p>{s.knowAboutProject(title)}</p>
        <button type="button" className="kv-reviews__create" data-testid="primary_detail_property.create_review" onClick={p.onCreateReview}>
          <DetailIcon path="assets/ic_notes.svg" size={16} />
          {s.createReview}
        </button>
        <DetailIcon path="assets/ic_review.svg" size={56} className="kv-reviews__invite-picture" />
      </div>
      {!empty && (
        <>
          <h3 className="kv-reviews__subtitle">{s.reviews}</h3>
          <div className="kv-reviews__list">
            {p.reviews.map((review) => (
              <ReviewItemWidget key={review.id} review={review} onPhotoTap={(j) => p.onReviewPhotoTap(j, review.id)} onLikeTap={(id, like) => p.onLikeReview(id, like)} />
            ))}
          </div>
        </>
      )}
      {!empty && summary.count > LISTED_REVIEWS && (
        <button type="button" className="kv-reviews__all" data-testid="primary_detail_property.see_all_reviews" onClick={seeAllReviews}>
          {s.seeAllReviews}
        </button>
      )}
    </section>
  );
}

/**
 * Mounted only when there are reviews and `imageCount` is above 0, so it has no empty state. The
 * heading's number is that `imageCount`, while the tiles come from `photoTilesOf`; a tile whose
 * `more` is set gets a second button with the "+N" count.
 */
function PhotoStrip(p: PrimaryDetailRatingReviewsSectionProps) {
  const { s } = p;
  return (
    <div className="kv-reviews__photos">
      <div className="kv-reviews__photos-head">
        <h3 className="kv-reviews__subtitle">{s.photoGallery(p.reviewSummary.imageCount)}</h3>
        <button type="button" className="kv-reviews__link kv-hit-area" onClick={() => p.onSeeAllPhotosTap(0, 0)}>
          {s.seeAll}
          <DetailIcon path="assets/arrow_more.svg" size={16} />
        </button>
      </div>
      <div className="kv-reviews__tiles">
        {photoTilesOf(p.reviewSummary).map((tile, i) => (
          // Two reviews can hold one picture: keyed by its address alone, a changed strip kept a stale tile.
          <div key={`${tile.url}-${i}`} className="kv-reviews__tile">
            <button type="button" className="kv-reviews__tile-button" aria-label={`${s.photo} ${i + 1}`} onClick={() => p.onGalleryPhotoTap(i, tile.reviewId)}>
              <img src={tile.url} alt="" loading="lazy" />
            </button>
            {tile.more !== undefined && (
              <button type="button" className="kv-reviews__more" data-testid="primary_detail_property.more_photos" onClick={() => p.onMorePhotosTap(i, tile.reviewId)}>
                <span className="kv-reviews__more-count">+{tile.more}</span>
                <span>{s.photo}</span>
              </button>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
