import { generateHideListingReasons } from '../../mixin/hide_listing_reasons';
import { useViewContext } from '../view_context';
import { HideListingFrame } from './hide_listing_panel_parts';

export interface HideListingWidgetProps {
  readonly onCloseTap: () => void;
  readonly onIrrelevantTap: () => void;
  readonly onAlreadySeenTap: () => void;
  readonly onDuplicateTap: () => void;
  readonly onProblematicAgentTap: () => void;
  readonly onInformationMismatchTap: () => void;
  readonly onOtherReasonTap: () => void;
  readonly onShowTap: () => void;
  readonly isLoading: boolean;
}

/** The first panel after a hide: why, with the six reasons. */
export function HideListingWidget(props: HideListingWidgetProps) {
  const { s } = useViewContext();
  const reasons = generateHideListingReasons(s, [
    props.onIrrelevantTap,
    props.onAlreadySeenTap,
    props.onDuplicateTap,
    props.onProblematicAgentTap,
    props.onInformationMismatchTap,
    props.onOtherReasonTap,
  ]);
  return (
    <HideListingFrame onCloseTap={props.onCloseTap} onShowTap={props.onShowTap} isLoading={props.isLoading} testId="hide_listing.reasons">
      <p className="kv-hide-panel__question">{s.whyYouWantToHideThisListing}</p>
      {reasons.map((reason) => (
        <button key={reason.enumHideListingReasonModel.id} type="button" className="kv-hide-panel__reason" onClick={reason.onTap}>
          {reason.text}
        </button>
      ))}
    </HideListingFrame>
  );
}
