import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

/**
 * The ratings domain package's configuration: the five review use cases.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainRatingConfig extends Config {
  static readonly instance = new DomainRatingConfig();

  private constructor(private readonly target: ServiceLocator = locator) {
    super();
  }

  /** A configuration over another locator (tests). */
  static withLocator(target: ServiceLocator): DomainRatingConfig {
    return new DomainRatingConfig(target);
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDomainRating } = await import('../di/di_config');
    registerDomainRating(this.target, environment);
    return true;
  }
}
