import { setupIonicReact } from '@ionic/react';
import type { Root } from 'react-dom/client';
import { initializeFirebaseApp, installCrashHooks, logger } from '@kavelto/platform';
import { MyApp } from './app';
import { createAppRouter } from './app_router';
import { appSettings } from './config/app_settings';
import { setupFirebaseMessaging } from './firebase_messaging';
import { configureDependencies } from './injector';

/** The two start-up steps that may fail (injectable for tests). */
export interface StartUpSteps {
  readonly configure: () => Promise<void>;
  readonly initializeFirebase: () => Promise<void>;
}

const defaultSteps: StartUpSteps = {
  configure: () => configureDependencies(),
  initializeFirebase: () => initializeFirebaseApp(appSettings.firebase),
};

/** Start-up in its fixed order; a failed step shows an error the user can retry from. */
export async function main(root: Root, steps: StartUpSteps = defaultSteps): Promise<void> {
  // 1. View binding.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  try {
    // 2. Every package's configuration, in order.
    await steps.configure();
    // 3. Firebase (records locally when the build has no project).
    await steps.initializeFirebase();
  } catch (error) {
    logger.developer('Start-up failed', { name: 'main', error });
    // Loaded only when needed, so a sound start carries none of it.
    const retry = () => window.location.reload();
    try {
      const { StartupError } = await import('./startup_error');
      root.render(<StartupError onRetry={retry} />);
    } catch {
      root.render(
        <button type="button" role="alert" onClick={retry}>
          Aplikasi gagal dimuat. Coba Lagi
        </button>,
      );
    }
    return;
  }
  // 5. Uncaught asynchronous errors are recorded and treated as handled.
  installCrashHooks();
  // 6. Push set-up runs on its own; the first screen does not wait for it.
  void setupFirebaseMessaging().catch((error: unknown) => logger.debug(`Push set-up: ${String(error)}`));
  // 7-8. The root router and the root view.
  root.render(<MyApp router={createAppRouter()} title={appSettings.title} />);
}
