import { logger } from '../log/logger';
import type { StorageBacking } from './backing';

/** What one key holds: a text, an integer, a boolean or a list of texts. */
export type StoredValue = string | number | boolean | readonly string[];

export interface KeyValueStoreOptions {
  /** The plain preferences. */
  readonly preferences: StorageBacking;
  /** The secure storage, for the keys listed in `secureKeys`. */
  readonly secure: StorageBacking;
  readonly secureKeys: readonly string[];
}

function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    (Array.isArray(value) && value.every((v) => typeof v === 'string'))
  );
}

/**
 * The device's key-value store, loaded into memory when it opens. Reads are
 * served from memory; a write changes memory at once and then persists, in
 * call order, answering whether the platform reported success. Secret keys go
 * to the secure backing, everything else to the preferences.
 */
export class KeyValueStore {
  private readonly values = new Map<string, StoredValue>();
  private persisting: Promise<unknown> = Promise.resolve();
  private readonly secureKeys: ReadonlySet<string>;

  private constructor(private readonly options: KeyValueStoreOptions) {
    this.secureKeys = new Set(options.secureKeys);
  }

  static async open(options: KeyValueStoreOptions): Promise<KeyValueStore> {
    const store = new KeyValueStore(options);
    const [plain, secret] = await Promise.all([options.preferences.readAll(), options.secure.readAll()]);
    for (const [key, text] of plain) if (!store.secureKeys.has(key)) store.load(key, text, options.preferences);
    for (const [key, text] of secret) if (store.secureKeys.has(key)) store.load(key, text, options.secure);
    return store;
  }

  private load(key: string, text: string, backing: StorageBacking): void {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      value = undefined;
    }
    if (isStoredValue(value)) {
      this.values.set(key, Object.freeze(Array.isArray(value) ? [...value] : value) as StoredValue);
      return;
    }
    // An unreadable entry would fail every later read: drop it so the app recovers.
    logger.debug(`Key-value store: unreadable value under "${key}" removed`);
    void backing.remove(key).catch(() => undefined);
  }

  private backingOf(key: string): StorageBacking {
    return this.secureKeys.has(key) ? this.options.secure : this.options.preferences;
  }

  private persist(action: () => Promise<void>): Promise<boolean> {
    const run = this.persisting.then(action).then(
      () => true,
      (error: unknown) => {
        logger.debug(`Key-value store: write failed ${error instanceof Error ? error.message : String(error)}`);
        return false;
      },
    );
    this.persisting = run;
    return run;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' ? Math.trunc(v) : undefined;
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  /** A new list each time, so a caller's changes never reach the store. */
  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    return Array.isArray(v) ? [...(v as readonly string[])] : undefined;
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    const kept = Object.freeze(Array.isArray(value) ? [...value] : value) as StoredValue;
    this.values.set(key, kept);
    const text = JSON.stringify(kept);
    const backing = this.backingOf(key);
    return this.persist(() => backing.write(key, text));
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.set(key, Math.trunc(value));
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.set(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    const backing = this.backingOf(key);
    return this.persist(() => backing.remove(key));
  }

  /** Resolves when every write started so far has reached the backing. */
  async flush(): Promise<void> {
    await this.persisting;
  }
}
