import type { Environment } from '@kavelto/platform';

/**
 * Base of every package's configuration object: `init` runs `config` once with
 * the environment "production" and hands every later caller the very same
 * promise, pending or settled; a failed run stays failed.
 */
export abstract class Config {
  private memo: Promise<boolean> | undefined;

  init(): Promise<boolean> {
    if (!this.memo) {
      try {
        this.memo = this.config('production');
      } catch (error) {
        this.memo = Promise.reject(error);
      }
      // The failure still reaches whoever awaits it; this only keeps an unawaited
      // repeat call from reporting an unhandled rejection.
      this.memo.catch(() => undefined);
    }
    return this.memo;
  }

  protected abstract config(environment: Environment): Promise<boolean>;
}
