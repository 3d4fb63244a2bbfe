/**
 * The shell's native Firebase SDKs through their Capacitor plugins: analytics events, push
 * messages and crash reports. Each plugin module loads with its first use, so none weighs on
 * the first screen; none is used without a Firebase project (see `nativeFirebase`).
 */
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { FirebaseCrashlyticsPlugin } from '@capacitor-firebase/crashlytics';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { logger } from '../log/logger';
import type { CrashSink } from './crash_reporter';
import type { AuthorizationStatus, PushMessage, PushMessaging } from './push_messaging_types';

export type NativeAnalytics = Pick<FirebaseAnalyticsPlugin, 'logEvent'>;
export type NativeCrashlytics = Pick<FirebaseCrashlyticsPlugin, 'recordException' | 'setUserId' | 'setCustomKey' | 'log'>;
export type NativeMessaging = Pick<FirebaseMessagingPlugin, 'requestPermissions' | 'getToken' | 'addListener'>;

const loadAnalytics = async (): Promise<NativeAnalytics> => (await import('@capacitor-firebase/analytics')).FirebaseAnalytics;
const loadCrashlytics = async (): Promise<NativeCrashlytics> => (await import('@capacitor-firebase/crashlytics')).FirebaseCrashlytics;
const loadMessaging = async (): Promise<NativeMessaging> => (await import('@capacitor-firebase/messaging')).FirebaseMessaging;

/** App analytics events to Firebase Analytics' native SDK. */
export class NativeAppAnalytics {
  constructor(private readonly load: () => Promise<NativeAnalytics> = loadAnalytics) {}

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    await (await this.load()).logEvent({ name, params: { ...parameters } });
  }
}

const customKeyType = (value: string | number | boolean) => (typeof value === 'boolean' ? 'boolean' : typeof value === 'number' ? (Number.isInteger(value) ? 'long' : 'double') : 'string');

/** Crash records to Crashlytics' native SDK; a failure of the plugin stays inside. */
export class CrashlyticsSink implements CrashSink {
  constructor(private readonly load: () => Promise<NativeCrashlytics> = loadCrashlytics) {}

  private send(what: string, call: (crashlytics: NativeCrashlytics) => Promise<void>): Promise<void> {
    return this.load()
      .then(call)
      .catch((error: unknown) => logger.debug(`Crashlytics ${what} failed: ${String(error)}`));
  }

  recordError(message: string, stack: string, fatal: boolean): Promise<void> {
    return this.send('record', async (c) => {
      // The stack travels as a log line of the report: the native SDK reads no JavaScript frames on Android.
      if (stack !== '') await c.log({ message: stack });
      await c.recordException({ message: fatal ? `Fatal: ${message}` : message });
    });
  }

  setUserId(userId: string): Promise<void> {
    return this.send('user id', (c) => c.setUserId({ userId }));
  }

  setCustomKey(key: string, value: string | number | boolean): Promise<void> {
    return this.send('custom key', (c) => c.setCustomKey({ key, value, type: customKeyType(value) }));
  }
}

const authorization = (state: string): AuthorizationStatus => (state === 'granted' ? 'authorized' : state === 'denied' ? 'denied' : 'notDetermined');

const messageOf = (n: Notification): PushMessage => {
  const data: Record<string, string> = {};
  if (n.data && typeof n.data === 'object') for (const [k, v] of Object.entries(n.data as Record<string, unknown>)) if (typeof v === 'string') data[k] = v;
  const notification = n.title !== undefined || n.body !== undefined ? { title: n.title, body: n.body } : undefined;
  return { messageId: n.id ?? '', data, ...(notification ? { notification } : {}) };
};

/** Firebase Cloud Messaging's native SDK: permission, token and the messages that arrive while the app is open. */
export class NativePushMessaging implements PushMessaging {
  constructor(private readonly load: () => Promise<NativeMessaging> = loadMessaging) {}

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void {
    this.load()
      .then((m) => m.addListener('tokenReceived', ({ token }) => listener(token)))
      .catch(onError);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.load()
      .then((m) => m.addListener('notificationReceived', ({ notification }) => listener(messageOf(notification))))
      .catch((error: unknown) => logger.debug(`Messaging unavailable: ${String(error)}`));
  }

  setBackgroundHandler(): void {
    // With the app in the background the system tray shows the notification; the app's handler has nothing to run there.
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    return authorization((await (await this.load()).requestPermissions()).receive);
  }

  async getToken(): Promise<string> {
    return (await (await this.load()).getToken()).token;
  }
}
