/**
 * What masking a log line costs as the line grows: texts of 25,000 to 200,000 characters of
 * the kinds a stored value or an answer may hold (a run of letters, digits, a dotted run, JSON).
 * The time per character should stay flat from one size to the next.
 *
 *   npx tsx bench/redact.bench.ts
 */
import { performance } from 'node:perf_hooks';
import { redact } from '../packages/platform/src/log/redact';
import { median } from './figures';

const kinds: Record<string, (n: number) => string> = {
  letters: (n) => 'a'.repeat(n),
  digits: (n) => '0'.repeat(n),
  dotted: (n) => 'ab.'.repeat(Math.ceil(n / 3)).slice(0, n),
  json: (n) => JSON.stringify({ name: 'Budi Santoso', email: 'budi@contoh.id', note: 'x'.repeat(n) }),
};

for (const [kind, make] of Object.entries(kinds)) {
  const row: string[] = [];
  for (const n of [25_000, 50_000, 100_000, 200_000]) {
    const text = make(n);
    const runs = Array.from({ length: 5 }, () => {
      const start = performance.now();
      redact(text);
      return performance.now() - start;
    });
    const ms = median(runs);
    row.push(`${n / 1000}k ${ms.toFixed(1)} ms (${((ms * 1e6) / n).toFixed(0)} ns/char)`);
  }
  console.log(`${kind.padEnd(8)} ${row.join('  ')}`);
}
