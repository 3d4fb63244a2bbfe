import { describe, expect, it } from 'vitest';
import { failedImportsNoted, importAddressSource, importsThroughTheirAddress } from './failed_imports_fetched_afresh';

const helper = (code: string) => {
  const { transform } = failedImportsNoted();
  const handler = (transform as { handler: (code: string, id: string) => { code: string } | null }).handler;
  return handler(code, '\0vite/preload-helper.js');
};

/** The page's address function and the helper's import step, as the plugin writes them, over a stand-in `self`. */
function pageWith(): { addressOf(specifier: string, base: string): string; runImport(baseModule: () => Promise<unknown>): Promise<unknown> } {
  const self: { __kvImportAddress?: (specifier: string, base: string) => string } = {};
  const code = helper('return (baseModule) => { const handlePreloadError = (e) => { throw e; }; return baseModule().catch(handlePreloadError); };')!.code;
  const runImport = new Function('self', code)(self) as (baseModule: () => Promise<unknown>) => Promise<unknown>;
  return { addressOf: self.__kvImportAddress!, runImport };
}

const base = 'https://localhost/assets/importer-AbC12345.js';
const failedFetch = (address: string) => () => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));

describe('dynamic imports that failed', () => {
  it('are asked for under a fresh address after each failure, and under their own until one', async () => {
    const page = pageWith();
    const chunk = 'https://localhost/assets/graphql_client-Xy9.js';
    expect(page.addressOf('./graphql_client-Xy9.js', base)).toBe('./graphql_client-Xy9.js');
    await expect(page.runImport(failedFetch(chunk))).rejects.toThrow(/Failed to fetch/);
    expect(page.addressOf('./graphql_client-Xy9.js', base)).toBe(`${chunk}?again=1`);
    // A fresh address that fails too names the chunk with its query: the next address is fresh again.
    await expect(page.runImport(failedFetch(`${chunk}?again=1`))).rejects.toThrow(/Failed to fetch/);
    expect(page.addressOf('./graphql_client-Xy9.js', base)).toBe(`${chunk}?again=2`);
    // Other chunks keep their own address; an import that succeeds changes nothing.
    await expect(page.runImport(() => Promise.resolve({ loaded: true }))).resolves.toEqual({ loaded: true });
    expect(page.addressOf('./other-Qq1.js', base)).toBe('./other-Qq1.js');
  });

  it('that name no chunk (a module that threw while running) leave every address as it was', async () => {
    const page = pageWith();
    await expect(page.runImport(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(page.addressOf('./graphql_client-Xy9.js', base)).toBe('./graphql_client-Xy9.js');
  });

  it.each([
    ['a quoted name', 'e=()=>import("./page-AbC12345.js")'],
    ['a template name', 'e=()=>import(`./page-AbC12345.js`)'],
    ['a name after a comment', 'e=()=>import(\n\t/* webpackChunkName: "page" */\n\t"./page-AbC12345.js"\n)'],
  ])('are rewritten in a chunk wherever it imports another by %s', (_, code) => {
    const rewritten = importsThroughTheirAddress(code);
    expect(rewritten).toMatch(/^e=\(\)=>import\(\(self\.__kvImportAddress\|\|String\)\("\.\/page-[^"]+\.js",import\.meta\.url\)\)$/);
  });

  it('leave imports of computed names and of packages alone, and fail the build when the helper no longer runs its import in one place', () => {
    for (const code of ['import(`./${name}.js`)', 'import(href)', 'import("ionicons")']) expect(importsThroughTheirAddress(code)).toBe(code);
    expect(() => helper('return baseModule();')).toThrow(/preload helper/);
    expect(importAddressSource).toContain('self.__kvImportAddress');
  });
});
