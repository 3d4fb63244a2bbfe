import type { Plugin } from 'vite';
import { preloadHelperRewrite, replaceTheOne } from './preload_links_in_turn.ts';

/** Where the helper runs the import itself, once the import's chunks are named. */
const runImport = 'return baseModule().catch(handlePreloadError);';

/** The page's function that gives a chunk's import its address (`importAddressSource`). */
const addressOf = '__kvImportAddress';

/**
 * Page code: the address a dynamic import fetches a chunk from, and the failures that change it.
 * A browser that keeps a module address's failed fetch for the page's life (Chromium version
 * 150 and earlier, and the WebViews of their time) answers every later import of that address with the old
 * failure and never asks the network again, so a chunk missed once (offline) could never arrive.
 * Once an import of a chunk has failed, every later import of it asks for the chunk under a fresh
 * address, which no browser has seen; the chunk never ran under the failed one, so it runs once.
 * A browser that fetches a failed address again gets the same chunk either way.
 */
export const importAddressSource = `const __kvFailedImports = new Map();
self.${addressOf} = (specifier, base) => {
  const address = new URL(specifier, base).href;
  const failures = __kvFailedImports.get(address);
  return failures === undefined ? specifier : address + '?again=' + failures;
};
const __kvImportFailed = (error) => {
  const address = /https?:\\/\\/[^\\s'"?#]+\\.js/.exec(String(error && error.message))?.[0];
  if (address !== undefined) __kvFailedImports.set(address, (__kvFailedImports.get(address) ?? 0) + 1);
  throw error;
};`;

/** The preload helper noting each failed import (`importAddressSource`); its links and its error event are unchanged. */
export function failedImportsNoted(): Plugin {
  return preloadHelperRewrite('kavelto-failed-imports-noted', (code) => {
    const rewritten = replaceTheOne(code, runImport, 'return baseModule().catch(__kvImportFailed).catch(handlePreloadError);', 'runs the import');
    return `${importAddressSource}\n${rewritten}`;
  });
}

/** A chunk's dynamic import of another chunk, as the bundler writes it (its name may still be a hash placeholder, a comment may stand before it). */
const chunkImport = /\bimport\(\s*(?:\/\*[^*]*\*\/\s*)*(['"`])(\.\/[^'"`\\]+?\.js)\1\s*\)/g;

/**
 * `code` with each dynamic import of a chunk asking `importAddressSource` for its address. A chunk
 * that runs before the preload helper has been loaded imports from the bundler's own address.
 */
export function importsThroughTheirAddress(code: string): string {
  return code.replace(chunkImport, (whole, _quote: string, specifier: string) =>
    specifier.includes('${') ? whole : `import((self.${addressOf}||String)(${JSON.stringify(specifier)},import.meta.url))`,
  );
}

/**
 * Every chunk's dynamic imports fetched from `importAddressSource`'s address, and the preload
 * helper noting their failures: an import that failed can be tried again on any browser.
 */
export function failedImportsFetchedAfresh(): Plugin[] {
  return [
    failedImportsNoted(),
    {
      name: 'kavelto-imports-through-their-address',
      apply: 'build',
      generateBundle: {
        // After Vite's own rewriting of the chunks: it reads each import's chunk name as written, to add the
        // stylesheets the chunk needs and to drop imports of chunks that held only a stylesheet.
        order: 'post',
        handler(_options, bundle) {
          for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.code = importsThroughTheirAddress(chunk.code);
        },
      },
    },
  ];
}
