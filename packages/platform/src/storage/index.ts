export { MemoryBacking, type StorageBacking } from './backing';
export { PREFERENCES_GROUP, PreferencesBacking } from './preferences_backing';
export {
  NativeSecureBacking,
  NativeSecureStorage,
  SECURE_STORAGE_PLUGIN,
  platformSecureBacking,
  WebCryptoSecureBacking,
  type SecureStoragePlugin,
} from './secure_backing';
export { KeyValueStore, type KeyValueStoreOptions, type StoredValue } from './key_value_store';
