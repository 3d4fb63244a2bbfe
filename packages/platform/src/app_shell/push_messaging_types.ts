/** What push set-up sees of a messaging platform, whichever one the shell has. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** The messaging platform: the calls push set-up makes. */
export interface PushMessaging {
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  requestPermission(): Promise<AuthorizationStatus>;
  /** Registers the device for push; rejects where the push services are missing. */
  getToken(): Promise<string>;
}
