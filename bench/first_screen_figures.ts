/**
 * One first run of a built app under Lighthouse (mobile defaults, simulated throttling) and
 * the figures the first-screen benchmarks print from it.
 */
import { lighthouseRun, type KeptStorage, type LighthouseRunOptions } from './lighthouse_run';
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';
import { ms, type PairMeasure } from './figures';

export interface Figures {
  /** Gzipped script bytes whose request started before the largest paint (observed). */
  readonly jsBeforeLcp: number;
  /** Gzipped script bytes whose request started before the first contentful paint (observed): fetched before the first screen is drawn. */
  readonly jsBeforeFcp: number;
  /** Gzipped script bytes of the whole load. */
  readonly jsTotal: number;
  readonly lcp: number;
  /** Total blocking time and time to interactive, as Lighthouse simulates them. */
  readonly tbt: number;
  readonly tti: number;
  /** Cumulative layout shift: how much the screen jumped while it filled in. */
  readonly cls: number;
  readonly score: number;
}

interface NetworkItem {
  readonly resourceType?: string;
  readonly transferSize?: number;
  readonly networkRequestTime?: number;
}

/** `kept`: a returning user's start; `options`: how Lighthouse traces (see `lighthouseRun` for both). */
export async function measure(url: string, kept?: KeptStorage, options?: LighthouseRunOptions): Promise<Figures> {
  const { lhr } = await lighthouseRun(url, kept, options);
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const metrics = (lhr.audits.metrics?.details as { items?: Record<string, number>[] } | undefined)?.items?.[0] ?? {};
  const observedLcp = metrics.observedLargestContentfulPaint ?? Number.POSITIVE_INFINITY;
  const observedFcp = metrics.observedFirstContentfulPaint ?? Number.POSITIVE_INFINITY;
  const requests = ((lhr.audits['network-requests']?.details as { items?: NetworkItem[] } | undefined)?.items ?? []).filter(
    (r) => r.resourceType === 'Script',
  );
  if (process.env.FIRST_SCREEN_DEBUG) {
    const element = lhr.audits['largest-contentful-paint-element'];
    const tables = (element?.details as { items?: { items?: { node?: { snippet?: string; selector?: string } }[] }[] } | undefined)?.items ?? [];
    const node = tables[0]?.items?.[0]?.node;
    // Lighthouse names no element when the largest paint's element left the page before the trace ended.
    console.log(`observed LCP ${observedLcp.toFixed(0)} ms: ${node ? `${node.selector ?? ''} ${node.snippet ?? ''}` : 'its element had left the page'}`);
    const longTasks = (lhr.audits['long-tasks']?.details as { items?: { url?: string; startTime?: number; duration?: number }[] } | undefined)?.items ?? [];
    for (const t of longTasks) console.log(`  long task ${(t.startTime ?? 0).toFixed(0).padStart(6)} ms ${(t.duration ?? 0).toFixed(0).padStart(5)} ms ${t.url ?? ''}`);
    for (const r of requests) console.log(`  ${(r.networkRequestTime ?? 0).toFixed(0).padStart(6)} ms ${((r.transferSize ?? 0) / 1024).toFixed(1).padStart(6)} KiB ${(r as { url?: string }).url}`);
  }
  if (process.env.FIRST_SCREEN_DEBUG === 'lantern') printSimulatedLcp();
  const sum = (items: NetworkItem[]) => items.reduce((total, r) => total + (r.transferSize ?? 0), 0);
  return {
    jsBeforeLcp: sum(requests.filter((r) => (r.networkRequestTime ?? 0) < observedLcp)),
    jsBeforeFcp: sum(requests.filter((r) => (r.networkRequestTime ?? 0) < observedFcp)),
    jsTotal: sum(requests),
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? Number.NaN,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? Number.NaN,
    tti: lhr.audits.interactive?.numericValue ?? Number.NaN,
    cls: lhr.audits['cumulative-layout-shift']?.numericValue ?? Number.NaN,
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
  };
}

/**
 * The requests of the simulated largest paint's graph (the pessimistic one, which holds every
 * request started before the observed paint) by their simulated start and end, in the order they
 * end: what the figure waits for, and whether a request waited for its dependencies or for one of
 * the origin's six connections (its start well after the requests it depends on ended).
 */
function printSimulatedLcp(): void {
  const timings = Lantern.Simulation.Simulator.allNodeTimings.get('pessimisticLargestContentfulPaint');
  if (!timings) return;
  const rows = [...timings].sort(([, a], [, b]) => a.endTime - b.endTime);
  console.log('  simulated largest paint\'s requests (start–end ms, KiB, ready when its dependencies ended):');
  for (const [node, timing] of rows) {
    if (node.type !== 'network') continue;
    const ready = Math.max(0, ...node.getDependencies().map((d) => timings.get(d)?.endTime ?? 0));
    const request = node.request;
    console.log(`  ${timing.startTime.toFixed(0).padStart(6)}–${timing.endTime.toFixed(0).padEnd(6)} ${(request.transferSize / 1024).toFixed(1).padStart(6)} KiB ready ${ready.toFixed(0).padStart(6)} ${request.resourceType ?? ''} ${request.url}`);
  }
}

export const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
export const seconds = (n: number) => `${(n / 1000).toFixed(2)} s`;

/** What a pair script compares of two builds' first screens besides their scripts' sizes: the paint, the main thread, the shifts and the score. */
export const screenMeasures: readonly PairMeasure<Figures>[] = [
  { what: 'largest contentful paint', pick: (f) => f.lcp, unit: ms },
  { what: 'total blocking time', pick: (f) => f.tbt, unit: ms },
  { what: 'time to interactive', pick: (f) => f.tti, unit: seconds },
  { what: 'cumulative layout shift', pick: (f) => f.cls, unit: (n) => n.toFixed(3) },
  { what: 'performance score', pick: (f) => f.score, unit: (n) => n.toFixed(0) },
];
