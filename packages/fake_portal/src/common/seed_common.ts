import type { PortalState } from '../state';

/** What the common operations of the fake portal keep per user: hidden listings and saved-search updates. */
interface CommonUserState {
  hidden: Map<string, { reason: readonly string[]; note: string | null }>;
  travelHistory: Map<string, Record<string, unknown>[]>;
  savedSearchUpdates: Map<string, Record<string, unknown>>;
  /** When the portal first saw the user, in epoch seconds: the favourites collection's creation. */
  readonly since: number;
  /** When the favourites last changed, in epoch seconds; 0 while they never have. */
  favouritesChangedAt: number;
}

/** Notes that the user's favourites changed now. */
export function markFavouritesChanged(state: PortalState, userUuid: string): void {
  commonUserState(state, userUuid).favouritesChangedAt = Math.floor(Date.now() / 1000);
}

export function commonUserState(state: PortalState, userUuid: string): CommonUserState {
  const key = `common.user.${userUuid}`;
  let s = state.values[key] as CommonUserState | undefined;
  if (!s) {
    s = { hidden: new Map(), travelHistory: new Map(), savedSearchUpdates: new Map(), since: Math.floor(Date.now() / 1000), favouritesChangedAt: 0 };
    state.values[key] = s;
  }
  return s;
}

/** The hide reasons the portal knows. */
export const HIDE_REASONS = new Set([
  'IRRELEVANT_ADS',
  'SEEN_ADS',
  'DUPLICATE_ADS',
  'AGENT_ADVERTISER_PROBLEMATIC',
  'PROPERTY_INFORMATION_MISMATCH',
  'AGENT_NO_RESPONSE',
  'AGENT_PROBLEMATIC',
  'PROPERTY_LOCATION_MISMATCH',
  'PROPERTY_MEDIA_MISMATCH',
  'PROPERTY_PRICE_MISMATCH',
  'PROPERTY_SPEC_MISMATCH',
  'PROPERTY_SALE_RENT_INFO_MISMATCH',
  'PROPERTY_ALREADY_SOLD_RENTED',
  'OTHER',
]);

/** Distance between two points on the earth, in kilometres. */
export function haversineKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
