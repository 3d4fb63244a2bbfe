/*
 * Checks the statistics behind the benchmark tables on hand-written rounds, with no page measured.
 * Rounds go through `figure`, which draws them again to get a range, and `verdictOf` then judges
 * that range, not the medians, against the goal. The last block runs stub sides to check the order
 * in which a round's sides take turns.
 */
import { describe, expect, it } from 'vitest';
import { ms } from './figures';
import { figure, inRoundOrder, rangeOf, verdictOf, type Goal } from './road_figures';

const ratioGoal: Goal = { kind: 'ratio', most: 2 };

describe('a road figure’s range and verdict', () => {
  it('keeps each round’s two sides together, so a slow stretch of the machine moves both', () => {
    // Both sides slow down together through the run; each round's ratio stays at 1.5.
    const yardstick = [100, 120, 140, 160, 180, 200, 220];
    const app = yardstick.map((y) => y * 1.5);
    // Each draw picks whole rounds, so the ratio of medians stays at 1.5; separate draws could
    // pair app 270 with yardstick 140, about 1.93, outside the bounds below.
    const { low, high } = rangeOf(app, yardstick, (a, y) => [...a].sort((p, q) => p - q)[3]! / [...y].sort((p, q) => p - q)[3]!);
    expect(low).toBeGreaterThan(1.2);
    expect(high).toBeLessThan(1.9);
  });

  it('gives the same range for the same rounds', () => {
    const make = () => figure('tap', 'first content', [281, 225, 301, 271, 385, 242, 285], [173, 189, 144, 171, 149, 149, 168], 'plain replay', ms, ratioGoal);
    // Only the range is compared: the load average is read afresh on each call and may differ.
    expect(make().range).toEqual(make().range);
  });

  // In the last case the medians give 281 / 168 ≈ 1.67, under 2, yet the range reaches past 2.
  it.each([
    // rounds that lie well under the line, well over it, and across it
    ['yes', [150, 160, 170, 155, 165, 158, 162], [100, 100, 100, 100, 100, 100, 100]],
    ['no', [250, 260, 270, 255, 265, 258, 262], [100, 100, 100, 100, 100, 100, 100]],
    ['at its line', [385, 226, 301, 271, 281, 242, 285], [173, 189, 144, 171, 149, 149, 168]],
  ] as const)('a ratio goal reads %s', (verdict, app, yardstick) => {
    expect(verdictOf(figure('tap', 'first content', app, yardstick, 'plain replay', ms, ratioGoal))).toBe(verdict);
  });

  // With 57, 63 and 54 among zeros the median is 0, but about a third of the draws pick those
  // three rounds four times or more, lifting the median over 50.
  it.each([
    ['at most, every round under it', { kind: 'atMost', most: 50 }, [0, 0, 0, 0, 0, 0, 0], 'yes'],
    ['at most, over it in a third of the rounds', { kind: 'atMost', most: 50 }, [0, 57, 0, 63, 0, 0, 54], 'at its line'],
    ['at least, every round over it', { kind: 'atLeast', least: 0.9 }, [0.95, 1, 0.98, 1, 0.96, 0.99, 1], 'yes'],
    ['at least, every round under it', { kind: 'atLeast', least: 0.9 }, [0.8, 0.85, 0.82, 0.8, 0.84, 0.81, 0.83], 'no'],
  ] as const)('an own figure %s reads %s', (_, goal, app, verdict) => {
    // The empty yardstick does no harm, as a goal on the app's own figure resamples the app alone.
    expect(verdictOf(figure('scroll', 'fast scroll', app, [], 'bare cards', ms, goal))).toBe(verdict);
  });

  it('gives no verdict to an informative figure or one without rounds', () => {
    expect(verdictOf(figure('feed', 'tab bar', [500, 520], [], '–', ms, { kind: 'info' }))).toBeUndefined();
    expect(verdictOf(figure('feed', 'section', [], [], 'plain replay', ms, ratioGoal))).toBeUndefined();
  });
});

describe('three sides in a round', () => {
  it('over six rounds puts each side in each place, and after each other side, as often', async () => {
    const ran: number[][] = [];
    for (let round = 0; round < 6; round++) {
      const order: number[] = [];
      await inRoundOrder(round, [0, 1, 2].map((side) => async () => void order.push(side)) as never);
      ran.push(order);
    }
    const places = [0, 1, 2].map((side) => [0, 1, 2].map((place) => ran.filter((o) => o[place] === side).length));
    expect(places).toEqual([[2, 2, 2], [2, 2, 2], [2, 2, 2]]);
    // Places alone would not tell these orders from a plain rotation, which also fills each place
    // twice.
    const follows = (after: number, before: number) => ran.filter((o) => o.indexOf(after) === o.indexOf(before) + 1).length;
    expect([follows(1, 0), follows(0, 1), follows(2, 0), follows(0, 2), follows(2, 1), follows(1, 2)]).toEqual([2, 2, 2, 2, 2, 2]);
  });
});
