import { logger } from '../log/logger';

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

/**
 * Initialises the default Firebase app. Without settings nothing is loaded and
 * the facilities record locally; the SDK is loaded only when it is needed.
 */
export async function initializeFirebaseApp(options: FirebaseOptions): Promise<void> {
  if (!isFirebaseConfigured(options)) {
    logger.debug('Firebase: no configuration, recording locally');
    return;
  }
  defaultApp ??= import('firebase/app').then(({ initializeApp }) => initializeApp({ ...options }));
  await defaultApp;
}

export const firebaseApp = (): Promise<unknown> | undefined => defaultApp;
