/*
 * Asks why the listing was hidden and shows a button for each reason, built from the localized
 * texts and the host's callbacks. A tap runs that reason's action at once, so there is no
 * selection to keep and no send button.
 */
import { useViewContext } from '../../component/view_context';
import { generateHideListingReasons } from '../../mixin/hide_listing_reasons';
import { HideListingSheetHeader, HideListingUndoRow } from './hide_listing_sheet_parts';

/**
 * The tuple type makes the host pass exactly six callbacks, but they are told apart by position
 * alone: two in swapped places would still compile and run the wrong action.
 */
export interface HideListingReasonSheetPageProps {
  readonly onClose: () => void;
  /** The six reason callbacks, in the order of the reason list. */
  readonly reasonCallbacks: readonly [() => void, () => void, () => void, () => void, () => void, () => void];
  readonly onUndo: () => void;
}

/** Why the listing was hidden: one button per reason, and the undo. */
export function HideListingReasonSheetPage({ onClose, reasonCallbacks, onUndo }: HideListingReasonSheetPageProps) {
  const { s } = useViewContext();
  return (
    <div className="kv-hide-sheet" data-testid="hide_listing_reason_sheet.screen">
      <HideListingSheetHeader onClose={onClose} />
      <div className="kv-hide-sheet__body">
        <p className="kv-hide-sheet__question">{s.whyYouWantToHideThisListing}</p>
        {generateHideListingReasons(s, reasonCallbacks).map((reason) => (
          <button key={reason.enumHideListingReasonModel.id} type="button" className="kv-hide-sheet__reason" data-testid={`hide_listing.reason_${reason.enumHideListingReasonModel.id}`} onClick={reason.onTap}>
            {reason.text}
          </button>
        ))}
        <HideListingUndoRow onUndo={onUndo} />
      </div>
    </div>
  );
}
