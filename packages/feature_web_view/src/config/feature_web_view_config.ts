import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The web view package's configuration: its route provider, state holder and page.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureWebViewConfig extends Config {
  static readonly instance = new FeatureWebViewConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureWebView } = await import('../di/di_config');
    registerFeatureWebView(locator, 'production');
    return true;
  }
}
