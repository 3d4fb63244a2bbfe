/**
 * App analytics: a port, Firebase Analytics behind it when the build has a
 * Firebase project (the native SDK in the shell, the web SDK loaded when the
 * first event is logged in a browser), otherwise a local record of the events.
 */
import { firebaseApp, nativeFirebase } from '../app_shell/firebase';
import { NativeAppAnalytics } from '../app_shell/firebase_native';
import { analyticsTrace } from './debug_trace';

export type AppAnalyticsParameters = Readonly<Record<string, string>>;

export interface AppAnalyticsClient {
  logEvent(name: string, parameters: AppAnalyticsParameters): Promise<void>;
}

export interface LoggedAppEvent {
  readonly name: string;
  readonly parameters: AppAnalyticsParameters;
}

/** Keeps the last events of the session where no Firebase project is configured. */
export class LocalAppAnalyticsClient implements AppAnalyticsClient {
  private readonly kept: LoggedAppEvent[] = [];

  get events(): readonly LoggedAppEvent[] {
    return this.kept;
  }

  async logEvent(name: string, parameters: AppAnalyticsParameters): Promise<void> {
    this.kept.push({ name, parameters: { ...parameters } });
    if (this.kept.length > 200) this.kept.shift();
    analyticsTrace.write(`App analytics (local) ${name} ${JSON.stringify(parameters)}`);
  }
}

export class FirebaseAppAnalyticsClient implements AppAnalyticsClient {
  private analytics: Promise<{ log: (name: string, parameters: AppAnalyticsParameters) => void }> | undefined;

  constructor(private readonly app: Promise<unknown>) {}

  async logEvent(name: string, parameters: AppAnalyticsParameters): Promise<void> {
    this.analytics ??= (async () => {
      const sdk = await import('firebase/analytics');
      const instance = sdk.getAnalytics((await this.app) as never);
      return { log: (n: string, p: AppAnalyticsParameters) => sdk.logEvent(instance, n, { ...p }) };
    })();
    (await this.analytics).log(name, parameters);
  }
}

/** Firebase Analytics when the default Firebase app was initialised, else the local record. */
export function createAppAnalyticsClient(): AppAnalyticsClient {
  if (nativeFirebase()) return new NativeAppAnalytics();
  const app = firebaseApp();
  return app ? new FirebaseAppAnalyticsClient(app) : new LocalAppAnalyticsClient();
}
