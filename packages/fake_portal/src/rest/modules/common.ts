import { bypassOtp, enquiredFavoritedAreas, hideUnhideProvinces, homepageEntries, menuConfig, splashScreenAreas, splashScreenAssets } from '../../common/cms_seed';
import { expireAccessToken, hasBasicCredential, issueSession, refreshSession, revokeRefreshToken } from '../../common/sessions';
import type { FakeResponse, PortalContext, RestRoute } from '../../http_types';

/** The settings the tests can change through the portal state, per CMS path: an answer that replaces the seed. */
export const CMS_OVERRIDE = 'common.cmsOverride';

/** The query text of every request to these routes, by path, so tests see what was sent and in which order. */
export const COMMON_QUERIES = 'common.queries';

export function queriesOf(state: PortalContext['state'], path: string): string[] {
  const table = (state.values[COMMON_QUERIES] ??= {}) as Record<string, string[]>;
  return (table[path] ??= []);
}

function recorded(route: RestRoute): RestRoute {
  return {
    ...route,
    handle: (ctx, params) => {
      queriesOf(ctx.state, ctx.request.path).push(ctx.request.query.toString());
      return route.handle(ctx, params);
    },
  };
}

function override(ctx: PortalContext, path: string): FakeResponse | undefined {
  const table = ctx.state.values[CMS_OVERRIDE] as Record<string, FakeResponse> | undefined;
  return table?.[path];
}

const unauthorized: FakeResponse = { status: 401, body: { is_success: false, message: 'Unauthorized' } };

function cms(path: string, answer: (ctx: PortalContext) => FakeResponse): RestRoute {
  return { method: 'GET', path, handle: (ctx) => override(ctx, path) ?? answer(ctx) };
}

/** Controls for journeys that drive the portal over HTTP: issue a login, expire or revoke its tokens. */
const controlRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: '/__fake/common/session',
    handle: (ctx) => {
      const userUuid = (ctx.request.body as { userUuid?: unknown } | undefined)?.userUuid;
      const s = issueSession(ctx.state, typeof userUuid === 'string' ? userUuid : undefined);
      return { body: { userUuid: s.userUuid, accessToken: s.accessToken, refreshToken: s.refreshToken } };
    },
  },
  {
    method: 'POST',
    path: '/__fake/common/expire',
    handle: (ctx) => {
      const body = (ctx.request.body ?? {}) as { accessToken?: unknown; refreshToken?: unknown };
      if (typeof body.accessToken === 'string') expireAccessToken(ctx.state, body.accessToken);
      if (typeof body.refreshToken === 'string') revokeRefreshToken(ctx.state, body.refreshToken);
      return { status: 204 };
    },
  },
];

export const commonRoutes: readonly RestRoute[] = [...controlRoutes, ...([
  {
    method: 'POST',
    path: '/auth/refresh-token',
    handle: (ctx) => {
      const m = /^Bearer (.+)$/.exec(String(ctx.request.headers.authorization ?? ''));
      const session = m ? refreshSession(ctx.state, m[1]!) : undefined;
      if (!session) return unauthorized;
      return {
        body: {
          is_success: true,
          message: 'Token berhasil diperbarui',
          data: { access_token: session.accessToken, refresh_token: session.refreshToken },
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/portal-api/hide-unhide-listing/check-location',
    handle: (ctx) => {
      const province = ctx.request.query.get('province') ?? '';
      return { body: { isAllowed: hideUnhideProvinces.has(province), isError: false } };
    },
  },
  {
    method: 'GET',
    path: '/portal-api/splash-screen/personalization',
    handle: (ctx) => {
      if (!hasBasicCredential(ctx)) return unauthorized;
      const userId = ctx.request.query.get('user_id') ?? '';
      const topN = Number(ctx.request.query.get('top_n') ?? '5');
      const recommendations = splashScreenAssets.slice(0, topN).map((a) => ({ asset_id: a.assetId, strapi_id: a.id }));
      return {
        body: {
          user_id: userId,
          id_type: 'uuid',
          recommendation_internal_user_id: `rec-${userId}`,
          segment: 'pencari-rumah',
          model_type: ctx.request.query.get('mode_type') ?? 'sql',
          recommendations,
        },
      };
    },
  },
  cms('/api/bypass-otp', () => ({ body: bypassOtp })),
  cms('/api/splash-screen-assets', (ctx) => {
    const project = ctx.request.query.get('filters[project][$eq]');
    const counterId = ctx.request.query.get('filters[counterId][$eq]');
    const data = splashScreenAssets.filter((a) => (project === null || a.project === project) && (counterId === null || a.counterId === counterId));
    return { body: { data, pagination: { page: 1, pageSize: 25, totalCount: data.length, pageCount: 1 } } };
  }),
  cms('/api/splash-screen-areas', (ctx) => {
    if (ctx.request.query.get('populate') !== '*') return { body: { data: splashScreenAreas.map((a) => ({ ...a, srpArea: null })) } };
    return { body: { data: splashScreenAreas, pagination: { start: 0, limit: -1, total: splashScreenAreas.length } } };
  }),
  cms('/api/list-of-area-for-enquiry-and-favoriteds', () => ({ body: enquiredFavoritedAreas })),
  cms('/api/consumer-app-menu-config', () => ({ body: menuConfig })),
  cms('/api/homepage-managements', (ctx) => {
    const q = ctx.request.query;
    const startBound = q.get('filters[$and][0][startDate][$lte]');
    const endBound = q.get('filters[$and][1][endDate][$gte]');
    const status = q.get('filters[status][$eq]');
    const type = q.get('filters[type][$eq]');
    const sort = q.get('sort[0]');
    const limit = Number(q.get('pagination[limit]') ?? '25');
    let data = homepageEntries.filter(
      (e) =>
        (startBound === null || e.attributes.startDate <= startBound) &&
        (endBound === null || e.attributes.endDate >= endBound) &&
        (status === null || e.attributes.status === status) &&
        (type === null || e.attributes.type === type),
    );
    if (sort === 'ranking:asc') data = [...data].sort((a, b) => a.attributes.ranking - b.attributes.ranking);
    if (limit >= 0) data = data.slice(0, limit);
    return { body: { data, meta: { pagination: { start: 0, limit, total: data.length } } } };
  }),
] as RestRoute[]).map(recorded)];
