import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The enquiry data package's configuration: its data sources, mappers and the
 * enquiry repository. Registering loads the package's registration module, and
 * with it the package's code, as its own chunk.
 */
export class DataEnquiryConfig extends Config {
  static readonly instance = new DataEnquiryConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataEnquiry } = await import('../di/di_config');
    registerDataEnquiry(locator, 'production');
    return true;
  }
}
