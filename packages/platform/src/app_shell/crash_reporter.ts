import { logger } from '../log/logger';

export interface CrashRecord {
  readonly error: string;
  readonly stack: string;
  readonly fatal: boolean;
  /** Where the view framework caught it, for view errors. */
  readonly context?: string;
}

/**
 * Crash reporting. Records are written to the developer log and kept for the
 * session; in the Android shell with a Firebase project they also go to
 * Crashlytics (it has no browser SDK).
 */
export interface CrashReporter {
  /** A view-framework error, printed the framework's way and recorded as non-fatal. */
  recordViewError(error: unknown, context: string): void;
  recordError(error: unknown, stack: string | undefined, fatal: boolean): void;
  readonly records: readonly CrashRecord[];
  /** Who the reports are about: the user identifier and custom keys travel with every later record. */
  setUserId(userId: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
}

/** Where records go beyond the device: Crashlytics' native SDK in the shell. */
export interface CrashSink {
  recordError(message: string, stack: string, fatal: boolean): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setCustomKey(key: string, value: string | number | boolean): Promise<void>;
}

const textOf = (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : String(error));

export class LocalCrashReporter implements CrashReporter {
  private readonly kept: CrashRecord[] = [];
  private user = '';
  private readonly keys = new Map<string, string | number | boolean>();
  private sink: CrashSink | undefined;

  /** Sends every later record, and the identity known so far and later, to `sink` as well. */
  forwardTo(sink: CrashSink): void {
    this.sink = sink;
    if (this.user !== '') void sink.setUserId(this.user);
    for (const [key, value] of this.keys) void sink.setCustomKey(key, value);
  }

  /** The identifier and custom keys the records are kept with (they hold the user's contact data, so they are not logged). */
  get identity(): { readonly userId: string; readonly customKeys: ReadonlyMap<string, string | number | boolean> } {
    return { userId: this.user, customKeys: this.keys };
  }

  async setUserId(userId: string): Promise<void> {
    this.user = userId;
    await this.sink?.setUserId(userId);
  }

  async setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    this.keys.set(key, value);
    await this.sink?.setCustomKey(key, value);
  }

  get records(): readonly CrashRecord[] {
    return this.kept;
  }

  recordViewError(error: unknown, context: string): void {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    logger.developer(`View error ${context}`, { name: 'crash', error, stack });
    this.keep({ error: textOf(error), stack, fatal: false, context });
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    const s = stack ?? (error instanceof Error ? (error.stack ?? '') : '');
    logger.developer(fatal ? 'Fatal error' : 'Non-fatal error', { name: 'crash', error, stack: s });
    this.keep({ error: textOf(error), stack: s, fatal });
  }

  private keep(record: CrashRecord): void {
    void this.sink?.recordError(record.context ? `${record.error} (${record.context})` : record.error, record.stack, record.fatal);
    this.kept.push(record);
    if (this.kept.length > 100) this.kept.shift();
  }
}

export const crashReporter = new LocalCrashReporter();

/** View errors whose context mentions an image that could not be decoded are dropped. */
export const isImageCodecError = (context: string): boolean => context.includes('resolving an image codec');

/**
 * Installs the hook for uncaught asynchronous errors (rejections and errors thrown
 * from timers or handlers): each is recorded as non-fatal and goes no further.
 */
export function installCrashHooks(reporter: CrashReporter = crashReporter, target: Window = window): () => void {
  const onRejection = (e: PromiseRejectionEvent) => {
    const reason: unknown = e.reason;
    reporter.recordError(reason, reason instanceof Error ? reason.stack : undefined, false);
    e.preventDefault();
  };
  // An error thrown from a timer or handler is uncaught too: recorded (the developer log shows it) and handled.
  const onError = (e: ErrorEvent) => {
    reporter.recordError(e.error ?? e.message, e.error instanceof Error ? e.error.stack : undefined, false);
    e.preventDefault();
  };
  target.addEventListener('unhandledrejection', onRejection);
  target.addEventListener('error', onError);
  return () => {
    target.removeEventListener('unhandledrejection', onRejection);
    target.removeEventListener('error', onError);
  };
}

/** The view framework's error hook (React's caught/uncaught error callbacks call this). */
export function reportViewError(error: unknown, context: string, reporter: CrashReporter = crashReporter): void {
  if (isImageCodecError(context)) return;
  reporter.recordViewError(error, context);
}
