import { useViewContext } from '../view_context';
import { HideListingFrame, HideListingSendButton } from './hide_listing_panel_parts';
import { HideListingReasonField } from './hide_listing_reason_field';

export interface HideListingOtherReasonsWidgetProps {
  readonly onCloseTap: () => void;
  readonly onSendTap: () => void;
  readonly onShowTap: () => void;
  /** Called with the whole text on every edit. */
  readonly onReasonChanged: (text: string) => void;
  /** The reason as the host holds it: the field always shows this. */
  readonly reasonText: string;
  readonly isLoading: boolean;
}

/** A reason in the user's own words, up to 300 characters; "Kirim" once something is typed. */
export function HideListingOtherReasonsWidget(props: HideListingOtherReasonsWidgetProps) {
  const { s } = useViewContext();
  return (
    <HideListingFrame onCloseTap={props.onCloseTap} onShowTap={props.onShowTap} isLoading={props.isLoading} testId="hide_listing.other_reason">
      <p className="kv-hide-panel__question">{s.pleaseWriteOtherReason}</p>
      <HideListingReasonField text={props.reasonText} onChanged={props.onReasonChanged} tone="dark" />
      <HideListingSendButton enabled={props.reasonText !== ''} onSendTap={props.onSendTap} testId="hide_listing_other_reasons_widget.submit" />
    </HideListingFrame>
  );
}
