import { describe, expect, it, vi } from 'vitest';
import { Failure, PaginationModel } from '@kavelto/domain_common';
import { GetShortlistsOutput, PropertyModel, type GetShortlistsInput } from '@kavelto/domain_property';
import { FavouritesPickerBloc, FavouritesPickerEvent as Ev } from './collection_favourites_picker_bloc';

const listing = (n: number) => PropertyModel.create({ uuid: `p${n}`, title: `Rumah ${n}` });

function holder(total: number, failWith?: Failure) {
  const asked: GetShortlistsInput[] = [];
  const bloc = new FavouritesPickerBloc(
    {
      call: async (i: GetShortlistsInput) => {
        asked.push(i);
        const { page, pageSize } = i.paginationRequest;
        if (failWith && page === 1) return GetShortlistsOutput.create({ isSuccess: false, error: failWith });
        // For 25 listings, page 2 is `slice(20, 40)`, which gives the last five, `p21` to `p25`,
        // and `totalPage` is 2.
        const data = Array.from({ length: total }, (_, k) => listing(k + 1)).slice((page - 1) * pageSize, page * pageSize);
        return GetShortlistsOutput.create({ isSuccess: true, data, pagination: PaginationModel.create({ page, pageSize, count: total, totalPage: Math.ceil(total / pageSize) }) });
      },
    } as never,
    ['p99'],
  );
  return { bloc, asked };
}

describe('the favourites picker', () => {
  it('pages by twenty without the listings the sheet holds, and asks a page once while it is on its way', async () => {
    const { bloc, asked } = holder(25);
    bloc.add(Ev.loadPage(1));
    // The second request for page 1 must leave no trace: a third row in `asked` would fail the
    // check below.
    bloc.add(Ev.loadPage(1));
    await vi.waitFor(() => expect(bloc.state.status).toBe('loaded'));
    bloc.add(Ev.loadPage(2));
    await vi.waitFor(() => expect(bloc.state.listings).toHaveLength(25));
    expect(asked.map((a) => [a.paginationRequest.page, a.paginationRequest.pageSize, a.excludedPropertyUuids])).toEqual([
      [1, 20, ['p99']],
      [2, 20, ['p99']],
    ]);
  });

  it('picks the latest first and unpicks on a second tap', async () => {
    const { bloc } = holder(3);
    // The picks run p1, then p2 p1, then p3 p2 p1; the second tap on 2 leaves p3 p1.
    for (const n of [1, 2, 3, 2]) bloc.add(Ev.togglePicked(listing(n)));
    await vi.waitFor(() => expect(bloc.state.picked.map((p) => p.uuid)).toEqual(['p3', 'p1']));
  });

  it.each([
    ['a signed-out user has no favourites to pick', Failure.userHasNotLogin(), 'signedOut'],
    ['a failed load is no empty list: it can be asked again', Failure.requestFailure(), 'error'],
  ] as const)('%s', async (_name, failure, status) => {
    const { bloc } = holder(3, failure);
    bloc.add(Ev.loadPage(1));
    await vi.waitFor(() => expect(bloc.state.status).toBe(status));
    expect(bloc.state.listings).toEqual([]);
  });
});
