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

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDataPostEnquiry } = await import('../di/di_config');
    registerDataPostEnquiry(locator, environment);
    return true;
  }
}
