import { describe, expect, it } from 'vitest';
import { toText } from '@kavelto/platform';
import { ActiveFilterTypeModel, PropertyTypeModel as T } from '@kavelto/domain_common';
import { FilterEvent } from './filter_event';

describe('the filter events', () => {
  it('are equal by member and fields; events without fields are shared constants', () => {
    expect(FilterEvent.setMinPrice(0)).toEqual(FilterEvent.setMinPrice(0));
    expect(FilterEvent.setMinPrice(5)).not.toEqual(FilterEvent.setMaxPrice(5));
    expect(FilterEvent.reset()).toBe(FilterEvent.reset());
    // Fixed values a control sends are shared too; typed bounds and texts are not.
    expect(FilterEvent.setMinPrice(0)).toBe(FilterEvent.setMinPrice(0));
    expect(FilterEvent.setMinLandSizeFocus(true)).toBe(FilterEvent.setMinLandSizeFocus(true));
    expect(FilterEvent.setMinLandSizeFocus(true)).not.toBe(FilterEvent.setMinLandSizeFocus(false));
    expect(FilterEvent.togglePropertyType(T.Land)).toBe(FilterEvent.togglePropertyType(T.Land));
    expect(FilterEvent.init()).toBe(FilterEvent.init());
    expect(FilterEvent.removeActiveFilter(ActiveFilterTypeModel.Bedroom)).toBe(FilterEvent.removeActiveFilter(ActiveFilterTypeModel.Bedroom));
    expect(FilterEvent.setMinPrice(5)).not.toBe(FilterEvent.setMinPrice(5));
    expect(FilterEvent.setKeyword('dekat')).not.toBe(FilterEvent.setKeyword('dekat'));
    const chip = { label: 'AC', type: ActiveFilterTypeModel.AC, propertyType: T.None };
    expect(FilterEvent.addActiveFilter({ ...chip, isFacilityForRent: true })).not.toEqual(FilterEvent.addActiveFilter({ ...chip, isFacilityForRent: false }));
  });

  it.each([
    [FilterEvent.reset(), 'FilterEvent.reset()'],
    [FilterEvent.firebaseTrackScreen(), 'FilterEvent.firebaseTrackScreen()'],
    [FilterEvent.firebaseTrackNavigationClose(), 'FilterEvent.firebaseTrackNavigationClose()'],
    [FilterEvent.firebaseTrackSubmit(), 'FilterEvent.firebaseTrackSubmit()'],
    [FilterEvent.setMinPrice(5), 'FilterEvent.setMinPrice(minPrice: 5.0)'],
  ])('prints %s', (event, expected) => expect(toText(event)).toBe(expected));

  it('loading carries 52 fields, compared in order; a list read from an event cannot be changed', () => {
    const event = FilterEvent.setFilter({ propertyTypes: [T.House, T.Land] });
    const printed = toText(event);
    expect(printed.startsWith('FilterEvent.setFilter(propertySort: ')).toBe(true);
    expect(printed.endsWith('oneYearOfBuiltOrRenovationList: [])')).toBe(true);
    expect(Object.keys(event).filter((k) => k !== 'kind')).toHaveLength(52);
    expect(event).not.toEqual(FilterEvent.setFilter({ propertyTypes: [T.Land, T.House] }));
    expect(() => (event.propertyTypes as T[]).push(T.Villa)).toThrow();
    expect(event.propertyTypes).toEqual([T.House, T.Land]);
  });

  it('two submit events whose title lists differ in order are unequal', () => {
    const submit = (titles: string[]) => FilterEvent.segmentTrackSubmit({ archiveListingSearchQuery: titles, querySearchEntry: titles, contextPageTitle: '' });
    expect(submit(['a', 'b'])).not.toEqual(submit(['b', 'a']));
  });
});
