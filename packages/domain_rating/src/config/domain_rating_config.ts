import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The ratings domain package's configuration: the five review use cases.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainRatingConfig extends Config {
  static readonly instance = new DomainRatingConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainRating } = await import('../di/di_config');
    registerDomainRating(locator, 'production');
    return true;
  }
}
