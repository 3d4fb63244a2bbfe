/**
 * Build settings that point the app at a fake portal at `origin` (for `npm start`,
 * the journeys and the benchmarks). Every server address of the app is listed here.
 */
export function portalEnv(origin: string): Record<string, string> {
  return {
    VITE_PORTAL_ORIGIN: origin,
  };
}
