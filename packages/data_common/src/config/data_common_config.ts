import { Config } from '@kavelto/common';
import {
  KeyValueStore,
  locator,
  PreferencesBacking,
  platformSecureBacking,
  type Environment,
  type ServiceLocator,
  type StorageBacking,
} from '@kavelto/platform';
import { KeyValueStoreToken, SECURE_KEYS } from '../data_source/shared_preference_data_source';
import { registerDataCommon } from '../di/di_config';
import { createHttpClient, HttpClientToken } from '../network/http_client';

export interface DataCommonSetup {
  readonly locator: ServiceLocator;
  readonly preferences: () => StorageBacking;
  readonly secure: () => StorageBacking;
}

const platformSetup: DataCommonSetup = {
  locator,
  preferences: () => new PreferencesBacking(),
  secure: platformSecureBacking,
};

/** Opens the device store (preferences and secure storage, both loaded into memory). */
export function openKeyValueStore(setup: Pick<DataCommonSetup, 'preferences' | 'secure'> = platformSetup): Promise<KeyValueStore> {
  return KeyValueStore.open({ preferences: setup.preferences(), secure: setup.secure(), secureKeys: SECURE_KEYS });
}

/**
 * The common data package's configuration: the app-wide HTTP client, then the
 * opened key-value store as the one eager registration, then the package's
 * generated registrations.
 */
export class DataCommonConfig extends Config {
  static readonly instance = new DataCommonConfig();

  private constructor(private readonly setup: DataCommonSetup = platformSetup) {
    super();
  }

  /** A configuration over other backings and another locator (tests). */
  static withSetup(setup: DataCommonSetup): DataCommonConfig {
    return new DataCommonConfig(setup);
  }

  protected async config(environment: Environment): Promise<boolean> {
    const sl = this.setup.locator;
    sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
    sl.registerSingleton(KeyValueStoreToken, await openKeyValueStore(this.setup));
    registerDataCommon(sl, environment);
    return true;
  }
}
