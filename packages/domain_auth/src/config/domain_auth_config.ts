import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The account domain package's configuration: the session, sign-in, registration,
 * profile, one-time-code, credential-check and password use cases.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainAuthConfig extends Config {
  static readonly instance = new DomainAuthConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainAuth } = await import('../di/di_config');
    registerDomainAuth(locator, 'production');
    return true;
  }
}
