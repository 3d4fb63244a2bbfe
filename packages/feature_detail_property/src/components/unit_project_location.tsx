/**
 * The unit's project location card: an invitation to get the full address until
 * the user has asked about the unit, the addresses and a site-visit button after.
 * Without any address to give it is not drawn.
 */
import type { UnitPropertyDetailModel } from '@kavelto/domain_property';
import type { S } from '@kavelto/feature_common';
import { AddressItem } from './address_item';
import { DetailIcon } from './detail_icon';
import './unit_project_location.css';

export interface UnitProjectLocationProps {
  readonly unit: UnitPropertyDetailModel;
  readonly hasEnquiry: boolean;
  /** Asks for the address; `withSiteVisit` offers a site visit first. */
  readonly onAsk: (withSiteVisit: boolean) => void;
  readonly s: S;
}

/** Whether the card has an address to give; without one it is not drawn at all. */
export const hasProjectLocation = (unit: UnitPropertyDetailModel): boolean => unit.fullAddress !== '' || unit.primaryProject.marketingGalleryAddress !== '';

export function UnitProjectLocation({ unit, hasEnquiry, onAsk, s }: UnitProjectLocationProps) {
  const gallery = unit.primaryProject.marketingGalleryAddress;
  if (!hasProjectLocation(unit)) return null;
  return (
    <div className="kv-unit-location" data-testid="unit_detail_property.project_location">
      <div className="kv-unit-location__head">
        <DetailIcon path="assets/project_location.svg" size={24} />
        <div>
          <h2 className="kv-unit-location__title">{s.tabProjectLocation}</h2>
          <p className="kv-unit-location__line">{s.projectLocationDescription}</p>
        </div>
      </div>
      {hasEnquiry ? (
        <>
          <div className="kv-unit-location__addresses">
            <AddressItem title={s.projectAddress} address={unit.fullAddress} />
            <AddressItem title={s.marketingGallery} address={gallery} />
          </div>
          <button type="button" className="kv-unit-location__button" data-testid="unit_detail_property.schedule_visit" onClick={() => onAsk(true)}>
            {s.scheduleLocationVisit}
          </button>
        </>
      ) : (
        <button type="button" className="kv-unit-location__button" data-testid="unit_detail_property.view_address" onClick={() => onAsk(false)}>
          {s.viewCompleteAddress}
        </button>
      )}
    </div>
  );
}
