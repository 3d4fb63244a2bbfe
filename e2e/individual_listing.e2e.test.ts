/*
 * Fills in the two-step owner listing form in a real page and checks the leads that reach the
 * portal's automation hook. `received` reads the posts the portal has recorded; the test polls it
 * once to see the step 1 lead arrive, and compares the whole list at the end. In between, a fault
 * limited to one call spoils the first send of step 2, so the same run also covers the retry. That
 * fault has to be set before the first click on the send button.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { workerSet } from './support/worker_set';

interface Post {
  readonly path: string;
  readonly body: Record<string, unknown>;
}
const received = async (): Promise<Post[]> => (await (await fetch(`${workerSet().portalUrl}/__fake/automation/received`)).json()) as Post[];

describe('the owner listing form', () => {
  const phone = usePhone();

  it('sends the name and four digits, opens step 2, and sends the second lead with the chosen horizon', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/individual_listing`);
    await page.locator('[data-testid="individual_listing_page.screen"] ion-title', { hasText: 'Iklankan Properti' }).waitFor();
    await page.locator('[data-testid="individual_listing_page.full_name"]').fill('Budi Santoso');
    await page.locator('[data-testid="individual_listing_page.phone"]').fill('8123');
    await page.locator('[data-testid="individual_listing_page.continue"]').click();
    const step2 = '[data-testid="individual_listing_step2_page.screen"]';
    await page.waitForSelector(step2);
    await expect.poll(async () => (await received()).length).toBe(1);
    for (const id of ['count.OneProperty', 'duration.ThreeMonths', 'isNotAgentChecked', 'isNotWorkingChecked', 'isAgreedChecked', 'isWillingContactedChecked']) {
      await page.locator(`[data-testid="individual_listing_step2_page.${id}"]`).click();
    }
    // The hook's first answer cannot be read: the sheet says so and stays, with "Kirim" free for the retry.
    await fetch(`${workerSet().portalUrl}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/hooks/catch', malformed: true, times: 1 }) });
    const send = page.locator('[data-testid="individual_listing_step2_page.send"]');
    // `force` skips Playwright's check that the button can receive the click, so `onSend` has to
    // prove separately that nothing covers it.
    await send.click({ force: true });
    await page.locator('[data-testid="toast"]', { hasText: 'Gagal mengirim data. Silakan coba lagi' }).waitFor();
    const onSend = () =>
      send.evaluate((button) => {
        const box = button.getBoundingClientRect();
        // Takes the topmost element at the button's centre: a box at x 20, y 700, 200 wide and 48
        // high is probed at (120, 724). A toast lying there would give false.
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === button;
      });
    expect(await onSend()).toBe(true);
    await send.click({ force: true });
    await page.waitForSelector(step2, { state: 'detached' });
    const posts = await received();
    // Two leads for three sends: the attempt with the unreadable answer must not appear as a
    // third.
    expect(posts.map((p) => [p.body.name, p.body.phoneNumber, p.body.time, p.body.email, p.body.source])).toEqual([
      ['Budi Santoso', '8123', '', '', 'Iklankan Properti Apps'],
      ['Budi Santoso', '8123', '3-6 bulan', '', 'Iklankan Properti Apps'],
    ]);
    expect(posts.every((p) => /^\d{13}$/.test(String(p.body.timeStamp)))).toBe(true);
    expect(phone().errors).toEqual([]);
  });
});
