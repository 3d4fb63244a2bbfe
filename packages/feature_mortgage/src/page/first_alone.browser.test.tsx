/*
 * Checks useFirstAlone by recording what every commit drew, since the one-item frame is soon
 * replaced and a look at the final DOM would miss it. Each test builds its own harness, so the
 * recorded commits are not shared.
 */
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { mountComponent } from '@kavelto/feature_common/testing';
import { until } from '@kavelto/platform/testing';
import { useFirstAlone } from './first_alone';

/** Each commit's drawn items, in order. */
function harness() {
  const commits: string[][] = [];
  function Items({ items }: { readonly items: readonly string[] }) {
    const drawn = useFirstAlone(items);
    // Without a dependency list this runs after every commit, before the browser paints. The void
    // matters: push returns a number, and an effect may return only a cleanup function or
    // undefined.
    useLayoutEffect(() => void commits.push([...drawn]));
    return (
      <ul>
        {drawn.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    );
  }
  return { commits, Items };
}

const last = (commits: string[][]) => commits[commits.length - 1];

describe('a list drawn first item first', () => {
  it('draws the first list that comes with its first item alone, then whole once that frame is painted', async () => {
    const { commits, Items } = harness();
    const view = await mountComponent(<Items items={[]} />);
    try {
      await view.rerender(<Items items={['Bank Garuda', 'Bank Nusantara', 'Bank Cahaya']} />);
      // An empty list does not use up the first-item step: 0 > 1 is false, so nothing waits and
      // the three banks that follow still start with one.
      expect(commits.slice(0, 2)).toEqual([[], ['Bank Garuda']]);
      await until(() => last(commits)?.length === 3, 'the whole list drawn');
      expect(last(commits)).toEqual(['Bank Garuda', 'Bank Nusantara', 'Bank Cahaya']);
      expect(view.host.querySelectorAll('li')).toHaveLength(3);
    } finally {
      await view.unmount();
    }
  });

  it.each([
    { what: 'a shorter list after the whole one', next: ['Bank Cahaya', 'Bank Garuda'] },
    { what: 'a longer list after the whole one', next: ['Bank Garuda', 'Bank Nusantara', 'Bank Cahaya', 'Bank Amanah'] },
  ])('draws $what whole in its first commit, never one item for a frame', async ({ next }) => {
    const { commits, Items } = harness();
    const view = await mountComponent(<Items items={['Bank Garuda', 'Bank Nusantara']} />);
    try {
      await until(() => last(commits)?.length === 2, 'the first list drawn whole');
      // The length before the rerender is the index of the commit the rerender will add, so the
      // check below sees its very first drawing and not a later, corrected one.
      const before = commits.length;
      await view.rerender(<Items items={next} />);
      expect(commits[before]).toEqual(next);
    } finally {
      await view.unmount();
    }
  });

  it('draws a list of one item at once', async () => {
    const { commits, Items } = harness();
    const view = await mountComponent(<Items items={['Bank Garuda']} />);
    try {
      // 1 > 1 is false, so the hook has nothing to hold back.
      expect(commits[0]).toEqual(['Bank Garuda']);
    } finally {
      await view.unmount();
    }
  });
});
