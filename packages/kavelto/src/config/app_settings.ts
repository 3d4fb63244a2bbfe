import type { FirebaseOptions } from '@kavelto/platform';

const env = import.meta.env as Record<string, string | undefined>;
const setting = (key: string, fallback: string) => env[key] ?? fallback;

/** Build settings of the app shell (VITE_*), with the documented values as defaults. */
export const appSettings = Object.freeze({
  title: 'Kavelto',
  /** The installed version when the shell reports none (a browser build). */
  appVersion: setting('VITE_APP_VERSION', '1.0.0'),
  /** The store's details page of the app's package. */
  storeListingUrl: setting('VITE_STORE_LISTING_URL', 'https://play.google.com/store/apps/details?id=id.kavelto.app'),
  firebase: Object.freeze<FirebaseOptions>({
    apiKey: setting('VITE_FIREBASE_API_KEY', ''),
    appId: setting('VITE_FIREBASE_APP_ID', ''),
    messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID', ''),
    projectId: setting('VITE_FIREBASE_PROJECT_ID', ''),
    databaseURL: setting('VITE_FIREBASE_DATABASE_URL', ''),
    storageBucket: setting('VITE_FIREBASE_STORAGE_BUCKET', ''),
  }),
  firebaseVapidKey: setting('VITE_FIREBASE_VAPID_KEY', ''),
});
