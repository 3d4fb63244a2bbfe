/*
 * Checks the unit screen's pure rules against tables of inputs and expected results, from price
 * buckets to the teaser's amount. Each row calls its rule directly, with no state holder and
 * nothing carried from one row to the next. Expected values are written out, not computed from the
 * rules' constants, so changing a bucket top, a cover height or the dot limit means changing rows
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { currentTabOf, getIconIdFromFeatureTitle, getPriceRange, tabBarThreshold, teaserAmountOf, visibleDotsOf } from './unit_detail_property_rules';

describe('the price bucket of similar units', () => {
  // For 450_500_000 the loop passes the top of 450e6, moves `from` to 450_000_001 and stops at
  // 550e6.
  it.each([
    [450_500_000, 450_000_001, 550_000_000],
    [150_000_000, 0, 150_000_000],
    [150_000_001, 150_000_001, 250_000_000],
    [0, 0, 150_000_000],
    [10_000_000_000, 5_000_000_001, 10_000_000_000],
    // In no bucket: above the last, between two, negative.
    [12_000_000_000, 10_000_000_001, 0],
    [150_000_000.5, 10_000_000_001, 0],
    [-5, 10_000_000_001, 0],
  ])('puts %d in %d to %d', (price, from, to) => {
    const range = getPriceRange(price);
    expect([range.from, range.to]).toEqual([from, to]);
  });
});

describe('the icon of a project feature', () => {
  it.each([
    ['', 'assets/ic_list.svg'],
    ['One Gate System', 'assets/ic_list.svg'],
    ['Lain-lain', 'assets/ic_lain_lain.svg'],
    ['Kolam Renang', 'assets/ic_kolam_renang.svg'],
    ['CCTV 24/7', 'assets/ic_cctv_24_7.svg'],
    ['Kolam Renang (Anak)', 'assets/ic_kolam_renang_(anak).svg'],
    ['Café & Lounge', 'assets/ic_café_&_lounge.svg'],
  ])('%j has %s', (title, path) => {
    expect(getIconIdFromFeatureTitle(title)).toBe(path);
  });
});

describe('the dots of a pager', () => {
  // Writes the row of dots as text: square brackets mark the active dot, round ones a small dot.
  const drawn = (count: number, index: number) => visibleDotsOf(count, index).map((d) => (d.size === 'active' ? `[${d.index}]` : d.size === 'small' ? `(${d.index})` : `${d.index}`)).join(' ');
  it.each([
    [1, 0, '[0]'],
    [2, 1, '0 [1]'],
    [5, 4, '0 1 2 3 [4]'],
    // Nine pages: five dots at a time, following the page, smaller at an edge that hides more.
    [9, 0, '[0] 1 2 3 (4)'],
    [9, 4, '(2) 3 [4] 5 (6)'],
    [9, 8, '(4) 5 6 7 [8]'],
  ])('%i pages on page %i draw %s', (count, index, dots) => {
    expect(drawn(count, index)).toBe(dots);
  });
});

describe('the section tab bar', () => {
  // First row: 262 - 56 - 0 - 42 - 8 = 156. The strip adds 74, and an inset of 24 takes 24 off.
  it.each([
    [false, 0, 156],
    [true, 0, 230],
    [false, 24, 132],
    [true, 24, 206],
  ])('with additional media %s and a status bar of %d, shows from an offset of %d', (withStrip, inset, offset) => {
    expect(tabBarThreshold(withStrip, inset)).toBe(offset);
  });

  // Five sections; the fourth has no tab (no reviews yet).
  const tabOf = (i: number) => (i === 3 ? -1 : i < 3 ? i : 3);
  // Item 3 gives -1, so the search steps back to item 2 and returns its tab, 2.
  it.each([
    ['the first section', 0, 0],
    ['a later one', 1, 1],
    ['a section without a tab takes the one before it', 3, 2],
    ['the section after it has its own again', 4, 3],
  ])('%s', (_, item, tab) => {
    expect(currentTabOf(item, tabOf)).toBe(tab);
  });
});

describe("the teaser's amount from its installment text", () => {
  it.each([
    ['5730000', 5_730_000],
    ['Rp 4.500.000', 4_500_000],
    ['-1.250.000', -1_250_000],
    ['', 0],
    ['mulai', 0],
  ])('reads %j as %d', (text, amount) => expect(teaserAmountOf(text)).toBe(amount));
});
