import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The verification package's configuration: the enquiry code page, its
 * change-number page, their state holders and the code route provider.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureVerificationConfig extends Config {
  static readonly instance = new FeatureVerificationConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureVerification } = await import('../di/di_config');
    registerFeatureVerification(locator, 'production');
    return true;
  }
}
