import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ComponentsGallery, mountComponent, type MountedComponent, accessibilityFaults } from '../testing';
import { loadCarousel } from './media_pager';

let mounted: MountedComponent | undefined;
beforeAll(async () => {
  await loadCarousel();
  mounted = await mountComponent(<ComponentsGallery />);
});
afterAll(async () => mounted?.unmount());

describe('the components page', () => {
  it('has no serious or critical accessibility violation (WCAG 2.2 AA rules)', async () => {
  await expect.element(page.getByText('Komponen')).toBeInTheDocument();
  // Every card and row is in.
  await expect.poll(() => document.querySelectorAll('[data-testid^="property_item."]').length).toBe(10);
    expect(await accessibilityFaults(mounted!.host, { tags: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'] })).toEqual([]);
  });
});
