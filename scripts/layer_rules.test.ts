import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

const cruise = (cwd: string) => {
  try {
    execFileSync('npx', ['depcruise', '--config', '../../.dependency-cruiser.cjs', '--output-type', 'err', 'packages'], {
      cwd,
      encoding: 'utf8',
      stdio: 'pipe',
    });
    return { ok: true, out: '' };
  } catch (e) {
    const err = e as { stdout?: string; stderr?: string };
    return { ok: false, out: `${err.stdout ?? ''}${err.stderr ?? ''}` };
  }
};

describe('layer rules', () => {
  it('catch a domain package importing data and a data package importing a feature', () => {
    const result = cruise('scripts/depcruise_fixture');
    expect(result.ok).toBe(false);
    expect(result.out).toContain('domain-only-domain');
    expect(result.out).toContain('data-no-feature');
  });
});
