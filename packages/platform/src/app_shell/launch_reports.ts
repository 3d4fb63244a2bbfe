import { locator } from '../locator/locator';
import { logger } from '../log/logger';
import { onIdle } from './idle_time';

/**
 * The one-off reports of a start (engagement "App Launched", app-analytics
 * "view_screen", engagement user identity). The analytics package installs the
 * sinks' reports when it is configured; without it they go to the debug log.
 * Failures stay inside.
 */
export interface LaunchReports {
  trackAppLaunched(payload: Readonly<Record<string, unknown>>): Promise<boolean>;
  trackViewScreen(payload: Readonly<Record<string, unknown>>): Promise<boolean>;
  setUserIdentity(phoneNumber: string): Promise<boolean>;
}

export const loggingLaunchReports: LaunchReports = {
  async trackAppLaunched(payload) {
    logger.debug(`App Launched ${JSON.stringify(payload)}`);
    return true;
  },
  async trackViewScreen(payload) {
    logger.debug(`view_screen ${JSON.stringify(payload)}`);
    return true;
  },
  async setUserIdentity(phoneNumber) {
    logger.debug(`Engagement identity set (${phoneNumber.replaceAll('+', '').length} digits)`);
    return true;
  },
};

let current: LaunchReports = loggingLaunchReports;

/**
 * Waits for the app's configuration (the analytics package is configured after the first frame),
 * then for an idle moment: each report goes in a task of its own, not in the one that ends the
 * configuration with everything else that waited for it.
 */
const configured = () =>
  locator
    .whenConfigured()
    .catch(() => undefined)
    .then(() => new Promise<void>((resolve) => void onIdle(resolve)));

/** The reports a start sends: each call waits for the configuration, then goes to the installed reports. */
const deferred: LaunchReports = Object.freeze({
  trackAppLaunched: async (payload: Readonly<Record<string, unknown>>) => (await configured(), current.trackAppLaunched(payload)),
  trackViewScreen: async (payload: Readonly<Record<string, unknown>>) => (await configured(), current.trackViewScreen(payload)),
  setUserIdentity: async (phoneNumber: string) => (await configured(), current.setUserIdentity(phoneNumber)),
});

export const launchReports = (): LaunchReports => deferred;
export function setLaunchReports(next: LaunchReports): void {
  current = next;
}
