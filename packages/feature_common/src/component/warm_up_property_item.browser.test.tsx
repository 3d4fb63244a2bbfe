import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnumTopPropertyTypeModel } from '@kavelto/domain_property';
import { mountComponent, propertyFixtures, type MountedComponent } from '../testing';
import { InertPropertyItem } from './inert_property_item';
import { warmUpPropertyItem } from './warm_up_property_item';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
  vi.restoreAllMocks();
});

const card = () => <InertPropertyItem property={propertyFixtures.noImage()} topPropertyType={EnumTopPropertyTypeModel.SameCityAsSrp} />;

/** Runs the warm-up to its end, with the elements it drew into (kept by the test, never in the document) and the cards' texts they held. */
async function warmUp(): Promise<{ boxes: HTMLElement[]; drawn: string[] }> {
  const boxes: HTMLElement[] = [];
  const drawn: string[] = [];
  const watchers: MutationObserver[] = [];
  warmUpPropertyItem({
    timeoutMs: 50,
    box: () => {
      const box = document.createElement('div');
      const at = boxes.push(box) - 1;
      const watcher = new MutationObserver(() => (drawn[at] = box.querySelector('article')?.textContent ?? drawn[at] ?? ''));
      watcher.observe(box, { childList: true, subtree: true, characterData: true });
      watchers.push(watcher);
      return box;
    },
  });
  // Outside `act`: the warm-up's own roots draw as they do in the app, in transitions and idle moments.
  await new Promise((r) => setTimeout(r, 1500));
  watchers.forEach((w) => w.disconnect());
  return { boxes, drawn };
}

describe('the result card warm-up', () => {
  it('draws a listing and a project card away from the document, then takes them down, asking and saying nothing', async () => {
    performance.clearResourceTimings();
    const added: Node[] = [];
    const watcher = new MutationObserver((records) => records.forEach((r) => added.push(...r.addedNodes)));
    watcher.observe(document.documentElement, { childList: true, subtree: true });
    const said = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));

    const { boxes, drawn } = await warmUp();
    watcher.disconnect();

    expect(boxes).toHaveLength(2);
    expect(drawn[0]).toContain('Rp 1,5 Miliar');
    // The project card: its units' strip and its "see all" entry.
    expect(drawn[1]).toContain('Tipe 1');
    expect(boxes.every((box) => !box.isConnected && box.childElementCount === 0)).toBe(true);
    expect(added).toEqual([]);
    expect(performance.getEntriesByType('resource')).toEqual([]);
    for (const spy of said) expect(spy).not.toHaveBeenCalled();
  });

  it('draws nothing once a card is in the document, and leaves that card as it is', async () => {
    mounted = await mountComponent(card());
    const before = mounted.host.innerHTML;
    const { boxes } = await warmUp();
    expect(boxes).toEqual([]);
    expect(mounted.host.innerHTML).toBe(before);
  });
});
