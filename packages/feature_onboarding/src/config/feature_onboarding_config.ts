import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The onboarding package's configuration: the first-run questions and the search they
 * make. Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureOnboardingConfig extends Config {
  static readonly instance = new FeatureOnboardingConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureOnboarding } = await import('../di/di_config');
    registerFeatureOnboarding(locator, 'production');
    return true;
  }
}
