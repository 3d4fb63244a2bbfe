import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

/**
 * The property data package's configuration: its data sources, mappers and the
 * property repository. Registering loads the package's registration module, and
 * with it the package's code, as its own chunk. No registration of the package
 * depends on the environment: it registers under production whatever it is handed.
 */
export class DataPropertyConfig extends Config {
  static readonly instance = new DataPropertyConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataProperty } = await import('../di/di_config');
    registerDataProperty(locator, 'production');
    return true;
  }

  /**
   * Once the app is configured: the GraphQL client prepares the results' first search and the
   * listing look-up by origin id ahead of their first use (nothing is sent). Registering builds
   * nothing, so this is the app's to ask for.
   */
  static async prepareAhead(target: ServiceLocator = locator): Promise<void> {
    const { prepareResultsSearch, prepareListingLookUp } = await import('../di/di_config');
    prepareResultsSearch(target);
    prepareListingLookUp(target);
  }
}
