import { Config } from '@kavelto/common';
import type { Environment } from '@kavelto/platform';
import { configureInjection } from '../di/di';

/** Start-up of the common domain package: its use cases in the locator. */
export class DomainCommonConfig extends Config {
  static readonly instance = new DomainCommonConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    await configureInjection();
    return true;
  }
}
