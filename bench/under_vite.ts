/**
 * Loads a benchmark's own module again through Vite's module loader (the data layer uses
 * imports only Vite resolves, as the build does) and hands it to `use`; the loader is closed after.
 * The module checks `import.meta.env?.SSR` to lend its functions there without running its main.
 */
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { kaveltoAliases } from '../scripts/aliases';

export async function underVite<M, T>(moduleUrl: string, use: (self: M) => Promise<T>): Promise<T> {
  const vite = await createServer({
    configFile: false,
    root: fileURLToPath(new URL('..', import.meta.url)),
    resolve: { alias: kaveltoAliases },
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
    logLevel: 'error',
  });
  try {
    return await use((await vite.ssrLoadModule(fileURLToPath(moduleUrl))) as M);
  } finally {
    await vite.close();
  }
}
