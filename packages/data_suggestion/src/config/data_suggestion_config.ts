import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The suggestion data package's configuration: its repositories, data sources and
 * mappers. Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DataSuggestionConfig extends Config {
  static readonly instance = new DataSuggestionConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataSuggestion } = await import('../di/di_config');
    registerDataSuggestion(locator, 'production');
    return true;
  }
}
