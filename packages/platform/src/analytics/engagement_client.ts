/**
 * The engagement platform's client. No SDK of the vendor installs here, so this
 * small client of our own sends each call as one JSON request to the platform's
 * event endpoint and keeps the session's calls locally. It keeps the device id
 * that the recommendation engine's uploads carry.
 */
import { nextTask } from '../app_shell/idle_time';
import { randomUuid } from '../clock/random_source';
import { analyticsTrace } from './debug_trace';

export type EngagementProperties = Readonly<Record<string, string | number>>;

export interface EngagementClient {
  trackEvent(name: string, properties: EngagementProperties): Promise<void>;
  setUserIdentity(identity: string): Promise<void>;
  login(identity: string): Promise<void>;
  updateUserProfile(attributes: EngagementProperties): Promise<void>;
  clearUserIdentity(): Promise<void>;
  logoutAndClearUserIdentity(): Promise<void>;
  setUserLocation(latitude: number, longitude: number): Promise<void>;
  /** The device's id on the platform, none when it cannot be kept. */
  deviceUniqueId(): Promise<string | undefined>;
}

export type EngagementCall =
  | { readonly type: 'event'; readonly name: string; readonly properties: EngagementProperties }
  | { readonly type: 'identity' | 'login'; readonly identity: string }
  | { readonly type: 'profile'; readonly attributes: EngagementProperties }
  | { readonly type: 'clear_identity' | 'logout' }
  | { readonly type: 'location'; readonly latitude: number; readonly longitude: number };

const DEVICE_KEY = 'kavelto.engagement.deviceId';

function keptDeviceId(): string | undefined {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return undefined;
    let id = storage.getItem(DEVICE_KEY);
    if (!id) {
      id = randomUuid();
      storage.setItem(DEVICE_KEY, id);
    }
    return id;
  } catch {
    return undefined;
  }
}

export interface HttpEngagementClientOptions {
  /** The platform's event endpoint; the calls are POSTed there. */
  readonly endpoint: string;
  readonly fetch?: typeof fetch;
  readonly deviceId?: () => string | undefined;
}

export class HttpEngagementClient implements EngagementClient {
  private readonly kept: EngagementCall[] = [];

  constructor(private readonly options: HttpEngagementClientOptions) {}

  /** The calls of this session, oldest first (the last 200). */
  get calls(): readonly EngagementCall[] {
    return this.kept;
  }

  private async send(call: EngagementCall): Promise<void> {
    this.kept.push(call);
    if (this.kept.length > 200) this.kept.shift();
    analyticsTrace.write(`Engagement ${JSON.stringify(call)}`);
    // Sent from a task of its own, in the order the calls were made: a screen's first report is
    // made in the commit that draws it, and its request made that long task longer.
    await nextTask();
    const doFetch = this.options.fetch ?? globalThis.fetch.bind(globalThis);
    const response = await doFetch(this.options.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...call, deviceId: await this.deviceUniqueId(), sentAt: new Date().toISOString() }),
    });
    if (!response.ok) throw new Error(`Engagement platform answered ${response.status}`);
  }

  trackEvent(name: string, properties: EngagementProperties): Promise<void> {
    return this.send({ type: 'event', name, properties: { ...properties } });
  }
  setUserIdentity(identity: string): Promise<void> {
    return this.send({ type: 'identity', identity });
  }
  login(identity: string): Promise<void> {
    return this.send({ type: 'login', identity });
  }
  updateUserProfile(attributes: EngagementProperties): Promise<void> {
    return this.send({ type: 'profile', attributes: { ...attributes } });
  }
  clearUserIdentity(): Promise<void> {
    return this.send({ type: 'clear_identity' });
  }
  logoutAndClearUserIdentity(): Promise<void> {
    return this.send({ type: 'logout' });
  }
  setUserLocation(latitude: number, longitude: number): Promise<void> {
    return this.send({ type: 'location', latitude, longitude });
  }
  async deviceUniqueId(): Promise<string | undefined> {
    return (this.options.deviceId ?? keptDeviceId)();
  }
}
