import type { Plugin } from 'vite';

/** Vite's helper that adds the `modulepreload` links of a dynamic import's chunks before it runs the import. */
const preloadHelper = '\0vite/preload-helper.js';

/** Where the helper adds a link (a script's or a stylesheet's). */
const appendLink = 'document.head.appendChild(link)';

/** Set by the route layer while it fetches a page ahead of its showing (`feature_common/src/route/route_pages.ts`). */
const inTurnFlag = '__kvPreloadLinksInTurn';

/**
 * Page code: a function that adds a script's preload link to the head. For a page fetched ahead
 * (`inTurnFlag` set) in the tasks after the fetch's own, at most `perTask` a task, in their order;
 * for any other import at once, as a page being opened wants them. Adding a link costs the page
 * 2–6 ms at phone speed: a page fetched ahead names some thirty chunks, and adding all of them at
 * once was one task of 50–100 ms in front of whatever the user did next.
 */
export function preloadLinksInTurnSource(perTask: number): string {
  return `((perTask) => {
  const waiting = [];
  let armed = false;
  const arm = () => {
    if (armed) return;
    armed = true;
    setTimeout(() => {
      armed = false;
      for (const link of waiting.splice(0, perTask)) document.head.appendChild(link);
      if (waiting.length > 0) arm();
    }, 0);
  };
  return (link) => {
    if (globalThis.${inTurnFlag} !== true) {
      document.head.appendChild(link);
      return;
    }
    waiting.push(link);
    arm();
  };
})(${perTask})`;
}

/**
 * The preload helper's script links of a page fetched ahead a few a task (`preloadLinksInTurnSource`);
 * stylesheets as before, since the import waits for them to load. The import itself is not held
 * back: the chunk it fetches comes at once, and a link added a task later only starts a fetch the
 * chunk's own imports would start once it arrived.
 */
export function preloadLinksInTurn(perTask = 5): Plugin {
  return preloadHelperRewrite('kavelto-preload-links-in-turn', (code) => {
    if (!/\bisCss\b/.test(code)) throw new Error("Vite's preload helper no longer names a stylesheet's link `isCss`");
    const rewritten = replaceTheOne(code, appendLink, '(isCss ? document.head.appendChild(link) : __kvAppendScriptLink(link))', 'adds its links');
    return `const __kvAppendScriptLink = ${preloadLinksInTurnSource(perTask)};\n${rewritten}`;
  });
}

/**
 * `code` with its one `text` replaced; the build fails when the helper holds it no more or more
 * than once (`what` the helper no longer does so), since a rewrite would then miss or double.
 */
export function replaceTheOne(code: string, text: string, replacement: string, what: string): string {
  const at = code.indexOf(text);
  if (at < 0 || code.indexOf(text, at + 1) >= 0) throw new Error(`Vite's preload helper no longer ${what} with one \`${text}\``);
  return code.slice(0, at) + replacement + code.slice(at + text.length);
}

/** A build plugin that rewrites Vite's preload helper (and no other module) with `rewrite`. */
export function preloadHelperRewrite(name: string, rewrite: (code: string) => string): Plugin {
  return {
    name,
    apply: 'build',
    transform: {
      filter: { id: { include: [new RegExp(`^${preloadHelper.replace(/[.\\/]/g, '\\$&')}$`)] } },
      handler(code, id) {
        if (id !== preloadHelper) return null;
        return { code: rewrite(code), map: null };
      },
    },
  };
}
