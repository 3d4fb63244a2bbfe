import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The feed data package's configuration: its repository, data source and mappers.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DataFeedConfig extends Config {
  static readonly instance = new DataFeedConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataFeed } = await import('../di/di_config');
    registerDataFeed(locator, 'production');
    return true;
  }
}
