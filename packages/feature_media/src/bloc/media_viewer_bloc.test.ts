/*
 * Drives the review-photo viewer's bloc through its events and checks the state left behind. A
 * fake use case pages through reviews built in memory, and `opened` sends the opening event and
 * then the first load, so the tests start from a viewer already showing page one. Time is faked,
 * and an expectation holds once the pending timers and promises have been run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@kavelto/domain_common';
import { toText } from '@kavelto/platform';
import { EnumSortReviewModel, GetReviewsOutput, GetReviewsPaginationModel, ReviewModel, type GetReviewsInput } from '@kavelto/domain_rating';
import { fakeUseCase } from '../testing';
import { MediaViewerBloc, MediaViewerEvent as E, MediaViewerState } from './media_viewer_bloc';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** A review store of `count` reviews with photos, ids 100, 101, …; pages that fail by number. */
function store(count: number, failing: readonly number[] = []) {
  // The id is 100 plus the position, so an expected index is read off the id: review 103 sits at
  // index 3.
  const all = Array.from({ length: count }, (_, i) => ReviewModel.create({ id: 100 + i, imageUrls: [`p${i}.jpg`] }));
  // Pages count from 1: with a size of 10, page 1 slices 0 to 10 and page 2 slices 10 to 20.
  return fakeUseCase((input: GetReviewsInput) =>
    failing.includes(input.page)
      ? GetReviewsOutput.create({ isSuccess: false, error: Failure.requestFailure(), message: 'Unknown API error' })
      : GetReviewsOutput.create({
          isSuccess: true,
          pagination: GetReviewsPaginationModel.create({ page: input.page, pageSize: input.pageSize, count }),
          reviews: all.slice((input.page - 1) * input.pageSize, input.page * input.pageSize),
        }),
  );
}

async function opened(getReviews: ReturnType<typeof store>, reviewId: number, initialImageIndex = 0) {
  const bloc = new MediaViewerBloc({ getReviews });
  bloc.add(E.init({ initialImageIndex, originId: 'pj5001', reviewId }));
  // Sent after `init`, because the load looks for the `reviewId` that `init` stored, and an `init`
  // handled later would put the review index back to 0.
  bloc.add(E.getReviews('pj5001', EnumSortReviewModel.Popular));
  await vi.runAllTimersAsync();
  return bloc;
}

describe('the review-photo viewer state holder', () => {
  // Review 112 sits at index 12, on page 2, and 999 is in no page; for both `findIndex` gives -1,
  // which is raised to 0.
  it.each([
    ['on the page it opens at that review', 103, 3],
    ['beyond the first ten it opens at the first', 112, 0],
    ['nowhere it opens at the first', 999, 0],
  ] as const)('asks one page of ten reviews with photos; a review %s', async (_name, reviewId, index) => {
    const getReviews = store(25);
    const bloc = await opened(getReviews, reviewId, 2);
    // The photo index stays 2 because a finished load moves the review index and leaves the photo
    // index alone.
    expect(bloc.state).toMatchObject({ currentReviewIndex: index, currentImageIndex: 2, isFetching: false, getReviewState: { kind: 'success' } });
    expect(getReviews.call.mock.calls.map(([input]) => input)).toEqual([expect.objectContaining({ originId: 'pj5001', page: 1, pageSize: 10, sort: EnumSortReviewModel.Popular, hasImage: 1 })]);
    expect(bloc.state.getReviewState.data.reviews.map((r) => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => 100 + i));
  });

  it('drops a load asked for while one runs', async () => {
    const getReviews = store(5);
    const bloc = new MediaViewerBloc({ getReviews });
    bloc.add(E.getReviews('pj5001'));
    // Handled while the first load is still awaited, so `isFetching` turns it away; if it waited
    // for the first to finish, the use case would be called twice.
    bloc.add(E.getReviews('pj5001'));
    await vi.runAllTimersAsync();
    expect(getReviews.call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed answer', () => GetReviewsOutput.create({ isSuccess: false, error: Failure.requestFailure(), message: 'Unknown API error' })],
    ['a thrown load', () => Promise.reject(new Error('boom'))],
  ] as const)('after %s keeps the reviews shown before, at the same review, and is no longer fetching', async (_name, failure) => {
    const first = store(25);
    let calls = 0;
    // The first call is answered from the store and later ones fail, so there are reviews on
    // screen to keep.
    const getReviews = fakeUseCase((input: GetReviewsInput) => (calls++ === 0 ? first.call(input) : failure()));
    const bloc = await opened(getReviews as never, 104);
    bloc.add(E.getReviews('pj5001', EnumSortReviewModel.Popular, 2));
    await vi.runAllTimersAsync();
    // Review 104 was found at index 4 by the first load. A failed answer is thrown inside the
    // handler, so both cases end in the same catch, which leaves the index alone.
    expect(bloc.state).toMatchObject({ currentReviewIndex: 4, isFetching: false, getReviewState: { kind: 'error' } });
    expect(bloc.state.getReviewState.data.reviews.map((r) => r.id)).toEqual(Array.from({ length: 10 }, (_, i) => 100 + i));
  });

  it('names its events and state in their text forms', () => {
    // Page 1 and size 10 come from the factory's default arguments, not from the record's own
    // defaults, which are 0.
    expect(toText(E.getReviews('pj5001', EnumSortReviewModel.Popular))).toBe('MediaViewerEvent.getReviews(originId: pj5001, page: 1, pageSize: 10, sort: EnumSortReviewModel.Popular)');
    expect(toText(E.init({ initialImageIndex: 2, originId: 'pj5001', reviewId: 42 }))).toBe('MediaViewerEvent.init(initialReviewIndex: 0, initialImageIndex: 2, originId: pj5001, reviewId: 42)');
    expect(toText(E.imageChanged(3))).toBe('MediaViewerEvent.imageChanged(newIndex: 3)');
    expect(toText(MediaViewerState.initial())).toMatch(/^MediaViewerState\(reviews: \[\], currentReviewIndex: 0, currentImageIndex: 0, getReviewState: GetReviewsState\.idle\(data: /);
  });
});
