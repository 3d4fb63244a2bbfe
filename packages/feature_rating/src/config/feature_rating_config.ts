import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The ratings feature package's configuration: the review state holder, its
 * three route providers and pages. Registering loads the package's registration
 * module, and with it the package's code, as its own chunk.
 */
export class FeatureRatingConfig extends Config {
  static readonly instance = new FeatureRatingConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureRating } = await import('../di/di_config');
    registerFeatureRating(locator, 'production');
    return true;
  }
}
