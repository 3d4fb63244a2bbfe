import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@kavelto/domain_common';
import { EnumSortReviewModel, GetReviewsOutput, GetReviewsPaginationModel, ReviewModel, type GetReviewsInput } from '@kavelto/domain_rating';
import { fakeUseCase } from '../testing';
import { MediaViewerBloc, MediaViewerEvent as E } from './media_viewer_bloc';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/** A review store of `count` reviews with photos, ids 100, 101, …; pages that fail by number. */
function store(count: number, failing: readonly number[] = []) {
  const all = Array.from({ length: count }, (_, i) => ReviewModel.create({ id: 100 + i, imageUrls: [`p${i}.jpg`] }));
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
  bloc.add(E.getReviews('pj5001', EnumSortReviewModel.Popular));
  await vi.runAllTimersAsync();
  return bloc;
}

describe('the review-photo viewer state holder', () => {
  it.each([
    ['on the first page', 25, 103, 3, [1]],
    ['beyond the first ten: it pages on until found', 25, 112, 12, [1, 2]],
    ['nowhere: it reads to the end and opens at the first', 25, 999, 0, [1, 2, 3]],
    ['nowhere, the last page full: the count ends it', 20, 999, 0, [1, 2]],
  ] as const)('finds the opened review %s', async (_name, count, reviewId, index, pages) => {
    const getReviews = store(count);
    const bloc = await opened(getReviews, reviewId, 2);
    expect(bloc.state).toMatchObject({ currentReviewIndex: index, currentImageIndex: 2, isFetching: false, getReviewState: { kind: 'success' } });
    expect(getReviews.call.mock.calls.map(([input]) => input.page)).toEqual(pages);
    expect(getReviews.call.mock.calls[0]![0]).toMatchObject({ originId: 'pj5001', pageSize: 10, sort: EnumSortReviewModel.Popular, hasImage: 1 });
    expect(bloc.state.getReviewState.data.reviews.map((r) => r.id)).toEqual(Array.from({ length: Math.min(count, pages.length * 10) }, (_, i) => 100 + i));
  });

  it('drops a load asked for while one runs', async () => {
    const getReviews = store(5);
    const bloc = new MediaViewerBloc({ getReviews });
    bloc.add(E.getReviews('pj5001'));
    bloc.add(E.getReviews('pj5001'));
    await vi.runAllTimersAsync();
    expect(getReviews.call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed first page keeps what was shown before (nothing)', [1], []],
    ['a failed later page keeps the reviews already read', [2], Array.from({ length: 10 }, (_, i) => 100 + i)],
  ] as const)('%s', async (_name, failing, ids) => {
    const bloc = await opened(store(25, failing), 115);
    expect(bloc.state).toMatchObject({ currentReviewIndex: 0, isFetching: false, getReviewState: { kind: 'error' } });
    expect(bloc.state.getReviewState.data.reviews.map((r) => r.id)).toEqual(ids);
  });

  it('a thrown load ends in the error state, not fetching', async () => {
    const bloc = await opened({ call: vi.fn(async () => Promise.reject(new Error('boom'))) } as never, 100);
    expect(bloc.state).toMatchObject({ isFetching: false, getReviewState: { kind: 'error' } });
  });
});
