import { describe, expect, it } from 'vitest';
import { captureLog } from '../log/logger';
import { defineEnum, type MemberOf } from './enumeration';
import { defineJsonRecord, field, JsonReadError, type JsonValueOf } from './json_record';
import { toText } from './text';

const Kind = defineEnum('KindData', { Sale: 0, Rent: 1, Both: 1 });
const Sort = defineEnum('SortData', { Default: 'DEFAULT', Newest: 'NEWEST' });

const Point = defineJsonRecord('PointData', { latitude: field.real, title: field.text.at('name') });
type Point = JsonValueOf<typeof Point>;

const Sample = defineJsonRecord('SampleData', {
  count: field.int,
  points: field.list(field.record((): typeof Point => Point)),
  kind: field.enumeration(Kind),
  sort: field.enumeration(Sort, { fallback: Sort.Default, textOnly: true }),
  kinds: field.tolerantList(field.enumeration(Kind), 'kind'),
  level: field.oneOf([0, 1, 2] as const),
  at: field.dateTimeText,
  tags: field.textMap,
  extra: field.object,
  ranges: field.list(field.real),
});

const Request = defineJsonRecord('RequestData', { page: field.int.or(1), query: field.text, types: field.list(field.enumeration(Kind)).or([]) });

const fault = (read: () => unknown): JsonReadError => {
  try {
    read();
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw e;
  }
  throw new Error('the read did not fail');
};

describe('reading', () => {
  it('leaves absent and null fields undefined, ignores unknown keys, cuts integers toward zero', () => {
    const s = Sample.fromJson({ count: -2.9, kind: null, nope: 1, points: [{ latitude: -6, name: 'Bandung' }] });
    expect(Object.keys(s)).toEqual(['count', 'points', 'kind', 'sort', 'kinds', 'level', 'at', 'tags', 'extra', 'ranges']);
    expect(s.count).toBe(-2);
    expect(s.kind).toBeUndefined();
    expect(s.points?.[0]).toEqual(Point.create({ latitude: -6, title: 'Bandung' }));
    expect(Sample.equals(Sample.fromJson({}), Sample.empty)).toBe(true);
  });

  it('reads enumerations by their table: the first member of a value, fallbacks, dropped list elements', () => {
    expect(Sample.fromJson({ kind: 1.0 }).kind).toBe(Kind.Rent);
    expect(Sample.fromJson({ sort: 'LAINNYA' }).sort).toBe(Sort.Default);
    expect(Sample.fromJson({ level: 1.7 }).level).toBe(1);
    const log = captureLog();
    expect(Sample.fromJson({ kinds: [0, 7, 1] }).kinds).toEqual([Kind.Sale, Kind.Rent]);
    log.stop();
    expect(log.lines.some((l) => l.includes('dropped one kind at 1'))).toBe(true);
  });

  it.each([
    ['a text where a number belongs', { count: '2' }, 'type', 'SampleData: count: expected number, got string'],
    ['a null inside a list', { points: [null] }, 'type', 'SampleData: points.0: expected a list element, got null'],
    ['a null inside a list that drops unknown members', { kinds: [0, null] }, 'type', 'SampleData: kinds.1: expected a list element, got null'],
    ['a nested fault', { points: [{ latitude: 'x' }] }, 'type', 'SampleData: points.0.latitude: expected number, got string'],
    ['a value outside a table', { kind: 5 }, 'argument', 'SampleData: kind: Invalid argument(s): 5 is not one of the supported values of KindData: 0, 1, 1'],
    ['a text-only enumeration given a number', { sort: 1 }, 'type', 'SampleData: sort: expected string, got number'],
    ['a value outside a fixed set', { level: 'x' }, 'argument', 'SampleData: level: Invalid argument(s): "x" is not one of the supported values: 0, 1, 2'],
    ['a text that is no date', { at: 'kemarin' }, 'type', 'SampleData: at: Invalid date format: kemarin'],
    ['a map value that is no text', { tags: { a: 1 } }, 'type', 'SampleData: tags.a: expected string, got number'],
    ['an array where an object belongs', [], 'type', 'SampleData: expected object, got array'],
  ])('fails the whole read with one JsonReadError on %s', (_name, json, kind, message) => {
    const e = fault(() => Sample.fromJson(json));
    expect([e.fault, e.message, e.record]).toEqual([kind, message, 'SampleData']);
    expect(Sample.read(json)).toEqual({ ok: false, error: e });
  });

  it('fails a null inside an enumeration list as a value outside its table', () => {
    const e = fault(() => Request.fromJson({ types: [1, null] }));
    expect([e.fault, e.message]).toEqual(['argument', 'RequestData: types.1: Invalid argument(s): null is not one of the supported values of KindData: 0, 1, 1']);
  });

  it('holds the default of a field that has one, when absent or null', () => {
    expect(Request.fromJson({ page: null })).toEqual(Request.create({ page: 1, types: [] }));
    expect(Request.create({}).page).toBe(1);
  });
});

describe('writing and the text form', () => {
  it('writes every key in field order, under its JSON key, absent fields as null, members as their values', () => {
    const json = Sample.toJson(Sample.create({ kind: Kind.Rent, points: [Point.create({ title: 'x' })] }));
    expect(JSON.stringify(json)).toBe(
      '{"count":null,"points":[{"latitude":null,"name":"x"}],"kind":1,"sort":null,"kinds":null,"level":null,"at":null,"tags":null,"extra":null,"ranges":null}',
    );
    expect(Request.toJson({ query: 'a' } as never)).toEqual({ page: null, query: 'a', types: null });
  });

  it('prints real-number fields with a fraction and members as Enum.member', () => {
    const s = Sample.create({ count: 3, ranges: [5e8, 6.211], kind: Kind.Sale, points: [Point.create({ latitude: -6 })] });
    expect(toText(s)).toBe(
      'SampleData(count: 3, points: [PointData(latitude: -6.0, title: null)], kind: KindData.Sale, sort: null, kinds: null, level: null, at: null, tags: null, extra: null, ranges: [500000000.0, 6.211])',
    );
  });

  it('types members by their table', () => {
    const m: MemberOf<typeof Kind> = Kind.fromValue(0)!;
    expect([m.id, m.value, Kind.byId('Both')?.value, Kind.supportedValues]).toEqual(['Sale', 0, 1, '0, 1, 1']);
  });
});

describe('a map of integers', () => {
  const Counts = defineJsonRecord('CountsData', { counts: field.intMap });

  it('reads every value cut toward zero, and refuses a value that is no number', () => {
    expect(Counts.fromJson({ counts: { a: 2.9, b: -0.5, c: 7 } }).counts).toEqual({ a: 2, b: 0, c: 7 });
    expect(Object.is(Counts.fromJson({ counts: { b: -0.5 } }).counts?.b, 0)).toBe(true);
    expect(fault(() => Counts.fromJson({ counts: { a: 1, b: '2' } })).message).toBe('CountsData: counts.b: expected number, got string');
    expect(fault(() => Counts.fromJson({ counts: [1] })).message).toBe('CountsData: counts: expected object, got array');
  });
});

describe('a record compiled on first use', () => {
  const fresh = () => defineJsonRecord('PinData', { latitude: field.real, page: field.int.or(1), kind: field.enumeration(Kind) });

  it.each([
    ['a read', (Pin: ReturnType<typeof fresh>) => Pin.fromJson({ latitude: -6, kind: 1 })],
    ['a safe read', (Pin: ReturnType<typeof fresh>) => (Pin.read({ latitude: -6, kind: 1 }) as { readonly value: JsonValueOf<ReturnType<typeof fresh>> }).value],
    ['a write', (Pin: ReturnType<typeof fresh>) => (Pin.toJson(Pin.empty), Pin.create({ latitude: -6, kind: Kind.Rent }))],
  ])('gives the same values, text, equality and empty value when first used by %s', (_name, firstUse) => {
    const Pin = fresh();
    const first = firstUse(Pin);
    expect(Pin.is(first) && Object.isFrozen(first)).toBe(true);
    expect(Pin.toText(first)).toBe('PinData(latitude: -6.0, page: 1, kind: KindData.Rent)');
    expect(Pin.equals(first, Pin.create({ latitude: -6, kind: Kind.Rent }))).toBe(true);
    expect(Pin.hash(first)).toBe(Pin.hash(Pin.fromJson({ latitude: -6, kind: 1, page: null })));
    expect(Pin.empty).toBe(Pin.empty);
    expect(Pin.equals(Pin.fromJson({}), Pin.empty)).toBe(true);
    expect(Pin.fields).toBe(Pin.fields);
    expect(Pin.fields.map(([name, key]) => `${name}:${key}`)).toEqual(['latitude:latitude', 'page:page', 'kind:kind']);
    expect(JSON.stringify(Pin.toJson(first))).toBe('{"latitude":-6,"page":1,"kind":1}');
    expect(Object.isFrozen(Pin)).toBe(true);
  });
});
