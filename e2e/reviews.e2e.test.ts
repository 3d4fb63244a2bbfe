/*
 * Drives the reviews of one project in a browser page and then reads the fake portal's request
 * logs to see what reached it. The tests share one route: sign in, open Grand Harmoni, scroll
 * until the see-all button exists, then work from the all-reviews page, two of them through its
 * review sheet. Screen checks prove what the user sees, log checks what was sent. The exact log
 * counts hold only while a log carries nothing over from another test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { openGrandHarmoniFromResults } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { workerSet } from './support/worker_set';

const portal = () => workerSet().portalUrl;
/**
 * Fetches the log anew on each call, so a poll around it sees requests that arrive later. Listing
 * and like requests are looked up here, sent reviews in the ratings log below.
 */
const reviewRequests = async () => (await (await fetch(`${portal()}/__fake/project-reviews/received`)).json()) as { route: string; id: string; query: Record<string, string> }[];
const ratingRequests = async () => (await (await fetch(`${portal()}/__fake/ratings/received`)).json()) as { route: string; id: string; userId?: string; body: Record<string, unknown> }[];
const project = '[data-testid="primary_detail_property.screen"]';
const all = '[data-testid="see_all_reviews.screen"]';

/**
 * Looks for the selector before each step, so an element already there causes no scrolling. It
 * gives up after 40 steps of 500 px, 20,000 px in all, and the final wait then fails by timeout.
 * The project page must already be in the document, because the scroll call has no null check.
 */
async function scrollUntil(page: Page, selector: string): Promise<void> {
  for (let i = 0; i < 40 && (await page.locator(selector).count()) === 0; i++) {
    await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="primary_detail_property.screen"] ion-content') as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
      // Zero duration makes the jump immediate, with no animation to wait for.
      await content.scrollByPoint(0, 500, 0);
    });
    // Gives the page time to render what the jump brought near before the next count.
    await page.waitForTimeout(80);
  }
  await page.locator(selector).first().waitFor({ state: 'attached' });
}

/** Grand Harmoni's page, from the new developments. */
async function openGrandHarmoni(page: Page): Promise<void> {
  await openSignedIn(page, '/search');
  await openGrandHarmoniFromResults(page);
}

describe('the reviews of a project', () => {
  const phone = usePhone();
  beforeEach(async () => {
    // An init script runs only in documents loaded after it is added, so this comes before the
    // test opens the app.
    await phone().page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  });

  it('lists them in pages of five, restarts from page 1 for "Terpopuler", and counts a like once', async () => {
    const { page } = phone();
    await openGrandHarmoni(page);
    await scrollUntil(page, `${project} [data-testid="primary_detail_property.see_all_reviews"]`);
    await page.locator(`${project} [data-testid="primary_detail_property.see_all_reviews"]`).click();
    await page.waitForSelector(`${all} [data-testid="see_all_reviews.review"]`);
    // The project page asks for its own three; the all-reviews page for pages of five.
    const pages = async () => (await reviewRequests()).filter((r) => r.route === 'reviews' && r.query.pageSize === '5');
    // The entry read next exists only once the first request is logged.
    await expect.poll(async () => (await pages()).length).toBeGreaterThan(0);
    expect((await pages())[0]).toMatchObject({ id: 'pj5001', query: { page: '1', hasImage: '0', sort: 'newest' } });
    await page.locator(`${all} [data-testid="see_all_reviews.sort"]`).click();
    await page.locator('[data-testid="sort_rating_review_sheet.3"]').click();
    // The log still holds the earlier "newest" request for page 1, so the sort and the page must
    // match on the same entry.
    await expect.poll(async () => (await pages()).some((r) => r.query.sort === 'popular' && r.query.page === '1')).toBe(true);
    await expect.poll(() => page.locator(`${all} [data-testid="see_all_reviews.sort"]`).innerText()).toBe('Terpopuler');
    // The popular page is in and drawn before the like.
    await page.waitForSelector(`${all} [data-testid="see_all_reviews.count"][data-loading="false"]`);
    await page.waitForTimeout(300);
    // A locator finds its element again at each use. Were the list still to be reordered, the
    // count before and the count after could come from different reviews.
    const firstLike = page.locator(`${all} [data-testid="see_all_reviews.review"]`).first();
    const before = Number(await firstLike.locator('[data-testid="review_item.like_count"]').innerText());
    await firstLike.locator('[data-testid="review_item.like_button"]').click();
    // The like raises the shown number by exactly one: 12 before must read "13" after.
    await expect.poll(() => firstLike.locator('[data-testid="review_item.like_count"]').innerText()).toBe(String(before + 1));
    expect((await reviewRequests()).filter((r) => r.route === 'submitLike')).toHaveLength(1);
    expect(phone().errors).toEqual([]);
  });

  it.each([
    { failure: 'a 500', fault: { status: 500 } },
    { failure: 'a broken answer', fault: { malformed: true } },
  ])('after $failure, tells the failure clear of "Kirim", whose next tap sends the review', async ({ fault }) => {
    const { page } = phone();
    await openGrandHarmoni(page);
    await scrollUntil(page, `${project} [data-testid="primary_detail_property.see_all_reviews"]`);
    await page.locator(`${project} [data-testid="primary_detail_property.see_all_reviews"]`).click();
    await page.waitForSelector(`${all} [data-testid="see_all_reviews.review"]`);
    await page.locator(`${all} [data-testid="see_all_reviews.create_review"]`).click();
    const sheet = '[data-testid="rating_and_review_sheet.screen"]';
    await page.waitForSelector(sheet);
    await expect.poll(() => page.locator(`${sheet} [data-testid="rating_and_review_sheet.name"]`).inputValue()).not.toBe('');
    await page.locator(`${sheet} [data-testid="rating_and_review_sheet.review"]`).fill('Lingkungan asri dan aman');
    await page.locator(`${sheet} [data-testid="rating_and_review_sheet.role.resident"]`).click();
    // Set once the sheet is filled, for one request only: the first send fails and the second goes
    // through. The row's fault is spread into the body, giving `times: 1` with either `status:
    // 500` or `malformed: true`.
    await fetch(`${portal()}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/api/pdp-reviews/submit-review/', times: 1, ...fault }) });
    const send = page.locator(`${sheet} [data-testid="rating_and_review_sheet.submit"]`);
    await send.scrollIntoViewIfNeeded();
    // The box is relative to the viewport, so it is measured after the scroll.
    const box = (await send.boundingBox())!;
    // A tap at coordinates lands on whatever is on top there, with none of the waiting a locator
    // click does.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const told = page.locator('ion-toast.kv-toast--error', { hasText: 'Gagal mengirim data. Silakan coba lagi' });
    await told.waitFor();
    await expect.poll(() => page.locator(`${sheet} [data-testid="loading_overlay.screen"], ${sheet} [data-testid="loading_animation_kavelto.screen"]`).count()).toBe(0);
    // The visible bar is the wrapper inside the toast's shadow root, so that is measured instead
    // of the host. `toJSON` turns the rectangle into a plain object that can leave the browser.
    const bar = await told.evaluate((toast) => toast.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().toJSON() as DOMRect);
    const shown = (await send.boundingBox())!;
    // The message stands clear of the button, above it.
    expect(bar.bottom).toBeLessThanOrEqual(shown.y);
    expect(await told.count()).toBe(1);
    // Tapped without waiting for the message to go: one lying over the button would take this tap.
    await page.touchscreen.tap(shown.x + shown.width / 2, shown.y + shown.height / 2);
    await page.locator('[data-testid="rating_and_review_success.screen"]', { hasText: 'Ulasan Berhasil Dikirim' }).waitFor();
    // Two taps, one entry: the failed attempt is not counted as a submitted review in this log.
    expect((await ratingRequests()).filter((r) => r.route === 'submitReview')).toHaveLength(1);
  });

  it('sends a review from the sheet and shows "Ulasan Berhasil Dikirim"', async () => {
    const { page } = phone();
    await openGrandHarmoni(page);
    await scrollUntil(page, `${project} [data-testid="primary_detail_property.see_all_reviews"]`);
    await page.locator(`${project} [data-testid="primary_detail_property.see_all_reviews"]`).click();
    await page.waitForSelector(`${all} [data-testid="see_all_reviews.review"]`);
    await page.locator(`${all} [data-testid="see_all_reviews.create_review"]`).click();
    const sheet = '[data-testid="rating_and_review_sheet.screen"]';
    await page.waitForSelector(sheet);
    // The test never types a name, so it waits for the sheet to fill the field itself.
    await expect.poll(() => page.locator(`${sheet} [data-testid="rating_and_review_sheet.name"]`).inputValue()).not.toBe('');
    await page.locator(`${sheet} [data-testid="rating_and_review_sheet.review"]`).fill('Lingkungan asri dan aman');
    await page.locator(`${sheet} [data-testid="rating_and_review_sheet.role.resident"]`).click();
    await page.locator(`${sheet} [data-testid="rating_and_review_sheet.submit"]`).click();
    await page.locator('[data-testid="rating_and_review_success.screen"]', { hasText: 'Ulasan Berhasil Dikirim' }).waitFor();
    // Sent: no bar says it is still being sent. One that was coming up as the answer came is taken off
    // unanimated, which Ionic does once its entry has run, so it may still be leaving as the page opens.
    await expect.poll(() => page.locator('[data-testid="snack_bar"]', { hasText: 'Mengirim data' }).count()).toBe(0);
    const [submitted] = (await ratingRequests()).filter((r) => r.route === 'submitReview');
    // Only the text and the role were entered here; the score of 5 and the non-anonymous flag are
    // what the sheet sends when left untouched.
    expect(submitted).toMatchObject({ id: 'pj5001', body: { content: 'Lingkungan asri dan aman', reviewerRole: 'resident', isAnonymous: false, score: 5 } });
    await page.waitForSelector('[data-testid="rating_and_review_sheet.screen"]', { state: 'detached' });
    expect(phone().errors).toEqual([]);
  });
});
