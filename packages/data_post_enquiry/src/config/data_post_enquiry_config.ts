import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The post-enquiry data package's configuration: the similar-listing query, its
 * mappers and the repository. Registering loads the package's registration
 * module, and with it the package's code, as its own chunk.
 */
export class DataPostEnquiryConfig extends Config {
  static readonly instance = new DataPostEnquiryConfig();

  private constructor() {
    super();
  }

  // The registration runs for production whatever environment it is given.
  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataPostEnquiry } = await import('../di/di_config');
    registerDataPostEnquiry(locator, 'production');
    return true;
  }
}
