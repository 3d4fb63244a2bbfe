import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

const cruise = (cwd: string) => {
  try {
    execFileSync('npx', ['depcruise', '--config', '../../.dependency-cruiser.cjs', '--output-type', 'err', 'packages'], {
      cwd,
      encoding: 'utf8',
      stdio: 'pipe',
      // CI=true turns colours on in the child; the checks below read plain text.
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' },
    });
    return { ok: true, out: '' };
  } catch (e) {
    const err = e as { stdout?: string; stderr?: string };
    // eslint-disable-next-line no-control-regex
    return { ok: false, out: `${err.stdout ?? ''}${err.stderr ?? ''}`.replace(/\u001b\[[0-9;]*m/g, '') };
  }
};

describe('layer rules', () => {
  // One run over the fixture, whose packages each break the rules on purpose.
  const result = cruise('scripts/depcruise_fixture');
  const violations = result.out.split('\n').filter((line) => line.includes('error '));
  // A violation with the lines after it: a cycle lists its modules one a line.
  const reports = result.out.split(/\n(?=\s*error )/).filter((report) => report.includes('error '));
  const caught = (rule: string, from: string, to: string) =>
    reports.some((report) => report.includes(`error ${rule}: packages/${from}`) && report.includes(to));

  it('fail the fixture', () => {
    expect(result.ok).toBe(false);
  });

  it.each([
    ['domain-only-domain', 'domain_fixture/src/index.ts', 'data_fixture/src/index.ts'],
    ['data-no-feature', 'data_fixture/src/index.ts', 'feature_fixture/src/index.ts'],
    ['domain-no-platform-library', 'domain_fixture/src/index.ts', 'node_modules/react/'],
    ['domain-no-platform-library', 'domain_fixture/src/index.ts', 'node_modules/@capacitor/core/'],
    ['feature-no-network-library', 'feature_fixture/src/index.ts', 'node_modules/graphql/'],
    ['no-deep-import', 'feature_fixture/src/index.ts', 'platform/src/deep.ts'],
    ['no-deep-import-in-tests', 'feature_fixture/src/deep.browser.test.ts', 'platform/src/deep.ts'],
    ['testing-entry-only-in-tests', 'feature_fixture/src/index.ts', 'platform/src/testing/index.ts'],
    ['lowest-tests-no-app-code', 'platform/src/leaf.browser.test.ts', 'feature_fixture/src/index.ts'],
    ['no-circular-in-package', 'feature_fixture/src/cycle_a.ts', 'feature_fixture/src/cycle_b.ts'],
  ])('%s catches %s importing %s', (rule, from, to) => {
    expect(caught(rule, from, to)).toBe(true);
  });

  it("let a test use another package's index and testing entry", () => {
    expect(violations.filter((line) => line.includes('feature_fixture/src/feature.browser.test.ts'))).toEqual([]);
  });
});
