import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { act } from '../testing';
import { PagedList } from './paged_list';
import { PageUpdate, PagingController } from './paging_controller';

const rows = () => document.querySelectorAll('[data-row]');
const words = (n: number, from = 0) => Array.from({ length: n }, (_, i) => `item ${from + i}`);

let root: Root | undefined;
let host: HTMLElement | undefined;
afterEach(() => {
  root?.unmount();
  host?.remove();
  root = undefined;
});

/** Mounts the list in a 600px scroll box of its own, in one synchronous render. */
function mount(paging: PagingController<number, string>) {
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
        />
      </div>,
    ),
  );
  return host.querySelector('[data-virtuoso-scroller]') as HTMLElement;
}

describe('the paged list', () => {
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

  it('asks for the next page once near the end while it loads, and shows the footer of that state', async () => {
    const asked: number[] = [];
    const paging = new PagingController<number, string>({ firstPageKey: 1, requestPage: (key) => void asked.push(key) });
    paging.apply(PageUpdate.loaded(words(10), 2));
    const scroller = mount(paging);
    for (let i = 0; i < 5; i++) {
      await act(async () => scroller.scrollTo({ top: 100_000 }));
      await new Promise((r) => setTimeout(r, 50));
    }
    expect(asked).toEqual([2]);
    expect(host!.querySelector('[data-testid="more"]')).not.toBeNull();
    await act(async () => paging.apply(PageUpdate.loaded(words(20), undefined)));
    expect(host!.querySelector('[data-testid="more"]')).toBeNull();
    for (let i = 0; i < 3; i++) {
      await act(async () => scroller.scrollTo({ top: 100_000 }));
      await new Promise((r) => setTimeout(r, 50));
    }
    expect(asked).toEqual([2]);
    expect(rows()[rows().length - 1]!.textContent).toBe('item 19');
  });
});
