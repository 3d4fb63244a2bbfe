/**
 * Journeys of a control tapped three times in quick succession, as an impatient finger does: while
 * its send or its page push is under way, the control takes no second tap and shows that it works.
 * The first request a tap sends is held on its way to the portal until the three taps are in, so
 * the later taps land while it is unanswered however fast or slow the machine; then what the portal
 * received and the pages on the stack are counted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sentCode } from '@kavelto/data_auth/testing';
import { SEED_ACCOUNTS, buildDataSet, buildListings, type WireJson } from '@kavelto/fake_portal';
import { usePhone } from './support/browser';
import { catchLaunches } from './support/launches';
import { setPortalValues } from './support/portal_control';
import { card, openGrandHarmoniFromResults } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { networkQuiet, watchRequests, type RequestWatch } from './support/timers';
import { workerSet } from './support/worker_set';

const tid = (id: string) => `[data-testid="${id}"]`;
const portalUrl = () => workerSet().portalUrl;

interface Received {
  readonly method: string;
  readonly path: string;
  readonly operationName?: string;
}

/** How many requests of `name` (a REST path or a GraphQL operation) the portal answered. */
async function receivedCount(name: string): Promise<number> {
  const { requests } = (await (await fetch(`${portalUrl()}/__fake/requests`)).json()) as { requests: Received[] };
  return requests.filter((r) => r.path === name || r.operationName === name).length;
}

/** A REST path, or a GraphQL operation by its name. */
const requestIs = (name: string) => (url: string, body: string) => new URL(url).pathname === name || new RegExp(`"operationName":"${name}"`).test(body);
/** The code of the page whose module is `file` (`otp_page`), as the build names its chunk. */
const chunkOf = (file: string) => (url: string) => new RegExp(`/assets/${file}-[\\w-]+\\.js$`).test(new URL(url).pathname);

/**
 * Holds the page's requests that `matches` picks on their way to the portal until `release`: taps
 * land while the first is unanswered. `held` says how many wait.
 */
async function holdRequests(page: Page, matches: (url: string, body: string) => boolean): Promise<{ held(): number; release(): void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (matches(request.url(), request.postData() ?? '')) {
      held++;
      await released;
      held--;
    }
    await route.fallback();
  });
  return { held: () => held, release };
}

/**
 * Three taps of a finger on the middle of `selector`, about 60 ms apart, once the control and the page
 * are still. With `underWay`, the later two wait until the first tap's send is held on its way.
 */
async function tapThrice(page: Page, selector: string, underWay?: () => number): Promise<void> {
  const control = page.locator(selector);
  await control.waitFor();
  await control.scrollIntoViewIfNeeded();
  // Not while the stack moves between pages: its barrier takes those taps.
  await page.locator(tid('route.barrier')).waitFor({ state: 'hidden' });
  const box = await control.boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  if (underWay) await expect.poll(underWay, { message: 'the first tap\'s send on its way', timeout: 15_000 }).toBeGreaterThan(0);
  for (let i = 0; i < 2; i++) {
    await page.waitForTimeout(60);
    await page.touchscreen.tap(x, y);
  }
}

/** The count of `screen` pages in the document once the page's requests are over. */
async function settledCount(page: Page, watch: RequestWatch, screen: string): Promise<number> {
  await networkQuiet(watch);
  return page.locator(tid(screen)).count();
}

async function openSignInPage(page: Page): Promise<void> {
  await page.goto(workerSet().appUrl);
  await page.waitForSelector(tid('dashboard.screen'));
  await page.click(tid('dashboard.profile'));
  await page.locator(`[data-tab="ProfileRoute"] ${tid('profile_page.login')}`).click();
  await page.waitForSelector(tid('login.screen'));
}

describe('sign-in\'s "Selanjutnya" tapped three times', () => {
  const phone = usePhone();

  it.each([
    { by: 'phone', credential: '081234567890', held: requestIs('/auth/check-phonenumber'), sends: ['/auth/check-phonenumber', 'requestOtp'], screen: 'login_otp_page.screen' },
    { by: 'phone, its code page on its way', credential: '081234567890', held: chunkOf('login_otp_page'), sends: ['/auth/check-phonenumber', 'requestOtp'], screen: 'login_otp_page.screen' },
    { by: 'e-mail', credential: SEED_ACCOUNTS.hunter.email, held: requestIs('/auth/check-email'), sends: ['/auth/check-email'], screen: 'login_password.screen' },
  ])('by $by: one check, one next page, and the page that opens takes input', async ({ credential, held, sends, screen }) => {
    const { page } = phone();
    const watch = watchRequests(page);
    await openSignInPage(page);
    await page.fill(tid('login.credential'), credential);
    const hold = await holdRequests(page, held);
    await tapThrice(page, tid('login.next'), hold.held);
    // While it is under way, the page says it works.
    await page.locator(`${tid('login.screen')} ${tid('loading_overlay.screen')}`).waitFor();
    hold.release();
    expect(await settledCount(page, watch, screen)).toBe(1);
    for (const name of sends) expect(await receivedCount(name), name).toBe(1);
    if (screen === 'login_otp_page.screen') {
      const { code } = await sentCode(portalUrl(), SEED_ACCOUNTS.hunter.phoneNumber);
      await page.locator(tid('login_otp_page.code.field')).pressSequentially(code);
      await page.locator(tid('profile_page.user'), { hasText: 'Budi Santoso' }).waitFor();
    } else {
      await page.locator(tid('login_password.password')).pressSequentially(SEED_ACCOUNTS.hunter.password);
      expect(await page.inputValue(tid('login_password.password'))).toBe(SEED_ACCOUNTS.hunter.password);
    }
  });
});

/** The first result card whose agent answers on WhatsApp. */
async function whatsappCard(page: Page): Promise<string> {
  await page.waitForSelector(card(0));
  for (let i = 0; i < 5; i++) {
    if ((await page.locator(`${card(i)} [data-testid="whatsapp_button"]`).count()) > 0) return card(i);
  }
  throw new Error('no result card with a WhatsApp button');
}

/** A guest's contact form from the results, filled in. */
async function fillGuestForm(page: Page): Promise<void> {
  await page.goto(`${workerSet().appUrl}/search`);
  const shown = await whatsappCard(page);
  await page.locator(`${shown} [data-testid="whatsapp_button"]`).click();
  await page.waitForSelector(tid('enquiry_sheet.screen'));
  await page.fill(tid('enquiry_sheet.name_field'), 'Sinta Maharani');
  await page.fill(tid('enquiry_sheet.phone_number_field'), '081355577788');
  await page.fill(tid('enquiry_sheet.email_field'), 'sinta@contoh.id');
}

describe('a contact tapped three times', () => {
  const phone = usePhone();

  it("signed in, the listing page's WhatsApp: one enquiry and one chat, the buttons busy meanwhile", async () => {
    const { page } = phone();
    const watch = watchRequests(page);
    const launched = await catchLaunches(page);
    await openSignedIn(page, '/search');
    const shown = await whatsappCard(page);
    // A tap on the title: the title takes no touch of its own, the card around it does.
    await page.locator(`${shown} [data-testid="property_title"]`).first().click({ force: true });
    const whatsapp = `${tid('detail_property.screen')} ${tid('detail_property.whatsapp')}`;
    await page.locator(`${tid('detail_property.screen')} ${tid('detail_property.enquiry_bar')}`).waitFor();
    const enquiries = await holdRequests(page, requestIs('enquire'));
    await tapThrice(page, whatsapp, enquiries.held);
    expect(await page.locator(whatsapp).getAttribute('aria-busy')).toBe('true');
    enquiries.release();
    await expect.poll(async () => (await launched()).length).toBe(1);
    await networkQuiet(watch);
    expect(await receivedCount('enquire')).toBe(1);
    expect(await launched()).toHaveLength(1);
  });

  it("signed in, the listing page's WhatsApp answered at once: one enquiry and one chat while the chat opens", async () => {
    const { page } = phone();
    const watch = watchRequests(page);
    const launched = await catchLaunches(page);
    await openSignedIn(page, '/search');
    const shown = await whatsappCard(page);
    await page.locator(`${shown} [data-testid="property_title"]`).first().click({ force: true });
    const whatsapp = `${tid('detail_property.screen')} ${tid('detail_property.whatsapp')}`;
    await page.locator(`${tid('detail_property.screen')} ${tid('detail_property.enquiry_bar')}`).waitFor();
    await networkQuiet(watch);
    // Nothing held: each enquiry is answered before the next tap, as the fake portal answers.
    await tapThrice(page, whatsapp);
    await networkQuiet(watch);
    expect(await receivedCount('enquire')).toBe(1);
    expect(await launched()).toHaveLength(1);
  });

  it.each([
    { while: 'the number check is on its way', held: requestIs('/auth/check-phonenumber') },
    { while: 'the code page is on its way', held: chunkOf('otp_page') },
  ])("as a guest, the form's confirm while $while: one check, one code, one code page, and the code typed there sends the enquiry", async ({ held }) => {
    const { page } = phone();
    const watch = watchRequests(page);
    const launched = await catchLaunches(page);
    await fillGuestForm(page);
    const hold = await holdRequests(page, held);
    await tapThrice(page, tid('enquiry_sheet.confirm'), hold.held);
    // The form stays in its working state until the code page covers it (pushed, the page hides the form at once).
    await page.locator(`${tid('enquiry_sheet.screen')} ${tid('loading_overlay.screen')}`).waitFor({ state: 'attached' });
    hold.release();
    expect(await settledCount(page, watch, 'otp_page.screen')).toBe(1);
    expect(await receivedCount('/auth/check-phonenumber')).toBe(1);
    expect(await receivedCount('requestOtp')).toBe(1);
    const { code } = await sentCode(portalUrl(), '6281355577788');
    await page.locator(tid('otp_page.code.field')).pressSequentially(code);
    await expect.poll(() => receivedCount('enquire')).toBe(1);
    await expect.poll(async () => (await launched()).length).toBe(1);
  });
});

const reviewsReceived = async () => ((await (await fetch(`${portalUrl()}/__fake/ratings/received`)).json()) as { route: string }[]).filter((r) => r.route === 'submitReview');

/** Two seeded listings for sale, not projects, in one of the hunter's collections, compared. */
async function openComparison(page: Page): Promise<void> {
  const [saleA, saleB] = buildListings(buildDataSet())
    .listings.filter((l) => typeof l.uuid === 'string' && !(l.specialFlag as WireJson | undefined)?.isPrimaryProject && (l.priceType as WireJson).value === '0')
    .slice(3, 5);
  const hunter = 'user-fake-0001';
  await setPortalValues(portalUrl(), {
    [`property.shortlist.${hunter}`]: [saleA!.uuid, saleB!.uuid],
    [`collections.user.${hunter}`]: [{ uuid: 'koleksi-0300', title: 'Bandingan', createdAt: 1766800000, updatedAt: 1766800000, propertyUuids: [saleB!.uuid, saleA!.uuid] }],
  });
  await openSignedIn(page, '');
  await page.click(tid('dashboard.shortlist'));
  await page.click(`${tid('collections.item_1')} .kv-collection-card__open`);
  await page.waitForSelector(tid('collection_details.list'));
  await page.click(tid('collection_details.compare'));
  const select = tid('collection_select_listings.screen');
  await page.click(`${select} ${tid('collections.item_0')} ${tid('collections.item_0.check')}`);
  await page.click(`${select} ${tid('collections.item_1')} ${tid('collections.item_1.check')}`);
  await page.click(tid('collection_select_listings.compare'));
  await page.waitForSelector(`${tid('listing_comparison.screen')} ${tid('listing_comparison.row.landSize')}`);
}

/** Grand Harmoni's review sheet from its page's reviews, filled in. */
async function fillReviewSheet(page: Page): Promise<string> {
  await openSignedIn(page, '/search');
  await openGrandHarmoniFromResults(page);
  const seeAll = `${tid('primary_detail_property.screen')} ${tid('primary_detail_property.see_all_reviews')}`;
  for (let i = 0; i < 40 && (await page.locator(seeAll).count()) === 0; i++) {
    await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="primary_detail_property.screen"] ion-content') as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
      await content.scrollByPoint(0, 500, 0);
    });
  }
  await page.locator(seeAll).click();
  const all = tid('see_all_reviews.screen');
  await page.waitForSelector(`${all} ${tid('see_all_reviews.review')}`);
  await page.locator(`${all} ${tid('see_all_reviews.create_review')}`).click();
  const sheet = tid('rating_and_review_sheet.screen');
  await page.waitForSelector(sheet);
  await expect.poll(() => page.locator(`${sheet} ${tid('rating_and_review_sheet.name')}`).inputValue()).not.toBe('');
  await page.locator(`${sheet} ${tid('rating_and_review_sheet.review')}`).fill('Lingkungan asri dan aman');
  await page.locator(`${sheet} ${tid('rating_and_review_sheet.role.resident')}`).click();
  return `${sheet} ${tid('rating_and_review_sheet.submit')}`;
}

describe('a send tapped three times', () => {
  const phone = usePhone();

  it.each([
    { while: 'the review is on its way', held: true },
    { while: 'the sheet closes after the review is in', held: false },
  ])("the review sheet's submit while $while: one review, and the button busy meanwhile", async ({ held }) => {
    const { page } = phone();
    const watch = watchRequests(page);
    const submit = await fillReviewSheet(page);
    const sends = held ? await holdRequests(page, (url) => new URL(url).pathname.includes('/submit-review/')) : undefined;
    await tapThrice(page, submit, sends?.held);
    if (sends) {
      expect(await page.locator(submit).getAttribute('aria-busy')).toBe('true');
      sends.release();
    }
    await page.locator(tid('rating_and_review_success.screen')).waitFor();
    await networkQuiet(watch);
    expect(await reviewsReceived()).toHaveLength(1);
  });

  it("the comparison's download: one request and one file, and the button busy until the file is saved", async () => {
    const { page } = phone();
    const watch = watchRequests(page);
    await openComparison(page);
    const files: string[] = [];
    page.on('download', (d) => files.push(d.suggestedFilename()));
    const pdf = await holdRequests(page, (url) => /pdf/i.test(new URL(url).pathname));
    const download = tid('listing_comparison.download');
    await tapThrice(page, download, pdf.held);
    expect(await page.locator(download).getAttribute('aria-busy')).toBe('true');
    pdf.release();
    await page.locator(tid('toast'), { hasText: 'Download Berhasil' }).waitFor();
    await networkQuiet(watch);
    expect(files).toHaveLength(1);
    expect(await page.locator(download).getAttribute('aria-busy')).toBe('false');
  });
});

describe('a push tapped three times', () => {
  const phone = usePhone();

  it('the mortgage simulation\'s "Lihat Rincian", its page on its way: one detail page', async () => {
    const { page } = phone();
    const watch = watchRequests(page);
    const screen = tid('mortgage_simulation_page.screen');
    await page.goto(`${workerSet().appUrl}/mortgage_simulation`);
    await page.waitForSelector(`${screen} [role="radio"][aria-checked="true"]`);
    await page.locator(`${screen} ${tid('mortgage_simulation_page.price')}`).fill('1500000000');
    await expect.poll(() => page.locator(`${screen} ${tid('mortgage_simulation_page.installment')}`).innerText()).toMatch(/^Rp [1-9]/);
    // The detail page's code on its way when the later taps come, as on a phone's network.
    const chunk = await holdRequests(page, chunkOf('mortgage_simulation_detail_page'));
    await tapThrice(page, `${screen} ${tid('mortgage_simulation_page.see_detail')}`, chunk.held);
    // The stack is busy opening it: the page beneath is out of reach meanwhile.
    expect(await page.locator(tid('route.barrier')).getAttribute('aria-busy')).toBe('true');
    chunk.release();
    expect(await settledCount(page, watch, 'mortgage_simulation_detail_page.screen')).toBe(1);
  });
});
