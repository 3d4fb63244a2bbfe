/** The map page's record, from its route or, opened from its path, from the path's query; and its camera. */
import { ListingMapRouteArgs } from '@kavelto/feature_common';
import type { RecordCompanion } from '@kavelto/platform';

const numberOf = (text: string | undefined): number => {
  const n = text === undefined || text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(n) ? n : 0;
};

/** "latitude" and "longitude" as numbers (0 when missing or not one), "hideMarker" true unless "false" in any case. */
export function mapArgsOfQuery(query: Readonly<Record<string, string>>, record: RecordCompanion<ListingMapRouteArgs> = ListingMapRouteArgs): ListingMapRouteArgs {
  return record.create({
    latitude: numberOf(query.latitude),
    longitude: numberOf(query.longitude),
    hideMarker: query.hideMarker?.toLowerCase() !== 'false',
    title: query.title ?? '',
    shareUrl: query.shareUrl ?? '',
  });
}

/** The query a map route also carries. */
export function mapQueryOf(args: ListingMapRouteArgs): Record<string, string> {
  return { latitude: String(args.latitude), longitude: String(args.longitude), hideMarker: String(args.hideMarker), title: args.title, shareUrl: args.shareUrl };
}

/** The camera's target: the latitude held to ±90, the longitude wrapped into [−180, 180). */
export function cameraTarget(latitude: number, longitude: number): { readonly lat: number; readonly lng: number } {
  const lat = Math.min(90, Math.max(-90, latitude));
  const lng = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { lat, lng };
}

export const MAP_ZOOM = { initial: 15, min: 15, max: 21 } as const;
