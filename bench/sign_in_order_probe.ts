/**
 * When a first run's sign-in page shows against when each chunk is requested (and what asked for
 * the configuration's later chunks), at four times slower CPU, for a build made with
 * `first_screen_pair.ts build DIR`.
 *
 *   FIRST_PAIR_PORT=… npx tsx bench/sign_in_order_probe.ts DIR
 */
import { chromium } from 'playwright-core';
import { withServedBuild } from './served_build';

const port = Number(process.env.FIRST_PAIR_PORT ?? 4795);
const [dir] = process.argv.slice(2);
if (!dir) throw new Error('usage: sign_in_order_probe.ts DIR');
await withServedBuild(port, dir, async ({ url }) => {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!/after_the/.test(e.request.url)) return;
      const frames = e.initiator.stack?.callFrames ?? [];
      console.log(`initiator ${e.initiator.type}: ${frames.slice(0, 6).map((f) => `${f.functionName}@${f.url.replace(/^.*\//, '')}:${f.lineNumber}:${f.columnNumber}`).join(' < ')}`);
    });
    const t0 = Date.now();
    const at = () => `${String(Date.now() - t0).padStart(5)} ms`;
    page.on('request', (r) => {
      if (/\/assets\/.*\.js$/.test(r.url()) && !/ionicon/.test(r.url())) console.log(`${at()} request ${r.url().replace(/^.*\/assets\//, '')}`);
    });
    await page.goto(url);
    await page.getByTestId('login.screen').waitFor({ state: 'visible', timeout: 60_000 });
    console.log(`${at()} sign-in page visible`);
    await page.waitForTimeout(4000);
  } finally {
    await browser.close();
  }
});
