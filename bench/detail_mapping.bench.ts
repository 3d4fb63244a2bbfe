/**
 * Reading and mapping the project and unit answers the detail taps take (the seed's project
 * pj5001 and its first unit), as the fake portal sends them, into the page's records. Per call,
 * after a warm-up: the read (the answer's wire record) and the map (the domain output).
 *
 *   npx tsx bench/detail_mapping.bench.ts [calls]         (2000 by default)
 *   npx tsx bench/detail_mapping.bench.ts first [processes]
 *                                                        the first call of each, in that order, in a fresh
 *                                                        process each time (9 by default): the tap's case,
 *                                                        the code running cold; medians with min-max. The
 *                                                        unit follows the project's look-up through the
 *                                                        repository, as on the project's page, and each
 *                                                        first call a moment of idle time
 *   DETAIL_MAPPING_DUMP=FILE npx tsx bench/detail_mapping.bench.ts 1
 *                                                        writes every mapped output in full (key order,
 *                                                        frozenness) to FILE, to compare two checkouts
 *                                                        (the picture addresses name each run's port)
 *
 * A page of new developments is searched and mapped first, as the results the taps start from.
 * The portal starts in this process on a free port. The data layer loads through Vite's module
 * loader (as the app's build does); the measured code is the same. For the hot functions, run it
 * under `node --cpu-prof --import tsx`.
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { inspect } from 'node:util';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { portalEnv } from '../packages/fake_portal/src/settings';
import { median } from './figures';
import { underVite } from './under_vite';

const PROJECT = 'pj5001';
const UNIT = 'pj5001u1';

/** Every own key in order, with whether each object is frozen: what deep-equality and key order see. */
const fullText = (value: unknown): string => {
  const seen = new Set<unknown>();
  const mark = (v: unknown): unknown => {
    if (typeof v !== 'object' || v === null || seen.has(v)) return v;
    seen.add(v);
    if (Array.isArray(v)) return { frozen: Object.isFrozen(v), items: v.map(mark) };
    return { frozen: Object.isFrozen(v), proto: Object.getPrototypeOf(v)?.constructor?.name, entries: Object.entries(v).map(([k, x]) => [k, mark(x)]) };
  };
  return inspect(mark(value), { depth: Infinity, maxArrayLength: Infinity, maxStringLength: Infinity, breakLength: 160 });
};

/** Runs inside Vite's module loader: the figures of `calls` reads and maps of each answer. */
export async function measure(portalUrl: string, calls: number, dump: string | undefined, firstOnly = false): Promise<string> {
  const platform = await import('@kavelto/platform');
  const common = await import('@kavelto/domain_common');
  const domain = await import('@kavelto/domain_property');
  const dataCommon = await import('@kavelto/data_common');
  const data = await import('../packages/data_property/src/network/graphql/property_documents');
  const wire = await import('../packages/data_property/src/network/graphql/lookup_records');
  const T = await import('../packages/data_property/src/di/tokens');
  const testing = await import('@kavelto/data_property/testing');

  platform.logger.setConsoleEnabled(false);
  const { locator, repository } = await testing.propertyDataOver(portalEnv(portalUrl));
  // The results the tap starts from were read and mapped first, as in the app.
  const results = await repository.getPropertyList(
    domain.GetPropertyListInput.create({ subChannel: common.SubChannelModel.NewLaunch, paginationRequest: common.PaginationRequestModel.create({ page: 1, pageSize: 20 }) }),
  );
  if (!results.isSuccess) throw new Error(`the results failed: ${results.error.kind}`);
  const graphql = locator.get(dataCommon.GraphqlServiceToken);
  const primary = locator.get(T.GetPrimaryPropertyDetailOutputMapperToken);
  const unit = locator.get(T.GetUnitPropertyDetailOutputMapperToken);

  const answer = async (operation: { document: string; root: string }, id: string, isSubunit: boolean) => {
    const response = await graphql.query(operation.document, { request: { id, portalId: 1, isSubunit } }, dataCommon.ASK_SERVER_UNCACHED);
    return response.data[operation.root];
  };
  const roads = [
    { name: 'project (by origin id)', raw: await answer(data.GET_PROPERTY_BY_ORIGIN_ID_OPERATION, PROJECT, false), read: wire.GetPropertyByOriginIDResponse, map: (w: never) => primary.mapFromData(w) },
    { name: 'unit', raw: await answer(data.GET_PROPERTY_BY_ORIGIN_ID_OPERATION, UNIT, true), read: wire.GetPropertyByOriginIDResponse, map: (w: never) => unit.mapFromData(w) },
    { name: "unit's project", raw: await answer(data.GET_PROJECT_OF_UNIT_OPERATION, PROJECT, false), read: wire.GetPropertyResponse, map: (w: never) => primary.mapFromData(w) },
  ];

  if (firstOnly) {
    const figures: number[] = [];
    const idle = () => new Promise((resolve) => setTimeout(resolve, 20));
    const first = async (road: (typeof roads)[number]) => {
      await idle();
      const t0 = performance.now();
      const record = road.read.fromJson(road.raw);
      const t1 = performance.now();
      road.map(record as never);
      figures.push(t1 - t0, performance.now() - t1);
    };
    await first(roads[0]!);
    // The unit is tapped on the project's page, which looked the project up through the repository.
    const project = await repository.getPrimaryPropertyByOriginId(domain.GetPropertyByOriginIdInput.create({ id: PROJECT, portalId: 1, isSubunit: false }));
    if (!project.isSuccess) throw new Error(`the project failed: ${project.error.kind}`);
    await first(roads[1]!);
    await first(roads[2]!);
    return JSON.stringify(figures);
  }
  if (dump) {
    writeFileSync(dump, roads.map((r) => `== ${r.name}\n${fullText(r.map(r.read.fromJson(r.raw) as never))}\n`).join(''));
    return `wrote ${dump}`;
  }
  const lines: string[] = [];
  for (const road of roads) {
    const read: number[] = [];
    const map: number[] = [];
    const batch = 20;
    for (let round = 0; round < calls / batch + 20; round++) {
      let r = 0;
      let m = 0;
      for (let i = 0; i < batch; i++) {
        const t0 = performance.now();
        const record = road.read.fromJson(road.raw);
        const t1 = performance.now();
        road.map(record as never);
        m += performance.now() - t1;
        r += t1 - t0;
      }
      // The first rounds warm the compiler up.
      if (round < 20) continue;
      read.push(r / batch);
      map.push(m / batch);
    }
    const us = (xs: number[]) => `${(median(xs) * 1000).toFixed(1)} µs`;
    lines.push(`${road.name.padEnd(24)} read ${us(read)}  map ${us(map)}  (${(JSON.stringify(road.raw).length / 1024).toFixed(0)} KB)`);
  }
  return `detail mapping, median per call over ${calls} calls:\n${lines.join('\n')}`;
}

const names = ['project (by origin id)', 'unit', "unit's project"];

/** The first calls in `processes` fresh processes, one after the other. */
function firstCalls(processes: number): string {
  const runs: number[][] = [];
  for (let i = 0; i < processes; i++) {
    const child = spawnSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), 'first-one'], { encoding: 'utf8' });
    const line = child.stdout.trim().split('\n').at(-1) ?? '';
    if (child.status !== 0 || !line.startsWith('[')) throw new Error(`a fresh process failed: ${child.stderr}`);
    runs.push(JSON.parse(line) as number[]);
  }
  const at = (i: number) => runs.map((r) => r[i]!);
  const fig = (xs: number[]) => `${median(xs).toFixed(2)} ms (${Math.min(...xs).toFixed(2)}-${Math.max(...xs).toFixed(2)})`;
  const rows = names.map((n, i) => `${n.padEnd(24)} read ${fig(at(2 * i))}  map ${fig(at(2 * i + 1))}`);
  return `detail mapping, first call in ${processes} fresh processes, median (min-max):\n${rows.join('\n')}`;
}

if (!import.meta.env?.SSR && process.argv[2] === 'first') {
  console.log(firstCalls(Number(process.argv[3] ?? 9)));
} else if (!import.meta.env?.SSR) {
  const firstOnly = process.argv[2] === 'first-one';
  const calls = firstOnly ? 0 : Number(process.argv[2] ?? 2000);
  const portal = await startFakePortal({ port: 0 });
  try {
    console.log(await underVite<typeof import('./detail_mapping.bench'), string>(import.meta.url, (self) => self.measure(portal.url, calls, process.env.DETAIL_MAPPING_DUMP, firstOnly)));
  } finally {
    await portal.close();
  }
}
