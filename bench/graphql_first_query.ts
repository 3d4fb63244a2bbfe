/**
 * What the GraphQL client spends on the first request of each document, against the second
 * request of the same document: every query and mutation text the data packages' document modules declare, sent
 * through the client as built (a fetch that answers an empty result at once, nothing kept in the
 * cache), at this machine's speed. Prints the documents with the longest first requests and the
 * totals; `FIRST_QUERY_BODIES=file` writes every request body sent, one a line, to compare two
 * checkouts' wire texts byte for byte.
 *
 *   npx tsx bench/graphql_first_query.ts [rows]
 */
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { performance } from 'node:perf_hooks';
import { underVite } from './under_vite';

export async function measure(rows: number): Promise<void> {
  const files = execSync("find packages -name '*_documents.ts' -not -path '*/node_modules/*'", { encoding: 'utf8' }).trim().split('\n').sort();
  const docs: [string, string][] = [];
  for (const file of files) {
    const module = (await import(`../${file}`)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(module)) {
      // Document texts, and the operations declared with theirs.
      const text = typeof value === 'string' ? value : (value as { document?: unknown } | null)?.document;
      if (typeof text === 'string' && /^\s*(query|mutation)\b/.test(text) && !docs.some(([, known]) => known === text)) docs.push([name, text]);
    }
  }
  const bodies: string[] = [];
  globalThis.fetch = (async (_input: unknown, init?: RequestInit) => {
    bodies.push(String(init?.body));
    return new Response('{"data":{}}', { headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  const { createGraphqlClient } = await import('../packages/data_common/src/service/graphql_client');
  const client = createGraphqlClient({ endpoint: 'http://127.0.0.1:9/graphql/query', headers: {}, accessToken: () => undefined, inspector: false });
  await client.warmUp();
  const times: [string, number, number][] = [];
  for (const [name, text] of docs) {
    const kind = /^\s*mutation/.test(text) ? 'mutation' : 'query';
    const t0 = performance.now();
    await client.request(kind, text, {}, kind === 'query' ? 'no-cache' : undefined);
    const t1 = performance.now();
    await client.request(kind, text, {}, kind === 'query' ? 'no-cache' : undefined);
    times.push([name, t1 - t0, performance.now() - t1]);
  }
  const sum = (i: 1 | 2) => times.reduce((s, t) => s + t[i], 0);
  for (const [name, first, second] of [...times].sort((a, b) => b[1] - a[1]).slice(0, rows)) {
    console.log(`${name.padEnd(48)} first ${first.toFixed(2).padStart(7)} ms   second ${second.toFixed(2).padStart(6)} ms`);
  }
  console.log(`${docs.length} documents: first requests ${sum(1).toFixed(1)} ms, second ${sum(2).toFixed(1)} ms (load ${loadavg()[0].toFixed(2)})`);
  if (process.env.FIRST_QUERY_BODIES) writeFileSync(process.env.FIRST_QUERY_BODIES, `${bodies.join('\n')}\n`);
}

async function main(): Promise<void> {
  await underVite(import.meta.url, (self: { measure: typeof measure }) => self.measure(Number(process.argv[2] ?? 12)));
}

if (!import.meta.env?.SSR) void main();
