import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { ShimmerDetailPropertyItem } from './shimmer_detail_property_item';

describe('the listing placeholder', () => {
  let view: MountedComponent | undefined;
  afterEach(async () => {
    vi.unstubAllGlobals();
    await view?.unmount();
    view = undefined;
  });

  it('keeps its shapes still until the page is idle, then sweeps them', async () => {
    // The idle period is held back, so the test decides when it comes.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    view = await mountComponent(<ShimmerDetailPropertyItem label="Memuat" />);
    const shapes = [...view.host.querySelectorAll('.kv-shimmer')];
    // The sweep of each shape: none while its band is not built.
    const sweeps = () =>
      shapes.map((shape) => {
        const band = getComputedStyle(shape, '::after');
        return band.display === 'none' ? 'none' : band.animationName;
      });
    expect(shapes.length).toBeGreaterThan(20);
    expect(new Set(sweeps())).toEqual(new Set(['none']));
    expect(shapes.every((shape) => getComputedStyle(shape).contentVisibility === 'visible')).toBe(true);
    await act(async () => idle.splice(0).forEach((run) => run()));
    expect(new Set(sweeps())).toEqual(new Set(['kv-shimmer-sweep']));
  });
});
