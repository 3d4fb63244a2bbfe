/**
 * The screens a phone user meets on a first run, as a guest and signed in, each control of them
 * measured with a finger: from its centre the touch must land on it 24 px up, down, left and right
 * (the measure: `support/screen_metrics.ts`). A drawing smaller than that keeps its size; the touch
 * around it grows.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { app, scrollIn, tid } from './support/accessibility';
import { card } from './support/search';
import { hitAreas, hitAreasDown } from './support/screen_metrics';
import { openSignedIn } from './support/signed_in_user';

/** The controls under `scope` a finger misses, with what took the touch instead; none were measured is a fault too. */
async function missed(page: Page, scope: string): Promise<string> {
  // Turns a measurement into a text that is empty when nothing is wrong, so callers compare with
  // '' and a failing test prints the controls themselves. The zero case needs its own message: a
  // scope that matches nothing also gives an empty `small`, and a renamed test id would then pass.
  const { measured, small } = await hitAreas(page, scope);
  return measured === 0 ? `nothing measured under ${scope}` : small.join('\n');
}

describe('a first run: the sign-in page and the onboarding', () => {
  // `usePhone` is called while the tests are being collected and returns a function; the phone
  // itself is fetched by calling `phone()` inside the test.
  const phone = usePhone({ firstRun: true });

  it('every control of the sign-in page and of the three steps takes a finger', { timeout: 90_000 }, async () => {
    const { page } = phone();
    // The faults of all four screens are gathered and checked once at the end, so a small control
    // on the sign-in page does not hide those of the later steps.
    const problems: string[] = [];
    await page.goto(app());
    // Each screen is waited for by one of its own controls before it is measured, and measured
    // before the click that leaves it. Swapping either order would measure a half-shown screen or
    // the next one.
    await page.locator(tid('login.skip')).waitFor();
    problems.push(await missed(page, tid('login.screen')));
    await page.click(tid('login.skip'));
    await page.click(tid('onboarding_init.button'));
    await page.locator(tid('onboarding_purpose.chip_rent_8')).waitFor();
    problems.push(await missed(page, tid('onboarding_purpose.screen')));
    await page.click(tid('onboarding_purpose.chip_buy_0'));
    await page.click(tid('onboarding_purpose.button'));
    await page.locator(tid('onboarding_location.search_bar')).waitFor();
    problems.push(await missed(page, tid('onboarding_location.screen')));
    // Leaves the location step without choosing a place. The button has no test id here and is
    // found by its visible label, so the search is kept to this screen; a change of that wording
    // breaks the step.
    await page.locator(tid('onboarding_location.screen')).getByRole('button', { name: 'Lewati' }).click();
    await page.locator(tid('onboarding_price.min_price')).waitFor();
    problems.push(await missed(page, tid('onboarding_price.screen')));
    // Screens without faults gave '' and are dropped before joining. Four of them joined as they
    // are would give three line breaks, which is not '' and would fail a good run.
    expect(problems.filter((p) => p !== '').join('\n')).toBe('');
  });
});

describe('the campaign pop-up', () => {
  const phone = usePhone({ popups: true });

  it('its close and its do-not-show row take a finger', async () => {
    const { page } = phone();
    await page.goto(app());
    // The pop-up comes up by itself after the page has loaded, without a tap to bring it, hence
    // the explicit wait for its last-needed control before measuring.
    await page.locator(tid('splash_screen.do_not_show')).waitFor({ timeout: 20_000 });
    expect(await missed(page, tid('splash_screen.screen'))).toBe('');
  });
});

describe("a guest's screens", () => {
  const phone = usePhone();

  it("the search entry's field, a recent search with its options, a chosen place's close and a suggestion's add take a finger", async () => {
    const { page } = phone();
    await page.goto(app('/search'));
    await page.waitForSelector(card(0));
    await page.click(tid('search_property.search_bar'));
    await page.locator(tid('suggestion.search_field')).fill('Senopati');
    await page.locator(tid('suggestion_item.add_button')).first().waitFor();
    // The suggestion screen is measured twice because its controls depend on its state: here with
    // typed text and suggestions, below with a chosen place and a recent search.
    const problems = [await missed(page, tid('suggestion.screen'))];
    await page.keyboard.press('Enter');
    // Enter turns the typed text into a search. The chip in the search bar shows that it has been
    // taken, so reopening the screen now finds both the chosen place and the recent search to
    // measure.
    await page.waitForSelector(`${tid('search_property.search_bar')} ${tid('search_suggestion_chip')}`);
    await page.click(tid('search_property.search_bar'));
    await page.locator(tid('recent_search_item.more_button')).waitFor();
    problems.push(await missed(page, tid('suggestion.screen')));
    expect(problems.filter((p) => p !== '').join('\n')).toBe('');
  });

  it("a listing's contact sheet: its close, fields, calling code and verify button take a finger", async () => {
    const { page } = phone();
    await page.goto(app('/deeplink/properti/rumah/medan-baru/kvl100001/detail'));
    await page.click(`${tid('detail_property.screen')} ${tid('detail_property.phone')}`);
    await page.locator(tid('enquiry_sheet.country_button')).waitFor();
    // The form opens busy while it asks whether an e-mail is required: its overlay takes the taps until then.
    await page.locator(`${tid('enquiry_sheet.screen')} ${tid('loading_overlay.screen')}`).waitFor({ state: 'detached' });
    expect(await missed(page, tid('enquiry_sheet.screen'))).toBe('');
  });

  it.each([
    ['project', '/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/5e1f0000-0000-4000-8000-000000005001', 'primary_detail_property'],
    ['unit', '/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/pj5001/pj5001u1', 'unit_detail_property'],
  ])('every control of the %s page, from its top down, takes a finger', { timeout: 120_000 }, async (_name, path, key) => {
    const { page } = phone();
    await page.goto(app(path));
    const screen = tid(`${key}.screen`);
    await page.locator(`${screen} ${tid(`${key}.price`)}`).waitFor();
    // Down to the comparison, so that every section on the way has mounted.
    await scrollIn(page, screen, tid('unit_comparison_item_1'));
    // `scrollIn` leaves the page far down, while the measuring below has to begin at the top; 0 ms
    // makes the jump immediate. The selector is passed as an argument because the function runs in
    // the browser and cannot see the test's variables. The cast adds a method of Ionic's element
    // that `HTMLElement` does not declare.
    await page.evaluate(async (screen) => (document.querySelector(`${screen} ion-content`) as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0), screen);
    const { measured, small } = await hitAreasDown(page, `${screen} ion-content`, 30);
    // This test does not go through `missed`, so it needs its own guard against a page that was
    // hardly measured: 21 controls pass, 20 fail, even when none of them is too small.
    expect(measured).toBeGreaterThan(20);
    expect(small.join('\n')).toBe('');
  });

  it("the area specialists' contact button and dots take a finger", async () => {
    const { page } = phone();
    await page.goto(app('/deeplink/jual/jakarta-selatan/rumah'));
    await page.waitForSelector(card(0));
    // Puts the first dot in the middle of the viewport, which leaves room for the 24 px above and
    // below it. At the edge of the screen part of that reach would lie outside, where no touch can
    // land.
    await page.locator(tid('area_specialist.dot')).first().evaluate((dot) => dot.scrollIntoView({ block: 'center' }));
    expect(await missed(page, tid('area_specialist'))).toBe('');
  });
});

describe("a signed-in user's sheets, saved searches and sign-out", () => {
  const phone = usePhone();

  it("the favourite's saved sheet: its close and the collections' toggles take a finger", async () => {
    const { page } = phone();
    await openSignedIn(page, '/deeplink/properti/rumah/medan-baru/kvl100001/detail');
    await page.click(`${tid('detail_property.screen')} ${tid('detail_property.favorite')}`);
    // Waits for a toggle and not just for the sheet: a sheet shown without its collections would
    // be measured without the very rows this test is about.
    await page.locator(`${tid('property_saved_sheet.screen')} ${tid('collection_item.toggle')}`).first().waitFor();
    expect(await missed(page, tid('property_saved_sheet.screen'))).toBe('');
  });

  it("the saved search's sheet, then the saved searches: the close, the alert's switch, a card's heart and the card take a finger", async () => {
    const { page } = phone();
    await openSignedIn(page, '/deeplink/jual/jakarta-selatan/rumah');
    await page.waitForSelector(card(0));
    await page.click(`${tid('search_property.header')} ${tid('search_property.option_button')}`);
    await page.click(tid('search_result_option_sheet.save'));
    await page.locator(tid('search_saved_sheet.notification')).waitFor();
    // The sheet has to be measured before the `goto` below, which loads the app anew and takes the
    // sheet with it.
    const problems = [await missed(page, tid('search_saved_sheet.screen'))];
    await page.goto(app('/deeplink/user?tab=savedSearch'));
    await page.locator(tid('saved_search_list.open')).first().waitFor();
    problems.push(await missed(page, tid('saved_search_list.list')));
    expect(problems.filter((p) => p !== '').join('\n')).toBe('');
  });

  it('the sign-out confirmation\'s "Ya" and "Tidak" take a finger', async () => {
    const { page } = phone();
    await openSignedIn(page);
    await page.click(tid('dashboard.profile'));
    await page.click(tid('profile_page.settings'));
    await page.click(tid('profile_setting.logout'));
    await page.locator(tid('profile_setting.logout_yes')).waitFor();
    // Neither answer is tapped, since either would end the dialog that is being measured.
    expect(await missed(page, tid('profile_setting.logout_dialog'))).toBe('');
  });
});
