/*
 * Checks the project screen's pure display rules by calling them with small inputs and comparing
 * the exact text or numbers shown. Scores, star bars, photo tiles, the reviews tab's position and
 * rupiah amounts are covered, with edge cases such as empty lists and negative amounts. No state
 * holder is involved, and only the photo cases need a model, built by a small helper.
 */
import { ImageUrl, ReviewSummaryModel } from '@kavelto/domain_rating';
import { describe, expect, it } from 'vitest';
import { installmentRupiahOf, photoTilesOf, ratingBarsOf, reviewsTabIndex, rupiahText, scoreText } from './primary_detail_property_rules';
import { EnumPrimaryPropertySection as T } from './primary_detail_property_sub_states';

/**
 * The number of images and the stated count are set separately, so a case can make the count fall
 * short of the photos.
 */
const photos = (n: number, imageCount: number) =>
  ReviewSummaryModel.create({ imageCount, imageUrls: Array.from({ length: n }, (_, i) => ImageUrl.create({ url: `p${i}.jpg`, reviewId: 10 + i })) });

describe('the reviews section\'s figures', () => {
  it.each([
    [4.26, '4.3'],
    [4, '4.0'],
    [0, '0.0'],
    [4.249, '4.2'],
  ])('an average of %s reads %s', (avg, text) => expect(scoreText(avg)).toBe(text));

  it('fills each star\'s bar by its share of the counted reviews, five stars first; no counts fill nothing', () => {
    // The input runs from one star to five and totals 10, so the last entry, 7, comes out first
    // with 0.7.
    expect(ratingBarsOf([0, 0, 1, 2, 7]).map((b) => [b.star, b.count, b.fill])).toEqual([[5, 7, 0.7], [4, 2, 0.2], [3, 1, 0.1], [2, 0, 0], [1, 0, 0]]);
    expect(ratingBarsOf([]).every((b) => b.fill === 0 && b.count === 0)).toBe(true);
  });

  // The third tile once read "+-1" when the count fell short of the photos sent.
  it.each([
    ['two photos: two tiles, no overlay', 2, 2, [undefined, undefined]],
    ['three photos in all: the third reads +0', 3, 3, [undefined, undefined, 0]],
    ['five shown of twelve: the third reads +9', 5, 12, [undefined, undefined, 9]],
    ['a count below the photos sent: the third reads +0', 3, 1, [undefined, undefined, 0]],
  ] as const)('%s', (_name, n, count, more) => expect(photoTilesOf(photos(n, count)).map((t) => t.more)).toEqual(more));

  // The header's rating line once scrolled to index -1 when the project had no reviews tab.
  it('the rating line leads to the reviews tab of the tab bar, or nowhere', () => {
    expect(reviewsTabIndex([T.tabSubUnit, T.tabGallery, T.tabReviews, T.tabBackToTop])).toBe(2);
    expect(reviewsTabIndex([T.tabSubUnit, T.tabGallery, T.tabEmptyReviews, T.tabBackToTop])).toBeUndefined();
  });

  // Fractions are cut, not rounded, and -0.4 becomes zero before the sign is tested, so it shows
  // no minus.
  it.each([
    [5_730_000.9, 'Rp5.730.000'],
    [0, 'Rp0'],
    [-4_567_890, '-Rp4.567.890'],
    [-0.4, 'Rp0'],
  ])('writes %d rupiah as %s: the symbol right before the amount, dots between thousands, a minus before the symbol', (amount, shown) => {
    expect(rupiahText(amount)).toBe(shown);
  });

  // Only digits are read; a leading minus is put back afterwards.
  it.each([
    ['3200000', 'Rp3.200.000'],
    ['Rp 3.200.000', 'Rp3.200.000'],
    ['-3200000', '-Rp3.200.000'],
    ['', 'Rp0'],
    ['Rp', 'Rp0'],
  ])('reads the installment text "%s" as %s', (text, shown) => {
    expect(installmentRupiahOf(text)).toBe(shown);
  });
});
