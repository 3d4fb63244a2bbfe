/**
 * What the review sheet's controls do: closing with the draft kept, adding photos from the gallery,
 * sending, and opening the terms of use.
 */
import { RatingAndReviewResult, setRatingAndReviewResult, type GalleryPermissionHelper } from '@kavelto/feature_common';
import { readSetting, urlLauncher } from '@kavelto/platform';
import type { RatingAndReviewBloc } from '../bloc/rating_and_review_bloc';
import { RatingAndReviewEvent as Ev, type RatingAndReviewState } from '../bloc/rating_and_review_state';
import { MAX_REVIEW_PHOTOS } from './rating_and_review_sheet_sections';

/** What the actions work with: the state holder, the state this render draws, and the page's helpers. */
export interface ReviewSheetScope {
  readonly bloc: RatingAndReviewBloc;
  readonly state: RatingAndReviewState;
  /** Whether a sent review is under way or in: a send then does nothing. */
  readonly sending: boolean;
  readonly close: () => void;
  readonly gallery: GalleryPermissionHelper;
  readonly checkConnection: () => Promise<void>;
}

export type ReviewSheetActions = ReturnType<typeof createReviewSheetActions>;

export function createReviewSheetActions({ bloc, state, sending, close, gallery, checkConnection }: ReviewSheetScope) {
  return {
    /** The close button keeps what was entered as this listing's draft, then closes without a result. */
    keepDraft: () => {
      const st = bloc.state;
      setRatingAndReviewResult(
        RatingAndReviewResult.create({ listingId: st.originId, ratingScore: st.ratingScore, reviewerName: st.reviewerName, isMaskingName: st.isMaskingName, reviewerRole: st.reviewerRole, review: st.review, photos: st.photos }),
      );
      close();
    },
    pickPhotos: async () => {
      const files = await gallery.handleMultipleImagePicker(MAX_REVIEW_PHOTOS - bloc.state.photos.length);
      if (files && files.length > 0) bloc.add(Ev.addPhoto(files));
    },
    send: () => {
      if (!state.isAllMandatoryFieldsAreFilled || sending) return;
      void checkConnection();
      bloc.add(Ev.submitForm());
    },
    openTerms: () => void urlLauncher().launch(`${readSetting('VITE_WEB_BASE_URL')}/syarat-penggunaan/`, 'externalApplication').catch(() => undefined),
  };
}
