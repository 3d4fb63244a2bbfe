const env = import.meta.env as Record<string, string | undefined>;

/** Settings of the dashboard: the installed version for a browser build, and the store listing. */
export const dashboardSettings = Object.freeze({
  appVersion: env.VITE_APP_VERSION ?? '1.0.0',
  storeListingUrl: env.VITE_STORE_LISTING_URL ?? 'https://play.google.com/store/apps/details?id=id.kavelto.app',
});
