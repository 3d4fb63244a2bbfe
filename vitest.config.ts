import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { kaveltoAliases } from './scripts/aliases.ts';
import { segmentBatches } from './scripts/segment_batches.ts';
import { chromiumPath } from './scripts/chromium.ts';

const resolve = { alias: kaveltoAliases };
// The suite runs on shared, busy machines, where a browser can miss a beat: a failed test runs once more and
// fails the run only if it fails again. The reporter marks every test that passed only on its retry.
const retry = 1;

export default defineConfig({
  test: {
    projects: [
      {
        resolve,
        test: {
          name: 'node',
          environment: 'node',
          include: ['packages/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
          exclude: ['**/node_modules/**', '**/*.browser.test.*'],
          testTimeout: 20_000,
          retry,
        },
      },
      {
        resolve,
        plugins: [react()],
        optimizeDeps: {
          // The pre-bundled Segment SDK delivers with our batching, as the app's build does.
          rolldownOptions: { plugins: [segmentBatches()] },
          // Everything the components reach, pre-bundled up front: a dependency found
          // mid-run makes Vite re-optimise and reload, which fails the tests loading then.
          include: [
            'react',
            'react-dom',
            'react-dom/client',
            '@ionic/react',
            'ionicons/icons',
            '@capacitor/core',
            '@capacitor/app',
            '@capacitor/network',
            '@capacitor/preferences',
            '@capacitor/geolocation',
            '@apollo/client',
            '@apollo/client/utilities',
            '@apollo/client/utilities/internal',
            '@apollo/client/incremental',
            'graphql',
            'zod',
            'ky',
            '@segment/analytics-next',
            // The SDK's parts our batching delivery is built from, and its own delivery it is tested beside.
            '@segment/analytics-next/dist/pkg/core/context',
            '@segment/analytics-next/dist/pkg/core/storage',
            '@segment/analytics-next/dist/pkg/lib/fetch',
            '@segment/analytics-next/dist/pkg/lib/on-page-change',
            '@segment/analytics-next/dist/pkg/plugins/segmentio/ratelimit-error',
            '@segment/analytics-next/dist/pkg/plugins/segmentio/shared-dispatcher',
            '@segment/analytics-next/dist/pkg/plugins/segmentio/batched-dispatcher',
            '@ionic/core/components/ion-modal.js',
            'rxjs',
            'rxjs/operators',
            '@ionic/core/components',
            '@ionic/core/components/ion-toast.js',
            '@capacitor/share',
            '@capacitor/filesystem',
            '@capacitor/camera',
            '@capacitor-community/in-app-review',
            'capacitor-native-settings',
            'browser-image-compression',
            '@lottiefiles/dotlottie-web',
            'fflate',
            'date-fns',
            'date-fns/locale',
            'swiper/react',
            'dompurify',
            'axe-core',
            'react-virtuoso',
            'html-to-image',
            'ionicons/components/ion-icon.js',
            'leaflet',
            'swiper',
            'swiper/modules',
            '@capgo/capacitor-social-login',
            '@capacitor-firebase/analytics',
            '@capacitor-firebase/crashlytics',
            '@capacitor-firebase/messaging',
          ],
        },
        test: {
          name: 'browser',
          include: ['packages/**/*.browser.test.tsx'],
          globalSetup: ['scripts/portal_global_setup.ts'],
          setupFiles: ['scripts/browser_setup.ts'],
          testTimeout: 20_000,
          retry,
          // A shared or busy machine draws slower than a phone on its own: a waited-for change gets seconds,
          // not the default second (a fault still fails, only later).
          expect: { poll: { timeout: 5_000 } },
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              // The tests' made-up hosts (cdn.test, media.test …) fail at once: asked of the machine's name
              // server, a refusal can take seconds, which a picture awaited by a test then waits for.
              launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-background-networking', '--host-resolver-rules=MAP *.test ~NOTFOUND'] },
            }),
            instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
          },
        },
      },
      {
        resolve,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.test.ts'],
          globalSetup: ['e2e/support/global_setup.ts'],
          testTimeout: 60_000,
          hookTimeout: 180_000,
          retry,
          // As in the browser project: beside the other workers' Chromiums a waited-for change gets seconds.
          expect: { poll: { timeout: 5_000 } },
          // Each worker has its own fake portal and copy of the app (global setup), so journeys run side
          // by side. Four keeps a 15-core CI machine that others share busy but not saturated: every
          // journey drives a Chromium of its own, and the portals answer from the main process.
          maxWorkers: 4,
          // Its own group, after the others: a run of every project may not mix worker counts in one.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
