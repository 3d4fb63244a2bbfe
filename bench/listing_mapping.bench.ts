/**
 * Reading and mapping search results, as the portal sends them (JSON text), into the
 * domain records the listing cards show. Prints:
 * - the first run: the first results page (5 seeded listings) read with the search
 *   answer's reader and mapped with the search answer's mapper, in a fresh process each
 *   time (median of the runs), and the same page once more in that process: what an
 *   answer costs while the code still runs cold (a `/search` link) against once it ran;
 * - warm: one page of 20 listings read with the listing reader and mapped part by part,
 *   per page after a warm-up.
 *
 *   npx tsx bench/listing_mapping.bench.ts [fresh processes]
 *
 * The data layer loads through Vite's module loader (as the app's build does), so its
 * build-time imports resolve; the measured code is the same.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { median } from './figures';
import { underVite } from './under_vite';

const FIRST_PAGE = 5;
const ms = (n: number) => `${n.toFixed(2)} ms`;

/** Runs inside Vite's module loader: [parse, read, map] of the first page, the first time and once more. */
export async function firstRun(): Promise<{ first: number[]; second: number[]; kb: number }> {
  const { propertyMappersOver } = await import('@kavelto/data_property/testing');
  const { searchPageListings } = await import('../packages/fake_portal/src/fixtures/seed_samples');
  const { FindPropertiesByFiltersResponse } = await import('../packages/data_property/src/network/graphql/search_records');
  const T = await import('../packages/data_property/src/di/tokens');
  const sl = await propertyMappersOver({});
  const text = JSON.stringify({
    properties: searchPageListings(FIRST_PAGE),
    paginationResponse: { page: 1, pageSize: FIRST_PAGE, totalCount: 308, pageCount: 62 },
  });
  const mapper = sl.get(T.GetPropertyListOutputMapperToken);
  const run = () => {
    const t0 = performance.now();
    const json: unknown = JSON.parse(text);
    const t1 = performance.now();
    const data = FindPropertiesByFiltersResponse.fromJson(json);
    const t2 = performance.now();
    mapper.mapFromData(data);
    return [t1 - t0, t2 - t1, performance.now() - t2];
  };
  const first = run();
  return { first, second: run(), kb: text.length / 1024 };
}

/** Runs inside Vite's module loader: parse+read and parse+read+map of a warm page of 20 listings (ms per page). */
export async function warm(): Promise<string> {
  const { ServiceLocator, runRegistration } = await import('@kavelto/platform');
  const T = await import('../packages/data_common/src/mapper/listing/register_listing_mappers');
  const { GraphqlPaginationData } = await import('../packages/data_common/src/network/listing/filter_encoded_data');
  const { readPropertyDataList } = await import('../packages/data_common/src/network/listing/listing_reads');
  const { searchPageListings } = await import('../packages/fake_portal/src/fixtures/seed_samples');
  type PropertyData = import('../packages/data_common/src/network/listing/property_data').PropertyData;

  const sl = new ServiceLocator();
  runRegistration(sl, 'production', (r) => T.registerListingMappers(r, sl));
  const get = sl.get.bind(sl);
  const body = JSON.stringify({ properties: searchPageListings(20), paginationResponse: { page: 1, pageSize: 20, totalCount: 308, pageCount: 16 } });

  const mapCard = (p: PropertyData) => {
    const fv = get(T.FormattedValueMapperToken);
    const media = get(T.MediaMapperToken);
    return {
      originId: fv.mapFromData(p.originId),
      specialFlag: get(T.SpecialFlagMapperToken).mapFromData(p.specialFlag),
      agent: get(T.AgentMapperToken).mapFromData(p.agent),
      attributes: get(T.PropertyAttributesMapperToken).mapFromData(p.attributes),
      location: get(T.LocationMapperToken).mapFromData(p.location),
      pin: get(T.LocationPinMapperToken).mapFromData(p.locationPin),
      medias: (p.medias ?? []).map((m) => media.mapFromData(m)),
      price: get(T.PriceMapperToken).mapFromData(p.price),
      installment: fv.mapFromData(p.installment),
      installments: (p.installments ?? []).map((i) => get(T.InstallmentValueMapperToken).mapFromData(i)),
      time: get(T.TimeMapperToken).mapFromData(p.time),
      priceDrop: get(T.PriceDropMapperToken).mapFromData(p.priceDrop),
      flags: (p.additionalFlags ?? []).map((f) => get(T.FlagMapperToken).mapFromData(f)),
      repost: get(T.RepostMapperToken).mapFromData(p.repost),
      partner: get(T.PropertyPartnerMapperToken).mapFromData(p.propertyPartner),
      unregistered: get(T.UnregisterProjectMapperToken).mapFromData(p.unregisterProject),
      nearby: get(T.NearbyPoiMapperToken).mapFromDataList(p.nearbyPois),
      interested: fv.mapFromData(p.interestedNumber),
    };
  };
  const page = () => {
    const json = JSON.parse(body) as { properties: unknown; paginationResponse: unknown };
    const read = readPropertyDataList(json.properties);
    if (!read.ok) throw read.error;
    const pagination = get(T.GraphqlPaginationMapperToken).mapFromData(GraphqlPaginationData.fromJson(json.paginationResponse));
    return { cards: read.value.map(mapCard), pagination };
  };
  const time = (runs: number, fn: () => void) => {
    const t0 = performance.now();
    for (let i = 0; i < runs; i++) fn();
    return (performance.now() - t0) / runs;
  };
  for (let i = 0; i < 200; i++) page();
  const readOnly = time(500, () => readPropertyDataList((JSON.parse(body) as { properties: unknown }).properties));
  const full = time(500, page);
  return `warm: ${(body.length / 1024).toFixed(0)} KB page of 20 listings: parse+read ${ms(readOnly)}, parse+read+map ${ms(full)} per page`;
}

type Self = { firstRun: typeof firstRun; warm: typeof warm };

const FIRST_RUN_FLAG = '--first-run';

async function main(): Promise<void> {
  if (process.argv.includes(FIRST_RUN_FLAG)) {
    process.stdout.write(`${JSON.stringify(await underVite(import.meta.url, (self: Self) => self.firstRun()))}\n`);
    return;
  }
  const processes = Number(process.argv[2] ?? 7);
  const runs: { first: number[]; second: number[]; kb: number }[] = [];
  for (let i = 0; i < processes; i++) {
    // A fresh process each time: nothing of the mapping has run in it yet.
    const child = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), FIRST_RUN_FLAG], { encoding: 'utf8' });
    if (child.status !== 0) throw new Error(`the first-run process failed: ${child.stderr}`);
    runs.push(JSON.parse(child.stdout.trim().split('\n').at(-1)!) as (typeof runs)[number]);
  }
  const part = (of: 'first' | 'second', i: number) => median(runs.map((r) => r[of][i]!));
  const figures = (of: 'first' | 'second') => `parse ${ms(part(of, 0))}, read ${ms(part(of, 1))}, map ${ms(part(of, 2))}`;
  console.log(`listing mapping: first results page (${FIRST_PAGE} listings, ${runs[0]!.kb.toFixed(0)} KB), medians of ${processes} fresh processes:`);
  console.log(`  first run:  ${figures('first')}`);
  console.log(`  once more:  ${figures('second')}`);
  console.log(`  ${await underVite(import.meta.url, (self: Self) => self.warm())}`);
}

// Under Vite's loader this file only lends its measuring functions.
if (!import.meta.env?.SSR) void main();
