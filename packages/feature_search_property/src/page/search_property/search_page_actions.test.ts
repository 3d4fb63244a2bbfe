/*
 * Exercises the operations that createPageActions returns, and the filter bar's actions built on
 * them, against a real SearchPropertyBloc with fake dependencies. The helper pageWith seeds the
 * state, scripts what each opened sheet or screen answers, and collects events, routes, sign-in
 * prompts, refreshes and enquiries in arrays for the tests to read. A typical test calls one
 * operation, waits with settle or vi.waitFor because the work goes on after a push resolves, and
 * then compares the recordings. The order of the events matters in several tests, so those compare
 * whole lists instead of looking for one entry.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActiveFilterModel, AgentModel, BasicModel, EnumFacilityV3Model, FlagModel, LocationModel, MediaInfoModel, ShareTypeModel, SpecialFlagModel, SubChannelModel, SuggestionKindModel, SuggestionResultModel, UserModel, PriceTypeModel, PropertySearchSortModel, PropertyTypeModel } from '@kavelto/domain_common';
import { EnumWhatsappAdditionalText, InquiryButtonSourceModel, SendEnquiryOutput } from '@kavelto/domain_enquiry';
import { GetPropertyListInput, GetPropertyListOutput, PropertyModel } from '@kavelto/domain_property';
import { SavedSearchModel } from '@kavelto/domain_feed';
import {
  navigationProvidersOf,
  PropertyDetailRouteProviderToken,
  UnitDetailPropertyRouteProviderToken,
  type PropertyNavigationProviders,
} from '@kavelto/feature_common';
import { FilterResult, SearchResultOption, PrimaryPropertyDetailRouteProviderToken, PropertySavedSheetRouteProviderToken, S, ShowHideListingBloc, type AppRouter, type ListingCardLabelTracking, type LoginMixin } from '@kavelto/feature_common';
import { locator, ServiceLocator } from '@kavelto/platform';
import { SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import { SearchPropertyEvent, type SearchPropertyEvent as Event } from '../../bloc/search_property/search_property_event';
import { SearchPropertyState } from '../../bloc/search_property/search_property_state';
import { GetPropertyListState, GetSavedSearchState } from '../../bloc/search_property/search_property_sub_states';
import { answer, fakeSearchDependencies, fakeUseCase, listing } from '../../testing';
import { EnquiryState, type EnquiryMixin, type EnquiryStatus, type ListingEnquiry } from '@kavelto/feature_common';
import { enquiryBlocWith } from '@kavelto/feature_common/testing';
import { createPageActions } from './search_page_actions';
import { filterBarActions } from './parts/filter_bar';

// The arrow returns the loader's result, so if that is a promise vitest waits for it before the
// first test. The page is built with S.current, and one test compares a finished Indonesian title.
beforeAll(() => S.loadRemainingTexts());
// The locator is one object shared by the whole module, so each token is registered only when it
// is still free. The routes are bare objects with a name, because the tests compare route names
// and render no screen.
beforeAll(() => {
  if (!locator.isRegistered(PrimaryPropertyDetailRouteProviderToken)) {
    locator.registerFactory(PrimaryPropertyDetailRouteProviderToken, () => ({ route: () => ({ name: 'PrimaryDetailPropertyRoute' }) as never }));
  }
  if (!locator.isRegistered(PropertySavedSheetRouteProviderToken)) {
    locator.registerFactory(PropertySavedSheetRouteProviderToken, () => ({ route: () => ({ name: 'PropertySavedSheetRoute' }) as never }));
  }
});

/**
 * A zero timeout is a macrotask, so the promise continuations already queued, and those they queue
 * in turn, run before it resolves. It does not wait for work that sits behind longer timers; tests
 * with less predictable steps use vi.waitFor.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The page's operations over a state holder whose added events are recorded, a stack that answers with `answers`. */
function pageWith(options: { user?: UserModel; answers?: unknown[]; whilePushed?: (bloc: SearchPropertyBloc) => void; status?: EnquiryStatus; state?: Partial<SearchPropertyState>; labelTracking?: ListingCardLabelTracking; navigation?: PropertyNavigationProviders; deps?: ReturnType<typeof fakeSearchDependencies> } = {}) {
  // Each call gets its own state holder, so no events or state leak from one test, or from one
  // page of a test, into another.
  const bloc = new SearchPropertyBloc(options.deps ?? fakeSearchDependencies());
  const added: Event[] = [];
  // The original method is bound before it is replaced. Calling bloc.add inside the replacement
  // would call the replacement again without end.
  const add = bloc.add.bind(bloc);
  bloc.add = (e: Event) => {
    // Recorded first and then forwarded, so the list keeps the order of the calls while the real
    // handlers still change the state.
    added.push(e);
    add(e);
  };
  // The starting state is emitted directly, through a cast because the type does not expose
  // emitState. Seeding it through events would put them into the recorded list and break the exact
  // comparisons.
  (bloc as unknown as { emitState(s: SearchPropertyState): void }).emitState(SearchPropertyState.copyWith(bloc.state, options.state ?? {}));
  const user = options.user ?? UserModel.empty;
  const enquiryBloc = enquiryBlocWith({ user });
  // The enquiry state holder gets the same user as the page. Without a user option both hold
  // UserModel.empty, which the tests use for someone signed out.
  (enquiryBloc as unknown as { emitState(s: EnquiryState): void }).emitState(EnquiryState.create({ currentUser: user }));
  // Copied because the router removes answers with shift; the caller's array stays whole.
  const answers = [...(options.answers ?? [])];
  const pushed: string[] = [];
  const routes: { readonly name: string; readonly args?: unknown }[] = [];
  // A push records the route, then runs whilePushed, and only then takes the next answer, so
  // whilePushed acts as the user does while a sheet is open. With answers [Save], the first push
  // resolves to Save and the second to undefined, which is also what a dismissed sheet gives.
  const router = { push: async (route: { name: string }) => (pushed.push(route.name), routes.push(route), options.whilePushed?.(bloc), answers.shift()), hasRouteNamed: () => false, pop: () => true } as unknown as AppRouter;
  const prompts: (() => void)[] = [];
  // The prompt does not run its continuation but stores it. A test plays the completed sign-in by
  // calling prompts[0], and can check beforehand that nothing happened yet.
  const login: LoginMixin = { onShowPleaseLoginDialog: (_t, _m, after) => void prompts.push(after) };
  const refreshes: boolean[] = [];
  // The default outcome is a contact form closed without sending: neither sent nor blocked.
  const status = options.status ?? { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false };
  const contacts: ListingEnquiry[] = [];
  const areaEnquiries: Parameters<EnquiryMixin['onEnquiryAreaSpecialists']>[0][] = [];
  const share = { shareSearchAction: vi.fn(), sharePropertyAction: vi.fn() };
  const enquiry: EnquiryMixin = {
    onEnquiryTap: async (contact) => (contacts.push(contact), status),
    // One status option serves both flows: here isSent becomes isSuccess and isEnquiryBlocked
    // becomes isBlocked, while onEnquiryTap hands the status back as it is.
    onEnquiryAreaSpecialists: async (request) => (areaEnquiries.push(request), SendEnquiryOutput.create({ isSuccess: status.isSent, isBlocked: status.isEnquiryBlocked })),
  };
  const page = createPageActions({
    bloc,
    enquiryBloc,
    enquiry,
    hideBloc: new ShowHideListingBloc({ hideListing: { call: async () => ({ isSuccess: true }) as never }, unhideListing: { call: async () => ({ isSuccess: true }) as never } }),
    router,
    s: S.current,
    senderUrl: '',
    share: share as never,
    login,
    showSheet: async () => undefined,
    // Only the argument is kept and nothing is loaded, so the recorded events are those of the
    // operation itself and not those of a reload.
    refresh: (request) => void refreshes.push(request),
    retry: () => undefined,
    jumpToUp: () => undefined,
    clearTimer: () => undefined,
    // The page counts as mounted, and whenOnTop resolves to true at once, so operations that check
    // either one after a sheet closes carry on.
    isMounted: () => true,
    whenOnTop: async () => true,
    listPosition: () => 0,
    labelTracking: options.labelTracking,
    navigation: options.navigation,
  });
  // A function, so each call reads the events recorded up to that moment; an array computed here
  // would stay empty.
  const kinds = () => added.map((e) => e.kind);
  return { page, bloc, added, kinds, pushed, routes, prompts, refreshes, contacts, areaEnquiries, share };
}

/**
 * A search with a single result, shared by several tests as the seed of their own state holders.
 */
const withResults = { searchState: GetPropertyListState.replace(answer([listing('1')], { filterEncoded: 'f-1' })) };

describe('saving the search', () => {
  it('asks a signed-out user to sign in first and saves nothing until then; after the sign-in it saves', async () => {
    const { page, kinds, prompts } = pageWith({ answers: [SearchResultOption.Save], state: withResults });
    page.handleSaveSearch();
    await settle();
    expect(prompts).toHaveLength(1);
    expect(kinds()).not.toContain('saveSearch');
    // The next expectation follows without waiting, so the stored continuation has to add the
    // event synchronously.
    prompts[0]!();
    expect(kinds()).toContain('saveSearch');
  });

  it('saves at once for a signed-in user, and removes a saved search without any prompt', async () => {
    const signedIn = pageWith({ user: UserModel.create({ uuid: 'u-1' }), answers: [SearchResultOption.Save], state: withResults });
    signedIn.page.handleSaveSearch();
    await settle();
    expect(signedIn.kinds()).toEqual(expect.arrayContaining(['saveSearch', 'trackEventActionClicked']));
    expect(signedIn.prompts).toHaveLength(0);
    const saved = SavedSearchModel.create({ uuid: 'saved-1' });
    // The sheet gives the same answer, Save, but the state already holds a saved search, so the
    // operation turns into a removal. The user is signed out here, which shows that removing does
    // not go through the prompt.
    const signedOut = pageWith({ answers: [SearchResultOption.Save], state: { ...withResults, savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: true, savedSearch: saved }) } });
    signedOut.page.handleSaveSearch();
    await settle();
    // Comparing the whole filtered list proves that exactly one removal was sent and that it
    // carries the saved search from the state.
    expect(signedOut.added.filter((e) => e.kind === 'deleteSavedSearch')).toEqual([expect.objectContaining({ savedSearch: saved })]);
    expect(signedOut.kinds()).not.toContain('saveSearch');
    expect(signedOut.prompts).toHaveLength(0);
  });

  it('shares nothing and reports nothing for a search without results', async () => {
    const { page, kinds, pushed } = pageWith({ answers: [SearchResultOption.Share], state: { searchState: GetPropertyListState.replace(answer([])) } });
    page.handleSaveSearch();
    await settle();
    // The option sheet still opens for an empty result list; it is the Share answer that leads to
    // no further event.
    expect(pushed).toEqual(['SearchResultOptionSheetRoute']);
    expect(kinds()).not.toContain('trackEventActionClicked');
  });
});

describe('the confirmation of a saved search', () => {
  const place = (title: string) => SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title, text: title });
  // The listing has both a full picture and a thumbnail, so the test can tell which of the two the
  // sheet receives.
  const first = listing('1', { imageMedia: [MediaInfoModel.create({ mediaUrl: 'https://cdn.test/1.jpg', thumbnailUrl: 'https://cdn.test/1-thumb.jpg' })] });
  const saved = SavedSearchModel.create({ uuid: 'saved-1', title: 'Rumah di Depok' });

  it('shows the places of the search bar, the first picture and the saved search; a channel chosen shares the first listing', async () => {
    const { page, routes, share } = pageWith({
      answers: [ShareTypeModel.Whatsapp],
      state: {
        searchState: GetPropertyListState.replace(answer([first, listing('2')])),
        // The bar's places name the search; the list of every active suggestion may still hold one taken off the bar.
        searchSuggestionResult: [place('Depok'), SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: 'kolam', text: 'kolam' })],
        activeSearchAllSuggestionResult: [place('Depok'), place('Bogor')],
      },
    });
    // Traced: the bar holds the location Depok and the keyword kolam, and only Depok reaches the
    // sheet's locations. Bogor is just in the list of active suggestions and is left out.
    await page.onSavedSearchSuccess(saved);
    // The recorded arguments are typed unknown, hence the cast. If the route was never pushed the
    // value is undefined and the comparison below fails.
    const args = routes.find((r) => r.name === 'SearchSavedSheetRoute')?.args as { filter: { locations: string[] }; imageUrl: string; savedSearchModel: SavedSearchModel } | undefined;
    expect(args).toMatchObject({ filter: { locations: ['Depok'], portalIds: [1] }, imageUrl: 'https://cdn.test/1-thumb.jpg', savedSearchModel: saved });
    // Two listings are in the results; the channel chosen in the sheet goes with the first of
    // them.
    expect(share.sharePropertyAction).toHaveBeenCalledWith(first, ShareTypeModel.Whatsapp);
  });

  it('opens nothing for a search without results, and shares nothing when the sheet is closed', async () => {
    const empty = pageWith({ state: { searchState: GetPropertyListState.replace(answer([])) } });
    await empty.page.onSavedSearchSuccess(saved);
    // An empty result list stops the operation before the push, whereas the closed sheet below was
    // pushed and then answered with undefined.
    expect(empty.routes).toHaveLength(0);
    const closed = pageWith({ answers: [undefined], state: { searchState: GetPropertyListState.replace(answer([first])) } });
    await closed.page.onSavedSearchSuccess(saved);
    expect(closed.pushed).toEqual(['SearchSavedSheetRoute']);
    expect(closed.share.sharePropertyAction).not.toHaveBeenCalled();
  });
});

describe('the saved sheet of a card', () => {
  it('removes the favourite the sheet deleted: the card goes back as still favourite, its flags a record', async () => {
    const { page, added } = pageWith({ answers: [{ isDeletedShortlist: true }], state: withResults });
    await page.onFavoriteSuccess(listing('1'));
    const toggle = added.find((e) => e.kind === 'toggleFavorite') as Extract<Event, { kind: 'toggleFavorite' }> | undefined;
    // The event is a toggle, so the item must say it is a favourite now for the toggle to take it
    // off. SpecialFlagModel.is checks that the changed flags still count as that model.
    expect([toggle?.item.specialFlag.isFavorite, SpecialFlagModel.is(toggle?.item.specialFlag), toggle?.item.isHideListingEnabled]).toEqual([true, true, false]);
  });
});

describe('contacting the agent of a card', () => {
  // Each row gives the WhatsApp flag, the brochure media and the contact expected from them. In
  // the last row the flag is false, yet the source is WhatsApp: a listing handed over with
  // brochure media takes the brochure text and leaves out the count and the label.
  it.each([
    ['WhatsApp', true, [], { buttonSource: InquiryButtonSourceModel.Whatsapp, textFormat: EnumWhatsappAdditionalText.defaultText, numberOfListings: 1, hasLabel: true, offers: true }],
    ['the phone', false, [], { buttonSource: InquiryButtonSourceModel.Phone, textFormat: EnumWhatsappAdditionalText.defaultText, numberOfListings: 1, hasLabel: true, offers: true }],
    ['the brochure', false, [MediaInfoModel.create({ mediaUrl: 'https://cdn.test/b.pdf' })], { buttonSource: InquiryButtonSourceModel.Whatsapp, textFormat: EnumWhatsappAdditionalText.subunitBrochure, numberOfListings: undefined, hasLabel: undefined, offers: false }],
  ] as const)('hands the flow a contact by %s with its own source, text, count and label', async (_by, whatsapp, brochureMedia, expected) => {
    const { page, contacts } = pageWith({ state: withResults });
    page.onEnquiryTap(PropertyModel.copyWith(listing('1'), { brochureMedia, additionalFlags: [FlagModel.create({ label: 'Turun Harga' })] }), whatsapp);
    await settle();
    const [contact] = contacts;
    // The four offer fields are folded into one boolean. True means that all of them were passed,
    // even if empty; false proves only that at least one is undefined.
    expect({
      buttonSource: contact!.buttonSource,
      textFormat: contact!.textFormat,
      numberOfListings: contact!.numberOfListings,
      hasLabel: contact!.hasLabel,
      offers: [contact!.priceDrop, contact!.additionalFlags, contact!.propertyPartner, contact!.primaryProject].every((x) => x !== undefined),
    }).toEqual(expected);
  });


  // Only isSent decides about the report. A blocked enquiry did reach the flow, but it counts like
  // a closed form.
  it.each([
    ['a closed contact form (nothing sent)', { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false }, false],
    ['a blocked enquiry', { isSent: false, isEnquiryBlocked: true, showPostEnquiry: false }, false],
    ['a sent enquiry', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: false }, true],
  ])('reports "enquiry sent" for %s: %s', async (_, status, reported) => {
    const { page, added } = pageWith({ status, state: withResults });
    page.onEnquiryTap(listing('1'), true);
    await settle();
    const reports = added.filter((e) => e.kind === 'netcoreTrackEnquiry');
    // The length is compared, so a sent enquiry reported twice would fail as well.
    expect(reports).toHaveLength(reported ? 1 : 0);
    if (reported) expect((reports[0] as Extract<Event, { kind: 'netcoreTrackEnquiry' }>).buttonSource).toBe(InquiryButtonSourceModel.Whatsapp);
  });
});

describe('contacting the area specialists', () => {
  // The district is the only part of the area that is filled in, so it alone shows which agent's
  // area was used.
  const agent = (originId: string, district: string) =>
    AgentModel.create({ originId, areaLocations: [LocationModel.create({ district: BasicModel.create({ name: district }) })] });

  it('asks the agents picked in the sheet about the area of the first of them, and reports the contact and its success', async () => {
    const [first, second] = [agent('a-1', 'Cilandak'), agent('a-2', 'Tebet')];
    // The outer array is the router's queue of answers and the inner one is the agents picked in
    // the sheet, so the first push resolves to [second].
    const p = pageWith({ answers: [[second]], status: { isSent: true, isEnquiryBlocked: false, showPostEnquiry: false } });
    p.page.contactAreaSpecialists([first, second], first);
    await vi.waitFor(() => expect(p.areaEnquiries).toHaveLength(1));
    expect(p.areaEnquiries[0]!.agents).toEqual([second]);
    // The sheet was opened with a-1 of Cilandak first and also as the tapped agent, but only a-2
    // was picked, so the area is Tebet. It is taken from the answer and not from the arguments.
    expect(p.areaEnquiries[0]!.location.district.name).toBe('Tebet');
    // The whole list is compared, so the contact has to be reported before its success, and with
    // nothing in between.
    await vi.waitFor(() => expect(p.kinds()).toEqual(['trackAreaSpecialistContact', 'trackAreaSpecialistContactSuccess']));
  });

  it('sends nothing when the sheet is dismissed', async () => {
    const p = pageWith({ answers: [undefined] });
    p.page.contactAreaSpecialists([agent('a-1', 'Cilandak')], undefined);
    await settle();
    // The contact event is missing too, so it is reported only after agents have been picked, not
    // when the sheet opens.
    expect([p.areaEnquiries, p.kinds()]).toEqual([[], []]);
  });
});

describe('returning from a project', () => {
  // Only the favourite flag of the result varies; the other two fields are the same in each row.
  const back = (isFavoriteChanged: boolean) => ({ isFavoriteChanged, isFavorite: false, isNotHidden: true });
  // The filter is pressed when a result came back and the search is not yet on new developments.
  // One refresh follows if the filter was pressed or the favourite changed: the second-hand row
  // meets both conditions and still refreshes once.
  it.each([
    // A project's result carries no wish of its own: coming back from one is what turns the search to new developments.
    ['an unchanged project, searching everything', SubChannelModel.All, back(false), ['pressNewPropertyFilter'], [true]],
    ['a changed favourite, searching second-hand sales', SubChannelModel.SubSale, back(true), ['pressNewPropertyFilter'], [true]],
    ['an unchanged project, already searching new developments', SubChannelModel.NewLaunch, back(false), [], []],
    ['a changed favourite, already searching new developments', SubChannelModel.NewLaunch, back(true), [], [true]],
    ['no result', SubChannelModel.All, undefined, [], []],
  ])('after %s', async (_, subChannel, result, events, refreshes) => {
    const p = pageWith({ answers: [result], state: { subChannel } });
    p.page.goToPrimaryPropertyDetailPage('p-1', 0, p.bloc.state.suggestionSource);
    await settle();
    expect(p.kinds().filter((k) => k === 'pressNewPropertyFilter')).toEqual(events);
    expect(p.refreshes).toEqual(refreshes);
    // The event went through the real state holder, so the channel itself has changed, not just
    // the recording.
    if (events.length > 0) expect(p.bloc.state.subChannel).toBe(SubChannelModel.NewLaunch);
  });
});

describe('a listing opened by its id while the detail screens are still being configured', () => {
  // Each row carries its opening call as a function, because the page it works on is created
  // inside the test.
  const opens = [
    ['listing', 'DetailPropertyRoute', (p: ReturnType<typeof pageWith>) => p.page.goToPropertyDetailPage('L-1', -1, p.bloc.state.suggestionSource)],
    ['project', 'PrimaryDetailPropertyRoute', (p: ReturnType<typeof pageWith>) => p.page.goToPrimaryPropertyDetailPage('P-1', -1, p.bloc.state.suggestionSource)],
    ['unit', 'UnitDetailPropertyRoute', (p: ReturnType<typeof pageWith>) => p.page.goToUnitPropertyDetailPage('U-1', -1, p.bloc.state.suggestionSource)],
  ] as const;

  it.each(opens)('opens the %s screen once they are registered, and has the configuration run now', async (_kind, route, open) => {
    // A locator of its own instead of the shared one, since the test needs the screens to be
    // unregistered at first and the configuration to be running.
    const target = new ServiceLocator();
    target.configurationStarted();
    const p = pageWith({ navigation: navigationProvidersOf(target) });
    open(p);
    await settle();
    // Nothing is pushed while the provider is missing: the call waits instead of failing, and its
    // waiting marks the configuration as needed now.
    expect(p.pushed).toEqual([]);
    expect(target.configurationNeededNow).toBe(true);
    // All three screens are registered in each row, so the final comparison also shows that the
    // call opens its own screen and no other.
    for (const [token, name] of [
      [PropertyDetailRouteProviderToken, 'DetailPropertyRoute'],
      [PrimaryPropertyDetailRouteProviderToken, 'PrimaryDetailPropertyRoute'],
      [UnitDetailPropertyRouteProviderToken, 'UnitDetailPropertyRoute'],
    ] as const) target.registerSingleton(token as never, { route: () => ({ name }) } as never);
    // Called after the registrations, so the waiting call finds its provider when it goes on.
    target.configurationEnded();
    await vi.waitFor(() => expect(p.pushed).toEqual([route]));
  });
});

describe('a favourite tapped while signed out', () => {
  it('prompts first and toggles the listing only after the sign-in', () => {
    const { page, kinds, prompts } = pageWith({ state: withResults });
    page.handleFavoriteClicked(listing('1'), 0);
    // Both tracking events are added before the sign-in and synchronously, as there is no wait
    // here. The exact comparison also shows that the toggle is not among them.
    expect(kinds()).toEqual(['trackListingFavorite', 'trackEventActionClicked']);
    prompts[0]!();
    expect(kinds()).toContain('toggleFavorite');
  });
});

describe('a quick label tapped on a card', () => {
  it('is reported as a label tap and as the search it returns, both before it becomes the search', async () => {
    // Each entry holds the event name, the search terms and the page title, enough to tell the
    // label tap from the returned search.
    const reports: [string, readonly string[], string][] = [];
    const labelTracking: ListingCardLabelTracking = {
      getCurrentUser: async () => UserModel.empty,
      trackListingCardLabelClicked: async (event, queries) => {
        reports.push([event.eventInfo.eventName, queries, event.featureInfo.contextPageTitle]);
        return true;
      },
    };
    const depok = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-depok', title: 'Depok' });
    const { page, kinds, refreshes } = pageWith({ labelTracking, state: { searchSuggestionResult: [depok] } });
    page.onQuickLabelTagTap(listing('1'), FlagModel.create({ label: 'Turun Harga' }));
    // Checked right after the tap, while the reports are still pending: the label must not be part
    // of the search yet.
    expect(kinds()).not.toContain('setQuickLabelSuggestion');
    await vi.waitFor(() => expect(refreshes).toEqual([false]));
    // The tap is reported without terms or title. The returned search lists the tapped label
    // before the place already in the bar, while its title names only the place.
    expect(reports).toEqual([
      ['Listing Card Label Clicked', [], ''],
      ['Property Search Results Returned', ['Turun Harga', 'Depok'], 'Properti dijual di Depok'],
    ]);
    expect(kinds()).toContain('setQuickLabelSuggestion');
  });
});

describe('the filter chip bar', () => {
  const wifi = [EnumFacilityV3Model.FACILITY_V3_WIFI];
  const wifiChip = ActiveFilterModel.create({ label: 'WiFi', propertyType: PropertyTypeModel.BoardingRoom });
  // A rent search for boarding rooms with one facility, and the chip that stands for it. The room
  // facilities are not set here, so they keep the empty list of the initial state.
  const kostSearch = { priceType: PriceTypeModel.Rent, propertyTypeFilter: [PropertyTypeModel.BoardingRoom], selectedKostFacilities: wifi, activeFilters: [wifiChip] };
  // The facilities sheet edits the search while it is open, as the user ticks and unticks.
  const editedInSheet = (bloc: SearchPropertyBloc) => {
    // Three parts of the state change while the sheet is open: both facility lists and the chips.
    // Undoing only some of them would leave chips and criteria out of step.
    bloc.add(SearchPropertyEvent.setKostFacilities([EnumFacilityV3Model.FACILITY_V3_AC]));
    bloc.add(SearchPropertyEvent.setKostRoomFacilities([EnumFacilityV3Model.FACILITY_V3_AC]));
    bloc.add(SearchPropertyEvent.setActiveFilters([]));
  };

  // Closing the sheet gives undefined and cancelling gives false; both have to count as not
  // applied.
  it.each([
    ['dismissed', undefined],
    ['answered with false', false],
  ])('puts back what the kost-facilities sheet changed when it is %s, and loads nothing', async (_, answer) => {
    const { page, bloc, refreshes } = pageWith({ state: kostSearch, answers: [answer], whilePushed: editedInSheet });
    filterBarActions(page).kostFacilities();
    await settle();
    // The WiFi facility and its chip are back, and the room facilities are empty again although
    // the sheet had set them to AC.
    expect([bloc.state.selectedKostFacilities, bloc.state.selectedKostRoomFacilities, bloc.state.activeFilters]).toEqual([wifi, [], [wifiChip]]);
    expect(refreshes).toEqual([]);
  });

  it('keeps what the kost-facilities sheet changed when it is applied, and loads the first page', async () => {
    const { page, bloc, refreshes } = pageWith({ state: kostSearch, answers: [true], whilePushed: editedInSheet });
    filterBarActions(page).kostFacilities();
    await settle();
    expect([bloc.state.selectedKostFacilities, bloc.state.activeFilters]).toEqual([[EnumFacilityV3Model.FACILITY_V3_AC], []]);
    expect(refreshes).toHaveLength(1);
  });

  it('changes nothing when the land-area sheet is dismissed; bounds of 100 and 0 become the search and load it', async () => {
    const dismissed = pageWith({ answers: [undefined] });
    filterBarActions(dismissed.page).landArea();
    await settle();
    // Opening the sheet is tracked even if nothing is chosen, so that one event is expected here
    // and no other.
    expect([dismissed.kinds(), dismissed.refreshes]).toEqual([['trackFilterClicked'], []]);

    const confirmed = pageWith({ answers: [{ minLandArea: 100, maxLandArea: 0 }] });
    filterBarActions(confirmed.page).landArea();
    await settle();
    // The answer's minLandArea and maxLandArea arrive in the state as minLandSize and maxLandSize,
    // and the 0 is kept as a value instead of being dropped.
    expect([confirmed.bloc.state.minLandSize, confirmed.bloc.state.maxLandSize, confirmed.refreshes.length]).toEqual([100, 0, 1]);
  });

  it.each([
    ['the first chosen suggestion', [SuggestionResultModel.create({ title: 'Tebet' }), SuggestionResultModel.create({ title: 'Depok' })], 'Tebet'],
    ['nothing when none is chosen', [], ''],
  ])('sets a picked sort, loads it, then reports a search submitted naming %s', async (_, suggestions, query) => {
    const order: string[] = [];
    const { page, bloc, added } = pageWith({ state: { searchSuggestionResult: suggestions }, answers: [{ sort: PropertySearchSortModel.PriceAsc }] });
    // The spread makes a new object whose refresh writes into the same list as the events, so
    // their order relative to each other can be compared.
    const actions = filterBarActions({ ...page, refresh: () => void order.push('refresh') });
    // This wraps the recorder that pageWith installed, so each event lands in order and, through
    // the inner one, still in added.
    const add = bloc.add.bind(bloc);
    bloc.add = (e) => (order.push(e.kind), add(e));
    actions.sort();
    await settle();
    expect(order).toEqual(['setPropertySortFilter', 'refresh', 'trackSearchSubmitted']);
    expect(added.at(-1)).toEqual(SearchPropertyEvent.trackSearchSubmitted(query, PropertySearchSortModel.PriceAsc));
  });

  // The answer of a filter confirmed without changes: the criteria the search holds, and the keyword typed.
  const unchangedAnswer = (st: SearchPropertyState, keyword: string) =>
    FilterResult.create({ ...st, propertyTypes: st.propertyTypeFilter, facilityInhouse: st.facilityInHouse, minBedroom: st.minBedrooms, minBathroom: st.minBathrooms, keyword, isResetAllFilters: false });

  // The keyword row has one step more, setSuggestion, and it comes before getPropertyList; the
  // rest of the sequence is the same.
  it.each([
    ['a keyword', 'kolam', ['setAdvancedFilter', 'setSearchAllSuggestionActive', 'setSuggestion', 'refresh', 'getPropertyList'], ['kolam', 'Tebet']],
    ['no keyword', '', ['setAdvancedFilter', 'setSearchAllSuggestionActive', 'refresh', 'getPropertyList'], ['Tebet']],
  ])('applies an advanced filter confirmed unchanged with %s: the keyword goes first among the suggestions, the quick label stays, then the first page', async (_, keyword, kinds, titles) => {
    const tebet = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Tebet', text: 'Tebet' });
    const quick = SuggestionResultModel.create({ kind: SuggestionKindModel.QuickLabel, title: 'Dekat Stasiun' });
    const state = { searchSuggestionResult: [tebet], searchQuickLabelSuggestionResult: [quick], activeSearchAllSuggestionResult: [tebet, quick] };
    const order: string[] = [];
    // The fake answers with success and keeps its calls, so the test can read the request that the
    // state holder really built.
    const list = fakeUseCase((_input: GetPropertyListInput) => Promise.resolve(GetPropertyListOutput.create({ isSuccess: true })));
    const { page, bloc } = pageWith({ state, answers: [], deps: fakeSearchDependencies({ getPropertyList: list }) });
    // The unchanged answer copies the criteria of the current state, so it can be made only after
    // pageWith has returned. That is why pageWith gets no answers and the router's push is
    // replaced below.
    const answers = [unchangedAnswer(bloc.state, keyword)];
    const actions = filterBarActions({ ...page, router: { ...page.router, push: async () => answers.shift() } as never, refresh: () => void order.push('refresh') });
    const add = bloc.add.bind(bloc);
    bloc.add = (e) => (order.push(e.kind), add(e));
    actions.advancedFilter();
    await settle();
    // Whatever was added before setAdvancedFilter, such as tracking, is cut off; from there on the
    // sequence has to match exactly.
    expect(order.slice(order.indexOf('setAdvancedFilter'))).toEqual(kinds);
    // Only the leading titles are compared: with kolam typed they are kolam and Tebet, without a
    // keyword just Tebet.
    expect(bloc.state.searchSuggestionResult.slice(0, titles.length).map((x) => x.title)).toEqual(titles);
    expect(bloc.state.searchSuggestionResult[0]).toMatchObject(keyword === '' ? { kind: SuggestionKindModel.Location } : { kind: SuggestionKindModel.Keyword, text: keyword, propertyType: PropertyTypeModel.House });
    expect(bloc.state.searchQuickLabelSuggestionResult).toEqual([quick]);
    // The first page is asked for once the keyword is in place, so the request carries it.
    expect(list.calls).toHaveLength(1);
    const [request] = list.calls[0]!;
    // The keyword travels in queries and the quick label in flags. Tebet appears in neither, as it
    // is a place and not a term.
    expect([request.queries, request.flags]).toEqual([keyword === '' ? [] : [keyword], ['Dekat Stasiun']]);
  });

  it('drops the quick label when the advanced filter changed a criterion or was reset', async () => {
    // Two separate reasons: a minimum price that differs from the state's, and a reset whose
    // criteria are otherwise unchanged. Each turn builds its own page, so the second does not
    // start from the first one's state.
    for (const change of [{ minPrice: 500_000_000 }, { isResetAllFilters: true }]) {
      const quick = SuggestionResultModel.create({ kind: SuggestionKindModel.QuickLabel, title: 'Dekat Stasiun' });
      const { page, bloc, added } = pageWith({ state: { searchQuickLabelSuggestionResult: [quick], activeSearchAllSuggestionResult: [quick] } });
      const answers = [FilterResult.copyWith(unchangedAnswer(bloc.state, ''), change)];
      filterBarActions({ ...page, router: { ...page.router, push: async () => answers.shift() } as never }).advancedFilter();
      await settle();
      // The second argument is the message of a failure; it names which of the two changes was
      // being tried.
      expect(added.map((e) => e.kind), JSON.stringify(change)).toContain('removeQuickLabelSuggestion');
    }
  });
});
