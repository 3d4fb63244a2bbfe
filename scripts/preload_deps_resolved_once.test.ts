/*
 * Checks the rewritten preload helper by running it. A one-line loop goes through the plugin's
 * transform handler, and the code that comes back is evaluated around a resolver that records its
 * calls, so the test sees which names get past the cache. The other case covers what the handler
 * passes over or rejects.
 */
import { describe, expect, it } from 'vitest';
import { preloadDepsResolvedOnce } from './preload_deps_resolved_once';

const helper = (code: string) => {
  const { transform } = preloadDepsResolvedOnce();
  const handler = (transform as { handler: (code: string, id: string) => { code: string } | null }).handler;
  // The handler compares the id with this exact virtual one and answers null for any other.
  return handler(code, '\0vite/preload-helper.js');
};

/** A stand-in for the helper's loop over an import's chunk names, as the plugin rewrites it. */
const loop = 'return (names) => names.map((depString) => { const dep = importMetaResolve(depString); return dep; });';

describe('the preload helper resolving each chunk name once', () => {
  it('resolves a name the first time an import names it and hands every later import that same address', () => {
    const resolved: string[] = [];
    const importMetaResolve = (name: string) => (resolved.push(name), { href: `http://app${name}` });
    // The code's `Map` is created when this outer function runs, so both imports below must go
    // through the same `imports` to share it.
    const imports = new Function('importMetaResolve', helper(loop)!.code)(importMetaResolve) as (names: string[]) => { href: string }[];
    const first = imports(['/assets/a.js', '/assets/b.js', '/assets/a.css']);
    const second = imports(['/assets/b.js', '/assets/c.js', '/assets/a.js']);
    // Six names asked for, four resolved: `b.js` and `a.js` of the second import come from the
    // map.
    expect(resolved).toEqual(['/assets/a.js', '/assets/b.js', '/assets/a.css', '/assets/c.js']);
    expect(second.map((d) => d.href)).toEqual(['http://app/assets/b.js', 'http://app/assets/c.js', 'http://app/assets/a.js']);
    expect(second[0]).toBe(first[1]);
  });

  it('leaves any other module alone and fails the build when the helper no longer resolves its names in one place', () => {
    const { transform } = preloadDepsResolvedOnce();
    const handler = (transform as { handler: (code: string, id: string) => unknown }).handler;
    expect(handler(loop, '/src/app.ts')).toBeNull();
    expect(() => helper('const dep = new URL(depString);')).toThrow(/preload helper/);
    expect(() => helper(`${loop}\n${loop}`)).toThrow(/preload helper/);
  });
});
