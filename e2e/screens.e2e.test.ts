/**
 * The screens as a phone user meets them: how far each moves on its own while it fills, whether a
 * link opens its own page first, and whether every control on it takes a finger (the measures:
 * `support/screen_metrics.ts`).
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { app, tid } from './support/accessibility';
import type { Page } from 'playwright-core';
import { card, tapCard } from './support/search';
import { firstSeen, hitAreasDown, layoutShiftSince, recordFirstSeen, recordLayoutShifts } from './support/screen_metrics';

describe('the feed', () => {
  const phone = usePhone();

  it('fills its first screen with each section as it comes in, the header above them never moving', async () => {
    const { page, context } = phone();
    await recordLayoutShifts(context);
    await page.goto(app('/'));
    // Its first screen's last loader has answered: the simulation's entries stand below its section.
    await page.locator(tid('feed.mortgage_simulation')).waitFor();
    const shift = await layoutShiftSince(page);
    console.log(`layout shift of the feed: ${shift.total}\n${shift.largest.join('\n')}`);
    // A section whose list arrives takes its room then, moving the ones below it; nothing else moves.
    const moved = shift.largest.flatMap((l) => l.replace(/^[^:]*: /, '').split(', ')).filter((m) => m !== '');
    expect(moved.filter((m) => !m.startsWith('section.kv-feed__section in feed.')), shift.largest.join('\n')).toEqual([]);
  });
});

describe('a link that starts the app', () => {
  const phone = usePhone();

  it.each([
    ['a listing', '/deeplink/properti/dijual/rumah-kvh310001/detail', 'detail_property.screen', 'detail_property.title'],
    ['a project', '/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/5e1f0000-0000-4000-8000-000000005001', 'primary_detail_property.screen', 'primary_detail_property.header'],
  ])('to %s shows that page first, the feed never, and it fills without moving', async (_name, path, screen, content) => {
    const { page, context } = phone();
    await recordLayoutShifts(context);
    await recordFirstSeen(context, [tid('feed.screen'), tid(screen)]);
    await page.goto(app(path));
    await page.locator(`${tid(screen)} ${tid(content)}`).waitFor();
    const shift = await layoutShiftSince(page);
    const seen = await firstSeen(page);
    console.log(`layout shift of a link to ${_name}: ${shift.total}; its page first seen at ${Math.round(seen[tid(screen)] ?? -1)} ms, the feed ${seen[tid('feed.screen')] === undefined ? 'never' : `at ${Math.round(seen[tid('feed.screen')]!)} ms`}`);
    expect(seen[tid(screen)]).toBeGreaterThan(0);
    expect(seen[tid('feed.screen')]).toBeUndefined();
    expect(shift.total, shift.largest.join('\n')).toBeLessThan(0.1);
    // The dashboard is beneath it, loaded out of sight.
    await page.locator(`${tid(screen)} ${tid(screen.replace(".screen", ".back"))}`).click();
    await page.locator(tid('feed.screen')).waitFor();
  });
});

describe('every control takes a finger: a hit area of 48 by 48 or more', () => {
  const phone = usePhone();
  const reach = {
    feed: async (page: Page) => {
      await page.goto(app('/'));
      await page.locator(tid('feed.mortgage_simulation')).waitFor();
    },
    results: async (page: Page) => {
      await page.goto(app('/search'));
      await page.waitForSelector(card(0));
    },
    listing: async (page: Page) => {
      await reach.results(page);
      await tapCard(page, 0);
      await page.waitForSelector(`${tid('detail_property.screen')} ${tid('detail_property.price')}`);
    },
    'KPR simulation': async (page: Page) => {
      await page.goto(app('/mortgage_simulation'));
      await page.locator(tid('mortgage_simulation_page.price')).waitFor();
    },
  };

  // Where each screen scrolls: its controls are measured from its top down through three screens.
  const scroller: Record<keyof typeof reach, string> = {
    feed: `${tid('feed.screen')} ion-content`,
    results: `${tid('search_property.screen')} .ion-content-scroll-host`,
    listing: `${tid('detail_property.screen')} ion-content`,
    'KPR simulation': `${tid('mortgage_simulation_page.screen')} .kv-mortgage__scroll`,
  };

  it.each(Object.keys(reach) as (keyof typeof reach)[])('on the %s screen', async (name) => {
    const { page } = phone();
    await reach[name](page);
    const { measured, small } = await hitAreasDown(page, scroller[name]);
    console.log(`hit areas on the ${name} screen: ${small.length} of ${measured} under 48 by 48`);
    expect(measured).toBeGreaterThan(5);
    expect(small.join('\n')).toBe('');
  });
});

describe('content scrolls clear of what floats over it', () => {
  const phone = usePhone();
  /** The bottom of the last of `items` and the top of `floating`, once `scroller` (Ionic content or a plain element) has scrolled to its end. */
  const atTheEnd = (page: Page, scroller: string, items: string, floating: string) =>
    page.evaluate(
      async ({ scroller, items, floating }) => {
        const el = document.querySelector(scroller) as HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };
        const scrolling = el.getScrollElement ? await el.getScrollElement() : el;
        // To the end, again while what it holds grows as it comes near.
        for (let last = -1; scrolling.scrollHeight !== last; ) {
          last = scrolling.scrollHeight;
          scrolling.scrollTop = scrolling.scrollHeight;
          await new Promise((r) => setTimeout(r, 300));
        }
        const all = [...document.querySelectorAll(items)];
        return { lastBottom: all.at(-1)!.getBoundingClientRect().bottom, floatingTop: document.querySelector(floating)!.getBoundingClientRect().top };
      },
      { scroller, items, floating },
    );

  it("the results' floating button: the last card ends above it", async () => {
    const { page } = phone();
    await page.goto(app(`/search?q=${encodeURIComponent('Menteng')}`));
    await page.waitForSelector(card(3));
    await page.locator(`${tid('floating_action_button_item')} .kv-srp-fab__picture-button`).waitFor();
    const { lastBottom, floatingTop } = await atTheEnd(page, tid('search_property.search_list'), '[data-testid^="search_property.search_item_"]', `${tid('floating_action_button_item')} .kv-srp-fab__picture-button`);
    expect(lastBottom).toBeLessThanOrEqual(floatingTop);
  });

  it("the project's floating virtual tour: the page's end scrolls above it", async () => {
    const { page } = phone();
    await page.goto(app('/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/5e1f0000-0000-4000-8000-000000005001'));
    const screen = tid('primary_detail_property.screen');
    await page.locator(`${screen} ${tid('primary_detail_property.tour_fab_open')}`).waitFor();
    const { lastBottom, floatingTop } = await atTheEnd(page, `${screen} ion-content`, `${screen} .kv-pdp-list > section`, `${screen} ${tid('primary_detail_property.tour_fab')}`);
    expect(lastBottom).toBeLessThanOrEqual(floatingTop);
  });
});

describe('fields show their whole value', () => {
  const phone = usePhone();

  it("the KPR simulation's down payment: 300.000.000 for 20 % of 1.500.000.000, none of it cut", async () => {
    const { page } = phone();
    await page.goto(app('/mortgage_simulation'));
    const field = (id: string) => page.locator(`${tid('mortgage_simulation_page.screen')} ${tid(`mortgage_simulation_page.${id}`)}`);
    await field('price').fill('1500000000');
    await expect.poll(() => field('down_payment_value').inputValue()).toBe('300.000.000');
    const fits = await field('down_payment_value').evaluate((input: HTMLInputElement) => input.scrollWidth <= input.clientWidth);
    expect(fits).toBe(true);
  });
});

describe('the unit page', () => {
  const phone = usePhone();

  it('stands no blank box between or after its sections: the recommendations and "Ke Atas", come after the rest, take their own height', async () => {
    const { page } = phone();
    await page.goto(app('/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/pj5001/pj5001u1'));
    const screen = tid('unit_detail_property.screen');
    await page.locator(`${screen} section[aria-label="Ke Atas"]`).waitFor({ state: 'attached' });
    // Once the page has settled (its tab bar built ahead), the sections below the screen skip their rendering while away.
    await page.locator(`${screen} ${tid('unit_detail_property.tab_bar')}`).waitFor({ state: 'attached' });
    const blank = () =>
      page.evaluate((screen) => {
        const sections = [...document.querySelectorAll<HTMLElement>(`${screen} .kv-pdp-section`)];
        // A section taller than what it holds by more than the spacing between its blocks stands partly blank.
        const spacing = 32;
        return sections.filter((s) => s.getBoundingClientRect().height > [...s.children].reduce((h, c) => h + c.getBoundingClientRect().height, 0) + spacing).map((s) => s.getAttribute('aria-label'));
      }, screen);
    await expect.poll(blank).toEqual([]);
  });
});
