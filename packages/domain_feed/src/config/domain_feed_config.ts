import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The feed domain package's configuration: saved and recent searches, the feed's section rules and the app version.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainFeedConfig extends Config {
  static readonly instance = new DomainFeedConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainFeed } = await import('../di/di_config');
    registerDomainFeed(locator, 'production');
    return true;
  }
}
