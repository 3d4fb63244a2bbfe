import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The search entry package's configuration: its route provider, state holder and
 * page. Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureSuggestionConfig extends Config {
  static readonly instance = new FeatureSuggestionConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureSuggestion } = await import('../di/di_config');
    registerFeatureSuggestion(locator, 'production');
    return true;
  }
}
