import type { CapacitorConfig } from '@capacitor/cli';

// The Android shell of the web app, read by the Capacitor CLI (`npm run android:sync`).
// The CLI runs at the npm project root, where the plugins are declared; the Android
// project lives with the app's package.
const config: CapacitorConfig = {
  appId: 'id.kavelto.app',
  appName: 'Kavelto',
  webDir: 'dist/app',
  android: {
    path: 'packages/kavelto/android',
    // The app loads nothing over plain HTTP: no mixed content in the web view.
    allowMixedContent: false,
  },
  plugins: {
    // The sign-in providers the app offers; the others' SDKs stay out of the build (the plugin's
    // sync hook writes this into its Gradle properties).
    SocialLogin: { providers: { google: true, facebook: true, apple: false, twitter: false } },
  },
};

export default config;
