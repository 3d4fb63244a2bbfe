/**
 * The GraphQL client's memory over many requests: one page of 20 search results
 * (the listing search document, not kept in the client's cache, as the results page
 * asks for it) requested again and again against the fake portal, as a long scroll
 * through the results does. Prints the heap after a full collection at checkpoints,
 * first for the client as built (each document text parsed once), then for the same
 * client handed a new document text per request, which makes it parse every request
 * as it once did.
 *
 *   npx tsx bench/graphql_client_memory.bench.ts [requests]
 *
 * The client loads through Vite's module loader (as the app's build does), so its
 * build-time imports resolve; the heap figures include the loader, which is why the
 * growth, not the level, is the figure to read.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { FAKE_CREDENTIALS } from '../packages/fake_portal/src/common/credentials';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { underVite } from './under_vite';

v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

/** The fake portal runs in this process: its record of the requests is cleared before each figure. */
interface Portal {
  readonly url: string;
  reset(): void;
}

const heapMb = (portal: Portal): number => {
  portal.reset();
  for (let i = 0; i < 3; i++) collect();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

async function run(portal: Portal, requests: number, documentOf: (request: number) => string): Promise<number[]> {
  const { createGraphqlClient } = await import('../packages/data_common/src/service/graphql_client');
  const client = createGraphqlClient({
    endpoint: `${portal.url}/graphql/query`,
    headers: { 'x-client': FAKE_CREDENTIALS.graphqlClientKey },
    accessToken: () => undefined,
    inspector: false,
  });
  const checkpoints = [heapMb(portal)];
  const every = Math.max(1, Math.floor(requests / 5));
  for (let request = 1; request <= requests; request++) {
    const variables = { request: { priceTypes: [0], paginationRequest: { page: (request % 7) + 1, pageSize: 20 } } };
    const outcome = await client.request('query', documentOf(request), variables, 'no-cache');
    if (outcome.kind !== 'data') throw new Error(`request ${request}: ${outcome.kind}`);
    if (request % every === 0) checkpoints.push(heapMb(portal));
  }
  await client.clearStore();
  return checkpoints;
}

/** Runs inside Vite's module loader: the figures of `requests` requests, both ways. */
export async function measure(portal: Portal, requests: number): Promise<string> {
  (await import('@kavelto/platform')).logger.setConsoleEnabled(false);
  // Loaded here, under Vite's loader: the data layer's imports do not resolve in plain Node.
  const { FIND_PROPERTIES_BY_FILTERS_QUERY } = await import('../packages/data_property/src/network/graphql/property_documents');
  let text = '';
  const step = Math.max(1, Math.floor(requests / 5));
  const print = (label: string, heap: number[]) => {
    const marks = heap.map((mb, i) => `${i * step}: ${mb.toFixed(1)}`).join(', ');
    // From the first checkpoint on: the first requests warm the client and the loader up.
    const growth = ((heap.at(-1)! - heap[1]!) / (requests - step)) * 100;
    text += `${label}\n  heap MB after N requests: ${marks}\n  growth after the first ${step}: ${growth.toFixed(2)} MB per 100 requests\n`;
  };
  print('each document parsed once (the client as built)', await run(portal, requests, () => FIND_PROPERTIES_BY_FILTERS_QUERY));
  print('a document parsed per request', await run(portal, requests, (n) => `${FIND_PROPERTIES_BY_FILTERS_QUERY}\n# ${n}`));
  return text;
}

async function main(): Promise<void> {
  const requests = Number(process.argv[2] ?? 500);
  const portal = await startFakePortal();
  try {
    await underVite(import.meta.url, async (self: { measure: typeof measure }) => {
      process.stdout.write(await self.measure(portal, requests));
    });
  } finally {
    await portal.close();
  }
}

// Under Vite's loader this file only lends `measure`.
if (!import.meta.env?.SSR) void main();
