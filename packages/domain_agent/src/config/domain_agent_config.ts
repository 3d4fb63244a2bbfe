import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The agent domain package's configuration: its use case. Registering loads the
 * package's registration module, and with it the package's code, as its own chunk.
 */
export class DomainAgentConfig extends Config {
  static readonly instance = new DomainAgentConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainAgent } = await import('../di/di_config');
    registerDomainAgent(locator, 'production');
    return true;
  }
}
