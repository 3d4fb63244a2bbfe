/*
 * Pins what a record companion promises: filled defaults, frozen values, copies, equality and
 * hash, text form, recognition by `is`, and defaults that do not run at definition. Small records
 * declared at the top serve several cases, while a case that needs special options, counts runs or
 * depends on definition order declares its own. The last group covers a union member and an
 * enumeration through the same `toText` and `deepEquals`. Many checks come in pairs, one on the
 * companion's method and one on the general helper, because a record's rules must also hold when
 * it sits inside another value.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals, deepHash } from './equality';
import { defineEnum } from './enumeration';
import { defineRecord, defineUnionMember, recordBuilder, withoutCopyWith } from './record';
import { dateText, toText } from './text';

interface Pagination {
  readonly page: number;
  readonly pageSize: number;
  readonly tags: readonly string[];
}
const Pagination = defineRecord<Pagination>('Pagination', () => ({ page: 0, pageSize: 0, tags: [] }));

interface Tagged {
  readonly id: string;
  readonly seenAt: number;
}
// seenAt is bookkeeping, not identity
const Tagged = defineRecord<Tagged>('Tagged', () => ({ id: '', seenAt: 0 }), { equalityKeys: ['id'] });

type Failure = { readonly kind: 'none' } | { readonly kind: 'error'; readonly message: string };
/**
 * The `error` member alone gets a companion; `none` appears below as a bare `{ kind }` object.
 */
const FailureError = defineUnionMember<Extract<Failure, { kind: 'error' }>>('Failure', 'error', () => ({ message: '' }));

const Color = defineEnum('ColorModel', { red: { name: 'Merah' }, blue: { name: 'Biru' } });

describe('value records', () => {
  it('fill defaults, copy, compare structurally and print their text form', () => {
    const a = Pagination.create({ page: 1, tags: ['x'] });
    expect(a).toEqual({ page: 1, pageSize: 0, tags: ['x'] });
    const b = Pagination.copyWith(a, { pageSize: 20 });
    expect(Pagination.toText(b)).toBe('Pagination(page: 1, pageSize: 20, tags: [x])');
    expect(Pagination.equals(b, Pagination.create({ page: 1, pageSize: 20, tags: ['x'] }))).toBe(true);
    expect(Pagination.equals(a, b)).toBe(false);
    // Two values built separately but equal must hash alike, or a lookup by hash would miss an
    // equal record.
    expect(Pagination.hash(b)).toBe(Pagination.hash(Pagination.create({ page: 1, pageSize: 20, tags: ['x'] })));
    expect(Pagination.empty).toEqual({ page: 0, pageSize: 0, tags: [] });
  });

  it('print real-number fields with a fraction and route arguments in braces', () => {
    const Pin = defineRecord<{ latitude: number; ranges: readonly number[]; count: number }>(
      'Pin',
      () => ({ latitude: 0, ranges: [], count: 0 }),
      { reals: ['latitude', 'ranges'] },
    );
    // `reals` also reaches into lists: -6 prints as -6.0 and 5e8 as 500000000.0, without an
    // exponent, while 6.211 already has a fraction. `count` is not listed, so 3 stays 3.
    expect(Pin.toText(Pin.create({ latitude: -6, ranges: [5e8, 6.211], count: 3 }))).toBe(
      'Pin(latitude: -6.0, ranges: [500000000.0, 6.211], count: 3)',
    );
    const Args = defineRecord<{ url: string }>('WebViewRouteArgs', () => ({ url: '' }), { braces: true });
    expect(Args.toText(Args.create({ url: 'https://a.b' }))).toBe('WebViewRouteArgs{url: https://a.b}');
  });

  it('hand out read-only lists and keep the caller\'s list untouched', () => {
    const tags = ['a'];
    const r = Pagination.create({ tags });
    expect(Object.isFrozen(r.tags)).toBe(true);
    expect(() => (r.tags as string[]).push('b')).toThrow();
    // This push must succeed and must not show in `r`: the record freezes a copy of its own.
    // Freezing the caller's array would throw here, and sharing it would make `r.tags` two long.
    tags.push('b');
    expect(r.tags).toEqual(['a']);
  });

  it('are recognised only by their own companion, while copies of their fields still compare equal', () => {
    const a = Pagination.create({ page: 2, tags: ['x'] });
    // A spread and a JSON round trip carry the fields over but not the prototype, so `is` refuses
    // both copies while `equals`, which compares fields, accepts them.
    const copies = [{ ...a }, JSON.parse(JSON.stringify(a)) as Pagination];
    expect(Pagination.is(a)).toBe(true);
    expect(Pagination.is(Pagination.copyWith(a, { page: 3 }))).toBe(true);
    for (const copy of copies) {
      expect(Pagination.is(copy)).toBe(false);
      expect(Pagination.equals(copy, a)).toBe(true);
    }
    expect(Tagged.is(a)).toBe(false);
    expect(Pagination.is(Tagged.create({ id: '1' }))).toBe(false);
    // Whatever marks a value as belonging to its companion must not show up among its own keys, in
    // which the fields stand in declaration order.
    expect(Object.keys(a)).toEqual(['page', 'pageSize', 'tags']);
  });

  // Each patch is applied to page 1, pageSize 20, tags [x]. Naming a key as undefined is not the
  // same as leaving it out: `{ pageSize: undefined }` resets 20 to the default 0, while `{}` keeps
  // 20. A caller that builds a patch from optional values must therefore omit the keys it wants
  // kept.
  it.each([
    ['a changed field', { page: 5 }, { page: 5, pageSize: 20, tags: ['x'] }],
    ['a field the patch names as undefined takes its default', { pageSize: undefined }, { page: 1, pageSize: 0, tags: ['x'] }],
    ['a key the record does not have is left out', { other: 1 } as Partial<Pagination>, { page: 1, pageSize: 20, tags: ['x'] }],
    ['an empty patch copies every field', {}, { page: 1, pageSize: 20, tags: ['x'] }],
  ])('copy with %s, leaving the original as it was', (_name, patch, expected) => {
    const original = Pagination.create({ page: 1, pageSize: 20, tags: ['x'] });
    const copy = Pagination.copyWith(original, patch);
    expect({ ...copy }).toEqual(expected);
    expect(Pagination.is(copy) && Object.isFrozen(copy)).toBe(true);
    expect({ ...original }).toEqual({ page: 1, pageSize: 20, tags: ['x'] });
  });

  it('leave a field with no default undefined, while left-out fields beside it take theirs', () => {
    // The defaults name `note` although it has no value, which makes it a field of the record.
    const Note = defineRecord<{ readonly name: string; readonly note?: string }>('Note', () => ({ name: 'n', note: undefined }));
    expect({ ...Note.create({ note: 'x' }) }).toEqual({ name: 'n', note: 'x' });
    expect({ ...Note.copyWith(Note.create({ name: 'a', note: 'x' }), { note: undefined }) }).toEqual({ name: 'a', note: undefined });
    expect({ ...Note.copyWith(Note.create({ name: 'a' }), { name: undefined }) }).toEqual({ name: 'n', note: undefined });
    // `toEqual` treats an undefined field like a missing one, so the key list is what proves that
    // `note` is still laid out.
    expect(Object.keys(Note.empty)).toEqual(['name', 'note']);
  });

  it('copy a caller\'s list in a patch as a read-only copy of its own', () => {
    const tags = ['a'];
    const copy = Pagination.copyWith(Pagination.empty, { tags });
    // As with `create`, a list that arrives through a patch is copied, so a later push by the
    // caller does not reach the record.
    tags.push('b');
    expect(copy.tags).toEqual(['a']);
    expect(Object.isFrozen(copy.tags)).toBe(true);
  });

  it('build each left-out default afresh, never shared between values', () => {
    const Bag = defineRecord<{ readonly name: string; readonly items: readonly unknown[] }>('Bag', () => ({ name: '', items: [] }));
    const [x, y] = [Bag.create({ name: 'x' }), Bag.create({ name: 'y' })];
    // Both values left `items` out, yet each holds an array of its own, which works because the
    // defaults are given as a function and not as one ready object.
    expect(x.items).not.toBe(y.items);
    expect(Object.isFrozen(x.items)).toBe(true);
    expect(Bag.create({ name: 'z', items: [1] }).items).toEqual([1]);
  });

  it('leave fields out of equality where the record says so, also when nested', () => {
    expect(Tagged.equals(Tagged.create({ id: '1', seenAt: 1 }), Tagged.create({ id: '1', seenAt: 2 }))).toBe(true);
    // The `equalityKeys` rule travels with the value: `deepEquals` honours it inside plain objects
    // and lists, without going through `Tagged.equals`.
    expect(deepEquals({ list: [Tagged.create({ id: '1', seenAt: 1 })] }, { list: [Tagged.create({ id: '1', seenAt: 9 })] })).toBe(true);
    // The hash must leave out `seenAt` as well, since values that compare equal need equal hashes.
    expect(deepHash(Tagged.create({ id: '1', seenAt: 1 }))).toBe(deepHash(Tagged.create({ id: '1', seenAt: 9 })));
  });

  it('compare a record kept by identity only with itself, also inside lists, and hash it the same each time', () => {
    const Entry = defineRecord<{ position: number }>('Entry', () => ({ position: 0 }), { byIdentity: true });
    const a = Entry.create({ position: 4 });
    const twin = Entry.create({ position: 4 });
    expect([Entry.equals(a, a), Entry.equals(a, twin)]).toEqual([true, false]);
    expect(deepEquals({ list: [a] }, { list: [a] })).toBe(true);
    // `a` and `twin` both hold position 4, so a comparison by fields would call these lists equal;
    // the one above passes because the very same object is in both.
    expect(deepEquals({ list: [a] }, { list: [twin] })).toBe(false);
    expect(deepHash({ list: [a] })).toBe(deepHash({ list: [a] }));
    // The hash of such a record cannot come from its fields alone, as those are identical here.
    expect(deepHash(a)).not.toBe(deepHash(twin));
  });

  // The less obvious rows: lists compare in order, a key holding undefined differs from an absent
  // key, and NaN equals itself, unlike with `===`.
  it.each([
    [new Map([['a', 1]]), new Map([['a', 1]]), true],
    [new Map([['a', 1]]), new Map([['a', 2]]), false],
    [[1, 2], [2, 1], false],
    [new Date(5), new Date(5), true],
    [{ a: undefined }, {}, false],
    [NaN, NaN, true],
  ])('deepEquals(%s, %s) is %s', (a, b, expected) => {
    expect(deepEquals(a, b)).toBe(expected);
  });
});

describe('records laid out on first use', () => {
  it('run no defaults when defined, then once to lay out, and hand out one frozen empty value', () => {
    let runs = 0;
    const Counted = defineRecord<{ readonly n: number; readonly tags: readonly string[] }>('Counted', () => {
      runs++;
      return { n: 0, tags: [] };
    });
    // Defining the record must not call the defaults function; the counter would show it.
    expect(runs).toBe(0);
    // Asked before any value exists, `is` must still answer false and not fail.
    expect(Counted.is({ n: 0, tags: [] })).toBe(false);
    const empty = Counted.empty;
    expect(Counted.empty).toBe(empty);
    expect(Object.isFrozen(empty) && Object.isFrozen(empty.tags)).toBe(true);
    expect(Counted.is(empty) && Counted.equals(empty, Counted.create())).toBe(true);
    expect(Counted.toText(empty)).toBe('Counted(n: 0, tags: [])');
    // Read again after `create`, `equals` and `toText`, to show that none of them replaces the
    // kept empty value.
    expect(Counted.empty).toBe(empty);
  });

  it('take a default from a record defined after it, as it holds when first used', () => {
    interface Inner {
      readonly label: string;
    }
    interface Outer {
      readonly inner: Inner;
      readonly size: number;
    }
    // Outer's defaults name Inner before the line defining it has run.
    const Outer = defineRecord<Outer>('Outer', () => ({ inner: Inner.empty, size: 1 }), { reals: ['size'] });
    // Reading a `const` before its line has run throws, so `Outer` can be defined first only
    // because its defaults function has not been called yet.
    const Inner = defineRecord<Inner>('Inner', () => ({ label: 'x' }));
    expect(Outer.empty.inner).toBe(Inner.empty);
    // A record used as a default is kept as the same object, unlike a default list, which is new
    // for each value.
    expect(Outer.create({ size: 2 }).inner).toBe(Inner.empty);
    expect(Outer.toText(Outer.copyWith(Outer.empty, { size: 3 }))).toBe('Outer(inner: Inner(label: x), size: 3.0)');
  });

  it('give a builder the companion\'s fields in order, whether or not the companion was used before', () => {
    const Wide = defineRecord<{ readonly a: number; readonly b: string }>('Wide', () => ({ a: 0, b: '' }));
    const build = recordBuilder(Wide);
    // The callback receives the field name and its position: `a` is at 0 and gives 0 + 1 = 1, `b`
    // gives 'z'. `Wide` has not been used before, so the builder has to work out the fields
    // itself.
    const built = build((field, i) => (field === 'a' ? i + 1 : 'z'));
    expect(Object.keys(built)).toEqual(['a', 'b']);
    expect(Wide.is(built) && Wide.equals(built, Wide.create({ a: 1, b: 'z' }))).toBe(true);
    expect(Wide.toText(built)).toBe('Wide(a: 1, b: z)');
  });
});

describe('records built whole', () => {
  it('keep every member of their companion but copy-with, the empty value still made on first use', () => {
    let runs = 0;
    const Whole = withoutCopyWith(
      defineRecord<{ readonly n: number }>('Whole', () => {
        runs++;
        return { n: 0 };
      }),
    );
    // Removing a member must not read `empty` on the way: it is a getter, and copying the members
    // by value would run the defaults here.
    expect(runs).toBe(0);
    expect('copyWith' in Whole).toBe(false);
    expect(Whole.empty).toBe(Whole.empty);
    expect(Whole.is(Whole.empty) && Whole.equals(Whole.create({ n: 2 }), Whole.create({ n: 2 }))).toBe(true);
    expect(Whole.toText(Whole.create({ n: 2 }))).toBe('Whole(n: 2)');
    expect(Object.isFrozen(Whole)).toBe(true);
  });
});

describe('unions and enumerations', () => {
  it('print union members as Union.kind(fields) and compare by kind and fields', () => {
    const e = FailureError.create({ message: 'boom' });
    expect(toText(e)).toBe('Failure.error(message: boom)');
    expect(deepEquals(e, FailureError.create({ message: 'boom' }))).toBe(true);
    expect(deepEquals(e, { kind: 'none' })).toBe(false);
  });

  it('print enumeration members as Enum.member and keep display texts', () => {
    // The text form uses the enumeration's name and the member's id; the `name` given in the
    // table, such as 'Merah', is a display text and plays no part in it.
    expect(toText(Color.red)).toBe('ColorModel.red');
    expect(Color.blue.name).toBe('Biru');
    expect(Color.values.map((c) => c.id)).toEqual(['red', 'blue']);
    expect(Color.byId('blue')).toBe(Color.blue);
    // `constructor` and `toString` exist on every ordinary object, so a bare property lookup by id
    // would return an inherited function instead of undefined.
    expect(Color.byId('constructor')).toBeUndefined();
    expect(Color.byId('toString')).toBeUndefined();
    expect(toText({ color: Color.red, when: new Date(2024, 0, 31, 13, 5, 9) })).toBe(
      `{color: ColorModel.red, when: ${dateText(new Date(2024, 0, 31, 13, 5, 9))}}`,
    );
    // Month 0 is January. The date is built from local parts and the same parts are expected back,
    // so `dateText` has to print local time for this to hold in every time zone; the milliseconds
    // are padded to three digits.
    expect(dateText(new Date(2024, 0, 31, 13, 5, 9))).toBe('2024-01-31 13:05:09.000');
  });
});
