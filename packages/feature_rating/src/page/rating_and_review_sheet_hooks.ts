/**
 * The review sheet's own hooks, in the order the page calls them: its text fields, its start from
 * the stored draft, the fields following the state, and the listener that answers a review being
 * sent or a photo failing to upload.
 */
import { useEffect, useState, type RefObject } from 'react';
import {
  RatingAndReviewResult,
  RatingAndReviewSuccessSheetRouteProviderToken,
  TextEditingController,
  defaultRatingAndReviewResult,
  getRatingAndReviewResult,
  removeSnackBar,
  showSuccessSnackBar,
  showToast,
  ToastType,
  type AppRouter,
  type RatingAndReviewSheetRouteArgs,
  type S,
} from '@kavelto/feature_common';
import { EnumReviewerRoleModel } from '@kavelto/domain_rating';
import { locator, useBlocLifecycle, useBlocListener } from '@kavelto/platform';
import { RatingAndReviewBlocToken, type RatingAndReviewBloc } from '../bloc/rating_and_review_bloc';
import { RatingAndReviewEvent as Ev, RatingAndReviewState } from '../bloc/rating_and_review_state';

/** The sheet's two text fields. */
export interface ReviewSheetFields {
  readonly name: TextEditingController;
  readonly review: TextEditingController;
}

export function useReviewSheetFields(): ReviewSheetFields {
  const [fields] = useState(() => ({ name: new TextEditingController(), review: new TextEditingController() }));
  return fields;
}

/** The sheet's state holder, started from the draft kept for this listing (empty when there is none). */
export function useReviewSheetStart(args: RatingAndReviewSheetRouteArgs): RatingAndReviewBloc {
  return useBlocLifecycle(
    () => locator.get(RatingAndReviewBlocToken),
    (b) => {
      const draft = getRatingAndReviewResult(args.listingId);
      b.add(
        Ev.init(
          RatingAndReviewState.create({
            ratingScore: draft.ratingScore,
            reviewerName: draft.reviewerName,
            isMaskingName: draft.isMaskingName,
            reviewerRole: EnumReviewerRoleModel.byId(draft.reviewerRole.id) ?? EnumReviewerRoleModel.visitor,
            review: draft.review,
            photos: draft.photos,
            originId: args.listingId,
            developerId: args.developerId,
            projectName: args.title,
          }),
        ),
      );
    },
  );
}

/** The fields show the state's name and review when they differ from what the fields hold (a restored draft). */
export function useFollowingFields(fields: ReviewSheetFields, reviewerName: string, review: string): void {
  useEffect(() => {
    if (fields.name.text !== reviewerName) fields.name.setText(reviewerName);
    if (fields.review.text !== review) fields.review.setText(review);
  }, [fields, reviewerName, review]);
}

/** What the listener works with: the page's texts, router and close, the sheet's root element and the listing. */
export interface ReviewSheetListenerScope {
  readonly s: S;
  readonly router: AppRouter;
  readonly close: (result?: RatingAndReviewResult) => void;
  readonly root: RefObject<HTMLDivElement | null>;
  readonly listingId: string;
}

/**
 * Runs `then` once the sheet holding `el` has finished closing, or at once when `el` is not in a sheet:
 * a page stacked while the sheet still animates out races the sheet's teardown.
 */
function afterSheetDismissed(el: HTMLElement | null, then: () => void): void {
  const modal = el?.closest('ion-modal');
  if (!modal) {
    then();
    return;
  }
  modal.addEventListener('ionModalDidDismiss', then, { once: true });
}

/** The bars of sending, the close with the result and the thank-you page once sent, and a failed upload's toast. */
export function useReviewSheetListener(bloc: RatingAndReviewBloc, { s, router, close, root, listingId }: ReviewSheetListenerScope): void {
  useBlocListener(
    bloc,
    (_p, next) => {
      // With the one still coming up: "Mengirim data..." asked for as the review left must not come up once it is in.
      removeSnackBar({ andPending: true });
      switch (next.submitReviewState.kind) {
        case 'loading':
          void showSuccessSnackBar(s.sendingData, 5);
          break;
        case 'error':
          // Clear of "Kirim": the user's retry must not land on the message.
          void showToast(s.failedSendingData, ToastType.error, root.current?.querySelector('[data-testid="rating_and_review_sheet.submit"]'));
          break;
        case 'success':
          // The thank-you page follows once the sheet's dismissal has finished, never while it closes.
          afterSheetDismissed(root.current, () => void router.push(locator.get(RatingAndReviewSuccessSheetRouteProviderToken).route()));
          // A fresh review's values with the listing and the name: the sections that opened the sheet read no more of it.
          close(RatingAndReviewResult.create({ ...defaultRatingAndReviewResult(), listingId, reviewerName: next.reviewerName }));
          break;
        case 'idle':
          break;
      }
      if (next.uploadReviewImageState.kind === 'error') void showToast(next.uploadReviewImageState.message, ToastType.error);
    },
    (p, n) => p.pageState !== n.pageState || p.photos !== n.photos || p.submitReviewState !== n.submitReviewState || p.uploadReviewImageState !== n.uploadReviewImageState,
  );
}
