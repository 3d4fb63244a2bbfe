import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The common domain package's configuration: its use cases in the locator.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainCommonConfig extends Config {
  static readonly instance = new DomainCommonConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainCommon } = await import('../di/di_config');
    registerDomainCommon(locator, 'production');
    return true;
  }
}
