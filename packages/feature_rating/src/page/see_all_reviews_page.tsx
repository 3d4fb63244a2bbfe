/**
 * Every review of one developer project, five at a time as the list scrolls,
 * under the project's summary; the order can be changed, reviews liked, and a
 * new review written from the bar at the bottom. Back hands true to the opener.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack, chevronDown, documentTextOutline, swapVertical } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import {
  AssetIcon,
  CachedImage,
  DrawnIcon,
  MediaViewerRouteProviderToken,
  RatingAndReviewSheetRouteProviderToken,
  ReviewItemShimmerWidget,
  ReviewItemWidget,
  SeeAllReviewsRoute,
  SortRatingReviewSheetPage,
  addIconShapes,
  useAppRouter,
  useBlockBack,
  useBottomSheet,
  useRouteClose,
  useS,
  type RoutePageProps,
  type SeeAllReviewsRouteArgs,
} from '@kavelto/feature_common';
import type { ReviewModel } from '@kavelto/domain_rating';
import { PageUpdate, PagedList, locator, type PagingController, useBlocLifecycle, useBlocPaging, useBlocState, usePagingState } from '@kavelto/platform';
import { RatingAndReviewBlocToken } from '../bloc/rating_and_review_bloc';
import { RatingAndReviewEvent as Ev } from '../bloc/rating_and_review_state';
import './see_all_reviews_page.css';

addIconShapes({ 'assets/ic_round_sort.svg': swapVertical, 'assets/ic_notes.svg': documentTextOutline });

/** An average written with one decimal: 4.66 reads 4.7, 4 reads 4.0. */
export const averageText = (avg: number) => avg.toFixed(1);

export default function SeeAllReviewsPage({ args }: RoutePageProps<SeeAllReviewsRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(SeeAllReviewsRoute);
  // A system back does not pop the page on its own: the page leaves with true, as its back arrow does.
  useBlockBack(true, () => close(true));
  const project = args.primaryPropertyDetail;
  const summary = args.reviewSummary;
  const originId = project.originId.value;
  const openSheet = useBottomSheet();
  const bloc = useBlocLifecycle(() => locator.get(RatingAndReviewBlocToken));
  const paging = useBlocPaging(bloc, {
    firstPageKey: 1,
    requestPage: (page: number) => bloc.add(Ev.getReviews(originId, page)),
    slice: (st) => st.getReviewState,
    read: (reviews): PageUpdate<number, ReviewModel> | undefined => {
      if (reviews.kind === 'error') return PageUpdate.failed('Error fetching data');
      if (reviews.kind !== 'success') return undefined;
      return PageUpdate.loaded(reviews.data.reviews, bloc.nextPageKey > 0 ? bloc.nextPageKey : undefined);
    },
  });
  const list = usePagingState(paging);
  const sort = useBlocState(bloc, (st) => st.getReviewInput.sort);
  const count = useBlocState(bloc, (st) => st.getReviewState);
  useEffect(() => {
    bloc.add(Ev.initialGetReviews(originId));
  }, [bloc, originId]);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Scrolling dims the write bar; it comes back 100 ms after the last movement.
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(scrollEnd.current), []);
  const onScroll = () => {
    bloc.add(Ev.setScrollingPage(true));
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => bloc.add(Ev.setScrollingPage(false)), 100);
  };

  const writeReview = async () => {
    const result = await router.push(locator.get(RatingAndReviewSheetRouteProviderToken).route({ listingId: originId, title: project.title, developerId: project.agent.uuid }));
    // The list starts again from its first page, which the controller asks the holder for.
    if (result && result.reviewerName !== '') paging.refresh();
  };
  // The sort sheet rises over the page; a choice starts the list again, empty until the first page in that order comes.
  const openSort = () =>
    void openSheet(
      (closeSheet) => (
        <SortRatingReviewSheetPage
          selectedSort={bloc.state.getReviewInput.sort}
          onSortSelected={(chosen) => {
            bloc.add(Ev.setSortReviews(chosen));
            paging.refresh();
          }}
          onClose={closeSheet}
        />
      ),
      'see_all_reviews.sort_sheet',
    );
  const openPhoto = (review: ReviewModel, index: number) =>
    void router.push(locator.get(MediaViewerRouteProviderToken).route({ originId, reviewId: review.id, initialImageIndex: index, sort }));

  return (
    <IonPage data-testid="see_all_reviews.screen">
      <IonHeader className="ion-no-border kv-all-reviews__header">
        <IonToolbar>
          <button type="button" slot="start" className="kv-all-reviews__back" aria-label={s.back} data-testid="see_all_reviews.back" onClick={() => close(true)}>
            <DrawnIcon icon={arrowBack} />
          </button>
          <IonTitle>{s.reviewProject(project.title)}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <main ref={setScroller} className="kv-all-reviews" onScroll={onScroll}>
          <div className="kv-all-reviews__summary">
            <div className="kv-all-reviews__average">
              <AssetIcon path="assets/ic_star.svg" className="kv-all-reviews__star" />
              <strong data-testid="see_all_reviews.average">{`${averageText(summary.avg)} / 5`}</strong>
            </div>
            <CachedImage className="kv-all-reviews__cover" src={project.coverMedia.mediaUrl} alt={project.title} />
          </div>
          <section className="kv-all-reviews__developer" aria-label={project.agent.name}>
            <AssetIcon path="assets/official_developer_badge.svg" className="kv-all-reviews__badge" />
            <strong>{project.agent.name}</strong>
            <span>{`${project.location.district.name}, ${project.location.city.name}`}</span>
          </section>
          <div className="kv-all-reviews__counter">
            {count.kind === 'loading' ? (
              <span className="kv-shimmer kv-all-reviews__count-shimmer" data-testid="see_all_reviews.count" data-loading="true" aria-hidden="true" />
            ) : (
              <span data-testid="see_all_reviews.count" data-loading="false">
                {s.countReview(count.data.pagination.count)}
              </span>
            )}
            <button type="button" className="kv-all-reviews__sort" aria-label={`${s.sortBasedOn} ${sort.name}`} data-testid="see_all_reviews.sort" aria-haspopup="dialog" onClick={openSort}>
              <AssetIcon path="assets/ic_round_sort.svg" />
              <span>{sort.name}</span>
              <DrawnIcon icon={chevronDown} />
            </button>
          </div>
          <div className="kv-all-reviews__list" data-testid="see_all_reviews.list">
            {list.status === 'firstLoading' && (
              <div className="kv-all-reviews__placeholders">
                {Array.from({ length: 5 }, (_, i) => (
                  <ReviewItemShimmerWidget key={i} />
                ))}
              </div>
            )}
            {list.status === 'firstError' && (
              <div className="kv-all-reviews__empty" role="alert">
                <strong>Something went wrong</strong>
                <p>{'The application has encountered an unknown error.\nPlease try again later.'}</p>
                <button type="button" onClick={() => paging.retry()}>
                  Try Again
                </button>
              </div>
            )}
            {list.status === 'ready' && list.items.length === 0 && <p className="kv-all-reviews__empty">No Items Found</p>}
            {/* Mounted from the start, so it has read its scroll box by the time the first page is in. */}
            {scroller && (
              <PagedList
                paging={paging}
                scrollParent={scroller}
                initialItemCount={Math.min(list.items.length, 5)}
                itemHeight={180}
                asksAtEnd={false}
                itemKey={(_, r) => r.id}
                itemContent={(index, r) => (
                  <div className="kv-all-reviews__item" data-testid="see_all_reviews.review">
                    <ReviewItemWidget review={r} onPhotoTap={(i) => openPhoto(r, i)} onLikeTap={(id, like) => bloc.add(Ev.submitLikeReview(id, like))} />
                    {index === Math.max(0, list.items.length - REVIEWS_AHEAD) && <AskNextPage paging={paging} />}
                  </div>
                )}
                footer={(st, controller) =>
                  st.status === 'moreLoading' ? (
                    <div className="kv-all-reviews__dots" role="status" aria-label={s.requestOtpLoadingDescription} data-testid="see_all_reviews.loading_more">
                      <span />
                      <span />
                      <span />
                    </div>
                  ) : st.status === 'moreError' ? (
                    <button type="button" className="kv-all-reviews__retry" onClick={() => controller.retry()}>
                      Something went wrong. Tap to try again.
                    </button>
                  ) : null
                }
              />
            )}
          </div>
        </main>
      </IonContent>
      <ScrollFadingBar onTap={() => void writeReview()} label={s.createReview} bloc={bloc} />
    </IonPage>
  );
}

/** How many reviews before the end of those loaded the next page is asked for, so it is in before the user gets there. */
const REVIEWS_AHEAD = 3;

/**
 * Asks for the next page once drawn (the controller asks nothing while a page is on its way or when there is none).
 * Drawn again after that page failed (scrolled out and back), it asks nothing: the retry row does.
 */
function AskNextPage({ paging }: { readonly paging: PagingController<number, ReviewModel> }) {
  useEffect(() => {
    if (paging.state.status === 'ready') paging.loadMore();
  }, [paging]);
  return null;
}

/** The create-review bar fades while the list scrolls; it still takes a tap. */
function ScrollFadingBar({ onTap, label, bloc }: { readonly onTap: () => void; readonly label: string; readonly bloc: Parameters<typeof useBlocState>[0] }) {
  const scrolling = useBlocState(bloc as never, (st: { isScrollingPage: boolean }) => st.isScrollingPage);
  return (
    <div className="kv-all-reviews__bar" data-scrolling={scrolling}>
      <button type="button" className="kv-all-reviews__write" data-testid="see_all_reviews.create_review" onClick={onTap}>
        <AssetIcon path="assets/ic_notes.svg" />
        {label}
      </button>
    </div>
  );
}
