import { Config } from '@kavelto/common';
import type { Environment } from '@kavelto/platform';
import { configureInjection } from '../di/di';

export class FeatureWebViewConfig extends Config {
  static readonly instance = new FeatureWebViewConfig();

  protected async config(environment: Environment): Promise<boolean> {
    await configureInjection(environment);
    return true;
  }
}
