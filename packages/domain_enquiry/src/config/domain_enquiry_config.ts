import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The enquiry domain package's configuration: its use cases. Registering loads
 * the package's registration module, and with it the package's code, as its own
 * chunk.
 */
export class DomainEnquiryConfig extends Config {
  static readonly instance = new DomainEnquiryConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainEnquiry } = await import('../di/di_config');
    registerDomainEnquiry(locator, 'production');
    return true;
  }
}
