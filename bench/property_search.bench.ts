/**
 * One page of 20 listings searched through the property repository against the fake
 * portal: the time per page split into the network (the GraphQL client, HTTP and the
 * portal's answer), reading the answer into the wire records and mapping them into
 * the cards, then the whole repository call. Prints medians over the pages.
 *
 *   npx tsx bench/property_search.bench.ts [pages]
 *
 * The data layer loads through Vite's module loader (as the app's build does), so its
 * build-time imports resolve; the measured code is the same.
 */
import { startFakePortal } from '../packages/fake_portal/src/server';
import { portalEnv } from '../packages/fake_portal/src/settings';
import { median } from './figures';
import { underVite } from './under_vite';


/** Runs inside Vite's module loader: the figures of `pages` searched pages. */
export async function measure(portalUrl: string, pages: number): Promise<string> {
  const platform = await import('@kavelto/platform');
  const common = await import('@kavelto/domain_common');
  const domain = await import('@kavelto/domain_property');
  const dataCommon = await import('@kavelto/data_common');
  const data = await import('@kavelto/data_property');
  const testing = await import('@kavelto/data_property/testing');

  platform.logger.setConsoleEnabled(false);
  const settings = portalEnv(portalUrl);
  const { locator, repository } = await testing.propertyDataOver(settings);
  const graphql = locator.get(dataCommon.GraphqlServiceToken);
  const inputMapper = locator.get(data.GetPropertyListInputMapperToken);
  const outputMapper = locator.get(data.GetPropertyListOutputMapperToken);
  // Listings for sale, not projects: no rating requests, the same 20 cards of each page on every run.
  const input = (page: number) =>
    domain.GetPropertyListInput.create({
      priceTypes: [common.PriceTypeModel.Sale],
      subChannel: common.SubChannelModel.SubSale,
      paginationRequest: common.PaginationRequestModel.create({ page, pageSize: 20 }),
    });

  // The same request sent by hand, without the GraphQL client: what the portal and HTTP take alone.
  const rawPost = (variables: Record<string, unknown>) =>
    fetch(`${portalUrl}/graphql/query`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-client': settings.VITE_GRAPHQL_CLIENT_KEY! },
      body: JSON.stringify({ operationName: 'FindPropertiesByFilters', query: data.FIND_PROPERTIES_BY_FILTERS_QUERY, variables: { request: variables } }),
    }).then((r) => r.json());

  const raw: number[] = [];
  const network: number[] = [];
  const read: number[] = [];
  const map: number[] = [];
  const whole: number[] = [];
  let bytes = 0;
  for (let run = 0; run < pages + 5; run++) {
    const page = (run % 7) + 1;
    const variables = data.FindPropertiesByFiltersRequest.toJson(inputMapper.mapFromDomain(input(page)));
    const t0 = performance.now();
    const response = await graphql.query(data.FIND_PROPERTIES_BY_FILTERS_QUERY, { request: variables }, dataCommon.ASK_SERVER_UNCACHED);
    const t1 = performance.now();
    const wire = data.FindPropertiesByFiltersResponse.fromJson(response.data.FindPropertiesByFilters);
    const t2 = performance.now();
    const output = outputMapper.mapFromData(wire);
    const t3 = performance.now();
    const viaRepository = await repository.getPropertyList(input(page));
    const t4 = performance.now();
    await rawPost(variables);
    const t5 = performance.now();
    if (output.data.length !== 20 || !viaRepository.isSuccess) throw new Error(`page ${page}: ${output.data.length} cards, ${viaRepository.error.kind}`);
    // The first runs warm the caches and the compiler up.
    if (run < 5) continue;
    bytes = JSON.stringify(response.data).length;
    network.push(t1 - t0);
    read.push(t2 - t1);
    map.push(t3 - t2);
    whole.push(t4 - t3);
    raw.push(t5 - t4);
  }
  return (
    `property search: ${pages} pages of 20 listings (${(bytes / 1024).toFixed(0)} KB each), median per page: ` +
    `network ${median(network).toFixed(1)} ms (of which the portal and HTTP alone ${median(raw).toFixed(1)} ms), read ${median(read).toFixed(2)} ms, map ${median(map).toFixed(2)} ms; ` +
    `through the repository ${median(whole).toFixed(1)} ms`
  );
}

async function main(): Promise<void> {
  const pages = Number(process.argv[2] ?? 30);
  const portal = await startFakePortal();
  try {
    await underVite(import.meta.url, async (self: { measure: typeof measure }) => {
      process.stdout.write(`${await self.measure(portal.url, pages)}\n`);
    });
  } finally {
    await portal.close();
  }
}

// Under Vite's loader this file only lends `measure`.
if (!import.meta.env?.SSR) void main();
