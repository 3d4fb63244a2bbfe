import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

/** The entry chunk and every chunk it imports statically, with their modules, from the build's manifests. */
export function firstChunkModules(appDir: string): { readonly files: readonly string[]; readonly modules: readonly string[] } {
  const manifest = JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const modulesOf = JSON.parse(readFileSync(join(appDir, '.vite/modules.json'), 'utf8')) as Record<string, readonly string[]>;
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key]!;
    if (files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  Object.entries(manifest)
    .filter(([, chunk]) => chunk.isEntry)
    .forEach(([key]) => visit(key));
  return { files: [...files], modules: [...new Set([...files].flatMap((file) => modulesOf[file] ?? []))] };
}

/** The packages the first screen is: the dashboard, all of whose modules but its later pages may load with it. */
const firstScreenPackages = new Set(['feature_dashboard']);
const laterPages = /^packages\/feature_dashboard\/src\/page\/app_update_page\./;

/** The Ionic elements of the shell and the dashboard (the start-up error's button comes with its own chunk). */
const firstScreenElements = new Set(['ion-app', 'ion-nav', 'ion-content', 'ion-footer', 'ion-header', 'ion-toolbar', 'ion-title']);

/**
 * Why a module must not load before the first frame, or none. Another package
 * may bring its `Config` (and a domain package the tokens and records of its
 * use cases), never its registrations, pages, blocs, data sources, mappers or
 * repositories; no data-layer library, no message table (nor the argument kinds) but the first screen's
 * texts, no modal, no Ionic element the first screen does not show and not the
 * whole icon set (a shared module is tree-shaken for every chunk at once) nor its element. Styles
 * are no code: the first run's come in the first screen's stylesheet.
 */
export function notForTheFirstFrame(module: string): string | undefined {
  const library = /node_modules\/(@apollo\/client|graphql|ky|zod)\//.exec(module)?.[1];
  if (library) return `data-layer library ${library}`;
  if (/node_modules\/@ionic\/core\/components\/ion-modal\.js$/.test(module)) return "Ionic's modal";
  const element = /node_modules\/@ionic\/core\/components\/(ion-[a-z-]+)\.js$/.exec(module)?.[1];
  if (element && !firstScreenElements.has(element)) return `${element}, which the first screen does not show`;
  if (/node_modules\/ionicons\/icons\//.test(module)) return 'the icon set';
  // The first screen draws its icons inline; the start-up defines the set's element later.
  if (/node_modules\/ionicons\/components\//.test(module)) return "the icon set's element";
  if (/^packages\/feature_common\/src\/l10n\/messages_(id|en)\.ts$/.test(module)) return 'a whole message table';
  if (module === 'packages/feature_common/src/l10n/message_signatures.ts') return "the messages' argument kinds, which come with the whole table";
  const own = /^packages\/([a-z_]+)\/src\/(.*)$/.exec(module);
  if (!own || module.endsWith('.css')) return undefined;
  const [, pkg, path] = own as unknown as [string, string, string];
  if (['platform', 'common', 'kavelto', 'feature_common'].includes(pkg)) return undefined;
  if (/^config\/[a-z_]+_config\.ts$/.test(path)) return undefined;
  if (firstScreenPackages.has(pkg)) return laterPages.test(module) ? 'a page the first screen does not show' : undefined;
  if (pkg.startsWith('domain_') && /^(model|use_case|repository)\//.test(path)) return undefined;
  return `code of ${pkg}`;
}

/** The built file of a source module: the chunk it is the entry of (a dynamic import's target), or the chunk that holds it. */
export function chunkFileOf(appDir: string, source: string): string {
  const manifest = JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  // The manifest names sources relative to the app's root folder.
  const chunk = manifest[relative('packages/kavelto', source)];
  if (chunk) return chunk.file;
  // A module bundled into a named group (the feed's packages are one chunk) has no entry of its own.
  const modulesOf = JSON.parse(readFileSync(join(appDir, '.vite/modules.json'), 'utf8')) as Record<string, readonly string[]>;
  const holder = Object.entries(modulesOf).find(([, modules]) => modules.includes(source))?.[0];
  if (!holder) throw new Error(`no chunk of ${source} in the build`);
  return holder;
}

/** The chunk lists the production page names for the start-up (`vite.config.ts`), as file names, and the page's module preloads. */
export function startUpChunkLists(appDir: string): {
  readonly configuration: readonly string[];
  readonly firstRunChunks: number;
  readonly feedChunks: number;
  readonly signInChunks: number;
  readonly resultsPage: readonly string[];
  readonly fetchedWithTheFirstRun: readonly string[];
  readonly fetchedWithTheFirstRunInTheBrowser: readonly string[];
  readonly fetchedWithTheFeed: readonly string[];
  readonly preloaded: readonly string[];
  /** The stylesheets the page links itself. */
  readonly linkedStyles: readonly string[];
} {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const listed = /<script type="application\/json" id="kv-start-up-chunks">([^<]*)<\/script>/.exec(html)?.[1];
  if (!listed) throw new Error('the page lists no start-up chunks');
  const lists = JSON.parse(listed) as {
    configuration: string[];
    firstRunChunks: number;
    feedChunks: number;
    signInChunks: number;
    resultsPage: string[];
    fetchedWithTheFirstRun: string[];
    fetchedWithTheFirstRunInTheBrowser: string[];
    fetchedWithTheFeed: string[];
  };
  const file = (href: string) => href.replace(/^\//, '');
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]* href="([^"]+)"/g)].map((m) => file(m[1]!));
  return {
    configuration: lists.configuration.map(file),
    firstRunChunks: lists.firstRunChunks,
    feedChunks: lists.feedChunks,
    signInChunks: lists.signInChunks,
    resultsPage: lists.resultsPage.map(file),
    fetchedWithTheFirstRun: lists.fetchedWithTheFirstRun.map(file),
    fetchedWithTheFirstRunInTheBrowser: lists.fetchedWithTheFirstRunInTheBrowser.map(file),
    fetchedWithTheFeed: lists.fetchedWithTheFeed.map(file),
    preloaded,
    linkedStyles: [...html.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+)"/g)].map((m) => file(m[1]!)),
  };
}

/** The chunks holding a module whose path `source` matches, by file name. */
export function chunksHolding(appDir: string, source: RegExp): readonly string[] {
  const modulesOf = JSON.parse(readFileSync(join(appDir, '.vite/modules.json'), 'utf8')) as Record<string, readonly string[]>;
  return Object.entries(modulesOf)
    .filter(([, modules]) => modules.some((m) => source.test(m)))
    .map(([file]) => file);
}

/** Each chunk's stylesheets (those its dynamic import links), by file name. */
export function chunkStyles(appDir: string): ReadonlyMap<string, readonly string[]> {
  const manifest = JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  return new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk.css ?? []]));
}

/** Each chunk's static imports, by file name. */
export function chunkImports(appDir: string): ReadonlyMap<string, readonly string[]> {
  const manifest = JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  return new Map(Object.values(manifest).map((chunk) => [chunk.file, (chunk.imports ?? []).map((key) => manifest[key]!.file)]));
}
