// Android shell of the web app (read by the Capacitor CLI).
const config = {
  appId: 'id.kavelto.app',
  appName: 'Kavelto',
  webDir: '../../dist/app',
  android: { allowMixedContent: false },
};

export default config;
