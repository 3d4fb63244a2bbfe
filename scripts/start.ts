import { choosePorts } from './ports';

// `npm start`: the fake portal and the app's dev server, the app pointed at the portal.
// The ports are checked first, so a busy one is named, with the setting that moves it, before anything starts.
const chosen = await choosePorts(process.env);
if ('problems' in chosen) {
  for (const problem of chosen.problems) console.error(problem);
  process.exit(1);
}
const [portalPort, appPort] = chosen.ports;
const [{ createServer: createViteServer }, { startFakePortal }, { portalDefine }] = await Promise.all([
  import('vite'),
  import('../packages/fake_portal/src/server'),
  import('./portal_env'),
]);
const portal = await startFakePortal({ port: portalPort, log: true });
const vite = await createViteServer({
  configFile: 'vite.config.ts',
  define: portalDefine(portal.url),
  // Kept to the port asked for: the portal's settings and the README's addresses name it.
  server: { port: appPort, strictPort: true },
});
await vite.listen();
console.log(`\n  Fake portal: ${portal.url}`);
console.log(`  Open the app: ${vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${appPort}/`}\n`);
const stop = async () => {
  await vite.close();
  await portal.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
