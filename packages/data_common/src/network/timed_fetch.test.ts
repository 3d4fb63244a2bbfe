import { describe, expect, it } from 'vitest';
import { RequestTimeoutError, timedFetch } from './timed_fetch';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A fetch whose answer's body comes in `parts`, each after waiting its own pause (ms). */
function arrivingIn(parts: readonly (readonly [pauseMs: number, text: string])[]): typeof fetch {
  return (async (_input: unknown, init?: RequestInit) => {
    const encoder = new TextEncoder();
    let next = 0;
    const body = new ReadableStream<Uint8Array>({
      async pull(into) {
        const part = parts[next++];
        if (!part) return into.close();
        await sleep(part[0]);
        if (init?.signal?.aborted) return into.error(init.signal.reason);
        into.enqueue(encoder.encode(part[1]));
      },
    });
    return new Response(body, { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
}

const outcome = (answer: Promise<Response>) =>
  answer.then(
    async (response) => ({ answered: await response.text(), status: response.status }),
    (error: unknown) => ({ raised: error instanceof RequestTimeoutError ? 'timeout' : String(error) }),
  );

describe('timedFetch', () => {
  it.each([
    ['a slow body that keeps arriving, longer in all than the allowance', [[60, '{"a":'], [60, '1,'], [60, '"b":'], [60, '2}']], { answered: '{"a":1,"b":2}', status: 200 }],
    ['a body in one part', [[0, '{"a":1}']], { answered: '{"a":1}', status: 200 }],
    ['a body that pauses past the allowance', [[0, '{"a":'], [400, '1}']], { raised: 'timeout' }],
  ] as const)('%s', async (_name, parts, expected) => {
    const timed = timedFetch(arrivingIn(parts), 150);
    expect(await outcome(timed('http://portal.test/x'))).toEqual(expected);
  });

  /** A fetch answering `bytes` at once. */
  const answering = (bytes: Uint8Array<ArrayBuffer>) => (async () => new Response(bytes, { status: 200 })) as unknown as typeof fetch;
  const bytesOf = (...parts: (string | number[])[]) => new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...new TextEncoder().encode(p)] : p)));

  it.each([
    ['plain JSON', bytesOf('{"a":"rumah"}')],
    ['a byte-order mark before it', bytesOf([0xef, 0xbb, 0xbf], '{"a":1}')],
    ['letters beyond ASCII', bytesOf('{"kota":"Médan – ✓"}')],
    ['bytes that are no UTF-8', bytesOf('{"a":"', [0xff, 0xfe, 0xc3], '"}')],
    ['no bytes at all', bytesOf()],
  ])("reads the held body's text as the platform reads it: %s", async (_name, bytes) => {
    const answer = await timedFetch(answering(bytes), 150)('http://portal.test/x');
    expect(await answer.text()).toBe(await new Response(bytes.slice()).text());
  });

  it('reads the held body once: it is then used, and a second read fails as the platform fails it', async () => {
    const reads: [string, (r: Response) => Promise<unknown>][] = [
      ['text', (r) => r.text()],
      ['json', (r) => r.json()],
      ['arrayBuffer', (r) => r.arrayBuffer()],
    ];
    for (const [first, read] of reads) {
      const answer = await timedFetch(answering(bytesOf('{"a":1}')), 150)('http://portal.test/x');
      expect(answer.bodyUsed, first).toBe(false);
      await read(answer);
      expect(answer.bodyUsed, first).toBe(true);
      for (const [again, readAgain] of reads) await expect(readAgain(answer), `${first} then ${again}`).rejects.toThrow(TypeError);
    }
  });

  it('reads a held body that is no JSON as the platform does: json fails with a syntax error', async () => {
    const answer = await timedFetch(answering(bytesOf('<html>')), 150)('http://portal.test/x');
    await expect(answer.json()).rejects.toThrow(SyntaxError);
  });

  it("hands on the answer's status, headers and address with its body", async () => {
    const fetcher = (async () => {
      const response = new Response('{"message":"conflict"}', { status: 409, statusText: 'Conflict', headers: { 'x-kind': 'k' } });
      Object.defineProperty(response, 'url', { value: 'http://portal.test/x' });
      return response;
    }) as unknown as typeof fetch;
    const answer = await timedFetch(fetcher, 150)('http://portal.test/x');
    expect([answer.status, answer.statusText, answer.headers.get('x-kind'), answer.url, await answer.json()]).toEqual([
      409,
      'Conflict',
      'k',
      'http://portal.test/x',
      { message: 'conflict' },
    ]);
  });
});
