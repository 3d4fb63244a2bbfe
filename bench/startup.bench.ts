/**
 * Start-up cost of the built app: the JavaScript the first page loads before
 * any lazy route chunk (raw and gzipped), and cold start to the dashboard in
 * headless Chromium against a fake portal (a fresh browser context each run).
 *
 *   npx tsx bench/startup.bench.ts [runs]
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startFakePortal } from '../packages/fake_portal/src/server';
import { buildApp } from '../scripts/build_app';
import { serveStatic } from '../scripts/static_server';
import { openPhone } from '../e2e/support/browser';
import { kb, median } from './figures';

const outDir = 'dist/bench_startup';
const runs = Number(process.argv[2] ?? 7);

/** Page script (a string, so no bundler helper leaks into it): notes the first frame showing the dashboard's bar. */
const markDashboard = `(() => {
  const tick = () => {
    const bar = document.querySelector('[data-testid="dashboard.screen"] [role="tablist"]');
    if (bar && bar.getBoundingClientRect().height > 0 && !bar.closest('.ion-page-invisible')) window.__dashboardAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;


/** The entry script and every module it preloads: what the first frame needs. */
function initialScripts(html: string): string[] {
  const refs = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g), ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)];
  return [...new Set(refs.map((m) => m[1]!))];
}

async function main(): Promise<void> {
  const portal = await startFakePortal();
  await buildApp(portal.url, outDir);
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  let raw = 0;
  let gz = 0;
  for (const src of initialScripts(html)) {
    const code = readFileSync(join(outDir, src.replace(/^\//, '')));
    raw += code.length;
    gz += gzipSync(code, { level: 9 }).length;
  }
  const app = await serveStatic(outDir);
  const times: number[] = [];
  let firstScreen: string[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const phone = await openPhone();
      try {
        // The page notes the first frame in which the dashboard's bar is on screen.
        await phone.page.addInitScript({ content: markDashboard });
        await phone.page.goto(app.url);
        await phone.page.waitForFunction(() => (window as unknown as { __dashboardAt?: number }).__dashboardAt !== undefined, undefined, { timeout: 30_000 });
        // Milliseconds from navigation start to that frame.
        times.push(await phone.page.evaluate(() => (window as unknown as { __dashboardAt: number }).__dashboardAt));
        if (i === 0) {
          firstScreen = await phone.page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .filter((e) => e.name.endsWith('.js') && e.startTime <= (window as unknown as { __dashboardAt: number }).__dashboardAt)
              .map((e) => new URL(e.name).pathname),
          );
        }
      } finally {
        await phone.close();
      }
    }
  } finally {
    await app.close();
    await portal.close();
  }
  console.log(`initial JavaScript: ${kb(raw)} raw, ${kb(gz)} gzipped (${initialScripts(html).length} files)`);
  const screen = firstScreen.map((src) => gzipSync(readFileSync(join(outDir, src.replace(/^\//, ''))), { level: 9 }).length);
  console.log(`JavaScript fetched before the dashboard shows: ${kb(screen.reduce((a, b) => a + b, 0))} gzipped (${screen.length} files, lazy chunks included)`);
  console.log(`cold start to dashboard: median ${median(times).toFixed(0)} ms, min ${Math.min(...times).toFixed(0)} ms, max ${Math.max(...times).toFixed(0)} ms over ${runs} runs`);
}

await main();
