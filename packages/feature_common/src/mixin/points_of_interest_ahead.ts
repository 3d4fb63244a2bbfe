/**
 * A listing's nearby places come from one file per district, and its page waits for them before it
 * shows the listing. A tapped card already names its district, so the file is asked for beside the
 * listing's own look-up rather than one round trip after its answer; the listing page's first ask
 * for that place takes it. Only the last card's is kept, and only for a short while.
 */
import type { LocationModel } from '@kavelto/domain_common';
import { pointOfInterestFileParts, type GetPointOfInterestOutput } from '@kavelto/domain_property';

type PointsOfInterestLookUp = (location: LocationModel) => Promise<GetPointOfInterestOutput>;

/** Long enough for a slow answer to the listing's look-up; a page opened later asks anew. */
const KEPT_MS = 30_000;

let ahead: { readonly place: string; readonly at: number; readonly load: Promise<GetPointOfInterestOutput> } | undefined;

/** The file's name, as the look-up names it: a card and the listing's answer may spell the place in another case. */
const placeOf = (l: LocationModel) => {
  const { city, district } = pointOfInterestFileParts(l);
  return `${city}\u0000${district}`;
};

/** Starts the look-up of `location`'s nearby places now, for the page about to ask for them. */
export function fetchPointsOfInterestAhead(location: LocationModel, lookUp: { call: PointsOfInterestLookUp }, now = Date.now()): void {
  const load = lookUp.call(location);
  // Nobody may take it: a failure is the taker's to handle, never an unhandled rejection.
  load.catch(() => undefined);
  ahead = { place: placeOf(location), at: now, load };
}

function takeAhead(location: LocationModel, now: number): Promise<GetPointOfInterestOutput> | undefined {
  const kept = ahead;
  if (!kept || kept.place !== placeOf(location) || now - kept.at > KEPT_MS) return undefined;
  ahead = undefined;
  return kept.load;
}

/**
 * `lookUp`, answering its first call for the place fetched ahead from that fetch: the same request
 * the page would have sent, so its answer (a failed one too) is the page's.
 */
export function withPointsOfInterestAhead(lookUp: { call: PointsOfInterestLookUp }, clock: () => number = Date.now): { call: PointsOfInterestLookUp } {
  return {
    call(location) {
      return takeAhead(location, clock()) ?? lookUp.call(location);
    },
  };
}
