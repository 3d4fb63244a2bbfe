import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type BuildEnvironmentOptions } from 'vite';
import { portalDefine } from './portal_env';

const repoRoot = fileURLToPath(new URL('..', import.meta.url));

/** Production build of the app pointed at a fake portal at `origin` into `outDir` (from the repository root, or absolute; `options`: build options over the config's, such as `minify`). */
export async function buildApp(origin: string, outDir = 'dist/app', options: BuildEnvironmentOptions = {}): Promise<void> {
  // Callers may run under NODE_ENV=test (Vitest); a production build needs production React.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'warn', define: portalDefine(origin), build: { ...options, outDir: resolve(repoRoot, outDir) } });
  } finally {
    process.env.NODE_ENV = previous;
  }
}
