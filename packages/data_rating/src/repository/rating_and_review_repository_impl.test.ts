/*
 * Runs the ratings repository, with its real mappers and data sources, against a fake portal. Most
 * tests queue a fault that replaces the portal's next answer on a path, call the repository, then
 * check the returned output, the requests the portal recorded or the captured log lines. Tests
 * without faults read the portal's seeded reviews or its own replies. Expected failures come back
 * as outputs with isSuccess false or as empty models, so the tests inspect results and do not
 * catch errors.
 */
import { describe, expect } from 'vitest';
import { EnumReviewerRoleModel, EnumSortReviewModel, GetReviewsInput, ReviewSummaryModel, SubmitLikeInput, SubmitReviewInput } from '@kavelto/domain_rating';
import { FAKE_CREDENTIALS, projectReviewRequestsOf, ratingRequestsOf, type FakePortal } from '@kavelto/fake_portal';
import { portalTest } from '@kavelto/fake_portal/testing';
import { captureLog } from '@kavelto/platform';
import { generateFullImageUrl } from '../mapper/review_mappers';
import { ratingDataOver } from '../testing';

/**
 * Adds a data fixture with the repository and the device's store, built on the settings of the
 * test's own portal.
 */
const test = portalTest.extend<{ data: Awaited<ReturnType<typeof ratingDataOver>> }>({
  data: async ({ portalSettings }, provide) => provide(await ratingDataOver(portalSettings)),
});

/**
 * Matches by the start of the path, so one call collects the requests for different ids.
 */
const requestsTo = (portal: FakePortal, path: string) => portal.requests.filter((r) => r.path.startsWith(path));
/**
 * The role of none and the whole-number score are chosen on purpose: the first must go out as
 * 'visitor', the second as 4.0.
 */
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
/**
 * The name carries directories so that the upload tests can show them being cut off; the content
 * is four bytes long.
 */
const photo = { name: '/data/cache/img_01.jpg', content: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }) };

describe('reviews on the CMS', () => {
  test('reads a page in the sort asked for, with every review\'s likes as this device sees them, photos last first', async ({ portal, data }) => {
    // The stored id is what the repository sends as "user-id", so it has to be saved before the
    // page is read.
    await data.store.saveUniqueId('device-7');
    // Review 1 has a role and review 2 has none, which covers both branches of the role mapping.
    const reviews = [1, 2].map((id) => ({ id, pdpId: 'pj5001', reviewerName: `R${id}`, content: '', score: 5, isGoogleReview: false, reviewDate: '2026-01-0' + id, isMaskingName: false, isAnonymous: false, imageUrls: ['a', 'b', 'c'], ...(id === 1 ? { type: 'resident' } : {}) }));
    // The fault stands in for one answer and is then used up, because times is 1.
    portal.faults.add({ path: '/api/pdp-reviews/get-reviews/', status: 200, body: { pagination: { page: 1, pageSize: 5, count: 2 }, reviews }, times: 1 });
    portal.faults.add({ path: '/api/pdp-reviews/get-total-like/1', status: 200, body: { likeCount: 3, isLiked: true }, times: 1 });
    // The second review's like lookup fails, to show that one failure does not spoil the page.
    portal.faults.add({ path: '/api/pdp-reviews/get-total-like/2', status: 500, times: 1 });
    const output = await data.repository.getReviews(GetReviewsInput.create({ originId: 'pj5001', sort: EnumSortReviewModel.Popular }));
    expect(output).toMatchObject({ isSuccess: true, pagination: { page: 1, pageSize: 5, count: 2 }, message: '' });
    // The resident with 3 likes comes from the two good answers. The visitor with 0 likes comes
    // from the missing role and the failed lookup.
    expect(output.reviews.map((r) => [r.type, r.imageUrls, r.reviewLike.likeCount, r.reviewLike.isLiked])).toEqual([
      [EnumReviewerRoleModel.resident, ['c', 'b', 'a'], 3, true],
      [EnumReviewerRoleModel.visitor, ['c', 'b', 'a'], 0, false],
    ]);
    // arrayContaining leaves the order open, so the check does not depend on which lookup reaches
    // the portal first.
    expect(requestsTo(portal, '/api/pdp-reviews/get-total-like/').map((r) => [r.path, r.headers['user-id']])).toEqual(
      expect.arrayContaining([['/api/pdp-reviews/get-total-like/1', 'device-7'], ['/api/pdp-reviews/get-total-like/2', 'device-7']]),
    );
  });

  // The message tells the two kinds of failure apart: an error of the HTTP client is 'Unknown API
  // error', an answer that cannot be read is 'Unexpected error occurred'.
  test.for([
    ['an HTTP error', { status: 500 }, 'Unknown API error'],
    ['a role the app does not know', { status: 200, body: { reviews: [{ id: 1, type: 'owner' }] } }, 'Unexpected error occurred'],
    ['a score of the wrong type', { status: 200, body: { reviews: [{ id: 1, score: 'lima' }] } }, 'Unexpected error occurred'],
    ['an answer that is not JSON', { malformed: true }, 'Unexpected error occurred'],
  ] as const)('fails the whole page on %s', async ([, fault, message], { portal, data }) => {
    portal.faults.add({ path: '/api/pdp-reviews/get-reviews/', ...fault, times: 1 });
    const log = captureLog();
    const output = await data.repository.getReviews(GetReviewsInput.empty);
    log.stop();
    // No part of a bad page is kept: the list is empty and the pagination zero, even where the bad
    // review was the only fault in the answer.
    expect(output).toMatchObject({ isSuccess: false, reviews: [], error: { kind: 'requestFailure' }, message, pagination: { page: 0, count: 0 } });
    expect(log.lines.some((l) => l.startsWith('Get reviews failed - '))).toBe(true);
  });

  // A time-out is the HTTP client's error like an error status: it names itself in the log line and is no unexpected error.
  test('tells a page and a review that timed out as HTTP errors', async ({ portal, portalSettings }) => {
    // A limit of 0.1 seconds is 100 ms, far below the 2000 ms delay of both faults, so each call
    // times out. This test builds its own repository because the shared fixture uses the normal
    // limit.
    const { repository } = await ratingDataOver({ ...portalSettings, VITE_REQUEST_TIMEOUT_SECONDS: '0.1' });
    portal.faults.add({ path: '/api/pdp-reviews/get-reviews/', delayMs: 2000, times: 1 });
    portal.faults.add({ path: '/api/pdp-reviews/submit-review/', delayMs: 2000, times: 1 });
    const log = captureLog();
    const page = await repository.getReviews(GetReviewsInput.empty);
    const submitted = await repository.submitReview(review);
    log.stop();
    expect(page).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, message: 'Unknown API error' });
    // A timed-out submission has no HTTP status of its own, so the output reports 503.
    expect(submitted).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, statusCode: 503, message: 'Unknown API error' });
    // A log entry may run over several lines, so only the first line of each is compared.
    expect(log.lines.filter((l) => / failed - /.test(l)).map((l) => l.split('\n')[0])).toEqual([
      'Get reviews failed - RequestTimeoutError: No answer for 100 ms',
      'Submit review failed - RequestTimeoutError: No answer for 100 ms',
    ]);
  });

  test('reads an empty summary answer as five zero counts, and a failed one as the empty summary', async ({ portal, data }) => {
    portal.faults.add({ path: '/api/pdp-reviews/get-summary/', status: 200, body: {}, times: 1 });
    const read = await data.repository.getPdpSummaryRating('pj5001');
    // The body {} is a valid answer, and the mapper turns its missing ratings into five zeros.
    expect(read).toEqual(ReviewSummaryModel.create({ ratings: [0, 0, 0, 0, 0] }));
    // Guards the difference between a project without reviews and a summary that could not be
    // read.
    expect(ReviewSummaryModel.equals(read, ReviewSummaryModel.empty)).toBe(false);
    // A dropped connection takes the failure path, which gives the empty model and no error.
    portal.faults.add({ path: '/api/pdp-reviews/get-summary/', drop: true, times: 1 });
    expect(await data.repository.getPdpSummaryRating('pj5001')).toEqual(ReviewSummaryModel.empty);
  });

  // The device's "user-id" is all the CMS is told; it is sent even when the device has none.
  test('submits a review with the device\'s (empty) user id, a role of none as a visitor and never as a Google review', async ({ portal, data }) => {
    // No fault is queued, so the portal itself accepts the review. No device id was saved either,
    // which makes the user id empty below.
    expect(await data.repository.submitReview(review)).toMatchObject({ isSuccess: true, statusCode: 200, message: '', error: { kind: 'noFailure' } });
    const [sent] = ratingRequestsOf(portal.state);
    expect(sent).toMatchObject({ route: 'submitReview', id: 'pj5001', userId: '' });
    // Comparing entries as lists checks the order of the keys too, and fails on any extra key;
    // comparing the objects would ignore the order.
    expect(Object.entries(sent!.body as object)).toEqual(
      Object.entries({ isAnonymous: false, isGoogleReview: false, reviewerName: 'Dewi Anggraini', score: 4, content: 'Lingkungan asri', isMaskingName: true, reviewerRole: 'visitor', imageUrls: ['https://a.test/1.jpg', 'https://a.test/2.jpg'] }),
    );
  });

  // Covers both ways a yes or no travels: isLike out to the server, and isSuccess back from it.
  test('sends a like and an unlike as JSON with the device\'s user id, and reads a submission the server turned down as a failure it answered', async ({ portal, data }) => {
    await data.store.saveUniqueId('device-7');
    await data.repository.submitLike(SubmitLikeInput.create({ reviewId: 12, isLike: true }));
    await data.repository.submitLike(SubmitLikeInput.create({ reviewId: 12, isLike: false }));
    const likes = requestsTo(portal, '/api/pdp-reviews/submit-like/');
    // Both requests go to the same path and differ in the body alone, and the numeric review id 12
    // becomes a path segment.
    expect(likes.map((r) => [r.method, r.path, r.headers['user-id'], r.headers['content-type'], r.body])).toEqual([
      ['POST', '/api/pdp-reviews/submit-like/12', 'device-7', 'application/json', { isLike: true }],
      ['POST', '/api/pdp-reviews/submit-like/12', 'device-7', 'application/json', { isLike: false }],
    ]);
    portal.faults.add({ path: '/api/pdp-reviews/submit-review/', status: 200, body: { isSuccess: false }, times: 1 });
    // The error is noFailure and the status 200 because the server did answer; isSuccess alone
    // carries the refusal.
    expect(await data.repository.submitReview(review)).toEqual({ isSuccess: false, error: { kind: 'noFailure' }, statusCode: 200, message: '' });
    // The review's body is sent as ready-made text, so the client has to set the content type
    // itself. The one-element list also shows that the review was posted once.
    expect(requestsTo(portal, '/api/pdp-reviews/submit-review/').map((r) => r.headers['content-type'])).toEqual(['application/json']);
    // The score travels as a real number: a 4 is written 4.0.
    portal.faults.add({ path: '/api/pdp-reviews/submit-review/', bodyContains: '"score":4.0,', status: 200, body: { isSuccess: false }, times: 1 });
    // The fault applies only when the body contains "score":4.0, and the portal would otherwise
    // accept the review. Getting isSuccess false therefore proves that the score was written with
    // its decimal.
    expect(await data.repository.submitReview(review)).toMatchObject({ isSuccess: false, statusCode: 200 });
  });

  // The server's own status is passed on when there is one, as with 422. A lost connection and an
  // unreadable answer both become 503, and the message tells them apart.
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
    // Goes through the whole upload: the key from the settings, the multipart body, the portal's
    // answer and the output mapper.
    const output = await data.repository.uploadReviewImage(photo);
    log.stop();
    // The asset host is handed out on the portal's origin, which serves the photo at the address the app builds.
    expect(output).toMatchObject({ isSuccess: true, statusCode: 200, accessHost: `${portal.url}/{width}x{height}/{fit}/` });
    // The template's {width}x{height}/{fit}/ becomes 500x500/fit/, followed by the stored path
    // review/0001-img_01.jpg.
    expect(output.fullUrl).toBe(`${portal.url}/500x500/fit/review/0001-img_01.jpg`);
    // Fetching the address shows that it leads to a photo and is not just well formed.
    const shown = await fetch(output.fullUrl);
    expect([shown.status, shown.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // The directories of /data/cache/img_01.jpg are gone, and a size of 4 shows that all four
    // bytes arrived.
    expect(ratingRequestsOf(portal.state)).toEqual([expect.objectContaining({ route: 'upload', id: 'img_01.jpg', body: { name: 'img_01.jpg', size: 4 } })]);
    expect(requestsTo(portal, '/directory-pages-api/asset-manager-upload/')[0]!.headers['x-api-key']).toBe(FAKE_CREDENTIALS.reviewUploadApiKey);
    // The key must stay out of the log on success as well as on failure.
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
    // A lost connection has no status, so it is reported as 503 like a lost submission; 401 and
    // 413 pass through. A failed upload has no address to show.
    expect(await data.repository.uploadReviewImage(photo)).toMatchObject({ isSuccess: false, error: { kind: 'requestFailure' }, statusCode, message: 'Unknown API error', fullUrl: '' });
    log.stop();
    // Makes sure something was logged, since the next check would also pass on an empty log.
    expect(log.text()).toContain('Upload review image failed - ');
    expect(log.text()).not.toContain(FAKE_CREDENTIALS.reviewUploadApiKey);
  });

  // The cases are a full template with a second path that is ignored, a host without placeholders,
  // an empty host, and no paths, which gives '' even though a host is present.
  test.each([
    ['A/{width}x{height}/{fit}/', ['p/1.jpg', 'p/2.jpg'], 'A/500x500/fit/p/1.jpg'],
    ['B/', ['x.jpg'], 'B/x.jpg'],
    ['', ['x.jpg'], 'x.jpg'],
    ['A/', [], ''],
  ])('builds %s with %j as %s', (host, paths, url) => {
    expect(generateFullImageUrl(host, paths)).toBe(url);
  });
});

// The project and unit screens read the seeded reviews: the three newest, with their likes.
describe('a project\'s seeded reviews as the project screens read them', () => {
  const DEVICE = 'device-0001';
  // Page and photo filter are left to the input's defaults, which the request check below sees as
  // page 1 and hasImage 0.
  const newest = GetReviewsInput.create({ originId: 'pj5001', pageSize: 3, sort: EnumSortReviewModel.Newest });

  test('reads the summary of a project\'s scores and photos, and the zero summary of a project without reviews', async ({ data }) => {
    const summary = await data.repository.getPdpSummaryRating('pj5001');
    // The five counts add up to 50, the same as count, and give the average of 213 / 50 = 4.26.
    expect(summary).toMatchObject({ avg: 4.26, count: 50, ratings: [2, 2, 3, 17, 26], imageCount: 29 });
    expect(summary.imageUrls[0]?.url).toMatch(/\/project\/pj5001\/review_\d+_0\.jpg$/);
    // The fake portal answers for a project without reviews, so this is a read summary with five
    // zeros and not the empty model of a failure.
    expect(await data.repository.getPdpSummaryRating('pj5002')).toMatchObject({ avg: 0, count: 0, ratings: [0, 0, 0, 0, 0] });
  });

  test('reads the newest reviews, each with its likes as this device sees them, asking for every review newest first', async ({ portal, data }) => {
    await data.store.saveUniqueId(DEVICE);
    const page = await data.repository.getReviews(newest);
    // The count of 50 covers all of the project's reviews, not the 3 on this page.
    expect(page).toMatchObject({ isSuccess: true, pagination: { page: 1, pageSize: 3, count: 50 } });
    expect(page.reviews).toHaveLength(3);
    const sent = projectReviewRequestsOf(portal.state);
    // Query values are text, so the numbers are compared as strings.
    expect(sent.find((r) => r.route === 'reviews')?.query).toEqual({ page: '1', pageSize: '3', hasImage: '0', sort: 'newest' });
    // One like lookup per review on the page, each with this device's id; the ids are turned into
    // text because they come from the path.
    expect(sent.filter((r) => r.route === 'like').map((r) => [r.id, r.userId])).toEqual(page.reviews.map((r) => [String(r.id), DEVICE]));
    // The CMS lists a review's photos oldest first; the app shows the newest first.
    const withPhotos = page.reviews.find((r) => r.imageUrls.length > 1);
    // Photo names end in their index, so of three photos _2.jpg must come first. The check is
    // skipped when no review on the page has more than one photo.
    if (withPhotos) expect(withPhotos.imageUrls[0]).toMatch(new RegExp(`_${withPhotos.imageUrls.length - 1}\\.jpg$`));
  });

  test('a like from this device counts once and shows as liked; an unlike takes it back', async ({ data }) => {
    await data.store.saveUniqueId(DEVICE);
    const [first] = (await data.repository.getReviews(newest)).reviews;
    // The seeded count is read first, and the later checks are relative to it, so they hold
    // whatever the seed is.
    const before = first!.reviewLike.likeCount;
    expect(await data.repository.submitLike(SubmitLikeInput.create({ reviewId: first!.id, isLike: true }))).toMatchObject({ isSuccess: true });
    // submitLike returns just isSuccess, so the page is read again to see the new count.
    expect((await data.repository.getReviews(newest)).reviews[0]!.reviewLike).toEqual({ likeCount: before + 1, isLiked: true });
    await data.repository.submitLike(SubmitLikeInput.create({ reviewId: first!.id, isLike: false }));
    // The count returns to where it began, which shows that the unlike removed this device's like
    // and no other.
    expect((await data.repository.getReviews(newest)).reviews[0]!.reviewLike).toEqual({ likeCount: before, isLiked: false });
  });

  test('a failed like lookup leaves that review unliked and keeps the page; a failed summary is the empty summary; a failed like is no success', async ({ portal, data }) => {
    // The path names no review, so the fault hits whichever like lookup comes first, and just that
    // one.
    portal.faults.add({ path: '/api/pdp-reviews/get-total-like/', status: 500, times: 1 });
    const page = await data.repository.getReviews(newest);
    expect(page.isSuccess).toBe(true);
    // At least one is asked for and not exactly one, because a seeded review may have no likes of
    // its own.
    expect(page.reviews.filter((r) => r.reviewLike.likeCount === 0 && !r.reviewLike.isLiked).length).toBeGreaterThanOrEqual(1);
    portal.faults.add({ path: '/api/pdp-reviews/get-summary/', drop: true, times: 1 });
    expect(ReviewSummaryModel.equals(await data.repository.getPdpSummaryRating('pj5001'), ReviewSummaryModel.empty)).toBe(true);
    portal.faults.add({ path: '/api/pdp-reviews/submit-like/', status: 500, times: 1 });
    // The failed like comes back as an output with isSuccess false; the call does not throw.
    expect(await data.repository.submitLike(SubmitLikeInput.create({ reviewId: page.reviews[0]!.id, isLike: true }))).toMatchObject({ isSuccess: false });
  });
});
