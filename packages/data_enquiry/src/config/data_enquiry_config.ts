import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

/**
 * The enquiry data package's configuration: its data sources, mappers and the
 * enquiry repository. Registering loads the package's registration module, and
 * with it the package's code, as its own chunk.
 */
export class DataEnquiryConfig extends Config {
  static readonly instance = new DataEnquiryConfig();

  private constructor(private readonly target: ServiceLocator = locator) {
    super();
  }

  /** A configuration over another locator (tests). */
  static withLocator(target: ServiceLocator): DataEnquiryConfig {
    return new DataEnquiryConfig(target);
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDataEnquiry } = await import('../di/di_config');
    registerDataEnquiry(this.target, environment);
    return true;
  }
}
