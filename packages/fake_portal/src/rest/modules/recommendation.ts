import { hasBasicCredential } from '../../common/sessions';
import type { PortalContext, RestRoute } from '../../http_types';
import { originIdOf, propertyCatalogue } from '../../seed/property_seed';
import type { WireJson } from '../../seed/listings';
import { Rng } from '../../seed/rng';

/** Predictions a journey sets for a device: anonymous id → listing origin ids, in order. */
export const RECOMMENDATION_PREDICTIONS = 'recommendation.predictions';
/** How many times each device asked, so that the service's prediction moves on between calls. */
const RECOMMENDATION_CALLS = 'recommendation.calls';

/** How many listings one prediction names, how far the next call moves on, and how many a device's ordering holds. */
const PREDICTED = 15;
const STEP = 5;
const ORDERING = 40;

const seedOf = (text: string) => [...text].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 0x01000193) >>> 0, 0x811c9dc5);

/** A device's ordering of the portal's ordinary listings (taken-down ones among them, as the service does not know). */
function orderingOf(ctx: PortalContext, anonymousId: string): string[] {
  const rng = new Rng(seedOf(anonymousId));
  const pool = propertyCatalogue(ctx.data).searchable.filter((p: WireJson) => originIdOf(p).startsWith('kv')).map(originIdOf);
  for (let i = pool.length - 1; i > 0; i--) {
    const j = rng.int(0, i);
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool.slice(0, ORDERING);
}

/**
 * The homepage recommendation service: the listing origin ids predicted for a device's
 * anonymous id, as an index-keyed map. The same device gets the same ordering; each call
 * names fifteen of it, five further on than the call before (so a second call repeats ten
 * and brings five new), unless a journey set the device's prediction.
 */
export const recommendationRoutes: readonly RestRoute[] = [
  {
    method: 'POST',
    path: '/listing-recommendation-data/v1/listings-recommendation-id/homepage',
    handle: (ctx) => {
      if (!hasBasicCredential(ctx)) return { status: 401, body: { is_success: false, message: 'Unauthorized' } };
      const anonymousId = (ctx.request.body as { anonymous_id?: unknown } | undefined)?.anonymous_id;
      if (typeof anonymousId !== 'string' || anonymousId === '') return { body: {} };
      const set = (ctx.state.values[RECOMMENDATION_PREDICTIONS] as Record<string, string[]> | undefined)?.[anonymousId];
      const calls = (ctx.state.values[RECOMMENDATION_CALLS] ??= {}) as Record<string, number>;
      const n = calls[anonymousId] ?? 0;
      calls[anonymousId] = n + 1;
      const ordering = set ?? orderingOf(ctx, anonymousId);
      const ids = set ?? Array.from({ length: Math.min(PREDICTED, ordering.length) }, (_, i) => ordering[(n * STEP + i) % ordering.length]!);
      return { body: { prediction: Object.fromEntries(ids.map((id, i) => [String(i), id])) } };
    },
  },
];
