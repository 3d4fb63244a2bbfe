import { useLayoutEffect, useState } from 'react';
import { OutlinedFormField, outlineInputBorder } from '../outlined_form_field';
import { TextEditingController } from '../text_editing_controller';
import { useViewContext } from '../view_context';
import { HideListingFrame, HideListingSendButton } from './hide_listing_panel_parts';
import { HIDE_REASON_MAX_LENGTH, hideReasonFieldShape } from './hide_listing_reason_field';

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

const grey = outlineInputBorder('var(--kv-color-text-secondary)', 8);
const white = outlineInputBorder('var(--kv-color-surface)', 8);
const red = outlineInputBorder('var(--kv-color-error-outline)', 8);

/** A reason in the user's own words, up to 300 characters; "Kirim" once something is typed. */
export function HideListingOtherReasonsWidget(props: HideListingOtherReasonsWidgetProps) {
  const { s } = useViewContext();
  const [controller] = useState(() => new TextEditingController(props.reasonText));
  // The host's text wins: whatever it hands in is what the field shows.
  useLayoutEffect(() => {
    controller.setText(props.reasonText);
  });
  return (
    <HideListingFrame onCloseTap={props.onCloseTap} onShowTap={props.onShowTap} isLoading={props.isLoading} testId="hide_listing.other_reason">
      <p className="kv-hide-panel__question">{s.pleaseWriteOtherReason}</p>
      <div className="kv-hide-reason kv-hide-reason--dark">
        <span className="kv-hide-reason__label" aria-hidden="true">
          {s.review}
        </span>
        <OutlinedFormField
          {...hideReasonFieldShape}
          controller={controller}
          hintText={s.writeReason}
          label={s.review}
          style={{ color: 'var(--kv-color-on-accent)', fontSize: 'var(--kv-font-size-m)' }}
          enabledBorder={grey}
          disabledBorder={grey}
          focusedBorder={white}
          errorBorder={red}
          focusedErrorBorder={red}
          onChanged={props.onReasonChanged}
        />
        <span className="kv-hide-reason__counter" aria-live="polite">{`${props.reasonText.length}/${HIDE_REASON_MAX_LENGTH}`}</span>
      </div>
      <HideListingSendButton enabled={props.reasonText !== ''} onSendTap={props.onSendTap} testId="hide_listing_other_reasons_widget.submit" />
    </HideListingFrame>
  );
}
