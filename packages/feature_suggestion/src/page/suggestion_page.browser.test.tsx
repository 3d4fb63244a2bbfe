import { setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import {
  BasicModel,
  FormattedValueModel,
  PriceModel,
  PriceTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RecentSearchListModel,
  RecentSearchModel,
  SpecialFlagModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  UpdateSavedSearchOutput,
  UserModel,
} from '@kavelto/domain_common';
import { GetSeenListingsOutput, PrimaryProjectModel, PropertyModel, SearchPrimaryPropertyListOutput, UnitParentPropertyModel } from '@kavelto/domain_property';
import { GetSuggestionListOutput, SuggestionSource, type GetSuggestionListInput } from '@kavelto/domain_suggestion';
import {
  DeleteSavedSearchOutput,
  GetSavedSearchByFilterEncodedOutput,
  GetSavedSearchOutput,
  SaveSearchOutput,
  SavedSearchFilterModel,
  SavedSearchModel,
  type SaveSearchInput,
} from '@kavelto/domain_feed';
import {
  AppRouter,
  DashboardRoute,
  EnquiryBloc,
  EnquiryBlocToken,
  LoginResult,
  LoginRoute,
  LoginRouteProviderToken,
  useRouteClose,
  RoutePages,
  SearchPropertyRoute,
  SearchPropertyRouteProviderToken,
  SuggestionRoute,
  overlayOnScreen,
  removeSnackBar,
  type SearchSuggestionResult,
} from '@kavelto/feature_common';
import { SearchPropertyRouteProviderImpl } from '@kavelto/feature_search_property';
import { attachCommonSheetPages, byTestId, enquiryBlocWith, mountRouterView } from '@kavelto/feature_common/testing';
import { FilterEncodedModel, LastSuggestionListModel } from '@kavelto/domain_common';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { SuggestionBloc, SuggestionBlocToken, type SuggestionBlocDependencies } from '../bloc/suggestion_bloc';
import { SuggestionEvent } from '../bloc/suggestion_state';
import { attachSuggestionPages } from '../di/di_config';
import { SuggestionRouteProviderImpl } from '../route/suggestion_route';

const { Location, Keyword } = SuggestionKindModel;
const jakartaSelatan = SuggestionResultModel.create({ uuid: 'loc-js', kind: Location, title: 'Jakarta Selatan', subTitle: 'DKI Jakarta' });
const tebet = SuggestionResultModel.create({ uuid: 'loc-tebet', kind: Location, title: 'Tebet', district: BasicModel.create({ name: 'Tebet' }) });
const recent = (i: number) => RecentSearchModel.create({ time: new Date(i * 1000), locations: [`loc-${i}`], location: tebet, suggestionResults: [tebet], priceTypes: [PriceTypeModel.Sale], maxPrice: 1e9, filterEncoded: `f${i}` });

/** The sign-in page, signing in as soon as it opens. */
function SignInStandIn() {
  const close = useRouteClose(LoginRoute);
  useEffect(() => close(LoginResult.create({ isSuccess: true })), [close]);
  return <div data-testid="login.stand_in" />;
}

let deps: SuggestionBlocDependencies;
/** The state holder of the page opened last. */
let locatedBloc: SuggestionBloc | undefined;
let asked: GetSuggestionListInput[];

function fakeDeps(overrides: Partial<SuggestionBlocDependencies> = {}): SuggestionBlocDependencies {
  asked = [];
  const answer = <T,>(value: T) => ({ call: async () => value });
  return {
    getSuggestionList: {
      call: async (input: GetSuggestionListInput) => {
        asked.push(input);
        return GetSuggestionListOutput.create({ isSuccess: true, data: input.query.startsWith('Jak') ? [jakartaSelatan] : [] });
      },
    },
    getLastSuggestionList: answer(LastSuggestionListModel.empty),
    getSeenListings: answer(GetSeenListingsOutput.empty),
    getRecentSearchList: answer(RecentSearchListModel.empty),
    getSavedSearch: answer(GetSavedSearchOutput.create({ isSuccess: true })),
    decodeFilterEncoded: answer(FilterEncodedModel.empty),
    searchPrimaryPropertyList: answer(SearchPrimaryPropertyListOutput.empty),
    getCurrentUser: answer(UserModel.empty),
    deleteRecentSearch: answer(true),
    saveSearch: answer(SaveSearchOutput.create({ isSuccess: true })),
    deleteSavedSearch: answer(DeleteSavedSearchOutput.create({ isSuccess: true })),
    updateSavedSearch: answer(UpdateSavedSearchOutput.create({ isSuccess: true })),
    getSavedSearchByFilterEncoded: answer(GetSavedSearchByFilterEncodedOutput.empty),
    tracking: { viewScreen: async () => true, recentSearchClicked: async () => true, recentSearchSaved: async () => true, recentSearchStopped: async () => true },
    ...overrides,
  } as SuggestionBlocDependencies;
}

describe('the search entry page', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;
  let closed: Promise<SearchSuggestionResult | undefined>;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div data-testid="below" /> }));
    attachSuggestionPages(pages);
    attachCommonSheetPages(pages);
    pages.attach(LoginRoute, async () => ({ default: SignInStandIn }));
    if (!locator.isRegistered(LoginRouteProviderToken)) locator.registerFactory(LoginRouteProviderToken, () => ({ route: () => LoginRoute.route() }));
    if (!locator.isRegistered(SuggestionBlocToken)) locator.registerFactory(SuggestionBlocToken, () => (locatedBloc = new SuggestionBloc(deps)));
    if (!locator.isRegistered(EnquiryBlocToken)) locator.registerFactory(EnquiryBlocToken, () => enquiryBlocWith());
    // The results route as the search feature builds it.
    if (!locator.isRegistered(SearchPropertyRouteProviderToken)) locator.registerFactory(SearchPropertyRouteProviderToken, () => new SearchPropertyRouteProviderImpl());
  });
  beforeEach(async () => {
    deps = fakeDeps();
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    await view.unmount();
  });

  async function open(params: Parameters<SuggestionRouteProviderImpl['route']>[0] = {}) {
    await act(async () => {
      closed = router.push(new SuggestionRouteProviderImpl().route(params));
    });
    await expect.element(page.getByTestId('suggestion.screen')).toBeInTheDocument();
  }

  it('lists the places of a typed text and closes with the tapped place before the chips it was opened with', async () => {
    const depok = SuggestionResultModel.create({ uuid: 'loc-depok', kind: Location, title: 'Depok' });
    await open({ subChannel: SubChannelModel.SubSale, suggestions: [depok, SuggestionResultModel.create({ kind: Keyword, title: '' })] });
    await expect.element(page.getByPlaceholder('Lokasi, keyword, area, project, developer')).toBeInTheDocument();
    // The field has the focus once the page is on screen, so a phone shows its keyboard.
    await expect.poll(() => document.activeElement?.getAttribute('data-testid')).toBe('suggestion.search_field');
    await expect.element(page.getByTestId('search_suggestion_chip')).toHaveTextContent('Depok');
    await userEvent.fill(page.getByTestId('suggestion.search_field'), 'Jak');
    await expect.element(page.getByTestId('suggestion.location_section')).toHaveTextContent('Jakarta Selatan');
    expect(byTestId('suggestion.keyword_section')).toBeNull();
    expect(asked.map((a) => [a.query, a.subChannel.id])).toEqual([['Jak', 'SubSale']]);
    await act(async () => byTestId('suggestion.location_section')!.querySelector<HTMLButtonElement>('.kv-suggestion__main')!.click());
    expect(await closed).toEqual({ source: SuggestionSource.SUGGESTION_LOCATION, suggestions: [jakartaSelatan, depok] });
  });

  // The button submits the field's text trimmed, also when the last keystroke is still inside the pause;
  // the keyboard's search key submits it exactly as typed.
  it.each([
    ['the search button', async () => act(async () => byTestId('suggestion.submit_button')!.click()), 'Bekasi'],
    ["the keyboard's search key", async () => userEvent.keyboard('{Enter}'), '  Bekasi '],
  ])('submits the text in the field as a keyword from %s', async (_way, submit, title) => {
    await open();
    await userEvent.fill(page.getByTestId('suggestion.search_field'), '  Bekasi ');
    await submit();
    const result = await closed;
    expect(result?.source).toBe(SuggestionSource.SUGGESTION_OTHERS);
    expect(result?.suggestions.map((s) => [s.kind, s.title])).toEqual([[Keyword, title]]);
  });

  it.each([
    ['a point of interest hides it', SuggestionKindModel.POI, false],
    ['a venue alone keeps it', SuggestionKindModel.Venue, true],
  ])('offers the typed text as a keyword beside the places unless the answer holds a place: %s', async (_case, kind, keywordShown) => {
    const place = SuggestionResultModel.create({ uuid: 'p1', kind, title: 'Tebet Eco Park' });
    deps = fakeDeps({ getSuggestionList: { call: async () => GetSuggestionListOutput.create({ isSuccess: true, data: [place] }) } });
    await open();
    await userEvent.fill(page.getByTestId('suggestion.search_field'), 'Teb');
    await expect.element(page.getByTestId('suggestion.location_section')).toHaveTextContent('Tebet Eco Park');
    expect(byTestId('suggestion.keyword_section') !== null).toBe(keywordShown);
  });

  it('shows twelve placeholder rows while the recent searches load, even with a text typed', async () => {
    deps = fakeDeps({ getRecentSearchList: { call: () => new Promise<never>(() => undefined) } });
    await open();
    await userEvent.fill(page.getByTestId('suggestion.search_field'), 'Jak');
    await expect.poll(() => locatedBloc?.state.suggestionState.output.data.length).toBe(1);
    await act(async () => undefined);
    expect(byTestId('suggestion.placeholder')!.querySelectorAll('.kv-suggestion-shimmer')).toHaveLength(12);
    expect(byTestId('suggestion.location_section')).toBeNull();
    expect(byTestId('suggestion.keyword_section')).toBeNull();
  });

  it('still offers the text as a keyword, and nothing else, when the suggestions could not be fetched', async () => {
    deps = fakeDeps({ getSuggestionList: { call: async () => GetSuggestionListOutput.create({ error: { kind: 'connectionUnavailableFailure' } as never }) } });
    await open({ suggestionKind: [Location] });
    await expect.element(page.getByPlaceholder('Cari lokasi atau area')).toBeInTheDocument();
    await userEvent.fill(page.getByTestId('suggestion.search_field'), 'Jak');
    await expect.element(page.getByTestId('suggestion.keyword_section')).toHaveTextContent('Jak');
    expect(document.querySelectorAll('[data-testid="suggestion.screen"] section').length).toBe(1);
  });

  it('offers the special offers without searches, and closes with the price-drop shortcut', async () => {
    await open();
    await expect.element(page.getByTestId('suggestion.special_offer')).toBeInTheDocument();
    await act(async () => byTestId('suggestion.special_offer_price_drop')!.click());
    const result = await closed;
    expect(result?.source).toBe(SuggestionSource.SUGGESTION_SPECIAL_OFFER);
    expect(result?.suggestions).toEqual([SuggestionResultModel.create({ kind: Location, isPriceDrop: true })]);
  });

  it('shows three of five recent searches and opens the results of a tapped one in place of every page', async () => {
    deps = fakeDeps({ getRecentSearchList: { call: async () => RecentSearchListModel.create({ data: [5, 4, 3, 2, 1].map(recent) }) } });
    await open({ senderUrl: 'https://www.kavelto.co.id/jual' });
    await expect.element(page.getByTestId('suggestion.recent_search_item_2')).toBeInTheDocument();
    expect(byTestId('suggestion.recent_search_item_3')).toBeNull();
    await act(async () => byTestId('suggestion.recent_search_item_0')!.querySelector<HTMLButtonElement>('.kv-search-row__main')!.click());
    await expect.poll(() => router.stackNames).toEqual(['DashboardRoute']);
    const entry = router.entries[0]!;
    expect(entry.nested[0]?.definition).toBe(SearchPropertyRoute);
    expect(entry.nested[0]?.args).toMatchObject({
      priceType: PriceTypeModel.Sale,
      maxPrice: 1e9,
      suggestionResults: [tebet],
      suggestionSource: SuggestionSource.SUGGESTION_LAST_SEARCH,
      suggestionFilter: expect.objectContaining({ uuid: 'loc-5', title: 'Tebet', kind: Location }),
      senderUrl: 'https://www.kavelto.co.id/jual',
    });
    await expect(closed).resolves.toBeUndefined();
  });

  it('asks a signed-out user to sign in before saving a recent search', async () => {
    const saved: string[] = [];
    deps = fakeDeps({
      getRecentSearchList: { call: async () => RecentSearchListModel.create({ data: [recent(1)] }) },
      saveSearch: { call: async () => (saved.push('save'), SaveSearchOutput.create({ isSuccess: true })) },
    });
    await open();
    await expect.element(page.getByTestId('suggestion.recent_search_item_0')).toBeInTheDocument();
    await act(async () => byTestId('recent_search_item.more_button')!.click());
    await expect.element(page.getByTestId('recent_search_sheet.save')).toBeInTheDocument();
    await act(async () => byTestId('recent_search_sheet.save')!.click());
    await expect.element(page.getByText('Untuk menyimpan pencarian ini, silahkan masuk')).toBeInTheDocument();
    expect(saved).toEqual([]);
  });

  it('after a sign-in from its prompt, tells the contact flow, then saves the recent search (no save is tracked)', async () => {
    const saved: string[] = [];
    deps = fakeDeps({
      getRecentSearchList: { call: async () => RecentSearchListModel.create({ data: [recent(1)] }) },
      saveSearch: { call: async (input: SaveSearchInput) => (saved.push(input.searches[0]!.title), SaveSearchOutput.create({ isSuccess: true })) },
    });
    const enquirySent = vi.spyOn(EnquiryBloc.prototype, 'add');
    const suggestionSent = vi.spyOn(SuggestionBloc.prototype, 'add');
    try {
      await open();
      await expect.element(page.getByTestId('suggestion.recent_search_item_0')).toBeInTheDocument();
      await act(async () => byTestId('recent_search_item.more_button')!.click());
      await expect.element(page.getByTestId('recent_search_sheet.save')).toBeInTheDocument();
      await act(async () => byTestId('recent_search_sheet.save')!.click());
      await expect.element(page.getByTestId('login_prompt.dialog')).toBeVisible();
      enquirySent.mockClear();
      suggestionSent.mockClear();
      const signIn = [...byTestId('login_prompt.dialog')!.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === 'MASUK')!;
      await act(async () => signIn.click());
      await expect.poll(() => saved).toEqual(['Tebet']);
      const order = [
        ...enquirySent.mock.invocationCallOrder.map((at, i) => [at, `enquiry.${enquirySent.mock.calls[i]![0].kind}`] as const),
        ...suggestionSent.mock.invocationCallOrder.map((at, i) => [at, `suggestion.${suggestionSent.mock.calls[i]![0].kind}`] as const),
      ].sort((a, b) => a[0] - b[0]).map(([, name]) => name);
      expect(order).toEqual(['enquiry.getCurrentUser', 'enquiry.checkPostEnquiry', 'suggestion.saveRecentSearch']);
    } finally {
      enquirySent.mockRestore();
      suggestionSent.mockRestore();
    }
  });

  it('marks a failed delete of a saved search with a red bar of the holder\'s empty message', async () => {
    const search = SavedSearchModel.create({ uuid: 'ss-1', title: 'Rumah Tebet' });
    deps = fakeDeps({
      getSavedSearch: { call: async () => GetSavedSearchOutput.create({ isSuccess: true, savedSearches: [search] }) },
      deleteSavedSearch: { call: async () => DeleteSavedSearchOutput.empty },
    });
    await open();
    await expect.element(page.getByTestId('saved_search_item.favorite_button')).toBeInTheDocument();
    await act(async () => byTestId('saved_search_item.favorite_button')!.click());
    await expect.element(page.getByTestId('delete_confirmation_sheet.yes')).toBeInTheDocument();
    await act(async () => byTestId('delete_confirmation_sheet.yes')!.click());
    await expect.poll(() => overlayOnScreen('snackBar')?.classList.contains('kv-snack-bar--error')).toBe(true);
    expect(overlayOnScreen('snackBar')?.message).toBe('');
    removeSnackBar();
  });

  it('collapses seven chips to five with a toggle, and offers removing all of them', async () => {
    const chips = Array.from({ length: 7 }, (_, i) => SuggestionResultModel.create({ uuid: `c${i}`, kind: Location, title: `Kota ${i}` }));
    await open({ suggestions: chips });
    await expect.element(page.getByTestId('suggestion.selected_toggle')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-testid="search_suggestion_chip"]')).toHaveLength(5);
    await act(async () => byTestId('suggestion.selected_toggle')!.click());
    await expect.poll(() => document.querySelectorAll('[data-testid="search_suggestion_chip"]').length).toBe(7);
    expect(byTestId('suggestion.selected_toggle')).not.toBeNull();
    await act(async () => byTestId('search_suggestion_chip.delete')!.click());
    await expect.poll(() => document.querySelectorAll('[data-testid="search_suggestion_chip"]').length).toBe(6);
    await act(async () => byTestId('suggestion.delete_all')!.click());
    await expect.poll(() => byTestId('suggestion.selected_section')).toBeNull();
  });

  it('leaves out related listings on the new-launch sub-channel, and shows each project once', async () => {
    const project = (originId: string) => SuggestionResultModel.create({ kind: SuggestionKindModel.Property, propertyType: PropertyTypeModel.PrimaryProject, originId, title: `Proyek ${originId}` });
    const house = SuggestionResultModel.create({ kind: SuggestionKindModel.Property, propertyType: PropertyTypeModel.House, originId: 'kv1', title: 'Rumah Tebet' });
    deps = fakeDeps({ getSuggestionList: { call: async () => GetSuggestionListOutput.create({ isSuccess: true, data: [project('a'), project('a'), project('b'), house] }) } });
    await open({ subChannel: SubChannelModel.NewLaunch });
    await userEvent.fill(page.getByTestId('suggestion.search_field'), 'teb');
    await expect.element(page.getByTestId('suggestion.new_property_with_query')).toHaveTextContent('Properti Baru dengan teb');
    expect(document.querySelectorAll('[data-testid="suggestion.new_property_with_query"] [data-testid="suggestion_property_item"]')).toHaveLength(2);
    expect(byTestId('suggestion.property_related')).toBeNull();
    await act(async () => document.querySelector<HTMLButtonElement>('[data-testid="suggestion_property_item"]')!.click());
    expect(await closed).toEqual({ source: SuggestionSource.SUGGESTION_NEW_PROPERTY_BY_LOCATION, suggestions: [project('a')] });
  });

  it('adds a place as a chip from its add button: the field empties, the shortcuts come back and the page stays', async () => {
    await open();
    await userEvent.fill(page.getByTestId('suggestion.search_field'), 'Jak');
    await expect.element(page.getByTestId('suggestion.location_section')).toHaveTextContent('Jakarta Selatan');
    await act(async () => byTestId('suggestion.location_section')!.querySelector<HTMLButtonElement>('[data-testid="suggestion_item.add_button"]')!.click());
    await expect.element(page.getByTestId('search_suggestion_chip')).toHaveTextContent('Jakarta Selatan');
    await expect.element(page.getByTestId('suggestion.search_field')).toHaveValue('');
    await expect.element(page.getByTestId('suggestion.special_offer')).toBeInTheDocument();
    expect(byTestId('suggestion.location_section')).toBeNull();
    expect(router.stackNames.at(-1)).toBe('SuggestionRoute');
  });

  it.each([
    [3, true],
    [2, false],
  ])('with %i saved searches, the link to all of them follows the third: %s; a saved search without a price type opens for sale, newest first', async (count, link) => {
    const saved = Array.from({ length: count }, (_, i) =>
      SavedSearchModel.create({ uuid: `ss-${i}`, title: `Cari ${i}`, suggestions: [tebet], locations: [tebet], filters: SavedSearchFilterModel.create({ tokens: ['kolam renang'], maxPrice: 2e9 }) }),
    );
    deps = fakeDeps({ getSavedSearch: { call: async () => GetSavedSearchOutput.create({ isSuccess: true, savedSearches: saved }) } });
    await open({ senderUrl: 'https://www.kavelto.co.id/jual' });
    await expect.element(page.getByTestId(`suggestion.saved_search_item_${count - 1}`)).toBeInTheDocument();
    expect(byTestId('suggestion.see_all_saved_search') !== null).toBe(link);
    await act(async () => byTestId('suggestion.saved_search_item_0')!.querySelector<HTMLButtonElement>('.kv-search-row__main')!.click());
    await expect.poll(() => router.stackNames).toEqual(['DashboardRoute']);
    expect(router.entries[0]!.nested[0]?.args).toMatchObject({
      priceType: PriceTypeModel.Sale,
      sort: PropertySearchSortModel.Newest,
      suggestionSource: SuggestionSource.SUGGESTION_SAVED_SEARCH,
      suggestionResults: [tebet],
      suggestionFilter: tebet,
      maxPrice: 2e9,
      tokens: ['kolam renang'],
      senderUrl: 'https://www.kavelto.co.id/jual',
    });
  });

  it('closes the delete dialog of a recent search from "Tidak" without deleting it', async () => {
    const deleted: string[] = [];
    deps = fakeDeps({
      getRecentSearchList: { call: async () => RecentSearchListModel.create({ data: [recent(1)] }) },
      deleteRecentSearch: { call: async () => (deleted.push('delete'), true) },
    });
    await open();
    await expect.element(page.getByTestId('suggestion.recent_search_item_0')).toBeInTheDocument();
    await act(async () => byTestId('recent_search_item.more_button')!.click());
    await expect.element(page.getByTestId('recent_search_sheet.delete')).toBeInTheDocument();
    await act(async () => byTestId('recent_search_sheet.delete')!.click());
    await expect.element(page.getByTestId('suggestion.delete_recent_dialog')).toBeVisible();
    expect(byTestId('suggestion.delete_recent_dialog')!.textContent).toContain('Apakah Anda yakin akan menghapus pencarian terakhir ini?');
    await act(async () => byTestId('suggestion.delete_recent_no')!.click());
    await expect.poll(() => byTestId('suggestion.delete_recent_dialog')).toBeNull();
    expect(deleted).toEqual([]);
    await expect.element(page.getByTestId('suggestion.recent_search_item_0')).toBeInTheDocument();
  });

  it('shows four of seven seen listings, a unit of a project as its project, handed back labelled "Proyek"', async () => {
    const parent = UnitParentPropertyModel.create({ uuid: 'u-project', originId: 'pj5001', title: 'Grand Harmoni', price: PriceModel.create({ display: 'Rp 800 Juta' }) });
    const unit = PropertyModel.create({ uuid: 'u-unit', title: 'Tipe Alamanda', originId: FormattedValueModel.create({ formattedValue: 'pj5001u1' }), primaryProject: PrimaryProjectModel.create({ parent }) });
    const others = Array.from({ length: 6 }, (_, i) => PropertyModel.create({ uuid: `l${i}`, title: `Rumah ${i}`, originId: FormattedValueModel.create({ formattedValue: `kv${i}` }) }));
    deps = fakeDeps({
      getRecentSearchList: { call: async () => RecentSearchListModel.create({ data: [recent(1)] }) },
      getSeenListings: { call: async () => GetSeenListingsOutput.create({ isSuccess: true, data: [unit, ...others] }) },
    });
    await open();
    await expect.element(page.getByTestId('suggestion.seen_property')).toBeInTheDocument();
    const rows = () => [...byTestId('suggestion.seen_property')!.querySelectorAll('[data-testid^="suggestion_p"]')].map((r) => [r.getAttribute('data-testid'), r.querySelector('.kv-sg-listing__title')?.textContent]);
    expect(rows()).toEqual([
      ['suggestion_primary_item', 'Grand Harmoni'],
      ...[0, 1, 2].map((i) => ['suggestion_property_item', `Rumah ${i}`]),
    ]);
    await act(async () => byTestId('suggestion.seen_property')!.querySelector<HTMLButtonElement>('[data-testid="suggestion_primary_item"]')!.click());
    const result = await closed;
    expect(result?.source).toBe(SuggestionSource.SUGGESTION_SEEN_PROPERTY);
    expect(result?.suggestions).toHaveLength(1);
    expect(result?.suggestions[0]).toMatchObject({ kind: SuggestionKindModel.Property, uuid: 'u-project', originId: 'pj5001', label: 'Proyek', title: 'Grand Harmoni' });
  });

  it.each([
    ['a developer project', { specialFlag: SpecialFlagModel.create({ isPrimaryProject: true }) }, 'suggestion_primary_item', 'Proyek'],
    ['an ordinary listing', {}, 'suggestion_property_item', ''],
  ])('shows %s seen as its own row and hands it back under its own uuid and origin id', async (_case, fields, row, label) => {
    const seen = PropertyModel.create({ uuid: 'u-seen', title: 'Seen Listing', originId: FormattedValueModel.create({ formattedValue: 'kv77' }), ...fields });
    deps = fakeDeps({
      getRecentSearchList: { call: async () => RecentSearchListModel.create({ data: [recent(1)] }) },
      getSeenListings: { call: async () => GetSeenListingsOutput.create({ isSuccess: true, data: [seen] }) },
    });
    await open();
    await expect.element(page.getByTestId('suggestion.seen_property')).toBeInTheDocument();
    await act(async () => byTestId('suggestion.seen_property')!.querySelector<HTMLButtonElement>(`[data-testid="${row}"]`)!.click());
    const result = await closed;
    expect(result?.source).toBe(SuggestionSource.SUGGESTION_SEEN_PROPERTY);
    expect(result?.suggestions).toHaveLength(1);
    expect(result?.suggestions[0]).toMatchObject({ kind: SuggestionKindModel.Property, uuid: 'u-seen', originId: 'kv77', title: 'Seen Listing', label });
  });

  it('asks for its projects again once, while it shows, when the answer turns to one without suggestions', async () => {
    deps = fakeDeps({ getRecentSearchList: { call: async () => RecentSearchListModel.create({ data: [recent(1)] }) } });
    await open();
    await userEvent.fill(page.getByTestId('suggestion.search_field'), 'Jak');
    await expect.element(page.getByTestId('suggestion.location_section')).toBeInTheDocument();
    // The add button empties the query and keeps the answer: the searches and their sections come back.
    await act(async () => byTestId('suggestion.location_section')!.querySelector<HTMLButtonElement>('[data-testid="suggestion_item.add_button"]')!.click());
    await expect.element(page.getByTestId('suggestion.recent_search_list')).toBeInTheDocument();
    const sent = vi.spyOn(SuggestionBloc.prototype, 'add');
    try {
      const asks = () => sent.mock.calls.filter(([e]) => e.kind === 'getNewPropertyOnlyForYou').length;
      const holder = locatedBloc!;
      await act(async () => holder.add(SuggestionEvent.getSuggestion('')));
      await expect.poll(asks).toBe(1);
      await act(async () => holder.add(SuggestionEvent.getSuggestion('')));
      await new Promise((r) => setTimeout(r, 500));
      expect(asks()).toBe(1);
    } finally {
      sent.mockRestore();
    }
  });

  it('closes with nothing from its back control', async () => {
    await open();
    await act(async () => byTestId('suggestion.back')!.click());
    await expect(closed).resolves.toBeUndefined();
    expect(router.stackNames).toEqual(['DashboardRoute']);
    expect(SuggestionRoute.name).toBe('SuggestionRoute');
  });
});
