import { startFakePortal } from './server';

// `tsx packages/fake_portal/src/main.ts [--port N]`: the portal for `npm start` and the journeys.
const portArg = process.argv.indexOf('--port');
const port = portArg >= 0 ? Number(process.argv[portArg + 1]) : Number(process.env.FAKE_PORTAL_PORT ?? 4010);
const portal = await startFakePortal({ port, log: !process.argv.includes('--quiet') });
console.log(`[fake portal] listening on ${portal.url}`);
const stop = () => void portal.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
