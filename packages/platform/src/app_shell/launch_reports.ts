import { logger } from '../log/logger';

/**
 * The one-off reports of a start (engagement "App Launched", app-analytics
 * "view_screen", engagement user identity). Until the analytics sinks are wired
 * they are written to the debug log; failures stay inside.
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
export const launchReports = (): LaunchReports => current;
export function setLaunchReports(next: LaunchReports): void {
  current = next;
}
