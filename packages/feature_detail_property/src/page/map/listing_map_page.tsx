/**
 * The listing map: the listing's area at zoom 15 (between 15 and 21 the user may
 * zoom, never pan), a circle over the approximate place and a marker there (drawn
 * transparent unless the route says otherwise), a share button and a close button.
 * The tiles' address is a build setting; without tiles the marker and the circle
 * still stand on the plain ground.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { ListingMapRoute, useRouteClose, useS, type ListingMapRouteArgs, type RoutePageProps } from '@kavelto/feature_common';
import { buildSettings, logger, shareSheet, type RecordCompanion } from '@kavelto/platform';
import { DetailIcon } from '../../components/detail_icon';
import { MAP_ZOOM, cameraTarget, mapArgsOfQuery } from './listing_map_args';
import './listing_map_page.css';

const marker = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  shadowSize: [41, 41],
});

/** The route's record or, opened from its path, the record its query gives (the project map's for the project map). */
export function argsOfMapRoute({ args, route }: RoutePageProps<ListingMapRouteArgs | undefined>, record?: RecordCompanion<ListingMapRouteArgs>): ListingMapRouteArgs {
  return args ?? mapArgsOfQuery(route?.queryParams ?? {}, record);
}

export default function ListingMapPage(props: RoutePageProps<ListingMapRouteArgs | undefined>) {
  const close = useRouteClose(ListingMapRoute);
  return <MapScreen args={argsOfMapRoute(props)} onClose={() => close()} />;
}

/** The map of a place with its bar; the project map adds its own foot. */
export function MapScreen({ args, onClose, footer, className }: { readonly args: ListingMapRouteArgs; readonly onClose: () => void; readonly footer?: ReactNode; readonly className?: string }) {
  const s = useS();
  const holder = useRef<HTMLDivElement | null>(null);
  const { latitude, longitude, hideMarker } = args;

  useEffect(() => {
    const el = holder.current;
    if (!el) return;
    const target = cameraTarget(latitude, longitude);
    const map = L.map(el, {
      center: target,
      zoom: MAP_ZOOM.initial,
      minZoom: MAP_ZOOM.min,
      maxZoom: MAP_ZOOM.max,
      dragging: false,
      // Zooming keeps the place in the middle, under the circle: zooming to the fingers would pan the map.
      touchZoom: 'center',
      scrollWheelZoom: 'center',
      doubleClickZoom: 'center',
      boxZoom: false,
      zoomControl: true,
      attributionControl: true,
      keyboard: false,
    });
    L.tileLayer(buildSettings.mapTileUrl, { maxZoom: MAP_ZOOM.max, maxNativeZoom: 19, attribution: '© OpenStreetMap' }).addTo(map);
    L.marker(target, { icon: marker, opacity: hideMarker ? 0 : 1, interactive: false, keyboard: false }).addTo(map);
    // The page may still be sliding in: the map measures its box once it has one.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(el);
    return () => {
      resize.disconnect();
      map.remove();
    };
  }, [latitude, longitude, hideMarker]);

  const share = () =>
    void shareSheet()
      .shareText({ text: args.shareUrl })
      .catch((error: unknown) => logger.debug(`Map share: ${String(error)}`));

  return (
    <IonPage className={className ? `kv-map ${className}` : 'kv-map'} data-testid="map_property.screen">
      <header className="kv-map__bar">
        <h1 className="kv-map__title">{args.title}</h1>
        <button type="button" className="kv-map__button" aria-label={s.share} data-testid="map_property.share" onClick={share}>
          <DetailIcon path="assets/share.svg" size={24} />
        </button>
        <button type="button" className="kv-map__button" aria-label={s.close} data-testid="map_property.close" onClick={onClose}>
          <DetailIcon path="assets/close.svg" size={24} />
        </button>
      </header>
      <IonContent scrollY={false}>
        <main className="kv-map__body">
          <div ref={holder} className="kv-map__map" data-testid="map_property.map" />
          <span className="kv-map__circle" aria-hidden="true" />
          {footer}
        </main>
      </IonContent>
    </IonPage>
  );
}
