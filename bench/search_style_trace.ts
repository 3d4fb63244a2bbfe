/**
 * What the style recalculations and layouts of the tap on "Cari" spend their time on, at
 * phone speed: one tap run traced with Blink's selector statistics. Prints, for each stretch
 * (tap → request, request → answer, answer → first card), every style recalculation and layout
 * with its duration and element / object counts, and the selectors with the most matching time
 * over the whole run. `STYLE_TRACE_MORE=cat,cat` adds trace categories.
 *
 *   npx tsx bench/search_style_trace.ts [rows]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { ms, openSlowPhone, printSelectorTimings, selectorTimings, settle, startSearchRoad, startTrace, until } from './phone_bench';

const rows = Number(process.argv[2] ?? 25);

async function main(): Promise<void> {
  const road = await startSearchRoad('style_trace', { readable: true });
  try {
    const phone = await openSlowPhone(road);
    try {
      await phone.page.goto(road.app);
      await settle(phone.page);
      const tracer = await startTrace(phone, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'disabled-by-default-blink.debug', ...(process.env.STYLE_TRACE_MORE ?? '').split(',').filter(Boolean)]);
      await phone.page.getByRole('tab', { name: 'Cari' }).tap();
      await until(phone.page, 'cardAt');
      await phone.page.waitForTimeout(300);
      const m = await phone.marks();
      const { events, pageMsAt } = await tracer.stop();
      mkdirSync('dist/bench_profiles', { recursive: true });
      writeFileSync('dist/bench_profiles/style_trace.json', JSON.stringify(events));
      const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
      const onMain = events.filter((e) => e.pid === main?.pid && e.tid === main?.tid).sort((a, b) => a.ts - b.ts);
      console.log(`tap → request ${ms(m.requestAt! - m.tapAt!)}, request → answer ${ms(m.answerAt! - m.requestAt!)}, answer → card ${ms(m.cardAt! - m.answerAt!)}`);
      const stretches: [string, number, number][] = [
        ['tap → request', m.tapAt!, m.requestAt!],
        ['request → answer', m.requestAt!, m.answerAt!],
        ['answer → card', m.answerAt!, m.cardAt!],
      ];
      for (const [title, from, to] of stretches) {
        console.log(`\n== ${title}`);
        for (const e of onMain) {
          const at = pageMsAt(e.ts);
          if (at < from || at >= to || e.ph !== 'X' || !e.dur) continue;
          if (e.name === 'UpdateLayoutTree') {
            console.log(`  +${ms(at - from).padStart(7)} style  ${ms(e.dur / 1000).padStart(7)}  elements ${String(e.args?.elementCount ?? '?')}`);
            // What runs inside it, by name (time inclusive of what each holds).
            const inner = new Map<string, number>();
            for (const i of onMain) if (i !== e && i.ph === 'X' && i.dur && i.ts >= e.ts && i.ts + i.dur <= e.ts + e.dur) inner.set(i.name, (inner.get(i.name) ?? 0) + i.dur / 1000);
            for (const [name, t] of [...inner].sort((a, b) => b[1] - a[1]).slice(0, 8)) console.log(`              ${ms(t).padStart(7)}  ${name}`);
          }
          if (e.name === 'Layout') {
            const begin = e.args?.beginData as { dirtyObjects?: number; totalObjects?: number; partialLayout?: boolean } | undefined;
            console.log(`  +${ms(at - from).padStart(7)} layout ${ms(e.dur / 1000).padStart(7)}  dirty ${String(begin?.dirtyObjects ?? '?')} of ${String(begin?.totalObjects ?? '?')}`);
          }
        }
      }
      const all = selectorTimings(onMain);
      printSelectorTimings(all, rows);
      console.log('\n== by attempts');
      for (const t of all.sort((a, b) => b.match_attempts - a.match_attempts).slice(0, rows)) {
        console.log(`  ${String(Math.round(t['elapsed (us)'])).padStart(7)}  ${String(t.match_attempts).padStart(6)} ${String(t.match_count).padStart(6)}  ${t.selector.slice(0, 110)}`);
      }
    } finally {
      await phone.close();
    }
  } finally {
    await road.close();
  }
}

await main();
