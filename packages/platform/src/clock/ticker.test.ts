import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from './ticker';
import type { Clock } from './clock';

describe('Ticker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 29 down to 0, one value a second from a second after subscribing, then completes', () => {
    const seen: number[] = [];
    let completed = false;
    new Ticker().tick(30).subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });
    vi.advanceTimersByTime(999);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([29]);
    vi.advanceTimersByTime(28_000);
    expect(seen.at(-1)).toBe(1);
    expect(completed).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(Array.from({ length: 30 }, (_, i) => 29 - i));
    expect(completed).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(seen).toHaveLength(30);
  });

  it('reads the clock: after a late wake-up it gives the value the clock says, and ends on time', () => {
    let now = 0;
    const clock: Clock = { now: () => now };
    const seen: number[] = [];
    new Ticker(clock).tick(30).subscribe((v) => seen.push(v));
    // The timer fired once, but the clock says twelve seconds went by (a page in the background).
    now = 12_000;
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([18]);
    now = 30_000;
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([18, 0]);
  });

  it('stops when unsubscribed', () => {
    const seen: number[] = [];
    const subscription = new Ticker().tick(30).subscribe((v) => seen.push(v));
    vi.advanceTimersByTime(2000);
    subscription.unsubscribe();
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([29, 28]);
  });
});
