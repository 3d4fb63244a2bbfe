import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The suggestion domain package's configuration: its use cases. Registering
 * loads the package's registration module, and with it the package's code, as
 * its own chunk.
 */
export class DomainSuggestionConfig extends Config {
  static readonly instance = new DomainSuggestionConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainSuggestion } = await import('../di/di_config');
    registerDomainSuggestion(locator, 'production');
    return true;
  }
}
