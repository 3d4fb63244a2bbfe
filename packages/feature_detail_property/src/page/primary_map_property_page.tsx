/**
 * The project map: the project's area as the listing map shows it, with a foot that
 * invites the user to ask for the complete address; "hubungi kami" closes the page
 * with that ask (`MapEnquiryResult`), the close button without a result.
 */
import { PrimaryMapRoute, PrimaryMapRouteArgs, useRouteClose, useS, type ListingMapRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { MapScreen, argsOfMapRoute } from './map/listing_map_page';
import './primary_map_property_page.css';

/** What the project map hands back when the user asks for the complete address. */
export interface MapEnquiryResult {
  readonly kind: 'mapEnquiry';
}
export const MAP_ENQUIRY: MapEnquiryResult = Object.freeze({ kind: 'mapEnquiry' });

export default function PrimaryMapPropertyPage(props: RoutePageProps<ListingMapRouteArgs | undefined>) {
  const s = useS();
  const close = useRouteClose(PrimaryMapRoute);
  const footer = (
    <p className="kv-primary-map__ask">
      {s.forCompleteAddress}
      <button type="button" className="kv-primary-map__contact" data-testid="map_property.contact" onClick={() => close(MAP_ENQUIRY as never)}>
        {s.contactUsLowercased}
      </button>
    </p>
  );
  return <MapScreen args={argsOfMapRoute(props, PrimaryMapRouteArgs)} onClose={() => close()} footer={footer} className="kv-primary-map" />;
}
