import { ConnectionWarningRoute } from './app_routes';
import { routePages, type RoutePages } from './route_pages';

let defining: Promise<void> | undefined;

/**
 * Defines Ionic's modal element (the core component behind every sheet and
 * dialog) from its own chunk, once: the first screen shows no overlay, so the
 * build leaves the modal out of the first chunk. A failed fetch is tried again
 * by the next call.
 */
export function defineModal(): Promise<void> {
  defining ??= import('@ionic/core/components/ion-modal.js').then(
    ({ defineCustomElement }) => defineCustomElement(),
    (error: unknown) => {
      defining = undefined;
      throw error;
    },
  );
  return defining;
}

/**
 * Ready for the sheet the app opens on its own: Ionic's modal defined and the connection
 * warning's page fetched, as it opens when the network is gone and nothing more can be
 * fetched. Neither holds up the first screen nor a first run's sign-in page, which come
 * first; a failed fetch is tried again when the warning opens.
 */
export async function defineSheets(pages: RoutePages = routePages): Promise<void> {
  await Promise.all([defineModal(), pages.load(ConnectionWarningRoute.name)]);
}
