/*
 * Checks in a real browser how useBanksInSlices grows a list, by mounting a small list component
 * and reading its items back from the DOM after each rerender.
 */
import { describe, expect, it } from 'vitest';
import { mountComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { FIRST_BANKS, useBanksInSlices } from './banks_in_slices';

function Banks({ banks }: { readonly banks: readonly string[] }) {
  const shown = useBanksInSlices(banks);
  return (
    <ul>
      {shown.map((b) => (
        <li key={b}>{b}</li>
      ))}
    </ul>
  );
}

const drawn = (host: HTMLElement) => [...host.querySelectorAll('li')].map((li) => li.textContent);
const until = async (check: () => boolean) => {
  // Polls every 10 ms for up to 200 rounds, inside act so that React applies the hook's update.
  // Running out of rounds throws nothing; the expectation after it reports the failure.
  for (let i = 0; i < 200 && !check(); i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
};

describe('the banks drawn a slice at a time', () => {
  it('draws the first banks with the list, the others after a paint in order, and a later list whole', async () => {
    const four = ['Garuda', 'Nusantara', 'Amanah', 'Cahaya'];
    // Before the programmes come the list is empty: nothing is drawn and nothing waits.
    const view = await mountComponent(<Banks banks={[]} />);
    try {
      expect(drawn(view.host)).toEqual([]);
      await view.rerender(<Banks banks={four} />);
      // The empty list left the count at 2, so 2 < 4 holds and only Garuda and Nusantara are
      // drawn.
      expect(drawn(view.host)).toEqual(four.slice(0, FIRST_BANKS));
      await until(() => drawn(view.host).length === four.length);
      expect(drawn(view.host)).toEqual(four);
      // A filter's list once all were drawn: whole at once, narrower or wider.
      await view.rerender(<Banks banks={['Nusantara', 'Cahaya']} />);
      // The count has reached 4 and never falls, so neither this list of two nor the next of four
      // is cut.
      expect(drawn(view.host)).toEqual(['Nusantara', 'Cahaya']);
      await view.rerender(<Banks banks={four} />);
      expect(drawn(view.host)).toEqual(four);
    } finally {
      await view.unmount();
    }
  });
});
