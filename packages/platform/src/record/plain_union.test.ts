/*
 * Exercises the four union builders through the values they hand out: members without fields,
 * members with one output record, members with a shared payload, and operations laid over
 * separately declared member companions. Values go through the general `deepEquals` and `toText`,
 * so the cases also pin how a union member behaves outside its own union. Outside the first group
 * the union is built in the `describe` body.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from './equality';
import { toText } from './text';
import { defineOutputUnion, definePhaseUnion, definePlainUnion, unionOperations } from './plain_union';
import { defineRecord, defineUnionMember } from './record';

describe('definePlainUnion', () => {
  it('gives one value per member, equal by kind and printed with the union name', () => {
    const PageState = definePlainUnion('PageState', ['idle', 'loading']);
    expect(PageState.idle.kind).toBe('idle');
    // The property is a getter over the companion's `empty`, so identity holds because `empty`
    // keeps handing out one value.
    expect(PageState.idle).toBe(PageState.idle);
    // `defineProperty` makes hidden properties by default; without `enumerable: true` in the
    // builder this list would be empty.
    expect(Object.keys(PageState)).toEqual(['idle', 'loading']);
    expect(deepEquals(PageState.idle, PageState.idle)).toBe(true);
    expect(deepEquals(PageState.idle, PageState.loading)).toBe(false);
    expect(toText(PageState.loading)).toBe('PageState.loading()');
    expect(Object.isFrozen(PageState)).toBe(true);
  });
});

describe('defineOutputUnion', () => {
  const Output = defineRecord<{ readonly items: readonly string[] }>('Output', () => ({ items: [] }));
  const LoadState = defineOutputUnion('LoadState', ['idle', 'success'], Output);

  it('fills the output with its empty value and tells members apart by kind and output', () => {
    // `toBe`, not `toEqual`: the missing argument becomes `Output.empty` itself, and the member
    // holds that same object, not a copy.
    expect(LoadState.idle().output).toBe(Output.empty);
    expect(deepEquals(LoadState.success(Output.create({ items: ['a'] })), LoadState.success(Output.create({ items: ['a'] })))).toBe(true);
    expect(deepEquals(LoadState.success(Output.create({ items: ['a'] })), LoadState.success(Output.create({ items: ['b'] })))).toBe(false);
    // Both members hold the same empty output here, so `kind` alone must tell them apart.
    expect(deepEquals(LoadState.idle(), LoadState.success())).toBe(false);
    expect(toText(LoadState.success())).toMatch(/^LoadState\.success\(/);
  });
});

describe('definePhaseUnion', () => {
  const Section = definePhaseUnion<'loading' | 'idle', { readonly data: readonly number[]; readonly shown: boolean }>('Section', ['loading', 'idle'], () => ({ data: [], shown: false }));

  it('fills payload defaults, keeps the member on copy, and recognises only its own members', () => {
    const loading = Section.of('loading', { data: [1] });
    expect(loading).toMatchObject({ kind: 'loading', data: [1], shown: false });
    const copied = Section.copyWith(loading, { shown: true });
    expect(copied).toMatchObject({ kind: 'loading', data: [1], shown: true });
    // The `idle` value has exactly the payload of `copied`, which leaves the member as the one
    // difference.
    expect(deepEquals(copied, Section.of('idle', { data: [1], shown: true }))).toBe(false);
    expect(Section.is(Section.of('idle'))).toBe(true);
    // A literal of the right shape is refused: membership comes from being made by a member's
    // companion, not from `kind` and fields.
    expect(Section.is({ kind: 'idle', data: [], shown: false })).toBe(false);
    expect(toText(Section.of('idle'))).toMatch(/^Section\.idle\(/);
  });
});

describe('unionOperations', () => {
  type Save = { readonly kind: 'loading'; readonly ok: boolean } | { readonly kind: 'error'; readonly ok: boolean; readonly message: string };
  const members = {
    loading: defineUnionMember<Extract<Save, { kind: 'loading' }>>('Save', 'loading', () => ({ ok: true })),
    error: defineUnionMember<Extract<Save, { kind: 'error' }>>('Save', 'error', () => ({ ok: false, message: '' })),
  };
  const Save = unionOperations<Save>(members);

  it('copies a member as that member, keeping its own fields, and knows only its members', () => {
    // The companion is picked by the value's own `kind`. Here that is `error`, so `message`
    // survives, a field `loading` does not have, while `ok` goes from its default false to true.
    const failed = Save.copyWith(members.error.create({ message: 'boom' }), { ok: true });
    expect(failed).toMatchObject({ kind: 'error', ok: true, message: 'boom' });
    expect(members.error.is(failed)).toBe(true);
    expect(Save.copyWith(members.loading.empty, { ok: false })).toMatchObject({ kind: 'loading', ok: false });
    expect(Save.is(members.loading.empty)).toBe(true);
    expect(Save.is({ kind: 'loading', ok: true })).toBe(false);
  });
});
