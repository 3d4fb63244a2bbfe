/**
 * The create-review sheet: a score, a name that may be masked, a role, a text
 * and up to eight photos. It closes with the result once the review was stored,
 * and keeps what was entered as a draft when closed with its close button.
 *
 * The page starts its holder and draws its sections (`rating_and_review_sheet_sections`) from the
 * state it reads; what its controls do is built in `rating_and_review_sheet_actions`, and its
 * fields, start and listener are the hooks of `rating_and_review_sheet_hooks`, in the order they
 * are called here.
 */
import { useEffect, useRef } from 'react';
import { LoadingAnimationKavelto, RatingAndReviewSheetRoute, useAppRouter, useConnectionCheck, useGalleryPermission, useRouteClose, useS, type RatingAndReviewSheetRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { useBlocState } from '@kavelto/platform';
import { createReviewSheetActions } from './rating_and_review_sheet_actions';
import { useFollowingFields, useReviewSheetFields, useReviewSheetListener, useReviewSheetStart } from './rating_and_review_sheet_hooks';
import { NameFields, PhotoGrid, ReviewGuide, ReviewText, RoleChoice, ScoreStars, SendAndTerms, SheetHeader } from './rating_and_review_sheet_sections';
import './rating_and_review_sheet_page.css';

export { MAX_REVIEW_LENGTH, MAX_REVIEW_PHOTOS } from './rating_and_review_sheet_sections';

export default function RatingAndReviewSheetPage({ args }: RoutePageProps<RatingAndReviewSheetRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(RatingAndReviewSheetRoute);
  const checkConnection = useConnectionCheck();
  const gallery = useGalleryPermission();
  const root = useRef<HTMLDivElement>(null);
  // Asked as the sheet opens, so the system prompt is answered before the first photo is picked.
  const askedGallery = useRef(false);
  useEffect(() => {
    if (askedGallery.current) return;
    askedGallery.current = true;
    void gallery.requestGalleryPermission().catch(() => false);
  }, [gallery]);
  const fields = useReviewSheetFields();
  const bloc = useReviewSheetStart(args);
  const state = useBlocState(bloc);
  useFollowingFields(fields, state.reviewerName, state.review);
  useReviewSheetListener(bloc, { s, router, close, root, listingId: args.listingId });

  // From the tap until the sheet has gone: a sent review closes it, and a tap while it closes would send it again.
  const sending = state.submitReviewState.kind === 'loading' || state.submitReviewState.kind === 'success';
  const actions = createReviewSheetActions({ bloc, state, sending, close, gallery, checkConnection });
  const busy = state.pageState.kind === 'loading' || state.uploadReviewImageState.kind === 'loading';

  return (
    <div ref={root} className="kv-review-sheet" data-testid="rating_and_review_sheet.screen">
      <SheetHeader s={s} onClose={actions.keepDraft} />
      <ScoreStars s={s} bloc={bloc} state={state} />
      <NameFields s={s} bloc={bloc} state={state} fields={fields} />
      <RoleChoice s={s} bloc={bloc} state={state} />
      <ReviewText s={s} bloc={bloc} state={state} fields={fields} title={args.title} />
      <PhotoGrid s={s} bloc={bloc} state={state} onAdd={() => void actions.pickPhotos()} />
      <ReviewGuide s={s} />
      <SendAndTerms s={s} sending={sending} filled={state.isAllMandatoryFieldsAreFilled} onSend={actions.send} onTerms={actions.openTerms} />
      {busy && <LoadingAnimationKavelto />}
    </div>
  );
}
