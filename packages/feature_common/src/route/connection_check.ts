import { connectivity, isOffline, logger } from '@kavelto/platform';
import type { AppRouter } from './app_router';
import { ConnectionWarningRoute } from './app_routes';

/**
 * The check pages run when first shown: offline (or a failed query), and the
 * route on top is not the connection warning, push the warning without waiting.
 */
export async function checkConnection(router: AppRouter): Promise<void> {
  try {
    const results = await connectivity().check();
    if (!isOffline(results)) return;
  } catch (error) {
    logger.debug(`Connectivity check failed: ${String(error)}`);
  }
  if (router.top.route.name === ConnectionWarningRoute.name) return;
  void router.push(ConnectionWarningRoute.route());
}

/** The root view's rule: push the warning unless it is anywhere on the root stack. */
export async function warnWhenOffline(router: AppRouter): Promise<boolean> {
  const results = await connectivity().check();
  if (!isOffline(results) || router.hasRouteNamed(ConnectionWarningRoute.name)) return false;
  void router.push(ConnectionWarningRoute.route());
  return true;
}
