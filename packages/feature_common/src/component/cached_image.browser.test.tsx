/*
 * Mounts CachedImage in a real browser and follows it from loading to shown or failed. The tests
 * read the phase from the image's data-phase attribute and poll for it, since load and error
 * events arrive later. The mounted tree is shared with afterEach, which takes it down so the next
 * test's document queries find only their own picture.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountComponent, type MountedComponent } from '../testing';
import { CachedImage } from './cached_image';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

/**
 * The picture travels inside its address, so no network is needed. Its own size of 30 by 20
 * differs from the 120 by 80 box, so the last size check shows that the box decides.
 */
const picture = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20"><rect width="30" height="20" fill="red"/></svg>')}`;

describe('CachedImage', () => {
  it('fills its fixed box with the shimmer until the picture is in, then shows the picture alone', async () => {
    // Far below the screen a lazy picture waits: the box shows its shimmer meanwhile.
    mounted = await mountComponent(
      <div style={{ paddingTop: '300vh' }}>
        <CachedImage src={picture} alt="Rumah" className="box" />
      </div>,
    );
    const box = document.querySelector<HTMLElement>('.box')!;
    box.style.width = '120px';
    box.style.height = '80px';
    const shimmer = box.querySelector<HTMLElement>('.kv-shimmer')!;
    expect(shimmer.getBoundingClientRect()).toMatchObject({ width: 120, height: 80, top: box.getBoundingClientRect().top });
    expect(box.querySelector('img')!.dataset.phase).toBe('loading');
    box.scrollIntoView();
    await expect.poll(() => box.querySelector('img')?.dataset.phase).toBe('loaded');
    expect(box.querySelector('.kv-shimmer')).toBeNull();
    expect(box.querySelector('img')!.getBoundingClientRect()).toMatchObject({ width: 120, height: 80 });
  });

  it.each([
    ['an empty address', ''],
    ['an address that fails', 'data:image/png;base64,AAAA'],
  ])('shows its fallback for %s', async (_, src) => {
    // An empty address fails in the first render, while the other has to raise the image's error
    // event first. Eager starts that load wherever the box stands.
    mounted = await mountComponent(<CachedImage src={src} alt="Rumah" eager fallback={<span data-testid="fallback" />} />);
    await expect.poll(() => document.querySelector('[data-testid="fallback"]')).not.toBeNull();
    expect(document.querySelector('.kv-shimmer')).toBeNull();
  });
});
