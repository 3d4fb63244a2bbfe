import { logger } from '../log/logger';
import { crashReporter } from './crash_reporter';
import { CrashlyticsSink } from './firebase_native';
import { isNativeShell } from './native_shell';

/** The app's Firebase project (settings of the build; empty when the build has none). */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

export const isFirebaseConfigured = (o: FirebaseOptions): boolean => o.apiKey !== '' && o.appId !== '' && o.projectId !== '';

/** The initialised default app, or undefined when the build carries no Firebase settings. */
let defaultApp: Promise<unknown> | undefined;
/** The shell's native Firebase SDKs run (the project's values are the shell's resources, written from the same settings). */
let nativeProject = false;

/**
 * Initialises the default Firebase app. Without settings nothing is loaded and
 * the facilities record locally; the SDK is loaded only when it is needed.
 */
export async function initializeFirebaseApp(options: FirebaseOptions): Promise<void> {
  if (!isFirebaseConfigured(options)) {
    logger.debug('Firebase: no configuration, recording locally');
    return;
  }
  if (isNativeShell()) {
    // The native SDKs started with the app; the web SDK is not loaded beside them.
    if (!nativeProject) crashReporter.forwardTo(new CrashlyticsSink());
    nativeProject = true;
    return;
  }
  defaultApp ??= import('firebase/app').then(({ initializeApp }) => initializeApp({ ...options }));
  await defaultApp;
}

export const firebaseApp = (): Promise<unknown> | undefined => defaultApp;

/** True in the shell when the build has a Firebase project: analytics, push and crash reports go to the native SDKs. */
export const nativeFirebase = (): boolean => nativeProject;
