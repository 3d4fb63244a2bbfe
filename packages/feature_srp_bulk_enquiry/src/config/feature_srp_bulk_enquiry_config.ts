import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The bulk enquiry's configuration over search results: its page, success sheet,
 * state holder and route providers. Registering loads the package's registration
 * module, and with it the package's code, as its own chunk.
 */
export class FeatureSrpBulkEnquiryConfig extends Config {
  static readonly instance = new FeatureSrpBulkEnquiryConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureSrpBulkEnquiry } = await import('../di/di_config');
    registerFeatureSrpBulkEnquiry(locator, 'production');
    return true;
  }
}
