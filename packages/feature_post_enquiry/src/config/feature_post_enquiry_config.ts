import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The post-enquiry feature package's configuration: the offer's three sheets, their
 * state holders and route providers. Registering loads the package's registration
 * module, and with it the package's code, as its own chunk.
 */
export class FeaturePostEnquiryConfig extends Config {
  static readonly instance = new FeaturePostEnquiryConfig();

  private constructor() {
    super();
  }

  // The registration runs for production whatever environment it is given.
  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeaturePostEnquiry } = await import('../di/di_config');
    registerFeaturePostEnquiry(locator, 'production');
    return true;
  }
}
