import { setupIonicReact } from '@ionic/react';
import { createRoot, type Root } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';
import { initializeFirebaseApp, installCrashHooks, logger, reportViewError } from '@kavelto/platform';
import { MyApp } from './app';
import { createAppRouter } from './app_router';
import { appSettings } from './config/app_settings';
import { setupFirebaseMessaging } from './firebase_messaging';
import { configureDependencies } from './injector';
import { StartupError } from './startup_error';

const viewErrorContext = (info: { componentStack?: string }) => `thrown building ${info.componentStack ?? ''}`;

/** Start-up in its fixed order; a failed step shows an error the user can retry from. */
export async function main(root: Root): Promise<void> {
  // 1. View binding.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
  try {
    // 2. Every package's configuration, in order.
    await configureDependencies();
    // 3. Firebase (records locally when the build has no project).
    await initializeFirebaseApp(appSettings.firebase);
  } catch (error) {
    logger.developer('Start-up failed', { name: 'main', error });
    root.render(<StartupError onRetry={() => window.location.reload()} />);
    return;
  }
  // 5. Uncaught asynchronous errors are recorded and treated as handled.
  installCrashHooks();
  // 6. Push set-up runs on its own; the first screen does not wait for it.
  void setupFirebaseMessaging().catch((error: unknown) => logger.debug(`Push set-up: ${String(error)}`));
  // 7-8. The root router and the root view.
  root.render(<MyApp router={createAppRouter()} title={appSettings.title} />);
}

// 4. View-framework errors are reported through the crash reporter (image decoding excepted).
const root = createRoot(document.getElementById('root')!, {
  onCaughtError: (error, info) => reportViewError(error, viewErrorContext(info)),
  onUncaughtError: (error, info) => reportViewError(error, viewErrorContext(info)),
  onRecoverableError: (error, info) => reportViewError(error, viewErrorContext(info)),
});
void main(root);
