import { logger } from '../log/logger';
import { firebaseApp, nativeFirebase } from './firebase';
import { NativePushMessaging } from './firebase_native';
import type { AuthorizationStatus, PushMessage, PushMessaging } from './push_messaging_types';

export type { AuthorizationStatus, PushMessage, PushMessaging };

/** Without a Firebase project the app records locally: no permission prompt, no registration. */
export class LocalPushMessaging implements PushMessaging {
  onTokenRefresh(): void {}
  onForegroundMessage(): void {}
  setBackgroundHandler(): void {}
  async requestPermission(): Promise<AuthorizationStatus> {
    return 'notDetermined';
  }
  async getToken(): Promise<string> {
    throw new Error('push services unavailable');
  }
}

const mapMessage = (m: { messageId?: string; data?: Record<string, string>; notification?: { title?: string; body?: string } }): PushMessage => ({
  messageId: m.messageId ?? '',
  data: m.data ?? {},
  notification: m.notification,
});

/** Firebase Cloud Messaging's browser SDK, loaded only when a Firebase project is configured. */
export class FirebasePushMessaging implements PushMessaging {
  constructor(
    private readonly app: Promise<unknown>,
    private readonly vapidKey: string,
  ) {}

  private messaging = async () => {
    const m = await import('firebase/messaging');
    return { m, messaging: m.getMessaging((await this.app) as never) };
  };

  onTokenRefresh(): void {
    // The browser SDK hands out a fresh token through getToken; nothing to subscribe to.
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    void this.messaging()
      .then(({ m, messaging }) => m.onMessage(messaging, (p) => listener(mapMessage(p as never))))
      .catch((error: unknown) => logger.debug(`Messaging unavailable: ${String(error)}`));
  }

  setBackgroundHandler(): void {
    // Background messages reach the service worker, which has no view of the app.
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async getToken(): Promise<string> {
    const { m, messaging } = await this.messaging();
    return m.getToken(messaging, { vapidKey: this.vapidKey || undefined });
  }
}

/** The default messaging instance: Firebase's (native in the shell) when the app was initialised with a project. */
export function defaultPushMessaging(vapidKey = ''): PushMessaging {
  if (nativeFirebase()) return new NativePushMessaging();
  const app = firebaseApp();
  return app ? new FirebasePushMessaging(app, vapidKey) : new LocalPushMessaging();
}
