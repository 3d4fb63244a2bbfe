/**
 * Where the key-value store persists its values. Each value arrives as the text
 * the store encodes it to; a backing only keeps texts under keys.
 */
export interface StorageBacking {
  /** Every stored entry, read once when the store opens. */
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * A backing held in memory. Node tests and the browser tests hand one object to
 * two stores in turn, which is how "the app restarted" is simulated.
 */
export class MemoryBacking implements StorageBacking {
  readonly entries = new Map<string, string>();
  /** Makes the next writes fail, to exercise a failed persistence. */
  failWrites = false;

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('remove refused');
    this.entries.delete(key);
  }
}
