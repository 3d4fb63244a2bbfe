import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

/**
 * The ratings data package's configuration: the review and upload clients, their
 * mappers and the repository. Registering loads the package's registration
 * module, and with it the package's code, as its own chunk.
 */
export class DataRatingConfig extends Config {
  static readonly instance = new DataRatingConfig();

  private constructor(private readonly target: ServiceLocator = locator) {
    super();
  }

  /** A configuration over another locator (tests). */
  static withLocator(target: ServiceLocator): DataRatingConfig {
    return new DataRatingConfig(target);
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDataRating } = await import('../di/di_config');
    registerDataRating(this.target, environment);
    return true;
  }
}
