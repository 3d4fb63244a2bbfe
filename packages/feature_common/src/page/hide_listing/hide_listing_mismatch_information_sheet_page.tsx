/*
 * Collects which facts of a listing are wrong and hands them to the host as reasons. The ticks
 * live in one local set keyed by row name; one list decides what is shown, another turns the same
 * set into the reasons to send. Closing, sending and undoing are left to the host's callbacks.
 */
import { useState } from 'react';
import { EnumHideListingReasonModel as R } from '@kavelto/domain_common';
import { useViewContext } from '../../component/view_context';
import { HideListingSheetCheckRow, HideListingSheetHeader, HideListingSheetSendButton, HideListingUndoRow } from './hide_listing_sheet_parts';

/**
 * Keys shared by the ticks, the visible rows and `sendOrder`. A new key needs an entry in both
 * lists: without one in `sendOrder` it could be ticked and enable the button, yet be dropped from
 * the reasons.
 */
type Row = 'location' | 'price' | 'details' | 'photoOrVideo' | 'saleRentInfo' | 'soldOut';

/** The reasons in the order they are sent, which is not the order of the rows. */
const sendOrder: readonly (readonly [Row, R])[] = [
  ['location', R.PROPERTY_LOCATION_MISMATCH],
  ['photoOrVideo', R.PROPERTY_MEDIA_MISMATCH],
  ['price', R.PROPERTY_PRICE_MISMATCH],
  ['details', R.PROPERTY_SPEC_MISMATCH],
  ['saleRentInfo', R.PROPERTY_SALE_RENT_INFO_MISMATCH],
  ['soldOut', R.PROPERTY_ALREADY_SOLD_RENTED],
];

export interface HideListingMismatchInformationSheetPageProps {
  readonly onClose: () => void;
  /**
   * Gets at least one reason, in `sendOrder`: ticking price and then location still gives location
   * first.
   */
  readonly onSubmit: (reasons: readonly R[]) => void;
  readonly onUndo: () => void;
}

/** Which facts of the listing are wrong; the ticks start afresh with every opening. */
export function HideListingMismatchInformationSheetPage({ onClose, onSubmit, onUndo }: HideListingMismatchInformationSheetPageProps) {
  const { s } = useViewContext();
  const [ticked, setTicked] = useState<ReadonlySet<Row>>(new Set());
  const flip = (row: Row) =>
    setTicked((now) => {
      // Works on a copy, since React may skip the render when the state keeps the same reference.
      const next = new Set(now);
      // `delete` answers true if the row was ticked, so one call both tests and unticks: {price}
      // flipped by price gives {}, and flipped again {price}.
      if (!next.delete(row)) next.add(row);
      return next;
    });
  const rows: readonly (readonly [Row, string])[] = [
    ['location', s.location],
    ['price', s.price],
    ['details', s.propertySpecification],
    ['photoOrVideo', s.photoOrVideo],
    ['saleRentInfo', s.saleOrRentInformation],
    ['soldOut', s.alreadySoldOrRented],
  ];
  return (
    <div className="kv-hide-sheet" data-testid="hide_listing_mismatch_information_sheet.screen">
      <HideListingSheetHeader onClose={onClose} closeTestId="input_title_sheet.close" />
      <div className="kv-hide-sheet__body">
        <p className="kv-hide-sheet__question">{s.propertyInfoNotSuitable}</p>
        <em className="kv-hide-sheet__hint">{s.chooseAtLeastOne}</em>
        {rows.map(([row, label]) => (
          <HideListingSheetCheckRow key={row} label={label} checked={ticked.has(row)} onTap={() => flip(row)} />
        ))}
        <HideListingSheetSendButton
          enabled={ticked.size > 0}
          testId="hide_listing_information_mismatch_sheet_page.submit"
          onSend={() => onSubmit(sendOrder.filter(([row]) => ticked.has(row)).map(([, reason]) => reason))}
        />
        <HideListingUndoRow onUndo={onUndo} />
      </div>
    </div>
  );
}
