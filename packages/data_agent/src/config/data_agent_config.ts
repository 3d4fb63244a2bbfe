import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The agent data package's configuration: the agent-tools look-up. Registering
 * loads the package's registration module, and with it the package's code, as its own chunk.
 */
export class DataAgentConfig extends Config {
  static readonly instance = new DataAgentConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataAgent } = await import('../di/di_config');
    registerDataAgent(locator, 'production');
    return true;
  }
}
