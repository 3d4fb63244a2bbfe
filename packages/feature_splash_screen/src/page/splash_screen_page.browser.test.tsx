import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { EnumStrapiTypeModel, SplashScreenConfigModel, SplashScreenModel, SplashScreenPopupModel, StrapiAssetModel, SuggestionResultModel, UserModel } from '@kavelto/domain_common';
import { GetPropertyByOriginIdOutput, ListingReference, PropertyModel } from '@kavelto/domain_property';
import {
  AppRouter,
  DashboardRoute,
  DetailPropertyRoute,
  PrimaryDetailPropertyRoute,
  PrimaryPropertyDetailRouteProviderToken,
  PropertyDetailRouteProviderToken,
  RoutePages,
  SplashScreenRoute,
  UnitDetailPropertyRoute,
  UnitDetailPropertyRouteProviderToken,
} from '@kavelto/feature_common';
import { mountRouterView } from '@kavelto/feature_common/testing';
import { locator } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { SplashScreenBloc, SplashScreenBlocToken } from '../bloc/splash_screen_bloc';
import SplashScreenPage from './splash_screen_page';

const none = { call: async () => true };
/** How many pop-ups have been seen whole: a pop-up's impression comes once its page has started listening to its state holder. */
let impressions = 0;
/** Exclusions saved and dismissal reports ("Splash Screen Actions") sent, over the file. */
let saves = 0;
let actions = 0;
/** What each detail screen's provider was asked for, by screen. */
const asked: [string, unknown][] = [];

function registerDetailProviders() {
  locator.registerFactory(PropertyDetailRouteProviderToken, () => ({ route: (p) => (asked.push(['listing', p]), DetailPropertyRoute.route(p as never)) }));
  locator.registerFactory(PrimaryPropertyDetailRouteProviderToken, () => ({ route: (p) => (asked.push(['project', p]), PrimaryDetailPropertyRoute.route(p as never)) }));
  locator.registerFactory(UnitDetailPropertyRouteProviderToken, () => ({ route: (p) => (asked.push(['unit', p]), UnitDetailPropertyRoute.route(p as never)) }));
}

describe('the campaign pop-up tapped', () => {
  const pages = new RoutePages();
  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <main data-testid="under_the_pop_up" /> }));
    // Here at once, as a page fetched before: it shows even while the app's configuration runs.
    pages.attach(SplashScreenRoute, async () => ({ default: SplashScreenPage }), { immediate: true });
    const detail = async () => ({ default: () => <main data-testid="detail_screen" /> });
    pages.attach(DetailPropertyRoute, detail);
    pages.attach(PrimaryDetailPropertyRoute, detail);
    pages.attach(UnitDetailPropertyRoute, detail);
    locator.registerFactory(
      SplashScreenBlocToken,
      () =>
        new SplashScreenBloc({
          saveExcludedSplashScreen: { call: async () => ((saves += 1), true) },
          saveDoNotShowingSplashScreen: none,
          getCurrentUser: { call: async () => UserModel.empty },
          getPropertyByOriginId: { call: async () => GetPropertyByOriginIdOutput.create({ isSuccess: true, data: PropertyModel.empty }) },
          trackImpression: { call: async () => ((impressions += 1), true) },
          trackClicked: none,
          trackAction: { call: async () => ((actions += 1), true) },
          firebaseTrackEvent: none,
          clock: { now: () => 0 },
        }),
    );
  });

  // Every view goes when its test ends, so a failed test leaves no pop-up for the next one to tap.
  const views: { unmount(): Promise<void> }[] = [];
  afterEach(async () => {
    for (const view of views.splice(0)) await view.unmount();
  });

  /** Shows a pop-up of campaign `type` over the feed, once seen whole (`before` runs as the pop-up opens); the router it opened on. */
  async function show(type: EnumStrapiTypeModel, originId: string, before = () => undefined as void) {
    const splashScreen = SplashScreenModel.create({ type, originId, url: 'https://www.kavelto.test/promo', asset: StrapiAssetModel.create({ url: 'https://cms.test/promo.png' }) });
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    let view: { unmount(): Promise<void> } | undefined;
    await act(async () => {
      view = await mountRouterView(router, pages);
    });
    before();
    void router.push(SplashScreenRoute.route({ key: undefined, splashScreen, pageSource: SplashScreenPopupModel.Homepage, previousContext: undefined, config: SplashScreenConfigModel.empty, suggestionResult: SuggestionResultModel.empty }));
    views.push(view!);
    const seen = impressions;
    await expect.element(page.getByTestId('splash_screen.creative')).toBeInTheDocument();
    // A user taps a pop-up they see whole; by then the page listens to its state holder.
    await expect.poll(() => impressions).toBeGreaterThan(seen);
    return { router };
  }

  /** As `show`, then taps the creative. */
  async function tap(type: EnumStrapiTypeModel, originId: string, before = () => undefined as void) {
    const shown = await show(type, originId, before);
    await act(async () => document.querySelector<HTMLButtonElement>('[data-testid="splash_screen.creative"]')!.click());
    return shown;
  }

  // Runs first: the detail screens' providers are registered by it, once, for the whole file.
  it("opens the unit it advertises once the detail screens' package is configured, when it is tapped before", async () => {
    try {
      // The app's configuration still runs as the pop-up shows.
      const { router } = await tap(EnumStrapiTypeModel.UDP, 'pj5001u1', () => locator.configurationStarted());
      await expect.poll(() => router.stackNames).toEqual(['DashboardRoute']);
      expect(locator.configurationNeededNow).toBe(true);
      registerDetailProviders();
      await act(async () => locator.configurationEnded());
      await expect.poll(() => router.stackNames).toEqual(['DashboardRoute', 'UnitDetailPropertyRoute']);
      expect(asked).toEqual([['unit', { senderUrl: 'https://www.kavelto.test/promo', originId: 'pj5001u1', listingPosition: -1 }]]);
    } finally {
      locator.configurationEnded();
    }
  });

  it.each([
    [EnumStrapiTypeModel.PDP, 'PrimaryDetailPropertyRoute', ['project', { senderUrl: 'https://www.kavelto.test/promo', listing: ListingReference.byOriginId('pj5001'), cardPosition: -1 }]],
    [EnumStrapiTypeModel.LDP, 'DetailPropertyRoute', ['listing', { senderUrl: 'https://www.kavelto.test/promo', listing: ListingReference.byOriginId('pj5001'), cardPosition: -1 }]],
    [EnumStrapiTypeModel.UDP, 'UnitDetailPropertyRoute', ['unit', { senderUrl: 'https://www.kavelto.test/promo', originId: 'pj5001', listingPosition: -1 }]],
  ] as const)('a %s campaign opens its screen by its origin id, in the tap itself', async (type, screen, expected) => {
    asked.length = 0;
    const { router } = await tap(type, 'pj5001');
    await expect.poll(() => router.stackNames).toEqual(['DashboardRoute', screen]);
    expect(asked).toEqual([expected]);
  });

  it('counts a body shown only in part as closed, each time, until its creative is tapped', async () => {
    await show(EnumStrapiTypeModel.PDP, 'pj5001');
    const [savesBefore, actionsBefore] = [saves, actions];
    const frame = document.querySelector<HTMLElement>('.kv-splash')!;
    const body = document.querySelector<HTMLElement>('[data-testid="splash_screen.body"]')!;
    // Its scroll area made shorter than the body: part of the body leaves the screen.
    await act(async () => void (frame.style.maxHeight = `${body.offsetHeight / 2}px`));
    // The close report, then the save and its own report.
    await expect.poll(() => [saves - savesBefore, actions - actionsBefore]).toEqual([1, 2]);
    // Whole again (seen by the observer a frame later), then in part once more.
    await act(async () => void (frame.style.maxHeight = ''));
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done)))));
    await act(async () => void (frame.style.maxHeight = `${body.offsetHeight / 2}px`));
    await expect.poll(() => [saves - savesBefore, actions - actionsBefore]).toEqual([2, 4]);
    // Tapped, it saves once and goes with no close report.
    await act(async () => void (frame.style.maxHeight = ''));
    await act(async () => document.querySelector<HTMLButtonElement>('[data-testid="splash_screen.creative"]')!.click());
    await expect.element(page.getByTestId('splash_screen.creative')).not.toBeInTheDocument();
    await expect.poll(() => [saves - savesBefore, actions - actionsBefore]).toEqual([3, 5]);
  });

  it('keeps its close button on top when the creative draws nothing', async () => {
    await show(EnumStrapiTypeModel.PDP, 'pj5001');
    // The picture's address answers nothing here: the creative is no higher than its frame's edge.
    const close = document.querySelector<HTMLElement>('[data-testid="splash_screen.close"]')!;
    const box = close.getBoundingClientRect();
    const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(close.contains(atCentre)).toBe(true);
  });
});
