/**
 * What the localisation catalogue costs the app: parsing and evaluating each message
 * table as the browser gets it (minified), building the table of the app's locale,
 * the first catalogue load, a text lookup, and the size of each table (raw and gzipped).
 *
 *   npx tsx bench/catalogue.bench.ts
 */
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { Script } from 'node:vm';
import { gzipSync } from 'node:zlib';
import { build, transform } from 'esbuild';
import { median } from './figures';

/**
 * Ends in a slash, which `fileURLToPath` keeps, so `intl + file` below is a whole path without a
 * join.
 */
const intl = fileURLToPath(new URL('../packages/feature_common/src/l10n/', import.meta.url));

const ms = (value: number) => `${value.toFixed(2)} ms`;
/**
 * UTF-8 bytes rather than `length`, which counts UTF-16 units and would understate texts holding
 * characters beyond ASCII.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');
const gzipped = (text: string) => gzipSync(text, { level: 9 }).length;

/**
 * Sizes come from the module alone, time from the module bundled with its imports, so the two
 * figures cover different code. The entry count is the number of keys of the module's first
 * export.
 */
async function tableFigures(file: string, name: string) {
  const source = readFileSync(intl + file, 'utf8');
  // `transform` minifies this one file and leaves its import statements as they are; no imported
  // text is counted in the sizes.
  const { code } = await transform(source, { loader: 'ts', minify: true, format: 'esm', charset: 'utf8' });
  // Timed as one classic script holding the module and what it imports, so that only
  // V8's parse and evaluation are measured.
  const bundle = await build({
    entryPoints: [intl + file],
    bundle: true,
    minify: true,
    format: 'iife',
    globalName: 'catalogueTable',
    write: false,
    logLevel: 'silent',
  });
  // The bundle's top-level `var catalogueTable` becomes a property of the global object when run
  // as a classic script in this context, which is how the exports are read back.
  const global = globalThis as { catalogueTable?: Record<string, object> };
  const start = performance.now();
  new Script(bundle.outputFiles[0]!.text).runInThisContext();
  const evaluate = performance.now() - start;
  const entries = Object.keys(Object.values(global.catalogueTable!)[0]!).length;
  // Lets this table go before the next call puts its own under the same name.
  global.catalogueTable = undefined;
  console.log(
    `${name}: ${entries} entries; module source ${bytes(source)} B (gzip ${gzipped(source)} B), ` +
      `minified ${bytes(code)} B (gzip ${gzipped(code)} B); parse and evaluate with its imports ${ms(evaluate)}`,
  );
}

async function main() {
  await tableFigures('messages_id_first_screen.ts', "first screen's Indonesian texts (in the first chunk)");
  await tableFigures('messages_id.ts', 'Indonesian table');
  await tableFigures('messages_en.ts', 'English table (its own wording over the Indonesian table)');

  // Dynamic imports, because static ones would be loaded before any timer could start.
  let t = performance.now();
  const { S, appLocale } = await import('../packages/feature_common/src/l10n/l10n');
  const { MessageLookup } = await import('../packages/feature_common/src/l10n/message_lookup');
  const { messagesId } = await import('../packages/feature_common/src/l10n/messages_id');
  const { catalogueSettings } = await import('../packages/feature_common/src/l10n/catalogue_settings');
  console.log(`import of the catalogue modules (incl. tsx's on-the-fly TypeScript transform): ${ms(performance.now() - t)}`);

  t = performance.now();
  const s = S.loadSync(appLocale);
  console.log(`first load of "id" (builds and registers the first screen's Indonesian texts): ${ms(performance.now() - t)}`);
  t = performance.now();
  await S.loadRemainingTexts();
  console.log(`the rest of the Indonesian table (import and build, as after the first frame): ${ms(performance.now() - t)}`);
  t = performance.now();
  const first = s.dashboardFeed;
  console.log(`first text (${JSON.stringify(first)}): ${ms(performance.now() - t)}`);

  // One build per sample; the median keeps the slow early builds and garbage-collection pauses
  // from moving the figure.
  const builds: number[] = [];
  for (let i = 0; i < 200; i++) {
    const start = performance.now();
    new MessageLookup('id', messagesId, catalogueSettings());
    builds.push(performance.now() - start);
  }
  console.log(`build of the Indonesian table, warm (median of ${builds.length}): ${ms(median(builds))}`);

  const reads = 200_000;
  // Both loops add to `length` and it is printed at the end, so the reads have a visible result
  // and can't be optimised away as dead code.
  let length = 0;
  t = performance.now();
  for (let i = 0; i < reads; i++) length += s.about.length;
  // Milliseconds per read times 1e6 gives nanoseconds: 10 ms over 200,000 reads is 50 ns.
  const getter = ((performance.now() - t) / reads) * 1e6;
  t = performance.now();
  for (let i = 0; i < reads; i++) length += s.valueBedroom(i).length;
  const method = ((performance.now() - t) / reads) * 1e6;
  console.log(`one text: ${getter.toFixed(0)} ns; one text with an argument: ${method.toFixed(0)} ns (checksum ${length})`);
}

void main();
