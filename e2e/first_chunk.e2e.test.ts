import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { chunkFileOf, chunkImports, chunkStyles, chunksHolding, firstChunkModules, notForTheFirstFrame, startUpChunkLists } from './support/first_chunk';
import { openPhone, type Phone } from './support/browser';
import { resetPortal } from './support/portal_control';
import { workerSet } from './support/worker_set';

/** The sign-in and onboarding packages' code, beside their `Config`s (which the start-up's lists name). */
const signInOrOnboardingCode = /^packages\/feature_(login|onboarding)\/src\/(?!config\/).*\.tsx?$/;

describe('what loads before the first frame', () => {
  it('holds no feature package\'s code and no data-layer library (from the journeys\' production build)', () => {
    const { files, modules } = firstChunkModules(workerSet().appDir);
    expect(files.length).toBeGreaterThan(0);
    // The shell, the route layer and the dashboard are there.
    expect(modules).toContain('packages/kavelto/src/start_up.tsx');
    expect(modules).toContain('packages/feature_common/src/route/router_view.tsx');
    expect(modules).toContain('packages/feature_dashboard/src/page/dashboard_page.tsx');
    // The link grammar (and the search records it builds) loads only for a link.
    expect(modules).not.toContain('packages/kavelto/src/deep_links.ts');
    expect(modules).not.toContain('packages/feature_common/src/route/args/search_route_records.ts');
    expect(modules.map((m) => [m, notForTheFirstFrame(m)]).filter(([, why]) => why)).toEqual([]);
  });

  it.each([
    ['packages/feature_web_view/src/page/web_view_page.tsx', 'code of feature_web_view'],
    ['packages/feature_activities/src/di/di_config.ts', 'code of feature_activities'],
    ['packages/data_common/src/mapper/listing/value_mappers.ts', 'code of data_common'],
    ['packages/data_feed/src/repository/feed_repository_impl.ts', 'code of data_feed'],
    ['packages/domain_common/src/di/di_config.ts', 'code of domain_common'],
    ['packages/feature_dashboard/src/page/app_update_page.tsx', 'a page the first screen does not show'],
    ['packages/feature_common/src/l10n/messages_id.ts', 'a whole message table'],
    ['packages/feature_common/src/l10n/message_signatures.ts', "the messages' argument kinds, which come with the whole table"],
    ['node_modules/@apollo/client/core/ApolloClient.js', 'data-layer library @apollo/client'],
    ['node_modules/graphql/language/parser.mjs', 'data-layer library graphql'],
    ['node_modules/ky/distribution/index.js', 'data-layer library ky'],
    ['node_modules/zod/v4/classic/schemas.js', 'data-layer library zod'],
    ['node_modules/@ionic/core/components/ion-modal.js', "Ionic's modal"],
    ['node_modules/@ionic/core/components/ion-refresher.js', 'ion-refresher, which the first screen does not show'],
    ['node_modules/@ionic/core/components/ion-button.js', 'ion-button, which the first screen does not show'],
    ['node_modules/@ionic/core/components/ion-spinner.js', 'ion-spinner, which the first screen does not show'],
    ['node_modules/ionicons/icons/index.mjs', 'the icon set'],
    ['node_modules/ionicons/components/ion-icon.js', "the icon set's element"],
    ['node_modules/@ionic/core/components/ion-footer.js', undefined],
    ['packages/feature_web_view/src/config/feature_web_view_config.ts', undefined],
    ['packages/domain_feed/src/use_case/get_version_use_case.ts', undefined],
    ['packages/feature_common/src/l10n/messages_id_first_screen.ts', undefined],
    ['packages/feature_login/src/page/login_page.css', undefined],
  ])('judges %s: %s', (module, why) => {
    expect(notForTheFirstFrame(module)).toBe(why);
  });
});

describe('what the start-up loads after the first frame', () => {
  it('is listed in the page, each chunk after the chunks it imports, nothing the first screen holds, the results page apart', () => {
    const appDir = workerSet().appDir;
    const { configuration, resultsPage, fetchedWithTheFeed, preloaded } = startUpChunkLists(appDir);
    const imports = chunkImports(appDir);
    const firstScreen = new Set([...firstChunkModules(appDir).files, ...preloaded]);
    const listed = [...configuration, ...resultsPage];
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed.filter((f) => firstScreen.has(f))).toEqual([]);
    // Run in this order, each chunk finds what it imports run already.
    listed.forEach((file, at) => {
      const missing = (imports.get(file) ?? []).filter((dep) => !firstScreen.has(dep) && !listed.slice(0, at).includes(dep));
      expect([file, missing]).toEqual([file, []]);
    });
    const chunk = (source: string) => chunkFileOf(appDir, source);
    for (const source of ['packages/data_common/src/di/di_config.ts', 'packages/data_property/src/di/di_config.ts', 'packages/feature_search_property/src/di/di_config.ts']) {
      expect(configuration).toContain(chunk(source));
    }
    expect(resultsPage).toContain(chunk('packages/feature_search_property/src/page/search_property/search_property_page.tsx'));
    // The GraphQL client and the product-analytics library run with their first use; the client, which
    // the feed asks for at once, is fetched with the feed's chunks.
    expect(listed).not.toContain(chunk('packages/data_common/src/service/graphql_client.ts'));
    expect(fetchedWithTheFeed).toEqual([chunk('packages/data_common/src/service/graphql_client.ts')]);
  });

  it('opens the first run\'s sign-in page without the results page\'s chunks, which are fetched after it is drawn', () => {
    const appDir = workerSet().appDir;
    const { configuration, firstRunChunks, feedChunks, signInChunks, resultsPage, preloaded, fetchedWithTheFirstRun, fetchedWithTheFirstRunInTheBrowser, linkedStyles } = startUpChunkLists(appDir);
    const imports = chunkImports(appDir);
    const reached = new Set<string>();
    const reach = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      (imports.get(file) ?? []).forEach(reach);
    };
    reach(chunkFileOf(appDir, 'packages/feature_login/src/page/login_page.tsx'));
    // The small chunks the two pages share are the sign-in page's too; the results page's own (its list and cards) is not.
    const resultsChunk = chunkFileOf(appDir, 'packages/feature_search_property/src/page/search_property/search_property_page.tsx');
    expect(resultsPage).toContain(resultsChunk);
    expect(reached.has(resultsChunk)).toBe(false);
    // Beyond the start-up's chunks the page is two requests: its own chunk and the one it shares with the results page.
    const startUp = new Set([...firstChunkModules(appDir).files, ...preloaded, ...configuration]);
    const shared = chunkFileOf(appDir, 'packages/feature_common/src/component/bottom_sheet.tsx');
    expect(resultsPage).toContain(shared);
    expect(new Set([...reached].filter((f) => !startUp.has(f)))).toEqual(new Set([chunkFileOf(appDir, 'packages/feature_login/src/page/login_page.tsx'), shared]));
    // Both are fetched with the first run's chunks, so the page's opening waits for no request: the
    // browser's device store, which the first-run check reads, is in those chunks, no request of its own;
    // and their styles, and the first run's, are in the sheets the page links itself.
    expect(new Set(fetchedWithTheFirstRun)).toEqual(new Set([chunkFileOf(appDir, 'packages/feature_login/src/page/login_page.tsx'), shared]));
    expect(configuration.slice(0, firstRunChunks)).toContain(chunkFileOf(appDir, 'node_modules/@capacitor/preferences/dist/esm/web.js'));
    expect(fetchedWithTheFirstRunInTheBrowser).toEqual([]);
    const styles = chunkStyles(appDir);
    const unlinked = [...reached, ...configuration.slice(0, firstRunChunks), ...configuration.slice(feedChunks, feedChunks + signInChunks)].flatMap((file) => (styles.get(file) ?? []).filter((sheet) => !linkedStyles.includes(sheet)));
    expect(unlinked).toEqual([]);
  });

  it("brings what Ionic's app element and page stack import once the first screen is up with the first-run check's chunks, no request of their own", () => {
    const appDir = workerSet().appDir;
    const { configuration, firstRunChunks } = startUpChunkLists(appDir);
    const components = 'node_modules/@ionic/core/components';
    // Tap and focus handling, the keyboard's and inputs' helpers, the hardware back button, the swipe back.
    const pieces = ['ion-app.js', 'ion-router-outlet.js', 'ion-nav.js'].flatMap((file) =>
      [...readFileSync(join(components, file), 'utf8').matchAll(/\bimport\("\.\/(p-[\w-]+\.js)"\)/g)].map((m) => `${components}/${m[1]}`),
    );
    expect(new Set(pieces).size).toBeGreaterThanOrEqual(6);
    const firstScreen = new Set(firstChunkModules(appDir).files);
    const forTheFirstRun = new Set(configuration.slice(0, firstRunChunks));
    // The browser's network status too, which the connectivity watch reads as the first screen comes up.
    const elsewhere = [...new Set(pieces), 'node_modules/@capacitor/network/dist/esm/web.js']
      .map((source) => [source, chunkFileOf(appDir, source)] as const)
      .filter(([, file]) => !firstScreen.has(file) && !forTheFirstRun.has(file));
    expect(elsewhere).toEqual([]);
  });

  it('runs first what the first-run check needs, then on a first run the sign-in package and page, before the feed\'s packages are fetched', () => {
    const appDir = workerSet().appDir;
    const { configuration, firstRunChunks, feedChunks, signInChunks } = startUpChunkLists(appDir);
    const chunk = (source: string) => chunkFileOf(appDir, source);
    expect(0).toBeLessThan(firstRunChunks);
    expect(firstRunChunks).toBeLessThan(feedChunks);
    const forTheFirstRun = configuration.slice(0, firstRunChunks);
    const forTheSignIn = configuration.slice(feedChunks, feedChunks + signInChunks);
    for (const source of ['packages/domain_auth/src/di/di_config.ts', 'packages/data_common/src/di/first_run_registrations.ts']) {
      expect([source, forTheFirstRun.includes(chunk(source))]).toEqual([source, true]);
    }
    // The common data package's other mappers, which the check's repository is not built from, come with the feed's.
    for (const source of ['packages/data_common/src/di/di_config.ts', 'packages/data_common/src/mapper/listing/register_listing_mappers.ts']) {
      expect([source, forTheFirstRun.includes(chunk(source)), configuration.slice(firstRunChunks, feedChunks).includes(chunk(source))]).toEqual([source, false, true]);
    }
    // The common domain's use cases, which neither the check nor the sign-in page builds, come with the feed's.
    expect(configuration.slice(firstRunChunks, feedChunks)).toContain(chunk('packages/domain_common/src/di/di_config.ts'));
    // The rest of the texts, with the messages' argument kinds, is the feed's, a chunk of its own: the first chunk carries the sign-in page's.
    const texts = chunk('packages/feature_common/src/l10n/messages_id.ts');
    expect([...forTheFirstRun, ...forTheSignIn]).not.toContain(texts);
    expect(configuration.slice(firstRunChunks, feedChunks)).toContain(texts);
    expect([...(JSON.parse(readFileSync(join(appDir, '.vite/modules.json'), 'utf8')) as Record<string, string[]>)[texts]!].sort()).toEqual([
      'packages/feature_common/src/l10n/message_signatures.ts',
      'packages/feature_common/src/l10n/messages_id.ts',
    ]);
    // The sign-in package is one chunk of its own, which nothing of the check's or the feed's imports.
    expect(forTheSignIn).toEqual([chunk('packages/feature_login/src/di/di_config.ts')]);
    // Ionic's Material page transition, which the page stack hands the nav for every push (the sign-in
    // page's is the first animated one): in the first screen's chunks, not fetched when the first push starts.
    const components = 'node_modules/@ionic/core/components';
    const transition = readdirSync(components).filter((file) => /\bas\s+mdTransitionAnimation\b/.test(readFileSync(join(components, file), 'utf8')));
    expect(transition).toHaveLength(1);
    expect(firstChunkModules(appDir).files).toContain(chunk(`${components}/${transition[0]}`));
    // Nor the timed state-holder transformers, which only later pages use (the sign-in page's take theirs apart);
    // nor the app's own registrations with the search records and the facility tables (the first run's packages
    // take the clock and the tables they use into their own chunks).
    for (const source of [
      'packages/kavelto/src/app_registrations.ts',
      'packages/feature_common/src/route/args/search_route_records.ts',
      'packages/domain_common/src/model/property/facility_type_model.ts',
      'packages/data_auth/src/di/di_config.ts',
      'packages/feature_feed/src/di/di_config.ts',
      'packages/feature_search_property/src/di/di_config.ts',
      'packages/feature_onboarding/src/di/di_config.ts',
      'packages/platform/src/bloc/transformers.ts',
    ]) {
      expect([source, [...forTheFirstRun, ...forTheSignIn].includes(chunk(source))]).toEqual([source, false]);
    }
    // Neither those chunks, nor the sign-in page, nor Ionic's modal (defined once the check's packages are in) import any later one.
    const imports = chunkImports(appDir);
    const later = new Set(configuration.slice(firstRunChunks).filter((file) => !forTheSignIn.includes(file)));
    const reached = new Set<string>();
    const reach = (file: string) => {
      if (reached.has(file)) return;
      reached.add(file);
      (imports.get(file) ?? []).forEach(reach);
    };
    [...forTheFirstRun, ...forTheSignIn, chunk('packages/feature_login/src/page/login_page.tsx'), chunk('node_modules/@ionic/core/components/ion-modal.js')].forEach(reach);
    expect([...reached].filter((file) => later.has(file))).toEqual([]);
    // Nor do the check's and the feed's chunks (a returning user's start) import the sign-in or onboarding pages' code.
    reached.clear();
    [...configuration.slice(0, feedChunks), ...startUpChunkLists(appDir).fetchedWithTheFeed, chunk('node_modules/@ionic/core/components/ion-modal.js')].forEach(reach);
    expect([...reached].filter((file) => chunksHolding(appDir, signInOrOnboardingCode).includes(file))).toEqual([]);
  });

  it('lists first what the feed\'s packages and page need, so the home tab shows the feed before the other features are configured', () => {
    const appDir = workerSet().appDir;
    const { configuration, firstRunChunks, feedChunks } = startUpChunkLists(appDir);
    const chunk = (source: string) => chunkFileOf(appDir, source);
    const forTheFeed = configuration.slice(firstRunChunks, feedChunks);
    // In layers (domain, data, features: a chunk each), which the start-up runs a slice each, not as one long evaluation.
    const layers = ['packages/domain_feed/src/di/di_config.ts', 'packages/data_feed/src/di/di_config.ts', 'packages/feature_feed/src/di/di_config.ts'].map(chunk);
    expect(new Set(layers).size).toBe(3);
    expect(layers.filter((file) => !forTheFeed.includes(file))).toEqual([]);
    for (const source of ['packages/data_auth/src/di/di_config.ts', 'packages/data_feed/src/di/di_config.ts', 'packages/feature_feed/src/di/di_config.ts', 'packages/feature_feed/src/page/feed/feed_page.tsx']) {
      expect([source, forTheFeed.includes(chunk(source))]).toEqual([source, true]);
    }
    for (const source of ['packages/feature_search_property/src/di/di_config.ts', 'packages/feature_login/src/di/di_config.ts', 'packages/data_common/src/di/first_run_registrations.ts']) {
      expect([source, forTheFeed.includes(chunk(source))]).toEqual([source, false]);
    }
    // What only later pages use stays out, though the feed's packages import the package indexes that
    // re-export it: the results list's paging and its list library, a form field of the sign-in pages.
    for (const source of [
      'packages/platform/src/paging/paged_list.tsx',
      'node_modules/react-virtuoso/dist/index.mjs',
      'packages/feature_common/src/component/outlined_form_field.tsx',
    ]) {
      expect([source, forTheFeed.includes(chunk(source))]).toEqual([source, false]);
    }
  });

  it('holds at most one feature package beside the common one in each chunk it runs, so no chunk is one long evaluation', () => {
    const appDir = workerSet().appDir;
    const { configuration, resultsPage } = startUpChunkLists(appDir);
    const modulesOf = JSON.parse(readFileSync(join(appDir, '.vite/modules.json'), 'utf8')) as Record<string, readonly string[]>;
    const featuresOf = (file: string) => [...new Set((modulesOf[file] ?? []).flatMap((m) => /^packages\/(feature_(?!common\/)[a-z_]+)\//.exec(m)?.[1] ?? []))];
    const mixed = [...configuration, ...resultsPage].map((file) => [file, featuresOf(file)] as const).filter(([, features]) => features.length > 1);
    expect(mixed).toEqual([]);
    // The later features and the results page each come in several chunks, in the order they import each other.
    const chunk = (source: string) => chunkFileOf(appDir, source);
    const apart = ['packages/feature_search_property/src/di/di_config.ts', 'packages/feature_shortlist/src/di/di_config.ts', 'packages/feature_detail_property/src/di/di_config.ts'].map(chunk);
    expect(new Set(apart).size).toBe(3);
    expect(resultsPage.length).toBeGreaterThan(1);
  });

  it('has V8 compile every start-up chunk and the card pages fetched ahead as they arrive, and no page fetched on demand', () => {
    const appDir = workerSet().appDir;
    const { configuration, resultsPage, fetchedWithTheFirstRun, fetchedWithTheFirstRunInTheBrowser, fetchedWithTheFeed, preloaded } = startUpChunkLists(appDir);
    const hinted = (file: string) => readFileSync(join(appDir, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
    const startUp = [...firstChunkModules(appDir).files, ...preloaded, ...configuration, ...resultsPage, ...fetchedWithTheFirstRun, ...fetchedWithTheFirstRunInTheBrowser, ...fetchedWithTheFeed];
    expect(startUp.filter((file) => !hinted(file))).toEqual([]);
    expect(hinted(chunkFileOf(appDir, 'packages/feature_detail_property/src/page/detail/detail_property_page.tsx'))).toBe(true);
    expect(hinted(chunkFileOf(appDir, 'packages/feature_detail_property/src/page/primary/primary_detail_property_page.tsx'))).toBe(true);
    // The unit page, which the project page fetches ahead once its unit cards show.
    expect(hinted(chunkFileOf(appDir, 'packages/feature_detail_property/src/page/unit/unit_detail_property_page.tsx'))).toBe(true);
    expect(hinted(chunkFileOf(appDir, 'packages/feature_detail_property/src/bloc/unit_detail_property/unit_detail_property_bloc.ts'))).toBe(true);
    expect(hinted(chunkFileOf(appDir, 'packages/feature_detail_property/src/page/kpr_calculator/kpr_calculator_page.tsx'))).toBe(false);
  });
});

describe('what a start fetches before its first screen is drawn', () => {
  let phone: Phone | undefined;
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
    await resetPortal(workerSet().portalUrl);
  });

  /**
   * The app's scripts the page asked for before the first frame on which `drawn` held, as file names.
   * The page notes that frame itself and the request times, so nothing asked for after it counts.
   */
  async function scriptsBefore(firstRun: boolean, drawn: string): Promise<string[]> {
    phone = await openPhone({ firstRun });
    const { page } = phone;
    await page.addInitScript((condition) => {
      const note = () => {
        if (new Function(`return ${condition}`)()) (window as unknown as { __drawnAt: number }).__drawnAt = performance.now();
        else requestAnimationFrame(note);
      };
      requestAnimationFrame(note);
    }, drawn);
    await page.goto(workerSet().appUrl);
    await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined);
    return page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < (window as unknown as { __drawnAt: number }).__drawnAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname.replace(/^\//, '')),
    );
  }

  it('fetches nothing of the sign-in and onboarding pages before a returning user\'s feed is drawn', async () => {
    const appDir = workerSet().appDir;
    // The feed's column is there and its first load's placeholder rows are gone.
    const asked = await scriptsBefore(false, `document.querySelector('[data-testid="feed.body"]') && !document.querySelector('.kv-feed-placeholder__rows')`);
    const { configuration, feedChunks, fetchedWithTheFirstRun } = startUpChunkLists(appDir);
    // The feed's chunks are in, so the feed was drawn from them.
    expect(configuration.slice(0, feedChunks).filter((file) => !asked.includes(file))).toEqual([]);
    const signInAndOnboarding = [...chunksHolding(appDir, signInOrOnboardingCode), ...fetchedWithTheFirstRun];
    expect(asked.filter((file) => signInAndOnboarding.includes(file))).toEqual([]);
    // Nor Ionic's modal, which the sheets the app opens on its own wait for until then.
    expect(asked).not.toContain(chunkFileOf(appDir, 'node_modules/@ionic/core/components/ion-modal.js'));
    // Nor the enquiry forms' state holders, which only the enquiry pages build: no start-up chunk holds them.
    const enquiryForms = chunksHolding(appDir, /^packages\/feature_enquiry\/src\/bloc\/(?!enquiry_bloc_tokens\.ts$)/);
    expect(enquiryForms.length).toBeGreaterThan(0);
    expect(asked.filter((file) => enquiryForms.includes(file))).toEqual([]);
    expect([...configuration, ...startUpChunkLists(appDir).fetchedWithTheFeed].filter((file) => enquiryForms.includes(file))).toEqual([]);
  });

  it('fetches on a first run, before its sign-in page shows, the first screen\'s, the check\'s and the sign-in page\'s chunks and none of the feed\'s', async () => {
    const appDir = workerSet().appDir;
    const asked = await scriptsBefore(true, `document.querySelector('[data-testid="login.screen"]')`);
    const { configuration, firstRunChunks, feedChunks, signInChunks, fetchedWithTheFirstRun, fetchedWithTheFirstRunInTheBrowser, preloaded } = startUpChunkLists(appDir);
    const expected = [
      ...firstChunkModules(appDir).files,
      ...preloaded,
      ...configuration.slice(0, firstRunChunks),
      ...fetchedWithTheFirstRunInTheBrowser,
      ...configuration.slice(feedChunks, feedChunks + signInChunks),
      ...fetchedWithTheFirstRun,
    ];
    expect(expected.filter((file) => !asked.includes(file))).toEqual([]);
    // Beyond them only what Ionic's shell and the device plugins fetch for themselves on every start.
    const modulesOf = JSON.parse(readFileSync(join(appDir, '.vite/modules.json'), 'utf8')) as Record<string, readonly string[]>;
    const theShells = (file: string) => (modulesOf[file] ?? []).every((m) => /^node_modules\/(@ionic\/core\/components\/p-[\w-]+\.js|@capacitor\/[a-z-]+\/dist\/esm\/web\.js)$/.test(m));
    expect(asked.filter((file) => !expected.includes(file) && !theShells(file))).toEqual([]);
  });
});
