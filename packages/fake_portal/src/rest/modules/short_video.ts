import type { RestRoute } from '../../http_types';
import { byteRange, shortVideoClip } from '../../media/short_video_clip';

/** Clips keep for a year, as pictures do: an address always names the same bytes. */
const CACHE_CONTROL = 'public, max-age=31536000, immutable';

/**
 * The short videos' clips at the addresses the public short-video API hands out
 * ("/<origin id>/clip.webm" on the video host, moved onto the fake portal's origin),
 * whole or by the byte range a media element asks for.
 */
export const shortVideoRoutes: readonly RestRoute[] = [
  {
    method: 'GET',
    path: /^\/[^/]+\/clip\.webm$/,
    handle: (ctx) => {
      const bytes = shortVideoClip();
      const headers = { 'content-type': 'video/webm', 'accept-ranges': 'bytes', 'cache-control': CACHE_CONTROL };
      const header = ctx.request.headers.range;
      if (header === undefined) return { headers, body: bytes };
      const range = byteRange(header, bytes.length);
      if (!range) return { status: 416, headers: { ...headers, 'content-range': `bytes */${bytes.length}` } };
      return {
        status: 206,
        headers: { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${bytes.length}` },
        body: bytes.subarray(range.start, range.end + 1),
      };
    },
  },
];
