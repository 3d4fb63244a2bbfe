import { Config } from '@kavelto/common';
import type { Environment } from '@kavelto/platform';
import { configureInjection } from '../di/di';

export class DataFeedConfig extends Config {
  static readonly instance = new DataFeedConfig();

  protected async config(environment: Environment): Promise<boolean> {
    await configureInjection(environment);
    return true;
  }
}
