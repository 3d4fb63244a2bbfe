/**
 * The portal requests of a returning user's start at phone speed (CPU 4×), in the order the portal
 * received them, with the time each arrived from the navigation, for a build made by
 * `start_up_timeline.ts build` (its portal port, `TIMELINE_PORT`). Runs until `after` ms past the
 * campaign pop-up's showing.
 *
 *   npx tsx bench/returning_start_requests.ts DIR [after ms]
 */
import { CPU_SLOWDOWN, ms } from './phone_bench';
import { openReturningPhone, withServedBuild } from './served_build';

const port = Number(process.env.TIMELINE_PORT ?? 4796);
const [dir, afterArg] = process.argv.slice(2);
if (!dir) {
  console.error('usage: returning_start_requests.ts DIR [after ms]');
  process.exit(2);
}
await withServedBuild(port, dir, async ({ portal, url }) => {
  const phone = await openReturningPhone(portal, url, { popups: true });
  try {
    const cdp = await phone.context.newCDPSession(phone.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const seen: { at: number; what: string }[] = [];
    const before = portal.requests.length;
    const started = Date.now();
    const timer = setInterval(() => {
      while (before + seen.length < portal.requests.length) {
        const r = portal.requests[before + seen.length]!;
        seen.push({ at: Date.now() - started, what: `${r.method} ${r.path}${r.operationName ? ` ${r.operationName}` : ''}` });
      }
    }, 5);
    await phone.page.goto(url);
    await phone.page.locator('[data-testid="splash_screen.screen"]').waitFor({ timeout: 90_000 });
    const popupAt = Date.now() - started;
    await phone.page.waitForTimeout(Number(afterArg ?? 3000));
    clearInterval(timer);
    for (const s of seen) console.log(`${ms(s.at).padStart(9)}  ${s.what}`);
    console.log(`${ms(popupAt).padStart(9)}  (the pop-up shown)`);
  } finally {
    await phone.close();
  }
});
