/*
 * Checks the plain functions behind the components (dash and triangle geometry, names, prices,
 * search texts, input formatting) by calling them directly, with no component mounted. Most cases
 * are tables of input and expected output. The functions that write translated text take s, which
 * is filled once before the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { BasicModel, EnumCertificateModel, EnumFurnishModel, PriceTypeModel, RecentSearchModel, SubChannelModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { TextFieldValue } from '../formatter/numeric_range_formatter';
import { S } from '../l10n_api';
import { agentInitials, isLoadableAvatar } from './agent_profile_picture';
import { dashSegments } from './dashed_vertical_line_widget';
import { contourDashes, roundedRectPerimeter } from './dotted_line_border_painter_widget';
import { bedroomAndBathroomText } from './listing_comparison_bedroom_and_bathroom_specification_widget';
import { splitFacilities } from './listing_comparison_specification_list_widget';
import { indicatorWindowStart } from './page_indicator';
import { currencyInputFormatter, priceFilterWidgetKey } from './price_filter_widget';
import { oldPriceText } from './property_item_blocks';
import { stackedCovers } from './property_saved_stacked_image_widget';
import { maskedName } from './review_item_widget';
import { recentSearchDescription, recentSearchIcon, recentSearchTitle, savedSearchDescription } from './search_row_texts';
import { suggestionChipTitle } from './search_suggestion_chip';
import { highlightPieces } from './suggestion_item';
import { trianglePoints } from './triangle_painter';

/**
 * Assigned in beforeAll, which runs after the it.each tables have been built. A table therefore
 * cannot use s; only the test bodies can.
 */
let s: S;
beforeAll(async () => {
  // The texts have to be in before S.current is read and the expected Indonesian wording is
  // compared.
  await S.loadRemainingTexts();
  s = S.current;
});

/**
 * The extra fields are spread last, so a test can add a subtitle, city or province, or even
 * replace the kind or title.
 */
const sug = (kind: SuggestionKindModel, title: string, more: Partial<SuggestionResultModel> = {}) => SuggestionResultModel.create({ kind, title, ...more });

describe('painters', () => {
  // The pattern alternates dash and gap and starts over when used up. At length 10 the second dash
  // runs from 8 and is cut at 10; at length 8 it would start right at the end and is left out.
  // With three entries the roles swap on the second round: dash 0 to 2, gap to 3, dash to 4, then
  // the 2 is a gap up to 6 and a dash follows to 7.
  it.each([
    [10, [4, 4], [[0, 4], [8, 10]]],
    [8, [4, 4], [[0, 4]]],
    [0, [4, 4], []],
    [7, [2, 1, 1], [[0, 2], [3, 4], [6, 7]]],
  ])('cut a dashed line of %i by %j into %j', (length, pattern, dashes) => {
    expect(dashSegments(length, pattern)).toEqual(dashes);
  });

  it('lay dashes along a closed outline every dash + gap, the last one cut at its length', () => {
    // With a dash of 6 and a gap of 4 a new dash starts every 10. The second would end at 16 but
    // the outline ends at 13; at length 20 a third would start at the very end, so there is none.
    expect(contourDashes(13, 6, 4)).toEqual([[0, 6], [10, 13]]);
    expect(contourDashes(20, 6, 4)).toEqual([[0, 6], [10, 16]]);
    expect(contourDashes(0, 6, 4)).toEqual([]);
    // The straight sides lose a radius at both ends, 100 - 16 = 84 and 40 - 16 = 24, and the four
    // quarter corners add up to one circle of radius 8, which is 16π.
    expect(roundedRectPerimeter(100, 40, 8)).toBeCloseTo(2 * 84 + 2 * 24 + 16 * Math.PI);
  });

  it('draw their triangles through the corners of the box', () => {
    expect(trianglePoints.down(20, 10)).toEqual([[0, 0], [10, 10], [20, 0]]);
    expect(trianglePoints.up(20, 10)).toEqual([[0, 10], [10, 0], [20, 10]]);
  });
});

describe('texts of the components', () => {
  // Words of a single letter are passed over, so 'Agen X Properti' gives AP and 'A B' gives
  // nothing. Letters keep their case, and a double space adds no empty initial.
  it.each([
    ['Agen Properti', 'AP'],
    ['Agen X Properti', 'AP'],
    ['agen properti', 'ap'],
    ['Agen', 'A'],
    ['A B', ''],
    ['Agen  Properti', 'AP'],
  ])('make the initials of %j %j', (name, initials) => {
    expect(agentInitials(name)).toBe(initials);
  });

  // The query after the file name does not count against the extension, and an address ending in
  // .webp is refused like an empty one.
  it.each([
    ['https://x/a.jpg', true],
    ['https://x/a.png?w=64', true],
    ['https://x/a.webp', false],
    ['', false],
  ])('load the avatar %j: %s', (url, loads) => expect(isLoadableAvatar(url)).toBe(loads));

  // Each word keeps its first letter and gets one star for every further letter, so the length
  // stays readable: Budi becomes B***. Double spaces are kept as they are.
  it.each([
    ['Budi Santoso', 'B*** S******'],
    ['Ab Cde', 'A* C**'],
    ['A', 'A'],
    ['Ab  Cd', 'A*  C*'],
  ])('mask %j as %j', (name, masked) => expect(maskedName(name)).toBe(masked));

  it('cut a title into highlighted pieces that keep its own letters', () => {
    // The match ignores case, yet the pieces carry the title's own 'Jak'. Joined together they
    // give the whole title again.
    expect(highlightPieces('jak', 'Jakarta Selatan, Jakarta')).toEqual([
      { text: 'Jak', highlighted: true },
      { text: 'arta Selatan, ', highlighted: false },
      { text: 'Jak', highlighted: true },
      { text: 'arta', highlighted: false },
    ]);
    // Matches do not overlap: the search goes on after the first 'aa', so the last letter is left
    // as a plain piece.
    expect(highlightPieces('aa', 'aaa')).toEqual([
      { text: 'aa', highlighted: true },
      { text: 'a', highlighted: false },
    ]);
  });

  it('title chips, comparison cells and image stacks', () => {
    expect(suggestionChipTitle(sug(SuggestionKindModel.Location, 'Bandung', { subTitle: 'Jawa Barat' }))).toBe('Bandung, Jawa Barat');
    // The same kind of subtitle is left out for a point of interest; the location above does show
    // it.
    expect(suggestionChipTitle(sug(SuggestionKindModel.POI, 'Mall', { subTitle: 'Jakarta' }))).toBe('Mall');
    expect(bedroomAndBathroomText('3', '1')).toBe('3 + 1');
    expect(bedroomAndBathroomText('', '1')).toBe('-');
    expect(splitFacilities(' , ,')).toEqual([]);
    expect(stackedCovers([{ propertyCoverUrl: 'a' }])).toEqual({ back: 'a', front: 'a' });
    // Items without a cover are skipped, so the one remaining cover fills both places. With no
    // cover at all both are empty strings.
    expect(stackedCovers([{ propertyCoverUrl: '' }, { propertyCoverUrl: 'b' }])).toEqual({ back: 'b', front: 'b' });
    expect(stackedCovers([{ propertyCoverUrl: '' }])).toEqual({ back: '', front: '' });
  });

  // The suffix follows the size: M for thousands of millions, JT for millions and RIBU for
  // thousands. The decimal sign is a comma, and a whole amount has no decimals.
  it.each([
    [1_500_000_000, 'Rp 1,5M'],
    [2_000_000_000, 'Rp 2M'],
    [950_000_000, 'Rp 950JT'],
    [750_000, 'Rp 750RIBU'],
  ])('write the old price %i as %s', (amount, text) => expect(oldPriceText(s, amount)).toBe(text));

  it('title recent searches by their places, falling back to the property title', () => {
    const recent = (results: SuggestionResultModel[], more: Partial<RecentSearchModel> = {}) => RecentSearchModel.create({ suggestionResults: results, propertyTypes: [], ...more });
    const bandung = sug(SuggestionKindModel.Location, 'Bandung', { city: BasicModel.create({ name: 'Bandung' }), province: BasicModel.create({ name: 'Jawa Barat' }) });
    expect(recentSearchTitle(s, recent([bandung]))).toBe('Bandung, Jawa Barat');
    // Without a city and province the single place falls back to the property title, though its
    // name is the same as above.
    expect(recentSearchTitle(s, recent([sug(SuggestionKindModel.Location, 'Bandung')]))).toBe('Properti dijual di Bandung');
    expect(recentSearchTitle(s, recent([sug(SuggestionKindModel.Location, 'Bandung'), sug(SuggestionKindModel.Keyword, 'dekat tol')]))).toBe('Bandung | dekat tol');
    expect(recentSearchTitle(s, recent([sug(SuggestionKindModel.Keyword, 'Indonesia')]))).toBe('Properti dijual di Indonesia');
    // Only the capitalised 'Indonesia' gets the property title; the lower-case keyword is shown as
    // typed.
    expect(recentSearchTitle(s, recent([sug(SuggestionKindModel.Keyword, 'indonesia')]))).toBe('indonesia');
    // With no suggestion results the title comes from the search's own location.
    expect(recentSearchTitle(s, recent([], { location: bandung, priceTypes: [PriceTypeModel.Rent] }))).toBe('Bandung, Jawa Barat');
    expect(recentSearchIcon([])).toBe('assets/src_location.svg');
    expect(recentSearchIcon([bandung, sug(SuggestionKindModel.Keyword, 'x')])).toBe('assets/src_mixed.svg');
    // A single result can still get the mixed icon: a property does, just as a place together with
    // a keyword does.
    expect(recentSearchIcon([sug(SuggestionKindModel.Property, 'x')])).toBe('assets/src_mixed.svg');
  });

  // Parts that are not set leave no empty separator behind. A minimum price alone ends in a plus,
  // a maximum land size alone is written as the bare size, and two bounds become a range such as
  // 45 - 90.
  it.each([
    ['nothing set', {}, '', ''],
    ['a minimum price only', { minPrice: 500_000_000 }, '500 Juta +', '500 Juta +'],
    [
      'a maximum land size, rooms, a channel, furnishing and titles',
      {
        priceTypes: [PriceTypeModel.Sale, PriceTypeModel.Rent], subChannel: SubChannelModel.NewLaunch, minBathrooms: 2, maxLandSize: 120,
        minBuildingSize: 45, maxBuildingSize: 90, furnish: [EnumFurnishModel.Unfurnished, EnumFurnishModel.Furnished],
        certificate: [EnumCertificateModel.HakGunaBangunan, EnumCertificateModel.SertifikatHakMilik],
      },
      'Dijual, Disewa | Properti Baru | 2 Kamar Mandi | Luas Tanah 120 m² | Luas Bangunan 45 - 90 m² | Unfurnished, Furnished | HGB, SHM',
      'Dijual, Disewa | Properti Baru | 2 Kamar Mandi | Luas Tanah 120 m² | Luas Bangunan 45 - 90 m²',
    ],
  ] as const)('describe a search with %s, the saved row without furnishing and titles', (_what, criteria, recentText, savedText) => {
    // The criteria are spread last, so they replace the empty price types. Both descriptions are
    // made from the same search, which leaves furnishing and titles as their only difference here.
    const search = RecentSearchModel.create({ priceTypes: [], propertyTypes: [], ...criteria });
    expect(recentSearchDescription(s, search)).toBe(recentText);
    expect(savedSearchDescription(s, search)).toBe(savedText);
  });
});

describe('controls', () => {
  // The expected starts fit a window of five dots with the active one in the middle: page 3 gives
  // 3 - 2 = 1. Near the ends it stops, so page 1 stays at 0 and page 7 gives 8 - 5 = 3 instead of
  // 5.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 1],
    [7, 3],
  ])('keep the dot window of 8 pages with page %i active starting at %i', (active, start) => {
    expect(indicatorWindowStart(8, active)).toBe(start);
    // Three pages fit without scrolling, so the start stays 0 even for an active index beyond the
    // last page, as with 7 here.
    expect(indicatorWindowStart(3, active)).toBe(0);
  });

  it('key the price input by its initial values and group the digits of what is typed', () => {
    // Whole amounts are written with a trailing .0 in the key, so the exact text matters to
    // whoever looks the input up by it.
    expect(priceFilterWidgetKey(0, 500_000_000)).toBe('price_filter_widget.screen_0.0_500000000.0');
    expect(currencyInputFormatter.formatEditUpdate(TextFieldValue.of(''), TextFieldValue.of('1500000000')).text).toBe('1.500.000.000');
    // Characters other than digits are dropped before grouping, so '12a3' becomes 123, which is
    // too short for a separator; input with no digit at all leaves the field empty.
    expect(currencyInputFormatter.formatEditUpdate(TextFieldValue.of(''), TextFieldValue.of('12a3')).text).toBe('123');
    expect(currencyInputFormatter.formatEditUpdate(TextFieldValue.of(''), TextFieldValue.of('abc')).text).toBe('');
  });
});
