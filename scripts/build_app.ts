import { build } from 'vite';
import { portalEnv } from './portal_env';

/** Production build of the app pointed at a fake portal at `origin`. */
export async function buildApp(origin: string, outDir = 'dist/app'): Promise<void> {
  const env = portalEnv(origin);
  const define = Object.fromEntries(Object.entries(env).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]));
  // Callers may run under NODE_ENV=test (Vitest); a production build needs production React.
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  // Also as process variables, so code reading `import.meta.env` as a whole sees them too.
  for (const [k, v] of Object.entries(env)) process.env[k] = v;
  try {
    await build({ configFile: 'vite.config.ts', mode: 'production', logLevel: 'warn', define, build: { outDir: `../../${outDir}` } });
  } finally {
    process.env.NODE_ENV = previous;
  }
}
