/*
 * Checks the saved search record: its defaults, its equality by content and its protection from
 * later changes. Two small builders supply the data, so a comparison can vary the places alone
 * while the rest of the search stays equal.
 */
import { describe, expect, it } from 'vitest';
import { PriceTypeModel, SubChannelModel, SuggestionResultModel } from '@kavelto/domain_common';
import { SavedSearchAttributeModel, SavedSearchFilterModel, SavedSearchModel } from './saved_search_models';

const place = (uuid: string) => SuggestionResultModel.create({ uuid });
const saved = (locations: readonly SuggestionResultModel[]) =>
  SavedSearchModel.create({
    uuid: 'u-1',
    title: 'Rumah Tebet',
    locations,
    filters: SavedSearchFilterModel.create({ minPrice: 5e8, locations: ['tebet'] }),
    attribute: SavedSearchAttributeModel.create({ totalCount: 3, images: ['a.jpg'] }),
  });

describe('a saved search', () => {
  it('starts empty on portal 1 with the default filter, created at 1 January of the year 0 (local)', () => {
    const empty = SavedSearchModel.empty;
    expect(empty).toMatchObject({ uuid: '', title: '', portalId: 1, locations: [], suggestions: [], notificationEnable: false });
    expect(empty.filters.portalIds).toEqual([1]);
    expect(empty.filters.priceTypes).toEqual([PriceTypeModel.Sale]);
    expect(empty.filters.subChannel).toBe(SubChannelModel.All);
    expect(empty.attribute).toEqual(SavedSearchAttributeModel.create({ totalCount: 0, images: [] }));
    const created = empty.createdTime;
    // getMonth counts from 0, so 1 January of year 0 at midnight reads as 0, 0, 1, 0, 0.
    expect([created.getFullYear(), created.getMonth(), created.getDate(), created.getHours(), created.getMinutes()]).toEqual([0, 0, 1, 0, 0]);
  });

  it('is equal to one built from equal data, and unequal once its places change order', () => {
    const a = saved([place('a'), place('b')]);
    expect(SavedSearchModel.equals(a, saved([place('a'), place('b')]))).toBe(true);
    // Equal records must also hash alike, or a lookup by hash would miss an equal search.
    expect(SavedSearchModel.hash(a)).toBe(SavedSearchModel.hash(saved([place('a'), place('b')])));
    expect(SavedSearchModel.equals(a, saved([place('b'), place('a')]))).toBe(false);
  });

  it('hands out lists that cannot be added to, and keeps none of its builder\'s arrays', () => {
    const given = [place('a')];
    const a = saved(given);
    // Grows the caller's array after the record is built; the length stays 1 only if the record
    // does not share that array.
    given.push(place('b'));
    expect(a.locations).toHaveLength(1);
    expect(() => (a.locations as SuggestionResultModel[]).push(place('c'))).toThrow();
    // The cast removes readonly for the compiler only, so the refusal must come at run time. The
    // builder passes no portalIds, which makes this a check of a default list too.
    expect(() => (a.filters.portalIds as number[]).push(2)).toThrow();
    expect(() => (a.attribute.images as string[]).push('b.jpg')).toThrow();
    expect(a.locations).toHaveLength(1);
  });
});
