import type { FakeResponse, PortalContext, RestRoute } from '../../http_types';
import { projectReviewsOf, projectReviewSummaryOf, type SeedReview } from '../../seed/project_reviews';

/**
 * The ratings CMS's review answers for a project (by origin id): the summary of its
 * scores and photos, a page of its reviews in an order, a review's likes as the
 * device in "user-id" sees them, and a like or an unlike from that device. Likes
 * are kept per portal run; what each route was sent is kept for tests.
 */
export const PROJECT_REVIEWS_RECEIVED = 'projectReviews.received';
const LIKES = 'projectReviews.likes';

export interface ProjectReviewRequest {
  readonly route: 'summary' | 'reviews' | 'like' | 'submitLike';
  readonly id: string;
  readonly query: Readonly<Record<string, string>>;
  readonly userId: string | undefined;
  readonly body?: unknown;
}

export function projectReviewRequestsOf(state: PortalContext['state']): ProjectReviewRequest[] {
  return (state.values[PROJECT_REVIEWS_RECEIVED] ??= []) as ProjectReviewRequest[];
}

/** The device ids that like each review, by review id. */
function likesOf(state: PortalContext['state']): Map<number, Set<string>> {
  return (state.values[LIKES] ??= new Map<number, Set<string>>()) as Map<number, Set<string>>;
}

function received(ctx: PortalContext, route: ProjectReviewRequest['route'], id: string, body?: unknown): string | undefined {
  const header = ctx.request.headers['user-id'];
  const userId = Array.isArray(header) ? header[0] : header;
  projectReviewRequestsOf(ctx.state).push({ route, id, query: Object.fromEntries(ctx.request.query), userId, ...(body === undefined ? {} : { body }) });
  return userId;
}

const ORDERS: Readonly<Record<string, (a: SeedReview, b: SeedReview) => number>> = {
  newest: (a, b) => b.day - a.day,
  oldest: (a, b) => a.day - b.day,
  highest: (a, b) => b.score - a.score || b.day - a.day,
  popular: (a, b) => b.baseLikes - a.baseLikes || b.day - a.day,
};

function reviewsPage(ctx: PortalContext, originId: string): FakeResponse {
  const q = ctx.request.query;
  const page = Math.max(1, Math.trunc(Number(q.get('page') ?? 1)) || 1);
  const pageSize = Math.max(1, Math.min(50, Math.trunc(Number(q.get('pageSize') ?? 5)) || 5));
  const order = ORDERS[q.get('sort') ?? 'newest'];
  if (!order) return { status: 400, body: { message: 'Unknown sort' } };
  const all = projectReviewsOf(originId).filter((r) => q.get('hasImage') !== '1' || r.imageUrls.length > 0);
  const sorted = [...all].sort(order);
  const items = sorted.slice((page - 1) * pageSize, page * pageSize);
  return {
    body: {
      pagination: { page, pageSize, count: all.length },
      reviews: items.map(({ day: _day, baseLikes: _likes, ...review }) => review),
    },
  };
}

function likeAnswer(ctx: PortalContext, reviewId: string, userId: string | undefined): FakeResponse {
  const id = Number(reviewId);
  const review = Number.isInteger(id) ? findReview(id) : undefined;
  if (!review) return { status: 404, body: { message: 'Review not found' } };
  const likes = likesOf(ctx.state).get(id) ?? new Set<string>();
  return { body: { likeCount: review.baseLikes + likes.size, isLiked: userId !== undefined && userId !== '' && likes.has(userId) } };
}

function findReview(id: number): SeedReview | undefined {
  // Review ids carry their project: the origin id's digits, then the review's number.
  return projectReviewsOf(`pj${Math.floor(id / 1000)}`).find((r) => r.id === id);
}

export const projectReviewRoutes: readonly RestRoute[] = [
  {
    method: 'GET',
    path: /^\/api\/pdp-reviews\/get-summary\/([^/]+)$/,
    handle: (ctx, [originId = '']) => {
      received(ctx, 'summary', originId);
      return { body: projectReviewSummaryOf(decodeURIComponent(originId)) };
    },
  },
  {
    method: 'GET',
    path: /^\/api\/pdp-reviews\/get-reviews\/([^/]+)$/,
    handle: (ctx, [originId = '']) => {
      received(ctx, 'reviews', originId);
      return reviewsPage(ctx, decodeURIComponent(originId));
    },
  },
  {
    method: 'GET',
    path: /^\/api\/pdp-reviews\/get-total-like\/([^/]+)$/,
    handle: (ctx, [reviewId = '']) => likeAnswer(ctx, reviewId, received(ctx, 'like', reviewId)),
  },
  {
    method: 'POST',
    path: /^\/api\/pdp-reviews\/submit-like\/([^/]+)$/,
    handle: (ctx, [reviewId = '']) => {
      const userId = received(ctx, 'submitLike', reviewId, ctx.request.body);
      const id = Number(reviewId);
      const isLike = (ctx.request.body as { isLike?: unknown } | undefined)?.isLike;
      if (!findReview(id) || typeof isLike !== 'boolean' || !userId) return { status: 400, body: { isSuccess: false } };
      const table = likesOf(ctx.state);
      const likes = table.get(id) ?? new Set<string>();
      if (isLike) likes.add(userId);
      else likes.delete(userId);
      table.set(id, likes);
      return { body: { isSuccess: true } };
    },
  },
  {
    // What the review routes were sent, for journeys that drive the portal over HTTP.
    method: 'GET',
    path: '/__fake/project-reviews/received',
    handle: (ctx) => ({ body: projectReviewRequestsOf(ctx.state) }),
  },
];
