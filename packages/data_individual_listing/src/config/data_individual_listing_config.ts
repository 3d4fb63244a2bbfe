import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The owner-listing data package's configuration: the lead hook's client, its
 * mappers and the repository. Registering loads the package's registration
 * module, and with it the package's code, as its own chunk.
 */
export class DataIndividualListingConfig extends Config {
  static readonly instance = new DataIndividualListingConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataIndividualListing } = await import('../di/di_config');
    registerDataIndividualListing(locator, 'production');
    return true;
  }
}
