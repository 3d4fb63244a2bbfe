import { describe, expect, it } from 'vitest';
import { UserModel } from '@kavelto/domain_common';
import {
  EnumReviewerRoleModel,
  EnumSortReviewModel,
  GetReviewsOutput,
  ReviewLikeModel,
  ReviewModel,
  SubmitLikeOutput,
  SubmitReviewOutput,
  UploadReviewImageOutput,
  type GetReviewsInput,
  type ReviewImageFile,
  type SubmitReviewInput,
} from '@kavelto/domain_rating';
import { RatingAndReviewBloc, type RatingAndReviewDependencies } from './rating_and_review_bloc';
import { RatingAndReviewEvent as Ev, RatingAndReviewState } from './rating_and_review_state';

const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
const user = UserModel.create({ uuid: 'u-1', name: 'Dewi Anggraini', phoneNumber: '081234567890', email: 'dewi@contoh.id' });
const reviewsOf = (from: number, n: number) => Array.from({ length: n }, (_, i) => ReviewModel.create({ id: from + i, reviewLike: ReviewLikeModel.create({ likeCount: from + i === 1 ? 0 : 4 }) }));

function holder(over: { total?: number; submit?: boolean; uploads?: boolean[]; signedIn?: UserModel } = {}) {
  const asked: GetReviewsInput[] = [];
  const sent: SubmitReviewInput[] = [];
  const uploaded: string[] = [];
  const tracked: unknown[] = [];
  const uploads = [...(over.uploads ?? [])];
  const total = over.total ?? 12;
  const deps = {
    getCurrentUser: { call: async () => over.signedIn ?? user },
    getReviews: {
      call: async (input: GetReviewsInput) => {
        asked.push(input);
        const from = (input.page - 1) * 5 + 1;
        return GetReviewsOutput.create({ isSuccess: true, reviews: reviewsOf(from, Math.max(0, Math.min(5, total - from + 1))) });
      },
    },
    submitLikeReview: { call: async () => SubmitLikeOutput.create({ isSuccess: true }) },
    submitReview: { call: async (input: SubmitReviewInput) => (sent.push(input), SubmitReviewOutput.create({ isSuccess: over.submit ?? true })) },
    uploadReviewImage: {
      call: async (file: ReviewImageFile) => {
        uploaded.push(file.name);
        return (uploads.shift() ?? true) ? UploadReviewImageOutput.create({ fullUrl: `https://a.test/${file.name}` }) : UploadReviewImageOutput.create({ isSuccess: false });
      },
    },
    segmentTrackReviewSubmitted: { call: async (e: unknown) => (tracked.push(e), true) },
    compress: async (file: File) => file,
  } as unknown as RatingAndReviewDependencies;
  return { bloc: new RatingAndReviewBloc(deps), asked, sent, uploaded, tracked };
}

describe('the review list', () => {
  it('loads pages of five while the list asks, drops a request while one is loading, and ends with a short page', async () => {
    const { bloc, asked } = holder({ total: 12 });
    bloc.add(Ev.initialGetReviews('pj5001'));
    bloc.add(Ev.getReviews('pj5001', 1));
    await settle();
    expect(asked.map((a) => a.page)).toEqual([1]);
    expect(bloc.state.nextPage).toBe(2);
    for (const page of [2, 3]) {
      bloc.add(Ev.getReviews('pj5001', page));
      await settle();
    }
    expect(asked.map((a) => [a.page, a.pageSize, a.hasImage])).toEqual([[1, 5, 0], [2, 5, 0], [3, 5, 0]]);
    expect(bloc.state.getReviewState.data.reviews).toHaveLength(12);
    expect([bloc.state.nextPage, bloc.state.getReviewState.kind, asked.length]).toEqual([0, 'success', 3]);
  });

  it('restarts from page 1 in the new order, and keeps that order for later pages', async () => {
    const { bloc, asked } = holder();
    bloc.add(Ev.initialGetReviews('pj5001'));
    await settle();
    bloc.add(Ev.setSortReviews(EnumSortReviewModel.Popular));
    await settle();
    bloc.add(Ev.getReviews('pj5001', 2));
    await settle();
    expect(asked.map((a) => [a.page, a.sort.id])).toEqual([[1, 'Newest'], [1, 'Popular'], [2, 'Popular']]);
    expect(bloc.state.getReviewState.data.reviews.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('counts a like +1 and an unlike -1, never below 0', async () => {
    const { bloc } = holder();
    bloc.add(Ev.initialGetReviews('pj5001'));
    await settle();
    bloc.add(Ev.submitLikeReview(2, true));
    bloc.add(Ev.submitLikeReview(1, false));
    await settle();
    const [first, second] = bloc.state.getReviewState.data.reviews;
    expect([first!.reviewLike, second!.reviewLike]).toEqual([ReviewLikeModel.create({ likeCount: 0, isLiked: false }), ReviewLikeModel.create({ likeCount: 5, isLiked: true })]);
  });
});

describe('the review form', () => {
  // A draft restored with its name once left the user unread, so a signed-in review went out as anonymous.
  it('reads the signed-in user also when a draft brings a name, and sends the review as theirs', async () => {
    const { bloc, sent } = holder();
    bloc.add(Ev.init(RatingAndReviewState.create({ reviewerName: 'Dewi', originId: 'pj5001' })));
    await settle();
    expect(bloc.state).toMatchObject({ reviewerName: 'Dewi', currentUser: { uuid: 'u-1' }, isAllMandatoryFieldsAreFilled: true });
    bloc.add(Ev.submitForm());
    await settle();
    expect(sent[0]).toMatchObject({ originId: 'pj5001', isAnonymous: false, reviewerName: 'Dewi', score: 5, reviewerRole: EnumReviewerRoleModel.visitor });
  });

  it.each([
    ['a name of two characters', { reviewerName: 'Ab' }, false],
    ['three characters, spaces counted', { reviewerName: 'A b' }, true],
    ['no role', { reviewerName: 'Dewi', reviewerRole: EnumReviewerRoleModel.none }, false],
    ['no score', { reviewerName: 'Dewi', ratingScore: 0 }, false],
  ])('%s makes the form submittable: %s', async (_, fields, submittable) => {
    const { bloc } = holder({ signedIn: UserModel.empty });
    bloc.add(Ev.init(RatingAndReviewState.create(fields)));
    await settle();
    expect(bloc.state.isAllMandatoryFieldsAreFilled).toBe(submittable);
  });

  it('uploads photos one by one in order, keeps those that made it, and says when some did not', async () => {
    const { bloc, uploaded } = holder({ uploads: [true, false, true] });
    bloc.add(Ev.init(RatingAndReviewState.create({ reviewerName: 'Dewi' })));
    const files = ['a.jpg', 'b.jpg', 'c.jpg'].map((n) => new File([new Uint8Array([1])], n, { type: 'image/jpeg' }));
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(s.uploadReviewImageState.kind));
    bloc.add(Ev.addPhoto(files));
    await settle();
    expect(uploaded).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(bloc.state.photos).toEqual(['https://a.test/a.jpg', 'https://a.test/c.jpg']);
    expect(seen).toContain('error');
    expect(bloc.state.uploadReviewImageState.kind).toBe('idle');
    bloc.add(Ev.removePhoto(5));
    bloc.add(Ev.removePhoto(0));
    await settle();
    expect(bloc.state.photos).toEqual(['https://a.test/c.jpg']);
  });

  // "Review Submitted" was once reported before the answer came, also for reviews the server refused.
  it.each([
    [true, 'success', 1],
    [false, 'error', 0],
  ] as const)('reports "Review Submitted" only once the review was stored (stored: %s)', async (stored, outcome, reports) => {
    const { bloc, tracked } = holder({ submit: stored });
    bloc.add(Ev.init(RatingAndReviewState.create({ reviewerName: 'Dewi', originId: 'pj5001', photos: ['x'] })));
    await settle();
    bloc.add(Ev.submitForm());
    await settle();
    expect(bloc.state.submitReviewState.kind).toBe(outcome);
    expect(tracked).toHaveLength(reports);
    if (reports) expect(tracked[0]).toMatchObject({ eventInfo: { eventName: 'Review Submitted' }, featureInfo: { featureObjectId: 'pj5001', featureImageAttached: true, feature: 'Project Review' } });
  });
});
