import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// The set-up step runs in a copy of the project's bones, with an `npm` on the PATH that records
// what it was asked and installs as `npm ci` does (node_modules with its hidden lock file).
const script = join(import.meta.dirname, 'ensure_deps.sh');
const dirs: string[] = [];

function project({ engines = '>=20.19', modules }: { engines?: string; modules: 'none' | 'older' | 'newer' }): string {
  const dir = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'scripts'));
  mkdirSync(join(dir, 'bin'));
  copyFileSync(script, join(dir, 'scripts/ensure_deps.sh'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bones', engines: { node: engines } }));
  writeFileSync(join(dir, 'package-lock.json'), '{}');
  writeFileSync(join(dir, 'bin/npm'), `#!/usr/bin/env bash\necho "$*" >> "${dir}/npm_calls"\nmkdir -p node_modules && echo '{}' > node_modules/.package-lock.json\n`);
  chmodSync(join(dir, 'bin/npm'), 0o755);
  if (modules !== 'none') {
    mkdirSync(join(dir, 'node_modules'));
    writeFileSync(join(dir, 'node_modules/.package-lock.json'), '{}');
    const lock = new Date('2026-06-01T10:00:00Z');
    const installed = new Date(lock.getTime() + (modules === 'newer' ? 60_000 : -60_000));
    utimesSync(join(dir, 'package-lock.json'), lock, lock);
    utimesSync(join(dir, 'node_modules/.package-lock.json'), installed, installed);
  }
  return dir;
}

function ensure(dir: string) {
  const run = spawnSync('bash', [join(dir, 'scripts/ensure_deps.sh')], { cwd: tmpdir(), encoding: 'utf8', env: { ...process.env, PATH: `${join(dir, 'bin')}:${process.env.PATH}` } });
  const calls = existsSync(join(dir, 'npm_calls')) ? readFileSync(join(dir, 'npm_calls'), 'utf8').trim().split('\n') : [];
  return { status: run.status, out: run.stdout + run.stderr, calls };
}

afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe('the set-up step ahead of npm start and npm test', () => {
  it.each([
    { modules: 'none', says: 'Installing the dependencies (npm ci)', calls: ['ci'] },
    { modules: 'older', says: 'The dependencies are older than package-lock.json', calls: ['ci'] },
    { modules: 'newer', says: '', calls: [] },
  ] as const)('with node_modules $modules than the lock file: npm $calls', ({ modules, says, calls }) => {
    const dir = project({ modules });
    const first = ensure(dir);
    expect(first).toMatchObject({ status: 0, calls });
    expect(first.out.trim()).toEqual(says ? expect.stringContaining(says) : '');
    // Once installed (as after `.ci/run`'s own `npm ci`), the step is a no-op.
    expect(ensure(dir)).toMatchObject({ status: 0, out: '', calls });
  });

  it('says which Node the project needs, and installs nothing, on an older Node', () => {
    const dir = project({ engines: '>=99.1', modules: 'none' });
    const { status, out, calls } = ensure(dir);
    expect(status).toBe(1);
    expect(out).toContain(`Kavelto needs Node >=99.1 (see .nvmrc); this is Node ${process.versions.node}.`);
    expect(calls).toEqual([]);
  });
});
