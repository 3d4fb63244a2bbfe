import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

/**
 * The collections domain package's configuration: the five collection use
 * cases. Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainCollectionsConfig extends Config {
  static readonly instance = new DomainCollectionsConfig();

  private constructor(private readonly target: ServiceLocator = locator) {
    super();
  }

  /** A configuration over another locator (tests). */
  static withLocator(target: ServiceLocator): DomainCollectionsConfig {
    return new DomainCollectionsConfig(target);
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDomainCollections } = await import('../di/di_config');
    registerDomainCollections(this.target, environment);
    return true;
  }
}
