import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The media domain package's configuration: its two use cases. Registering loads
 * the package's registration module, and with it the package's code, as its own chunk.
 */
export class DomainMediaConfig extends Config {
  static readonly instance = new DomainMediaConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainMedia } = await import('../di/di_config');
    registerDomainMedia(locator, 'production');
    return true;
  }
}
