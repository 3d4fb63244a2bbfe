/*
 * Pins down the pure rules behind the search results page: link text becomes search criteria, a
 * search answer becomes an update of the list, and suggestions and filter answers decide which
 * chips and flags survive. The rules are called directly with built models, so nothing is rendered
 * and no state holder runs. Cases start from the empty search state and set just the fields they
 * are about. The text catalogue is loaded once for the whole run, and the expected titles, labels
 * and special offers depend on it. Tables are used where a rule is best shown by its edge cases
 * side by side.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ActiveFilterModel,
  ActiveFilterTypeModel,
  AgentModel,
  BasicModel,
  EnumCertificateModel,
  LocationModel,
  PaginationModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
} from '@kavelto/domain_common';
import { GetPropertyListOutput, PropertyModel, SaveShortlistOutput } from '@kavelto/domain_property';
import { Failure } from '@kavelto/domain_common';
import { S } from '@kavelto/feature_common';
import { SearchPropertyState } from '../../bloc/search_property/search_property_state';
import { SearchPropertyRouteArgs } from '../../route/search_property_route';
import { filterBarChips, headerTitle, shouldRemoveQuickLabel, specialOffersFor, suggestionsForSpecialOffers, type FilterAnswer } from './header_rules';
import { areaSpecialistPosition, languageAreaHeight, listUpdateOf, newlySavedListing, nextPageOf, priceOptions, showsPriceCard, webAddress, withoutCountryPrefix } from './result_rules';
import { GetPropertyListState, SaveShortlistState } from '../../bloc/search_property/search_property_sub_states';
import { firstSearchState, propertyTypesOf, searchArgsFromQuery, sortOf, suggestionFilterOf } from './search_criteria';
import { areaSpecialistLocation } from './search_page_actions';
import { getFormattedPriceRange } from '@kavelto/feature_common';

// The arrow returns the call's result, so if loading is asynchronous vitest waits for it before
// the first test.
beforeAll(() => S.loadRemainingTexts());
/**
 * A function, not a constant: a constant would read `S.current` while the module is being
 * collected, ahead of the hook above.
 */
const s = () => S.current;
/**
 * Fields left out keep the empty state's values. That state behaves as a sale search: the cases
 * below that name no price type get the sale chips and a "dijual" title.
 */
const state = (fields: Partial<SearchPropertyState> = {}) => SearchPropertyState.copyWith(SearchPropertyState.empty, fields);
/**
 * The default type, Price, is not one of the special offers, so a chip made with a label alone
 * stands for an ordinary filter chip.
 */
const chip = (label: string, type = ActiveFilterTypeModel.Price) => ActiveFilterModel.create({ label, type });

describe('the criteria of the route', () => {
  // `residensial` is taken out of its place, house and apartment are added at the end, and repeats
  // are then dropped: `apartemen,residensial` gives apartemen, rumah. Repeats are dropped only
  // when that word occurs, so `rumah,rumah` stays double. An unknown word such as `istana`
  // vanishes, while the empty piece after a trailing comma yields a type with an empty name.
  it.each([
    ['rumah,residensial,apartemen', ['rumah', 'apartemen']],
    ['apartemen,residensial', ['apartemen', 'rumah']],
    ['tanah,istana', ['tanah']],
    ['rumah,', ['rumah', '']],
    ['rumah,rumah', ['rumah', 'rumah']],
    ['rumah,residensial,rumah', ['rumah', 'apartemen']],
    [undefined, []],
  ])('reads the types %s', (text, names) => {
    expect(propertyTypesOf(text).map((t) => t.name)).toEqual(names);
  });

  it('maps texts back exactly, and falls back for one that matches nothing', () => {
    // Matching is case-sensitive, so the upper-case text is an unknown one and gives the default
    // sort rather than an error.
    expect(sortOf('price-asc')).toBe(PropertySearchSortModel.PriceAsc);
    expect(sortOf('PRICE-ASC')).toBe(PropertySearchSortModel.Default);
    // `sewa` is a sub-channel's text, not a price type's, so the price type falls back to Sale.
    // The other key of the same link still maps: one unusable value does not spoil its neighbours.
    const first = firstSearchState(searchArgsFromQuery(new URLSearchParams('priceType=sewa&subChannel=perumahan-baru')));
    expect([first.priceType, first.subChannel]).toEqual([PriceTypeModel.Sale, SubChannelModel.NewLaunch]);
  });

  it('builds the leading suggestion from the first place given, a developer before a location', () => {
    // Both a developer and a location are given here. The developer wins and brings its own uuid
    // and name, and Tebet plays no part in the result.
    const developer = suggestionFilterOf(SearchPropertyRouteArgs.create({ agent: 'Griya', agentUuid: 'd-1', location: 'Tebet' }));
    expect([developer.kind, developer.uuid, developer.title]).toEqual([SuggestionKindModel.Developer, 'd-1', 'Griya']);
    const venue = suggestionFilterOf(SearchPropertyRouteArgs.create({ venue: 'Menara', venueCity: 'Jakarta', venueCityId: 'c-1' }));
    expect([venue.kind, venue.city.id, venue.city.name]).toEqual([SuggestionKindModel.ApartmentVenue, 'c-1', 'Jakarta']);
    // With no place at all the result is still a suggestion, an empty one of kind Keyword, so
    // callers need no check for undefined.
    const keyword = suggestionFilterOf(SearchPropertyRouteArgs.empty);
    expect([keyword.kind, keyword.title, keyword.text]).toEqual([SuggestionKindModel.Keyword, '', '']);
  });

  it('reads a link by its keys; a number that does not parse, and a key in another case, stay absent', () => {
    // The keys differ from the fields they fill: `venueOriginId` ends in `residentialOriginId`,
    // and `bedroom` in `minBedroom`. The size keys are spelled `Builtup`, so `minBuiltUpSize=50`
    // is ignored while `maxBuiltupSize=90` is read. Prices accept exponent notation, hence 1.5e9.
    const args = searchArgsFromQuery(new URLSearchParams('q=kolam&venueOriginId=v-9&bedroom=dua&bathroom=2&minBuiltUpSize=50&maxBuiltupSize=90&minPrice=1.5e9'));
    expect([args.query, args.residentialOriginId, args.minBedroom, args.minBathroom, args.minBuiltUpSize, args.maxBuiltUpSize, args.minPrice]).toEqual([
      'kolam',
      'v-9',
      undefined,
      2,
      undefined,
      90,
      1.5e9,
    ]);
    // Reading a query does not mark the arguments as coming from a deep link, nor does it fill in
    // the sender or a ready suggestion.
    expect([args.isFromDeeplink, args.senderUrl, args.suggestionFilter]).toEqual([false, '', undefined]);
  });

  // A number out of range is dropped, not clamped: 2147483647, the largest signed 32-bit integer,
  // is kept as a bedroom count and one more is absent. For sizes 999999 passes and 1000000 does
  // not, while a price may be as large as 1e15. `URLSearchParams` decodes `+` as a space, so the
  // bathroom row really proves that " 3" is read as 3.
  it.each([
    ['bedroom=2147483648', 'minBedroom', undefined],
    ['bedroom=2147483647', 'minBedroom', 2_147_483_647],
    ['bathroom=-1', 'minBathroom', undefined],
    ['bathroom=+3', 'minBathroom', 3],
    ['minLandArea=99999999999999999999', 'minLandArea', undefined],
    ['maxLandArea=999999', 'maxLandArea', 999_999],
    ['minBuiltupSize=1000000', 'minBuiltUpSize', undefined],
    ['minPrice=-5', 'minPrice', undefined],
    ['maxPrice=1e15', 'maxPrice', 1e15],
  ] as const)('keeps a link number only where the server takes it: %s', (link, field, value) => {
    expect(searchArgsFromQuery(new URLSearchParams(link))[field]).toBe(value);
  });

  it('opens a link with the enumerations as their members, the types with a residential search spread', () => {
    const args = searchArgsFromQuery(new URLSearchParams('priceType=rent&subChannel=sewa&sort=price-asc&propertyTypes=residensial,tanah'));
    expect([args.priceType, args.subChannel, args.sort]).toEqual([PriceTypeModel.Rent, SubChannelModel.SubRent, PropertySearchSortModel.PriceAsc]);
    // Land comes first although the link names it second, because the two residential types are
    // added after the types named one by one. The order matters to this check, as `toEqual`
    // compares arrays by position.
    expect(args.propertyTypes).toEqual([PropertyTypeModel.Land, PropertyTypeModel.House, PropertyTypeModel.Apartment]);
    const first = firstSearchState(args);
    expect([first.priceType, first.subChannel, first.propertySort, first.propertyTypeFilter]).toEqual([args.priceType, args.subChannel, args.sort, args.propertyTypes]);
    // An absent key stays undefined in the arguments, which keeps "no price type given" distinct
    // from a chosen one.
    expect(searchArgsFromQuery(new URLSearchParams('')).priceType).toBeUndefined();
  });
});

describe('the result list', () => {
  // The middle row is the subtle one: page 2 of 3 came back empty, so loading stops although the
  // page count promises more. Without that rule the list would go on asking for pages that add
  // nothing.
  it.each([
    [3, 3, 5, undefined],
    [2, 3, 0, undefined],
    [1, 3, 5, 2],
  ])('after page %i of %i with %i listings asks for %s', (page, totalPage, n, next) => {
    const data = Array.from({ length: n }, (_, i) => PropertyModel.create({ uuid: `u${i}` }));
    expect(nextPageOf(GetPropertyListOutput.create({ data, pagination: PaginationModel.create({ page, totalPage }) }))).toBe(next);
  });

  it('reads the search state as the list takes it: a first page starts it again, a replaced output is the whole list, a failure its error, side operations nothing', () => {
    const data = [PropertyModel.create({ uuid: 'a' }), PropertyModel.create({ uuid: 'b' })];
    const output = GetPropertyListOutput.create({ data, pagination: PaginationModel.create({ page: 1, totalPage: 2 }) });
    const failed = GetPropertyListOutput.create({ isSuccess: false, error: Failure.requestFailure() });
    // The refresh state carries an output too, but its listings are not shown: the list is emptied
    // and waits for the new first page.
    expect(listUpdateOf(GetPropertyListState.refresh(output))).toEqual({ kind: 'reset' });
    expect(listUpdateOf(GetPropertyListState.replace(output))).toEqual({ kind: 'loaded', items: data, nextPageKey: 2 });
    expect(listUpdateOf(GetPropertyListState.error(failed))).toEqual({ kind: 'failed', error: Failure.requestFailure() });
    // Undefined leaves the list as it is. A search handed over in one of these two states
    // therefore never reaches the list through this function, which is why `useResultPaging` reads
    // its output itself.
    expect([listUpdateOf(GetPropertyListState.loading(output)), listUpdateOf(GetPropertyListState.idle(output))]).toEqual([undefined, undefined]);
  });

  it('puts the area specialists after the 20th card, or the last one of fewer', () => {
    // Positions count from zero, so the 20th card is 19. The result follows min(count, 20) - 1: 25
    // gives 19, and 7 gives 6.
    expect([areaSpecialistPosition(25), areaSpecialistPosition(20), areaSpecialistPosition(7)]).toEqual([19, 19, 6]);
  });

  it('offers the quick price card under the first card, but not to a rent search of kost, villas or hotels', () => {
    // The property type matters to rent searches only: a sale search of boarding rooms still gets
    // the card. With no type chosen, a rent search gets it as well.
    expect(showsPriceCard(0, PriceTypeModel.Sale, [PropertyTypeModel.BoardingRoom])).toBe(true);
    expect(showsPriceCard(0, PriceTypeModel.Rent, [PropertyTypeModel.Villa])).toBe(false);
    expect(showsPriceCard(0, PriceTypeModel.Rent, [])).toBe(true);
    expect(showsPriceCard(1, PriceTypeModel.Sale, [])).toBe(false);
  });

  it('labels the price ranges in Indonesian', () => {
    // Each range starts where the one before it ends. The unit changes from Juta (million) to
    // Miliar (billion) at 1,000 million, and the decimal sign is a comma. Comparing the whole
    // array also fixes the number and order of the options.
    expect(priceOptions(PriceTypeModel.Sale).map((o) => getFormattedPriceRange(s(), o))).toEqual([
      '100 Juta - 400 Juta',
      '400 Juta - 600 Juta',
      '600 Juta - 800 Juta',
      '800 Juta - 1 Miliar',
      '1 Miliar - 1,5 Miliar',
    ]);
    expect(getFormattedPriceRange(s(), priceOptions(PriceTypeModel.Rent)[0]!)).toBe('12 Juta - 24 Juta');
  });

  // Being a well-formed URL is not enough: `javascript:`, `data:` and `whatsapp:` addresses all
  // parse. The scheme decides, and an http or https address comes back unchanged.
  it.each([
    ['https://cms.example/fab.png', 'https://cms.example/fab.png'],
    ['http://cms.example/a.svg', 'http://cms.example/a.svg'],
    ['javascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['whatsapp://send?text=hi', undefined],
    ['not a url', undefined],
    ['', undefined],
  ])('takes %s as a web address: %s', (url, address) => {
    expect(webAddress(url)).toBe(address);
  });

  // The place fills the "di" part, with Indonesia when there is none, and the remaining labels
  // follow "dengan". A place is left out of the labels, or the third title would name Depok twice.
  it.each([
    ['a place', [SuggestionKindModel.Location], 'Properti dijual di Depok'],
    ['a keyword', [SuggestionKindModel.Keyword], 'Properti dijual di Indonesia dengan kolam renang'],
    ['a place and a quick label', [SuggestionKindModel.Location, SuggestionKindModel.QuickLabel], 'Properti dijual di Depok dengan Turun Harga'],
  ])('titles the header of a search of %s with its labels but its places', (_, kinds, title) => {
    // Keyed by the kind's id because the kinds are model objects, which cannot serve as distinct
    // keys of a plain record.
    const titles: Record<string, string> = { [SuggestionKindModel.Location.id]: 'Depok', [SuggestionKindModel.Keyword.id]: 'kolam renang', [SuggestionKindModel.QuickLabel.id]: 'Turun Harga' };
    const suggestions = kinds.map((kind) => SuggestionResultModel.create({ kind, title: titles[kind.id]! }));
    expect(headerTitle(s(), state({ searchSuggestionResult: suggestions, activeSearchAllSuggestionResult: suggestions }))).toBe(title);
  });

  it('never sizes the language area below nothing', () => {
    // The height falls by 12 for each step from 80: 2 gives 56 and 6 gives 8. At 7 the sum would
    // be -4, so it is held at 0.
    expect([0, 2, 6, 7, 12].map(languageAreaHeight)).toEqual([80, 56, 8, 0, 0]);
  });

  it('gives the concierge sheet the number without the country prefix', () => {
    // The prefix 62 goes with or without its plus sign. A number in local form, with a leading 0,
    // is left alone.
    expect(['6281234', '+6281234', '081234'].map(withoutCountryPrefix)).toEqual(['81234', '81234', '081234']);
  });
});

describe('the filter chip bar', () => {
  // The room-type chip needs apartment to be the single chosen type; adding house hides it again.
  // The boarding-house chip comes in addition to the rent-period chip, not in its place.
  it.each([
    ['a sale search', { priceType: PriceTypeModel.Sale }, { newProperty: true, kostType: false, rentPeriod: false, roomType: false }],
    ['a rent search', { priceType: PriceTypeModel.Rent }, { newProperty: false, kostType: false, rentPeriod: true, roomType: false }],
    ['a rent search of kost', { priceType: PriceTypeModel.Rent, propertyTypeFilter: [PropertyTypeModel.BoardingRoom] }, { newProperty: false, kostType: true, rentPeriod: true, roomType: false }],
    ['a search of apartments', { propertyTypeFilter: [PropertyTypeModel.Apartment] }, { newProperty: true, kostType: false, rentPeriod: false, roomType: true }],
    ['a search of two types', { propertyTypeFilter: [PropertyTypeModel.Apartment, PropertyTypeModel.House] }, { newProperty: true, kostType: false, rentPeriod: false, roomType: false }],
  ] as const)('shows its chips for %s', (_, fields, shown) => {
    const chips = filterBarChips(state(fields as Partial<SearchPropertyState>));
    expect({ newProperty: chips.newProperty.shown, kostType: chips.kostType.shown, rentPeriod: chips.rentPeriod.shown, roomType: chips.roomType.shown }).toEqual(shown);
  });

  it('marks a chip in force by its criterion: an installment bound alone makes the price chip active', () => {
    // The price bounds are untouched, so the 5e6 installment limit alone lights the price chip.
    // Spreading the empty installment model keeps its other fields in place.
    const chips = filterBarChips(state({ filterCount: 3, propertySort: PropertySearchSortModel.PriceAsc, installmentFilterModel: { ...state().installmentFilterModel, maxInstallment: 5e6 } }));
    expect([chips.filter.active, chips.sort.active, chips.price.active, chips.landArea.active]).toEqual([true, true, true, false]);
    // Recommendation is a sort value of its own, yet it does not count as a sort in force.
    expect(filterBarChips(state({ propertySort: PropertySearchSortModel.Recommendation })).sort.active).toBe(false);
  });

  // An answer of the filter page that matches the empty state, with the given fields laid over it
  // last. The zeros and empty lists must equal that state's values, or the "nothing changed" row
  // would report a change. The object is written out in full, so a new required field of
  // `FilterAnswer` fails type checking here.
  const answer = (fields: Partial<FilterAnswer>): FilterAnswer => {
    const b = state();
    return {
      propertySort: b.propertySort, priceType: b.priceType, subChannel: b.subChannel, seenType: b.seenType, priceUnitType: b.priceUnitType,
      minPrice: 0, maxPrice: 0, minLandSize: 0, maxLandSize: 0, minBuildingSize: 0, maxBuildingSize: 0, minRoomSize: 0, maxRoomSize: 0,
      minBedroom: 0, minBathroom: 0, minMaidBedroom: 0, minMaidBathroom: 0, transactedIncluded: false, isVerified: false,
      isUnderNjop: false, isPriceDrop: false, isBankAsset: false, propertyTypes: [], rentTypes: [], activeFilters: [], certificate: [],
      furnish: [], facilityInhouse: [], facilityResidential: [], isResetAllFilters: false, keyword: '', ...fields,
    };
  };

  // The comparison differs by field. Property types, rent types and chips ignore order, while
  // certificates in another order count as a change. Rent types compare by membership, not by
  // count: Daily twice with Weekly equals Daily with Weekly twice. Chips compare by more than
  // label and type, and a reset counts as a change even when every value is the same.
  it.each([
    ['nothing changed', {}, {}, false],
    ['a reset', {}, { isResetAllFilters: true }, true],
    ['a price', {}, { minPrice: 1e8 }, true],
    ['the same types in another order', { propertyTypeFilter: [PropertyTypeModel.House, PropertyTypeModel.Apartment] }, { propertyTypes: [PropertyTypeModel.Apartment, PropertyTypeModel.House] }, false],
    ['certificates in another order', { certificate: [EnumCertificateModel.SertifikatHakMilik, EnumCertificateModel.HakGunaBangunan] }, { certificate: [EnumCertificateModel.HakGunaBangunan, EnumCertificateModel.SertifikatHakMilik] }, true],
    ['a chip more', {}, { activeFilters: [chip('Di atas 1 Miliar')] }, true],
    ['the same chips in another order', { activeFilters: [chip('A'), chip('B')] }, { activeFilters: [chip('B'), chip('A')] }, false],
    [
      'a chip that differs only in being for rent',
      { activeFilters: [chip('AC', ActiveFilterTypeModel.AC)] },
      { activeFilters: [ActiveFilterModel.create({ label: 'AC', type: ActiveFilterTypeModel.AC, isFacilityForRent: true })] },
      true,
    ],
    [
      'a chip that differs only in its type name',
      { activeFilters: [chip('AC', ActiveFilterTypeModel.AC)] },
      { activeFilters: [ActiveFilterModel.create({ label: 'AC', type: ActiveFilterTypeModel.AC, propertyTypeName: 'rumah' })] },
      true,
    ],
    ['the same kinds repeated differently', { rentTypes: [RentTypeModel.Daily, RentTypeModel.Daily, RentTypeModel.Weekly] }, { rentTypes: [RentTypeModel.Daily, RentTypeModel.Weekly, RentTypeModel.Weekly] }, false],
  ] as const)('tells whether the advanced filter changed the search: %s', (_, before, after, changed) => {
    expect(shouldRemoveQuickLabel(state(before as Partial<SearchPropertyState>), answer(after as Partial<FilterAnswer>))).toBe(changed);
  });

  it('keeps the special offers of the chips that came back as suggestions of their own, and the other suggestions as they are', () => {
    const place = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Tebet' });
    const drop = SuggestionResultModel.create({ kind: SuggestionKindModel.Unknown, label: s().priceDrop, title: s().priceDrop });
    // The answer holds an NJOP chip and no price-drop chip. The price-drop suggestion therefore
    // goes, a new one flagged for NJOP is added, and Tebet, which is no special offer, passes
    // through in front.
    const next = suggestionsForSpecialOffers(s(), [place, drop], answer({ activeFilters: [chip(s().njop, ActiveFilterTypeModel.UnderNjop)], isUnderNjop: true }));
    expect(next.map((x) => [x.kind, x.title, x.isUnderNjop])).toEqual([
      [SuggestionKindModel.Location, 'Tebet', false],
      [SuggestionKindModel.Unknown, s().njop, true],
    ]);
  });
});

describe('special offers and chips after new suggestions', () => {
  // This chip can be built while the tests are declared because its label is a literal, not a text
  // from the catalogue.
  const price = chip('Di atas 1 Miliar');

  // Built in the test: the catalogue's texts are loaded before the tests run, not before they are declared.
  const offers = () => ({
    under: chip(S.current.njop, ActiveFilterTypeModel.UnderNjop),
    drop: chip(S.current.priceDrop, ActiveFilterTypeModel.PriceDrop),
    place: SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Depok' }),
    njop: SuggestionResultModel.create({ kind: SuggestionKindModel.Unknown, label: S.current.njop, isUnderNjop: true }),
    priceDrop: SuggestionResultModel.create({ kind: SuggestionKindModel.Unknown, label: S.current.priceDrop.toUpperCase(), isPriceDrop: true }),
  });
  type Offers = ReturnType<typeof offers>;
  // In the last row the price-drop suggestion carries its label in capitals. That is enough to
  // keep its chip, but the flag ends up false even though the suggestion itself has `isPriceDrop`
  // set. NJOP is given twice and yields one chip.
  it.each([
    ['a place alone: every chip goes, the criteria stay', (o: Offers) => [o.place], () => [], [false, false]],
    ['no suggestion: every chip and offer goes', () => [], () => [], [false, false]],
    ['a place and NJOP: the NJOP chip stays, its flag from the suggestion', (o: Offers) => [o.place, o.njop], (o: Offers) => [o.under], [true, false]],
    [
      'offers named in another order and case: their chips in the suggestions\' order, once; a flag only by its exact label',
      (o: Offers) => [o.priceDrop, o.njop, o.njop],
      (o: Offers) => [o.drop, o.under],
      [true, false],
    ],
  ] as const)('after %s', (_what, suggestions, chips, [isUnderNjop, isPriceDrop]) => {
    const o = offers();
    // All three flags start on, so a false in the result was switched off by the rule. No row
    // suggests a bank asset, which is why that flag is expected to be false throughout.
    const st = state({ activeFilters: [price, o.under, o.drop], isUnderNjop: true, isPriceDrop: true, isBankAsset: true });
    // The last argument, false, says that the suggestions are the new selection. The ordinary
    // price chip is missing from each expected list: new suggestions clear it along with the
    // offers they do not name.
    expect(specialOffersFor(S.current, st, suggestions(o), false)).toEqual({ activeFilters: chips(o), isUnderNjop, isPriceDrop, isBankAsset: false });
  });

  it('drops only the deleted special offer; deleting a place changes no chip', () => {
    const drop = chip(S.current.priceDrop, ActiveFilterTypeModel.PriceDrop);
    const st = state({ activeFilters: [price, drop], isPriceDrop: true, isBankAsset: true });
    const deleted = SuggestionResultModel.create({ kind: SuggestionKindModel.Unknown, label: S.current.priceDrop });
    // With true as the last argument the list names what was deleted, so everything else survives:
    // the ordinary price chip and the bank-asset flag both stay, unlike in the table above.
    expect(specialOffersFor(S.current, st, [deleted], true)).toEqual({ activeFilters: [price], isUnderNjop: false, isPriceDrop: false, isBankAsset: true });
    // Undefined means there is nothing to apply. An object with empty chips would instead wipe the
    // price chip and the offer still in force.
    expect(specialOffersFor(S.current, st, [SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Tebet' })], true)).toBeUndefined();
  });
});

describe('the flows from a result', () => {
  it('contacts the area specialists about their area, else the search\'s last place', () => {
    const district = BasicModel.create({ id: 'd', name: 'Tebet' });
    const place = { province: BasicModel.empty, city: BasicModel.empty, district };
    // The empty agent has no area of its own, so the district of the search's place is used.
    expect(areaSpecialistLocation([AgentModel.empty], [place]).district.name).toBe('Tebet');
    const area = LocationModel.create({ district: BasicModel.create({ name: 'Cilandak' }) });
    // The same place is passed again, which shows that the agent's area takes precedence and is
    // not merely a substitute for a missing place.
    expect(areaSpecialistLocation([AgentModel.create({ areaLocations: [area] })], [place]).district.name).toBe('Cilandak');
  });
});

describe('the saved-listing sheet of a favourite', () => {
  const saved = SaveShortlistState.succeed(SaveShortlistOutput.create({ isSuccess: true }));
  const failed = SaveShortlistState.error(SaveShortlistOutput.create({ isSuccess: false }));
  // The save states are kept per listing uuid, so several saves can run side by side. Entries keep
  // their insertion order, which matters when two succeed together.
  const map = (...entries: [string, SaveShortlistState][]) => new Map(entries);
  // What counts is the step into success between two maps. A success already present in the
  // earlier map is not reported again, or the sheet would reopen whenever another listing starts
  // saving. Loading need not be seen in between: a failure followed by a success counts. When two
  // succeed in one change a single uuid comes back, the later entry's, so one sheet opens.
  it.each([
    ['a save that starts', map(), map(['a', SaveShortlistState.loading()]), undefined],
    ['a save that went through', map(['a', SaveShortlistState.loading()]), map(['a', saved]), 'a'],
    ['a save that failed', map(['a', SaveShortlistState.loading()]), map(['a', failed]), undefined],
    ['another listing starting beside an earlier success', map(['a', saved]), map(['a', saved], ['b', SaveShortlistState.loading()]), undefined],
    ['a listing saved again after a failure', map(['a', failed]), map(['a', saved]), 'a'],
    ['the later of two that went through together', map(['a', SaveShortlistState.loading()], ['b', SaveShortlistState.loading()]), map(['a', saved], ['b', saved]), 'b'],
  ] as const)('opens for the listing of %s only once its answer is in', (_what, previous, next, listing) => {
    expect(newlySavedListing(previous, next)).toBe(listing);
  });
});
