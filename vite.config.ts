import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, defineConfig, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { kaveltoAliases } from './scripts/aliases.ts';
import { failedImportsFetchedAfresh } from './scripts/failed_imports_fetched_afresh.ts';
import { preloadDepsResolvedOnce } from './scripts/preload_deps_resolved_once.ts';
import { preloadLinksInTurn } from './scripts/preload_links_in_turn.ts';
import { segmentBatches } from './scripts/segment_batches.ts';

const packagesRoot = fileURLToPath(new URL('./packages/', import.meta.url));

const isStylesheet = (id: string) => /\.css($|\?)/.test(id);

/**
 * Whether a module must be kept for its side effects even when nothing of it is
 * used. Ionic's component modules do not declare themselves side-effect free;
 * without this every Ionic component ends up in the bundle. Our own modules
 * have no import-time effects either, so importing a package's index for a
 * `Config` or a token takes only what is used; stylesheets always stay.
 */
export function moduleHasSideEffects(id: string): boolean {
  if (/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id)) return false;
  if (id.startsWith(packagesRoot) && !id.includes('/node_modules/')) return isStylesheet(id);
  return true;
}

/**
 * The dynamic chunks the first screen always fetches: the registrations that run
 * before the first frame and the dashboard's pages. The page preloads them (and
 * what they import), so the first screen arrives in one round trip.
 */
const firstScreenModules = [
  'feature_common/src/di/di_config.ts',
  'feature_dashboard/src/di/di_config.ts',
  'feature_dashboard/src/page/dashboard_page.tsx',
  'feature_dashboard/src/page/home_page.tsx',
].map((path) => `${packagesRoot}${path}`);

/** The modules only the first screen's dynamic chunks import: bundled into one chunk of their own. */
const firstScreenGroup = new Set<string>();

/**
 * What the app registers itself once the first screen is painted (the device
 * services and the absent neighbours' least forms), and the route records whose
 * defaults the table fetches with their pages (the configuration reads them then):
 * one request, with what they import that the first screen does not hold.
 */
const appRegistrationModules = [
  'kavelto/src/app_registrations.ts',
  'feature_common/src/route/args/search_route_records.ts',
  'feature_common/src/route/args/activities_route_args.ts',
].map((path) => `${packagesRoot}${path}`);
const appRegistrationGroup = new Set<string>();

/** The modules whose dynamic imports the configuration after the first frame runs: every package's `Config`. */
const configModule = /[\\/]packages[\\/][a-z_]+[\\/]src[\\/]config[\\/][a-z_]+_config\.ts$/;
/**
 * The rest of the Indonesian texts, a chunk of their own: fetched with the feed's chunks, once a first
 * run's sign-in page (whose texts the first chunk carries) is drawn.
 */
const messagesModule = `${packagesRoot}feature_common/src/l10n/messages_id.ts`;
/** The kinds of the messages' arguments, which arrive with that table (no text before it has arguments): in its chunk. */
const messageSignaturesModule = `${packagesRoot}feature_common/src/l10n/message_signatures.ts`;
/** What else that configuration loads: the app's own registrations and the Indonesian table. */
const laterStartUpModules = [appRegistrationModules[0]!, messagesModule];
/** The page the app fetches (without running it) once it is idle after the start-up: the likeliest next one. */
const resultsPageModule = `${packagesRoot}feature_search_property/src/page/search_property/search_property_page.tsx`;
/**
 * The sign-in page, which a first run opens over the home tab as soon as the first run's
 * packages are configured: what it shares with the results page stays out of that page's chunk,
 * or the sign-in page waited for the whole of it (about 50 KiB) before its first paint.
 */
const firstRunPageModule = `${packagesRoot}feature_login/src/page/login_page.tsx`;
/**
 * The GraphQL client, which the feed asks for as soon as it is configured: fetched (not run)
 * with the feed's chunks, or its request waited for the feed's first query.
 */
const graphqlClientModule = `${packagesRoot}data_common/src/service/graphql_client.ts`;
/**
 * The pages a card opens (the listing and the project, with the project's state holder, from the
 * results or the feed; the unit, with its state holder, from a project's unit cards): fetched ahead
 * in idle time once those cards show, so the tap only runs them.
 */
const cardPageModules = new Set([
  `${packagesRoot}feature_detail_property/src/page/detail/detail_property_page.tsx`,
  `${packagesRoot}feature_detail_property/src/page/primary/primary_detail_property_page.tsx`,
  `${packagesRoot}feature_detail_property/src/bloc/primary_detail_property/primary_detail_property_bloc.ts`,
  `${packagesRoot}feature_detail_property/src/page/unit/unit_detail_property_page.tsx`,
  `${packagesRoot}feature_detail_property/src/bloc/unit_detail_property/unit_detail_property_bloc.ts`,
]);
/**
 * The device store's browser implementation, which its plugin imports at the first read (the
 * first-run check's): in the first run's chunks (less than a kilobyte, which the Android shell,
 * whose store is native, fetches for nothing), or the sign-in page waited for one more round trip
 * and, as a request of its own, it held one of the page's six connections for a round trip while the
 * feed's chunks waited for one.
 */
const webDeviceStoreModule = fileURLToPath(new URL('./node_modules/@capacitor/preferences/dist/esm/web.js', import.meta.url));

/**
 * The icon set's element, which the start-up defines once the feed is drawn (the first screen draws
 * its icons inline): in the later start-up chunks, which are fetched by then, not a request of its own.
 */
const iconElementModule = fileURLToPath(new URL('./node_modules/ionicons/components/ion-icon.js', import.meta.url));

/**
 * The pieces Ionic's app element and page stack import once the first screen is up (tap and focus
 * handling, the keyboard's and inputs' helpers, the swipe back), and the browser's network status,
 * which the connectivity watch reads then: in the first run's chunks, fetched at that moment. As
 * chunks of their own they were seven requests in two turns, each holding one of the page's six
 * connections for a round trip of next to nothing while the feed's chunks waited for one.
 */
const firstScreenAfterthoughts = [`ion-app.js`, `ion-router-outlet.js`, `ion-nav.js`].map((file) => fileURLToPath(new URL(`./node_modules/@ionic/core/components/${file}`, import.meta.url)));
const webNetworkModule = fileURLToPath(new URL('./node_modules/@capacitor/network/dist/esm/web.js', import.meta.url));

const injectorModule = `${packagesRoot}kavelto/src/injector.ts`;

/**
 * Ionic's page transition of the app's mode (Material), which its page stack imports at the first
 * animated push: the module of Ionic's components that exports it (its file names are hashes).
 */
function pageTransitionModules(ids: readonly string[]): string[] {
  const transition = ids.filter((id) => id.startsWith(ionicComponents) && /\bexport\s*\{[^}]*\bas\s+mdTransitionAnimation\b/.test(readFileSync(id, 'utf8')));
  if (transition.length !== 1) throw new Error(`expected one module of Ionic's Material page transition, found ${transition.length}`);
  return transition;
}
/** `DomainAuthConfig`: "domain_auth_config", the name of its module. */
const snakeCase = (name: string) => name.replace(/[A-Z]/g, (c, at: number) => `${at === 0 ? '' : '_'}${c.toLowerCase()}`);

/**
 * The modules of the `Config`s a function of `kavelto/src/injector.ts` (its `source`) names, in its order: the
 * build reads the start-up's phases off the app's own lists, never a second list of its own. A
 * `Config` lives in `src/config/<its name in snake case>.ts` of the package it is imported from.
 */
function configModulesOf(source: string, fn: string): string[] {
  const body = new RegExp(String.raw`\nexport function ${fn}\([\s\S]*?\n\}\n`).exec(source)?.[0];
  if (!body) throw new Error(`kavelto/src/injector.ts has no function ${fn}`);
  const packageOf = new Map(
    [...source.matchAll(/^import \{([^}]*)\} from '@kavelto\/([a-z_]+)';$/gm)].flatMap((m) => m[1]!.split(',').map((name) => [name.trim(), m[2]!] as const)),
  );
  return [...body.matchAll(/\b([A-Z]\w*Config)\.instance\b/g)].map(([, name]) => {
    const file = `${packagesRoot}${packageOf.get(name!)}/src/config/${snakeCase(name!)}.ts`;
    if (!packageOf.has(name!) || !existsSync(file)) throw new Error(`no module of ${name} (${fn} in kavelto/src/injector.ts) at ${file}`);
    return file;
  });
}

/**
 * The start-up's phases after the first frame as `configurationPhases` of `kavelto/src/injector.ts`
 * has them, by their `Config` modules: the first-run check's (`firstRunConfigurations`), the
 * sign-in package a first run opens next (`signInConfigurations`), then the others up to the feed
 * (`feedConfigurations`: the fixed order up to the configuration it names, but for those
 * `notReadByTheFeedConfigurations` names), whose chunks the
 * start-up runs first, in that order.
 */
function startUpPhases(): { readonly forTheFirstRun: ReadonlySet<string>; readonly forTheSignIn: ReadonlySet<string>; readonly forTheFeed: ReadonlySet<string> } {
  const source = readFileSync(injectorModule, 'utf8');
  const order = configModulesOf(source, 'configurationOrder');
  const firstFrame = new Set(configModulesOf(source, 'firstFrameConfigurations'));
  const forTheFirstRun = new Set(configModulesOf(source, 'firstRunConfigurations'));
  const forTheSignIn = new Set(configModulesOf(source, 'signInConfigurations'));
  const [lastOfTheFeed] = configModulesOf(source, 'feedConfigurations');
  const notReadByTheFeed = new Set(configModulesOf(source, 'notReadByTheFeedConfigurations'));
  const upToTheFeed = order.slice(0, order.indexOf(lastOfTheFeed!) + 1).filter((id) => !notReadByTheFeed.has(id));
  return {
    forTheFirstRun,
    forTheSignIn,
    forTheFeed: new Set(upToTheFeed.filter((id) => !firstFrame.has(id) && !forTheFirstRun.has(id) && !forTheSignIn.has(id))),
  };
}

/** The modules the configuration after the first frame imports (filled at the end of the build). */
const startUpTargets = new Set<string>();
/** The modules the first-run check's configurations import (filled at the end of the build). */
const firstRunTargets = new Set<string>();
/** The modules the sign-in package's configuration imports (filled at the end of the build). */
const signInTargets = new Set<string>();
const feedPageModule = `${packagesRoot}feature_feed/src/page/feed/feed_page.tsx`;
/** The modules the feed's first section needs of those (filled at the end of the build). */
const feedTargets = new Set<string>();
/**
 * What the first-run check's configurations reach that the first screen and the app's
 * registrations do not hold, with what the sign-in package and page share with the feed's chunks:
 * fetched and run first on every start, so a first run's sign-in page waits for no feed chunk.
 */
const firstRunGroup = new Set<string>();
/**
 * What the sign-in package and page reach beyond those and the feed's: one chunk, fetched and run
 * right after the first-run check on a first run only. A returning user's start runs it after the
 * feed, in the package's place.
 */
const signInGroup = new Set<string>();
/**
 * What the feed's configurations reach beyond those, with what the GraphQL client shares with the
 * later chunks: one chunk. Split along the packages' dynamic imports they made about three hundred
 * chunks of a few hundred bytes, and the feed's first section waited for every one of those round trips.
 */
const feedGroup = new Set<string>();
/** What the rest of that configuration needs beyond the feed's, the first run's and the first screen's: one chunk. */
const laterGroup = new Set<string>();
/**
 * The layer of a module of the feed's group (or the first run's), as the layer rules order them: libraries and the
 * platform (0), the domain packages (1), the data packages (2), the features and the rest (3).
 * No module imports one of a later layer, so each layer's chunk imports only earlier ones.
 */
function feedLayer(id: string): number {
  if (/[\\/]node_modules[\\/]/.test(id) || /[\\/]packages[\\/]platform[\\/]/.test(id)) return 0;
  if (/[\\/]packages[\\/]domain_[a-z_]+[\\/]/.test(id)) return 1;
  if (/[\\/]packages[\\/]data_[a-z_]+[\\/]/.test(id)) return 2;
  return 3;
}
/**
 * The domain and data layers each in two: the common and listing packages (and the reviews data
 * package, whose CMS client the listing repository takes), which the others of their layer import
 * and which import none of those, then the others. A layer's evaluation was one task of 30-45 ms
 * at this machine's speed (several times that on a phone).
 */
const feedLayerBase = /[\\/]packages[\\/](?:(?:domain|data)_(?:common|property)|data_rating)[\\/]/;
/**
 * A group's chunk for a module (`base` the group's name): the layers of `feedLayer` each a chunk, and the
 * features' layer one chunk a feature package, after one for the common feature package (with the
 * icons and stubs, which import nothing). A feature imports no other feature, so no chunk imports a
 * later one. As one chunk of the features' layer, the later start-up chunks and the results page's each
 * took one task of 25-35 ms to compile or evaluate at this machine's speed (several times that on a phone).
 */
function layeredByPackage(base: string, withTheCommon: ReadonlySet<string> = new Set()): (id: string) => string {
  return (id) => {
    const layer = feedLayer(id);
    if (layer < 3) return `${base}_${['base', 'domain', 'data'][layer]!}`;
    const feature = /[\\/]packages[\\/]feature_([a-z_]+)[\\/]/.exec(id)?.[1];
    return feature && feature !== 'common' && !withTheCommon.has(feature) ? `${base}_${feature}` : `${base}_common`;
  };
}
/**
 * The feature packages of the feed's group whose part (a few kilobytes: the contact forms' registrations)
 * goes in the common feature package's chunk: as a chunk of its own it was one more request of the feed's,
 * holding one of the page's six connections for a round trip while the larger chunks waited for one.
 */
const feedFeaturesWithTheCommon = new Set(['enquiry']);
/** What the results page needs beyond all of those: fetched when the app is idle after the start-up. */
const resultsPageGroup = new Set<string>();
/**
 * What the sign-in page needs beyond the start-up's chunks: one chunk for what it shares with
 * the results page and one for the rest, the page among it (the shared components other pages
 * then take from it too). Split as the bundler splits them, the page came in eleven small chunks,
 * and the first run's sign-in page waited for their requests (more than the six a host takes at
 * once) before its first paint.
 */
const firstRunPageGroup = new Set<string>();
const firstRunSharedGroup = new Set<string>();

/**
 * RxJS's ES2015 build, which the bundler's conditions do not pick (its default is the ES5 one): the
 * ES5 build's classes are functions with `tslib`'s helpers, which the first chunk carried with it.
 */
const rxjsEs2015 = [
  { find: /^rxjs$/, replacement: fileURLToPath(new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url)) },
  { find: /^rxjs\/operators$/, replacement: fileURLToPath(new URL('./node_modules/rxjs/dist/esm/operators/index.js', import.meta.url)) },
];

/**
 * The chunks of the same build without the groups below (nothing written): the bundler's own
 * split, in which a chunk holds only modules that the chunks importing it use.
 */
async function probeChunks(config: ResolvedConfig, input?: readonly string[]): Promise<Map<string, Rolldown.OutputChunk>> {
  const output = await build({
    configFile: false,
    root: config.root,
    envDir: config.envDir,
    mode: config.mode,
    logLevel: 'silent',
    define: config.define,
    plugins: [react(), segmentBatches(), defineIonicWhereUsed(), iconsOneByOne()],
    resolve: { alias: [...kaveltoAliases, ...rxjsEs2015] },
    build: {
      write: false,
      target: config.build.target,
      minify: false,
      // Entries given: their exports kept, as the dynamic imports of the app's build use them.
      rolldownOptions: { ...(input ? { input: [...input], preserveEntrySignatures: 'exports-only' as const } : {}), treeshake: { moduleSideEffects: moduleHasSideEffects } },
    },
  });
  const outputs = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  return new Map(outputs.flatMap((o) => o.output).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
}

/** The modules of the chunks `from` picks and of every chunk those import statically (not those of their dynamic imports). */
function modulesReached(chunks: ReadonlyMap<string, Rolldown.OutputChunk>, from: (chunk: Rolldown.OutputChunk) => boolean): Set<string> {
  const modules = new Set<string>();
  const seen = new Set<string>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    chunk.moduleIds.forEach((id) => modules.add(id));
    chunk.imports.forEach((file) => visit(chunks.get(file)));
  };
  for (const chunk of chunks.values()) if (from(chunk)) visit(chunk);
  return modules;
}

/** The element of the page that lists the start-up's later chunks, as `kavelto/src/start_up_chunks.ts` reads it. */
const START_UP_CHUNKS_ELEMENT = 'kv-start-up-chunks';

/**
 * The first screen in one round trip, and the start-up's later chunks listed for the app:
 * the page preloads the dynamic chunks the first screen always fetches, and names, leaves
 * first, every chunk the configuration after the first frame runs (what the packages'
 * `Config`s, the app's own registrations and the Indonesian table import, without what the
 * first screen holds; those of the first run's packages first, then those of the feed's packages
 * and page, each with its count) and then the results page's own, the sign-in page's and the
 * device store's browser implementation (fetched with the first run's), and last the GraphQL
 * client's. Once the first screen is painted the app fetches the first list a phase at a time and
 * runs it one chunk a slice, never a package's whole graph in one task; the results page's it only
 * fetches, when idle after that; the GraphQL client's it fetches with the feed's chunks, and the
 * feed's first query runs it.
 */
function preloadFirstScreen(): Plugin {
  let resolved: ResolvedConfig | undefined;
  return {
    name: 'kavelto-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      resolved = config;
    },
    async buildEnd() {
      startUpTargets.clear();
      firstRunTargets.clear();
      signInTargets.clear();
      feedTargets.clear();
      const phases = startUpPhases();
      for (const id of this.getModuleIds()) {
        const targets = this.getModuleInfo(id)?.dynamicallyImportedIds ?? [];
        if (configModule.test(id)) targets.forEach((target) => startUpTargets.add(target));
        if (phases.forTheFirstRun.has(id)) targets.forEach((target) => firstRunTargets.add(target));
        if (phases.forTheSignIn.has(id)) targets.forEach((target) => signInTargets.add(target));
        if (phases.forTheFeed.has(id)) targets.forEach((target) => feedTargets.add(target));
        if (laterStartUpModules.includes(id)) startUpTargets.add(id);
        if (id === messagesModule) feedTargets.add(id);
        if (id === appRegistrationModules[0] || id === feedPageModule) feedTargets.add(id);
      }
      const entries = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      // What each set of modules needs, read off a build without these groups: the modules of
      // the chunks that hold them and of every chunk those import. The import graph alone (every
      // module a package's index re-exports) took in whatever any later chunk used of a package.
      const chunks = await probeChunks(resolved!);
      const needs = (starts: readonly string[]) => {
        const wanted = new Set(starts);
        return modulesReached(chunks, (chunk) => chunk.moduleIds.some((id) => wanted.has(id)));
      };
      const fromEntry = needs(entries);
      firstScreenGroup.clear();
      for (const id of needs(firstScreenModules)) if (!fromEntry.has(id)) firstScreenGroup.add(id);
      // The styles of the first run's packages and its sign-in page too: the page's own import linked
      // them (six small sheets) only once those chunks had run, and waited a round trip for them.
      for (const id of needs([...firstRunTargets, ...signInTargets, firstRunPageModule])) {
        for (const sheet of [id, ...(this.getModuleInfo(id)?.importedIds ?? [])]) if (isStylesheet(sheet) && !fromEntry.has(sheet)) firstScreenGroup.add(sheet);
      }
      // What the first run's packages use of them goes with the first run's chunks instead: else the first run
      // fetched the whole chunk (the search records and their tables) for a clock and two small tables. Read
      // off a build of those packages' registrations alone, which keeps only the modules they use.
      const usedByTheFirstRun = modulesReached(await probeChunks(resolved!, [...firstRunTargets, ...signInTargets]), (chunk) => chunk.isEntry);
      appRegistrationGroup.clear();
      for (const id of needs(appRegistrationModules)) if (!fromEntry.has(id) && !firstScreenGroup.has(id) && !usedByTheFirstRun.has(id)) appRegistrationGroup.add(id);
      const beforeTheStartUp = (id: string) => fromEntry.has(id) || firstScreenGroup.has(id) || appRegistrationGroup.has(id);
      const ofTheStartUp = needs([...startUpTargets, ...firstRunTargets, ...signInTargets, ...feedTargets]);
      const forTheFirstRunPage = needs([firstRunPageModule]);
      const forTheGraphqlClient = needs([graphqlClientModule]);
      const forTheFeed = needs([...feedTargets]);
      // A module Ionic's modal (which the start-up defines once the first-run check's packages are in)
      // shares with a later start-up chunk goes with the earlier chunks, as does one the sign-in
      // package or page share with the feed's (or the GraphQL client's): else the modal, a first
      // run's sign-in page, would fetch a later chunk.
      const forTheSignIn = needs([...signInTargets, firstRunPageModule]);
      const withTheFeed = (id: string) => forTheFeed.has(id) || forTheGraphqlClient.has(id);
      firstRunGroup.clear();
      for (const id of needs([...firstRunTargets])) if (!beforeTheStartUp(id)) firstRunGroup.add(id);
      for (const id of needs([`${ionicComponents}ion-modal.js`])) if (ofTheStartUp.has(id) && !beforeTheStartUp(id)) firstRunGroup.add(id);
      const afterthoughts = firstScreenAfterthoughts.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []).filter((id) => id.startsWith(ionicComponents));
      for (const id of needs([...afterthoughts, webNetworkModule, webDeviceStoreModule])) if (!beforeTheStartUp(id)) firstRunGroup.add(id);
      for (const id of forTheSignIn) if (ofTheStartUp.has(id) && withTheFeed(id) && !beforeTheStartUp(id)) firstRunGroup.add(id);
      // The page stack's transition (about a kilobyte) goes with them too: the first push, the sign-in page's
      // on a first run, a card's on a returning user's start, fetched it first.
      for (const id of needs(pageTransitionModules([...this.getModuleIds()]))) if (!beforeTheStartUp(id)) firstRunGroup.add(id);
      feedGroup.clear();
      for (const id of forTheFeed) if (!firstScreenGroup.has(id) && !appRegistrationGroup.has(id) && !firstRunGroup.has(id)) feedGroup.add(id);
      for (const id of forTheGraphqlClient) if (ofTheStartUp.has(id) && !beforeTheStartUp(id) && !firstRunGroup.has(id)) feedGroup.add(id);
      // The sign-in package and what the page shares with the later start-up chunks.
      signInGroup.clear();
      const signInOwn = [...needs([...signInTargets]), ...[...forTheSignIn].filter((id) => ofTheStartUp.has(id))];
      for (const id of signInOwn) if (!beforeTheStartUp(id) && !firstRunGroup.has(id) && !feedGroup.has(id)) signInGroup.add(id);
      laterGroup.clear();
      for (const id of needs([...startUpTargets, iconElementModule])) if (!beforeTheStartUp(id) && !firstRunGroup.has(id) && !feedGroup.has(id) && !signInGroup.has(id)) laterGroup.add(id);
      resultsPageGroup.clear();
      firstRunPageGroup.clear();
      firstRunSharedGroup.clear();
      const forTheResultsPage = needs([resultsPageModule]);
      const inStartUpChunks = (id: string) => beforeTheStartUp(id) || firstRunGroup.has(id) || feedGroup.has(id) || signInGroup.has(id) || laterGroup.has(id);
      for (const id of forTheResultsPage) if (!forTheFirstRunPage.has(id) && !inStartUpChunks(id)) resultsPageGroup.add(id);
      for (const id of forTheFirstRunPage) if (!inStartUpChunks(id)) (forTheResultsPage.has(id) ? firstRunSharedGroup : firstRunPageGroup).add(id);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const base = ctx.server ? '/' : (this as unknown as { environment?: { config: { base: string } } }).environment?.config.base ?? '/';
        const lists = startUpChunkFiles(ctx.bundle ?? {});
        const at = (files: readonly string[]) => files.map((f) => `${base}${f}`);
        const later = {
          configuration: at(lists.configuration),
          firstRunChunks: lists.firstRunChunks,
          feedChunks: lists.feedChunks,
          signInChunks: lists.signInChunks,
          resultsPage: at(lists.resultsPage),
          fetchedWithTheFirstRun: at(lists.fetchedWithTheFirstRun),
          fetchedWithTheFirstRunInTheBrowser: at(lists.fetchedWithTheFirstRunInTheBrowser),
          fetchedWithTheFeed: at(lists.fetchedWithTheFeed),
        };
        return {
          html,
          tags: [
            ...lists.preloaded.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${f}` }, injectTo: 'head' as const })),
            { tag: 'script', attrs: { type: 'application/json', id: START_UP_CHUNKS_ELEMENT }, children: JSON.stringify(later), injectTo: 'body' as const },
          ],
        };
      },
    },
  };
}

/** The chunks the start-up fetches ahead of running them, by file name (what `preloadFirstScreen` lists). */
interface StartUpChunkFiles {
  /** The entry and what it imports statically, which Vite links itself. */
  readonly linked: readonly string[];
  /** The first screen's dynamic chunks and what they import, beyond those: preloaded by the page. */
  readonly preloaded: readonly string[];
  readonly configuration: readonly string[];
  /** How many of `configuration`'s first chunks the first run's configurations need. */
  readonly firstRunChunks: number;
  /** How many of `configuration`'s first chunks the feed's configurations, page and texts need, the first run's among them. */
  readonly feedChunks: number;
  /** How many of `configuration`'s chunks after the feed's the sign-in package needs (a first run runs them before the feed's). */
  readonly signInChunks: number;
  readonly resultsPage: readonly string[];
  /** The first run's sign-in page: fetched with the sign-in package's chunks on a first run, run when the page opens. */
  readonly fetchedWithTheFirstRun: readonly string[];
  /** Fetched with the first run's chunks in the browser only: the device store's browser implementation. */
  readonly fetchedWithTheFirstRunInTheBrowser: readonly string[];
  readonly fetchedWithTheFeed: readonly string[];
  /** The card pages' chunks beyond all of those (`cardPageModules`). */
  readonly cardPages: readonly string[];
}

/** The start-up's chunks of a bundle, each list after the chunks it imports and without those of the lists before it. */
function startUpChunkFiles(bundle: Rolldown.OutputBundle): StartUpChunkFiles {
  const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
  const visit = (fileName: string, into: Set<string>) => {
    const chunk = bundle[fileName];
    if (into.has(fileName) || chunk?.type !== 'chunk') return;
    into.add(fileName);
    chunk.imports.forEach((f) => visit(f, into));
  };
  const linked = new Set<string>();
  for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName, linked);
  const wanted = new Set<string>();
  for (const chunk of chunks) if (chunk.facadeModuleId && firstScreenModules.includes(chunk.facadeModuleId)) visit(chunk.fileName, wanted);
  const placed = new Set<string>([...linked, ...wanted]);
  const placedFrom = (targets: (id: string) => boolean, into: Set<string> = placed) => {
    const list: string[] = [];
    const place = (fileName: string) => {
      const chunk = bundle[fileName];
      if (into.has(fileName) || chunk?.type !== 'chunk') return;
      into.add(fileName);
      chunk.imports.forEach(place);
      list.push(fileName);
    };
    for (const chunk of chunks) if (chunk.moduleIds.some(targets)) place(chunk.fileName);
    return list;
  };
  // The first-run check's first: a first run then opens its sign-in page, a returning user's start goes on to the feed.
  const forTheFirstRun = placedFrom((id) => firstRunTargets.has(id) || firstRunGroup.has(id));
  // Then the feed's: the start-up configures those packages and shows the feed before the others.
  const forTheFeed = placedFrom((id) => feedTargets.has(id));
  // Then the sign-in package's, which a first run fetches and runs before the feed's.
  const forTheSignIn = placedFrom((id) => signInTargets.has(id) || signInGroup.has(id));
  const configuration = [...forTheFirstRun, ...forTheFeed, ...forTheSignIn, ...placedFrom((id) => startUpTargets.has(id))];
  const resultsPage = placedFrom((id) => id === resultsPageModule);
  // The sign-in page's chunks beyond the configuration's, the one it shares with the results page among them.
  const fetchedWithTheFirstRun = placedFrom((id) => id === firstRunPageModule, new Set([...linked, ...wanted, ...configuration]));
  const fetchedWithTheFeed = placedFrom((id) => id === graphqlClientModule);
  const fetchedWithTheFirstRunInTheBrowser = placedFrom((id) => id === webDeviceStoreModule, new Set([...linked, ...wanted, ...configuration, ...fetchedWithTheFirstRun]));
  return {
    linked: [...linked],
    preloaded: [...wanted].filter((f) => !linked.has(f)),
    configuration,
    firstRunChunks: forTheFirstRun.length,
    feedChunks: forTheFirstRun.length + forTheFeed.length,
    signInChunks: forTheSignIn.length,
    resultsPage,
    fetchedWithTheFirstRun,
    fetchedWithTheFirstRunInTheBrowser,
    fetchedWithTheFeed,
    // Last, so that no list above loses a chunk to it.
    cardPages: placedFrom((id) => cardPageModules.has(id)),
  };
}

/** The magic comment by which V8 compiles every function of a script as it streams in, off the main thread. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The start-up's chunks with the hint that V8 compile all their functions eagerly: they are
 * fetched ahead of running, so the compiling happens on a background thread while they arrive
 * instead of function by function on the main thread as each first runs (in the first screen's
 * long tasks, and in the results page's first showing by a link). The card pages' chunks too:
 * fetched in idle time, their functions then first run inside the tap that opens the page.
 * Other pages' chunks run as they arrive and gain nothing; libraries loaded on demand leave most
 * of their code unused.
 */
function compileStartUpEagerly(): Plugin {
  return {
    name: 'kavelto-compile-start-up-eagerly',
    apply: 'build',
    generateBundle: {
      // After Vite's own rewriting of the chunks, so that the hint stays their first line.
      order: 'post',
      handler(_options, bundle) {
        const lists = startUpChunkFiles(bundle);
        for (const file of [...lists.linked, ...lists.preloaded, ...lists.configuration, ...lists.resultsPage, ...lists.fetchedWithTheFirstRun, ...lists.fetchedWithTheFirstRunInTheBrowser, ...lists.fetchedWithTheFeed, ...lists.cardPages]) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk' && !chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
  };
}

const ionicComponents = fileURLToPath(new URL('./node_modules/@ionic/core/components/', import.meta.url));

/**
 * The core elements that Ionic React imports for their definition alone (the
 * overlays, the app, the nav and the tab and back-button shell); the others it
 * wraps with their element class, which ties them to Ionic React's own chunk.
 */
const definedOnlyByIonicReact = new Set(
  [
    ...readFileSync(fileURLToPath(new URL('./node_modules/@ionic/react/dist/index.js', import.meta.url)), 'utf8').matchAll(
      /^import \{ defineCustomElement as [\w$]+ \} from '@ionic\/core\/components\/(ion-[a-z-]+)\.js';$/gm,
    ),
  ].map((m) => m[1]!),
);

/** The core element of an Ionic React name: a component (`IonTabBar`: "ion-tab-bar") or an overlay hook (`useIonToast`: "ion-toast"). */
function ionicElementOf(name: string): string | undefined {
  const component = /^Ion([A-Z]\w*)$/.exec(name)?.[1] ?? /^useIon(ActionSheet|Alert|Loading|Modal|Popover|Toast)$/.exec(name)?.[1];
  if (!component) return undefined;
  const tag = `ion${component.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
  return existsSync(`${ionicComponents}${tag}.js`) ? tag : undefined;
}

/** `import { a, b as c } from '<source>'` statements of a module, each with its names (type imports included) and their local names. */
const namedImportsFrom = (source: string) => new RegExp(String.raw`import\s*\{([^}]*)\}\s*from\s*'${source.replace(/[/.]/g, '\\$&')}';?`, 'g');

function importedNames(list: string): { readonly name: string; readonly local: string }[] {
  return list
    .split(',')
    .map((part) => part.trim().replace(/^type\s+/, ''))
    .filter((part) => part !== '')
    .map((part) => {
      const [name, local = name] = part.split(/\s+as\s+/) as [string, string?];
      return { name, local };
    });
}

/** The Ionic elements of the Ionic React names a module imports. */
const ionicElementsImportedBy = (code: string): string[] =>
  [...code.matchAll(namedImportsFrom('@ionic/react'))].flatMap((m) => importedNames(m[1]!).flatMap(({ name }) => ionicElementOf(name) ?? []));

/** The element of every Ionic React component our code imports (pages past the first screen use `lazyIonElement`). */
function elementsOurCodeWraps(): Set<string> {
  const tags = new Set<string>();
  const visit = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name === 'android') continue;
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.(test|browser\.test|e2e\.test)\.tsx?$/.test(entry.name)) {
        for (const tag of ionicElementsImportedBy(readFileSync(path, 'utf8'))) tags.add(tag);
      }
    }
  };
  visit(packagesRoot.replace(/\/$/, ''));
  return tags;
}

/** `ion-refresher-content`: `IonRefresherContent`, the name its module exports the element class under. */
const elementClassOf = (tag: string) => tag.replace(/(^|-)([a-z])/g, (_, _dash: string, c: string) => c.toUpperCase());

/**
 * Ionic React defines the core element of every component it exports when its
 * module loads, so every overlay any page uses would land in the first chunk.
 * For the elements it imports for their definition alone, the build gives Ionic
 * React definitions that do nothing, and each of our modules defines the
 * elements it imports itself: such a component arrives with the chunk of the
 * first page that uses it. The modal is the route layer's to define, from its
 * own chunk, before the first sheet opens (`defineModal`).
 */
function defineIonicWhereUsed(): Plugin {
  const stub = '\0kavelto-ionic-define:';
  // Ionic React imports every wrapped element's class, which ties the element to Ionic React's chunk (the
  // first screen's); for the elements none of our modules takes from Ionic React, it gets a stand-in class.
  const unwrapped = '\0kavelto-ionic-unwrapped:';
  let wrapped: Set<string> | undefined;
  return {
    name: 'kavelto-define-ionic-where-used',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      // The icon set's element too: the first screen draws its icons inline, and the start-up defines
      // the element once the feed is drawn, from the later start-up chunks (`iconElementModule`).
      if (source === 'ionicons/components/ion-icon.js' && importer && /[\\/]@ionic[\\/]react[\\/]/.test(importer)) return `${stub}ion-icon`;
      const tag = /^@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(source)?.[1];
      if (!tag || !importer || !/[\\/]@ionic[\\/]react[\\/]/.test(importer)) return null;
      if (definedOnlyByIonicReact.has(tag)) return `${stub}${tag}`;
      wrapped ??= elementsOurCodeWraps();
      return wrapped.has(tag) ? null : `${unwrapped}${tag}`;
    },
    load(id) {
      if (id.startsWith(stub)) return 'export const defineCustomElement = () => undefined;';
      if (id.startsWith(unwrapped)) return `export const defineCustomElement = () => undefined;\nexport const ${elementClassOf(id.slice(unwrapped.length))} = undefined;`;
      return null;
    },
    transform(code, id) {
      if (!id.startsWith(packagesRoot) || !/\.tsx?$/.test(id)) return null;
      const tags = new Set(ionicElementsImportedBy(code).filter((tag) => definedOnlyByIonicReact.has(tag) && tag !== 'ion-modal'));
      if (tags.size === 0) return null;
      const defines = [...tags].map((tag, i) => `import { defineCustomElement as __kvDefineIonic${i} } from '@ionic/core/components/${tag}.js'; __kvDefineIonic${i}();`);
      return { code: `${defines.join('\n')}\n${code}`, map: null };
    },
  };
}

/**
 * Each Ionicons icon as a module of its own. `ionicons/icons` is one module of
 * constants, which the build tree-shakes for all chunks at once: the first chunk
 * that imports any icon would carry every icon any page uses. Our modules'
 * imports of it are rewritten to one module an icon, so an icon loads with the
 * chunks that show it.
 */
function iconsOneByOne(): Plugin {
  const prefix = 'kavelto-ionicon:';
  let icons: Map<string, string> | undefined;
  const iconTable = () =>
    (icons ??= new Map(
      [...readFileSync(fileURLToPath(new URL('./node_modules/ionicons/icons/index.mjs', import.meta.url)), 'utf8').matchAll(/^export const (\w+) = ("[^"]*");?$/gm)].map(
        (m) => [m[1]!, m[2]!],
      ),
    ));
  return {
    name: 'kavelto-icons-one-by-one',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      return source.startsWith(prefix) ? `\0${source}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${prefix}`)) return null;
      const name = id.slice(prefix.length + 1);
      const value = iconTable().get(name);
      if (value === undefined) throw new Error(`no Ionicons icon ${name}`);
      return `export default ${value};`;
    },
    transform(code, id) {
      if (!id.startsWith(packagesRoot) || !/\.tsx?$/.test(id) || !code.includes("'ionicons/icons'")) return null;
      const rewritten = code.replace(namedImportsFrom('ionicons/icons'), (_, names: string) =>
        importedNames(names)
          .map(({ name, local }) => `import ${local} from '${prefix}${name}';`)
          .join(' '),
      );
      return { code: rewritten, map: null };
    },
  };
}

/** Writes `.vite/modules.json` beside the manifest: each chunk's modules, relative to the repository. */
function moduleManifest(): Plugin {
  const root = fileURLToPath(new URL('./', import.meta.url));
  return {
    name: 'kavelto-module-manifest',
    apply: 'build',
    generateBundle(_options, bundle) {
      const modules: Record<string, string[]> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk') modules[chunk.fileName] = Object.keys(chunk.modules).map((id) => id.replace(root, ''));
      }
      this.emitFile({ type: 'asset', fileName: '.vite/modules.json', source: JSON.stringify(modules, null, 1) });
    },
  };
}

// The app lives in packages/kavelto; settings come from VITE_* build variables.
export default defineConfig({
  root: 'packages/kavelto',
  envDir: process.cwd(),
  plugins: [react(), segmentBatches(), defineIonicWhereUsed(), iconsOneByOne(), preloadFirstScreen(), preloadLinksInTurn(), preloadDepsResolvedOnce(), ...failedImportsFetchedAfresh(), compileStartUpEagerly(), moduleManifest()],
  resolve: { alias: [...kaveltoAliases, ...rxjsEs2015] },
  // The dev server's pre-bundled SDK takes our batching delivery too.
  optimizeDeps: { rolldownOptions: { plugins: [segmentBatches()] } },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: '../../dist/app',
    emptyOutDir: true,
    target: 'es2022',
    // The chunks and their imports (with .vite/modules.json: their modules), for the start-up test.
    manifest: true,
    rolldownOptions: {
      treeshake: { moduleSideEffects: moduleHasSideEffects },
      // One request for what the first screen fetches beside the entry.
      output: {
        codeSplitting: {
          groups: [
            { name: 'first_screen', test: (id: string) => firstScreenGroup.has(id) },
            // Not with what it imports: the first run's chunks hold what their packages share with it.
            { name: 'app_registrations', test: (id: string) => appRegistrationGroup.has(id), includeDependenciesRecursively: false },
            // The first run's chunk in layers, as the feed's below, each importing only those before it.
            { name: 'for_the_first_run_base', test: (id: string) => firstRunGroup.has(id) && feedLayer(id) === 0, includeDependenciesRecursively: false },
            { name: 'for_the_first_run_domain', test: (id: string) => firstRunGroup.has(id) && feedLayer(id) === 1, includeDependenciesRecursively: false },
            { name: 'for_the_first_run_data', test: (id: string) => firstRunGroup.has(id) && feedLayer(id) === 2, includeDependenciesRecursively: false },
            { name: 'for_the_first_run', test: (id: string) => firstRunGroup.has(id), includeDependenciesRecursively: false },
            { name: 'for_the_sign_in', test: (id: string) => signInGroup.has(id), includeDependenciesRecursively: false },
            // Imported on its own as the feed's chunks arrive: in the feed's last chunk, it ran the whole feed in one task.
            { name: 'messages_id', test: (id: string) => id === messagesModule || id === messageSignaturesModule, includeDependenciesRecursively: false },
            // Those the entry runs too stay with the first screen; the others make one chunk.
            { name: 'feed_shared', test: (id: string) => feedGroup.has(id), tags: ['$initial'], includeDependenciesRecursively: false },
            // The feed's chunk in layers, each importing only those before it: the start-up runs one
            // chunk a slice, and the whole of it (about a megabyte) was one long task of evaluation.
            { name: 'for_the_feed_base', test: (id: string) => feedGroup.has(id) && feedLayer(id) === 0, includeDependenciesRecursively: false },
            { name: 'for_the_feed_domain', test: (id: string) => feedGroup.has(id) && feedLayer(id) === 1 && feedLayerBase.test(id), includeDependenciesRecursively: false },
            { name: 'for_the_feed_domain_more', test: (id: string) => feedGroup.has(id) && feedLayer(id) === 1, includeDependenciesRecursively: false },
            { name: 'for_the_feed_data', test: (id: string) => feedGroup.has(id) && feedLayer(id) === 2 && feedLayerBase.test(id), includeDependenciesRecursively: false },
            { name: 'for_the_feed_data_more', test: (id: string) => feedGroup.has(id) && feedLayer(id) === 2, includeDependenciesRecursively: false },
            { name: layeredByPackage('for_the_feed', feedFeaturesWithTheCommon), debugName: 'for_the_feed', test: (id: string) => feedGroup.has(id), includeDependenciesRecursively: false },
            { name: layeredByPackage('after_the_feed'), debugName: 'after_the_feed', test: (id: string) => laterGroup.has(id), includeDependenciesRecursively: false },
            { name: layeredByPackage('results_page'), debugName: 'results_page', test: (id: string) => resultsPageGroup.has(id), includeDependenciesRecursively: false },
            { name: 'sign_in_page', test: (id: string) => firstRunPageGroup.has(id), includeDependenciesRecursively: false },
            { name: 'sign_in_shared', test: (id: string) => firstRunSharedGroup.has(id), includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
});
