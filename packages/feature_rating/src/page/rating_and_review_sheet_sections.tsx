/**
 * The review sheet's sections, top to bottom: the title with its close button, the score, the
 * name with its masking switch, the role, the review text, the photos, the guide, and the send
 * button with the terms. Each draws from the state the page hands it.
 */
import { addCircleOutline, checkmarkCircleOutline, close as closeIcon } from 'ionicons/icons';
import type { PointerEvent } from 'react';
import { IonButton, AssetIcon, CachedImage, DrawnIcon, OutlinedFormField, PendingButton, addIconShapes, type S } from '@kavelto/feature_common';
import { EnumReviewerRoleModel } from '@kavelto/domain_rating';
import type { RatingAndReviewBloc } from '../bloc/rating_and_review_bloc';
import { RatingAndReviewEvent as Ev, type RatingAndReviewState } from '../bloc/rating_and_review_state';
import type { ReviewSheetFields } from './rating_and_review_sheet_hooks';

// Runs as the module loads, before a section can draw. ReviewGuide and PhotoGrid name these two
// paths in their icons.
addIconShapes({ 'assets/ic_checklist_outline.svg': checkmarkCircleOutline, 'assets/ic_add_photo_outline.svg': addCircleOutline });

/**
 * Used in two places that must agree: PhotoGrid hides its add button at this count, and pickPhotos
 * asks the gallery for what is left, so with 5 photos held it asks for 3.
 */
export const MAX_REVIEW_PHOTOS = 8;
export const MAX_REVIEW_LENGTH = 500;

/**
 * Sections read values from `state` and use `bloc` only to add events; a change comes back to them
 * as the next state the page draws.
 */
interface SectionProps {
  readonly s: S;
  readonly bloc: RatingAndReviewBloc;
  readonly state: RatingAndReviewState;
}

/**
 * The page passes keepDraft as `onClose`, so this button stores what was entered before the sheet
 * goes.
 */
export function SheetHeader({ s, onClose }: { readonly s: S; readonly onClose: () => void }) {
  return (
    <div className="kv-review-sheet__header">
      {/* The sheet's title: a screen reader names the sheet by it. */}
      <strong role="heading" aria-level={2}>
        {s.createReview}
      </strong>
      <IonButton fill="clear" color="medium" aria-label={s.close} data-testid="rating_and_review_sheet.close" onClick={onClose}>
        <DrawnIcon icon={closeIcon} />
      </IonButton>
    </div>
  );
}

/** A drag across the row scores the star under the finger (or a held mouse button), whole stars only. */
function dragScore(e: PointerEvent<HTMLDivElement>, current: number, bloc: RatingAndReviewBloc): void {
  // Moving a mouse over the row fires this too, with no button held. The lowest bit of `buttons`
  // is the main button: 1 and 3 pass, 0 and 2 stop here. Touch and pen moves skip the test.
  if (e.pointerType === 'mouse' && (e.buttons & 1) === 0) return;
  // The event's own target will not do: a touch pointer stays captured by the star it started on.
  // Looking up the point finds the star now under the finger, and `closest` climbs from the icon
  // inside it to the button carrying the number.
  const under = document.elementFromPoint(e.clientX, e.clientY)?.closest<HTMLElement>('[data-star]');
  // Off the stars this is NaN, which fails the comparison below.
  const n = Number(under?.dataset.star);
  // The star must belong to this row, and its score must differ from the drawn one, or every small
  // move within a star would add another event. Dragging from 5 onto star 3 adds a score of 3;
  // once that is drawn, further moves over star 3 add nothing.
  if (under && e.currentTarget.contains(under) && n >= 1 && n !== current) bloc.add(Ev.setRatingScore(n));
}

/**
 * A score of 3 lights stars 1 to 3 through `data-on`, but only star 3 is `aria-checked`, as a
 * radio group has one choice. A tap adds its score even when it is the current one; only dragging
 * filters that out.
 */
export function ScoreStars({ s, bloc, state }: SectionProps) {
  return (
    <div className="kv-review-sheet__stars" role="radiogroup" aria-label={s.review} onPointerMove={(e) => dragScore(e, state.ratingScore, bloc)}>
      {[1, 2, 3, 4, 5].map((n) => (
        <button key={n} type="button" role="radio" aria-checked={state.ratingScore === n} aria-label={`${n}`} data-testid={`rating_and_review_sheet.star_${n}`} data-star={n} data-on={n <= state.ratingScore} onClick={() => bloc.add(Ev.setRatingScore(n))}>
          <AssetIcon path="assets/ic_rating_star.svg" />
        </button>
      ))}
    </div>
  );
}

/** The reviewer's name, required, and the switch that masks it. */
export function NameFields({ s, bloc, state, fields }: SectionProps & { readonly fields: ReviewSheetFields }) {
  // Typing goes from the controller to the state through setName. useFollowingFields then finds
  // both texts equal and leaves the field alone, so it is written to only when the state holds
  // something else, such as a restored draft. The switch sends the opposite of the value drawn.
  return (
    <>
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
    </>
  );
}

/** Visitor or resident, required. */
export function RoleChoice({ s, bloc, state }: SectionProps) {
  // The checked role is found by identity, not by id, so an equal but separate role object would
  // leave both buttons unchecked. The casts are there because the pairs mix roles and texts, and
  // TypeScript types each element as either.
  return (
    <>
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
            <span className="kv-review-sheet__radio" aria-hidden="true" />
            {label as string}
          </button>
        ))}
      </div>
    </>
  );
}

/** The review text with its count of characters (code points) against the limit. */
export function ReviewText({ s, bloc, state, fields, title }: SectionProps & { readonly fields: ReviewSheetFields; readonly title: string }) {
  // Spreading the string counts code points where `length` counts UTF-16 units: four letters and
  // one simple emoji show as 5, not 6. An emoji joined from several code points still counts as
  // several. The count follows the state's text, not the controller's.
  return (
    <>
      <label className="kv-review-sheet__label">{s.review}</label>
      <OutlinedFormField testId="rating_and_review_sheet.review" style={{}} maxLines={5} keyboardType="multiline" maxLength={MAX_REVIEW_LENGTH} textCapitalization="sentences" label={s.review} hintText={s.hintReview(title)} controller={fields.review} onChanged={(t) => bloc.add(Ev.setReview(t))} />
      <span className="kv-review-sheet__counter">{`${[...state.review].length}/${MAX_REVIEW_LENGTH}`}</span>
    </>
  );
}

/** Up to eight photos, each with its remove button, and the add button while there is room. */
export function PhotoGrid({ s, bloc, state, onAdd }: SectionProps & { readonly onAdd: () => void }) {
  // Caps what is drawn should the state hold more than eight. The cut starts at the front, so a
  // cell's index is also its index in the state's list, which removePhoto depends on.
  const cells = state.photos.slice(0, MAX_REVIEW_PHOTOS);
  // With 7 photos the add button still shows; with 8 it is gone until one is removed. The index is
  // part of each cell's key because the same address may occur twice. Labels count from 1 while
  // the event sends the index from 0, so the first photo is announced as 1 and removed as 0.
  return (
    <>
      <div className="kv-review-sheet__photos-title">
        <strong>{s.photo}</strong>
        <small>{s.maxSizeOfEachPhoto2MB}</small>
      </div>
      <div className="kv-review-sheet__photos">
        {cells.length < MAX_REVIEW_PHOTOS && (
          <button type="button" className="kv-review-sheet__add" data-testid="rating_and_review_sheet.add_photo" onClick={onAdd}>
            <AssetIcon path="assets/ic_add_photo_outline.svg" />
            <span>{s.addPhoto}</span>
          </button>
        )}
        {cells.map((url, i) => (
          <div key={`${url}-${i}`} className="kv-review-sheet__photo" data-testid="rating_and_review_sheet.photo">
            <CachedImage src={url} alt={`${s.photo} ${i + 1}`} className="kv-review-sheet__photo-image" />
            <button type="button" className="kv-review-sheet__remove" aria-label={`${s.close} ${i + 1}`} onClick={() => bloc.add(Ev.removePhoto(i))}>
              <AssetIcon path="assets/ic_close_outline.svg" />
            </button>
          </div>
        ))}
      </div>
    </>
  );
}

/**
 * Fixed advice that depends on no state. Each line's text is also its React key, so the four texts
 * have to differ from one another in every language.
 */
export function ReviewGuide({ s }: { readonly s: S }) {
  return (
    <div className="kv-review-sheet__guide">
      <strong>{s.makeSureReviewCompliesWithKaveltoTermAndConditions}</strong>
      {[s.reviewsUsePoliteLanguage, s.accordingToTheContext, s.doesNotContentSara, s.notSpamAndPromotions].map((line) => (
        <span key={line}>
          <AssetIcon path="assets/ic_checklist_outline.svg" />
          {line}
        </span>
      ))}
    </div>
  );
}

/** The send button, pending from the tap until the sheet has gone, and the terms the tap agrees to. */
export function SendAndTerms({ s, sending, filled, onSend, onTerms }: { readonly s: S; readonly sending: boolean; readonly filled: boolean; readonly onSend: () => void; readonly onTerms: () => void }) {
  // `aria-disabled` announces an unfilled form but does not by itself stop a click, so the page's
  // send action checks the same flag again before it adds anything. The listener finds this button
  // by its test id to keep the failure toast clear of it, so renaming the id would affect more
  // than tests.
  return (
    <>
      <PendingButton pending={sending} className="kv-review-sheet__send" data-testid="rating_and_review_sheet.submit" aria-disabled={!filled} onClick={onSend}>
        {s.send}
      </PendingButton>
      <p className="kv-review-sheet__terms">
        {s.withClickSendButton}
        <br />
        {s.iAgree}{' '}
        <button type="button" className="kv-review-sheet__link" onClick={onTerms}>
          {s.termOfUse}
        </button>{' '}
        {s.applicable}
      </p>
    </>
  );
}
