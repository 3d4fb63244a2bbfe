import type { Plugin } from 'vite';
import { preloadHelperRewrite, replaceTheOne } from './preload_links_in_turn.ts';

/** Where the helper turns one of an import's chunk names into an address. */
const resolveDep = 'const dep = importMetaResolve(depString);';

/**
 * Page code: the helper's address of a chunk name, made once a page's life. Every dynamic import
 * names all the chunks it needs (fifteen as a rule, up to fifty), most of them named by every
 * other import and long fetched, and the helper resolved and parsed each name again before it
 * found the chunk already seen: at phone speed some 10 ms of a cold start's main thread before the
 * feed's first section. The address of a name never changes in a page, so the first one made serves every later import.
 */
export const resolvedOnceSource = `const __kvResolvedDeps = new Map();
const __kvResolvedDep = (name, resolve) => {
  let address = __kvResolvedDeps.get(name);
  if (address === undefined) {
    address = resolve(name);
    __kvResolvedDeps.set(name, address);
  }
  return address;
};`;

/** The preload helper resolving each chunk name once (`resolvedOnceSource`); what it does with the address is unchanged. */
export function preloadDepsResolvedOnce(): Plugin {
  return preloadHelperRewrite('kavelto-preload-deps-resolved-once', (code) => {
    const rewritten = replaceTheOne(code, resolveDep, 'const dep = __kvResolvedDep(depString, importMetaResolve);', "resolves a chunk's address");
    return `${resolvedOnceSource}\n${rewritten}`;
  });
}
