/**
 * The sheets of the listing screen's hide dialogue: why the listing is hidden,
 * which of the agent's or the listing's faults, a reason in the user's own words,
 * and the confirmation with the way to the hidden listings. Every sheet can undo
 * the hide; a sheet closes before its answer is handed on.
 */
import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowUndoOutline, checkbox, checkmarkCircle, squareOutline } from 'ionicons/icons';
import { EnumHideListingReasonModel as R } from '@kavelto/domain_common';
import { SheetHeader, useBottomSheet, type S } from '@kavelto/feature_common';
import './hide_listing_sheets.css';

/**
 * Shared by the textarea's maxLength, the cut in its onChange and the counter below it, so the
 * limit the user sees and the one applied stay the same number.
 */
export const MAX_REASON_LENGTH = 300;

type Close = () => void;
/**
 * Intersected into the props of each sheet and component here, so a sheet opened without an undo
 * callback is a type error.
 */
type Undo = { readonly onUndo: () => void };

/**
 * Ends each sheet with the same undo row. It does not touch the hide itself: it closes the sheet
 * it sits in and leaves the undoing to the caller's onUndo.
 */
function UndoButton({ s, close, onUndo }: { readonly s: S; readonly close: Close } & Undo) {
  return (
    <button
      type="button"
      className="kv-hide-sheet__undo"
      data-testid="hide_listing.undo"
      onClick={() => {
        close();
        onUndo();
      }}
    >
      <IonIcon icon={arrowUndoOutline} aria-hidden="true" />
      {s.cancelHideListing}
    </button>
  );
}

/**
 * The multi-choice sheet behind problematicAgent and mismatch. It holds the ticks itself and hands
 * them over once, on send; until then the caller hears nothing. The header's close button drops
 * the ticks: it calls neither onSubmit nor onUndo.
 */
function Ticks({ s, title, options, close, onSubmit, onUndo, testId }: {
  readonly s: S;
  readonly title: string;
  readonly options: readonly (readonly [string, R])[];
  readonly close: Close;
  readonly onSubmit: (reasons: R[]) => void;
  readonly testId: string;
} & Undo) {
  // The set compares its members by identity, so ticking works because the options and the set
  // hold the very same R objects. A reason rebuilt with an equal id would count as a different
  // one.
  const [ticked, setTicked] = useState<ReadonlySet<R>>(new Set());
  // Copies the set before changing it, because React skips the render when it gets the same object
  // back. The updater form builds on the latest state, so two quick flips of one box cancel out
  // rather than both starting from the same old set.
  const flip = (r: R) => setTicked((now) => {
    const next = new Set(now);
    if (next.has(r)) next.delete(r);
    else next.add(r);
    return next;
  });
  return (
    <div className="kv-hide-sheet">
      <SheetHeader title={title} closeLabel={s.close} onClose={close} />
      <em className="kv-hide-sheet__hint">{s.chooseAtLeastOne}</em>
      {options.map(([label, reason]) => (
        <button key={reason.id} type="button" role="checkbox" aria-checked={ticked.has(reason)} className="kv-hide-sheet__box" onClick={() => flip(reason)}>
          <IonIcon icon={ticked.has(reason) ? checkbox : squareOutline} aria-hidden="true" />
          {label}
        </button>
      ))}
      <button
        type="button"
        className="kv-hide-sheet__submit"
        disabled={ticked.size === 0}
        data-testid={testId}
        onClick={() => {
          close();
          // Filters the options instead of spreading the set, which would keep the order of
          // ticking. Ticking price and then location in the mismatch sheet still submits location
          // first, then price.
          onSubmit(options.map(([, r]) => r).filter((r) => ticked.has(r)));
        }}
      >
        {s.send}
      </button>
      <UndoButton s={s} close={close} onUndo={onUndo} />
    </div>
  );
}

/**
 * The free-text sheet. The text lives in this component's state and reaches the caller only
 * through onSubmit.
 */
function OtherReason({ s, close, onSubmit, onUndo }: { readonly s: S; readonly close: Close; readonly onSubmit: (text: string) => void } & Undo) {
  const [text, setText] = useState('');
  return (
    <div className="kv-hide-sheet">
      <SheetHeader title={s.pleaseWriteOtherReason} closeLabel={s.close} onClose={close} />
      <label className="kv-hide-sheet__label">
        {s.review}
        <textarea
          className="kv-hide-sheet__field"
          data-testid="hide_listing_other_reasons_widget.reason"
          placeholder={s.writeReason}
          maxLength={MAX_REASON_LENGTH}
          value={text}
          onChange={(e) => setText(e.target.value.slice(0, MAX_REASON_LENGTH))}
        />
      </label>
      <span className="kv-hide-sheet__counter">{`${text.length}/${MAX_REASON_LENGTH}`}</span>
      <button
        type="button"
        className="kv-hide-sheet__submit"
        disabled={text.trim() === ''}
        data-testid="hide_listing_other_reasons_widget.submit"
        onClick={() => {
          close();
          // The text goes out as typed; trimming only decides whether the button is enabled. A
          // text of three spaces cannot be sent, while " mahal " is sent with both of its spaces.
          onSubmit(text);
        }}
      >
        {s.send}
      </button>
      <UndoButton s={s} close={close} onUndo={onUndo} />
    </div>
  );
}

/** The dialogue's sheets, opened over the page; each resolves when its sheet has closed. */
export function useHideListingSheets(s: S) {
  const open = useBottomSheet();
  // A new object with new functions comes back on each render, so using it as an effect dependency
  // would run that effect every time.
  return {
    // A single choice with no send button: the tap is the answer. The agent and
    // property-information reasons are handed over like the others; opening a follow-up sheet for
    // them is up to the caller, as nothing here links one sheet to the next.
    reasons: ({ onReason, onUndo }: { readonly onReason: (reason: R) => void } & Undo) =>
      open(
        (close) => (
          <div className="kv-hide-sheet">
            <SheetHeader title={s.whyYouWantToHideThisListing} closeLabel={s.close} onClose={close} />
            {(
              [
                [s.listingNotRelevant, R.IRRELEVANT_ADS],
                [s.listingAlreadyViewed, R.SEEN_ADS],
                [s.duplicateListing, R.DUPLICATE_ADS],
                [s.agentOrAdvertiserProblematic, R.AGENT_ADVERTISER_PROBLEMATIC],
                [s.propertyInfoNotSuitable, R.PROPERTY_INFORMATION_MISMATCH],
                [s.otherReasons, R.OTHER],
              ] as const
            ).map(([label, reason]) => (
              <button
                key={reason.id}
                type="button"
                className="kv-hide-sheet__reason"
                data-testid={`hide_listing.reason_${reason.id}`}
                onClick={() => {
                  close();
                  onReason(reason);
                }}
              >
                {label}
              </button>
            ))}
            <UndoButton s={s} close={close} onUndo={onUndo} />
          </div>
        ),
        'hide_listing.reasons_sheet',
      ),
    // The order of the options is both the order on screen and the order in which ticked reasons
    // are submitted. The title is the same text as the matching entry of the reasons sheet.
    problematicAgent: ({ onSubmit, onUndo }: { readonly onSubmit: (reasons: R[]) => void } & Undo) =>
      open(
        (close) => (
          <Ticks
            s={s}
            title={s.agentOrAdvertiserProblematic}
            options={[
              [s.agentNotRespond, R.AGENT_NO_RESPONSE],
              [s.agentProblematic, R.AGENT_PROBLEMATIC],
            ]}
            close={close}
            onSubmit={onSubmit}
            onUndo={onUndo}
            testId="hide_listing_problematic_agent_widget.submit"
          />
        ),
        'hide_listing.problematic_agent_sheet',
      ),
    // Works like the problematicAgent sheet with six options; here too moving an option changes
    // the order of the submitted reasons, not just the display.
    mismatch: ({ onSubmit, onUndo }: { readonly onSubmit: (reasons: R[]) => void } & Undo) =>
      open(
        (close) => (
          <Ticks
            s={s}
            title={s.propertyInfoNotSuitable}
            options={[
              [s.location, R.PROPERTY_LOCATION_MISMATCH],
              [s.price, R.PROPERTY_PRICE_MISMATCH],
              [s.propertySpecification, R.PROPERTY_SPEC_MISMATCH],
              [s.photoOrVideo, R.PROPERTY_MEDIA_MISMATCH],
              [s.saleOrRentInformation, R.PROPERTY_SALE_RENT_INFO_MISMATCH],
              [s.alreadySoldOrRented, R.PROPERTY_ALREADY_SOLD_RENTED],
            ]}
            close={close}
            onSubmit={onSubmit}
            onUndo={onUndo}
            testId="hide_listing_information_does_not_match_widget.submit"
          />
        ),
        'hide_listing.mismatch_sheet',
      ),
    // The one sheet that answers with a string instead of R members, so its caller has to handle
    // the result apart from the ticked reasons.
    otherReason: ({ onSubmit, onUndo }: { readonly onSubmit: (text: string) => void } & Undo) =>
      open((close) => <OtherReason s={s} close={close} onSubmit={onSubmit} onUndo={onUndo} />, 'hide_listing.other_reason_sheet'),
    // Asks nothing, so onList takes no argument, unlike the callbacks of the sheets that collect a
    // reason.
    success: ({ onList, onUndo }: { readonly onList: () => void } & Undo) =>
      open(
        (close) => (
          <div className="kv-hide-sheet kv-hide-sheet--success">
            <SheetHeader title={s.hideListingSuccess} closeLabel={s.close} onClose={close} />
            <IonIcon icon={checkmarkCircle} aria-hidden="true" className="kv-hide-sheet__check" />
            <strong>{s.reasonSentSuccessfully}</strong>
            <p>{s.youCanReturnListingInSearchPage}</p>
            <button type="button" className="kv-hide-sheet__submit" data-testid="hide_listing_success_widget.submit" onClick={onList}>
              {s.listingHidden}
            </button>
            <UndoButton s={s} close={close} onUndo={onUndo} />
          </div>
        ),
        'hide_listing.success_sheet',
      ),
  };
}
