/*
 * Runs the summary script as a child process on small hand-made reports in a temporary directory
 * and compares its printed lines exactly. `report` derives the totals from the listed tests, so
 * the counts and the entries of a report agree.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const dir = mkdtempSync(join(tmpdir(), 'kv-summary-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A Vitest JSON report of one file's tests, each `[name, status, errors of its failed tries]`. */
function report(name: string, tests: [string, string, number][]): string {
  const file = join(dir, `${name}.json`);
  const count = (status: string) => tests.filter(([, s]) => s === status).length;
  writeFileSync(
    file,
    JSON.stringify({
      numPassedTests: count('passed'),
      numFailedTests: count('failed'),
      numPendingTests: count('pending'),
      numTodoTests: 0,
      testResults: [{ name: join(process.cwd(), `e2e/${name}.e2e.test.ts`), assertionResults: tests.map(([fullName, status, errors]) => ({ fullName, status, failureMessages: Array.from({ length: errors }, () => 'AssertionError') })) }],
    }),
  );
  return file;
}

describe('the closing line of a test run', () => {
  it('counts over every report the tests that passed only on a retry, and names them', () => {
    const units = report('units', [['steady', 'passed', 0], ['skipped', 'pending', 0]]);
    const journeys = report('journeys', [['flaky', 'passed', 1], ['broken', 'failed', 2], ['also steady', 'passed', 0]]);
    // `missing.json` is never written, so this also covers the script skipping a report that does
    // not exist. A non-zero exit would throw here.
    const printed = execFileSync(process.execPath, ['--import', 'tsx', 'scripts/summarise_tests.ts', units, journeys, join(dir, 'missing.json')], { encoding: 'utf8' });
    // Passed is 1 from the units and 2 from the journeys. `broken` has failed tries too, but its
    // status is not `passed`, so only `flaky` is named.
    expect(printed.trim().split('\n')).toEqual(['passed only on a retry: e2e/journeys.e2e.test.ts: flaky', 'tests: 3 passed (1 only on a retry), 1 failed, 1 skipped']);
  });
});
