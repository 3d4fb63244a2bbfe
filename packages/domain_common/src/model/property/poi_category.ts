import { defineEnum, type MemberOf } from '@kavelto/platform';

/**
 * Category of a nearby place. `label` is its display text and the category name the
 * points-of-interest source uses (note `supermarket` reads "SHOPPING MALL" and
 * `shoppingMall` "PUSAT PERBELANJAAN").
 */
const rows = [
  ['airport', 'AIRPORT'],
  ['atm', 'ATM dan BANK'],
  ['highway', 'GERBANG TOL'],
  ['restaurant', 'RESTAURANT'],
  ['hospital', 'RUMAH SAKIT'],
  ['supermarket', 'SHOPPING MALL'],
  ['gasStation', 'SPBU'],
  ['station', 'STASIUN'],
  ['school', 'SEKOLAH'],
  ['shoppingMall', 'PUSAT PERBELANJAAN'],
  ['tourArea', 'AREA WISATA'],
  ['others', 'LAINNYA'],
  ['worship', 'TEMPAT IBADAH'],
  ['transportation', 'TRANSPORTASI'],
  ['healthcare', 'KESEHATAN'],
  ['tourism', 'WISATA'],
] as const;

type Row = (typeof rows)[number];
const table = Object.fromEntries(rows.map(([id, label]) => [id, { label }])) as {
  [R in Row as R[0]]: { readonly label: string };
};

const base = defineEnum('PoiCategory', table);
export type PoiCategory = MemberOf<typeof base>;

export const PoiCategory = Object.freeze({
  ...base,
  /** The first category, in table order, whose label is exactly `text`; `others` when none is. */
  fromLabel(text: string): PoiCategory {
    return base.values.find((c) => c.label === text) ?? base.others;
  },
});
