/**
 * The create-review sheet: a score, a name that may be masked, a role, a text
 * and up to eight photos. It closes with the result once the review was stored,
 * and keeps what was entered as a draft when closed with its close button.
 */
import { addCircleOutline, checkmarkCircleOutline, close as closeIcon, closeCircle, star } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import {
  IonButton,
  CachedImage,
  DrawnIcon,
  LoadingOverlay,
  OutlinedFormField,
  PendingButton,
  RatingAndReviewResult,
  RatingAndReviewSheetRoute,
  RatingAndReviewSuccessSheetRouteProviderToken,
  TextEditingController,
  getRatingAndReviewResult,
  removeSnackBar,
  setRatingAndReviewResult,
  showSuccessSnackBar,
  showToast,
  ToastType,
  useAppRouter,
  useConnectionCheck,
  useGalleryPermission,
  useRouteClose,
  useS,
  type RatingAndReviewSheetRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { EnumReviewerRoleModel } from '@kavelto/domain_rating';
import { locator, readSetting, urlLauncher, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { RatingAndReviewBlocToken } from '../bloc/rating_and_review_bloc';
import { RatingAndReviewEvent as Ev, RatingAndReviewState } from '../bloc/rating_and_review_state';
import './rating_and_review_sheet_page.css';

export const MAX_REVIEW_PHOTOS = 8;
export const MAX_REVIEW_LENGTH = 500;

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

export default function RatingAndReviewSheetPage({ args }: RoutePageProps<RatingAndReviewSheetRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(RatingAndReviewSheetRoute);
  const checkConnection = useConnectionCheck();
  const gallery = useGalleryPermission();
  const root = useRef<HTMLDivElement>(null);
  const [fields] = useState(() => ({ name: new TextEditingController(), review: new TextEditingController() }));
  const bloc = useBlocLifecycle(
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
  const state = useBlocState(bloc);
  useEffect(() => {
    if (fields.name.text !== state.reviewerName) fields.name.setText(state.reviewerName);
    if (fields.review.text !== state.review) fields.review.setText(state.review);
  }, [fields, state.reviewerName, state.review]);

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
          void showToast(s.failedSendingData, ToastType.error);
          break;
        case 'success':
          // The thank-you page follows once the sheet's dismissal has finished, never while it closes.
          afterSheetDismissed(root.current, () => void router.push(locator.get(RatingAndReviewSuccessSheetRouteProviderToken).route()));
          close(RatingAndReviewResult.create({ ...RatingAndReviewResult.empty, listingId: args.listingId, reviewerName: next.reviewerName }));
          break;
        case 'idle':
          break;
      }
      if (next.uploadReviewImageState.kind === 'error') void showToast(next.uploadReviewImageState.message, ToastType.error);
    },
    (p, n) => p.pageState !== n.pageState || p.photos !== n.photos || p.submitReviewState !== n.submitReviewState || p.uploadReviewImageState !== n.uploadReviewImageState,
  );

  const keepDraft = () => {
    const st = bloc.state;
    setRatingAndReviewResult(
      RatingAndReviewResult.create({ listingId: st.originId, ratingScore: st.ratingScore, reviewerName: st.reviewerName, isMaskingName: st.isMaskingName, reviewerRole: st.reviewerRole, review: st.review, photos: st.photos }),
    );
    close();
  };
  const pickPhotos = async () => {
    const files = await gallery.handleMultipleImagePicker(MAX_REVIEW_PHOTOS - bloc.state.photos.length);
    if (files && files.length > 0) bloc.add(Ev.addPhoto(files));
  };
  // From the tap until the sheet has gone: a sent review closes it, and a tap while it closes would send it again.
  const sending = state.submitReviewState.kind === 'loading' || state.submitReviewState.kind === 'success';
  const send = () => {
    if (!state.isAllMandatoryFieldsAreFilled || sending) return;
    void checkConnection();
    bloc.add(Ev.submitForm());
  };
  const busy = state.pageState.kind === 'loading' || state.uploadReviewImageState.kind === 'loading';
  const cells = state.photos.slice(0, MAX_REVIEW_PHOTOS);

  return (
    <div ref={root} className="kv-review-sheet" data-testid="rating_and_review_sheet.screen">
      <div className="kv-review-sheet__header">
        {/* The sheet's title: a screen reader names the sheet by it. */}
        <strong role="heading" aria-level={2}>
          {s.createReview}
        </strong>
        <IonButton fill="clear" color="medium" aria-label={s.close} data-testid="rating_and_review_sheet.close" onClick={keepDraft}>
          <DrawnIcon icon={closeIcon} />
        </IonButton>
      </div>
      <div className="kv-review-sheet__stars" role="radiogroup" aria-label={s.review}>
        {[1, 2, 3, 4, 5].map((n) => (
          <button key={n} type="button" role="radio" aria-checked={state.ratingScore === n} aria-label={`${n}`} data-testid={`rating_and_review_sheet.star_${n}`} data-on={n <= state.ratingScore} onClick={() => bloc.add(Ev.setRatingScore(n))}>
            <DrawnIcon icon={star} />
          </button>
        ))}
      </div>
      <label className="kv-review-sheet__label">
        {s.name}
        <span className="kv-review-sheet__required">*</span>
      </label>
      <OutlinedFormField testId="rating_and_review_sheet.name" style={{}} maxLines={1} maxLength={64} textCapitalization="words" label={s.name} hintText={s.writeName} controller={fields.name} onChanged={(t) => bloc.add(Ev.setName(t))} />
      <div className="kv-review-sheet__row">
        <span>{s.hideName}</span>
        <button type="button" role="switch" aria-checked={state.isMaskingName} aria-label={s.hideName} className="kv-review-sheet__switch" data-testid="rating_and_review_sheet.hide_name" onClick={() => bloc.add(Ev.maskingName(!state.isMaskingName))}>
          <span />
        </button>
      </div>
      <label className="kv-review-sheet__label">
        {s.iAs}
        <span className="kv-review-sheet__required">*</span>
      </label>
      <div className="kv-review-sheet__roles" role="radiogroup" aria-label={s.iAs}>
        {[
          [EnumReviewerRoleModel.visitor, s.visitor],
          [EnumReviewerRoleModel.resident, s.residents],
        ].map(([role, label]) => (
          <button key={(role as EnumReviewerRoleModel).id} type="button" role="radio" aria-checked={state.reviewerRole === role} data-testid={`rating_and_review_sheet.role.${(role as EnumReviewerRoleModel).id}`} onClick={() => bloc.add(Ev.setReviewerRole(role as EnumReviewerRoleModel))}>
            {label as string}
          </button>
        ))}
      </div>
      <label className="kv-review-sheet__label">{s.review}</label>
      <OutlinedFormField testId="rating_and_review_sheet.review" style={{}} maxLines={5} keyboardType="multiline" maxLength={MAX_REVIEW_LENGTH} textCapitalization="sentences" label={s.review} hintText={s.hintReview(args.title)} controller={fields.review} onChanged={(t) => bloc.add(Ev.setReview(t))} />
      <span className="kv-review-sheet__counter">{`${[...state.review].length}/${MAX_REVIEW_LENGTH}`}</span>
      <div className="kv-review-sheet__photos-title">
        <strong>{s.photo}</strong>
        <small>{s.maxSizeOfEachPhoto2MB}</small>
      </div>
      <div className="kv-review-sheet__photos">
        {cells.length < MAX_REVIEW_PHOTOS && (
          <button type="button" className="kv-review-sheet__add" data-testid="rating_and_review_sheet.add_photo" onClick={() => void pickPhotos()}>
            <DrawnIcon icon={addCircleOutline} />
            <span>{s.addPhoto}</span>
          </button>
        )}
        {cells.map((url, i) => (
          <div key={`${url}-${i}`} className="kv-review-sheet__photo" data-testid="rating_and_review_sheet.photo">
            <CachedImage src={url} alt={`${s.photo} ${i + 1}`} className="kv-review-sheet__photo-image" />
            <button type="button" className="kv-review-sheet__remove" aria-label={`${s.close} ${i + 1}`} onClick={() => bloc.add(Ev.removePhoto(i))}>
              <DrawnIcon icon={closeCircle} />
            </button>
          </div>
        ))}
      </div>
      <div className="kv-review-sheet__guide">
        <strong>{s.makeSureReviewCompliesWithKaveltoTermAndConditions}</strong>
        {[s.reviewsUsePoliteLanguage, s.accordingToTheContext, s.doesNotContentSara, s.notSpamAndPromotions].map((line) => (
          <span key={line}>
            <DrawnIcon icon={checkmarkCircleOutline} />
            {line}
          </span>
        ))}
      </div>
      <PendingButton pending={sending} className="kv-review-sheet__send" data-testid="rating_and_review_sheet.submit" aria-disabled={!state.isAllMandatoryFieldsAreFilled} onClick={send}>
        {s.send}
      </PendingButton>
      <p className="kv-review-sheet__terms">
        {s.withClickSendButton}
        <br />
        {s.iAgree}{' '}
        <button type="button" className="kv-review-sheet__link" onClick={() => void urlLauncher().launch(`${readSetting('VITE_WEB_BASE_URL')}/syarat-penggunaan/`, 'externalApplication').catch(() => undefined)}>
          {s.termOfUse}
        </button>{' '}
        {s.applicable}
      </p>
      {busy && <LoadingOverlay title="" message="" opacity={0.5} />}
    </div>
  );
}
