import { useLayoutEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { act } from '../testing';
import { FLING_SPEED, PagedList, warmUpPagedList, type ItemPart, type PagedListProps } from './paged_list';
import { PageUpdate, PagingController } from './paging_controller';

const rows = () => document.querySelectorAll('[data-row]');
const words = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `item ${from + i}`);

/**
 * Notes what each commit drew, as its layout effects run: all of one commit's run in one task,
 * so a note opens a commit's list and the next microtask closes it.
 */
function commitNotes(): { readonly commits: string[][]; note(text: string): void } {
  const commits: string[][] = [];
  let open: string[] | undefined;
  return {
    commits,
    note(text) {
      if (!open) {
        open = [];
        commits.push(open);
        queueMicrotask(() => (open = undefined));
      }
      open.push(text);
    },
  };
}

let root: Root | undefined;
let host: HTMLElement | undefined;
afterEach(() => {
  root?.unmount();
  host?.remove();
  root = undefined;
});

/** Mounts the list in a 600px scroll box of its own, in one synchronous render. */
function mount(paging: PagingController<number, string>, extra: Partial<PagedListProps<number, string>> = {}) {
  host = document.createElement('div');
  host.style.height = '600px';
  host.style.display = 'flex';
  host.style.flexDirection = 'column';
  document.body.append(host);
  root = createRoot(host);
  flushSync(() =>
    root!.render(
      <div style={{ height: '600px' }}>
        <PagedList
          paging={paging}
          itemKey={(_, item) => item}
          itemContent={(_, item) => (
            <div data-row style={{ height: '100px' }}>
              {item}
            </div>
          )}
          initialItemCount={6}
          itemHeight={100}
          footer={(state) => (state.status === 'moreLoading' ? <p data-testid="more">loading</p> : null)}
          {...extra}
        />
      </div>,
    ),
  );
  return host.querySelector('[data-virtuoso-scroller]') as HTMLElement;
}

describe('the paged list', () => {
  // First in the file: the warm-up runs only before any list has been drawn.
  it('warms up away from the screen: nothing of it reaches the document, and the first list drawn after it draws as any other', async () => {
    const added: Node[] = [];
    const watcher = new MutationObserver((records) => records.forEach((r) => added.push(...r.addedNodes)));
    watcher.observe(document.body, { childList: true, subtree: true });
    warmUpPagedList();
    await act(async () => new Promise((r) => setTimeout(r, 1500)));
    watcher.disconnect();
    expect(added).toEqual([]);
    expect(document.querySelector('[data-virtuoso-scroller]')).toBeNull();

    const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
    paging.apply(PageUpdate.loaded(words(100), undefined));
    mount(paging);
    expect(rows().length).toBe(6);
    expect(rows()[0]!.textContent).toBe('item 0');
  });

  it('draws its first items in the render that brings them, then keeps a bounded page of 1,000', async () => {
    const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
    paging.apply(PageUpdate.loaded(words(1000), undefined));
    const scroller = mount(paging);
    // Nothing measured yet: no resize observation or animation frame has run.
    expect(rows().length).toBe(6);
    expect(rows()[0]!.textContent).toBe('item 0');
    for (const top of [5_000, 40_000, 99_000]) {
      await act(async () => scroller.scrollTo({ top }));
      await new Promise((r) => setTimeout(r, 100));
      expect(rows().length).toBeGreaterThan(0);
      expect(rows().length).toBeLessThan(30);
    }
  });

  it('mounted before its first page, draws the items the screen shows in the render that brings them, and the overscan once they are measured', async () => {
    const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
    mount(paging, { overscan: { top: 0, bottom: 1000 } });
    await act(async () => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(rows().length).toBe(0);
    flushSync(() => paging.apply(PageUpdate.loaded(words(100), undefined)));
    // The 600px box shows six 100px items: none beyond it is drawn in that render.
    expect(rows().length).toBe(6);
    expect(rows()[0]!.textContent).toBe('item 0');
    await expect.poll(() => rows().length).toBeGreaterThanOrEqual(16);
  });

  it('asks for the next page once near the end while it loads, and shows the footer of that state', async () => {
    const asked: number[] = [];
    const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: (key) => void asked.push(key) });
    paging.apply(PageUpdate.loaded(words(10), 2));
    const scroller = mount(paging);
    for (let i = 0; i < 5; i++) {
      await act(async () => scroller.scrollTo({ top: 100_000 }));
      await new Promise((r) => setTimeout(r, 50));
    }
    await expect.poll(() => asked).toEqual([2]);
    expect(host!.querySelector('[data-testid="more"]')).not.toBeNull();
    await act(async () => paging.apply(PageUpdate.loaded(words(20), undefined)));
    expect(host!.querySelector('[data-testid="more"]')).toBeNull();
    for (let i = 0; i < 3; i++) {
      await act(async () => scroller.scrollTo({ top: 100_000 }));
      await new Promise((r) => setTimeout(r, 50));
    }
    await expect.poll(() => rows()[rows().length - 1]!.textContent).toBe('item 19');
    expect(asked).toEqual([2]);
  });

  it('at rest draws no further than its look-ahead, so a first page it almost holds asks for the next only once scrolled', async () => {
    const asked: number[] = [];
    const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: (key) => void asked.push(key) });
    paging.apply(PageUpdate.loaded(words(10), 2));
    // 600px shown and 300px drawn beyond: nine of the ten 100px items.
    const scroller = mount(paging, { overscan: { top: 0, bottom: 300 } });
    await expect.poll(() => rows().length).toBe(9);
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(asked).toEqual([]);
    expect(rows().length).toBe(9);
    await act(async () => scroller.scrollTo({ top: 200 }));
    await expect.poll(() => asked).toEqual([2]);
  });

  it.each([
    { list: 'one that draws ahead draws them in a task after that frame', overscan: { top: 0, bottom: 300 }, inTheFrame: false },
    { list: 'one that does not draws them in that frame', overscan: undefined, inTheFrame: true },
  ])('hearing a scroll in the frame that dispatches it, $list', async ({ overscan, inTheFrame }) => {
    const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
    paging.apply(PageUpdate.loaded(words(1000), undefined));
    const scroller = mount(paging, { overscan });
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    const shown = () => [...rows()].map((el) => el.textContent);
    scroller.scrollTop = 5000;
    // A frame dispatches its scroll events before it runs its animation frame callbacks.
    const inFrame = await new Promise<(string | null)[]>((r) => requestAnimationFrame(() => r(shown())));
    expect(inFrame.includes('item 50')).toBe(inTheFrame);
    await expect.poll(shown).toContain('item 50');
    expect(scroller.scrollTop).toBe(5000);
  });

  it('tells the page when it starts and stops moving, and tells nothing once unmounted', async () => {
    const heard: boolean[] = [];
    const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
    paging.apply(PageUpdate.loaded(words(100), undefined));
    const scroller = mount(paging, { onScrolling: (scrolling) => void heard.push(scrolling) });
    await act(async () => scroller.scrollTo({ top: 500 }));
    await expect.poll(() => heard).toEqual([true, false]);

    // Unmounted in the very scroll event that starts the move: the page, gone, hears nothing of it.
    scroller.addEventListener('scroll', () => root!.unmount(), { once: true });
    scroller.scrollTo({ top: 1500 });
    await new Promise((r) => scroller.addEventListener('scroll', r, { once: true }));
    root = undefined;
    await new Promise((r) => setTimeout(r, 200));
    expect(heard).toEqual([true, false]);
  });

  describe('flung faster than anyone reads', () => {
    const standIns = () => document.querySelectorAll('[data-stand-in]').length;
    /** Stand-ins within the scroll box (drawn beyond it, one is out of sight). */
    const standInsInSight = (scroller: HTMLElement) => {
      const box = scroller.getBoundingClientRect();
      return [...document.querySelectorAll('[data-stand-in]')].filter((el) => {
        const r = el.getBoundingClientRect();
        return r.bottom > box.top && r.top < box.bottom;
      }).length;
    };

    /** Scrolls at `speed` CSS px a second for `ms`, moving in every frame; notes the most stand-ins in sight in a frame. */
    async function scrollAt(scroller: HTMLElement, speed: number, ms: number): Promise<number> {
      let most = 0;
      await new Promise<void>((resolve) => {
        let start: number | undefined;
        const step = (t: number) => {
          start ??= t;
          scroller.scrollTop = ((t - start) * speed) / 1000;
          most = Math.max(most, standInsInSight(scroller));
          if (t - start < ms) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      });
      return most;
    }

    it('draws light stand-ins, as high as its items measure, for the items it meets, and each becomes whole once it rests', async () => {
      const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
      paging.apply(PageUpdate.loaded(words(1000), undefined));
      const heights = new Set<number>();
      const scroller = mount(paging, {
        standIn: (_, item, height) => {
          heights.add(height);
          return (
            <div data-stand-in style={{ height }}>
              {item}
            </div>
          );
        },
      });
      await new Promise((r) => setTimeout(r, 300));
      expect(await scrollAt(scroller, FLING_SPEED * 5, 1000)).toBeGreaterThan(0);
      expect([...heights]).toEqual([100]);
      // At rest every item drawn is whole again, the page still bounded.
      await expect.poll(standIns, { timeout: 5000 }).toBe(0);
      expect(rows().length).toBeGreaterThan(0);
      expect(rows().length).toBeLessThan(30);
    });

    it('at rest makes its stand-ins whole one commit at a time, those on screen before those beyond it', async () => {
      const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
      paging.apply(PageUpdate.loaded(words(1000), undefined));
      // Each commit's items, as their layout effects run (all of one commit in one task).
      const { commits, note } = commitNotes();
      let noting = false;
      // An item of many parts, as slow to draw as a card on a phone: React yields between the parts, and
      // the next stand-in's turn comes while one is still being drawn.
      function Part() {
        const until = performance.now() + (noting ? 3 : 0);
        while (performance.now() < until);
        return null;
      }
      function Whole({ item }: { readonly item: string }) {
        useLayoutEffect(() => {
          if (noting) note(item);
        }, [item]);
        return (
          <div data-row style={{ height: '100px' }}>
            {item}
            {Array.from({ length: 10 }, (_, i) => (
              <Part key={i} />
            ))}
          </div>
        );
      }
      const scroller = mount(paging, {
        overscan: { top: 300, bottom: 600 },
        itemContent: (_, item) => <Whole item={item} />,
        standIn: (_, item, height) => <div data-stand-in style={{ height }}>{item}</div>,
      });
      await new Promise((r) => setTimeout(r, 300));
      await scrollAt(scroller, FLING_SPEED * 5, 1000);
      noting = true;
      expect(standIns()).toBeGreaterThan(3);
      await expect.poll(standIns, { timeout: 5000 }).toBe(0);
      // The range drawn still moves as the list comes to rest (its last scroll is heard a task
      // later, and its look-ahead shrinks), so the stand-ins made whole are counted as committed.
      expect(commits.length).toBeGreaterThan(3);
      expect(commits.map((c) => c.length)).toEqual(commits.map(() => 1));
      const box = scroller.getBoundingClientRect();
      const inSight = new Set(
        [...rows()].filter((el) => el.getBoundingClientRect().bottom > box.top && el.getBoundingClientRect().top < box.bottom).map((el) => el.textContent),
      );
      const order = commits.flat().map((item) => inSight.has(item));
      expect(order).toEqual([...order].sort((a, b) => Number(b) - Number(a)));
      expect(order[0]).toBe(true);
    });

    it('at rest draws each stand-in whole part after part, a commit each in its height, the next stand-in after its last', async () => {
      const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
      paging.apply(PageUpdate.loaded(words(1000), undefined));
      // Each commit's items, as their layout effects run: `item parts/height` drawn in part or `item!` whole.
      const { commits, note } = commitNotes();
      let noting = false;
      const everStandIn = new Set<string>();
      function Drawn({ item, part }: { readonly item: string; readonly part?: ItemPart }) {
        useLayoutEffect(() => {
          if (noting) note(part === undefined ? `${item}!` : `${item} ${part.drawn}/${part.height}`);
        });
        return (
          <div data-row style={{ height: `${part?.height ?? 100}px` }}>
            {item}
          </div>
        );
      }
      const scroller = mount(paging, {
        overscan: { top: 300, bottom: 600 },
        itemContent: (_, item, part) => <Drawn item={item} part={part} />,
        standIn: (_, item, height) => {
          everStandIn.add(item);
          return (
            <div data-stand-in style={{ height }}>
              {item}
            </div>
          );
        },
        standInParts: 3,
      });
      await new Promise((r) => setTimeout(r, 300));
      await scrollAt(scroller, FLING_SPEED * 5, 1000);
      noting = true;
      const light = [...document.querySelectorAll('[data-stand-in]')].map((el) => el.textContent);
      expect(light.length).toBeGreaterThan(3);
      await expect.poll(standIns, { timeout: 5000 }).toBe(0);
      await new Promise((r) => setTimeout(r, 300));
      // One item a commit: its first part, its first two (as high as its stand-in), then whole, none between.
      expect(commits.every((c) => c.length === 1)).toBe(true);
      const drawn = commits.flat();
      const items = drawn.filter((_, i) => i % 3 === 0).map((d) => d.replace(/ 1\/100$/, ''));
      expect(drawn).toEqual(items.flatMap((item) => [`${item} 1/100`, `${item} 2/100`, `${item}!`]));
      expect(new Set(items).size).toBe(items.length);
      expect(items.length).toBeGreaterThan(3);
      // The range still moves for a moment as the list comes to rest (its last scroll event is
      // heard a task later), so stand-ins may leave or join after the fling: those of the fling's
      // end that are still there were drawn so, and every item drawn so had been a stand-in.
      const whole = [...document.querySelectorAll('[data-row]')].map((el) => el.textContent);
      expect(light.filter((item) => whole.includes(item)).every((item) => items.includes(item!))).toBe(true);
      expect(items.every((item) => everStandIn.has(item))).toBe(true);
    });

    it('turns the whole items it holds light together once it is measured flung, so they leave as stand-ins', async () => {
      const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
      paging.apply(PageUpdate.loaded(words(1000), undefined));
      // Each commit's stand-ins, as their layout effects run (all of one commit in one task).
      const { commits, note } = commitNotes();
      function StandIn({ item, height }: { readonly item: string; readonly height: number }) {
        useLayoutEffect(() => {
          note(item);
        }, [item]);
        return (
          <div data-stand-in style={{ height }}>
            {item}
          </div>
        );
      }
      const scroller = mount(paging, { overscan: { top: 300, bottom: 600 }, standIn: (_, item, height) => <StandIn item={item} height={height} /> });
      await new Promise((r) => setTimeout(r, 300));
      const heldWhole = [...rows()].map((el) => el.textContent!);
      await scrollAt(scroller, FLING_SPEED * 2, 1500);
      // Those it held whole at rest are stand-ins before they leave, all turned in one commit.
      const turned = commits.filter((c) => c.some((item) => heldWhole.includes(item)));
      expect(turned).toHaveLength(1);
      expect(turned[0]!.filter((item) => heldWhole.includes(item)).length).toBeGreaterThan(2);
      await expect.poll(standIns, { timeout: 5000 }).toBe(0);
    });

    it('draws ahead in steps of twice its look-ahead while flung, at a reading pace in steps of half of it', async () => {
      /** Scrolls at `speed` for `ms`; answers how far it went and in how many commits it drew items it had not drawn before. */
      async function steps(speed: number, ms: number): Promise<{ distance: number; steps: number }> {
        const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
        paging.apply(PageUpdate.loaded(words(1000), undefined));
        const scroller = mount(paging, { overscan: { top: 300, bottom: 600 }, standIn: (_, item, height) => <div data-stand-in style={{ height }}>{item}</div> });
        await new Promise((r) => setTimeout(r, 300));
        const drawn = new Set([...scroller.querySelectorAll('[data-row], [data-stand-in]')].map((el) => el.textContent));
        let count = 0;
        // One record batch per commit; a stand-in turning whole (or a whole item light) is no step.
        const watcher = new MutationObserver((records) => {
          const added = records.flatMap((r) => [...r.addedNodes]).flatMap((n) => (n instanceof HTMLElement ? [...n.querySelectorAll('[data-row], [data-stand-in]'), ...(n.matches('[data-row], [data-stand-in]') ? [n] : [])] : []));
          const fresh = added.filter((el) => !drawn.has(el.textContent));
          fresh.forEach((el) => drawn.add(el.textContent));
          if (fresh.length > 0) count += 1;
        });
        watcher.observe(scroller, { childList: true, subtree: true });
        await scrollAt(scroller, speed, ms);
        await new Promise((r) => setTimeout(r, 50));
        watcher.disconnect();
        const distance = scroller.scrollTop;
        root!.unmount();
        host!.remove();
        root = undefined;
        return { distance, steps: count };
      }
      const flung = await steps(FLING_SPEED * 5, 1000);
      // 1,200px a step, where half steps (300px) took four times as many.
      expect(flung.distance).toBeGreaterThan(5000);
      expect(flung.steps).toBeLessThanOrEqual(Math.ceil(flung.distance / 1200) + 3);
      expect(flung.steps).toBeGreaterThanOrEqual(Math.floor(flung.distance / 1200) - 1);
      const reading = await steps(FLING_SPEED / 4, 2000);
      expect(reading.steps).toBeGreaterThanOrEqual(Math.floor(reading.distance / 300) - 1);
      expect(reading.steps).toBeLessThanOrEqual(Math.ceil(reading.distance / 300) + 3);
    });

    it('shows every item whole while it scrolls at a reading pace', async () => {
      const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: () => undefined });
      paging.apply(PageUpdate.loaded(words(1000), undefined));
      // Items drawn beyond the screen, as the results list draws them: one stood in before the first speed reading is whole before it shows.
      const scroller = mount(paging, { overscan: { top: 300, bottom: 600 }, standIn: (_, item, height) => <div data-stand-in style={{ height }}>{item}</div> });
      expect(await scrollAt(scroller, FLING_SPEED / 4, 1500)).toBe(0);
      expect(rows().length).toBeGreaterThan(0);
    });
  });
});
