/*
 * Pins down where the feed's taps lead by calling the functions of `feed_navigation` with plain
 * models and comparing the plain values they return, so no page or router takes part. The search
 * bar's answer splits in two: a listing opens its own page, and other answers become search
 * criteria. The saved search's criteria are compared whole, because several fields change name on
 * the way and a dropped one would quietly widen the search. Models are built with `create` and a
 * few fields, so the expected values also rest on the defaults of the others.
 */
import { describe, expect, it } from 'vitest';
import {
  BasicModel,
  EnumCertificateModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RecentSearchModel,
  RentTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
} from '@kavelto/domain_common';
import { SavedSearchFilterModel, SavedSearchModel } from '@kavelto/domain_feed';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import { conciergePhoneNumber, recentSearchSearch, savedSearchSearch, searchBarDestination, searchEntrySubChannel, takeOverSimulationUrl } from './feed_navigation';

describe('the service entries', () => {
  // The prefixes are tried in turn and the first match returns, so at most one is cut:
  // `6281234567` loses two characters and `+6281234567` three, and both end as `81234567`. A
  // number in the national form keeps its leading 0.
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

  // Trailing slashes of the root are stripped before the path is joined, so both roots must give
  // one and the same address, without a double slash.
  it('opens the take-over page of the web site with the app as its campaign source, whatever the root ends with', () => {
    const page = 'https://www.kavelto.test/refinancing/pindah-kpr/?utm_source=consumerapp&utm_medium=homepageapp';
    expect([takeOverSimulationUrl('https://www.kavelto.test'), takeOverSimulationUrl('https://www.kavelto.test/')]).toEqual([page, page]);
  });
});

describe('the search bar', () => {
  // Only the label varies between the cases, since it decides between the project page and the
  // listing page.
  const listing = (label: string) => SuggestionResultModel.create({ kind: SuggestionKindModel.Property, label, uuid: 'q-1', originId: 'o-1', title: 'Rumah Tebet' });
  // The price-drop flag is set so that the results case can show it travelling from the chosen
  // suggestion into the criteria.
  const place = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Tebet', isPriceDrop: true });

  // Label and source act independently. The label is compared with `Proyek` in lower case, so
  // `PROYEK` is a project and an empty label is a listing; the source alone picks the placement,
  // with `SRP` for a source that has none of its own.
  it.each([
    ['the project label in capitals', listing('PROYEK'), SuggestionSource.SUGGESTION_RELATED_PROPERTY, 'project', 'search-suggestions-properti-terkait'],
    ['the project label', listing('Proyek'), SuggestionSource.SUGGESTION_NEW_PROPERTY_BY_LOCATION, 'project', 'search-suggestions-properti-baru-di-lokasi'],
    ['another label', listing('Rumah'), SuggestionSource.SUGGESTION_NEW_PROPERTY_FOR_YOU, 'listing', 'search-suggestions-properti-baru-hanya-untukmu'],
    ['a seen listing', listing(''), SuggestionSource.SUGGESTION_SEEN_PROPERTY, 'listing', 'search-suggestions-terakhir-dilihat'],
    ['any other source', listing('Rumah'), SuggestionSource.HOME_SAVED_SEARCH, 'listing', 'SRP'],
  ])('a listing suggestion with %s opens its page under its placement', (_what, chosen, source, kind, placementName) => {
    // `place` comes second to show that the first suggestion alone decides the destination.
    expect(searchBarDestination([chosen, place], source, PriceTypeModel.Sale, 'Proyek', '/home')).toEqual({ kind, suggestion: chosen, placementName });
  });

  it('opens the results of any other suggestion with the bar\'s market, and of the empty place when nothing was chosen', () => {
    const source = SuggestionSource.HOME_SAVED_SEARCH;
    // The whole answer stays in `suggestionResults`, while its first entry becomes the filter and
    // supplies both flags.
    expect(searchBarDestination([place], source, PriceTypeModel.Rent, 'Proyek', '/home')).toEqual({
      kind: 'results',
      params: { suggestionResults: [place], priceType: PriceTypeModel.Rent, suggestionSource: source, suggestionFilter: place, senderUrl: '/home', isPriceDrop: true, isUnderNjop: false },
    });
    const none = searchBarDestination([], source, PriceTypeModel.Sale, 'Proyek', '/home');
    // An empty answer falls back to the empty suggestion, which must not count as a property, or
    // the bar would open a listing page with no listing.
    expect(none).toMatchObject({ kind: 'results', params: { suggestionResults: [], suggestionFilter: SuggestionResultModel.empty } });
  });

  it('opens the search entry on the bar\'s market', () => {
    expect([searchEntrySubChannel(PriceTypeModel.Sale), searchEntrySubChannel(PriceTypeModel.Rent)]).toEqual([SubChannelModel.SubSale, SubChannelModel.SubRent]);
  });
});

describe('a saved search card', () => {
  const tebet = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-tebet', title: 'Tebet' });
  const keyword = SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: 'dekat stasiun' });
  // Each minimum differs from its maximum, and bedrooms from bathrooms, so a swapped pair would
  // show in the comparison.
  const filters = SavedSearchFilterModel.create({
    priceTypes: [PriceTypeModel.Rent],
    rentTypes: [RentTypeModel.Monthly, RentTypeModel.Annual],
    subChannel: SubChannelModel.SubRent,
    propertyTypes: [PropertyTypeModel.House],
    minPrice: 1e6,
    maxPrice: 5e6,
    minBedrooms: 2,
    minBathrooms: 1,
    minBuildingSize: 36,
    maxBuildingSize: 90,
    minLandSize: 60,
    maxLandSize: 120,
    certificate: [EnumCertificateModel.SertifikatHakMilik],
    tokens: ['poi-1'],
    agents: 'developer-uuid-7',
  });

  it('runs the search with every criterion it was saved with, under its places and chips', () => {
    // The two lists differ on purpose: the filter comes from the first of `locations`, the chips
    // from all of `suggestions`.
    const search = SavedSearchModel.create({ title: 'Sewa Tebet', filters, locations: [tebet], suggestions: [tebet, keyword] });
    expect(savedSearchSearch(search, '/home')).toEqual({
      priceType: PriceTypeModel.Rent,
      subChannel: SubChannelModel.SubRent,
      propertyTypes: [PropertyTypeModel.House],
      suggestionSource: SuggestionSource.HOME_SAVED_SEARCH,
      suggestionResults: [tebet, keyword],
      suggestionFilter: tebet,
      minPrice: 1e6,
      maxPrice: 5e6,
      minBedroom: 2,
      minBathroom: 1,
      minBuiltUpSize: 36,
      maxBuiltUpSize: 90,
      minLandArea: 60,
      maxLandArea: 120,
      sort: PropertySearchSortModel.Newest,
      senderUrl: '/home',
      certificate: [EnumCertificateModel.SertifikatHakMilik],
      roomAllocations: [],
      tokens: ['poi-1'],
      rentTypes: [RentTypeModel.Monthly, RentTypeModel.Annual],
      agents: 'developer-uuid-7',
    });
  });

  it('searches for sale under the empty place when its filter has no market and it keeps no place', () => {
    // The empty filter has no price type, so `priceTypes[0]` is undefined and the sale market is
    // taken.
    const params = savedSearchSearch(SavedSearchModel.create({ filters: SavedSearchFilterModel.empty }), '/home');
    expect(params).toMatchObject({ priceType: PriceTypeModel.Sale, suggestionFilter: SuggestionResultModel.empty, suggestionResults: [] });
  });
});

describe('a recent search card', () => {
  // The city gives the later check on the filter's city something real to compare.
  const tebet = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-tebet', title: 'Tebet', city: BasicModel.create({ id: 'c1', name: 'Jakarta Selatan' }) });
  const senopati = SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: 'Senopati', text: 'Senopati' });
  // The kind follows the location, the uuid the first of `locations`, and the title the query when
  // there is one. So the third case is still led by the place `loc-tebet`, yet titled `Kemang`.
  it.each([
    ['a place, as a place', RecentSearchModel.create({ location: tebet, locations: ['loc-tebet'], suggestionResults: [tebet] }), SuggestionKindModel.Location, 'loc-tebet', 'Tebet'],
    ['a keyword, as that keyword', RecentSearchModel.create({ location: senopati, queries: ['Senopati'], suggestionResults: [senopati] }), SuggestionKindModel.Keyword, '', 'Senopati'],
    ['a query, titled by it', RecentSearchModel.create({ query: 'Kemang', location: tebet, locations: ['loc-tebet'] }), SuggestionKindModel.Location, 'loc-tebet', 'Kemang'],
  ])('searches again led by %s', (_name, recent, kind, uuid, title) => {
    const { suggestionFilter, suggestionResults, sort, suggestionSource } = recentSearchSearch(recent, '/home');
    expect({ kind: suggestionFilter?.kind, uuid: suggestionFilter?.uuid, title: suggestionFilter?.title }).toEqual({ kind, uuid, title });
    expect(suggestionFilter?.city).toEqual(recent.location.city);
    // The third case has no suggestions of its own, so its location must come back as the only
    // one.
    expect(suggestionResults).toEqual(recent.suggestionResults.length > 0 ? recent.suggestionResults : [recent.location]);
    expect([sort, suggestionSource]).toEqual([PropertySearchSortModel.Newest, SuggestionSource.HOME_RECENT_SEARCH]);
  });
});
