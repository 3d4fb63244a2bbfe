/*
 * Exercises the review repository against the fake portal: reading scores and pages, liking and
 * unliking, and what comes back when a request fails. The fixtures build a data layer over the
 * portal's settings and take the repository from that layer's locator, so the store a test writes
 * and the repository it calls belong together. Faults are added to the portal before the call they
 * are meant for. The portal's recorded requests then show what was really sent.
 */
import { describe, expect } from 'vitest';
import { GetProjectReviewsInput, ProjectReviewRepositoryToken, ProjectReviewSummaryModel, SubmitProjectReviewLikeInput, type ProjectReviewRepository } from '@kavelto/domain_property';
import { projectReviewRequestsOf } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { captureLog } from '@kavelto/platform';
import { propertyDataOver, type PropertyDataUnderTest } from '../testing';

const test = portalTest.extend<{ data: PropertyDataUnderTest; reviews: ProjectReviewRepository }>({
  data: async ({ portalSettings }, provide) => provide(await propertyDataOver(portalSettings)),
  reviews: async ({ data }, provide) => provide(data.locator.get(ProjectReviewRepositoryToken)),
});

const DEVICE = 'device-0001';

describe('a project\'s reviews over the ratings CMS', () => {
  test('reads the summary of a project\'s scores and photos, and the empty summary of a project without reviews', async ({ reviews }) => {
    const summary = await reviews.getPdpSummaryRating('pj5001');
    // The figures agree with each other: 2+2+3+17+26 is 50, and (2·1 + 2·2 + 3·3 + 17·4 + 26·5) /
    // 50 = 213 / 50 = 4.26. So `ratings` runs from one star up to five.
    expect(summary).toMatchObject({ avg: 4.26, count: 50, ratings: [2, 2, 3, 17, 26], imageCount: 29 });
    expect(summary.imageUrls[0]?.url).toMatch(/\/project\/pj5001\/review_\d+_0\.jpg$/);
    const none = await reviews.getPdpSummaryRating('pj5002');
    expect(none).toMatchObject({ avg: 0, count: 0, ratings: [0, 0, 0, 0, 0] });
  });

  test('reads the newest reviews, each with its likes as this device sees them, asking for every review newest first', async ({ portal, data, reviews }) => {
    // The id has to be stored before the read, because the repository takes it from the
    // preferences for each like lookup and sends an empty one when nothing is stored.
    await data.store.saveUniqueId(DEVICE);
    const page = await reviews.getReviews(GetProjectReviewsInput.create({ originId: 'pj5001' }));
    expect(page).toMatchObject({ isSuccess: true, pagination: { page: 1, pageSize: 3, count: 50 } });
    expect(page.reviews).toHaveLength(3);
    const sent = projectReviewRequestsOf(portal.state);
    expect(sent.find((r) => r.route === 'reviews')?.query).toEqual({ page: '1', pageSize: '3', hasImage: '0', sort: 'newest' });
    expect(sent.filter((r) => r.route === 'like').map((r) => [r.id, r.userId])).toEqual(page.reviews.map((r) => [String(r.id), DEVICE]));
    // The CMS lists a review's photos oldest first; the app shows the newest first.
    const withPhotos = page.reviews.find((r) => r.imageUrls.length > 1);
    // Photo files are numbered from 0, so with three photos the first one shown must end in
    // `_2.jpg`.
    if (withPhotos) expect(withPhotos.imageUrls[0]).toMatch(new RegExp(`_${withPhotos.imageUrls.length - 1}\\.jpg$`));
  });

  test('a like from this device counts once and shows as liked; an unlike takes it back', async ({ data, reviews }) => {
    await data.store.saveUniqueId(DEVICE);
    const [first] = (await reviews.getReviews(GetProjectReviewsInput.create({ originId: 'pj5001' }))).reviews;
    // Taken as the baseline, so the test holds whatever number of likes the fake portal starts
    // with.
    const before = first!.reviewLike.likeCount;
    expect(await reviews.submitLike(SubmitProjectReviewLikeInput.create({ reviewId: first!.id, isLike: true }))).toMatchObject({ isSuccess: true });
    const liked = (await reviews.getReviews(GetProjectReviewsInput.create({ originId: 'pj5001' }))).reviews[0]!;
    expect(liked.reviewLike).toEqual({ likeCount: before + 1, isLiked: true });
    await reviews.submitLike(SubmitProjectReviewLikeInput.create({ reviewId: first!.id, isLike: false }));
    expect((await reviews.getReviews(GetProjectReviewsInput.create({ originId: 'pj5001' }))).reviews[0]!.reviewLike).toEqual({ likeCount: before, isLiked: false });
  });

  // The two messages separate the causes: an HTTP failure gives the first, a `JsonReadError` the
  // second. Both end with the same failure kind.
  test.for([
    ['an error status', { status: 503 }, 'Unknown API error'],
    ['an answer that is not JSON', { malformed: true }, 'Unexpected error occurred'],
  ] as const)('a page answered with %s is a request failure without reviews', async ([, fault, message], { portal, reviews }) => {
    portal.faults.add({ path: '/api/pdp-reviews/get-reviews/', ...fault });
    const log = captureLog();
    const page = await reviews.getReviews(GetProjectReviewsInput.create({ originId: 'pj5001' }));
    log.stop();
    expect(page).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, reviews: [], message, pagination: { page: 0, count: 0 } });
    expect(log.lines.some((l) => l.startsWith('Get reviews failed - '))).toBe(true);
  });

  test('a failed like lookup leaves that review unliked and keeps the page; a failed summary is the empty summary', async ({ portal, reviews }) => {
    // One fault meets one of the three simultaneous lookups, and which review it hits is not
    // fixed.
    portal.faults.add({ path: '/api/pdp-reviews/get-total-like/', status: 500, times: 1 });
    const page = await reviews.getReviews(GetProjectReviewsInput.create({ originId: 'pj5001' }));
    expect(page.isSuccess).toBe(true);
    // A lower bound, since a review whose lookup succeeded may also have no likes.
    expect(page.reviews.filter((r) => r.reviewLike.likeCount === 0 && !r.reviewLike.isLiked).length).toBeGreaterThanOrEqual(1);
    portal.faults.add({ path: '/api/pdp-reviews/get-summary/', drop: true, times: 1 });
    // A failed summary carries no failure mark, so it looks the same as a project without reviews.
    expect(ProjectReviewSummaryModel.equals(await reviews.getPdpSummaryRating('pj5001'), ProjectReviewSummaryModel.empty)).toBe(true);
    portal.faults.add({ path: '/api/pdp-reviews/submit-like/', status: 500, times: 1 });
    expect(await reviews.submitLike(SubmitProjectReviewLikeInput.create({ reviewId: page.reviews[0]!.id, isLike: true }))).toMatchObject({ isSuccess: false });
  });
});
