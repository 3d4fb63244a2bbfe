import { describe, expect, it } from 'vitest';
import { defineEnum, enumColumn, identifierValues, type MemberOf } from './enumeration';
import { toText } from './text';

const Market = defineEnum('MarketTypeModel', ['Primary', 'Secondary']);
const Price = defineEnum('PriceTypeModel', [
  ['Sale', 'Jual'],
  ['Rent', 'Sewa'],
]);
const PriceData = defineEnum('PriceTypeData', { Sale: 0, Rent: 1, Both: 1 });
const Top = defineEnum('EnumTopPropertyTypeModel', { Default: { key: 'topProperty' }, Nearby: { key: 'topPropertyNearby' } });

describe('one enumeration builder, whatever form its table takes', () => {
  it.each([
    ['identifiers', Market, ['MarketTypeModel.Primary', 'MarketTypeModel.Secondary'], [{ id: 'Primary' }, { id: 'Secondary' }]],
    ['display texts', Price, ['PriceTypeModel.Sale', 'PriceTypeModel.Rent'], [{ id: 'Sale', name: 'Jual' }, { id: 'Rent', name: 'Sewa' }]],
    ['values', PriceData, ['PriceTypeData.Sale', 'PriceTypeData.Rent', 'PriceTypeData.Both'], [{ id: 'Sale', value: 0 }, { id: 'Rent', value: 1 }, { id: 'Both', value: 1 }]],
    ['fields', Top, ['EnumTopPropertyTypeModel.Default', 'EnumTopPropertyTypeModel.Nearby'], [{ id: 'Default', key: 'topProperty' }, { id: 'Nearby', key: 'topPropertyNearby' }]],
  ] as const)('a table of %s keeps its members in order, frozen, with their fields and text forms', (_, table, texts, members) => {
    const e = table as unknown as { readonly values: readonly { readonly id: string }[]; indexOf(m: object): number; byId(id: string): object | undefined };
    expect(e.values.map((m) => toText(m))).toEqual(texts);
    expect(e.values).toEqual(members);
    e.values.forEach((m, i) => {
      expect(Object.isFrozen(m)).toBe(true);
      expect(e.indexOf(m)).toBe(i);
      expect(e.byId(m.id)).toBe(m);
      expect((e as unknown as Record<string, unknown>)[m.id]).toBe(m);
    });
    expect(Object.isFrozen(e)).toBe(true);
  });

  it('finds nothing outside its table', () => {
    expect(Market.byId('toString')).toBeUndefined();
    expect(Market.byId('Tertiary')).toBeUndefined();
    expect(Market.indexOf(Price.Sale as unknown as MemberOf<typeof Market>)).toBe(-1);
    expect(Market.indexOf({ id: 'Primary' })).toBe(-1);
  });

  it.each([
    [1, 'Rent'],
    [0, 'Sale'],
    ['1', undefined],
    [null, undefined],
    [2, undefined],
  ])('reads a member of a value table from %j: the first that holds it (%s)', (value, id) => {
    expect(PriceData.fromValue(value)?.id).toBe(id);
    expect(PriceData.supportedValues).toBe('0, 1, 1');
  });

  it('refuses a table that names a member twice or mixes values and fields', () => {
    expect(() => defineEnum('TwiceModel', ['A', 'B', 'A'])).toThrow('TwiceModel: A is declared twice');
    expect(() => defineEnum('MixedData', { A: 1, B: {} } as never)).toThrow(/either values or fields/);
  });
});

describe('twins taken from one table', () => {
  const kindForms = { Keyword: { local: 'KEYWORD' }, Location: 'LOCATION', Poi: { data: 'POI', local: 'PLACE' } } as const;

  it.each([
    ['data', { Location: 'LOCATION', Poi: 'POI' }],
    ['local', { Keyword: 'KEYWORD', Location: 'LOCATION', Poi: 'PLACE' }],
  ] as const)('the %s column holds the rows with that form, in table order', (column, table) => {
    const twin = enumColumn(kindForms, column);
    expect(twin).toEqual(table);
    expect(Object.keys(twin)).toEqual(Object.keys(table));
    expect(defineEnum('KindTwin', twin).fromValue('LOCATION')?.id).toBe('Location');
  });

  it('member rows give the twin the domain identifiers in the rows\' order; the first row holding a value wins on reading', () => {
    const Facility = defineEnum('FacilityModel', ['POOL', 'PLAYGROUND_', 'PLAYGROUND']);
    const rows = [
      [Facility.PLAYGROUND_, 'PLAYGROUND'],
      [Facility.POOL, { data: 'POOL', local: 'SWIMMING_POOL' }],
      [Facility.PLAYGROUND, 'PLAYGROUND'],
    ] as const;
    const twin = defineEnum('FacilityData', enumColumn(rows, 'data'));
    expect(twin.values.map((m) => [toText(m), m.value])).toEqual([
      ['FacilityData.PLAYGROUND_', 'PLAYGROUND'],
      ['FacilityData.POOL', 'POOL'],
      ['FacilityData.PLAYGROUND', 'PLAYGROUND'],
    ]);
    expect(twin.fromValue('PLAYGROUND')).toBe(twin.PLAYGROUND_);
    expect(enumColumn(rows, 'local')).toEqual({ PLAYGROUND_: 'PLAYGROUND', POOL: 'SWIMMING_POOL', PLAYGROUND: 'PLAYGROUND' });
    expect(() => enumColumn([[Facility.POOL, { local: 'A' }], [Facility.POOL, 'B']] as const, 'data')).toThrow('POOL has two rows');
  });

  it('member rows name the members without a value in a column, and that is checked', () => {
    const Kind = defineEnum('KindModel', ['Keyword', 'Location', 'Unknown']);
    const rows = [[Kind.Keyword, { local: 'KEYWORD' }], [Kind.Location, 'LOCATION']] as const;
    const twin = defineEnum('KindData', enumColumn(rows, 'data', ['Keyword', 'Unknown']));
    expect(twin.values).toEqual([{ id: 'Location', value: 'LOCATION' }]);
    // @ts-expect-error: the twin has no member for a domain member named without a value
    expect(twin.Keyword).toBeUndefined();
    expect(() => enumColumn(rows, 'local', ['Keyword'])).toThrow('Keyword has a local value');
  });

  it('member rows take the twin\'s own spelling of an identifier where it has one', () => {
    const Type = defineEnum('TypeModel', ['House', 'Shophouse']);
    const rows = [[Type.House, 0], [Type.Shophouse, 2]] as const;
    const twin = defineEnum('TypeData', enumColumn(rows, 'data', [], { Shophouse: 'ShopHouse' }));
    expect(twin.values.map((m) => toText(m))).toEqual(['TypeData.House', 'TypeData.ShopHouse']);
    expect(twin.ShopHouse.value).toBe(2);
    // @ts-expect-error: the domain spelling is not the twin's
    expect(twin.Shophouse).toBeUndefined();
    expect(() => enumColumn(rows, 'data', [], { Shop: 'ShopHouse' } as never)).toThrow('Shop is renamed but has no row');
    expect(() => enumColumn(rows, 'data', ['Shophouse'], { Shophouse: 'ShopHouse' })).toThrow('Shophouse has a data value');
  });

  it('a twin that sends identifiers lists the members of the enumeration it twins, less the excepted', () => {
    const Reason = defineEnum('ReasonModel', ['SEEN', 'OTHER', 'UNKNOWN']);
    const values = identifierValues(Reason, ['UNKNOWN']);
    expect(Object.entries(values)).toEqual([
      ['SEEN', 'SEEN'],
      ['OTHER', 'OTHER'],
    ]);
  });
});

const table = () => defineEnum('LookUpData', { First: 'a', Second: 'b', Third: 'b' });

describe('look-ups built on first use', () => {
  it.each([
    ['fromValue', (E: ReturnType<typeof table>) => E.fromValue('b')],
    ['indexOf', (E: ReturnType<typeof table>) => E.indexOf(E.Third)],
    ['supportedValues', (E: ReturnType<typeof table>) => E.supportedValues],
  ])('keep the members, their order and the first member of a value, whichever look-up runs first (%s)', (_name, first) => {
    const E = table();
    first(E);
    expect(E.values.map((m) => m.id)).toEqual(['First', 'Second', 'Third']);
    expect([E.indexOf(E.First), E.indexOf(E.Third), E.indexOf({ id: 'First', value: 'a' } as never)]).toEqual([0, 2, -1]);
    expect(E.fromValue('b')).toBe(E.Second);
    expect(E.fromValue('z')).toBeUndefined();
    expect(E.supportedValues).toBe('a, b, b');
    expect(Object.isFrozen(E) && Object.isFrozen(E.values)).toBe(true);
  });
});
