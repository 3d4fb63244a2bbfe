/**
 * The product-analytics client: a port, and the Segment browser SDK behind it. The
 * SDK is fetched with a dynamic import at the first call, after the first frame,
 * so it is never part of the app's entry chunk.
 */
import type { Analytics, Context, Plugin } from '@segment/analytics-next';
import { logger } from '../log/logger';
import { afterNextPaint, nextTask, onIdle } from '../app_shell/idle_time';
import { afterFirstFrame, analyticsTrace, withTimeLimit } from './debug_trace';
import { warmLocaleTables } from './locale_tables';

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

export interface ProductAnalyticsClient {
  /** Queues one event; it is uploaded in the client's own batches. */
  track(event: string, properties: AnalyticsProperties): Promise<void>;
  /** The installation's anonymous id, kept by the client. */
  anonymousId(): Promise<string | undefined>;
}

export interface SegmentClientOptions {
  readonly writeKey: string;
  /** Collection endpoint, "https://api.segment.io/v1" by default. */
  readonly apiHost: string;
  /** Settings host, "https://cdn.segment.com" by default. */
  readonly cdnUrl: string;
  /** The installed version, for the lifecycle events. */
  readonly appVersion: string;
  /** How long a call waits for the client to load before it fails. */
  readonly loadTimeLimitMs?: number;
  /** The longest wait before a batch goes out; the client's default when not given. */
  readonly flushIntervalMs?: number;
}

/** The longest a call waits for idle time before the client takes it. */
const IDLE_WAIT_LIMIT_MS = 1000;

const idleMoment = (): Promise<void> => new Promise((resolve) => void onIdle(resolve, IDLE_WAIT_LIMIT_MS));

const LIFECYCLE_KEY = 'kavelto.analytics.installedVersion';

/** The lifecycle events the mobile client sends on its own: installed or updated, opened, backgrounded. */
function lifecyclePlugin(appVersion: string): Plugin {
  return {
    name: 'Application Lifecycle',
    type: 'utility',
    version: '1.0.0',
    isLoaded: () => true,
    load: async (_ctx: Context, analytics: Analytics) => {
      // The client waits for its plugins' loads: what it does once they are in (its pending calls
      // and buffers) goes in a task after the one that built it and its plugins.
      await nextTask();
      const version = { version: appVersion, build: appVersion };
      let previous: string | null = null;
      try {
        previous = window.localStorage.getItem(LIFECYCLE_KEY);
        window.localStorage.setItem(LIFECYCLE_KEY, appVersion);
      } catch {
        // Storage refused: the installation counts as new.
      }
      // The client's first events are its slowest (the identity): each goes in an idle moment of its own.
      const later = (report: () => unknown) => void onIdle(() => void report());
      later(() => analytics.user().anonymousId());
      if (previous === null) later(() => analytics.track('Application Installed', version));
      else if (previous !== appVersion) later(() => analytics.track('Application Updated', { ...version, previous_version: previous, previous_build: previous }));
      later(() => analytics.track('Application Opened', { from_background: false, ...version }));
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') void analytics.track('Application Backgrounded', {});
        else void analytics.track('Application Opened', { from_background: true, ...version });
      });
    },
  };
}

/** One debug line per accepted event (kind, name, JSON), in debug builds only. */
const debugPlugin: Plugin = {
  name: 'Debug Trace',
  type: 'enrichment',
  version: '1.0.0',
  isLoaded: () => true,
  load: async () => undefined,
  track: (ctx: Context) => {
    if (analyticsTrace.enabled) analyticsTrace.write(`Segment ${ctx.event.type} ${ctx.event.event ?? ''} ${JSON.stringify(ctx.event)}`);
    return ctx;
  },
};

/** The collection endpoint as the SDK takes it: host and path, and the scheme apart. */
function collectionEndpoint(apiHost: string): { apiHost: string; protocol: 'http' | 'https' } {
  const url = new URL(apiHost);
  return { apiHost: `${url.host}${url.pathname.replace(/\/+$/, '')}`, protocol: url.protocol === 'http:' ? 'http' : 'https' };
}

export class SegmentProductAnalyticsClient implements ProductAnalyticsClient {
  private loaded: Promise<Analytics> | undefined;
  /** The calls made so far, in their order: each goes on in a task of its own. */
  private waiting: Promise<unknown> = Promise.resolve();
  /** The paint the calls made since the last one wait for. */
  private painting: Promise<void> | undefined;

  constructor(private readonly options: SegmentClientOptions) {}

  private analytics(): Promise<Analytics> {
    this.loaded ??= (async () => {
      await afterFirstFrame();
      // Every event's context carries the time zone: the locale tables it needs are loaded first, a
      // table an idle moment, so that no event's task pays for them.
      await warmLocaleTables();
      const [{ AnalyticsBrowser }, { moveCookieIdsOnce }] = await Promise.all([import('@segment/analytics-next'), import('./segment_kept_ids')]);
      moveCookieIdsOnce();
      const [analytics] = await AnalyticsBrowser.load(
        { writeKey: this.options.writeKey, cdnURL: this.options.cdnUrl.replace(/\/+$/, ''), plugins: [debugPlugin, lifecyclePlugin(this.options.appVersion)] },
        {
          initialPageview: false,
          // The ids in localStorage only: with the cookies among its stores the client read and wrote
          // them at every event, tens of milliseconds in the task of a tap on a phone.
          storage: { stores: ['localStorage', 'memory'] },
          // Never disabled: the client asks once its settings are read, and builds itself (the
          // identity, the queue, the plugins) in the next task rather than with the reading.
          disable: async () => {
            await nextTask();
            return false;
          },
          integrations: { 'Segment.io': { ...collectionEndpoint(this.options.apiHost), deliveryStrategy: { strategy: 'batching', config: this.options.flushIntervalMs ? { timeout: this.options.flushIntervalMs } : undefined } } },
        },
      );
      return analytics;
    })();
    // A failed load is tried again by the next call.
    this.loaded.catch((error: unknown) => {
      logger.debug(`Segment client failed to load: ${String(error)}`);
      this.loaded = undefined;
    });
    return withTimeLimit(this.loaded, this.options.loadTimeLimitMs ?? 15_000, 'Segment client');
  }

  /**
   * The loaded client for a call, after the calls made before it, once the frame after the call
   * has been painted and the main thread is idle: an event is reported in the task of a tap or of
   * a change on screen, and the client's pass over it (its identity, its storage, its delivery, a
   * few milliseconds on a phone) held up that frame, or, run right after it, the reading of the
   * answers the tap had asked for. While the client loads, the calls wait for it.
   */
  private client(): Promise<Analytics> {
    const loading = this.analytics();
    const painted = this.nextPaint();
    const turn = this.waiting.then(async () => {
      const analytics = await loading;
      await painted;
      await idleMoment();
      return analytics;
    });
    this.waiting = turn.catch(() => undefined);
    return turn;
  }

  /** The frame after now painted: one wait for every call made before it. */
  private nextPaint(): Promise<void> {
    if (this.painting) return this.painting;
    const painting = afterNextPaint().then(() => {
      if (this.painting === painting) this.painting = undefined;
    });
    this.painting = painting;
    return painting;
  }

  /** Starts the client (settings, lifecycle events) without a call of its own. */
  start(): void {
    this.analytics().catch(() => undefined);
  }

  async track(event: string, properties: AnalyticsProperties): Promise<void> {
    const analytics = await this.client();
    await analytics.track(event, { ...properties });
  }

  async anonymousId(): Promise<string | undefined> {
    const analytics = await this.client();
    return analytics.user().anonymousId() ?? undefined;
  }
}
