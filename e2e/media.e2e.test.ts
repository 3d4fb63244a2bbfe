import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sentCode } from '@kavelto/data_auth/testing';
import { usePhone } from './support/browser';
import { card, openGrandHarmoniFromResults, realErrors, tapCard, until } from './support/search';
import { chunkFileOf } from './support/first_chunk';
import { openSignedIn } from './support/signed_in_user';
import { workerSet } from './support/worker_set';

const TITLE = 'Rumah Lima Foto di Menteng';
const detail = '[data-testid="detail_property.screen"]';
const list = '[data-testid="media_list.screen"]';
const gallery = '[data-testid="media_gallery.screen"]';
const counter = `${gallery} [data-testid="media_gallery.counter"]`;

type Sent = Record<string, Record<string, unknown>[] | undefined>;
const received = async (): Promise<Sent> => (await (await fetch(`${workerSet().portalUrl}/__fake/property/received`)).json()) as Sent;

/** Opens the listing with four photos and a site plan from the results, then its media list from the see-all tile. */
async function openMediaList(page: Page): Promise<void> {
  await page.waitForSelector(card(0));
  await tapCard(page, 0);
  await page.waitForSelector(`${detail} [data-testid="detail_property.see_all_media"]`);
  await page.locator(`${detail} [data-testid="detail_property.see_all_media"]`).click();
  await page.waitForSelector(`${list} [data-testid="media_list.area_0"]`);
}

/** A finger swiping across the carousel (real touch events): `dx` < 0 goes to the next page. */
async function swipe(page: Page, dx: number): Promise<void> {
  await page.waitForSelector(`${gallery} .swiper-initialized`);
  await page.waitForTimeout(500);
  const box = (await page.locator(`${gallery} .kv-gallery__stage`).boundingBox())!;
  const y = Math.round(box.y + box.height / 3);
  // From one side of the stage to the other, within the screen.
  const x = Math.round(dx > 0 ? box.x + 60 : box.x + box.width - 60);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: at, y, id: 1 }] });
  await touch('touchStart', x);
  for (let i = 1; i <= 8; i++) {
    await touch('touchMove', Math.round(x + (dx * i) / 8));
  }
  await touch('touchEnd', x + dx);
  await cdp.detach();
}

/** Two fingers spreading apart on the shown photo (real touch events). */
async function pinchOut(page: Page): Promise<void> {
  const box = (await page.locator(`${gallery} .kv-gallery__stage`).boundingBox())!;
  const cx = Math.round(box.x + box.width / 2);
  const cy = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  const fingers = (spread: number) => [
    { x: cx - spread, y: cy, id: 1 },
    { x: cx + spread, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(20 + 12 * i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const project = '[data-testid="primary_detail_property.screen"]';
const allReviews = '[data-testid="see_all_reviews.screen"]';
const viewer = '[data-testid="media_viewer.screen"]';
const reviewRequests = async () => (await (await fetch(`${workerSet().portalUrl}/__fake/project-reviews/received`)).json()) as { route: string; id: string; query: Record<string, string> }[];

/** Scrolls the project page down until `selector` is there. */
async function scrollProjectUntil(page: Page, selector: string): Promise<void> {
  for (let i = 0; i < 40 && (await page.locator(selector).count()) === 0; i++) {
    await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="primary_detail_property.screen"] ion-content') as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
      await content.scrollByPoint(0, 500, 0);
    });
    await page.waitForTimeout(80);
  }
  await page.locator(selector).first().waitFor({ state: 'attached' });
}

describe('the media screens of a listing', () => {
  const phone = usePhone();

  it('go from the see-all tile to the media list, a thumbnail to the looping gallery, and back with the favourite it changed', async () => {
    const { page } = phone();
    await openSignedIn(page);
    await page.goto(`${workerSet().appUrl}/search?q=${encodeURIComponent(TITLE)}`, { waitUntil: 'domcontentloaded' });
    await openMediaList(page);

    // The photo section holds four, shows three, and shows the rest on "Tampilkan Semua".
    const area = page.locator(`${list} [data-testid="media_list.section_area"]`);
    expect(await area.locator('h2').innerText()).toBe('Area (4)');
    expect(await area.locator('[data-testid^="media_list.area_"]').count()).toBe(3);
    await area.getByText('Tampilkan Semua').click();
    await expect.poll(() => area.locator('[data-testid^="media_list.area_"]').count()).toBe(4);
    expect(await area.getByText('Tampilkan Semua').count()).toBe(0);
    expect(await page.locator(`${list} [data-testid="media_list.section_sitePlan"] h2`).innerText()).toBe('Denah (1)');

    // The first photo opens the gallery at it: five media, the enquiry form sixth.
    await page.locator(`${list} [data-testid="media_list.area_0"]`).click();
    await page.waitForSelector(`${gallery} [data-testid="media_gallery.page_0"]`);
    await expect.poll(() => page.locator(counter).innerText()).toBe('1 dari 6');
    expect(await page.locator(`${gallery} [data-testid="media_gallery.caption"]`).innerText()).toBe('Tampak depan rumah');
    expect(await received()).toMatchObject({ GetProperty: expect.arrayContaining([{ uuid: 'c0ffee00-0000-4000-8000-000000300004' }]) });

    // Swiping back from the first page wraps to the last (the form), and on past it to the first again.
    await swipe(page, 270);
    await expect.poll(() => page.locator(counter).innerText()).toBe('6 dari 6');
    await expect.poll(() => page.locator(`${gallery} [data-testid="media_gallery.contact"]`).count()).toBe(0);
    await swipe(page, -270);
    await expect.poll(() => page.locator(counter).innerText()).toBe('1 dari 6');
    await swipe(page, -270);
    await expect.poll(() => page.locator(counter).innerText()).toBe('2 dari 6');

    // The photo is fitted whole in the page: two fingers spread over it do not enlarge it.
    const photo = page.locator(`${gallery} .swiper-slide-active img.kv-gallery__image:not(.kv-gallery__image--loading)`);
    await expect.poll(() => photo.count()).toBe(1);
    await expect.poll(() => page.locator(`${gallery} .kv-gallery__carousel`).evaluate((el) => (el as HTMLElement & { swiper: { animating: boolean } }).swiper.animating)).toBe(false);
    await pinchOut(page);
    await expect.poll(() => page.locator(`${gallery} .kv-gallery__carousel`).evaluate((el) => (el as HTMLElement & { swiper: { animating: boolean } }).swiper.animating)).toBe(false);
    expect(await page.locator(`${gallery} .swiper-slide-zoomed`).count()).toBe(0);
    expect(await page.locator(`${gallery} img.kv-gallery__image`).evaluateAll((imgs) => imgs.map((img) => getComputedStyle(img).transform).filter((t) => t !== 'none'))).toEqual([]);
    // The area tab brings the carousel back to the first photo, wherever the fingers left it.
    await page.locator(`${gallery} [data-testid="media_gallery.tab_area"]`).click();
    await expect.poll(() => page.locator(counter).innerText()).toBe('1 dari 6');

    // The site-plan tab jumps to its run.
    await page.locator(`${gallery} [data-testid="media_gallery.tab_sitePlan"]`).click();
    await expect.poll(() => page.locator(counter).innerText()).toBe('5 dari 6');
    expect(await page.locator(`${gallery} [data-testid="media_gallery.tab_sitePlan"]`).getAttribute('aria-selected')).toBe('true');

    // Saved here, the favourite comes back to the list and, from there, to the listing page.
    await page.locator(`${gallery} [data-testid="media_gallery.favorite"]`).click();
    await expect.poll(() => page.locator(`${gallery} [data-testid="media_gallery.favorite"]`).getAttribute('aria-pressed'), { timeout: 10_000 }).toBe('true');
    await page.locator(`${gallery} [data-testid="media_gallery.close"]`).click();
    await page.waitForSelector(gallery, { state: 'detached' });
    await expect.poll(() => page.locator(`${list} [data-testid="media_list.favorite"]`).getAttribute('aria-pressed')).toBe('true');
    await page.locator(`${list} [data-testid="media_list.back"]`).click();
    await page.waitForSelector(list, { state: 'detached' });
    // The listing page is still scrolled down to the see-all tile, where its tab bar stands in for
    // the top bar: "Ke Atas" brings the top bar and its heart back, as a user would.
    const backToTop = page.locator(`${detail} [data-testid="detail_property.tab_tabBackToTop"]`);
    if (await backToTop.isVisible()) await backToTop.click();
    await expect.poll(() => page.locator(`${detail} [data-testid="detail_property.favorite"]`).getAttribute('aria-pressed')).toBe('true');
    expect(realErrors(phone())).toEqual([]);
    // Three screens and a dozen gestures: longer than one screen's journey on a busy machine.
  }, 150_000);

  it("has the gallery's page fetched by the listing page before the cover is tapped, and the cover opens it at the first photo", async () => {
    const { page } = phone();
    const galleryChunk = `/${chunkFileOf(workerSet().appDir, 'packages/feature_media/src/page/media_gallery_page.tsx')}`;
    const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    await page.goto(`${workerSet().appUrl}/search?q=${encodeURIComponent(TITLE)}`, { waitUntil: 'domcontentloaded' });
    await page.waitForSelector(card(0));
    await tapCard(page, 0);
    await page.waitForSelector(`${detail} [data-testid="detail_property.cover"]`);
    await expect.poll(scripts, { timeout: 10_000 }).toContain(galleryChunk);
    await page.locator(`${detail} [data-testid="detail_property.cover"]`).click();
    await expect.poll(() => page.locator(counter).innerText()).toBe('1 dari 6');
    await expect.poll(() => page.locator(`${gallery} .swiper-slide-active img.kv-gallery__image:not(.kv-gallery__image--loading)`).count()).toBe(1);
    // The form page, drawn after the photo, is there when swiped back to.
    await swipe(page, 270);
    await expect.poll(() => page.locator(counter).innerText()).toBe('6 dari 6');
    await expect.poll(() => page.locator(`${gallery} [data-testid="media_gallery.page_5"] input`).count()).toBeGreaterThan(0);
    expect(realErrors(phone())).toEqual([]);
  });

  it("checks the number typed into the gallery's form and sends it a code, then opens the code page", async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/search?q=${encodeURIComponent(TITLE)}`);
    await openMediaList(page);
    await page.locator(`${list} [data-testid="media_list.area_0"]`).click();
    await page.waitForSelector(`${gallery} [data-testid="media_gallery.page_0"]`);
    await swipe(page, 270);
    await expect.poll(() => page.locator(counter).innerText()).toBe('6 dari 6');

    const form = page.locator(`${gallery} [data-testid="media_gallery.form"]`);
    expect(await form.locator('[data-testid="media_gallery.form_country"]').innerText()).toContain('+62');
    await form.locator('[data-testid="media_gallery.form_name"]').fill('Dewi Lestari');
    await form.locator('[data-testid="media_gallery.form_phone"]').fill('081277770000');
    await form.locator('[data-testid="media_gallery.form_send"]').click();

    // The number checked and sent a code is the country's code with the national number.
    const sent = await until(
      () => sentCode(workerSet().portalUrl, '6281277770000').catch(() => undefined),
      (c) => c !== undefined,
      'the code sent to the typed number',
    );
    // The code page opens for that number; what follows a verified code is the gallery page's browser test.
    await page.waitForSelector('[data-testid="otp_page.screen"]');
    expect(await page.locator('[data-testid="otp_page.description"]').innerText()).toContain('6281277770000');
    expect(sent!.channel).not.toBe('');
    expect(realErrors(phone())).toEqual([]);
  });

  it("opens a project's photo from its media list: the photo shows, the carousel swipes on, and the gallery closes back to the list", async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/search`, { waitUntil: 'domcontentloaded' });
    await openGrandHarmoniFromResults(page);
    const project = '[data-testid="primary_detail_property.screen"]';
    await page.locator(`${project} [data-testid="primary_detail_property.see_all_media"]`).click();
    await page.waitForSelector(`${list} [data-testid="media_list.area_0"]`);
    // The thumbnail's tap asks for the gallery's media itself: the answer may be in before the page has entered.
    await page.locator(`${list} [data-testid="media_list.area_0"]`).click();
    await expect.poll(() => page.locator(`${gallery} .swiper-slide-active img.kv-gallery__image:not(.kv-gallery__image--loading)`).count()).toBe(1);
    expect(await page.locator(`${gallery} .kv-gallery__loading`).count()).toBe(0);
    const shown = await page.locator(counter).innerText();
    expect(shown).toMatch(/^1 dari \d+$/);
    await swipe(page, -270);
    await expect.poll(() => page.locator(counter).innerText()).toBe(shown.replace(/^1/, '2'));
    await page.locator(`${gallery} [data-testid="media_gallery.close"]`).click();
    await page.waitForSelector(gallery, { state: 'detached' });
    await page.locator(`${list} [data-testid="media_list.area_0"]`).waitFor();
    expect(realErrors(phone())).toEqual([]);
  });

  it("opens a review's photo from the project's reviews full screen, on that review and photo, with its whole text in a sheet", async () => {
    const { page } = phone();
    await openSignedIn(page, '/search');
    await openGrandHarmoniFromResults(page);
    await scrollProjectUntil(page, `${project} [data-testid="primary_detail_property.see_all_reviews"]`);
    await page.locator(`${project} [data-testid="primary_detail_property.see_all_reviews"]`).click();
    // The newest review with photos is the second of the list; its second photo is tapped.
    const review = page.locator(`${allReviews} [data-testid="review_item.5001049"]`);
    await review.waitFor();
    await review.locator('[data-testid="review_item.photo_1"]').click();

    await page.waitForSelector(`${viewer} [data-testid="media_viewer.review_5001049"][data-current="true"]`);
    const shown = page.locator(`${viewer} [data-testid="media_viewer.review_5001049"]`);
    await expect.poll(() => shown.locator('[data-testid="media_viewer.panel"]').getAttribute('data-photo')).toBe('1');
    await expect.poll(() => shown.locator('.swiper-slide-active img').getAttribute('src')).toContain('/');
    // The viewer reads its own list: ten reviews with photos, in the list's order.
    const viewerPages = (await reviewRequests()).filter((r) => r.route === 'reviews' && r.query.hasImage === '1');
    expect(viewerPages[0]).toMatchObject({ id: 'pj5001', query: { page: '1', pageSize: '10', sort: 'newest' } });

    await shown.locator('[data-testid="media_viewer.more"]').click();
    await page.waitForSelector('[data-testid="review_sheet.text"]');
    expect(await page.locator('[data-testid="review_sheet.text"]').innerText()).not.toBe('');
    await page.locator('[data-testid="review_sheet.close"]').click();
    await page.waitForSelector('[data-testid="review_sheet.screen"]', { state: 'detached' });
    await page.locator(`${viewer} [data-testid="media_viewer.close"]`).click();
    await page.waitForSelector(viewer, { state: 'detached' });
    await page.waitForSelector(`${allReviews} [data-testid="review_item.5001049"]`);
    expect(realErrors(phone())).toEqual([]);
  }, 120_000);

  it('opens each media page from its address alone, above the dashboard: the list, the gallery, and the tabbed gallery with its tiles into the gallery', async () => {
    const { page } = phone();
    const uuid = 'c0ffee00-0000-4000-8000-000000300004';
    // The tabbed gallery carries the full gallery's key; each is told by what it holds.
    const tabbed = '[data-testid="media_gallery.screen"]:has([data-testid="media_gallery_v2.back"])';
    const full = '[data-testid="media_gallery.screen"]:has([data-testid="media_gallery.counter"])';

    await page.goto(`${workerSet().appUrl}/medialist?uuid=${uuid}`);
    await page.waitForSelector(`${list} [data-testid="media_list.area_0"]`);
    expect(await page.locator(`${list} [data-testid="media_list.section_area"] h2`).innerText()).toBe('Area (4)');
    await page.locator(`${list} [data-testid="media_list.back"]`).click();
    await page.waitForSelector(list, { state: 'detached' });

    await page.goto(`${workerSet().appUrl}/mediagallery?uuid=${uuid}`);
    await expect.poll(() => page.locator(counter).innerText()).toBe('1 dari 6');
    await page.locator(`${gallery} [data-testid="media_gallery.close"]`).click();
    await page.waitForSelector(gallery, { state: 'detached' });

    // The tabbed gallery: the photos by room, a tab for each room kind that has some.
    await page.goto(`${workerSet().appUrl}/mediagalleryv2?uuid=${uuid}`);
    await page.waitForSelector(`${tabbed} [data-testid="media_gallery_v2.section_interior"]`);
    expect(await page.locator(`${tabbed} [data-testid="media_gallery_v2.title"]`).innerText()).toBe(TITLE);
    expect(await page.locator(`${tabbed} [role="tab"]`).allInnerTexts()).toEqual([expect.stringContaining('Interior'), expect.stringContaining('Exterior')]);
    expect(await page.locator(`${tabbed} [data-testid="media_gallery_v2.tab_interior"]`).getAttribute('aria-selected')).toBe('true');
    await page.locator(`${tabbed} [data-testid="media_gallery_v2.tab_exterior"]`).click();
    await expect.poll(() => page.locator(`${tabbed} [data-testid="media_gallery_v2.tab_exterior"]`).getAttribute('aria-selected')).toBe('true');
    // Its kitchen photo opens the gallery at that photo, the third of the listing's media.
    await page.locator(`${tabbed} [data-testid="media_gallery_v2.tile_2"]`).click();
    await expect.poll(() => page.locator(counter).innerText()).toBe('3 dari 6');
    await page.locator(`${full} [data-testid="media_gallery.close"]`).click();
    await page.waitForSelector(full, { state: 'detached' });
    await page.locator(`${tabbed} [data-testid="media_gallery_v2.back"]`).click();
    await page.waitForSelector(tabbed, { state: 'detached' });
    expect(realErrors(phone())).toEqual([]);
  }, 120_000);

  it("opens a listing's social-media post full screen, on that post, and back to the listing", async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/search?q=${encodeURIComponent('Kolam Renang di Senopati')}`);
    await page.waitForSelector(card(0));
    await tapCard(page, 0);
    const post = page.locator(`${detail} [data-testid="social_media.tile_1"]`);
    await page.locator(`${detail} [data-testid="detail_property.cover"]`).waitFor();
    await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { scrollToBottom(ms: number): Promise<void> };
      for (let i = 0; i < 20 && !document.querySelector('[data-testid="social_media.tile_1"]'); i++) {
        await content.scrollToBottom(0);
        await new Promise((r) => setTimeout(r, 150));
      }
    });
    // The section's load-more button, as drawn before the viewer's styles are loaded.
    const loadMore = page.locator(`${detail} [data-testid="detail_property.social_media_more"]`);
    const drawn = () =>
      loadMore.evaluate((button) => {
        const style = getComputedStyle(button);
        return { color: style.color, background: style.backgroundColor, border: style.borderTopWidth, height: (button as HTMLElement).offsetHeight };
      });
    const loadMoreBefore = await drawn();
    await post.scrollIntoViewIfNeeded();
    await post.click();
    const viewer = '[data-testid="social_media_viewer.screen"]';
    // The second post, with its caption drawn and the agent's contact under it.
    await page.waitForSelector(`${viewer} [data-testid="social_media.post_701"][data-current="true"]`);
    expect(await page.locator(`${viewer} [data-testid="social_media.post_701"] [data-testid="social_media.caption"]`).innerText()).toBe('Sudut rumah nomor 2');
    // Opened over the listing, whose own styles are loaded too, the post's pictures still span the screen and the close control keeps to its corner.
    const layout = await page.locator(viewer).evaluate((screen) => {
      const media = screen.querySelector<HTMLElement>('[data-testid="social_media.post_701"] .kv-social__media')!;
      const close = screen.querySelector<HTMLElement>('[data-testid="social_media_viewer.close"]')!;
      const body = close.offsetParent as HTMLElement;
      // The 24 px icon sits in the middle of the 48 px target, 12 in from each of its edges.
      return {
        screen: (screen as HTMLElement).offsetWidth,
        media: media.offsetWidth,
        body: body.offsetWidth,
        iconRight: body.offsetWidth - close.offsetLeft - close.offsetWidth + (close.offsetWidth - 24) / 2,
        iconTop: close.offsetTop + (close.offsetHeight - 24) / 2,
      };
    });
    expect(layout).toEqual({ screen: 412, media: 412, body: 412, iconRight: 16, iconTop: 40 });
    await page.locator(`${viewer} [data-testid="social_media_viewer.close"]`).click();
    await page.waitForSelector(viewer, { state: 'detached' });
    expect(await page.locator(detail).isVisible()).toBe(true);
    // The viewer's styles, loaded now, leave the listing's own section as it was.
    expect(await drawn()).toEqual(loadMoreBefore);
    expect(realErrors(phone())).toEqual([]);
  }, 120_000);
});
