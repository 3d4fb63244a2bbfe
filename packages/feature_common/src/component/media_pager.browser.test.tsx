import { afterEach, describe, expect, it } from 'vitest';
import type { MediaInfoModel } from '@kavelto/domain_common';
import { mountComponent, type MountedComponent } from '../testing';
import { CAROUSEL_REST_MS, MediaPager } from './media_pager';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

const picture = (n: number) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20"><text y="15">${n}</text></svg>`)}`;
const media = (count: number) => Array.from({ length: count }, (_, i) => ({ mediaUrl: picture(i) }) as MediaInfoModel);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A pager below a spacer in a scroll box 300 high: scrolled to 0 it is out of view, to 900 in view. */
async function pagerIn(count: number) {
  mounted = await mountComponent(
    <div data-testid="box" style={{ height: 300, overflowY: 'auto' }}>
      <div style={{ height: 900 }} />
      <div style={{ width: 300, height: 200 }}>
        <MediaPager media={media(count)} page={0} onPageChange={() => undefined} altOf={(i) => `foto ${i + 1}`} />
      </div>
      <div style={{ height: 900 }} />
    </div>,
  );
  const box = document.querySelector<HTMLElement>('[data-testid="box"]')!;
  return { box, started: () => box.querySelector('.swiper') !== null, images: () => box.querySelectorAll('img').length };
}

describe('MediaPager', () => {
  it('shows its first picture still until it rests on screen, then starts the carousel', async () => {
    const pager = await pagerIn(3);
    // Out of view: still, however long it waits.
    await sleep(CAROUSEL_REST_MS * 2);
    expect([pager.started(), pager.images()]).toEqual([false, 1]);
    pager.box.scrollTop = 900;
    await expect.poll(pager.started, { timeout: 3000 }).toBe(true);
  });

  it('starts no carousel while the list keeps scrolling past it, and starts once the scrolling stops', async () => {
    const pager = await pagerIn(3);
    pager.box.scrollTop = 800;
    // Scrolling on: every step well inside the rest time.
    for (let i = 0; i < 8; i++) {
      await sleep(CAROUSEL_REST_MS / 4);
      pager.box.scrollTop = 800 + (i % 2) * 40;
    }
    expect(pager.started()).toBe(false);
    await expect.poll(pager.started, { timeout: 3000 }).toBe(true);
  });

  it('starts no carousel under a finger pressed on its still picture (the press and its release stay on one element), and starts after the release', async () => {
    const pager = await pagerIn(3);
    pager.box.scrollTop = 900;
    const still = pager.box.querySelector('img')!;
    still.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
    await sleep(CAROUSEL_REST_MS * 4);
    expect(pager.started()).toBe(false);
    expect(still.isConnected).toBe(true);
    still.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch' }));
    await expect.poll(pager.started, { timeout: 3000 }).toBe(true);
  });

  it('never starts a carousel for a single picture', async () => {
    const pager = await pagerIn(1);
    pager.box.scrollTop = 900;
    await sleep(CAROUSEL_REST_MS * 3);
    expect([pager.started(), pager.images()]).toEqual([false, 1]);
  });
});
