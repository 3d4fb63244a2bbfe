import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { PropertyModel } from '@kavelto/domain_property';
import { accessibilityFaults, mountComponent, propertyFixture, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { BulkPropertyItem } from './bulk_property_item';

/**
 * Every observed element reported on screen at once. In a full run the test frame can sit outside the
 * browser's view while other files run beside it, and a real observer then never saw the pager on screen
 * (the carousel never started); when the pager starts is the pager's own tests' to show.
 */
class OnScreen {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element): void {
    setTimeout(() => this.report([{ target, isIntersecting: true, intersectionRatio: 1 } as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver));
  }
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
}

let mounted: MountedComponent | undefined;
beforeAll(() => void vi.stubGlobal('IntersectionObserver', OnScreen));
afterAll(() => void vi.unstubAllGlobals());
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

const activeDot = () => [...document.querySelectorAll('[data-testid="page_indicator"] [data-active]')].findIndex((d) => d.getAttribute('data-active') === 'true');

describe('the selectable card of the bulk enquiry, swiped', () => {
  it('swiping keeps the picture shown through a change of selection, and a tap hands the listing over', async () => {
    const listing = propertyFixture({ images: 4 });
    const onTap = vi.fn();
    mounted = await mountComponent(<BulkPropertyItem listing={listing} onTap={onTap} />);
    // The carousel starts once the pager has rested on screen.
    await expect.poll(() => document.querySelector<HTMLElement & { swiper?: unknown }>('.kv-pager__swiper')?.swiper !== undefined, { timeout: 15_000 }).toBe(true);
    const swiper = document.querySelector<HTMLElement & { swiper: { slideTo(i: number): void } }>('.kv-pager__swiper')!.swiper;
    await act(async () => swiper.slideTo(2));
    await expect.poll(activeDot, { timeout: 5000 }).toBe(2);
    expect(onTap).not.toHaveBeenCalled();

    await mounted.rerender(<BulkPropertyItem listing={PropertyModel.copyWith(listing, { isBulkEnquirySelected: true })} onTap={onTap} />);
    await expect.element(page.getByRole('checkbox', { name: listing.title })).toHaveAttribute('aria-checked', 'true');
    expect(activeDot()).toBe(2);

    await page.getByRole('checkbox', { name: listing.title }).click();
    expect(onTap).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ uuid: listing.uuid, isBulkEnquirySelected: true }));
    expect(await accessibilityFaults(document.body)).toEqual([]);
  });
});
