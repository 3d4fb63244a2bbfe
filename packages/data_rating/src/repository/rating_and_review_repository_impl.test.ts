import { describe, expect } from 'vitest';
import { EnumReviewerRoleModel, EnumSortReviewModel, GetReviewsInput, ReviewSummaryModel, SubmitReviewInput } from '@kavelto/domain_rating';
import { FAKE_CREDENTIALS, ratingRequestsOf, type FakePortal } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { captureLog } from '@kavelto/platform';
import { generateFullImageUrl } from '../mapper/review_mappers';
import { ratingDataOver } from '../testing';

const test = portalTest.extend<{ data: Awaited<ReturnType<typeof ratingDataOver>> }>({
  data: async ({ portalSettings }, provide) => provide(await ratingDataOver(portalSettings)),
});

const requestsTo = (portal: FakePortal, path: string) => portal.requests.filter((r) => r.path.startsWith(path));
const review = SubmitReviewInput.create({
  originId: 'pj5001',
  isAnonymous: false,
  reviewerName: 'Dewi Anggraini',
  score: 4,
  content: 'Lingkungan asri',
  isMaskingName: true,
  reviewerRole: EnumReviewerRoleModel.none,
  imageUrls: ['https://a.test/1.jpg', 'https://a.test/2.jpg'],
});
const photo = { name: '/data/cache/img_01.jpg', content: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }) };

describe('reviews on the CMS', () => {
  test('reads a page in the sort asked for, with every review\'s likes as this device sees them, photos last first', async ({ portal, data }) => {
    await data.store.saveUniqueId('device-7');
    const reviews = [1, 2].map((id) => ({ id, pdpId: 'pj5001', reviewerName: `R${id}`, content: '', score: 5, isGoogleReview: false, reviewDate: '2026-01-0' + id, isMaskingName: false, isAnonymous: false, imageUrls: ['a', 'b', 'c'], ...(id === 1 ? { type: 'resident' } : {}) }));
    portal.faults.add({ path: '/api/pdp-reviews/get-reviews/', status: 200, body: { pagination: { page: 1, pageSize: 5, count: 2 }, reviews }, times: 1 });
    portal.faults.add({ path: '/api/pdp-reviews/get-total-like/1', status: 200, body: { likeCount: 3, isLiked: true }, times: 1 });
    portal.faults.add({ path: '/api/pdp-reviews/get-total-like/2', status: 500, times: 1 });
    const output = await data.repository.getReviews(GetReviewsInput.create({ originId: 'pj5001', sort: EnumSortReviewModel.Popular }));
    expect(output).toMatchObject({ isSuccess: true, pagination: { page: 1, pageSize: 5, count: 2 }, message: '' });
    expect(output.reviews.map((r) => [r.type, r.imageUrls, r.reviewLike.likeCount, r.reviewLike.isLiked])).toEqual([
      [EnumReviewerRoleModel.resident, ['c', 'b', 'a'], 3, true],
      [EnumReviewerRoleModel.visitor, ['c', 'b', 'a'], 0, false],
    ]);
    expect(requestsTo(portal, '/api/pdp-reviews/get-total-like/').map((r) => [r.path, r.headers['user-id']])).toEqual(
      expect.arrayContaining([['/api/pdp-reviews/get-total-like/1', 'device-7'], ['/api/pdp-reviews/get-total-like/2', 'device-7']]),
    );
  });

  test.for([
    ['an HTTP error', { status: 500 }, 'Unknown API error'],
    ['a role the app does not know', { status: 200, body: { reviews: [{ id: 1, type: 'owner' }] } }, 'Unexpected error occurred'],
    ['a score of the wrong type', { status: 200, body: { reviews: [{ id: 1, score: 'lima' }] } }, 'Unexpected error occurred'],
  ] as const)('fails the whole page on %s', async ([, fault, message], { portal, data }) => {
    portal.faults.add({ path: '/api/pdp-reviews/get-reviews/', ...fault, times: 1 });
    expect(await data.repository.getReviews(GetReviewsInput.empty)).toMatchObject({ isSuccess: false, reviews: [], error: { kind: 'requestFailure' }, message, pagination: { page: 0, count: 0 } });
  });

  test('reads an empty summary answer as five zero counts, and a failed one as the empty summary', async ({ portal, data }) => {
    portal.faults.add({ path: '/api/pdp-reviews/get-summary/', status: 200, body: {}, times: 1 });
    const read = await data.repository.getPdpSummaryRating('pj5001');
    expect(read).toEqual(ReviewSummaryModel.create({ ratings: [0, 0, 0, 0, 0] }));
    expect(ReviewSummaryModel.equals(read, ReviewSummaryModel.empty)).toBe(false);
    portal.faults.add({ path: '/api/pdp-reviews/get-summary/', drop: true, times: 1 });
    expect(await data.repository.getPdpSummaryRating('pj5001')).toEqual(ReviewSummaryModel.empty);
  });

  // The device's "user-id" is all the CMS is told; it is sent even when the device has none.
  test('submits a review with the device\'s (empty) user id, a role of none as a visitor and never as a Google review', async ({ portal, data }) => {
    expect(await data.repository.submitReview(review)).toMatchObject({ isSuccess: true, statusCode: 200, message: '', error: { kind: 'noFailure' } });
    const [sent] = ratingRequestsOf(portal.state);
    expect(sent).toMatchObject({ route: 'submitReview', id: 'pj5001', userId: '' });
    expect(Object.entries(sent!.body as object)).toEqual(
      Object.entries({ isAnonymous: false, isGoogleReview: false, reviewerName: 'Dewi Anggraini', score: 4, content: 'Lingkungan asri', isMaskingName: true, reviewerRole: 'visitor', imageUrls: ['https://a.test/1.jpg', 'https://a.test/2.jpg'] }),
    );
  });

  test.for([
    ['a refusal', { status: 422 }, 422, 'Unknown API error'],
    ['a lost connection', { drop: true }, 503, 'Unknown API error'],
    ['an unreadable answer', { malformed: true }, 503, 'Unexpected error occurred'],
  ] as const)('answers %s with its status and message', async ([, fault, statusCode, message], { portal, data }) => {
    portal.faults.add({ path: '/api/pdp-reviews/submit-review/', ...fault, times: 1 });
    expect(await data.repository.submitReview(review)).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, statusCode, message });
  });
});

describe('review photos', () => {
  test('uploads one file part under its own name with the key from the settings, and answers its full address', async ({ portal, data }) => {
    const log = captureLog();
    const output = await data.repository.uploadReviewImage(photo);
    log.stop();
    expect(output).toMatchObject({ isSuccess: true, statusCode: 200, accessHost: 'https://assets.kavelto.test/{width}x{height}/{fit}/' });
    expect(output.fullUrl).toBe('https://assets.kavelto.test/500x500/fit/review/0001-img_01.jpg');
    expect(ratingRequestsOf(portal.state)).toEqual([expect.objectContaining({ route: 'upload', id: 'img_01.jpg', body: { name: 'img_01.jpg', size: 4 } })]);
    expect(requestsTo(portal, '/directory-pages-api/asset-manager-upload/')[0]!.headers['x-api-key']).toBe(FAKE_CREDENTIALS.reviewUploadApiKey);
    expect(log.text()).not.toContain(FAKE_CREDENTIALS.reviewUploadApiKey);
  });

  // The key once stood in the code; a refused key shows that it is read from the settings.
  test.for([
    ['a refused key', { status: 401 }, 401],
    ['a file too large', { status: 413 }, 413],
    ['a lost connection', { drop: true }, 503],
  ] as const)('fails an upload on %s with its status, never writing the key', async ([, fault, statusCode], { portal, data }) => {
    portal.faults.add({ path: '/directory-pages-api/asset-manager-upload/', ...fault, times: 1 });
    const log = captureLog();
    expect(await data.repository.uploadReviewImage(photo)).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, statusCode, message: 'Unknown API error', fullUrl: '' });
    log.stop();
    expect(log.text()).toContain('Upload review image failed - ');
    expect(log.text()).not.toContain(FAKE_CREDENTIALS.reviewUploadApiKey);
  });

  test.each([
    ['A/{width}x{height}/{fit}/', ['p/1.jpg', 'p/2.jpg'], 'A/500x500/fit/p/1.jpg'],
    ['B/', ['x.jpg'], 'B/x.jpg'],
    ['', ['x.jpg'], 'x.jpg'],
    ['A/', [], ''],
  ])('builds %s with %j as %s', (host, paths, url) => {
    expect(generateFullImageUrl(host, paths)).toBe(url);
  });
});
