import { describe, expect, it } from 'vitest';
import { frozenMap, withEntry, withFrozenMaps, withoutEntry } from './frozen_map';
import { defineRecord } from './record';

interface Answer {
  readonly meta: Readonly<Record<string, unknown>>;
  readonly states: ReadonlyMap<string, number>;
}
const Answer = withFrozenMaps(
  defineRecord<Answer>('Answer', () => ({ meta: {}, states: frozenMap() })),
  ['meta', 'states'],
);

describe('read-only maps', () => {
  it('refuse changes once built; changed copies keep the order and leave the original as it was', () => {
    const map = frozenMap([['a', 1], ['b', 2]]);
    expect(() => (map as Map<string, number>).set('c', 3)).toThrow(TypeError);
    expect(() => (map as Map<string, number>).delete('a')).toThrow(TypeError);
    expect(() => (map as Map<string, number>).clear()).toThrow(TypeError);
    expect([...withEntry(map, 'a', 9)]).toEqual([['a', 9], ['b', 2]]);
    expect([...withEntry(map, 'c', 3)]).toEqual([['a', 1], ['b', 2], ['c', 3]]);
    expect([...withoutEntry(map, 'a')]).toEqual([['b', 2]]);
    expect(withoutEntry(map, 'z')).toBe(map);
    expect([...map]).toEqual([['a', 1], ['b', 2]]);
    expect(frozenMap(map)).toBe(map);
  });

  it("store a record's map fields read-only, objects and maps alike, without touching the caller's", () => {
    const meta = { page: 1 };
    const states = new Map([['x', 1]]);
    const answer = Answer.create({ meta, states });
    expect(Object.isFrozen(answer.meta)).toBe(true);
    expect(() => (answer.states as Map<string, number>).set('y', 2)).toThrow(TypeError);
    meta.page = 2;
    states.set('y', 2);
    expect(answer.meta).toEqual({ page: 1 });
    expect([...answer.states]).toEqual([['x', 1]]);
    const copy = Answer.copyWith(answer, { states: new Map([['z', 3]]) });
    expect(() => (copy.states as Map<string, number>).delete('z')).toThrow(TypeError);
    expect(Answer.equals(copy, Answer.create({ meta: { page: 1 }, states: new Map([['z', 3]]) }))).toBe(true);
    expect(Object.isFrozen(Answer.empty.meta)).toBe(true);
    expect(Object.isFrozen(Answer.copyWith(Answer.empty, { states: frozenMap() }).meta)).toBe(true);
  });
});
