import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The enquiry package's configuration: the contact flow, the contact-agent form,
 * the mortgage enquiry form and the concierge sheet. Registering loads the
 * package's registration module, and with it the package's code, as its own chunk.
 */
export class FeatureEnquiryConfig extends Config {
  static readonly instance = new FeatureEnquiryConfig();

  private constructor() {
    super();
  }

  /** The package's registration runs for production whatever the environment: none of its entries depends on one. */
  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureEnquiry } = await import('../di/di_config');
    registerFeatureEnquiry(locator, 'production');
    return true;
  }
}
