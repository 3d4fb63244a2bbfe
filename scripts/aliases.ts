import { fileURLToPath } from 'node:url';

/** `@kavelto/<package>` resolves to the package's `src/index.ts`, for Vite and Vitest alike. */
export const packagesDir = fileURLToPath(new URL('../packages', import.meta.url));

export const kaveltoAliases = [
  { find: /^@kavelto\/([a-z_]+)$/, replacement: `${packagesDir}/$1/src/index.ts` },
];
