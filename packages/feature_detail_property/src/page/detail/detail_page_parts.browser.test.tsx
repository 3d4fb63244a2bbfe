/*
 * Mounts a lazily drawn section inside a scrolling box in a real browser and checks when its
 * content appears and when the browser may skip it. Most cases share one fixture, which puts the
 * section far below the visible area, so drawing has to come from scrolling, idle time or the
 * eager flag. The content of that fixture logs each part it renders, and the last case mixes timer
 * ticks into the same log to see whether rendering gives way to other work.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act, until } from '@kavelto/platform/testing';
import { LazySection } from './detail_page_parts';

/**
 * Spins on the clock instead of awaiting a timer, so the main thread stays blocked; 40 parts at 1
 * ms each cost at least 40 ms of rendering.
 */
const busy = (ms: number) => {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    // A part that takes a while to render, as a big section's parts do at phone speed.
  }
};

describe('a section drawn as it nears the screen', () => {
  let view: MountedComponent | undefined;
  // Clearing the variable keeps a later test whose mount fails from unmounting this view a second
  // time.
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  // The section starts at 4000 in a box 600 high, so it lies 3400 px below the visible edge;
  // scrolling to 3900 puts its top 100 px into view. The filler after it is needed for that
  // offset: without it, scrolling would end at 4000 + 300 - 600 = 3700.
  const below = (order: string[], eager = false, idle = false, layoutAhead = false) =>
    mountComponent(
      <div className="scroller" style={{ height: 600, overflow: 'auto' }}>
        <div style={{ height: 4000 }} />
        <LazySection estimate={300} eager={eager} idle={idle} layoutAhead={layoutAhead}>
          {() => (
            <div data-testid="drawn">
              {Array.from({ length: 40 }, (_, i) => {
                const Part = () => {
                  // Logged on every render, so a repeated render adds entries and the log can hold
                  // more than 40 parts.
                  order.push('part');
                  busy(1);
                  return <p>{i}</p>;
                };
                return <Part key={i} />;
              })}
            </div>
          )}
        </LazySection>
        <div style={{ height: 4000 }} />
      </div>,
    );
  const scrollTo = (top: number) => act(async () => void (document.querySelector('.scroller')!.scrollTop = top));
  const section = () => document.querySelector('.kv-ldp-deferred') as HTMLElement;

  it('holds its place at its estimate far from the screen, and the browser skips it while away once drawn', async () => {
    view = await below([]);
    expect(document.querySelector('[data-testid="drawn"]')).toBeNull();
    expect([section().getBoundingClientRect().height, getComputedStyle(section()).contentVisibility]).toEqual([300, 'auto']);
    await scrollTo(3900);
    await until(() => document.querySelector('[data-testid="drawn"]') !== null, 'drawn as it came near');
    await scrollTo(0);
    // The pause leaves time for the content to be removed after scrolling away, so finding it
    // afterwards shows that it stays drawn.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(document.querySelector('[data-testid="drawn"]')).not.toBeNull();
    expect(getComputedStyle(section()).contentVisibility).toBe('auto');
  });

  it('is drawn in an idle period far from the screen when asked, and still skipped while away', async () => {
    view = await below([], false, true);
    await until(() => document.querySelector('[data-testid="drawn"]') !== null, 'drawn in idle time');
    expect(document.querySelector('.scroller')!.scrollTop).toBe(0);
    expect(getComputedStyle(section()).contentVisibility).toBe('auto');
  });

  it('draws the sections of one commit in idle time one by one in their order, one taken away handing its turn on', async () => {
    const drawnOrder: string[] = [];
    let drop = () => {};
    function Sections() {
      const [names, setNames] = useState(['a', 'b', 'c', 'd']);
      drop = () => setNames((n) => n.filter((x) => x !== 'b'));
      return (
        <div className="scroller" style={{ height: 600, overflow: 'auto' }}>
          <div style={{ height: 4000 }} />
          {names.map((name) => (
            <LazySection key={name} estimate={300} idle>
              {() => {
                // Only the first draw of a name counts, so later renders cannot disturb the order.
                if (!drawnOrder.includes(name)) drawnOrder.push(name);
                return <p data-testid={`drawn_${name}`}>{name}</p>;
              }}
            </LazySection>
          ))}
        </div>
      );
    }
    view = await mountComponent(<Sections />);
    await act(async () => drop());
    await until(() => ['a', 'c', 'd'].every((n) => document.querySelector(`[data-testid="drawn_${n}"]`) !== null), 'every section left drawn in idle time');
    // Whether b was drawn before its removal is left open, so it is filtered out.
    expect(drawnOrder.filter((n) => n !== 'b')).toEqual(['a', 'c', 'd']);
    expect(document.querySelector('.scroller')!.scrollTop).toBe(0);
  });

  it('is laid out as soon as it is drawn in an idle period when asked', async () => {
    view = await below([], false, true, true);
    await until(() => document.querySelector('[data-testid="drawn"]') !== null, 'drawn in idle time');
    expect(getComputedStyle(section()).contentVisibility).toBe('visible');
    expect(section().getBoundingClientRect().height).toBeGreaterThan(300);
  });

  it('is drawn at once when it leads the page, and nothing of it is skipped', async () => {
    view = await below([], true);
    expect(document.querySelector('[data-testid="drawn"]')).not.toBeNull();
    expect(getComputedStyle(section()).contentVisibility).toBe('visible');
  });

  it('leaves the main thread to other work between its parts while it is drawn', async () => {
    const order: string[] = [];
    view = await below(order);
    const ticks = setInterval(() => order.push('tick'), 0);
    try {
      // Outside act, which would draw it all at once: here React schedules it as the app's own page does.
      document.querySelector('.scroller')!.scrollTop = 3900;
      await expect.poll(() => document.querySelector('[data-testid="drawn"]') !== null, { timeout: 10_000 }).toBe(true);
    } finally {
      clearInterval(ticks);
    }
    // For tick, part, part, tick, part the indices are 1, 2 and 4, and the slice from 1 up to 4
    // holds one tick; ticks before the first part or after the last do not count.
    const parts = order.flatMap((what, i) => (what === 'part' ? [i] : []));
    const between = order.slice(parts[0], parts.at(-1)).filter((what) => what === 'tick');
    expect(parts.length).toBeGreaterThanOrEqual(40);
    expect(between.length).toBeGreaterThan(0);
  });
});
