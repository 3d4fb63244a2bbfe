/**
 * Mutable server-side state of the fake portal (what a test or `npm start` can change
 * through `/__fake/state`). Modules keep their own fields here.
 */
export interface PortalState {
  /** Header checks: when false, the portal accepts requests without the client key / credential. */
  requireClientKey: boolean;
  requireBasicAuth: boolean;
  /** Anything else a module keeps, by key. */
  values: Record<string, unknown>;
}

export function initialState(): PortalState {
  return { requireClientKey: true, requireBasicAuth: true, values: {} };
}
