/*
 * Pins the turn number `tapTurns` gives each request in list order: adjacent requests matching
 * `together` share a number, otherwise it goes up by one.
 */
import { describe, expect, it } from 'vitest';
import { tapTurns } from './detail_tap';
import type { Sent } from './plain_pages';

const get = (path: string): Sent => ({ method: 'GET', url: `http://portal${path}`, headers: {} });

describe("a tap's plain page's turns", () => {
  it.each([
    ['one after another without `together`', undefined, ['/a', '/b', '/c'], [1, 2, 3]],
    ['a run sent together shares a turn, the next one after it', /like/, ['/reviews', '/like/1', '/like/2', '/like/3', '/after'], [1, 2, 2, 2, 3]],
    ['a lone one of them takes its own turn', /like/, ['/like/1', '/reviews', '/like/2'], [1, 2, 3]],
  ])('%s', (_, together, paths, turns) => {
    // In the last row both likes match, but `/reviews` between them splits the run, giving 1 and
    // 3.
    expect(tapTurns(paths.map(get), together)).toEqual(turns);
  });
});
