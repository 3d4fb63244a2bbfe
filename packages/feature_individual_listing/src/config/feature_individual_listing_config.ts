import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The owner-listing feature package's configuration: its two state holders,
 * route providers and pages. Registering loads the package's registration
 * module, and with it the package's code, as its own chunk.
 */
export class FeatureIndividualListingConfig extends Config {
  static readonly instance = new FeatureIndividualListingConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureIndividualListing } = await import('../di/di_config');
    registerFeatureIndividualListing(locator, 'production');
    return true;
  }
}
