/**
 * What the style recalculations and layouts of the mortgage simulation's entry spend their time
 * on, at phone speed: one tap on the feed's entry traced with Blink's selector statistics, up to
 * the first bank programme on screen. Prints every style recalculation and layout from the tap
 * (ms from the tap, duration, element / object counts, what ran inside), and the selectors with the
 * most matching time over the run. `STYLE_TRACE_MORE=cat,cat` adds trace categories;
 * `STYLE_TRACE_PRICE=1` traces a price typed into the settled page instead, from the input event
 * to the new installment.
 *
 *   npx tsx bench/mortgage_style_trace.ts [rows]
 */
import { ms, openSlowPhone, printSelectorTimings, selectorTimings, startSearchRoad, startTrace } from './phone_bench';
import { quiet } from './plain_pages';
import { app, PRICE } from './mortgage_road.bench';

const rows = Number(process.argv[2] ?? 25);
const ENTRY = '[data-testid="feed.mortgage_simulation_entry"]';
const PROGRAMME = '[data-testid="mortgage_simulation_page.screen"] [data-testid="mortgage_simulation_page.banks"] [role="radio"]';
const price = process.env.STYLE_TRACE_PRICE === '1';

async function main(): Promise<void> {
  const road = await startSearchRoad('mortgage_style_trace', { readable: true });
  try {
    const phone = await openSlowPhone(road);
    try {
      const { page } = phone;
      await page.goto(road.app);
      await page.waitForSelector('[role="tablist"]', { state: 'visible', timeout: 60_000 });
      await page.locator(ENTRY).scrollIntoViewIfNeeded({ timeout: 60_000 });
      await quiet(page, 8000);
      if (price) {
        await page.locator(ENTRY).tap();
        await page.locator(PROGRAMME).first().waitFor({ timeout: 60_000 });
        await quiet(page, 8000);
      }
      // The clock starts at the tap, or at the price's input event.
      await page.evaluate(`addEventListener(${JSON.stringify(price ? 'input' : 'touchstart')}, (e) => { window.__tapAt ??= e.timeStamp; }, { capture: true, passive: true })`);
      const before = price ? await page.locator(app.installment).innerText() : '';
      const tracer = await startTrace(phone, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'disabled-by-default-blink.debug', ...(process.env.STYLE_TRACE_MORE ?? '').split(',').filter(Boolean)]);
      if (price) {
        await page.locator(app.price).fill(PRICE);
        // The figure, not the placeholder shown while it is calculated.
        await page.waitForFunction(`((el) => !!el && el.textContent.trim() !== ${JSON.stringify(before.trim())})(document.querySelector(${JSON.stringify(app.installment)}))`, undefined, { timeout: 60_000 });
      } else {
        await page.locator(ENTRY).tap();
        await page.locator(PROGRAMME).first().waitFor({ timeout: 60_000 });
      }
      const shownAt = (await page.evaluate('performance.now()')) as number;
      await page.waitForTimeout(300);
      const tapAt = (await page.evaluate('window.__tapAt')) as number;
      const { events, pageMsAt } = await tracer.stop();
      const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
      const onMain = events.filter((e) => e.pid === main?.pid && e.tid === main?.tid).sort((a, b) => a.ts - b.ts);
      console.log(`${price ? 'price typed → installment' : 'tap → programme'} seen by the script ${ms(shownAt - tapAt)}`);
      for (const e of onMain) {
        const at = pageMsAt(e.ts) - tapAt;
        if (at < 0 || at > shownAt - tapAt + 300 || e.ph !== 'X' || !e.dur) continue;
        if (e.name === 'UpdateLayoutTree' && e.dur >= 500) {
          console.log(`  ${ms(at).padStart(8)} style  ${ms(e.dur / 1000).padStart(7)}  elements ${String(e.args?.elementCount ?? '?')}`);
          const inner = new Map<string, number>();
          for (const i of onMain) if (i !== e && i.ph === 'X' && i.dur && i.ts >= e.ts && i.ts + i.dur <= e.ts + e.dur) inner.set(i.name, (inner.get(i.name) ?? 0) + i.dur / 1000);
          for (const [name, t] of [...inner].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`               ${ms(t).padStart(7)}  ${name}`);
        }
        if (e.name === 'Layout' && e.dur >= 500) {
          const begin = e.args?.beginData as { dirtyObjects?: number; totalObjects?: number } | undefined;
          console.log(`  ${ms(at).padStart(8)} layout ${ms(e.dur / 1000).padStart(7)}  dirty ${String(begin?.dirtyObjects ?? '?')} of ${String(begin?.totalObjects ?? '?')}`);
        }
      }
      printSelectorTimings(selectorTimings(onMain), rows);
    } finally {
      await phone.close();
    }
  } finally {
    await road.close();
  }
}

await main();
