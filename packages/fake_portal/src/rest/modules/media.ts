import type { RestRoute } from '../../http_types';
import { pictureAt } from '../../media/pictures';

/** Pictures keep for a year: an address always names the same bytes. */
const CACHE_CONTROL = 'public, max-age=31536000, immutable';

const matches = (ifNoneMatch: string | string[] | undefined, etag: string) =>
  [ifNoneMatch ?? []].flat().some((v) => v.split(',').some((tag) => tag.trim() === etag || tag.trim() === '*'));

/** The painted picture (or animation) of every media address the portal hands out. */
export const mediaRoutes: readonly RestRoute[] = [
  {
    method: 'GET',
    path: /^\/.+\.(?:jpe?g|png|svg)$|^\/uploads\/.+\.(?:json|lottie)$/,
    handle: (ctx) => {
      const picture = pictureAt(ctx.request.path);
      if (!picture) return { status: 404, body: { message: `No picture at ${ctx.request.path}` } };
      const headers = { 'content-type': picture.contentType, 'cache-control': CACHE_CONTROL, etag: picture.etag, 'x-content-type-options': 'nosniff' };
      if (matches(ctx.request.headers['if-none-match'], picture.etag)) return { status: 304, headers };
      return { headers, body: picture.bytes };
    },
  },
];
