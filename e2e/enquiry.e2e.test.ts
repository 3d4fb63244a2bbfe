/**
 * Journeys of the contact flow on the results page: a signed-in user's WhatsApp
 * contact, a guest through the contact form and its one-time code, a guest in an
 * area whose WhatsApp enquiries go through a session, and a number the portal
 * refuses. What the app sent is read from the fake portal; the addresses it hands
 * to the system are caught where the page opens them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sentCode } from '@kavelto/data_auth/testing';
import { ENQUIRY_SESSION_RECIPIENT } from '@kavelto/fake_portal';
import { usePhone } from './support/browser';
import { card, openGrandHarmoniFromResults, tapCard, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { catchLaunches } from './support/launches';
import { networkQuiet, watchRequests } from './support/timers';
import { workerSet } from './support/worker_set';

/**
 * One entry of the fake portal's record of what it was sent. The record mixes operations in one
 * list, so readers pick theirs by `operation`.
 */
interface Received {
  readonly operation: string;
  readonly request: Record<string, unknown>;
}
/**
 * Fetches the whole record afresh on each call and keeps the requests of one operation, in the
 * record's order. With nothing sent yet the answer is an empty list, so the same helper serves
 * both for polling with `until` and for asserting that nothing went out.
 */
const received = async (operation: string): Promise<Record<string, unknown>[]> =>
  ((await (await fetch(`${workerSet().portalUrl}/__fake/enquiry/received`)).json()) as Received[]).filter((r) => r.operation === operation).map((r) => r.request);


/** The bodies of the phone-number checks the contact form asks the account service for. */
async function watchNumberChecks(page: Page): Promise<string[]> {
  // Handed to the caller while still empty and filled by the route handler later, so an assertion
  // on it sees what has been checked up to that moment.
  const checked: string[] = [];
  await page.route('**/auth/check-phonenumber', async (route) => {
    // Other methods on the same address, such as a CORS preflight, are not counted as checks. A
    // POST without a body is still recorded, as an empty text, so the count stays right.
    if (route.request().method() === 'POST') checked.push(route.request().postDataBuffer()?.toString('utf8') ?? '');
    // The handler only listens: without passing the request on, the form would wait for its check
    // without end.
    await route.continue();
  });
  return checked;
}

/**
 * Holds the page's enquiries on their way to the portal until `release`, so taps land while one is
 * unanswered however slow the machine; `sent` counts those the page sent, `held` those waiting.
 */
async function holdEnquiries(page: Page): Promise<{ held(): number; sent(): number; release(): void }> {
  // The `!` holds because a Promise runs its executor at once: `release` is assigned on the next
  // line, well before it is returned.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // `sent` only grows, while `held` falls back as enquiries are let go. Three enquiries caught
  // before the release read 3 and 3, and 3 and 0 after it.
  let [held, sent] = [0, 0];
  await page.route('**/graphql/**', async (route) => {
    // Requests without a POST body give null here, which the optional chaining below turns into
    // "not an enquiry".
    const body = route.request().method() === 'POST' ? (route.request().postDataJSON() as { operationName?: string; query?: string } | null) : null;
    // Recognised by name, or by the query's text when the body carries no name. The closing word
    // boundary keeps a longer mutation name that merely starts with "enquire" from matching.
    if (body?.operationName === 'enquire' || /\bmutation\s+enquire\b/.test(body?.query ?? '')) {
      sent++;
      held++;
      // One promise serves all the waiting enquiries, and it stays resolved: an enquiry sent after
      // the release passes straight through, yet still adds to `sent`.
      await released;
      held--;
    }
    // Reached at once by whatever is not an enquiry, so the rest of the page loads normally during
    // the hold.
    await route.continue();
  });
  // The counters go out as functions because a plain number would be copied at this point and stay
  // at 0.
  return { held: () => held, sent: () => sent, release };
}

/** The first result card whose agent answers on WhatsApp. */
async function whatsappCard(page: Page): Promise<string> {
  // `count()` in the loop answers immediately without waiting, so the results have to be on the
  // page first.
  await page.waitForSelector(card(0));
  // Looks at cards 0 to 4 in order and returns the card's selector rather than an element, so
  // callers can build the title's and the button's selectors from the same card.
  for (let i = 0; i < 5; i++) {
    const button = page.locator(`${card(i)} [data-testid="whatsapp_button"]`);
    if ((await button.count()) > 0) return card(i);
  }
  throw new Error('no result card with a WhatsApp button');
}

/**
 * A lazy locator, looked up again at each use. Playwright's text search reaches into open shadow
 * trees, where the toast draws its message, and `first()` avoids a strict-mode error when two bars
 * carry the same text.
 */
const snackBar = (page: Page, text: RegExp) => page.locator('[data-testid="snack_bar"]').getByText(text).first();

describe('contacting an agent from the results', () => {
  const phone = usePhone();

  it('a user signed in with a phone: one enquiry with the page, the button and the Indonesian text, then the agent\'s chat with the pre-text', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    await openSignedIn(page, '/search');
    const shown = await whatsappCard(page);
    // Read before the tap, since the chat's text is compared with the title of this very card
    // further down.
    const title = await page.locator(`${shown} [data-testid="property_title"]`).first().innerText();
    await page.locator(`${shown} [data-testid="whatsapp_button"]`).click();
    const [enquiry] = await until(() => received('enquire'), (r) => r.length > 0, 'the enquiry');
    // The number is the signed-in user's own: nothing is typed in this journey. `toMatchObject`
    // leaves further fields of the enquiry unchecked.
    expect(enquiry).toMatchObject({ pageLabel: 'SRP', buttonLabel: 'WHATSAPP', phoneNumber: '+6281234567890', subscribe: 1, messages: 'Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.' });
    expect(enquiry!.mailLeadTrackerData).toMatchObject({ page_type_custom: 'SRP' });
    const [chat] = await until(launched, (l) => l.length > 0, 'the WhatsApp chat');
    const url = new URL(chat!);
    expect(url.origin).toBe('https://wa.me');
    // A wa.me address takes the number as bare digits, with the country code but without a plus
    // sign.
    expect(url.pathname).toMatch(/^\/\d{9,15}$/);
    expect(url.searchParams.get('text')).toMatch(/^Hai, saya tertarik dengan informasi /);
    expect(url.searchParams.get('text')).toContain(title.trim());
    // Asked after the chat has opened, when the flow has already chosen its way: the enquiry went
    // out directly and no session was asked for beside it.
    expect(await received('createEnquirySession')).toEqual([]);
  });

  it('WhatsApp tapped three times on the listing page during a slow enquiry: one enquiry, one chat, the buttons busy until it ends', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    // In place before the app is opened, so that no enquiry can leave the page unheld and
    // uncounted.
    const enquiries = await holdEnquiries(page);
    const watch = watchRequests(page);
    await openSignedIn(page, '/search');
    const shown = await whatsappCard(page);
    // A tap on the title: the title takes no touch of its own, the card around it does.
    await page.locator(`${shown} [data-testid="property_title"]`).first().click({ force: true });
    // Scoped to the listing page's own screen, so the WhatsApp buttons of the result cards cannot
    // be meant.
    const whatsapp = page.locator('[data-testid="detail_property.screen"] [data-testid="detail_property.whatsapp"]');
    await whatsapp.waitFor();
    await whatsapp.click();
    // The further taps must come while the first enquiry is waiting. Without this step they could
    // land before it has left, and the test would no longer show what a tap during the wait does.
    await until(async () => enquiries.held(), (n) => n > 0, 'the enquiry on its way');
    // The later taps land on a button that waits: forced, as a finger would press it anyway.
    await whatsapp.click({ force: true });
    await whatsapp.click({ force: true });
    expect(await whatsapp.getAttribute('aria-busy')).toBe('true');
    // The phone button waits together with the WhatsApp button, although it was not the one
    // tapped.
    expect(await page.locator('[data-testid="detail_property.phone"]').getAttribute('aria-busy')).toBe('true');
    enquiries.release();
    await until(launched, (l) => l.length > 0, 'the WhatsApp chat');
    // Polled, because the chat is caught while the page may still be finishing the tap that opened
    // it.
    await expect.poll(() => whatsapp.getAttribute('aria-busy')).toBe('false');
    // A tap kept for after the answer would send its enquiry now.
    await networkQuiet(watch);
    // Counted at both ends: `sent` is what left the page, the next line what reached the portal.
    // Either one above 1 would mean that a later tap had got through.
    expect(enquiries.sent()).toBe(1);
    expect(await received('enquire')).toHaveLength(1);
    expect(await launched()).toHaveLength(1);
  });

  it('a guest outside the session areas: the form, "0812…" checked as "62812…", the code page, then the enquiry and the chat', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    // Registered before the page loads, so the list below can be trusted to be empty for the
    // refused address and not for a check that went by unseen.
    const checked = await watchNumberChecks(page);
    await page.goto(`${workerSet().appUrl}/search`);
    const shown = await whatsappCard(page);
    await page.locator(`${shown} [data-testid="whatsapp_button"]`).click();
    await page.waitForSelector('[data-testid="enquiry_sheet.screen"]');
    await page.fill('[data-testid="enquiry_sheet.name_field"]', 'Sinta Maharani');
    // Typed the local way. The check and the code are both expected under the international form:
    // the leading 0 gives way to 62, so 081355577788 becomes 6281355577788.
    await page.fill('[data-testid="enquiry_sheet.phone_number_field"]', '081355577788');
    // An address that is not one: told, and nothing checked or sent.
    await page.fill('[data-testid="enquiry_sheet.email_field"]', 'sinta@contoh');
    await page.click('[data-testid="enquiry_sheet.confirm"]');
    await page.getByText('Mohon masukkan alamat email yang valid').waitFor();
    // Read after the error message is on screen, when the form has already decided about this tap.
    expect(checked).toEqual([]);
    await page.fill('[data-testid="enquiry_sheet.email_field"]', 'sinta@contoh.id');
    await page.click('[data-testid="enquiry_sheet.confirm"]');
    await page.waitForSelector('[data-testid="otp_page.screen"]');
    // Exactly one check: the tap with the bad address added nothing, the corrected one added this.
    expect(checked).toHaveLength(1);
    // The word boundaries demand these digits as a whole number in the body. A kept zero, as in
    // 62081355577788, would not match.
    expect(checked[0]).toMatch(/\b6281355577788\b/);
    // The code page is up, yet the enquiry has to wait until the number is confirmed.
    expect(await received('enquire')).toEqual([]);
    // The look-up may reject while no code has been sent. The catch turns that into an empty code,
    // which fails the condition, so `until` asks again instead of ending the test.
    const { code } = await until(() => sentCode(workerSet().portalUrl, '6281355577788').catch(() => ({ code: '' })), (c) => c.code !== '', 'the code');
    // Filling in the whole code is enough to send it: there is no button to tap on this page.
    await page.fill('[data-testid="otp_page.code.field"]', code);
    const [enquiry] = await until(() => received('enquire'), (r) => r.length > 0, 'the enquiry after the code');
    expect(enquiry).toMatchObject({ name: 'Sinta Maharani', pageLabel: 'SRP', buttonLabel: 'WHATSAPP', email: 'sinta@contoh.id' });
    // Compared by digits alone, so a plus sign or spaces in the number sent make no difference.
    expect(String(enquiry!.phoneNumber).replace(/\D/g, '')).toBe('6281355577788');
    const [chat] = await until(launched, (l) => l.length > 0, 'the WhatsApp chat');
    expect(new URL(chat!).searchParams.get('text')).toMatch(/^Hai, saya tertarik dengan informasi /);
  });

  it('a guest who pastes "+62 813-5557-7799": a failed number check says so, a failed code check reads as a refused code, and the same code then goes through', async () => {
    const { page } = phone();
    // Sets up one failure for one request. `times` stands after the spread and so wins over
    // anything in `body`, and the attempt after the failed one meets a working portal.
    const fault = (body: Record<string, unknown>) => fetch(`${workerSet().portalUrl}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ...body, times: 1 }) });
    await page.goto(`${workerSet().appUrl}/search`);
    const shown = await whatsappCard(page);
    await page.locator(`${shown} [data-testid="whatsapp_button"]`).click();
    await page.waitForSelector('[data-testid="enquiry_sheet.screen"]');
    await page.fill('[data-testid="enquiry_sheet.name_field"]', 'Sinta Maharani');
    await page.fill('[data-testid="enquiry_sheet.phone_number_field"]', '+62 813-5557-7799');
    // The field keeps the national part: the plus sign, the 62, the space and the hyphens are
    // gone, leaving 81355577799. The code is later looked up with the 62 in front again.
    expect(await page.inputValue('[data-testid="enquiry_sheet.phone_number_field"]')).toBe('81355577799');
    // A failed check without the server's words (a gateway's plain-text page) reads as the network's failure.
    await fault({ path: '/auth/check-phonenumber', status: 502, body: 'Bad Gateway' });
    await page.click('[data-testid="enquiry_sheet.confirm"]');
    await page.locator('[data-testid="enquiry_sheet.phone_number_field.error"]', { hasText: 'Terjadi kesalahan jaringan' }).waitFor();
    // The same tap with nothing retyped: the fault is used up, so the check now passes and the
    // code page opens.
    await page.click('[data-testid="enquiry_sheet.confirm"]');
    await page.waitForSelector('[data-testid="otp_page.screen"]');
    const { code } = await until(() => sentCode(workerSet().portalUrl, '6281355577799').catch(() => ({ code: '' })), (c) => c.code !== '', 'the code');
    // Must be in place before the code is filled in, because the last digit already sends the
    // registration.
    await fault({ path: '/auth/register-by-phonenumber', status: 503 });
    await page.fill('[data-testid="otp_page.code.field"]', code);
    // A refused registration reads as a refused code, whatever failed.
    await snackBar(page, /Kode OTP tidak sesuai/).waitFor();
    await page.locator('[data-testid="otp_page.error"]', { hasText: 'Kode OTP tidak sesuai' }).waitFor();
    // Going through a five-character code makes the next fill a real change of the field, even if
    // the refused code is still standing in it.
    await page.fill('[data-testid="otp_page.code.field"]', code.slice(0, 5));
    await page.fill('[data-testid="otp_page.code.field"]', code);
    const [enquiry] = await until(() => received('enquire'), (r) => r.length > 0, 'the enquiry after the code');
    expect(String(enquiry!.phoneNumber).replace(/\D/g, '')).toBe('6281355577799');
  });

  it('a guest in a session area: a WhatsApp enquiry session, and the chat to the portal\'s recipient with its message', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    // The session path is taken only once the areas are in: a tap before them takes the form.
    const areas = page.waitForResponse((r) => r.url().endsWith('/bypass-enquiry-area'));
    await page.goto(`${workerSet().appUrl}/search?location=Denpasar&locationUuid=bali.denpasar`);
    // A response resolves with its headers; `finished()` also waits for the body, without which
    // the page cannot know the areas.
    await (await areas).finished();
    const shown = await whatsappCard(page);
    await page.locator(`${shown} [data-testid="whatsapp_button"]`).click();
    const [session] = await until(() => received('createEnquirySession'), (r) => r.length > 0, 'the session');
    expect(session).toMatchObject({ portalId: 1 });
    const [chat] = await until(launched, (l) => l.length > 0, 'the session chat');
    const url = new URL(chat!);
    // The chat goes to the recipient the fake portal defines for sessions, not to a number of the
    // listing's agent.
    expect(url.pathname).toBe(`/${ENQUIRY_SESSION_RECIPIENT}`);
    expect(url.searchParams.get('text')).toMatch(/^Halo Kavelto, saya tertarik dengan properti /);
    // Neither the direct enquiry nor the form takes part in the session path. Both are looked at
    // once the chat is open, when a wrong turn would have shown.
    expect(await received('enquire')).toEqual([]);
    expect(await page.locator('[data-testid="enquiry_sheet.screen"]').count()).toBe(0);
  });

  it('a number on the spam list: the portal refuses the enquiry; no chat opens and the flow says nothing of its own', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    await page.goto(`${workerSet().appUrl}/search`);
    const shown = await whatsappCard(page);
    await page.locator(`${shown} [data-testid="whatsapp_button"]`).click();
    await page.waitForSelector('[data-testid="enquiry_sheet.screen"]');
    await page.fill('[data-testid="enquiry_sheet.name_field"]', 'Penipu');
    await page.fill('[data-testid="enquiry_sheet.phone_number_field"]', '081299990000');
    await page.click('[data-testid="enquiry_sheet.confirm"]');
    await page.waitForSelector('[data-testid="otp_page.screen"]');
    const { code } = await until(() => sentCode(workerSet().portalUrl, '6281299990000').catch(() => ({ code: '' })), (c) => c.code !== '', 'the code');
    await page.fill('[data-testid="otp_page.code.field"]', code);
    // The portal records an enquiry it refuses as well. From here on the answer is on its way, and
    // a chat opened by mistake would follow it.
    await until(() => received('enquire'), (r) => r.length > 0, 'the refused enquiry');
    // The form's own bar may still be up; the refusal brings none.
    await page.waitForTimeout(500);
    // `count()` does not wait, which is why the pause comes first: checked straight away, a bar or
    // a chat that came a moment later would be missed.
    expect(await snackBar(page, /terindikasi spam/).count()).toBe(0);
    expect(await launched()).toEqual([]);
  });

  it('the listing page\'s phone button: one enquiry from the listing page, then the sheet of the agent\'s numbers, and the dialler', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    await openSignedIn(page, '/search');
    await tapCard(page, 0);
    await page.locator('[data-testid="detail_property.phone"]').click();
    const [enquiry] = await until(() => received('enquire'), (r) => r.length > 0, 'the enquiry');
    // The labels tell where the enquiry began: LDP for the listing page and PHONE for this button,
    // against SRP and WHATSAPP for a tap on a result card.
    expect(enquiry).toMatchObject({ pageLabel: 'LDP', buttonLabel: 'PHONE', phoneNumber: '+6281234567890' });
    expect(enquiry!.mailLeadTrackerData).toMatchObject({ page_type_custom: 'LDP' });
    // The enquiry alone dials nothing: the dialler opens on choosing a number from the sheet, here
    // the first.
    await page.locator('[data-testid="enquiry_phone_sheet.phone_0"]').click();
    const [dialled] = await until(launched, (l) => l.length > 0, 'the dialler');
    expect(dialled).toMatch(/^tel:\+?\d{9,15}$/);
  });

  it('the concierge lead from the results\' floating button: its banner, the code, then the lead, the mortgage lead and the webhook, and the thank-you sheet in the sheet\'s place', async () => {
    const { page } = phone();
    // Houses for sale in Jakarta Selatan: the floating button placed there is the one that opens the concierge sheet.
    await page.goto(`${workerSet().appUrl}/search?location=${encodeURIComponent('Jakarta Selatan')}&propertyTypes=rumah`);
    await page.locator('[data-testid="floating_action_button_item"] .kv-srp-fab__picture-button').click();
    await page.waitForSelector('[data-testid="concierge_sheet.screen"]');
    // The banner is the app's own picture, served from its base.
    await page.waitForFunction(() => ((document.querySelector('[data-testid="concierge_sheet.banner"]') as HTMLImageElement | null)?.naturalWidth ?? 0) > 0);
    // The results hand their houses over: the house chip is on already.
    expect(await page.getAttribute('[data-testid="concierge_sheet.property_type_0"]', 'aria-pressed')).toBe('true');
    await page.click('[data-testid="concierge_sheet.location_chip_0"]');
    await page.click('[data-testid="concierge_sheet.price_chip_0"]');
    await page.fill('[data-testid="concierge_sheet.name"]', 'Rudi Hartono');
    await page.fill('[data-testid="concierge_sheet.phone"]', '081377788899');
    await page.click('[data-testid="concierge_sheet.send"]');
    await page.waitForSelector('[data-testid="otp_page.screen"]');
    // The filled-in form leads to the code page with no lead sent yet, so the lead found later is
    // the one sent after the code.
    expect(await received('conciergeLeadsRequest')).toEqual([]);
    const { code } = await until(() => sentCode(workerSet().portalUrl, '6281377788899').catch(() => ({ code: '' })), (c) => c.code !== '', 'the code');
    await page.fill('[data-testid="otp_page.code.field"]', code);
    // A toast may say the same while the thank-you sheet shows: the sheet's heading is the one.
    await page.getByRole('heading', { name: 'Data Berhasil Terkirim' }).waitFor();
    // The heading alone could be a second sheet laid over the first. Waiting for the concierge
    // sheet to leave the document shows that it was replaced.
    await page.locator('[data-testid="concierge_sheet.screen"]').waitFor({ state: 'detached' });
    // Read from the raw record, because `received` returns one operation at a time and would lose
    // the order between the two.
    const order = ((await (await fetch(`${workerSet().portalUrl}/__fake/enquiry/received`)).json()) as Received[]).map((r) => r.operation).filter((o) => o === 'conciergeLeadsRequest' || o === 'mortgageEnquire');
    expect(order).toEqual(['conciergeLeadsRequest', 'mortgageEnquire']);
    const [lead] = await received('conciergeLeadsRequest');
    expect(lead).toMatchObject({ name: 'Rudi Hartono', isMortgageLeads: true, priceTypes: ['SALE'] });
    const hooks = (await (await fetch(`${workerSet().portalUrl}/__fake/automation/received`)).json()) as { body: Record<string, unknown> }[];
    // Each hook's fields are taken in camelCase or, failing that, in snake_case. Other hooks may
    // stand in the list: one with this pair is enough.
    expect(hooks.map((h) => [h.body.leadSource ?? h.body.lead_source, h.body.isKpr ?? h.body.is_kpr])).toContainEqual(['Simulation on app', 'Yes']);
  });

  it('booking a site visit from the project page at 17:59: only 18:00 today, then the enquiry and the chat with the visit\'s day and hour', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    // One minute before six in the evening, today, on the phone's clock (which runs on from there).
    const at = new Date();
    // One value sets the page's clock here and the expected day and date at the end, so the two
    // cannot drift apart around midnight.
    at.setHours(17, 59, 0, 0);
    // Installed before the app is opened, so its scripts read this time from their start.
    await page.clock.install({ time: at });
    await openSignedIn(page, '/search');
    await openGrandHarmoniFromResults(page);
    // The contact bar shows once the page is scrolled past its header (it may be built, hidden, before).
    for (let i = 0; i < 20 && !(await page.locator('[data-testid="primary_detail_property.whatsapp"]').isVisible()); i++) {
      await page.evaluate(async () => {
        // The page scrolls inside Ionic's content element, not in the window, so its own method is
        // used. A duration of 0 jumps without an animation.
        const content = document.querySelector('[data-testid="primary_detail_property.screen"] ion-content') as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
        await content.scrollByPoint(0, 400, 0);
      });
      await page.waitForTimeout(100);
    }
    await page.locator('[data-testid="primary_detail_property.whatsapp"]').click();
    await page.waitForSelector('[data-testid="site_visit_schedule.date_0"]');
    await page.click('[data-testid="site_visit_schedule.time_selection"]');
    await page.waitForSelector('[data-testid="site_visit_time_selection.screen"]');
    // Collects all hour rows by the start of their id, so an hour too many fails as surely as a
    // missing one. At 17:59 the hour of 17 has begun and 18 is the one left.
    expect(await page.locator('[data-testid^="site_visit_time_selection.hour_"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).toEqual(['site_visit_time_selection.hour_18']);
    await page.click('[data-testid="site_visit_time_selection.hour_18"]');
    await page.click('[data-testid="site_visit_schedule.confirm"]');
    const [enquiry] = await until(() => received('enquire'), (r) => r.length > 0, 'the enquiry after the booking');
    expect(enquiry).toMatchObject({ pageLabel: 'PDP', buttonLabel: 'WHATSAPP', phoneNumber: '+6281234567890' });
    const [chat] = await until(launched, (l) => l.length > 0, 'the WhatsApp chat');
    // Formatted in Indonesian, as the chat's text is: for 1 January 2027 this gives "Jumat", and
    // the message reads "site visit Jumat, 01 Januari 2027 sekitar pukul 18:00".
    const day = new Intl.DateTimeFormat('id-ID', { weekday: 'long' }).format(at);
    // The day with two digits, as the sheet hands it on ("01 Januari 2027").
    const date = new Intl.DateTimeFormat('id-ID', { day: '2-digit', month: 'long', year: 'numeric' }).format(at);
    expect(new URL(chat!).searchParams.get('text')).toContain(`Halo, saya tertarik untuk site visit ${day}, ${date} sekitar pukul 18:00`);
  });
});
