/*
 * Drives a RatingAndReviewBloc against in-memory fakes and checks the exact sequence of states it
 * emits, then what the fakes were asked. holder builds the bloc with its recorders, and the
 * expected states are written as patches laid one on another from a known starting state. Because
 * a state equal to the current one does not show up in the stream, the expected lists leave out
 * steps that change nothing. The first group covers paging, sorting and likes; the second covers
 * the form's rule, photos and submission.
 */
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
  GetReviewsInput,
  type ReviewImageFile,
  type SubmitReviewInput,
} from '@kavelto/domain_rating';
import { expectStates, successive } from '@kavelto/platform/testing';
import { RatingAndReviewBloc, type RatingAndReviewDependencies } from './rating_and_review_bloc';
import { GetReviewsState, RatingAndReviewEvent as Ev, RatingAndReviewPageState, RatingAndReviewState, SubmitReviewState, UploadReviewImageState } from './rating_and_review_state';

const user = UserModel.create({ uuid: 'u-1', name: 'Dewi Anggraini', phoneNumber: '081234567890', email: 'dewi@contoh.id' });
/**
 * Review 1 starts with 0 likes and the others with 4, so reviewsOf(1, 3) has likes 0, 4, 4. The
 * like test relies on that zero to reach the lower bound.
 */
const reviewsOf = (from: number, n: number) => Array.from({ length: n }, (_, i) => ReviewModel.create({ id: from + i, reviewLike: ReviewLikeModel.create({ likeCount: from + i === 1 ? 0 : 4 }) }));

/**
 * Without options the fakes succeed, twelve reviews exist and a user with a phone number is signed
 * in. The returned arrays are the ones the fakes push into, so they keep filling as the bloc
 * works.
 */
function holder(over: { total?: number; submit?: boolean; uploads?: boolean[]; signedIn?: UserModel; pageFaults?: ('failure' | 'throw')[]; like?: boolean } = {}) {
  const asked: GetReviewsInput[] = [];
  const sent: SubmitReviewInput[] = [];
  const uploaded: string[] = [];
  const tracked: unknown[] = [];
  // Copied because the fakes consume these queues with shift, which would otherwise empty the
  // caller's array.
  const uploads = [...(over.uploads ?? [])];
  const pageFaults = [...(over.pageFaults ?? [])];
  const total = over.total ?? 12;
  // The cast through unknown at the end turns off type checking of these fakes. A dependency added
  // to the bloc still compiles here and fails when it is called.
  const deps = {
    getCurrentUser: { call: async () => over.signedIn ?? user },
    getReviews: {
      call: async (input: GetReviewsInput) => {
        // Recorded before any fault is applied, so failed requests count in asked too.
        asked.push(input);
        // One entry is used per request; once the queue is empty, requests are served normally.
        const fault = pageFaults.shift();
        if (fault === 'throw') throw new Error('socket closed');
        if (fault === 'failure') return GetReviewsOutput.create({ isSuccess: false });
        const from = (input.page - 1) * 5 + 1;
        // With 12 reviews, page 3 starts at 11 and gets min(5, 12 - 11 + 1) = 2. Page 4 would
        // start at 16 and get max(0, -3) = 0, an empty page rather than a negative length.
        return GetReviewsOutput.create({ isSuccess: true, reviews: reviewsOf(from, Math.max(0, Math.min(5, total - from + 1))) });
      },
    },
    submitLikeReview: { call: async () => SubmitLikeOutput.create({ isSuccess: over.like ?? true }) },
    submitReview: { call: async (input: SubmitReviewInput) => (sent.push(input), SubmitReviewOutput.create({ isSuccess: over.submit ?? true })) },
    uploadReviewImage: {
      call: async (file: ReviewImageFile) => {
        uploaded.push(file.name);
        // The ?? keeps a queued false as a failure and turns just the undefined of an empty queue
        // into success.
        return (uploads.shift() ?? true) ? UploadReviewImageOutput.create({ fullUrl: `https://a.test/${file.name}` }) : UploadReviewImageOutput.create({ isSuccess: false });
      },
    },
    segmentTrackReviewSubmitted: { call: async (e: unknown) => (tracked.push(e), true) },
    // Handing the file back unchanged keeps its name, so the upload order and the resulting
    // addresses can be read from the picked names.
    compress: async (file: File) => file,
  } as unknown as RatingAndReviewDependencies;
  return { bloc: new RatingAndReviewBloc(deps), asked, sent, uploaded, tracked };
}

const answered = (...reviews: ReviewModel[]) => GetReviewsOutput.create({ isSuccess: true, reviews });
/**
 * Mirrors the input the bloc builds. The getReviews event's order is not consulted: the bloc takes
 * it from getReviewInput in the state, so Newest here has to match the empty state's default.
 */
const asking = (page: number, sort = EnumSortReviewModel.Newest) => GetReviewsInput.create({ originId: 'pj5001', page, pageSize: 5, sort, hasImage: 0 });
/** What opening the list on pj5001 shows: the first page of five. */
const opened: Partial<RatingAndReviewState>[] = [
  { hasAddedListener: true, originId: 'pj5001' },
  { getReviewState: GetReviewsState.loading(GetReviewsOutput.empty), isFetching: true },
  { getReviewInput: asking(1) },
  { getReviewState: GetReviewsState.success(answered(...reviewsOf(1, 5))) },
  { isFetching: false },
];
/** Loading page `page` while `shown` reviews show, to `after` reviews. */
const more = (page: number, shown: number, after: number, sort = EnumSortReviewModel.Newest): Partial<RatingAndReviewState>[] => [
  { getReviewState: GetReviewsState.loading(answered(...reviewsOf(1, shown))), isFetching: true },
  { getReviewInput: asking(page, sort) },
  { getReviewState: GetReviewsState.success(answered(...reviewsOf(1, after))) },
  { isFetching: false },
];
const from = (...patches: Partial<RatingAndReviewState>[]) => successive(RatingAndReviewState, RatingAndReviewState.empty, ...patches);

describe('the review list', () => {
  it('loads pages of five while the list asks, drops a request while one is loading, and ends with a short page', async () => {
    const { bloc, asked } = holder({ total: 12 });
    // The list asks for page 1 while the first load is under way.
    const together = () => {
      // Handling this event queues a page 1 request of its own, so two exist. The first one
      // handled sets isFetching before it awaits anything, and the other returns at that check
      // without emitting.
      bloc.add(Ev.initialGetReviews('pj5001'));
      bloc.add(Ev.getReviews('pj5001', 1));
    };
    await expectStates(bloc, [together], from(...opened));
    expect(asked.map((a) => a.page)).toEqual([1]);
    // nextPageKey is a plain field outside the state, so the state sequence cannot cover it. Five
    // reviews fill a page of five, hence 2.
    expect(bloc.nextPageKey).toBe(2);
    await expectStates(bloc, [Ev.getReviews('pj5001', 2)], successive(RatingAndReviewState, bloc.state, ...more(2, 5, 10)));
    expect(bloc.nextPageKey).toBe(3);
    await expectStates(bloc, [Ev.getReviews('pj5001', 3)], successive(RatingAndReviewState, bloc.state, ...more(3, 10, 12)));
    // Page 3 brought 2 reviews, fewer than 5, which marks the end of the list.
    expect(bloc.nextPageKey).toBe(0);
    expect(asked.map((a) => [a.page, a.pageSize, a.hasImage])).toEqual([[1, 5, 0], [2, 5, 0], [3, 5, 0]]);
  });

  it('restarts from page 1 in the new order, and keeps that order for later pages', async () => {
    const { bloc, asked } = holder();
    await expectStates(bloc, [Ev.initialGetReviews('pj5001')], from(...opened));
    const popular = EnumSortReviewModel.Popular;
    // The new order is stored before the reload, so the reload's own input is equal and adds no
    // state after loading. Page 2 is a separate event handled once isFetching is false again; sent
    // together with the reload it would be dropped.
    await expectStates(
      bloc,
      [Ev.setSortReviews(popular), Ev.getReviews('pj5001', 2)],
      successive(
        RatingAndReviewState,
        bloc.state,
        { getReviewInput: asking(1, popular) },
        { getReviewState: GetReviewsState.loading(answered(...reviewsOf(1, 5))), isFetching: true },
        { getReviewState: GetReviewsState.success(answered(...reviewsOf(1, 5))) },
        { isFetching: false },
        ...more(2, 5, 10, popular),
      ),
    );
    expect(asked.map((a) => [a.page, a.sort.id])).toEqual([[1, 'Newest'], [1, 'Popular'], [2, 'Popular']]);
    expect(bloc.nextPageKey).toBe(3);
    // A first page replaces the list and later pages are appended, so the reload leaves 5 reviews
    // and page 2 makes 10, with no id repeated.
    expect(bloc.state.getReviewState.data.reviews.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('counts a like +1 and an unlike -1, never below 0', async () => {
    const { bloc } = holder();
    await expectStates(bloc, [Ev.initialGetReviews('pj5001')], from(...opened));
    // The unlike of a review with no likes changes nothing.
    const [first, second, ...rest] = reviewsOf(1, 5);
    // Review 2 goes from 4 likes to 5. Two events yield one state, because unliking review 1
    // computes max(0, 0 - 1) = 0 and gives a state equal to the current one.
    const liked = ReviewModel.copyWith(second!, { reviewLike: ReviewLikeModel.create({ likeCount: 5, isLiked: true }) });
    await expectStates(
      bloc,
      [Ev.submitLikeReview(2, true), Ev.submitLikeReview(1, false)],
      successive(RatingAndReviewState, bloc.state, { getReviewState: GetReviewsState.success(answered(first!, liked, ...rest)) }),
    );
    // Guards the premise above: a review created with 0 likes is already not liked, so the unlike
    // has nothing to change.
    expect(first!.reviewLike).toEqual(ReviewLikeModel.create({ likeCount: 0, isLiked: false }));
  });

  it('leaves the list in error with what it showed and loading no more, so the next request of the page loads it', async () => {
    // The first request answers isSuccess false, the second throws and the third is served.
    const { bloc, asked } = holder({ pageFaults: ['failure', 'throw'] });
    const loading = { getReviewState: GetReviewsState.loading(GetReviewsOutput.empty), isFetching: true };
    // isFetching is cleared in a finally block, so it follows both the early return and the throw.
    // Left at true, it would make the bloc drop the retry.
    const failed = [{ getReviewState: GetReviewsState.error(GetReviewsOutput.empty) }, { isFetching: false }];
    await expectStates(bloc, [Ev.initialGetReviews('pj5001')], from(opened[0]!, loading, { getReviewInput: asking(1) }, ...failed));
    // A load that throws is a failed page too; it does not reach the caller.
    await expectStates(bloc, [Ev.getReviews('pj5001', 1)], successive(RatingAndReviewState, bloc.state, loading, ...failed));
    // No getReviewInput step is expected, since the retry asks for the same page in the same order
    // as before.
    await expectStates(bloc, [Ev.getReviews('pj5001', 1)], successive(RatingAndReviewState, bloc.state, loading, { getReviewState: GetReviewsState.success(answered(...reviewsOf(1, 5))) }, { isFetching: false }));
    expect(asked.map((a) => a.page)).toEqual([1, 1, 1]);
    expect(bloc.state.getReviewState.data.reviews).toHaveLength(5);
  });

  it('keeps the likes as they were when the like fails', async () => {
    const { bloc } = holder({ like: false });
    await expectStates(bloc, [Ev.initialGetReviews('pj5001')], from(...opened));
    const before = bloc.state;
    await expectStates(bloc, [Ev.submitLikeReview(2, true)], []);
    // toBe compares identity: a failed like returns before emitting, so the state object itself is
    // unchanged.
    expect(bloc.state).toBe(before);
  });
});

describe('the review form', () => {
  /** Opening the form on `draft`: the signed-in user is read while it shows loading, then the rule is applied. */
  const openedOn = (draft: Partial<RatingAndReviewState>, read: Partial<RatingAndReviewState> = { currentUser: user }, submittable = true) =>
    from(
      draft,
      { pageState: RatingAndReviewPageState.loading },
      ...(Object.keys(read).length > 0 ? [read] : []),
      ...(submittable ? [{ isAllMandatoryFieldsAreFilled: true }] : []),
      { pageState: RatingAndReviewPageState.idle },
    );
  // A draft restored with its name once left the user unread, so a signed-in review went out as anonymous.
  it('reads the signed-in user also when a draft brings a name, and sends the review as theirs', async () => {
    const { bloc, sent } = holder();
    // The draft's name stays, because the user's name fills in just an empty one. Score 5 and the
    // visitor role come from the state's defaults, so four characters of name complete the form.
    await expectStates(bloc, [Ev.init(RatingAndReviewState.create({ reviewerName: 'Dewi', originId: 'pj5001' }))], openedOn({ reviewerName: 'Dewi', originId: 'pj5001' }));
    await expectStates(bloc, [Ev.submitForm()], successive(RatingAndReviewState, bloc.state, { submitReviewState: SubmitReviewState.loading }, { submitReviewState: SubmitReviewState.success }));
    // isAnonymous is false because the user that was read has a phone number.
    expect(sent[0]).toMatchObject({ originId: 'pj5001', isAnonymous: false, reviewerName: 'Dewi', score: 5, reviewerRole: EnumReviewerRoleModel.visitor });
  });

  it.each([
    ['a name of two characters', { reviewerName: 'Ab' }, false],
    ['three characters, spaces counted', { reviewerName: 'A b' }, true],
    ['no role', { reviewerName: 'Dewi', reviewerRole: EnumReviewerRoleModel.none }, false],
    ['no score', { reviewerName: 'Dewi', ratingScore: 0 }, false],
  ])('%s makes the form submittable: %s', async (_, fields, submittable) => {
    // Reading an empty user changes nothing in these drafts, so that step has no state and read is
    // passed as {}.
    const { bloc } = holder({ signedIn: UserModel.empty });
    await expectStates(bloc, [Ev.init(RatingAndReviewState.create(fields))], openedOn(fields, {}, submittable));
  });

  it('uploads photos one by one in order, keeps those that made it, and says when some did not', async () => {
    const { bloc, uploaded } = holder({ uploads: [true, false, true] });
    const files = ['a.jpg', 'b.jpg', 'c.jpg'].map((n) => new File([new Uint8Array([1])], n, { type: 'image/jpeg' }));
    const opening = openedOn({ reviewerName: 'Dewi' });
    // Continues from the last state of the opening, as both events run in one expectation. The
    // second photo fails, the loop goes on to the third, and the one failure ends the upload in
    // error, then idle, so the error does not linger.
    const uploading = successive(
      RatingAndReviewState,
      opening[opening.length - 1]!,
      { uploadReviewImageState: UploadReviewImageState.loading },
      { photos: ['https://a.test/a.jpg'] },
      { photos: ['https://a.test/a.jpg', 'https://a.test/c.jpg'] },
      { uploadReviewImageState: UploadReviewImageState.error },
      { uploadReviewImageState: UploadReviewImageState.idle },
    );
    await expectStates(bloc, [Ev.init(RatingAndReviewState.create({ reviewerName: 'Dewi' })), Ev.addPhoto(files)], [...opening, ...uploading]);
    // The failed photo was attempted as well. Two photos remain in the state, so index 5 is out of
    // range and returns before emitting, while index 0 leaves the third file's photo.
    expect(uploaded).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // A place without a photo removes nothing.
    await expectStates(
      bloc,
      [Ev.removePhoto(5), Ev.removePhoto(0)],
      successive(RatingAndReviewState, bloc.state, { pageState: RatingAndReviewPageState.loading }, { pageState: RatingAndReviewPageState.idle, photos: ['https://a.test/c.jpg'] }),
    );
  });

  it.each([
    [true, 'success'],
    [false, 'error'],
  ] as const)('reports "Review Submitted" as the form is sent, before the answer (stored: %s)', async (stored, outcome) => {
    const { bloc, tracked } = holder({ submit: stored });
    await expectStates(bloc, [Ev.init(RatingAndReviewState.create({ reviewerName: 'Dewi', originId: 'pj5001', photos: ['x'] }))], openedOn({ reviewerName: 'Dewi', originId: 'pj5001', photos: ['x'] }));
    const reportedWhileLoading: number[] = [];
    const watching = bloc.stream.subscribe((state) => {
      // Samples how many events had been reported when loading appears. The fake records at the
      // call itself, so 1 means the report came before the state; reporting after the answer would
      // give 0.
      if (state.submitReviewState === SubmitReviewState.loading) reportedWhileLoading.push(tracked.length);
    });
    await expectStates(bloc, [Ev.submitForm()], successive(RatingAndReviewState, bloc.state, { submitReviewState: SubmitReviewState.loading }, { submitReviewState: SubmitReviewState[outcome] }));
    watching.unsubscribe();
    expect(reportedWhileLoading).toEqual([1]);
    expect(tracked).toHaveLength(1);
    expect(tracked[0]).toMatchObject({
      eventInfo: { eventName: 'Review Submitted', sourceTable: 'App' },
      userInfo: { userId: 'u-1', userPhoneNumber: '081234567890', isUserLogin: false },
      featureInfo: { featureObjectId: 'pj5001', featureImageAttached: true, feature: 'Project Review', featureFillRating: 5 },
      pageInfo: { placement: 'SRP' },
    });
  });

  it('sends nothing and reports nothing while the form is incomplete, and applies the rule after the field', async () => {
    const { bloc, sent, tracked } = holder({ signedIn: UserModel.empty });
    // The empty draft equals the bloc's starting state and the empty user has no name to fill in,
    // so just the two page states appear.
    await expectStates(bloc, [Ev.init(RatingAndReviewState.create())], from({ pageState: RatingAndReviewPageState.loading }, { pageState: RatingAndReviewPageState.idle }));
    // The first submit returns at the stored flag without a state. That flag is not recomputed on
    // submit, so a field change has to apply the rule itself, here with a name of exactly three
    // characters.
    await expectStates(bloc, [Ev.submitForm(), Ev.setName('Ana')], successive(RatingAndReviewState, bloc.state, { reviewerName: 'Ana' }, { isAllMandatoryFieldsAreFilled: true }));
    expect([sent, tracked]).toEqual([[], []]);
    await expectStates(bloc, [Ev.submitForm()], successive(RatingAndReviewState, bloc.state, { submitReviewState: SubmitReviewState.loading }, { submitReviewState: SubmitReviewState.success }));
    expect(sent[0]).toMatchObject({ isAnonymous: true, reviewerName: 'Ana' });
  });
});
