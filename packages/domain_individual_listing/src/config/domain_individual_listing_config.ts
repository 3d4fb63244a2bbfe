import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

/**
 * The owner-listing domain package's configuration: the lead use case.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainIndividualListingConfig extends Config {
  static readonly instance = new DomainIndividualListingConfig();

  private constructor(private readonly target: ServiceLocator = locator) {
    super();
  }

  /** A configuration over another locator (tests). */
  static withLocator(target: ServiceLocator): DomainIndividualListingConfig {
    return new DomainIndividualListingConfig(target);
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDomainIndividualListing } = await import('../di/di_config');
    registerDomainIndividualListing(this.target, environment);
    return true;
  }
}
