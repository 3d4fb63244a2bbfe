/*
 * Opens the listing page in a browser, scrolls to its foot and checks the recommendation block
 * there: which list and chips show, how the cards are laid out, and where a card or the see-more
 * button leads. The bloc is real, but its recommendation use case answers from the counts and
 * cards held in the variables below, so a test has to set them before it opens the page. The route
 * providers are fakes that record what they were asked and return a simple route. Since they are
 * registered once and read the variables at call time, each test must reset or clear what it
 * depends on.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { FormattedValueModel, PriceModel, PriceTypeModel, PropertyTypeModel, SpecialFlagModel, SuggestionKindModel, UserModel } from '@kavelto/domain_common';
import { ListingReference, type GetRecommendationPropertyListInput, type PropertyModel } from '@kavelto/domain_property';
import { DashboardRoute, DetailPropertyRoute, DetailPropertyRouteArgs, EnquiryBlocToken, PrimaryPropertyDetailRouteProviderToken, PropertyDetailRouteProviderToken, SearchPropertyRoute, SearchPropertyRouteArgs, SearchPropertyRouteProviderToken, UnitDetailPropertyRouteProviderToken, type SearchPropertyRouteProvider } from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith } from '@kavelto/feature_common/testing';
import { act, registerOnce, until } from '@kavelto/platform/testing';
import { DetailPropertyBloc, DetailPropertyBlocToken } from '../../bloc/detail_property/detail_property_bloc';
import { card, cards, fakeDetailDependencies, fakeUseCase } from '../../testing';
import { detailPageHarness } from '../../testing/page_harness';

/** Cards the recommendation requests answer with: the similar one asks the listing's own type (a house), land tops the other up. */
let similarCount = 0;
/**
 * Answers a request for any type but house and land. Land gets an empty list, so a second request
 * for it does not add to the number a test has set.
 */
let otherCount = 0;
/** Set once the page's loads after the listing, the two lists included, are through. */
let listsLoaded = false;
/** The similar list's cards when a test sets them, else `similarCount` plain ones. */
let similarCards: readonly PropertyModel[] | undefined;
/** Which screen each card tap asked for, and with what. */
const detailsOpened: (readonly [string, Record<string, unknown>])[] = [];
/** What the see-more button asked the search route of. */
const searchesOpened: Parameters<SearchPropertyRouteProvider['route']>[0][] = [];
/**
 * Numbers the cards from zero after their prefix: listOf('s', 3) gives s0, s1 and s2, so the two
 * lists never share a card.
 */
const listOf = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => card(`${prefix}${i}`));


/**
 * Queried anew at each call, because the block appears late and its content changes with the
 * chips.
 */
const block = () => byTestId('detail_property.recommendations');
/**
 * Pairs each chip's label with its pressed state as text, such as ['Properti Serupa', 'true']. It
 * is an empty list both without chips and without a block, so the tests wait for the block first.
 */
const chips = () => [...(block()?.querySelectorAll('[aria-pressed]') ?? [])].map((c) => [c.textContent, c.getAttribute('aria-pressed')]);

describe('the recommendations at the foot of the listing page', () => {
  const { pages, mountAtDashboard } = detailPageHarness();

  beforeAll(() => {
    pages.attach(SearchPropertyRoute, async () => ({ default: () => <div data-testid="results" /> }));
    // The comma expression records the parameters and then returns a search route with empty
    // arguments. The stub results page therefore knows nothing of the search; the assertions read
    // it from searchesOpened.
    registerOnce(SearchPropertyRouteProviderToken, () => ({ route: (params) => (searchesOpened.push(params), SearchPropertyRoute.route(SearchPropertyRouteArgs.empty)) }));
    registerOnce(DetailPropertyBlocToken, () =>
      new DetailPropertyBloc(
        fakeDetailDependencies({
          getRecommendationPropertyListEnquiry: fakeUseCase(async (input: GetRecommendationPropertyListInput) =>
            input.propertyType === PropertyTypeModel.House
              ? cards(similarCards ?? listOf('s', similarCount))
              : cards(input.propertyType === PropertyTypeModel.Land ? [] : listOf('o', otherCount)),
          ),
          saveLastPropertyInfo: fakeUseCase(async () => {
            // The tests take this save as the sign that loading has ended. If the bloc saved
            // before its lists had arrived, openAtFoot would go on too early.
            listsLoaded = true;
            return true;
          }),
        }),
      ),
    );
    // Builds a provider that notes its screen's name and the parameters, then returns the
    // dashboard route, so that a card tap needs no second detail page.
    const opening = (screen: string) => ({ route: (params: Record<string, unknown>) => (detailsOpened.push([screen, params]), DashboardRoute.route(undefined)) }) as never;
    registerOnce(PropertyDetailRouteProviderToken, () => opening('listing'));
    registerOnce(PrimaryPropertyDetailRouteProviderToken, () => opening('project'));
    registerOnce(UnitDetailPropertyRouteProviderToken, () => opening('unit'));
    registerOnce(EnquiryBlocToken, () => enquiryBlocWith({ overrides: { getCurrentUser: { call: async () => UserModel.empty } } }));
  });

  /** Opens the listing and scrolls to its foot, where the block is drawn once near. */
  const openAtFoot = async () => {
    // The flag outlives a test, so it is cleared before the page opens; otherwise the wait below
    // would pass on the previous test's load.
    listsLoaded = false;
    const router = await mountAtDashboard();
    // The push itself is not awaited; the waits that follow tell when the page is there.
    await act(async () => void router.push(DetailPropertyRoute.route(DetailPropertyRouteArgs.create({ listing: ListingReference.byOriginId('kvl100001'), senderUrl: 'kavelto://search' }))));
    await expect.element(screen.getByTestId('detail_property.screen')).toBeInTheDocument();
    await until(() => byTestId('detail_property.price') !== null, 'the listing shown');
    // Comes before any look at the block, since a missing block proves nothing while the lists are
    // still on their way.
    await until(() => listsLoaded, 'the lists loaded');
    // Each failed poll scrolls again. Content drawn on the way down makes the page longer, so a
    // single scroll could stop short of the real foot, which the agent section marks.
    await until(() => byTestId('detail_property.agent') !== null || scrollDown(), 'the foot of the page drawn');
    return router;
  };
  // Returns false so that it can stand in the polling condition: it scrolls and leaves the
  // condition unmet.
  const scrollDown = (): false => {
    const content = document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> };
    // A distance well beyond the page's height, which the browser limits to the end, and with no
    // duration so that there is no animation to wait for.
    void content.scrollToPoint(0, 100_000, 0);
    return false;
  };

  // The rows pin two limits. A list counts from four cards on, and chips appear only when both
  // lists count: 3 and 10 leave just the other types, 4 and 4 give both chips. The see-more button
  // is absent at seven cards and present at eight.
  it.each([
    // similar, other types, chips, grid shown, its see-more button
    [3, 10, [], 'detail_property.other_types', true],
    [4, 4, [['Properti Serupa', 'true'], ['Tipe Properti Lain', 'false']], 'detail_property.similar', false],
    [8, 4, [['Properti Serupa', 'true'], ['Tipe Properti Lain', 'false']], 'detail_property.similar', true],
    [7, 2, [], 'detail_property.similar', false],
  ] as const)('with %i similar and %i other-type cards shows chips %j and the grid %s (see more: %s)', async (similar, other, shownChips, grid, seeMore) => {
    similarCount = similar;
    otherCount = other;
    await openAtFoot();
    await until(() => block() !== null, 'the block shown');
    expect(block()!.querySelector('h2')?.textContent).toBe('Rekomendasi Sesuai Pencarianmu');
    expect(chips()).toEqual(shownChips);
    const shown = byTestId(grid)!;
    expect(shown).not.toBeNull();
    // The grid draws its whole list, so eight cards are all there beside the see-more button.
    expect(shown.querySelectorAll('[data-testid^="detail_property.recommendation_item_"]')).toHaveLength(grid === 'detail_property.similar' ? similar : other);
    expect(byTestId(`${grid}_more`) !== null).toBe(seeMore);
    // One grid at a time.
    expect(block()!.querySelectorAll('.kv-ldp-reco')).toHaveLength(1);
  });

  it('opens a card by its flags: a sub-unit by its origin id text even when empty, a listing without one by its uuid', async () => {
    const noOriginId = FormattedValueModel.empty;
    // Covers the flag combinations: u is a sub-unit and l a plain listing, both without an origin
    // id; b is both sub-unit and project; p is a project alone. The expected openings show that
    // the sub-unit flag wins for b.
    similarCards = [
      card('u', { originId: noOriginId, specialFlag: SpecialFlagModel.create({ isSubUnit: true }) }),
      card('l', { originId: noOriginId }),
      card('b', { specialFlag: SpecialFlagModel.create({ isSubUnit: true, isPrimaryProject: true }) }),
      card('p', { specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }) }),
    ];
    similarCount = 4;
    otherCount = 0;
    try {
      await openAtFoot();
      await until(() => block() !== null, 'the block shown');
      const openings: unknown[][] = [];
      const items = [...block()!.querySelectorAll('.kv-reco-grid')] as HTMLElement[];
      expect(items).toHaveLength(4);
      for (const item of items) {
        // Emptied before each tap, so the wait and the first entry both belong to this card.
        detailsOpened.length = 0;
        await act(async () => item.click());
        await until(() => detailsOpened.length === 1, 'a screen asked for');
        const [screen, params] = detailsOpened[0]!;
        // The unit provider names its parameters differently from the other two. Picking them by
        // screen brings all four openings into one shape: screen, reference, position, sender.
        const opened = screen === 'unit' ? [screen, params.originId, params.listingPosition] : [screen, params.listing, params.cardPosition];
        openings.push([...opened, params.senderUrl]);
      }
      // Positions count from zero in grid order. The empty origin id of u is passed on as '',
      // while l falls back to its uuid.
      expect(openings).toEqual([
        ['unit', '', 0, 'kavelto://search'],
        ['listing', ListingReference.byUuid('card-l'), 1, 'kavelto://search'],
        ['unit', 'kv9b', 2, 'kavelto://search'],
        ['project', ListingReference.byOriginId('kv9p'), 3, 'kavelto://search'],
      ]);
    } finally {
      // Set cards take precedence over similarCount, so leaving them here would override the
      // counts of the tests that follow, even after a failure.
      similarCards = undefined;
    }
  });

  it('lays its cards out in two equal columns 16 apart within the block, however long a card\'s one-line price', async () => {
    const price = PriceModel.create({ display: 'Rp 1,1 Miliar - Rp 2,63 Miliar - Rp 9,99 Miliar' });
    // Only the first card gets the long price, so a column that grew with its content would differ
    // in width from its neighbour.
    similarCards = [card('w', { price }), ...listOf('s', 3)];
    otherCount = 0;
    try {
      await openAtFoot();
      await until(() => block() !== null, 'the block shown');
      const grid = block()!.querySelector('.kv-ldp-reco__grid')!.getBoundingClientRect();
      const [first, second] = [...block()!.querySelectorAll('[data-testid^="detail_property.recommendation_item_"]')].map((c) => c.getBoundingClientRect());
      // Half of what is left after the gap: a grid 336 wide gives two columns of 160. Both sides
      // are rounded to a tenth, as browsers lay out in fractions of a pixel.
      const width = (grid.width - 16) / 2;
      expect([first!.width, second!.width].map((w) => Math.round(w * 10) / 10)).toEqual([width, width].map((w) => Math.round(w * 10) / 10));
      expect(Math.round(second!.left - first!.right)).toBe(16);
      // Half a pixel of tolerance for the same fractions; anything more means that the second
      // column sticks out of the grid.
      expect(second!.right).toBeLessThanOrEqual(grid.right + 0.5);
    } finally {
      similarCards = undefined;
    }
  });

  it('switches to the other-type list with its chip, and back', async () => {
    // Both lists reach four, which the chips need, and nine other-type cards are enough for that
    // grid's see-more button.
    similarCount = 4;
    otherCount = 9;
    await openAtFoot();
    await until(() => block() !== null, 'the block shown');
    await act(async () => byTestId('detail_property.recommendation_chip_1')!.click());
    await until(() => byTestId('detail_property.other_types') !== null, 'the other-type list shown');
    expect(chips()).toEqual([['Properti Serupa', 'false'], ['Tipe Properti Lain', 'true']]);
    expect(byTestId('detail_property.similar')).toBeNull();
    expect(byTestId('detail_property.other_types_more')).not.toBeNull();
    await act(async () => byTestId('detail_property.recommendation_chip_0')!.click());
    await until(() => byTestId('detail_property.similar') !== null, 'the similar list shown again');
  });

  it('shows nothing, not even its title, when neither list reaches four cards', async () => {
    similarCount = 3;
    otherCount = 3;
    await openAtFoot();
    // openAtFoot has already waited for the lists and the foot of the page, so no block here means
    // that it was left out, not that it is late.
    expect(block()).toBeNull();
    expect(byTestId('detail_property.screen')!.textContent).not.toContain('Rekomendasi Sesuai Pencarianmu');
  });

  it.each([
    // the grid whose button is tapped, the property types the search asks for
    ['detail_property.similar', 0, [PropertyTypeModel.House]],
    ['detail_property.other_types', 1, [PropertyTypeModel.Apartment, PropertyTypeModel.Land]],
  ] as const)('searches for more like %s around the price in its district, and leaves the listing behind', async (grid, chip, types) => {
    // Eight in each list gives both grids a see-more button, so the two rows differ only in the
    // chip they tap. For the similar grid that chip is already the pressed one.
    similarCount = 8;
    otherCount = 8;
    searchesOpened.length = 0;
    const router = await openAtFoot();
    await until(() => block() !== null, 'the block shown');
    await act(async () => byTestId(`detail_property.recommendation_chip_${chip}`)!.click());
    await until(() => byTestId(`${grid}_more`) !== null, 'the see-more button shown');
    await act(async () => byTestId(`${grid}_more`)!.click());
    // Waits for the recorded search and for the stack to shrink to one route, as the request alone
    // does not show that the listing page has gone.
    await until(() => searchesOpened.length === 1 && router.stackNames.length === 1, 'the search opened alone');
    // The results are a tab of the dashboard: the dashboard alone stays, showing them.
    expect(router.stackNames).toEqual([DashboardRoute.name]);
    // The search sits among the routes nested in the dashboard, which is why the outer stack does
    // not name it.
    expect(router.top.nested.map((r) => r.name).at(-1)).toBe(SearchPropertyRoute.name);
    const asked = searchesOpened[0]!;
    // A house for sale at 1,5 billion: 500 million either side.
    expect({ types: asked.propertyTypes, min: asked.minPrice, max: asked.maxPrice, priceType: asked.priceType, senderUrl: asked.senderUrl }).toEqual({
      types,
      min: 1_000_000_000,
      max: 2_000_000_000,
      priceType: PriceTypeModel.Sale,
      senderUrl: 'kavelto://search',
    });
    const place = asked.suggestionFilter!;
    // The district goes along as a location suggestion with its uuid and title, and without any
    // typed text.
    expect({ kind: place.kind, uuid: place.uuid, title: place.title, text: place.text }).toEqual({ kind: SuggestionKindModel.Location, uuid: 'loc-kebayoran-baru', title: 'Kebayoran Baru', text: '' });
  });
});
