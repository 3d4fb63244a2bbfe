/*
 * Drives the warm-up by hand: its steps go into an array instead of real idle time, and a stubbed
 * `Intl` logs each service that answers. The loop runs one queued step at a time and counts the
 * log entries it added, which shows how the tables spread over the idle moments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmLocaleTables } from './locale_tables';

afterEach(() => vi.unstubAllGlobals());

describe('the locale tables warm-up', () => {
  it('loads one table an idle moment, and goes on past a table the platform refuses', async () => {
    const waiting: (() => void)[] = [];
    const used: string[] = [];
    // Kept before the stub goes in: the logged versions below would otherwise call themselves
    // without end.
    const real = Intl;
    // Functions, not arrows: the warm-up builds formatters with and without `new`.
    const counted = (name: string, make: (...args: never[]) => object) =>
      function (...args: never[]) {
        used.push(name);
        return make(...args);
      };
    vi.stubGlobal('Intl', {
      ...real,
      getCanonicalLocales: counted('extension keys', (tag: string) => real.getCanonicalLocales(tag)),
      Locale: function () {
        throw new RangeError('no locale objects here');
      },
      NumberFormat: counted('number format', (locale: string) => new real.NumberFormat(locale)),
      DateTimeFormat: counted('date format', () => new real.DateTimeFormat()),
    });
    let done = false;
    const warm = warmLocaleTables((run) => waiting.push(run)).then(() => (done = true));

    const perMoment: number[] = [];
    while (!done) {
      // The next step is queued some microtasks after the last one resolves, so an empty queue
      // only means another turn.
      await Promise.resolve();
      const next = waiting.shift();
      if (!next) continue;
      const before = used.length;
      next();
      perMoment.push(used.length - before);
    }
    await warm;
    // Four moments: the refused step takes its own and uses nothing; none takes two tables.
    expect(perMoment).toHaveLength(4);
    expect(perMoment[1]).toBe(0);
    expect(perMoment.every((n) => n <= 1)).toBe(true);
    expect(used).toEqual(['extension keys', 'number format', 'date format']);
  });
});
