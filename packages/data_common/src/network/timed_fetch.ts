/** A request's allowance: how long its answer may take to begin, or pause, before it fails. */

/** The portal answered nothing, or stopped sending its answer, for `ms`. */
export class RequestTimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`No answer for ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** Statuses whose answer can carry no body. */
const BODILESS = new Set([101, 103, 204, 205, 304]);

/**
 * `fetcher` with an allowance: a request whose answer has not begun within `ms`, or whose body
 * then pauses for `ms`, is cancelled and raises `RequestTimeoutError`, so a portal that holds its
 * answer ends in a failure the screen can offer to try again, never in a placeholder for good.
 * A slow answer that keeps arriving is not cut. No allowance (0) hands `fetcher` back.
 */
export function timedFetch(fetcher: typeof fetch, ms: number): typeof fetch {
  if (!(ms > 0)) return fetcher;
  return async (input, init) => {
    const controller = new AbortController();
    const callers = init?.signal ?? (input instanceof Request ? input.signal : undefined);
    if (callers?.aborted) controller.abort(callers.reason);
    else callers?.addEventListener('abort', () => controller.abort(callers.reason), { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => clearTimeout(timer);
    const arm = () => {
      stop();
      timer = setTimeout(() => controller.abort(new RequestTimeoutError(ms)), ms);
    };
    arm();
    let response: Response;
    try {
      response = await fetcher(input, { ...init, signal: controller.signal });
    } catch (error) {
      stop();
      throw controller.signal.reason instanceof RequestTimeoutError ? controller.signal.reason : error;
    }
    if (!response.body || BODILESS.has(response.status)) {
      stop();
      return response;
    }
    // The body is read here, as it arrives, and handed on whole: the caller's own read of it is
    // then one step, not a second stream fed chunk by chunk through the main thread.
    arm();
    const reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        arm();
        chunks.push(value);
      }
    } catch (error) {
      throw controller.signal.reason instanceof RequestTimeoutError ? controller.signal.reason : error;
    } finally {
      stop();
    }
    // A fetched body's bytes are never shared memory.
    const body = chunks.length === 1 ? (chunks[0] as Uint8Array<ArrayBuffer>) : joined(chunks);
    const timed = new HeldResponse(body, { status: response.status, statusText: response.statusText, headers: response.headers });
    Object.defineProperty(timed, 'url', { value: response.url });
    return timed;
  };
}

/**
 * An answer whose body is held whole already: its text is read from those bytes at once. The
 * platform's reading of a body, however small and however present, waits a task of its own, and an
 * answer then stood behind whatever the page had queued since it arrived. Read so, the body is used
 * as the platform marks it (`bodyUsed`), and a second read fails as the platform's would.
 */
class HeldResponse extends Response {
  readonly #bytes: Uint8Array<ArrayBuffer>;

  constructor(bytes: Uint8Array<ArrayBuffer>, init: ResponseInit) {
    super(bytes, init);
    this.#bytes = bytes;
  }

  override text(): Promise<string> {
    const stream = this.body;
    if (!stream || this.bodyUsed || stream.locked) return super.text();
    // Cancelling the stream marks the body used, as a read of it does.
    void stream.cancel().catch(() => undefined);
    return Promise.resolve(utf8.decode(this.#bytes));
  }

  override async json(): Promise<unknown> {
    return JSON.parse(await this.text()) as unknown;
  }
}

/** Decodes as the platform decodes a body's text: UTF-8, its byte-order mark dropped, bad bytes replaced. */
const utf8 = new TextDecoder();

function joined(chunks: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
