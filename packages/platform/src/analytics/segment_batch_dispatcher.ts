/**
 * The Segment SDK's batching delivery, in place of its own (the build puts it there, see
 * `scripts/segment_batches.ts`): the same limits (10 events, a batch under 450 KB, under 54 KB
 * with keepalive, 64 KB chunks when the page goes away), the same requests and the same retries.
 * What differs is the measuring: the SDK sized the whole buffer, as JSON, at every event (and
 * every candidate batch at a flush); here each event is sized once, as it is queued, and the
 * buffer keeps the running sum. And a batch due at the end of its wait goes out in an idle
 * moment rather than in the timer's task.
 */
import type { SegmentEvent } from '@segment/analytics-next';
import { Context } from '@segment/analytics-next/dist/pkg/core/context';
import { fetch } from '@segment/analytics-next/dist/pkg/lib/fetch';
import { onPageChange } from '@segment/analytics-next/dist/pkg/lib/on-page-change';
import { RateLimitError } from '@segment/analytics-next/dist/pkg/plugins/segmentio/ratelimit-error';
import {
  computeBackoff,
  createHeaders,
  getStatusBehavior,
  parseRetryAfter,
  resolveHttpConfig,
  type BatchingDispatchConfig,
  type ResolvedHttpConfig,
} from '@segment/analytics-next/dist/pkg/plugins/segmentio/shared-dispatcher';
import { onIdle } from '../app_shell/idle_time';

const MAX_PAYLOAD_KB = 500;
/** The longest a due batch waits for an idle moment. */
const IDLE_WAIT_MS = 2000;
const MAX_KEEPALIVE_KB = 64;

/** An event's size as the tracking API counts it: the bytes of its JSON, UTF-8 encoded. */
export function jsonBytes(value: unknown): number {
  return encodeURI(JSON.stringify(value)).split(/%..|./).length - 1;
}

/** The size of a JSON array of events of these sizes: its brackets, its events and the commas between them. */
const arrayBytes = (count: number, eventBytes: number): number => 2 + eventBytes + Math.max(0, count - 1);

const kilobytes = (bytes: number): number => bytes / 1024;

/** Events waiting to go, each with its size, and the sum of their sizes. */
class SizedBuffer {
  private events: object[] = [];
  private sizes: number[] = [];
  private sum = 0;

  get length(): number {
    return this.events.length;
  }

  /** The buffer's size as one JSON array. */
  get bytes(): number {
    return arrayBytes(this.events.length, this.sum);
  }

  push(event: object): void {
    const size = jsonBytes(event);
    this.events.push(event);
    this.sizes.push(size);
    this.sum += size;
  }

  /** Puts events back in front (a batch to send again), sized anew: a retry changes their metadata. */
  unshift(events: readonly object[]): void {
    const sizes = events.map(jsonBytes);
    this.events = [...events, ...this.events];
    this.sizes = [...sizes, ...this.sizes];
    this.sum += sizes.reduce((a, b) => a + b, 0);
  }

  /**
   * Takes the longest run from the front whose JSON stays under the tracking API's limit, at
   * least one event.
   */
  takeBatch(): object[] {
    let count = 0;
    let sum = 0;
    while (count < this.events.length) {
      const candidate = arrayBytes(count + 1, sum + this.sizes[count]!);
      if (count > 0 && kilobytes(candidate) >= MAX_PAYLOAD_KB - 50) break;
      sum += this.sizes[count]!;
      count += 1;
    }
    const batch = this.events.slice(0, count);
    this.events = this.events.slice(count);
    this.sizes = this.sizes.slice(count);
    this.sum -= sum;
    return batch;
  }

  /** Everything, in runs of about 64 KB (a new run starts once the last one reached it): for a page going away. */
  chunks(): object[][] {
    const result: object[][] = [];
    let chunkBytes = 0;
    this.events.forEach((event, i) => {
      const last = result.at(-1);
      if (last && kilobytes(arrayBytes(last.length, chunkBytes)) >= 64) {
        result.push([event]);
        chunkBytes = this.sizes[i]!;
      } else if (last) {
        last.push(event);
        chunkBytes += this.sizes[i]!;
      } else {
        result.push([event]);
        chunkBytes = this.sizes[i]!;
      }
    });
    return result;
  }
}

type SentEvent = SegmentEvent & { sentAt?: unknown; _metadata?: Record<string, unknown> };

export default function batch(apiHost: string, config?: BatchingDispatchConfig, httpConfig?: ResolvedHttpConfig, protocol: 'http' | 'https' = 'https') {
  const buffer = new SizedBuffer();
  let pageUnloaded = false;
  const limit = config?.size ?? 10;
  const timeout = config?.timeout ?? 5000;
  const resolved = httpConfig ?? resolveHttpConfig();
  let rateLimitTimeout = 0;
  // Network requests of one flush and its retries, for the X-Retry-Count header.
  let requestCount = 0;
  let isRetrying = false;
  let isFlushing = false;
  let retryAfterRetries = 0;
  let totalBackoffTime = 0;
  let totalRateLimitTime = 0;

  function sendBatch(events: readonly object[], retryCount: number): Promise<void> | undefined {
    if (events.length === 0) return undefined;
    const writeKey = (events[0] as SentEvent | undefined)?.writeKey;
    // One timestamp for the batch: the events' own go.
    const updatedBatch = events.map((event) => {
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      const { sentAt, ...rest } = event as SentEvent;
      return rest;
    });
    const headers = createHeaders(config?.headers);
    if (retryCount > 0) headers['X-Retry-Count'] = String(retryCount);
    if (writeKey) headers['Authorization'] = `Basic ${btoa(`${writeKey}:`)}`;
    const scheme = apiHost.startsWith('http://') || apiHost.startsWith('https://') ? '' : `${protocol}://`;
    return fetch(`${scheme}${apiHost}/b`, {
      credentials: config?.credentials,
      keepalive: config?.keepalive || pageUnloaded,
      headers,
      method: 'post',
      body: JSON.stringify({ writeKey, batch: updatedBatch, sentAt: new Date().toISOString() }),
      priority: config?.priority,
    }).then((res) => {
      const status = res.status;
      if (status < 400) return;
      const behavior = getStatusBehavior(status, resolved.backoffConfig);
      // Retry-After is honoured unless the status is set to be dropped.
      if (behavior !== 'drop') {
        const retryAfter = parseRetryAfter(res, resolved.rateLimitConfig);
        if (retryAfter) throw new RateLimitError(`Rate limit exceeded: ${status}`, retryAfter.retryAfterMs, retryAfter.fromHeader);
      }
      if (behavior === 'retry') throw new Error(`Retryable error: ${status}`);
      // Not retryable: dropped.
    });
  }

  function dropAndContinue(): void {
    if (buffer.length > 0) scheduleFlush(1);
  }

  async function flush(attempt = 1): Promise<unknown> {
    if (!isRetrying) {
      requestCount = 0;
      retryAfterRetries = 0;
      totalBackoffTime = 0;
      totalRateLimitTime = 0;
    }
    isRetrying = false;
    isFlushing = true;
    if (buffer.length === 0) {
      isFlushing = false;
      return undefined;
    }
    const events = buffer.takeBatch();
    const currentRetryCount = requestCount;
    requestCount += 1;
    return sendBatch(events, currentRetryCount)
      ?.then((result) => {
        // Events the size limit left behind go in the next flush.
        if (buffer.length > 0) scheduleFlush(1);
        return result;
      })
      .catch((error: Error & { retryTimeout?: number; isRetryableWithoutCount?: boolean }) => {
        Context.system().log('error', 'Error sending batch', error);
        const maxRetries = config?.maxRetries ?? resolved.backoffConfig.maxRetryCount;
        const isRateLimitError = error.name === 'RateLimitError';
        const isRetryableWithoutCount = isRateLimitError && error.isRetryableWithoutCount === true;
        if (!(isRetryableWithoutCount || attempt <= maxRetries)) return dropAndContinue();
        // Rate-limit retries: a cap on their count and on their total wait.
        if (isRetryableWithoutCount) {
          retryAfterRetries += 1;
          if (retryAfterRetries > resolved.rateLimitConfig.maxRetryCount) return dropAndContinue();
          const delay = error.retryTimeout ?? 0;
          totalRateLimitTime += delay;
          if (totalRateLimitTime > resolved.rateLimitConfig.maxRateLimitDuration * 1000) return dropAndContinue();
          rateLimitTimeout = delay;
        }
        // Backoff retries: a cap on their total wait.
        let retryDelay: number | undefined;
        if (!isRateLimitError) {
          retryDelay = computeBackoff(attempt, resolved.backoffConfig);
          totalBackoffTime += retryDelay;
          if (totalBackoffTime > resolved.backoffConfig.maxTotalBackoffDuration * 1000) return dropAndContinue();
        }
        for (const event of events as SentEvent[]) {
          if ('_metadata' in event) event._metadata = { ...event._metadata, retryCount: attempt };
        }
        buffer.unshift(events);
        isRetrying = true;
        scheduleFlush(isRetryableWithoutCount ? attempt : attempt + 1, retryDelay);
        return undefined;
      })
      .finally(() => {
        isFlushing = false;
      });
  }

  let schedule: ReturnType<typeof setTimeout> | undefined;
  function scheduleFlush(attempt = 1, retryDelay?: number): void {
    if (schedule) return;
    const delay = rateLimitTimeout || retryDelay || timeout;
    // The wait over, the batch goes out in an idle moment: encoding and sending it is a long task
    // on a phone, which would take a frame of a scroll or the task of a tap.
    schedule = setTimeout(() => {
      onIdle(() => {
        schedule = undefined;
        flush(attempt).catch(console.error);
      }, IDLE_WAIT_MS);
    }, delay);
    rateLimitTimeout = 0;
  }

  onPageChange((unloaded) => {
    pageUnloaded = unloaded;
    if (pageUnloaded && buffer.length > 0) {
      Promise.all(buffer.chunks().map((events) => sendBatch(events, 0))).catch(console.error);
    }
  });

  async function dispatch(_url: string, body: object, _retryCountHeader?: number): Promise<unknown> {
    buffer.push(body);
    // A pending retry (a rate limit's wait) holds every flush until it runs.
    if (isRetrying) return undefined;
    const bytes = kilobytes(buffer.bytes);
    const bufferOverflow = buffer.length >= limit || bytes >= MAX_PAYLOAD_KB - 50 || (config?.keepalive && bytes >= MAX_KEEPALIVE_KB - 10);
    if (!bufferOverflow && !pageUnloaded) return scheduleFlush();
    // One flush at a time: one already on its way picks these up when it settles.
    return isFlushing ? scheduleFlush() : flush();
  }

  return { dispatch };
}
