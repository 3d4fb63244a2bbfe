/**
 * Journeys through the sign-in, registration and profile screens of the built app
 * over the fake portal: the codes the portal sent are read from it as the user
 * would read a message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sentCode } from '@kavelto/data_auth/testing';
import { registerDataFeed } from '@kavelto/data_feed/testing';
import { FeedRepositoryToken, SaveSearchInput, SearchRequestModel } from '@kavelto/domain_feed';
import { SEED_ACCOUNTS } from '@kavelto/fake_portal';
import { usePhone } from './support/browser';
import { card, openSearchTab, realErrors, searches, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { putDevice, signedInByEmail } from './support/sign_in';
import { workerSet } from './support/worker_set';

const tid = (id: string) => `[data-testid="${id}"]`;
const portalUrl = () => workerSet().portalUrl;
/** The text of the newest snack bar on screen. */
const snackBar = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement & { message?: string }>('[data-testid="snack_bar"]')].at(-1)?.message ?? '');
/**
 * Await it before the step that should fail, so that the request setting up the fault has been
 * answered by then.
 */
const addFault = (fault: Record<string, unknown>) => fetch(`${portalUrl()}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });

/** The phone numbers the app asked the portal about, as the portal received them. */
async function recordPhoneChecks(page: Page): Promise<(string | null)[]> {
  // The array is handed back while the route handler still adds to it: it is empty at first, and
  // callers read it after the journey they want to check.
  const seen: (string | null)[] = [];
  await page.route('**/auth/check-phonenumber', async (route) => {
    // Only POSTs are counted, so a preflight to the same address would not show as a second check.
    // The body is read as form data, which turns an encoded plus back into "+"; a body without the
    // field is recorded as null rather than skipped.
    if (route.request().method() === 'POST') seen.push(new URLSearchParams(route.request().postData() ?? '').get('phone_number'));
    // The request still goes on to the portal: this records the traffic and does not replace the
    // answer.
    await route.continue();
  });
  return seen;
}

async function openProfileTab(page: Page): Promise<void> {
  await page.click(tid('dashboard.profile'));
  // Looked for inside the profile tab's own container, so that a profile screen elsewhere in the
  // document does not end the wait.
  await page.locator(`[data-tab="ProfileRoute"] ${tid('profile_page.screen')}`).waitFor();
}

/** Starts the app signed out and opens the sign-in page from the profile tab. */
async function openSignInPage(page: Page): Promise<void> {
  await page.goto(workerSet().appUrl);
  await page.waitForSelector(tid('dashboard.screen'));
  await openProfileTab(page);
  await page.click(tid('profile_page.login'));
}

/** Asks a code for the seeded hunter's number and gives the code the portal sent. */
async function askHunterCode(page: Page): Promise<string> {
  await page.fill(tid('login.credential'), '081234567890');
  await page.click(tid('login.next'));
  // The code is read only once the code page is up, by which time the app has moved on from the
  // number it was given.
  await page.locator(tid('login_otp_page.screen')).waitFor();
  return (await sentCode(portalUrl(), SEED_ACCOUNTS.hunter.phoneNumber)).code;
}

/** Fills the new password and its confirmation and creates it. */
async function createPassword(page: Page, password: string): Promise<void> {
  await page.fill(tid('register_password_creation.password'), password);
  await page.fill(tid('register_password_creation.confirm_password'), password);
  await page.click(tid('register_password_creation.create'));
}

/** Types the code the portal sent last to `phoneNumber` (with or without its plus) into the code page `screen`. */
async function typeSentCode(page: Page, screen: string, phoneNumber: string): Promise<void> {
  await page.locator(tid(`${screen}.screen`)).waitFor();
  // The portal is asked for the number as given and, if that fails, without its leading plus:
  // "+6281299900011" is tried first, then "6281299900011". When both fail, the second error
  // reaches the test.
  const { code } = await sentCode(portalUrl(), phoneNumber).catch(() => sentCode(portalUrl(), phoneNumber.replace(/^\+/, '')));
  // No button follows: filling in the whole code is what makes the app check it, so callers go
  // straight on to wait for the outcome.
  await page.fill(tid(`${screen}.code.field`), code);
}

async function accounts(): Promise<{ email: string; phoneNumber: string; name: string; deleted: boolean }[]> {
  // Asked of the portal anew on each call, so call it after the step under test. A deleted account
  // stays in the answer with its flag set.
  return ((await (await fetch(`${portalUrl()}/__fake/accounts`)).json()) as { accounts: { email: string; phoneNumber: string; name: string; deleted: boolean }[] }).accounts;
}

describe('signing in', () => {
  const phone = usePhone();

  it('from the profile tab with a phone number and the code the portal sent, and the tab greets the user', async () => {
    const { page } = phone();
    // Set up before the sign-in page is opened, or the check sent by the "next" button could go
    // unrecorded.
    const checked = await recordPhoneChecks(page);
    await openSignInPage(page);
    await page.fill(tid('login.credential'), '081234567890');
    // The field drops the leading zero of the local form, and the calling code stands beside it.
    // Joined, "+62" and "81234567890" give the "+6281234567890" that the portal is expected to
    // receive below.
    expect(await page.inputValue(tid('login.credential'))).toBe('81234567890');
    expect((await page.innerText(tid('login.country_code'))).trim()).toBe('+62');
    await page.click(tid('login.next'));
    await typeSentCode(page, 'login_otp_page', SEED_ACCOUNTS.hunter.phoneNumber);
    await page.locator(tid('profile_page.user'), { hasText: 'Selamat Datang Budi Santoso' }).waitFor();
    // The number went to the portal once, with its calling code once.
    expect(checked).toEqual(['+6281234567890']);
    expect(realErrors(phone())).toEqual([]);
  });

  it('refuses a wrong code with "Kode OTP tidak sesuai" and a wrong password with the portal\'s message', async () => {
    const { page } = phone();
    await openSignInPage(page);
    const code = await askHunterCode(page);
    // The wrong code has to differ from the one sent: "000000" is used unless that happens to be
    // the real code, and then "111111" is.
    await page.fill(tid('login_otp_page.code.field'), code === '000000' ? '111111' : '000000');
    await page.locator(tid('login_otp_page.error'), { hasText: 'Kode OTP tidak sesuai' }).waitFor();
    await page.click(tid('login_otp_page.close'));
    // The sign-in page is used again below, so the code page has to be gone before its credential
    // field is filled.
    await page.locator(tid('login_otp_page.screen')).waitFor({ state: 'detached' });

    // An e-mail address leads to the password page, where a phone number leads to the code page.
    await page.fill(tid('login.credential'), SEED_ACCOUNTS.hunter.email);
    await page.click(tid('login.next'));
    await page.fill(tid('login_password.password'), 'BukanSandinya#9');
    await page.click(tid('login_password.next'));
    const error = page.locator(tid('login_password.password.error'));
    await error.waitFor();
    // Only the presence of a message is checked, not its wording. The same page then takes the
    // right password, so a refusal must not lock the form.
    expect((await error.innerText()).trim()).not.toBe('');
    await page.fill(tid('login_password.password'), SEED_ACCOUNTS.hunter.password);
    await page.click(tid('login_password.next'));
    await page.locator(tid('profile_page.user'), { hasText: 'Budi Santoso' }).waitFor();
  });

  it('takes the same code on the next try after a failed check of it', async () => {
    const { page } = phone();
    await openSignInPage(page);
    const code = await askHunterCode(page);
    // The fault answers one sign-in request with a 500 and is then used up. The first try with the
    // right code meets it, and the second reaches the portal's real check.
    await addFault({ path: '/auth/login-by-phonenumber', status: 500, times: 1 });
    await page.fill(tid('login_otp_page.code.field'), code);
    // Every sign-in refusal but a wrong code reads as an expired code.
    await expect.poll(() => snackBar(page)).toBe('OTP sudah tidak berlaku');
    // The wrong-code message must stay away: the code was right, and it was the request that
    // failed.
    expect(await page.locator(tid('login_otp_page.error'), { hasText: 'Kode OTP tidak sesuai' }).count()).toBe(0);
    // The code was never checked: typed again, it signs the user in.
    await page.fill(tid('login_otp_page.code.field'), code.slice(0, 5));
    // The field goes from six digits to five and back to six, so its value really changes. Filling
    // the same six digits over themselves would give the app no new value to act on.
    await page.fill(tid('login_otp_page.code.field'), code);
    await page.locator(tid('profile_page.user'), { hasText: 'Selamat Datang Budi Santoso' }).waitFor();
  });

  it('from the results\' save-search prompt: the search is saved once signed in, listed with the saved searches and runs again', async () => {
    const { page } = phone();
    await openSearchTab(page);
    // A search for a place: the results offer to save it.
    await page.click(tid('search_property.search_bar'));
    // Typed key by key, as a user would, so that the suggestions follow the input. Only "Depo" is
    // typed: the full name has to come from the suggestion that is tapped.
    await page.locator(tid('suggestion.search_field')).pressSequentially('Depo', { delay: 40 });
    await page.locator(`${tid('suggestion.location_section')} ${tid('suggestion_item')}`, { hasText: 'Depok' }).first().locator('button').first().click();
    // The chip in the bar shows that the place has been taken into the search. Saving before that
    // could store a search without it.
    await page.locator(`${tid('search_property.search_bar')} ${tid('search_suggestion_chip')}`, { hasText: 'Depok' }).waitFor();
    await page.click(tid('search_property.option_button'));
    await page.click(tid('search_result_option_sheet.save'));
    await page.locator(tid('login_prompt.dialog')).waitFor();
    await page.locator(tid('login_prompt.dialog')).getByRole('button', { name: 'MASUK' }).click();
    await page.fill(tid('login.credential'), SEED_ACCOUNTS.hunter.email);
    await page.click(tid('login.next'));
    await page.fill(tid('login_password.password'), SEED_ACCOUNTS.hunter.password);
    // The wait is set up before the tap that signs in, because the save follows the sign-in by
    // itself and could be over before a later wait began. Requests without a body give null here,
    // hence the optional access.
    const saved = page.waitForRequest((r) => (r.postDataJSON() as { operationName?: string } | null)?.operationName === 'saveSearch');
    await page.click(tid('login_password.next'));
    // The title is taken from the request the app sent, and the same text finds the entry in the
    // list of saved searches further down.
    const title = (((await saved).postDataJSON() as { variables: { request: { searches: { title: string }[] } } }).variables.request.searches[0]?.title ?? '');
    expect(title).toContain('Depok');
    await page.locator(tid('login.screen')).waitFor({ state: 'detached' });
    // Signing in from the prompt ends on the results, where the user was, and not on the profile
    // tab.
    expect(await page.locator(tid('search_property.screen')).isVisible()).toBe(true);

    // The results confirm it; listed with the user's saved searches on the search entry, it runs the same search again.
    const savedSheetClose = `${tid('search_saved_sheet.screen')} ${tid('input_title_sheet.close')}`;
    await page.click(savedSheetClose);
    // The confirmation sheet has to be gone first, or it could take the tap meant for the search
    // bar.
    await page.locator(savedSheetClose).waitFor({ state: 'detached' });
    // On the search icon: the middle of the bar is the place chip's close control.
    await page.click(tid('search_property.search_bar'), { position: { x: 24, y: 24 } });
    const item = page.locator(`${tid('suggestion.screen')} [data-testid="saved_search_item.title"]`, { hasText: title });
    await item.waitFor();
    await item.click();
    await page.waitForSelector(tid('suggestion.screen'), { state: 'detached' });
    await page.locator(`${tid('search_property.search_bar')} ${tid('search_suggestion_chip')}`, { hasText: 'Depok' }).waitFor();
  });
});

describe('a saved search', () => {
  const phone = usePhone();

  /** From the search entry's saved searches to their whole list, one of them opened: the search it runs. */
  async function openFromSavedSearchList(page: Page, title: string) {
    await openSearchTab(page);
    // Counted after the search tab has opened, so that the searches made by opening it are not
    // taken for the saved one.
    const before = (await searches()).length;
    await page.click(tid('search_property.search_bar'), { position: { x: 24, y: 24 } });
    await page.click(tid('suggestion.see_all_saved_search'));
    await page.locator(tid('saved_search_list.open'), { hasText: title }).click();
    await page.waitForSelector(tid('saved_search_list.screen'), { state: 'detached' });
    // Waits until there are more searches than before and takes the first new one. With one search
    // counted before, the wait ends at two or more and the slice starts at index 1.
    const [run] = (await until(searches, (r) => r.length > before, 'the saved search run')).slice(before);
    return run;
  }

  /** Budi signed in, with these searches (title, filter as the portal's text holds it) saved on the portal and on the device. */
  async function signedInWithSearches(page: Page, filters: readonly (readonly [string, object])[]): Promise<void> {
    const layer = await signedInByEmail();
    // The feed has to be registered in this layer before its repository is asked for in the loop
    // below.
    registerDataFeed(layer.sl, 'production');
    for (const [title, filter] of filters) {
      // A filter is stored as text: its JSON, encoded as base64. The rent periods and room counts
      // a test passes in are therefore what the app has to decode when the search is opened.
      const filterEncoded = Buffer.from(JSON.stringify(filter)).toString('base64');
      const stored = await layer.sl.get(FeedRepositoryToken).saveSearch(SaveSearchInput.create({ portalId: 1, searches: [SearchRequestModel.create({ title, filterEncoded, createdTime: new Date() })] }));
      // The repository reports a failure in its result instead of throwing, so without this check
      // a test would go on with a search missing and fail later, far from the cause.
      if (!stored.isSuccess) throw new Error('a saved search could not be stored');
    }
    // Comes last, when the sign-in and all the searches are already in the layer that is put on
    // the device.
    await putDevice(page, layer);
  }

  it('opened from the saved-search list asks the results for its rent periods and developer (the search sends no upper room bounds)', async () => {
    const { page } = phone();
    // The stored periods are in lower case and the request is expected to carry them in capitals.
    // The upper bounds of 4 and 3 are really stored, so the zeros expected in the request show
    // that opening the search drops them.
    const filter = { priceTypes: [1], rentTypes: ['monthly', 'annual'], maxBedrooms: 4, maxBathrooms: 3, agents: 'developer-uuid-7', locations: ['loc-tebet'] };
    // Two more, so that the search entry links to the whole list.
    await signedInWithSearches(page, [['Sewa Tebet', filter], ['Pencarian Depok', { priceTypes: [0], locations: ['loc-0'] }], ['Pencarian Bogor', { priceTypes: [0], locations: ['loc-1'] }]]);

    const first = await openFromSavedSearchList(page, 'Sewa Tebet');
    expect(first).toMatchObject({ priceTypes: [1], rentTypes: ['MONTHLY', 'ANNUAL'], maxBedrooms: 0, maxBathrooms: 0, agents: 'developer-uuid-7' });
    expect(realErrors(phone())).toEqual([]);
  });

  it('opened from the saved-search list and its filter confirmed unchanged keeps its bedroom and bathroom minimums', async () => {
    const { page } = phone();
    await signedInWithSearches(page, [
      ['Rumah 3 Kamar Kebayoran', { priceTypes: [0], minBedrooms: 3, minBathrooms: 2, locations: ['loc-kebayoran'] }],
      ['Pencarian Cibubur', { priceTypes: [0], locations: ['loc-x0'] }],
      ['Pencarian Bekasi', { priceTypes: [0], locations: ['loc-x1'] }],
    ]);

    const reopened = await openFromSavedSearchList(page, 'Rumah 3 Kamar Kebayoran');
    expect(reopened).toMatchObject({ minBedrooms: 3, minBathrooms: 2 });

    // The filter opened on it and confirmed as it stands asks again for the same minimums.
    await page.click(tid('search_property.filter_button'));
    await page.waitForSelector(tid('filter_sheet.screen'));
    // Counted with the sheet already open, so that a search made while it opened is not mistaken
    // for the one its confirm button starts.
    const afterOpen = (await searches()).length;
    await page.click(tid('filter_sheet.confirm'));
    const [confirmed] = (await until(searches, (r) => r.length > afterOpen, 'the confirmed filter run')).slice(afterOpen);
    expect(confirmed).toMatchObject({ minBedrooms: 3, minBathrooms: 2 });
    expect(realErrors(phone())).toEqual([]);
  });
});

describe('registering', () => {
  const phone = usePhone();

  it('an unknown e-mail as a seeker, with a password and the code sent to the number, signs the new user in', async () => {
    const { page } = phone();
    await openSignInPage(page);
    await page.fill(tid('login.credential'), 'sari.baru@contoh.id');
    await page.click(tid('login.next'));
    await page.locator(tid('register.title'), { hasText: 'Email sari.baru@contoh.id Belum Terdaftar' }).waitFor();
    await page.click(tid('register.seeker'));
    await page.click(tid('register.yes'));
    await page.fill(tid('register_input.name'), 'Sari Baru');
    // Entered without the leading zero or calling code; the portal sends the code to the full
    // "+6281299900011".
    await page.fill(tid('register_input.phone'), '81299900011');
    await page.click(tid('register_input.next'));
    await createPassword(page, 'RumahBaru#1');
    // With the password the form is complete: the code is sent at once.
    await typeSentCode(page, 'login_otp_page', '+6281299900011');
    await page.locator(tid('profile_page.user'), { hasText: 'Sari Baru' }).waitFor();
    // Checked on the portal as well as on screen. If no account has this address, the lookup gives
    // undefined and the match fails.
    expect((await accounts()).find((a) => a.email === 'sari.baru@contoh.id')).toMatchObject({ name: 'Sari Baru', deleted: false });
    expect(realErrors(phone())).toEqual([]);
  });

  it('shows a refused code when the portal refuses the password after the code, and registers on the next try', async () => {
    const { page } = phone();
    await openSignInPage(page);
    // Stops at the registration form without filling it, so that the second pass can look at the
    // fields as they open.
    const register = async () => {
      await page.fill(tid('login.credential'), 'sari.baru@contoh.id');
      await page.click(tid('login.next'));
      await page.click(tid('register.seeker'));
      await page.click(tid('register.yes'));
      await page.locator(tid('register_input.screen')).waitFor();
    };
    await register();
    await page.fill(tid('register_input.name'), 'Sari Baru');
    await page.fill(tid('register_input.phone'), '81299900011');
    await page.click(tid('register_input.next'));
    // The app lets this short password through to the code page; the refusal comes only after the
    // code has been typed.
    await createPassword(page, 'abc');
    await typeSentCode(page, 'login_otp_page', '+6281299900011');
    // A refused registration reads as a refused code, whatever the portal's reason.
    await expect.poll(() => snackBar(page)).toBe('Kode OTP tidak sesuai');
    await page.click(tid('login_otp_page.close'));
    // Back on the sign-in page, whose credential field is the first thing the next pass fills.
    await page.locator(tid('login_otp_page.screen')).waitFor({ state: 'detached' });

    await register();
    // The form opens as new: nothing of the refused try is filled in.
    expect([await page.inputValue(tid('register_input.name')), await page.inputValue(tid('register_input.phone'))]).toEqual(['', '']);
    await page.fill(tid('register_input.name'), 'Sari Baru');
    await page.fill(tid('register_input.phone'), '81299900011');
    await page.click(tid('register_input.next'));
    await createPassword(page, 'RumahBaru#1');
    // The number is the same as in the refused try, so the code to type is the one sent last.
    await typeSentCode(page, 'login_otp_page', '+6281299900011');
    await page.locator(tid('profile_page.user'), { hasText: 'Sari Baru' }).waitFor();
    expect(realErrors(phone())).toEqual([]);
  });
});

describe('the settings of a signed-in user', () => {
  const phone = usePhone();
  // Each test in this group starts with Budi's settings open. Waiting for his name first makes
  // sure the profile shows a signed-in user before the settings are tapped.
  beforeEach(async () => {
    const { page } = phone();
    await openSignedIn(page);
    await page.waitForSelector(tid('dashboard.screen'));
    await openProfileTab(page);
    await page.locator(tid('profile_page.user'), { hasText: 'Budi Santoso' }).waitFor();
    await page.click(tid('profile_page.settings'));
  });

  it('a sign-out empties the hearts the results showed for the user, without a reload', async () => {
    const { page } = phone();
    const heart = `${card(0)} [data-testid="favorite_button"]`;
    await page.click(tid('profile_setting.close'));
    await page.click(tid('dashboard.search'));
    await page.waitForSelector(card(0));
    await page.click(heart);
    await page.waitForSelector('[data-testid="property_saved_sheet.screen"]');
    await page.click('[data-testid="property_saved_sheet.screen"] [data-testid="input_title_sheet.close"]');
    // The heart must be seen filled before the sign-out, or finding it empty afterwards would
    // prove nothing.
    await page.waitForSelector(`${heart}[aria-pressed="true"]`);
    await openProfileTab(page);
    await page.click(tid('profile_page.settings'));
    await page.click(tid('profile_setting.logout'));
    await page.click(tid('profile_setting.logout_yes'));
    await page.locator(tid('profile_page.login'), { hasText: 'Masuk atau Daftar' }).waitFor();
    await page.click(tid('dashboard.search'));
    await page.waitForSelector(`${heart}[aria-pressed="false"]`);
    // The wait above covers the first card only; this looks at every heart in the document.
    expect(await page.locator('[data-testid="favorite_button"][aria-pressed="true"]').count()).toBe(0);
  });

  it('sign the user out with "Keluar" and "Ya"', async () => {
    const { page } = phone();
    await page.click(tid('profile_setting.logout'));
    await page.click(tid('profile_setting.logout_yes'));
    await page.locator(tid('profile_page.login'), { hasText: 'Masuk atau Daftar' }).waitFor();
    // Started again on the same device, the app is still signed out.
    await page.reload();
    await page.waitForSelector(tid('dashboard.screen'));
    await openProfileTab(page);
    await page.locator(tid('profile_page.login'), { hasText: 'Masuk atau Daftar' }).waitFor();
  });

  it('delete the account with a reason, show the farewell and sign the user out', async () => {
    const { page } = phone();
    await page.click(tid('profile_setting.delete_account'));
    await page.click(tid('delete_account.noLongerActive'));
    await page.click(tid('delete_account_confirmation.delete'));
    await page.locator(tid('delete_account_success.screen')).waitFor();
    await page.click(tid('delete_account_success.done'));
    await page.locator(tid('profile_page.login'), { hasText: 'Masuk atau Daftar' }).waitFor();
    // The account has to be listed still and carry the flag: a missing one gives undefined, which
    // is not true.
    expect((await accounts()).find((a) => a.email === SEED_ACCOUNTS.hunter.email)?.deleted).toBe(true);
  });
});

describe('recent searches on the device', () => {
  const phone = usePhone();

  it('keep the five newest of six searches for distinct places, newest first', async () => {
    const { page } = phone();
    await openSearchTab(page);
    // Six places for a list that keeps five. Searched in this order, Bandung is the oldest and
    // drops out, and the other five are expected in reverse.
    const places = ['Bandung', 'Bekasi', 'Bogor', 'Malang', 'Medan', 'Semarang'];
    for (const place of places) {
      // The bar's search icon: the chips and their count open the chips' own controls.
      await page.click(tid('search_property.search_bar'), { position: { x: 24, y: 24 } });
      await page.waitForSelector(tid('suggestion.screen'));
      await page.locator(tid('suggestion.search_field')).fill('');
      // At most five letters are typed: "Bandung" becomes "Bandu", while "Bogor" and "Medan" are
      // typed whole. The suggestion is then picked by the full name.
      await page.locator(tid('suggestion.search_field')).pressSequentially(place.slice(0, 5), { delay: 30 });
      await page.locator(`${tid('suggestion.location_section')} ${tid('suggestion_item')}`, { hasText: place }).first().locator('button').first().click();
      await page.waitForSelector(tid('suggestion.screen'), { state: 'detached' });
      // The chip and the first result are awaited before the next round, so that the searches are
      // made one after another and their order is certain.
      await page.locator(`${tid('search_property.search_bar')} ${tid('search_suggestion_chip')}`, { hasText: place }).first().waitFor();
      await page.waitForSelector('[data-testid="search_property.search_item_0"]');
    }
    const stored = async () =>
      page.evaluate(() => {
        const text = localStorage.getItem('KaveltoPreferences.recentSearchList');
        // Nothing stored yet reads as an empty list, so the poll below tries again instead of
        // failing on a null.
        if (text === null) return [];
        // The preference holds the list's JSON text as a string value.
        let value: unknown = JSON.parse(text);
        if (typeof value === 'string') value = JSON.parse(value);
        return (value as { data: { location: { title: string } }[] }).data.map((r) => r.location.title);
      });
    await expect.poll(stored).toEqual(['Semarang', 'Medan', 'Malang', 'Bogor', 'Bekasi']);
  });
});
