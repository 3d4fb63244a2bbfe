import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The ratings data package's configuration: the review and upload clients, their
 * mappers and the repository. Registering loads the package's registration
 * module, and with it the package's code, as its own chunk.
 */
export class DataRatingConfig extends Config {
  static readonly instance = new DataRatingConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataRating } = await import('../di/di_config');
    registerDataRating(locator, 'production');
    return true;
  }
}
