/*
 * Asks what is wrong with a hidden listing, through six check rows and a send button set in the
 * shared hide panel frame. It keeps no ticks itself: a tap only calls the host, and a box changes
 * once the host renders again with a new flag. One table of rows feeds both the boxes and the
 * state of the send button.
 */
import { useViewContext } from '../view_context';
import { HideListingCheckRow, HideListingFrame, HideListingSendButton } from './hide_listing_panel_parts';

export interface HideListingInformationDoesNotMatchWidgetProps {
  readonly onCloseTap: () => void;
  readonly onLocationTap: () => void;
  readonly onPhotoOrVideoTap: () => void;
  readonly onPriceTap: () => void;
  readonly onSpecificationTap: () => void;
  readonly onSaleRentInfoTap: () => void;
  readonly onSoldOutTap: () => void;
  readonly onSendTap: () => void;
  readonly isLocationChecked: boolean;
  readonly isPhotoOrVideoChecked: boolean;
  readonly isPriceChecked: boolean;
  readonly isSpecificationChecked: boolean;
  readonly isSaleRentInfoChecked: boolean;
  readonly isSoldOutChecked: boolean;
  readonly onShowTap: () => void;
  readonly isLoading: boolean;
}

/** Which of the listing's facts are wrong: six boxes (in the order users read them), "Kirim" once one is ticked. */
export function HideListingInformationDoesNotMatchWidget(props: HideListingInformationDoesNotMatchWidgetProps) {
  const { s } = useViewContext();
  // Each entry ties a label to its own flag and callback, and the array order is the order on
  // screen. A new reason added here is drawn and counted for the send button at once.
  const rows: readonly (readonly [string, boolean, () => void])[] = [
    [s.location, props.isLocationChecked, props.onLocationTap],
    [s.price, props.isPriceChecked, props.onPriceTap],
    [s.propertySpecification, props.isSpecificationChecked, props.onSpecificationTap],
    [s.photoOrVideo, props.isPhotoOrVideoChecked, props.onPhotoOrVideoTap],
    [s.saleOrRentInformation, props.isSaleRentInfoChecked, props.onSaleRentInfoTap],
    [s.alreadySoldOrRented, props.isSoldOutChecked, props.onSoldOutTap],
  ];
  // Labels serve as React keys, so no two may be equal. With only the price ticked, some() gives
  // true and sending is enabled. Loading needs no check here, because the frame makes its content
  // inert.
  return (
    <HideListingFrame onCloseTap={props.onCloseTap} onShowTap={props.onShowTap} isLoading={props.isLoading} cancelInBody testId="hide_listing.information_mismatch">
      <p className="kv-hide-panel__question">{s.propertyInfoNotSuitable}</p>
      <em className="kv-hide-panel__hint">{s.chooseAtLeastOne}</em>
      {rows.map(([label, checked, onTap]) => (
        <HideListingCheckRow key={label} label={label} checked={checked} onTap={onTap} />
      ))}
      <HideListingSendButton
        enabled={rows.some(([, checked]) => checked)}
        onSendTap={props.onSendTap}
        testId="hide_listing_information_does_not_match_widget.submit"
      />
    </HideListingFrame>
  );
}
