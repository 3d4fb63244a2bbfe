import { setupIonicReact } from '@ionic/react';
import type { Root } from 'react-dom/client';
import type { Config } from '@kavelto/common';
import { HasSeenOnboardingUseCaseToken } from '@kavelto/domain_auth';
import { defineSheets, routePages, S, SearchPropertyRoute, showsFeedPlaceholder, whenFeedFirstSectionsLoaded, type AppRouter, type RoutePages } from '@kavelto/feature_common';
import { afterNextPaint, initializeFirebaseApp, installCrashHooks, isNativeShell, locator, logger, nextTask, onIdle, type ServiceLocator } from '@kavelto/platform';
import { MyApp } from './app';
import { addressedPage, createAppRouter } from './app_router';
import { isDeepLinkPath } from './deep_link_path';
import { loadDeepLinks } from './deep_links_loader';
import { appSettings } from './config/app_settings';
import { setupFirebaseMessaging } from './firebase_messaging';
import { configurationPhases, configureDependencies, prepareQueriesAhead } from './injector';
import { runInIdleSlices, type Urgency } from './configure_dependencies';
import { inGroups, preloadChunks, runChunk, startUpChunks, type StartUpChunks } from './start_up_chunks';

/** The start-up steps that may fail or that tests replace. */
export interface StartUpSteps {
  /** The configurations the first frame reads. */
  readonly configureFirstFrame: () => Promise<void>;
  readonly initializeFirebase: () => Promise<void>;
  /**
   * The rest of the texts, the app's own registrations (device services) and every other
   * package's configuration in the fixed order, once the first screen is painted: the first-run
   * check's first, on a first run the sign-in package whose page it opens, then (once that page
   * is drawn) the rest of the texts and those the feed's first section reads, so the home tab
   * does not wait for the others, then the others.
   */
  readonly configureAfterFirstFrame: () => Promise<void>;
  /** Push messaging's set-up, started before the root view and not waited for. */
  readonly setupPush: () => Promise<void>;
}

/** How many chunk fetches one slice starts. */
const PRELOADS_A_SLICE = 16;

const defaultSteps: StartUpSteps = {
  configureFirstFrame: () => configureDependencies(configurationPhases().beforeFirstFrame),
  initializeFirebase: () => initializeFirebaseApp(appSettings.firebase),
  configureAfterFirstFrame: () => configureAfterFirstFrame(),
  setupPush: () => setupFirebaseMessaging(),
};

/** What the configuration after the first frame runs and waits for (tests give their own). */
export interface AfterFirstFrame {
  readonly phases: Pick<ReturnType<typeof configurationPhases>, 'forTheFirstRun' | 'forTheSignIn' | 'forTheFeed' | 'afterTheFeed'>;
  /** The chunk lists the build wrote into the page. */
  readonly chunks: StartUpChunks;
  /** Whether the app runs in a browser, whose device plugins load their implementations as chunks (the Android shell's are native). */
  readonly inTheBrowser: boolean;
  readonly loadRemainingTexts: () => Promise<void>;
  /** The app's own registrations (device services). */
  readonly registerAppServices: () => Promise<void>;
  /** Defines Ionic's modal (its chunk fetched and run) and fetches the connection warning's page. */
  readonly defineSheets: () => Promise<void>;
  /**
   * Defines the icon set's element (from the later start-up chunks), which later pages and Ionic's
   * own controls draw: the first screen draws its icons inline and leaves it out of its chunks.
   */
  readonly defineIconElement: () => Promise<void>;
  readonly locator: ServiceLocator;
  /** Whether the device has not been through the first run: read once the first-run check's packages are in. */
  readonly isFirstRun: () => Promise<boolean>;
  /** Where a first run's sign-in page is opened with its package. */
  readonly pages: Pick<RoutePages, 'whenOpenedWithPackagesShown'>;
  /** The longest the feed's packages wait for that page to show (a hidden page shows nothing). */
  readonly pageShownWaitLimitMs: number;
  /**
   * Resolves once the home tab's feed has drawn the pictures it shows on screen; with
   * `untilFirstScreenLoaded` (nothing covers the feed), once its placeholder has given way and
   * every section of its first screen has loaded too.
   */
  readonly feedDrawn: (untilFirstScreenLoaded: boolean) => Promise<void>;
  /** The longest the other packages wait for that (a hidden tab or page draws nothing). */
  readonly feedDrawnWaitLimitMs: number;
}

const afterFirstFrame = (): AfterFirstFrame => ({
  phases: configurationPhases(),
  chunks: startUpChunks(),
  inTheBrowser: !isNativeShell(),
  loadRemainingTexts: () => S.loadRemainingTexts(),
  registerAppServices: registerAppServicesOnce,
  defineSheets: () => defineSheets(),
  defineIconElement: async () => (await import('ionicons/components/ion-icon.js')).defineCustomElement(),
  locator,
  isFirstRun: async () => !(await locator.get(HasSeenOnboardingUseCaseToken).call()),
  pages: routePages,
  pageShownWaitLimitMs: 3000,
  feedDrawn: async (untilFirstScreenLoaded) => {
    if (untilFirstScreenLoaded) {
      while (showsFeedPlaceholder()) await nextFrame();
      // The first screen's sections land one loader after the other, the last of them with the largest pictures.
      await whenFeedFirstSectionsLoaded();
    }
    // Its sections draw over the next frames.
    await nextFrame();
    await idle();
    await picturesOnScreenLoaded();
  },
  feedDrawnWaitLimitMs: 5000,
});

/**
 * The rest of the texts, the app's own registrations and every package's configuration after the
 * first frame's, in phases, one step a slice, so the user's first tap never waits behind them (a
 * route the user opens meanwhile has the rest run at once: `locator.whenConfiguredNow`). The build
 * lists the chunks they load: a phase's fetched together, then run one chunk a slice, before its
 * steps. First the first-run check's; on a first run then the sign-in package, whose page the
 * dashboard opens; once that page is drawn (at once on a returning user's start, which fetches
 * nothing of the sign-in page before the feed), those the feed's first section reads, so the home
 * tab does not wait for the others; then the others.
 */
export async function configureAfterFirstFrame(setup: AfterFirstFrame = afterFirstFrame()): Promise<void> {
  const { phases, locator: target } = setup;
  const { configuration, firstRunChunks, feedChunks, signInChunks, fetchedWithTheFirstRun, fetchedWithTheFirstRunInTheBrowser, fetchedWithTheFeed } = setup.chunks;
  const inits = (configs: readonly Config[]) => configs.map((config) => () => config.init());
  // The home tab is on screen waiting for the feed, or a first run for its sign-in page: their
  // packages run a step a task (input and rendering still go first between steps), the others
  // in idle time after them. The first-run check's come first, with their own chunks (and in the
  // browser the device store's, which the check reads).
  const storeChunks = setup.inTheBrowser ? fetchedWithTheFirstRunInTheBrowser : [];
  await runInIdleSlices([...chunkSteps(configuration.slice(0, firstRunChunks), storeChunks), ...inits(phases.forTheFirstRun)], neededNow);
  // The first-run check may answer now.
  target.firstRunConfigured();
  // A first run opens its sign-in page as soon as the sign-in package is in (the page's own chunks fetched with its).
  const firstRun = await setup.isFirstRun().catch((error: unknown) => (logger.debug(`First-run check not read: ${String(error)}`), false));
  if (firstRun) {
    const signIn = configuration.slice(feedChunks, feedChunks + signInChunks);
    await runInIdleSlices([...chunkSteps(signIn, fetchedWithTheFirstRun), ...inits(phases.forTheSignIn)], neededNow);
  }
  // The rest of the texts (the first chunk carries the first screen's and the sign-in page's) is
  // fetched beside the feed's chunks, and is in before the feed's packages and any other page.
  let remainingTexts: Promise<void> = Promise.resolve();
  await runInIdleSlices(
    [
      () => pageOpenedWithItsPackageDrawn(setup),
      async () => {
        remainingTexts = setup.loadRemainingTexts();
        // Awaited below: a failure fails the start-up there, with its retry.
        remainingTexts.catch(() => undefined);
      },
      // The GraphQL client, the largest of them and the last one needed, is asked for first: after the
      // others it waited for a free connection and arrived last, holding up the feed's first query.
      ...chunkSteps(configuration.slice(firstRunChunks, feedChunks), fetchedWithTheFeed, { alsoFetchedFirst: true }),
      () => remainingTexts,
      setup.registerAppServices,
      ...inits(phases.forTheFeed),
    ],
    neededNow,
  );
  // Every domain and data package the feed reads is in: the state holders' use cases may run (a use
  // case of a package still to come is looked up once the configuration has ended).
  target.useCasesConfigured();
  // The other packages' chunks (the sign-in page's on a returning user's start among them) took the
  // network and the main thread from the feed's first answers and pictures: they wait for it to be
  // drawn, on a returning user's start with every section of its first screen (a first run's
  // sign-in page covers the feed, and the pages the user goes on to need those packages).
  await untilNeededNowOr(target, setup.feedDrawnWaitLimitMs, async () => {
    await setup.feedDrawn(!firstRun);
    return true;
  });
  await runInIdleSlices(
    [
      // Sheets and dialogs (the connection warning among them) then open without waiting for the
      // modal's chunk or the warning's. Fetched earlier, they held up the first run's sign-in page,
      // and on a returning user's start the feed's chunks and pictures.
      async () => void setup.defineSheets().catch((error: unknown) => logger.debug(`Sheets not loaded yet: ${String(error)}`)),
      ...chunkSteps(configuration.slice(feedChunks)),
      // The icon set's element, from those chunks (the feed draws none): icons drawn before it are
      // upgraded once it is defined; a failure leaves them blank, not the start-up.
      async () => void setup.defineIconElement().catch((error: unknown) => logger.debug(`Icon element not defined: ${String(error)}`)),
      ...inits(phases.afterTheFeed),
    ],
    target,
  );
}

/** The first run's and the feed's steps are waited for by the screen the user sees. */
const neededNow: Urgency = { configurationNeededNow: true, onConfigurationNeededNow: () => () => undefined };

/**
 * Steps that fetch `chunks` (and `alsoFetched`, which their first use runs) together, a group a slice, then run `chunks` one a slice;
 * `alsoFetchedFirst`: those asked for before `chunks`.
 */
function chunkSteps(chunks: readonly string[], alsoFetched: readonly string[] = [], { alsoFetchedFirst = false } = {}): (() => Promise<void>)[] {
  const fetched = alsoFetchedFirst ? [...alsoFetched, ...chunks] : [...chunks, ...alsoFetched];
  return [...inGroups(fetched, PRELOADS_A_SLICE).map((group) => async () => preloadChunks(group)), ...chunks.map((chunk) => () => runChunk(chunk))];
}

/** The app's own registrations, from their own chunk (the first screen reads none of them). */
async function registerAppServicesOnce(): Promise<void> {
  const { registerAppServices } = await import('./app_registrations');
  registerAppServices(locator);
}

/** The next painted frame; a hidden page, which paints nothing, goes on after a short wait. */
const nextFrame = () => afterNextPaint(200);

/** The next moment the main thread is idle (a busy one goes on after half a second). */
const idle = () => new Promise<void>((resolve) => void onIdle(resolve, 500));

/** Resolves once the root route's page has arrived, been painted and the page has gone idle. */
async function firstScreenPainted(router: AppRouter): Promise<void> {
  await routePages.load(router.top.route.name);
  await nextFrame();
  await nextFrame();
  await idle();
}

/**
 * Resolves once a page that opened as soon as its package was configured (a first run's sign-in
 * page) is shown and drawn, at once when none did (a returning user's start): the later packages'
 * fetching and running held up its first paint. A page that did not arrive waits for the whole
 * configuration, so nothing waits for it; nor once a route the user opens needs the rest now.
 */
async function pageOpenedWithItsPackageDrawn({ locator: target, pages, pageShownWaitLimitMs }: AfterFirstFrame): Promise<void> {
  // The first-run check answers from the device's records and the page's fetch starts, all in the tasks after its packages are configured.
  await nextTask();
  // It is pushed as it arrives, and shown once its entering transition is over.
  if (!(await untilNeededNowOr(target, pageShownWaitLimitMs, () => pages.whenOpenedWithPackagesShown()))) return;
  await nextFrame();
  await idle();
}

/** What `wait` settles with, or false once a route the user opens needs the configuration now or after `limitMs`. */
async function untilNeededNowOr(target: ServiceLocator, limitMs: number, wait: () => Promise<boolean>): Promise<boolean> {
  let stop = () => undefined as unknown;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const neededNowOrTooLong = new Promise<false>((resolve) => {
    stop = target.onConfigurationNeededNow(() => resolve(false));
    if (target.configurationNeededNow) resolve(false);
    timer = setTimeout(() => resolve(false), limitMs);
  });
  try {
    return await Promise.race([wait(), neededNowOrTooLong]);
  } finally {
    stop();
    clearTimeout(timer);
  }
}

/** Resolves once every picture of the page that is on screen now has loaded (or failed); pictures off screen load lazily and are not waited for. */
async function picturesOnScreenLoaded(doc: Document = document): Promise<void> {
  const pictures = [...doc.images];
  if (pictures.length === 0 || typeof IntersectionObserver === 'undefined') return;
  // The observer's first report covers every picture observed, without a layout read of ours.
  const onScreen = await new Promise<HTMLImageElement[]>((resolve) => {
    const observer = new IntersectionObserver((entries) => {
      observer.disconnect();
      resolve(entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target as HTMLImageElement));
    });
    pictures.forEach((picture) => observer.observe(picture));
  });
  await Promise.all(
    onScreen
      .filter((picture) => !picture.complete)
      .map((picture) => new Promise<void>((resolve) => {
        picture.addEventListener('load', () => resolve(), { once: true });
        picture.addEventListener('error', () => resolve(), { once: true });
      })),
  );
}

/** Replaces the app by an error the user can retry from (a reload runs the start-up again). */
async function showStartupError(root: Root, error: unknown): Promise<void> {
  logger.developer('Start-up failed', { name: 'main', error });
  const retry = () => window.location.reload();
  try {
    // Loaded only when needed, so a sound start carries none of it.
    const { StartupError } = await import('./startup_error');
    root.render(<StartupError onRetry={retry} />);
  } catch {
    root.render(
      <button type="button" role="alert" onClick={retry}>
        Aplikasi gagal dimuat. Coba Lagi
      </button>,
    );
  }
}

/**
 * Start-up in its fixed order: the view binding, the configurations the first
 * frame reads, Firebase, the crash hooks, push set-up (not waited for), the root view. It
 * returns once the root view is started; from its first painted frame on, the rest of the
 * texts, the app's own registrations and every other package's configuration run one a slice
 * (pages other than the first screen's and the first run's sign-in page wait for these, and
 * have them run at once). A failed step shows an error the user can retry from.
 */
export async function main(root: Root, steps: StartUpSteps = defaultSteps): Promise<void> {
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  // Look-ups of packages configured later wait for them from here on.
  locator.configurationStarted();
  // A "deeplink" address names the first route in the link grammar, fetched beside the first frame's
  // configuration; a start at any other address never fetches it before its first frame.
  const startedByLink = isDeepLinkPath(window.location.pathname);
  const startLinks = startedByLink ? loadDeepLinks() : undefined;
  // Awaited below; a failed step before that must not leave it rejected unheard.
  startLinks?.catch(() => undefined);
  let links: Awaited<typeof startLinks>;
  try {
    await steps.configureFirstFrame();
    // Firebase records locally when the build has no project.
    await steps.initializeFirebase();
    links = await startLinks;
  } catch (error) {
    locator.configurationEnded(error);
    await showStartupError(root, error);
    return;
  }
  // Uncaught asynchronous errors are recorded and treated as handled.
  installCrashHooks();
  // Push set-up runs on its own from here, before the root view; nothing waits for it (its
  // permission request may show over the first screen). What it passes on is an uncaught
  // error, which the hook above records.
  void steps.setupPush();
  const router = createAppRouter(window.location, links);
  // The page an address names is what the user waits for: the configuration it needs runs without
  // waiting for idle time or for the feed beneath it, which loads out of sight.
  if (router.addressedPageToCome) void locator.whenConfiguredNow().catch(() => undefined);
  root.render(<MyApp router={router} title={appSettings.title} />);
  void afterTheRootView(root, router, steps, links);
}

/** The configuration after the first painted frame, then the page a link names and the results page's preload. */
async function afterTheRootView(root: Root, router: AppRouter, steps: StartUpSteps, startLinks: Awaited<ReturnType<typeof loadDeepLinks>> | undefined): Promise<void> {
  let links = startLinks;
  try {
    await firstScreenPainted(router);
    await steps.configureAfterFirstFrame();
    locator.configurationEnded();
    // The Android shell's links are read with the grammar too.
    links ??= isNativeShell() ? await loadDeepLinks() : undefined;
    // Read for every start: a link's campaign is kept whether or not it names a page.
    const addressed = addressedPage(window.location, links);
    if (router.addressedPageToCome) router.openAddressedPage(addressed);
    else if (addressed) void router.push(addressed);
    links?.openStartLink(router);
  } catch (error) {
    locator.configurationEnded(error);
    await showStartupError(root, error);
    return;
  }
  void preloadResultsPage(router).catch((error: unknown) => logger.debug(`Results page not preloaded: ${String(error)}`));
}

/**
 * The results page is the likeliest next one: once the app is idle the GraphQL client prepares
 * its first search (and the other queries a first tap asks for), its chunks are fetched
 * together and run one a slice, so that the tap on "Cari" builds it at once, and the page then
 * runs ahead what its first showing would run for the first time. Not before the
 * page then on top is drawn: a first run opened at an address opens the sign-in page over that
 * page as the configuration ends, and the preload's fetching and running held up its first paint.
 */
async function preloadResultsPage(router: AppRouter): Promise<void> {
  // The page that the end of the configuration opens is pushed in the tasks after it.
  await nextTask();
  await firstScreenPainted(router);
  const chunks = startUpChunks().resultsPage;
  await runInIdleSlices([prepareQueriesAhead, ...chunkSteps(chunks), () => routePages.loadAhead(SearchPropertyRoute.name)]);
}
