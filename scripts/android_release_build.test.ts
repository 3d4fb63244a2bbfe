/*
 * Exercises the Java behind the Android build's version code and release signing check by
 * compiling two classes once into a temporary folder and starting a new JVM for each call. The
 * helper `run` prepares the environment and returns exit status and output, and `codes` turns that
 * into either numbers or an error text, which the tests compare whole. The last test reads
 * build.gradle and the README as text, to tie the compiled classes to the build that calls them.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { androidRoot } from './android_compile';

// The classes app/build.gradle takes its versionCode and its release signing from (buildSrc),
// compiled and run here as the build calls them: Gradle itself cannot run on this machine.
const sources = join(androidRoot, 'buildSrc/src/main/java/id/kavelto/build');
const classes = mkdtempSync(join(tmpdir(), 'android-build-'));
beforeAll(() => {
  execFileSync(process.env.JAVAC ?? 'javac', ['-d', classes, join(sources, 'AppVersion.java'), join(sources, 'ReleaseSigning.java')]);
});
afterAll(() => rmSync(classes, { recursive: true, force: true }));

const SIGNING = ['KAVELTO_RELEASE_STORE_FILE', 'KAVELTO_RELEASE_STORE_PASSWORD', 'KAVELTO_RELEASE_KEY_ALIAS', 'KAVELTO_RELEASE_KEY_PASSWORD'];

/** Runs one of the classes with `args`, in an environment of none of the build's settings but `settings`. */
function run(main: string, args: readonly string[], settings: Readonly<Record<string, string>> = {}) {
  const env = { ...process.env };
  // A machine that signs releases may have these exported; inherited, they would hide a missing
  // setting or replace the version's own code.
  for (const name of ['KAVELTO_VERSION_CODE', ...SIGNING]) delete env[name];
  // spawnSync reports a non-zero exit in `status` instead of throwing, which lets the refusals be
  // read from stderr.
  return spawnSync('java', ['-cp', classes, `id.kavelto.build.${main}`, ...args], { env: { ...env, ...settings }, encoding: 'utf8' });
}

/** The codes of `versions` as the build takes them, or the message that stops it. */
function codes(versions: readonly string[], setting?: string): { codes: number[] } | { error: string } {
  const result = run('AppVersion', versions, setting === undefined ? {} : { KAVELTO_VERSION_CODE: setting });
  return result.status === 0 ? { codes: result.stdout.trim().split('\n').map(Number) } : { error: result.stderr.trim() };
}

describe('the app\'s versionCode', () => {
  it('rises with every version the scheme allows, a release candidate below its release', () => {
    const inOrder = ['0.0.0-rc.1', '0.0.0', '0.0.1', '0.1.0', '1.0.0', '1.4.2-rc.1', '1.4.2-rc.2', '1.4.2-rc.98', '1.4.2', '1.4.3', '1.4.10', '1.5.0', '1.99.99', '2.0.0-rc.1', '2.0.0', '10.0.0', '2099.99.99'];
    const result = codes(inOrder);
    // Fails with the refusal's text if a version was refused; without it, the empty fallback below
    // would leave the loop nothing to compare.
    expect(result).toEqual({ codes: expect.any(Array) });
    const got = 'codes' in result ? result.codes : [];
    expect(got.slice(0, 2)).toEqual([1, 99]);
    // The expected codes fit major × 1,000,000 + minor × 10,000 + patch × 100 + the candidate's
    // number, or 99 for a release: 1.4.2 gives 1,000,000 + 40,000 + 200 + 99 = 1040299, and its
    // rc.1 ends in 01.
    expect(got[inOrder.indexOf('1.4.2')]).toBe(1040299);
    expect(got[inOrder.indexOf('1.4.2-rc.1')]).toBe(1040201);
    for (let i = 1; i < got.length; i++) expect(got[i]!, `${inOrder[i - 1]} < ${inOrder[i]}`).toBeGreaterThan(got[i - 1]!);
    // By the same sum 2099.99.99 gives 2,099,999,999, one below the limit.
    expect(got.at(-1)).toBeLessThanOrEqual(2_100_000_000);
    // The npm project's own version builds.
    const { version } = JSON.parse(readFileSync(join(androidRoot, '../../../package.json'), 'utf8')) as { version: string };
    expect(codes([version])).toEqual({ codes: [expect.any(Number)] });
  });

  it('stops the build, naming the version, where a version cannot have a code of its own', () => {
    // Several of these would share a code under that sum: 1.100.0 with 2.0.0 (2000099), 1.4.100
    // with 1.5.0 (1050099), 1.4.2-rc.99 with 1.4.2. 2100.0.0 would pass the upper limit.
    for (const version of ['1.100.0', '1.4.100', '1.4.2-rc.99', '1.4.2-rc.0', '1.4.2-beta.1', '1.4', '01.4.2', 'v1.4.2', '1.4.2+build.7', '', '2100.0.0', '99999999999999999999.0.0']) {
      const result = codes([version]);
      expect(result, version).toEqual({ error: expect.stringContaining(`package.json version "${version}"`) });
    }
  });

  it('takes KAVELTO_VERSION_CODE when set, and stops the build on one that is not a code', () => {
    expect(codes(['1.4.2'], '4711')).toEqual({ codes: [4711] });
    // A blank setting counts as unset, so the code comes from the version.
    expect(codes(['1.4.2'], ' ')).toEqual({ codes: [1040299] });
    // A good setting stands even where the version has no code of its own.
    expect(codes(['1.100.0'], '2100000000')).toEqual({ codes: [2_100_000_000] });
    for (const setting of ['0', '-3', '12a', '1.5', '2100000001', '99999999999', '0x10']) {
      expect(codes(['1.4.2'], setting), setting).toEqual({ error: `KAVELTO_VERSION_CODE "${setting}" is not a whole number from 1 to 2100000000` });
    }
  });
});

describe('the release signing', () => {
  const all = Object.fromEntries(SIGNING.map((name) => [name, `${name.toLowerCase()}-value`]));

  it('stops a release without every signing setting, naming the missing ones, and passes one with all four', () => {
    expect(run('ReleaseSigning', [], all)).toMatchObject({ status: 0, stderr: '' });
    // Empty and blank values count as missing, and the verb follows the number of names: `is` for
    // one, `are` for several.
    for (const [settings, missing] of [
      [{}, SIGNING.join(', ') + ' are'],
      [{ ...all, KAVELTO_RELEASE_KEY_ALIAS: '' }, 'KAVELTO_RELEASE_KEY_ALIAS is'],
      [{ KAVELTO_RELEASE_STORE_FILE: '/keys/release.jks', KAVELTO_RELEASE_KEY_ALIAS: 'kavelto' }, 'KAVELTO_RELEASE_STORE_PASSWORD, KAVELTO_RELEASE_KEY_PASSWORD are'],
      [{ ...all, KAVELTO_RELEASE_STORE_PASSWORD: '  ' }, 'KAVELTO_RELEASE_STORE_PASSWORD is'],
    ] as const) {
      const result = run('ReleaseSigning', [], settings);
      expect(result.status, missing).toBe(1);
      expect(result.stderr.trim()).toBe(`The release is not signed: ${missing} not set. A release package or bundle needs all of ${SIGNING.join(', ')} (see the README's "Building a signed release"); a debug build needs none.`);
    }
  });

  it('is checked before the release APK or bundle is written, and the README names the same settings', () => {
    const gradle = readFileSync(join(androidRoot, 'app/build.gradle'), 'utf8');
    expect(gradle).toMatch(/def missingReleaseSigning = ReleaseSigning\.missing\(System\.getenv\(\)\)/);
    expect(gradle).toMatch(/if \(!missing\.isEmpty\(\)\) throw new GradleException\(ReleaseSigning\.refusal\(missing\)\)/);
    // Making the check a dependency of these tasks runs it before they write anything; the names
    // cover release tasks and no debug task.
    expect(gradle).toContain("if (task.name in ['packageRelease', 'packageReleaseBundle', 'signReleaseBundle']) task.dependsOn(checkReleaseSigning)");
    expect(gradle).toMatch(/if \(releaseSigned\) signingConfig signingConfigs\.release/);
    const readme = readFileSync(join(androidRoot, '../../../README.md'), 'utf8');
    // Without the heading indexOf gives -1, the slice keeps just the last character and the names
    // below are not found.
    const section = readme.slice(readme.indexOf('### Building a signed release'));
    for (const name of SIGNING) expect(section).toContain(`\`${name}\``);
  });
});
