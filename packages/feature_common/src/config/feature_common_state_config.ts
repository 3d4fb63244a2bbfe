import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The common feature package's state holders (those of the shared sheets and
 * pages). Apart from the package's first configuration, which the first frame
 * reads: these are configured once the first screen is painted, and their code
 * arrives as a chunk of its own.
 */
export class FeatureCommonStateConfig extends Config {
  static readonly instance = new FeatureCommonStateConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureCommonState } = await import('../di/state_registrations');
    registerFeatureCommonState(locator, 'production');
    return true;
  }
}
