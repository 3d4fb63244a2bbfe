import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

/**
 * The property data package's configuration: its data sources, mappers and the
 * property repository. Registering loads the package's registration module, and
 * with it the package's code, as its own chunk.
 */
export class DataPropertyConfig extends Config {
  static readonly instance = new DataPropertyConfig();

  private constructor(private readonly target: ServiceLocator = locator) {
    super();
  }

  /** A configuration over another locator (tests). */
  static withLocator(target: ServiceLocator): DataPropertyConfig {
    return new DataPropertyConfig(target);
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDataProperty, prepareResultsSearch, prepareListingLookUp } = await import('../di/di_config');
    registerDataProperty(this.target, environment);
    prepareResultsSearch(this.target);
    prepareListingLookUp(this.target);
    return true;
  }
}
