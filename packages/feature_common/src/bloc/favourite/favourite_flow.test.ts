/*
 * Checks both directions of a favourite change against use cases that give one prepared answer.
 * The answer passes through the fake into an output, and the tests compare what the caller gets
 * back and what was sent. A failure that is answered must come through unchanged, while a rejected
 * promise must become a failed output instead of reaching the caller.
 */
import { describe, expect, it } from 'vitest';
import { Failure, UserModel, failedOutput } from '@kavelto/domain_common';
import { DeleteShortlistInput, DeleteShortlistOutput, SaveShortlistInput, SaveShortlistOutput } from '@kavelto/domain_property';
import { changeFavourite, isSignedIn, type FavouriteUseCases } from './favourite_flow';

/**
 * A function rather than a promise, so the rejecting case creates its rejection inside the call
 * that handles it.
 */
type Answer = () => Promise<{ readonly isSuccess: boolean; readonly error: Failure }>;

/** Use cases answering `answer` to either call, recording what each was sent. */
function fakeUseCases(answer: Answer) {
  const sent: (SaveShortlistInput | DeleteShortlistInput)[] = [];
  // The comma expression records the input before it waits for the answer, so a call that then
  // rejects is still recorded.
  const d: FavouriteUseCases = {
    saveShortlist: { call: async (input) => (sent.push(input), SaveShortlistOutput.create(await answer())) },
    deleteShortlist: { call: async (input) => (sent.push(input), DeleteShortlistOutput.create(await answer())) },
  };
  return { d, sent };
}

describe('a favourite change', () => {
  // Each row holds a name, the answer and the expected result. The two agree except in the last
  // row, where a thrown error has to become the request failure.
  const cases: readonly [string, Answer, { readonly isSuccess: boolean; readonly error: Failure }][] = [
    ['succeeds', () => Promise.resolve({ isSuccess: true, error: Failure.noFailure() }), { isSuccess: true, error: Failure.noFailure() }],
    ['keeps the failure the use case names', () => Promise.resolve({ isSuccess: false, error: Failure.userHasNotLogin() }), { isSuccess: false, error: Failure.userHasNotLogin() }],
    ['keeps a server message', () => Promise.resolve({ isSuccess: false, error: Failure.error('Gagal') }), { isSuccess: false, error: Failure.error('Gagal') }],
    ['keeps a plain refusal of the server, which names no failure', () => Promise.resolve({ isSuccess: false, error: Failure.noFailure() }), { isSuccess: false, error: Failure.noFailure() }],
    ['turns a thrown error into a request failure', () => Promise.reject(new Error('socket closed')), { isSuccess: false, error: Failure.requestFailure() }],
  ];

  it.each(cases)('%s, saving and removing alike', async (_name, answer, expected) => {
    for (const saving of [true, false]) {
      const { d } = fakeUseCases(answer);
      const output = await changeFavourite(d, 'u-1', saving);
      expect({ isSuccess: output.isSuccess, error: output.error }).toEqual(expected);
      // Compares the whole output, so the fields besides the success flag and the error must also
      // match a failed output of the same direction.
      if (!expected.isSuccess) expect(output).toEqual(failedOutput(saving ? SaveShortlistOutput : DeleteShortlistOutput, expected.error));
    }
  });

  // Saving sends a listing record and removing sends the bare uuid, both under portal 1. Just the
  // uuid of the saved record is compared, as the record has other fields too.
  it('sends the one listing to the use case of its direction', async () => {
    const { d, sent } = fakeUseCases(() => Promise.resolve({ isSuccess: true, error: Failure.noFailure() }));
    await changeFavourite(d, 'u-1', true);
    await changeFavourite(d, 'u-2', false);
    expect(sent[0]).toEqual(SaveShortlistInput.create({ portalId: 1, properties: [expect.objectContaining({ uuid: 'u-1' })] }));
    expect(sent[1]).toEqual(DeleteShortlistInput.create({ portalId: 1, propertyUuids: ['u-2'] }));
  });
});

describe('isSignedIn', () => {
  it('holds for a user with a uuid only', () => {
    expect(isSignedIn(UserModel.create({ uuid: 'u-9' }))).toBe(true);
    expect(isSignedIn(UserModel.empty)).toBe(false);
  });
});
