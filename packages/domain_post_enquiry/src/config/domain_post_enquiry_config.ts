import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The post-enquiry domain package's configuration: the offer's use cases.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainPostEnquiryConfig extends Config {
  static readonly instance = new DomainPostEnquiryConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainPostEnquiry } = await import('../di/di_config');
    registerDomainPostEnquiry(locator, 'production');
    return true;
  }
}
