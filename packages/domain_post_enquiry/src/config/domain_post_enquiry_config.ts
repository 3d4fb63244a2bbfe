import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator } from '@kavelto/platform';

/**
 * The post-enquiry domain package's configuration: the offer's use cases.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainPostEnquiryConfig extends Config {
  static readonly instance = new DomainPostEnquiryConfig();

  private constructor(private readonly target: ServiceLocator = locator) {
    super();
  }

  /** A configuration over another locator (tests). */
  static withLocator(target: ServiceLocator): DomainPostEnquiryConfig {
    return new DomainPostEnquiryConfig(target);
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { registerDomainPostEnquiry } = await import('../di/di_config');
    registerDomainPostEnquiry(this.target, environment);
    return true;
  }
}
