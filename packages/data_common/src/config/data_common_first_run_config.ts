import { Config } from '@kavelto/common';
import { locator, type Environment, type ServiceLocator, type StorageBacking } from '@kavelto/platform';

/** Where the package registers and which device stores it opens (the platform's by default). */
export interface DataCommonSetup {
  readonly locator: ServiceLocator;
  readonly preferences?: () => StorageBacking;
  readonly secure?: () => StorageBacking;
}

/**
 * What the first run configures of the common data package: the app-wide HTTP client, the opened
 * key-value store, the data sources and the common repository the first-run check reads, with the
 * mappers it is built from. Registering loads that part's registration module, and with it only
 * that part's code, as its own chunk; `DataCommonConfig` registers the rest after it.
 */
export class DataCommonFirstRunConfig extends Config {
  static readonly instance = new DataCommonFirstRunConfig({ locator });

  private constructor(readonly setup: DataCommonSetup) {
    super();
  }

  /** A configuration over other backings and another locator (tests). */
  static withSetup(setup: DataCommonSetup): DataCommonFirstRunConfig {
    return new DataCommonFirstRunConfig(setup);
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataCommonFirstRun } = await import('../di/first_run_registrations');
    await registerDataCommonFirstRun(this.setup.locator, 'production', this.setup);
    return true;
  }
}
