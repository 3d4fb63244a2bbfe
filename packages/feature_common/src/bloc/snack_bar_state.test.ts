/*
 * Checks that snack-bar states behave as values: equal when kind, text and added fields agree, and
 * shared when built without a text. Each case defines its own small union and compares members by
 * identity, by structural equality or by shape. The expectations on types take effect at
 * type-checking, not when the tests run.
 */
import { deepEquals, toText } from '@kavelto/platform';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { defineSnackBarState, type MemberOfSnackBarState } from './snack_bar_state';

describe('defineSnackBarState', () => {
  const SnackBarState = defineSnackBarState(['none', 'error']);

  it('gives one value per member without a text, and tells members apart by kind and text', () => {
    // `toBe` compares references, so leaving the text out and passing '' must return the very same
    // object, not just an equal one.
    expect(SnackBarState.none()).toBe(SnackBarState.none(''));
    expect(SnackBarState.none()).toMatchObject({ kind: 'none', message: '' });
    expect(deepEquals(SnackBarState.error('Gagal'), SnackBarState.error('Gagal'))).toBe(true);
    expect(deepEquals(SnackBarState.error('Gagal'), SnackBarState.error('Lain'))).toBe(false);
    // Both texts are '' here, so the kind alone has to tell them apart.
    expect(deepEquals(SnackBarState.error(), SnackBarState.none())).toBe(false);
    expect(toText(SnackBarState.error('Gagal'))).toMatch(/^SnackBarState\.error\(.*Gagal/);
  });

  it('carries the fields a holder adds, from their defaults, in its equality', () => {
    const WithFlag = defineSnackBarState(['none', 'done'], () => ({ close: false }));
    expect(WithFlag.none()).toMatchObject({ kind: 'none', message: '', close: false });
    expect(WithFlag.done('', { close: true })).toMatchObject({ kind: 'done', close: true });
    expect(deepEquals(WithFlag.done('', { close: true }), WithFlag.done('', { close: false }))).toBe(false);
    expect(deepEquals(WithFlag.done('', { close: true }), WithFlag.done('', { close: true }))).toBe(true);
  });

  it('types a member whose messages are a closed set by its kind, and builds it as any other', () => {
    // The third type argument closes the texts of 'error' alone; 'none' keeps plain `string`. The
    // set binds at compile time: the call marked as a type error below still runs and must not
    // throw.
    const Closed = defineSnackBarState<'none' | 'error', object, { readonly error: 'failedSendingData' | 'failedSaveListing' }>(['none', 'error']);
    type Closed = MemberOfSnackBarState<typeof Closed>;
    const shown: Closed = Closed.error('failedSaveListing');
    if (shown.kind === 'error') expectTypeOf(shown.message).toEqualTypeOf<'failedSendingData' | 'failedSaveListing'>();
    expectTypeOf<Extract<Closed, { kind: 'none' }>['message']>().toEqualTypeOf<string>();
    // @ts-expect-error a text outside the member's set
    Closed.error('Gagal');
    expect(shown).toMatchObject({ kind: 'error', message: 'failedSaveListing' });
    expect(Closed.none()).toBe(Closed.none());
    expect(deepEquals(Closed.error('failedSaveListing'), Closed.error('failedSendingData'))).toBe(false);
  });
});
