/**
 * The ratings CMS's review submission and the portal's asset upload of review
 * photos. A submission is kept with the device's "user-id"; an upload needs the
 * review upload key in "X-Api-Key" and one multipart part "file", and answers
 * where the photo is kept. What each route was sent is kept for tests.
 */
import type { FakeResponse, PortalContext, RestRoute } from '../../http_types';
import { FAKE_CREDENTIALS } from '../../common/credentials';

export const RATINGS_RECEIVED = 'ratings.received';

export interface RatingRequest {
  readonly route: 'submitReview' | 'upload';
  readonly id: string;
  readonly userId: string | undefined;
  readonly body: unknown;
}

export function ratingRequestsOf(state: PortalContext['state']): RatingRequest[] {
  return (state.values[RATINGS_RECEIVED] ??= []) as RatingRequest[];
}

const header = (ctx: PortalContext, name: string) => {
  const v = ctx.request.headers[name];
  return Array.isArray(v) ? v[0] : v;
};

/** The asset host's address template; the app fills in the size and the fit. */
export const REVIEW_ASSET_HOST = 'https://assets.kavelto.test/{width}x{height}/{fit}/';

/** The name a photo is kept under: its own, in letters an address takes, ending in a picture type the store paints. */
function storedName(name: string): string {
  const safe = name.replace(/[^\w.-]/g, '_');
  return /\.(?:jpe?g|png)$/.test(safe) ? safe : `${safe}.jpg`;
}

async function upload(ctx: PortalContext): Promise<FakeResponse> {
  if (header(ctx, 'x-api-key') !== FAKE_CREDENTIALS.reviewUploadApiKey) return { status: 401, body: { message: 'invalid api key' } };
  const type = header(ctx, 'content-type') ?? '';
  let file: File | null = null;
  try {
    const form = await new Request('http://portal.test/', { method: 'POST', body: new Uint8Array(ctx.request.rawBody), headers: { 'content-type': type } }).formData();
    const part = form.get('file');
    file = part instanceof File ? part : null;
  } catch {
    file = null;
  }
  if (!file) return { status: 422, body: { message: 'a file part is needed' } };
  const uploads = ratingRequestsOf(ctx.state);
  uploads.push({ route: 'upload', id: file.name, userId: undefined, body: { name: file.name, size: file.size } });
  const n = uploads.filter((r) => r.route === 'upload').length;
  return { body: { data: { url: [`review/${String(n).padStart(4, '0')}-${storedName(file.name)}`], access_host: REVIEW_ASSET_HOST } } };
}

export const ratingRoutes: readonly RestRoute[] = [
  {
    method: 'POST',
    path: /^\/api\/pdp-reviews\/submit-review\/([^/]+)$/,
    handle: (ctx, [originId]) => {
      ratingRequestsOf(ctx.state).push({ route: 'submitReview', id: decodeURIComponent(originId!), userId: header(ctx, 'user-id'), body: ctx.request.body });
      return { body: { isSuccess: true } };
    },
  },
  { method: 'POST', path: '/directory-pages-api/asset-manager-upload/', handle: upload },
  {
    // What the review submission and the upload were sent, for journeys that drive the portal over HTTP.
    method: 'GET',
    path: '/__fake/ratings/received',
    handle: (ctx) => ({ body: ratingRequestsOf(ctx.state) }),
  },
];
