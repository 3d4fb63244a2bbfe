/**
 * Where the mortgage entry's road waits between its two bank requests, at phone speed, without a
 * tracer or a profiler: each run taps the feed's entry as the road does and prints, on the page's
 * clock from the tap, the bank list sent and answered on the wire (resource timing), the page's
 * first frame with its installment (screen), the programmes request sent, answered, and the first
 * frame with a programme; then the medians. The programmes request leaves only once the page has
 * taken up the list's answer, so "list answered → programmes sent" is how long that answer waited
 * for the main thread (the entering page's commit and first frames), against the wire's own time.
 *
 *   npx tsx bench/mortgage_bank_answers.ts [runs]
 */
import { ms, openSlowPhone, startSearchRoad } from './phone_bench';
import { app, openEntry } from './mortgage_road.bench';
import { quiet, roadMarks } from './plain_pages';

const runs = Math.max(1, Number(process.argv[2] ?? 5));

interface Steps {
  readonly listSent: number;
  readonly listAnswered: number;
  readonly screen: number;
  readonly ratesSent: number;
  readonly ratesAnswered: number;
  readonly programmes: number;
}

const columns: readonly [keyof Steps | 'wait', string][] = [
  ['listSent', 'list sent'],
  ['listAnswered', 'list answered'],
  ['screen', 'screen'],
  ['ratesSent', 'programmes sent'],
  ['ratesAnswered', 'programmes answered'],
  ['programmes', 'programme painted'],
  ['wait', 'list answered → programmes sent'],
];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function main(): Promise<void> {
  const road = await startSearchRoad('mortgage_bank_answers');
  const all: (Steps & { wait: number })[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const phone = await openSlowPhone(road);
      try {
        const { page } = phone;
        await page.addInitScript({ content: roadMarks([{ key: 'screen', selector: app.installment }, { key: 'programme', selector: app.programme }]) });
        await openEntry(page, app, road.app);
        await page.evaluate('window.__road.rearm()');
        await page.locator(app.entry).tap();
        await page.waitForFunction('window.__road.marks.screenAt !== undefined && window.__road.marks.programmeAt !== undefined', undefined, { timeout: 60_000 });
        await quiet(page, 3000);
        const steps = (await page.evaluate(`(() => {
          const m = window.__road.marks;
          const banks = performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/banks') && e.startTime >= m.tapAt);
          const list = banks.find((e) => !e.name.includes('populate=deep'));
          const rates = banks.find((e) => e.name.includes('populate=deep'));
          const from = (t) => (t === undefined ? NaN : t - m.tapAt);
          return {
            listSent: from(list?.startTime), listAnswered: from(list?.responseEnd), screen: from(m.screenAt),
            ratesSent: from(rates?.startTime), ratesAnswered: from(rates?.responseEnd), programmes: from(m.programmeAt),
          };
        })()`)) as Steps;
        const row = { ...steps, wait: steps.ratesSent - steps.listAnswered };
        all.push(row);
        console.log(`run ${i + 1}: ${columns.map(([k, what]) => `${what} ${ms(row[k])}`).join(', ')}`);
      } finally {
        await phone.close();
      }
    }
  } finally {
    await road.close();
  }
  console.log(`\nmedians over ${runs} runs, ms from the tap:`);
  for (const [k, what] of columns) console.log(`  ${what.padEnd(34)} ${ms(median(all.map((r) => r[k])))}`);
}

await main();
