/*
 * Drives the success sheet's state holder with taps and with use-case answers released one at a
 * time, and compares the full sequence of emitted states. Two gates hold back the save and removal
 * calls, so a test decides which call ends first and what happens while one is still running. Cart
 * transactions are collected in a list, which shows when one is sent and when none is.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Failure, FormattedValueModel, SpecialFlagModel } from '@kavelto/domain_common';
import { PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import { DeleteShortlistOutput, SaveShortlistOutput, type DeleteShortlistInput, type SaveShortlistInput } from '@kavelto/domain_property';
import type { NetcoreTransactionInput } from '@kavelto/domain_analytic';
import { expectStates, successive } from '@kavelto/platform/testing';
import { DeleteShortlistState, PostEnquirySuccessBloc, PostEnquirySuccessEvent, PostEnquirySuccessSnackBar, PostEnquirySuccessState, SaveShortlistState } from './post_enquiry_success_bloc';
import { S } from '@kavelto/feature_common';

/**
 * Number n gives uuid `u-n` and origin id `kvn`, so the expectations can name a listing by its
 * number.
 */
const listing = (n: number, isFavorite = false) =>
  PostEnquiryPropertyModel.create({ uuid: `u-${n}`, originId: FormattedValueModel.create({ formattedValue: `kv${n}` }), specialFlag: SpecialFlagModel.create({ isFavorite }) });
/**
 * The third starts as a favourite: a tap on it removes, while a tap on the first or second saves.
 */
const listings = [listing(1), listing(2), listing(3, true)];

/** A use case whose answers the test hands out one by one. */
function gate<I, O>() {
  const calls: I[] = [];
  // Answered in the order the calls came in, oldest first.
  const pending: { resolve: (o: O) => void; reject: (e: Error) => void }[] = [];
  return {
    calls,
    // Returns a function and settles nothing itself, so it can stand between the events as a step
    // of the run. A call must be pending when that step runs, or `shift()` gives undefined and the
    // step throws.
    answer: (o: O) => () => pending.shift()!.resolve(o),
    /** The call breaks off with `e` in place of an answer. */
    breakOff: (e: Error) => () => pending.shift()!.reject(e),
    use: { call: (input: I) => (calls.push(input), new Promise<O>((resolve, reject) => pending.push({ resolve, reject }))) },
  };
}

/**
 * Saves and removals have separate gates, so either can be answered first; a transaction is
 * recorded and succeeds at once.
 */
function world() {
  const save = gate<SaveShortlistInput, SaveShortlistOutput>();
  const remove = gate<DeleteShortlistInput, DeleteShortlistOutput>();
  const carts: NetcoreTransactionInput[] = [];
  const bloc = new PostEnquirySuccessBloc({
    saveShortlist: save.use,
    deleteShortlist: remove.use,
    netcoreSubmitTransaction: { call: async (input) => (carts.push(input), { isSuccess: true }) as never },
  });
  return { bloc, save, remove, carts };
}
const init = PostEnquirySuccessEvent.init(PostEnquirySuccessState.empty, listings);
/**
 * Takes the listing number counted from 1 and sends the original listing, with its original flag,
 * whatever the state holds by then.
 */
const toggle = (n: number) => PostEnquirySuccessEvent.toggleFavorite(listings[n - 1]!);
const loaded = PostEnquirySuccessState.copyWith(PostEnquirySuccessState.empty, { propertyList: listings });
const none = PostEnquirySuccessSnackBar.none();
const saved = SaveShortlistOutput.create({ isSuccess: true });
const removed = DeleteShortlistOutput.create({ isSuccess: true });
const refused = (error: Failure) => SaveShortlistOutput.create({ isSuccess: false, error });
/**
 * While loading, the entry already carries an output with `isSuccess` true, matching the
 * placeholder that the state holder uses.
 */
const saving = SaveShortlistState.loading(saved);
const removing = DeleteShortlistState.loading(removed);
/** A plain copy of a flag compares equal to the record, so its form is checked apart. */
const flagsAreRecords = (s: PostEnquirySuccessState) => s.propertyList.every((p) => SpecialFlagModel.is(p.specialFlag));

// The expected error messages are real catalogue texts, so these must be loaded before the first
// test.
beforeAll(() => S.loadRemainingTexts());

describe('the hearts of the success sheet', () => {
  it('acts on the first tap; taps while that listing is saving are dropped; after a failure the next tap tries again', async () => {
    const { bloc, save, carts } = world();
    // The second and third taps emit nothing because `u-1` is still loading. The refusal turns its
    // entry into an error, which no longer blocks, so the fourth tap goes through loading again
    // and succeeds.
    await expectStates(
      bloc,
      [init, toggle(1), toggle(1), toggle(1), save.answer(refused(Failure.requestFailure())), toggle(1), save.answer(saved)],
      [
        loaded,
        ...successive(
          PostEnquirySuccessState,
          loaded,
          { pageState: 'loading', snackBarState: none, saveShortlistState: { 'u-1': saving } },
          { pageState: 'idle', snackBarState: PostEnquirySuccessSnackBar.error('Gagal menyimpan listing'), saveShortlistState: { 'u-1': SaveShortlistState.error(refused(Failure.requestFailure())) } },
          { pageState: 'loading', snackBarState: none, saveShortlistState: { 'u-1': saving } },
          { pageState: 'replace', snackBarState: PostEnquirySuccessSnackBar.saveShortlistSucceed(), propertyList: [listing(1, true), listing(2), listing(3, true)], saveShortlistState: { 'u-1': SaveShortlistState.succeed(saved) } },
        ),
      ],
    );
    expect(flagsAreRecords(bloc.state)).toBe(true);
    // Four taps, two calls: the two made during the first save were dropped.
    expect(save.calls).toHaveLength(2);
    expect(save.calls[1]).toMatchObject({ portalId: 1, properties: [expect.objectContaining({ uuid: 'u-1' })] });
    // One transaction for two attempts, as the refused save sends none.
    expect(carts.map((c) => [c.productId, c.transactionType.name])).toEqual([['kv1', 'add_to_cart']]);
  });

  it('a signed-out tap keeps the heart empty and says so in the catalogue\'s words; a favourite is removed with no transaction', async () => {
    const { bloc, save, remove, carts } = world();
    // Two listings at once: each ends with its own result.
    await expectStates(
      bloc,
      [init, toggle(2), toggle(3), remove.answer(removed), save.answer(refused(Failure.userHasNotLogin()))],
      [
        loaded,
        ...successive(
          PostEnquirySuccessState,
          loaded,
          { pageState: 'loading', snackBarState: none, saveShortlistState: { 'u-2': saving } },
          { deleteShortlistState: { 'u-3': removing } },
          { pageState: 'replace', snackBarState: PostEnquirySuccessSnackBar.deleteShortlistSucceed(), propertyList: [listing(1), listing(2), listing(3)], deleteShortlistState: { 'u-3': DeleteShortlistState.succeed(removed) } },
          { pageState: 'idle', snackBarState: PostEnquirySuccessSnackBar.error('Untuk menyimpan properti ini, silahkan masuk'), saveShortlistState: { 'u-2': SaveShortlistState.error(refused(Failure.userHasNotLogin())) } },
        ),
      ],
    );
    expect(flagsAreRecords(bloc.state)).toBe(true);
    expect(save.calls).toHaveLength(1);
    expect(remove.calls[0]).toMatchObject({ portalId: 1, propertyUuids: ['u-3'] });
    // The save was refused and a removal sends no transaction, so the list stays empty.
    expect(carts).toEqual([]);
  });

  it('a removal that breaks off is told as a failed request, the heart stays filled, and the next tap tries again', async () => {
    const { bloc, remove } = world();
    // The rejection has to arrive as an output with a request failure. The state holder has no
    // catch around the call, so this relies on `removeFavourite` to convert it. The last tap is
    // left unanswered, which is why the run ends in loading.
    await expectStates(
      bloc,
      [init, toggle(3), remove.breakOff(new Error('socket closed')), toggle(3)],
      [
        loaded,
        ...successive(
          PostEnquirySuccessState,
          loaded,
          { pageState: 'loading', snackBarState: none, deleteShortlistState: { 'u-3': removing } },
          {
            pageState: 'idle',
            snackBarState: PostEnquirySuccessSnackBar.error('Properti gagal dihapus dari favorit'),
            deleteShortlistState: { 'u-3': DeleteShortlistState.error(DeleteShortlistOutput.create({ isSuccess: false, error: Failure.requestFailure() })) },
          },
          { pageState: 'loading', snackBarState: none, deleteShortlistState: { 'u-3': removing } },
        ),
      ],
    );
    // The flag changes only after a successful removal, so the failed one leaves it true.
    expect(bloc.state.propertyList[2]?.specialFlag.isFavorite).toBe(true);
    expect(remove.calls).toHaveLength(2);
  });
});
