import { Capacitor, registerPlugin } from '@capacitor/core';
import { MemoryBacking, type StorageBacking } from './backing';

/**
 * Secure storage for the session secrets. In the browser the values never sit
 * in plain localStorage: each is sealed with AES-GCM under a key that WebCrypto
 * creates non-extractable and IndexedDB keeps, so script that reads storage
 * sees only ciphertext and cannot take the key away with it.
 */
const DB_NAME = 'kavelto-secure-storage';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const MASTER_KEY = 'master';

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(VALUE_STORE)) db.createObjectStore(VALUE_STORE);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
  });
}

export class WebCryptoSecureBacking implements StorageBacking {
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly factory: IDBFactory = indexedDB,
    private readonly subtle: SubtleCrypto = crypto.subtle,
  ) {}

  private database(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.factory);
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const db = await this.database();
      const existing = await request(db.transaction(KEY_STORE).objectStore(KEY_STORE).get(MASTER_KEY));
      if (existing) return existing as CryptoKey;
      const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await request(db.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(created, MASTER_KEY));
      return created;
    })();
    return this.key;
  }

  async readAll(): Promise<Map<string, string>> {
    const db = await this.database();
    const key = await this.masterKey();
    const store = db.transaction(VALUE_STORE).objectStore(VALUE_STORE);
    const keys = (await request(store.getAllKeys())) as string[];
    const sealed = (await request(store.getAll())) as SealedValue[];
    const out = new Map<string, string>();
    for (let i = 0; i < keys.length; i++) {
      const entry = sealed[i];
      if (!entry) continue;
      try {
        const iv = new Uint8Array(entry.iv);
        const plain = await this.subtle.decrypt({ name: 'AES-GCM', iv }, key, entry.data);
        out.set(keys[i]!, new TextDecoder().decode(plain));
      } catch {
        // Sealed under a key that is gone (storage partly cleared): unreadable, so absent.
        await this.remove(keys[i]!);
      }
    }
    return out;
  }

  async write(name: string, value: string): Promise<void> {
    const db = await this.database();
    const key = await this.masterKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).put({ iv, data } satisfies SealedValue, name));
  }

  async remove(name: string): Promise<void> {
    const db = await this.database();
    await request(db.transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE).delete(name));
  }
}

/**
 * The shell's secure-storage plugin ("capacitor-secure-storage-plugin"): each
 * value is encrypted under a key pair the Android Keystore holds, so the key
 * never leaves the device's keystore. Reading or removing a key it does not
 * hold is refused.
 */
export interface SecureStoragePlugin {
  keys(): Promise<{ value: string[] }>;
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
}

export const SECURE_STORAGE_PLUGIN = 'SecureStoragePlugin';

// Registered by name from the core, as the plugin's own module does, so that no module of the plugin loads in a browser.
export const NativeSecureStorage = registerPlugin<SecureStoragePlugin>(SECURE_STORAGE_PLUGIN);

export class NativeSecureBacking implements StorageBacking {
  /** The keys the plugin holds, so that removing one it does not hold asks nothing. */
  private readonly held = new Set<string>();

  constructor(private readonly plugin: SecureStoragePlugin = NativeSecureStorage) {}

  async readAll(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const key of (await this.plugin.keys()).value) {
      this.held.add(key);
      // A value that cannot be decrypted (its key pair is gone) is absent.
      const value = await this.plugin.get({ key }).then(
        (answer) => answer.value,
        () => undefined,
      );
      if (value !== undefined) out.set(key, value);
    }
    return out;
  }

  async write(key: string, value: string): Promise<void> {
    await this.plugin.set({ key, value });
    this.held.add(key);
  }

  async remove(key: string): Promise<void> {
    if (!this.held.has(key)) return;
    await this.plugin.remove({ key });
    this.held.delete(key);
  }
}

/** The secure backing of the running platform: the keystore in the shell, WebCrypto in a browser, memory only where neither exists (node). */
export function platformSecureBacking(): StorageBacking {
  if (Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable(SECURE_STORAGE_PLUGIN)) return new NativeSecureBacking();
  if (typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle) return new WebCryptoSecureBacking();
  return new MemoryBacking();
}
