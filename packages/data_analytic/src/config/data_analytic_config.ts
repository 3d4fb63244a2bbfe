import { Config } from '@kavelto/common';
import { locator, setLaunchReports, type Environment } from '@kavelto/platform';

/**
 * The analytics data package's configuration: the four analytics clients (each
 * made at its first look-up), then the repositories, data source and mappers.
 * Registering loads the package's registration module, and with it the package's
 * code, as its own chunk; from then on the start's launch reports go to the sinks.
 * No registration of the package depends on the environment: it registers under
 * production whatever it is handed.
 */
export class DataAnalyticConfig extends Config {
  static readonly instance = new DataAnalyticConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const [{ registerAnalyticsClients }, { registerDataAnalytic }, { AnalyticsLaunchReports }] = await Promise.all([
      import('./analytics_clients'),
      import('../di/di_config'),
      import('./analytics_launch_reports'),
    ]);
    registerAnalyticsClients(locator);
    registerDataAnalytic(locator, 'production');
    setLaunchReports(new AnalyticsLaunchReports(locator));
    return true;
  }
}
