import { describe, expect, it } from 'vitest';
import { PriceTypeModel, SubChannelModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { conciergePhoneNumber, searchBarDestination, searchEntrySubChannel, takeOverSimulationUrl } from './feed_navigation';

describe('the service entries', () => {
  it.each([
    ['6281234567', '81234567'],
    ['+6281234567', '81234567'],
    ['081234567', '081234567'],
    // Only the first calling code goes.
    ['626281', '6281'],
    ['', ''],
  ])('the concierge sheet gets %j as %j', (phone, shown) => {
    expect(conciergePhoneNumber(phone)).toBe(shown);
  });

  it('opens the take-over page of the web site with the app as its campaign source, whatever the root ends with', () => {
    const page = 'https://www.kavelto.test/refinancing/pindah-kpr/?utm_source=consumerapp&utm_medium=homepageapp';
    expect([takeOverSimulationUrl('https://www.kavelto.test'), takeOverSimulationUrl('https://www.kavelto.test/')]).toEqual([page, page]);
  });
});

describe('the search bar', () => {
  const listing = (label: string) => SuggestionResultModel.create({ kind: SuggestionKindModel.Property, label, uuid: 'q-1', originId: 'o-1', title: 'Rumah Tebet' });
  const place = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Tebet', isPriceDrop: true });

  it.each([
    ['the project label in capitals', listing('PROYEK'), SuggestionSource.SUGGESTION_RELATED_PROPERTY, 'project', 'search-suggestions-properti-terkait'],
    ['the project label', listing('Proyek'), SuggestionSource.SUGGESTION_NEW_PROPERTY_BY_LOCATION, 'project', 'search-suggestions-properti-baru-di-lokasi'],
    ['another label', listing('Rumah'), SuggestionSource.SUGGESTION_NEW_PROPERTY_FOR_YOU, 'listing', 'search-suggestions-properti-baru-hanya-untukmu'],
    ['a seen listing', listing(''), SuggestionSource.SUGGESTION_SEEN_PROPERTY, 'listing', 'search-suggestions-terakhir-dilihat'],
    ['any other source', listing('Rumah'), SuggestionSource.HOME_SAVED_SEARCH, 'listing', 'SRP'],
  ])('a listing suggestion with %s opens its page under its placement', (_what, chosen, source, kind, placementName) => {
    expect(searchBarDestination([chosen, place], source, PriceTypeModel.Sale, 'Proyek', '/home')).toEqual({ kind, suggestion: chosen, placementName });
  });

  it('opens the results of any other suggestion with the bar\'s market, and of the empty place when nothing was chosen', () => {
    const source = SuggestionSource.HOME_SAVED_SEARCH;
    expect(searchBarDestination([place], source, PriceTypeModel.Rent, 'Proyek', '/home')).toEqual({
      kind: 'results',
      params: { suggestionResults: [place], priceType: PriceTypeModel.Rent, suggestionSource: source, suggestionFilter: place, senderUrl: '/home', isPriceDrop: true, isUnderNjop: false },
    });
    const none = searchBarDestination([], source, PriceTypeModel.Sale, 'Proyek', '/home');
    expect(none).toMatchObject({ kind: 'results', params: { suggestionResults: [], suggestionFilter: SuggestionResultModel.empty } });
  });

  it('opens the search entry on the bar\'s market', () => {
    expect([searchEntrySubChannel(PriceTypeModel.Sale), searchEntrySubChannel(PriceTypeModel.Rent)]).toEqual([SubChannelModel.SubSale, SubChannelModel.SubRent]);
  });
});
