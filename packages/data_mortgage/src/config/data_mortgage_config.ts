import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

/**
 * The mortgage data package's configuration: its data sources, mappers and the
 * mortgage repository. Registering loads the package's registration module, and
 * with it the package's code, as its own chunk.
 */
export class DataMortgageConfig extends Config {
  static readonly instance = new DataMortgageConfig();

  private constructor(private readonly target: ServiceLocator = locator) {
    super();
  }

  /** A configuration over another locator (tests). */
  static withLocator(target: ServiceLocator): DataMortgageConfig {
    return new DataMortgageConfig(target);
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDataMortgage } = await import('../di/di_config');
    registerDataMortgage(this.target, environment);
    return true;
  }
}
