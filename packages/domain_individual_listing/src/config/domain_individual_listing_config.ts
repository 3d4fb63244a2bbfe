import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The owner-listing domain package's configuration: the lead use case.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainIndividualListingConfig extends Config {
  static readonly instance = new DomainIndividualListingConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainIndividualListing } = await import('../di/di_config');
    registerDomainIndividualListing(locator, 'production');
    return true;
  }
}
