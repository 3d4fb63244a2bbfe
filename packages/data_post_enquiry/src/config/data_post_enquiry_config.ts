import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

/**
 * The post-enquiry data package's configuration: the similar-listing query, its
 * mappers and the repository. Registering loads the package's registration
 * module, and with it the package's code, as its own chunk.
 */
export class DataPostEnquiryConfig extends Config {
  static readonly instance = new DataPostEnquiryConfig();

  private constructor(private readonly target: ServiceLocator = locator) {
    super();
  }

  /** A configuration over another locator (tests). */
  static withLocator(target: ServiceLocator): DataPostEnquiryConfig {
    return new DataPostEnquiryConfig(target);
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDataPostEnquiry } = await import('../di/di_config');
    registerDataPostEnquiry(this.target, environment);
    return true;
  }
}
