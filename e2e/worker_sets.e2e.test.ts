/**
 * The journeys run side by side, each worker against its own fake portal through its own copy
 * of the app: the copies must differ from the build only where it names the portal, and
 * reach no other worker's portal.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { copyBuildFor } from './support/app_copies';
import { openPhone, type Phone } from './support/browser';
import { workerSet, workerSets } from './support/worker_set';

/**
 * Text to search for and to put in its place; no server needs to listen on either port for the
 * copy tests.
 */
const BUILT_FOR = 'http://127.0.0.1:40123';
const PORTAL = 'http://127.0.0.1:40456';

/** A build folder of the given files, written under a fresh temporary folder. */
function buildOf(files: Record<string, string>): { dir: string; copy: string; read(path: string): string } {
  const root = mkdtempSync(join(tmpdir(), 'kv-app-copy-'));
  const dir = join(root, 'built');
  for (const [path, text] of Object.entries(files)) {
    // The file names carry folders such as `assets/` and `.vite/`, which have to exist before the
    // file is written.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Registering the root covers both the build and its copy, since both lie beneath it. The `copy`
  // folder is named here but left for `copyBuildFor` to create.
  folders.push(root);
  const copy = join(root, 'copy');
  return { dir, copy, read: (path) => readFileSync(join(copy, path), 'utf8') };
}
/**
 * Declared below its user without harm: `buildOf` runs inside tests, after the whole file has been
 * evaluated.
 */
const folders: string[] = [];

describe('a copy of the build for another portal', () => {
  afterEach(() => {
    // `splice(0)` empties the list as it hands the folders over, so the next test's clean-up does
    // not meet them again.
    for (const root of folders.splice(0)) rmSync(root, { recursive: true, force: true });
  });

  it('names the other portal wherever the build named its own, and leaves every other byte as it was', () => {
    // Names the portal twice, once as a bare origin and once with a path behind it, so replacing
    // just the first occurrence would fail the test.
    const chunk = `const s={VITE_PORTAL_ORIGIN:\`${BUILT_FOR}\`};fetch("${BUILT_FOR}/graphql/query");`;
    const build = buildOf({
      'assets/first_screen-Ab12.js': chunk,
      'assets/later-Cd34.js': 'export const later=1;',
      '.vite/manifest.json': '{"index.html":{"file":"assets/index.js"}}',
      'index.html': '<!doctype html><script type="module" src="/assets/first_screen-Ab12.js"></script>',
    });
    copyBuildFor(build.dir, BUILT_FOR, build.copy, PORTAL);
    expect(build.read('assets/first_screen-Ab12.js')).toBe(chunk.replaceAll(BUILT_FOR, PORTAL));
    for (const path of ['assets/later-Cd34.js', '.vite/manifest.json', 'index.html']) expect(build.read(path)).toBe(readFileSync(join(build.dir, path), 'utf8'));
  });

  it.each([
    ['the build does not name the portal', { 'a.js': 'const origin="http://127.0.0.1:40999";' }, /does not name/],
    ['the build names its host in another form too', { 'a.js': `"${BUILT_FOR}";"ws://127.0.0.1:40123/socket"` }, /still names 127\.0\.0\.1:40123 in .*a\.js/],
  ])('fails when %s', (_, files, error) => {
    const build = buildOf(files);
    expect(() => copyBuildFor(build.dir, BUILT_FOR, build.copy, PORTAL)).toThrow(error);
  });

  it('leaves a longer port that starts with the portal\'s alone', () => {
    // The second address has port 401239, which begins with 40123. A plain text replacement would
    // turn it into 404569.
    const build = buildOf({ 'a.js': `"${BUILT_FOR}";"${BUILT_FOR}9/x"` });
    copyBuildFor(build.dir, BUILT_FOR, build.copy, PORTAL);
    expect(build.read('a.js')).toBe(`"${PORTAL}";"${BUILT_FOR}9/x"`);
  });
});

describe("the journeys' worker sets", () => {
  const sets = workerSets();
  // The recursive listing also returns folders, which are filtered out, and its order is not
  // relied on: sorting makes two builds comparable entry by entry.
  const files = (dir: string) => readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) => statSync(join(dir, f)).isFile()).sort();

  it('each have their own portal and app, their builds alike file for file and byte count for byte count', () => {
    // With a single set the checks below would hold without comparing anything.
    expect(sets.length).toBeGreaterThan(1);
    for (const key of ['appUrl', 'appDir', 'portalUrl'] as const) expect(new Set(sets.map((set) => set[key])).size).toBe(sets.length);
    // Equal sizes are possible because swapping one port for another with as many digits keeps the
    // length, as from 40123 to 40456.
    const [first, ...others] = sets.map((set) => files(set.appDir).map((f) => [f, statSync(join(set.appDir, f)).size]));
    for (const other of others) expect(other).toEqual(first);
  });

  it('each name their own portal in their build and no other worker\'s', () => {
    for (const set of sets) {
      // `latin1` maps each byte to one character, so images and other binary files can be searched
      // along with the scripts.
      const text = files(set.appDir).map((f) => readFileSync(join(set.appDir, f), 'latin1')).join('\n');
      expect(text).toContain(set.portalUrl);
      expect(sets.filter((other) => other !== set && text.includes(new URL(other.portalUrl).host)).map((other) => other.portalUrl)).toEqual([]);
    }
  });

  let phone: Phone | undefined;
  afterEach(async () => {
    // Runs after the two tests above as well, which open no phone; hence the `?.`.
    await phone?.close();
    phone = undefined;
  });

  it("this worker's app asks its own portal, and no other worker's", async () => {
    const { appUrl, portalUrl } = workerSet();
    phone = await openPhone();
    const asked = new Set<string>();
    // Attached before the `goto`, so the requests of the very first load are recorded too.
    phone.page.on('request', (request) => asked.add(new URL(request.url()).origin));
    await phone.page.goto(appUrl);
    await phone.page.waitForSelector('[data-testid="dashboard.screen"]');
    // The dashboard can appear before the portal has been asked, hence the poll. `asked` holds
    // bare origins, so `portalUrl` has to be written without a trailing slash or path.
    await expect.poll(() => asked.has(portalUrl), { timeout: 20_000 }).toBe(true);
    const others = new Set(sets.flatMap((set) => [set.appUrl, set.portalUrl]).filter((origin) => origin !== appUrl && origin !== portalUrl));
    expect([...asked].filter((origin) => others.has(origin))).toEqual([]);
  });
});
