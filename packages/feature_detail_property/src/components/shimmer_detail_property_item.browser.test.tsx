/*
 * Checks the listing placeholder in a real browser, since its results are computed styles and
 * measured boxes. Two of the tests swap the browser's idle callbacks for a queue they empty by
 * hand, which lets them look at the shapes before and after the page is idle. The other measures
 * sizes and gaps. The last one also compares the React-built shapes with the markup kept ahead,
 * and its order of steps matters because that markup lives in the module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { ShimmerDetailPropertyItem, keepListingShapesWhenIdle } from './shimmer_detail_property_item';

describe('the listing placeholder', () => {
  // Shared with the cleanup below, which unmounts whatever a test leaves here, even when an
  // expectation fails halfway.
  let view: MountedComponent | undefined;
  afterEach(async () => {
    vi.unstubAllGlobals();
    await view?.unmount();
    view = undefined;
  });

  it('keeps its shapes still until the page is idle, then sweeps them', async () => {
    // The idle period is held back, so the test decides when it comes.
    const idle: (() => void)[] = [];
    // `push` returns the new length, which serves as the numeric handle a real
    // `requestIdleCallback` would give.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    view = await mountComponent(<ShimmerDetailPropertyItem label="Memuat" />);
    const shapes = [...view.host.querySelectorAll('.kv-shimmer')];
    // The sweep of each shape: none while its band is not built.
    const sweeps = () =>
      shapes.map((shape) => {
        // The sweep is drawn by the `::after` pseudo-element, so its style must be asked for by
        // name; the shape's own style would not show it.
        const band = getComputedStyle(shape, '::after');
        return band.display === 'none' ? 'none' : band.animationName;
      });
    expect(shapes.length).toBeGreaterThan(20);
    expect(new Set(sweeps())).toEqual(new Set(['none']));
    expect(shapes.every((shape) => getComputedStyle(shape).contentVisibility === 'visible')).toBe(true);
    // `splice(0)` empties the queue as it hands the callbacks over, so none runs twice; `act` lets
    // React apply the state change before the styles are read again.
    await act(async () => idle.splice(0).forEach((run) => run()));
    expect(new Set(sweeps())).toEqual(new Set(['kv-shimmer-sweep']));
  });

  it('draws the summary and the information blocks with their own gaps, inset 16', async () => {
    view = await mountComponent(<ShimmerDetailPropertyItem label="Memuat" />);
    const boxes = (testId: string) =>
      [...view!.host.querySelectorAll(`[data-testid="${testId}"] > .kv-shimmer, [data-testid="${testId}"] > .kv-ldp-shimmer__pair`)].map((e) => e.getBoundingClientRect());
    // Distance from the bottom of one box to the top of the next: `slice(1)` shifts the list, so
    // `rects[i]` is the box before `r`.
    const gaps = (rects: DOMRect[]) => rects.slice(1).map((r, i) => Math.round(r.top - rects[i]!.bottom));
    const summary = boxes('detail_shimmer.summary');
    expect(summary.map((r) => [Math.round(r.width), Math.round(r.height)]).slice(0, 5)).toEqual([[89, 24], [271, 48], [99, 24], [46, 24], [191, 24]]);
    // Six boxes give five gaps: the 0 is the two bars with no `Gap` between them, and 19 is the `3
    // + 16` above the attributes.
    expect(gaps(summary)).toEqual([3, 8, 8, 0, 19]);
    const stack = view.host.querySelector('[data-testid="detail_shimmer.summary"]')!.getBoundingClientRect();
    expect(Math.round(summary[0]!.left - stack.left)).toBe(16);
    const information = boxes('detail_shimmer.information');
    // The 27 spans a gap of 10, the dividing line and a gap of 16, as the line is not among the
    // boxes.
    expect(gaps(information)).toEqual([8, 27, 8, 16]);
  });

  it('draws the same shapes from those kept ahead of a tap, and sweeps them once the page is idle', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const drawn = async () => {
      view = await mountComponent(<ShimmerDetailPropertyItem label="Memuat" withMedia={false} />);
      const html = view.host.innerHTML;
      await view.unmount();
      view = undefined;
      return html;
    };
    // Must come before the shapes are kept: once they are, a placeholder without media takes the
    // markup and there is no React-built one left to compare.
    const built = await drawn();
    keepListingShapesWhenIdle();
    idle.splice(0).forEach((run) => run());
    expect(await drawn()).toBe(built);
    view = await mountComponent(<ShimmerDetailPropertyItem label="Memuat" withMedia={false} />);
    const shapes = [...view.host.querySelectorAll('.kv-shimmer')];
    expect(shapes.length).toBeGreaterThan(20);
    expect(new Set(shapes.map((shape) => getComputedStyle(shape, '::after').display))).toEqual(new Set(['none']));
    await act(async () => idle.splice(0).forEach((run) => run()));
    expect(new Set(shapes.map((shape) => getComputedStyle(shape, '::after').animationName))).toEqual(new Set(['kv-shimmer-sweep']));
  });
});
