import { describe, expect, it } from 'vitest';
import { filter, firstValueFrom } from 'rxjs';
import { Failure, FormattedValueModel, SpecialFlagModel } from '@kavelto/domain_common';
import { PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import { DeleteShortlistOutput, SaveShortlistOutput, type DeleteShortlistInput, type SaveShortlistInput } from '@kavelto/domain_property';
import type { NetcoreTransactionInput } from '@kavelto/domain_analytic';
import { PostEnquirySuccessBloc, PostEnquirySuccessEvent, PostEnquirySuccessState } from './post_enquiry_success_bloc';

const listing = (n: number, isFavorite = false) =>
  PostEnquiryPropertyModel.create({ uuid: `u-${n}`, originId: FormattedValueModel.create({ formattedValue: `kv${n}` }), specialFlag: SpecialFlagModel.create({ isFavorite }) });

/** A use case whose answers the test hands out one by one. */
function gate<I, O>() {
  const calls: I[] = [];
  const pending: ((o: O) => void)[] = [];
  return {
    calls,
    answer: (o: O) => pending.shift()!(o),
    use: { call: (input: I) => (calls.push(input), new Promise<O>((resolve) => pending.push(resolve))) },
  };
}

function world() {
  const save = gate<SaveShortlistInput, SaveShortlistOutput>();
  const remove = gate<DeleteShortlistInput, DeleteShortlistOutput>();
  const carts: NetcoreTransactionInput[] = [];
  const bloc = new PostEnquirySuccessBloc({
    saveShortlist: save.use,
    deleteShortlist: remove.use,
    netcoreSubmitTransaction: { call: async (input) => (carts.push(input), { isSuccess: true }) as never },
  });
  bloc.add(PostEnquirySuccessEvent.init(PostEnquirySuccessState.empty, [listing(1), listing(2), listing(3, true)]));
  return { bloc, save, remove, carts };
}
const until = (bloc: PostEnquirySuccessBloc, ok: (s: PostEnquirySuccessState) => boolean) => (ok(bloc.state) ? Promise.resolve(bloc.state) : firstValueFrom(bloc.stream.pipe(filter(ok))));
/** Lets the handlers' promise work run until `ok` holds. */
async function settled(ok: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !ok(); i++) await new Promise((r) => setTimeout(r, 0));
  expect(ok()).toBe(true);
}
const hearts = (s: PostEnquirySuccessState) => s.propertyList.map((p) => p.specialFlag.isFavorite);

describe('the hearts of the success sheet', () => {
  it('acts on the first tap; taps while that listing is saving are dropped; after a failure the next tap tries again', async () => {
    const { bloc, save, carts } = world();
    await until(bloc, (s) => s.propertyList.length === 3);
    for (let i = 0; i < 3; i++) bloc.add(PostEnquirySuccessEvent.toggleFavorite(bloc.state.propertyList[0]!));
    await settled(() => save.calls.length === 1);
    await new Promise((r) => setTimeout(r, 0));
    expect(save.calls).toHaveLength(1);
    save.answer(SaveShortlistOutput.create({ isSuccess: false, error: Failure.requestFailure() }));
    const failed = await until(bloc, (s) => s.saveShortlistState['u-1'] === 'error');
    expect(hearts(failed)).toEqual([false, false, true]);
    expect(failed.snackBarState).toMatchObject({ kind: 'error', failure: { kind: 'requestFailure' } });
    bloc.add(PostEnquirySuccessEvent.toggleFavorite(bloc.state.propertyList[0]!));
    await settled(() => save.calls.length === 2);
    save.answer(SaveShortlistOutput.create({ isSuccess: true }));
    const saved = await until(bloc, (s) => s.saveShortlistState['u-1'] === 'succeed');
    expect(hearts(saved)).toEqual([true, false, true]);
    expect(saved.snackBarState.kind).toBe('saveShortlistSucceed');
    expect(save.calls[1]).toMatchObject({ portalId: 1, properties: [expect.objectContaining({ uuid: 'u-1' })] });
    expect(carts.map((c) => [c.productId, c.transactionType.name])).toEqual([['kv1', 'add_to_cart']]);
  });

  it('a signed-out tap keeps the heart empty and carries the failure for the page to word; a favourite is removed with no transaction', async () => {
    const { bloc, save, remove, carts } = world();
    await until(bloc, (s) => s.propertyList.length === 3);
    bloc.add(PostEnquirySuccessEvent.toggleFavorite(bloc.state.propertyList[1]!));
    bloc.add(PostEnquirySuccessEvent.toggleFavorite(bloc.state.propertyList[2]!));
    await settled(() => save.calls.length === 1 && remove.calls.length === 1);
    // Two listings at once: each ends with its own result.
    remove.answer(DeleteShortlistOutput.create({ isSuccess: true }));
    save.answer(SaveShortlistOutput.create({ isSuccess: false, error: Failure.userHasNotLogin() }));
    const end = await until(bloc, (s) => s.saveShortlistState['u-2'] === 'error' && s.deleteShortlistState['u-3'] === 'succeed');
    expect(hearts(end)).toEqual([false, false, false]);
    expect(remove.calls[0]).toMatchObject({ portalId: 1, propertyUuids: ['u-3'] });
    expect(carts).toEqual([]);
  });
});
