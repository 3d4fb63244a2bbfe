import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { kaveltoAliases } from './scripts/aliases.ts';

// The app lives in packages/kavelto; settings come from VITE_* build variables.
export default defineConfig({
  root: 'packages/kavelto',
  envDir: process.cwd(),
  plugins: [react()],
  resolve: { alias: kaveltoAliases },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: '../../dist/app',
    emptyOutDir: true,
    target: 'es2022',
    rolldownOptions: {
      // Ionic's component modules do not declare themselves side-effect free;
      // without this every Ionic component ends up in the bundle.
      treeshake: {
        moduleSideEffects: (id: string) => !/[\\/]@ionic[\\/]core[\\/]components[\\/]/.test(id),
      },
    },
  },
});
