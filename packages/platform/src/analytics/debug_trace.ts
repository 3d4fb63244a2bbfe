import { isDebugBuild, logger } from '../log/logger';
import { redact } from '../log/redact';

/**
 * Payload traces of the analytics sinks. They carry what the user entered (names,
 * e-mail addresses, phone numbers), so they are written only in debug builds, and
 * then through the logger, which masks keys, credentials and personal data.
 */
let enabled = isDebugBuild();

export const analyticsTrace = Object.freeze({
  get enabled(): boolean {
    return enabled;
  },
  /** Tests switch traces on to read them; release builds never do. */
  setEnabled(on: boolean): void {
    enabled = on;
  },
  /** One trace, split into lines of at most `wrapWidth` characters when one is given. */
  write(text: string, wrapWidth?: number): void {
    if (!enabled) return;
    if (!wrapWidth) return logger.debug(text);
    // Masked whole before it is cut, so no line break splits a value out of its mask.
    const safe = redact(text);
    for (let i = 0; i < safe.length || i === 0; i += wrapWidth) logger.debug(safe.slice(i, i + wrapWidth));
  },
});

/** Resolves after the first frame has been painted (at once where there is no window). */
export function afterFirstFrame(): Promise<void> {
  if (typeof window === 'undefined' || typeof window.requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => window.requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** `promise`, or a failure once `ms` have passed without an answer. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
