import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act } from '@kavelto/platform/testing';
import { mountComponent, type MountedComponent } from '../testing';
import { ensureBehaviourStyles } from './behaviour_styles';
import { FacilityGridWithHeader } from './facility_format_mixin';

const ELEMENTS = ['pool', 'park', 'gym'] as const;
type Element = (typeof ELEMENTS)[number];

describe('the facility grid', () => {
  let mounted: MountedComponent | undefined;
  // The grid shows once the behaviours' stylesheet is in.
  beforeAll(() => ensureBehaviourStyles());
  afterEach(async () => {
    await mounted?.unmount();
    mounted = undefined;
  });

  const grid = (header: string, elements: readonly Element[], selected: readonly Element[], onTap: (e: Element) => void = () => {}) => (
    <FacilityGridWithHeader
      header={header}
      elements={elements}
      selected={selected}
      labelOf={(e) => `Label ${e}`}
      iconOf={() => 'assets/filter_house.svg'}
      keyOf={(e) => `facility.${e}`}
      onTap={onTap}
    />
  );
  const cards = () => [...mounted!.host.querySelectorAll<HTMLButtonElement>('[role="checkbox"]')];
  const headerOf = () => mounted!.host.querySelector<HTMLElement>('.kv-facility-grid__header');

  it.each([
    ['a header and cards', 'Fasilitas Rumah', ELEMENTS, true, 3],
    ['no header, the cards at the top', '', ELEMENTS, false, 3],
    ['the header alone without elements', 'Fasilitas Rumah', [], true, 0],
  ] as const)('shows %s', async (_name, header, elements, hasHeader, count) => {
    mounted = await mountComponent(grid(header, elements, []), { width: 412 });
    expect(headerOf() !== null).toBe(hasHeader);
    expect(cards()).toHaveLength(count);
    if (hasHeader) expect(headerOf()!.textContent).toBe(header);
    if (!hasHeader) expect(cards()[0]!.parentElement!.previousElementSibling).toBeNull();
  });

  it('lays the cards out two to a row, 8 apart, each 2.35 times as wide as high, under a 14-point semibold header 12 above them', async () => {
    mounted = await mountComponent(grid('Fasilitas Rumah', ELEMENTS, []), { width: 412 });
    const [first, second, third] = cards();
    const header = headerOf()!;
    expect(getComputedStyle(header)).toMatchObject({ fontSize: '14px', fontWeight: '600', marginBottom: '12px' });
    expect(first!.offsetTop).toBe(second!.offsetTop);
    expect(second!.offsetLeft - (first!.offsetLeft + first!.offsetWidth)).toBe(8);
    expect(third!.offsetTop - (first!.offsetTop + first!.offsetHeight)).toBe(8);
    expect(first!.offsetWidth / first!.offsetHeight).toBeCloseTo(2.35, 1);
  });

  it('ticks the selected elements and hands a tapped element to the handler without ticking it itself', async () => {
    const tapped: Element[] = [];
    mounted = await mountComponent(grid('', ELEMENTS, ['park'], (e) => tapped.push(e)), { width: 412 });
    expect(cards().map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    await act(async () => cards()[0]!.click());
    await act(async () => cards()[1]!.click());
    expect(tapped).toEqual(['pool', 'park']);
    expect(cards().map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    expect(cards().map((c) => c.dataset.testid)).toEqual(['facility.pool', 'facility.park', 'facility.gym']);
  });
});
