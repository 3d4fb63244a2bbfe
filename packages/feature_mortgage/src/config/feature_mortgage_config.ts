import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The mortgage feature's configuration: the simulation's route provider, its two
 * state holders and its pages. Registering loads the package's registration
 * module, and with it the package's code, as its own chunk.
 */
export class FeatureMortgageConfig extends Config {
  static readonly instance = new FeatureMortgageConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureMortgage } = await import('../di/di_config');
    registerFeatureMortgage(locator, 'production');
    return true;
  }
}
