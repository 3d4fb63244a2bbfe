/*
 * Checks the title and description functions of the search cards as plain text, without rendering
 * a card. The texts are loaded once before the cases run, and the cases read them through the
 * shared variable that the hook fills. Both descriptions are built from the same criteria, so the
 * test shows how their part order differs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PriceTypeModel, PropertyTypeModel, RecentSearchModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { SavedSearchFilterModel, SavedSearchModel } from '@kavelto/domain_feed';
import { S } from '@kavelto/feature_common';
import { recentSearchItemDescription, recentSearchItemTitle, savedSearchItemDescription, savedSearchItemTitle } from './feed_cards';

let s: S;
beforeAll(async () => {
  // The load is awaited first, so that the texts taken from S.current are there when the cases
  // compare Indonesian wording.
  await S.loadRemainingTexts();
  s = S.current;
});

const place = (title: string) => SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title });

describe("the feed's search cards", () => {
  it.each([
    ['a stored title stands', { title: 'Rumah Pilihan', suggestionResults: [place('Tebet')] }, 'Rumah Pilihan'],
    ['a first place "INDONESIA" computes the title from the search', { title: '', suggestionResults: [place('INDONESIA'), place('Bandung')] }, undefined],
    ['no suggestions: the title comes from the one location', { title: '', location: place('Bandung') }, undefined],
  ] as const)('recent search title: %s', (_case, fields, stored) => {
    const search = RecentSearchModel.create({ priceTypes: [PriceTypeModel.Sale], propertyTypes: [PropertyTypeModel.House], ...fields });
    const title = recentSearchItemTitle(s, search);
    // An undefined third column marks a computed title. Its full wording is left open and only a
    // place name is looked for.
    if (stored !== undefined) expect(title).toBe(stored);
    else expect(title).not.toBe('Rumah Pilihan');
    if (fields.title === '') expect(title).toMatch(/Bandung|Indonesia/i);
  });

  it('puts the recent search\'s price and rooms first and the saved search\'s markets first, sizes above 0 only', () => {
    // Bathrooms and building size are left out, so no part for them may appear in the expected
    // endings.
    const criteria = { priceTypes: [PriceTypeModel.Sale], propertyTypes: [PropertyTypeModel.House], minBedrooms: 2, minLandSize: 100 };
    const recent = recentSearchItemDescription(s, RecentSearchModel.create(criteria));
    expect(recent.startsWith('2 Kamar Tidur | Dijual')).toBe(true);
    expect(recent.endsWith('Rumah | Luas Tanah 100 m²')).toBe(true);
    const saved = savedSearchItemDescription(s, SavedSearchModel.create({ filters: SavedSearchFilterModel.create(criteria) }));
    expect(saved.startsWith('Dijual')).toBe(true);
    expect(saved.endsWith('Rumah | 2 Kamar Tidur | Luas Tanah 100 m²')).toBe(true);
    expect(savedSearchItemTitle(s, SavedSearchModel.create({ title: 'Kos Depok' }))).toBe('Kos Depok');
  });
});
